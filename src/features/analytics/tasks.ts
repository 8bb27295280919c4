// The entry points other features and the session's sequences call.
export {crashReportingSetup as crashReportingSaga} from './crash'
export {localyticsTagEvent} from './gateway'
export {amazonReviewDialog} from './storeReview'
