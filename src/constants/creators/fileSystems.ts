import {action, FILE_SYSTEMS} from '../actions'

export const onFileSystemCloudAccessDisabled = () => action(FILE_SYSTEMS.CLOUD_ACCESS_DISABLED)
export const onFileSystemPermAccessChanged = () => action(FILE_SYSTEMS.PERM_ACCESS_CHANGED)
export const onFileSystemsWithPermsLoaded = <L>(filesystems: L, pageToken: string, deviceId?: string) =>
  action(FILE_SYSTEMS.FILE_SYSTEMS_LOADED, {filesystems, pageToken}, {deviceId})
/** The device refused a change in a file system: the user's access to it has changed. */
export const onFileSystemError403 = () => action(FILE_SYSTEMS.ERROR_403)
/** Opens a file system in the explorer; from the path bar, the path is cut back to its root. */
export const onSelectFileSystem = <F>(fileSystem: F, fromNavBar = false) =>
  action(FILE_SYSTEMS.ON_SET_FILE_SYSTEM, fileSystem, {fromNavBar})
export const onGetFileSystems = (deviceProxyURL?: string) =>
  action(FILE_SYSTEMS.GET_FILE_SYSTEMS, {deviceProxyURL})
