/*
 * Lays out small invented file lists at one phone width and checks the resulting rows, offsets and
 * lookups. Most tests build a model, reduce it to short strings and rounded offsets, and compare
 * those with hand-worked values. The append and prepend tests start from a built model, extend it,
 * and look at content as well as object identity, since unchanged rows should be shared. Mosaic
 * row types depend on a random source, so it is injected, and its counter is shared by the whole
 * file. The lookup tests at the end only read one model built once for their group.
 */
import {describe, expect, it} from 'vitest'
import {
  appendToRowModel,
  buildRowModel,
  prependToRowModel,
  rowIndexAfterTitle,
  rowIndexAtOffset,
  titleAtOffset,
  type FileRow,
  type LayoutOptions,
  type Row,
  type RowModel,
} from './rowModel'

type F = {id: string; month: string | null}
/**
 * The ids come from the prefix, so two batches of the same month need different prefixes or their
 * ids would collide; undated files get "x".
 */
const files = (month: string | null, count: number, prefix = month ?? 'x'): F[] =>
  Array.from({length: count}, (_, i) => ({id: `${prefix}-${i}`, month}))

const phone = 390
/**
 * Shared by all tests, so the type picked depends on how many picks ran before. From 0 the source
 * yields about 0.17, 0.5 and 0.83, which the layout turns into types 4, 5 and 6.
 */
let seed = 0
// Repeatable "random": cycles through the three-cell types.
const cycling = () => ((seed++ % 3) + 0.5) / 3
const options = (over: Partial<LayoutOptions<F>> = {}): LayoutOptions<F> => ({
  width: phone,
  density: 3,
  isMosaic: false,
  monthOf: f => f.month,
  random: cycling,
  ...over,
})

/** A compact picture of the rows: "t0:Mar" for a title of 0 px, "3+0" for 3 files and no filler. */
function shape(model: RowModel<F>): string[] {
  // Mosaic rows also carry their type after a slash: "2+0/2" is two files in a type 2 row. Grid
  // rows have no type and so no slash.
  return model.rows
    .toArray()
    .map((row: Row<F>) =>
      row.kind === 'title'
        ? `t${row.titleHeight}:${row.title}`
        : `${row.files.filter(Boolean).length}+${row.files.filter(f => f === null).length}${row.type ? `/${row.type}` : ''}`,
    )
}
/**
 * Rounded to hundredths because row heights are divisions that are then summed, and floating-point
 * noise would break an exact comparison.
 */
const offsets = (model: RowModel<F>) => model.rows.toArray().map(r => Math.round(r.offset * 100) / 100)
const types = (model: RowModel<F>) =>
  model.rows
    .toArray()
    .filter((r): r is FileRow<F> => r.kind === 'files')
    .map(r => r.type)

describe('grid layout', () => {
  // 390 / 3 + 1 = 131. The first title is 0 px high, so it shares offset 0 with the first file
  // row; later titles push the rows below them down by 50.
  const H = phone / 3 + 1
  it.each([
    ['7 files of a month on a phone', files('Mar', 7), 3, ['t0:Mar', '3+0', '3+0', '1+2'], [0, 0, H, 2 * H]],
    ['7 files on a tablet', files('Mar', 7), 4, ['t0:Mar', '4+0', '3+1'], [0, 0, phone / 4 + 1]],
    [
      'two months: the first is filled up before the second title',
      [...files('Mar', 4), ...files('Feb', 2)],
      3,
      ['t0:Mar', '3+0', '1+2', 't50:Feb', '2+1'],
      [0, 0, H, 2 * H, 2 * H + 50],
    ],
    [
      'an undated file joins the row being filled',
      [...files('Mar', 2), ...files(null, 1)],
      3,
      ['t0:Mar', '3+0'],
      [0, 0],
    ],
  ])('%s', (_name, list, density, rows, offs) => {
    const model = buildRowModel(list, options({density}))
    expect(shape(model)).toEqual(rows)
    expect(offsets(model)).toEqual(offs.map(o => Math.round(o * 100) / 100))
  })

  it('caps the layout width for wide windows', () => {
    // Index 0 is the month title, so the first file row is at 1.
    const row = buildRowModel(files('Mar', 1), options({width: 2000})).rows.get(1) as FileRow<F>
    expect(row.rowHeight).toBe(806 / 3 + 1)
  })
})

