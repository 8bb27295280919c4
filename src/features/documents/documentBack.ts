// The hardware back button on a document: the information sheet closes first, then the document.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {popScene} from '@/core/router/navigation'
import {getShowFileInfo} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'

export function* documentBack(state: RootState): SagaIterator<boolean> {
  if (getShowFileInfo(state) === true) yield* put(onCloseFileInfo())
  else yield* call(popScene, BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW)
  return true
}
