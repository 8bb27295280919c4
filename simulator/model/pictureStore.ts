// The box's pictures on disk, one file per item and size in the data folder. As a box does, it
// makes the grids' sizes ahead, newest first, from its start and as files arrive; a size not made
// yet is painted at once, ahead of that work. Both paint on threads of their own, so the thread
// that answers requests stays free.
import {createHash} from 'node:crypto'
import {readFile} from 'node:fs/promises'
import {join} from 'node:path'
import {encodeJpeg, jpegBands} from './jpeg'
import {aheadClaim, dropAhead, keepPicture} from './keptPicture'
import type {Library, SimFile} from './library'
import {holdThreads, makeAhead, paintNow, threadsWork, type AheadJob} from './paintThreads'
import {labelDimensions, sceneOf, scenePainter, type Scene} from './pictures'

export const PICTURE_TYPE = 'image/jpeg'
// a new look for the pictures changes this, so old files are not served again
const LOOK = 2
// painted on this thread (no painting threads), pictures above this many pixels go in slices, so the
// box keeps answering meanwhile
const SLICED_PIXELS = 1_000_000
const SLICE_MS = 8
/** The sizes the timeline's grid and mosaic ask of every photo and video. */
export const AHEAD_LABELS = ['200c', '480h'] as const

type Size = {width: number; height: number}

export type PictureStore = {
  /** The JPEG bytes of the item's picture at exactly this size. */
  picture(file: SimFile, size: Size): Promise<Buffer>
  /** Makes the grids' sizes of the library's media ahead, newest first, then of each file that arrives. */
  follow(library: Library): void
  /** Resolves once nothing is left to make ahead. */
  madeAhead(): Promise<void>
  /** Stops making pictures ahead; resolves once nothing more is written to the data folder. */
  close(): Promise<void>
}

export type PictureStoreOptions = {
  /** Off: everything is painted on this thread when first asked for, nothing ahead. */
  threads?: boolean
  slicedPixels?: number
}

const keyOf = (scene: Scene, width: number, height: number) =>
  createHash('sha1')
    .update(`${LOOK}|${scene.seed}|${scene.date}|${scene.width}x${scene.height}|${width}x${height}`)
    .digest('hex')
    .slice(0, 24)

/** Where the item's picture of this size is kept. */
export function picturePath(dir: string, file: SimFile, {width, height}: Size) {
  const key = keyOf(sceneOf(file), width, height)
  return join(dir, key.slice(0, 2), `${key}.jpg`)
}

async function paintSliced(scene: Scene, width: number, height: number): Promise<Buffer> {
  const bands = jpegBands(width, height, scenePainter(scene, width, height))
  for (;;) {
    const until = performance.now() + SLICE_MS
    for (;;) {
      const step = bands.next()
      if (step.done) return step.value
      if (performance.now() > until) break
    }
    await new Promise(resolve => setImmediate(resolve))
  }
}

/** Whether the box makes thumbnails of the file: photos and videos with a still, not photos served as sent. */
const hasThumbnails = (file: SimFile) =>
  file.image !== undefined &&
  (file.mimeType.startsWith('video/') || (!file.uploaded && file.mimeType.startsWith('image/')))

export function pictureStore(
  dir: string,
  {threads = true, slicedPixels = SLICED_PIXELS}: PictureStoreOptions = {},
): PictureStore {
  const pending = new Map<string, Promise<Buffer>>()
  const pathOf = (key: string) => join(dir, key.slice(0, 2), `${key}.jpg`)

  async function paintHere(path: string, scene: Scene, width: number, height: number) {
    const bytes =
      width * height > slicedPixels
        ? await paintSliced(scene, width, height)
        : encodeJpeg(width, height, scenePainter(scene, width, height))
    await keepPicture(path, bytes)
    return bytes
  }

  async function load(key: string, scene: Scene, width: number, height: number): Promise<Buffer> {
    const path = pathOf(key)
    try {
      return await readFile(path)
    } catch {
      // not painted yet
    }
    if (threads && threadsWork()) {
      try {
        return await paintNow({scene, width, height, path})
      } catch {
        // the painting threads failed: this thread paints instead
      }
    }
    return paintHere(path, scene, width, height)
  }

  // made ahead: batches of files, newest last so they pop off; the newest batch (files that arrived) first
  const batches: Array<{files: SimFile[]; label: number}> = []
  const waiters: Array<() => void> = []
  let inFlight = 0
  // the pictures being made ahead, each until its thread has answered
  const making = new Map<Int32Array, Promise<void>>()
  let unfollow: (() => void) | null = null
  let stopAhead: (() => void) | null = null
  let release: (() => void) | null = null

  const settle = () => {
    if (inFlight > 0 || batches.length > 0) return
    for (const resolve of waiters.splice(0)) resolve()
  }
  const whenIdle = () =>
    new Promise<void>(resolve => {
      waiters.push(resolve)
      settle()
    })

  const next = (): AheadJob | undefined => {
    const batch = batches[0]
    if (!batch) return undefined
    const file = batch.files[batch.files.length - 1]
    const size = labelDimensions(file, AHEAD_LABELS[batch.label])
    if (++batch.label === AHEAD_LABELS.length) {
      batch.label = 0
      batch.files.pop()
      if (batch.files.length === 0) batches.shift()
    }
    const scene = sceneOf(file)
    const claim = aheadClaim()
    let finish = () => {}
    making.set(claim, new Promise<void>(resolve => (finish = resolve)))
    inFlight += 1
    const done = () => {
      making.delete(claim)
      finish()
      inFlight -= 1
      settle()
    }
    return {scene, ...size, path: pathOf(keyOf(scene, size.width, size.height)), claim, done}
  }

  /** Files newest first, made ahead before what is still waiting. */
  const ahead = (files: readonly SimFile[]) => {
    const wanted = files.filter(hasThumbnails).reverse()
    if (!threads || wanted.length === 0) return
    batches.unshift({files: wanted, label: 0})
    stopAhead = makeAhead(next)
  }

  return {
    picture(file, {width, height}) {
      const scene = sceneOf(file)
      const key = keyOf(scene, width, height)
      let held = pending.get(key)
      if (!held) {
        held = load(key, scene, width, height).finally(() => pending.delete(key))
        pending.set(key, held)
      }
      return held
    },
    follow(library) {
      if (threads) release ??= holdThreads()
      ahead(library.timeline(['image', 'video']).files)
      unfollow = library.watchFiles(file => ahead([file]))
    },
    madeAhead: whenIdle,
    async close() {
      unfollow?.()
      stopAhead?.()
      release?.()
      batches.length = 0
      unfollow = stopAhead = release = null
      // those asked for, and a picture made ahead whose writing has begun, are written before the
      // folder may go; one made ahead and not written yet is dropped
      const writing = [...making].filter(([claim]) => !dropAhead(claim)).map(([, written]) => written)
      await Promise.allSettled([...pending.values(), ...writing])
    },
  }
}
