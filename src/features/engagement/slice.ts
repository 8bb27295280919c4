// What the engagement cards remember for the life of the installation: which were answered, the
// cool-down shared by every card, the poor-connection card's week, the launch times, and when
// the card on screen was mounted.
import type {RecordOf} from 'immutable'
import {DETAIL_VIEW, ENGAGEMENTS, IMAGE_PICKER, REHYDRATE, SETTINGS, type Action} from '@/constants/actions'
import type {EngagementRecord} from '@/constants/creators/engagements'
import {isIOS} from '@/constants/flags'
import {defineRecord} from '@/state/immutableJson'
import {launchTimeOf} from '@/state/slices/general'
import {storedFields, type StoredShape} from '@/state/storedFields'

/**
 * Five minutes, counted from the latest answer to any card.
 */
export const TRIGGER_COOLDOWN_MS = 300_000
/**
 * Seven days, used for the poor-connection card's own cool-down.
 */
export const WEEK_IN_MS = 604_800_000

/** null: never shown; "show": to be shown now; "hide": done. */
export type SprocketGuide = null | 'show' | 'hide'

// each card's own part, as the selectors and the stored copy know them; times in epoch milliseconds
const makeAlbums = defineRecord({organizeAlbum: false}, 'engagements.albums')
const makeHamburgerMenu = defineRecord({syncCloudStorage: false}, 'engagements.hamburgerMenu')
const makeHolidayTheme = defineRecord({holidayEngagementShow: false}, 'engagements.holidayTheme')
const makeKinfoldView = defineRecord({postMemory: false}, 'engagements.kinfoldView')
const makeMediaView = defineRecord({filterPhotosTab: false}, 'engagements.mediaView')
const makeVelliskService = defineRecord({velliskServiceShown: false}, 'engagements.velliskService')
/**
 * This time, like triggerRules.coolDownTime, is the moment the pause ends and not its length.
 */
const makePoorConnection = defineRecord({coolDownTime: 0}, 'engagements.poorConnection')
const makePrintWithSprocket = defineRecord<{installSprocket: boolean; sprocketGuide: SprocketGuide}>(
  {installSprocket: false, sprocketGuide: null},
  'engagements.printWithSprocket',
)
/**
 * dialogMounted holds the msgid of the viewer dialog that was mounted and not yet answered, or
 * null. editPhoto is set by the card's answer and also by a completed edit.
 */
const makeSiv = defineRecord<{
  addDescription: boolean
  dialogMounted: string | null
  editPhoto: boolean
  sivOpenedCount: number
}>({addDescription: false, dialogMounted: null, editPhoto: false, sivOpenedCount: 0}, 'engagements.siv')
/**
 * The launch times stay null until recorded. timeSpent holds the moment a card was last mounted,
 * not a duration.
 */
const makeTriggerRules = defineRecord<{
  appFirstLaunchTime: number | null
  appSecondLaunchTime: number | null
  coolDownTime: number
  timeSpent: number
}>(
  {
    appFirstLaunchTime: null,
    appSecondLaunchTime: null,
    coolDownTime: 0,
    timeSpent: 0,
  },
  'engagements.triggerRules',
)

/**
 * A new part needs an entry in STORED_KINDS, which the type check demands, and also its own merge
 * line in engagementsFromStored; without that line its stored value would be replaced by the
 * default.
 */
type EngagementsFields = {
  albums: ReturnType<typeof makeAlbums>
  hamburgerMenu: ReturnType<typeof makeHamburgerMenu>
  holidayTheme: ReturnType<typeof makeHolidayTheme>
  kinfoldView: ReturnType<typeof makeKinfoldView>
  mediaView: ReturnType<typeof makeMediaView>
  velliskService: ReturnType<typeof makeVelliskService>
  poorConnection: ReturnType<typeof makePoorConnection>
  printWithSprocket: ReturnType<typeof makePrintWithSprocket>
  siv: ReturnType<typeof makeSiv>
  triggerRules: ReturnType<typeof makeTriggerRules>
}
export type EngagementsState = RecordOf<EngagementsFields>

/**
 * These defaults have cool-downs of 0; initialEngagements puts the current time in their place.
 */
const makeEngagements = defineRecord<EngagementsFields>(
  {
    albums: makeAlbums(),
    hamburgerMenu: makeHamburgerMenu(),
    holidayTheme: makeHolidayTheme(),
    kinfoldView: makeKinfoldView(),
    mediaView: makeMediaView(),
    velliskService: makeVelliskService(),
    poorConnection: makePoorConnection(),
    printWithSprocket: makePrintWithSprocket(),
    siv: makeSiv(),
    triggerRules: makeTriggerRules(),
  },
  'engagements',
)

