// The attach handlers besides the two the session's sign-up flows share (./session/workers/
// attachment): attaching a box picked from the local list, what a successful code attach or an
// offline answer leads to, the attachment status page's refresh and the moves after an attach.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {
  action,
  ATTACHMENT_STATUS,
  ENTER_DEVICE_CODE,
  ONBOARDING,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as multiDevice from '@/constants/creators/multiDevice'
import type {onGetLocalDevicesDone, onLocalCodeAttachment} from '@/constants/creators/onBoarding'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, resetToScene} from '@/core/router/navigation'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {getLocalCodeAttachment} from '@/state/selectors/callSelectors'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import type {AttachRecord} from '@/wire/attachment'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {
  getLocalDevicesFound,
  getSecurityCodeDeviceOfflineLoop,
  getSecurityCodeRequestStarted,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {requestDeviceList} from '../../session/workers/deviceList'

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** Attaches a box from the local list by its local code. */
export function* localCodeAttachment(
  request: ReturnType<typeof onLocalCodeAttachment>,
): SagaIterator<RequestOutcome<AttachRecord | undefined> | undefined> {
  try {
    const localCode = request.payload?.localCode ?? ''
    const deviceId = request.payload?.deviceId
    const userId = yield* select(getUserId)
    const api = yield* getContext('api')
    const attach = yield* select(getLocalCodeAttachment, api)
    // one encoding for every device id in a path: the call builder's
    return yield* callRequest(
      [attach, localCode, String(userId ?? ''), deviceId ?? '', ONBOARDING.LOCAL_CODE_ATTACHMENT],
      {activity: ONBOARDING.LOCAL_CODE_ATTACHMENT, path: ONBOARDING.LOCAL_CODE_ATTACHMENT, deviceId},
    )
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** A user with a box who attached another by code: the new one is the box being added. */
export function* multiDeviceSecurityDeviceId(
  success: SucceededAction<AttachRecord | undefined>,
): SagaIterator<void> {
  try {
    const deviceId = success.payload?.deviceId
    const current = yield* select(getCurrentDeviceID)
    if (isSet(deviceId) && isSet(current)) yield* put(multiDevice.onMultiDeviceAttachToDeviceId(deviceId))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The first "box offline" answer of a code entry opens the troubleshooting steps, once. */
export function* deviceOfflineLoopTroubleShootingSteps(): SagaIterator<void> {
  try {
    if (!IS_TAV && !IS_ZAR) return
    // no troubleshooting pages in this build yet: the code page's own error lines stay
    if (!sceneHasScreen(sceneKeys.troubleShootingSteps1)) return
    // any call may answer DEVICE_OFFLINE: only a running code attach leads to the steps
    if (!(yield* select(getSecurityCodeRequestStarted))) return
    if (yield* select(getSecurityCodeDeviceOfflineLoop)) return
    yield* call(navToScene, sceneKeys.troubleShootingSteps1)
    const {events} = yield* getContext('telemetry')
    events.navigationLogsUpload('ONBOARDING_TROUBLESHOOTING_PAGE_RENDERED')
    yield* put(action(ENTER_DEVICE_CODE.DEVICE_OFFLINE_LOOP_COMPLETED))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* attachmentStatusRefreshDevices(): SagaIterator<
  RequestOutcome<RequestResults['devices']> | ReturnType<typeof error.onCatch>
> {
  try {
    return yield* call(requestDeviceList, ATTACHMENT_STATUS.REFRESH_STARTED)
  } catch (err) {
    const caught = error.onCatch(err)
    yield* put(caught)
    return caught
  }
}

/** The set-up pages an attach leads on from; elsewhere the user has moved on already. */
const ATTACH_SCENES: readonly string[] = [
  sceneKeys.zephOnBoarding,
  sceneKeys.zephSoftApOnboarding,
  sceneKeys.veloraOnBoarding,
  sceneKeys.enterDeviceCode,
]
export const AFTER_ATTACH_DELAY_MS = 2_000

/** After an attach, the consent page, with nothing to go back to. */
export function* leadOnAfterAttach(): SagaIterator<void> {
  try {
    yield* delay(AFTER_ATTACH_DELAY_MS)
    if (!ATTACH_SCENES.includes(String(yield* call(getCurrentScene)))) return
    yield* call(resetToScene, sceneKeys.productImprovement)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A repeated search that found nothing: the code page is the way left. */
export function* openCodeEntryAfterEmptyRetry(
  done: ReturnType<typeof onGetLocalDevicesDone>,
): SagaIterator<void> {
  try {
    if (done.payload !== true) return
    const found = yield* select(getLocalDevicesFound)
    if (found.size === 0) yield* call(navToScene, sceneKeys.enterDeviceCode)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export {isAttachSuccess} from './attachOutcome'
