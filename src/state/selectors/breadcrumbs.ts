import {Map} from 'immutable'
import {getCurrentDeviceID} from './deviceSelectors'
import {createAppSelector} from './memo'
import {getBreadcrumbs, getNotifications} from './stateSelectors'

const NO_MARKERS: Map<string, string> = Map()

/** The push-notification list as the notifications slice holds it. */
export const getNotificationList = getNotifications

/** The new-item markers of the current device; the one empty record while it has none. */
export const getCurrentDeviceBreadCrumbsSelector = createAppSelector(
  [getBreadcrumbs, getCurrentDeviceID],
  (breadcrumbs, deviceId): Map<string, string> =>
    (typeof deviceId === 'string' && deviceId !== '' ? breadcrumbs.get(deviceId) : undefined) ?? NO_MARKERS,
)

export const breadcrumbsSelectors = Object.freeze({getNotificationList, getCurrentDeviceBreadCrumbsSelector})