/**
 * Kept for the life of the module, so the reducer's default and the restoring code start from the
 * same object and the same time.
 */
let created: EngagementsState | undefined
/** Taken once, when the store is first built: on a fresh installation every card may show at once. */
export function initialEngagements(): EngagementsState {
  if (!created) {
    // Read on the first call and not on import. If that call comes at 5,000,000, both cool-downs
    // are 5,000,000, and later calls return the same record however much time has passed.
    const now = Date.now()
    created = makeEngagements({
      poorConnection: makePoorConnection({coolDownTime: now}),
      triggerRules: makeTriggerRules({coolDownTime: now}),
    })
  }
  return created
}

// every field of every part, by the kind it holds
const STORED_KINDS = {
  albums: {part: {organizeAlbum: 'flag'}},
  hamburgerMenu: {part: {syncCloudStorage: 'flag'}},
  holidayTheme: {part: {holidayEngagementShow: 'flag'}},
  kinfoldView: {part: {postMemory: 'flag'}},
  mediaView: {part: {filterPhotosTab: 'flag'}},
  velliskService: {part: {velliskServiceShown: 'flag'}},
  poorConnection: {part: {coolDownTime: 'number'}},
  printWithSprocket: {part: {installSprocket: 'flag', sprocketGuide: {oneOf: [null, 'show', 'hide']}}},
  siv: {
    part: {addDescription: 'flag', dialogMounted: 'textOrNull', editPhoto: 'flag', sivOpenedCount: 'number'},
  },
  triggerRules: {
    part: {
      appFirstLaunchTime: 'numberOrNull',
      appSecondLaunchTime: 'numberOrNull',
      coolDownTime: 'number',
      timeSpent: 'number',
    },
  },
} as const satisfies {[K in keyof EngagementsFields]: StoredShape[string]}

/**
 * The stored slice in either form: ours, or the nested maps an earlier release wrote. Each field
 * keeps its stored value when it is of its kind, else takes its initial one.
 */
