import {describe, expect, it} from 'vitest'
import {ALBUMS, IMAGE_PICKER, SELECT_UPLOAD_FOLDER} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {completionActions, sceneAfterCompletion} from './completion'

const item = {id: 'p1', uri: 'http://127.0.0.1/p1.jpg', isVideo: false, timeStamp: 1}
const contextFrom = (scene: string) => ({selectedFolder: 'root', deviceId: 'd1', isShared: false, scene})

describe('completing a selection in zar', () => {
  it.each([
    [sceneKeys.albumsTab, sceneKeys.selectUploadFolderPage, ALBUMS.SAVE_SELECTED_FILES],
    [sceneKeys.albumPage, sceneKeys.selectUploadFolderPage, ALBUMS.SAVE_SELECTED_FILES],
    [sceneKeys.fileExplorer, null, IMAGE_PICKER.LIBRARY_ITEMS_SELECTED],
  ])('from %s: the chooser path starts over, then %s', (scene, next, handedOver) => {
    const types = completionActions(contextFrom(scene), [item], true).map(action => action.type)
    expect(types[0]).toBe(SELECT_UPLOAD_FOLDER.CLEAR_HISTORY)
    expect(types).toContain(handedOver)
    expect(sceneAfterCompletion(contextFrom(scene), true)).toBe(next)
  })

  it('other flavours neither clear the path nor open the chooser', () => {
    const context = contextFrom(sceneKeys.albumPage)
    expect(completionActions(context, [item], false).map(action => action.type)).not.toContain(
      SELECT_UPLOAD_FOLDER.CLEAR_HISTORY,
    )
    expect(sceneAfterCompletion(context, false)).toBeNull()
  })
})
