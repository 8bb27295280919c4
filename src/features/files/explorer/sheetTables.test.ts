/*
 * Pins down which entries each explorer menu offers and in what order: the row menu, the
 * select-mode footer, the share sheet and the header title. Small builders supply a complete
 * context with ordinary defaults, and each case overrides the fields it is about. Results are
 * compared as whole arrays, so a missing, extra or moved entry fails a case. The row menu also
 * takes a set of ready keys, which most cases fill from the table itself so that the visibility
 * rules alone decide.
 */
import {describe, expect, it} from 'vitest'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {
  footerButtons,
  ROW_SHEET,
  rowSheetEntries,
  selectionShareEntries,
  type FooterContext,
  type RowEntryKey,
  type RowSheetContext,
} from './sheetTables'
import {selectModeTitle} from './selectModeTitle'

/**
 * Built from the table, so an entry added there counts as ready here at once and shows up in each
 * case whose context meets its rule.
 */
const ALL = new Set(ROW_SHEET.map(entry => entry.key))
const write = {isWriteAll: true, isReadAll: false, isWriteUSB: false, isReadUSB: false}
/**
 * isReadUSB is on as well, so an item with these permissions counts as a USB item and gets no
 * share entries.
 */
const readOnly = {isWriteAll: false, isReadAll: true, isWriteUSB: false, isReadUSB: true}
const usbWrite = {isWriteAll: false, isReadAll: false, isWriteUSB: true, isReadUSB: false}
/**
 * The image field matters apart from the MIME type: the save entry asks for image or video data,
 * while the share and album entries go by the type.
 */
const photo = {id: 'p', mimeType: 'image/jpeg', image: {width: 1, height: 1}}
const doc = {id: 'd', mimeType: 'application/pdf'}
const folder = {id: 'f', mimeType: FOLDER_MIME_TYPE}

/**
 * The defaults are a savable photo in a writable folder, outside search and with albums. That
 * gives the longest plain menu, from which the cases take things away.
 */
const row = (over: Partial<RowSheetContext>): RowSheetContext => ({
  item: photo,
  permissions: write,
  isFolderPermWrite: true,
  searchActive: false,
  privateShareAvailable: false,
  albumsAvailable: true,
  savable: true,
  isFileInfo: true,
  isIOS: false,
  projectType: 'tav',
  ...over,
})
/**
 * Compares labels rather than keys, so the share entry and its search twin look alike and only
 * their position tells them apart.
 */
const texts = (c: RowSheetContext, ready: ReadonlySet<RowEntryKey> = ALL) =>
  rowSheetEntries(c, ready).map(e => e.text)

describe('the row menu', () => {
  // The order of the wanted labels is part of the check. A plain document gets 'send-link' where a
  // photo gets 'share-photo', and a folder moves between 'share-folder' and 'send-link' with
  // private sharing.
  it.each([
    [
      'a photo in a writable folder',
      row({}),
      [
        'file-info.title',
        'select',
        'share-photo',
        'album-add-to-existing',
        'open-in',
        'save-to-device',
        'rename',
        'move',
        'delete',
      ],
    ],
    [
      'a folder with private sharing',
      row({item: folder, privateShareAvailable: true}),
      ['file-info.title', 'select', 'share-folder', 'rename', 'move', 'delete'],
    ],
    [
      'a folder without private sharing',
      row({item: folder}),
      ['file-info.title', 'select', 'send-link', 'rename', 'move', 'delete'],
    ],
    [
      'a plain document',
      row({item: doc}),
      ['file-info.title', 'select', 'send-link', 'open-in', 'rename', 'move', 'delete'],
    ],
    [
      'a publicly shared document',
      row({item: {...doc, publiclyShared: true}}),
      ['file-info.title', 'select', 'send-link', 'delete-share-link', 'open-in', 'rename', 'move', 'delete'],
    ],
    [
      'while searching, the share entries come after the album entry',
      row({searchActive: true}),
      [
        'file-info.title',
        'select',
        'album-add-to-existing',
        'share-photo',
        'open-in',
        'save-to-device',
        'rename',
        'move',
        'delete',
      ],
    ],
    [
      'a document in a read-only zar folder',
      row({item: doc, projectType: 'zar', permissions: readOnly, isFolderPermWrite: false}),
      ['file-info.title', 'open-in'],
    ],
    [
      'a USB item in a writable zar folder',
      row({item: doc, projectType: 'zar', permissions: usbWrite}),
      ['file-info.title', 'select', 'open-in', 'rename', 'move', 'delete'],
    ],
    [
      'outside zar, a folder that may not be written still offers the writes',
      row({item: doc, isFolderPermWrite: false}),
      ['file-info.title', 'open-in', 'rename', 'move', 'delete'],
    ],
    [
      'an unsavable photo on iOS without albums',
      row({savable: false, albumsAvailable: false, isIOS: true}),
      ['file-info.title', 'select', 'share-photo', 'open-in', 'rename', 'move', 'delete'],
    ],
  ] as const)('%s', (_name, context, want) => {
    expect(texts(context)).toEqual(want)
  })

  it('leaves out entries the app does not carry out', () => {
    // The same photo gives nine entries when everything is ready. With four keys ready, the other
    // five drop out and the table order stays.
    expect(texts(row({}), new Set<RowEntryKey>(['select', 'rename', 'move', 'delete']))).toEqual([
      'select',
      'rename',
      'move',
      'delete',
    ])
  })
})

