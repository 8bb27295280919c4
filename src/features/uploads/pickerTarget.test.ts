import {describe, expect, it} from 'vitest'
import {IMAGE_PICKER, SBM, SHARE_TAB} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {makeTestStore} from '@/testing/testStore'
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

    t.store.dispatch({type: SHARE_TAB.SET_SWM_VISIBLE})
    expect(getPickerContext(t.store.getState())).toMatchObject({
      selectedFolder: 'sharedWithMeRoot',
      isShared: true,
    })
  })
})
