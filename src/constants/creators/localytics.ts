import {action, LOCALYTICS} from '../actions'

/** The slider shows an item; the start time rides with the action so the record stays a pure fold. */
export const onBrowsingStart = (payload: object, meta: {activity: string}) =>
  action(LOCALYTICS.BROWSING_STARTED, payload, {...meta, startedAt: Date.now()})
export const onBrowsingEnd = (message: string, clear = false) =>
  action(LOCALYTICS.BROWSING_ENDED, {message, clear})
