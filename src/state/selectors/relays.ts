// The relays the app already knows: a relay address that came with outside data gets the user's
// token only when it is one of these (see `trustedRelay`).
import {trustedRelay} from '@/services/http/relayGate'
import type {RootState} from '../rootState'
import {getDevices} from './deviceSelectors'
import {createAppSelector} from './memo'
import {getSWMDevicesContext} from './startSelectors'
import type {getSWMFilesInfo} from './stateSelectors'

type SharedFilesInfo = ReturnType<typeof getSWMFilesInfo>

const SHARING_ADDRESS_FIELDS = ['proxyURL', 'internalURL', 'portForwardURL', 'internalDNSName'] as const

const relayText = (found: unknown): string | undefined =>
  typeof found === 'string' && found !== '' ? found : undefined

/** The relay addresses of the user's boxes and of the boxes that share with the user. */
export const getKnownRelayURLs = createAppSelector(
  [getDevices, getSWMDevicesContext],
  (devices, sharing): readonly string[] =>
    [
      ...devices.map(device => relayText(device.network?.proxyURL)),
      // a sharing box's context may carry its relay beside its network part
      ...[...sharing.values()].map(context => relayText(context.network?.proxyURL ?? context.proxyURL)),
    ].filter((url): url is string => url !== undefined),
)

/** `trustedRelay` against the state's known relays. */
export const trustedRelayIn = (state: RootState, base: unknown) =>
  trustedRelay(base, getKnownRelayURLs(state))

/** The box addresses of the contexts of the boxes that share with the user, each a text. */
export const getSharingContextAddresses = createAppSelector(
  [getSWMDevicesContext],
  (sharing): readonly string[] =>
    [...sharing.values()].flatMap(context =>
      SHARING_ADDRESS_FIELDS.map(field => context.network?.[field]).filter(
        (address): address is string => typeof address === 'string',
      ),
    ),
)

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The box and relay of an album shared with the user, as the shared-with-me slice holds its record. */
export function sharedAlbumRelayOf(
  sharedFilesInfo: SharedFilesInfo,
  fileGroupId: string,
): {deviceId: string; proxyURL: string} | undefined {
  const shared = sharedFilesInfo.get(fileGroupId)
  if (!shared) return undefined
  return {deviceId: textOf(shared.deviceId), proxyURL: textOf(shared.network?.proxyURL)}
}

/** The box that holds an item shared with the user, as its text; the empty text when not held. */
export const sharedItemDeviceIdOf = (sharedFilesInfo: SharedFilesInfo, id: string): string =>
  sharedFilesInfo.get(id)?.deviceId ?? ''
