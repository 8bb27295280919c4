// The back key while the extension is open.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {onBack} from '@/constants/creators/larkwynExtension'
import {onCancelUploads} from '@/constants/creators/uploads'
import {DEVICES_SCREEN} from './constants'
import {getNumberOfInProgressFiles, getScreen} from './selectors'

/**
 * A step back in the chooser; on the devices step, or while the extension's files upload, the end
 * of the extension. Only the extension's own uploads are cancelled: the app's queue is not the
 * extension's to empty.
 */
export function* extensionBackPressed(): SagaIterator<void> {
  const state = yield* select()
  if (getScreen(state) !== DEVICES_SCREEN && getNumberOfInProgressFiles(state) === 0) {
    yield* put(onBack())
    return
  }
  yield* put(onCancelUploads(true))
  const {shareExtension} = yield* getContext('platform')
  yield* call([shareExtension, shareExtension.close])
}
