import dayjs from 'dayjs'
import {monthFormat} from '@/constants/dates'
import type {FileRecord} from '@/wire/files'
import {makeRunTexts} from '@/translations/runTexts'
import {getValidDate} from '../mtgHelpers'

// Months are formatted once per date value for the life of the app; a language change starts afresh.
const titles = makeRunTexts()

/**
 * A date's digits as written, its zone suffix dropped: the box writes its months and the capture
 * dates in its own zone, and the phone's zone must not move a date into the next month.
 */
const wallClock = (date: string) => dayjs(date.replace(/(?<=T[\d:.]+)(Z|[+-]\d{2}:?\d{2})$/i, ''))

/** The month title of a date in the photos tab, or null without a date. */
export function photosTabTitle(date: string | null): string | null {
  if (date === null) return null
  return titles.get(date, () => wallClock(date).format(monthFormat('PHOTOS_TAB')))
}

/** The month title of a timeline file: its capture date, else when it was made or changed. */
export function monthTitleOf(file: FileRecord): string | null {
  return photosTabTitle(getValidDate(file))
}

/** A month of the month-jump panel: the date digits as written, whatever zone the suffix names. */
export function timeLineLabel(minTime: string): string {
  return wallClock(minTime).format(monthFormat('TIME_LINE'))
}
