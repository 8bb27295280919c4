import {List, Map} from 'immutable'
import {
  BACKUP,
  IMAGE_PICKER,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  SESSION,
  SETTINGS,
} from '@/constants/actions'
import {isSuccess, type AnyAction} from '@/constants/actions'
import {ROOT_FOLDER, ZERO_BYTES} from '@/constants/files'
import {MIN_RSSI_ALERT_TIMEOUT} from '@/constants/timeouts'
import {defineRecord} from '@/state/immutableJson'
import {requestTypes} from '@/services/requestMarkers'
import {
  makeDeviceUser,
  type DeviceUser,
  type DeviceUserMetadata,
  type DeviceUserRow,
} from '@/state/cloudRecords'
import {
  accountAnswerPipAccepted,
  accountEditOf,
  agreementIdOf,
  backupFolderOf,
  profilePipAccepted,
  selectedDeviceOf,
  storageUsedByUser,
} from '@/state/readers/settingsPayloads'
import {
  activityOf,
  asArray,
  combineRecord,
  hasValue,
  isNonEmptyText,
  isRequest,
  pathOf,
  payloadOf,
  valueReducer,
  type Reducer,
} from '../sliceHelpers'
import {EDITABLE_METADATA_FIELDS} from './session'

const APP_VERSION_JSON = requestTypes('GET_APP_VERSION_JSON')
const DEFAULT_MIN_CHECK_DEVICE_FW_TIMEOUT = 180_000

export const makeCache = defineRecord({size: ZERO_BYTES as string, stopCaching: false}, 'settings.cache')
export const makeBackupFolder = defineRecord({title: '', path: ''}, 'settings.backupFolder')
export type BackupFolder = ReturnType<typeof makeBackupFolder>
/** Phone folders chosen for backup, per phone storage id. */
export type BackupFolders = Map<string, List<BackupFolder>>
export const makeBackupTo = defineRecord<{deviceId: string | null; rootId: string | null}>(
  {deviceId: null, rootId: null},
  'settings.cameraAutoBackupTo',
)
export const makeDeviceUsersState = defineRecord<{
  deviceUsers: List<DeviceUser>
  selectedDevice: string | null
  selectedUserDetails: DeviceUserRow | null
  usersDetailsUpdated: boolean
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
export const makeTroubleShooting = defineRecord<{
  shutDownDevice: boolean | null
  pingDeviceSuccess: boolean | null
  timeoutReached: boolean | null
  troubleShootingComplete: boolean | null
}>(
  {shutDownDevice: null, pingDeviceSuccess: null, timeoutReached: null, troubleShootingComplete: null},
  'settings.troubleShooting',
)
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
      const users = held.deviceUsers.map(makeDeviceUser)
      const removing = held.userToRemoveFromDevice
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

const cache = (state: Cache, action: AnyAction): Cache => {
  if (action.type === SETTINGS.SET_CACHE_SIZE && hasValue(action.payload))
    return state.set('size', action.payload as string)
  if (action.type === SETTINGS.STOP_CACHING && action.payload) return state.set('stopCaching', true)
  return state
}

// the creators of both types take the flag
const cameraAutoBackup = (state: boolean | null, action: AnyAction): boolean | null =>
  action.type === BACKUP.AUTO_BACKUP_STATUS_RECEIVED || action.type === BACKUP.AUTO_BACKUP_UPDATED
    ? (action.payload as boolean | null)
    : state

/** The folders map from a stored or received record: storage id to a list of {title, path}. */
export function toBackupFolders(data: unknown): BackupFolders {
  if (data === null || typeof data !== 'object') return Map()
  const entries: [string, unknown][] = Map.isMap(data)
    ? [...(data as Map<string, unknown>).entries()]
    : Object.entries(data as {[storage: string]: unknown})
  return Map(
    entries.map(([storage, folders]) => [
      storage,
      List((asArray(folders) ?? []).map(folder => makeBackupFolder(backupFolderOf(folder)))),
    ]),
  )
}

const cameraAutoBackupFolders = (state: BackupFolders, action: AnyAction): BackupFolders => {
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDER) {
    const {storage, title, path} = payloadOf(action)
    if (!isNonEmptyText(storage) || !isNonEmptyText(path)) return state
    const held = state.get(storage) ?? List<BackupFolder>()
    // a second tap on a chosen folder takes it out again
    const next = held.some(folder => folder.path === path)
      ? held.filter(folder => folder.path !== path)
      : held.push(makeBackupFolder({title: title as string, path}))
    return state.set(storage, next)
  }
  if (action.type === BACKUP.AUTO_BACKUP_SET_FOLDERS && action.payload)
    return toBackupFolders(payloadOf(action).data)
  return state
}