export function engagementsFromStored(stored: unknown): EngagementsState {
  const initial = initialEngagements()
  // Merging part by part lets old data gain new fields: a part that is absent merges {} and stays
  // initial, and a part holding only editPhoto keeps the initial sivOpenedCount of 0.
  const parts = storedFields(stored, STORED_KINDS)
  return makeEngagements({
    albums: initial.albums.merge(parts.albums ?? {}),
    hamburgerMenu: initial.hamburgerMenu.merge(parts.hamburgerMenu ?? {}),
    holidayTheme: initial.holidayTheme.merge(parts.holidayTheme ?? {}),
    kinfoldView: initial.kinfoldView.merge(parts.kinfoldView ?? {}),
    mediaView: initial.mediaView.merge(parts.mediaView ?? {}),
    velliskService: initial.velliskService.merge(parts.velliskService ?? {}),
    poorConnection: initial.poorConnection.merge(parts.poorConnection ?? {}),
    printWithSprocket: initial.printWithSprocket.merge(parts.printWithSprocket ?? {}),
    siv: initial.siv.merge(parts.siv ?? {}),
    triggerRules: initial.triggerRules.merge(parts.triggerRules ?? {}),
  })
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
/**
 * The cards tracked in siv.dialogMounted. The two printer cards are here but not in SEEN, because
 * their answers change printWithSprocket instead of a seen flag.
 */
const VIEWER_DIALOGS: readonly string[] = [
  ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION,
  ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO,
  ENGAGEMENTS.PRINT_WITH_SPROCKET_GUIDE,
  ENGAGEMENTS.INSTALL_SPROCKET_APP,
]

/**
 * Paths for getIn and setIn. They are plain strings, so a renamed record field has to be renamed
 * here by hand.
 */
const GUIDE = ['printWithSprocket', 'sprocketGuide']
const INSTALL = ['printWithSprocket', 'installSprocket']
const POOR_CONNECTION = ['poorConnection', 'coolDownTime']
const COOL_DOWN = ['triggerRules', 'coolDownTime']
const TIME_SPENT = ['triggerRules', 'timeSpent']
const FIRST_LAUNCH = ['triggerRules', 'appFirstLaunchTime']
const SECOND_LAUNCH = ['triggerRules', 'appSecondLaunchTime']
const DIALOG_MOUNTED = ['siv', 'dialogMounted']
const EDIT_PHOTO = ['siv', 'editPhoto']

/** What the cards' slice folds: a card answered or mounted, the printer cards, and the app's own news. */
export type EngagementsAction =
  | Action<
      typeof ENGAGEMENTS.OPENED | typeof ENGAGEMENTS.CLOSED | typeof ENGAGEMENTS.DIALOG_MOUNTED,
      Partial<EngagementRecord> | null
    >
  | Action<typeof ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP, boolean>
  | Action<
      | typeof ENGAGEMENTS.SHOW_SPROCKET_GUIDE
      | typeof REHYDRATE.DONE
      | typeof DETAIL_VIEW.ITEM_SELECTED
      | typeof IMAGE_PICKER.EDIT_COMPLETED
    >
  | Action<typeof SETTINGS.APP_LAUNCHED, unknown, {at?: number}>

/**
 * Applies one answer as a chain of independent steps on next. For the install card at time
 * 5,000,000 there is no seen flag, installSprocket becomes false, dialogMounted becomes null and
 * the shared cool-down ends at 5,300,000.
 */
function answered(state: EngagementsState, msgid: unknown, now: number): EngagementsState {
  let next = state
  if (typeof msgid === 'string') {
    const seen = SEEN[msgid]
    if (seen) next = next.setIn(seen, true)
    // This card has no seen flag, so it can come back once its week has passed.
    if (msgid === ENGAGEMENTS.POOR_CONNECTION_EDUCATION) next = next.setIn(POOR_CONNECTION, now + WEEK_IN_MS)
    // 'hide' is final, as the guide is started only from null; the install flag below can be set
    // to true again by a later action.
    if (msgid === ENGAGEMENTS.PRINT_WITH_SPROCKET_GUIDE) next = next.setIn(GUIDE, 'hide')
    if (msgid === ENGAGEMENTS.INSTALL_SPROCKET_APP) next = next.setIn(INSTALL, false)
    if (VIEWER_DIALOGS.includes(msgid)) next = next.setIn(DIALOG_MOUNTED, null)
  }
  // Outside the msgid check on purpose of the shared pause: an answer that names no card still
  // restarts it.
  return next.setIn(COOL_DOWN, now + TRIGGER_COOLDOWN_MS)
}

/**
 * Stops at the first field that needs changing. A guide at 'show' counts as done from now on,
 * while an install request is merely withdrawn.
 */
function restored(state: EngagementsState): EngagementsState {
  // a printer dialog is never brought back half-way
  if (state.getIn(GUIDE) === 'show') return state.setIn(GUIDE, 'hide')
  if (state.getIn(INSTALL) === true) return state.setIn(INSTALL, false)
  return state
}

/**
 * Returns the very same object when an action changes nothing. Times come from the clock for
 * answers and mounts, but from the action for launches.
 */
export function engagementsReducer(
  state: EngagementsState = initialEngagements(),
  action: EngagementsAction,
): EngagementsState {
  switch (action.type) {
    // Both answers have the same effect here; which button was pressed isn't remembered.
    case ENGAGEMENTS.OPENED:
    case ENGAGEMENTS.CLOSED:
      return answered(state, action.payload?.msgid, Date.now())
    case ENGAGEMENTS.DIALOG_MOUNTED: {
      // The payload may be null or lack a msgid. The mount time is then still stored, but
      // dialogMounted stays as it was.
      const msgid = action.payload?.msgid
      const next =
        typeof msgid === 'string' && VIEWER_DIALOGS.includes(msgid)
          ? state.setIn(DIALOG_MOUNTED, msgid)
          : state
      return next.setIn(TIME_SPENT, Date.now())
    }
    case ENGAGEMENTS.SHOW_SPROCKET_GUIDE:
      // Only iOS starts the guide, and only from null, so neither a showing guide nor a finished
      // one is started again.
      return isIOS && state.getIn(GUIDE) === null ? state.setIn(GUIDE, 'show') : state
    case ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP:
      // A payload other than true withdraws the request.
      return state.setIn(INSTALL, action.payload === true)
    case REHYDRATE.DONE:
      return restored(state)
    case DETAIL_VIEW.ITEM_SELECTED:
      return state.update('siv', siv => siv.set('sivOpenedCount', siv.sivOpenedCount + 1))
    case IMAGE_PICKER.EDIT_COMPLETED:
      // Someone who has edited a photo no longer needs the edit card, so this sets the same flag
      // as that card's answer.
      return state.getIn(EDIT_PHOTO) === true ? state : state.setIn(EDIT_PHOTO, true)
    case SETTINGS.APP_LAUNCHED: {
      // The time belongs to the launch action, so folding the action later doesn't shift it.
      const at = launchTimeOf(action)
      // Launches at 10, 20 and 30 store 10 first, then 20, and leave the state alone for 30. The
      // == null test lets a recorded time of 0 count as taken.
      if (state.getIn(FIRST_LAUNCH) == null) return state.setIn(FIRST_LAUNCH, at)
      if (state.getIn(SECOND_LAUNCH) == null) return state.setIn(SECOND_LAUNCH, at)
      return state
    }
    default:
      return state
  }
}
