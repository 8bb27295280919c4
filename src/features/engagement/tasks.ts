// Only the entry points the core and the session's watchers call; stand-ins until this feature is built.
import {put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {onLogoutClearState} from '@/constants/creators/session'

export function crashReportingSaga(): void {}
/** Registers the phone for push with the client service once the push ids are known. */
export function clientRegistration(): void {}
/** Deregisters the push client; ends with the sign-out reset whether or not that worked. */
export function* clientUnRegister(): SagaIterator<void> {
  yield put(onLogoutClearState())
}
export function toggleOneSignal(_enabled: boolean): void {}
export function getNotificationsFromStore(): void {}
export function onClearNotifications(): void {}
export function onInitApptentiveModule(): void {}
/** Tags an analytics event by its key. */
export function localyticsTagEvent(_key: string, _value?: unknown): void {}
export function amazonReviewDialog(): void {}
export {getSignInTimeObj} from '@/features/uploads/tips/tipsTiming'
