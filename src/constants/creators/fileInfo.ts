import {action, FILE_INFO} from '../actions'

export type FileInfoOpening = {
  fileId: string
  open: boolean
  swmFileInfo?: Record<string, unknown>
  /** The record as the opener holds it, for a file in no explorer list (the slider's photos). */
  item?: Record<string, unknown>
}

export const onOpenFileInfo = (opening: FileInfoOpening) => action(FILE_INFO.OPEN, opening)
/** The separate scene; a shared-with-me item comes with its own record. */
export const onOpenFileInfoScene = (fileId: string, swmFileInfo?: Record<string, unknown>) =>
  action(FILE_INFO.OPEN_SCENE, {fileId, swmFileInfo})
export const onCloseFileInfo = () => action(FILE_INFO.CLOSE)
