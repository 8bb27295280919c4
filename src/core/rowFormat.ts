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

// a list of thousands of rows draws the same few months again on every frame of a scroll
const DATES_KEPT = 2_000
const dates = new Map<string, string>()

export function formattedDate(mTime: string | undefined): string {
  if (!mTime) return ''
  const format = monthFormat('FILE_EXPLORER')
  const key = `${dayjs.locale()}\n${format}\n${mTime}`
  let text = dates.get(key)
  if (text === undefined) {
    const date = dayjs(mTime)
    text = date.isValid() ? date.format(format) : ''
    if (dates.size >= DATES_KEPT) dates.clear()
    dates.set(key, text)
  }
  return text
}

const HIGHLIGHT_LENGTH = 24
const REGEX_SPECIALS = /[-[\]/{}()*+?.\\^$|]/g

/**
 * A search result's name in three pieces around the first match of the search text (the middle
 * one bold), trimmed around the match to fit; a name without a match is one piece.
 */
export function highlightSplit(name: string, search: string): string[] {
  if (search === '') return [name]
  const pattern = new RegExp(search.replace(REGEX_SPECIALS, '\\$&'), 'gi')
  const pieces = name
    .replace(/,/g, '')
    .replace(pattern, match => `,${match},`)
    .split(',')
  if (pieces.length === 1) return pieces
  const [first, middle, ...rest] = pieces
  let last = rest.join('')
  let head = first
  if (head.length + middle.length + last.length > HIGHLIGHT_LENGTH) {
    const room = Math.trunc((HIGHLIGHT_LENGTH - middle.length) / 2)
    if (room <= 0) {
      head = head === '' ? '' : '...'
      last = last === '' ? '' : '...'
    } else {
      if (head.length > room) head = `...${head.slice(-room)}`
      if (last.length > room) last = `${last.slice(0, room)}...`
    }
  }
  return [head, middle, last]
}
