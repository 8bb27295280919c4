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
  isActivitySuccess,
  type Action,
  type GeneralRequest,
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

/**
 * What the small slices fold, each a few of these: launch and app-state news, the back button,
 * focus, language, consent versions, the access-request answer, the video player and what's new.
 * Payloads come from the platform or other features; each reducer checks the fields it reads.
 */
export type GeneralAction =
  | Action<
      | typeof PRODUCT_IMPROVEMENT.VERSION_SAVED
      | typeof NOTIFICATIONS.APP_LAUNCHED
      | typeof UI.LARKWYN_EXTENSION_WAS_OPENED
      | typeof SETTINGS.BACK_BUTTON_EXIT_APP
      | typeof SETTINGS.APP_STATE_CHANGED
      | typeof UI.LANGUAGE_SET
      | typeof VIDEO.FULL_SCREEN_VIDEO_OPEN
      | typeof VIDEO.PLAY
      | typeof VIDEO.TOGGLE_HD
      | typeof WHATS_NEW.SET_WHATS_NEW_BODY,
      unknown
    >
  | Action<typeof SETTINGS.APP_LAUNCHED, unknown, {at?: unknown}>
  | Action<
      | typeof REHYDRATE.DONE
      | typeof USER_APPROVAL.USER_APPROVED
      | typeof USER_APPROVAL.USER_REJECTED
      | typeof VIDEO.TRANSCODE_FAILURE
      | typeof DETAIL_VIEW.ITEM_SELECTED
      | typeof WHATS_NEW.SHOW
      | typeof WHATS_NEW.HIDE,
      unknown
    >
  /** The back button names the scene it was pressed on beside the type. */
  | {type: typeof UI.ANDROID_BACK_BUTTON; scene?: unknown; payload?: undefined; meta?: undefined}
  /** A focus event names its scene on itself or in its payload. */
  | {type: typeof NAV.SCENE_FOCUSED; scene?: unknown; payload?: unknown; meta?: unknown}
  | GeneralRequest
type GeneralReducer<S> = Reducer<S, GeneralAction>

/** The router's focus event; the router dispatches it whenever a scene gains focus. */
export const SCENE_FOCUSED_TYPE = NAV.SCENE_FOCUSED

/** User id to the version of the analytics consent text that the user answered. */
export type AnalyticsOptInState = Map<string, string>
export const analyticsOptInReducer: GeneralReducer<AnalyticsOptInState> = (state = Map(), action) =>
  action.type === PRODUCT_IMPROVEMENT.VERSION_SAVED && hasValue(action.payload)
    ? state.set(String(action.payload), ANALYTICS_VERSION)
    : state

/** When the post-login sequence last marked the app launched (epoch ms). */
/** The launch's own time reading when the action carries one, else now. */
export const launchTimeOf = (action: {meta?: {at?: unknown}}): number => {
  const at = action.meta?.at
  return typeof at === 'number' ? at : Date.now()
}

export const appLaunchedReducer: GeneralReducer<number> = (state = 0, action) =>
  action.type === SETTINGS.APP_LAUNCHED ? launchTimeOf(action) : state

export type AppLaunchSource = (typeof APP_LAUNCH_SOURCE)[keyof typeof APP_LAUNCH_SOURCE]
export const appLaunchSourceReducer: GeneralReducer<AppLaunchSource> = (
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
export const appStateReducer: GeneralReducer<string> = (state = APP_STATE.ACTIVE, action) =>
  action.type === SETTINGS.APP_STATE_CHANGED && typeof action.payload === 'string' ? action.payload : state

export const backButtonExitedAppReducer: GeneralReducer<boolean | null> = (state = null, action) =>
  action.type === SETTINGS.BACK_BUTTON_EXIT_APP
    ? typeof action.payload === 'boolean'
      ? action.payload
      : null
    : state

export const backButtonRecentSceneReducer: GeneralReducer<string | null> = (state = null, action) => {
  if (action.type === UI.ANDROID_BACK_BUTTON) return sceneOfBack(action)
  if (action.type === SCENE_FOCUSED_TYPE && state !== null) {
    // the splash is what the app shows on its way back; any other scene means the user moved on
    return focusedSceneOf(action) === sceneKeys.splash ? state : null
  }
  return state
}

function sceneOfBack(action: {scene?: unknown}): string | null {
  return typeof action.scene === 'string' ? action.scene : null
}

export const makeConnectionInfo = defineRecord<{
  connectionType: string | null
  effectiveConnectionType: string | null
  isOnline: boolean
}>({connectionType: null, effectiveConnectionType: null, isOnline: true}, 'connectionInfo')
export type ConnectionInfoState = ReturnType<typeof makeConnectionInfo>

export const connectionInfoReducer: GeneralReducer<ConnectionInfoState> = (
  state = makeConnectionInfo(),
  action,
) => {
  if (isActivitySuccess(action, NETWORK.CONNECTIVITY_CHANGED)) {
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
export const isHydrateCompleteReducer: GeneralReducer<boolean> = (state = false, action) =>
  action.type === REHYDRATE.DONE ? true : state

/** The language code of the licence and terms documents. */
export const languageReducer: GeneralReducer<string> = (state = '', action) =>
  action.type === UI.LANGUAGE_SET ? (languageSetOf(action.payload).lng ?? state) : state

/** The app language as a language-region tag. */
export const languageIsoReducer: GeneralReducer<string> = (state = '', action) =>
  action.type === UI.LANGUAGE_SET ? (languageSetOf(action.payload).isoLang ?? state) : state

export const makeUserApproval = defineRecord(
  {approveUserRequestStarted: false, rejectUserRequestStarted: false},
  'userApproval',
)
export type UserApprovalState = ReturnType<typeof makeUserApproval>

export const userApprovalReducer: GeneralReducer<UserApprovalState> = (
  state = makeUserApproval(),
  action,
) => {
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

export const videoPlayerReducer: GeneralReducer<VideoPlayerState> = (state = makeVideoPlayer(), action) => {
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

export const whatsNewReducer: GeneralReducer<WhatsNewState> = (state = makeWhatsNew(), action) => {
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
