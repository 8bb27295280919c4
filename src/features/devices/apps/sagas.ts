// Watchers of the box's app catalogue (both generations) and of an app's configure page; their
// workers come on first use.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, throttle} from '@/core/effects'
import {APPS, APPS_V2, NAV, REQUEST, type SucceededAction} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {lazyWorkers} from '@/core/sagaHelpers'
import {activityOf, metaOf} from '@/state/sliceHelpers'
import type {ConfigureCheckMemory} from './configureCheck'

export const CATALOG_THROTTLE_MS = 5_000
/**
 * With a retry every 5 s, this leaves a page that keeps answering 502 about twelve asks.
 */
export const CONFIGURE_WATCHDOG_MS = 60_000
export const CONFIGURE_RETRY_MS = 5_000
/** The flag a first-generation install's completion carries. */
const INSTALLING = 'installing'

const fromWorkers = lazyWorkers(() => import('./workers'))
const getAppCatalog = fromWorkers('getAppCatalog')
const appActionsV2 = fromWorkers('appActionsV2')
const fetchAppState = fromWorkers('fetchAppState')
const fromWorkersV1 = lazyWorkers(() => import('./workersV1'))
const appActions = fromWorkersV1('appActions')
const followInstallV1 = fromWorkersV1('followInstallV1')
const appCheckConfigureURL = lazyWorkers(() => import('./configureCheck'))('appCheckConfigureURL')

/**
 * Matches the success of a V2 install or uninstall request, which only means the box took the
 * order; the app's state is then fetched.
 */
const acceptedStep = (seen: StoreAction): seen is SucceededAction<unknown> =>
  seen.type === REQUEST.SUCCEEDED &&
  (activityOf(seen) === APPS_V2.APP_INSTALL_IN_PROGRESS ||
    activityOf(seen) === APPS_V2.APP_UNINSTALL_IN_PROGRESS)

export function* watchDeviceApps(): SagaIterator<void> {
  // The first ask runs at once; of those arriving in the next 5 s only the latest is kept and run
  // afterwards. The deep link below bypasses this limit.
  yield* throttle(CATALOG_THROTTLE_MS, APPS.GET_APP_CATALOG, getAppCatalog)
  yield* takeEvery(NAV.TO_DEEP_LINK_TO_APPS, getAppCatalog)
  yield* takeEvery(APPS_V2.ACTION_STARTED, appActionsV2)
  yield* takeEvery(acceptedStep, fetchAppState)
}

/**
 * The flag is tested as well as the activity, so a completion carrying another flag starts no
 * follow-up.
 */
const acceptedInstallV1 = (seen: StoreAction): seen is SucceededAction<unknown> =>
  seen.type === REQUEST.SUCCEEDED &&
  activityOf(seen) === APPS.ACTION_COMPLETED &&
  metaOf(seen).flag === INSTALLING

export function* watchDeviceAppsV1(): SagaIterator<void> {
  yield* takeEvery(APPS.ACTION_STARTED, appActions)
  yield* takeEvery(acceptedInstallV1, followInstallV1)
}

export function* watchAppConfigureCheck(
  watchdogMs = CONFIGURE_WATCHDOG_MS,
  retryMs = CONFIGURE_RETRY_MS,
): SagaIterator<void> {
  // Shared by every check this watcher starts. A stop flag left raised would end the next check at
  // its first turn, so the pass that sees it lowers it.
  const memory: ConfigureCheckMemory = {stop: false, watchdogMs, retryMs}
  // The extra argument comes before the action in the worker's parameters. The check's own status:
  // false action lands here too, and the worker returns at once on it.
  yield* takeEvery(
    [APPS.APP_CONFIGURE_CHECK_IN_PROGRESS, APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS],
    appCheckConfigureURL,
    memory,
  )
}
