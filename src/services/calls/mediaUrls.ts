// Addresses of pictures, videos and content on the device. Nothing here sends a request: the
// image views, players and downloaders fetch these themselves, so they run once per grid cell.
import type {StoreFacts} from '../port'
import {CONNECTION_TYPE} from '@/constants/connection'
import {isFixedSizeThumbnailsAvailable, type VersionsOf} from '@/constants/firmware'
import {isIOS} from '@/constants/flags'
import {
  EXPECTABLE_SIZE,
  OPTIMIZED,
  resolutions,
  SIZE_200_C,
  TRANSCODER_SUFFIX,
  VALID_SIZES_FOR,
} from '@/constants/media'
import {toQueryString} from '../http/helpers'
import {pathSegment} from './paths'
import type {FullImageSource, ImageSource, VideoSource} from '@/wire/media'

/** Upper bound of the stand-in thumbnail the device may send while the real one is made. */
const TEMP_SIZE_MAX: Readonly<Record<string, string>> = {
  '200c': '50',
  '480h': '300',
  '720h': '500',
  '1080h': '1000',
}
export const tempSizeMax = (label: string | undefined): string => (label && TEMP_SIZE_MAX[label]) || '50'

export type {FullImageSource, ImageSource, VideoSource} from '@/wire/media'
export type VideoInfo = {width?: number; height?: number; frameRate?: number; bitRate?: number}

const v2Content = (base: string, id: string) => `${base}/sdk/v2/files/${pathSegment(id)}/content`
const v3Content = (base: string, id: string) => `${base}/sdk/v3/files/${pathSegment(id)}/content`

export function getContentURI(base: string, token: string, id: string): string {
  return `${v2Content(base, id)}?${toQueryString({access_token: token})}`
}

export function getDownloadContentV3URI(base: string, token: string, id: string): ImageSource {
  return {uri: `${v3Content(base, id)}?${toQueryString({download: 'true', access_token: token})}`}
}

export function getMediaSource(base: string, token: string, _firmware: VersionsOf, id: string): ImageSource {
  return {uri: getContentURI(base, token, id)}
}

/** The largest size that serves the label and fits the height; the label itself when none fits. */
export function getImageSize(height: number, label: string): string {
  const sizes: readonly number[] | undefined = VALID_SIZES_FOR[label as keyof typeof VALID_SIZES_FOR]
  const size = sizes?.find(candidate => candidate <= height)
  return size === undefined ? label : EXPECTABLE_SIZE[size as keyof typeof EXPECTABLE_SIZE]
}

export function getThumbnailSource(
  base: string,
  token: string,
  /** the firmware text, or the firmware with the API version a newer device reports */
  firmware: VersionsOf,
  id: string,
  minWidth: number = 200,
  minHeight: number = 200,
  size?: string,
  previewHeight?: number,
  _unused?: unknown,
  withToken: boolean = false,
): ImageSource {
  if (isFixedSizeThumbnailsAvailable(firmware)) {
    const label = previewHeight && size ? getImageSize(previewHeight, size) : size || SIZE_200_C
    const query = toQueryString({
      size: label,
      tempSizeMax: tempSizeMax(size),
      access_token: withToken ? token : undefined,
    })
    return {uri: `${v3Content(base, id)}?${query}`}
  }
  const query = toQueryString({
    allowTemporary: minWidth > 200 && minHeight > 200 ? 'false' : undefined,
    minWidth: Math.ceil(minWidth),
    minHeight: Math.ceil(minHeight),
  })
  return {uri: `${v2Content(base, id)}?${query}`}
}

export function getOriginalURI(
  base: string,
  token: string,
  /** the firmware text, or the firmware with the API version a newer device reports */
  firmware: VersionsOf,
  id: string,
  _unused?: unknown,
  size: number = 10000,
): FullImageSource {
  const baseVideoUri = `${v2Content(base, id)}/1`
  if (isFixedSizeThumbnailsAvailable(firmware)) {
    const baseImageUri = v3Content(base, id)
    return {uri: `${baseImageUri}?${toQueryString({access_token: token})}`, baseImageUri, baseVideoUri}
  }
  const side = Math.ceil(size)
  const query = toQueryString({
    allowTemporary: size <= 200 ? undefined : 'false',
    allowOriginal: 'true',
    minWidth: side,
    minHeight: side,
  })
  const baseImageUri = v2Content(base, id)
  return {uri: `${baseImageUri}?${query}`, baseImageUri, baseVideoUri}
}

export function getVideoSource(base: string, token: string, id: string): VideoSource {
  return {baseUrl: base, token, id}
}

export function getVideoDirectUri({baseUrl, token, id}: VideoSource): string {
  return getContentURI(baseUrl, token, id)
}

/** The slower the road to the device, the lighter the stream the transcoder is asked for. */
export function transcoderSuffix(connectionType: unknown): string {
  switch (connectionType) {
    case CONNECTION_TYPE.INTERNAL:
      return TRANSCODER_SUFFIX.INTERNAL
    case CONNECTION_TYPE.PF:
      return TRANSCODER_SUFFIX.PF
    case CONNECTION_TYPE.PROXY:
      return TRANSCODER_SUFFIX.PROXY
    default:
      return ''
  }
}

const positive = (value: number | undefined) => (value ? Math.round(value) : undefined)

/** The video address for an explicit platform and connection; `getVideoUri` fills both in. */
export function buildVideoUri(
  {baseUrl, token, id}: VideoSource,
  info: VideoInfo,
  start: number,
  resolution: number | string,
  checkOnly: boolean,
  {ios, connectionType}: {ios: boolean; connectionType: unknown},
): string {
  const asNumber = typeof resolution === 'number' ? resolution : Number(resolution)
  const named =
    resolution === OPTIMIZED
      ? OPTIMIZED
      : (resolutions as readonly number[]).includes(asNumber)
        ? `${asNumber}p${transcoderSuffix(connectionType)}`
        : undefined
  const params = {
    videoCodec: 'h264',
    container: ios ? 'mpegTS' : 'matroska',
    audioCodec: 'aac',
    access_token: token,
    startOffset: start * 1000,
    ...(named !== undefined
      ? {resolution: named}
      : {
          width: info.width,
          height: info.height,
          frameRate: positive(info.frameRate),
          bitRate: positive(info.bitRate),
        }),
    checkOnly: checkOnly ? 'true' : undefined,
  }
  const playlist = !checkOnly && ios ? '/playlist' : ''
  return `${baseUrl}/sdk/v2/files/${pathSegment(id)}/video${playlist}?${toQueryString(params)}`
}

/** Takes the connection in use from the app's facts at call time, so an address made after a switch to the relay is light. */
export function getVideoUri(
  facts: StoreFacts | undefined,
  source: VideoSource,
  info: VideoInfo,
  start: number,
  resolution: number | string,
  checkOnly: boolean = false,
): string {
  const connectionType = facts?.selectedDeviceConnectionType
  return buildVideoUri(source, info, start, resolution, checkOnly, {ios: isIOS, connectionType})
}
