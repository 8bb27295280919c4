/*
 * Pins down which entries the shared-by-me menus offer, and in which order, by passing small row
 * facts to the table functions and comparing the resulting keys. Rows differ in kind, write access
 * and sharing, while flags stand for what the box and the phone allow. The last two groups leave
 * the menus: one checks the title key of the share tab, the other dispatches a request start into
 * a test store and reads the reload bar's selector.
 */
import {describe, expect, it} from 'vitest'
import {
  byMeFooter,
  byMeItemSheet,
  byMeMoreSheet,
  byMeSelectionShareSheet,
  byMeShareSheet,
  type ByMeRowFacts,
} from './byMeMenus'
import * as request from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {getIsShareTabRefreshingUnderTheHood} from './selectors'
import {zarShareTabTitleKey} from './zarTitle'

/**
 * The three rows cover the kinds that the tables tell apart: a plain file, a medium and a folder.
 * Only the document is read-only; cases that need another mix spread a row and override one field.
 */
const doc: ByMeRowFacts = {mimeType: 'application/pdf', writable: false}
const photo: ByMeRowFacts = {mimeType: 'image/jpeg', image: {}, writable: true}
const folder: ByMeRowFacts = {mimeType: 'application/x.cv.dir', writable: true}
/**
 * Only keys and their order are compared, so a changed label does not fail these tests.
 */
const keys = (entries: {key: string}[]) => entries.map(entry => entry.key)

describe('shared-by-me item sheet', () => {
  // After the name, the columns are the row, privateShare, savable and the expected keys. For the
  // writable photo with a link, being a medium gives share, the public link adds deleteShareLink,
  // and savable adds saveToCamera.
  it.each([
    ['a read-only document nobody else sees', doc, false, false, ['fileInfo', 'select', 'openIn']],
    [
      'a writable photo with a link',
      {...photo, publiclyShared: true},
      true,
      true,
      ['fileInfo', 'select', 'share', 'deleteShareLink', 'openIn', 'saveToCamera', 'rename', 'delete'],
    ],
    [
      'a folder without private shares',
      folder,
      false,
      false,
      ['fileInfo', 'select', 'sendLink', 'rename', 'delete'],
    ],
    [
      'a privately shared folder with private shares',
      {...folder, privatelyShared: true},
      true,
      false,
      ['fileInfo', 'select', 'share', 'peopleWithAccess', 'rename', 'delete'],
    ],
  ])('%s', (_name, row, privateShare, savable, expected) => {
    // isIOS changes only the label of the save entry, so one value is enough here. With albums
    // left out, addToAlbum does not appear.
    expect(keys(byMeItemSheet(row, {privateShare, savable, isIOS: false}))).toEqual(expected)
  })

  it('offers adding a photo to an album when the box has albums, never a document', () => {
    expect(
      keys(byMeItemSheet(photo, {privateShare: false, savable: false, isIOS: false, albums: true})),
    ).toEqual(['fileInfo', 'select', 'addToAlbum', 'share', 'openIn', 'rename', 'delete'])
    expect(
      keys(byMeItemSheet(doc, {privateShare: false, savable: false, isIOS: false, albums: true})),
    ).toEqual(['fileInfo', 'select', 'openIn'])
  })

  it('shares a photo by link only, a folder by link or invitation', () => {
    expect(keys(byMeShareSheet(photo, true))).toEqual(['sendLink'])
    expect(keys(byMeShareSheet(folder, true))).toEqual(['sendLink', 'invite'])
  })
})

