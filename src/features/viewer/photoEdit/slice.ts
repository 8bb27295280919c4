// The photo edit under way: the downloaded original, the editor's copy and the download flag.
import {Map} from 'immutable'
import {IMAGE_PICKER, type AnyAction} from '@/constants/actions'

export type PhotoEditorState = Map<string, unknown>

const initial = (): PhotoEditorState =>
  Map<string, unknown>({originalImagePath: null, editedImagePath: null, isDownloadInProgress: false})

export function photoEditorReducer(state: PhotoEditorState = initial(), action: AnyAction): PhotoEditorState {
  switch (action.type) {
    case IMAGE_PICKER.ORIGINAL_IMAGE_PATH:
      return state.merge({originalImagePath: action.payload ?? null, isDownloadInProgress: false})
    case IMAGE_PICKER.EDIT_COMPLETED: {
      const path = (action.payload as {path?: unknown} | undefined)?.path
      return path ? state.set('editedImagePath', path) : state
    }
    case IMAGE_PICKER.FILE_DOWNLOAD_TASK:
      return state.set('isDownloadInProgress', Boolean(action.payload))
    case IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS:
      return initial()
    default:
      return state
  }
}
