import {renderHook} from '@testing-library/react'
import {describe, expect, it} from 'vitest'
import {MEDIA} from '@/constants/actions'
import type {FileRecord} from '@/wire/files'
import {monthFiles, phoneOptions} from './fixtures'
import type {FileRow, RowModel} from './rowModel'
import {useLayoutPass, type LayoutPassInput} from './useLayoutPass'

const older = monthFiles('2026-03', 7)
const newer = monthFiles('2026-04', 3)
const UP = MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED

function pass(initial: Partial<LayoutPassInput> = {}) {
  const first: LayoutPassInput = {
    data: older,
    prevRequestType: MEDIA.GET_MEDIA_SUCCEEDED,
    options: phoneOptions(),
    resetKeys: ['ALL'],
    ...initial,
  }
  const hook = renderHook((p: LayoutPassInput) => useLayoutPass(p), {initialProps: first})
  return {hook, first, now: () => hook.result.current}
}

// three-cell mosaic rows take type 4, 5 or 6 from the random draw
const mosaic = (draw: number) => phoneOptions({isMosaic: true, random: () => draw})
const threeCellType = (model: RowModel<FileRecord>) =>
  model.rows
    .toArray()
    .find((row): row is FileRow<FileRecord> => row.kind === 'files' && row.files.length === 3)!.type

describe('useLayoutPass', () => {
  it('hands back the same pass while nothing it lays out from changed', () => {
    const {hook, first, now} = pass()
    const before = now()
    hook.rerender({...first, options: phoneOptions(), resetKeys: ['ALL']})
    expect(now()).toBe(before)
    hook.rerender({
      ...first,
      data: [...older, ...monthFiles('2026-03', 2, 'more')],
      prevRequestType: MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED,
    })
    expect(now()).not.toBe(before)
    // a downward page keeps the rows before the open one
    expect(now().model!.rows.get(1)).toBe(before.model!.rows.get(1))
  })

  it.each([
    ['puts a newer page in front of the rows it has', ['ALL'], true],
    ['lays out afresh after a reset key changed', ['PHOTOS'], false],
  ])('%s', (_name, resetKeys, prepended) => {
    const {hook, first, now} = pass()
    hook.rerender({...first, data: [...newer, ...older], prevRequestType: UP, resetKeys})
    expect(now().anchorOffset !== null).toBe(prepended)
    expect(now().generation).toBe(prepended ? 0 : 1)
  })

  it('keeps the mosaic types over a reset unless a cache key changed too', () => {
    const files = monthFiles('2026-03', 7)
    const {hook, first, now} = pass({data: files, options: mosaic(0), cacheKeys: ['box-1']})
    expect(threeCellType(now().model!)).toBe(4)
    // another media type: the rows are new, the types drawn for them stay
    hook.rerender({
      ...first,
      data: [...files],
      options: mosaic(0.99),
      resetKeys: ['PHOTOS'],
      cacheKeys: ['box-1'],
    })
    expect(threeCellType(now().model!)).toBe(4)
    // another device: drawn anew
    hook.rerender({
      ...first,
      data: [...files],
      options: mosaic(0.99),
      resetKeys: ['PHOTOS'],
      cacheKeys: ['box-2'],
    })
    expect(threeCellType(now().model!)).toBe(6)
  })
})
