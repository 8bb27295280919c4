/*
 * Models a cast session with the chosen device, the loaded media and a position held in one
 * closure, and tells subscribers of each step through events. A session has to be connected before
 * media can be loaded, and media has to be loaded before play, pause or stop do anything; calls
 * out of that order return silently. Delayed steps share one set of timers, so ending the session,
 * stopping or casting again cancels whatever is still waiting.
 */
import type {CastBridge, CastDevice, CastEvent, CastMedia, CastMediaStatus, CastState} from './index'

export type SimulatedReceiverOptions = {
  receivers?: readonly CastDevice[]
  /** How long a session takes to start, and a cast to start playing (ms). */
  startDelay?: number
  /** How often the receiver reports its position while it plays (ms). */
  progressInterval?: number
}

export type SimulatedCastBridge = CastBridge & {
  /** What the receiver was last asked to play, and its state. */
  readonly media: CastMedia | null
  readonly playing: boolean
  readonly position: number
  /** A receiver that refuses the next session. */
  failNextSession(): void
}

const DEFAULT_RECEIVERS: readonly CastDevice[] = [
  {id: 'living-room', name: 'Living room TV', model: 'Simulated receiver'},
]

/**
 * A receiver inside the page: sessions, loading, play and pause, and a position that advances by
 * one second per report while it plays. It stands in for a real receiver everywhere.
 */
export function simulatedCastBridge({
  receivers = DEFAULT_RECEIVERS,
  startDelay = 300,
  progressInterval = 1000,
}: SimulatedReceiverOptions = {}): SimulatedCastBridge {
  const listeners = new Set<(event: CastEvent) => void>()
  let device: CastDevice | null = null
  let starting = false
  let failNext = false
  let media: CastMedia | null = null
  let playing = false
  let position = 0
  let ticker: ReturnType<typeof setInterval> | undefined
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const emit = (event: CastEvent) => {
    // Runs over a copy, so a listener that subscribes or unsubscribes while handling an event
    // changes only later rounds.
    for (const listener of [...listeners]) listener(event)
  }
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, ms)
    timers.add(timer)
  }
  const status = (playerState: number): CastMediaStatus => ({playerState, streamPosition: position})
  const stopTicking = () => {
    if (ticker !== undefined) clearInterval(ticker)
    ticker = undefined
  }
  const startTicking = () => {
    // Clearing first keeps a single interval when playback starts twice, as when play() is called
    // while a cast is still loading; two intervals would advance the position double.
    stopTicking()
    ticker = setInterval(() => {
      position += progressInterval / 1000
      emit({type: 'mediaProgressUpdated', progress: position})
    }, progressInterval)
  }
  const halt = () => {
    stopTicking()
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    playing = false
  }

  return {
    get media() {
      return media
    },
    get playing() {
      return playing
    },
    get position() {
      return position
    },
    failNextSession() {
      failNext = true
    },
    receivers: () => receivers,
    startSession(receiverId) {
      const chosen = receivers.find(receiver => receiver.id === receiverId)
      // An unknown id is ignored without an event. `starting` is checked too because `device`
      // stays null until the delay has passed.
      if (!chosen || device || starting) return
      starting = true
      emit({type: 'sessionStarting'})
      later(startDelay, () => {
        starting = false
        if (failNext) {
          // The refusal is used up here, so the attempt after it can connect.
          failNext = false
          emit({type: 'sessionStartFailed'})
          return
        }
        device = chosen
        emit({type: 'sessionStarted'})
      })
    },
    async endSession() {
      if (!device) return
      halt()
      device = null
      media = null
      emit({type: 'sessionEnded'})
    },
    getCastDevice: async () => device,
    getCastState: async (): Promise<CastState> =>
      device ? 'Connected' : starting ? 'Connecting' : 'NotConnected',
    async castMedia(next) {
      if (!device) return
      // Cancels the previous cast's pending start: casting A and then B within the delay announces
      // B alone. With a start time of 42 and the default interval, the first progress report says
      // 43.
      halt()
      media = next
      position = next.startTime
      later(startDelay, () => {
        playing = true
        emit({type: 'mediaPlaybackStarted'})
        emit({type: 'mediaStatusUpdated', mediaStatus: status(2)})
        startTicking()
      })
    },
    async play() {
      if (!media || playing) return
      playing = true
      emit({type: 'mediaStatusUpdated', mediaStatus: status(2)})
      startTicking()
    },
    async pause() {
      if (!media || !playing) return
      playing = false
      stopTicking()
      emit({type: 'mediaStatusUpdated', mediaStatus: status(3)})
    },
    async stop() {
      if (!media) return
      halt()
      media = null
      emit({type: 'mediaPlaybackEnded', mediaStatus: {playerState: 1, idleReason: 1, streamPosition: 0}})
    },
    emitPlaybackEnded(mediaStatus) {
      emit({type: 'mediaPlaybackEnded', mediaStatus})
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  } satisfies SimulatedCastBridge
}
