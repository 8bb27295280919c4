// The date text of a comment: today, yesterday, a weekday or a date, by calendar days from now in
// local time. Each time is written once per run, so a text does not change as the days go by.
import dayjs from 'dayjs'
import calendar from 'dayjs/plugin/calendar'
import localizedFormat from 'dayjs/plugin/localizedFormat'

dayjs.extend(calendar)
dayjs.extend(localizedFormat)

const CALENDAR_FORMATS = {
  sameDay: '[Today at] LT',
  nextDay: '[Tomorrow at] LT',
  nextWeek: 'dddd [at] LT',
  lastDay: '[Yesterday at] LT',
  lastWeek: '[Last] dddd [at] LT',
  sameElse: 'L',
}

const written = new Map<string, string>()

export function getCalendarDate(time: unknown): string {
  if (time === undefined || time === null || time === '') return ''
  const key = String(time)
  const known = written.get(key)
  if (known !== undefined) return known
  const moment = dayjs(typeof time === 'number' || time instanceof Date ? time : key)
  const shown = moment.isValid() ? moment.calendar(null, CALENDAR_FORMATS) : ''
  written.set(key, shown)
  return shown
}

/** For tests: forget every text written so far. */
export const clearCalendarDates = () => written.clear()
