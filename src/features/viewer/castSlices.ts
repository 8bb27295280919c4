// The six slices of casting: the session, the receiver in use, the video on the receiver, a slider
// opened from the mini remote, where the remote was pressed, and a pending start-delay log message.
import {CHROMECAST, DETAIL_VIEW, type Action} from '@/constants/actions'
import {BACK_PAYLOADS, isRouterBack, type RouterAction} from '@/constants/routerActions'
import {defineRecord} from '@/state/immutableJson'
import {payloadOf, type Fields, type Reducer} from '@/state/sliceHelpers'

/** The receiver's player states as it reports them. */
export const PLAYER_STATE = {IDLE: 1, PLAYING: 2, PAUSED: 3} as const

/** A video handed to the receiver, as the player hands it over. */
export type CastMediaRecord = {
  /**
   * Any field may be missing. castMedia stores 0 for a missing number or resolution, null for
   * missing text and false for a missing flag.
   */
  duration?: number
  fileIndex?: number
  isDirectUri?: boolean
  isOptimized?: boolean
  maxResolution?: number
  resolution?: Resolution
  url?: string
  videoId?: string
  videoName?: string
}

/** What the casting slices fold: the receiver's reports, the player's asks and the slider's moves. */
export type CastAction =
  // each of these is on only when its payload is true
  | Action<
      | typeof CHROMECAST.CONNECTED
      | typeof CHROMECAST.MEDIA_LOADED
      | typeof CHROMECAST.PAUSED
      | typeof CHROMECAST.REMOTE_PRESSED_IN_MEDIA_VIEW,
      unknown
    >
  | Action<
      | typeof CHROMECAST.ON_SESSION_STARTING
      | typeof CHROMECAST.DISCONNECT
      | typeof CHROMECAST.CLEAR_START_PLAYBACK_MESSAGE
      | typeof CHROMECAST.FILE_SLIDER_OPEN_STATUS
      | typeof DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE
      | typeof DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE_CANCEL
    >
  | Action<typeof CHROMECAST.CONNECTED_CHROMECAST, {id?: unknown; name?: unknown; model?: unknown} | null>
  | Action<typeof CHROMECAST.CAST_MEDIA, CastMediaRecord | null>
  | Action<typeof CHROMECAST.PROGRESS, unknown>
  | Action<typeof CHROMECAST.RESET, {playerState?: unknown} | null>
  | Action<typeof CHROMECAST.START_PLAYBACK_MESSAGE, Fields | null>
  | RouterAction
/**
 * Fixing the action union here lets each case below narrow the payload by the action's type.
 */
type CastReducer<S> = Reducer<S, CastAction>

export const makeCastDeviceInfo = defineRecord(
  {chromecastConnected: false, chromecastStarting: false},
  'castDeviceInfo',
)
export type CastDeviceInfo = ReturnType<typeof makeCastDeviceInfo>

/**
 * Follows the session through two flags: starting goes on when a session begins to open, and any
 * CONNECTED action, true or false, turns it off again.
 */
export const castDeviceInfoReducer: CastReducer<CastDeviceInfo> = (state = makeCastDeviceInfo(), action) => {
  switch (action.type) {
    case CHROMECAST.CONNECTED:
      // Anything but a payload of exactly true counts as not connected.
      return state.merge({chromecastConnected: action.payload === true, chromecastStarting: false})
    case CHROMECAST.ON_SESSION_STARTING:
      return state.set('chromecastStarting', true)
    case CHROMECAST.DISCONNECT:
      // The starting flag stays as it is here; the CONNECTED action that disconnectChromecast puts
      // next clears it.
      return state.set('chromecastConnected', false)
    default:
      return state
  }
}

/**
 * All three fields are null while no receiver is in use.
 */
export const makeConnectedChromeCastDevice = defineRecord<{
  id: string | null
  name: string | null
  model: string | null
}>({id: null, name: null, model: null}, 'connectedChromeCastDevice')
export type ConnectedChromeCastDevice = ReturnType<typeof makeConnectedChromeCastDevice>

