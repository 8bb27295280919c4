// Whether the box sorts listings: asked once per sign-in and device switch.
import {call, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {MULTI_SORT} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {ROOT_FOLDER} from '@/constants/files'
import {getGetMediaAlbums, getSearchFiles} from '@/state/selectors/callSelectors'
import type {ApiClient} from '@/services/http/client'
import {request} from '@/services/requestRunner'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {getIsFileGroupsSortAvailable, getIsMultiSortAvailable} from '@/state/selectors/stateSelectors'

const ALLOW_MULTI_SORT = true
const ALLOW_FILE_GROUPS_SORT = true

export function* checkMultiSortOnDevice(): SagaIterator<void> {
  try {
    const api: ApiClient = yield getContext('api')
    const search: (...args: unknown[]) => unknown = yield select(getSearchFiles, api)
    const folders: boolean | null = yield select(getIsMultiSortAvailable)
    const albums: boolean | null = yield select(getIsFileGroupsSortAvailable)
    if (ALLOW_MULTI_SORT && folders !== true)
      yield call(
        request,
        MULTI_SORT.MULTI_SORT_CHECK_SDK,
        [search, ROOT_FOLDER, undefined, 5, undefined, 'CHECK_MULTI_SORT_STATUS_ON_DEVICE', 'asc', 'name'],
        {path: `fileExplorer.folders.${ROOT_FOLDER}`},
      )
    if (ALLOW_FILE_GROUPS_SORT && albums !== true) {
      const albumsCall: (...args: unknown[]) => unknown = yield select(getGetMediaAlbums, api)
      const captions: boolean = yield select(getIsDescriptionsAvailable)
      yield call(
        request,
        MULTI_SORT.FILE_GROUPS_SORT_CHECK_SDK,
        [
          albumsCall,
          {limit: 50, isCaptionsAvailable: captions, order: 'asc', orderBy: 'cTime'},
          'CHECK_FILE_GROUPS_STATUS_ON_DEVICE',
        ],
        {path: 'mediaAlbums'},
      )
    }
  } catch (err) {
    yield put(error.onCatch(err))
  }
}
