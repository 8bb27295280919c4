// Searching the box by name: the text settles for half a second, then one request whose results
// become the pseudo folder "search" at the end of the explorer's path.
import {call, delay, getContext, put, select, takeLatest} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILES, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {getSearch} from '@/services/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {request} from '@/services/requestRunner'
import {SEARCH_FOLDER_ID} from '../store/foldersSlice'

export const SEARCH_DEBOUNCE_MS = 500
export const SEARCH_MAX_LENGTH = 30

const CJK = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af]/

/** Three characters at least, unless the text has CJK characters (one of them says a lot). */
export const isSearchable = (text: string) => {
  const trimmed = text.trim()
  return trimmed.length >= 3 || (trimmed.length > 0 && CJK.test(trimmed))
}

function* searchByName(action: AnyAction): SagaIterator<void> {
  try {
    const text = typeof action.payload === 'string' ? action.payload : ''
    if (!isSearchable(text)) return
    yield delay(SEARCH_DEBOUNCE_MS)
    const api: ApiClient = yield getContext('api')
    const search: (...args: unknown[]) => unknown = yield select(getSearch, api)
    yield call(
      request,
      FILES.FETCH_FILES,
      [search, text.trim(), undefined, undefined, 'FILE_EXPLORER_SEARCH'],
      {
        folderId: SEARCH_FOLDER_ID,
        path: `fileExplorer.folders.${SEARCH_FOLDER_ID}`,
        isRefresh: true,
      },
    )
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* watchExplorerSearch(): SagaIterator<void> {
  // a newer text makes the older request moot
  yield takeLatest(FILES.SEARCH_STRING_CHANGED, searchByName)
}
