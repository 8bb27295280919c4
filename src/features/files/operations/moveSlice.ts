// The items being moved and the folders walked in the move picker (top folder first).
import {List, Map} from 'immutable'
import {FILES, REQUEST, UI, USB, type AnyAction} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {asArray, metaOf, payloadOf, sceneOf} from '@/state/sliceHelpers'

export type MoveFilesState = Map<string, List<string>>

export const MOVE_FILES_PATH = 'moveFiles'

export const initialMoveFiles: MoveFilesState = Map({filesArr: List<string>(), history: List<string>()})

const idle = (state: MoveFilesState) =>
  state.merge({filesArr: List<string>(), history: state.get('history')!.slice(0, 1)})

const zarTop = (state: MoveFilesState, folderId: unknown) =>
  IS_ZAR && typeof folderId === 'string' && folderId !== '' ? state.set('history', List([folderId])) : state

export function moveFilesReducer(
  state: MoveFilesState = initialMoveFiles,
  action: AnyAction,
): MoveFilesState {
  const meta = metaOf(action)
  const payload = payloadOf(action)
  const history = state.get('history')!
  switch (action.type) {
    case FILES.MOVE_SINGLE_FILE_SELECTED:
      if (typeof payload.itemId !== 'string') return state
      return zarTop(state.set('filesArr', state.get('filesArr')!.push(payload.itemId)), payload.folderId)
    case FILES.MOVE_CANCELLED:
      return idle(state)
    case UI.ANDROID_BACK_BUTTON:
      return ((action as {scene?: unknown}).scene ?? sceneOf(action)) === sceneKeys.fileMove
        ? idle(state)
        : state
    case FILES.GET_ROOT_ID_SUCCEEDED:
      return history.isEmpty() && typeof payload.id === 'string' && payload.id !== ''
        ? state.set('history', List([payload.id]))
        : state
    case FILES.FETCH_FILES_SUCCEEDED:
    case FILES.FETCH_FILE_SUCCEEDED: {
      if (IS_ZAR || meta.folderId !== ROOT_FOLDER || !history.isEmpty()) break
      const first = asArray(payload.files)?.[0] as {parentID?: unknown} | undefined
      return typeof first?.parentID === 'string' && first.parentID !== ''
        ? state.set('history', List([first.parentID]))
        : state
    }
    case FILES.MOVE_SELECTED_FOLDER_ROW:
      return typeof payload.folderId === 'string'
        ? state.set('history', history.push(payload.folderId))
        : state
    case FILES.MOVE_SELECTED_BACK_FOLDER_ROW:
      return history.isEmpty() ? state : state.set('history', history.pop())
    case FILES.MOVE_MULTIPLY_FILES_SELECTED: {
      const ids = asArray(payload.selectedFileIds)
      if (!ids) return state
      return zarTop(state.set('filesArr', List(ids as string[])), payload.folderId)
    }
  }
  if (
    action.type === REQUEST.SUCCEEDED &&
    meta.activity === USB.COPY_SELECTED_FILES_FROM_USB &&
    meta.path === 'usb'
  )
    return idle(state)
  // the picker is left as soon as the move request starts
  if (meta.activity === FILES.MOVE_FILES && meta.path === MOVE_FILES_PATH) return idle(state)
  return state
}
