// The attach watchers, started once at launch. Each serves the latest of its actions: a newer
// one cancels the handler still running. The account-name, consent and navigation watchers of
// the same flows live with the session feature.
import type {SagaIterator} from 'redux-saga'
import {call, put, takeLatest} from '@/core/effects'
import {ATTACHMENT_STATUS, ENTER_DEVICE_CODE, isActivitySuccess, ONBOARDING} from '@/constants/actions'
import type {onConnectZephToCloud} from '@/constants/creators/onBoarding'
import type {StoreAction} from '@/constants/routerActions'
import * as error from '@/constants/creators/error'
import {lazyWorkers} from '@/core/sagaHelpers'
import {isAttachSuccess} from './attachOutcome'

/**
 * The import sits inside a function, so loading this module does not by itself load the workers.
 * They are picked by name, so each string has to match an export of that module.
 */
const fromAttachment = lazyWorkers(() => import('../../session/workers/attachment'))
const doLocalCodeAttachment = fromAttachment('doLocalCodeAttachment')
const doSecurityCodeAttachment = fromAttachment('doSecurityCodeAttachment')

/**
 * `./workers` also exports `isAttachSuccess`, but it is imported from `./attachOutcome` above: a
 * static import from `./workers` would load that module at once and undo the lazy loading.
 */
const fromWorkers = lazyWorkers(() => import('./workers'))
const attachmentStatusRefreshDevices = fromWorkers('attachmentStatusRefreshDevices')
const deviceOfflineLoopTroubleShootingSteps = fromWorkers('deviceOfflineLoopTroubleShootingSteps')
const leadOnAfterAttach = fromWorkers('leadOnAfterAttach')
const localCodeAttachment = fromWorkers('localCodeAttachment')
const multiDeviceSecurityDeviceId = fromWorkers('multiDeviceSecurityDeviceId')
const openCodeEntryAfterEmptyRetry = fromWorkers('openCodeEntryAfterEmptyRetry')

const fromDeviceLogs = lazyWorkers(() => import('./deviceLogs'))
const pullAndSendDeviceLogs = fromDeviceLogs('pullAndSendDeviceLogs')

const fromDiscovery = lazyWorkers(() => import('./discovery'))
const getLocalDevicesFromNetwork = fromDiscovery('getLocalDevicesFromNetwork')

/**
 * The error is caught here and becomes an action. An error that left the handler would pass up to
 * the `takeLatest` that forked it and end the watcher, so later attaches would go unanswered.
 */
function* attachByLocalCode(request: ReturnType<typeof onConnectZephToCloud>): SagaIterator<void> {
  try {
    yield* call(doLocalCodeAttachment, request)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Takes no argument although `takeLatest` hands it the action, as that action carries no code.
 * Errors are caught for the same reason as in `attachByLocalCode`.
 */
function* attachBySecurityCode(): SagaIterator<void> {
  try {
    // the code the page stored
    yield* call(doSecurityCodeAttachment)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Successes of different requests share one action type, so the watcher needs a predicate that
 * also checks the activity.
 */
const codeAttachSucceeded = (seen: StoreAction) =>
  isActivitySuccess(seen, ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)

export function* watchLocalCodeZephAttaching(): SagaIterator<void> {
  yield* takeLatest(ONBOARDING.CONNECT_ZEPH_TO_CLOUD, attachByLocalCode)
}
/**
 * A repeated search cancels the one still running, so two searches do not fill the list side by
 * side.
 */
export function* watchStartLocalDevicesDiscovery(): SagaIterator<void> {
  yield* takeLatest(ONBOARDING.GET_LOCAL_DEVICES, getLocalDevicesFromNetwork)
}
export function* watchForSearchForSecurityCode(): SagaIterator<void> {
  yield* takeLatest(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE, attachBySecurityCode)
}
/**
 * Starts on every offline answer; the handler itself decides whether a code attach is running and
 * whether the steps were already shown.
 */
export function* watchForSecurityCodeAttachDeviceOfflineCase(): SagaIterator<void> {
  yield* takeLatest(ENTER_DEVICE_CODE.DEVICE_OFFLINE, deviceOfflineLoopTroubleShootingSteps)
}
export function* watchForLocalCodeAttachment(): SagaIterator<void> {
  yield* takeLatest(ONBOARDING.LOCAL_CODE_ATTACHMENT, localCodeAttachment)
}
/**
 * Follows `watchForSearchForSecurityCode`: the action it waits for is the success of the request
 * started there.
 */
export function* watchForEnterSecurityCodeSucceeded(): SagaIterator<void> {
  yield* takeLatest(codeAttachSucceeded, multiDeviceSecurityDeviceId)
}
export function* watchForPullAndSendDeviceLogs(): SagaIterator<void> {
  yield* takeLatest(ONBOARDING.SEND_DEVICE_LOGS, pullAndSendDeviceLogs)
}

// the moves around an attach that the app core makes
export function* watchAttachmentStatusRefresh(): SagaIterator<void> {
  yield* takeLatest(ATTACHMENT_STATUS.REFRESH_STARTED, attachmentStatusRefreshDevices)
}
/**
 * The handler first waits `AFTER_ATTACH_DELAY_MS`, 2,000 ms, and a second success restarts that
 * wait. With successes at 0 and 1,500 ms the first handler is cancelled, and the page is left
 * once, at 3,500 ms.
 */
export function* watchForAttachSucceeded(): SagaIterator<void> {
  yield* takeLatest(isAttachSuccess, leadOnAfterAttach)
}
/**
 * Runs after each finished search; the handler acts only when the payload is `true` and the list
 * of found boxes is empty.
 */
export function* watchForEmptyRepeatedSearch(): SagaIterator<void> {
  yield* takeLatest(ONBOARDING.GET_LOCAL_DEVICES_DONE, openCodeEntryAfterEmptyRetry)
}

/** Every watcher of the attach flows, in the order they are started. */
export const attachWatchers = [
  watchLocalCodeZephAttaching,
  watchStartLocalDevicesDiscovery,
  watchForSearchForSecurityCode,
  watchForSecurityCodeAttachDeviceOfflineCase,
  watchForLocalCodeAttachment,
  watchForEnterSecurityCodeSucceeded,
  watchForPullAndSendDeviceLogs,
  watchAttachmentStatusRefresh,
  watchForAttachSucceeded,
  watchForEmptyRepeatedSearch,
] as const
