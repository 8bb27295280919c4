// The hardware back button on the album share screen: the album's permissions are read again
// whether or not anyone was removed, then the screen closes.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onGetAlbumShared} from '@/constants/creators/albums'
import {popScene} from '@/core/router/navigation'

export function* albumShareBack(): SagaIterator<boolean> {
  yield* put(onGetAlbumShared())
  yield* call(popScene)
  return true
}
