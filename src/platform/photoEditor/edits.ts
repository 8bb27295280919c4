// What the browser's editor does to a photo, as plain values, and how a canvas draws them: crop,
// tweak (turn and mirror), adjust (light, contrast, colour), a filter, stickers and text.

export const CROPS = {original: 0, square: 1, '4:3': 4 / 3, '16:9': 16 / 9} as const
export type Crop = keyof typeof CROPS

export const FILTERS = {
  none: '',
  mono: 'grayscale(100%)',
  sepia: 'sepia(80%)',
  warm: 'sepia(30%) saturate(130%)',
  cool: 'saturate(80%) hue-rotate(15deg) brightness(105%)',
} as const
export type Filter = keyof typeof FILTERS

// drawn as symbols of the plain fonts in a colour of their own, so they need no colour-emoji font
export const STICKERS = [
  {text: '♥', colour: '#e0245e'},
  {text: '★', colour: '#f5b301'},
  {text: '☀', colour: '#ff8c00'},
  {text: '☺', colour: '#ffd23f'},
  {text: '✿', colour: '#ff7eb6'},
] as const

/** A sticker or a line of text, placed by the centre of the picture as a share of its size. */
export type Mark = {text: string; x: number; y: number; kind: 'sticker' | 'text'; colour?: string}

export type Edit = {
  crop: Crop
  /** Quarter turns clockwise. */
  quarters: number
  mirrored: boolean
  /** Each from -50 to 50, 0 leaving the photo as it is. */
  brightness: number
  contrast: number
  saturation: number
  filter: Filter
  marks: Mark[]
}

export const NO_EDIT: Edit = {
  crop: 'original',
  quarters: 0,
  mirrored: false,
  brightness: 0,
  contrast: 0,
  saturation: 0,
  filter: 'none',
  marks: [],
}

const clampAdjust = (value: number) => Math.max(-50, Math.min(50, Math.round(value)))

/** The canvas filter of the adjustments and the filter chosen; empty when there is nothing to do. */
export function canvasFilterOf(edit: Edit): string {
  const parts: string[] = []
  const percent = (name: string, value: number) => {
    const shift = clampAdjust(value)
    if (shift !== 0) parts.push(`${name}(${100 + shift}%)`)
  }
  percent('brightness', edit.brightness)
  percent('contrast', edit.contrast)
  percent('saturate', edit.saturation)
  if (FILTERS[edit.filter]) parts.push(FILTERS[edit.filter])
  return parts.join(' ')
}

/** The centred part of a width × height picture that the crop keeps. */
export function cropArea(width: number, height: number, crop: Crop) {
  const ratio = CROPS[crop]
  if (ratio === 0) return {x: 0, y: 0, width, height}
  // the longer side of the picture keeps the longer side of the ratio
  const wanted = width >= height ? ratio : 1 / ratio
  const keptWidth = Math.min(width, Math.round(height * wanted))
  const keptHeight = Math.min(height, Math.round(keptWidth / wanted))
  return {
    x: Math.round((width - keptWidth) / 2),
    y: Math.round((height - keptHeight) / 2),
    width: keptWidth,
    height: keptHeight,
  }
}

type Picture = CanvasImageSource & {width: number; height: number}

/** Draws the picture with every edit: turned and mirrored, cropped, adjusted, marked. */
export function drawEdited(canvas: HTMLCanvasElement, picture: Picture, edit: Edit): void {
  const turned = edit.quarters % 2 === 1
  const width = turned ? picture.height : picture.width
  const height = turned ? picture.width : picture.height
  const area = cropArea(width, height, edit.crop)
  canvas.width = area.width
  canvas.height = area.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No drawing context')
  context.save()
  context.filter = canvasFilterOf(edit) || 'none'
  // the turned picture is centred on the uncropped frame, which the crop then cuts into
  context.translate(width / 2 - area.x, height / 2 - area.y)
  context.rotate((edit.quarters * Math.PI) / 2)
  if (edit.mirrored) context.scale(-1, 1)
  context.drawImage(picture, -picture.width / 2, -picture.height / 2)
  context.restore()
  const side = Math.min(area.width, area.height)
  for (const mark of edit.marks) {
    const size = Math.round(side * (mark.kind === 'sticker' ? 0.18 : 0.08))
    context.font = `${mark.kind === 'text' ? '700 ' : ''}${size}px sans-serif`
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    const x = mark.x * area.width
    const y = mark.y * area.height
    context.lineWidth = Math.max(2, size / 12)
    context.strokeStyle = '#000'
    context.strokeText(mark.text, x, y)
    context.fillStyle = mark.colour ?? '#fff'
    context.fillText(mark.text, x, y)
  }
}

/** Where the next mark goes: stickers spread around the middle, lines of text stack from the bottom. */
export function nextMark(edit: Edit, kind: Mark['kind'], text: string, colour?: string): Mark {
  const count = edit.marks.filter(mark => mark.kind === kind).length
  if (kind === 'text') return {kind, text, x: 0.5, y: Math.max(0.1, 0.88 - count * 0.1)}
  const spots = [
    [0.5, 0.5],
    [0.3, 0.3],
    [0.7, 0.3],
    [0.3, 0.7],
    [0.7, 0.7],
  ]
  const [x, y] = spots[count % spots.length]
  return {kind, text, x, y, ...(colour ? {colour} : {})}
}
