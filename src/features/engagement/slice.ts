// What the engagement cards remember for the life of the installation: which were answered, the
// cool-down shared by every card, the poor-connection card's week, the launch times, and when
// the card on screen was mounted.
import {fromJS, type Map} from 'immutable'
import {
  DETAIL_VIEW,
  ENGAGEMENTS,
  IMAGE_PICKER,
  REHYDRATE,
  SETTINGS,
  type AnyAction,
} from '@/constants/actions'
import {isIOS} from '@/constants/flags'
import {launchTimeOf} from '@/state/slices/general'
import {payloadOf} from '@/state/sliceHelpers'

export const TRIGGER_COOLDOWN_MS = 300_000
export const WEEK_IN_MS = 604_800_000
export const MIN_SIV_EDIT_PHOTO_COUNT = 3

export type EngagementsState = Map<string, unknown>

let created: EngagementsState | undefined
/** Taken once, when the store is first built: on a fresh installation every card may show at once. */
export function initialEngagements(): EngagementsState {
  if (!created) {
    const now = Date.now()
    created = fromJS({
      albums: {organizeAlbum: false},
      hamburgerMenu: {syncCloudStorage: false},
      holidayTheme: {holidayEngagementShow: false},
      kinfoldView: {postMemory: false},
      mediaView: {filterPhotosTab: false},
      velliskService: {velliskServiceShown: false},
      poorConnection: {coolDownTime: now},
      printWithSprocket: {installSprocket: false, sprocketGuide: null},
      siv: {addDescription: false, dialogMounted: null, editPhoto: false, sivOpenedCount: 0},
      triggerRules: {appFirstLaunchTime: null, appSecondLaunchTime: null, coolDownTime: now, timeSpent: 0},
    }) as EngagementsState
  }
  return created
}

/** The seen flag each card's answer sets. */
const SEEN: Readonly<Record<string, readonly string[]>> = {
  [ENGAGEMENTS.ALBUMS_TAB_ORGANIZE]: ['albums', 'organizeAlbum'],
  [ENGAGEMENTS.HAMBURGER_MENU_SYNC_CLOUD_APP]: ['hamburgerMenu', 'syncCloudStorage'],
  [ENGAGEMENTS.HOLIDAY_THEME]: ['holidayTheme', 'holidayEngagementShow'],
  [ENGAGEMENTS.KINFOLD_POST_MEMORY]: ['kinfoldView', 'postMemory'],
  [ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS]: ['mediaView', 'filterPhotosTab'],
  [ENGAGEMENTS.VELLISK_SERVICE]: ['velliskService', 'velliskServiceShown'],
  [ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION]: ['siv', 'addDescription'],
  [ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO]: ['siv', 'editPhoto'],
}
const VIEWER_DIALOGS: readonly string[] = [
  ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION,
  ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO,
  ENGAGEMENTS.PRINT_WITH_SPROCKET_GUIDE,
  ENGAGEMENTS.INSTALL_SPROCKET_APP,
]

const GUIDE = ['printWithSprocket', 'sprocketGuide']
const INSTALL = ['printWithSprocket', 'installSprocket']
const POOR_CONNECTION = ['poorConnection', 'coolDownTime']
const COOL_DOWN = ['triggerRules', 'coolDownTime']
const TIME_SPENT = ['triggerRules', 'timeSpent']
const FIRST_LAUNCH = ['triggerRules', 'appFirstLaunchTime']
const SECOND_LAUNCH = ['triggerRules', 'appSecondLaunchTime']
const DIALOG_MOUNTED = ['siv', 'dialogMounted']
const OPENED_COUNT = ['siv', 'sivOpenedCount']
const EDIT_PHOTO = ['siv', 'editPhoto']

const msgidOf = (action: AnyAction): unknown => payloadOf(action).msgid

function answered(state: EngagementsState, msgid: unknown, now: number): EngagementsState {
  let next = state
  if (typeof msgid === 'string') {
    const seen = SEEN[msgid]
    if (seen) next = next.setIn(seen, true)
    if (msgid === ENGAGEMENTS.POOR_CONNECTION_EDUCATION) next = next.setIn(POOR_CONNECTION, now + WEEK_IN_MS)
    if (msgid === ENGAGEMENTS.PRINT_WITH_SPROCKET_GUIDE) next = next.setIn(GUIDE, 'hide')
    if (msgid === ENGAGEMENTS.INSTALL_SPROCKET_APP) next = next.setIn(INSTALL, false)
    if (VIEWER_DIALOGS.includes(msgid)) next = next.setIn(DIALOG_MOUNTED, null)
  }
  return next.setIn(COOL_DOWN, now + TRIGGER_COOLDOWN_MS)
}

function restored(state: EngagementsState): EngagementsState {
  // a printer dialog is never brought back half-way
  if (state.getIn(GUIDE) === 'show') return state.setIn(GUIDE, 'hide')
  if (state.getIn(INSTALL) === true) return state.setIn(INSTALL, false)
  return state
}

export function engagementsReducer(
  state: EngagementsState = initialEngagements(),
  action: AnyAction,
): EngagementsState {
  switch (action.type) {
    case ENGAGEMENTS.OPENED:
    case ENGAGEMENTS.CLOSED:
      return answered(state, msgidOf(action), Date.now())
    case ENGAGEMENTS.DIALOG_MOUNTED: {
      const msgid = msgidOf(action)
      const next =
        typeof msgid === 'string' && VIEWER_DIALOGS.includes(msgid)
          ? state.setIn(DIALOG_MOUNTED, msgid)
          : state
      return next.setIn(TIME_SPENT, Date.now())
    }
    case ENGAGEMENTS.SHOW_SPROCKET_GUIDE:
      return isIOS && state.getIn(GUIDE) === null ? state.setIn(GUIDE, 'show') : state
    case ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP:
      return state.setIn(INSTALL, action.payload)
    case REHYDRATE.DONE:
      return restored(state)
    case DETAIL_VIEW.ITEM_SELECTED:
      return state.updateIn(OPENED_COUNT, count => (Number(count) || 0) + 1)
    case IMAGE_PICKER.EDIT_COMPLETED:
      return state.getIn(EDIT_PHOTO) === true ? state : state.setIn(EDIT_PHOTO, true)
    case SETTINGS.APP_LAUNCHED: {
      const at = launchTimeOf(action)
      if (state.getIn(FIRST_LAUNCH) == null) return state.setIn(FIRST_LAUNCH, at)
      if (state.getIn(SECOND_LAUNCH) == null) return state.setIn(SECOND_LAUNCH, at)
      return state
    }
    default:
      return state
  }
}
