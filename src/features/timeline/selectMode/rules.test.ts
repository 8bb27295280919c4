/*
 * Checks the selection rules and the gallery check as plain functions, with no store or rendering.
 * Most groups are tables: a row overrides a permissive base or supplies its own input, and one
 * shared assertion compares the result. The order of the expected arrays matters, since it is the
 * order in which the toolbar and the share sheet draw their rows.
 */
import {List} from 'immutable'
import {describe, expect, it} from 'vitest'
import {getCanSaveToCameraRoll} from './cameraRoll'
import {
  deleteWarningOf,
  getIsWriteFilePermission,
  offeredShareOptions,
  shareOptionsOf,
  toolbarEntriesOf,
  type SelectionRecord,
} from './rules'

/**
 * A plain unshared JPEG; `over` is spread last, so a row states only what differs. The id stays
 * 'a' even when two records are built, which is harmless because the rules tested with it look at
 * the flags and the number of records.
 */
const tapped = (over: Partial<SelectionRecord> = {}): SelectionRecord => ({
  id: 'a',
  selected: true,
  name: 'a.jpg',
  extension: '.jpg',
  mimeType: 'image/jpeg',
  isPubliclyShared: false,
  itemShared: false,
  ...over,
})
// a record from a month's select-all link carries no id, extension or storage fields
const wholeMonth: SelectionRecord = {
  selected: true,
  name: 'm.jpg',
  mimeType: 'image/jpeg',
  isPubliclyShared: false,
  itemShared: false,
}

// Sharing is decided before the count: two records with one shared get the shared-files texts, not
// the counted ones. Only the unshared plural carries a count, so three records give `{count: 3}`.
describe('the delete warning', () => {
  const shared = tapped({itemShared: true})
  // Columns: name, records, project type, title as key and values, message as key and values, and
  // the key of the additional description.
  it.each([
    [
      'one shared item',
      [shared],
      'zar',
      ['delete-shared-file-alert-title', undefined],
      ['delete-shared-file-alert-message', undefined],
      'delete-shared-file-confirm-description.zar',
    ],
    [
      'several, one of them shared',
      [tapped(), shared],
      'oru',
      ['delete-shared-files-alert-title', undefined],
      ['delete-shared-files-alert-message', undefined],
      'delete-files-confirm-description',
    ],
    [
      'three unshared',
      [tapped(), tapped(), wholeMonth],
      'tav',
      ['delete-files', {count: 3}],
      ['delete-files-description.tav', {productName: 'Box'}],
      'delete-files-confirm-description',
    ],
    [
      'one unshared',
      [wholeMonth],
      'oru',
      ['delete-file-explorer', undefined],
      ['delete-file-description.oru', {productName: 'Box'}],
      'delete-file-confirm-description',
    ],
  ] as const)('%s', (_name, records, flavour, title, message, additional) => {
    // The project type ends up as a key suffix in some texts only, such as
    // `delete-files-description.tav`; the shared plural uses the same message key for all project
    // types.
    const warning = deleteWarningOf(records, flavour, 'Box')
    expect(warning).toEqual({
      title: {key: title[0], ...(title[1] ? {values: title[1]} : {})},
      message: {key: message[0], ...(message[1] ? {values: message[1]} : {})},
      additionalDescription: {key: additional},
      approveLabel: {key: 'delete'},
    })
  })
})

describe('the share sheet', () => {
  // `as const` keeps 'tav' a literal, so it still fits `ProjectType` after the spread.
  const base = {records: [tapped()], appThemeEnabled: false, projectType: 'tav', isIOS: false} as const
  // The themed row covers several rules at once: the theme puts its link first, the second
  // record's public link adds the delete row, 'oru' adds the family row, and having two records
  // drops the copy.
  it.each([
    ['one item on Android', {}, ['send-link', 'send-copy']],
    ['two items: no copy', {records: [tapped(), tapped()]}, ['send-link']],
    ['on iOS, ending with cancel', {isIOS: true}, ['send-link', 'send-copy', 'cancel']],
    [
      'themed, with a public link, in oru',
      {appThemeEnabled: true, projectType: 'oru', records: [tapped(), tapped({isPubliclyShared: true})]},
      ['holiday-theme.send-link', 'send-link', 'delete-share-link', 'family-tab.post-to-kinfold'],
    ],
    [
      'privately shared only: no link to delete',
      {records: [tapped({itemShared: true})]},
      ['send-link', 'send-copy'],
    ],
    ['zar never posts to the family space', {projectType: 'zar'}, ['send-link', 'send-copy']],
  ] as const)('%s', (_name, over, keys) => {
    expect(shareOptionsOf({...base, ...over}).map(option => option.key)).toEqual(keys)
  })

  it('offers only what the app can carry out, and the cancel row', () => {
    // On iOS the base yields link, copy and cancel. With only `sendCopy` ready the link row goes,
    // while cancel stays although the ready list does not name it.
    const all = shareOptionsOf({...base, isIOS: true})
    expect(offeredShareOptions(all, ['sendCopy']).map(option => option.choice)).toEqual([
      'sendCopy',
      'cancel',
    ])
  })
})