const cameraAutoBackupTo = (state: BackupTo, action: AnyAction): BackupTo => {
  if (action.type === BACKUP.AUTO_BACKUP_TO) {
    const {deviceId, rootId} = payloadOf(action)
    if (!hasValue(deviceId)) return state
    return makeBackupTo({
      deviceId: deviceId as string,
      rootId: hasValue(rootId) ? (rootId as string) : ROOT_FOLDER,
    })
  }
  return action.type === BACKUP.AUTO_BACKUP_TO_CLEAR ? makeBackupTo() : state
}

type EditableField = 'first_name' | 'last_name' | 'profile_picture_data'
const isEditable = (field: string | undefined): field is EditableField =>
  field !== undefined && EDITABLE_METADATA_FIELDS.includes(field)

function stageAccountEdit(user: DeviceUser, payload: unknown): DeviceUser {
  const held = user.user_metadata
  if (!user.adminFlag || !held) return user
  let next: DeviceUserMetadata = held.metadata_snapshot ? held : held.set('metadata_snapshot', held)
  const {field, value} = accountEditOf(payload)
  if (isEditable(field)) next = next.set(field, typeof value === 'string' ? value : undefined)
  return user.set('user_metadata', next)
}

/** The held user with the fields the arrival has; a field it lacks keeps its value. */
function overlay(held: DeviceUser, arrived: DeviceUser): DeviceUser {
  const present = Object.entries(arrived.toObject()).filter(([, value]) => value !== undefined)
  return held.merge(Object.fromEntries(present))
}

const deviceUsers = (state: DeviceUsersState, action: AnyAction): DeviceUsersState => {
  const {payload} = action
  if (isRequest(action, REQUEST.SUCCEEDED, SETTINGS.GET_DEVICE_USERS_DONE)) {
    const received = asArray(payload) ?? []
    const held = state.deviceUsers
    const users = received.map(raw => {
      const user = makeDeviceUser(raw)
      const before = held.find(item => item.userId === user.userId)
      return before ? overlay(before, user) : user
    })
    return state.set('deviceUsers', List(users))
  }
  switch (action.type) {
    case SETTINGS.UPDATED_DEVICE_USER: {
      const replacements = payloadOf(action)
      return state.set(
        'deviceUsers',
        state.deviceUsers.map(user => {
          const id = String(user.userId)
          return Object.hasOwn(replacements, id) ? makeDeviceUser(replacements[id]) : user
        }),
      )
    }
    case SESSION.ACCOUNT_CHANGED:
      return state.set(
        'deviceUsers',
        state.deviceUsers.map(user => stageAccountEdit(user, payload)),
      )
    case SETTINGS.REFRESH_USERS_REQUESTED:
      return state.set('showSpinner', true)
  }
  if (isRequest(action, REQUEST.SUCCEEDED, SETTINGS.DEVICE_USER_DATA_RECEIVED_SUCCESS))
    return state.set('showSpinner', false)
  switch (action.type) {
    case SETTINGS.SELECT_DEVICE: {
      const {deviceId, proxyURL} = selectedDeviceOf(payload)
      return state.merge({selectedDevice: deviceId ?? null, selectedDeviceExternalURI: proxyURL})
    }
    case SETTINGS.SELECT_USER_DETAIL:
      return state.set('selectedUserDetails', (payload ?? null) as DeviceUserRow | null)
    case SETTINGS.USERS_DETAIL_FETCHED:
      return state.set('usersDetailsUpdated', true)
    case SETTINGS.REMOVE_USER_FROM_DEVICE: {
      // removed at once; a failed removal puts the user back
      const removed = makeDeviceUser(payload)
      return state.merge({
        userToRemoveFromDevice: removed,
        deviceUsers: state.deviceUsers.filter(user => user.userId !== removed.userId),
      })
    }
  }
  if (isRequest(action, REQUEST.SUCCEEDED, SETTINGS.USER_REMOVED_FROM_DEVICE))
    return state.set('userToRemoveFromDevice', null)
  if (isRequest(action, REQUEST.ERRORED, SETTINGS.USER_REMOVED_FROM_DEVICE)) {
    const removed = state.userToRemoveFromDevice
    return state.merge({
      deviceUsers: removed ? state.deviceUsers.push(removed) : state.deviceUsers,
      userToRemoveFromDevice: null,
    })
  }
  if (isRequest(action, REQUEST.SUCCEEDED, SETTINGS.GET_DEVICE_USERS_STORAGE_CAPACITY)) {
    const used = storageUsedByUser(payload)
    if (!used) return state
    return state.set(
      'deviceUsers',
      state.deviceUsers.map(user => user.set('storageUsed', used.get(user.userId ?? '') ?? 0)),
    )
  }
  return state
}

