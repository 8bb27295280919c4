// The box's files: a root with a few folders and documents, and a generated library of photos and
// videos spread over several years. Every change is recorded for the change feed.
import {randomBytes} from 'node:crypto'
import {pick, seededRandom} from './random'
import {sampleFor} from './sampleVideos'

export const FOLDER_MIME_TYPE = 'application/x.cv.dir'

export type SimFile = {
  id: string
  parentID: string
  name: string
  mimeType: string
  extension: string
  size: number
  cTime: string
  mTime: string
  eTag: string
  publiclyShared: boolean
  image?: {width: number; height: number; orientation: number; date: string}
  video?: {
    width: number
    height: number
    duration: number
    date: string
    videoCodec: string
    audioCodec: string
    frameRate: number
    bitRate: number
  }
  [key: string]: unknown
}

/** Who made a file, as the box writes it on the record; the feed's readers tell their own files by it. */
const creatorOf = (userId: string | undefined) => (userId ? {creatorEntity: {type: 'user', id: userId}} : {})

/** Names the maker on every item that names none (the library a box came with is its owner's). */
export function claimUnnamed(library: Library, userId: string) {
  for (const file of library.files.values())
    if (file.parentID !== '' && file.creatorEntity === undefined) Object.assign(file, creatorOf(userId))
}

/** One entry of the change feed: a file, a file group or a permission (absent record: removed). */
export type Change =
  | {fileID: string; file?: SimFile}
  | {fileGroupID: string; fileGroup?: Record<string, unknown>}
  | {fileGroupPermID: string; fileGroupPerm?: Record<string, unknown>; fileGroupID: string}
  | {filePermID: string; filePerm?: Record<string, unknown>}

export type LibraryOptions = {
  /** Photos and videos to generate. */
  mediaCount?: number
  /** Years back from `until` that the media dates spread over. */
  years?: number
  /** The newest possible media date. */
  until?: Date
  seed?: number
  /** A library read back from the data folder: its files as they were first made, nothing generated. */
  saved?: SavedLibrary
}

/** The library as it was made, before any change: what a restart starts from. */
export type SavedLibrary = {rootId: string; photosId: string; files: SimFile[]}

export const DEFAULT_MEDIA_COUNT = 3000
/** The parts of a live photo: the still, then the motion part served as part 1. */
export const LIVE_PHOTO_MIME_TYPES = ['image/jpeg', 'video/quicktime'] as const

const newId = () => randomBytes(8).toString('hex')
const eTag = () => randomBytes(4).toString('hex')
// with its leading dot, as the box spells it
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.')) : '')

export const isMedia = (file: SimFile) =>
  file.mimeType.startsWith('image/') || file.mimeType.startsWith('video/')
export const isFolder = (file: SimFile) => file.mimeType === FOLDER_MIME_TYPE
/** The date a photo or video was taken, else when the file was made. */
export const mediaDate = (file: SimFile) => file.video?.date ?? file.image?.date ?? file.cTime

const parsedTimes = new WeakMap<SimFile, number>()
/**
 * `mediaDate` as a time value, parsed once per record: a page question walks the whole library,
 * and parsing 50,000 dates each time costs more than the rest of the answer.
 */
export function mediaTime(file: SimFile): number {
  let time = parsedTimes.get(file)
  if (time === undefined) {
    time = Date.parse(mediaDate(file))
    parsedTimes.set(file, time)
  }
  return time
}

const PHOTO_SIZES = [
  [4032, 3024],
  [3024, 4032],
  [4000, 3000],
  [1920, 1080],
  [3264, 2448],
] as const
const VIDEO_SIZES = [
  [1920, 1080],
  [1280, 720],
  [3840, 2160],
  [1080, 1920],
] as const

/** A map that counts its changes, so what is derived from it knows when to derive again. */
class CountingMap<K, V> extends Map<K, V> {
  changes = 0
  // told of every record set, so work that follows new files needs no polling
  readonly listeners = new Set<(value: V) => void>()
  override set(key: K, value: V): this {
    this.changes += 1
    super.set(key, value)
    this.listeners.forEach(listener => listener(value))
    return this
  }
  override delete(key: K): boolean {
    this.changes += 1
    return super.delete(key)
  }
  override clear(): void {
    this.changes += 1
    super.clear()
  }
}

