import {act, renderHook} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {allSelected} from '../components/selectedMonths'
import {monthFiles, rowsOf} from './fixtures'
import type {RowModel} from './rowModel'
import {bareRecordOf} from './selection'
import {useGridSelection} from './useGridSelection'

type Props = {isSelectMode: boolean; model: RowModel<FileRecord> | null; removedItems: string[]}

function selection(first: Partial<Props> & {model: RowModel<FileRecord>}, restart = false) {
  const header = {_setTitle: vi.fn(), _setSelectMonth: vi.fn()}
  const initialProps: Props = {isSelectMode: true, removedItems: [], ...first}
  const hook = renderHook(
    (p: Props) =>
      useGridSelection({
        ...p,
        recordOf: bareRecordOf,
        restartWhenNothingSelected: restart,
        headerRef: {current: header},
      }),
    {initialProps},
  )
  const now = () => hook.result.current
  const tap = (file: FileRecord) => act(() => now().onSelectItem({id: file.id, file}))
  const month = (title: string) => act(() => now().onSelectMonth(title))
  return {hook, initialProps, now, tap, month, header}
}

const apr = monthFiles('Apr', 12)
const mar = monthFiles('Mar', 2)

describe('useGridSelection', () => {
  it('keeps the ids in the order they were picked, and tells the header about whole months', () => {
    const {now, tap, header} = selection({model: rowsOf([...apr, ...mar])})
    const picked = [
      apr[7]!,
      apr[2]!,
      apr[11]!,
      apr[0]!,
      apr[9]!,
      apr[4]!,
      apr[10]!,
      apr[1]!,
      apr[5]!,
      mar[1]!,
    ]
    picked.forEach(tap)
    expect(now().selectedIds).toEqual(picked.map(f => f.id))
    expect(header._setSelectMonth).toHaveBeenLastCalledWith('Mar', false)
    tap(mar[0]!)
    expect(header._setSelectMonth).toHaveBeenLastCalledWith('Mar', true)
    tap(apr[2]!)
    expect(now().selectedIds).not.toContain('Apr-2')
  })

  it('selects a month, then deselects it; its files of the next page arrive selected', () => {
    const {hook, initialProps, now, month} = selection({model: rowsOf([...apr, ...mar])})
    month('Mar')
    expect(now().selectedIds).toEqual(['Mar-0', 'Mar-1'])
    const more = monthFiles('Mar', 2, 'later')
    hook.rerender({...initialProps, model: rowsOf([...apr, ...mar, ...more])})
    expect(now().selectedIds).toEqual(['Mar-0', 'Mar-1', 'later-0', 'later-1'])
    expect(allSelected(now().selectedMonths.get('Mar'))).toBe(true)
    month('Mar')
    expect(now().selectedIds).toEqual([])
  })

  it('never selects a removed file, and a month of removed files has nothing to select', () => {
    const {now, tap, month} = selection({model: rowsOf([...apr, ...mar]), removedItems: ['Mar-0', 'Mar-1']})
    tap(mar[0]!)
    month('Mar')
    expect(now().selectedIds).toEqual([])
    expect(now().selectedMonths.get('Mar')!.files.size).toBe(0)
  })

  it('starts empty on entering select mode again, and each grid has its own selection', () => {
    const {hook, initialProps, now, tap, header} = selection({model: rowsOf(mar)})
    const other = selection({model: rowsOf(mar)})
    tap(mar[0]!)
    expect(other.now().selectedIds).toEqual([])
    hook.rerender({...initialProps, isSelectMode: false})
    expect(header._setSelectMonth).toHaveBeenLastCalledWith('', false)
    hook.rerender(initialProps)
    expect(now().selectedIds).toEqual([])
    expect(allSelected(now().selectedMonths.get('Mar'))).toBe(false)
  })

  it.each([
    ['keeps', false, false],
    ['starts afresh (the picker)', true, true],
  ])('%s its registry once nothing is selected', (_name, restart, wholeAfter) => {
    // a file leaves the list while nothing is selected; the month's remaining file is then picked
    const {hook, initialProps, now, tap} = selection({model: rowsOf(mar)}, restart)
    tap(mar[0]!)
    tap(mar[0]!)
    hook.rerender({...initialProps, model: rowsOf([mar[1]!])})
    tap(mar[1]!)
    expect(allSelected(now().selectedMonths.get('Mar'))).toBe(wholeAfter)
  })
})
