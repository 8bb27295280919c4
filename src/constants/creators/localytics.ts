import {action, LOCALYTICS} from '../actions'

/** An analytics event of the family-space onboarding, with its attributes when it has any. */
export const onKinfoldOnboardingSendInfo = (eventType: string, data?: Record<string, unknown>) =>
  action(LOCALYTICS.KINFOLD_ONBOARDING, {eventType, data})
