// Analytics events of the photo timeline.
/** A whole month was selected or deselected in select mode. */
export const SELECT_ALL_EVENT = 'Select all'
/** The slider was closed on a photo, or on a video. */
export const PHOTO_BROWSER_CLOSED_EVENT = 'notification_photo_browser_closed'
export const VIDEO_PLAYER_CLOSED_EVENT = 'notification_video_player_closed'
