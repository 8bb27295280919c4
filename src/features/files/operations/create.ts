// Creating a folder, then showing it: the explorer opens it, the move (or copy-from-USB) picker
// steps into it.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {FILES, REQUEST} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as files from '@/constants/creators/files'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import {getCreateFile} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {
  getFilesHistory,
  getMoveFilesArr,
  getMoveFilesHistory,
  getSelectModeVisible,
  getUsbSelectedFilesIds,
} from '@/state/selectors/stateSelectors'
import {pullFile} from '../store/listing'

type FolderCreation = ReturnType<typeof files.onCreateFolder>

/**
 * With IS_ORU set, the activity scene does not count, so a folder created there is fetched but not
 * opened.
 */
const isExplorerScene = (scene: string) =>
  scene === sceneKeys.fileExplorer || (!IS_ORU && scene === sceneKeys.activity)

/** The create request; returns the action that ended it. */
export function* onCreateFile(action: FolderCreation) {
  // An empty parentID is sent as ROOT_FOLDER but stays empty in the path: with no parent and the
  // name "Trips", the path ends in "__Trips".
  const {parentID = '', name = '', mimeType = '', cTime} = action.payload ?? {}
  const api = yield* getContext('api')
  const create = yield* select(getCreateFile, api)
  const msgid = `CREATE_FILE_${action.type}_${mimeType}`
  const meta = {activity: action.type, payload: action.payload, path: `${msgid}_${parentID}_${name}`}
  return yield* callRequest([create, name, cTime, parentID || ROOT_FOLDER, mimeType, msgid], meta)
}

/**
 * The picker's state is read after the request has ended, so where the folder is shown depends on
 * what is open then, not on what was open when creation began.
 */
export function* createFolderAndRefresh(action: FolderCreation): SagaIterator<void> {
  try {
    const result = yield* call(onCreateFile, action)
    const parentID = action.payload?.parentID ?? ''
    const moving = yield* select(getMoveFilesArr)
    const pickerPath = yield* select(getMoveFilesHistory)
    const moveTarget = (moving?.size ?? 0) > 0 && (pickerPath?.size ?? 0) > 0
    // the copy-from-USB target picker is the same picker, holding the drive's items instead
    const usbPicked = yield* select(getUsbSelectedFilesIds)
    // Either kind of picking leads into the picker branch below, but only moveTarget allows the
    // pop after a 403. A missing collection counts as size 0, so two items to move with no picker
    // path are not a move target.
    const picking = moveTarget || (usbPicked?.size ?? 0) > 0
    // A refusal comes back as a result, not as a thrown error. onCreateFolderFailed is put for
    // each one, after the picker has been popped where that applies.
    if (result.type === REQUEST.ERRORED) {
      const message = (result.payload as {message?: unknown} | null)?.message
      const scene = yield* call(getCurrentScene)
      if (
        IS_ZAR &&
        moveTarget &&
        typeof message === 'string' &&
        message.includes('403') &&
        scene === sceneKeys.fileMove
      )
        yield* call(popScene)
      yield* put(files.onCreateFolderFailed(result.payload))
      return
    }
    yield* delay(100)
    const id = (result.payload as {id?: unknown} | null)?.id
    if (picking) {
      // The path can be empty while USB items are picked; the refresh is then skipped, but the new
      // folder is still entered.
      const shown = pickerPath?.last()
      if (shown) yield* put(files.onRefreshRequested(shown))
      // Nothing here waits for the refresh to finish; it just gets a one-second start.
      yield* delay(1000)
      if (typeof id === 'string') {
        // pullFile has to return before the new id is selected.
        yield* call(pullFile, parentID || ROOT_FOLDER, id)
        yield* put(files.onMoveFolderSelected(id))
      }
      return
    }
    if (typeof id !== 'string') return
    yield* call(pullFile, parentID || ROOT_FOLDER, id)
    const scene = yield* call(getCurrentScene)
    const selectMode = yield* select(getSelectModeVisible)
    const history = yield* select(getFilesHistory)
    // Opens the folder only if the user is still where it was made: one created in "a" stays
    // closed when "b" is now last in the history. An empty parentID never opens, though the folder
    // was fetched under ROOT_FOLDER.
    if (isExplorerScene(scene) && !selectMode && parentID !== '' && history.last() === parentID)
      yield* put(files.onFolderSelected(id))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export const FOLDER_CREATED = FILES.FOLDER_CREATED
