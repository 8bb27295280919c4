/*
 * Folds the app's actions into one immutable settings record: backup choices, the users of a
 * device, consent, passcode and biometrics, troubleshooting and the Wi-Fi thresholds. Each field
 * has its own small reducer, which sees the action and its own part of the state and returns that
 * same part when the action does not concern it; `settingsReducer` joins them. One action can move
 * several fields, as a passcode removal also ends biometric unlock. Answers to general requests
 * are told apart by their activity, and sometimes their path, through a typed guard.
 * `settingsFromStored` prepares a slice read back from storage, so that the reducers meet device
 * users as records.
 */
import {List, Map} from 'immutable'
import {
  activityGuard,
  BACKUP,
  IMAGE_PICKER,
  isSuccess,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  SESSION,
  SETTINGS,
  type Action,
  type ActivityRequest,
  type GeneralRequest,
} from '@/constants/actions'
import type {DeviceUserFields} from '@/wire/devices'
import type {UserStoragePage} from '@/wire/boxState'
import type {AppVersionManifest} from '@/wire/updateFolder'
import type {AccountAnswer} from '@/wire/users'
import {ROOT_FOLDER, ZERO_BYTES} from '@/constants/files'
import {MIN_RSSI_ALERT_TIMEOUT} from '@/constants/timeouts'
import {defineRecord} from '@/state/immutableJson'
import {requestTypes} from '@/constants/actions/requestMarkers'
import {
  makeDeviceUser,
  type DeviceUser,
  type DeviceUserMetadata,
  type DeviceUserRow,
} from '@/state/cloudRecords'
import {
  accountAnswerPipAccepted,
  agreementIdOf,
  backupFolderOf,
  profilePipAccepted,
  selectedDeviceOf,
  storageUsedByUser,
} from '@/state/readers/settingsPayloads'
import {asArray, combineRecord, isNonEmptyText} from '../sliceHelpers'
import {EDITABLE_METADATA_FIELDS} from './session'

/**
 * The `succeeded` type made here labels a case of the Wi-Fi reducer and types its answer, so both
 * follow this one name.
 */
const APP_VERSION_JSON = requestTypes('GET_APP_VERSION_JSON')
/**
 * Holds until an app-version answer brings a `minCheckDeviceFwTimeout` of its own.
 */
const DEFAULT_MIN_CHECK_DEVICE_FW_TIMEOUT = 180_000

export const makeCache = defineRecord({size: ZERO_BYTES as string, stopCaching: false}, 'settings.cache')
/**
 * Within one storage the path identifies a folder; the title is not compared.
 */
export const makeBackupFolder = defineRecord({title: '', path: ''}, 'settings.backupFolder')
export type BackupFolder = ReturnType<typeof makeBackupFolder>
/** Phone folders chosen for backup, per phone storage id. */
export type BackupFolders = Map<string, List<BackupFolder>>
/**
 * A null `deviceId` means that no destination is chosen. The reducer sets both fields together or
 * resets both, so a root folder is not kept without its device.
 */
export const makeBackupTo = defineRecord<{deviceId: string | null; rootId: string | null}>(
  {deviceId: null, rootId: null},
  'settings.cameraAutoBackupTo',
)
export const makeDeviceUsersState = defineRecord<{
  deviceUsers: List<DeviceUser>
  selectedDevice: string | null
  selectedUserDetails: DeviceUserRow | null
  usersDetailsUpdated: boolean
  /**
   * The user taken out of the list while the removal is under way. Success clears it; failure puts
   * it back into the list.
   */
  userToRemoveFromDevice: DeviceUser | null
  storageAvailable: number
  showSpinner: boolean
  /** Absent until a device is selected. */
  selectedDeviceExternalURI: string | undefined
}>(
  {
    deviceUsers: List(),
    selectedDevice: null,
    selectedUserDetails: null,
    usersDetailsUpdated: false,
    userToRemoveFromDevice: null,
    storageAvailable: 0,
    showSpinner: false,
    selectedDeviceExternalURI: undefined,
  },
  'settings.deviceUsers',
)
export type DeviceUsersState = ReturnType<typeof makeDeviceUsersState>
// a map, not a record: its field `set` would hide the record's own set()
type PasscodeKey = 'passNeedConfirm' | 'set' | 'takingPhoto'
export type Passcode = Map<PasscodeKey, boolean>
// typed at the call: matching the inferred map of an object literal against Passcode costs tsc seconds
export const makePasscode = (): Passcode =>
  Map<PasscodeKey, boolean>([
    ['passNeedConfirm', false],
    ['set', false],
    ['takingPhoto', false],
  ])
