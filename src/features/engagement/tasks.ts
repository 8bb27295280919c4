// Only the entry points the core and the session's watchers call; stand-ins until this feature is built.
export function crashReportingSaga(): void {}
// push registration and the notification list
export {clientRegistration, clientUnRegister, toggleOneSignal} from '@/features/notifications/registration'
export {getNotificationsFromStore, onClearNotifications} from '@/features/notifications/upkeep'
export function onInitApptentiveModule(): void {}
/** Tags an analytics event by its key. */
export function localyticsTagEvent(_key: string, _value?: unknown): void {}
export function amazonReviewDialog(): void {}
export {getSignInTimeObj} from '@/features/uploads/tips/tipsTiming'
