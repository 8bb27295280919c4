// The video slide's state while it casts: the stream sent to the receiver and how far it has played.
import {generateCorrelationId} from '@/constants/correlationId'
import type {Resolution} from './videoCheck'

export type CastPlayerState = {
  isPaused: boolean
  isStarted: boolean
  uri?: string
  resolution: Resolution
  maxResolution: number | null
  isDirectUri: boolean
  isOptimized: boolean
  isShowResolutionOptions: boolean
  progress: number
  playButtonPressedOnce: boolean
  isLoading: boolean
  videoEventID: string
}

export const initialCast = (): CastPlayerState => ({
  isPaused: true,
  isStarted: false,
  resolution: 0,
  maxResolution: null,
  isDirectUri: false,
  isOptimized: false,
  isShowResolutionOptions: false,
  progress: 0,
  playButtonPressedOnce: false,
  isLoading: false,
  videoEventID: generateCorrelationId(),
})
