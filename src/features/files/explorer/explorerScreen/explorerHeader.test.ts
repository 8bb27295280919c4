/*
 * Checks three decisions about what surrounds the explorer's list: the header's title and
 * controls, the add button, and the placeholder shown instead of the body. Each case spreads the
 * few facts it changes over a base object and compares the outcome. Header and add button are
 * loaded inside each case under a named project type, so the imports from them up here are types
 * only, which vanish at run time and load nothing early.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import type {AddButtonFacts} from './addButton'
import type {ExplorerHeaderFacts} from './explorerHeader'

afterEach(() => vi.unstubAllEnvs())

/**
 * The base is a sub-folder with neither search nor select mode on, which alone gives its title and
 * the way up.
 */
const facts = (over: Partial<ExplorerHeaderFacts>): ExplorerHeaderFacts => ({
  searchActive: false,
  selectModeVisible: false,
  selectedCount: 0,
  isRoot: false,
  folderId: 'photos',
  title: 'Photos',
  deviceName: 'Home box',
  ...over,
})

describe('the explorer header', () => {
  // Select mode outranks search: with both on, the title counts the items and the left side stays
  // blank. At a root the project types part: tav has no way up, while zar keeps it for `fs1`,
  // since that is not the list of file systems itself.
  it.each([
    ['tav', 'searching', {searchActive: true}, {key: 'search-title'}, 'searchCancel', 'none'],
    ['zar', 'searching', {searchActive: true}, {searchIn: 'Home box'}, 'searchCancel', 'none'],
    [
      'tav',
      'searching in select mode',
      {searchActive: true, selectModeVisible: true, selectedCount: 2},
      {key: 'select-mode-title-items-selected', values: {numberOfSelectedFiles: 2}},
      'none',
      'cancel',
    ],
    ['tav', 'in a folder', {}, {text: 'Photos'}, 'parent', 'none'],
    ['tav', 'at the root', {isRoot: true, title: 'Home box'}, {text: 'Home box'}, 'none', 'none'],
    ['zar', 'at a file system root', {isRoot: true, folderId: 'fs1'}, {text: 'Photos'}, 'parent', 'none'],
    [
      'tav',
      'in select mode',
      {selectModeVisible: true, selectedCount: 1},
      {key: 'select-mode-title-item-selected'},
      'none',
      'cancel',
    ],
  ] as const)('in %s %s', async (projectType, _name, over, title, left, right) => {
    // The header reads the project type from an imported constant, so it has to be set before the
    // module loads.
    const {explorerHeader} = await loadWith({projectType}, () => import('./explorerHeader'))
    expect(explorerHeader(facts(over))).toEqual({title, left, right})
  })
})

describe('the add button', () => {
  // Everything here favours a button: box in reach, writable folder, owner, no mode or dialog in
  // the way. A null in the table therefore comes from the facts the case overrides.
  const addFacts = (s: Partial<AddButtonFacts>): AddButtonFacts => ({
    isOffline: false,
    isDeviceCloudConnected: true,
    isDeviceRebooting: false,
    isDeviceShuttingDown: false,
    isDeviceMigrating: false,
    isDbRecovering: false,
    selectModeVisible: false,
    searchActive: false,
    createFolderSelected: false,
    isFolderPermWrite: true,
    isOwner: true,
    ...s,
  })
  // The folder id decides which right counts: write permission in a plain folder, ownership at
  // `fileSystemsRoot`. Search or an unreachable box removes the button in both.
  it.each([
    ['a writable folder', 'photos', {}, 'add'],
    ['a read-only folder', 'photos', {isFolderPermWrite: false}, null],
    ['a folder while searching', 'photos', {searchActive: true}, null],
    ['the file systems for the owner', 'fileSystemsRoot', {}, 'share'],
    ['the file systems for another user', 'fileSystemsRoot', {isOwner: false}, null],
    ['the file systems while searching', 'fileSystemsRoot', {searchActive: true}, null],
    ['a folder under the create-folder dialog', 'photos', {createFolderSelected: true}, null],
    ['a folder of a box the cloud does not reach', 'photos', {isDeviceCloudConnected: false}, null],
    [
      'the file systems of a box the cloud does not reach',
      'fileSystemsRoot',
      {isDeviceCloudConnected: false},
      null,
    ],
    [
      'a folder of a box that restarts out of reach',
      'photos',
      {isDeviceCloudConnected: false, isDeviceRebooting: true},
      null,
    ],
  ])('over %s: %s', async (_name, folderId, s, want) => {
    const {addButtonOf} = await loadWith({projectType: 'zar'}, () => import('./addButton'))
    expect(addButtonOf(addFacts(s), folderId)).toBe(want)
  })

  it.each(['photos', 'fileSystemsRoot'])('over %s: none while an export runs', async folderId => {
    const {addButtonOf} = await loadWith({projectType: 'zar'}, () => import('./addButton'))
    // The same facts give 'add' and 'share' in the table above, so the null is due to the third
    // argument alone.
    expect(addButtonOf(addFacts({}), folderId, true)).toBeNull()
  })
})

describe("the body's placeholder", () => {
  const device = {
    isOffline: false,
    isDeviceCloudConnected: true,
    isDeviceRebooting: false,
    isDeviceShuttingDown: false,
    isDeviceMigrating: false,
    isDbRecovering: false,
  }
  // Reach outranks the restart: a box rebooting in reach gives 'deviceState', and the same box
  // without the cloud gives 'cannotConnect'.
  it.each([
    ['a box at hand', {}, null],
    ['an offline phone', {isOffline: true}, 'deviceState'],
    ['a box restarting in reach', {isDeviceRebooting: true}, 'deviceState'],
    ['a box the cloud does not reach', {isDeviceCloudConnected: false}, 'cannotConnect'],
    [
      'a box restarting out of reach',
      {isDeviceCloudConnected: false, isDeviceRebooting: true},
      'cannotConnect',
    ],
  ])('for %s is %s', async (_name, over, want) => {
    const {explorerGateCase} = await import('./deviceGate')
    expect(explorerGateCase({...device, ...over})).toBe(want)
  })
})
