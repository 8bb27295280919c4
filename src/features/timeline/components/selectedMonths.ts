import type {FileRecord} from '@/wire/files'

export type RegisteredFile = {file: FileRecord; selected: boolean}

export type MonthRecord = {
  /** True when the month has at least one registered file and every one is selected. */
  selected: (title: string) => boolean
  /** Registered files by id; empty when every file of the month was removed. */
  files: Map<string, RegisteredFile>
}

/** The month registry of a grid in select mode, by month title. The grid fills it; headers read it. */
export type SelectedMonths = Map<string, MonthRecord>

export function allSelected(month: MonthRecord | undefined): boolean {
  if (!month || month.files.size === 0) return false
  for (const entry of month.files.values()) if (!entry.selected) return false
  return true
}

export function makeMonthRecord(months: SelectedMonths): MonthRecord {
  const files = new Map<string, RegisteredFile>()
  return {files, selected: title => allSelected(months.get(title))}
}
