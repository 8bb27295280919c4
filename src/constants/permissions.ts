/** Permission names of files and folders as the device spells them. */
export const FILE_PERMISSION = {
  OWNER: 'FileAll',
  READ_0: 'ReadFile',
  READ_1: 'ReadFile_ReadFilePerms',
  WRITE_0: 'WriteFile',
  WRITE_1: 'WriteFileChildren',
  WRITE_2: 'ReadFile_ReadFilePerms_WriteFileChildren',
  WRITE_3: 'ReadFile_ReadFilePerms_WriteFileChildren_WriteFilePermsChildren',
  /** A marker of the app's own, never sent to the device. */
  ONGOING: 'we start file permission changing process for this user',
  USB_WRITE: 'ReadFile_ReadFilePerms_WriteFile',
  USB_READ: 'ReadFile_ReadFilePerms',
} as const
export const CAN_VIEW = FILE_PERMISSION.READ_1
export const CAN_EDIT = FILE_PERMISSION.WRITE_2

/** Permission names of albums. */
export const FILE_GROUP_PERMISSIONS = {
  OWNER: 'FileGroupAll',
  READ_0: 'ReadFileGroup',
  READ_1: 'ReadFileGroup_ReadFileGroupPerms',
  WRITE_0: 'WriteFileGroup',
  WRITE_1: 'WriteFileGroupChildren',
  WRITE_2: 'ReadFileGroup_ReadFileGroupPerms_WriteFileGroup',
} as const

/** Text keys of the two access levels; they fill `{{permission}}` of the people-with-access text. */
export const PERMISSION_TO_EDIT = 'people-with-access-edit'
export const PERMISSION_TO_VIEW = 'people-with-access-view'

/** Why a private share was not (fully) sent; the toast key is `private-share-not-sent.` plus the code. */
export const PRIVATE_SHARE_NOT_SENT = {
  MATCHES_CURRENT_USER: 'MATCHES_CURRENT_USER',
  EMAILS_EXIST: 'EMAILS_EXIST',
  ERROR_ON_FETCH_EXISTING_PERMISSIONS: 'ERROR_ON_FETCH_EXISTING_PERMISSIONS',
  ERROR_ON_FETCH_USERS: 'ERROR_ON_FETCH_USERS',
  ERROR_ON_CREATE_SHARE: 'ERROR_ON_CREATE_SHARE',
  ERROR_ON_PERMISSIONS: 'ERROR_ON_PERMISSIONS',
  SENT_PARTIALLY: 'SENT_PARTIALLY',
} as const

export const ACCESS_REQUESTS_TYPES = {APPROVED: 'approved', DENIED: 'denied'} as const
export const SHARED_WITH_ME_TAB = 'sharedWithMeTab'
export const SHARED_BY_ME_TAB = 'sharedByMeTab'
export const REACTIONS = {LOVE: 'love'} as const
