// Generated pictures and video bytes: the box holds no real media, so it paints what is asked for.
// A picture is a made-up photo (sky, sun or moon, mountains, sea, a town or a meadow, grain and a
// small date stamp), the same for an item every time, so a thumbnail and its full-size picture
// show one scene.
import type {BandPainter} from './jpeg'
import type {SimFile} from './library'
import {seededRandom} from './random'
import {sampleOfRecord} from './sampleVideos'

const hashOf = (text: string) =>
  [...text].reduce((sum, char) => (Math.imul(sum, 31) + char.charCodeAt(0)) | 0, 7)
const hueOf = (id: string) => (hashOf(id) >>> 0) % 360

export const dimensionsOf = (file: SimFile) => ({
  width: file.image?.width ?? file.video?.width ?? 1024,
  height: file.image?.height ?? file.video?.height ?? 768,
})

/** The size a label asks for: "200c" a 200 px square, "480h" 480 px high, never above the original. */
export function labelDimensions(file: SimFile, label: string): {width: number; height: number} {
  const original = dimensionsOf(file)
  const side = parseInt(label, 10)
  if (!Number.isFinite(side) || side <= 0) return original
  if (label.endsWith('c')) return {width: side, height: side}
  const height = Math.min(side, original.height)
  return {width: Math.max(1, Math.round((original.width * height) / original.height)), height}
}

/** The smallest picture that covers both minimums, never above the original. */
export function minimumDimensions(file: SimFile, minWidth: number, minHeight: number) {
  const original = dimensionsOf(file)
  const scale = Math.min(1, Math.max(minWidth / original.width, minHeight / original.height))
  return {
    width: Math.max(1, Math.round(original.width * scale)),
    height: Math.max(1, Math.round(original.height * scale)),
  }
}

/** The byte at a position of a video: the same every time, so ranges fit together. */
export function videoBytes(seed: string, start: number, end: number): Buffer {
  const bytes = Buffer.alloc(end - start + 1)
  const salt = hueOf(seed)
  for (let i = 0; i < bytes.length; i++) bytes[i] = ((start + i) * 31 + salt) & 0xff
  return bytes
}

/** What a picture of an item depends on; equal scenes give equal pictures. */
export type Scene = {seed: string; width: number; height: number; date: string}

export function sceneOf(file: SimFile): Scene {
  const {width, height} = dimensionsOf(file)
  // a video's still is the middle of the clip it streams
  if (file.mimeType.startsWith('video/'))
    return sampleOfRecord(file.name, file.video?.duration, {width, height}).scene
  // the name, not the id: generated items keep their names from start to start, and so their looks
  const date = (file.image?.date ?? file.video?.date ?? file.cTime).slice(0, 10)
  return {seed: `${file.mimeType.split('/')[0]}|${file.name}`, width, height, date}
}

type Rgb = readonly [number, number, number]
type Pixel = {r: number; g: number; b: number}

const set = (px: Pixel, c: Rgb) => {
  px.r = c[0]
  px.g = c[1]
  px.b = c[2]
}
/** Moves the pixel's colour towards c by t (0: unchanged, 1: c). */
const blend = (px: Pixel, c: Rgb, t: number) => {
  px.r += (c[0] - px.r) * t
  px.g += (c[1] - px.g) * t
  px.b += (c[2] - px.b) * t
}

const rgb = (hex: number): Rgb => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff]
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
]

type Light = {top: Rgb; horizon: Rgb; sun: Rgb | null; sunSize: number; ground: Rgb; far: Rgb; night: boolean}

const LIGHTS: readonly Light[] = [
  // clear day
  {
    top: rgb(0x2f6fc4),
    horizon: rgb(0xb4daf6),
    sun: rgb(0xfff8e0),
    sunSize: 0.05,
    ground: rgb(0x4f8a3a),
    far: rgb(0x7c9ab8),
    night: false,
  },
  // golden hour
  {
    top: rgb(0x33427a),
    horizon: rgb(0xf6a55a),
    sun: rgb(0xffe39a),
    sunSize: 0.09,
    ground: rgb(0x5b4a2e),
    far: rgb(0x8a5f6e),
    night: false,
  },
  // overcast
  {
    top: rgb(0x7f8b99),
    horizon: rgb(0xd3d8dc),
    sun: null,
    sunSize: 0,
    ground: rgb(0x566b4c),
    far: rgb(0x9aa5ad),
    night: false,
  },
  // dusk
  {
    top: rgb(0x1c2450),
    horizon: rgb(0xe88a8f),
    sun: rgb(0xffc9a0),
    sunSize: 0.07,
    ground: rgb(0x3a3340),
    far: rgb(0x6a4a6a),
    night: false,
  },
  // night
  {
    top: rgb(0x03061a),
    horizon: rgb(0x1f2d58),
    sun: rgb(0xeeeedd),
    sunSize: 0.035,
    ground: rgb(0x141a24),
    far: rgb(0x222c44),
    night: true,
  },
]

