/** A serial number as the set-up pages show it: only its tail in clear. */
export function snToStr(serial: unknown): string {
  if (typeof serial !== 'string') return 'XXXX-XXXX-XXXX'
  const up = serial.toUpperCase()
  if (up.length === 12) return `XXXX-${up.slice(4, 8)}-${up.slice(8, 12)}`
  if (up.length === 8) return `XXXX-${up.slice(0, 4)}-${up.slice(4, 8)}`
  if (up.length === 4) return `XXXX-XXXX-${up}`
  return 'XXXX-XXXX-XXXX'
}
