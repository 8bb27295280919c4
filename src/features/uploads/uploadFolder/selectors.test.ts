/*
 * Checks the view that the chooser's selector derives from a small hand-built state, without
 * rendering anything. Cases go through stateOf, which turns plain arrays and objects into the
 * Immutable collections the selector reads and lets a case replace just the parts it cares about.
 * The first groups vary the walked path and look at titles, rows and the path line; the later ones
 * hold the path and vary which lists are loaded and which requests run or have failed.
 */
import {List, Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {FS_ROOT} from '@/constants/files'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {FILE_PERMISSION} from '@/constants/permissions'
import {partialState} from '@/testing/partialState'
import {getUploadFolderView} from './selectors'

/**
 * Family has a permission other than READ_1 and so counts as writable; Guests is the read-only
 * one.
 */
const fileSystems = [
  {id: 'fs1', rootID: 'r1', name: 'Family', permValue: 'WriteFile_WriteFilePerms'},
  {id: 'fs2', rootID: 'r2', name: 'Guests', permValue: FILE_PERMISSION.READ_1},
]
/**
 * The photo is listed in r1 beside trips, so the expected rows of r1 prove that files are filtered
 * out.
 */
const files = {
  trips: {id: 'trips', name: 'Trips', mimeType: FOLDER_MIME_TYPE, privatelyShared: true},
  photo: {id: 'photo', name: 'a.jpg', mimeType: 'image/jpeg'},
  rome: {id: 'rome', name: 'Rome', mimeType: FOLDER_MIME_TYPE},
}

/**
 * A null passed for lists or for a folder's children stays null instead of becoming an empty List,
 * because the selector treats null as not loaded and an empty List as loaded.
 */
const stateOf = (
  history: string[],
  {
    lists = fileSystems as unknown[] | null,
    folders = {r1: ['trips', 'photo'], trips: ['rome']} as Record<string, string[] | null>,
    onGoing = {} as Record<string, boolean>,
    errored = {} as Record<string, boolean>,
    appLaunched = 1,
  } = {},
) =>
  partialState({
    selectUploadFolderHistory: history,
    fileSystems: {fileSystemsList: lists && List(lists)},
    files: Map(files),
    folders: Map(Object.entries(folders).map(([id, children]) => [id, children && List(children)])),
    session: {currentDeviceID: 'd1', devices: [{deviceId: 'd1', name: 'Home box'}]},
    requests: {onGoing: Map(onGoing), errored: Map(errored)},
    appLaunched,
  })

describe('getUploadFolderView', () => {
  // The spaces around ' Trips ' come from the Android branch of the title. A share's own name, as
  // in 'Family', is not padded.
  it.each([
    [
      'the list of file systems',
      [FS_ROOT],
      {
        isFileSystemsRoot: true,
        isRoot: true,
        title: undefined,
        isShowHistoryPath: false,
        rows: ['Family', 'Guests'],
      },
    ],
    [
      "a file system's root: only its folders",
      ['r1'],
      {isFileSystemsRoot: false, isRoot: true, title: 'Family', isShowHistoryPath: true, rows: ['Trips']},
    ],
    [
      'a folder inside it',
      ['r1', 'trips'],
      {isFileSystemsRoot: false, isRoot: false, title: ' Trips ', isShowHistoryPath: true, rows: ['Rome']},
    ],
    // a root id that no listed file system has: no name and no path line
    [
      'an unknown file system',
      ['gone'],
      {isFileSystemsRoot: false, isRoot: true, title: '', isShowHistoryPath: false, rows: null},
    ],
  ])('%s', (_name, history, want) => {
    const view = getUploadFolderView(stateOf(history))
    // Rows are cut down to their names, and null is kept apart from an empty array, so a list that
    // is not loaded cannot pass for an empty one.
    expect({
      isFileSystemsRoot: view.isFileSystemsRoot,
      isRoot: view.isRoot,
      title: view.title,
      isShowHistoryPath: view.isShowHistoryPath,
      rows: view.folders?.map(row => row.name) ?? null,
    }).toEqual(want)
  })

  it('walks the names from the box down for the path line', () => {
    // The device name comes first, r1 is looked up among the shares, and the later ids among the
    // files.
    expect(getUploadFolderView(stateOf(['r1', 'trips', 'rome'])).historyPath).toBe(
      'Home box/Family/Trips/Rome',
    )
  })

  it('marks read-only and shared entries', () => {
    const [family, guests] = getUploadFolderView(stateOf([FS_ROOT])).folders ?? []
    expect([family?.isReadOnly, guests?.isReadOnly]).toEqual([false, true])
    const [trips] = getUploadFolderView(stateOf(['r1'])).folders ?? []
    // Only privatelyShared is set on trips, so the two sharing flags must come out different.
    expect(trips).toMatchObject({isFolder: true, isItemPrivatelyShared: true, isItemShared: false})
  })

  // Each expectation names just the fields its case is about. In the launching case r1 is already
  // loaded and no request runs, so the appLaunched value alone makes loading true.
  it.each([
    ['file systems not loaded', [FS_ROOT], {lists: null}, {folders: null, loading: false, errored: false}],
    [
      'a folder still loading',
      ['r1'],
      {folders: {r1: null}, onGoing: {'fileExplorer.folders.r1': true}},
      {folders: null, loading: true, errored: false},
    ],
    [
      'a folder that failed',
      ['r1'],
      {folders: {}, errored: {'fileExplorer.folders.r1': true}},
      {folders: null, loading: false, errored: true},
    ],
    [
      'the file systems failing',
      [FS_ROOT],
      {lists: null, errored: {fileSystems: true}},
      {folders: null, loading: false, errored: true},
    ],
    ['the app still launching', ['r1'], {appLaunched: 0}, {loading: true}],
    // another folder's request says nothing about this one
    ['another folder loading', ['r1'], {onGoing: {'fileExplorer.folders.trips': true}}, {loading: false}],
  ])('%s', (_name, history, given, want) => {
    const view = getUploadFolderView(stateOf(history, given))
    expect(view).toMatchObject(want)
  })

  // A refresh is recorded under its own key with a .refresh ending, apart from the key of a first
  // load.
  it.each([
    ['a folder refresh', ['r1'], 'fileExplorer.folders.r1.refresh'],
    ['the file systems refresh', [FS_ROOT], 'fileSystems.refresh'],
  ])('%s shows as refreshing', (_name, history, key) => {
    expect(getUploadFolderView(stateOf(history, {onGoing: {[key]: true}})).refreshing).toBe(true)
  })
})
