// The photo device's Wi-Fi troubleshooting: shut it down on request, then wait over the relay, for
// at most two minutes, for it to come back.
import type {SagaIterator} from 'redux-saga'
import {delay, getContext, put, select} from '@/core/effects'
import {hasSucceeded, REQUEST, SETTINGS} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as settingsActions from '@/constants/creators/settingsActions'
import {TIMEOUT_FOR_PING_DEVICE_ZEPH_OVER_PROXY} from '@/constants/timeouts'
import {callRequest} from '@/services/requestRunner'
import {getPingDeviceOverProxy, getShutDownZephAt} from '@/state/selectors/callSelectors'
import {getSelectedDeviceProxyUrl} from '@/state/selectors/deviceSelectors'
import {getSelectedDeviceURL} from '@/state/selectors/stateSelectors'

export const PING_ZEPH_PAUSE_MS = 7_000
export const SHUTDOWN_SETTLE_MS = 17_000
const EPOCH = new Date(0).toISOString()

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** When the current round of troubleshooting began; renewed by every start. */
export type TroubleshootingClock = {startedAt: number}

export function* pingZeph(clock: TroubleshootingClock): SagaIterator<void> {
  try {
    for (;;) {
      if (Date.now() - clock.startedAt > TIMEOUT_FOR_PING_DEVICE_ZEPH_OVER_PROXY) {
        yield* put(settingsActions.onTroubleShootingTimeout())
        return
      }
      const ping = yield* select(getPingDeviceOverProxy, yield* getContext('api'))
      const proxy = text(yield* select(getSelectedDeviceProxyUrl))
      const activity = SETTINGS.TROUBLESHOOTING_PING_ZEPH_START
      const result = yield* callRequest([ping, proxy, activity], {
        activity,
        path: 'pingDeviceSuccess',
      })
      // a failed ping comes back as its failure, which has no id
      const id = hasSucceeded(result) && !(result.payload instanceof Error) ? result.payload.id : undefined
      if (id) {
        yield* put(settingsActions.onTroubleShootingPingZephSuccess(true))
        yield* put(settingsActions.onUpdateDeviceDetailedSettings())
        yield* delay(PING_ZEPH_PAUSE_MS)
        yield* put(settingsActions.onTroubleShootingComplete())
        return
      }
      yield* delay(PING_ZEPH_PAUSE_MS)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* troubleshootingShutDownDeviceStart(): SagaIterator<void> {
  try {
    yield* put(settingsActions.onDeviceShuttingDown(true))
    const shutDown = yield* select(getShutDownZephAt, yield* getContext('api'))
    const address = text(yield* select(getSelectedDeviceURL))
    const activity = SETTINGS.TROUBLESHOOTING_SHUTDOWN_DEVICE
    const result = yield* callRequest([shutDown, address, EPOCH, 'shutdown', activity], {
      activity,
      path: 'shutDownDevice',
    })
    if (result.type === REQUEST.SUCCEEDED) yield* delay(SHUTDOWN_SETTLE_MS)
    else {
      // the device is usually out of reach here, so it is shown as off anyway; the failure is kept
      const {events} = yield* getContext('telemetry')
      const cause = result.payload instanceof Error ? result.payload.message : String(result.payload)
      events.errorSumoMessage(new Error(`Troubleshooting shut-down failed: ${cause}`))
    }
    yield* put(settingsActions.onTroubleshootingDeviceTurnedOff())
    yield* put(settingsActions.onDeviceShuttingDown(false))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
