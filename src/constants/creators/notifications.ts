/*
 * Builds the actions for notifications in two groups: one for the app's own list, one for what the
 * push layer reports, such as ids, access requests and share changes. Raw notifications are typed
 * `unknown` and handed on unchecked, so whoever handles the action has to narrow them first. The
 * record types describe the stored entries that make up the list.
 */
import {action, NOTIFICATIONS, ONESIGNAL} from '../actions'

/**
 * Both named fields are `unknown`, so check their type before using them as text. The index
 * signature lets further fields through.
 */
export type EventData = {eventType?: unknown; deviceId?: unknown; [field: string]: unknown}
export type NotificationPayload = {
  notificationID?: unknown
  title?: unknown
  body?: unknown
  additionalData?: EventData
  [field: string]: unknown
}
/**
 * `read` is either `true` or absent, never `false`: an unread entry is one without the field.
 */
export type NotificationRecord = {
  payload?: NotificationPayload
  userId?: string
  type?: string
  read?: true
  [field: string]: unknown
}

export const appLaunched = (opened: unknown) => action(NOTIFICATIONS.APP_LAUNCHED, opened)
export const onPushNotificationsReceived = (payload: unknown) => action(NOTIFICATIONS.RECEIVED, payload)
/** The user's list as stored; `scene` is where the phone was, so a marker for it is not set. */
export const onDataAsyncReceived = (
  entries: readonly NotificationRecord[],
  isOwner: boolean,
  scene?: string,
) => action(NOTIFICATIONS.LISTED, entries, scene === undefined ? {isOwner} : {isOwner, scene})
export const onMessageRead = (opened: unknown) => action(NOTIFICATIONS.READ, opened)
export const refreshNotificationList = () => action(NOTIFICATIONS.REFRESH)
export const parseLocalNotifications = (launch: unknown) => action(NOTIFICATIONS.LOCAL_RECEIVED, launch)

// the push layer's group
type PoorConnectionNotice = {deviceId?: unknown; deviceName?: unknown; eventType?: unknown}
/**
 * Either id may be null and the action is still built, so a handler must cope with one of them
 * missing.
 */
export const onIdsAvailable = (ids: {userId: string | null; pushToken: string | null}) =>
  action(ONESIGNAL.ON_IDS_AVAILABLE, ids)
export const onClearNotifications = () => action(ONESIGNAL.ON_CLEAR_NOTIFICATIONS)
/**
 * The argument may be left out; the payload is then undefined.
 */
export const onSaveNotification = (opened?: unknown) => action(ONESIGNAL.ON_SAVE_NOTIFICATION, opened)
export const onUserRequest = (request: {requestorId: unknown; approveId: unknown; eventType: unknown}) =>
  action(ONESIGNAL.ON_USER_ACCESS_REQUEST, request)
/**
 * Rejection, approval and attachment carry no payload, unlike the request above, so these actions
 * don't say which user or device they concern.
 */
export const onUserRejected = () => action(ONESIGNAL.ON_OWNER_REJECTS)
export const onUserApproved = () => action(ONESIGNAL.ON_OWNER_APPROVES)
export const onUserAttached = () => action(ONESIGNAL.ON_USER_ATTACHED_TO_DEVICE)
export const onAlbumShareModified = (record: unknown) => action(ONESIGNAL.ON_ALBUM_SHARE_MODIFIED, record)
export const onFamilyShareModified = (record: unknown) => action(ONESIGNAL.ON_FAMILY_SHARE_MODIFIED, record)
export const onPrivateShareModified = (record: unknown) => action(ONESIGNAL.ON_PRIVATE_SHARE_MODIFIED, record)
export const onShareNotification = () => action(ONESIGNAL.ON_SHARE_NOTIFICATION)
export const onShareAuthorizationRequest = (data: unknown) =>
  action(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST, data)
/** Its type has no group: other parts listen for "POOR_CONNECTIVITY" itself. */
export const onPoorConnectionNotification = (record: PoorConnectionNotice) =>
  action('POOR_CONNECTIVITY', record)
