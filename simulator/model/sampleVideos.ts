// The few real videos the box plays back: every video of the library streams one of them, so a
// player in a browser has frames to show. They were made once by scripts/make-sample-videos.sh.
import {readFileSync} from 'node:fs'
import {fileURLToPath} from 'node:url'

export type SampleVideo = {name: string; mimeType: string; width: number; height: number; duration: number}

export const SAMPLE_VIDEOS: readonly SampleVideo[] = [
  {name: 'sample-a', mimeType: 'video/webm', width: 320, height: 240, duration: 6},
  {name: 'sample-b', mimeType: 'video/webm', width: 426, height: 240, duration: 9},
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

/** The sample a video streams: the same one for the same name, from start to start. */
export function sampleFor(seed: string): SampleVideo {
  let sum = 0
  for (const char of seed) sum = (sum * 31 + char.charCodeAt(0)) >>> 0
  return SAMPLE_VIDEOS[sum % SAMPLE_VIDEOS.length]
}

/** The sample a video's record stands for: the one of its length, so stream and record agree. */
export function sampleOfRecord(name: string, duration: number | undefined): SampleVideo {
  return SAMPLE_VIDEOS.find(sample => sample.duration === duration) ?? sampleFor(name)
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
