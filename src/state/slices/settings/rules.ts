/*
 * Computes the next value of each part of the settings from its present value and an action. The
 * records and collections are immutable, so a change exists only in the value a rule returns, and
 * an action that doesn't concern a rule gives back the state it was passed. Request results are
 * matched through isSettingsRequest or isSuccess, other actions by their type. Some actions reach
 * more than one rule: REHYDRATE.DONE resets pip and clears a touchID flag, and
 * SETTINGS.PASSCODE_REMOVE changes both passcode and touchID.
 */
import {List, Map} from 'immutable'
import {
  BACKUP,
  IMAGE_PICKER,
  isSuccess,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  SESSION,
  SETTINGS,
} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {makeDeviceUser, type DeviceUser, type DeviceUserMetadata} from '@/state/cloudRecords'
import {
  accountAnswerPipAccepted,
  agreementIdOf,
  backupFolderOf,
  profilePipAccepted,
  selectedDeviceOf,
  storageUsedByUser,
} from '@/state/readers/settingsPayloads'
import {asArray, isNonEmptyText} from '../../sliceHelpers'
import {EDITABLE_METADATA_FIELDS} from '../session'
import {
  APP_VERSION_JSON,
  type BackupFolder,
  type BackupFolders,
  type BackupTo,
  type Cache,
  type DeviceUsersState,
  type Passcode,
  type Pip,
  type TouchId,
  type TroubleShooting,
  type Wifi,
  initialState,
  makeBackupFolder,
  makeBackupTo,
  makePasscode,
  makePip,
  makeTroubleShooting,
} from './state'
import {isSettingsRequest} from './requests'
import type {SettingsAction} from './union'

export const cache = (state: Cache, action: SettingsAction): Cache => {
  // A size of 0 counts as no payload, so the held size stays.
  if (action.type === SETTINGS.SET_CACHE_SIZE && action.payload) return state.set('size', action.payload)
  if (action.type === SETTINGS.STOP_CACHING && action.payload) return state.set('stopCaching', true)
  return state
}

// the creators of both types take the flag
export const cameraAutoBackup = (state: boolean | null, action: SettingsAction): boolean | null =>
  action.type === BACKUP.AUTO_BACKUP_STATUS_RECEIVED || action.type === BACKUP.AUTO_BACKUP_UPDATED
    ? (action.payload ?? null)
    : state

/** The folders map from a stored or received record: storage id to a list of {title, path}. */
export function toBackupFolders(data: unknown): BackupFolders {
  // typeof null is 'object' too, so null needs its own test. Input that isn't an object gives an
  // empty map.
  if (data === null || typeof data !== 'object') return Map()
  // Object.entries on an Immutable Map would list its internal fields instead of the storage ids,
  // so a Map is read through its own entries().
  const entries: [string, unknown][] = Map.isMap(data)
    ? [...(data as Map<string, unknown>).entries()]
    : Object.entries(data as {[storage: string]: unknown})
  // A storage id whose value can't be read as an array keeps its key, with an empty list.
  return Map(
    entries.map(([storage, folders]) => [
      storage,
      List((asArray(folders) ?? []).map(folder => makeBackupFolder(backupFolderOf(folder)))),
    ]),
  )
}

export const cameraAutoBackupFolders = (state: BackupFolders, action: SettingsAction): BackupFolders => {
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDER) {
    const {storage, title, path} = action.payload ?? {}
    // The storage id is the map key and the path identifies a folder in its list, so neither may
    // be missing. The title isn't checked.
    if (!isNonEmptyText(storage) || !isNonEmptyText(path)) return state
    // Folders are compared by path alone. With /a and /b held, choosing /b leaves /a, and choosing
    // /c after that gives /a and /c.
    const held = state.get(storage) ?? List<BackupFolder>()
    // a second tap on a chosen folder takes it out again
    const next = held.some(folder => folder.path === path)
      ? held.filter(folder => folder.path !== path)
      : held.push(makeBackupFolder({title, path}))
    // Taking out the last folder leaves an empty list under the storage id, not a missing key.
    return state.set(storage, next)
  }
  // Replaces the whole map, so a storage id that the data lacks is dropped.
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDERS && action.payload)
    return toBackupFolders(action.payload.data)
  return state
}

