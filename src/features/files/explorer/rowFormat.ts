// The details line of a file row: month and year, and a size in decimal units.
import dayjs from 'dayjs'
import {monthFormat} from '@/constants/dates'
import {localeDecimal} from '@/translations/numberFormat'

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB']

export function readableSize(size: number | undefined, language?: string): string | null {
  if (!size || size <= 0 || !Number.isFinite(size)) return null
  let value = size
  let unit = 0
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000
    unit += 1
  }
  return `${unit === 0 ? value : localeDecimal(value, 2, language)} ${UNITS[unit]}`
}

export function formattedDate(mTime: string | undefined): string {
  if (!mTime) return ''
  const date = dayjs(mTime)
  return date.isValid() ? date.format(monthFormat('FILE_EXPLORER')) : ''
}
