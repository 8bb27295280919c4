// How the box answers the app's question whether it can stream a video, and how: the highest
// resolution its transcoder makes, whether an optimized copy exists, or why it cannot.
import type {SimFile} from './library'

const TRANSCODER_HEIGHTS = [1080, 720, 480, 360, 240] as const
const DECODABLE_CODECS = new Set(['h263', 'h264', 'hevc', 'mpeg4', 'vp8', 'vp9'])
const MAX_FRAME_RATE = 60
const MAX_SIDE = 4096

export type VideoCheckAnswer = {status: number; body: Record<string, unknown>}

/** Every third video (by name) has an optimized copy made in the background. */
export function hasOptimizedCopy(file: SimFile): boolean {
  let sum = 0
  for (const char of file.name) sum += char.charCodeAt(0)
  return sum % 3 === 0
}

export function videoCheck(file: SimFile): VideoCheckAnswer {
  const video = file.video
  if (!video || !DECODABLE_CODECS.has(video.videoCodec))
    return {status: 415, body: {key: 'errUnsupportedVideoCodec', error: {message: 'unsupported codec'}}}
  if (Math.max(video.width, video.height) > MAX_SIDE)
    return {status: 422, body: {key: 'errResolutionTooHigh', error: {message: 'resolution too high'}}}
  if (video.frameRate > MAX_FRAME_RATE)
    return {status: 422, body: {key: 'errFrameRateTooHigh', error: {message: 'frame rate too high'}}}
  // the short side decides the lines; the transcoder never makes more than 1080
  const lines = Math.min(video.width, video.height)
  const maxResolution = TRANSCODER_HEIGHTS.find(height => height <= lines) ?? 240
  return {status: 200, body: {maxResolution: `${maxResolution}p`, optimizedAvailable: hasOptimizedCopy(file)}}
}
