/*
 * Drives the back button's watcher saga against a fake router and a recording store, so that a
 * press runs through overlay, scene rule and general rule as in the app. `setUp` replaces the
 * shared `router` and `recorder` and has to come before the first press of a test; a second call
 * within one test starts over with a new history. The checks then compare the router's stack with
 * the actions the store saw. Time is faked throughout, because the watcher drops presses by the
 * clock.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {Map} from 'immutable'
import {ALBUMS, ENGAGEMENTS, FILES, SETTINGS, USB} from '@/constants/actions'
import {onMountEngagement} from '@/constants/creators/engagements'
import {onAndroidBackButton} from '@/constants/creators/ui'
import * as files from '@/constants/creators/files'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import type {RootState} from '@/state/rootState'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {BACK_PRESS_INTERVAL_MS, watchBackButton} from './backWatcher'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

let router: FakeRouter
let recorder: TestStore

function setUp(stack: string[], preloaded?: Partial<RootState>) {
  router = fakeRouter(stack)
  testRouter = router
  recorder = makeTestStore({router: testRouter, preloaded})
  recorder.sagaMiddleware.run(watchBackButton)
  // Emptied after the watcher has started, so a test finds only the actions that follow its own
  // set-up.
  recorder.actions.length = 0
}
/**
 * The clock moves on by the whole interval after the press, so the next `press()` is never taken
 * for a repeat: the watcher drops a press only when the distance is below the interval, and here
 * it is equal to it.
 */
const press = () => {
  recorder.store.dispatch(onAndroidBackButton(router.currentScene()))
  vi.advanceTimersByTime(BACK_PRESS_INTERVAL_MS)
}
const exitedApp = () =>
  recorder.actions.some(seen => seen.type === SETTINGS.BACK_BUTTON_EXIT_APP && seen.payload === true)

// The fake clock also answers the watcher's `Date.now()`, and it stands still until a test
// advances it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

