// The navigation slice: the scene the app decided to show (the route watcher opens it) and a few
// navigation facts that other parts read: drawer, lock screen, viewer and picker origins.
import {
  DETAIL_VIEW,
  EULA_AGREEMENT,
  IMAGE_PICKER,
  NAV,
  REHYDRATE,
  SESSION,
  SETTINGS,
  UI,
  isSuccess,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {ROUTER_ACTIONS, isRouterBack, isRouterOpen, type RouterAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {restoredIdToken, restoredPassCodeSet, restoredRefreshToken} from '@/state/readers/restoredReaders'
import {activityOf, hasValue, sceneOf, type Reducer} from '@/state/sliceHelpers'
import {defineRecord} from '@/state/immutableJson'

export const makeNavState = defineRecord<{
  scene: string | null
  fileSliderTargetScene: string | null
  isDrawerOpen: boolean
  isPasscodeVisible: boolean
  /**
   * The lock holds: from a start that opens on it, or from its push, until it closes. Unlike the
   * visible flag it is set before the start-up routing has put the lock screen up.
   */
  isLocked: boolean
  passwordPdfOverlay: boolean | null
  prevHistoryPathScene: string | null
  prevImagePickerScene: string | null
  /** A licence acceptance was seen in this run (the stored one is announced before the restore ends). */
  eulaAgreed: boolean
}>(
  {
    scene: sceneKeys.splash,
    fileSliderTargetScene: null,
    isDrawerOpen: false,
    isPasscodeVisible: false,
    isLocked: false,
    passwordPdfOverlay: null,
    prevHistoryPathScene: null,
    prevImagePickerScene: null,
    eulaAgreed: false,
  },
  'nav',
)
export type NavState = ReturnType<typeof makeNavState>

/** The scene the app opens once the stored state is back. */
export function startScene(restored: unknown, eulaAgreed: boolean): string {
  const signedIn = hasValue(restoredIdToken(restored)) && hasValue(restoredRefreshToken(restored))
  if (signedIn) return restoredPassCodeSet(restored) ? sceneKeys.passcodeVerify : sceneKeys.activity
  return eulaAgreed ? sceneKeys.landing : sceneKeys.endUserLicenseAgreement
}

// device lists of a sign-in or a refresh; a list read for another reason leaves the scene alone
const LIST_ACTIVITIES: readonly unknown[] = [
  SESSION.LOGIN,
  SESSION.CHECK_ONLINE_DEVICE,
  SETTINGS.REFRESHING,
  undefined,
]

/** The scene on screen when the action went out, for the types the core stamps. */
type Stamped = {scene?: string}

/** What the navigation slice folds: the router's own actions, scene decisions and origins. */
export type NavAction =
  | Action<typeof EULA_AGREEMENT.EULA_AGREED, {EULAVersion?: unknown}>
  | Action<typeof REHYDRATE.DONE, unknown>
  | Action<
      | typeof NAV.TO_FORCED_SIGN_OUT
      | typeof NAV.TO_OUT_OF_SPACE
      | typeof SESSION.LOGOUT_CLEAR_STATE
      | typeof SETTINGS.PASSCODE_REMOVE
      | typeof IMAGE_PICKER.CANCELLED
      | typeof IMAGE_PICKER.LIBRARY_ITEMS_SELECTED
    >
  | Action<typeof NAV.SET_HISTORY_PATH_PREV_SCENE, string | null>
  | Action<typeof UI.PASSWORD_PDF_OVERLAY, boolean | null>
  | Action<typeof DETAIL_VIEW.ITEM_SELECTED, {refresh?: unknown} | null, Stamped>
  | Action<typeof DETAIL_VIEW.ITEM_SELECTED_BY_ID | typeof DETAIL_VIEW.AUDIO_SELECTED, unknown, Stamped>
  | Action<typeof IMAGE_PICKER.STARTED_PICKING_IMAGES, string>
  | Action<typeof IMAGE_PICKER.STARTED_TAKING_PHOTO, unknown, string>
  | (RouterAction & {meta?: Stamped})
  | GeneralRequest

/** An attach that waited for the owner ends in the tabs once the first device is approved and online. */
function attachFinished(action: NavAction): boolean {
  if (!isSuccess(action, 'devices')) return false
  if (!LIST_ACTIVITIES.includes(activityOf(action))) return false
  if (sceneOf(action) !== sceneKeys.attachmentStatus) return false
  // a hand-made success without a list reads as an empty one
  const first = Array.isArray(action.payload) ? action.payload[0] : undefined
  return first?.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED && first.cloudConnected === true
}

const textOr = (value: unknown, fallback: string | null) => (typeof value === 'string' ? value : fallback)

export const navReducer: Reducer<NavState, NavAction> = (state = makeNavState(), action) => {
  switch (action.type) {
    case EULA_AGREEMENT.EULA_AGREED:
      return hasValue(action.payload?.EULAVersion) ? state.set('eulaAgreed', true) : state
    case REHYDRATE.DONE: {
      // a new launch shows neither the drawer nor the lock screen, whatever the stored copy says
      const scene = startScene(action.payload, state.eulaAgreed)
      return state.merge({
        scene,
        isDrawerOpen: false,
        isPasscodeVisible: false,
        isLocked: scene === sceneKeys.passcodeVerify,
      })
    }
    case NAV.TO_FORCED_SIGN_OUT:
      return state.set('scene', sceneKeys.forcedSignOut)
    case NAV.TO_OUT_OF_SPACE:
      return state.set('scene', sceneKeys.outOfSpace)
    case SESSION.LOGOUT_CLEAR_STATE:
      return state.set('scene', sceneKeys.landing)
    case NAV.SET_HISTORY_PATH_PREV_SCENE:
      return state.set('prevHistoryPathScene', typeof action.payload === 'string' ? action.payload : null)
    case UI.PASSWORD_PDF_OVERLAY:
      return state.set('passwordPdfOverlay', typeof action.payload === 'boolean' ? action.payload : null)
    case SETTINGS.PASSCODE_REMOVE:
      return state.merge({isPasscodeVisible: false, isLocked: false})
    case ROUTER_ACTIONS.OPEN_DRAWER:
      return state.set('isDrawerOpen', true)
    case ROUTER_ACTIONS.CLOSE_DRAWER:
      return state.set('isDrawerOpen', false)
    case DETAIL_VIEW.ITEM_SELECTED: {
      const next = state.set('scene', sceneKeys.fileSlider)
      return action.payload?.refresh ? next : next.set('fileSliderTargetScene', sceneOf(action))
    }
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID:
    case DETAIL_VIEW.AUDIO_SELECTED:
      return state.set('fileSliderTargetScene', sceneOf(action))
    case IMAGE_PICKER.STARTED_PICKING_IMAGES:
      return state.merge({
        scene: sceneKeys.imagePicker,
        prevImagePickerScene: textOr(action.payload, state.prevImagePickerScene),
      })
    case IMAGE_PICKER.STARTED_TAKING_PHOTO:
      return state.set('prevImagePickerScene', textOr(action.meta, state.prevImagePickerScene))
    case IMAGE_PICKER.CANCELLED:
    case IMAGE_PICKER.LIBRARY_ITEMS_SELECTED:
      return state.set('scene', null)
    default:
      if (isRouterOpen(action, sceneKeys.passcodeVerify))
        return state.merge({isPasscodeVisible: true, isLocked: true})
      // router actions reach the store before the router moves: the lock screen is still on screen
      if (isRouterBack(action) && sceneOf(action) === sceneKeys.passcodeVerify)
        return state.merge({isPasscodeVisible: false, isLocked: false})
      if (attachFinished(action)) return state.set('scene', sceneKeys.activity)
      return state
  }
}
