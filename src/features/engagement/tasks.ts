// The entry points the core and the session's watchers call.
export {crashReportingSetup as crashReportingSaga} from '@/features/analytics/crash'
// push registration and the notification list
export {clientRegistration, clientUnRegister, toggleOneSignal} from '@/features/notifications/registration'
export {getNotificationsFromStore, onClearNotifications} from '@/features/notifications/upkeep'
export {onInitApptentiveModule} from './rating'
export {localyticsTagEvent} from '@/features/analytics/gateway'
export {amazonReviewDialog} from '@/features/analytics/storeReview'
export {getSignInTimeObj} from '@/features/uploads/tips/tipsTiming'
