// The phone's own photo library, as the app's camera-roll layer reads it: a few albums of painted
// photos and real short clips with the phone's own dates, then whatever the person put into the
// own-media folder, newest first, with stable ids. The painted part is the phone's, not the box's:
// only its pictures are kept in the data folder, as a cache; tests and the demo add assets through
// its routes.
import {createHash} from 'node:crypto'
import type {SimFile} from './library'
import type {OwnFile} from './ownMedia'
import type {PictureStore} from './pictureStore'
import {sampleBytes, sampleFor, sampleOfRecord, webmSeconds, type SampleVideo} from './sampleVideos'

export type PhoneAsset = {
  id: string
  albumId: string
  fileName: string
  mimeType: string
  size: number
  /** Seconds since the epoch. */
  creationDate: number
  width: number
  height: number
}

export type PhoneAlbum = {id: string; title: string; path: string}

export const CAMERA_ALBUM: PhoneAlbum = {
  id: 'camera',
  title: 'Camera',
  path: '/storage/emulated/0/DCIM/Camera',
}
export const PHONE_ALBUMS: readonly PhoneAlbum[] = [
  CAMERA_ALBUM,
  {id: 'screenshots', title: 'Screenshots', path: '/storage/emulated/0/Pictures/Screenshots'},
  {id: 'downloads', title: 'Download', path: '/storage/emulated/0/Download'},
]

// the size a phone screen shows whole; larger paintings only cost the backup time
const WIDE_PHOTO = {width: 640, height: 480}
const TALL_PHOTO = {width: 480, height: 640}
const SCREENSHOT = {width: 432, height: 936}
/** The still a picker cell draws. */
export const STILL_SIDE = 320
/**
 * A painted photo weighs about what a phone's does; the painting itself is smaller (below half of
 * this at its size), and the rest is padding after its end, which every decoder skips.
 */
const PHOTO_BYTES = {least: 300_000, spread: 500_000}
const DAY = 86_400
/** The newest shot, this long before the day of the start began: 18:30 the day before. */
const EVENING = 5.5 * 3600

/** Where an asset's bytes come from. */
type Source =
  /** `look` names the scene: the same for the same place in the library, whatever the time. */
  | {kind: 'painted'; look: string}
  | {kind: 'clip'; sample: SampleVideo}
  | {kind: 'own'; file: OwnFile}
  /** An app saved these into the library: they replace the asset's own. */
  | {kind: 'saved'; bytes: Buffer}

/** A phone camera's name for a shot at that time: IMG_20261229_101500.jpg. */
export function cameraName(prefix: 'IMG' | 'VID' | 'Screenshot', seconds: number, extension: string) {
  const [date, time] = new Date(seconds * 1000).toISOString().split('T')
  return `${prefix}_${date.replace(/-/g, '')}_${time.slice(0, 8).replace(/:/g, '')}.${extension}`
}

const declaredPhotoBytes = (seed: string) =>
  PHOTO_BYTES.least + (createHash('sha1').update(seed).digest().readUInt32BE(0) % PHOTO_BYTES.spread)

/** The clip a video asset's still is drawn from: its own, or the sample of its length and shape. */
function clipOf(asset: PhoneAsset, source: Source): SampleVideo | undefined {
  if (source.kind === 'clip') return source.sample
  if (!asset.mimeType.startsWith('video/')) return undefined
  const seconds = source.kind === 'saved' ? webmSeconds(source.bytes) : undefined
  return sampleOfRecord(asset.fileName, seconds, asset)
}

/** The asset's frame, or its clip's where the file does not tell one. */
function shapeOf(asset: PhoneAsset, source: Source): {width: number; height: number} {
  if (asset.width > 0 && asset.height > 0) return {width: asset.width, height: asset.height}
  const sample = clipOf(asset, source)
  return sample ? {width: sample.width, height: sample.height} : WIDE_PHOTO
}

/** The record the box's painter takes: the asset's name and shape, dated by the phone. */
function paintable(asset: PhoneAsset, source: Source): SimFile {
  const date = new Date(asset.creationDate * 1000).toISOString()
  const sample = clipOf(asset, source)
  const {width, height} = shapeOf(asset, source)
  const video = sample && {
    ...sample,
    width,
    height,
    date,
    videoCodec: 'vp8',
    audioCodec: '',
    frameRate: 25,
    bitRate: 0,
  }
  return {
    id: asset.id,
    parentID: '',
    name: source.kind === 'painted' ? source.look : asset.fileName,
    mimeType: sample?.mimeType ?? 'image/jpeg',
    extension: '',
    size: asset.size,
    cTime: date,
    mTime: date,
    eTag: '',
    publiclyShared: false,
    image: {width, height, orientation: 1, date},
    ...(video ? {video} : {}),
  }
}