export const cameraAutoBackupTo = (state: BackupTo, action: SettingsAction): BackupTo => {
  if (action.type === BACKUP.AUTO_BACKUP_TO) {
    const {deviceId, rootId} = action.payload ?? {}
    if (!deviceId) return state
    // An empty rootId falls back to the root folder as well, which ?? would not do.
    return makeBackupTo({deviceId, rootId: rootId || ROOT_FOLDER})
  }
  return action.type === BACKUP.AUTO_BACKUP_TO_CLEAR ? makeBackupTo() : state
}

type EditableField = 'first_name' | 'last_name' | 'profile_picture_data'
/**
 * The compiler trusts this guard for EditableField while the test reads the session slice's list,
 * so the two must name the same fields.
 */
const isEditable = (field: string | undefined): field is EditableField =>
  field !== undefined && EDITABLE_METADATA_FIELDS.includes(field)

/**
 * Applies an edit to users that have the admin flag and metadata; others come back unchanged.
 */
function stageAccountEdit(user: DeviceUser, edit: {type?: string; data?: unknown} | undefined): DeviceUser {
  const held = user.user_metadata
  if (!user.adminFlag || !held) return user
  // The snapshot is taken once, before the first edit, and later edits leave it alone. If
  // first_name goes from Ann to Bo to Cy, the snapshot still says Ann. It is taken even when the
  // edited field turns out not to be editable.
  let next: DeviceUserMetadata = held.metadata_snapshot ? held : held.set('metadata_snapshot', held)
  const field = edit?.type
  const value = edit?.data
  // Data that isn't a string clears the field.
  if (isEditable(field)) next = next.set(field, typeof value === 'string' ? value : undefined)
  return user.set('user_metadata', next)
}

/** The held user with the fields the arrival has; a field it lacks keeps its value. */
function overlay(held: DeviceUser, arrived: DeviceUser): DeviceUser {
  // merge would write an undefined over the held value, so those entries are removed first. A null
  // stays in and does replace it.
  const present = Object.entries(arrived.toObject()).filter(([, value]) => value !== undefined)
  // The merge is shallow: a user_metadata that arrives replaces the held one whole, with any
  // snapshot in it.
  return held.merge(Object.fromEntries(present))
}

export const deviceUsers = (state: DeviceUsersState, action: SettingsAction): DeviceUsersState => {
  const {SUCCEEDED, ERRORED} = REQUEST
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_USERS_DONE)) {
    // A payload that can't be read as an array counts as an empty list, which empties the held
    // users too.
    const received = asArray(action.payload) ?? []
    const held = state.deviceUsers
    // The answer decides who is in the list and in what order; held users only fill in missing
    // fields. With users 1 and 2 held and 2 and 3 received, 1 is dropped, 2 is overlaid and 3 is
    // added.
    const users = received.map(raw => {
      const user = makeDeviceUser(raw)
      const before = held.find(item => item.userId === user.userId)
      return before ? overlay(before, user) : user
    })
    return state.set('deviceUsers', List(users))
  }
  switch (action.type) {
    case SETTINGS.UPDATED_DEVICE_USER: {
      const replacements = action.payload ?? {}
      return state.set(
        'deviceUsers',
        state.deviceUsers.map(user => {
          // Object keys are strings, so the id is turned into one for the lookup. A replacement
          // takes the user's place entirely, without the overlay used for a fetched list.
          const id = String(user.userId)
          return Object.hasOwn(replacements, id) ? makeDeviceUser(replacements[id]) : user
        }),
      )
    }
    case SESSION.ACCOUNT_CHANGED: {
      const edit = action.payload
      return state.set(
        'deviceUsers',
        state.deviceUsers.map(user => stageAccountEdit(user, edit)),
      )
    }
    // The spinner stays on until DEVICE_USER_DATA_RECEIVED_SUCCESS succeeds, handled just after
    // this switch.
    case SETTINGS.REFRESH_USERS_REQUESTED:
      return state.set('showSpinner', true)
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS))
    return state.set('showSpinner', false)
  switch (action.type) {
    case SETTINGS.SELECT_DEVICE: {
      const {deviceId, proxyURL} = selectedDeviceOf(action.payload)
      // Both fields are written together, so the URI of the device selected before can't stay
      // beside a new id. A missing id clears the selection.
      return state.merge({selectedDevice: deviceId ?? null, selectedDeviceExternalURI: proxyURL})
    }
    case SETTINGS.SELECT_USER_DETAIL:
      return state.set('selectedUserDetails', action.payload ?? null)
    case SETTINGS.USERS_DETAIL_FETCHED:
      return state.set('usersDetailsUpdated', true)
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      // removed at once; a failed removal puts the user back
      const removed = makeDeviceUser(action.payload)
      // The full record is held, not just its id, because the failure branch needs it to restore
      // the entry.
      return state.merge({
        userToRemoveFromDevice: removed,
        deviceUsers: state.deviceUsers.filter(user => user.userId !== removed.userId),
      })
    }
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return state.set('userToRemoveFromDevice', null)
  if (isSettingsRequest(action, ERRORED, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    const removed = state.userToRemoveFromDevice
    // The user goes back at the end of the list, not in its former place. With nobody held the
    // list stays as it is.
    return state.merge({
      deviceUsers: removed ? state.deviceUsers.push(removed) : state.deviceUsers,
      userToRemoveFromDevice: null,
    })
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY)) {
    const used = storageUsedByUser(action.payload)
    // No usage map means the held figures stay. Once there is a map, a user it lacks is set to 0:
    // if it has 5 for user a only, a gets 5 and b gets 0.
    if (!used) return state
    return state.set(
      'deviceUsers',
      state.deviceUsers.map(user => user.set('storageUsed', used.get(user.userId ?? '') ?? 0)),
    )
  }
  return state
}