describe('mosaic layout', () => {
  const U = phone / 3 + 1
  it.each([
    ['a month of 7 files', files('Mar', 7), ['t0:Mar', '1+0/1', '3+0/4', '2+0/2', '1+0/1']],
    ['a month of 5 files', files('Mar', 5), ['t0:Mar', '1+0/1', '3+0/4', '1+0/1']],
    [
      'two months restart the cycle',
      [...files('Mar', 3), ...files('Feb', 2)],
      ['t0:Mar', '1+0/1', '2+0/2', 't50:Feb', '1+0/1', '1+0/1'],
    ],
  ])('%s', (_name, list, rows) => {
    // Without the reset the three-cell row would take whichever type the counter had reached; from
    // 0 it is type 4. Seven files then split as 1, 3, 2 and 1.
    seed = 0
    expect(shape(buildRowModel(list, options({isMosaic: true})))).toEqual(rows)
  })

  it('gives each type its height', () => {
    seed = 0
    const model = buildRowModel(files('Mar', 7), options({isMosaic: true}))
    // The types are 1, 4, 2 and 1, with heights 3U, U, 2U and 3U; each offset is the sum of the
    // heights before it, 9U in all.
    expect(offsets(model)).toEqual([0, 0, 3 * U, 4 * U, 6 * U].map(o => Math.round(o * 100) / 100))
    expect(model.totalHeight).toBeCloseTo(9 * U)
  })

  it('keeps the three-cell types across renders through the cache, and only there', () => {
    // Thirteen files split as 1, 3, 2, 1, 3, 2, 1, which gives two three-cell rows. Only those
    // draw a random type, so they are the rows the cache has to hold steady.
    const list = files('Mar', 13)
    const first = buildRowModel(list, options({isMosaic: true, random: Math.random}))
    const again = buildRowModel(list, options({isMosaic: true, random: () => 0.99}), first.typeCache)
    expect(types(again)).toEqual(types(first))
    const fresh = buildRowModel(list, options({isMosaic: true, random: () => 0.99}))
    // 0.99 picks the last three-cell type, 6, for both rows when no cache is passed.
    expect(types(fresh).filter(t => t !== 1 && t !== 2)).toEqual([6, 6])
  })

  it('chooses anew when the file count of a position changes', () => {
    // Position 1 held 2 files (type 2); with a third file it needs a three-cell type.
    const small = buildRowModel(files('Mar', 3), options({isMosaic: true, random: () => 0.5}))
    expect(types(small)).toEqual([1, 2])
    const grown = buildRowModel(
      files('Mar', 4),
      options({isMosaic: true, random: () => 0.5}),
      small.typeCache,
    )
    // The cached entry was made for 2 files, so it is ignored for 3, and 0.5 picks the middle
    // type, 5.
    expect(types(grown)).toEqual([1, 5])
  })
})

describe('appending a page', () => {
  const cases = [
    ['grid, short last row reflowed', false, files('Mar', 4), files('Mar', 5, 'n')],
    ['grid, page starting a new month', false, files('Mar', 3), files('Feb', 2)],
    ['mosaic, short last row reflowed', true, files('Mar', 5), files('Mar', 4, 'n')],
    [
      'mosaic, page starting a new month',
      true,
      files('Mar', 6),
      [...files('Mar', 1, 'n'), ...files('Feb', 3)],
    ],
  ] as const

  it.each(cases)('%s: gives the same rows as a full layout', (_name, isMosaic, head, page) => {
    const opts = options({isMosaic, random: () => 0.4})
    const before = buildRowModel(head, opts)
    // The second argument is the whole list, head included; the model's file count tells where the
    // new files begin.
    const appended = appendToRowModel(before, [...head, ...page], opts)
    const full = buildRowModel([...head, ...page], opts, before.typeCache)
    expect(shape(appended)).toEqual(shape(full))
    expect(offsets(appended)).toEqual(offsets(full))
    expect(appended.titleIndexes.toArray()).toEqual(full.titleIndexes.toArray())
    expect(appended.totalHeight).toBeCloseTo(full.totalHeight)
  })

  it('keeps every earlier row object and builds only the new ones', () => {
    const head = files('Mar', 3000)
    const before = buildRowModel(head, options())
    const after = appendToRowModel(before, [...head, ...files('Mar', 30, 'n')], options())
    // 3000 files fill 1000 rows exactly, so no row is reopened, and the month carries over, so 30
    // more files add 10 rows and no title.
    expect(after.rows.size).toBe(before.rows.size + 10)
    before.rows.forEach((row, i) => expect(after.rows.get(i)).toBe(row))
  })

  it('rebuilds only the short trailing row it reopens', () => {
    const head = files('Mar', 4)
    const before = buildRowModel(head, options())
    const after = appendToRowModel(before, [...head, ...files('Mar', 2, 'n')], options())
    expect(after.rows.get(1)).toBe(before.rows.get(1))
    expect(after.rows.get(2)).not.toBe(before.rows.get(2))
    expect(shape(after)).toEqual(['t0:Mar', '3+0', '3+0'])
  })
})

