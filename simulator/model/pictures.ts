// Generated pictures and video bytes: the box holds no real media, so it draws what is asked for.
import type {SimFile} from './library'

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;'})[char]!,
  )

const hueOf = (id: string) => [...id].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 0)

/** A flat picture of exactly width × height with the file's name on it. */
export function svgPicture(file: SimFile, width: number, height: number): string {
  const fontSize = Math.max(8, Math.round(Math.min(width, height) / 10))
  const label = escapeXml(file.name)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hueOf(file.id)},55%,55%)"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${fontSize}" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  )
}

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
