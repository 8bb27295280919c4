import type {ComponentType, Ref} from 'react'

/** What the player reports when a started playback breaks off (no connection, a refused start). */
export const STARTED_PLAYBACK_ERROR = 'Started playback error'

export type VideoProgress = {currentTime: number; playableDuration: number}

/** A video on the phone's screen: what it plays and how, and what it reports. */
export type VideoViewProps = {
  source: {uri: string}
  paused: boolean
  muted?: boolean
  rate?: number
  repeat?: boolean
  resizeMode?: 'contain'
  volume?: number
  /** How often progress is reported (ms). */
  progressUpdateInterval?: number
  onLoadStart?(): void
  onLoad?(info: {duration: number}): void
  onProgress?(progress: VideoProgress): void
  onBuffer?(info: {isBuffering: boolean}): void
  onEnd?(): void
  /** "Started playback error" when playback breaks off; other texts for what cannot be played. */
  onError?(event: {error: {errorString: string}}): void
  onAudioBecomingNoisy?(): void
  onAudioFocusChanged?(event: {hasAudioFocus: boolean}): void
  testID?: string
}

export type VideoViewHandle = {seek(seconds: number): void}

export type VideoViewLayer = {VideoView: ComponentType<VideoViewProps & {ref?: Ref<VideoViewHandle>}>}
