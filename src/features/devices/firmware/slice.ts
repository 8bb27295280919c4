// The firmware update card and helper as the app follows them for the current box.
import {Map} from 'immutable'
import {
  FIRMWARE,
  isActivitySuccess,
  SETTINGS,
  type Action,
  type GeneralRequest,
  type MarkedSucceeded,
} from '@/constants/actions'
import type {BoxStorageFields} from '@/wire/boxState'
import type {OtaDetails} from '@/wire/firmware'
import {defineRecord} from '@/state/immutableJson'
import {storedFields} from '@/state/storedFields'

/** The update service's record of the box: the step its update has reached and the version sent. */
export type OtaStatusDetails = Readonly<NonNullable<OtaDetails['data']>>

const makeFirmwareUpgrade = defineRecord(
  {
    firmwareUpgradeNeededModalVisible: false,
    showFwUpdateHelper: null as boolean | null,
    otaStatusDetails: null as OtaStatusDetails | null,
    /** The storage part of the last box state read for the helper. */
    storage: null as Readonly<BoxStorageFields> | null,
    otaDetailsSpinner: null as boolean | null,
    deviceNotFound: null as boolean | null,
  },
  'firmwareUpgrade',
)
export type FirmwareUpgradeState = ReturnType<typeof makeFirmwareUpgrade>

export const initialFirmwareUpgrade: FirmwareUpgradeState = makeFirmwareUpgrade()

const STORED_KINDS = {
  firmwareUpgradeNeededModalVisible: 'flag',
  showFwUpdateHelper: 'flagOrNull',
  otaStatusDetails: 'recordOrNull',
  storage: 'recordOrNull',
  otaDetailsSpinner: 'flagOrNull',
  deviceNotFound: 'flagOrNull',
} as const

/** The stored slice in either form (ours, or the map an earlier release wrote). */
export function firmwareUpgradeFromStored(stored: unknown): FirmwareUpgradeState {
  // the stored records are the wire records this reducer kept
  return makeFirmwareUpgrade(storedFields(stored, STORED_KINDS) as Parameters<typeof makeFirmwareUpgrade>[0])
}

/** What the card and helper fold: their toggles, the update service's record and the box's storage. */
export type FirmwareUpgradeAction =
  | Action<typeof FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE, {showModal?: boolean}>
  | Action<
      | typeof SETTINGS.DEVICE_SWITCHED
      | typeof FIRMWARE.CLEAR_STATE
      | typeof FIRMWARE.SHOW_FW_UPGRADE_HELPER
      | typeof FIRMWARE.HIDE_FW_UPGRADE_HELPER
      | typeof FIRMWARE.GET_DEVICE_INFO_BY_ID
      | typeof FIRMWARE.PING_GET_DEVICE_INFO_BY_ID_DEVICE_NOT_FOUND
      | typeof FIRMWARE.PING_GET_DEVICE_INFO_BY_ID
    >
  | MarkedSucceeded<typeof FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID, OtaDetails | undefined>
  | GeneralRequest

/** The box placed in the update group. */
export type OtaBucketAction = Action<typeof SETTINGS.DEVICE_ID_SENT_TO_OTA_BUCKET, string>

export function firmwareUpgradeReducer(
  state: FirmwareUpgradeState = initialFirmwareUpgrade,
  action: FirmwareUpgradeAction,
): FirmwareUpgradeState {
  switch (action.type) {
    case FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE:
      return state.set('firmwareUpgradeNeededModalVisible', action.payload?.showModal === true)
    case SETTINGS.DEVICE_SWITCHED:
    case FIRMWARE.CLEAR_STATE:
      return initialFirmwareUpgrade
    case FIRMWARE.SHOW_FW_UPGRADE_HELPER:
      return state.set('showFwUpdateHelper', true)
    // closing the helper early keeps the card
    case FIRMWARE.HIDE_FW_UPGRADE_HELPER:
      return initialFirmwareUpgrade.set('firmwareUpgradeNeededModalVisible', true)
    case FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID_SUCCEEDED: {
      // the per-request success carries the decoded answer of the update service
      const data = action.payload?.data
      return data
        ? state.merge({otaStatusDetails: Object.freeze({...data}), otaDetailsSpinner: false})
        : state
    }
    case FIRMWARE.GET_DEVICE_INFO_BY_ID:
      return state.set('otaDetailsSpinner', true)
    case FIRMWARE.PING_GET_DEVICE_INFO_BY_ID_DEVICE_NOT_FOUND:
      return state.set('deviceNotFound', true)
    case FIRMWARE.PING_GET_DEVICE_INFO_BY_ID:
      return state.set('deviceNotFound', false)
  }
  if (isActivitySuccess(action, SETTINGS.GET_DEVICE_STORAGE_CAPACITY) && action.payload) {
    const {storage} = action.payload
    return state.set('storage', storage ? Object.freeze({...storage}) : null)
  }
  return state
}

/** The boxes already placed in the update group, by id; kept across switches. */
export function deviceIdSentToOTABucketReducer(
  state = Map<string, true>(),
  action: OtaBucketAction,
): Map<string, true> {
  if (action.type !== SETTINGS.DEVICE_ID_SENT_TO_OTA_BUCKET || typeof action.payload !== 'string')
    return state
  return state.set(action.payload, true)
}
