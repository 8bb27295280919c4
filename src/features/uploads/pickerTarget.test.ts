/*
 * Checks which folder receives picked photos and new album items. One part drives a test store
 * through dispatched actions and reads the picker context after each pane change. The other passes
 * hand-built folder histories straight to the selector, so it needs no store.
 */
import {describe, expect, it} from 'vitest'
import {IMAGE_PICKER, SBM, SHARE_TAB} from '@/constants/actions'
import {FS_ROOT} from '@/constants/files'
import {sceneKeys} from '@/constants/sceneKeys'
import {partialState} from '@/testing/partialState'
import {makeTestStore} from '@/testing/testStore'
import {makeGetAlbumUploadFolder} from '@/state/selectors/uploadFolders'
import {getPickerContext} from './selectors'

describe('where photos picked on the share tab go', () => {
  it('into the open folder of the user own box in the shared-by-me pane, into the shared folder otherwise', () => {
    const t = makeTestStore()
    t.store.dispatch({type: SHARE_TAB.SET_SBM_VISIBLE})
    t.store.dispatch({type: SBM.OPEN_FOLDER, payload: {folderId: 'own-folder'}})
    t.store.dispatch({type: IMAGE_PICKER.STARTED_PICKING_IMAGES, payload: sceneKeys.shareTab})
    expect(getPickerContext(t.store.getState())).toMatchObject({
      selectedFolder: 'own-folder',
      isShared: false,
    })

    // Picking is not started again here, so the changed answer shows that the context follows the
    // pane visible now, not the one visible when picking began. No folder was opened in this pane,
    // hence its root.
    t.store.dispatch({type: SHARE_TAB.SET_SWM_VISIBLE})
    expect(getPickerContext(t.store.getState())).toMatchObject({
      selectedFolder: 'sharedWithMeRoot',
      isShared: true,
    })
  })
})

describe('where the items of a new album from the phone go', () => {
  // The last element of each history is the open folder. A chosen history of FS_ROOT alone counts
  // as nothing picked.
  const state = (chosen: string[], explorer: string[]) =>
    partialState({selectUploadFolderHistory: chosen, history: explorer})
  it.each<[string, boolean, string[], string[], string]>([
    ['zar: the folder picked on the upload-folder page', true, [FS_ROOT, 'r1', 'trips'], [FS_ROOT], 'trips'],
    ['zar: a file system picked at its top', true, [FS_ROOT, 'r1'], [FS_ROOT], 'r1'],
    ['zar, nothing picked: the folder on screen', true, [FS_ROOT], ['r2', 'music'], 'music'],
    [
      'elsewhere: the folder on screen, whatever was picked',
      false,
      ['r1', 'trips'],
      ['root', 'docs'],
      'docs',
    ],
  ])('%s', (_name, zar, chosen, explorer, want) =>
    expect(makeGetAlbumUploadFolder(zar)(state(chosen, explorer))).toBe(want),
  )
})