export function passcode(state: Passcode, action: SettingsAction): Passcode {
  switch (action.type) {
    case SETTINGS.PASSCODE_NEED_CONFIRM:
      return state.set('passNeedConfirm', action.payload ?? false)
    // Records only that a passcode exists; the payload isn't read.
    case SETTINGS.PASSCODE_SET:
    case SETTINGS.PASSCODE_LOADED:
      return state.set('set', true)
    case SETTINGS.PASSCODE_REMOVE:
      return state.set('set', false)
    case IMAGE_PICKER.STARTED_TAKING_PHOTO:
      return state.set('takingPhoto', true)
    case IMAGE_PICKER.LIBRARY_ITEMS_SELECTED:
    case IMAGE_PICKER.CANCELLED:
      return state.set('takingPhoto', false)
    // Logging out resets the whole record, including a photo flag still on.
    case SESSION.LOGOUT_CLEAR_STATE:
      return makePasscode()
    default:
      return state
  }
}

export const pip = (state: Pip, action: SettingsAction): Pip => {
  const {SUCCEEDED} = REQUEST
  // PIP state starts from its defaults after rehydration, whatever was held before.
  if (action.type === REHYDRATE.DONE) return makePip()
  if (action.type === SETTINGS.PIP_TOGGLE) return state.set('accepted', !state.accepted)
  // Only an exact true shows the screen; a missing payload hides it.
  if (action.type === PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO)
    return state.set('showUpdatedAnalyticsScreen', action.payload === true)
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.PIP_STATUS_UPDATED, 'auth0')) {
    // This answer clears the previous status, while the user and account answers below record it.
    return state.merge({
      accepted: profilePipAccepted(action.payload),
      previousAcceptedStatus: null,
    })
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.PIP_STATUS_UPDATED, 'device'))
    return state.set('agreementId', agreementIdOf(action.payload))
  if (isSuccess(action, 'user')) {
    const accepted = action.payload.user_metadata?.client_pip_accepted
    // A profile without a boolean flag changes nothing, so a missing answer isn't taken for a
    // refusal.
    if (typeof accepted !== 'boolean') return state
    // The previous status is the value being replaced. With false held, an arriving true gives
    // previous false and accepted true; a second true then makes previous true as well.
    return state.merge({previousAcceptedStatus: state.accepted, accepted})
  }
  if (
    isSettingsRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP) ||
    isSettingsRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP)
  ) {
    const accepted = accountAnswerPipAccepted(action.payload)
    return state.merge({previousAcceptedStatus: state.accepted, accepted})
  }
  return state
}

/**
 * Without a payload the earlier scene stays.
 */
export const prevScene = (state: string, action: SettingsAction): string =>
  action.type === SETTINGS.PREV_SCENE ? (action.payload ?? state) : state

export const termsOfService = (state: boolean, action: SettingsAction): boolean => {
  if (action.type !== SETTINGS.TERMS_OF_SERVICE_VISIBLE) return state
  // A payload that isn't boolean returns to the initial value instead of keeping the present one.
  return typeof action.payload === 'boolean' ? action.payload : initialState.termsOfService
}

