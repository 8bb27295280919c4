/** A TV receiver the phone can cast to. */
export type CastDevice = {id: string; name: string; model: string}

/** The receiver's report of its media: player state 1 idle, 2 playing, 3 paused; idle reason 1 finished. */
export type CastMediaStatus = {
  playerState: number
  idleReason?: number
  streamPosition?: number
  streamDuration?: number
  muted?: boolean
}

export type CastState = 'Connected' | 'Connecting' | 'NotConnected' | 'NoDevicesAvailable'

export type CastEvent =
  | {type: 'sessionStarting'}
  | {type: 'sessionStarted'}
  | {type: 'sessionStartFailed'}
  | {type: 'sessionEnded'}
  | {type: 'mediaPlaybackStarted'}
  | {type: 'mediaPlaybackEnded'; mediaStatus: CastMediaStatus}
  | {type: 'mediaProgressUpdated'; progress: number}
  | {type: 'mediaStatusUpdated'; mediaStatus: CastMediaStatus}

export type CastMedia = {url: string; title: string; imageUrl: string; startTime: number}

/** Casting videos to a receiver: sessions, the media on the receiver and its reports. */
export type CastBridge = {
  /** The receivers the cast button offers. */
  receivers(): readonly CastDevice[]
  /** Starts a session with a receiver the person chose; the events tell how it went. */
  startSession(receiverId: string): void
  endSession(): Promise<void>
  getCastDevice(): Promise<CastDevice | null>
  getCastState(): Promise<CastState>
  castMedia(media: CastMedia): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  stop(): Promise<void>
  /** Sends a playback-ended report through the receiver's own event channel. */
  emitPlaybackEnded(status: CastMediaStatus): void
  subscribe(listener: (event: CastEvent) => void): () => void
}
