// The few real videos the box and the phone play back: short pans over painted scenes, in the
// shapes the libraries' videos have, so a player has frames to show that fill its frame. They were
// made once by scripts/make-sample-videos.ts and are kept in the repository.
import {readFileSync} from 'node:fs'
import {dirname, join} from 'node:path'
import {fileURLToPath} from 'node:url'
import type {Scene} from './pictures'

export type SampleVideo = {
  name: string
  mimeType: string
  width: number
  height: number
  duration: number
  /** What the clip pans over, left to right; its middle is the still a thumbnail shows. */
  scene: Scene
}

// the scene is a quarter wider than the frame: the pan's room
const wide = (name: string, seed: string, duration: number): SampleVideo => ({
  name,
  mimeType: 'video/webm',
  width: 640,
  height: 360,
  duration,
  scene: {seed, width: 800, height: 360, date: ''},
})
const tall = (name: string, seed: string, duration: number): SampleVideo => ({
  name,
  mimeType: 'video/webm',
  width: 360,
  height: 640,
  duration,
  scene: {seed, width: 450, height: 640, date: ''},
})

export const SAMPLE_VIDEOS: readonly SampleVideo[] = [
  wide('wide-a', 'clip|0', 6),
  wide('wide-b', 'clip|6', 9),
  wide('wide-c', 'clip|12', 12),
  tall('tall-a', 'clip|7', 6),
  tall('tall-b', 'clip|14', 9),
]

const loaded = new Map<string, Buffer>()
// the fixtures beside this module; a test's bundler may give the module an address that is no file
const FIXTURES = import.meta.url.startsWith('file:')
  ? join(dirname(fileURLToPath(import.meta.url)), '../fixtures/videos')
  : join(process.cwd(), 'simulator/fixtures/videos')

export function sampleBytes(sample: SampleVideo): Buffer {
  let bytes = loaded.get(sample.name)
  if (!bytes) {
    bytes = readFileSync(join(FIXTURES, `${sample.name}.webm`))
    loaded.set(sample.name, bytes)
  }
  return bytes
}

const isTall = (size: {width: number; height: number}) => size.height > size.width

/** The sample a video streams: the same one for the same name, from start to start, in its shape. */
export function sampleFor(seed: string, tallFrame = false): SampleVideo {
  let sum = 0
  for (const char of seed) sum = (sum * 31 + char.charCodeAt(0)) >>> 0
  const shaped = SAMPLE_VIDEOS.filter(sample => isTall(sample) === tallFrame)
  return shaped[sum % shaped.length]
}

/**
 * The sample a video's record stands for: the one of its length and shape, so stream and record
 * agree; a length no sample of that shape has still keeps its length rather than its shape.
 */
export function sampleOfRecord(
  name: string,
  duration: number | undefined,
  size: {width: number; height: number} = {width: 16, height: 9},
): SampleVideo {
  const tallFrame = isTall(size)
  return (
    SAMPLE_VIDEOS.find(sample => sample.duration === duration && isTall(sample) === tallFrame) ??
    SAMPLE_VIDEOS.find(sample => sample.duration === duration) ??
    sampleFor(name, tallFrame)
  )
}

const DURATION_ID = Buffer.from([0x44, 0x89])
const TIMECODE_SCALE_ID = Buffer.from([0x2a, 0xd7, 0xb1])

/** An element's unsigned value after its id, when its size is one byte's vint (0x81 to 0x88). */
function elementAfter(head: Buffer, id: Buffer): {at: number; size: number} | undefined {
  const at = head.indexOf(id)
  if (at < 0 || at + id.length >= head.length) return undefined
  const size = head[at + id.length] - 0x80
  if (size < 1 || size > 8 || at + id.length + 1 + size > head.length) return undefined
  return {at: at + id.length + 1, size}
}

/** The length in seconds a WebM file's header gives, read from its first bytes; undefined without one. */
export function webmSeconds(head: Buffer): number | undefined {
  if (head.readUInt32BE(0) !== 0x1a45dfa3) return undefined
  const duration = elementAfter(head, DURATION_ID)
  if (!duration || (duration.size !== 4 && duration.size !== 8)) return undefined
  const ticks = duration.size === 8 ? head.readDoubleBE(duration.at) : head.readFloatBE(duration.at)
  const scale = elementAfter(head, TIMECODE_SCALE_ID)
  const nanosPerTick = scale ? head.readUIntBE(scale.at, Math.min(scale.size, 6)) : 1_000_000
  const seconds = (ticks * nanosPerTick) / 1e9
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined
}

const UNKNOWN_SIZE = 0xff

/** An EBML number (an id keeps its marker bit, a size drops it); undefined past the bytes. */
function vint(bytes: Buffer, at: number, keepMarker: boolean): {value: number; length: number} | undefined {
  const first = bytes[at]
  if (first === undefined || first === 0) return undefined
  const length = Math.clz32(first) - 23
  if (at + length > bytes.length) return undefined
  let value = keepMarker ? first : first & (UNKNOWN_SIZE >> length)
  let unknown = value === UNKNOWN_SIZE >> length
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i]
    unknown &&= bytes[at + i] === UNKNOWN_SIZE
  }
  return {value: unknown && !keepMarker ? Number.POSITIVE_INFINITY : value, length}
}

/** The bytes of the first element along the path of ids, looking into the given bytes only. */
function elementAt(bytes: Buffer, path: readonly number[]): Buffer | undefined {
  let at = 0
  let end = bytes.length
  for (let depth = 0; depth < path.length;) {
    const id = vint(bytes, at, true)
    const size = id && vint(bytes, at + id.length, false)
    if (!id || !size) return undefined
    const start = at + id.length + size.length
    const stop = Math.min(end, start + size.value)
    if (id.value === path[depth]) {
      depth += 1
      if (depth === path.length) return bytes.subarray(start, stop)
      at = start
      end = stop
    } else if (!Number.isFinite(size.value)) return undefined
    else at = stop
    if (at >= end) return undefined
  }
  return undefined
}

const SEGMENT = 0x18538067
const TRACKS = 0x1654ae6b
const TRACK_ENTRY = 0xae
const VIDEO = 0xe0
const PIXEL_WIDTH = 0xb0
const PIXEL_HEIGHT = 0xba

/** The frame size a WebM file's first track gives, from its first bytes; undefined without one. */
export function webmFacts(head: Buffer): {width: number; height: number} | undefined {
  if (head.length < 4 || head.readUInt32BE(0) !== 0x1a45dfa3) return undefined
  const video = elementAt(head.subarray(skipHeader(head)), [SEGMENT, TRACKS, TRACK_ENTRY, VIDEO])
  if (!video) return undefined
  const number = (id: number) => {
    const element = elementAt(video, [id])
    return element && element.length > 0 && element.length <= 6 ? element.readUIntBE(0, element.length) : 0
  }
  const width = number(PIXEL_WIDTH)
  const height = number(PIXEL_HEIGHT)
  return width > 0 && height > 0 ? {width, height} : undefined
}

/** Where the EBML header ends and the segment begins. */
function skipHeader(head: Buffer): number {
  const id = vint(head, 0, true)!
  const size = vint(head, id.length, false)
  return size ? id.length + size.length + size.value : head.length
}
