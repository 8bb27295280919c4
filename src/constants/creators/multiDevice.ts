/*
 * Builds the actions that attach to a device, by its bare id, and clear the state.
 */
import {action, MULTI_DEVICE} from '../actions'

export const onMultiDeviceAttachToDeviceId = (deviceId: string) =>
  action(MULTI_DEVICE.ATTACHED_TO_DEVICE_ID, deviceId)
export const onClearState = () => action(MULTI_DEVICE.CLEAR_STATE)
