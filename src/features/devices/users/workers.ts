// The box's users: the device service's list, their profiles and storage, and the removal of one.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {action, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {USER_ATTACHMENT_STATES} from '@/constants/devices'
import {isGetUsersStorageCapacity} from '@/constants/firmware'
import {IS_ZAR} from '@/constants/flags'
import {getDeviceUsersStorageCapacity, removeUserFromDevice} from '@/services/calls/deviceManagement'
import {getDeviceUsers} from '@/services/calls/devices'
import {getGetAuth0UserDataViaUserId} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {getDeviceOwnerAccess, getSelectedDeviceProxyUrl} from '@/state/selectors/deviceSelectors'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {deviceUserFields, makeDeviceUser} from '@/state/cloudRecords'
import {
  getCurrentDeviceID,
  getDeviceId,
  getDeviceService,
  getDeviceUsers as getStoredDeviceUsers,
  getSelectedDeviceURL,
  getToken,
  getUserToRemove,
} from '@/state/selectors/stateSelectors'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const itemsOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value
  const iterable = value as {toArray?: () => unknown[]} | null
  return typeof iterable?.toArray === 'function' ? iterable.toArray() : []
}

/** The box's users with their storage; the profiles follow through `getAllUserDetails`. */
export function* getUsersByDevice(): SagaIterator<unknown> {
  try {
    if (IS_ZAR) return undefined
    const address =
      text(yield* select(getSelectedDeviceURL)) || text(yield* select(getSelectedDeviceProxyUrl))
    const deviceService = text(yield* select(getDeviceService))
    const token = text(yield* select(getToken))
    const deviceId = text(yield* select(getCurrentDeviceID))
    const isOwner = Boolean(yield* select(getDeviceOwnerAccess))
    if (!deviceService) return false
    if (!deviceId || !isOwner) {
      yield* put(action(SETTINGS.USERS_DETAIL_FETCHED))
      return undefined
    }
    const api = yield* getContext('api')
    const activity = SETTINGS.GET_DEVICE_USERS_DONE
    const ended = yield* callRequest([getDeviceUsers, api, deviceService, deviceId, token, activity], {
      activity,
    })
    yield* put(action(SETTINGS.GET_ALL_USER_DETAILS, ended.payload))
    yield* put(action(SETTINGS.USERS_DETAIL_FETCHED))
    const list = ended.type === REQUEST.SUCCEEDED ? itemsOf(ended.payload) : []
    if (list.length > 0 && isGetUsersStorageCapacity(yield* select(getCurrentDeviceVersions))) {
      yield* callRequest([getDeviceUsersStorageCapacity, api, address, token, activity], {
        activity: SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY,
      })
    }
    return list
  } catch (err) {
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

export function* getAllUserDetails(details: AnyAction): SagaIterator<void> {
  try {
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, yield* getContext('api'))
    const activity = SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS
    yield* callRequest([lookUp, profileIdsOf(details.payload), activity], {activity})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Each device user that has a profile, overlaid by it. */
export function* transformUserData(profiles: AnyAction): SagaIterator<void> {
  try {
    const byId = new Map<string, object>()
    for (const profile of itemsOf(profiles.payload))
      if (profile !== null && typeof profile === 'object')
        byId.set(text(makeDeviceUser(profile).user_id), profile)
    const merged: Record<string, unknown> = {}
    for (const user of itemsOf(yield* select(getStoredDeviceUsers)).map(makeDeviceUser)) {
      const userId = text(user.userId)
      const profile = byId.get(userId)
      if (!profile) continue
      merged[userId] = {...deviceUserFields(user), ...profile}
    }
    yield* put(action(SETTINGS.UPDATED_DEVICE_USER, merged))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* userRemoveFromDevice(): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const deviceService = text(yield* select(getDeviceService))
    const token = text(yield* select(getToken))
    // the device chosen on the settings pages, else the one in use
    const deviceId = text(yield* select(getDeviceId)) || text(yield* select(getCurrentDeviceID))
    const user = yield* select(getUserToRemove)
    const userId = text(user?.user_id) || text(user?.userId)
    const activity = SETTINGS.USER_REMOVED_FROM_DEVICE
    yield* callRequest([removeUserFromDevice, api, deviceService, token, deviceId, userId, activity], {
      activity,
      name: user?.user_metadata?.first_name,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
