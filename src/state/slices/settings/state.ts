/*
 * Defines the shape and starting value of the settings slice. Small factories build the nested
 * groups, and the root factory puts one default instance of each main group together into
 * `initialState`. The exported types are derived from the factories, so a changed field shows up
 * in both. `settingsFromStored` works in the other direction: it takes a value that was saved
 * earlier and brings a few of its fields into the present form, using `initialState` for one of
 * the fallbacks.
 */
import {List, Map} from 'immutable'
import {ZERO_BYTES} from '@/constants/files'
import {MIN_RSSI_ALERT_TIMEOUT} from '@/constants/timeouts'
import {defineRecord} from '@/state/immutableJson'
import {requestTypes} from '@/constants/actions/requestMarkers'
import {makeDeviceUser, type DeviceUser, type DeviceUserRow} from '@/state/cloudRecords'

export const APP_VERSION_JSON = requestTypes('GET_APP_VERSION_JSON')
const DEFAULT_MIN_CHECK_DEVICE_FW_TIMEOUT = 180_000

/**
 * The cast widens `size` to any string; SET_CACHE_SIZE carries its payload as a string.
 */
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
  /**
   * A plain row object, unlike `userToRemoveFromDevice`, which is a record. `settingsFromStored`
   * keeps to this difference when it converts old data.
   */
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
/**
 * Being a map, it is read with `get`, which gives undefined for a missing key; there are no record
 * defaults to fall back on. `makePasscode` therefore lists all three keys.
 */
export type Passcode = Map<PasscodeKey, boolean>
// typed at the call: matching the inferred map of an object literal against Passcode costs tsc seconds
export const makePasscode = (): Passcode =>
  Map<PasscodeKey, boolean>([
    ['passNeedConfirm', false],
    ['set', false],
    ['takingPhoto', false],
  ])
/**
 * `accepted` has a third state beside true and false: null or undefined means no answer is held,
 * so test for false explicitly where refusal matters.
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
 * The flags start as null, which stays distinct from an explicit false.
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
 * The nested defaults are created once, when the module loads, and shared by every settings
 * record; this works because they are immutable. The casts widen literal types:
 * `updateDeviceName`, for instance, holds either a text or false.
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
  // The test is against the factory, so a plain object with the same fields does not pass and gets
  // no conversion.
  if (!(stored instanceof makeSettingsState)) return stored
  // Typed as unknown because saved data need not match the declared type; the `instanceof` below
  // then does the narrowing.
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
      // The comparison below goes by identity. With users [a, b] where only b was a map, index 1
      // differs and the new list is taken; if no user changed, or the list is empty, the held list
      // stays and keeps its reference.
      const users = held.deviceUsers.map(makeDeviceUser)
      // Null means no user is marked for removal, so it must stay null and not become a record.
      const removing = held.userToRemoveFromDevice
      // `toJS` converts deeply, so nested maps and lists in the details become plain objects and
      // arrays too.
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

export type Cache = ReturnType<typeof makeCache>
export type BackupTo = ReturnType<typeof makeBackupTo>
export type Pip = ReturnType<typeof makePip>
export type TouchId = ReturnType<typeof makeTouchId>
export type TroubleShooting = ReturnType<typeof makeTroubleShooting>
export type Wifi = ReturnType<typeof makeWifi>