/**
 * Keeps a missing value as null, where String alone would store the text "undefined" or "null".
 * Other values become text, so an id of 7 is stored as '7'.
 */
const textOrNull = (value: unknown) => (value === undefined || value === null ? null : String(value))

export const connectedChromeCastDeviceReducer: CastReducer<ConnectedChromeCastDevice> = (
  state = makeConnectedChromeCastDevice(),
  action,
) => {
  switch (action.type) {
    case CHROMECAST.CONNECTED_CHROMECAST: {
      // A null payload is read as a device without fields, which stores three nulls.
      const device = action.payload ?? {}
      // Builds a new record instead of merging, so no field of an earlier receiver remains when
      // the new one leaves it out.
      return makeConnectedChromeCastDevice({
        id: textOrNull(device.id),
        name: textOrNull(device.name),
        model: textOrNull(device.model),
      })
    }
    case CHROMECAST.DISCONNECT:
      return makeConnectedChromeCastDevice()
    default:
      return state
  }
}

/** A resolution: lines, "original", "optimized", or 0 while none is chosen. */
export type Resolution = number | string

/**
 * The video on the receiver and how its playback stands. A progress of null means nothing has been
 * cast yet, while 0 is the start of a video. The paused flag starts as true and changes only
 * through PAUSED or a return to these defaults.
 */
export const makeCastMediaInfo = defineRecord<{
  chromecastMediaLoaded: boolean
  chromecastPaused: boolean
  duration: number
  fileIndex: number
  isDirectUri: boolean
  isOptimized: boolean
  maxResolution: number
  progress: number | null
  resolution: Resolution
  url: string | null
  videoId: string | null
  videoName: string | null
}>(
  {
    chromecastMediaLoaded: false,
    chromecastPaused: true,
    duration: 0,
    fileIndex: 0,
    isDirectUri: false,
    isOptimized: false,
    maxResolution: 0,
    progress: null,
    resolution: 0,
    url: null,
    videoId: null,
    videoName: null,
  },
  'castMediaInfo',
)
export type CastMediaInfo = ReturnType<typeof makeCastMediaInfo>

/**
 * Text, NaN and Infinity all become 0, so the duration that progressed compares with is a finite
 * number.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/**
 * Takes over a new video, or the same one at another resolution or position. The loaded and paused
 * flags are left out of the merge and keep their values until the receiver reports.
 */
function castMedia(state: CastMediaInfo, payload: CastMediaRecord): CastMediaInfo {
  // The id is made text before the comparison below, as the stored one is. A missing id becomes
  // null and never counts as the same video, so its progress starts at 0.
  const videoId = textOrNull(payload.videoId)
  return state.merge({
    duration: numberOr0(payload.duration),
    fileIndex: numberOr0(payload.fileIndex),
    maxResolution: numberOr0(payload.maxResolution),
    resolution: payload.resolution ?? 0,
    url: textOrNull(payload.url),
    videoId,
    videoName: textOrNull(payload.videoName),
    isDirectUri: payload.isDirectUri === true,
    isOptimized: payload.isOptimized === true,
    // another resolution or a seek of the same video keeps its place
    progress: videoId !== null && videoId === state.get('videoId') ? state.get('progress') : 0,
  })
}

/** The receiver reports the position of a direct file exactly; a transcoded stream restarts at 0 after each seek. */
function progressed(state: CastMediaInfo, reported: unknown): number | null {
  // A direct file's report replaces the stored place, rounded up: 12.3 gives 13. A report that is
  // not a finite number gives 0.
  if (state.get('isDirectUri'))
    return typeof reported === 'number' && Number.isFinite(reported) ? Math.ceil(reported) : 0
  // Before the first report the place may be null, and counting then begins from 0.
  const current = state.get('progress') ?? 0
  // A report of 2 or less is taken as a stream that restarted, so the stored place moves on by one
  // instead of jumping back. With a duration of 60 and a place of 40, a report of 0 gives 41 and a
  // following 1 gives 42. Once the place reaches the duration the report is stored instead, so 60
  // followed by 1 gives 1. An unknown duration of 0 also skips this step.
  if (typeof reported === 'number' && reported <= 2 && current < state.get('duration')) return current + 1
  // A report that is missing or is text leaves the stored place alone, null included.
  return typeof reported === 'number' ? reported : state.get('progress')
}

