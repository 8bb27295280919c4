// The engagement cards' watchers; the triggers' code comes on a card's first chance to open.
import type {SagaIterator} from 'redux-saga'
import {takeLatest} from '@/core/effects'
import {ENGAGEMENTS, NAV} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {ROUTER_ACTIONS, type StoreAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {lazyWorkers} from '@/core/sagaHelpers'
import {payloadOf} from '@/state/sliceHelpers'

/**
 * These workers are reached through a dynamic import. The triggers' own file re-exports
 * triggerWatchers from here, so a static import back would tie the two files in a cycle. Each
 * string must match the name of an export there.
 */
const fromTriggers = lazyWorkers(() => import('./triggers'))
const hamburgerMenuEngagement = fromTriggers('hamburgerMenuEngagement')
const velliskServiceEngagement = fromTriggers('velliskServiceEngagement')
const mediaViewEngagement = fromTriggers('mediaViewEngagement')
const holidayEngagement = fromTriggers('holidayEngagement')
const albumsTabEngagement = fromTriggers('albumsTabEngagement')
const tagNotificationLocalyticsEvent = fromTriggers('tagNotificationLocalyticsEvent')

/**
 * Builds a predicate for takeLatest. The type is compared first, so the payload is read only from
 * scene-focus actions and an action of another shape never reaches payloadOf.
 */
export const focusOf = (scene: string) => (action: StoreAction) =>
  action.type === NAV.SCENE_FOCUSED && payloadOf(action).scene === scene

export function* watchForDrawerOpen(): SagaIterator<void> {
  yield* takeLatest(ROUTER_ACTIONS.OPEN_DRAWER, hamburgerMenuEngagement)
}
export function* watchForNavToMediaView(): SagaIterator<void> {
  // Three watchers wait for this same focus, each with its own takeLatest, so one focus starts
  // three independent workers. A second focus cancels a run still waiting in its delay, and that
  // worker starts again from its checks.
  yield* takeLatest(focusOf(sceneKeys.mediaView), velliskServiceEngagement)
}
export function* watchForMediaViewOpen(): SagaIterator<void> {
  yield* takeLatest(focusOf(sceneKeys.mediaView), mediaViewEngagement)
}
export function* watchMediaTabOpen(): SagaIterator<void> {
  yield* takeLatest(focusOf(sceneKeys.mediaView), holidayEngagement)
}
export function* watchForNavToAlbumsTab(): SagaIterator<void> {
  yield* takeLatest(focusOf(sceneKeys.albumsTab), albumsTabEngagement)
}
export function* watchForOpenCloseNotification(): SagaIterator<void> {
  // One takeLatest serves both action types. The worker reads the type from the action itself to
  // tell the two apart in its report.
  yield* takeLatest([ENGAGEMENTS.OPENED, ENGAGEMENTS.CLOSED], tagNotificationLocalyticsEvent)
}

/** Not in the zar line: there no card of these triggers ever shows and no card event is sent. */
export const triggerWatchers = IS_ZAR
  ? []
  : [
      watchForDrawerOpen,
      watchForNavToMediaView,
      watchForMediaViewOpen,
      watchMediaTabOpen,
      watchForNavToAlbumsTab,
      watchForOpenCloseNotification,
    ]
