/*
 * Builds the actions for choosing an upload folder: picking a file system or folder, going back,
 * and clearing the history.
 */
import {action, SELECT_UPLOAD_FOLDER} from '../actions'

/**
 * The key is `rootID` here but `rootId` in the other file-system creator, so their payloads are
 * not interchangeable.
 */
export const onFileSystemSelected = ({rootID}: {rootID: string}) =>
  action(SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED, {rootID})
export const onFolderSelected = ({folderId}: {folderId: string}) =>
  action(SELECT_UPLOAD_FOLDER.FOLDER_SELECTED, {folderId})
export const onBackFromFolder = () => action(SELECT_UPLOAD_FOLDER.BACK_FROM_FOLDER)
export const onClearUploadFolderHistory = () => action(SELECT_UPLOAD_FOLDER.CLEAR_HISTORY)
