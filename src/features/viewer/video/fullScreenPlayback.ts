// The full-screen player's state: where the video comes from, how far it has played, and what the
// player is waiting for.
import {generateCorrelationId} from '@/constants/correlationId'
import type {Resolution} from './videoCheck'

export type FullScreenState = {
  isPaused: boolean
  isStarted: boolean
  isFinished: boolean
  /**
   * Missing until an address is known; `initialFullScreen` leaves it out.
   */
  uri?: string
  resolution: Resolution
  /**
   * Null as long as no maximum is known.
   */
  maxResolution: number | null
  isDirectUri: boolean
  isOptimized: boolean
  progress: number
  lastSeek: number
  playableDuration: number
  isSeeking: boolean
  isLoading: boolean
  isBuffering: boolean
  isVideoError: boolean
  loadingTime: number
  appWasInBackground: boolean
  isWaitingForConnection: boolean
  triedHighFrameRateAgain: boolean
  loadAfterBackground: boolean
  videoEventID: string
}

/**
 * A function rather than a shared constant, because each call has to draw a fresh `videoEventID`.
 * Spreading the result over an existing state therefore also replaces its id, along with clearing
 * progress, errors and the waiting flags, and leaves the video paused.
 */
export const initialFullScreen = (): FullScreenState => ({
  isPaused: true,
  isStarted: false,
  isFinished: false,
  resolution: 0,
  maxResolution: null,
  isDirectUri: false,
  isOptimized: false,
  progress: 0,
  lastSeek: 0,
  playableDuration: 0,
  isSeeking: false,
  isLoading: false,
  isBuffering: false,
  isVideoError: false,
  loadingTime: 0,
  appWasInBackground: false,
  isWaitingForConnection: false,
  triedHighFrameRateAgain: false,
  loadAfterBackground: false,
  videoEventID: generateCorrelationId(),
})
