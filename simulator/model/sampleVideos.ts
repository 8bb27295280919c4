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
