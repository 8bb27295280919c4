// The root start-up task: restores what the store needs before the first scene, starts every
// watcher, announces the restore, then brings a stored sign-in back to life.
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {REHYDRATE, action} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {isAndroid, isIOS} from '@/constants/flags'
import {getLanguageState} from '@/features/settings/tasks'
import {restoreEulaAgreement} from '@/features/session/eula'
import {changeAppLang} from '@/translations/i18n'
import {sceneKeys} from '@/constants/sceneKeys'
import i18next from 'i18next'
import {startScene} from '@/core/nav/slice'
import type {RootState} from '@/state/rootState'
import {licenceScreen, lockScreen} from './router/startScreens'
import {eulaLanguageOf} from './startup/eulaLanguageChange'
import type {Watcher} from './watchers'
import {loadPassTouchState} from './startup/passTouch'
import type * as AfterPauseModule from './startup/afterPause'
import {whenIdle} from './persistence'
import {holdWorkerFetches, loadAllWorkers} from '@/core/sagaHelpers'
import {preloadsMayStartNow, startSceneDrawn} from '@/core/startup/startSceneDrawn'
import {pageFirstInput} from '@/core/startup/firstInput'
import {fetchLicenceAgreement} from '@/legal/licenceLoaders'
import {fetchLayer} from '@/platform/laterLayer'

/** The pause before the stored passcode and biometrics are read. */
export const STARTUP_PAUSE_MS = 1_500
/** The pause between announcing the restore and reviving a stored sign-in. */
export const AFTER_REHYDRATE_MS = 50
/** Longest a new visitor's first page holds the workers' code back, should it never draw. */
const FETCH_HOLD_LIMIT_MS = 5_000

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/**
 * The licence page and its document arrive during the pause, so the page draws its text at once:
 * asked for together, as over a slow line each file's round trip comes after the one it waits on.
 * On Android the service addresses are asked for before the page draws, so the client comes too.
 */
function fetchLicencePage(api: object) {
  void licenceScreen.preload().catch(() => undefined)
  const language = typeof i18next.language === 'string' && i18next.language ? i18next.language : 'en'
  const {lng} = eulaLanguageOf(language)
  void fetchLicenceAgreement(lng).catch(() => undefined)
  if (isAndroid) void fetchLayer(api).catch(() => undefined)
  // the documents' loaders come with the licence page's file, not the entry
  void import('@/legal/documentLoaders')
    .then(({LICENCE_DOCUMENTS, loadParagraphs}) => loadParagraphs(LICENCE_DOCUMENTS, lng))
    .catch(() => undefined)
}

/** The lock screen arrives during the pause, so a stored passcode's lock shows at once after it. */
function fetchLockScreen() {
  void lockScreen.preload().catch(() => undefined)
}

/** A watcher that fails is reported and ends alone; the others go on. */
export function guarded(watcher: Watcher): Watcher {
  return function* guardedWatcher(): SagaIterator<void> {
    try {
      yield* call(watcher)
    } catch (error) {
      yield* put(onCatch(error))
    }
  }
}

/** Longest stretch of watchers started in one go before the page gets a turn. */
const FORK_SLICE_MS = 8

type YieldingScheduler = {yield(): Promise<void>}

/**
 * The page's own way to give input and frames a turn and go on ahead of other queued work, where
 * it has one; elsewhere the watchers start in one go, as a plain timer would put other work first.
 */
const pageYield = (): (() => Promise<void>) | undefined => {
  const scheduler = (globalThis as {scheduler?: Partial<YieldingScheduler>}).scheduler
  return typeof scheduler?.yield === 'function' ? () => scheduler.yield!() : undefined
}

/**
 * Starts the watchers in their order, a slice at a time: started all at once they are one long
 * task that holds up every tap and frame meanwhile. The restore is announced in a task of its own.
 * Run with `yield*`: the watchers belong to the caller, as if it had forked them itself.
 */
function* forkInSlices(watchers: readonly Watcher[]): SagaIterator<void> {
  const nextTask = pageYield()
  let sliceStart = performance.now()
  for (const watcher of watchers) {
    yield* fork(guarded(watcher))
    if (nextTask && performance.now() - sliceStart > FORK_SLICE_MS) {
      yield* call(nextTask)
      sliceStart = performance.now()
    }
  }
  if (nextTask) yield* call(nextTask)
}

