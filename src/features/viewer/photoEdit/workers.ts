// The upload of an edited photo where the user may write.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {IMAGE_PICKER} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as imagePicker from '@/constants/creators/imagePicker'
import {getGetFilePermissionInfo} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {
  getCurrentDeviceID,
  getIsPipEnabled,
  getSelectedAlbumId,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {editUploadFolder} from './editFolder'

/**
 * Each field is optional because the payload is cast to this type without a check.
 */
type EditedItem = {
  id?: string
  parentID?: string
  extension?: string
  mimeType?: string
  cTime?: string
}

/** The analytics record of an edit: false without the user's consent. */
export function editAnalyticsOf(item: EditedItem, consent: boolean) {
  if (!consent) return false
  return {
    status: true,
    info: {
      'Photo Extension': item.extension ?? '',
      'Photo Mimetype': item.mimeType ?? '',
      'Created Date': item.cTime ?? '',
    },
  }
}

/**
 * Asks for the permissions of the photo's parent folder, lets `editUploadFolder` choose the target
 * from the answer, then hands the edited file on as if picked from the library. The upload itself
 * starts from that action, not here.
 */
export function* uploadEditedPhoto(
  completed: ReturnType<typeof imagePicker.onEditCompleted>,
): SagaIterator<void> {
  try {
    // Without a path or an item there is nothing to upload, and the saga ends before any request.
    const {path, item} = (completed.payload ?? {}) as {path?: string; item?: EditedItem}
    if (!path || !item) return
    const albumId = yield* select(getSelectedAlbumId)
    const deviceId = yield* select(getCurrentDeviceID)
    const userId = yield* select(getUserId)
    const api = yield* getContext('api')
    // The selector takes `api` as its second argument and yields the function that `callRequest`
    // runs with the folder's id.
    const search = yield* select(getGetFilePermissionInfo, api)
    const folderId = String(item.parentID ?? '')
    const answer = yield* callRequest([search, folderId, IMAGE_PICKER.GET_FILE_PERMISSIONS], {
      activity: IMAGE_PICKER.GET_FILE_PERMISSIONS,
      path: IMAGE_PICKER.GET_FILE_PERMISSIONS,
    })
    const selectedFolder = editUploadFolder(answer, folderId, String(userId ?? ''))
    const consent = Boolean(yield* select(getIsPipEnabled))
    // The edited file's path serves as both source and address, and the time is that of this
    // upload; the photo's own creation time only goes into the analytics record.
    const upload: Record<string, unknown> = {
      id: item.id,
      isVideo: false,
      isCamera: true,
      source: path,
      uri: path,
      timeStamp: new Date().toISOString(),
    }
    const common = {selectedFolder, isCamera: true, isShared: false, isPost: false}
    const isEditPhoto = editAnalyticsOf(item, consent)
    // Only a non-empty album id makes this an album upload, which adds the device, the group and
    // the id of the original; otherwise those fields are left out altogether.
    if (typeof albumId === 'string' && albumId !== '') {
      upload.originalFileId = item.id
      yield* put(
        imagePicker.onLibraryItemsSelected({
          ...common,
          items: [upload],
          deviceId: String(deviceId ?? ''),
          fileGroupId: albumId,
          isEditPhoto,
        }),
      )
    } else {
      yield* put(imagePicker.onLibraryItemsSelected({...common, items: [upload], isEditPhoto}))
    }
  } catch (failure) {
    // A failure in any step above, the permission request included, becomes an error action, so
    // the saga ends normally instead of throwing into its watcher.
    yield* put(error.onCatch(failure))
  }
}
