/*
 * Types the request results that the settings rules read, keyed by activity, and derives from that
 * map the guard that narrows an action. A payload typed unknown has to go through a reader before
 * its fields can be used.
 */
import {activityGuard, type PRODUCT_IMPROVEMENT, type SETTINGS} from '@/constants/actions'
import type {DeviceUserFields} from '@/wire/devices'
import type {UserStoragePage} from '@/wire/boxState'
import type {AppVersionManifest} from '@/wire/updateFolder'
import type {AccountAnswer} from '@/wire/users'
import {type APP_VERSION_JSON} from './state'

type Request<R> = {result: R; meta: object}

/** The general requests the settings fold by their activity. */
export type SettingsRequests = {
  [SETTINGS.GET_DEVICE_USERS_DONE]: Request<readonly DeviceUserFields[] | undefined>
  [SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS]: Request<unknown>
  [SETTINGS.USER_REMOVED_FROM_DEVICE]: Request<unknown>
  [SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY]: Request<UserStoragePage | undefined>
  /** The profile (path `auth0`) or the device service's agreement (path `device`). */
  [SETTINGS.PIP_STATUS_UPDATED]: Request<unknown>
  [PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
  [PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
}
/**
 * Called with the action, a REQUEST status and an activity. SETTINGS.PIP_STATUS_UPDATED also needs
 * the path, because that one activity carries two different payloads.
 */
export const isSettingsRequest = activityGuard<SettingsRequests>()

export type AppVersionAnswer = {type: typeof APP_VERSION_JSON.succeeded; payload?: AppVersionManifest}
