// The few real videos the box and the phone play back: short pans over painted scenes, in the
// shapes the libraries' videos have, so a player has frames to show that fill its frame. They were
// made once by scripts/make-sample-videos.ts and are kept in the repository.
import {readFileSync} from 'node:fs'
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

export function sampleBytes(sample: SampleVideo): Buffer {
  let bytes = loaded.get(sample.name)
  if (!bytes) {
    bytes = readFileSync(fileURLToPath(new URL(`../fixtures/videos/${sample.name}.webm`, import.meta.url)))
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
