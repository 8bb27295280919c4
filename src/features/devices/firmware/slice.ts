// The firmware update card and helper as the app follows them for the current box.
import {fromJS, Map} from 'immutable'
import {FIRMWARE, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {activityOf, payloadOf} from '@/state/sliceHelpers'

export type FirmwareUpgradeState = Map<string, unknown>

export const initialFirmwareUpgrade: FirmwareUpgradeState = Map<string, unknown>({
  firmwareUpgradeNeededModalVisible: false,
  showFwUpdateHelper: null,
  otaStatusDetails: null,
  storage: null,
  otaDetailsSpinner: null,
  deviceNotFound: null,
})

export function firmwareUpgradeReducer(
  state = initialFirmwareUpgrade,
  action: AnyAction,
): FirmwareUpgradeState {
  switch (action.type) {
    case FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE:
      return state.set('firmwareUpgradeNeededModalVisible', payloadOf(action).showModal === true)
    case SETTINGS.DEVICE_SWITCHED:
    case FIRMWARE.CLEAR_STATE:
      return initialFirmwareUpgrade
    case FIRMWARE.SHOW_FW_UPGRADE_HELPER:
      return state.set('showFwUpdateHelper', true)
    // closing the helper early keeps the card
    case FIRMWARE.HIDE_FW_UPGRADE_HELPER:
      return initialFirmwareUpgrade.set('firmwareUpgradeNeededModalVisible', true)
    case FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID_SUCCEEDED: {
      const data = payloadOf(action).data
      return data ? state.merge({otaStatusDetails: fromJS(data), otaDetailsSpinner: false}) : state
    }
    case FIRMWARE.GET_DEVICE_INFO_BY_ID:
      return state.set('otaDetailsSpinner', true)
    case FIRMWARE.PING_GET_DEVICE_INFO_BY_ID_DEVICE_NOT_FOUND:
      return state.set('deviceNotFound', true)
    case FIRMWARE.PING_GET_DEVICE_INFO_BY_ID:
      return state.set('deviceNotFound', false)
  }
  if (
    action.type === REQUEST.SUCCEEDED &&
    activityOf(action) === SETTINGS.GET_DEVICE_STORAGE_CAPACITY &&
    action.payload
  )
    return state.set('storage', fromJS(payloadOf(action).storage ?? null))
  return state
}

/** The boxes already placed in the update group, by id; kept across switches. */
export function deviceIdSentToOTABucketReducer(
  state = Map<string, true>(),
  action: AnyAction,
): Map<string, true> {
  if (action.type !== SETTINGS.DEVICE_ID_SENT_TO_OTA_BUCKET || typeof action.payload !== 'string')
    return state
  return state.set(action.payload, true)
}
