// Searching the box by name: the text settles for half a second, then one request whose results
// become the pseudo folder "search" at the end of the explorer's path.
import {call, delay, getContext, put, select, takeLatest, takeLeading} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILES, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {getSearch} from '@/services/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {request} from '@/services/requestRunner'
import {SEARCH_FOLDER_ID} from '../store/foldersSlice'
import {payloadOf} from '@/state/sliceHelpers'
import {
  getSearchPageToken,
  getSearchPending,
  getSearchStringRequested,
} from '@/state/selectors/stateSelectors'

export const SEARCH_DEBOUNCE_MS = 500
export const SEARCH_MAX_LENGTH = 30

const CJK = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af]/

/** Three characters at least, unless the text has CJK characters (one of them says a lot). */
export const isSearchable = (text: string) => {
  const trimmed = text.trim()
  return trimmed.length >= 3 || (trimmed.length > 0 && CJK.test(trimmed))
}

/** One page of results: the first replaces what the list held, a later one adds to it. */
function* searchPage(text: string, pageToken: string): SagaIterator<void> {
  const api: ApiClient = yield getContext('api')
  const search: (...args: unknown[]) => unknown = yield select(getSearch, api)
  yield call(request, FILES.FETCH_FILES, [search, text, undefined, pageToken, 'FILE_EXPLORER_SEARCH'], {
    folderId: SEARCH_FOLDER_ID,
    path: `fileExplorer.folders.${SEARCH_FOLDER_ID}${pageToken}`,
    pageToken,
    isRefresh: pageToken === '',
    activity: 'getSearchResult',
    searchString: text,
  })
}

function* searchByName(action: AnyAction): SagaIterator<void> {
  try {
    const text = typeof action.payload === 'string' ? action.payload : ''
    if (!isSearchable(text)) return
    yield delay(SEARCH_DEBOUNCE_MS)
    yield call(searchPage, text.trim(), '')
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** The end of the results came near: the next page, when the box said there is one. */
function* searchNextPage(): SagaIterator<void> {
  try {
    const pageToken: unknown = yield select(getSearchPageToken)
    const text: unknown = yield select(getSearchStringRequested)
    if (typeof pageToken !== 'string' || pageToken === '' || typeof text !== 'string' || text === '') return
    if ((yield select(getSearchPending)) === true) return
    yield call(searchPage, text.trim(), pageToken)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

const isSearchScroll = (action: AnyAction) =>
  action.type === FILES.SCROLL_THRESHOLD_REACHED && payloadOf(action).folderId === SEARCH_FOLDER_ID

export function* watchExplorerSearch(): SagaIterator<void> {
  // a newer text makes the older request moot
  yield takeLatest(FILES.SEARCH_STRING_CHANGED, searchByName)
  // a burst of scroll reports while a page is on its way asks once
  yield takeLeading(isSearchScroll, searchNextPage)
}