/**
 * `accepted` has more than two states: null means that no consent is known yet, which differs from
 * a refusal (false). `previousAcceptedStatus` holds the value that a later answer replaced.
 */
export const makePip = defineRecord<{
  accepted: boolean | null | undefined
  agreementId: string | undefined
  previousAcceptedStatus: boolean | null | undefined
  showUpdatedAnalyticsScreen: boolean
}>(
  {accepted: null, agreementId: '', previousAcceptedStatus: null, showUpdatedAnalyticsScreen: false},
  'settings.pip',
)
export const makeTouchId = defineRecord(
  {enabled: false, available: false, turnOffPasscode: false},
  'settings.touchID',
)
/**
 * Null in the fields means that no run has started. A run's start turns the four into booleans,
 * and a reset returns them to null.
 */
export const makeTroubleShooting = defineRecord<{
  shutDownDevice: boolean | null
  pingDeviceSuccess: boolean | null
  timeoutReached: boolean | null
  troubleShootingComplete: boolean | null
}>(
  {shutDownDevice: null, pingDeviceSuccess: null, timeoutReached: null, troubleShootingComplete: null},
  'settings.troubleShooting',
)
/**
 * A `minAvgRssi` of 0 stands for no threshold, and the reducer refuses a zero from outside for the
 * same reason.
 */
export const makeWifi = defineRecord(
  {
    minAvgRssi: 0,
    minRssiAlertTimeout: MIN_RSSI_ALERT_TIMEOUT as number,
    minCheckDeviceFwTimeout: DEFAULT_MIN_CHECK_DEVICE_FW_TIMEOUT as number,
    checkDeviceRssiTimestamp: 0,
    checkDeviceFirmwareTimestamp: 0,
    isCheckDeviceFwEnabled: true,
  },
  'settings.wifi',
)

/**
 * The casts widen types that would otherwise be inferred from the defaults alone: `null as boolean
 * | null` lets the backup flag take true or false later. The field names here are also the keys
 * under which `settingsReducer` registers its reducers.
 */
export const makeSettingsState = defineRecord(
  {
    cache: makeCache(),
    cameraAutoBackup: null as boolean | null,
    cameraAutoBackupFolders: Map() as BackupFolders,
    cameraAutoBackupTo: makeBackupTo(),
    deviceUsers: makeDeviceUsersState(),
    passcode: makePasscode(),
    pip: makePip(),
    prevScene: 'fileExplorer' as string,
    termsOfService: true as boolean,
    touchID: makeTouchId(),
    troubleShooting: makeTroubleShooting(),
    updateDeviceName: false as string | false,
    useCellData: false as boolean,
    useLocationServices: false as boolean,
    wifi: makeWifi(),
  },
  'settings',
)
export type SettingsState = ReturnType<typeof makeSettingsState>
/**
 * Besides starting the reducer, this supplies the fallback for `termsOfService` when a stored
 * value or a payload is not a flag.
 */
export const initialState: SettingsState = makeSettingsState()

// an earlier release stored whatever the action carried
const storedFlag = (value: unknown, initial: boolean): boolean =>
  typeof value === 'boolean' ? value : initial

/**
 * A stored settings slice with its device users as records: an earlier release kept each user as
 * a map. The two screen flags keep their stored value when it is a flag, else take their initial
 * one. Anything else comes back as it was stored.
 */
