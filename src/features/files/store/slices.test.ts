/*
 * Checks three reducers as pure functions: the ordered id lists per folder, the held records by
 * id, and the path of opened folders. Rows give a state, one action and the expected result. The
 * builders below make the records, listing pages and change-feed batches, and a page or feed
 * action goes to both the folder lists and the path, since either may reveal the root's real id
 * through a record's parentID.
 */
import {List, Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {CHANGES, FILES, MULTI_SORT, REQUEST} from '@/constants/actions'
import type {FileRecord} from '@/wire/files'
import {withDescendants, filesReducer, type FilesState} from './filesSlice'
import {foldersReducer, initialFolders, type FoldersState} from './foldersSlice'
import {historyReducer} from './historySlice'

/**
 * The extra fields are spread last, so they override the defaults; the name equals the id unless a
 * test changes it.
 */
const rec = (id: string, parentID: string, extra: Partial<FileRecord> = {}): FileRecord => ({
  id,
  parentID,
  name: id,
  mimeType: 'image/jpeg',
  ...extra,
})
const page = (folderId: string, records: FileRecord[], isRefresh = false) => ({
  type: FILES.FETCH_FILES_SUCCEEDED,
  payload: {files: records},
  meta: {folderId, isRefresh},
})
/**
 * Turns the state into plain data, keeping null (no list) apart from an empty array (a list with
 * nothing in it).
 */
const lists = (state: FoldersState) => state.map(list => list?.toArray() ?? null).toObject()
/**
 * Puts all the records into one action, so a reducer sees the batch as a whole and in the order
 * given.
 */
const moved = (...files: FileRecord[]) => ({
  type: CHANGES.FILES_UPDATED,
  payload: files.map(file => ({file})),
})

describe('folders', () => {
  // Shared by the rows below as their starting point; set returns a new map, so no row alters it
  // for another.
  const withA = foldersReducer(undefined, page('A', [rec('1', 'A'), rec('2', 'A')]))
  // The root is asked for as "root", and its records' parentID gives the real id: a and b lie in
  // R, so the list ends up under R. An empty page has no record to tell it, so the key stays. A
  // failed delete doesn't restore the old position: [1, 2] becomes [2], then [2, 1].
  it.each([
    [
      'an empty root refresh keeps "root", now empty',
      undefined,
      page('root', [], true),
      {root: [], sharedByMeRoot: null},
    ],
    [
      'a first root page moves the list under the real id',
      undefined,
      page('root', [rec('a', 'R'), rec('b', 'R')]),
      {sharedByMeRoot: null, R: ['a', 'b']},
    ],
    [
      'a later page appends only new ids',
      withA,
      page('A', [rec('2', 'A'), rec('3', 'A')]),
      {A: ['1', '2', '3']},
    ],
    ['a refresh with fewer records shrinks the list', withA, page('A', [rec('2', 'A')], true), {A: ['2']}],
    [
      'a feed move leaves the old list and joins the end of the new one',
      withA.set('B', List(['9'])),
      moved(rec('1', 'B')),
      {A: ['2'], B: ['9', '1']},
    ],
    ['a feed move to an unlisted parent only leaves the old list', withA, moved(rec('1', 'Z')), {A: ['2']}],
    [
      'a feed entry already listed under its parent changes nothing',
      withA,
      moved(rec('1', 'A')),
      {A: ['1', '2']},
    ],
    [
      'a delete drops the ids from the parent, search and shared-by-me lists',
      withA.set('search', List(['1', '5'])).set('sharedByMeRoot', List(['1'])),
      {type: FILES.DELETE_SUCCEEDED, meta: {ids: ['1'], parentID: 'A'}},
      {A: ['2'], search: ['5'], sharedByMeRoot: []},
    ],
    [
      'a failed delete puts the ids back at the end',
      foldersReducer(withA, {type: FILES.DELETE_SUCCEEDED, meta: {ids: ['1'], parentID: 'A'}}),
      {type: FILES.DELETE_ERRORED, meta: {ids: ['1'], parentID: 'A'}},
      {A: ['2', '1']},
    ],
    [
      'a sort change keeps only the search list',
      withA.set('search', List(['2'])),
      {type: MULTI_SORT.SET_ORDER_BY, payload: 'size', meta: 'file-explorer'},
      {root: null, sharedByMeRoot: null, search: ['2']},
    ],
  ] as const)('%s', (_name, before, action, want) => {
    // toMatchObject compares just the folders a row names, but their arrays in full, so order and
    // length count.
    expect(lists(foldersReducer(before, action))).toMatchObject(want)
  })

  it('returns the same state for actions it does not name, and for a record of an unlisted folder', () => {
    // toBe compares references, so an equal copy would fail.
    expect(foldersReducer(withA, {type: 'SOMETHING_ELSE'} as never)).toBe(withA)
    const single = {
      type: FILES.FETCH_FILE_SUCCEEDED,
      payload: {files: [rec('7', 'Q')]},
      meta: {folderId: 'Q'},
    }
    expect(foldersReducer(initialFolders, single)).toBe(initialFolders)
  })
})

describe('files', () => {
  // The chain is R, top, mid, leaf, deep, with other beside top; R itself has no record.
  const tree: FilesState = Map(
    [rec('top', 'R'), rec('mid', 'top'), rec('leaf', 'mid'), rec('other', 'R'), rec('deep', 'leaf')].map(
      r => [r.id, r] as const,
    ),
  )
  it('finds every held record below the deleted ones, and drops them all', () => {
    expect(new Set(withDescendants(tree, ['top']))).toEqual(new Set(['top', 'mid', 'leaf', 'deep']))
    // The action names top alone, yet the records below it must go too.
    const after = filesReducer(tree, {type: FILES.DELETE_SUCCEEDED, meta: {ids: ['top']}})
    expect([...after.keys()]).toEqual(['other'])
  })

  it('shows a new name at once and restores the old one when the request fails', () => {
    const renamed = filesReducer(tree, {type: FILES.RENAME, payload: {id: 'leaf', newName: 'holiday.jpg'}})
    expect(renamed.get('leaf')?.name).toBe('holiday.jpg')
    // The failure comes as the general request action, told apart by its activity, and carries the
    // earlier name in its meta.
    const failed = filesReducer(renamed, {
      type: REQUEST.ERRORED,
      meta: {activity: FILES.RENAME, id: 'leaf', name: 'leaf'},
    })
    expect(failed.get('leaf')?.name).toBe('leaf')
  })

  it('marks records while their delete runs and clears the mark when it fails', () => {
    const started = filesReducer(tree, {
      type: REQUEST.STARTED,
      meta: {activity: 'onDeleteFiles', ids: ['mid']},
    })
    expect(started.get('mid')?.trashed).toBe(true)
    const failed = filesReducer(started, {
      type: FILES.DELETE_ERRORED,
      meta: {activity: 'onDeleteFiles', ids: ['mid']},
    })
    // The mark ends as false, not as the undefined it was before the delete.
    expect(failed.get('mid')?.trashed).toBe(false)
  })
})

describe('the explorer path', () => {
  const path = (...keys: string[]) => List(keys)
  // The first entry is the root and the last the open folder. When A is reported with no children,
  // A stays open and B below it goes. For the unknown root, the batch leads from b to A to R, and
  // R has no record there, so R replaces "root".
  it.each([
    [
      'opening a folder appends it',
      path('R'),
      {type: FILES.SELECTED_FOLDER, payload: {folderId: 'A'}},
      ['R', 'A'],
    ],
    [
      'opening the open folder again changes nothing',
      path('R', 'A'),
      {type: FILES.SELECTED_FOLDER, payload: {folderId: 'A'}},
      ['R', 'A'],
    ],
    ['back drops the last entry', path('R', 'A', 'B'), {type: FILES.BACK_SELECTED}, ['R', 'A']],
    ['back at the root stays', path('R'), {type: FILES.BACK_SELECTED}, ['R']],
    [
      'removed folders cut the path before the first of them',
      path('R', 'A', 'B', 'C'),
      {type: FILES.BACK_SELECTED, payload: ['B']},
      ['R', 'A'],
    ],
    ['the first root page names the real root', path('root', 'A'), page('root', [rec('x', 'R')]), ['R', 'A']],
    [
      'a feed entry that empties a folder of the path cuts it there',
      path('R', 'A', 'B'),
      moved(rec('A', 'R', {childCount: 0})),
      ['R', 'A'],
    ],
    [
      'the feed names a root still unknown: the highest ancestor in the batch',
      path('root'),
      moved(rec('b', 'A'), rec('A', 'R')),
      ['R'],
    ],
    [
      'going to the root keeps the first entry alone',
      path('R', 'A', 'B'),
      {type: FILES.GO_TO_ROOT_FOLDER},
      ['R'],
    ],
  ] as const)('%s', (_name, before, action, want) => {
    expect(historyReducer(before, action).toArray()).toEqual(want)
  })
})