const passcode = valueReducer<Passcode>(makePasscode(), {
  [SETTINGS.PASSCODE_NEED_CONFIRM]: (state, action) =>
    state.set('passNeedConfirm', action.payload as boolean),
  [SETTINGS.PASSCODE_SET]: state => state.set('set', true),
  [SETTINGS.PASSCODE_LOADED]: state => state.set('set', true),
  [SETTINGS.PASSCODE_REMOVE]: state => state.set('set', false),
  [IMAGE_PICKER.STARTED_TAKING_PHOTO]: state => state.set('takingPhoto', true),
  [IMAGE_PICKER.LIBRARY_ITEMS_SELECTED]: state => state.set('takingPhoto', false),
  [IMAGE_PICKER.CANCELLED]: state => state.set('takingPhoto', false),
  [SESSION.LOGOUT_CLEAR_STATE]: () => makePasscode(),
}) as (state: Passcode, action: AnyAction) => Passcode

const pip = (state: Pip, action: AnyAction): Pip => {
  if (action.type === REHYDRATE.DONE) return makePip()
  if (action.type === SETTINGS.PIP_TOGGLE) return state.set('accepted', !state.accepted)
  if (action.type !== REQUEST.SUCCEEDED) {
    return action.type === PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO
      ? state.set('showUpdatedAnalyticsScreen', action.payload === true)
      : state
  }
  const activity = activityOf(action)
  const path = pathOf(action)
  if (activity === SETTINGS.PIP_STATUS_UPDATED && path === 'auth0') {
    return state.merge({
      accepted: profilePipAccepted(action.payload),
      previousAcceptedStatus: null,
    })
  }
  if (activity === SETTINGS.PIP_STATUS_UPDATED && path === 'device') {
    return state.set('agreementId', agreementIdOf(action.payload))
  }
  if (isSuccess(action, 'user')) {
    const accepted = action.payload.user_metadata?.client_pip_accepted
    if (accepted === undefined || accepted === null) return state
    return state.merge({previousAcceptedStatus: state.accepted, accepted: accepted as boolean})
  }
  if (
    activity === PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP ||
    activity === PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP
  ) {
    const accepted = accountAnswerPipAccepted(action.payload)
    return state.merge({previousAcceptedStatus: state.accepted, accepted})
  }
  return state
}

const prevScene = (state: string, action: AnyAction): string =>
  action.type === SETTINGS.PREV_SCENE ? (action.payload as string) : state

const termsOfService = (state: boolean, action: AnyAction): boolean => {
  if (action.type !== SETTINGS.TERMS_OF_SERVICE_VISIBLE) return state
  return typeof action.payload === 'boolean' ? action.payload : initialState.termsOfService
}