export function settingsFromStored(stored: unknown): unknown {
  if (!(stored instanceof makeSettingsState)) return stored
  // Read as unknown because a stored slice may hold something other than the record its type
  // promises; the `instanceof` below decides whether its flag can be set.
  const pip: unknown = stored.pip
  return stored
    .set('termsOfService', storedFlag(stored.termsOfService, initialState.termsOfService))
    .set(
      'pip',
      pip instanceof makePip
        ? pip.set('showUpdatedAnalyticsScreen', storedFlag(pip.showUpdatedAnalyticsScreen, false))
        : stored.pip,
    )
    .update('deviceUsers', held => {
      // Rebuilding yields a new list even when no user changed. The comparison below keeps the
      // held list if each user came back as the very same object, so an up-to-date slice does not
      // get a new reference for it.
      const users = held.deviceUsers.map(makeDeviceUser)
      const removing = held.userToRemoveFromDevice
      // This field is typed as a plain row, not a record, so a stored map is turned into a plain
      // object instead of going through `makeDeviceUser`.
      const details: unknown = held.selectedUserDetails
      return held.merge({
        deviceUsers: users.every((user, index) => user === held.deviceUsers.get(index))
          ? held.deviceUsers
          : users,
        userToRemoveFromDevice: removing === null ? null : makeDeviceUser(removing),
        selectedUserDetails: Map.isMap(details)
          ? (details.toJS() as DeviceUserRow)
          : held.selectedUserDetails,
      })
    })
}

type Cache = ReturnType<typeof makeCache>
type BackupTo = ReturnType<typeof makeBackupTo>
type Pip = ReturnType<typeof makePip>
type TouchId = ReturnType<typeof makeTouchId>
type TroubleShooting = ReturnType<typeof makeTroubleShooting>
type Wifi = ReturnType<typeof makeWifi>

type Request<R> = {result: R; meta: object}

