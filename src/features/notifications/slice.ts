// The signed-in user's notification list as last loaded, and the per-device markers derived from
// its unread entries. Markers accumulate: a listing only adds; a visit to the marked place takes
// one away.
import {List, Map, type RecordOf} from 'immutable'
import {NOTIFICATIONS, SETTINGS, type Action} from '@/constants/actions'
import {IS_FIRMWARE_BREADCRUMB_ENABLED} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {defineRecord} from '@/state/immutableJson'
import type {EventData, NotificationRecord} from './notificationStore'

/**
 * Device id to that device's markers. The inner map works as a set, each marker stored under
 * itself as both key and value.
 */
export type Breadcrumbs = Map<string, Map<string, string>>
type NotificationsFields = {list: List<NotificationRecord>; breadcrumbs: Breadcrumbs}
export type NotificationsState = RecordOf<NotificationsFields>

const makeNotificationsState = defineRecord<NotificationsFields>(
  {list: List(), breadcrumbs: Map()},
  'notifications.state',
)

/** The marker an entry's event sets, and whether the listing allows it. */
const MARKER_RULES: Readonly<Record<string, (owner: boolean, scene: unknown) => string | null>> = {
  APP_UPDATE: () => sceneKeys.apps,
  HARDDISK_OUT_OF_STORAGE: () => 'storageAvailable',
  // No marker for a drive while the USB scene is the one open at the listing, as the user is
  // already at the place it would point to.
  USB_DETECTED: (_owner, scene) => (scene === sceneKeys.USB ? null : sceneKeys.USB),
  // Requests and new users mark the users scene for an owner only; anyone else gets null, which
  // sets nothing.
  USER_ATTACHED: owner => (owner ? sceneKeys.users : null),
  USER_REQUEST: owner => (owner ? sceneKeys.users : null),
  WHATS_NEW: () => (IS_FIRMWARE_BREADCRUMB_ENABLED ? 'firmware' : null),
  FAMILY_SHARE_CONTENT_ADDED: () => sceneKeys.activity,
}

export function addScene(breadcrumbs: Breadcrumbs, marker: string, deviceId: string): Breadcrumbs {
  // A device seen for the first time starts from an empty map. Setting a marker that is already
  // there changes nothing, so repeated listings are harmless.
  return breadcrumbs.update(deviceId, Map<string, string>(), own => own.set(marker, marker))
}

export function setBreadcrumbs(
  breadcrumbs: Breadcrumbs,
  data: EventData,
  isOwner: boolean,
  scene?: unknown,
): Breadcrumbs {
  // An event type without a rule yields no marker. For example, USER_REQUEST on D1 gives the users
  // marker under D1 for an owner, and leaves the map as it was otherwise.
  const rule = typeof data.eventType === 'string' ? MARKER_RULES[data.eventType] : undefined
  const marker = rule?.(isOwner, scene)
  if (!marker || typeof data.deviceId !== 'string') return breadcrumbs
  return addScene(breadcrumbs, marker, data.deviceId)
}

export function removeBreadcrumbs(
  breadcrumbs: Breadcrumbs,
  {breadcrumbs: marker, deviceId}: {breadcrumbs?: unknown; deviceId?: unknown},
): Breadcrumbs {
  if (typeof deviceId !== 'string' || typeof marker !== 'string') return breadcrumbs
  // Returning the same map when there is nothing to remove lets the reducer detect a visit without
  // effect by identity.
  if (!breadcrumbs.get(deviceId)?.has(marker)) return breadcrumbs
  // Removing the last marker leaves the device with an empty map; the device key itself stays.
  return breadcrumbs.update(deviceId, own => own?.delete(marker) ?? Map())
}

export function parsingPayload(
  list: readonly NotificationRecord[],
  breadcrumbs: Breadcrumbs,
  isOwner: boolean,
  scene?: unknown,
): Breadcrumbs {
  // The fold starts from the markers already set, which is why a listing can only add. Read
  // entries and those without data pass the markers through unchanged.
  return list.reduce((markers, entry) => {
    const data = entry?.payload?.additionalData
    if (!data || typeof data !== 'object' || entry.read) return markers
    return setBreadcrumbs(markers, data, isOwner, scene)
  }, breadcrumbs)
}

const initial = (): NotificationsState => makeNotificationsState()

/** What the list folds: a listing as stored, and a visit that takes a marker away. */
export type NotificationsAction =
  | Action<typeof NOTIFICATIONS.LISTED, readonly NotificationRecord[], {isOwner?: boolean; scene?: string}>
  | Action<typeof SETTINGS.REMOVE_BREADCRUMBS, {breadcrumbs?: string; deviceId?: string}>

export function notificationsReducer(state = initial(), action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS.LISTED: {
      // A payload that is not an array counts as an empty listing: the list is emptied and the
      // markers stay.
      const list = Array.isArray(action.payload) ? action.payload : []
      const {isOwner, scene} = action.meta ?? {}
      const before = state.breadcrumbs
      // The merge is shallow, so the new list replaces the old one whole. Ownership must be
      // exactly true; missing meta counts as not the owner.
      return state.merge({
        list: List(list),
        breadcrumbs: parsingPayload(list, before, isOwner === true, scene),
      })
    }
    case SETTINGS.REMOVE_BREADCRUMBS: {
      const before = state.breadcrumbs
      const after = removeBreadcrumbs(before, action.payload ?? {})
      // Keeps the old state object when no marker went, so subscribers comparing by reference see
      // no change.
      return after === before ? state : state.set('breadcrumbs', after)
    }
    default:
      return state
  }
}
