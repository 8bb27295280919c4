// Shared files are fetched through a relay address that comes with the share record, that is from
// another person's data. The access token only goes to a relay that the app itself knows of.
import {isImmutable} from 'immutable'
import {isSendableTo} from '@/platform/urlSafety'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {getSharingContextAddresses} from '@/state/selectors/relays'
import type {RootState} from '@/state/rootState'

const ADDRESS_FIELDS = ['proxyURL', 'internalURL', 'portForwardURL', 'internalDNSName'] as const

const hostOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string' || address === '') return undefined
  try {
    return new URL(address).host.toLowerCase()
  } catch {
    return undefined
  }
}

const valuesOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value
  if (isImmutable(value)) return [...(value as {toSeq(): {values(): Iterable<unknown>}}).toSeq().values()]
  if (value !== null && typeof value === 'object') return Object.values(value)
  return []
}

/** Hosts named by the device list, the boxes that share with the user and the cloud's service map. */
export const getKnownRelayHosts = createAppSelector(
  [getDevices, (state: RootState) => state.context, getSharingContextAddresses],
  (devices, services, sharing): ReadonlySet<string> => {
    const hosts = new Set<string>()
    const own = devices.toArray().flatMap(device => ADDRESS_FIELDS.map(field => device.network?.get(field)))
    for (const address of [...own, ...sharing]) {
      const host = hostOf(address)
      if (host) hosts.add(host)
    }
    for (const address of valuesOf(services)) {
      const host = hostOf(address)
      if (host) hosts.add(host)
    }
    return hosts
  },
)

/** Whether a relay may receive the token: HTTPS (or this machine) and a host the app knows. */
export function isTrustedRelay(address: unknown, knownHosts: ReadonlySet<string>): boolean {
  if (typeof address !== 'string') return false
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  return isSendableTo(address, true) && knownHosts.has(url.host.toLowerCase())
}
