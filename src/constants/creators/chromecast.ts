import {action, CHROMECAST} from '../actions'

/** The receiver's play state as the app last set or heard it. */
export const onChromecastPaused = (paused: boolean) => action(CHROMECAST.PAUSED, paused)
/** The mini remote was tapped on the photo timeline, so the slider returns there. */
export const onChromecastRemotePressedInMediaView = (pressed: boolean) =>
  action(CHROMECAST.REMOTE_PRESSED_IN_MEDIA_VIEW, pressed)

// what the player and the receiver's events report
/** The video the receiver was asked to play: the fields of the cast media record but its state. */
export const onCastMedia = <T>(record: T) => action(CHROMECAST.CAST_MEDIA, record)
export const onChromecastConnected = (connected: boolean) => action(CHROMECAST.CONNECTED, connected)
export const onChromeCastFileSliderOpenStatus = () => action(CHROMECAST.FILE_SLIDER_OPEN_STATUS)
export const onChromecastMediaLoaded = (loaded: boolean) => action(CHROMECAST.MEDIA_LOADED, loaded)
export const onChromecastProgress = (seconds: number) => action(CHROMECAST.PROGRESS, seconds)
/** The receiver's media status; an idle one clears the cast video. */
export const onChromecastReset = (mediaStatus?: unknown) => action(CHROMECAST.RESET, mediaStatus)
export const onChromecastSumoMessageClear = () => action(CHROMECAST.CLEAR_START_PLAYBACK_MESSAGE)
export const onConnectedChromecast = (device: unknown) => action(CHROMECAST.CONNECTED_CHROMECAST, device)
export const onDisconnectChromecast = () => action(CHROMECAST.DISCONNECT)
export const onSessionStarting = () => action(CHROMECAST.ON_SESSION_STARTING)
/** Ends a running cast session (the set-up of a new box asks for it). */
export const onEndCastSession = () => action(CHROMECAST.END_SESSION_REQUESTED)
