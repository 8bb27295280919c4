// The rating prompt's count of a copy the person learnt of from the device's notice.
import type {SagaIterator} from 'redux-saga'
import {call} from '@/core/effects'
import {notificationRatingCriteriaPayloadGenerator} from '@/features/analytics/gateway'
import {localyticsTagEvent} from '@/features/analytics/tasks'

export function* tagRatingCriteria(): SagaIterator<void> {
  yield* call(
    localyticsTagEvent,
    'notification_rating_criteria',
    notificationRatingCriteriaPayloadGenerator(false, false, false, true),
  )
}
