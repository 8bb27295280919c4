// The picker's selection and month registry. The registry lives beside the grid, not in it: the
// sticky header reads it too, and it outlives one mount of the grid (select mode empties it).
import {Map as IMap} from 'immutable'
import type {FileRecord} from '../../../services/calls/files'
import {allSelected, makeMonthRecord, type SelectedMonths} from '../components/selectedMonths'
import type {RowModel} from '../grid/rowModel'

export type PickerSelection = IMap<string, Readonly<{selected: boolean}>>

export const pickerMemory: {selectedMonths: SelectedMonths} = {selectedMonths: new Map()}

/** The selected ids, in the order they first entered the selection. */
export function selectedIdsOf(selection: PickerSelection): string[] {
  return selection
    .filter(r => r.selected)
    .keySeq()
    .toArray()
}

/**
 * Registers the months and files of the rows. A file that joins a month whose registered files
 * were all selected joins selected; the ids that did so are returned so the selection takes them in.
 */
export function registerRows(
  months: SelectedMonths,
  model: RowModel<FileRecord>,
  removedItems: {includes(id: string): boolean},
): string[] {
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
  // the month stays whole: every registered file of it is selected
  const record = months.get(grew)!
  for (const entry of record.files.values()) entry.selected = true
  return [...record.files.keys()]
}

/** Flips one file; every month holding it follows. Returns the months touched with their new all-selected answer. */
export function toggleItem(
  months: SelectedMonths,
  selection: PickerSelection,
  id: string,
): {selection: PickerSelection; months: Array<[string, boolean]>} {
  const next = !(selection.get(id)?.selected ?? false)
  const touched: Array<[string, boolean]> = []
  for (const [title, month] of months) {
    const entry = month.files.get(id)
    if (!entry) continue
    entry.selected = next
    touched.push([title, allSelected(month)])
  }
  return {selection: selection.set(id, {selected: next}), months: touched}
}

/** Selects every registered file of the month, or deselects them all when all were selected. */
export function toggleMonth(
  months: SelectedMonths,
  selection: PickerSelection,
  title: string,
): PickerSelection {
  const month = months.get(title)
  if (!month) return selection
  const next = !month.selected(title)
  const changes: Array<[string, {selected: boolean}]> = []
  for (const [id, entry] of month.files) {
    entry.selected = next
    changes.push([id, {selected: next}])
  }
  return selection.merge(IMap(changes))
}
