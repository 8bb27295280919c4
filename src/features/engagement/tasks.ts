// The entry points the core and the session's watchers call; those of the push layer are stand-ins.
import {put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {onLogoutClearState} from '@/constants/creators/session'

export {crashReportingSetup as crashReportingSaga} from '@/features/analytics/crash'
/** Registers the phone for push with the client service once the push ids are known. */
export function clientRegistration(): void {}
/** Deregisters the push client; ends with the sign-out reset whether or not that worked. */
export function* clientUnRegister(): SagaIterator<void> {
  yield put(onLogoutClearState())
}
export function toggleOneSignal(_enabled: boolean): void {}
export function getNotificationsFromStore(): void {}
export function onClearNotifications(): void {}
export {onInitApptentiveModule} from './rating'
export {localyticsTagEvent} from '@/features/analytics/gateway'
export {amazonReviewDialog} from '@/features/analytics/storeReview'
export {getSignInTimeObj} from '@/features/uploads/tips/tipsTiming'
