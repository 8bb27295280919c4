// Small checks that keep settings in line with the phone, the boxes and the user: the analytics
// agreement on each owned box, the passcode lock when the app returns, the logs by mail and the
// switch status after a box switch.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select, spawn} from 'redux-saga/effects'
import {action, hasSucceeded, SETTINGS, UI, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onSendLogsErrored} from '@/constants/creators/settingsActions'
import {SWITCH_DEVICE} from '@/constants/devices'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {pushToPasscodeVerifyPageThrottle} from '@/features/lock/tasks'
import {getAgreementStatus, setAgreementStatus, type AgreementStatus} from '@/services/calls/account'
import type {ApiClient} from '@/services/http/client'
import {createLogFileAndEmail, type LogStore} from '@/services/logStore'
import {requestRunner, type RequestOutcome} from '@/services/requestRunner'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {getDeviceService, getIsPipEnabled, getPassCodeSet, getToken} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'

/** Each owned box's analytics agreement is set to the user's own choice, one box after another. */
export function* onPipCheckStatus(): SagaIterator<void> {
  try {
    const api: ApiClient = yield getContext('api')
    const service = String((yield select(getDeviceService)) ?? '')
    const token = String((yield select(getToken)) ?? '')
    const devices: ReturnType<typeof getDevices> = yield select(getDevices)
    const choice: unknown = yield select(getIsPipEnabled)
    const msgid = `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device', msgid}
    for (const {deviceId, ownerAccess} of devices) {
      if (ownerAccess !== true || deviceId === '') continue
      const read: RequestOutcome<AgreementStatus | false> = yield call(
        requestRunner,
        [getAgreementStatus, api, service, token, deviceId, msgid],
        meta,
      )
      const agreement = hasSucceeded(read) ? read.payload : undefined
      // null (not answered yet) differs from both answers
      if (agreement && typeof agreement.agreementId === 'string' && agreement.accepted !== (choice ?? null))
        yield call(
          requestRunner,
          [setAgreementStatus, api, service, token, agreement.agreementId, choice ?? null, msgid],
          meta,
        )
    }
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export const PASSCODE_CHECK_DELAY_MS = 500

/** Android: the lock screen again when the app becomes active with a passcode set. */
export function* onCheckForPasscodeEnable(initial: AnyAction): SagaIterator<void> {
  try {
    if (initial.payload !== 'active' && payloadOf(initial).appState !== 'active') return
    if (!(yield select(getPassCodeSet))) return
    const onLockScreen = (yield call(getCurrentScene)) === sceneKeys.passcodeVerify
    yield delay(PASSCODE_CHECK_DELAY_MS)
    if (onLockScreen) yield call(popScene)
    yield call(pushToPasscodeVerifyPageThrottle, false)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* sendLogs(): SagaIterator<void> {
  try {
    yield put(action(SETTINGS.SEND_LOGS_STARTED))
    const logStore: LogStore = yield getContext('logStore')
    const failed = onSendLogsErrored()
    // the mail composer is not waited for; a failure still reaches the store
    yield spawn(function* mail(): SagaIterator<void> {
      let wentWrong = false
      yield call(createLogFileAndEmail, logStore, () => {
        wentWrong = true
      })
      if (wentWrong) yield put(failed)
    })
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export const SWITCH_SPINNER_MS = 6_000
export const SWITCH_TO_SETTINGS_MS = 2_000

/** The settings page's spinner after a switch, then its dialog (or the box page, from the drawer). */
export function* onDeviceSwitchedMassage(switched: AnyAction): SagaIterator<void> {
  yield put(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.SPINNER))
  yield delay(SWITCH_SPINNER_MS)
  if (payloadOf(switched).navToSettings === true) {
    yield delay(SWITCH_TO_SETTINGS_MS)
    yield put(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.DONE))
    yield call(navToScene, sceneKeys.device, {fromDrawerMenu: true})
    return
  }
  yield put(action(UI.DEVICE_SWITCHED, IS_ZAR ? SWITCH_DEVICE.DONE : SWITCH_DEVICE.DIALOG))
}

/** The signed-in refresh of user and boxes, without the settings spinner. */
export function* deviceRefresh(): SagaIterator<void> {
  try {
    yield put(action(SETTINGS.REFRESH_REQUESTED))
  } catch (err) {
    yield put(error.onCatch(err))
  }
}
