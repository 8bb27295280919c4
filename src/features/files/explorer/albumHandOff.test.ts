/*
 * Checks the action lists that hand explorer items to the albums tab, then the selectors that
 * judge USB folders and read-only items. The hand-off builders only return data, so the first
 * group compares plain lists without a store or navigation. The second group loads the selectors
 * for one project type and passes them a small hand-made list of file systems.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ALBUMS, FILES, MEDIA, UI} from '@/constants/actions'
import {FILE_PERMISSION} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {loadWith} from '@/testing/kit/loadWith'
import {rowAlbumHandOff, selectionAlbumHandOff} from './albumHandOff'

const types = (list: {type: string}[]) => list.map(a => a.type)

describe('adding explorer items to an album', () => {
  // The last column is what must be dispatched before the tab opens: a search toggle only when a
  // search is active and the project is not oru.
  it.each([
    ['tav while searching: search closes first', 'tav', true, [FILES.SEARCH_TOGGLED]],
    ['zar while searching', 'zar', true, [FILES.SEARCH_TOGGLED]],
    ['oru while searching keeps its search', 'oru', true, []],
    ['tav outside search', 'tav', false, []],
  ] as const)('%s', (_name, projectType, searchActive, before) => {
    // Item b is already selected when a's row is used, so the saved list must hold a alone, while
    // b travels only in the row action's meta.
    const row = rowAlbumHandOff('a', ['b'], {}, {searchActive, projectType})
    const footer = selectionAlbumHandOff(['a', 'b'], {searchActive, projectType})
    for (const handOff of [row, footer]) {
      expect(types(handOff.before)).toEqual(before)
      expect(handOff.scene).toBe(sceneKeys.albumsTab)
    }
    // the row's item becomes the selection the albums tab adds, in select mode
    expect(row.after).toEqual([
      expect.objectContaining({type: MEDIA.REFRESH_MEDIA_ALBUMS}),
      expect.objectContaining({type: ALBUMS.SAVE_SELECTED_FILES, payload: ['a']}),
      {type: UI.SELECT_BUTTON},
      expect.objectContaining({type: UI.CLEAR_SELECTED_FILES_STATE}),
      expect.objectContaining({
        type: FILES.ROW_SELECTED,
        payload: {id: 'a'},
        meta: {selectedFileIds: ['b'], files: {}},
      }),
      expect.objectContaining({type: MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER, payload: 'fileExplorer'}),
    ])
    // The footer's items are already selected, so the select-mode and row steps are absent and the
    // order is refresh, save, open.
    expect(footer.after).toEqual([
      expect.objectContaining({type: MEDIA.REFRESH_MEDIA_ALBUMS}),
      expect.objectContaining({type: ALBUMS.SAVE_SELECTED_FILES, payload: ['a', 'b']}),
      expect.objectContaining({type: MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER, payload: 'fileExplorer'}),
    ])
  })
})

describe('zar: USB folders and read-only items among a selection', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })
  const fileSystems = [
    {id: 'usb', rootID: 'u', permValue: FILE_PERMISSION.USB_WRITE},
    {id: 'share', rootID: 's', permValue: FILE_PERMISSION.READ_1},
    {id: 'own', rootID: 'o', permValue: FILE_PERMISSION.OWNER},
  ]
  // An item is tied to its file system by storageID, which matches an id in the list above.
  const on = (storageID: string) => ({id: storageID, storageType: 'filesystem', storageID})

  // The selectors are imported inside a callback, so loadWith decides when they load for zar.
  it('reads them from the file systems the items lie in', async () => {
    const {isInUsbFolder, someSelectedReadOnly} = await loadWith(
      {projectType: 'zar'},
      () => import('../store/selectors'),
    )
    expect([on('usb'), on('own'), undefined].map(folder => isInUsbFolder(folder, fileSystems))).toEqual([
      true,
      false,
      false,
    ])
    // One item on the READ_1 share makes the whole selection count as read-only; write access on
    // USB does not.
    expect(someSelectedReadOnly([on('own'), on('share')], true, fileSystems)).toBe(true)
    expect(someSelectedReadOnly([on('own'), on('usb')], true, fileSystems)).toBe(false)
    // only search results mix items of several file systems
    expect(someSelectedReadOnly([on('share')], false, fileSystems)).toBe(false)
  })
})