/** The general requests the settings fold by their activity. */
type SettingsRequests = {
  [SETTINGS.GET_DEVICE_USERS_DONE]: Request<readonly DeviceUserFields[] | undefined>
  /**
   * The content is not read: the success itself ends the spinner.
   */
  [SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS]: Request<unknown>
  /**
   * Both ends matter here, success and failure, but neither one's content does; the user concerned
   * is held in the state.
   */
  [SETTINGS.USER_REMOVED_FROM_DEVICE]: Request<unknown>
  [SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY]: Request<UserStoragePage | undefined>
  /** The profile (path `auth0`) or the device service's agreement (path `device`). */
  [SETTINGS.PIP_STATUS_UPDATED]: Request<unknown>
  [PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
  [PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP]: Request<AccountAnswer | undefined>
}
/**
 * Matches a general request by its end, its activity and, where given, its path, and narrows the
 * payload to the type listed above. The reducers need it because general requests share the same
 * few action types.
 */
const isSettingsRequest = activityGuard<SettingsRequests>()

/**
 * This answer arrives under an action type of its own, so it can be a `case` label and needs no
 * activity guard.
 */
type AppVersionAnswer = {type: typeof APP_VERSION_JSON.succeeded; payload?: AppVersionManifest}

/** The actions that only set or flip a flag of the settings. */
type FlagType =
  | typeof BACKUP.AUTO_BACKUP_TO_CLEAR
  | typeof BACKUP.CELL_DATA_FOR_BACKUP_UPDATED
  | typeof BACKUP.LOCATION_SERVICES_FOR_BACKUP_UPDATED
  | typeof IMAGE_PICKER.STARTED_TAKING_PHOTO
  | typeof IMAGE_PICKER.LIBRARY_ITEMS_SELECTED
  | typeof IMAGE_PICKER.CANCELLED
  | typeof REHYDRATE.DONE
  | typeof SESSION.LOGOUT_CLEAR_STATE
  | typeof SETTINGS.REFRESH_USERS_REQUESTED
  | typeof SETTINGS.USERS_DETAIL_FETCHED
  | typeof SETTINGS.PASSCODE_SET
  | typeof SETTINGS.PASSCODE_LOADED
  | typeof SETTINGS.PASSCODE_REMOVE
  | typeof SETTINGS.PASSCODE_TURN_OFF
  | typeof SETTINGS.PIP_TOGGLE
  | typeof SETTINGS.TOUCH_ID_TOGGLED
  | typeof SETTINGS.TROUBLESHOOTING_PING_ZEPH_START
  | typeof SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF
  | typeof SETTINGS.TROUBLESHOOTING_PING_SUCCESS
  | typeof SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED
  | typeof SETTINGS.TROUBLESHOOTING_COMPLETE
  | typeof SETTINGS.TROUBLESHOOTING_RESET
  | typeof SETTINGS.CHECK_DEVICE_FIRMWARE
  | typeof SETTINGS.CHECK_DEVICE_RSSI_LEVEL

/** What the settings fold. */
export type SettingsAction =
  | Action<FlagType>
  | Action<typeof SETTINGS.SET_CACHE_SIZE, string>
  | Action<typeof SETTINGS.STOP_CACHING, boolean>
  | Action<
      | typeof BACKUP.AUTO_BACKUP_STATUS_RECEIVED
      | typeof BACKUP.AUTO_BACKUP_UPDATED
      | typeof BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED
      | typeof BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED
      | typeof SETTINGS.PASSCODE_NEED_CONFIRM
      | typeof SETTINGS.TERMS_OF_SERVICE_VISIBLE
      | typeof SETTINGS.TOUCH_ID_STATE_LOADED
      | typeof SETTINGS.TOUCH_ID_SUPPORTED
      | typeof PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO,
      boolean
    >
  | Action<typeof BACKUP.AUTO_BACKUP_SET_FOLDER, {storage?: string; title?: string; path?: string}>
  /** A stored or received folders map. */
  | Action<typeof BACKUP.AUTO_BACKUP_SET_FOLDERS, {data?: unknown}>
  | Action<typeof BACKUP.AUTO_BACKUP_TO, {deviceId?: string; rootId?: string}>
  /** The merged users by user id. */
  | Action<typeof SETTINGS.UPDATED_DEVICE_USER, Readonly<Record<string, unknown>>>
  | Action<typeof SESSION.ACCOUNT_CHANGED, {type?: string; data?: unknown}>
  // the page names the device as it holds it, a record or its bare fields
  | Action<typeof SETTINGS.SELECT_DEVICE, {device?: unknown; user?: unknown}>
  | Action<typeof SETTINGS.SELECT_USER_DETAIL, DeviceUserRow | null>
  /** The user as the page holds it, a record or a row. */
  | Action<typeof SETTINGS.REMOVE_USER_FROM_DEVICE, unknown>
  | Action<typeof SETTINGS.PREV_SCENE | typeof SETTINGS.DEVICE_NAME_UPDATED, string>
  /** The update manifest's thresholds, as it carries them. */
  | Action<typeof SETTINGS.SET_WIFI_DATA, {minAvgRssi?: unknown; minRssiAlertTimeout?: unknown}>
  | AppVersionAnswer
  | GeneralRequest
  | {[A in keyof SettingsRequests]: ActivityRequest<SettingsRequests, A>}[keyof SettingsRequests]

/**
 * An empty or missing size keeps the old one. `stopCaching` moves one way: a payload of false is
 * passed over.
 */
const cache = (state: Cache, action: SettingsAction): Cache => {
  if (action.type === SETTINGS.SET_CACHE_SIZE && action.payload) return state.set('size', action.payload)
  if (action.type === SETTINGS.STOP_CACHING && action.payload) return state.set('stopCaching', true)
  return state
}

// the creators of both types take the flag
const cameraAutoBackup = (state: boolean | null, action: SettingsAction): boolean | null =>
  action.type === BACKUP.AUTO_BACKUP_STATUS_RECEIVED || action.type === BACKUP.AUTO_BACKUP_UPDATED
    ? (action.payload ?? null)
    : state

/** The folders map from a stored or received record: storage id to a list of {title, path}. */
export function toBackupFolders(data: unknown): BackupFolders {
  // `typeof null` is 'object', so null needs its own test. Null, a missing value or a bare text
  // gives an empty map.
  if (data === null || typeof data !== 'object') return Map()
  // A map has to be read through `entries()`: `Object.entries` would list the map object's own
  // internal properties, not the stored pairs.
  const entries: [string, unknown][] = Map.isMap(data)
    ? [...(data as Map<string, unknown>).entries()]
    : Object.entries(data as {[storage: string]: unknown})
  // For example {s1: [{title: 'x', path: '/x'}]} becomes a map with `s1` leading to a list of one
  // folder record. A storage whose value does not read as a list keeps its key with an empty list.
  return Map(
    entries.map(([storage, folders]) => [
      storage,
      List((asArray(folders) ?? []).map(folder => makeBackupFolder(backupFolderOf(folder)))),
    ]),
  )
}

/**
 * Works as a toggle per storage id. From nothing, taps on /a and /b give [/a, /b], a second tap on
 * /a gives [/b], and a third gives [/b, /a], so the order is that of the latest choice.
 */
const cameraAutoBackupFolders = (state: BackupFolders, action: SettingsAction): BackupFolders => {
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDER) {
    const {storage, title, path} = action.payload ?? {}
    // Both texts are required before anything is written; otherwise a tap without a path would
    // leave an empty entry for its storage.
    if (!isNonEmptyText(storage) || !isNonEmptyText(path)) return state
    const held = state.get(storage) ?? List<BackupFolder>()
    // a second tap on a chosen folder takes it out again
    const next = held.some(folder => folder.path === path)
      ? held.filter(folder => folder.path !== path)
      : held.push(makeBackupFolder({title, path}))
    // Taking out the last folder leaves the storage id with an empty list, so a reader must expect
    // that as well as a missing key.
    return state.set(storage, next)
  }
  // The received map replaces the held one whole, and storages it does not name are gone. A
  // payload without `data` therefore empties the choice, while an action without a payload changes
  // nothing.
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDERS && action.payload)
    return toBackupFolders(action.payload.data)
  return state
}