// paintings shared by every library of this process: a test suite starts many phones, each with
// the same photos (the date stamp changes once a day), and painting them is most of a backup's time
const PAINTED_HELD = 64
const painted = new Map<string, Promise<Buffer>>()

function paint(pictures: PictureStore, file: SimFile, size: {width: number; height: number}) {
  const key = `${file.name}|${file.image?.date.slice(0, 10)}|${file.image?.width}x${file.image?.height}|${size.width}x${size.height}`
  let held = painted.get(key)
  if (!held) {
    held = pictures.picture(file, size)
    painted.set(key, held)
    held.catch(() => painted.delete(key))
    if (painted.size > PAINTED_HELD) painted.delete(painted.keys().next().value!)
  }
  return held
}

/** The part of an asset's bytes the route streams: a buffer, or a file on disk. */
export type AssetBytes = {buffer: Buffer} | {path: string}

export class PhoneLibrary {
  private readonly assets = new Map<string, PhoneAsset>()
  private readonly sources = new Map<string, Source>()
  /** The own-media files by their path, to the asset each became. */
  private readonly own = new Map<string, string>()
  private counter = 0
  /** Grows with every change, so a reader that polls knows when to scan again. */
  version = 0

  constructor(
    private readonly pictures: PictureStore,
    startedAt = Math.floor(Date.now() / 1000),
  ) {
    // dated from the start of the day (UTC), not the second: a restart the same day keeps every
    // name and date, so the backup does not send the whole roll a second time
    const now = startedAt - (startedAt % DAY) - EVENING
    // a week of camera photos, two a day, a clip every other day, and a few screenshots
    for (let day = 0; day < 7; day++) {
      for (let n = 0; n < 2; n++) {
        const taken = now - day * DAY - n * 3600
        const look = `phone-camera-${day * 2 + n}`
        this.add({albumId: 'camera', fileName: cameraName('IMG', taken, 'jpg'), creationDate: taken}, look)
      }
      if (day % 2 === 0) {
        const taken = now - day * DAY - 7200
        const fileName = cameraName('VID', taken, 'webm')
        this.add({albumId: 'camera', fileName, creationDate: taken, mimeType: 'video/webm'})
      }
    }
    for (let n = 0; n < 3; n++) {
      const taken = now - n * DAY - 600
      const fileName = cameraName('Screenshot', taken, 'jpg')
      this.add({albumId: 'screenshots', fileName, creationDate: taken}, `phone-screenshot-${n}`)
    }
  }

  private put(asset: PhoneAsset, source: Source): PhoneAsset {
    this.assets.set(asset.id, asset)
    this.sources.set(asset.id, source)
    this.version += 1
    return asset
  }

  private nextId(): string {
    this.counter += 1
    return `asset-${String(this.counter).padStart(4, '0')}`
  }

  /** A painted photo, or a clip for a video; a size above the painting's pads it. */
  add(
    input: {albumId?: string; fileName: string; mimeType?: string; size?: number; creationDate?: number},
    look = input.fileName,
  ): PhoneAsset {
    const id = this.nextId()
    const mimeType = input.mimeType ?? 'image/jpeg'
    const albumId = PHONE_ALBUMS.some(album => album.id === input.albumId) ? input.albumId! : CAMERA_ALBUM.id
    const base = {id, albumId, fileName: input.fileName, mimeType}
    const creationDate = input.creationDate ?? Math.floor(Date.now() / 1000)
    if (mimeType.startsWith('video/')) {
      // every other clip stands, as phones film both ways
      const sample = sampleFor(input.fileName, this.counter % 2 === 0)
      const clipBytes = sampleBytes(sample).length
      const size = Math.max(clipBytes, input.size ?? 0)
      const asset = {...base, size, creationDate, width: sample.width, height: sample.height}
      return this.put(asset, {kind: 'clip', sample})
    }
    const shape = albumId === 'screenshots' ? SCREENSHOT : this.counter % 3 === 0 ? TALL_PHOTO : WIDE_PHOTO
    const size = Math.max(declaredPhotoBytes(look), input.size ?? 0)
    return this.put({...base, size, creationDate, ...shape}, {kind: 'painted', look})
  }