/**
 * The defaults describe one writable item that is neither media nor a folder, which lands on the
 * table's last row. The flags are independent, so a case must set matching ones itself, such as
 * count with allMedia.
 */
const footer = (over: Partial<FooterContext>): FooterContext => ({
  count: 1,
  albumsAvailable: true,
  allMedia: false,
  readOnlyAmongSelection: false,
  isFolderPermWrite: true,
  searchActive: false,
  singleIsFolder: false,
  singleSavable: false,
  inUsbFolder: false,
  projectType: 'tav',
  ...over,
})

describe('the select-mode footer', () => {
  // Pairs of cases that differ in one flag show which row wins. One photo gives 'sharePhotoVideo'
  // first, and in a USB folder 'openIn' takes its place. Two photos in a USB folder just lose the
  // share button, leaving three. A document in a read-only folder gets 'openIn' alone, but the
  // full set while searching.
  it.each([
    ['nothing selected', footer({count: 0}), []],
    [
      'one savable photo, read-only',
      footer({allMedia: true, readOnlyAmongSelection: true, singleSavable: true}),
      ['addToAlbum', 'saveToCamera', 'openIn'],
    ],
    ['one photo', footer({allMedia: true}), ['sharePhotoVideo', 'addToAlbum', 'deleteSelected', 'more']],
    [
      'one photo in a USB folder',
      footer({allMedia: true, inUsbFolder: true}),
      ['openIn', 'addToAlbum', 'deleteSelected', 'more'],
    ],
    [
      'two photos, read-only',
      footer({count: 2, allMedia: true, readOnlyAmongSelection: true}),
      ['addToAlbum'],
    ],
    [
      'two photos',
      footer({count: 2, allMedia: true}),
      ['sharePhotoVideo', 'addToAlbum', 'deleteSelected', 'moveSelected'],
    ],
    [
      'two photos in a USB folder',
      footer({count: 2, allMedia: true, inUsbFolder: true}),
      ['addToAlbum', 'deleteSelected', 'moveSelected'],
    ],
    [
      'one unsavable photo without albums, read-only',
      footer({albumsAvailable: false, allMedia: true, readOnlyAmongSelection: true}),
      ['openIn'],
    ],
    [
      'photos without albums in oru',
      footer({count: 3, albumsAvailable: false, allMedia: true, projectType: 'oru'}),
      ['sharePhotoVideo', 'deleteSelected', 'renameSelected', 'more'],
    ],
    [
      'one folder',
      footer({singleIsFolder: true}),
      ['shareGeneric', 'deleteSelected', 'renameSelected', 'moveSelected'],
    ],
    [
      'three mixed in a read-only zar folder',
      footer({count: 3, isFolderPermWrite: false, projectType: 'zar'}),
      [],
    ],
    ['three mixed', footer({count: 3}), ['shareGeneric', 'deleteSelected', 'moveSelected']],
    ['one document in a read-only folder', footer({isFolderPermWrite: false}), ['openIn']],
    ['one document', footer({}), ['shareGeneric', 'deleteSelected', 'renameSelected', 'more']],
    [
      'one document in a read-only folder while searching',
      footer({isFolderPermWrite: false, searchActive: true}),
      ['shareGeneric', 'deleteSelected', 'renameSelected', 'more'],
    ],
  ] as const)('%s', (_name, context, want) => {
    expect(footerButtons(context)).toEqual(want)
  })
})

describe('the select-mode share sheet', () => {
  // Differs from the plain document by its public link, so one linked item among two is enough to
  // bring up 'delete-share-link'.
  const linked = {...doc, id: 'l', publiclyShared: true}
  // Private sharing is on in all these cases, yet only the single folder is offered the
  // invitation. Two photos in oru get the family entry but no 'send-copy', which needs exactly one
  // item.
  it.each([
    ['one document', [doc], 'tav', ['send-link', 'send-copy']],
    ['one folder with private sharing', [folder], 'tav', ['send-link', 'invite-to-collaborate']],
    ['two documents, one with a link', [doc, linked], 'zar', ['send-link', 'delete-share-link']],
    ['two photos in oru', [photo, photo], 'oru', ['send-link', 'family-tab.post-to-kinfold']],
    ['one photo in tav', [photo], 'tav', ['send-link', 'send-copy']],
  ] as const)('%s', (_name, selected, projectType, want) => {
    const entries = selectionShareEntries({selected, privateShareAvailable: true, projectType})
    expect(entries.map(entry => entry.text)).toEqual(want)
  })
})

describe('the select-mode title', () => {
  // Zero and one have keys of their own and carry no values. From two up the count is passed on,
  // as with 5 here.
  it.each([
    [0, 'select-mode-title', undefined],
    [1, 'select-mode-title-item-selected', undefined],
    [5, 'select-mode-title-items-selected', {numberOfSelectedFiles: 5}],
  ])('%i selected', (count, key, values) => {
    // The expected object leaves out values for the fixed titles, matching what the function
    // returns for 0 and 1.
    expect(selectModeTitle(count)).toEqual(values ? {key, values} : {key})
  })
})
