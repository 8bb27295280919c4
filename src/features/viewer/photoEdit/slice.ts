// The photo edit under way: the downloaded original, the editor's copy and the download flag.
import {IMAGE_PICKER, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'

/**
 * Keeps the paths and the download flag in one immutable record that starts with no paths and no
 * download. A download raises the flag, the arrival of the original's path lowers it, a save adds
 * the edited path, and clearing returns to the start.
 */
export const makePhotoEditor = defineRecord(
  {
    originalImagePath: null as string | null,
    editedImagePath: null as string | null,
    isDownloadInProgress: false,
  },
  'photoEditor',
)
export type PhotoEditorState = ReturnType<typeof makePhotoEditor>

export type PhotoEditorAction =
  | Action<typeof IMAGE_PICKER.ORIGINAL_IMAGE_PATH, string | null>
  | Action<typeof IMAGE_PICKER.EDIT_COMPLETED, {path?: string}>
  | Action<typeof IMAGE_PICKER.FILE_DOWNLOAD_TASK, unknown>
  | Action<typeof IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS>

const initial = (): PhotoEditorState => makePhotoEditor()
/**
 * Empty strings and non-strings become null, so a stored path is either usable or null.
 */
const pathOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

export function photoEditorReducer(
  state: PhotoEditorState = initial(),
  action: PhotoEditorAction,
): PhotoEditorState {
  switch (action.type) {
    case IMAGE_PICKER.ORIGINAL_IMAGE_PATH:
      // Storing the original also ends the download, even when the payload comes out as null.
      return state.merge({originalImagePath: pathOf(action.payload), isDownloadInProgress: false})
    case IMAGE_PICKER.EDIT_COMPLETED: {
      const path = pathOf(action.payload?.path)
      // A save without a usable path keeps the earlier edited path and the same state reference.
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