export function touchID(state: TouchId, action: SettingsAction): TouchId {
  switch (action.type) {
    case SETTINGS.TOUCH_ID_TOGGLED:
      return state.set('enabled', !state.enabled)
    // Touch ID is switched off along with the passcode, whose own rule clears its set flag on the
    // same action.
    case SETTINGS.PASSCODE_REMOVE:
      return state.set('enabled', false)
    case SETTINGS.TOUCH_ID_STATE_LOADED:
      return state.set('enabled', action.payload ?? false)
    case SETTINGS.TOUCH_ID_SUPPORTED:
      return state.set('available', action.payload ?? false)
    case SETTINGS.PASSCODE_TURN_OFF:
      return state.set('turnOffPasscode', !state.turnOffPasscode)
    // A turnOffPasscode left on doesn't outlast rehydration, while enabled and available keep
    // their values.
    case REHYDRATE.DONE:
      return state.set('turnOffPasscode', false)
    default:
      return state
  }
}

export function troubleShooting(state: TroubleShooting, action: SettingsAction): TroubleShooting {
  switch (action.type) {
    // Builds a new record instead of changing the held one, so nothing from an earlier run carries
    // over.
    case SETTINGS.TROUBLESHOOTING_PING_ZEPH_START:
      return makeTroubleShooting({
        shutDownDevice: true,
        pingDeviceSuccess: false,
        timeoutReached: false,
        troubleShootingComplete: false,
      })
    case SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF:
      return state.set('shutDownDevice', true)
    case SETTINGS.TROUBLESHOOTING_PING_SUCCESS:
      return state.set('pingDeviceSuccess', true)
    case SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED:
      return state.set('timeoutReached', true)
    case SETTINGS.TROUBLESHOOTING_COMPLETE:
      // pingDeviceSuccess is left alone, so the ping result can still be read after completion.
      return state.merge({shutDownDevice: false, timeoutReached: false, troubleShootingComplete: true})
    case SETTINGS.TROUBLESHOOTING_RESET:
      return makeTroubleShooting()
    default:
      return state
  }
}

/**
 * A missing payload gives false, the value that stands for no name.
 */
export const updateDeviceName = (state: string | false, action: SettingsAction): string | false =>
  action.type === SETTINGS.DEVICE_NAME_UPDATED ? (action.payload ?? false) : state

export function useCellData(state: boolean, action: SettingsAction): boolean {
  if (action.type === BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED) return action.payload ?? false
  // The update action flips the flag without reading a payload, so sending it twice restores the
  // old value. The status action above sets it outright.
  return action.type === BACKUP.CELL_DATA_FOR_BACKUP_UPDATED ? !state : state
}

export function useLocationServices(state: boolean, action: SettingsAction): boolean {
  if (action.type === BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED) return action.payload ?? false
  // Flips like the cell data flag, unlike cameraAutoBackup, where both actions carry the value.
  return action.type === BACKUP.LOCATION_SERVICES_FOR_BACKUP_UPDATED ? !state : state
}

/** A threshold that is set: a number other than zero. */
const threshold = (value: unknown) => (typeof value === 'number' && value ? value : undefined)

export const wifi = (state: Wifi, action: SettingsAction): Wifi => {
  switch (action.type) {
    case SETTINGS.SET_WIFI_DATA: {
      // threshold turns 0 into undefined, so a pair of -70 and 0 is dropped whole and the held
      // pair stays.
      const minAvgRssi = threshold(action.payload?.minAvgRssi)
      const minRssiAlertTimeout = threshold(action.payload?.minRssiAlertTimeout)
      // both thresholds or neither
      if (!minAvgRssi || !minRssiAlertTimeout) return state
      return state.merge({minAvgRssi, minRssiAlertTimeout})
    }
    case APP_VERSION_JSON.succeeded: {
      const {minCheckDeviceFwTimeout, isCheckDeviceFwEnabled} = action.payload ?? {}
      // Without a timeout other than zero the manifest's enabled flag is ignored too, which keeps
      // the two fields from the same manifest.
      if (!minCheckDeviceFwTimeout) return state
      return state.merge({minCheckDeviceFwTimeout, isCheckDeviceFwEnabled: Boolean(isCheckDeviceFwEnabled)})
    }
    case SETTINGS.CHECK_DEVICE_FIRMWARE:
      // Reads the clock, so replaying the same action gives a different state.
      return state.set('checkDeviceFirmwareTimestamp', Date.now())
    case SETTINGS.CHECK_DEVICE_RSSI_LEVEL:
      return state.set('checkDeviceRssiTimestamp', Date.now())
    default:
      return state
  }
}
