/*
 * Runs rootSaga against a test store on fake timers and checks the order of a start: licence,
 * pause, lock state, watchers, the announcement of the restore, and 50 ms later the service
 * request and the sign-in revival. Two mocked task modules and a probe watcher push their names
 * onto calls, while the recorder keeps the dispatched actions. The helper start assembles the
 * options and runs the saga up to its pause, after which each test moves the clock itself. Outside
 * events such as the first drawing or the first tap are promises the test settles by hand.
 */
import {take} from 'redux-saga/effects'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {REHYDRATE, REQUEST, SESSION, SETTINGS, EULA_AGREEMENT} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {simulatedAppearance} from '@/platform/appearance/simulated'
import type {ColorScheme} from '@/platform/appearance'
import {memoryStorage} from '@/platform/storage/memory'
import type {RootState} from '@/state/rootState'
import {makeTestStore} from '@/testing/testStore'
import {loadAllWorkers} from '@/core/sagaHelpers'
import {AFTER_REHYDRATE_MS, STARTUP_PAUSE_MS, rootSaga} from './rootSaga'

// what the start-up task starts of other features, recorded in the order it happens
const calls: string[] = []
// vi.mock is hoisted above the imports, so the factory may name calls only inside functions that
// run later; reading it while the factory runs could hit the constant before it is set. The other
// exports stay real.
vi.mock('@/features/session/tasks', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // push returns the new length, and void drops it so that the mock returns undefined.
  getNewToken: (token: string) => void calls.push(`getNewToken:${token}`),
  loggedIn: (activity?: string) => void calls.push(`loggedIn:${activity ?? 'none'}`),
}))
vi.mock('@/features/uploads/tasks', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  restoreOrRestartUploads: () => void calls.push('restoreOrRestartUploads'),
}))
vi.mock('@/services/calls/cloudConfig', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The fetch always fails, so no test depends on the network; what is checked is only that the
  // request starts.
  getServiceUrls: () => Promise.reject(new Error('offline')),
}))

/** An unsigned token whose claims say it expires at `exp` (seconds). */
const tokenExpiringAt = (exp: number) =>
  `${btoa(JSON.stringify({alg: 'none'}))}.${btoa(JSON.stringify({exp, sub: 'u1'}))}.`

