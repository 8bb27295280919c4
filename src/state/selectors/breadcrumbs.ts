import {emptyRecordLike} from './collections'
import {getCurrentDeviceID} from './deviceSelectors'
import {createAppSelector} from './memo'
import {readPath} from './readPath'
import {getBreadcrumbs, getNotifications} from './stateSelectors'

/** The push-notification list as the notifications slice holds it. */
export const getNotificationList = getNotifications

/** The new-item markers of the current device; the one empty record while it has none. */
export const getCurrentDeviceBreadCrumbsSelector = createAppSelector(
  [getBreadcrumbs, getCurrentDeviceID],
  (breadcrumbs, deviceId) => {
    // the id is one whole key, whatever it holds
    const own =
      typeof deviceId === 'string' && deviceId !== '' ? readPath(breadcrumbs, [deviceId]) : undefined
    return own ?? emptyRecordLike(breadcrumbs)
  },
)

/** A marker as one device's markers hold it; undefined when it is not set. */
export const markerOf = (marks: unknown, marker: string): unknown => readPath(marks, [marker])

/** A marker of one device as the whole breadcrumbs hold it; undefined when it is not set. */
export const deviceMarkerOf = (breadcrumbs: unknown, deviceId: string, marker: string): unknown =>
  readPath(breadcrumbs, [deviceId, marker])

export const breadcrumbsSelectors = Object.freeze({getNotificationList, getCurrentDeviceBreadCrumbsSelector})
