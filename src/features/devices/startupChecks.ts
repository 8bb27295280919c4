// Small checks that keep settings in line with the phone, the boxes and the user: the passcode
// lock when the app returns, the logs by mail and the switch status after a box switch.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select, spawn} from '@/core/effects'
import {action, SETTINGS, UI} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onSendLogsErrored, type switchDevice} from '@/constants/creators/settingsActions'
import {SWITCH_DEVICE} from '@/constants/devices'
import type {RouterAction} from '@/constants/routerActions'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {pushToPasscodeVerifyPageThrottle} from '@/features/lock/tasks'
import {createLogFileAndEmail} from '@/services/logStore'
import {getPassCodeSet} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'

export const PASSCODE_CHECK_DELAY_MS = 500

/** Android: the lock screen again when the app becomes active with a passcode set. */
export function* onCheckForPasscodeEnable(initial: RouterAction): SagaIterator<void> {
  try {
    if (initial.payload !== 'active' && payloadOf(initial).appState !== 'active') return
    if (!(yield* select(getPassCodeSet))) return
    const onLockScreen = (yield* call(getCurrentScene)) === sceneKeys.passcodeVerify
    yield* delay(PASSCODE_CHECK_DELAY_MS)
    if (onLockScreen) yield* call(popScene)
    yield* call(pushToPasscodeVerifyPageThrottle, false)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* sendLogs(): SagaIterator<void> {
  try {
    yield* put(action(SETTINGS.SEND_LOGS_STARTED))
    const logStore = yield* getContext('logStore')
    const failed = onSendLogsErrored()
    // the mail composer is not waited for; a failure still reaches the store
    yield* spawn(function* mail(): SagaIterator<void> {
      let wentWrong = false
      yield* call(createLogFileAndEmail, logStore, () => {
        wentWrong = true
      })
      if (wentWrong) yield* put(failed)
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export const SWITCH_SPINNER_MS = 6_000
export const SWITCH_TO_SETTINGS_MS = 2_000

/** The settings page's spinner after a switch, then its dialog (or the box page, from the drawer). */
export function* onDeviceSwitchedMassage(
  switched: ReturnType<typeof switchDevice<unknown>>,
): SagaIterator<void> {
  yield* put(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.SPINNER))
  yield* delay(SWITCH_SPINNER_MS)
  if (switched.payload?.navToSettings === true) {
    yield* delay(SWITCH_TO_SETTINGS_MS)
    yield* put(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.DONE))
    yield* call(navToScene, sceneKeys.device, {fromDrawerMenu: true})
    return
  }
  yield* put(action(UI.DEVICE_SWITCHED, IS_ZAR ? SWITCH_DEVICE.DONE : SWITCH_DEVICE.DIALOG))
}

/** The signed-in refresh of user and boxes, without the settings spinner. */
export function* deviceRefresh(): SagaIterator<void> {
  try {
    yield* put(action(SETTINGS.REFRESH_REQUESTED))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