describe('back button', () => {
  // The three ways through the rules: a row that pops the scene, a row that returns true without
  // moving, and a scene without a row, which the general rule pops because there is a scene below
  // it.
  it.each([
    ['closes a page that only closes', ['tabs', 'mediaTimeLine'], ['tabs']],
    ['changes nothing on the first set-up step', ['tabs', 'zephOnBoarding'], ['tabs', 'zephOnBoarding']],
    ['closes any other page by the general rule', ['tabs', 'albumsByGroupListView'], ['tabs']],
  ])('%s', (_name, stack, after) => {
    setUp(stack)
    press()
    expect(router.stack()).toEqual(after)
  })

  // The payloads of the closing actions are compared as a whole list, so a card declined twice
  // would fail too. The desktop-app card sits among the scenes that only close, hence its empty
  // list.
  it.each([
    ['an album coach mark', 'organizeAlbums', [{msgid: 'ENGAGEMENTS_ALBUMS_TAB_ORGANIZE'}]],
    [
      'the poor-connection card',
      'poorConnectionEducation',
      [{msgid: 'ENGAGEMENTS_POOR_CONNECTION_EDUCATION'}],
    ],
    ['the desktop-app card', 'getDesktopApp', []],
  ])('on %s answers it as declined (or not at all) and closes it', (_name, scene, declined) => {
    setUp(['tabs', scene])
    press()
    expect(router.stack()).toEqual(['tabs'])
    expect(
      recorder.actions.filter(seen => seen.type === ENGAGEMENTS.CLOSED).map(seen => seen.payload),
    ).toEqual(declined)
  })

  // With a single scene the router cannot go back, so the general rule leaves the app and the
  // stack stays as it was.
  it('leaves the app from the bottom of the history', () => {
    setUp(['landing'])
    press()
    expect(router.stack()).toEqual(['landing'])
    expect(exitedApp()).toBe(true)
  })

  // The accepted version decides, not the scene below: with no version stored the press leaves the
  // app although `about` could be returned to, while with the version ending in A09 the same stack
  // is popped.
  it('leaves the app from the licence agreement, but closes its read-only form', () => {
    setUp(['about', 'endUserLicenseAgreement'])
    press()
    expect(exitedApp()).toBe(true)
    expect(router.stack()).toEqual(['about', 'endUserLicenseAgreement'])
    setUp(['about', 'endUserLicenseAgreement'], {eula: Map({EULAVersion: '4078-705022-A09'})} as never)
    press()
    expect(router.stack()).toEqual(['about'])
    // an agreement to an older text is asked for again: the page has no back step of its own
    setUp(['mediaTimeLine', 'endUserLicenseAgreement'], {
      eula: Map({EULAVersion: '4078-705022-A08'}),
    } as never)
    press()
    expect(exitedApp()).toBe(true)
    expect(router.stack()).toEqual(['mediaTimeLine', 'endUserLicenseAgreement'])
  })

  // `mediaTimeLine` would close by its own rule, so the untouched stack shows that the press ended
  // at the drawer.
  it('closes the open drawer before anything else', () => {
    setUp(['tabs', 'mediaTimeLine'])
    router.openDrawer()
    press()
    expect(router.isDrawerOpen()).toBe(false)
    expect(router.stack()).toEqual(['tabs', 'mediaTimeLine'])
    expect(recorder.types()).toContain(ROUTER_ACTIONS.CLOSE_DRAWER)
  })

  // Two presses are needed: the first only answers the mark, and the second, finding no mark
  // mounted, closes the slider.
  it.each([ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION, ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO])(
    'answers the slider coach mark %s on show before the slider closes, and it stays answered',
    msgid => {
      setUp(['tabs', 'fileSlider'])
      recorder.store.dispatch(onMountEngagement({msgid}))
      press()
      expect(router.stack()).toEqual(['tabs', 'fileSlider'])
      const siv = recorder.store.getState().engagements.siv
      const seen = msgid === ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION ? 'addDescription' : 'editPhoto'
      expect(siv.get(seen)).toBe(true)
      expect(siv.get('dialogMounted')).toBeNull()
      press()
      expect(router.stack()).toEqual(['tabs'])
    },
  )

  it('reads the album permissions again when leaving the album share screen', () => {
    setUp(['tabs', 'albumPage', 'albumShare'])
    press()
    expect(recorder.types()).toContain(ALBUMS.GET_ALBUM_SHARE_IDS)
    expect(router.stack()).toEqual(['tabs', 'albumPage'])
  })

  it('cancels a move before closing its page, and tells the store before the router moves', () => {
    setUp(['tabs', 'fileMove'])
    press()
    // The whole list is compared, so the order counts. The first entry is the press itself; both
    // store actions precede the router's step back because the rule closes the scene last.
    expect(recorder.types()).toEqual([
      expect.any(String),
      FILES.MOVE_CANCELLED,
      USB.ALL_FILES_DESELECTED,
      ROUTER_ACTIONS.BACK,
    ])
    expect(router.stack()).toEqual(['tabs'])
  })

  // Columns: name, stack, whether a search is open, folders entered, action types expected after
  // the press, stack afterwards, whether the app is left. The `activity` rows hold only where
  // `IS_ORU` is false, since otherwise that scene has no explorer rule.
  it.each([
    ['leaves search first', ['activity'], true, ['photos'], [FILES.SEARCH_TOGGLED], ['activity'], false],
    [
      'steps the folder back',
      ['activity'],
      false,
      ['photos', 'trip'],
      [FILES.BACK_SELECTED],
      ['activity'],
      false,
    ],
    [
      'leaves the app at the root of the tab',
      ['activity'],
      false,
      [],
      [SETTINGS.BACK_BUTTON_EXIT_APP],
      ['activity'],
      true,
    ],
    [
      'steps back on its own scene',
      ['tabs', 'fileExplorer'],
      false,
      ['photos'],
      [FILES.BACK_SELECTED],
      ['tabs', 'fileExplorer'],
      false,
    ],
    [
      'closes its own scene at the root',
      ['tabs', 'fileExplorer'],
      false,
      [],
      [ROUTER_ACTIONS.BACK],
      ['tabs'],
      false,
    ],
  ])('in the explorer %s', (_name, stack, searching, folders, sent, after, exited) => {
    setUp(stack)
    for (const folder of folders) recorder.store.dispatch(files.onFolderSelected(folder))
    if (searching) recorder.store.dispatch(files.onSearchShowed('activity'))
    // Taken after the folders are entered and compared relatively: entering photos and trip and
    // pressing once must leave the history one shorter, whereas leaving a search must not shorten
    // it.
    const depth = recorder.store.getState().history.size
    // Drops the folder and search actions of the preparation, which would otherwise show up among
    // the expected ones.
    recorder.actions.length = 0
    press()
    // The first recorded type is the press itself, so it is cut off.
    expect(recorder.types().slice(1)).toEqual(sent)
    expect(router.stack()).toEqual(after)
    expect(exitedApp()).toBe(exited)
    const stepped = (sent as readonly string[]).includes(FILES.BACK_SELECTED) ? 1 : 0
    expect(recorder.store.getState().history.size).toBe(depth - stepped)
  })

  // The scene given when the search was opened decides where the press leads: here the router is
  // sent to `mediaView`, although the press came from `activity`.
  it('in the explorer leaves a search opened from the photos tab back on that tab', () => {
    setUp(['activity'])
    recorder.store.dispatch(files.onSearchShowed('mediaView'))
    recorder.actions.length = 0
    press()
    expect(router.calls).toContain('navigate:mediaView')
    expect(recorder.types()).toContain(FILES.SEARCH_TOGGLED)
    expect(exitedApp()).toBe(false)
  })

  // Dispatches directly, because `press()` would move the clock. The second press comes 0 ms after
  // the first and is dropped, so only `c` closes; at exactly 500 ms the next one counts again and
  // closes `b`.
  it('takes presses closer together than the interval once', () => {
    setUp(['tabs', 'a', 'b', 'c'])
    recorder.store.dispatch(onAndroidBackButton('c'))
    recorder.store.dispatch(onAndroidBackButton('c'))
    expect(router.stack()).toEqual(['tabs', 'a', 'b'])
    vi.advanceTimersByTime(BACK_PRESS_INTERVAL_MS)
    recorder.store.dispatch(onAndroidBackButton('b'))
    expect(router.stack()).toEqual(['tabs', 'a'])
  })
})
