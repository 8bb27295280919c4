/*
 * Runs `getReadOnlyShare` against store states that differ in the chosen share's permissions and
 * in the folder history. The last history entry decides `atShareRoot`, and a writable or missing
 * share must give null.
 */
import {List, Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {makeTestStore} from '@/testing/testStore'
import {getReadOnlyShare} from './explorerSelectors'

const share = (permValue: string) => ({id: 'fs-2', name: 'Volume 2', rootID: 'r2', permValue})
/**
 * Only the two slices the selector reads are preloaded; the cast lets this partial state past the
 * type check.
 */
const stateWith = (fileSystem: object | null, history: string[]) =>
  makeTestStore({
    preloaded: {
      fileSystems: Map({selectedFileSystem: fileSystem}),
      history: List(history),
    } as never,
  }).store.getState()

describe('the read-only share the explorer is in', () => {
  it.each([
    ['at the root of a read-only share', share('ReadFile_ReadFilePerms'), ['r2'], {atShareRoot: true}],
    ['in a folder of it', share('ReadFile_ReadFilePerms'), ['r2', 'f1'], {atShareRoot: false}],
    ['in a share the user may write', share('ReadFile_ReadFilePerms_WriteFileChildren'), ['r2'], null],
    ['with no share chosen', null, ['fileSystemsRoot'], null],
  ])('%s', (_name, fileSystem, history, want) =>
    expect(getReadOnlyShare(stateWith(fileSystem, history))).toEqual(want),
  )
})
