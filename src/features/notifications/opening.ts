// Opening a tapped push: the way is cleared (document viewer, select modes), a push tapped behind
// the lock is held until the lock closes, and otherwise the push opens what its event names.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, put, select} from '@/core/effects'
import {INTERACTIONS, action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as n from '@/constants/creators/notifications'
import {onSelectMode} from '@/constants/creators/media'
import {onClearSelectedDetail, onSelectButtonPressed} from '@/constants/creators/ui'
import {onFinishedByOther, onOpened as onUsbOpened} from '@/constants/creators/usb'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, popScene} from '@/core/router/navigation'
import {
  getCurrentDeviceID,
  getIsMediaSelectMode,
  getIsPasscodeVisible,
  getOneSignalSavedNotification,
  getSelectModeVisible,
} from '@/state/selectors/stateSelectors'
import type {EventData, NotificationPayload} from './notificationStore'
import type {SavedNotification} from './onesignalSlice'
import {clearSingleNotification, onAboutNotitfications} from './upkeep'

export const SAVED_PUSH_DELAY_MS = 200
export const DETAIL_VIEW_PAUSE_MS = 200

type Opened = {payload?: NotificationPayload; isAppInFocus?: boolean}

/**
 * Scenes that are popped before a push opens its own, so that the new one is not opened on top of
 * them.
 */
const LIGHTBOXES_TO_CLOSE: readonly string[] = [
  sceneKeys.getDesktopApp,
  sceneKeys.requestapproved,
  sceneKeys.requestdenyed,
  sceneKeys.userApproval,
  sceneKeys.userApprovalInvalid,
]
/**
 * These open the same way as USB_DETECTED. USB_COPY_FINISHED is left out because its own branch
 * puts a second action.
 */
const USB_STATUS_EVENTS = [
  'USB_COPY_ERROR',
  'USB_EXPORT_FINISHED',
  'USB_EXPORT_ERROR',
  'USB_NOT_ENOUGH_STORAGE',
]
const ALBUM_SHARE_EVENTS = [
  'ALBUM_SHARE_CONTENT_ADDED',
  'ALBUM_SHARE_CREATED_SIGNIN',
  'ALBUM_SHARE_CREATED_SIGNUP',
]
/**
 * Some of these names are caught by earlier branches of openByEventType, such as the album events
 * and PRIVATE_SHARE_CONTENT_ADDED. Only the rest, such as PRIVATE_SHARE_DENIED, reach the general
 * share notice, so that branch must stay below the specific ones.
 */
const SHARE_EVENTS = [
  ...ALBUM_SHARE_EVENTS,
  'FAMILY_SHARE_CONTENT_ADDED',
  'PRIVATE_SHARE_APPROVAL',
  'PRIVATE_SHARE_AUTHORIZATION_REQUEST',
  'PRIVATE_SHARE_CREATED',
  'PRIVATE_SHARE_CREATED_SIGNIN',
  'PRIVATE_SHARE_CREATED_SIGNUP',
  'PRIVATE_SHARE_DENIED',
  'PRIVATE_SHARE_CONTENT_ADDED',
  'PRIVATE_SHARE_PEOPLE_ADDED',
]

/**
 * A cleared record is an empty object and not null, so the payload has to be tested, not the
 * record itself.
 */
const hasPayload = (saved: SavedNotification | null): boolean => saved?.payload !== undefined

/** A comment or love: the detail view shows the item with its comments and loves. */
function* openInteraction(data: EventData, currentDeviceId: unknown): SagaIterator<void> {
  // on this device the detail view goes through the device's own address, not the sender's
  const {network: _sender, ...local} = data
  const shown = data.deviceId === currentDeviceId ? local : data
  // Hiding resets the detail view to blank, so an item already open is dropped before the new one
  // is shown after the pause.
  yield* put(action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE))
  yield* delay(DETAIL_VIEW_PAUSE_MS)
  yield* put(action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, shown))
}

/**
 * The first matching branch wins, and an event that no branch names leads to the activity scene.
 * The caller has already checked that eventType is text and that data is there.
 */
