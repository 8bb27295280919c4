import {action, LOCALYTICS} from '../actions'

/** An analytics event of the family-space onboarding, with its attributes when it has any. */
export const onKinfoldOnboardingSendInfo = (eventType: string, data?: Record<string, unknown>) =>
  action(LOCALYTICS.KINFOLD_ONBOARDING, {eventType, data})
/** The slider shows an item; the start time rides with the action so the record stays a pure fold. */
export const onBrowsingStart = (payload: object, meta: {activity: string}) =>
  action(LOCALYTICS.BROWSING_STARTED, payload, {...meta, startedAt: Date.now()})
export const onBrowsingEnd = (message: string, clear = false) =>
  action(LOCALYTICS.BROWSING_ENDED, {message, clear})