/** Newest first, then by id; an unreadable date goes last. */
function newestFirst(files: SimFile[]): {files: SimFile[]; times: Float64Array} {
  const keyed = files.map(file => {
    const time = mediaTime(file)
    return {file, time: Number.isNaN(time) ? -Infinity : time}
  })
  keyed.sort(({file: a, time: timeA}, {file: b, time: timeB}) =>
    timeA !== timeB ? timeB - timeA : a.id < b.id ? -1 : a.id > b.id ? 1 : 0,
  )
  return {files: keyed.map(entry => entry.file), times: Float64Array.from(keyed, entry => entry.time)}
}

/** The first index whose time passes the test, for a test that holds from some index on. */
function firstPassing(times: Float64Array, test: (time: number) => boolean): number {
  let low = 0
  let high = times.length
  while (low < high) {
    const middle = (low + high) >> 1
    if (test(times[middle])) high = middle
    else low = middle + 1
  }
  return low
}

/** Photos and videos of some kinds, newest first, with their times beside them. */
export type MediaTimeline = {readonly files: readonly SimFile[]; readonly times: Float64Array}

export class Library {
  // some routes write to the map directly, so the sorted media lists follow its change count
  readonly files: Map<string, SimFile> = new CountingMap<string, SimFile>()
  private readonly sortedMedia = new Map<string, {changes: number} & MediaTimeline>()
  readonly changes: Change[] = []
  /** Each removal's record with the folders above it, as they were: whom the feed tells of it. */
  readonly removedLines = new WeakMap<Change, readonly SimFile[]>()
  readonly rootId: string
  readonly photosId: string

  constructor({
    mediaCount = DEFAULT_MEDIA_COUNT,
    years = 4,
    until = new Date(),
    seed = 7,
    saved,
  }: LibraryOptions = {}) {
    if (saved) {
      this.rootId = saved.rootId
      this.photosId = saved.photosId
      for (const file of saved.files) this.files.set(file.id, file)
      return
    }
    const created = new Date(until.getTime() - years * 365 * 86_400_000).toISOString()
    this.rootId = newId()
    this.put(this.folder('root', '', created, this.rootId))
    this.photosId = this.put(this.folder('Photos', this.rootId, created)).id
    const documents = this.put(this.folder('Documents', this.rootId, created)).id
    const receipts = this.put(this.folder('Receipts', documents, created)).id
    this.put(this.folder('Music', this.rootId, created))
    // a deeper tree of documents of several kinds, some of them shared
    const projects = this.put({...this.folder('Projects', documents, created), publiclyShared: true}).id
    const year = this.put(this.folder('2025', receipts, created)).id
    for (const [name, parent, mimeType, size, shared] of [
      ['Notes.txt', documents, 'text/plain', 1200, false],
      [
        'Budget.xlsx',
        documents,
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        24_000,
        false,
      ],
      ['Manual.pdf', documents, 'application/pdf', 480_000, false],
      ['March.pdf', receipts, 'application/pdf', 52_000, false],
      ['Taxes.pdf', year, 'application/pdf', 91_000, false],
      [
        'Plan.docx',
        projects,
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        36_000,
        true,
      ],
      [
        'Slides.pptx',
        projects,
        'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        2_400_000,
        false,
      ],
      ['Archive.zip', projects, 'application/zip', 8_800_000, false],
      // a locked PDF and a few tracks for the document viewer and the audio player
      ['Locked.pdf', projects, 'application/pdf', 1_200, false],
      ['Morning.wav', projects, 'audio/wav', 160_044, false],
      ['Evening.wav', projects, 'audio/wav', 160_044, false],
    ] as const) {
      this.put({
        ...this.plainFile(name, parent, mimeType, size, created),
        ...(shared ? {privatelyShared: true} : {}),
      })
    }
    this.generateMedia(mediaCount, years, until, seed)
    this.changes.length = 0
  }

  private folder(name: string, parentID: string, time: string, id = newId()): SimFile {
    return {
      id,
      parentID,
      name,
      mimeType: FOLDER_MIME_TYPE,
      extension: '',
      size: 0,
      cTime: time,
      mTime: time,
      eTag: eTag(),
      publiclyShared: false,
    }
  }

  private plainFile(name: string, parentID: string, mimeType: string, size: number, time: string): SimFile {
    return {
      id: newId(),
      parentID,
      name,
      mimeType,
      extension: extensionOf(name),
      size,
      cTime: time,
      mTime: time,
      eTag: eTag(),
      publiclyShared: false,
    }
  }