function* openByEventType(
  eventType: string,
  data: EventData,
  opened: Opened,
  scene: string,
  currentDeviceId: unknown,
): SagaIterator<void> {
  const device = {deviceId: data.deviceId, deviceName: data.deviceName, eventType}
  if (eventType === 'COMMENT_ADDED' || eventType === 'REACTION_ADDED')
    yield* call(openInteraction, data, currentDeviceId)
  else if (eventType === 'USER_REQUEST')
    yield* put(n.onUserRequest({requestorId: data.requestorId, approveId: data.userRequestGuid, eventType}))
  else if (eventType === 'USB_DETECTED' || USB_STATUS_EVENTS.includes(eventType))
    yield* put(onUsbOpened(device as never))
  else if (eventType === 'USB_COPY_FINISHED') {
    yield* put(onUsbOpened(device as never))
    yield* put(onFinishedByOther())
  } else if (eventType === 'WHATS_NEW') yield* call(onAboutNotitfications)
  else if (eventType === 'OWNER_REJECTS') yield* put(n.onUserRejected())
  else if (eventType === 'OWNER_APPROVES') {
    // While the device-switch spinner shows, the approval puts no action, but the push still
    // counts as opened and the caller goes on to its last steps.
    if (scene !== sceneKeys.multiDeviceSwitchSpinner) yield* put(n.onUserApproved())
  } else if (eventType === 'USER_ATTACHED') yield* put(n.onUserAttached())
  else if (eventType === 'POOR_CONNECTIVITY') yield* put(n.onPoorConnectionNotification(device))
  else if (ALBUM_SHARE_EVENTS.includes(eventType))
    yield* put(n.onAlbumShareModified({deviceId: data.deviceId, fileGroupId: data.fileGroupId}))
  else if (eventType === 'FAMILY_SHARE_CONTENT_ADDED')
    yield* put(n.onFamilyShareModified({deviceId: data.deviceId}))
  else if (eventType === 'PRIVATE_SHARE_CONTENT_ADDED')
    yield* put(n.onPrivateShareModified({deviceId: data.deviceId, parentId: data.parentId}))
  else if (eventType === 'PRIVATE_SHARE_AUTHORIZATION_REQUEST')
    yield* put(n.onShareAuthorizationRequest({...data, body: opened.payload?.body}))
  else if (SHARE_EVENTS.includes(eventType)) yield* put(n.onShareNotification())
  else yield* call(navToScene, sceneKeys.activity)
}

/**
 * The scene, the lock, the held push and the select modes are read before anything is changed, and
 * later steps work from those values. The order then matters: clear the way, hold the push if the
 * lock shows, close what is in front, open the event, and empty the held record last.
 */
export function* dispatchOneSignal(read: ReturnType<typeof n.onMessageRead>): SagaIterator<void> {
  try {
    const opened = (read.payload ?? {}) as Opened
    const scene = yield* call(getCurrentScene)
    const lockShown = (yield* select(getIsPasscodeVisible)) === true
    const saved = yield* select(getOneSignalSavedNotification)
    const currentDeviceId = yield* select(getCurrentDeviceID)
    const data = opened.payload?.additionalData
    const eventType = data?.eventType
    const explorerSelecting = (yield* select(getSelectModeVisible)) === true
    const timelineSelecting = (yield* select(getIsMediaSelectMode)) === true
    // A badge update opens nothing, so it leaves before any scene, select mode or held push is
    // touched.
    if (eventType === 'BADGE_COUNT_SET') return

    // This and the select modes come before the lock check, so the way is cleared even for a push
    // that is then held.
    if (scene === sceneKeys.documentView) yield* call(popScene, BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW)
    if (timelineSelecting && scene !== sceneKeys.mediaViewSelect) yield* put(onSelectMode())
    if (explorerSelecting) {
      yield* put(onSelectButtonPressed(true))
      yield* put(onClearSelectedDetail())
    }
    // There is one place for a held push, so a later one tapped behind the lock replaces the
    // earlier. It is kept whole, because openSavedNotification sends it through this same saga
    // again.
    if (lockShown) {
      yield* put(n.onSaveNotification(opened))
      return
    }
    const usbEvent = typeof eventType === 'string' && eventType.startsWith('USB')
    // The USB scene stays open for an event that starts with 'USB', such as USB_COPY_ERROR, and is
    // popped for any other. The scene value was read before the document view closed, so that
    // closing does not lead to a second pop here.
    if (LIGHTBOXES_TO_CLOSE.includes(scene) || (scene === sceneKeys.USB && !usbEvent)) yield* call(popScene)
    // By now the way has been cleared, and a push without event data ends in the catch below. The
    // held record is not emptied in that case, since the last step is not reached.
    if (!data || typeof eventType !== 'string') throw new Error('an opened push without event data')

    yield* call(openByEventType, eventType, data, opened, scene, currentDeviceId)
    // saved was read at the start, so it still tells that a push was being held. The fork lets the
    // next line empty the record without waiting for the list to be cleaned up.
    if (hasPayload(saved)) yield* fork(clearSingleNotification, opened)
    // Called with no argument, this makes the slice store its empty record, so the next time the
    // lock closes the same push is not opened again.
    yield* put(n.onSaveNotification())
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

/** The lock closed: the push held behind it (the session asks its consent question first). */
export function* openSavedNotification(): SagaIterator<void> {
  try {
    const saved = yield* select(getOneSignalSavedNotification)
    // Covers both a slice that never held a push and one emptied after opening.
    if (!hasPayload(saved)) return
    yield* delay(SAVED_PUSH_DELAY_MS)
    // The held push is wrapped as if it had just been tapped, so it takes the same path. The
    // record is still filled at this point, which is how dispatchOneSignal knows to clear the
    // entry from the list. If the lock shows again by then, the push is simply held once more.
    yield* call(dispatchOneSignal, n.onMessageRead(saved))
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
