/*
 * Checks the mapping from MIME type to file kind, then the delete event built on it. The second
 * group runs the real saga against a test store with simulated analytics and passes no MIME types,
 * so the kinds have to come from the list that belongs to the source scene. The recorded events
 * are then compared whole.
 */
import {describe, expect, it} from 'vitest'
import {List} from 'immutable'
import {SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getFileCategory} from '@/core/fileKinds'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore} from '@/testing/testStore'
import {sendDeleteAnalytics} from './analytics'

// An undefined result is an expected answer here: sendDeleteAnalytics counts it under `other`.
describe('the kind an event names', () => {
  it.each([
    ['image/heic', 'image'],
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/x.cv.dir', 'folder'],
    // a provider's folder in the root is still a folder, the box's own root is not
    ['application/x.cv.dir/dropbox', 'folder'],
    ['application/x.cv.devicedir', undefined],
    ['application/pdf', 'document'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'],
    ['application/zip', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is %s', (mimeType, want) => {
    expect(getFileCategory(mimeType)).toBe(want)
  })
})

describe('the delete event without MIME types', () => {
  const items = [
    {id: 'p', mimeType: 'image/jpeg'},
    {id: 'v', mimeType: 'video/mp4'},
    {id: 'd', mimeType: 'application/pdf'},
  ]
  // Each row gives only what differs from an all-'NO' event. In the first, three ids are deleted
  // but 'gone' is not in the list, so the amount is '2'.
  it.each([
    // the open shared album's items name the kinds; an id it does not hold is left out
    [
      sceneKeys.sharedAlbumPage,
      ['p', 'v', 'gone'],
      {amountOfDeletedFiles: '2', photos: 'YES', videos: 'YES'},
    ],
    [sceneKeys.shareTab, ['d'], {amountOfDeletedFiles: '1', document: 'YES'}],
    // no list of its own elsewhere: nothing is counted
    [sceneKeys.fileExplorer, ['p'], {amountOfDeletedFiles: '0'}],
  ])('from %s', async (source, ids, expected) => {
    const analytics = simulatedAnalytics()
    // This store exists only to supply a complete sharedWithMe slice to build on; it is stopped
    // before the store under test starts.
    const first = makeTestStore()
    const sharedWithMe = first.store.getState().sharedWithMe.set('albumItems', List(items))
    first.stop()
    const t = makeTestStore({platform: {analytics}, preloaded: {sharedWithMe} as never})
    t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    // The empty MIME list is what forces the lookup by scene.
    await t.run(sendDeleteAnalytics, ids, [], source)
    const none = {document: 'NO', folders: 'NO', music: 'NO', other: 'NO', photos: 'NO', videos: 'NO'}
    // Comparing the whole array also proves that just one event was sent.
    expect(analytics.events).toEqual([
      {name: 'Action delete file', attributes: {...none, ...expected, source}},
    ])
    t.stop()
  })
})
