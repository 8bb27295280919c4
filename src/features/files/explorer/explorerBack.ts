// The hardware back button in the explorer: it leaves search first, then steps the folder history
// back as the header's back arrow does; at the top of the history the press goes on to the
// general rule (the scene closes, or the app is left from a tab's root).
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import * as files from '@/constants/creators/files'
import {FS_ROOT} from '@/constants/files'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {navToScene, popScene} from '@/core/router/navigation'
import type {RootState} from '@/state/rootState'
import {
  getFileSliderTargetScene,
  getSearchActiveState,
  getSearchFromPage,
} from '@/state/selectors/stateSelectors'
import {getIsRoot, getSelectedFolder} from '../store/selectors'
import {searchCancelStep} from './searchCancel'

export function* explorerBack(state: RootState): SagaIterator<boolean> {
  if (getSearchActiveState(state) === true) {
    const step = searchCancelStep({
      projectType: PROJECT_TYPE,
      searchFromPage: getSearchFromPage(state),
      fileSliderTargetScene: getFileSliderTargetScene(state),
    })
    if (step?.kind === 'jump') yield* call(navToScene, step.scene)
    else if (step?.kind === 'pop') yield* call(popScene)
    // the search closes once the way back has been taken
    yield* put(files.onSearchToggled())
    return true
  }
  // in zar a file system's root steps back to the list of file systems
  const canStepBack = !getIsRoot(state) || (IS_ZAR && getSelectedFolder(state) !== FS_ROOT)
  if (!canStepBack) return false
  yield* put(files.onBackSelected())
  return true
}
