// The root start-up task: restores what the store needs before the first scene, starts every
// watcher, announces the restore, then brings a stored sign-in back to life.
import {all, call, delay, fork, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {REHYDRATE, SESSION, action} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {isAndroid, isIOS} from '@/constants/flags'
import {getLanguageState} from '@/features/settings/tasks'
import {restoreOrRestartUploads} from '@/features/uploads/tasks'
import {initializePESDK} from '@/features/viewer/tasks'
import {checkConfigURL, getNewToken, loggedIn, restoreEulaAgreement} from '@/features/session/tasks'
import {getServiceUrls} from '@/services/calls/cloudConfig'
import {requestRunner} from '@/services/requestRunner'
import {getBaseUrls, getRefreshToken, getTokenTtl} from '@/state/selectors/stateSelectors'
import {changeAppLang} from '@/translations/i18n'
import {schedulePullToRefreshToasts} from '../hub/pullToRefreshToasts'
import type {Watcher} from '../watchers'
import {loadPassTouchState} from './passTouch'
import type {ApiClient} from '@/services/http/client'
import type {Platform} from '@/platform'

/** The pause before the stored passcode and biometrics are read. */
export const STARTUP_PAUSE_MS = 1_500
/** The pause between announcing the restore and reviving a stored sign-in. */
export const AFTER_REHYDRATE_MS = 50

/** A watcher that fails is reported and ends alone; the others go on. */
export function guarded(watcher: Watcher): Watcher {
  return function* guardedWatcher(): SagaIterator<void> {
    try {
      yield call(watcher)
    } catch (error) {
      yield put(onCatch(error))
    }
  }
}

export type RootSagaOptions = {
  /** Resolves once the persisted state is back in the store. */
  restored?: Promise<void>
  /** The watchers to fork, or how to fetch them; by default the app's own, fetched as a chunk of their own. */
  watchers?: readonly Watcher[] | (() => Promise<readonly Watcher[]>)
  /** Resolves once the first screen is drawn; fetched watchers wait for it, as the first screen needs none. */
  drawn?: Promise<void>
}

const appWatchers = async () => (await import('../watchers')).watchers

/** True when the stored expiry (seconds) is missing, 0 or past. */
function tokenExpired(expiresIn: unknown): boolean {
  const seconds = Number(expiresIn)
  return !Number.isFinite(seconds) || seconds <= 0 || seconds * 1000 <= Date.now()
}

export function* rootSaga({
  restored,
  watchers = appWatchers,
  drawn,
}: RootSagaOptions = {}): SagaIterator<void> {
  const api: ApiClient = yield getContext('api')
  // the watchers start only after the pause below: their code need not hold up the first screen
  const watchersLoaded =
    typeof watchers === 'function' ? Promise.resolve(drawn).then(watchers) : Promise.resolve(watchers)
  // a failed fetch is reported where it is awaited, not as an unhandled rejection meanwhile
  watchersLoaded.catch(() => undefined)
  try {
    if (restored) yield call(() => restored)
    if (isAndroid) {
      const language: unknown = yield call(getLanguageState)
      if (typeof language === 'string' && language) yield call(changeAppLang, language)
    }
    yield call(restoreEulaAgreement)
    yield delay(STARTUP_PAUSE_MS)
    yield call(loadPassTouchState)
    const started: readonly Watcher[] = yield call(() => watchersLoaded)
    yield all(started.map(watcher => fork(guarded(watcher))))
    const whole: unknown = yield select()
    const {appearance}: Platform = yield getContext('platform')
    yield put({...action(REHYDRATE.DONE, whole), meta: {colorScheme: appearance.current()}})
    if (isIOS) yield fork(initializePESDK)
    yield delay(AFTER_REHYDRATE_MS)

    const context: unknown = yield select(getBaseUrls)
    if (!checkConfigURL(context))
      yield call(requestRunner, [getServiceUrls, api], {activity: SESSION.SERVICES, path: 'context'})

    const refreshToken: unknown = yield select(getRefreshToken)
    if (!refreshToken) return
    const expiresIn: unknown = yield select(getTokenTtl)
    if (tokenExpired(expiresIn)) yield call(getNewToken, refreshToken)
    yield fork(schedulePullToRefreshToasts)
    yield call(loggedIn)
    yield call(restoreOrRestartUploads)
  } catch (error) {
    yield put(onCatch(error))
  }
}
