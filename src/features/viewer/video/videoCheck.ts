// The video check: one question to the box about a video, and the stream the answer leads to
// (the file itself, the box's optimized copy, or a transcoded stream at a starting resolution).
import {CONNECTION_TYPE} from '@/constants/connection'
import {getInitialResolution, OPTIMIZED, ORIGINAL} from '@/constants/media'
import {buildVideoUri, getVideoDirectUri} from '@/services/calls/mediaUrls'
import type {FileRecord} from '@/wire/files'
import type {VideoSource} from '@/wire/media'
import {toQueryString} from '@/services/http/helpers'
import {pathSegment} from '@/platform/addresses'
import {canAndroidPlayHeic, canPlayHighProfileVideo} from './phoneRules'

export type Resolution = number | string | undefined

const DIRECT_MIME_TYPES = ['video/mp4', 'video/quicktime', 'video/x-flv']
const DIRECT_VIDEO_CODECS = ['h263', 'h264', 'mpeg4']
const DIRECT_AUDIO_CODECS = ['amrnb', 'aac']
export const HIGH_PROFILE = 'h264'
export const HEVC = 'hevc'
export const CAST_MIME_TYPES = ['video/mp4', 'video/quicktime', 'video/m4v', 'video/webm']
const EXTERNAL_CAST_BITRATE_THRESHOLD = 4000
const DEFAULT_CAST_EXTERNAL_URL_RES = 480

export type VideoDetails = {
  duration?: number
  videoCodec?: string
  videoCodecProfile?: string
  audioCodec?: string
  width?: number
  height?: number
  frameRate?: number
  bitRate?: number
}

export const detailsOf = (file: FileRecord | undefined): VideoDetails => (file?.video ?? {}) as VideoDetails

/** "1080p" gives 1080; anything else gives nothing. */
export function getVideoMaxResolution(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d+)p$/.exec(text) : null
  return match ? Number(match[1]) : null
}

/** The tables alone: the file's container and codecs are ones the phone plays. */
export function canPlayDirectly(file: FileRecord | undefined): boolean {
  const video = detailsOf(file)
  return (
    DIRECT_MIME_TYPES.includes(String(file?.mimeType)) &&
    DIRECT_VIDEO_CODECS.includes(String(video.videoCodec)) &&
    (video.audioCodec === undefined || DIRECT_AUDIO_CODECS.includes(video.audioCodec)) &&
    (video.videoCodecProfile === undefined || video.videoCodecProfile !== '')
  )
}

/** An audio track the phone cannot play: the video still plays, without it. */
export const isUnsupportedAudio = (file: FileRecord | undefined) => {
  const codec = detailsOf(file).audioCodec
  return codec !== undefined && codec !== '' && !DIRECT_AUDIO_CODECS.includes(codec)
}

/** The fields a video needs before the player tries it. */
export function hasMandatoryVideoFields(file: FileRecord | undefined): boolean {
  const video = file?.video as VideoDetails | undefined
  if (!video) return false
  const present = (value: unknown) => value !== undefined && value !== null && value !== ''
  return (
    (video.duration ?? 0) > 0 && present(video.videoCodec) && present(video.width) && present(video.height)
  )
}

export type CheckAnswer = {status: number; body: unknown}
export type StreamContext = {ios: boolean; connectionType: unknown; deviceType: unknown}

export type StreamChoice = {
  uri: string | undefined
  resolution: Resolution
  maxResolution: number | null
  isDirectUri: boolean
  isOptimized: boolean
  /** The box's reason when no stream is possible. */
  errorKey: unknown
}

const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined

/** Direct play: the tables, with the phone's own rules for h264 and HEVC. */
function playsDirectly(file: FileRecord, maxResolution: number | null, deviceType: unknown): boolean {
  const video = detailsOf(file)
  if (video.videoCodec === HIGH_PROFILE)
    return canPlayHighProfileVideo(deviceType, maxResolution, video.bitRate, video.frameRate)
  if (video.videoCodec === HEVC && canAndroidPlayHeic()) return true
  return canPlayDirectly(file)
}

/** The phone's stream at a resolution from a start position; a missing resolution asks by the video's own size. */
export function streamAt(
  source: VideoSource,
  file: FileRecord,
  start: number,
  resolution: Resolution,
  ctx: StreamContext,
): string {
  if (resolution === ORIGINAL) return getVideoDirectUri(source)
  const video = detailsOf(file)
  return buildVideoUri(source, video, start, resolution ?? '', false, ctx)
}