const cameraAutoBackupTo = (state: BackupTo, action: SettingsAction): BackupTo => {
  if (action.type === BACKUP.AUTO_BACKUP_TO) {
    const {deviceId, rootId} = action.payload ?? {}
    if (!deviceId) return state
    // Built afresh and not merged, so the root folder of the device chosen before cannot carry
    // over. `||` also replaces an empty `rootId` with the root folder.
    return makeBackupTo({deviceId, rootId: rootId || ROOT_FOLDER})
  }
  return action.type === BACKUP.AUTO_BACKUP_TO_CLEAR ? makeBackupTo() : state
}

type EditableField = 'first_name' | 'last_name' | 'profile_picture_data'
/**
 * Uses the session slice's own list of fields, so both slices accept edits to the same ones. The
 * narrowed type is what lets `set` accept the field below.
 */
const isEditable = (field: string | undefined): field is EditableField =>
  field !== undefined && EDITABLE_METADATA_FIELDS.includes(field)

/**
 * Shows an edit on the owner's row before any service has answered. A row without `adminFlag` or
 * without metadata comes back as the same record.
 */
function stageAccountEdit(user: DeviceUser, edit: {type?: string; data?: unknown} | undefined): DeviceUser {
  const held = user.user_metadata
  if (!user.adminFlag || !held) return user
  // The snapshot is taken before the first edit and then left alone: with first names 'Old', 'New'
  // and 'Newer' in turn, it still says 'Old' after the second edit. Taking it each time would lose
  // the value to return to.
  let next: DeviceUserMetadata = held.metadata_snapshot ? held : held.set('metadata_snapshot', held)
  const field = edit?.type
  const value = edit?.data
  // A value that is not text clears the field. A field outside the editable list changes nothing,
  // though the snapshot has been taken by then.
  if (isEditable(field)) next = next.set(field, typeof value === 'string' ? value : undefined)
  return user.set('user_metadata', next)
}

/** The held user with the fields the arrival has; a field it lacks keeps its value. */
function overlay(held: DeviceUser, arrived: DeviceUser): DeviceUser {
  // Undefined is the sole sign of absence here: null, 0, false and an empty text count as answers
  // and overwrite. An arrival of {userId: 'a', email: 'new@x'} over a user with `storageUsed` 7
  // changes the email and keeps the 7.
  const present = Object.entries(arrived.toObject()).filter(([, value]) => value !== undefined)
  // The merge is shallow: an arrived `user_metadata` replaces the held one as a whole, including
  // an edit staged in it.
  return held.merge(Object.fromEntries(present))
}

/**
 * Guards and switches alternate because some events are general requests, which need the activity
 * guard, and others have a type of their own. The branches match different actions, and each
 * returns at once.
 */