  private generateMedia(count: number, years: number, until: Date, seed: number) {
    const random = seededRandom(seed)
    const span = years * 365 * 86_400_000
    for (let i = 1; i <= count; i++) {
      const date = new Date(until.getTime() - Math.floor(random() * span)).toISOString()
      const isVideo = random() < 0.15
      const number = String(i).padStart(4, '0')
      if (isVideo) {
        const [width, height] = pick(random, VIDEO_SIZES)
        // the length of the sample it streams, so a player reaches the end where the record says
        random()
        const duration = sampleFor(`VID_${number}.mp4`, height > width).duration
        const bitRate = 4_000_000 + Math.floor(random() * 8_000_000)
        this.put({
          ...this.plainFile(
            `VID_${number}.mp4`,
            this.photosId,
            'video/mp4',
            Math.floor((duration * bitRate) / 8),
            date,
          ),
          video: {
            width,
            height,
            duration,
            date,
            videoCodec: 'h264',
            audioCodec: 'aac',
            frameRate: pick(random, [24, 25, 29.97, 30, 60]),
            bitRate,
          },
          // the still the box took from the video for its thumbnails
          image: {width, height, orientation: 1, date},
        })
      } else {
        const [width, height] = pick(random, PHOTO_SIZES)
        this.put({
          ...this.plainFile(
            `IMG_${number}.jpg`,
            this.photosId,
            'image/jpeg',
            1_500_000 + Math.floor(random() * 4_000_000),
            date,
          ),
          image: {width, height, orientation: 1, date},
          // every sixth item, when a photo, is a live photo: a still with a motion part
          ...(i % 6 === 0 ? {mimeTypes: [...LIVE_PHOTO_MIME_TYPES]} : {}),
        })
      }
    }
  }

  private put(file: SimFile): SimFile {
    this.files.set(file.id, file)
    this.changes.push({fileID: file.id, file})
    return file
  }

  /** Applies a change of the feed again, as a restart does with the changes kept since the start. */
  replay(change: Change) {
    if ('fileID' in change) {
      const gone = this.files.get(change.fileID)
      if (change.file) this.files.set(change.fileID, change.file)
      else {
        if (gone) this.removedLines.set(change, [gone, ...this.ancestors(gone.id)])
        this.files.delete(change.fileID)
      }
    }
    this.changes.push(change)
  }

  /** Calls the listener with every file record set from now on (made, changed or arrived); returns the stop. */
  watchFiles(listener: (file: SimFile) => void): () => void {
    const {listeners} = this.files as CountingMap<string, SimFile>
    listeners.add(listener)
    return () => listeners.delete(listener)
  }

  /** The top folder of another volume (made on first use, with a folder in it): no parent of its own. */
  volumeRoot(name: string): SimFile {
    const held = [...this.files.values()].find(file => file.parentID === '' && file.name === name)
    if (held) return held
    const created = new Date().toISOString()
    const top = this.put(this.folder(name, '', created))
    this.put(this.folder('Projects', top.id, created))
    return top
  }

  /** The pseudo id "root" names the root folder. */
  get(id: string): SimFile | undefined {
    return this.files.get(id === 'root' ? this.rootId : id)
  }

  children(parentId: string): SimFile[] {
    const parent = this.get(parentId)
    if (!parent) return []
    return [...this.files.values()].filter(file => file.parentID === parent.id)
  }

  ancestors(id: string): SimFile[] {
    const found: SimFile[] = []
    let current = this.get(id)
    while (current && current.parentID) {
      const parent = this.get(current.parentID)
      if (!parent) break
      found.unshift(parent)
      current = parent
    }
    return found
  }

  /** A free name in the folder: "name (1).ext", "name (2).ext", ... */
  private freeName(parentID: string, name: string): string {
    const taken = new Set(this.children(parentID).map(file => file.name))
    if (!taken.has(name)) return name
    const dot = name.lastIndexOf('.')
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
    for (let n = 1; ; n++) if (!taken.has(`${stem} (${n})${ext}`)) return `${stem} (${n})${ext}`
  }

  create(input: {
    name: string
    parentID: string
    mimeType: string
    cTime?: string
    custom?: string
    creatorId?: string
  }): SimFile | undefined {
    const parent = this.get(input.parentID)
    if (!parent || !isFolder(parent)) return undefined
    const now = new Date().toISOString()
    const name = this.freeName(parent.id, input.name)
    const file =
      input.mimeType === FOLDER_MIME_TYPE
        ? this.folder(name, parent.id, input.cTime ?? now)
        : this.plainFile(name, parent.id, input.mimeType, 0, input.cTime ?? now)
    // the app's own mark on the record, kept as it came
    return this.put({
      ...file,
      ...(input.custom === undefined ? {} : {custom: input.custom}),
      ...creatorOf(input.creatorId),
    })
  }

