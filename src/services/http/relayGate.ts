// A relay address that came with outside data (a push, a shared record, an item) gets the user's
// token only when it is one the app already knows: the relay of a box in the user's device list or
// of a box the share service says shares with the user. It must also take a token at all (HTTPS,
// or this machine itself).
import {isSendableTo} from '@/constants/urlSafety'
import type {RootState} from '@/state/rootReducer'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {readPath} from '@/state/selectors/readPath'
import {getSWMDevicesContext} from '@/state/selectors/stateSelectors'

const same = (url: string) => url.replace(/\/+$/, '')

function valuesOf(collection: unknown): unknown[] {
  if (collection === null || typeof collection !== 'object') return []
  const withValues = collection as {values?: () => Iterable<unknown>}
  if (typeof withValues.values === 'function' && !Array.isArray(collection)) return [...withValues.values()]
  return Object.values(collection)
}

function relayOf(record: unknown): string | undefined {
  const found = readPath(record, 'network.proxyURL') ?? readPath(record, 'proxyURL')
  return typeof found === 'string' && found !== '' ? found : undefined
}

/** The relay addresses of the user's boxes and of the boxes that share with the user. */
export const getKnownRelayURLs = createAppSelector(
  [getDevices, getSWMDevicesContext],
  (devices: unknown, sharing: unknown): readonly string[] =>
    [...valuesOf(devices), ...valuesOf(sharing)].map(relayOf).filter((url): url is string => Boolean(url)),
)

/** The base, when it may carry the token; else undefined, and the caller sends nothing. */
export function trustedRelay(base: unknown, known: readonly string[]): string | undefined {
  if (typeof base !== 'string' || base === '' || !isSendableTo(base, true)) return undefined
  return known.some(url => same(url) === same(base)) ? base : undefined
}

/** The same test against the state's known relays. */
export const trustedRelayIn = (state: RootState, base: unknown) =>
  trustedRelay(base, getKnownRelayURLs(state))
