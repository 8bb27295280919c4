// Keeps the stored notification list and the store's copy in step: pushes received in the
// foreground are stored, the signed-in user's entries are loaded, and entries go once opened or
// once the place they point to was visited. On iOS the badge is reset through a silent push.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {ALBUMS, SETTINGS} from '@/constants/actions'
import type {onOpenAlbum} from '@/constants/creators/albums'
import type {onRemoveBreadcrumbs} from '@/constants/creators/settingsActions'
import * as error from '@/constants/creators/error'
import {
  onDataAsyncReceived,
  type onPushNotificationsReceived,
  refreshNotificationList,
} from '@/constants/creators/notifications'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import type {DeliveredNotification} from '@/platform/push'
import type {Platform} from '@/platform'
import {callRequest} from '@/services/requestRunner'
import {getSetAppBadgeCounter} from '@/state/selectors/callSelectors'
import {
  getBreadcrumbs,
  getCurrentDeviceID,
  getDeviceOwnerAccess,
  getOneSignalUserId,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {notificationStore, type NotificationRecord, type NotificationStore} from './notificationStore'

/**
 * Turns a missing or non-string value into an empty string, so callers have one falsy case to
 * test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function* store(): SagaIterator<NotificationStore> {
  const platform = yield* getContext('platform')
  return notificationStore(platform.storage)
}

/** Android's tray empties, then the list is loaded again. */
function* trayAndReload(): SagaIterator<void> {
  const platform = yield* getContext('platform')
  if (platform.os.isAndroid) platform.push.clearOneSignalNotifications()
  // Dispatched, not called: the refresh watcher runs the load, so a burst of removals ends in one
  // finished load, the last.
  yield* put(refreshNotificationList())
}

export function* newNotificationReceived(
  received: ReturnType<typeof onPushNotificationsReceived>,
): SagaIterator<void> {
  try {
    const userId = text(yield* select(getUserId))
    const notifications = yield* call(store)
    // Waits for the write before asking for a refresh; the other way round, the load could read
    // the list without the new entry.
    yield* call(
      notifications.addNewNotification,
      {type: received.type, payload: received.payload as never},
      userId,
    )
    yield* put(refreshNotificationList())
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

/** An iOS delivered notification as a list entry; null when it cannot be read. */
export function parseDeliveredNotification(
  delivered: DeliveredNotification,
  userId: string,
): NotificationRecord | null {
  const info = delivered?.userInfo
  if (!info || typeof info !== 'object') return null
  // The sender's data sits under custom.a, the notification id under custom.i and the text under
  // aps.alert.
  const data = info.custom?.a
  let additionalData: Record<string, unknown> | undefined
  if (data && typeof data === 'object') {
    // A type that is not a string becomes an empty one. With no data object at all, additionalData
    // stays undefined and the loader filters the entry out.
    additionalData = {eventType: typeof data.eventType === 'string' ? data.eventType : ''}
    // Only access requests carry their device and requestor over. Entries of other types have no
    // deviceId, and the slice sets no marker without one.
    if (data.eventType === 'USER_REQUEST')
      Object.assign(additionalData, {
        deviceId: data.deviceId,
        requestorId: data.requestorId,
        userRequestGuid: data.userRequestGuid,
      })
  }
  return {
    type: 'NOTIFICATIONS_RECEIVED',
    payload: {additionalData, notificationID: info.custom?.i, body: info.aps?.alert},
    userId,
  }
}

/** One entry per notification id, the first kept: a delivered push may also be stored. */
function withoutRepeats(list: NotificationRecord[]): NotificationRecord[] {
  // Stored n1 and n2 followed by delivered n2 and n3 give n1, n2, n3. Entries without an id cannot
  // be compared, so all of them are kept.
  const seen = new Set<unknown>()
  return list.filter(entry => {
    const id = entry.payload?.notificationID
    if (id === undefined || id === null) return true
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

/**
 * Wraps the callback in a promise a saga can wait for; an answer that is not an array becomes an
 * empty list.
 */
const delivered = (platform: Platform) =>
  new Promise<DeliveredNotification[]>(resolve =>
    platform.iosNotifications.getDeliveredNotifications(list => resolve(Array.isArray(list) ? list : [])),
  )

export function* getNotificationsFromStore(
  refresh?: ReturnType<typeof refreshNotificationList>,
): SagaIterator<void> {
  try {
    const notifications = yield* call(store)
    // an answer that comes back after a newer load started is dropped
    const isNewest = notifications.beginLoad()
    const userId = text(yield* select(getUserId))
    const isOwner = (yield* select(getDeviceOwnerAccess)) === true
    // Without a user nothing is read or listed. The load was already announced above, so even this
    // early end makes an older load stale.
    if (!userId) return
    void notifications.setCurrentUserId(userId)
    const stored = yield* call(notifications.getNotificationsArray, userId)
    // Null means the read failed and differs from an empty list. Throwing reports the error and
    // leaves the last listing in place, where carrying on would show the user an empty one.
    if (stored === null) throw new Error('the notification list cannot be read')
    let list = stored
    const platform = yield* getContext('platform')
    // The refresh watcher passes its action, so only a direct call without an argument merges what
    // iOS still shows as delivered.
    if (platform.os.isIOS && refresh === undefined) {
      const shown = yield* call(delivered, platform)
      const parsed = shown
        .map(one => parseDeliveredNotification(one, userId))
        .filter(
          (entry): entry is NotificationRecord =>
            typeof entry?.payload?.additionalData?.eventType === 'string',
        )
      // Stored entries go first because the first of a repeated id is kept: the stored copy, with
      // its read flag, wins over the delivered one.
      list = withoutRepeats([...stored, ...parsed])
    }
    // Checked after the slow reads and before the listing is sent, so an overtaken load cannot
    // overwrite a newer result.
    if (!isNewest()) return
    const own = list.filter(entry => entry.userId === userId)
    // The open scene travels with the listing because the reducer's marker rules need it: a drive
    // entry sets no marker while the USB scene shows.
    const scene = yield* call(getCurrentScene)
    yield* put(onDataAsyncReceived(own, isOwner, scene))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* clearSingleNotification(opened: unknown): SagaIterator<void> {
  try {
    const userId = text(yield* select(getUserId))
    const notifications = yield* call(store)
    // The removal has to finish before the reload, or the opened entry could be loaded again.
    yield* call(notifications.removeSingleNotification, opened as never, userId)
    yield* call(trayAndReload)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* onAboutNotitfications(): SagaIterator<void> {
  try {
    const userId = text(yield* select(getUserId))
    const notifications = yield* call(store)
    yield* call(notifications.findSingleNotifycationByType, 'WHATS_NEW', userId)
    yield* call(trayAndReload)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* deleteUSBNotification(): SagaIterator<void> {
  try {
    const userId = text(yield* select(getUserId))
    const deviceId = yield* select(getCurrentDeviceID)
    const notifications = yield* call(store)
    // Limited to the current device: drive entries of the user's other devices are not asked for.
    yield* call(notifications.findMultipleNotificationByTypeAndDelete, 'USB_DETECTED', userId, deviceId)
    yield* call(trayAndReload)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

/** The event types whose entries go when the place a marker points to was visited. */
const DELETED_BY_MARKER: Readonly<Record<string, readonly string[]>> = {
  [sceneKeys.users]: ['USER_REQUEST', 'USER_ATTACHED'],
  storageAvailable: ['HARDDISK_OUT_OF_STORAGE'],
  [sceneKeys.apps]: ['APP_UPDATE'],
  [sceneKeys.activity]: ['FAMILY_SHARE_CONTENT_ADDED'],
  [sceneKeys.USB]: ['USB_DETECTED'],
}

export function* onRemovePersistNotifications(
  visited: ReturnType<typeof onRemoveBreadcrumbs> | ReturnType<typeof onOpenAlbum>,
): SagaIterator<void> {
  try {
    const userId = text(yield* select(getUserId))
    const payload = payloadOf(visited)
    const meta = metaOf(visited)
    // The payload's device id comes first, with the action's meta as the fallback when the payload
    // has none.
    const deviceId = payload.deviceId ?? meta.deviceId
    const notifications = yield* call(store)
    // Shares the user, device and store of this visit, so callers give only the event type. Each
    // removal clears the tray and asks for a refresh by itself.
    const remove = function* (eventType: string): SagaIterator<void> {
      yield* call(notifications.findMultipleNotificationByTypeAndDelete, eventType, userId, deviceId)
      yield* call(trayAndReload)
    }
    if (visited.type === SETTINGS.REMOVE_BREADCRUMBS) {
      const marker = text(payload.breadcrumbs)
      // This marker is not in the table above because its removals depend on ownership.
      if (marker === 'firmware') {
        const isOwner = (yield* select(getDeviceOwnerAccess)) === true
        const breadcrumbs = yield* select(getBreadcrumbs)
        // The reducer has already handled this action when the saga runs, but it took away only
        // the firmware marker, so a users marker on the device is still visible here.
        const hasUsers = breadcrumbs.get(text(deviceId))?.get(sceneKeys.users) !== undefined
        if (!isOwner && hasUsers) yield* call(remove, 'USER_REQUEST')
        yield* call(remove, 'WHATS_NEW')
      } else {
        // The removals run one after another: the users marker removes USER_REQUEST, then
        // USER_ATTACHED. A marker missing from the table removes nothing.
        for (const eventType of DELETED_BY_MARKER[marker] ?? []) yield* call(remove, eventType)
      }
    }
    // Opening an album counts only when its meta names the albums tab; any other opening deletes
    // no entry.
    if (visited.type === ALBUMS.OPEN_ALBUM && meta.breadcrumbs === sceneKeys.albumsTab)
      yield* call(remove, 'PRIVATE_SHARE_AUTHORIZATION_REQUEST')
    // Asked for even when nothing was removed. A visit to users thus sends three refreshes, two
    // from the removals and this one, and the watcher lets the newest win.
    yield* put(refreshNotificationList())
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

/** iOS: the badge to 0 on the phone, then the silent push that sets it at the service. */
export function* onClearNotifications(): SagaIterator<void> {
  try {
    const pushUserId = yield* select(getOneSignalUserId)
    const platform = yield* getContext('platform')
    platform.iosNotifications.setApplicationIconBadgeNumber(0)
    // a request for no installation would carry a list of one null: nothing to send
    if (!pushUserId) return
    const setBadge = yield* select(getSetAppBadgeCounter, yield* getContext('api'))
    // The event type named here is the one onNotificationReceived drops, so the badge push does
    // not become a list entry when it comes back to the app.
    yield* callRequest([setBadge, pushUserId, 0, 'SetTo'], {
      activity: 'BADGE_COUNT_SET',
      path: 'onClearNotifications',
    })
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
