// The date line of a memory: the calendar form this year, the long date with time before. Each
// time is written once per run and language, so a card's text does not change as the days go by.
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import {getCalendarDate} from '@/features/interactions/calendarDate'
import {makeRunTexts} from '@/translations/runTexts'

dayjs.extend(localizedFormat)

const written = makeRunTexts()

export function postDateText(cTime: unknown, now: Date = new Date()): string {
  if (cTime === undefined || cTime === null || cTime === '') return ''
  const key = String(cTime)
  return written.get(key, () => {
    const moment = dayjs(key)
    if (!moment.isValid()) return ''
    return moment.year() !== now.getFullYear() ? moment.format('LLL') : getCalendarDate(key)
  })
}
