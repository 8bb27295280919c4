// Typed readers of the items that actions and notifications hand over untyped (a file, a group, a
// shown notification), decoded once; a record may come as plain data or as an immutable collection.
import {asArray} from '../sliceHelpers'
import {decode, itemsOf} from './decode'

/**
 * The relay address the record carries, when it is text: a box's record names it `proxyURL`, a
 * notification's `proxyUrl`. Whether it may be used is for the relay gate to say.
 */
export function carriedRelayOf(record: unknown, field: 'proxyURL' | 'proxyUrl'): string | undefined {
  const address = decode(record, {network: {[field]: true}}).network[field]
  return typeof address === 'string' ? address : undefined
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** What the usage events tell of a photo, a video or a group, '' (0 for the loves) when absent. */
export type MediaFacts = {
  /** The loves of the first reaction summary. */
  readonly likes: number
  readonly audioCodec: string
  readonly duration: string
  readonly videoCodec: string
  /** The date the photo was taken. */
  readonly imageDate: string
}

const MEDIA_ITEM = {
  reactions: true,
  video: {audioCodec: true, duration: true, videoCodec: true},
  image: {date: true},
  mimeType: true,
} as const

export function mediaFactsOf(item: unknown): MediaFacts {
  const {reactions, video, image} = decode(item, MEDIA_ITEM)
  const likes = decode(itemsOf(reactions)?.[0], {count: true}).count
  return {
    likes: typeof likes === 'number' && Number.isFinite(likes) ? likes : 0,
    audioCodec: textOf(video.audioCodec),
    duration: textOf(video.duration),
    videoCodec: textOf(video.videoCodec),
    imageDate: textOf(image.date),
  }
}

/** The file's MIME type as text, '' when it has none. */
export const mimeTypeOf = (file: unknown): string => textOf(decode(file, MEDIA_ITEM).mimeType)

/** A listing answer that holds a USB root among its files. */
export const hasUsbRoot = (answer: unknown) =>
  (asArray((answer as {files?: unknown} | null)?.files) ?? []).some(
    entry => (entry as {storageType?: unknown} | null)?.storageType === 'usb',
  )