describe('prepending a newer page', () => {
  const idOf = (f: F) => f.id
  it.each([
    [
      'same month continues: one title, the short row stays short',
      files('Apr', 2, 'new'),
      files('Apr', 3),
      ['t0:Apr', '2+1', '3+0'],
    ],
    [
      'another month: a 50 px title for the former first month',
      files('May', 4, 'new'),
      files('Apr', 3),
      ['t0:May', '3+0', '1+2', 't50:Apr', '3+0'],
    ],
  ])('%s', (_name, newer, older, rows) => {
    const before = buildRowModel(older, options())
    // In the second case the new 50 px title comes before the old 0 px one for the same month, and
    // the repeated title is the one dropped. The anchor row then starts at 2 × 131 + 50 = 312.
    const {model, anchorOffset} = prependToRowModel(
      before,
      [...newer, ...older],
      older[0]!.id,
      idOf,
      options(),
    )
    expect(shape(model)).toEqual(rows)
    const anchorRow = model.rows.findIndex(r => r.kind === 'files' && r.files.includes(older[0]!))
    expect(anchorOffset).toBe(model.rows.get(anchorRow)!.offset)
    // Titles can be dropped or added at the seam, so the indexes are recounted from the final
    // rows.
    expect(model.titleIndexes.toArray()).toEqual(
      model.rows
        .toArray()
        .map((r, i) => (r.kind === 'title' ? i : -1))
        .filter(i => i >= 0),
    )
  })

  it('drops the previous rows when the anchor is gone', () => {
    const before = buildRowModel(files('Apr', 3), options())
    // The anchor id is not in the new list, so that list is laid out alone and there is no offset
    // to scroll back to.
    const {model, anchorOffset} = prependToRowModel(before, files('May', 2), 'Apr-0', idOf, options())
    expect(shape(model)).toEqual(['t0:May', '2+1'])
    expect(anchorOffset).toBeNull()
  })
})

describe('finding rows by offset', () => {
  const H = phone / 3 + 1
  const model = buildRowModel([...files('Mar', 6), ...files('Feb', 3), ...files('Jan', 3)], options())
  // rows: t0 Mar @0, 3 @0, 3 @H, t50 Feb @2H, 3 @2H+50, t50 Jan @3H+50, 3 @3H+100
  it.each([
    [0, 'Mar'],
    [2 * H - 1, 'Mar'],
    [2 * H, 'Feb'],
    [3 * H + 50, 'Jan'],
    [99999, 'Jan'],
  ])('offset %d shows %s in the header', (offset, title) => expect(titleAtOffset(model, offset)).toBe(title))

  // Offset 0 gives row 1 because the 0 px title ends at 0, and a row must end below the offset to
  // count. Offset 2H + 10 = 272 falls inside the Feb title, which spans 262 to 312.
  it.each([
    [0, 1],
    [H + 1, 2],
    [2 * H + 10, 3],
    [2 * H + 60, 4],
  ])('offset %d starts at row %d', (offset, index) => expect(rowIndexAtOffset(model, offset)).toBe(index))

  it('starts a month jump after the title, not for the first month', () => {
    // The Feb title is row 3, so its files start at 4; the Mar title is row 0, which gives null.
    expect(rowIndexAfterTitle(model, 'Feb')).toBe(4)
    expect(rowIndexAfterTitle(model, 'Mar')).toBeNull()
  })
})