  /**
   * Brings the own-media files in: new ones join the camera album, gone ones leave, changed ones
   * come back as new assets (a backup then sees them as new).
   */
  syncOwn(files: readonly OwnFile[]): void {
    const seen = new Set<string>()
    for (const file of files) {
      const key = `${file.path}|${file.size}|${file.creationDate}`
      seen.add(key)
      if (this.own.has(key)) continue
      const asset = this.put(
        {
          id: this.nextId(),
          albumId: CAMERA_ALBUM.id,
          fileName: file.fileName,
          mimeType: file.mimeType,
          size: file.size,
          creationDate: file.creationDate,
          width: file.width,
          height: file.height,
        },
        {kind: 'own', file},
      )
      this.own.set(key, asset.id)
    }
    for (const [key, id] of this.own)
      if (!seen.has(key)) {
        this.own.delete(key)
        this.assets.delete(id)
        this.sources.delete(id)
        this.version += 1
      }
  }

  /** The asset an own-media file became, if it is in the library. */
  ownAsset(path: string): PhoneAsset | undefined {
    for (const [key, id] of this.own) if (key.startsWith(`${path}|`)) return this.assets.get(id)
    return undefined
  }

  get(id: string): PhoneAsset | undefined {
    return this.assets.get(id)
  }

  /** Newest first, then by id, so pages fit together. */
  list(albumId?: string): PhoneAsset[] {
    return [...this.assets.values()]
      .filter(asset => !albumId || asset.albumId === albumId)
      .sort((a, b) => b.creationDate - a.creationDate || (a.id < b.id ? -1 : 1))
  }

  /**
   * The still a picker draws: the photo, or the middle of the clip, as for every video the phone
   * holds; none for a person's own photo or one an app saved, which is its own still.
   */
  async still(asset: PhoneAsset): Promise<Buffer | undefined> {
    const source = this.sources.get(asset.id)!
    if ((source.kind === 'own' || source.kind === 'saved') && !asset.mimeType.startsWith('video/'))
      return undefined
    const shape = shapeOf(asset, source)
    const scale = STILL_SIDE / Math.max(shape.width, shape.height)
    const size = {
      width: Math.max(1, Math.round(shape.width * scale)),
      height: Math.max(1, Math.round(shape.height * scale)),
    }
    return paint(this.pictures, paintable(asset, source), size)
  }

  private aheadStopped = false
  /** Settles once the stills made ahead are made. */
  stillsMadeAhead: Promise<void> = Promise.resolve()

  /**
   * Paints the stills a picker shows, newest first, one after the other, so that its first opening
   * finds them made.
   */
  makeStillsAhead(): Promise<void> {
    this.stillsMadeAhead = (async () => {
      for (const asset of this.list()) {
        if (this.aheadStopped) return
        try {
          await this.still(asset)
        } catch {
          // painted when asked for, then
        }
      }
    })()
    return this.stillsMadeAhead
  }

  /** Paints nothing more ahead (the simulator is stopping). */
  stopAhead(): void {
    this.aheadStopped = true
  }

  /** The asset's bytes, all of them; a painted photo as painted (its padding is the route's). */
  async content(asset: PhoneAsset): Promise<AssetBytes> {
    const source = this.sources.get(asset.id)!
    if (source.kind === 'saved') return {buffer: source.bytes}
    if (source.kind === 'own') return {path: source.file.path}
    if (source.kind === 'clip') return {buffer: sampleBytes(source.sample)}
    const file = paintable(asset, source)
    return {buffer: await paint(this.pictures, file, {width: asset.width, height: asset.height})}
  }

  /** How many assets there are, and how many bytes apps saved into them. */
  get size(): {assets: number; savedBytes: number} {
    let savedBytes = 0
    for (const source of this.sources.values()) if (source.kind === 'saved') savedBytes += source.bytes.length
    return {assets: this.assets.size, savedBytes}
  }

  /** The bytes an app saved into the asset, if any. */
  savedSize(id: string): number {
    const source = this.sources.get(id)
    return source?.kind === 'saved' ? source.bytes.length : 0
  }

  /** An app saved this file into the library: its bytes replace the asset's own. */
  store(id: string, bytes: Buffer): PhoneAsset | undefined {
    const asset = this.assets.get(id)
    if (!asset) return undefined
    this.sources.set(id, {kind: 'saved', bytes})
    asset.size = bytes.length
    this.version += 1
    return asset
  }
}