const deviceUsers = (state: DeviceUsersState, action: SettingsAction): DeviceUsersState => {
  const {SUCCEEDED, ERRORED} = REQUEST
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_USERS_DONE)) {
    // The answer decides who is listed and in which order. A payload that does not read as a list
    // counts as an empty one and so clears the users.
    const received = asArray(action.payload) ?? []
    const held = state.deviceUsers
    const users = received.map(raw => {
      const user = makeDeviceUser(raw)
      // Matching by user id lets a refresh keep fields it does not carry, such as the storage
      // figure that comes from a separate request. A user seen for the first time is taken as it
      // arrived.
      const before = held.find(item => item.userId === user.userId)
      return before ? overlay(before, user) : user
    })
    return state.set('deviceUsers', List(users))
  }
  switch (action.type) {
    case SETTINGS.UPDATED_DEVICE_USER: {
      const replacements = action.payload ?? {}
      // Unlike a list refresh, this replaces a matched user whole, so the payload must carry each
      // field worth keeping. Ids that are not in the list add nobody.
      return state.set(
        'deviceUsers',
        state.deviceUsers.map(user => {
          const id = String(user.userId)
          // `hasOwn` looks at the payload's own keys, so an id that matches an inherited name such
          // as 'constructor' does not count as a replacement.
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
    case SETTINGS.REFRESH_USERS_REQUESTED:
      return state.set('showSpinner', true)
  }
  // Ends the spinner that `REFRESH_USERS_REQUESTED` started.
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS))
    return state.set('showSpinner', false)
  switch (action.type) {
    case SETTINGS.SELECT_DEVICE: {
      const {deviceId, proxyURL} = selectedDeviceOf(action.payload)
      // Both fields are written together even when the payload lacks them, so the address of the
      // device selected before does not stay with the new one.
      return state.merge({selectedDevice: deviceId ?? null, selectedDeviceExternalURI: proxyURL})
    }
    case SETTINGS.SELECT_USER_DETAIL:
      return state.set('selectedUserDetails', action.payload ?? null)
    case SETTINGS.USERS_DETAIL_FETCHED:
      return state.set('usersDetailsUpdated', true)
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      // removed at once; a failed removal puts the user back
      const removed = makeDeviceUser(action.payload)
      // The removed user is set aside in the same step as it leaves the list; without that copy a
      // failure would have nothing to put back. Rows are matched by id, since the payload may be a
      // separate object for the same user.
      return state.merge({
        userToRemoveFromDevice: removed,
        deviceUsers: state.deviceUsers.filter(user => user.userId !== removed.userId),
      })
    }
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return state.set('userToRemoveFromDevice', null)
  // The user goes back at the end and not at its old position: [b, c] with 'a' set aside becomes
  // [b, c, a]. With nobody set aside the list stays as it is.
  if (isSettingsRequest(action, ERRORED, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    const removed = state.userToRemoveFromDevice
    return state.merge({
      deviceUsers: removed ? state.deviceUsers.push(removed) : state.deviceUsers,
      userToRemoveFromDevice: null,
    })
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY)) {
    const used = storageUsedByUser(action.payload)
    // An answer that cannot be read leaves the figures alone. Going on without this test would
    // have no map to look the users up in.
    if (!used) return state
    // A user missing from a readable answer is set to 0 and does not keep its old figure: with {a:
    // 7}, 'a' gets 7 and 'b' gets 0.
    return state.set(
      'deviceUsers',
      state.deviceUsers.map(user => user.set('storageUsed', used.get(user.userId ?? '') ?? 0)),
    )
  }
  return state
}

function passcode(state: Passcode, action: SettingsAction): Passcode {
  switch (action.type) {
    case SETTINGS.PASSCODE_NEED_CONFIRM:
      return state.set('passNeedConfirm', action.payload ?? false)
    case SETTINGS.PASSCODE_SET:
    // Setting a passcode and finding one at load mean the same to the state: one exists.
    case SETTINGS.PASSCODE_LOADED:
      return state.set('set', true)
    case SETTINGS.PASSCODE_REMOVE:
      return state.set('set', false)
    // The flag stays up from the start of taking a photo until items are selected or the picker is
    // cancelled; both endings have to lower it.
    case IMAGE_PICKER.STARTED_TAKING_PHOTO:
      return state.set('takingPhoto', true)
    case IMAGE_PICKER.LIBRARY_ITEMS_SELECTED:
    case IMAGE_PICKER.CANCELLED:
      return state.set('takingPhoto', false)
    // Sign-out replaces the map, so the confirmation and photo flags fall together with `set`.
    case SESSION.LOGOUT_CLEAR_STATE:
      return makePasscode()
    default:
      return state
  }
}

const pip = (state: Pip, action: SettingsAction): Pip => {
  const {SUCCEEDED} = REQUEST
  // Consent is forgotten at each start and stays null until an answer or a toggle sets it again.
  // The agreement id and the analytics flag return to their defaults with it.
  if (action.type === REHYDRATE.DONE) return makePip()
  // From null the first toggle gives true. The previous status is left alone, since it follows
  // answers and not taps.
  if (action.type === SETTINGS.PIP_TOGGLE) return state.set('accepted', !state.accepted)
  if (action.type === PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO)
    return state.set('showUpdatedAnalyticsScreen', action.payload === true)
  // The same activity reports under two paths. `auth0` carries the consent and clears the previous
  // status; `device`, below, carries the agreement id and leaves the consent alone.
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.PIP_STATUS_UPDATED, 'auth0')) {
    return state.merge({
      accepted: profilePipAccepted(action.payload),
      previousAcceptedStatus: null,
    })
  }
  if (isSettingsRequest(action, SUCCEEDED, SETTINGS.PIP_STATUS_UPDATED, 'device'))
    return state.set('agreementId', agreementIdOf(action.payload))
  if (isSuccess(action, 'user')) {
    const accepted = action.payload.user_metadata?.client_pip_accepted
    // A profile that says nothing about consent must not erase what is known, nor move it into the
    // previous status.
    if (typeof accepted !== 'boolean') return state
    // `state.accepted` is read from the state before the merge, so it is the old value: false held
    // and true arriving gives `accepted` true and a previous status of false. The same answer a
    // second time makes the two equal.
    return state.merge({previousAcceptedStatus: state.accepted, accepted})
  }
  if (
    isSettingsRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP) ||
    isSettingsRequest(action, SUCCEEDED, PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP)
  ) {
    const accepted = accountAnswerPipAccepted(action.payload)
    // Moves the old consent aside as a profile does, but stores what the reader returns without
    // first testing for a boolean.
    return state.merge({previousAcceptedStatus: state.accepted, accepted})
  }
  return state
}

