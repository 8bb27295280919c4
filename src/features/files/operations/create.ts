// Creating a folder, then showing it: the explorer opens it, the move (or copy-from-USB) picker
// steps into it.
import {call, delay, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILES, REQUEST, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as files from '@/constants/creators/files'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, popScene} from '@/core/router/navigation'
import {getCreateFile} from '@/state/selectors/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {requestRunner} from '@/services/requestRunner'
import {
  getFilesHistory,
  getMoveFilesArr,
  getMoveFilesHistory,
  getSelectModeVisible,
  getUsbSelectedFilesIds,
} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'
import {pullFile} from '../store/listing'

type CreatePayload = {parentID?: string; name?: string; mimeType?: string; cTime?: string}

const isExplorerScene = (scene: string) =>
  scene === sceneKeys.fileExplorer || (!IS_ORU && scene === sceneKeys.activity)

/** The create request; returns the action that ended it. */
export function* onCreateFile(action: AnyAction): SagaIterator<AnyAction> {
  const payload = payloadOf(action) as CreatePayload
  const api: ApiClient = yield getContext('api')
  const create: (...args: unknown[]) => unknown = yield select(getCreateFile, api)
  const msgid = `CREATE_FILE_${action.type}_${payload.mimeType}`
  const parent = payload.parentID ?? ''
  const meta = {activity: action.type, payload: action.payload, path: `${msgid}_${parent}_${payload.name}`}
  return yield call(
    requestRunner,
    [create, payload.name, payload.cTime, parent || ROOT_FOLDER, payload.mimeType, msgid],
    meta,
  )
}

export function* createFolderAndRefresh(action: AnyAction): SagaIterator<void> {
  try {
    const result: AnyAction = yield call(onCreateFile, action)
    const parentID = (payloadOf(action) as CreatePayload).parentID ?? ''
    const moving: {size: number} = yield select(getMoveFilesArr)
    const pickerPath: {size: number; last(): string | undefined} = yield select(getMoveFilesHistory)
    const moveTarget = moving.size > 0 && pickerPath.size > 0
    // the copy-from-USB target picker is the same picker, holding the drive's items instead
    const usbPicked: {size: number} | undefined = yield select(getUsbSelectedFilesIds)
    const picking = moveTarget || (usbPicked?.size ?? 0) > 0
    if (result.type === REQUEST.ERRORED) {
      const message = (result.payload as {message?: unknown} | null)?.message
      const scene: string = yield call(getCurrentScene)
      if (
        IS_ZAR &&
        moveTarget &&
        typeof message === 'string' &&
        message.includes('403') &&
        scene === sceneKeys.fileMove
      )
        yield call(popScene)
      yield put(files.onCreateFolderFailed(result.payload))
      return
    }
    yield delay(100)
    const id = (result.payload as {id?: unknown} | null)?.id
    if (picking) {
      const shown = pickerPath.last()
      if (shown) yield put(files.onRefreshRequested(shown))
      yield delay(1000)
      if (typeof id === 'string') {
        yield call(pullFile, parentID || ROOT_FOLDER, id)
        yield put(files.onMoveFolderSelected(id))
      }
      return
    }
    if (typeof id !== 'string') return
    yield call(pullFile, parentID || ROOT_FOLDER, id)
    const scene: string = yield call(getCurrentScene)
    const selectMode: boolean = yield select(getSelectModeVisible)
    const history: {last(): string | undefined} = yield select(getFilesHistory)
    if (isExplorerScene(scene) && !selectMode && parentID !== '' && history.last() === parentID)
      yield put(files.onFolderSelected(id))
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export const FOLDER_CREATED = FILES.FOLDER_CREATED