/**
 * The place of the video depends on both the stored record and the report, so CAST_MEDIA has to
 * come before PROGRESS: it sets the duration and the direct flag that decide how a report is read.
 */
export const castMediaInfoReducer: CastReducer<CastMediaInfo> = (state = makeCastMediaInfo(), action) => {
  switch (action.type) {
    case CHROMECAST.CAST_MEDIA:
      return castMedia(state, action.payload ?? {})
    case CHROMECAST.MEDIA_LOADED:
      return state.set('chromecastMediaLoaded', action.payload === true)
    case CHROMECAST.PAUSED:
      return state.set('chromecastPaused', action.payload === true)
    case CHROMECAST.PROGRESS:
      return state.set('progress', progressed(state, action.payload))
    case CHROMECAST.RESET:
      // Only a receiver that reports itself idle clears the video. A null payload or any other
      // player state leaves the record as it was.
      return action.payload?.playerState === PLAYER_STATE.IDLE ? makeCastMediaInfo() : state
    case CHROMECAST.DISCONNECT:
      // The id goes too, so casting the same video after a reconnect starts at 0.
      return makeCastMediaInfo()
    default:
      return state
  }
}

/**
 * Holds one of three values: true once an item was picked from the remote, false after a toolbar
 * action or the slider's close, and null at the start or when the opening is cancelled.
 */
export const castFileSliderOpenReducer: CastReducer<boolean | null> = (state = null, action) => {
  switch (action.type) {
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE:
      return true
    case DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE_CANCEL:
      return null
    case CHROMECAST.FILE_SLIDER_OPEN_STATUS:
      return false
    default:
      // Closing the slider is told by the payload of the back action as well as its type, so a
      // back from another screen changes nothing.
      return isRouterBack(action, BACK_PAYLOADS.CLOSE_FILE_SLIDER) ? false : state
  }
}

export const makeChromecastRemote = defineRecord({fromMediaView: false}, 'chromecastRemote')
export type ChromecastRemote = ReturnType<typeof makeChromecastRemote>

/**
 * The flag stays until the next press of the remote, since no other action here resets it.
 */
export const chromecastRemoteReducer: CastReducer<ChromecastRemote> = (
  state = makeChromecastRemote(),
  action,
) =>
  action.type === CHROMECAST.REMOTE_PRESSED_IN_MEDIA_VIEW
    ? state.set('fromMediaView', action.payload === true)
    : state

/**
 * The start time and message are set together and cleared together; null in both means no start is
 * waiting to be logged.
 */
export const makeChromecastSumoMessageData = defineRecord<{timeStamp: number | null; message: Fields | null}>(
  {timeStamp: null, message: null},
  'chromecastSumoMessageData',
)
export type ChromecastSumoMessageData = ReturnType<typeof makeChromecastSumoMessageData>

/**
 * Holds one pending start: a newer message replaces the older one together with its time.
 */
export const chromecastSumoMessageDataReducer: CastReducer<ChromecastSumoMessageData> = (
  state = makeChromecastSumoMessageData(),
  action,
) => {
  switch (action.type) {
    case CHROMECAST.START_PLAYBACK_MESSAGE:
      // The time is taken in milliseconds when the action is reduced, and the delay logged later
      // is counted from it.
      return makeChromecastSumoMessageData({timeStamp: Date.now(), message: payloadOf(action)})
    case CHROMECAST.CLEAR_START_PLAYBACK_MESSAGE:
      return makeChromecastSumoMessageData()
    default:
      return state
  }
}

/** The viewer's slices by root key. */
export const castReducers = {
  castDeviceInfo: castDeviceInfoReducer,
  castFileSliderOpen: castFileSliderOpenReducer,
  castMediaInfo: castMediaInfoReducer,
  chromecastRemote: chromecastRemoteReducer,
  chromecastSumoMessageData: chromecastSumoMessageDataReducer,
  connectedChromeCastDevice: connectedChromeCastDeviceReducer,
}