  patch(id: string, changes: {name?: string; parentID?: string; mTime?: string; cTime?: string}) {
    const file = this.get(id)
    if (!file) return undefined
    if (changes.parentID !== undefined) {
      const parent = this.get(changes.parentID)
      if (!parent || !isFolder(parent) || parent.id === file.id) return undefined
    }
    const next: SimFile = {
      ...file,
      ...(changes.name !== undefined ? {name: changes.name, extension: extensionOf(changes.name)} : {}),
      ...(changes.parentID !== undefined ? {parentID: this.get(changes.parentID)!.id} : {}),
      mTime: changes.mTime ?? new Date().toISOString(),
      ...(changes.cTime !== undefined ? {cTime: changes.cTime} : {}),
      eTag: eTag(),
    }
    return this.put(next)
  }

  /** The box's link mark on a record, which follows the links held on it. */
  setPubliclyShared(id: string, shared: boolean) {
    const file = this.get(id)
    if (file && file.publiclyShared !== shared) this.files.set(file.id, {...file, publiclyShared: shared})
  }

  remove(id: string): boolean {
    const file = this.get(id)
    if (!file || file.id === this.rootId) return false
    for (const child of this.children(file.id)) this.remove(child.id)
    const line = [file, ...this.ancestors(file.id)]
    this.files.delete(file.id)
    const change = {fileID: file.id}
    this.removedLines.set(change, line)
    this.changes.push(change)
    return true
  }

  /** A photo as another phone's upload would leave it; recorded in the change feed like any change. */
  addPhoto(input: {name: string; parentID?: string; date?: string; creatorId?: string}): SimFile | undefined {
    const parent = this.get(input.parentID ?? this.photosId)
    if (!parent || !isFolder(parent)) return undefined
    const date = input.date ?? new Date().toISOString()
    const file = this.plainFile(
      this.freeName(parent.id, input.name),
      parent.id,
      'image/jpeg',
      2_000_000,
      date,
    )
    return this.put({
      ...file,
      image: {width: 4032, height: 3024, orientation: 1, date},
      ...creatorOf(input.creatorId),
    })
  }

  /** An upload's bytes have arrived: the file takes their size, and a photo or video its metadata. */
  contentStored(
    id: string,
    size: number,
    media?: {width: number; height: number; duration?: number},
  ): SimFile | undefined {
    const file = this.get(id)
    if (!file || isFolder(file)) return undefined
    const date = file.cTime
    const next: SimFile = {...file, size, mTime: new Date().toISOString(), eTag: eTag(), uploaded: true}
    if (media && file.mimeType.startsWith('image/'))
      next.image = {width: media.width, height: media.height, orientation: 1, date}
    if (media && file.mimeType.startsWith('video/')) {
      // the box makes stills of a video as of its own, and says so as for a photo
      next.image = {width: media.width, height: media.height, orientation: 1, date}
      next.video = {
        width: media.width,
        height: media.height,
        // the length the bytes give; a video whose header says none is taken as a short clip
        duration: media.duration ?? 5,
        date,
        videoCodec: 'h264',
        audioCodec: 'aac',
        frameRate: 30,
        bitRate: 0,
      }
    }
    return this.put(next)
  }

  /** Photos and videos of the given kinds, newest first, with their times; not to be changed. */
  timeline(mimeGroups: readonly string[]): MediaTimeline {
    // every page of the timeline asks this; sorting a large library each time would dominate the answer
    const key = mimeGroups.join(',')
    const changes = (this.files as CountingMap<string, SimFile>).changes
    let held = this.sortedMedia.get(key)
    if (held?.changes !== changes) {
      const sorted = newestFirst(
        [...this.files.values()].filter(
          file => isMedia(file) && mimeGroups.some(group => file.mimeType.startsWith(`${group}/`)),
        ),
      )
      held = {changes, ...sorted}
      this.sortedMedia.set(key, held)
    }
    return held
  }

  /** Photos and videos of the given kinds, newest first. */
  media(mimeGroups: readonly string[]): SimFile[] {
    return this.timeline(mimeGroups).files.slice()
  }

  /** Those taken from `start` to `end` (time values, both included), newest first. */
  mediaBetween(mimeGroups: readonly string[], start: number, end: number): SimFile[] {
    const {files, times} = this.timeline(mimeGroups)
    // newest first, so the window is one run of the list
    return files.slice(
      firstPassing(times, time => time <= end),
      firstPassing(times, time => time < start),
    )
  }
}
