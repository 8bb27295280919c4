/*
 * Checks the pure rules behind a shared-with-me row with tables of inputs and expected results:
 * how the row looks, what a tap opens, what its menu offers and which date it shows. No store or
 * simulator is needed, since the functions work from their arguments alone.
 */
import {describe, expect, it} from 'vitest'
import {openTarget, rowDate, rowLook, rowSheetEntries} from './rowRules'

const net = {proxyURL: 'https://relay'}

describe('a shared-with-me row', () => {
  // The two flags are "folder is updating" and "a page token exists". With a token, rows are
  // already listed, so loading a further page must not grey them: (true, true) gives active,
  // (true, false) gives loading.
  it.each([
    ['no record', undefined, false, false, null],
    ['not described by its box yet', {}, false, false, 'undescribed'],
    ['described, folder idle', {network: net}, false, false, 'active'],
    ['first page loading', {network: net}, true, false, 'loading'],
    ['a further page loading', {network: net}, true, true, 'active'],
  ] as const)('%s', (_name, item, updating, token, look) => {
    expect(rowLook(item, updating, token)).toBe(look)
  })

  // The slider depends on an image or video record, not on the MIME type: a JPEG without a record
  // falls through to document, and a PDF is kept out even with one.
  it.each([
    ['a folder', {mimeType: 'application/x.cv.dir'}, false, 'folder'],
    ['a box folder', {mimeType: 'application/x.cv.devicedir'}, false, 'folder'],
    ['an album', {mimeType: 'application/x.cv.filegroup'}, false, 'album'],
    ['a photo', {mimeType: 'image/jpeg', image: {}}, false, 'slider'],
    ['a video', {mimeType: 'video/mp4', video: {}}, false, 'slider'],
    ['a PDF with a picture record', {mimeType: 'application/pdf', image: {}}, false, 'document'],
    ['ogg audio on Android', {mimeType: 'audio/ogg'}, false, 'audio'],
    ['ogg audio on iOS', {mimeType: 'audio/ogg'}, true, 'document'],
    ['a photo without a picture record', {mimeType: 'image/jpeg'}, false, 'document'],
  ] as const)('opens %s', (_name, item, isIOS, target) => {
    expect(openTarget(item, isIOS)).toBe(target)
  })

  it.each([
    [
      'at the root',
      {isRoot: true, isEditingAllowed: false, savable: true},
      ['people-with-access', 'file-info.title', 'save', 'remove-from-my-account'],
    ],
    [
      'inside a read-only folder',
      {isRoot: false, isEditingAllowed: false, savable: false},
      ['people-with-access', 'file-info.title'],
    ],
    [
      'inside a writable folder',
      {isRoot: false, isEditingAllowed: true, savable: false},
      ['people-with-access', 'file-info.title', 'rename', 'private-share-delete-btn'],
    ],
  ])('offers %s', (_name, flags, entries) => {
    expect(rowSheetEntries({...flags, fileInfo: true, isIOS: false})).toEqual(entries)
    // iOS adds only a closing cancel; the order before it stays the same.
    expect(rowSheetEntries({...flags, fileInfo: true, isIOS: true})).toEqual([...entries, 'cancel'])
  })

  it('dates an album by its span and a file by its first known date', () => {
    const album = {mimeType: 'application/x.cv.filegroup', minTime: '2024-01-02T10:00:00Z'}
    expect(rowDate({...album, maxTime: '2024-03-20T10:00:00Z'})).toBe('Jan 2024 - Mar 2024')
    // The picture's own date, June 2021, is expected to win over the cTime of May 2022.
    expect(
      rowDate({mimeType: 'image/jpeg', cTime: '2022-05-01T10:00:00Z', image: {date: '2021-06-07T10:00:00Z'}}),
    ).toBe('Jun 2021')
    expect(rowDate({mimeType: 'image/jpeg'})).toBe('')
  })
})
