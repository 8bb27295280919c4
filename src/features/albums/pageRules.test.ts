/*
 * Checks the album page's decisions as plain functions, with no store and no rendering. The tables
 * for deletion and for the automatic cover share one method: a base object in which every
 * condition holds, and rows that change at most one fact, so a failing row points at the condition
 * that was lost. A new fact therefore belongs in the base object with the value that permits the
 * action. The other cases check the layout, the menu, the cover record and the subheader by their
 * results.
 */
import {describe, expect, it} from 'vitest'
import {
  albumMenuEntries,
  albumPageLayout,
  shouldDeleteEmptiedAlbum,
  shouldPickAutomaticCover,
  subheader,
  type CoverFacts,
  type PageFacts,
} from './pageRules'
import {coverRecord} from './albumRecords'

/**
 * Two rows before, none now, online and a device count of 0: shouldDeleteEmptiedAlbum joins its
 * conditions with "and", so one changed fact is enough to keep the album.
 */
const emptied: PageFacts = {
  rowsBefore: 2,
  rowsNow: 0,
  backPressed: false,
  idBefore: 'a',
  idNow: 'a',
  pageToken: '',
  online: true,
  count: 0,
}

describe('an album whose grid empties', () => {
  // Spreading {count: undefined} does overwrite the 0, because a key that is present is copied
  // even when its value is undefined; that is how the row stands for a record without a count.
  it.each([
    ['the device says it holds nothing', {}, true],
    ['offline: what is held proves nothing', {online: false}, false],
    ['the record has no count', {count: undefined}, false],
    ['the device still counts files', {count: 3}, false],
    ['a further page is known', {pageToken: 'next'}, false],
    ['the page is closing', {backPressed: true}, false],
    ['another album was opened meanwhile', {idNow: 'b'}, false],
    ['it was already empty', {rowsBefore: 0}, false],
  ] as const)('%s', (_name, change, deletes) =>
    expect(shouldDeleteEmptiedAlbum({...emptied, ...change})).toBe(deletes),
  )
})

describe('the album page on a phone and on a tablet', () => {
  // The tablet flag is passed in, so both layouts are checked whatever device the test environment
  // is taken for.
  it.each([
    ['phone', false, {columns: 3, heroHeight: 320, cellImageSize: '200c', heroImageSize: '480h'}],
    ['tablet', true, {columns: 4, heroHeight: 430, cellImageSize: '480h', heroImageSize: '1080h'}],
  ] as const)('%s', (_name, tablet, want) => expect(albumPageLayout(tablet)).toEqual(want))
})

const coverless: CoverFacts = {
  coverBefore: '',
  coverNow: '',
  loadedFiles: 2,
  wasCreating: false,
  albumHeld: true,
  filesLoading: false,
  filesErrored: false,
  recordLoading: false,
  recordErrored: false,
  addingFiles: false,
  cloudConnected: true,
}

describe('an album without a cover', () => {
  it.each([
    ['files loaded, nothing pending: the first becomes the cover', {}, true],
    ['it has a cover now', {coverNow: 'c'}, false],
    ['it had one before', {coverBefore: 'c'}, false],
    ['no file loaded', {loadedFiles: 0}, false],
    ['the update that ends a creation', {wasCreating: true}, false],
    ['the album is not held', {albumHeld: false}, false],
    ['its files are loading', {filesLoading: true}, false],
    ['its files failed to load', {filesErrored: true}, false],
    ['its record is loading', {recordLoading: true}, false],
    ['its record failed to load', {recordErrored: true}, false],
    ['files are being added', {addingFiles: true}, false],
    ['the box is out of reach', {cloudConnected: false}, false],
  ] as const)('%s', (_name, change, picks) =>
    expect(shouldPickAutomaticCover({...coverless, ...change})).toBe(picks),
  )
})

describe('the album menu', () => {
  // With people at 0 the show or hide entry stays out of the menu although showAvatars is true; it
  // takes more than one person.
  const base = {
    importSource: false,
    hasRows: true,
    loadedFiles: 1,
    sortAvailable: true,
    people: 0,
    showAvatars: true,
  }
  it('offers no cover or sort for a single file, and deletion only to the owner', () => {
    expect(albumMenuEntries({...base, isOwner: false})).toEqual([
      'album-share',
      'select-and-edit',
      'album-add-photos',
      'rename',
    ])
    expect(albumMenuEntries({...base, loadedFiles: 2, isOwner: true})).toContain('set-cover')
    // Taking the last entry pins deletion to the end of the menu, not just its presence.
    expect(albumMenuEntries({...base, loadedFiles: 2, isOwner: true}).at(-1)).toBe('delete-album')
  })
  // The owner flag is set on purpose: the import source branch returns first, so even an owner is
  // offered no deletion.
  it('offers only sorting and sharing for an album mirrored from an import source', () =>
    expect(albumMenuEntries({...base, importSource: true, isOwner: true})).toEqual([
      'albums-sorting.sort-photos',
      'album-share',
    ]))
})

describe('the cover record', () => {
  const full = {id: 'c', name: 'c.jpg', mimeType: 'image/jpeg', image: {previewSourceHeight: 900}}
  // In the first row x has a mimeType but another id, so it is passed over; the full record
  // supplies the missing fields while the cover's own name, renamed.jpg, wins over c.jpg.
  it.each([
    [
      'a bare cover takes the fields of a fuller record of it',
      {id: 'c', name: 'renamed.jpg'},
      [{id: 'x', mimeType: 'image/png'}, full],
      {...full, name: 'renamed.jpg'},
    ],
    [
      'a cover that can be drawn stands as it is',
      {id: 'c', mimeType: 'video/mp4'},
      [full],
      {id: 'c', mimeType: 'video/mp4'},
    ],
    ['a bare cover with no other record of it stays bare', {id: 'c'}, [{id: 'c'}, undefined], {id: 'c'}],
    ['no cover, nothing drawn', undefined, [full], undefined],
  ] as const)('%s', (_name, cover, others, expected) => expect(coverRecord(cover, others)).toEqual(expected))
})

describe('the album subheader', () => {
  // a language with several plural forms needs the count with the word
  const t = (key: string, options?: {count: number}) => `${key}[${options?.count ?? '-'}]`
  // No dates are given, so the text is the count part alone. A count of 5 is over 1 and picks
  // "items", and the stub appends the count it was handed: "5 items[5]". Zero adds no part, which
  // leaves the text empty.
  it.each([
    [{count: 1}, '1 item[1]'],
    [{count: 5}, '5 items[5]'],
    [{count: 0}, ''],
  ])('words %o as %s', (album, expected) => expect(subheader(album, t, () => '')).toBe(expected))
})