const touchID = valueReducer(makeTouchId(), {
  [SETTINGS.TOUCH_ID_TOGGLED]: state => state.set('enabled', !state.enabled),
  [SETTINGS.PASSCODE_REMOVE]: state => state.set('enabled', false),
  [SETTINGS.TOUCH_ID_STATE_LOADED]: (state, action) => state.set('enabled', action.payload as boolean),
  [SETTINGS.TOUCH_ID_SUPPORTED]: (state, action) => state.set('available', action.payload as boolean),
  [SETTINGS.PASSCODE_TURN_OFF]: state => state.set('turnOffPasscode', !state.turnOffPasscode),
  [REHYDRATE.DONE]: state => state.set('turnOffPasscode', false),
}) as (state: TouchId, action: AnyAction) => TouchId

const troubleShooting = valueReducer(makeTroubleShooting(), {
  [SETTINGS.TROUBLESHOOTING_PING_ZEPH_START]: () =>
    makeTroubleShooting({
      shutDownDevice: true,
      pingDeviceSuccess: false,
      timeoutReached: false,
      troubleShootingComplete: false,
    }),
  [SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF]: state => state.set('shutDownDevice', true),
  [SETTINGS.TROUBLESHOOTING_PING_SUCCESS]: state => state.set('pingDeviceSuccess', true),
  [SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED]: state => state.set('timeoutReached', true),
  [SETTINGS.TROUBLESHOOTING_COMPLETE]: state =>
    state.merge({shutDownDevice: false, timeoutReached: false, troubleShootingComplete: true}),
  [SETTINGS.TROUBLESHOOTING_RESET]: () => makeTroubleShooting(),
}) as (state: TroubleShooting, action: AnyAction) => TroubleShooting

const updateDeviceName = (state: string | false, action: AnyAction): string | false =>
  action.type === SETTINGS.DEVICE_NAME_UPDATED ? (action.payload as string) : state

const useCellData = valueReducer<boolean>(false, {
  [BACKUP.CELL_DATA_FOR_BACKUP_STATUS_RECEIVED]: (_state, action) => action.payload as boolean,
  [BACKUP.CELL_DATA_FOR_BACKUP_UPDATED]: state => !state,
}) as (state: boolean, action: AnyAction) => boolean

const useLocationServices = valueReducer<boolean>(false, {
  [BACKUP.LOCATION_SERVICES_FOR_BACKUP_STATUS_RECEIVED]: (_state, action) => action.payload as boolean,
  [BACKUP.LOCATION_SERVICES_FOR_BACKUP_UPDATED]: state => !state,
}) as (state: boolean, action: AnyAction) => boolean

const wifi = (state: Wifi, action: AnyAction): Wifi => {
  switch (action.type) {
    case SETTINGS.SET_WIFI_DATA: {
      const {minAvgRssi, minRssiAlertTimeout} = payloadOf(action)
      // both thresholds or neither
      if (!minAvgRssi || !minRssiAlertTimeout) return state
      return state.merge({
        minAvgRssi: minAvgRssi as number,
        minRssiAlertTimeout: minRssiAlertTimeout as number,
      })
    }
    case APP_VERSION_JSON.succeeded: {
      const {minCheckDeviceFwTimeout, isCheckDeviceFwEnabled} = payloadOf(action)
      if (!minCheckDeviceFwTimeout) return state
      return state.merge({
        minCheckDeviceFwTimeout: minCheckDeviceFwTimeout as number,
        isCheckDeviceFwEnabled: Boolean(isCheckDeviceFwEnabled),
      })
    }
    case SETTINGS.CHECK_DEVICE_FIRMWARE:
      return state.set('checkDeviceFirmwareTimestamp', Date.now())
    case SETTINGS.CHECK_DEVICE_RSSI_LEVEL:
      return state.set('checkDeviceRssiTimestamp', Date.now())
    default:
      return state
  }
}

export const settingsReducer: Reducer<SettingsState> = combineRecord(initialState, {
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