/**
 * What the answer leads to. `tablesOnly` is the full-screen player's retry after an error: the
 * phone rules are left out and the optimized copy wins whatever was preferred.
 */
export function chooseStream(
  answer: CheckAnswer,
  file: FileRecord,
  source: VideoSource,
  {
    preferOptimized,
    ctx,
    tablesOnly = false,
    preferHighest = false,
  }: {preferOptimized: boolean; ctx: StreamContext; tablesOnly?: boolean; preferHighest?: boolean},
): StreamChoice {
  const maxResolution = getVideoMaxResolution(field(answer.body, 'maxResolution'))
  const optimized = field(answer.body, 'optimizedAvailable') === true
  const direct = tablesOnly ? canPlayDirectly(file) : playsDirectly(file, maxResolution, ctx.deviceType)
  // the HD switch asks for the best the box makes rather than the light start
  const useOptimized = optimized && (preferOptimized || tablesOnly) && !preferHighest
  const capped =
    maxResolution === null ? undefined : preferHighest ? maxResolution : getInitialResolution(maxResolution)
  const resolution: Resolution = useOptimized ? OPTIMIZED : direct ? ORIGINAL : capped
  let uri: string | undefined
  if (useOptimized) uri = buildVideoUri(source, detailsOf(file), 0, OPTIMIZED, false, ctx)
  else if (direct) uri = getVideoDirectUri(source)
  else if (answer.status === 200) uri = streamAt(source, file, 0, resolution, ctx)
  return {
    uri,
    resolution,
    maxResolution,
    isDirectUri: direct,
    isOptimized: optimized,
    errorKey: field(answer.body, 'key'),
  }
}

/** The error toasts by the box's reason; other reasons get the plain unsupported text. */
export const VIDEO_ERROR_TEXTS: Readonly<Record<string, string>> = {
  errUnsupportedVideoCodec: 'unsupported-video-codec',
  errResolutionTooHigh: 'video-resolution-too-high',
  errFrameRateTooHigh: 'video-frame-rate-too-high',
}

/** A cast over a road other than the home network starts at 480 when the video is heavy. */
export function getCastInitialRes(
  resolution: Resolution,
  connectionType: unknown,
  bitRate: unknown,
): Resolution {
  const heavy = Number(bitRate) > EXTERNAL_CAST_BITRATE_THRESHOLD
  if (
    connectionType !== CONNECTION_TYPE.INTERNAL &&
    typeof resolution === 'number' &&
    resolution > 480 &&
    heavy
  )
    return DEFAULT_CAST_EXTERNAL_URL_RES
  return resolution
}

export const canCastDirectly = (file: FileRecord | undefined) =>
  CAST_MIME_TYPES.includes(String(file?.mimeType))

/** The picture the receiver shows while it loads. */
export function castPictureUrl({baseUrl, id}: VideoSource, idToken: string): string {
  const query = toQueryString({
    minWidth: '720',
    minHeight: '480',
    allowOriginal: 'false',
    allowTemporary: 'false',
    access_token: idToken,
  })
  return `${baseUrl}/sdk/v2/files/${pathSegment(id)}/content?${query}`
}

/** What the receiver plays: the file itself where it can, else a stream the box transcodes for it. */
export function castStreamUrl(
  source: VideoSource,
  file: FileRecord,
  position: number,
  resolution: Resolution,
  idToken: string,
  ctx: StreamContext,
): {url: string; isDirect: boolean} {
  if (canCastDirectly(file) && resolution !== OPTIMIZED)
    return {url: streamAt(source, file, 0, resolution, ctx), isDirect: true}
  // a receiver needs a resolution the transcoder accepts; the original or none asks for 480
  const lines = typeof resolution === 'number' && resolution > 0 ? resolution : 480
  const query = toQueryString({
    videoCodec: 'h264',
    container: 'fmp4',
    audioCodec: 'aac',
    resolution: resolution === OPTIMIZED ? OPTIMIZED : `${lines}p-high`,
    startOffset: position * 1000,
    access_token: idToken,
  })
  return {url: `${source.baseUrl}/sdk/v2/files/${pathSegment(source.id)}/video?${query}`, isDirect: false}
}
