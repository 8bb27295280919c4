// The cast operations: the receiver's events turned into actions, the session checks, and the
// cast log records.
import {eventChannel, type EventChannel, type SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select, take} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import type {Platform} from '@/platform'
import type {CastEvent} from '@/platform/castBridge'
import {getChromecastSumoMessage, getChromecastSumoStartTime} from '@/state/selectors/startSelectors'
import * as chromecast from '@/constants/creators/chromecast'
import {PLAYER_STATE} from './castSlices'

export const CAST_STATE_CHECK_DELAY = 5000
export const CHROMECAST_MSGID = {
  CONNECTED: 'CHROMECAST_CONNECTED',
  DISCONNECTED: 'CHROMECAST_DISCONNECTED',
  VIDEO_PLAYER_CHROMECAST: 'VIDEO_PLAYER_CHROMECAST',
  PLAYBACK_START_DELAY: 'PLAYBACK_START_DELAY',
} as const

/**
 * Looks the bridge up in the saga context on each call, so the workers run against whichever
 * platform the store was given.
 */
function* castBridge(): SagaIterator<Platform['castBridge']> {
  const platform = yield* getContext('platform')
  return platform.castBridge
}

function* castLog(id: string, message?: unknown): SagaIterator<void> {
  const {events} = yield* getContext('telemetry')
  events.chromecastSumoMessage(id, message)
}

/**
 * Has no catch of its own; a failure goes up to the loop in watchCastEvents, which reports it.
 */
export function* connectToChromecast(): SagaIterator<void> {
  const bridge = yield* call(castBridge)
  const device = yield* call([bridge, bridge.getCastDevice])
  // Without a device nothing is stored or logged, and the connected flag keeps its value.
  if (!device) return
  // The receiver is stored before the flag, so whoever reacts to the connection already finds its
  // name.
  yield* put(chromecast.onConnectedChromecast(device))
  yield* put(chromecast.onChromecastConnected(true))
  yield* call(castLog, CHROMECAST_MSGID.CONNECTED)
}

export function* disconnectChromecast(): SagaIterator<void> {
  yield* call(castLog, CHROMECAST_MSGID.DISCONNECTED)
  yield* put(chromecast.onDisconnectChromecast())
  // Needed after the disconnect, because this action also turns off the starting flag; without it
  // a session that failed to start would still look as if it were starting.
  yield* put(chromecast.onChromecastConnected(false))
}

/** Reads the session; with `end` a connected session is ended (its end event then updates the state). */
export function* checkChromecastState(end?: boolean): SagaIterator<void> {
  try {
    const bridge = yield* call(castBridge)
    const state = yield* call([bridge, bridge.getCastState])
    if (state !== 'Connected') yield* put(chromecast.onChromecastConnected(false))
    else if (end) yield* call([bridge, bridge.endSession])
    else yield* put(chromecast.onChromecastConnected(true))
  } catch (failure) {
    // The failure ends here as an action, so callers go on as if the check had returned.
    yield* put(onCatch(failure))
  }
}

function* onCastEvent(event: CastEvent): SagaIterator<void> {
  switch (event.type) {
    case 'sessionStarting':
      return yield* put(chromecast.onSessionStarting())
    case 'sessionStarted':
      return yield* call(connectToChromecast)
    // A failed start is cleaned up like an ended session, the log record included.
    case 'sessionStartFailed':
    case 'sessionEnded':
      return yield* call(disconnectChromecast)
    case 'mediaPlaybackStarted':
      return yield* put(chromecast.onChromecastMediaLoaded(true))
    case 'mediaPlaybackEnded':
      // The reducer clears the video only if this status says idle.
      return yield* put(chromecast.onChromecastReset(event.mediaStatus))
    case 'mediaProgressUpdated':
      return yield* put(chromecast.onChromecastProgress(event.progress))
    case 'mediaStatusUpdated':
      // Only playing and paused are passed on; any other state leaves the paused flag as it was.
      if (event.mediaStatus.playerState === PLAYER_STATE.PLAYING)
        yield* put(chromecast.onChromecastPaused(false))
      if (event.mediaStatus.playerState === PLAYER_STATE.PAUSED)
        yield* put(chromecast.onChromecastPaused(true))
  }
}

/** The receiver's listeners, once per run, and the first session check a little after start. */
export function* watchCastEvents(): SagaIterator<void> {
  const bridge = yield* call(castBridge)
  // The channel keeps the function subscribe returns and calls it on close, which removes the
  // listeners.
  const events: EventChannel<CastEvent> = eventChannel(emit => bridge.subscribe(emit))
  try {
    while (true) {
      const event = yield* take(events)
      // One failing event is reported and the loop goes on; without this inner try it would reach
      // the finally below and end the listening.
      try {
        yield* call(onCastEvent, event)
      } catch (failure) {
        yield* put(onCatch(failure))
      }
    }
  } finally {
    // Also runs when the saga is cancelled, so no listener outlives it.
    events.close()
  }
}

export function* checkCastStateAfterStart(): SagaIterator<void> {
  yield* delay(CAST_STATE_CHECK_DELAY)
  // Called without end, so an open session is only read into the state and not closed.
  yield* call(checkChromecastState)
}

/** Logs how long the receiver took to start playing, once a start was recorded. */
export function* sendChromecastPlaybackStartDelayMessage(): SagaIterator<void> {
  try {
    const message = yield* select(getChromecastSumoMessage)
    const startedAt = yield* select(getChromecastSumoStartTime)
    // Once the record is cleared a repeated call stops here, so one start is not logged twice.
    if (!message || startedAt === null) return
    // The type and delay come after the spread and win over fields of the same name in the
    // message. The delay is in seconds: 2 500 ms give 2.5.
    const record = {
      ...message,
      type: CHROMECAST_MSGID.PLAYBACK_START_DELAY,
      delay: (Date.now() - startedAt) / 1000,
    }
    yield* call(castLog, CHROMECAST_MSGID.VIDEO_PLAYER_CHROMECAST, record)
    // Cleared only after the log call, so a failure there keeps the record for a later call.
    yield* put(chromecast.onChromecastSumoMessageClear())
  } catch (failure) {
    yield* put(onCatch(failure))
  }
}
