// Watchers of the rating and feedback prompts; the prompts' code comes with the first event.
import type {SagaIterator} from 'redux-saga'
import {fork, getContext, takeEvery, takeLatest} from '@/core/effects'
import {ALBUMS, AUTO_BACKUP_NOTIFICATION, INVITE, REQUEST, SETTINGS, UI} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {IS_ORU} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {lazyWorkers} from '@/core/sagaHelpers'
import {activityOf, pathOf} from '@/state/sliceHelpers'
import {APPTENTIVE_EVENTS} from './ratingEvents'

/**
 * Workers are looked up by their export name in a module imported on demand. The event names come
 * from ratingEvents instead, because a static import of the rating module would load it at once.
 */
const fromRating = lazyWorkers(() => import('./rating'))
const onApptentiveEngageEvent = fromRating('onApptentiveEngageEvent')
const onApptentiveEngageEventOnly = fromRating('onApptentiveEngageEventOnly')

export function* watchAppLaunchAndEngageApptentive(): SagaIterator<void> {
  // The event name is the worker's first argument. A launch during the wait cancels that wait and
  // starts a new one, so only the last is reported.
  yield* takeLatest(SETTINGS.APP_LAUNCHED, onApptentiveEngageEventOnly, APPTENTIVE_EVENTS.app_launch)
}

/**
 * Every succeeded request shares one action type, so activity and path together pick out the
 * invitation's.
 */
const isInviteStatus = (action: StoreAction) =>
  action.type === REQUEST.SUCCEEDED &&
  activityOf(action) === INVITE.EMAIL_STATUS &&
  pathOf(action) === 'invite'

/** The feature events this app can see by their actions; each keeps only its latest wait. */
export function* watchFeedbackEvents(): SagaIterator<void> {
  // These two events are watched only when IS_ORU is false; the two below are watched in either
  // case.
  if (!IS_ORU) {
    yield* takeLatest(
      ALBUMS.ALBUM_CREATED,
      onApptentiveEngageEvent,
      APPTENTIVE_EVENTS.notification_album_create_completed,
    )
    yield* takeLatest(
      AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED,
      onApptentiveEngageEvent,
      APPTENTIVE_EVENTS.notification_auto_backup_completed,
    )
  }
  yield* takeLatest(isInviteStatus, onApptentiveEngageEvent, APPTENTIVE_EVENTS.invite_to_collaborate)
  // The scene is read as the link dialog closes, before the worker's delay, so leaving the album
  // page during the wait doesn't drop the event. With takeEvery each closing gets its own wait.
  yield* takeEvery(UI.GET_LINK_CLOSED, function* () {
    const router = yield* getContext('router')
    if (router.getCurrentScene() === sceneKeys.albumPage)
      yield* fork(onApptentiveEngageEvent, APPTENTIVE_EVENTS.album_public_share)
  })
}

export const ratingWatchers = [watchAppLaunchAndEngageApptentive, watchFeedbackEvents] as const
