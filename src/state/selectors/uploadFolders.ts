// Where uploads go: the folder on screen, and for a new album from the phone the folder picked for it.
import {FS_ROOT, ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {listItems} from './collections'
import {createAppSelector} from './memo'
import {getFilesHistory, getSelectUploadFolderHistory} from './stateSelectors'

/** The folder on screen in the file explorer; from anywhere else the box's root. */
export const getUploadFolder = createAppSelector([getFilesHistory], (history): string => {
  const last = listItems(history).at(-1)
  return typeof last === 'string' && last !== '' ? last : ROOT_FOLDER
})

/**
 * Where the items of a new album from the phone go up: in zar the folder picked on the upload-folder
 * page (the explorer's top level there is the list of file systems, which holds no files), else the
 * folder on screen.
 */
export const makeGetAlbumUploadFolder = (zar: boolean) =>
  createAppSelector([getSelectUploadFolderHistory, getUploadFolder], (chosen, onScreen): string => {
    const last = zar ? listItems(chosen).at(-1) : undefined
    return typeof last === 'string' && last !== '' && last !== FS_ROOT ? last : onScreen
  })
export const getAlbumUploadFolder = makeGetAlbumUploadFolder(IS_ZAR)