describe('the toolbar', () => {
  // Permits all four entries. `deleteBeforeAlbum` is left unset, so add-to-album is expected ahead
  // of delete.
  const base = {
    rowCount: 4,
    selectedCount: 1,
    creatingAnAlbumMode: false,
    isAlbumAddPhotoMode: false,
    canWrite: true,
    canShare: true,
    albumsAvailable: true,
    canSave: true,
  }
  // Losing write access removes share as well as delete, while `canShare` affects share alone. The
  // last four rows each trip one of the conditions that empty the whole toolbar.
  it.each([
    ['everything allowed', {}, ['share', 'addToAlbum', 'delete', 'save']],
    ['read-only items', {canWrite: false}, ['addToAlbum', 'save']],
    ['nothing to share yet', {canShare: false}, ['addToAlbum', 'delete', 'save']],
    ['no albums, no save', {albumsAvailable: false, canSave: false}, ['share', 'delete']],
    ['nothing selected', {selectedCount: 0}, []],
    ['no rows', {rowCount: 0}, []],
    ['while an album is made', {creatingAnAlbumMode: true}, []],
    ['while photos are added to an album', {isAlbumAddPhotoMode: true}, []],
  ] as const)('%s', (_name, over, entries) => {
    expect(toolbarEntriesOf({...base, ...over})).toEqual(entries)
  })
})

describe('write permission', () => {
  // An Immutable `List` is iterable, which is all the rule asks for. Permissions are compared as
  // whole strings: 'view' is refused even though its value is the beginning of the 'usb' one.
  const fileSystems = List([
    {id: 'own', rootID: 'own-root', permValue: 'FileAll'},
    {id: 'usb', rootID: 'usb-root', permValue: 'ReadFile_ReadFilePerms_WriteFile'},
    {id: 'view', rootID: 'view-root', permValue: 'ReadFile_ReadFilePerms'},
  ])
  // Keeps the type at 'filesystem' even without an id, so that row reaches the missing-id
  // condition rather than the storage-type one.
  const on = (storageID?: string) => ({storageType: 'filesystem', storageID})
  // Columns: name, record, whether the project is zar, expected result. 'gone' matches no listed
  // file system and is refused. The device row reuses the id 'view' to show that the storage type
  // is checked before any lookup.
  it.each([
    ['own file system in zar', on('own'), true, true],
    ['USB write in zar', on('usb'), true, true],
    ['view-only file system in zar', on('view'), true, false],
    ['an unknown file system in zar', on('gone'), true, false],
    ['no storage id in zar', on(undefined), true, true],
    ['the box itself in zar', {storageType: 'device', storageID: 'view'}, true, true],
    ['view-only outside zar', on('view'), false, true],
  ])('%s', (_name, record, isZar, expected) => {
    expect(getIsWriteFilePermission(record, fileSystems, isZar)).toBe(expected)
  })
})

describe('the gallery check', () => {
  const ios = {isIOS: true}
  const android = {isIOS: false}
  // Columns: name, item, phone, abilities, expected result. The codec level limit is inclusive, so
  // 42 passes and 43 fails. The QuickTime row also has level 43 and names no audio codec, yet its
  // MIME type lets it through. On the older Android the encoder is never asked, because the
  // version flag is missing.
  it.each([
    ['a JPEG in capitals on Android', {extension: '.JPG'}, android, {}, true],
    ['no extension', {mimeType: 'image/jpeg'}, android, {}, false],
    [
      'HEIC on Android 10 that encodes it',
      {extension: '.heic'},
      android,
      {isAndroid10OrHigher: true, canEncodeHeic: async (): Promise<boolean> => true},
      true,
    ],
    [
      'HEIC on an older Android',
      {extension: '.heic'},
      android,
      {canEncodeHeic: async (): Promise<boolean> => true},
      false,
    ],
    ['a WebM on iOS', {extension: '.webm'}, ios, {}, false],
    ['HEIC on an iPhone that shows it', {extension: '.heic'}, ios, {heicSupported: true}, true],
    ['DNG without ProRAW', {extension: '.dng'}, ios, {}, false],
    [
      'level 42 AAC video on iOS',
      {extension: '.mp4', video: {videoCodecLevel: 42, audioCodec: 'aac'}},
      ios,
      {},
      true,
    ],
    [
      'level 43 video on iOS',
      {extension: '.mp4', video: {videoCodecLevel: 43, audioCodec: 'aac'}},
      ios,
      {},
      false,
    ],
    [
      'level 43 QuickTime on iOS',
      {extension: '.mov', mimeType: 'video/quicktime', video: {videoCodecLevel: 43}},
      ios,
      {},
      true,
    ],
    [
      'a failing capability query',
      {extension: '.heic'},
      android,
      {isAndroid10OrHigher: true, canEncodeHeic: (): Promise<boolean> => Promise.reject(new Error('no'))},
      false,
    ],
  ])('%s', async (_name, item, os, abilities, expected) => {
    // The rejected query must come back as false, not as a thrown error, so the awaited value is
    // compared even in that row.
    expect(await getCanSaveToCameraRoll(item, os, abilities)).toBe(expected)
  })
})
