import {renderHook} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {ROW, monthFiles, phoneOptions} from './fixtures'
import {monthTitleOf} from './monthTitle'
import {buildRowModel, type RowModel} from './rowModel'
import {useJumpCount, useMonthJump} from './useMonthJump'

describe('useJumpCount', () => {
  it.each([
    ['the first previous-page token', [null, 'prev'], 1],
    ['an empty token at the top after a reset', [null, ''], 1],
    ['a later token of the same run', [null, 'prev', 'older'], 1],
    ['a second jump', [null, 'prev', null, 'again'], 2],
    ['tokens without a jump', ['prev', 'older'], 0],
  ])('counts %s', (_name, tokens: Array<string | null>, want) => {
    const hook = renderHook((token: string | null) => useJumpCount(token), {
      initialProps: tokens[0] as string | null,
    })
    for (const token of tokens.slice(1)) hook.rerender(token)
    expect(hook.result.current).toBe(want)
  })
})

// months newest first, 9 files (3 rows) each, titled as the photos tab titles them
const months = ['2026-04-15T10:00:00Z', '2026-03-15T10:00:00Z', '2026-02-15T10:00:00Z']
const model = buildRowModel(
  months.flatMap(m => monthFiles(m, 9)),
  phoneOptions({monthOf: monthTitleOf}),
)

describe('useMonthJump', () => {
  function jump(paginationMonth: string) {
    const scrollTo = vi.fn()
    const hook = renderHook(
      ({jumps, rows}: {jumps: number; rows: RowModel<FileRecord> | null}) =>
        useMonthJump({jumps, model: rows, paginationMonth, scrollTo}),
      {initialProps: {jumps: 0, rows: null as RowModel<FileRecord> | null}},
    )
    return {hook, scrollTo}
  }

  it('waits for rows, then starts at the row after the month title, once', () => {
    const {hook, scrollTo} = jump(months[1]!)
    hook.rerender({jumps: 1, rows: null})
    expect(hook.result.current).toBe(true)
    expect(scrollTo).not.toHaveBeenCalled()
    hook.rerender({jumps: 1, rows: model})
    expect(hook.result.current).toBe(false)
    // April: a title of no height and 3 rows, then March's title
    expect(scrollTo.mock.calls).toEqual([[3 * ROW + 50, false]])
    hook.rerender({jumps: 1, rows: model})
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })

  it("lands on the month its end time names, in the box's digits", () => {
    const {hook, scrollTo} = jump('2026-03-31T23:59:59.999Z')
    hook.rerender({jumps: 1, rows: model})
    expect(scrollTo.mock.calls).toEqual([[3 * ROW + 50, false]])
  })

  // a list left far down before the jump would draw no rows at its old offset
  it.each([
    ['whose title is the first row', months[0]!],
    ['not among the rows, as the top date a month ahead', '2026-05-31T23:59:59.999Z'],
  ])('starts the list at its top for a month %s', (_name, month) => {
    const {hook, scrollTo} = jump(month)
    hook.rerender({jumps: 1, rows: model})
    expect(hook.result.current).toBe(false)
    expect(scrollTo.mock.calls).toEqual([[0, false]])
  })
})
