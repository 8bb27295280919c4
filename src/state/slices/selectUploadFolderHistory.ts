import {List} from 'immutable'
import {SELECT_UPLOAD_FOLDER, type Action} from '@/constants/actions'
import {FS_ROOT} from '@/constants/files'
import type {Reducer} from '../sliceHelpers'

/** The folder path that the upload-destination chooser has walked, from the file-system list down. */
export type SelectUploadFolderHistoryState = List<string>
export const initialState: SelectUploadFolderHistoryState = List([FS_ROOT])

/** The chooser's steps: a file system or a folder picked, one step back, or a fresh start. */
export type SelectUploadFolderAction =
  | Action<typeof SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED, {rootID: string}>
  | Action<typeof SELECT_UPLOAD_FOLDER.FOLDER_SELECTED, {folderId: string}>
  | Action<typeof SELECT_UPLOAD_FOLDER.BACK_FROM_FOLDER | typeof SELECT_UPLOAD_FOLDER.CLEAR_HISTORY>

export const selectUploadFolderHistoryReducer: Reducer<
  SelectUploadFolderHistoryState,
  SelectUploadFolderAction
> = (state = initialState, action) => {
  switch (action.type) {
    case SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED:
      return state.pop().push(action.payload?.rootID as string)
    case SELECT_UPLOAD_FOLDER.FOLDER_SELECTED:
      return state.push(action.payload?.folderId as string)
    case SELECT_UPLOAD_FOLDER.BACK_FROM_FOLDER:
      // back from the top folder returns to the file-system list, never to an empty path
      if (state.size > 1) return state.pop()
      return state.size === 1 ? initialState : state
    case SELECT_UPLOAD_FOLDER.CLEAR_HISTORY:
      return initialState
    default:
      return state
  }
}
