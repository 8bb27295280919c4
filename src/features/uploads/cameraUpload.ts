// A photo or video taken with the camera goes the way of a picked item: one selection action.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {
  onCancelled,
  onLibraryItemsSelected,
  type onStartedTakingPhoto,
} from '@/constants/creators/imagePicker'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {listItems} from '@/state/selectors/collections'
import {sharedItemDeviceIdOf} from '@/state/selectors/relays'
import {
  getActiveSharedTab,
  getPrevImagePickerScene,
  getSBMHistory,
  getSWMFilesInfo,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'

const UUID = /[0-9a-f]{8,}-[0-9a-f]{4,}-[0-9a-f]{4,}-[0-9a-f]{4,}-[0-9a-f]{12,}/i

/** The capture's id: the UUID in its path, else (so ids of one batch never collide) its file name. */
export function captureIdOf(path: string): string {
  return UUID.exec(path)?.[0] ?? path.split('/').pop() ?? path
}

export function* uploadFromCamera(action: ReturnType<typeof onStartedTakingPhoto>): SagaIterator<void> {
  try {
    const platform = yield* getContext('platform')
    const {camera} = platform
    let capture: {path: string; mime: string}
    try {
      capture = yield* call([camera, camera.open], {cropping: false, useFrontCamera: false})
    } catch {
      yield* put(onCancelled())
      return
    }
    if (!capture?.path) {
      yield* put(onCancelled())
      return
    }
    let folder = String(payloadOf(action).selectedFolder ?? '')
    let deviceId = String((yield* select(getCurrentDeviceID)) ?? '')
    let isShared = false
    const scene = yield* select(getPrevImagePickerScene)
    if (scene === sceneKeys.shareTab && (yield* select(getActiveSharedTab)) === SHARED_BY_ME_TAB) {
      // a folder of the user's own box, open in the shared-by-me pane
      folder = String(listItems(yield* select(getSBMHistory)).at(-1) ?? '')
    } else if (scene === sceneKeys.shareTab) {
      const history = listItems(yield* select(getSWMHistory))
      folder = String(history.at(-1) ?? '')
      deviceId = sharedItemDeviceIdOf(yield* select(getSWMFilesInfo), folder)
      isShared = true
    }
    let source = capture.path
    let id = captureIdOf(capture.path)
    if (platform.os.isIOS) {
      // the capture moves into the app's upload cache, named for where it goes
      const baseName = capture.path.split('/').pop() ?? capture.path
      source = yield* call([camera, camera.move], capture.path, `${deviceId}±${isShared ? 1 : 0}±${baseName}`)
      id = (source.split('/').pop() ?? source).replace('.jpg', '')
    }
    const item = {
      id,
      isVideo: capture.mime.startsWith('video/'),
      mimeType: capture.mime,
      source,
      isCamera: true,
    }
    yield* put(
      onLibraryItemsSelected({selectedFolder: folder, items: [item], isCamera: true, deviceId, isShared}),
    )
  } catch {
    yield* put(onCancelled())
  }
}
