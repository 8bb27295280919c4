// The viewer's action creators that the shared catalogue does not have yet.
import {action, CHROMECAST, DETAIL_VIEW, TELEPHONY, UI, VIDEO} from '@/constants/actions'
import type {CallStateReport} from '@/platform/telephony'
import type {CastMediaRecord} from './castSlices'

/**
 * Builds plain action objects and does nothing else: each function passes a type constant, and its
 * argument if it has one, to `action`, so nothing happens until a caller dispatches the result.
 * The creators are grouped by the part of the viewer they report on, share no state and need no
 * order of calls. Payload shapes differ between them: some wrap the argument in an object, others
 * send it bare, so a reducer has to read the form its creator produces.
 */
export const detailView = {
  onItemSelected: (payload: {selectedIdx: number; refresh?: boolean}, meta?: {activity?: string}) =>
    action(DETAIL_VIEW.ITEM_SELECTED, payload, meta),
  // The name is wrapped here: `onMediaTap('a.jpg')` carries the payload `{fileName: 'a.jpg'}`, not
  // the bare string.
  onMediaTap: (fileName: string) => action(DETAIL_VIEW.MEDIA_TAPPED, {fileName}),
  onMediaZoom: (status: boolean) => action(DETAIL_VIEW.MEDIA_ZOOMED, {status}),
  onOpenDocumentView: (payload: {selectedFile: unknown}) => action(DETAIL_VIEW.OPEN_DOCUMENT_VIEW, payload),
  onItemSelectedByIdChromecastRemoteCancel: () =>
    action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE_CANCEL),
}

export const videoPlayer = {
  // The boolean is itself the payload, so `false` is a meaningful value and must not be read as a
  // missing payload.
  onFullVideoOpen: (open: boolean) => action(VIDEO.FULL_SCREEN_VIDEO_OPEN, open),
  onVideoActionsToggle: (faded: boolean) => action(VIDEO.ACTIONS_VISIBLE, faded),
  onVideoError: () => action(VIDEO.TRANSCODE_FAILURE),
  onVideoPlay: (play: boolean) => action(VIDEO.PLAY, play),
  onVideoToggleHD: (hd: boolean) => action(VIDEO.TOGGLE_HD, hd),
}

export const chromecast = {
  onCastMedia: (record: CastMediaRecord) => action(CHROMECAST.CAST_MEDIA, record),
  onChromecastConnected: (connected: boolean) => action(CHROMECAST.CONNECTED, connected),
  onChromeCastFileSliderOpenStatus: () => action(CHROMECAST.FILE_SLIDER_OPEN_STATUS),
  onChromecastMediaLoaded: (loaded: boolean) => action(CHROMECAST.MEDIA_LOADED, loaded),
  onChromecastPaused: (paused: boolean) => action(CHROMECAST.PAUSED, paused),
  onChromecastProgress: (seconds: number) => action(CHROMECAST.PROGRESS, seconds),
  // Without a media status the action carries an undefined payload, which its handlers have to
  // accept.
  onChromecastReset: (mediaStatus?: unknown) => action(CHROMECAST.RESET, mediaStatus),
  onChromecastSumoMessageClear: () => action(CHROMECAST.CLEAR_START_PLAYBACK_MESSAGE),
  onConnectedChromecast: (device: unknown) => action(CHROMECAST.CONNECTED_CHROMECAST, device),
  onDisconnectChromecast: () => action(CHROMECAST.DISCONNECT),
  onSessionStarting: () => action(CHROMECAST.ON_SESSION_STARTING),
}

export const telephony = {
  onTelephonyChanged: (report: CallStateReport) => action(TELEPHONY.LISTEN_CALL_STATE, report),
}

export const uiViewer = {
  /** A toast that the file cannot be played; without a message, the unsupported-audio text. */
  onUnsupportedVideoOrAudio: (message?: string) => action(UI.UNSUPPORTED_VIDEO_OR_AUDIO, {message}),
}
