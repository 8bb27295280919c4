// Renaming one item: the new name shows at once, the old one comes back when the box refuses.
import {call, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILES, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {PROJECT_TYPE} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {getDeviceUri} from '@/state/selectors/apiContext'
import {renameFile} from '@/services/calls/files'
import type {ApiClient} from '@/services/http/client'
import {requestRunner} from '@/services/requestRunner'
import {getToken} from '@/state/selectors/stateSelectors'
import {getContext} from 'redux-saga/effects'
import {prevScene} from '@/core/router/navigation'
import {sendRenameAnalytics} from '../analytics'

type RenamePayload = {id?: string; mimeType?: string; name?: string; newName?: string}

export function* renameFileSaga(action: AnyAction): SagaIterator<void> {
  try {
    const {id = '', mimeType, name, newName = ''} = (action.payload ?? {}) as RenamePayload
    const api: ApiClient = yield getContext('api')
    const deviceUri: string = yield select(getDeviceUri)
    const token: string = yield select(getToken)
    const msgid = `${FILES.RENAME}_${id}`
    const time = new Date().toISOString()
    const meta = {
      activity: FILES.RENAME,
      path: isFolderMimeType(mimeType) ? 'renameFolder' : 'renameFile',
      id,
      newName,
      name,
    }
    // the rename scene is on top: the scene below is where the rename started
    const source: string = yield call(prevScene)
    yield call(sendRenameAnalytics, mimeType, source)
    yield call(requestRunner, [renameFile, api, deviceUri, id, newName, token, msgid, time], meta)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** Characters no name on the box may hold. */
const FORBIDDEN = /[\\/:?*"“”<>|]/

/** Why a new name cannot be used (a translation key), or null when it can. */
export function renameProblem(newName: string, isFolder: boolean): string | null {
  if (newName === '') return isFolder ? 'rename-folder-no-empty' : 'rename-file-no-empty'
  if (FORBIDDEN.test(newName)) return `file-name-no-symbols.${PROJECT_TYPE}`
  return null
}
