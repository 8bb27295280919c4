/*
 * Takes a test store through two pages of one listing and reads the derived pagination flag after
 * each step. Both rows preload a path whose last entry is the open folder, and differ in the
 * request path of the further page: a ".pagination" suffix or the token itself.
 */
import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {FILES} from '@/constants/actions'
import {requestActionCreators} from '@/constants/actions/requestMarkers'
import {makeTestStore} from '@/testing/testStore'
import {getExplorerRequestState} from './selectors'

const listing = requestActionCreators(FILES.FETCH_FILES)
const photo = (id: string, parentID: string) => ({id, parentID, name: `${id}.jpg`, mimeType: 'image/jpeg'})

describe('the footer spinner of the open folder', () => {
  it.each([
    [
      'a further page of a folder',
      ['root-id', 'f1'],
      {folderId: 'f1', path: 'fileExplorer.folders.f1', isRefresh: true},
      {folderId: 'f1', path: 'fileExplorer.folders.f1.pagination', pageToken: 'p2'},
    ],
    [
      'a further page of search results (its path ends in the token)',
      ['root-id', 'search'],
      {folderId: 'search', path: 'fileExplorer.folders.search', isRefresh: true},
      {folderId: 'search', path: 'fileExplorer.folders.searchp2', pageToken: 'p2'},
    ],
  ])('%s: spins while it loads, and only then', (_name, history, firstPage, nextPage) => {
    const {store} = makeTestStore({preloaded: {history: List(history)} as never})
    store.dispatch(listing.start(firstPage))
    // A function, so each call reads the state left by the latest dispatch.
    const paging = () => getExplorerRequestState(store.getState()).paginationInProcess
    // the first page has its own spinner
    expect(paging()).toBe(false)
    // Has to precede the next start: for search, the selector builds the path it looks up from the
    // token in the state.
    store.dispatch(listing.success({files: [photo('a', 'x')], pageToken: 'p2'}, firstPage))
    store.dispatch(listing.start(nextPage))
    expect(paging()).toBe(true)
    store.dispatch(listing.success({files: [photo('b', 'x')], pageToken: ''}, nextPage))
    expect(paging()).toBe(false)
  })
})
