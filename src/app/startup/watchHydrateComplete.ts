import {fork} from 'redux-saga/effects'
import {all, call, put, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {REHYDRATE} from '@/constants/actions'
import {onClearSelectedDetail} from '@/constants/creators/ui'
import {lazyWorkers} from '@/core/sagaHelpers'
import {eulaLanguageChange} from './eulaLanguageChange'

// the network read's code comes with the session's workers
const onGetNetInfo = lazyWorkers(() => import('@/features/session/workers/ping'))('onGetNetInfo')

function* afterRestore(): SagaIterator<void> {
  yield* all([
    fork(onGetNetInfo, {isColdStart: true}),
    fork(eulaLanguageChange),
    // a selection made before the app was closed means nothing now
    call(function* clearSelection() {
      yield* put(onClearSelectedDetail())
    }),
  ])
}

/** Once the restore is announced: the cold-start network read, the document language, a clean selection. */
export function* watchHydrateComplete(): SagaIterator<void> {
  yield* takeLatest(REHYDRATE.DONE, afterRestore)
}
