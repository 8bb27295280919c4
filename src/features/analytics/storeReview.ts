// The second-launch invitation to review the product on the region's web store (tav line).
import type {SagaIterator} from 'redux-saga'
import {call, put, select} from '@/core/effects'
import type {onAmazonReview} from '@/constants/creators/engagements'
import {GATEWAY_EVENT_TYPE as EVENTS, LOCALYTICS_NOTIFICATION_TAG} from '@/constants/analytics'
import {onCatch} from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {
  getAppLaunched,
  getEngagementsAppSecondLaunchTime,
  getIsPipEnabled,
  getUserCurrentRegion,
} from '@/state/selectors/stateSelectors'
import {tagDirect} from './tagDirect'
import {amazonLink} from './reviewLinks'

/**
 * Opens the review scene with the region's address as its parameter, but only while the current
 * launch is the second one. The number check matters: before a second launch is recorded both
 * values could be undefined, and those would compare as equal.
 */
export function* amazonReviewDialog(): SagaIterator<void> {
  try {
    const launched = yield* select(getAppLaunched)
    const region = yield* select(getUserCurrentRegion)
    const second = yield* select(getEngagementsAppSecondLaunchTime)
    const url = amazonLink(region)
    // both hold the one reading of the second launch; nothing else records that it was shown
    if (url && typeof launched === 'number' && launched === second)
      yield* call(navToScene, sceneKeys.amazonReview, {url})
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/**
 * Doubles as the filter: an event type outside these two keys gives undefined and is not tagged.
 */
const CLICKED: Readonly<Record<string, string>> = {
  [EVENTS.notification_amazon_review_closed]: 'N',
  [EVENTS.notification_amazon_review_clicked]: 'Y',
}

export function* amazonReviewLocalytics(action: ReturnType<typeof onAmazonReview>): SagaIterator<void> {
  try {
    // The consent has to be checked here, since tagDirect tags without asking. With it given, a
    // clicked event goes out as {Clicked: 'Y'} and a closed one as {Clicked: 'N'}.
    if ((yield* select(getIsPipEnabled)) !== true || !action.payload) return
    const clicked = CLICKED[action.payload?.eventType ?? '']
    if (clicked)
      yield* call(tagDirect, LOCALYTICS_NOTIFICATION_TAG.engagement_amazon_review, {Clicked: clicked})
  } catch (err) {
    yield* put(onCatch(err))
  }
}