const prevScene = (state: string, action: SettingsAction): string =>
  action.type === SETTINGS.PREV_SCENE ? (action.payload ?? state) : state

const termsOfService = (state: boolean, action: SettingsAction): boolean => {
  if (action.type !== SETTINGS.TERMS_OF_SERVICE_VISIBLE) return state
  // A payload that is not a flag brings back the initial value, not the held one, so terms that
  // were hidden show again.
  return typeof action.payload === 'boolean' ? action.payload : initialState.termsOfService
}

function touchID(state: TouchId, action: SettingsAction): TouchId {
  switch (action.type) {
    case SETTINGS.TOUCH_ID_TOGGLED:
      return state.set('enabled', !state.enabled)
    // The passcode reducer handles this action too. Since neither can see the other's field, both
    // cases are needed to keep biometric unlock from staying on without a passcode.
    case SETTINGS.PASSCODE_REMOVE:
      return state.set('enabled', false)
    case SETTINGS.TOUCH_ID_STATE_LOADED:
      return state.set('enabled', action.payload ?? false)
    case SETTINGS.TOUCH_ID_SUPPORTED:
      return state.set('available', action.payload ?? false)
    case SETTINGS.PASSCODE_TURN_OFF:
      // Each action flips the flag, so two in a row cancel out.
      return state.set('turnOffPasscode', !state.turnOffPasscode)
    // A turn-off left pending is dropped at start, while `enabled` and `available` keep their
    // stored values.
    case REHYDRATE.DONE:
      return state.set('turnOffPasscode', false)
    default:
      return state
  }
}

