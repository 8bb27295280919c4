// Page sizes of the device and cloud list calls.
export const GET_ALBUMS_LIMIT = 50
export const GET_ALBUMS_FILES_LIMIT = 1000
export const GET_ALBUMS_SHARE_IDS_LIMIT = 100
export const COMMENTS_FETCH_LIMIT = 1000
export const REACTIONS_FETCH_LIMIT = 1000
export const POSTS_LIMIT = 20
export const POST_FILE_LIMIT = 50
export const GET_MEDIA_LIMIT = 51
export const GET_MEDIA_SCROLL_TO_TOP_LIMIT = 306
export const GET_FILE_SEARCH = 10
export const PRIVATE_SHARE_LIMIT = 50

/** Times the photo viewer must have been opened before its edit-photo coach mark may show. */
export const MIN_SIV_EDIT_PHOTO_COUNT = 3

// local discovery and reboot tracking
/** The most boxes one local search asks directly. */
export const MAX_PING_DEVICES = 100
/** Local discovery is built in. */
export const VELORA_DISCOVERY_FLAG = true
/** Time allowed for a box's reboot before the page says it takes longer. */
export const REBOOT_TIME_LIMIT = 90_000

/** Below this average signal (dBm) the box's Wi-Fi link counts as poor. */
export const MIN_AVG_RSSI = -60
