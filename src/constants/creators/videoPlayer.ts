import {action, VIDEO} from '../actions'

export const onFullVideoOpen = (open: boolean) => action(VIDEO.FULL_SCREEN_VIDEO_OPEN, open)
/** The video controls faded out (true) or came back (false); the slider's bars do the opposite. */
export const onVideoActionsToggle = (faded: boolean) => action(VIDEO.ACTIONS_VISIBLE, faded)
export const onVideoError = () => action(VIDEO.TRANSCODE_FAILURE)
export const onVideoPlay = (play: boolean) => action(VIDEO.PLAY, play)
export const onVideoToggleHD = (hd: boolean) => action(VIDEO.TOGGLE_HD, hd)
