/*
 * Builds a small state by hand, with an explorer path three folders deep and request entries keyed
 * by folder, and checks what the copy-to-USB selectors read from it. The folder must be the first
 * of the path, and the loading, paging and error flags must come from that folder's entries.
 */
import {List, Map as ImmutableMap} from 'immutable'
import {describe, expect, it} from 'vitest'
import {partialState} from '@/testing/partialState'
import {getCopyToUsbFolder, getCopyToUsbListing} from './selectors'

// the explorer stands two folders down; the copy-to-USB list shows the top folder all the same
const state = (onGoing: string[], errored: string[] = []) =>
  partialState({
    history: List(['root', 'photos', 'holiday']),
    requests: ImmutableMap({
      onGoing: ImmutableMap(onGoing.map(path => [path, 'FILES_FETCH_FILES'])),
      errored: ImmutableMap(errored.map(path => [path, {}])),
    }),
  })

describe('the listing the copy-to-USB list follows', () => {
  it('is the top folder of the explorer path, not the folder open in the explorer', () =>
    expect(getCopyToUsbFolder(state([]))).toBe('root'))

  // A first page is keyed by the folder's path, and a further page by the same path ending in
  // pagination. The last case loads "holiday", the open folder, and expects all three flags to
  // stay false.
  it.each([
    [
      'its first page loads',
      ['fileExplorer.folders.root'],
      [],
      {loading: true, paging: false, errored: false},
    ],
    [
      'a further page loads',
      ['fileExplorer.folders.root.pagination'],
      [],
      {loading: false, paging: true, errored: false},
    ],
    [
      'a further page failed',
      [],
      ['fileExplorer.folders.root.pagination'],
      {loading: false, paging: false, errored: true},
    ],
    [
      'only the open folder loads',
      ['fileExplorer.folders.holiday'],
      [],
      {loading: false, paging: false, errored: false},
    ],
  ])('%s', (_name, onGoing, errored, expected) =>
    expect(getCopyToUsbListing(state(onGoing, errored))).toEqual(expected),
  )
})
