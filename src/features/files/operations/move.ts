// Moving items into the folder picked in the move picker: one batch that gives each a new parent.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {FILES, REQUEST} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as files from '@/constants/creators/files'
import * as request from '@/constants/creators/request'
import {IS_ZAR} from '@/constants/flags'
import {isFolderMimeType, MEDIA_FILE_TYPE} from '@/constants/media'
import {getMoveFiles} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/wire/files'
import {callRequest} from '@/services/requestRunner'
import {
  getFiles,
  getFilesHistory,
  getFolders,
  getMoveFilesArr,
  getMoveFilesHistory,
} from '@/state/selectors/stateSelectors'
import {batchPartsOf} from '../batchParts'
import {batchOutcome} from '../workers'
import type {FilesState} from '../store/filesSlice'
import type {FoldersState} from '../store/foldersSlice'
import {MOVE_FILES_PATH} from './moveSlice'

/** May the items go into the destination: something to move, a name free there, a new parent. */
export function isValidMoveDirectory(
  filesArr: readonly string[],
  history: readonly string[],
  files: FilesState,
  folders: FoldersState,
): boolean {
  // The last entry of the walk is the folder the picker stands in. An empty walk has no
  // destination, so the move is refused.
  const destination = history[history.length - 1]
  if (destination === undefined) return false
  const moved = filesArr.map(id => files.get(id))
  // Names are needed for the comparison below, so one item whose record is not held refuses the
  // whole move.
  if (moved.some(record => typeof record?.name !== 'string')) return false
  const movedNames = moved.map(record => record!.name!.toLowerCase())
  // A folder whose listing is not held counts as having no children, so no clash can be found in
  // it.
  const children = [...(folders.get(destination) ?? [])].map(id => files.get(id))
  // A listed child without a known name might clash, so it refuses the move as well.
  if (children.some(record => typeof record?.name !== 'string')) return false
  // Names are compared without regard to case, and the move is refused when as many children match
  // as items are moved. Moving Notes.txt and Budget.xlsx into a folder holding notes.txt gives 1
  // against 2 and passes. An empty selection gives 0 against 0 and is refused here.
  const taken = children.filter(record => movedNames.includes(record!.name!.toLowerCase())).length
  if (taken === movedNames.length) return false
  // Only the first item's parent is compared with the destination.
  return moved[0]?.parentID !== destination
}

export function* moveFileSaga(): SagaIterator<void> {
  try {
    const filesSlice = yield* select(getFiles)
    const folders = yield* select(getFolders)
    // The picks and the picker's walk are read before the request goes out, because the move
    // reducer empties the picks and cuts the walk back as soon as that request starts.
    const ids = [...((yield* select(getMoveFilesArr)) ?? [])]
    const pickerPath = [...((yield* select(getMoveFilesHistory)) ?? [])]
    const destination = pickerPath[pickerPath.length - 1]
    // Counts the whole selection, before files already in the destination are left out: two picks
    // give FILES_MOVE_FILES_2_parentID_ and the folder's id, even if neither is sent.
    const msgid = `${FILES.MOVE_FILES}_${ids.length}_parentID_${destination}`
    // The first item stands for the folder the selection came from. Without its record there is no
    // source, and only the destination is refreshed at the end.
    const source = filesSlice.get(ids[0])?.parentID
    const there = new Set([...(folders.get(destination) ?? [])].map(id => id.toLowerCase()))
    let foldersOnly = true
    // Folders are sent in any case, while other items already listed in the destination are left
    // out. The callback also clears foldersOnly, so this filter has to run before mimeType is
    // chosen.
    const toMove = ids.filter(id => {
      const record: FileRecord | undefined = filesSlice.get(id)
      if (isFolderMimeType(record?.mimeType)) return true
      foldersOnly = false
      return !there.has(id.toLowerCase())
    })
    // A single non-folder makes the whole move one of files: two folders and a PDF give FILE. An
    // item left out by the filter still counts here.
    const mimeType = foldersOnly ? MEDIA_FILE_TYPE.FOLDER : MEDIA_FILE_TYPE.FILE
    const api = yield* getContext('api')
    const moveCall = yield* select(getMoveFiles, api)
    const meta = {
      activity: FILES.MOVE_FILES,
      path: MOVE_FILES_PATH,
      filesToMove: toMove,
      mimeType,
      parentFolderId: destination,
      msgid,
    }
    const result = yield* callRequest([moveCall, toMove, destination, msgid], meta)
    const {forbidden, allSucceeded} = batchOutcome(result.payload)
    // Other outcomes put no error from here. For a batch that was answered but left parts behind,
    // a refusal for lack of access on ZAR is reported as a bare 403, anything else with the parts
    // themselves.
    if (result.type === REQUEST.SUCCEEDED && !allSucceeded) {
      // a part that did not move is a failed move, whatever the batch as a whole answered
      if (IS_ZAR && forbidden)
        yield* put(
          request.onError(null, {activity: FILES.MOVE_FILES, path: MOVE_FILES_PATH, statusCode: 403}),
        )
      else yield* put(request.onError(batchPartsOf(result.payload), meta))
    }
    // both lists then show what really moved
    if (result.type === REQUEST.CANCELLED) return
    // A cancelled move has returned already. When the explorer shows search results, those are
    // refreshed in place of the source folder.
    const history = yield* select(getFilesHistory)
    if (history.last() === 'search')
      yield* put({type: FILES.FOLDER_REFRESH_REQUESTED, payload: {folderId: 'search'}})
    else if (source) yield* put(files.onFolderAutoRefreshed(source, true))
    // Comes after the source and also after a failed move, since some parts may have gone through.
    if (destination) yield* put(files.onFolderAutoRefreshed(destination, true))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
