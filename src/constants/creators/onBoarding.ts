/*
 * Builds the onboarding actions: finishing or clearing a user's first-time flow, finding local
 * devices, attaching a box and noting a connected peripheral.
 */
import {action, ONBOARDING} from '../actions'

/**
 * Names the user whose flow is cleared, while the state clearing below carries no id.
 */
export const onClearFtueForUser = (userId: string) => action(ONBOARDING.FTUE_CLEAR_FOR_USER, userId)
export const onClearOnboardingState = () => action(ONBOARDING.CLEAR_ONBOARDING_STATE)
export const onFtueFinished = (userId: string) => action(ONBOARDING.FTUE_FINISHED, userId)

// attaching a box
export const onConnectZephToCloud = (box: {localCode?: string; id?: string; securityCode?: string}) =>
  action(ONBOARDING.CONNECT_ZEPH_TO_CLOUD, {
    localCode: box.localCode,
    id: box.id,
    securityCode: box.securityCode,
  })
/**
 * Copies just these two fields, so anything else on the passed object stays out of the action.
 * Both are required, while the cloud connection above accepts a box with any of its three fields
 * missing.
 */
export const onLocalCodeAttachment = (box: {localCode: string; deviceId: string}) =>
  action(ONBOARDING.LOCAL_CODE_ATTACHMENT, {localCode: box.localCode, deviceId: box.deviceId})
/**
 * `retry` may be left out here, but the matching done action requires it, so a missing value has
 * to be turned into a boolean before reporting back.
 */
export const onGetLocalDevices = (retry?: boolean) => action(ONBOARDING.GET_LOCAL_DEVICES, retry)
export const onGetLocalDevicesDone = (retry: boolean) => action(ONBOARDING.GET_LOCAL_DEVICES_DONE, retry)
export const cleanFoundLocalVeloraDevices = () => action(ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES)
export const onClearErroredAttachUserToDevice = () => action(ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE)
export const onSendDeviceLogs = (ipAddress: string) => action(ONBOARDING.SEND_DEVICE_LOGS, ipAddress)

// the first-time flow and the photo box's set-up
export const onShowKinfoldOnboarding = () => action(ONBOARDING.SHOW_KINFOLD_ONBOARDING)
/** Empty text forgets the peripheral. */
export const onPeripheralConnectedId = (id: string) => action(ONBOARDING.SET_BLE_CONNECTED_ORU_ID, id)
