// The hardware back button in the explorer: it leaves search first, then steps the folder history
// back as the header's back arrow does; at the top of the history the press goes on to the
// general rule (the scene closes, or the app is left from a tab's root).
import {put} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import * as files from '@/constants/creators/files'
import {FS_ROOT} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import type {RootState} from '@/state/rootState'
import {getSearchActiveState} from '@/state/selectors/stateSelectors'
import {getIsRoot, getSelectedFolder} from '../store/selectors'

export function* explorerBack(state: RootState): SagaIterator<boolean> {
  if (getSearchActiveState(state) === true) {
    yield put(files.onSearchToggled())
    return true
  }
  // in zar a file system's root steps back to the list of file systems
  const canStepBack = !getIsRoot(state) || (IS_ZAR && getSelectedFolder(state) !== FS_ROOT)
  if (!canStepBack) return false
  yield put(files.onBackSelected())
  return true
}