function troubleShooting(state: TroubleShooting, action: SettingsAction): TroubleShooting {
  switch (action.type) {
    case SETTINGS.TROUBLESHOOTING_PING_ZEPH_START:
      // The whole record is replaced, so a ping result or a timeout from an earlier run cannot be
      // taken for this one's.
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
      // The ping result is left out of the merge on purpose of order: it stays readable after the
      // run has ended, until a new run or a reset.
      return state.merge({shutDownDevice: false, timeoutReached: false, troubleShootingComplete: true})
    case SETTINGS.TROUBLESHOOTING_RESET:
      return makeTroubleShooting()
    default:
      return state
  }
}

/**
 * False stands for no new name. This answers to the action's own type, whereas the session slice
 * reads the same name as the activity of a general request.
 */
const updateDeviceName = (state: string | false, action: SettingsAction): string | false =>
  action.type === SETTINGS.DEVICE_NAME_UPDATED ? (action.payload ?? false) : state

/**
 * The two actions work differently: a received status carries the value to hold, with false if it
 * is missing, while an update carries none and flips the held one.
 */
function useCellData(state: boolean, action: SettingsAction): boolean {
  if (action.type === BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED) return action.payload ?? false
  return action.type === BACKUP.CELL_DATA_FOR_BACKUP_UPDATED ? !state : state
}

/**
 * Follows the same rule as the cell data flag: a status sets the value, an update flips it.
 */
function useLocationServices(state: boolean, action: SettingsAction): boolean {
  if (action.type === BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED) return action.payload ?? false
  return action.type === BACKUP.LOCATION_SERVICES_FOR_BACKUP_UPDATED ? !state : state
}

/** A threshold that is set: a number other than zero. */
const threshold = (value: unknown) => (typeof value === 'number' && value ? value : undefined)

const wifi = (state: Wifi, action: SettingsAction): Wifi => {
  switch (action.type) {
    case SETTINGS.SET_WIFI_DATA: {
      const minAvgRssi = threshold(action.payload?.minAvgRssi)
      const minRssiAlertTimeout = threshold(action.payload?.minRssiAlertTimeout)
      // both thresholds or neither
      if (!minAvgRssi || !minRssiAlertTimeout) return state
      // A pair such as -70 and 1000 is stored in one step, so a new signal level is not combined
      // with an old timeout.
      return state.merge({minAvgRssi, minRssiAlertTimeout})
    }
    case APP_VERSION_JSON.succeeded: {
      const {minCheckDeviceFwTimeout, isCheckDeviceFwEnabled} = action.payload ?? {}
      // Without a threshold, or with a zero one, the answer's flag is not read either, so an
      // answer with just the flag changes nothing.
      if (!minCheckDeviceFwTimeout) return state
      // A missing flag counts as off: {minCheckDeviceFwTimeout: 5} stores the 5 and disables the
      // check, although the check starts enabled.
      return state.merge({minCheckDeviceFwTimeout, isCheckDeviceFwEnabled: Boolean(isCheckDeviceFwEnabled)})
    }
    case SETTINGS.CHECK_DEVICE_FIRMWARE:
      // The time is read here and not carried by the action, so folding the same action again
      // later gives another stamp.
      return state.set('checkDeviceFirmwareTimestamp', Date.now())
    case SETTINGS.CHECK_DEVICE_RSSI_LEVEL:
      return state.set('checkDeviceRssiTimestamp', Date.now())
    default:
      return state
  }
}

/**
 * Each key has to be the name of the state field its reducer keeps, and a new field needs both a
 * default in `makeSettingsState` and an entry here. As a reducer gets just its own field, an event
 * that concerns several, such as a start or a passcode removal, is handled separately in each.
 */
export const settingsReducer = combineRecord<SettingsState, SettingsAction>(initialState, {
  cache,
  cameraAutoBackup,
  cameraAutoBackupFolders,
  cameraAutoBackupTo,
  deviceUsers,
  passcode,
  pip,
  prevScene,
  termsOfService,
  touchID,
  troubleShooting,
  updateDeviceName,
  useCellData,
  useLocationServices,
  wifi,
})
