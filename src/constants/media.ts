// Thumbnail and video resolutions the device serves.
export const SIZE_200_C = '200c'
export const SIZE_480_H = '480h'
export const SIZE_720_H = '720h'
export const SIZE_1080_H = '1080h'
/** For each resolution, the heights that may stand in for it, best first. */
export const VALID_SIZES_FOR = {
  [SIZE_200_C]: [200],
  [SIZE_480_H]: [480, 200],
  [SIZE_720_H]: [720, 480, 200],
  [SIZE_1080_H]: [1080, 720, 480, 200],
} as const
export const EXPECTABLE_SIZE = {200: SIZE_200_C, 480: SIZE_480_H, 720: SIZE_720_H, 1080: SIZE_1080_H} as const

export const MEDIA_CREATED_BY = {ALL: 'all', ME: 'me'} as const
/** The timeline's media-type filter values. */
export const MEDIA_TYPES = {
  PHOTOS: 'PHOTOS',
  VIDEOS: 'VIDEOS',
  ALL: 'ALL',
  ALBUMS: 'ALBUMS',
  NONE: 'NONE',
} as const
export const MEDIA_FILE_TYPE = {FILE: 'file', FOLDER: 'folder'} as const

// Video quality choices and their menu labels.
export const ORIGINAL = 'original'
export const OPTIMIZED = 'optimized'
export const ORIGINAL_MENU = 'HD'
export const OPTIMIZED_MENU = 'auto'
/** Transcoding quality by the connection in use: the slower the road, the lighter the stream. */
export const TRANSCODER_SUFFIX = {INTERNAL: '-high', PF: '-medium', PROXY: '-low'} as const
/** Resolutions the transcoder offers, lowest first. */
export const resolutions = [240, 360, 480, 720, 1080] as const

/** The player's label of a resolution: the menu names, "720p", or nothing for one not offered. */
export function formatResolution(resolution: number | string): string | undefined {
  if (resolution === ORIGINAL) return ORIGINAL_MENU
  if (resolution === OPTIMIZED) return OPTIMIZED_MENU
  const asNumber = Number(resolution)
  return (resolutions as readonly number[]).includes(asNumber) ? `${asNumber}p` : undefined
}

/** A transcoded stream starts light: at most 480 lines. */
export const getInitialResolution = (highest: number): number => Math.min(highest, 480)

/** m:ss, or h:mm:ss from an hour on. */
export function formatTime(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600)
  const minutes = Math.floor(totalSeconds / 60) % 60
  const seconds = String(Math.floor(totalSeconds % 60)).padStart(2, '0')
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`
}

// MIME types of the device's own containers.
export const FOLDER_MIME_TYPE = 'application/x.cv.dir'
export const FOLDER_MIME_TYPE_1 = 'application/x.cv.devicedir'
export const ALBUM_MIME_TYPE = 'application/x.cv.filegroup'
export const ALBUM_MIME_TYPE_1 = 'application/x.cv.devicefilegroup'

export function isFolderMimeType(mimeType: string | null | undefined): boolean {
  return mimeType === FOLDER_MIME_TYPE || mimeType === FOLDER_MIME_TYPE_1
}

/** `image` or `video` by the word in the MIME type; nothing for other files. */
export function getMediaType(mimeType: string | null | undefined): 'image' | 'video' | undefined {
  if (typeof mimeType !== 'string') return undefined
  if (mimeType.includes('image')) return 'image'
  if (mimeType.includes('video')) return 'video'
  return undefined
}

/** The audio types each phone plays itself. */
export const AUDIO_SUPPORTED_IOS = [
  'audio/basic',
  'audio/wave',
  'audio/wav',
  'audio/flac',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
] as const
export const AUDIO_SUPPORTED_ANDROID = [
  'audio/ogg',
  'audio/wave',
  'audio/wav',
  'audio/flac',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
] as const
