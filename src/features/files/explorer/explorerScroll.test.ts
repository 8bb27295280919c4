/*
 * Checks the scrolling rules as plain functions, without rendering a list. Scroll positions are
 * folded through `tabBarScrollStep` from the resting state, so each case tests the state a whole
 * sequence leaves behind. The second group loads the tab-press module separately for each project
 * type and looks at the action it returns.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {List} from 'immutable'
import {loadWith} from '@/testing/kit/loadWith'
import {partialState} from '@/testing/partialState'
import {rowIndexAt, TAB_BAR_AT_REST, tabBarScrollStep, type TabBarScroll} from './explorerScroll'

// Stubbed environment variables and spies are undone after each case, so none leaks into the next.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

// a view 600 high over a long list, unless the event says otherwise
const scrolled = (offsets: (number | [number, number])[]) =>
  offsets.reduce<TabBarScroll>((state, event) => {
    // A bare number stands for an offset over content 5000 high; a pair brings its own content
    // height.
    const [y, H] = typeof event === 'number' ? [event, 5000] : event
    return tabBarScrollStep(state, y, 600, H)
  }, TAB_BAR_AT_REST)

// For offsets 0, 400, 340, the step to 400 collapses both and moves the anchor there; 340 is 60
// above it, so the tab bar returns, but the button stays small because 340 is not under 50.
// Stopping at 350 gives a difference of exactly 50, which is not enough.
describe('the tab bar and the floating button while scrolling', () => {
  it.each([
    ['a little scrolling changes nothing', [0, 40], {collapsed: false, hidden: false}],
    ['past 50 px both get out of the way', [0, 60], {collapsed: true, hidden: true}],
    ['back above 50 px both come back', [0, 60, 40], {collapsed: false, hidden: false}],
    [
      'more than 50 px up shows the tab bar, the button stays small',
      [0, 400, 340],
      {collapsed: true, hidden: false},
    ],
    ['more than 50 px down again hides it', [0, 400, 340, 400], {collapsed: true, hidden: true}],
    ['exactly 50 px up is not enough', [0, 400, 350], {collapsed: true, hidden: true}],
    // the bounce past the end of the content
    ['a bounce past the end changes nothing', [0, [4500, 5000]], {collapsed: false, hidden: false}],
    [
      'content shorter than one and a half screens stays put',
      [0, [60, 850]],
      {collapsed: false, hidden: false},
    ],
  ] as const)('%s', (_name, offsets, want) => {
    const {collapsed, hidden} = scrolled([...offsets] as (number | [number, number])[])
    expect({collapsed, hidden}).toEqual(want)
  })

  // The last case shows the clamp: an offset far past the end gives index 9, the last of 10 rows.
  it.each([
    [0, 10, 0],
    [100, 10, 1],
    // halves round up
    [103.05, 10, 2],
    [99999, 10, 9],
  ])('an offset of %s in %s rows starts at row %s', (offset, rows, want) => {
    expect(rowIndexAt(offset, rows)).toBe(want)
  })
})

describe('the files tab pressed again', () => {
  const historyOf = (...ids: string[]) => partialState({history: List(ids)})
  it.each([
    ['tav', ['root-id', 'photos', 'trip'], 3],
    ['tav', ['root-id'], null],
    ['zar', ['fileSystemsRoot', 'fs1'], 2],
    ['zar', ['fileSystemsRoot'], null],
    ['oru', ['root', 'photos'], null],
  ] as const)('in %s at %j goes to the top, telling the depth: %s', async (projectType, history, depth) => {
    const {goToRootOnTabRepress} = await loadWith({projectType}, () => import('./tabRepress'))
    const toRoot = goToRootOnTabRepress(historyOf(...history))
    // Only the type and payload are compared, and a null result passes through `&&` unchanged. The
    // payload is the length of the history, 3 for three entries.
    expect(toRoot && {type: toRoot.type, payload: toRoot.payload}).toEqual(
      depth === null ? null : {type: 'FILES_GO_TO_ROOT_FOLDER', payload: depth},
    )
  })
})
