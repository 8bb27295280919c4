/*
 * Checks how the open path becomes the header's text and the drop-down's rows, and how tall that
 * list gets. Each path case builds a small state around a given history, with one device, one file
 * system and three files, and runs the selectors on it. The height cases call a plain function and
 * need no state.
 */
import {List, Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {partialState} from '@/testing/partialState'
import {getHistoryPath, getHistoryPathWithInfo, getIsShowHistoryPath, historyListHeight} from './historyPath'

const share = {id: 'fs1', name: 'Family', rootID: 'fs1-root'}
/**
 * The first key needs no record in files, because the selectors take that position from the
 * selected file system.
 */
const stateOf = (history: string[], fileSystem: object | null = share) =>
  partialState({
    session: {
      devices: [{deviceId: 'box-1', name: 'Attic box'}],
      currentDeviceID: 'box-1',
      user: {user_id: 'u-7'},
    },
    history: List(history),
    files: Map({
      'u-7': {id: 'u-7', name: 'u-7'},
      trips: {id: 'trips', name: 'Trips'},
      odd: {id: 'odd', name: 'a\u202Egnp.exe'},
    }),
    fileSystems: {selectedFileSystem: fileSystem},
  })

describe('the open path for the header and the drop-down', () => {
  it.each([
    ['the file system root', ['fs1-root'], 'Attic box/Family', true],
    ['a folder below it', ['fs1-root', 'trips'], 'Attic box/Family/Trips', true],
    // the home folder named after the user's id is left out of the text
    ['the home folder on the way', ['fs1-root', 'u-7', 'trips'], 'Attic box/Family/Trips', true],
    ['the list of file systems', ['fileSystemsRoot'], 'Attic box/Family', false],
    // a folder name cannot turn the rest of the path around
    ['a folder named with an override', ['fs1-root', 'odd'], 'Attic box/Family/a\uFFFDgnp.exe', true],
  ])('%s', (_name, history, text, shown) => {
    const state = stateOf(history)
    expect(getHistoryPath(state)).toBe(text)
    expect(getIsShowHistoryPath(state)).toBe(shown)
  })

  it('lists the device, the file system and each folder, only the device at the top', () => {
    // A key without a record, such as gone, still yields a row, an empty one, so its name is
    // undefined.
    expect(getHistoryPathWithInfo(stateOf(['fs1-root', 'trips', 'gone'])).map(row => row.name)).toEqual([
      'Attic box',
      'Family',
      'Trips',
      undefined,
    ])
    expect(getHistoryPathWithInfo(stateOf(['fileSystemsRoot'])).map(row => row.deviceId)).toEqual(['box-1'])
  })

  // At 800 high, 0.7 * 800 / 70 gives 8 whole rows. Twenty rows exceed that and show seven and a
  // half, 525; eight still fit and give 8 * 70 + 15 = 575.
  it.each([
    [20, 800, 7 * 70 + 35],
    [3, 800, 225],
    [8, 800, 575],
  ])('%s rows in a window %s high make a list %s high', (rows, height, want) => {
    expect(historyListHeight(rows, height)).toBe(want)
  })
})
