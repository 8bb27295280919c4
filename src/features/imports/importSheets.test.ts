/*
 * Pins down which entries the two import sheets offer, and in which order, as tables of context
 * against expected list. The import-from cases start from one default context and override just
 * the fields they are about; the import-to cases spell out their whole input. Comparison is by
 * toEqual on arrays, so a changed order fails as surely as a missing entry.
 */
import {describe, expect, it} from 'vitest'
import {FILE_PERMISSION} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {importFromEntries, importToEntries, type ImportFromContext} from './importSheets'

/**
 * The two kinds of file system that decide whether a zar box offers phone items: READ_1 doesn't
 * count as writable, OWNER does.
 */
const readOnly = {rootID: 'fs1', permValue: FILE_PERMISSION.READ_1}
const writable = {rootID: 'fs2', permValue: FILE_PERMISSION.OWNER}
/**
 * The defaults allow both sources, so a missing entry in a case comes from its overrides. The
 * spread stands last so that they win; flags is replaced whole, not merged.
 */
const from = (over: Partial<ImportFromContext>): ImportFromContext => ({
  flags: {},
  projectType: 'tav',
  importDisabled: false,
  albumsAvailable: true,
  scene: sceneKeys.albumsTab,
  fileSystems: [],
  ...over,
})

describe('the import-from sheet', () => {
  // An empty file system list counts as having none writable, so zar drops the phone entry until
  // the list is known. Switched-off imports drop it only together with a destination flag, hence
  // the last two cases.
  it.each([
    ['tav with albums', {}, ['fromDevice', 'fromMobileDevice', 'cancel']],
    ['tav without albums', {albumsAvailable: false}, ['fromMobileDevice', 'cancel']],
    [
      'oru without albums keeps the box',
      {projectType: 'oru', albumsAvailable: false},
      ['fromDevice', 'fromMobileDevice', 'cancel'],
    ],
    ['the shared album page', {scene: sceneKeys.sharedAlbumPage}, ['fromMobileDevice', 'cancel']],
    [
      'zar with only read-only file systems',
      {projectType: 'zar', fileSystems: [readOnly]},
      ['fromDevice', 'cancel'],
    ],
    ['zar before its file systems are known', {projectType: 'zar'}, ['fromDevice', 'cancel']],
    [
      'zar with one writable file system',
      {projectType: 'zar', fileSystems: [readOnly, writable]},
      ['fromDevice', 'fromMobileDevice', 'cancel'],
    ],
    [
      'imports switched off, for an album',
      {importDisabled: true, flags: {isImportAndCreateAlbum: true}},
      ['fromDevice', 'cancel'],
    ],
    [
      'imports switched off, no destination',
      {importDisabled: true},
      ['fromDevice', 'fromMobileDevice', 'cancel'],
    ],
  ] as const)('%s', (_case, over, want) => {
    expect(importFromEntries(from(over as Partial<ImportFromContext>))).toEqual(want)
  })
})

describe('the import-to sheet', () => {
  // With imports disabled, just the phone rows shrink; items already on the box keep the entries
  // they have when enabled.
  it.each([
    [false, 'oru', true, ['post', 'album', 'only', 'cancel']],
    [false, 'oru', false, ['post', 'album', 'cancel']],
    [false, 'tav', true, ['only', 'album', 'cancel']],
    [false, 'zar', false, ['album', 'cancel']],
    [true, 'oru', true, ['only', 'cancel']],
    [true, 'oru', false, ['post', 'album', 'cancel']],
    [true, 'zar', true, ['only', 'cancel']],
    [true, 'tav', false, ['album', 'cancel']],
  ] as const)(
    'import disabled %s, %s, phone items %s',
    (importDisabled, projectType, fromCameraRoll, want) => {
      expect(importToEntries({importDisabled, projectType, fromCameraRoll, albumsAvailable: true})).toEqual(
        want,
      )
    },
  )

  // Filtering takes out album alone and leaves the order of the rest: post, album, only, cancel
  // becomes post, only, cancel.
  it('drops the album entry where the box has no albums', () => {
    expect(
      importToEntries({
        importDisabled: false,
        projectType: 'oru',
        fromCameraRoll: true,
        albumsAvailable: false,
      }),
    ).toEqual(['post', 'only', 'cancel'])
  })
})
