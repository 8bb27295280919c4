// The box's users: the device service's list, their profiles and storage, and the removal of one.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {action, REQUEST, SETTINGS, type Action, type SucceededAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {USER_ATTACHMENT_STATES} from '@/constants/devices'
import {isGetUsersStorageCapacity} from '@/constants/firmware'
import {IS_ZAR} from '@/constants/flags'
import {
  getGetAuth0UserDataViaUserId,
  getGetDeviceUsers,
  getGetDeviceUsersStorageCapacity,
  getRemoveUserFromDevice,
} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getDeviceOwnerAccess} from '@/state/selectors/deviceSelectors'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {deviceUserFields, makeDeviceUser} from '@/state/cloudRecords'
import {
  getCurrentDeviceID,
  getDeviceId,
  getDeviceService,
  getDeviceUsers as getStoredDeviceUsers,
  getUserToRemove,
} from '@/state/selectors/stateSelectors'

/**
 * Turns whatever is not a string into '', so a missing id or service fails the plain truth checks
 * below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Takes an array as it is and unpacks a collection that has toArray. Anything else, such as null
 * or an error body, gives an empty list, so callers can loop without checking.
 */
const itemsOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value
  const iterable = value as {toArray?: () => unknown[]} | null
  return typeof iterable?.toArray === 'function' ? iterable.toArray() : []
}

/** The box's users with their storage; the profiles follow through `getAllUserDetails`. */
export function* getUsersByDevice(): SagaIterator<unknown> {
  try {
    if (IS_ZAR) return undefined
    const deviceService = text(yield* select(getDeviceService))
    const deviceId = text(yield* select(getCurrentDeviceID))
    const isOwner = Boolean(yield* select(getDeviceOwnerAccess))
    if (!deviceService) return false
    // Without a device id, or for someone who is not the owner, no request is made, yet the fetch
    // is still announced as finished. The two exits above announce nothing.
    if (!deviceId || !isOwner) {
      yield* put(action(SETTINGS.USERS_DETAIL_FETCHED))
      return undefined
    }
    const api = yield* getContext('api')
    const activity = SETTINGS.GET_DEVICE_USERS_DONE
    const listUsers = yield* select(getGetDeviceUsers, api)
    const ended = yield* callRequest([listUsers, deviceId, activity], {activity})
    // Put for a failed request too. A payload that is not a list then simply yields no ids in
    // profileIdsOf.
    yield* put(action(SETTINGS.GET_ALL_USER_DETAILS, ended.payload))
    yield* put(action(SETTINGS.USERS_DETAIL_FETCHED))
    // A failed request leaves this empty, which also skips the storage request. Storage is asked
    // for when there is at least one user and the device's versions pass the check.
    const list = ended.type === REQUEST.SUCCEEDED ? itemsOf(ended.payload) : []
    if (list.length > 0 && isGetUsersStorageCapacity(yield* select(getCurrentDeviceVersions))) {
      const storage = yield* select(getGetDeviceUsersStorageCapacity, api)
      yield* callRequest([storage, activity], {
        activity: SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY,
      })
    }
    return list
  } catch (err) {
    // A thrown error becomes an action here. Left uncaught, it would end this saga with an error
    // and, if it was forked, take its parent down too.
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** The ids whose profiles are looked up: everyone on the list but the denied, in list order. */
export const profileIdsOf = (users: unknown): string =>
  itemsOf(users)
    .map(makeDeviceUser)
    .filter(user => user.status !== USER_ATTACHMENT_STATES.DENIED)
    .map(user => text(user.userId))
    .filter(Boolean)
    .join(',')

/**
 * Looks up all profiles in one request: the users in the action's payload become one
 * comma-separated string of ids, and the answer is reported under
 * DEVICE_USER_DATA_RECEIVED_SUCCESS.
 */
export function* getAllUserDetails(
  details: Action<typeof SETTINGS.GET_ALL_USER_DETAILS>,
): SagaIterator<void> {
  try {
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, yield* getContext('api'))
    const activity = SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS
    yield* callRequest([lookUp, profileIdsOf(details.payload), activity], {activity})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Each device user that has a profile, overlaid by it. */
export function* transformUserData(profiles: SucceededAction<unknown>): SagaIterator<void> {
  try {
    // Profiles are keyed by user_id to be matched with the users' userId. If two share an id, the
    // later one replaces the earlier.
    const byId = new Map<string, object>()
    for (const profile of itemsOf(profiles.payload))
      if (profile !== null && typeof profile === 'object')
        byId.set(text(makeDeviceUser(profile).user_id), profile)
    const merged: Record<string, unknown> = {}
    // The users are read from the store at this moment, not from the list that started the lookup,
    // so someone removed in the meantime gets no entry.
    for (const user of itemsOf(yield* select(getStoredDeviceUsers)).map(makeDeviceUser)) {
      const userId = text(user.userId)
      const profile = byId.get(userId)
      // A user without a profile is left out of the result, as happens to a denied one, whose
      // profile was not asked for.
      if (!profile) continue
      // The profile is spread last and wins: a nickname 'Lee' on the user and 'Leo' in the profile
      // gives 'Leo'. Fields the profile lacks keep the user's value.
      merged[userId] = {...deviceUserFields(user), ...profile}
    }
    yield* put(action(SETTINGS.UPDATED_DEVICE_USER, merged))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Takes no argument: the user to remove is read from the store, so it must have been recorded
 * there before this runs. Putting a refused user back is not done here.
 */
export function* userRemoveFromDevice(): SagaIterator<void> {
  try {
    const remove = yield* select(getRemoveUserFromDevice, yield* getContext('api'))
    // the device chosen on the settings pages, else the one in use
    const deviceId = text(yield* select(getDeviceId)) || text(yield* select(getCurrentDeviceID))
    const user = yield* select(getUserToRemove)
    // user_id is there once a profile has been laid over the user; a user still without one is
    // known by userId.
    const userId = text(user?.user_id) || text(user?.userId)
    const activity = SETTINGS.USER_REMOVED_FROM_DEVICE
    yield* callRequest([remove, deviceId, userId, activity], {
      activity,
      name: user?.user_metadata?.first_name,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
