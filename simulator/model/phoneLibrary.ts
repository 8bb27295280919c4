// The phone's own photo library, as the app's camera-roll layer reads it: a few albums of fixture
// photos and videos, newest first, with stable ids. It is the phone's, not the box's, so nothing of
// it is kept in the data folder; tests and the demo add assets through its routes.
import {encodeJpeg} from './jpeg'
import {videoBytes} from './pictures'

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

const PHOTO_SIZE = {width: 480, height: 360}
const DAY = 86_400

/** A picture of its own colour per asset, so two thumbnails are told apart at a glance. */
function paintAsset(seed: string, width: number) {
  let hash = 0
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  const [r, g, b] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff]
  return (y0: number, rows: number, band: Uint8Array) => {
    for (let y = 0; y < rows; y++)
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 3
        const shade = ((x + y0 + y) >> 4) & 1 ? 40 : 0
        band[at] = (r + shade) & 0xff
        band[at + 1] = (g + x / 4) & 0xff
        band[at + 2] = (b + (y0 + y) / 4) & 0xff
      }
  }
}

export class PhoneLibrary {
  private readonly assets = new Map<string, PhoneAsset>()
  private readonly pictures = new Map<string, Buffer>()
  /** Bytes a saving app handed over, kept as they came. */
  private readonly saved = new Map<string, Buffer>()
  private counter = 0
  /** Grows with every change, so a reader that polls knows when to scan again. */
  version = 0

  constructor(now = Math.floor(Date.now() / 1000)) {
    // a week of camera photos, two a day, a video every other day, and a few screenshots
    for (let day = 0; day < 7; day++) {
      for (let n = 0; n < 2; n++)
        this.add({
          albumId: 'camera',
          fileName: `IMG_${day}${n}.jpg`,
          creationDate: now - day * DAY - n * 3600,
        })
      if (day % 2 === 0)
        this.add({
          albumId: 'camera',
          fileName: `VID_${day}.mp4`,
          mimeType: 'video/mp4',
          size: 600_000,
          creationDate: now - day * DAY - 7200,
        })
    }
    for (let n = 0; n < 3; n++)
      this.add({albumId: 'screenshots', fileName: `Screenshot_${n}.jpg`, creationDate: now - n * DAY - 600})
  }

  add(input: {
    albumId?: string
    fileName: string
    mimeType?: string
    size?: number
    creationDate?: number
  }): PhoneAsset {
    this.counter += 1
    const mimeType = input.mimeType ?? 'image/jpeg'
    const id = `asset-${String(this.counter).padStart(4, '0')}`
    const asset: PhoneAsset = {
      id,
      albumId: PHONE_ALBUMS.some(album => album.id === input.albumId) ? input.albumId! : CAMERA_ALBUM.id,
      fileName: input.fileName,
      mimeType,
      size: mimeType.startsWith('image/') ? this.picture(id).length : Math.max(1, input.size ?? 1_000_000),
      creationDate: input.creationDate ?? Math.floor(Date.now() / 1000),
      ...PHOTO_SIZE,
    }
    // a photo may be asked to weigh more than its picture: the rest is padding after the picture
    if (mimeType.startsWith('image/') && input.size && input.size > asset.size) asset.size = input.size
    this.assets.set(id, asset)
    this.version += 1
    return asset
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

  picture(id: string): Buffer {
    let bytes = this.pictures.get(id)
    if (!bytes) {
      bytes = encodeJpeg(PHOTO_SIZE.width, PHOTO_SIZE.height, paintAsset(id, PHOTO_SIZE.width), 70)
      this.pictures.set(id, bytes)
    }
    return bytes
  }

  /** How many assets there are, and how many bytes apps saved into them. */
  get size(): {assets: number; savedBytes: number} {
    let savedBytes = 0
    for (const bytes of this.saved.values()) savedBytes += bytes.length
    return {assets: this.assets.size, savedBytes}
  }

  /** The bytes an app saved into the asset, if any. */
  savedSize(id: string): number {
    return this.saved.get(id)?.length ?? 0
  }

  /** An app saved this file into the library: its bytes replace the drawn ones. */
  store(id: string, bytes: Buffer): PhoneAsset | undefined {
    const asset = this.assets.get(id)
    if (!asset) return undefined
    this.saved.set(id, bytes)
    asset.size = bytes.length
    this.version += 1
    return asset
  }

  /** The asset's bytes from `start` to `end` (both included): the picture, then padding. */
  bytes(asset: PhoneAsset, start: number, end: number): Buffer {
    const saved = this.saved.get(asset.id)
    if (saved) return saved.subarray(start, end + 1)
    if (!asset.mimeType.startsWith('image/')) return videoBytes(asset.id, start, end)
    const picture = this.picture(asset.id)
    if (start >= picture.length) return Buffer.alloc(end - start + 1)
    const head = picture.subarray(start, Math.min(end + 1, picture.length))
    return end < picture.length ? head : Buffer.concat([head, Buffer.alloc(end + 1 - picture.length)])
  }
}
