// Small root slices that many parts of the app consult: launch and foreground state, the Android
// back-button exit, reachability, the restore flag, the document language, consent versions, the
// access-request answer, the inline video player and the what's-new pop-up.
import {Map} from 'immutable'
import {
  DETAIL_VIEW,
  NAV,
  NETWORK,
  NOTIFICATIONS,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  SETTINGS,
  UI,
  USER_APPROVAL,
  VIDEO,
  WHATS_NEW,
  type AnyAction,
} from '@/constants/actions'
import {APP_LAUNCH_SOURCE, APP_STATE, checkIsOnline} from '@/constants/connection'
import {ANALYTICS_VERSION} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {defineRecord} from '@/state/immutableJson'
import {toRecordMap} from '@/state/cloudRecords'
import {
  connectionReportOf,
  focusedSceneOf,
  isLocalNotification,
  languageSetOf,
} from '@/state/readers/platformReports'
import {activityOf, hasValue, isRequest, type Reducer} from '../sliceHelpers'

/** The router's focus event; the router dispatches it whenever a scene gains focus. */
export const SCENE_FOCUSED_TYPE = NAV.SCENE_FOCUSED

/** User id to the version of the analytics consent text that the user answered. */
export type AnalyticsOptInState = Map<string, string>
export const analyticsOptInReducer: Reducer<AnalyticsOptInState> = (state = Map(), action) =>
  action.type === PRODUCT_IMPROVEMENT.VERSION_SAVED && hasValue(action.payload)
    ? state.set(String(action.payload), ANALYTICS_VERSION)
    : state

/** When the post-login sequence last marked the app launched (epoch ms). */
/** The launch's own time reading when the action carries one, else now. */
export const launchTimeOf = (action: {meta?: unknown}): number => {
  const at = (action.meta as {at?: unknown} | undefined)?.at
  return typeof at === 'number' ? at : Date.now()
}

export const appLaunchedReducer: Reducer<number> = (state = 0, action) =>
  action.type === SETTINGS.APP_LAUNCHED ? launchTimeOf(action) : state

export type AppLaunchSource = (typeof APP_LAUNCH_SOURCE)[keyof typeof APP_LAUNCH_SOURCE]
export const appLaunchSourceReducer: Reducer<AppLaunchSource> = (
  state = APP_LAUNCH_SOURCE.direct,
  action,
) => {
  switch (action.type) {
    case REHYDRATE.DONE:
      // a launch through the share extension is settled before the restore is announced
      return state === APP_LAUNCH_SOURCE.otherApp ? state : APP_LAUNCH_SOURCE.direct
    case NOTIFICATIONS.APP_LAUNCHED:
      return isLocalNotification(action.payload)
        ? APP_LAUNCH_SOURCE.notificationLocal
        : APP_LAUNCH_SOURCE.notificationPush
    case UI.LARKWYN_EXTENSION_WAS_OPENED:
      return action.payload === true ? APP_LAUNCH_SOURCE.otherApp : APP_LAUNCH_SOURCE.direct
    case SETTINGS.BACK_BUTTON_EXIT_APP:
      return APP_LAUNCH_SOURCE.direct
    default:
      return state
  }
}

/** The platform's app state as last reported. */
export const appStateReducer: Reducer<string> = (state = APP_STATE.ACTIVE, action) =>
  action.type === SETTINGS.APP_STATE_CHANGED && typeof action.payload === 'string' ? action.payload : state

export const backButtonExitedAppReducer: Reducer<boolean | null> = (state = null, action) =>
  action.type === SETTINGS.BACK_BUTTON_EXIT_APP
    ? typeof action.payload === 'boolean'
      ? action.payload
      : null
    : state

export const backButtonRecentSceneReducer: Reducer<string | null> = (state = null, action) => {
  if (action.type === UI.ANDROID_BACK_BUTTON) return sceneOfBack(action)
  if (action.type === SCENE_FOCUSED_TYPE && state !== null) {
    // the splash is what the app shows on its way back; any other scene means the user moved on
    return focusedSceneOf(action) === sceneKeys.splash ? state : null
  }
  return state
}

function sceneOfBack(action: AnyAction): string | null {
  const scene = (action as {scene?: unknown}).scene
  return typeof scene === 'string' ? scene : null
}

