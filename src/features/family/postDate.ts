// The date line of a memory: the calendar form this year, the long date with time before. Each
// time is written once per run, so a card's text does not change as the days go by.
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import {getCalendarDate} from '@/features/interactions/calendarDate'

dayjs.extend(localizedFormat)

const written = new Map<string, string>()

export function postDateText(cTime: unknown, now: Date = new Date()): string {
  if (cTime === undefined || cTime === null || cTime === '') return ''
  const key = String(cTime)
  const known = written.get(key)
  if (known !== undefined) return known
  const moment = dayjs(key)
  const shown = !moment.isValid()
    ? ''
    : moment.year() !== now.getFullYear()
      ? moment.format('LLL')
      : getCalendarDate(key)
  written.set(key, shown)
  return shown
}

/** For tests: forget every text written so far. */
export const clearPostDates = () => written.clear()
