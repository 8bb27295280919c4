// Field lists sent as the `fields` query of device calls; the device answers only these.
export const FILE_FIELDS = [
  'audio',
  'cTime',
  'eTag',
  'extension',
  'id',
  'image',
  'mimeType',
  'mTime',
  'name',
  'parentID',
  'publiclyShared',
  'size',
  'video',
] as const
/**
 * Adds `pageToken` to the 13 file fields, for answers that come in pages.
 */
export const FILES_FIELDS = ['pageToken', ...FILE_FIELDS] as const
/**
 * Derived from `FILE_FIELDS`, so a field added there also appears here; without `audio` 12 remain,
 * and there is no `pageToken`.
 */
export const FILES_FIELDS_BATCH = FILE_FIELDS.filter(field => field !== 'audio')

/**
 * The same 12 fields as the batch list plus `pageToken`, but written out by hand: a change to
 * `FILE_FIELDS` does not reach this list.
 */
export const MEDIA_FIELDS = [
  'id',
  'cTime',
  'mTime',
  'mimeType',
  'name',
  'parentID',
  'eTag',
  'extension',
  'size',
  'publiclyShared',
  'video',
  'image',
  'pageToken',
] as const
export const PREV_TOKEN_FIELD = ['prevToken'] as const
/**
 * Describes a group by its size and time span alone, with no id and no `pageToken`.
 */
export const MEDIA_TIME_GROUPS_FIELDS = ['count', 'minTime', 'maxTime'] as const
export const MEDIA_ALBUM_FIELDS = [
  'id',
  'name',
  'previewFile',
  'minTime',
  'maxTime',
  'count',
  'cTime',
  'pageToken',
] as const

// Extra fields that newer firmware knows.
export const TAG_FIELDS_FW_5_1 = ['autoTags', 'tags'] as const
/**
 * Kept apart from the base lists, so a caller can leave these names out for firmware that does not
 * know them.
 */
export const PRIVATE_SHARE_FIELDS_FW_5_1 = ['privatelyShared', 'sharedWithMe', 'trashed'] as const
/**
 * Go by the entries here, not the constant's name: it asks for `custom` and `mimeTypes`.
 */
export const SHA256_FIELDS = ['custom', 'mimeTypes'] as const
export const REACTIONS_FIELDS = ['myReactions', 'reactions'] as const
export const COMMENTS_FIELDS = ['commentsCount'] as const
/**
 * A single field is still an array, so it can be spread into a longer list like the others.
 */
export const DESCRIPTION_FIELD = ['description'] as const
export const SCI_FIELDS = ['cloudProvider', 'cloudFilesystemID'] as const
export const STORAGE_TYPE_FIELDS = ['storageType', 'storageID'] as const
export const FILE_DOCUMENT_FIELD = ['document'] as const
/**
 * The dotted entry names a field inside `files`, not one at the top level.
 */
export const USB_FIELDS = ['id', 'name', 'files.storageType'] as const
export const USERS_STORAGE_CAPACITY_FIELDS = ['extID', 'type', 'storage.used'] as const
export const FILE_SYSTEMS_FIELDS = ['cTime', 'id', 'name', 'path', 'rootID', 'stats', 'volID'] as const

/** Sent as it stands, `description` twice included. */
export const NOTIFICATIONS_CENTER_FIELDS = [
  'cTime',
  'eTag',
  'extension',
  'id',
  'image',
  'mimeType',
  'mTime',
  'name',
  'parentID',
  'publiclyShared',
  'size',
  'video',
  'privatelyShared',
  'sharedWithMe',
  'trashed',
  'autoTags',
  'tags',
  'myReactions',
  'reactions',
  'description',
  'commentsCount',
  'description',
] as const
