/*
 * Folds lists of actions through the engagement reducer and compares chosen fields of the result,
 * then does the same for a state restored from stored data. The reducer and the initial state read
 * Date.now, so the clock is fixed before each test. Rows name only the fields they care about, by
 * dotted path; other fields are not checked.
 */
import {afterEach, beforeEach, expect, it, vi} from 'vitest'
import {DETAIL_VIEW, ENGAGEMENTS, REHYDRATE, type AnyAction} from '@/constants/actions'
import * as engagements from '@/constants/creators/engagements'
import {onAppLaunched} from '@/constants/creators/settingsActions'
import {
  engagementsFromStored,
  engagementsReducer,
  initialEngagements,
  type EngagementsAction,
  type EngagementsState,
} from './slice'

const NOW = 5_000_000
beforeEach(() => {
  // Only Date is faked: the reducer reads the time but starts no timers.
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

/**
 * Applies the actions in order, starting from the shared initial state unless another is given.
 * The state is immutable, so one test's fold can't change the next one's start.
 */
const fold = (actions: AnyAction[], from: EngagementsState = initialEngagements()) =>
  (actions as EngagementsAction[]).reduce(engagementsReducer, from)
/**
 * Turns 'siv.dialogMounted' into the path ['siv', 'dialogMounted'].
 */
const at = (state: EngagementsState, path: string) => state.getIn(path.split('.'))

// With NOW at 5,000,000 an answer moves the shared cool-down to 5,300,000, and the poor-connection
// card's own one to 609,800,000. Fields listed with false or null prove that the action left the
// neighbouring parts alone. The launch row gives its times in meta, so the fixed clock plays no
// part in it.
it.each<[string, AnyAction[], Record<string, unknown>]>([
  [
    'an answer marks its card seen and restarts the shared cool-down',
    [engagements.onEngagementClosed({msgid: ENGAGEMENTS.ALBUMS_TAB_ORGANIZE})],
    {
      'albums.organizeAlbum': true,
      'triggerRules.coolDownTime': NOW + 300_000,
      'hamburgerMenu.syncCloudStorage': false,
    },
  ],
  [
    'a close without a card moves only the cool-down',
    [{type: ENGAGEMENTS.CLOSED}],
    {'triggerRules.coolDownTime': NOW + 300_000, 'albums.organizeAlbum': false},
  ],
  [
    'mounting sets only the mount time, not the seen flag or the cool-down',
    [engagements.onMountEngagement({msgid: ENGAGEMENTS.VELLISK_SERVICE})],
    {'velliskService.velliskServiceShown': false, 'triggerRules.timeSpent': NOW, 'siv.dialogMounted': null},
  ],
  [
    'the poor-connection card holds for a week instead of a flag',
    [engagements.onEngagementOpened({msgid: ENGAGEMENTS.POOR_CONNECTION_EDUCATION})],
    {'poorConnection.coolDownTime': NOW + 604_800_000, 'triggerRules.coolDownTime': NOW + 300_000},
  ],
  [
    'a viewer dialog is mounted, then cleared by its answer',
    [
      engagements.onMountEngagement({msgid: ENGAGEMENTS.INSTALL_SPROCKET_APP}),
      engagements.onShowInstallSprocket(true),
      engagements.onEngagementClosed({msgid: ENGAGEMENTS.INSTALL_SPROCKET_APP}),
    ],
    {'siv.dialogMounted': null, 'printWithSprocket.installSprocket': false},
  ],
  [
    'only the first two launches are kept, each with the launch action’s own reading',
    [
      {...onAppLaunched(), meta: {at: 10}},
      {...onAppLaunched(), meta: {at: 20}},
      {...onAppLaunched(), meta: {at: 30}},
    ],
    {'triggerRules.appFirstLaunchTime': 10, 'triggerRules.appSecondLaunchTime': 20},
  ],
  [
    'the viewer counts its openings',
    [{type: DETAIL_VIEW.ITEM_SELECTED}, {type: DETAIL_VIEW.ITEM_SELECTED}],
    {'siv.sivOpenedCount': 2},
  ],
])('%s', (_case, actions, want) => {
  const state = fold(actions)
  // The path is compared along with the value so that a failure names the field.
  for (const [path, value] of Object.entries(want)) expect([path, at(state, path)]).toEqual([path, value])
})

// Only one of the two printer fields changes per restore: a showing guide is handled first, and
// the install flag beside it then stays true.
it.each([
  [
    'a guide left showing is done after a restart',
    {sprocketGuide: 'show', installSprocket: true},
    {sprocketGuide: 'hide', installSprocket: true},
  ],
  [
    'a pending install dialog is dropped',
    {sprocketGuide: null, installSprocket: true},
    {sprocketGuide: null, installSprocket: false},
  ],
])('%s', (_case, printer, want) => {
  // Goes the way of a restart: plain stored data is turned into records, then the restore action
  // is folded over them.
  const restored = engagementsFromStored({...initialEngagements().toJS(), printWithSprocket: printer})
  const after = engagementsReducer(restored, {type: REHYDRATE.DONE})
  expect((after.get('printWithSprocket') as {toJS(): unknown}).toJS()).toEqual(want)
})

it('returns the same state for actions it does not name', () => {
  const state = initialEngagements()
  // Identity and not equality is checked: a new but equal object would look like a change to
  // anything comparing references.
  expect(engagementsReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
})
