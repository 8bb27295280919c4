// Small libraries and their rows for the grid hooks' tests: months by name, rows of 3 on a phone.
import type {FileRecord} from '@/wire/files'
import {buildRowModel, type LayoutOptions, type RowModel} from './rowModel'

export const PHONE_WIDTH = 390
/** A file row on a phone at density 3. */
export const ROW = PHONE_WIDTH / 3 + 1

/** `count` files of one month, ids `<month>-<i>`; the month is the file's whole date. */
export const monthFiles = (month: string, count: number, prefix = month): FileRecord[] =>
  Array.from({length: count}, (_, i) => ({id: `${prefix}-${i}`, cTime: month}))

export const phoneOptions = (over: Partial<LayoutOptions<FileRecord>> = {}): LayoutOptions<FileRecord> => ({
  width: PHONE_WIDTH,
  density: 3,
  isMosaic: false,
  monthOf: file => file.cTime ?? null,
  random: () => 0,
  ...over,
})

export const rowsOf = (files: FileRecord[]): RowModel<FileRecord> => buildRowModel(files, phoneOptions())
