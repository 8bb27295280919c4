// The date text of a comment: today, yesterday, a weekday or a date, by calendar days from now in
// local time, in the words of the date locale. Each time is written once per run and language.
import dayjs from 'dayjs'
import calendar from 'dayjs/plugin/calendar'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import {makeRunTexts} from '@/translations/runTexts'

dayjs.extend(calendar)
dayjs.extend(localizedFormat)

const written = makeRunTexts()

/** The calendar text of a time; `now` stands for the present in tests. */
export function getCalendarDate(time: unknown, now?: dayjs.ConfigType): string {
  if (time === undefined || time === null || time === '') return ''
  const key = String(time)
  return written.get(key, () => {
    const moment = dayjs(typeof time === 'number' || time instanceof Date ? time : key)
    return moment.isValid() ? moment.calendar(now) : ''
  })
}

/** For tests: forget every text written so far. */
export const clearCalendarDates = written.clear
