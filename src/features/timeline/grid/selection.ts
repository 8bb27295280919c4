// The selection of a media grid in select mode and its month registry. Both are held per grid
// instance; the sticky header reads the registry too.
import type {OrderedMap} from 'immutable'
import type {FileRecord} from '@/wire/files'
import {allSelected, makeMonthRecord, type SelectedMonths} from '../components/selectedMonths'
import type {Row} from './rowModel'

/** What the registry reads of a laid-out list: its rows in order. */
export type RegistrableRows = Readonly<{rows: Iterable<Row<FileRecord>>}>

/** In the order the ids first entered it. */
export type Selection<R extends {selected: boolean} = {selected: boolean}> = OrderedMap<string, R>

/** What a grid keeps of a selected file; the timeline keeps what its actions need, the picker less. */
export type RecordOf<R extends {selected: boolean}> = (file: FileRecord, selected: boolean) => R

export type SelectionRecord = Readonly<{
  id?: string
  selected: boolean
  name?: string
  isPubliclyShared?: boolean
  itemShared?: boolean
  mimeType?: string
  extension?: string
  size?: number
  video?: unknown
  storageType?: string
  storageID?: string
}>

/** The timeline's record: what sharing, saving and deleting the selection ask of each file. */
export function selectionRecordOf(file: FileRecord, selected: boolean): SelectionRecord {
  return {
    extension: file.extension,
    id: file.id,
    isPubliclyShared: file.publiclyShared,
    itemShared: Boolean(file.privatelyShared || file.publiclyShared),
    mimeType: file.mimeType,
    name: file.name,
    selected,
    size: file.size,
    video: file.video,
    storageType: file.storageType,
    storageID: file.storageID,
  }
}

/** The picker hands on ids only. */
export const bareRecordOf: RecordOf<{selected: boolean}> = (_file, selected) => ({selected})

/**
 * Registers the months and files of the rows. A file that joins a month whose registered files
 * were all selected joins selected, and the month stays whole; its files are returned so the
 * selection takes them in.
 */
export function registerRows(
  months: SelectedMonths,
  model: RegistrableRows,
  removedItems: {includes(id: string): boolean},
): FileRecord[] {
  let month: string | null = null
  let grew: string | null = null
  for (const row of model.rows) {
    if (row.kind === 'title') {
      month = row.title
      if (!months.has(month)) months.set(month, makeMonthRecord(months))
      continue
    }
    if (month === null) continue
    const record = months.get(month)!
    const wholeMonth = allSelected(record)
    for (const file of row.files) {
      if (!file?.id || record.files.has(file.id) || removedItems.includes(file.id)) continue
      record.files.set(file.id, {file, selected: wholeMonth})
      if (wholeMonth) grew = month
    }
  }
  if (grew === null) return []
  const record = months.get(grew)!
  for (const entry of record.files.values()) entry.selected = true
  return [...record.files.values()].map(entry => entry.file)
}

/** Flips one file; every month holding it follows. Returns the months touched with their new all-selected answer. */
export function toggleItem<R extends {selected: boolean}>(
  months: SelectedMonths,
  selection: Selection<R>,
  file: FileRecord,
  recordOf: RecordOf<R>,
): {selection: Selection<R>; months: Array<[string, boolean]>} {
  const next = !(selection.get(file.id)?.selected ?? false)
  const touched: Array<[string, boolean]> = []
  for (const [title, month] of months) {
    const entry = month.files.get(file.id)
    if (!entry) continue
    entry.selected = next
    touched.push([title, allSelected(month)])
  }
  return {selection: selection.set(file.id, recordOf(file, next)), months: touched}
}

/** Selects every registered file of the month, or deselects them all when all were selected. */
export function toggleMonth<R extends {selected: boolean}>(
  months: SelectedMonths,
  selection: Selection<R>,
  title: string,
  recordOf: RecordOf<R>,
): Selection<R> {
  const month = months.get(title)
  if (!month) return selection
  const next = !allSelected(month)
  return selection.withMutations(out => {
    for (const [id, entry] of month.files) {
      entry.selected = next
      out.set(id, recordOf(entry.file, next))
    }
  })
}
