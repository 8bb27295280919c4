// The hardware back button on the slider: an open interactions view or information sheet closes
// first, then a coach mark on show, then the full-screen video; otherwise the slider closes back to where it was opened,
// unless a photo is still downloading for editing.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ENGAGEMENTS, action} from '@/constants/actions'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import * as interactions from '@/constants/creators/interactions'
import * as localytics from '@/constants/creators/localytics'
import {sceneKeys} from '@/constants/sceneKeys'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {popScene} from '@/core/router/navigation'
import {
  getActiveFileGroupID,
  getActiveFileIDInFileGroup,
  getFullScreenOpen,
  getInteractionsViewVisibilityFileSlider,
  getIsDownloadInProgress,
  getShowFileInfo,
  getSivDialogMounted,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {BROWSING} from './browsing'

export function* sliderBack(state: RootState): SagaIterator<boolean> {
  if (getInteractionsViewVisibilityFileSlider(state) === true) {
    const fileGroupID = getActiveFileGroupID(state) as string | null
    const fileID = getActiveFileIDInFileGroup(state) as string | null
    yield* put(
      interactions.onInteractionsViewVisibility(false, {
        fileGroupID,
        fileID,
        sceneName: sceneKeys.fileSlider,
      }),
    )
    return true
  }
  if (getShowFileInfo(state) === true) {
    yield* put(onCloseFileInfo())
    return true
  }
  const coachMark = getSivDialogMounted(state)
  if (coachMark === ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION || coachMark === ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO) {
    yield* put(action(ENGAGEMENTS.CLOSED, {msgid: coachMark}))
    return true
  }
  if (getFullScreenOpen(state) === true) {
    yield* put(videoPlayer.onFullVideoOpen(false))
    return true
  }
  if (getIsDownloadInProgress(state) !== true) {
    // the item on screen ends as it does by the close control, before the record goes with the slider
    yield* put(localytics.onBrowsingEnd(BROWSING.ON_ITEM_END))
    yield* call(popScene, BACK_PAYLOADS.CLOSE_FILE_SLIDER)
  }
  return true
}
