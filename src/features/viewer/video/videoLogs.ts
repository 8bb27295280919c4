// One log record per player event, all records of one playback tied by its event id.
import type {EventLogs} from '@/services/telemetry/eventLogs'
import type {FileRecord} from '@/wire/files'
import type {Resolution} from './videoCheck'

export const ENABLE_VIDEO_LOGS = true
export const VIDEO_PLAYER_MSGID = {
  ON_END: 'ON_END',
  ON_ERROR: 'ON_ERROR',
  ON_ERROR_RETRY_ONE_MORE_TIME: 'ON_ERROR_RETRY_ONE_MORE_TIME',
  ON_LOAD: 'ON_LOAD',
  ON_VIDEO_CHECK: 'ON_VIDEO_CHECK',
  ON_PLAY_BUTTON_PRESSED: 'ON_PLAY_BUTTON_PRESSED',
  ON_SEEK: 'ON_SEEK',
  ON_VIDEO_ERRORED: 'ON_VIDEO_ERRORED',
  RESOLUTION_CHANGED: 'RESOLUTION_CHANGED',
  VIDEO_PAUSE: 'VIDEO_PAUSE',
  VIDEO_PLAYER: 'VIDEO_PLAYER',
} as const
export type VideoLogType = Exclude<keyof typeof VIDEO_PLAYER_MSGID, 'VIDEO_PLAYER' | 'ON_VIDEO_ERRORED'>

export type PlayerLogState = {progress?: number; resolution?: Resolution; videoEventID?: string}

function messageOf(
  state: PlayerLogState,
  type: string,
  extra: unknown,
  file: FileRecord | Record<string, never>,
) {
  const at = {type, progress: state.progress, resolution: state.resolution}
  switch (type) {
    case 'ON_PLAY_BUTTON_PRESSED': {
      const {id, size, mimeType, extension, video} = file as FileRecord
      return {type, file: {id, size, mimeType, extension, video}}
    }
    case 'ON_VIDEO_CHECK':
      return at
    case 'VIDEO_PAUSE':
      return {type, progress: state.progress}
    case 'ON_LOAD':
      return {...at, delayInMS: extra}
    case 'ON_SEEK':
      return {...at, seekTo: extra}
    case 'RESOLUTION_CHANGED':
      return {...at, resolutionChangedTo: extra}
    case 'ON_ERROR':
      return {...at, error: extra}
    case 'ON_ERROR_RETRY_ONE_MORE_TIME':
    case 'ON_END':
      return {type}
    default:
      return undefined
  }
}

/** Writes at most one record and never fails towards the player. */
export function sendVideoPlayBackLogs(
  events: Pick<EventLogs, 'videoPlayerSumoMessage'>,
  state: PlayerLogState = {},
  type: VideoLogType | '' = '',
  extra: unknown = null,
  file: FileRecord | Record<string, never> = {},
): void {
  if (!ENABLE_VIDEO_LOGS) return
  try {
    const message = messageOf(state, type, extra, file)
    if (!message) return
    // the end's record carries the id of the playback that ended; the player has a new one already
    const eventId = type === 'ON_END' ? extra : state.videoEventID
    events.videoPlayerSumoMessage(VIDEO_PLAYER_MSGID.VIDEO_PLAYER, message, eventId ?? '')
  } catch {
    try {
      events.videoPlayerSumoMessage(
        VIDEO_PLAYER_MSGID.VIDEO_PLAYER,
        'Exception',
        typeof extra === 'string' ? extra : '',
      )
    } catch {
      // logging never stops a playback
    }
  }
}
