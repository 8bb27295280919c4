import {localeDecimal} from '@/translations/numberFormat'

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB']

/**
 * A human-readable size in powers of 1000: the number rounded to the given decimals (trailing zeros
 * dropped) with the language's decimal separator, a blank and the unit of the largest power that
 * fits, e.g. "1.23 TB", "1,23 TB" in German. Callers that read the number back rely on it coming first.
 */
export function formatSize(bytes: number, decimals: number, language?: string): string {
  const value = Number.isFinite(bytes) ? Math.abs(bytes) : 0
  let power = value >= 1 ? Math.min(Math.floor(Math.log10(value) / 3), UNITS.length - 1) : 0
  let scaled = Number((value / 1000 ** power).toFixed(decimals))
  // 999.996 GB rounds to 1000 GB: say 1 TB instead
  if (scaled >= 1000 && power < UNITS.length - 1) {
    power += 1
    scaled = Number((value / 1000 ** power).toFixed(decimals))
  }
  return `${bytes < 0 ? '-' : ''}${localeDecimal(scaled, decimals, language, {trim: true})} ${UNITS[power]}`
}

/** A size as drawn: its number and unit held on one line, however narrow the text runs. */
export const unbrokenSize = (size: string): string => size.replace(/ (?=\S+$)/, '\u00a0')

/** The share of `part` in `total` as a text with one decimal: "0" without either, at least "0.1". */
export function getPercentage(total: unknown, part: unknown): string {
  const whole = Number(total)
  const share = Number(part)
  if (!share || !whole) return '0'
  const percent = (share / whole) * 100
  return percent < 0.1 ? '0.1' : percent.toFixed(1)
}