export const makeConnectionInfo = defineRecord<{
  connectionType: string | null
  effectiveConnectionType: string | null
  isOnline: boolean
}>({connectionType: null, effectiveConnectionType: null, isOnline: true}, 'connectionInfo')
export type ConnectionInfoState = ReturnType<typeof makeConnectionInfo>

export const connectionInfoReducer: Reducer<ConnectionInfoState> = (state = makeConnectionInfo(), action) => {
  if (isRequest(action, REQUEST.SUCCEEDED, NETWORK.CONNECTIVITY_CHANGED)) {
    const {type, effectiveType} = connectionReportOf(action.payload)
    return makeConnectionInfo({
      connectionType: type ?? null,
      effectiveConnectionType: effectiveType || 'unknown',
      isOnline: checkIsOnline(type),
    })
  }
  if (isRequest(action, REQUEST.SUCCEEDED, NETWORK.CHECK_NETWORK_CONNECTION_STATE))
    return state.set('isOnline', true)
  return state
}

/** True once the restored state is ready and announced; no action turns it back. */
export const isHydrateCompleteReducer: Reducer<boolean> = (state = false, action) =>
  action.type === REHYDRATE.DONE ? true : state

/** The language code of the licence and terms documents. */
export const languageReducer: Reducer<string> = (state = '', action) =>
  action.type === UI.LANGUAGE_SET ? (languageSetOf(action.payload).lng ?? state) : state

/** The app language as a language-region tag. */
export const languageIsoReducer: Reducer<string> = (state = '', action) =>
  action.type === UI.LANGUAGE_SET ? (languageSetOf(action.payload).isoLang ?? state) : state

export const makeUserApproval = defineRecord(
  {approveUserRequestStarted: false, rejectUserRequestStarted: false},
  'userApproval',
)
export type UserApprovalState = ReturnType<typeof makeUserApproval>

export const userApprovalReducer: Reducer<UserApprovalState> = (state = makeUserApproval(), action) => {
  if (action.type === USER_APPROVAL.USER_APPROVED) return state.set('approveUserRequestStarted', true)
  if (action.type === USER_APPROVAL.USER_REJECTED) return state.set('rejectUserRequestStarted', true)
  const activity = activityOf(action)
  // a cancelled answer leaves the flags raised
  if (
    (action.type === REQUEST.SUCCEEDED || action.type === REQUEST.ERRORED) &&
    (activity === USER_APPROVAL.USER_APPROVED || activity === USER_APPROVAL.USER_REJECTED)
  ) {
    return makeUserApproval()
  }
  return state
}

export const makeVideoPlayer = defineRecord<{
  play: boolean
  transcoded: boolean
  fullScreenOpen: boolean
  hdSet: boolean
}>({play: false, transcoded: true, fullScreenOpen: false, hdSet: false}, 'videoPlayer')
export type VideoPlayerState = ReturnType<typeof makeVideoPlayer>

export const videoPlayerReducer: Reducer<VideoPlayerState> = (state = makeVideoPlayer(), action) => {
  switch (action.type) {
    case SETTINGS.APP_STATE_CHANGED:
      return state.set('play', false)
    case VIDEO.FULL_SCREEN_VIDEO_OPEN:
      return state.set('fullScreenOpen', action.payload === true)
    case VIDEO.PLAY:
      return state.set('play', action.payload === true)
    case VIDEO.TOGGLE_HD:
      return state.set('hdSet', action.payload === true)
    case VIDEO.TRANSCODE_FAILURE:
      return state.merge({transcoded: false, fullScreenOpen: false})
    case DETAIL_VIEW.ITEM_SELECTED:
      return makeVideoPlayer()
    default:
      return state
  }
}

export const makeWhatsNew = defineRecord<{
  whatsNewBody: Map<string, unknown>
  showWhatsNewPopUp: boolean | null
}>({whatsNewBody: Map(), showWhatsNewPopUp: false}, 'whatsNew')
export type WhatsNewState = ReturnType<typeof makeWhatsNew>

export const whatsNewReducer: Reducer<WhatsNewState> = (state = makeWhatsNew(), action) => {
  switch (action.type) {
    case WHATS_NEW.SHOW:
      return state.set('showWhatsNewPopUp', true)
    case WHATS_NEW.HIDE:
      // null, not false: readers test for true
      return state.set('showWhatsNewPopUp', null)
    case WHATS_NEW.SET_WHATS_NEW_BODY:
      return state.set('whatsNewBody', toRecordMap(action.payload))
    default:
      return state
  }
}
