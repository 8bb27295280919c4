// Whether the box sorts listings: asked once per sign-in and device switch.
import {getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {MULTI_SORT} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {ROOT_FOLDER} from '@/constants/files'
import {getGetMediaAlbums, getSearchFiles} from '@/state/selectors/callSelectors'
import {callMarkedRequest} from '@/services/requestRunner'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {getIsFileGroupsSortAvailable, getIsMultiSortAvailable} from '@/state/selectors/stateSelectors'

const ALLOW_MULTI_SORT = true
const ALLOW_FILE_GROUPS_SORT = true

/**
 * Both selectors are read before either request goes out, so the first probe's answer does not
 * change whether the second one runs.
 */
export function* checkMultiSortOnDevice(): SagaIterator<void> {
  try {
    const api = yield* getContext('api')
    const search = yield* select(getSearchFiles, api)
    const folders = yield* select(getIsMultiSortAvailable)
    const albums = yield* select(getIsFileGroupsSortAvailable)
    // Only an exact true skips the probe: false or undefined, an answer not yet known, asks the
    // device again on the next run.
    if (ALLOW_MULTI_SORT && folders !== true)
      yield* callMarkedRequest(
        MULTI_SORT.MULTI_SORT_CHECK_SDK,
        [search, ROOT_FOLDER, undefined, 5, undefined, 'CHECK_MULTI_SORT_STATUS_ON_DEVICE', 'asc', 'name'],
        {path: `fileExplorer.folders.${ROOT_FOLDER}`},
      )
    // The albums call and the captions flag are selected only here, so a box already known to sort
    // groups costs neither lookup.
    if (ALLOW_FILE_GROUPS_SORT && albums !== true) {
      const albumsCall = yield* select(getGetMediaAlbums, api)
      const captions = yield* select(getIsDescriptionsAvailable)
      yield* callMarkedRequest(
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
    // The two probes share one try, so a throw in the first also skips the second. The error
    // becomes an action and does not reach the caller.
    yield* put(error.onCatch(err))
  }
}
