// The hardware back button on the share tab: an open create-folder dialog closes first, then the
// open folder gives way to its parent; at a pane's root the scene closes as any other.
import {put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {action, SBM} from '@/constants/actions'
import {onBackToParentFolder} from '@/constants/creators/sharedWithMe'
import {onCreateFolderCancelled, onCreateSharedFolderCancelled} from '@/constants/creators/ui'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import type {RootState} from '@/state/rootState'
import {
  getActiveSharedTab,
  getCreateFolderSelected,
  getCreateSharedFolderSelected,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import {listItems} from '@/state/selectors/collections'
import {getSBMHistoryList} from './selectors'

export function* shareTabBack(state: RootState): SagaIterator<boolean> {
  if (getActiveSharedTab(state) === SHARED_BY_ME_TAB) {
    if (getCreateFolderSelected(state) === true) {
      yield* put(onCreateFolderCancelled())
      return true
    }
    if (getSBMHistoryList(state).length < 2) return false
    yield* put(action(SBM.ON_GO_BACK))
    return true
  }
  if (getCreateSharedFolderSelected(state) === true) {
    yield* put(onCreateSharedFolderCancelled())
    return true
  }
  const parent = listItems(getSWMHistory(state)).at(-2)
  if (typeof parent !== 'string' || parent === '') return false
  yield* put(onBackToParentFolder(parent))
  return true
}
