import dayjs from 'dayjs'
import {monthFormat} from '@/constants/dates'

/**
 * An album's span in the albums-tab month format of the locale in force: both ends joined by
 * " - " when they fall in different months, the later end alone within one month.
 */
export function formatDateInterval(from: string, to: string): string {
  const start = dayjs(from)
  const end = dayjs(to)
  if (!start.isValid() || !end.isValid()) return ''
  const format = monthFormat('ALBUMS_TAB')
  if (start.isSame(end, 'month')) return end.format(format)
  return `${start.format(format)} - ${end.format(format)}`
}
