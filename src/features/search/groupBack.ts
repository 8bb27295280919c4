// The hardware back button on a group's files: select mode ends first (with any album being
// made from it); otherwise the scene closes, and closing clears the group.
import {call, put} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCreatingAlbumMode} from '@/constants/creators/albums'
import {onSelectMode} from '@/constants/creators/media'
import {popScene} from '@/core/router/navigation'
import {getIsMediaSelectMode} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'

export function* filesByGroupBack(state: RootState): SagaIterator<boolean> {
  if (getIsMediaSelectMode(state) === true) {
    yield* put(onCreatingAlbumMode(false))
    yield* put(onSelectMode())
  } else yield* call(popScene)
  return true
}
