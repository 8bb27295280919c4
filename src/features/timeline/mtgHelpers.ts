// Month groups of the timeline and where a new file goes in a date-ordered list.
import {List} from 'immutable'
import type {FileRecord} from '@/wire/files'
import type {MediaTimeGroup} from '@/wire/media'

type Dated = Pick<FileRecord, 'cTime' | 'mTime' | 'image' | 'video'> & {id?: string}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

/** When the photo or video was taken, else when the file was made or last changed. */
export function getValidDate(file: Dated | null | undefined): string | null {
  if (!file) return null
  return text(file.video?.date) ?? text(file.image?.date) ?? text(file.cTime) ?? text(file.mTime)
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The month of the file's date in the phone's calendar, as the device writes its groups. */
export function getMTGForFile(file: Dated, zoneSuffix = 'Z'): MediaTimeGroup {
  const date = new Date(getValidDate(file) ?? 0)
  const year = date.getFullYear()
  const month = date.getMonth()
  const lastDay = new Date(year, month + 1, 0).getDate()
  const ym = `${pad(year, 4)}-${pad(month + 1)}`
  return {count: 0, minTime: `${ym}-01T00:00:00${zoneSuffix}`, maxTime: `${ym}-${pad(lastDay)}T23:59:59.999Z`}
}

const timeOf = (file: Dated) => {
  const date = getValidDate(file)
  return date === null ? Number.NaN : Date.parse(date)
}

/** Replaces the file of the same id in place, else inserts it before the first strictly older item. */
export function insertToArray<F extends Dated & {id: string}>(
  list: List<F> | null | undefined,
  file: F,
): List<F> {
  const items = list ?? List<F>()
  const same = items.findIndex(item => item.id === file.id)
  if (same >= 0) return items.set(same, file)
  const time = timeOf(file)
  const older = items.findIndex(item => timeOf(item) < time)
  return older < 0 ? items.push(file) : items.insert(older, file)
}