export type RootSagaOptions = {
  /** Resolves once the persisted state is back in the store. */
  restored?: Promise<void>
  /** The watchers to fork, or how to fetch them; by default the app's own, fetched as a chunk of their own. */
  watchers?: readonly Watcher[] | (() => Promise<readonly Watcher[]>)
  /** Resolves once the first screen is drawn; fetched watchers wait for it, as the first screen needs none. */
  drawn?: Promise<void>
  /** What runs after the pause, or how to fetch it; by default fetched beside the watchers. */
  later?: AfterPause | (() => Promise<AfterPause>)
  /** When the app's code began (`Date.now()`); the pause ends that long after it, by default after the task starts. */
  startedAt?: number
  /**
   * Makes ahead what only signed-in scenes use (the notices' pictures, the language's number
   * format): a signed-out start's at the first tap, after its page.
   */
  aheadOfSignedIn?: () => void
  /** Resolves once the first scene after the splash is drawn. */
  startDrawn?: Promise<void>
  /** Lets the preloads start before the start scene has drawn (a returning user's start). */
  openPreloads?: () => void
  /** Fetches the watchers' workers, which a watcher otherwise fetches on its first action. */
  loadWorkers?: () => Promise<void>
  /** Holds the workers' fetches until the given moment. */
  holdFetches?: (until: Promise<void>) => void
  /** The visitor's first tap or key press; by default the page's. */
  firstInput?: () => Promise<void>
}

type AfterPause = typeof AfterPauseModule

/** The scene the start-up will open, from the state as it stands (before the restore is announced). */
const getComingStartScene = (state: RootState): string => startScene(state, state.nav.eulaAgreed)

const appWatchers = async () => (await import('./watchers')).watchers
const afterPause = () => import('./startup/afterPause')

export function* rootSaga({
  restored,
  watchers = appWatchers,
  drawn,
  later = afterPause,
  startedAt = Date.now(),
  aheadOfSignedIn,
  startDrawn = startSceneDrawn,
  openPreloads = preloadsMayStartNow,
  loadWorkers = loadAllWorkers,
  holdFetches = holdWorkerFetches,
  firstInput = pageFirstInput,
}: RootSagaOptions = {}): SagaIterator<void> {
  // what runs before the pause (the restore, the stored language and licence) runs inside it
  const pauseEnds = Math.min(startedAt, Date.now()) + STARTUP_PAUSE_MS
  // the watchers and what follows the pause start only after it: their code need not hold up the
  // first screen
  const watchersLoaded =
    typeof watchers === 'function' ? Promise.resolve(drawn).then(watchers) : Promise.resolve(watchers)
  const laterLoaded: Promise<AfterPause> =
    typeof later === 'function' ? Promise.resolve(drawn).then(later) : Promise.resolve(later)
  // a failed fetch is reported where it is awaited, not as an unhandled rejection meanwhile
  watchersLoaded.catch(() => undefined)
  laterLoaded.catch(() => undefined)
  try {
    if (restored) yield* call(() => restored)
    if (isAndroid) {
      const language = yield* call(getLanguageState)
      if (typeof language === 'string' && language) yield* call(changeAppLang, language)
    }
    yield* call(restoreEulaAgreement)
    const coming = yield* select(getComingStartScene)
    // after the splash's own script, so the page and its text do not hold the first drawing up;
    // a new visitor has no passcode yet: only a returning user's start fetches the lock
    const api = yield* getContext('api')
    void Promise.resolve(drawn).then(() =>
      coming === sceneKeys.endUserLicenseAgreement ? fetchLicencePage(api) : fetchLockScreen(),
    )
    const signedOut = coming === sceneKeys.endUserLicenseAgreement || coming === sceneKeys.landing
    // a signed-out start draws its page first; the tabs and the lock draw on what the preloads bring
    if (!signedOut) void Promise.resolve(drawn).then(openPreloads)
    // a stored sign-in needs the workers right after the pause; a new visitor once the page is up,
    // the runs the restore's announcement starts waiting for them till then. Reading the page needs
    // none: the rest of them comes with the visitor's first tap (a worker asked for sooner comes alone)
    if (signedOut) holdFetches(Promise.race([startDrawn, wait(FETCH_HOLD_LIMIT_MS)]))
    const tapped = signedOut ? firstInput() : undefined
    void watchersLoaded
      .then(() =>
        signedOut
          ? void Promise.all([startDrawn, tapped]).then(() => whenIdle(() => void loadWorkers()))
          : loadWorkers(),
      )
      .catch(() => undefined)
    if (aheadOfSignedIn)
      // at hand before any signed-in scene can open
      void (signedOut ? Promise.all([startDrawn, tapped]) : Promise.resolve(drawn)).then(() =>
        whenIdle(aheadOfSignedIn),
      )
    const left = pauseEnds - Date.now()
    if (left > 0) yield* delay(left)
    yield* call(loadPassTouchState)
    const started = yield* call(() => watchersLoaded)
    const {initializePESDK, reviveStoredSignIn} = yield* call(() => laterLoaded)
    yield* forkInSlices(started)
    const whole = yield* select()
    const {appearance} = yield* getContext('platform')
    yield* put({...action(REHYDRATE.DONE, whole), meta: {colorScheme: appearance.current()}})
    if (isIOS) yield* fork(initializePESDK)
    yield* delay(AFTER_REHYDRATE_MS)
    yield* call(reviveStoredSignIn)
  } catch (error) {
    yield* put(onCatch(error))
  }
}
