// The header's date: today, yesterday or tomorrow with the time, a weekday within the week around
// today, else the date in the locale's short form. Each date value is written once per run and language.
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import {makeRunTexts} from '@/translations/runTexts'

dayjs.extend(localizedFormat)

type Translate = (key: string, values: Record<string, unknown>) => string

const written = makeRunTexts()

/** Calendar days from today to the date, in local time. */
const daysFromToday = (date: dayjs.Dayjs, now: dayjs.Dayjs) =>
  Math.round(date.startOf('day').diff(now.startOf('day'), 'day', true))

export function headerDateText(value: string, t: Translate, now: dayjs.Dayjs = dayjs()): string {
  return written.get(value, () => writeHeaderDate(value, t, now))
}

function writeHeaderDate(value: string, t: Translate, now: dayjs.Dayjs): string {
  const date = dayjs(value)
  let text = ''
  if (date.isValid()) {
    const values = {
      time: date.format('LT'),
      weekday: date.format('dddd'),
      interpolation: {escapeValue: false},
    }
    const days = daysFromToday(date, now)
    if (days === 0) text = t('document-date.today', values)
    else if (days === -1) text = t('document-date.yesterday', values)
    else if (days === 1) text = t('document-date.tomorrow', values)
    else if (days >= -6 && days < 0) text = t('document-date.last-weekday', values)
    else if (days > 1 && days <= 6) text = t('document-date.weekday', values)
    else text = date.format('L')
  }
  return text
}

/** For tests: forget every text written so far. */
export const clearHeaderDates = written.clear
