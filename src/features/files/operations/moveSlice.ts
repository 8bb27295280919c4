// The items being moved and the folders walked in the move picker (top folder first).
import {List, Map} from 'immutable'
import {
  FILES,
  REQUEST,
  UI,
  USB,
  type Action,
  type GeneralRequest,
  type RequestMeta,
} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'

/**
 * Holds two keys, filesArr and history. The reducer reads them with a non-null assertion, so both
 * must be present from the initial state on and may be replaced but not removed.
 */
export type MoveFilesState = Map<string, List<string>>

/**
 * The saga puts this path in its request meta and the reducer matches on it; the two must agree or
 * the picker would not reset when the move starts.
 */
export const MOVE_FILES_PATH = 'moveFiles'

export const initialMoveFiles: MoveFilesState = Map({filesArr: List<string>(), history: List<string>()})

/**
 * Drops the picks and cuts the walk to its top folder: root, A, B becomes root. The top is kept
 * because the actions that supply it elsewhere act only on an empty walk; an empty walk stays
 * empty.
 */
const idle = (state: MoveFilesState) =>
  state.merge({filesArr: List<string>(), history: state.get('history')!.slice(0, 1)})

/**
 * On ZAR the folder sent along with the selection becomes the whole walk, replacing what was
 * there. Elsewhere, or without a usable id, the state passes through unchanged.
 */
const zarTop = (state: MoveFilesState, folderId: unknown) =>
  IS_ZAR && typeof folderId === 'string' && folderId !== '' ? state.set('history', List([folderId])) : state

/** What the picker folds: the picks, its walk through the folders, and the ends that leave it. */
export type MoveFilesAction =
  | Action<typeof FILES.MOVE_SINGLE_FILE_SELECTED, {itemId?: string; folderId?: string}>
  | Action<
      typeof FILES.MOVE_MULTIPLY_FILES_SELECTED,
      {selectedFileIds?: readonly string[]; folderId?: string}
    >
  | Action<typeof FILES.MOVE_CANCELLED | typeof FILES.MOVE_SELECTED_BACK_FOLDER_ROW>
  | Action<typeof FILES.MOVE_SELECTED_FOLDER_ROW, {folderId?: string}>
  // the back press names its scene beside the type; an older form put it in the meta
  | (Action<typeof UI.ANDROID_BACK_BUTTON, unknown, {scene?: string}> & {scene?: string})
  | Action<typeof FILES.GET_ROOT_ID_SUCCEEDED, {id?: string} | undefined>
  | Action<
      typeof FILES.FETCH_FILES_SUCCEEDED | typeof FILES.FETCH_FILE_SUCCEEDED,
      {files?: readonly Partial<FileRecord>[]} | undefined,
      RequestMeta & {folderId?: string}
    >
  | GeneralRequest

export function moveFilesReducer(
  state: MoveFilesState = initialMoveFiles,
  action: MoveFilesAction,
): MoveFilesState {
  const history = state.get('history')!
  switch (action.type) {
    case FILES.MOVE_SINGLE_FILE_SELECTED: {
      const {itemId, folderId} = action.payload ?? {}
      if (typeof itemId !== 'string') return state
      // Adds to the picks already held, whereas the multiple selection further down replaces them.
      return zarTop(state.set('filesArr', state.get('filesArr')!.push(itemId)), folderId)
    }
    case FILES.MOVE_CANCELLED:
      return idle(state)
    case UI.ANDROID_BACK_BUTTON:
      // A scene named beside the type wins over one in the meta. A back press on any other scene
      // leaves the picks and the walk as they are.
      return (action.scene ?? action.meta?.scene ?? '') === sceneKeys.fileMove ? idle(state) : state
    case FILES.GET_ROOT_ID_SUCCEEDED: {
      const id = action.payload?.id
      // Fills in the top folder only while the walk is empty, so a root id that arrives late
      // cannot throw the user out of a folder already opened.
      return history.isEmpty() && typeof id === 'string' && id !== ''
        ? state.set('history', List([id]))
        : state
    }
    case FILES.FETCH_FILES_SUCCEEDED:
    case FILES.FETCH_FILE_SUCCEEDED: {
      // A second way to learn the top folder: the root listing was asked for under a fixed name,
      // but its first item carries the real id as its parentID. An empty listing tells nothing and
      // leaves the walk empty.
      if (IS_ZAR || action.meta?.folderId !== ROOT_FOLDER || !history.isEmpty()) return state
      const first = action.payload?.files?.[0]
      return typeof first?.parentID === 'string' && first.parentID !== ''
        ? state.set('history', List([first.parentID]))
        : state
    }
    case FILES.MOVE_SELECTED_FOLDER_ROW: {
      const folderId = action.payload?.folderId
      // Walking down appends, so the last entry is the folder the saga moves into.
      return typeof folderId === 'string' ? state.set('history', history.push(folderId)) : state
    }
    case FILES.MOVE_SELECTED_BACK_FOLDER_ROW:
      // Stepping back from the top folder empties the walk, after which a root id or root listing
      // can fill it again.
      return history.isEmpty() ? state : state.set('history', history.pop())
    case FILES.MOVE_MULTIPLY_FILES_SELECTED: {
      const {selectedFileIds, folderId} = action.payload ?? {}
      // A missing selection is ignored, but an empty one is accepted and clears the picks.
      if (!selectedFileIds) return state
      return zarTop(state.set('filesArr', List(selectedFileIds)), folderId)
    }
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED: {
      const {activity, path} = action.meta ?? {}
      // A copy from USB uses the same picker, but lets go of it only on success; when it fails,
      // the walk stays where it was.
      if (
        action.type === REQUEST.SUCCEEDED &&
        activity === USB.COPY_SELECTED_FILES_FROM_USB &&
        path === 'usb'
      )
        return idle(state)
      // the picker is left as soon as the move request starts
      return activity === FILES.MOVE_FILES && path === MOVE_FILES_PATH ? idle(state) : state
    }
    default:
      return state
  }
}