describe('shared-by-me selection', () => {
  // The folder has no link but the document beside it does, and one is enough for the removal. The
  // invitation needs a lone folder and private shares; the copy needs a lone row that is not a
  // folder.
  it('offers the link removal when any selected row has a link, and no invitation or copy for two rows', () => {
    const linked = {...doc, publiclyShared: true}
    expect(keys(byMeSelectionShareSheet([folder, linked], true))).toEqual(['sendLink', 'deleteShareLink'])
    expect(keys(byMeSelectionShareSheet([folder], true))).toEqual(['sendLink', 'invite'])
    expect(keys(byMeSelectionShareSheet([linked], false))).toEqual([
      'sendLink',
      'deleteShareLink',
      'sendCopy',
    ])
  })

  // A read-only row takes rename, delete and share away. In a mixed pair the single read-only
  // document empties the whole footer, although the photo is writable.
  it.each([
    ['one writable photo', [photo], false, ['delete', 'rename', 'share', 'more']],
    ['one read-only photo the phone can store', [{...photo, writable: false}], true, ['save', 'openIn']],
    ['one folder', [folder], false, ['share', 'delete', 'rename']],
    ['two rows, one read-only', [photo, doc], false, []],
    ['two writable rows', [photo, folder], false, ['share', 'delete']],
    ['one read-only document', [doc], false, ['openIn']],
  ])('footer for %s', (_name, rows, savable, expected) => {
    expect(byMeFooter(rows, savable)).toEqual(expected)
  })

  // Adding to an album does not depend on write access, so it is what remains for two photos when
  // one is read-only. A document in the pair ends that, as all rows must be media. Two writable
  // photos get share and delete without the album button.
  it.each([
    ['one writable photo', [photo], false, ['addToAlbum', 'delete', 'share', 'more']],
    ['one read-only photo', [{...photo, writable: false}], true, ['addToAlbum', 'save', 'openIn']],
    ['two photos, one read-only', [photo, {...photo, writable: false}], false, ['addToAlbum']],
    ['two writable photos', [photo, photo], false, ['share', 'delete']],
    ['two rows, one read-only, not all media', [photo, doc], false, []],
  ])('footer with albums for %s', (_name, rows, savable, expected) => {
    expect(byMeFooter(rows, savable, true)).toEqual(expected)
  })

  // Rename moves here because the album button takes its place in the footer. It does not depend
  // on savable, whereas openIn and saveToCamera do. The document is no medium and cannot be stored
  // here, so its sheet is empty.
  it('with albums, the more sheet renames a single photo, whose footer has the album button instead', () => {
    expect(keys(byMeMoreSheet([photo], false, false, true))).toEqual(['rename'])
    expect(keys(byMeMoreSheet([photo], true, false, true))).toEqual(['rename', 'openIn', 'saveToCamera'])
    expect(byMeMoreSheet([doc], false, false, true)).toEqual([])
  })

  // The folder stays without entries even when savable is true.
  it('the more sheet holds entries only for one storable file', () => {
    expect(keys(byMeMoreSheet([photo], true, true))).toEqual(['openIn', 'saveToCamera'])
    expect(byMeMoreSheet([photo], false, true)).toEqual([])
    expect(byMeMoreSheet([folder], true, true)).toEqual([])
  })
})

describe('zar share tab title', () => {
  // In select mode the count picks the key, with separate ones for 0, 1 and more, and the root
  // flag plays no part. Outside it the count is ignored, as the row with 2 selected shows, and the
  // root flag decides.
  it.each([
    [true, 0, true, 'select-mode-title'],
    [true, 1, false, 'select-mode-title-item-selected'],
    [true, 3, true, 'select-mode-title-items-selected'],
    [false, 2, true, 'root'],
    [false, 0, false, 'folder'],
  ] as const)('select mode %s, %i selected, root %s', (selectMode, count, isRoot, expected) => {
    expect(zarShareTabTitleKey(selectMode, count, isRoot)).toBe(expected)
  })
})

describe('the background reload bar', () => {
  // The third path is the first one without its refreshUnderTheHood ending, so the pair shows that
  // this ending is what brings up the bar.
  it.each([
    ['the shared-by-me root', 'sharedByMe.folders.sharedByMeRoot.refreshUnderTheHood', true],
    ['the shared-with-me root', 'SWM_GET_PARENTS_FROM_SHARE_SERVICE.refreshUnderTheHood', true],
    ['a plain first load', 'sharedByMe.folders.sharedByMeRoot', false],
  ])('%s', (_name, path, shown) => {
    // Each case gets its own store, so a request started by one cannot keep the bar up in the
    // next.
    const t = makeTestStore()
    t.store.dispatch(request.onStart({path, activity: 'A'}))
    expect(getIsShareTabRefreshingUnderTheHood(t.store.getState())).toBe(shown)
  })
})
