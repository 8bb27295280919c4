/*
 * Builds the actions that report a chosen device, file system or folder, each as an object
 * payload, and a step back without payload.
 */
import {action, LARKWYN_EXTENSION} from '../actions'

export const onBack = () => action(LARKWYN_EXTENSION.BACK)
/**
 * Without a relay address the `deviceProxyURL` key is still there, holding undefined.
 */
export const onDeviceChosen = (deviceId: string, deviceProxyURL?: string) =>
  action(LARKWYN_EXTENSION.DEVICE_CHOSEN, {deviceId, deviceProxyURL})
export const onFileSystemChosen = (rootId: string) => action(LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN, {rootId})
export const onFolderChosen = (folderId: string) => action(LARKWYN_EXTENSION.FOLDER_CHOSEN, {folderId})
