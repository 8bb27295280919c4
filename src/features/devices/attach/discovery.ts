// The search for boxes on the phone's network: the cloud names the candidates, each box of this
// product line that is not on the account yet is asked directly, and those that answer with both
// their codes are offered. The end is announced a while after the last answer, so the page does
// not flicker between the search and its outcome.
import type {SagaIterator} from 'redux-saga'
import {all, call, delay, getContext, put, select} from '@/core/effects'
import {isSuccess, ONBOARDING} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as onBoarding from '@/constants/creators/onBoarding'
import {SUPPORTED_DEVICE_TYPES} from '@/constants/devices'
import {MAX_PING_DEVICES, VELORA_DISCOVERY_FLAG} from '@/constants/limits'
import {requestRunner, callRequest} from '@/services/requestRunner'
import {getDevices} from '@/state/selectors/deviceSelectors'
import type {LocalCandidate} from '@/wire/discovery'
import {getGetLocalDevices, getLocalPingDevice} from '@/state/selectors/callSelectors'

/** The wait between the last answer and the announced end. */
export const SEARCH_END_DELAY_MS = 3_500

/** Asks each candidate, at most MAX_PING_DEVICES of them, all at once; ends when all have settled. */
export function* pingIndividualDevices(candidates: readonly LocalCandidate[] = []): SagaIterator<void> {
  try {
    const ping = yield* select(getLocalPingDevice, yield* getContext('api'))
    // an address without a host cannot be asked
    const reachable = candidates.filter(
      candidate => candidate.network !== undefined && candidate.network.internalURL !== 'http://',
    )
    const pings = reachable.slice(0, MAX_PING_DEVICES).map((candidate, i) => {
      const internal = candidate.network?.internalURL ?? ''
      const address = internal !== '' ? internal : `http://${candidate.network?.localIpAddress ?? ''}`
      return call(requestRunner, [ping, address, ONBOARDING.PING_LOCAL_DEVICE], {
        activity: ONBOARDING.PING_LOCAL_DEVICE,
        path: `${ONBOARDING.PING_LOCAL_DEVICE}_${i}`,
        deviceId: candidate.deviceId,
      })
    })
    yield* all(pings)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* getLocalDevicesFromNetwork(
  search: ReturnType<typeof onBoarding.onGetLocalDevices>,
): SagaIterator<void> {
  try {
    const retry = search.payload === true
    if (!VELORA_DISCOVERY_FLAG) return
    const {events} = yield* getContext('telemetry')
    const listLocal = yield* select(getGetLocalDevices, yield* getContext('api'))
    const listed = yield* callRequest([listLocal, MAX_PING_DEVICES, ONBOARDING.GET_LOCAL_DEVICES], {
      activity: ONBOARDING.GET_LOCAL_DEVICES,
      path: ONBOARDING.GET_LOCAL_DEVICES,
      retry,
    })
    const answer = isSuccess(listed, ONBOARDING.GET_LOCAL_DEVICES) ? listed.payload : undefined
    const all = answer instanceof Error ? undefined : answer?.data
    if (all) {
      const ofLine = all.filter(candidate =>
        (SUPPORTED_DEVICE_TYPES as readonly unknown[]).includes(candidate.type),
      )
      const devices = yield* select(getDevices)
      const known = new Set<string | undefined>(devices.map(device => device.deviceId))
      const unknown = ofLine.filter(candidate => !known.has(candidate.deviceId))
      events.softApLogsPrepareAndSend('localDiscoveryResults', {
        allDevicesLength: all.length,
        familySpecificDevicesLength: ofLine.length,
        filteredDevicesLength: unknown.length,
      })
      yield* call(pingIndividualDevices, unknown)
    } else {
      events.softApLogsPrepareAndSend('localDiscoveryResultsFailed', {error: listed.payload})
    }
    yield* delay(SEARCH_END_DELAY_MS)
    yield* put(onBoarding.onGetLocalDevicesDone(retry))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
