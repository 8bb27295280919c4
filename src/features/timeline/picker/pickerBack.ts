// The hardware back button on the picker: select mode ends and the picker closes back to where
// the picking started, undoing the mode that opened it.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCreatingAlbumMode, onSaveSelectedFiles} from '@/constants/creators/albums'
import {onAddMemoryOpened} from '@/constants/creators/familyTab'
import {onAlbumAddPhotoMode, onMediaRefreshAlbums, onSelectMode} from '@/constants/creators/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {popScene, popTo} from '@/core/router/navigation'
import {
  getAddPostViewOpened,
  getCreatingAnAlbumMode,
  getIsAlbumAddPhotoMode,
  getIsMediaSelectMode,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'

export function* pickerBack(state: RootState): SagaIterator<boolean> {
  // a toggle while select mode is already off would turn it back on
  if (getIsMediaSelectMode(state) === true) yield* put(onSelectMode())
  if (getAddPostViewOpened(state) === true) {
    yield* put(onAddMemoryOpened(false))
    yield* call(popTo, sceneKeys.activity)
  } else if (getIsAlbumAddPhotoMode(state) === true) {
    yield* put(onAlbumAddPhotoMode())
    yield* call(popTo, sceneKeys.albumPage)
  } else if (getCreatingAnAlbumMode(state) === true) {
    yield* put(onMediaRefreshAlbums())
    yield* put(onCreatingAlbumMode(false))
    yield* put(onSaveSelectedFiles([]))
    yield* call(popTo, sceneKeys.albumsTab)
  } else yield* call(popScene)
  return true
}
