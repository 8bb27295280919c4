// Makes the simulator's sample videos once (needs ffmpeg: `apt-get install ffmpeg`); the results
// are kept in the repository. Each is a slow pan over a painted scene. WebM with VP8 plays in every
// Chromium, a key frame each second keeps seeking cheap, and ffmpeg's cue index lets the player
// seek through ranged requests. Run with `npx tsx scripts/make-sample-videos.ts`.
import {spawn} from 'node:child_process'
import {mkdirSync} from 'node:fs'
import {fileURLToPath} from 'node:url'
import {scenePainter} from '../simulator/model/pictures'
import {SAMPLE_VIDEOS, type SampleVideo} from '../simulator/model/sampleVideos'

const FPS = 25
const out = fileURLToPath(new URL('../simulator/fixtures/videos/', import.meta.url))

/** The scene painted whole, three bytes a pixel. */
function paintScene({scene}: SampleVideo): Uint8Array {
  const pixels = new Uint8Array(scene.width * scene.height * 3)
  scenePainter(scene, scene.width, scene.height)(0, scene.height, pixels)
  return pixels
}

/** The frame at `offset` pixels into the scene; a fraction blends two columns, so the pan glides. */
function frameAt(sample: SampleVideo, scene: Uint8Array, offset: number): Buffer {
  const {width, height} = sample
  const frame = Buffer.alloc(width * height * 3)
  const whole = Math.floor(offset)
  const t = offset - whole
  const sceneWidth = sample.scene.width
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const a = (y * sceneWidth + Math.min(sceneWidth - 1, x + whole)) * 3
      const b = (y * sceneWidth + Math.min(sceneWidth - 1, x + whole + 1)) * 3
      const p = (y * width + x) * 3
      for (let c = 0; c < 3; c++) frame[p + c] = Math.round(scene[a + c] * (1 - t) + scene[b + c] * t)
    }
  return frame
}

async function encode(sample: SampleVideo) {
  const scene = paintScene(sample)
  const frames = sample.duration * FPS
  const room = sample.scene.width - sample.width - 1
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
      ...['-s', `${sample.width}x${sample.height}`, '-r', String(FPS), '-i', '-'],
      ...['-c:v', 'libvpx', '-b:v', '320k', '-g', String(FPS), '-an', '-f', 'webm'],
      `${out}${sample.name}.webm`,
    ],
    {stdio: ['pipe', 'inherit', 'inherit']},
  )
  const done = new Promise<void>((resolve, reject) =>
    ffmpeg.on('exit', code => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`)))),
  )
  for (let n = 0; n < frames; n++) {
    // eased at both ends, as a hand-held pan starts and stops
    const p = n / (frames - 1)
    const eased = p * p * (3 - 2 * p)
    if (!ffmpeg.stdin.write(frameAt(sample, scene, eased * room)))
      await new Promise(resolve => ffmpeg.stdin.once('drain', resolve))
  }
  ffmpeg.stdin.end()
  await done
}

mkdirSync(out, {recursive: true})
for (const sample of SAMPLE_VIDEOS) await encode(sample)
