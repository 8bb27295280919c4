// A 500 or 503 that no specific rule claims often means the device's relay address has moved:
// read the device list again, move to the fresh relay address, and replay the request there once.
import type {ApiOperation} from '@/constants/apiOperation'
import {action, NETWORK} from '@/constants/actions'
import {CONNECTION_TYPE} from '@/constants/connection'
import {onLogout} from '@/constants/creators/session'
import {LOGGED_OUT} from '@/constants/files'
import {TIMEOUT_FAKE_FOR_ALL_REQUESTS} from '@/constants/timeouts'
import type {StoreFacts, StorePort} from '../port'
import {decodeDeviceList, type CloudDeviceFields} from '@/wire/devices'
import {isUnreadableBody} from '@/wire/answers'
import {withTimeLimit} from './helpers'
import {networkError} from './networkError'
import {JSON_CONTENT} from './transport'
import type {ApiRequestOptions, ResponseRecord} from '../telemetry/types'

/** A held lookup serves every recovery for at most this long, so a stale list does not linger. */
export const HELD_LOOKUP_LIFETIME_MS = 30_000
/** After a replay that worked, the next recovery should read the list afresh soon. */
export const HELD_AFTER_REPLAY_MS = 3_000

const is2xx = (status: number) => status >= 200 && status < 300
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The old relay URL's path moved onto the new relay: scheme, host and tunnel segment go. */
export function replayUrl(newProxyUrl: string, oldUrl: string): string {
  const rest = oldUrl
    .replace(/^https?:\/\//i, '')
    .split('/')
    .slice(2)
    .join('/')
  return `${newProxyUrl}/${rest}`
}

/** The move to the relay address, forgetting the phone network the direct address was found on. */
export const toProxy = (currentUrl: string) =>
  action(NETWORK.UPDATE_DEVICE_URL, {currentUrl, urlType: CONNECTION_TYPE.PROXY, internalNetworkSSID: ''})

export type RelayRecoveryDeps = StorePort & {
  /** One logged round trip, without mapping or fall-back. */
  send(url: string, options: ApiRequestOptions, contentType?: string): Promise<ResponseRecord>
}

export type RelayRecovery = {
  /**
   * Resolves with the replayed request's body, or rejects with the network error of the first
   * answer. Reads the app's facts once, when it starts.
   */
  recover(response: ResponseRecord, request: [string, ApiRequestOptions, string?]): Promise<unknown>
  /** Forgets the held lookup at once (sign-out, tests). */
  dropHeldLookup(): void
}

/** The recovery of one client: recoveries that run together share one device-list lookup. */
export function createRelayRecovery({facts, dispatch, send}: RelayRecoveryDeps): RelayRecovery {
  type Held = {lookup: Promise<ResponseRecord>; list?: readonly CloudDeviceFields[]}
  let held: Held | null = null

  /** Drops the held lookup and list after ms, unless a newer lookup has taken their place by then. */
  function resetVariablesTimeout(ms: number): void {
    const entry = held
    if (!entry) return
    setTimeout(() => {
      if (held === entry) held = null
    }, ms)
  }

  /** The held device-list lookup; the first one made while none is held becomes it. */
  function getNewDeviceProxyURL(known: StoreFacts): Promise<ResponseRecord> {
    if (held) return held.lookup
    const url = `${known.deviceService}/device/v1/user/${known.userId}`
    const options: ApiRequestOptions = {
      method: 'GET',
      operation: 'getDevicesForRetryLogic503' satisfies ApiOperation,
      headers: {Authorization: `Bearer ${known.token}`, Accept: JSON_CONTENT, msgid: 'devices'},
    }
    const lookup = withTimeLimit(
      send(url, options),
      TIMEOUT_FAKE_FOR_ALL_REQUESTS,
      () => new Error('timed out'),
    )
    // a failed lookup is read by whoever awaits it; the held copy must not count as unhandled
    lookup.catch(() => undefined)
    held = {lookup}
    resetVariablesTimeout(HELD_LOOKUP_LIFETIME_MS)
    return lookup
  }

  /** The held device list, decoded from the lookup's answer the first time; a garbled one gives none. */
  function getJSONFromResponse(answer: ResponseRecord): readonly CloudDeviceFields[] {
    if (held?.list) return held.list
    let list: readonly CloudDeviceFields[]
    try {
      list = decodeDeviceList(answer.body)
    } catch {
      list = []
    }
    if (held) held.list = list
    return list
  }

  async function recover(
    response: ResponseRecord,
    [url, options, contentType = JSON_CONTENT]: [string, ApiRequestOptions, string?],
  ): Promise<unknown> {
    const firstError = () => networkError(response.body, response.status)
    const known = facts()

    if (!isText(known?.token)) {
      // no token to read the list with: the session is gone, and the call still failed
      if (known?.sessionId !== LOGGED_OUT) dispatch(onLogout())
      throw firstError()
    }
    if (!known.isOnline) throw firstError()

    let lookup: ResponseRecord
    try {
      lookup = await getNewDeviceProxyURL(known)
    } catch {
      throw firstError()
    }
    if (!is2xx(lookup.status)) throw firstError()

    const deviceId = known.currentDeviceId
    const device = getJSONFromResponse(lookup).find(entry => entry.deviceId === deviceId)
    const {proxyURL, internalURL, lastSSID} = device?.network ?? {}
    const urlType = known.urlType
    const currentUrl = known.selectedDeviceUrl

    if (isText(proxyURL) && urlType === CONNECTION_TYPE.PROXY && proxyURL !== currentUrl) {
      dispatch(toProxy(proxyURL))
      try {
        const replay = await withTimeLimit(
          send(replayUrl(proxyURL, url), options, contentType),
          TIMEOUT_FAKE_FOR_ALL_REQUESTS,
          () => new Error('timed out'),
        )
        if (is2xx(replay.status) && !isUnreadableBody(replay, options.method)) {
          resetVariablesTimeout(HELD_AFTER_REPLAY_MS)
          return replay.body
        }
      } catch {
        // the replay's own failure is not the caller's: the first answer's error is
      }
      throw firstError()
    }
    if (
      isText(internalURL) &&
      isText(proxyURL) &&
      urlType === CONNECTION_TYPE.INTERNAL &&
      internalURL !== currentUrl
    ) {
      // the device's local address has changed: the relay until the ping loop finds the new one
      dispatch(toProxy(proxyURL))
    }
    if (
      isText(lastSSID) &&
      isText(proxyURL) &&
      urlType === CONNECTION_TYPE.INTERNAL_DNS &&
      lastSSID !== known.internalNetworkSSID
    ) {
      // the device now sits on another Wi-Fi network than the one its DNS name was chosen on
      dispatch(toProxy(proxyURL))
    }
    throw firstError()
  }

  return {
    recover,
    dropHeldLookup() {
      held = null
    },
  }
}
