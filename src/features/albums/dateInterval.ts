import dayjs from 'dayjs'

/** "Jun 3, 2026", or "Jun 3 – Jul 9, 2026" across days, or with both years across years. */
export function dateInterval(from: string, to: string): string {
  const start = dayjs(from)
  const end = dayjs(to)
  if (!start.isValid() || !end.isValid()) return ''
  const [first, last] = start.isAfter(end) ? [end, start] : [start, end]
  if (first.isSame(last, 'day')) return first.format('MMM D, YYYY')
  if (first.isSame(last, 'year')) return `${first.format('MMM D')} – ${last.format('MMM D, YYYY')}`
  return `${first.format('MMM D, YYYY')} – ${last.format('MMM D, YYYY')}`
}
