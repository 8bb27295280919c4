// The chooser's step names and the extension's fixed values.
export const DEVICES_SCREEN = 'devicesScreen'
export const FILE_SYSTEMS = 'fileSystems'
export const FOLDERS_ROOT = 'foldersRoot'
/** The connecting phase: the time given to the restore and the sign-in renewal. */
export const AUTO_UPLOAD_DELAY = 5000
export const PERMISSION_DENIED = 'PERMISSION_DENIED'
export const IS_ICONS_ENABLED = true
/** Listings read one page only. */
export const FOLDERS_LIMIT = 1000
/** The page of the web build that plays the share target. */
export const SHARE_TARGET_PATH = '/share-target'

/** Steps whose entries are no folder the files could go to. */
export const isChooserStep = (screen: string) =>
  screen === DEVICES_SCREEN || screen === FILE_SYSTEMS || screen === FOLDERS_ROOT
