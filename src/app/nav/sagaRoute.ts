// The route decisions: which scene the app opens once the stored state is back, and the scenes
// that app-wide events lead to (forced sign-out, sign-out, out of space, the viewer, a request for
// access to a share).
import {call, delay, put, select, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {
  DETAIL_VIEW,
  NAV,
  ONESIGNAL,
  REHYDRATE,
  REQUEST,
  SESSION,
  type SucceededAction,
} from '@/constants/actions'
import type {onItemSelected} from '@/constants/creators/detailView'
import {onCatch} from '@/constants/creators/error'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {IS_ORU, IS_ZAR, isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {pushToPasscodeVerifyPageThrottle} from '@/features/lock/tasks'
import {isFtueFinishedByUser} from '@/state/selectors/overlaySelectors'
import {getCurrentDeviceID, getDevices} from '@/state/selectors/deviceSelectors'
import {
  getCurrentSceneId,
  getDeviceIdViaLocalAttachment,
  getIsHydrateComplete,
  getToken,
  getUserName,
  getZephBoardingDeviceId,
  getZephBoardingUserFinishedPip,
} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import {hasValue} from '@/state/sliceHelpers'
import {getCurrentScene, navToScene, resetToScene} from '@/core/router/navigation'
import type {SceneParams} from '@/core/router/service'
import {takeFirst} from '@/core/sagaHelpers'
import {pathOf} from '@/state/sliceHelpers'

export const FORCED_SIGN_OUT_DELAY = 2_500
/** Android opens the start scene itself this long after the restore is announced. */
export const START_SCENE_DELAY_ANDROID = 250

type Route = {scene: string; params?: SceneParams}

const sizeOf = (list: unknown): number => {
  const size = (list as {size?: unknown; length?: unknown} | null)?.size ?? (list as unknown[] | null)?.length
  return typeof size === 'number' ? size : 0
}

/** The line's first set-up scene for a user without a device. */
export function setUpRoute(): Route {
  if (IS_ORU) return {scene: sceneKeys.zephOnBoarding}
  if (IS_ZAR) return {scene: sceneKeys.zarNoConnectedDevice}
  return {scene: sceneKeys.veloraOnBoarding, params: {showHelpAtStart: true}}
}

/**
 * For a restored sign-in with a device list: the scene its devices and set-up call for, or
 * undefined when the recorded start scene stands.
 */
export function deviceListRoute(state: RootState): Route | undefined {
  if (!hasValue(getToken(state))) return undefined
  const devices = getDevices(state)
  if (devices === undefined || devices === null) return undefined
  const finishedPip = getZephBoardingUserFinishedPip(state) === true
  const zephDevice = getZephBoardingDeviceId(state)
  const setUpDevice = IS_ORU ? zephDevice : getDeviceIdViaLocalAttachment(state)
  const count = sizeOf(devices)
  if (count === 0) {
    if (!hasValue(getUserName(state))) return {scene: sceneKeys.addUserNameA0}
    if (hasValue(zephDevice)) return {scene: sceneKeys.productImprovement}
    return setUpRoute()
  }
  if (devices.first()?.attachedStatus === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL)
    return {scene: finishedPip ? sceneKeys.attachmentStatus : sceneKeys.productImprovement}
  if (count === 1 && hasValue(setUpDevice)) {
    if (!finishedPip) return {scene: sceneKeys.productImprovement}
    if (isFtueFinishedByUser(state) !== true) return {scene: sceneKeys.ftue}
  }
  return undefined
}

/** Opens a scene; from the splash the history is dropped, so back never returns to it. */
function* openScene({scene, params}: Route): SagaIterator<void> {
  if ((yield* call(getCurrentScene)) === sceneKeys.splash) yield* call(resetToScene, scene, params)
  else yield* call(navToScene, scene, params)
}

/**
 * The start-up route decision. The action is the router's initialisation action; its payload
 * tells whether a passcode is set.
 */
export function* getSagaRoute(action?: {payload?: {isPasscodeSet?: boolean}}): SagaIterator<void> {
  try {
    const state = yield* select()
    if (getIsHydrateComplete(state) !== true) return
    const scene = getCurrentSceneId(state)
    if (scene === sceneKeys.passcodeVerify || action?.payload?.isPasscodeSet === true) {
      // the lock screen goes up over the first tab, which shows once it is unlocked
      yield* call(openScene, {scene: sceneKeys.activity})
      yield* call(pushToPasscodeVerifyPageThrottle, true)
      return
    }
    const route = deviceListRoute(state) ?? (typeof scene === 'string' && scene ? {scene} : undefined)
    if (route) yield* call(openScene, route)
  } catch (error) {
    yield* put(onCatch(error))
  }
}

function* routeAfterRestore(): SagaIterator<void> {
  if (!isIOS) yield* delay(START_SCENE_DELAY_ANDROID)
  yield* call(getSagaRoute)
}

function* toForcedSignOut(): SagaIterator<void> {
  yield* delay(FORCED_SIGN_OUT_DELAY)
  yield* call(navToScene, sceneKeys.forcedSignOut)
}

function* toRecordedScene(): SagaIterator<void> {
  const scene = yield* select(getCurrentSceneId)
  if (typeof scene === 'string' && scene) yield* call(navToScene, scene)
}

function* toViewer(action: ReturnType<typeof onItemSelected>): SagaIterator<void> {
  if (action.payload?.refresh) return
  yield* call(toRecordedScene)
}

/** An attach that ended while the attachment status was on screen: the slice chose the tabs. */
function* afterDeviceList(action: SucceededAction<unknown>): SagaIterator<void> {
  if (pathOf(action) !== 'devices') return
  const scene = yield* select(getCurrentSceneId)
  if (scene === sceneKeys.activity && (yield* call(getCurrentScene)) === sceneKeys.attachmentStatus)
    yield* call(navToScene, sceneKeys.activity)
}

function* onUserAccessRequest(): SagaIterator<void> {
  const current = yield* call(getCurrentScene)
  if (current === sceneKeys.passcodeVerify) return
  if (current === sceneKeys.splash) yield* call(resetToScene, sceneKeys.activity)
}

/** A request for access to a share, tapped in its notification: answered in its dialog, with a device. */
function* toShareAuthorizationRequest(): SagaIterator<void> {
  if ((yield* select(getCurrentDeviceID)) !== '')
    yield* call(navToScene, sceneKeys.shareAuthorizationRequestModal)
}

export function* watchSagaRoutes(): SagaIterator<void> {
  yield* takeLatest(REHYDRATE.DONE, routeAfterRestore)
  yield* takeLatest(NAV.TO_FORCED_SIGN_OUT, toForcedSignOut)
  yield* takeLatest(SESSION.LOGOUT_CLEAR_STATE, function* toLanding() {
    yield* call(resetToScene, sceneKeys.landing)
  })
  yield* takeLatest(NAV.TO_OUT_OF_SPACE, toRecordedScene)
  yield* takeLatest(REQUEST.SUCCEEDED, afterDeviceList)
  yield* takeLatest(ONESIGNAL.ON_USER_ACCESS_REQUEST, onUserAccessRequest)
  yield* takeLatest(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST, toShareAuthorizationRequest)
  yield takeFirst(DETAIL_VIEW.ITEM_SELECTED, toViewer)
}
