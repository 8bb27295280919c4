// The box's software update: the card, the helper and its requests.
import {action, FIRMWARE} from '../actions'

export const onToggleFirmwareUpgradeNeededCard = (showModal: boolean) =>
  action(FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE, {showModal})
export const onShowFirmwareUpgradeHelper = () => action(FIRMWARE.SHOW_FW_UPGRADE_HELPER)
export const onHideFirmwareUpgradeHelper = () => action(FIRMWARE.HIDE_FW_UPGRADE_HELPER)
export const clearOtaFuhState = () => action(FIRMWARE.CLEAR_STATE)
export const onGetDeviceInfoById = () => action(FIRMWARE.GET_DEVICE_INFO_BY_ID)
/**
 * Has its own type so that a ping can be told from onGetDeviceInfoById. Neither carries an id, so
 * the handler has to learn the device from elsewhere.
 */
export const onPingDeviceInfoById = () => action(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID)
export const onPingDeviceInfoByIdNotFound = () => action(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID_DEVICE_NOT_FOUND)
/**
 * `status` is wrapped, so it is read as `payload.status`; its type admits any string.
 */
export const onChangeDeviceOtaStatus = (status: string) => action(FIRMWARE.CHANGE_DEVICE_OTA_STATUS, {status})
