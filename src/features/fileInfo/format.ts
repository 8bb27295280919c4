// How the file information writes what the box knows of an item.
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import type {FileRecord} from '@/wire/files'
import {readableSize} from '@/core/rowFormat'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import type {GeoLocationInfo} from './slice'

// LLL is a format of this plugin, so it must be registered before dateText first formats a date.
dayjs.extend(localizedFormat)

/** Date and time in the language's own long form. */
export const FILE_INFO_DATE_FORMAT = 'LLL'

type Fields = Record<string, unknown>
/**
 * Lets only finite numbers through: NaN, infinities and numbers written as text become undefined.
 * Zero passes and is judged by the callers.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
/** Absent and zero are both "not known". */
const known = <T>(value: T | undefined | null | 0 | '') => (value ? value : null)

/**
 * Missing, empty, non-text and unparsable dates all give null, so the words "Invalid Date" never
 * reach the sheet.
 */
const dateText = (value: unknown) => {
  const date = typeof value === 'string' && value !== '' ? dayjs(value) : undefined
  return date?.isValid() ? date.format(FILE_INFO_DATE_FORMAT) : null
}

/**
 * A null field means not known, and its row is then not drawn; tags is an empty list instead, so
 * its length can be read without a test.
 */
export type FileInfoDetails = {
  name: string | null
  cTime: string | null
  mTime: string | null
  size: string | null
  dimensions: string | null
  description: string | null
  tags: readonly string[]
}

/**
 * Gives null for a record without an id. The creation time is the first one present among the
 * video's date, the picture's date, the document's creation date and the record's cTime; only null
 * or undefined moves on to the next. Dimensions need both sides above zero and put the height
 * first.
 */
export function fileInfoDetails(
  item: Partial<FileRecord> | undefined,
  language?: string,
): FileInfoDetails | null {
  if (!item?.id) return null
  // The video comes before the image, so a record with both shows the video's dimensions.
  const media = (item.video ?? item.image ?? {}) as Fields
  const document = (item as {document?: Fields}).document ?? {}
  const width = num(media.width)
  const height = num(media.height)
  return {
    name: text(item.name) ?? null,
    cTime: dateText(
      (item.video as Fields | undefined)?.date ??
        (item.image as Fields | undefined)?.date ??
        document.creationDate ??
        item.cTime,
    ),
    mTime: dateText(document.modifyDate ?? item.mTime),
    size: readableSize(item.size, language),
    dimensions: width && height ? `${height}x${width}` : null,
    description: text((item as {description?: unknown}).description) ?? null,
    tags: ((item as {autoTags?: unknown}).autoTags as string[] | undefined) ?? [],
  }
}

/** The place in a photo's or video's record, as the sheet keeps it. */
export function placeOfMedia(media: Fields): GeoLocationInfo {
  // An altitude of zero counts as not known, while latitude and longitude keep zero, which is a
  // real position on the equator or the prime meridian. The record's province becomes state.
  const altitude = num(media.altitude)
  return {
    latitude: num(media.latitude),
    longitude: num(media.longitude),
    altitude: altitude ? String(Math.round(altitude)) : null,
    city: known(text(media.city)),
    country: known(text(media.country)),
    state: known(text(media.province)),
  }
}

/**
 * A video fills properties alone and a photo fills the others, with null for what is not known;
 * without a picture record the object is empty.
 */
export type CameraInfo = {
  properties?: string
  aperture?: string | null
  camera?: string | null
  model?: string | null
  iso?: string | null
  focalLength?: string | null
  exposure?: string | null
}

/** A short exposure as a fraction of a second, a long one in whole seconds. */
export function exposureText(seconds: number | undefined): string | null {
  if (!seconds || seconds <= 0) return null
  // For 1/60 s the reciprocal rounds to 60 and gives 1/60; 2.6 s gives 3.
  return seconds < 1 ? `1/${Math.round(1 / seconds)}` : String(Math.round(seconds))
}

export function cameraInfo(item: Partial<FileRecord> | undefined): CameraInfo {
  // This comes before the video test, so a video also needs an image record to get its properties
  // line.
  if (!item?.image) return {}
  if (item.video) {
    const video = item.video as Fields
    // The order is fixed and a missing part stays as an empty string, so h264, aac, no bit rate,
    // 30 and 12 read "h264 aac  30 12".
    const parts = [video.videoCodec, video.audioCodec, video.bitRate, video.frameRate, video.duration]
    return {
      properties: parts.map(part => (part === undefined || part === null ? '' : String(part))).join(' '),
    }
  }
  const image = item.image as Fields
  const focal = num(image.focalLength)
  return {
    aperture: known(num(image.aperture)) === null ? null : String(image.aperture),
    camera: known(text(image.cameraMake)),
    model: known(text(image.cameraModel)),
    iso: known(num(image.isoSpeed)) === null ? null : String(image.isoSpeed),
    focalLength: focal ? focal.toFixed(2) : null,
    exposure: exposureText(num(image.exposureTime)),
  }
}

/**
 * False for an empty object and for one holding only nulls, which keeps the camera section off the
 * sheet.
 */
export const hasCameraInfo = (info: CameraInfo) => Object.values(info).some(value => value)

/** Where the item lies: the box's name, then its folders from the top, then its own name. */
export function locationText(
  deviceName: string,
  ancestors: readonly Partial<FileRecord>[] | null,
  item: Partial<FileRecord> | undefined,
  userId: string,
  fileSystems: readonly FileSystemRecord[] = [],
): string {
  let location = deviceName
  // The list arrives innermost folder first, so it is walked backwards. reverse works in place;
  // without the copy it would turn the caller's list around, and the next call would read the path
  // the wrong way.
  for (const folder of [...(ancestors ?? [])].reverse()) {
    if (!folder.name) continue
    // A file system's top folder is named by the system's id, so the readable name is looked up by
    // that and the folder's own name is the fallback.
    const system = fileSystems.find(fs => fs.id === folder.name)
    location += `/${system?.name ?? folder.name}`
  }
  if (item?.id && item.name) {
    location += `/${item.name}`
    // Cuts the user's folder with its slash, and only the first occurrence: "Dodi/u1/Photos/a.jpg"
    // becomes "Dodi/Photos/a.jpg" for the user u1.
    if (userId) location = location.replace(`${userId}/`, '')
  }
  return location
}

/** Two lines: street and city, then state and country; a first line alone is not shown. */
export function addressOf(place: GeoLocationInfo): string {
  // Each part comes from the lookup first and from the record only if the lookup lacks it. A
  // street without a city and a state without a country are dropped. With no country the second
  // line is empty and so is the whole address.
  const street = place.revLookup?.street ?? ''
  const city = place.revLookup?.city ?? place.city ?? ''
  const state = place.revLookup?.state ?? place.state ?? ''
  const country = place.revLookup?.country ?? place.country ?? ''
  const first = street && city ? `${street} ${city}` : city
  const second = state && country ? `${state} ${country}` : country
  if (first && second) return `${first}\n${second}`
  return second
}