beforeEach(() => {
  // Emptied in place, because the mocks and the probe hold on to this one array.
  calls.length = 0
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * The defaults describe the plainest start: signed out, light scheme, restore already finished.
 * exp matters only together with signedIn.
 */
async function start({
  signedIn = false,
  exp = 0,
  scheme = 'light' as ColorScheme,
  preloaded = undefined as Partial<RootState> | undefined,
  restored = Promise.resolve(),
  startedAt = undefined as number | undefined,
  aheadOfSignedIn = undefined as (() => void) | undefined,
  startDrawn = undefined as Promise<void> | undefined,
  openPreloads = () => undefined as void,
  loadWorkers = undefined as (() => Promise<void>) | undefined,
  firstInput = undefined as (() => Promise<void>) | undefined,
} = {}) {
  const storage = memoryStorage()
  // The licence is stored as accepted before the store exists, which is why EULA_AGREED is the
  // first action the tests see.
  await storage.setItem('EULAAgreed', '4078-705022-A09')
  const recorder = makeTestStore({platform: {storage, appearance: simulatedAppearance(scheme)}, preloaded})
  // The sign-in goes through the success action of a login, so the session slice builds its own
  // token from it.
  if (signedIn)
    recorder.store.dispatch(
      onSuccess(
        {id_token: tokenExpiringAt(exp), refresh_token: 'refresh-1'},
        {activity: SESSION.LOGIN_PRESSED, path: 'token'},
      ),
    )
  // Drops the sign-in action above, so that the record begins with what rootSaga itself
  // dispatches.
  recorder.actions.length = 0
  // Notes the moment it is started and then blocks on an action that never comes, staying alive as
  // a real watcher would.
  const probe = function* probeWatcher() {
    calls.push('watcher started')
    yield take('NEVER_DISPATCHED')
  }
  // Loaded ahead of the run because advancing fake timers does not control when a dynamic import
  // settles.
  const later = await import('./startup/afterPause')
  // the sign-in revival's code, in before the pause ends
  await loadAllWorkers()
  recorder.sagaMiddleware.run(rootSaga, {
    restored,
    watchers: [probe],
    later,
    startedAt,
    aheadOfSignedIn,
    startDrawn,
    openPreloads,
    ...(loadWorkers && {loadWorkers}),
    ...(firstInput && {firstInput}),
  })
  // Advancing by 0 ms lets settled promises run on without moving the clock, so the full pause is
  // still ahead when start returns.
  await vi.advanceTimersByTimeAsync(0)
  return recorder
}

describe('root start-up task', () => {
  it('restores the licence, waits, loads the lock state, starts the watchers, then announces the restore', async () => {
    const {types, actions} = await start()
    expect(types()).toEqual([EULA_AGREEMENT.EULA_AGREED])
    // Stops 1 ms short of the end of the pause; the single step below then shows that the pause is
    // exactly this long.
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS - 1)
    expect(types()).not.toContain(SETTINGS.TOUCH_ID_SUPPORTED)
    expect(calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    const order = types()
    // The two lock actions may come in either order, but both must precede the announcement, so
    // that whatever reacts to it finds the lock state loaded.
    expect(order.indexOf(SETTINGS.TOUCH_ID_SUPPORTED)).toBeLessThan(order.indexOf(REHYDRATE.DONE))
    expect(order.indexOf(SETTINGS.TOUCH_ID_STATE_LOADED)).toBeLessThan(order.indexOf(REHYDRATE.DONE))
    expect(calls).toEqual(['watcher started'])
    // no stored passcode: nothing claims one is set
    expect(order).not.toContain(SETTINGS.PASSCODE_LOADED)
    const done = actions.find(seen => seen.type === REHYDRATE.DONE)
    expect(done?.payload).toHaveProperty('eula')
  })

  // The last column counts from the call of start. In the second row 300 ms are already used up,
  // so 300 ms less remain. In the third the restore ends 1,800 ms after the app began, the pause
  // is over by then, and the lock state follows the restore at 800 ms.
  it.each([
    ['a restore of 400 ms is spent inside the pause', 0, 400, STARTUP_PAUSE_MS],
    ['so is the time the code took to start', 300, 400, STARTUP_PAUSE_MS - 300],
    ['a start slower than the pause waits no more', 1_000, 800, 800],
  ])('counts the pause from when the app began: %s', async (_name, startedBefore, restoreMs, lockStateAt) => {
    const began = Date.now() - startedBefore
    let restoreDone = () => undefined as void
    const restored = new Promise<void>(resolve => (restoreDone = resolve))
    // Set before start, which does not move the fake clock, so that restoreMs and the advances
    // below count from the same moment.
    setTimeout(() => restoreDone(), restoreMs)
    const {types} = await start({restored, startedAt: began})
    await vi.advanceTimersByTimeAsync(lockStateAt - 1)
    expect(types()).not.toContain(SETTINGS.TOUCH_ID_SUPPORTED)
    await vi.advanceTimersByTimeAsync(1)
    // the licence restored before the pause still comes first
    expect(types().slice(0, 2)).toEqual([EULA_AGREEMENT.EULA_AGREED, SETTINGS.TOUCH_ID_SUPPORTED])
  })

  it('fetches a missing service URL record 50 ms after the announcement', async () => {
    const {actions} = await start()
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS + AFTER_REHYDRATE_MS - 1)
    // Requests share the type REQUEST.STARTED, and only the activity in meta tells the service
    // request from the others.
    const servicesStarted = () =>
      actions.some(
        seen =>
          seen.type === REQUEST.STARTED && (seen.meta as {activity?: unknown}).activity === SESSION.SERVICES,
      )
    expect(servicesStarted()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(servicesStarted()).toBe(true)
  })

  // The expiry is in seconds since 1970: 1 is long past, and 4,000,000,000 falls in the year 2096.
  // The renewal must come before loggedIn, and the uploads last, since they are restored for a
  // user who is signed in.
  it.each([
    [
      'an expired token is renewed first',
      1,
      ['getNewToken:refresh-1', 'loggedIn:none', 'restoreOrRestartUploads'],
    ],
    ['a fresh token is used as it is', 4_000_000_000, ['loggedIn:none', 'restoreOrRestartUploads']],
  ])('revives a stored sign-in: %s', async (_name, exp, expected) => {
    await start({signedIn: true, exp})
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS + AFTER_REHYDRATE_MS + 10)
    // The probe's entry is filtered out because its place in the order is checked by the first
    // test.
    expect(calls.filter(call => call !== 'watcher started')).toEqual(expected)
  })

  it.each([
    ['light', 'lavender'],
    ['dark', 'dark'],
  ] as const)('takes a bare stored theme in on a %s phone as %s', async (scheme, shown) => {
    // The preloaded theme is a bare string where the slice otherwise holds a record, hence the
    // cast. On a dark phone the stored choice stays 'lavender' while the theme shown is 'dark'.
    const {store} = await start({scheme, preloaded: {themeColor: 'lavender'} as never})
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS)
    expect(store.getState().themeColor.toJS()).toMatchObject({persistedTheme: 'lavender', themeColor: shown})
  })

  it('revives nothing without a stored sign-in', async () => {
    await start()
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS + AFTER_REHYDRATE_MS + 10)
    expect(calls).toEqual(['watcher started'])
  })

  it('fetches its watchers only once the first screen is drawn, and starts them after the pause', async () => {
    // Built without start, which passes a ready array of watchers and no drawn promise; this test
    // needs a function and a drawing it can time.
    const {sagaMiddleware} = makeTestStore({platform: {storage: memoryStorage()}})
    let fetched = 0
    // Counting the fetch apart from the start of the watcher lets the test see the two steps at
    // different moments.
    const watchers = async () => {
      fetched += 1
      return [
        function* probeWatcher() {
          calls.push('watcher started')
          yield take('NEVER_DISPATCHED')
        },
      ]
    }
    let drawingDone = () => undefined as void
    const drawn = new Promise<void>(resolve => (drawingDone = resolve))
    const later = await import('./startup/afterPause')
    // the sign-in revival's code, in before the pause ends
    await loadAllWorkers()
    sagaMiddleware.run(rootSaga, {restored: Promise.resolve(), watchers, drawn, later})
    // Time passes but nothing is drawn, so the watchers' code must not be fetched.
    await vi.advanceTimersByTimeAsync(100)
    expect(fetched).toBe(0)
    drawingDone()
    // The drawing alone sets off the fetch, with no further delay, yet the fetched watcher still
    // has to wait for the pause.
    await vi.advanceTimersByTimeAsync(0)
    expect(fetched).toBe(1)
    expect(calls).toEqual([])
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS)
    expect(calls).toEqual(['watcher started'])
  })

  // only signed-in scenes show the notices' pictures: a signed-out start does not fetch them
  // alongside what its first page needs; a signed-in start lets the preloads go during the pause,
  // as its tabs and lock draw on them
  it.each([
    {start: 'signed in', signedIn: true, beforeStartScene: 1, opened: 1},
    {start: 'signed out', signedIn: false, beforeStartScene: 0, opened: 0},
  ])(
    'a $start start holds the notice pictures and opens the preloads as it needs',
    async ({signedIn, beforeStartScene, opened}) => {
      // held counts the calls that fetch the notice pictures and preloadsOpened those that release
      // the preloads; the two must follow the sign-in independently of each other.
      let held = 0
      let preloadsOpened = 0
      let startSceneDrawn = () => undefined as void
      const startDrawn = new Promise<void>(resolve => (startSceneDrawn = resolve))
      await start({
        signedIn,
        exp: 4_000_000_000,
        aheadOfSignedIn: () => void (held += 1),
        startDrawn,
        openPreloads: () => void (preloadsOpened += 1),
      })
      await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS + AFTER_REHYDRATE_MS + 10)
      // The start scene is still undrawn here although the pause is long over. A signed-in start
      // has fetched the pictures already, a signed-out one is still holding back.
      expect(held).toBe(beforeStartScene)
      expect(preloadsOpened).toBe(opened)
      startSceneDrawn()
      await vi.advanceTimersByTimeAsync(10)
      // Both kinds end at exactly one: the signed-out start catches up after the drawing, and the
      // signed-in one does not fetch a second time.
      expect(held).toBe(1)
    },
  )

  // a visitor reading the licence fetches no worker code and no notice pictures: they come with the
  // first tap, after the page
  it.each([
    {start: 'signed in', signedIn: true, beforeDrawn: 1, beforeTap: 1},
    {start: 'signed out', signedIn: false, beforeDrawn: 0, beforeTap: 0},
  ])('a $start start fetches the workers as it needs them', async ({signedIn, beforeDrawn, beforeTap}) => {
    let loads = 0
    let held = 0
    let drawn = () => undefined as void
    let tapped = () => undefined as void
    // Stands for the first tap. It stays pending until tapped is called, so the test can tell a
    // wait for the drawing from a wait for input.
    const tap = new Promise<void>(resolve => (tapped = resolve))
    await start({
      signedIn,
      exp: 4_000_000_000,
      startDrawn: new Promise<void>(resolve => (drawn = resolve)),
      // Only counts the calls. The real workers were already loaded by start, so the count says
      // when rootSaga asks for them and not how long they take.
      loadWorkers: async () => void (loads += 1),
      aheadOfSignedIn: () => void (held += 1),
      firstInput: () => tap,
    })
    await vi.advanceTimersByTimeAsync(STARTUP_PAUSE_MS + AFTER_REHYDRATE_MS + 10)
    expect(loads).toBe(beforeDrawn)
    drawn()
    await vi.advanceTimersByTimeAsync(3_000)
    // The page has been drawn for 3 seconds, and a signed-out start must still have fetched
    // neither, since drawing alone is not enough for it.
    expect([loads, held]).toEqual([beforeTap, beforeTap])
    tapped()
    await vi.advanceTimersByTimeAsync(3_000)
    // The tap brings a signed-out start from 0 to 1. A signed-in start stays at 1, so the tap must
    // not load anything twice.
    expect([loads, held]).toEqual([1, 1])
  })
})
