/*
 * Checks what a row shows and reports: the name cut around a search match, the folder type that
 * picks a provider icon, the details line, and the analytics event of a tapped result. The cases
 * build small records and a row context, and compare plain return values without rendering.
 */
import {describe, expect, it} from 'vitest'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import type {FileRecord} from '@/wire/files'
import {fileIconKind} from '@/core/fileKinds'
import {highlightSplit} from '@/core/rowFormat'
import {rowViewOf, searchResultTap, type RowContext} from './rowView'

/**
 * The defaults describe an ordinary folder outside search; a case overrides only what it is about.
 */
const context = (over: Partial<RowContext> = {}): RowContext => ({
  isRoot: false,
  searchActive: false,
  searchStringRequested: '',
  selectMode: false,
  fileSystems: [{id: 'fs1', rootID: 'r1', name: 'Office share'}],
  ...over,
})
const folder = (name: string): FileRecord => ({id: name, name, mimeType: FOLDER_MIME_TYPE}) as FileRecord

// A match gives three pieces, before, match and after, where an outer one may be empty; no match
// gives one. In the long name, nine characters stay on each side of the five-character match, with
// dots for the rest.
describe('the highlighted name of a search result', () => {
  it.each([
    ['commas go, the match is cut out', 'Holiday, plan.pdf', 'plan', ['Holiday ', 'plan', '.pdf']],
    ['dots and asterisks match as they stand', 'a.b*c xa.b*', 'a.b*', ['', 'a.b*', 'c xa.b*']],
    ['only the first match is bold', 'ab ab ab', 'ab', ['', 'ab', ' ab ab']],
    ['no match: the name whole', 'Notes.txt', 'zz', ['Notes.txt']],
    [
      'a long name is trimmed around the match',
      'averyveryverylongprefix_match_averyveryverylongsuffix',
      'match',
      ['...ngprefix_', 'match', '_averyver...'],
    ],
    [
      'a match past the width leaves dots alone',
      'ab-0123456789012345678901234-cd',
      '0123456789012345678901234',
      ['...', '0123456789012345678901234', '...'],
    ],
  ])('%s', (_name, name, search, pieces) => {
    expect(highlightSplit(name, search)).toEqual(pieces)
  })
})

describe('a row of the explorer', () => {
  it.each([
    ['Dropbox', true, 'folder.dropbox'],
    ['google drive', true, 'folder.google-drive'],
    ['Sync from desktop (Mac)', true, 'folder.syncDesktop'],
    ['Dropbox', false, 'folder'],
  ])('%s in the root %s shows its provider icon: %s', (name, isRoot, icon) => {
    const {mimeType} = rowViewOf(folder(name), context({isRoot}))
    expect(fileIconKind(mimeType)).toBe('folder')
    // Plain `folder` has no second part, so `provider` is undefined and the unchanged folder type
    // is expected.
    const provider = icon.split('.')[1]
    expect(mimeType).toBe(provider ? `${FOLDER_MIME_TYPE}/${provider}` : FOLDER_MIME_TYPE)
  })

  // The date lies far enough inside March that it prints the same month in every time zone.
  it('says the date, and which file system a search result lies in, and bolds the searched text', () => {
    const item = {
      id: 'x',
      name: 'Report.pdf',
      mimeType: 'application/pdf',
      mTime: '2024-03-02T10:00:00Z',
      // the size is the file information page's, not the row's
      size: 2_500_000,
      storageType: 'filesystem',
      storageID: 'fs1',
    } as FileRecord
    const searching = context({searchActive: true, searchStringRequested: 'rep'})
    expect(rowViewOf(item, searching)).toMatchObject({details: 'Mar 2024 in Office share', highlight: 'rep'})
    expect(rowViewOf(item, context())).toMatchObject({details: 'Mar 2024', highlight: ''})
  })

  it.each([
    ['a photo', {mimeType: 'image/jpeg'}, true, {type: 'image'}],
    ['a provider folder', {mimeType: FOLDER_MIME_TYPE, name: 'Dropbox'}, true, {type: 'folder'}],
    ['a plain text', {mimeType: 'text/plain'}, true, {type: 'others'}],
    ['without consent', {mimeType: 'image/jpeg'}, false, null],
  ])('a tap on %s among search results tags the search event', (_name, item, pip, attributes) => {
    // The context is the root, where a folder named Dropbox gets its provider type; the tag must
    // still say `folder`.
    const tap = searchResultTap(
      {id: 'a', ...item} as FileRecord,
      context({searchActive: true, isRoot: true}),
      pip,
    )
    // Without consent `attributes` is null, and `&&` makes null the expected result too.
    expect(tap).toEqual(attributes && ['Action consume search', attributes])
  })

  // Consent is given here, so the missing search is what makes the result null.
  it('tags nothing outside search', () => {
    expect(searchResultTap({id: 'a', mimeType: 'image/jpeg'} as FileRecord, context(), true)).toBeNull()
  })
})
