// The share tab's paths exist on the network-storage line only, so the modules load under its flags.
import {fromJS, List, Map} from 'immutable'
import {beforeAll, describe, expect, it, vi} from 'vitest'

import type * as Paths from './historyPaths'
import type * as WithMe from './withMeSlice'
import type * as FileCreators from '@/constants/creators/files'
import type * as TestStore from '@/testing/testStore'

/**
 * Checks the path selectors and the shared-with-me reducer against real state built by the test
 * store. The modules are loaded once, before the tests, and reached through this variable, because
 * they must be evaluated after the environment is stubbed. The selector tests build a state with
 * one path per pane and read it, while the jump tests feed the reducer directly and need no store.
 */
let m: {paths: typeof Paths; withMe: typeof WithMe; files: typeof FileCreators; testStore: typeof TestStore}
beforeAll(async () => {
  // The order matters: the variable is stubbed first, then the module cache is emptied, then the
  // imports run. A static value import at the top would be evaluated before the stub, which is why
  // the imports up there are type-only.
  vi.stubEnv('PROJECT_TYPE', 'zar')
  vi.resetModules()
  m = {
    paths: await import('./historyPaths'),
    withMe: await import('./withMeSlice'),
    files: await import('@/constants/creators/files'),
    testStore: await import('@/testing/testStore'),
  }
})

const rootText = (root: string) => (root === 'shared-by-me' ? 'By me' : 'With me')

/**
 * Only a, b and s1 have records, so any other id in a path stands for an item whose information is
 * not held. The defaults describe a drop-down opened from the share tab with the shared-by-me pane
 * on show.
 */
function stateWith(sbm: string[], swm: string[], tab = 'sharedByMeTab', opener = 'shareTab') {
  const {store} = m.testStore.makeTestStore({
    preloaded: {
      sharedByMe: {history: sbm, pageTokens: {}, errored: false, selected: []},
      files: Map({a: {id: 'a', name: 'Trips'}, b: {id: 'b', name: 'Rome'}}),
      sharedWithMe: m.withMe
        .initialSharedWithMe()
        .set('history', List(swm))
        .set('sharedFilesInfo', Map({s1: {id: 's1', name: 'Recipes'}})),
      nav: fromJS({prevHistoryPathScene: opener}),
      ui: fromJS({activeShareTab: tab}),
    } as never,
  })
  return store.getState()
}

describe('the share tab paths', () => {
  it.each([
    ['shared by me at its root', ['sharedByMeRoot'], 'sbm', 'By me/', false],
    ['shared by me two folders down', ['sharedByMeRoot', 'a', 'b'], 'sbm', 'By me/Trips/Rome', true],
    ['shared with me at its root', ['sharedWithMeRoot'], 'swm', 'With me', false],
    ['shared with me in a folder', ['sharedWithMeRoot', 's1'], 'swm', 'With me/Recipes', true],
  ] as const)('%s', (_name, history, pane, text, shown) => {
    // The pane not under test stays at its root, so a selector that read the wrong history would
    // give a different path in the deeper cases.
    const state =
      pane === 'sbm'
        ? stateWith([...history], ['sharedWithMeRoot'])
        : stateWith(['sharedByMeRoot'], [...history])
    const entries = pane === 'sbm' ? m.paths.getSBMPathEntries(state) : m.paths.getSWMPathEntries(state)
    expect(m.paths.sharePathText(entries, rootText)).toBe(text)
    const isShown =
      pane === 'sbm' ? m.paths.getIsShowHistoryPathSBM(state) : m.paths.getIsShowHistoryPathSWM(state)
    expect(isShown).toBe(shown)
  })

  it('rows: shared by me starts with the box, shared with me has no box row', () => {
    const state = stateWith(['sharedByMeRoot', 'a'], ['sharedWithMeRoot', 's1', 'gone'])
    // The first row is the device's, which this test does not pin down, so slice(1) compares only
    // the root and the folder after it.
    expect(m.paths.getHistoryPathWithInfoSBM(state).slice(1)).toEqual([
      {sharedRoot: 'shared-by-me'},
      {id: 'a', name: 'Trips'},
    ])
    expect(m.paths.getHistoryPathWithInfoSWM(state)).toEqual([
      {sharedRoot: 'shared-with-me'},
      {id: 's1', name: 'Recipes'},
      {},
    ])
  })

  it.each([
    ['shareTab', 'sharedByMeTab', true, false],
    ['shareTab', 'sharedWithMeTab', false, true],
    ['activity', 'sharedByMeTab', false, false],
  ])('opened from %s with %s: by me %s, with me %s', (opener, tab, sbm, swm) => {
    // The third row of the table has the shared-by-me tab active but another opener, so both
    // selectors must answer false: the tab alone is not enough.
    const state = stateWith(['sharedByMeRoot'], ['sharedWithMeRoot'], tab, opener)
    expect([m.paths.getSbmTabActive(state), m.paths.getSwmTabActive(state)]).toEqual([sbm, swm])
  })

  it.each([
    [
      'cuts the path after a folder on it',
      ['sharedWithMeRoot', 's1', 's2'],
      's1',
      ['sharedWithMeRoot', 's1'],
    ],
    ['leaves it for a folder not on it', ['sharedWithMeRoot', 's1'], 'x', ['sharedWithMeRoot', 's1']],
  ])('a drop-down jump on shared with me %s', (_name, history, folder, want) => {
    const before = m.withMe.initialSharedWithMe().set('history', List(history))
    // For the path [sharedWithMeRoot, s1, s2], a jump to s1 must keep s1 itself and drop only s2.
    const after = m.withMe.sharedWithMeReducer(before, m.files.onFolderSelected(folder, true, 'shareTab'))
    expect((after.get('history') as List<string>).toArray()).toEqual(want)
  })

  it('a jump to the open folder keeps the very same state', () => {
    const before = m.withMe.initialSharedWithMe().set('history', List(['sharedWithMeRoot', 's1']))
    // `toBe` compares identity, so an equal copy of the state would fail here.
    expect(m.withMe.sharedWithMeReducer(before, m.files.onFolderSelected('s1', true, 'shareTab'))).toBe(
      before,
    )
  })
})