// most photos are taken by day
const LIGHT_WEIGHTS = [0.4, 0.2, 0.2, 0.12, 0.08]
const weighted = (draw: number, weights: readonly number[]) => {
  let left = draw
  for (let index = 0; index < weights.length; index++) {
    left -= weights[index]
    if (left < 0) return index
  }
  return weights.length - 1
}

type Land = 'mountains' | 'sea' | 'town' | 'meadow'
const LANDS: readonly Land[] = ['mountains', 'sea', 'town', 'meadow', 'mountains', 'sea']

// a 3 × 5 pixel font for the date stamp
const GLYPHS: Readonly<Record<string, readonly number[]>> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 3, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '-': [0, 0, 7, 0, 0],
  ' ': [0, 0, 0, 0, 0],
}
const STAMP: Rgb = rgb(0xffa23c)
const FLOWER_CELLS = 45
const STAR: Rgb = [230, 230, 240]
const LAMP: Rgb = [255, 214, 130]
const WHITE: Rgb = [255, 255, 255]
const BLACK: Rgb = [0, 0, 0]

/** Integer hash of a pixel position, for grain and stars. */
const noise = (x: number, y: number, salt: number) => {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + salt
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

/**
 * Paints the scene at `width` × `height`: the whole picture when the size keeps its proportions,
 * else the middle of it, as a cropping thumbnail shows it.
 */
export function scenePainter(scene: Scene, width: number, height: number): BandPainter {
  const random = seededRandom(hashOf(scene.seed) >>> 0)
  const light = LIGHTS[weighted(random(), LIGHT_WEIGHTS)]
  const land = LANDS[Math.floor(random() * LANDS.length)]
  const horizon = 0.42 + random() * 0.22
  const aspect = scene.width / scene.height
  // the part of the picture in view, in picture units (1 = the picture's height)
  const outAspect = width / height
  const spanU = outAspect >= aspect ? aspect : outAspect
  const spanV = outAspect >= aspect ? aspect / outAspect : 1
  const u0 = (aspect - spanU) / 2
  const v0 = (1 - spanV) / 2
  const sunU = aspect * (0.15 + random() * 0.7)
  const sunV = horizon * (light.night ? 0.3 + random() * 0.3 : 0.35 + random() * 0.5)
  const clouds = Array.from({length: light.night ? 0 : 2 + Math.floor(random() * 4)}, () => ({
    u: random() * aspect,
    v: horizon * (0.1 + random() * 0.6),
    ru: 0.12 + random() * 0.25,
    rv: 0.03 + random() * 0.04,
  }))
  const waves = [random() * 6, random() * 6, random() * 6]
  const accent = rgb([0xe8485a, 0xf2c14e, 0xf7f2f0, 0xb06ad9, 0xff8a3d][Math.floor(random() * 5)])
  const salt = hashOf(scene.seed)

  // per column: the ridges' heights, a town's roof line and whether a window column is lit
  const ridges = new Float64Array(width * 2)
  const roofs = new Float64Array(width)
  const windowColumn = new Uint8Array(width)
  // the waves' phase per column, so a wave costs one sine per pixel
  const wavePhase = new Float64Array(width)
  for (let x = 0; x < width; x++) {
    const u = u0 + ((x + 0.5) / width) * spanU
    for (let layer = 0; layer < 2; layer++) {
      const f = layer === 0 ? 2.2 : 4.1
      const amp = layer === 0 ? 0.2 : 0.1
      const shape =
        Math.abs(Math.sin(u * f + waves[layer])) * 0.6 +
        Math.sin(u * f * 2.7 + waves[2]) * 0.25 +
        Math.sin(u * f * 7.3 + layer) * 0.08
      ridges[x * 2 + layer] = horizon - amp * shape + layer * 0.06
    }
    const building = Math.floor(u * 14)
    const tall = noise(building, 1, salt)
    roofs[x] = horizon - 0.04 - tall * 0.22
    windowColumn[x] = (u * 14 * 5) % 1 > 0.45 ? 1 : 0
    wavePhase[x] = Math.sin(u * 30) * 2
  }

  const stampScale = Math.max(1, Math.round(height / 160))
  const stamp = scene.date.replace(/^(\d{4})-(\d\d)-(\d\d)$/, "$3 $2 '$1").replace("'", '')
  const stampWidth = stamp.length * 4 * stampScale
  // in the corner of the middle square, so a cell that crops the picture still shows it
  const side = Math.min(width, height)
  const stampX = Math.round((width + side) / 2) - stampWidth - 4 * stampScale
  const stampY = Math.round((height + side) / 2) - 9 * stampScale

  function stampAt(x: number, y: number): boolean {
    const gx = Math.floor((x - stampX) / stampScale)
    const gy = Math.floor((y - stampY) / stampScale)
    if (gx < 0 || gy < 0 || gy >= 5 || gx >= stamp.length * 4) return false
    const bits = GLYPHS[stamp[Math.floor(gx / 4)]]?.[gy] ?? 0
    const column = gx % 4
    return column < 3 && ((bits >> (2 - column)) & 1) === 1
  }

  const cloudColor = mix(light.horizon, WHITE, 0.6)
  const sunSize2 = light.sunSize * light.sunSize
  const buildingColor = mix(light.far, [10, 10, 16], 0.55)
  const seaNear = mix(light.horizon, light.far, 0.5)
  const seaDark = mix(seaNear, BLACK, 0.5)
  const sand = mix(rgb(0xd8c49a), light.ground, 0.3)
  const meadowFar = mix(light.far, light.ground, 0.6)
  const flower = mix(accent, light.ground, 0.15)

  return (y0, rows, band) => {
    const px: Pixel = {r: 0, g: 0, b: 0}
    for (let row = 0; row < rows; row++) {
      const y = y0 + row
      const v = v0 + ((y + 0.5) / height) * spanV
      const sky = mix(light.top, light.horizon, Math.min(1, Math.max(0, v / horizon)) ** 1.4)
      const depth = (v - horizon) / (1 - horizon)
      const edgeV = (v - 0.5) * (v - 0.5)
      const seaRow = mix(seaNear, light.top, Math.min(1, depth * 1.3))
      const meadowRow = mix(meadowFar, light.ground, Math.min(1, depth * 2))
      const ripple = (x: number) => Math.sin(v * 240 + wavePhase[x]) * 0.5 + 0.5
      for (let x = 0; x < width; x++) {
        const u = u0 + ((x + 0.5) / width) * spanU
        set(px, sky)
        if (v < horizon + 0.05) {
          // the sky: sun or moon with its glow, clouds, stars
          if (light.sun) {
            const du = u - sunU
            const dv = v - sunV
            const d2 = du * du + dv * dv
            blend(px, light.sun, d2 < sunSize2 ? 1 : Math.min(0.3, (sunSize2 * 0.8) / d2))
          }
          for (let i = 0; i < clouds.length; i++) {
            const cloud = clouds[i]
            const cu = (u - cloud.u) / cloud.ru
            if (cu > 1 || cu < -1) continue
            const cv = (v - cloud.v) / cloud.rv
            const c2 = cu * cu + cv * cv
            if (c2 < 1) blend(px, cloudColor, (1 - c2) * 0.85)
          }
          if (light.night && noise(x, y, salt) > 0.9975) set(px, STAR)
        }
        if (land === 'mountains') {
          const back = ridges[x * 2]
          const front = ridges[x * 2 + 1]
          if (v > front) {
            set(px, light.ground)
            blend(px, BLACK, Math.min(0.5, (v - front) * 0.9))
          } else if (v > back) {
            set(px, light.far)
            blend(px, light.horizon, 0.25 + (front - v) * 0.8)
          }
        } else if (land === 'town') {
          if (v > horizon + 0.02) {
            // the water in front of the town, with the lights mirrored in it
            set(px, seaDark)
            if (windowColumn[x] === 1 && 2 * horizon - v > roofs[x] && ripple(x) > 0.6) blend(px, LAMP, 0.35)
          } else if (v > roofs[x]) {
            const lit =
              windowColumn[x] === 1 &&
              (v * 60) % 1 > 0.5 &&
              noise(Math.floor(u * 70), Math.floor(v * 60), salt) > (light.night ? 0.45 : 0.8)
            set(px, lit ? LAMP : buildingColor)
          }
        } else if (land === 'sea' && v >= horizon) {
          set(px, seaRow)
          const wave = ripple(x)
          if (light.sun && Math.abs(u - sunU) < light.sunSize * (1 + depth * 3) && wave > 0.55)
            blend(px, light.sun, 0.6)
          else blend(px, WHITE, wave * 0.06)
          if (depth > 0.82) set(px, sand)
        } else if (land === 'meadow' && v >= horizon) {
          set(px, meadowRow)
          // flowers: one at most per cell of a grid, larger towards the front
          if (noise(Math.floor(u * FLOWER_CELLS), Math.floor(v * FLOWER_CELLS), salt) > 0.7) {
            const fu = ((u * FLOWER_CELLS) % 1) - 0.5
            const fv = ((v * FLOWER_CELLS) % 1) - 0.5
            if (fu * fu + fv * fv < 0.02 + 0.14 * depth) set(px, flower)
          }
        }
        // grain and a soft vignette, as a small camera leaves them
        const eu = (u - aspect / 2) / aspect
        const shade = 1 - (eu * eu + edgeV) * 0.5
        const grain = (noise(x, y, salt ^ 0x5bd1e995) - 0.5) * 12
        if (y >= stampY && x >= stampX && stampAt(x, y)) set(px, STAMP)
        else {
          px.r = px.r * shade + grain
          px.g = px.g * shade + grain
          px.b = px.b * shade + grain
        }
        const p = (row * width + x) * 3
        band[p] = px.r < 0 ? 0 : px.r > 255 ? 255 : px.r
        band[p + 1] = px.g < 0 ? 0 : px.g > 255 ? 255 : px.g
        band[p + 2] = px.b < 0 ? 0 : px.b > 255 ? 255 : px.b
      }
    }
  }
}
