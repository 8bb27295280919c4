/** Pseudo id of a device's root folder. */
export const ROOT_FOLDER = 'root'
/** Pseudo id of the list of the device's file systems. */
export const FS_ROOT = 'fileSystemsRoot'
export const ZERO_BYTES = 'zero bytes'
/** The session id of a signed-out session. */
export const LOGGED_OUT = 'LOGGED_OUT'

/**
 * The fixed boundary of every batch body. The device reads it from the `Content-Type` header, so
 * any value works as long as no part contains it.
 */
export const MULTIPART_BOUNDARY = '5f750eb95e9a70984754f60d6f85865859d46401'

/** File-explorer sort fields, orders and place. */
export const _MULTI_SORT = {
  ORDER_BY_NAME: 'name',
  ORDER_BY_TYPE: 'type',
  ORDER_BY_SIZE: 'size',
  ORDER_BY_DATE: 'mTime',
  ORDER_ASC: 'asc',
  ORDER_DESC: 'desc',
  FILE_EXPLORER: 'file-explorer',
} as const

/** Album sort fields and places. */
export const MULTI_SORT_FILE_GROUPS = {
  ORDER_BY_CREATION_DATE: 'cTime',
  ORDER_BY_MODIFICATION_DATE: 'mTime',
  ORDER_BY_ADDED_DATE: 'addedTime',
  ALBUM_TAB: 'ALBUM_TAB',
  ALBUM_PAGE: 'ALBUM_PAGE',
} as const

// Keys of the UI slice's pull-to-refresh toast record.
export const PULL_TO_REFRESH_TOAST_FILES = 'fileExplorerToast'
export const PULL_TO_REFRESH_TOAST_MEDIA = 'mediaToast'

/** "±" joins an item's id and its batch's start time. */
export const FILE_ID_SEPARATOR = '\u00b1'
