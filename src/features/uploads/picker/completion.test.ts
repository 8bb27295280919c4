/*
 * Checks what finishing a picker selection leads to: which actions go out, which scene follows and
 * whether the picker stays open. The cases call the three functions directly with plain contexts,
 * and flavour and line flags are passed as arguments, so no store, rendering or stubbed
 * environment is needed. The first group mostly runs with the zar argument on; the second keeps it
 * off and varies the opening scene and the flags.
 */
import {describe, expect, it} from 'vitest'
import {ALBUMS, IMAGE_PICKER, IMPORT, SELECT_UPLOAD_FOLDER} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {completionActions, pickerStaysOpen, sceneAfterCompletion} from './completion'

const item = {id: 'p1', uri: 'http://127.0.0.1/p1.jpg', isVideo: false, timeStamp: 1}
const contextFrom = (scene: string) => ({selectedFolder: 'root', deviceId: 'd1', isShared: false, scene})

describe('completing a selection in zar', () => {
  it.each([
    [sceneKeys.albumsTab, sceneKeys.selectUploadFolderPage, ALBUMS.SAVE_SELECTED_FILES],
    [sceneKeys.albumPage, sceneKeys.selectUploadFolderPage, ALBUMS.SAVE_SELECTED_FILES],
    [sceneKeys.fileExplorer, null, IMAGE_PICKER.LIBRARY_ITEMS_SELECTED],
  ])('from %s: the chooser path starts over, then %s', (scene, next, handedOver) => {
    // The clearing action is pinned to first place, while the handover may stand anywhere in the
    // list. The third argument switches zar on.
    const types = completionActions(contextFrom(scene), [item], true).map(action => action.type)
    expect(types[0]).toBe(SELECT_UPLOAD_FOLDER.CLEAR_HISTORY)
    expect(types).toContain(handedOver)
    expect(sceneAfterCompletion(contextFrom(scene), true)).toBe(next)
  })

  // The scene is the same in every row, so the pane alone decides whether anything is uploaded. No
  // further scene opens either way.
  it.each([
    ['sharedByMeTab', true],
    ['sharedWithMeTab', true],
    ['', false],
  ])('from the share tab on the pane %j: uploads %s', (shareTab, uploads) => {
    const context = {...contextFrom(sceneKeys.shareTab), shareTab}
    const types = completionActions(context, [item], true).map(action => action.type)
    expect(types.includes(IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)).toBe(uploads)
    expect(sceneAfterCompletion(context, true)).toBeNull()
  })

  // The same album page as in the zar rows above, where the folder chooser followed; with the
  // argument off, the result is null.
  it('other flavours neither clear the path nor open the chooser', () => {
    const context = contextFrom(sceneKeys.albumPage)
    expect(completionActions(context, [item], false).map(action => action.type)).not.toContain(
      SELECT_UPLOAD_FOLDER.CLEAR_HISTORY,
    )
    expect(sceneAfterCompletion(context, false)).toBeNull()
  })
})

describe('completing a selection, by the opening scene', () => {
  // Holds an own album and a shared one at once, so the rows prove which id is taken: a1 from the
  // album page, s1 from the shared album page.
  const base = {
    selectedFolder: 'f1',
    deviceId: 'd1',
    isShared: false,
    selectedAlbumId: 'a1',
    sharedAlbumId: 's1',
  }
  // Both flags off. A row that needs one sets it on a copy, so the rows do not affect each other.
  const tav = {oru: false, importDisabled: false}
  it.each([
    [
      'the drawer asks where the items go',
      sceneKeys.drawerOpen,
      tav,
      [IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW],
      {items: [item], isFromCameraRoll: true},
    ],
    [
      'the drawer uploads at once with imports off',
      sceneKeys.drawerOpen,
      {...tav, importDisabled: true},
      [IMAGE_PICKER.LIBRARY_ITEMS_SELECTED],
      undefined,
    ],
    [
      'the oru family tab posts them',
      sceneKeys.activity,
      {...tav, oru: true},
      [IMAGE_PICKER.ADD_BUTTON_DISABLED, IMPORT.IMPORT_AND_CREATE_POST],
      {items: [item]},
    ],
    [
      'the family tab elsewhere uploads them',
      sceneKeys.activity,
      tav,
      [IMAGE_PICKER.ADD_BUTTON_DISABLED, IMAGE_PICKER.LIBRARY_ITEMS_SELECTED],
      undefined,
    ],
    [
      'an album page adds them to its album',
      sceneKeys.albumPage,
      tav,
      [IMAGE_PICKER.ADD_BUTTON_DISABLED, IMPORT.ALBUM_OPTIMISTIC_UPDATE],
      {items: [item], fileGroupId: 'a1'},
    ],
    [
      'a shared album page adds them to the shared album',
      sceneKeys.sharedAlbumPage,
      tav,
      [IMPORT.SHARED_ALBUM_OPTIMISTIC_UPDATE],
      {items: [item], fileGroupId: 's1'},
    ],
  ])('%s', (_case, scene, line, types, payload) => {
    const actions = completionActions({...base, scene}, [item], false, line)
    // Comparing the whole list fixes the order and rules out extra actions: where the add button
    // is disabled, that comes before the handover. The payload is therefore looked for on the last
    // action, and rows with undefined skip that check.
    expect(actions.map(action => action.type)).toEqual(types)
    if (payload) expect(actions.at(-1)?.payload).toEqual(payload)
  })

  // Of these rows only the drawer with imports on keeps the picker open, matching the case above
  // in which it shows the import sheet instead of uploading at once.
  it.each([
    [sceneKeys.drawerOpen, false, true],
    [sceneKeys.drawerOpen, true, false],
    [sceneKeys.fileExplorer, false, false],
  ])('from %s with imports off %s the picker stays open: %s', (scene, importDisabled, stays) => {
    expect(pickerStaysOpen({...base, scene}, {importDisabled})).toBe(stays)
  })
})
