import {action, CHROMECAST} from '../actions'

/** The receiver's play state as the app last set or heard it. */
export const onChromecastPaused = (paused: boolean) => action(CHROMECAST.PAUSED, paused)
/** The mini remote was tapped on the photo timeline, so the slider returns there. */
export const onChromecastRemotePressedInMediaView = (pressed: boolean) =>
  action(CHROMECAST.REMOTE_PRESSED_IN_MEDIA_VIEW, pressed)
