// When the file information opens: the item's folders for its location, the people with access,
// and where a photo was taken. The workers' code comes on first use.
import {takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {FILE_INFO} from '@/constants/actions'
import {lazyWorkers} from '@/core/sagaHelpers'

const fromWorkers = lazyWorkers(() => import('./workers'))
const reverseGeoLookup = fromWorkers('reverseGeoLookup')
const onGetSelectedItemPeopleWithAccess = fromWorkers('onGetSelectedItemPeopleWithAccess')
const onGetFileAncestors = fromWorkers('onGetFileAncestors')
const onOpenFileInfoScene = fromWorkers('onOpenFileInfoScene')

export function* watchForReverseGeoLookup(): SagaIterator<void> {
  yield* takeLatest(FILE_INFO.OPEN, reverseGeoLookup)
}
export function* watchFileInfoOpened(): SagaIterator<void> {
  yield* takeLatest(FILE_INFO.OPEN, onGetSelectedItemPeopleWithAccess)
}
export function* watchFileInfoOpenedGetFileAncestors(): SagaIterator<void> {
  yield* takeLatest(FILE_INFO.OPEN, onGetFileAncestors)
}
export function* watchFileInfoOpenScene(): SagaIterator<void> {
  yield* takeLatest(FILE_INFO.OPEN_SCENE, onOpenFileInfoScene)
}

export const fileInfoWatchers = [
  watchForReverseGeoLookup,
  watchFileInfoOpened,
  watchFileInfoOpenedGetFileAncestors,
  watchFileInfoOpenScene,
]
