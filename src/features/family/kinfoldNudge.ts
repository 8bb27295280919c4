// The nudge to post a first memory: on the family space's focus, for a box with its owner alone
// in it, once, and not within the engagement cards' shared cool-down.
import type {SagaIterator} from 'redux-saga'
import {call, delay, select} from '@/core/effects'
import {IS_ORU, SHOW_ENGAGEMENT_NOTIFICATIONS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene} from '@/core/router/navigation'
import {sceneComing} from '@/core/router/sceneSettled'
import {coolDownOver, guarded} from '@/features/engagement/triggers'
import {isFtueFinishedByUser} from '@/state/selectors/bundles'
import {
  getEngagementKinfoldPostMemory,
  getIsLinuxDeviceType,
  getIsSciQRVPopupShown,
} from '@/state/selectors/stateSelectors'
import {getUsersByDeviceFamilyTab} from './workers'

export const KINFOLD_DELAY_MS = 1000

export function* kinfoldEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    if (!IS_ORU) return
    // what is on screen is not settled while the nudge may still come
    const withdraw = sceneComing(sceneKeys.kinfoldPostMemory)
    let opened = false
    try {
      yield* delay(KINFOLD_DELAY_MS)
      const before = yield* select()
      if (isFtueFinishedByUser(before) !== true) return
      const users = yield* call(getUsersByDeviceFamilyTab)
      if (!Array.isArray(users) || users.length > 1) return
      const scene = yield* call(getCurrentScene)
      const state = yield* select()
      if (getIsLinuxDeviceType(before) !== true || getIsSciQRVPopupShown(before) !== true) return
      if (scene !== sceneKeys.activity || getEngagementKinfoldPostMemory(state) !== false) return
      if (!coolDownOver(state) || !SHOW_ENGAGEMENT_NOTIFICATIONS) return
      yield* call(navToScene, sceneKeys.kinfoldPostMemory)
      opened = true
    } finally {
      if (!opened) withdraw()
    }
  })
}
