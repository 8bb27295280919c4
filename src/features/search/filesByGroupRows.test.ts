/*
 * Pins down how files and albums become list rows: the kinds and order of the rows, the offsets of
 * the media rows, the month named for a scroll position and the space kept below. Small builders
 * make the file and album records. The list-row and bottom-space tables override a base input, so
 * a case states only what differs from it.
 */
import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {bottomSpaceOf, listRows, mediaRowHeight, mediaRows, stickyTitleOf} from './filesByGroupRows'

/**
 * Without a date the record has no image field at all, which is what makes the file undated here.
 */
const file = (id: string, date: string | null): FileRecord =>
  ({id, name: `${id}.jpg`, mimeType: 'image/jpeg', ...(date ? {image: {date}} : {})}) as FileRecord
const of = (n: number, date: string, prefix = 'f') =>
  Array.from({length: n}, (_, i) => file(`${prefix}${i}`, date))

describe('media rows', () => {
  it.each([
    ['a phone', 390],
    ['a tablet, never wider than 806', 1200],
  ])('seven files of one month on %s: a title, then rows of 3, 3 and 1', (_name, width) => {
    // At 390 H is 131, so the rows sit at 0, 50, 181 and 312. At 1200 the width is cut to 806
    // first.
    const H = mediaRowHeight(width)
    const rows = mediaRows(of(7, '2024-05-03T10:00:00Z'), width)
    expect(rows.map(row => [row.kind, row.offset])).toEqual([
      ['title', 0],
      ['files', 50],
      ['files', 50 + H],
      ['files', 50 + 2 * H],
    ])
    // The kind check narrows the type; were the row a title, the value would be false and the
    // comparison would fail.
    const last = rows[3]!
    expect(last.kind === 'files' && last.files.map(f => f?.id ?? null)).toEqual(['f6', null, null])
    expect(H).toBe(Math.min(width, 806) / 3 + 1)
  })

  it('fills a short month up before the next title; files without a date join the open row', () => {
    const files = [
      ...of(2, '2024-05-03T10:00:00Z', 'may'),
      file('undated', null),
      ...of(1, '2024-04-01T10:00:00Z', 'apr'),
    ]
    // The undated file takes the third place in May's open row, which closes full. April's single
    // file is padded with nulls by the close after the loop, shown here as dashes.
    const rows = mediaRows(files, 390)
    expect(
      rows.map(row => (row.kind === 'title' ? 'title' : row.files.map(f => f?.id ?? '-').join(','))),
    ).toEqual(['title', 'may0,may1,undated', 'title', 'apr0,-,-'])
  })
})

describe('list rows', () => {
  const albums = (n: number) => Array.from({length: n}, (_, i) => ({id: `a${i}`, name: `Album ${i}`}))
  const base: Parameters<typeof listRows>[0] = {
    albums: null,
    files: null,
    albumsRequestOnGoing: false,
    albumsRequestErrored: false,
    filesRequestOnGoing: false,
    filesRequestErrored: false,
    width: 390,
  }
  const kinds = (p: Partial<typeof base>) => listRows({...base, ...p}).rows.map(row => row.kind)

  // On a phone five albums make three rows of two, of which two are kept. Albums with null files
  // and no request running or failed give the head alone.
  it.each([
    [
      'five albums and files: title, two album rows, then the grid',
      {albums: albums(5), files: of(2, '2024-05-01T00:00:00Z')},
      ['albumsTitle', 'albums', 'albums', 'title', 'files'],
    ],
    [
      'albums while the files fail',
      {albums: albums(1), files: null, filesRequestErrored: true},
      ['albumsTitle', 'albums', 'filesPlaceholder'],
    ],
    [
      'files while the albums fail',
      {files: of(1, '2024-05-01T00:00:00Z'), albumsRequestErrored: true},
      ['albumsPlaceholder', 'title', 'files'],
    ],
    ['albums and files not loaded yet', {albums: albums(2)}, ['albumsTitle', 'albums']],
    ['no albums at all', {albums: [], files: of(1, '2024-05-01T00:00:00Z')}, ['title', 'files']],
  ])('%s', (_name, inputs, want) => {
    expect(kinds(inputs)).toEqual(want)
  })
})

describe('the sticky month', () => {
  // May: title at 0, two rows; April: title at 3, one row
  const rows = listRows({
    albums: [],
    files: [...of(4, '2024-05-03T10:00:00Z', 'may'), ...of(1, '2024-04-01T10:00:00Z', 'apr')],
    albumsRequestOnGoing: false,
    albumsRequestErrored: true,
    filesRequestOnGoing: false,
    filesRequestErrored: false,
    width: 390,
  }).rows
  // The failed albums request puts a placeholder at index 0, so here May's title is at 1 and
  // April's at 4. Index 99 is clamped to 5, April's row, and the search walks up to 4.
  it.each([
    ['the albums placeholder on top names no month yet', 0, ''],
    ['a title row in view names its month', 1, 'May 2024'],
    ['a row below the title keeps it', 3, 'May 2024'],
    ['the next title takes over', 4, 'Apr 2024'],
    ['past the end, the last month', 99, 'Apr 2024'],
  ])('%s', (_name, first, want) => expect(stickyTitleOf(rows, first)).toBe(want))
})

describe('the room under the list', () => {
  const base = {
    isSelectMode: true,
    addingToAlbum: false,
    hasMediaRows: true,
    notched: false,
    isZar: false,
    selectedCount: 2,
    someReadOnly: true,
  }
  // The base has two selected items, some read-only; on zar that gives 0, and undoing either
  // condition brings back 73.
  it.each([
    ['the floating button outside select mode', {isSelectMode: false}, 96],
    ['no button while adding to an album', {isSelectMode: false, addingToAlbum: true}, 73],
    ['the footer on a notched phone', {notched: true}, 88],
    ['tav: read-only items change nothing', {}, 73],
    ['zar: several items, some read-only', {isZar: true}, 0],
    ['zar: one read-only item keeps the room', {isZar: true, selectedCount: 1}, 73],
    ['zar: several writable items keep it', {isZar: true, someReadOnly: false}, 73],
  ])('%s', (_name, over, want) => expect(bottomSpaceOf({...base, ...over})).toBe(want))
})
