// When an engagement card opens: on the side drawer's opening and on the focus of the timeline
// and the albums tab, each card once, and none within five minutes of the last answer (the family
// space's nudge keeps the same rule). A sixth watcher reports every answer with the time the card
// was on screen.
import type {SagaIterator} from 'redux-saga'
import {call, delay, put, select} from '@/core/effects'
import {ENGAGEMENTS} from '@/constants/actions'
import type {onEngagementClosed, onEngagementOpened} from '@/constants/creators/engagements'
import {LOCALYTICS_NOTIFICATION_TAG as TAG} from '@/constants/analytics'
import {onCatch} from '@/constants/creators/error'
import {IS_ORU, IS_TAV, IS_ZAR, SHOW_ENGAGEMENT_NOTIFICATIONS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene} from '@/core/router/navigation'
import {sceneComing} from '@/core/router/sceneSettled'
import {areAlbumsAvailable} from '@/features/albums/tasks'
import {tagDirect} from '@/features/analytics/tagDirect'
import type {RootState} from '@/state/rootState'
import {
  getAppHolidayTheme,
  getAppThemeEnabled,
  getEngagementOrganizeAlbum,
  getEngagementsTriggerCoolDownTime,
  getFilterPhotosTab,
  getIsLinuxDeviceType,
  getIsPipEnabled,
  getIsSciQRVPopupShown,
  getNotificationTimeSpent,
  getSyncCloudStorage,
  getVelliskService,
} from '@/state/selectors/stateSelectors'

/**
 * The wait between a trigger's checks and its navigation. It is exported so that the tests can
 * move their clock by the same amount.
 */
export const TRIGGER_DELAY_MS = 200

/** Strictly later than the shared cool-down. */
export const coolDownOver = (state: RootState) =>
  Date.now() > Number(getEngagementsTriggerCoolDownTime(state))

/**
 * Runs a worker's body and turns an error into an onCatch action. Without this the error would
 * climb out of the worker towards the watcher that started it, and a watcher that ends opens
 * nothing on later actions. A cancellation does not pass through the catch; it reaches the finally
 * block in open.
 */
export function* guarded(body: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield* call(body)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/**
 * Callers do their checks before calling this, and they are not repeated after the wait. Two
 * workers started by one focus can therefore both open a card, the later one on top.
 */
function* open(scene: string, params?: Record<string, unknown>): SagaIterator<void> {
  // what is on screen is not settled while the card is on its way
  const withdraw = sceneComing(scene)
  // Stays false through the wait and the navigation, so a cancellation or an error on the way
  // leaves it false and the announcement is withdrawn below.
  let opened = false
  try {
    yield* delay(TRIGGER_DELAY_MS)
    // Read before navigating, because afterwards the current scene could no longer tell a new
    // opening from a card that was already on screen.
    const current = yield* call(getCurrentScene)
    yield* call(navToScene, scene, params)
    opened = current !== scene
  } finally {
    // Reached on success, error and cancellation alike. The announced scene is taken back when no
    // new card came: the run was cancelled, it failed, or the card was already showing.
    if (!opened) withdraw()
  }
}

export function* hamburgerMenuEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    const state = yield* select()
    // The comparison with false is strict: a value that is true, null or undefined holds the card
    // back. The same form guards the other cards.
    if (getSyncCloudStorage(state) !== false || !coolDownOver(state) || !SHOW_ENGAGEMENT_NOTIFICATIONS) return
    yield* call(open, sceneKeys.syncCloudStorage, {scene: sceneKeys.syncCloudStorage})
  })
}

export function* velliskServiceEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    if (IS_ORU) return
    // The scene is asked for again, because the user may have left the timeline between the focus
    // and this point.
    const scene = yield* call(getCurrentScene)
    const state = yield* select()
    // The timeline card's mark must already be true, while mediaViewEngagement needs it to be
    // false. For one and the same state at most one of these two cards can pass.
    if (scene !== sceneKeys.mediaView || getFilterPhotosTab(state) !== true) return
    if (getVelliskService(state) !== false || !coolDownOver(state) || !SHOW_ENGAGEMENT_NOTIFICATIONS) return
    yield* call(open, sceneKeys.velliskService, {scene: sceneKeys.velliskService})
  })
}

export function* mediaViewEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    const state = yield* select()
    // Both values must be exactly true; one that is not yet known counts as no.
    if (getIsLinuxDeviceType(state) !== true || getIsSciQRVPopupShown(state) !== true) return
    if (getFilterPhotosTab(state) !== false || !coolDownOver(state) || !SHOW_ENGAGEMENT_NOTIFICATIONS) return
    yield* call(open, sceneKeys.photosTabFilterPhotos, {scene: sceneKeys.photosTabFilterPhotos})
  })
}

export function* holidayEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    if (IS_ZAR) return
    const scene = yield* call(getCurrentScene)
    const state = yield* select()
    // The notification flag is not among this card's conditions, unlike in the other four
    // triggers. The enabled theme takes its place.
    if (getAppThemeEnabled(state) !== true || scene !== sceneKeys.mediaView || !coolDownOver(state)) return
    if (getAppHolidayTheme(state) !== false) return
    // Another card must have been answered first. With the backup-service card unanswered and the
    // timeline card answered, this passes in the tav line and returns in the others.
    if (!(getVelliskService(state) === true || (IS_TAV && getFilterPhotosTab(state) === true))) return
    yield* call(open, sceneKeys.holidayTheme)
  })
}

export function* albumsTabEngagement(): SagaIterator<void> {
  yield* call(guarded, function* () {
    // Checked before the state is read, since without albums there is nothing for the card to
    // explain.
    if (!areAlbumsAvailable()) return
    const state = yield* select()
    if (getEngagementOrganizeAlbum(state) !== false || !coolDownOver(state) || !SHOW_ENGAGEMENT_NOTIFICATIONS)
      return
    yield* call(open, sceneKeys.organizeAlbums, {scene: sceneKeys.organizeAlbums})
  })
}

/**
 * Maps a card's message id to its analytics event. An id without an entry gives undefined, and its
 * answer is not reported, so a new card needs a line here to be counted.
 */
const CARD_EVENTS: Readonly<Record<string, string>> = {
  [ENGAGEMENTS.ALBUMS_TAB_ORGANIZE]: TAG.engagement_albums_tab_organize,
  [ENGAGEMENTS.VELLISK_SERVICE]: TAG.engagement_vellisk,
  [ENGAGEMENTS.HAMBURGER_MENU_SYNC_CLOUD_APP]: TAG.engagement_hamburger_menu_sync_cloud_app,
  [ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS]: TAG.engagement_photos_tab_filter_photo,
  [ENGAGEMENTS.POOR_CONNECTION_EDUCATION]: TAG.engagement_poor_connection_education,
  [ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION]: TAG.engagement_siv_add_description,
  [ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO]: TAG.engagement_siv_show_edit_photo,
  [ENGAGEMENTS.KINFOLD_POST_MEMORY]: TAG.engagement_kinfold_post_memory,
}

/** An answered card, with the milliseconds it was on screen; only with the consent. */
export function* tagNotificationLocalyticsEvent(
  action: ReturnType<typeof onEngagementOpened> | ReturnType<typeof onEngagementClosed>,
): SagaIterator<void> {
  yield* call(guarded, function* () {
    const consent = yield* select(getIsPipEnabled)
    // A missing or non-numeric mount time becomes 0, which the next line takes as unknown.
    const mounted = Number(yield* select(getNotificationTimeSpent)) || 0
    // Without a mount time the report says '0'; subtracting 0 would give the whole time since the
    // epoch. Mounted at 1,000 and closed at 5,250, a card reports '4250', as a string.
    const attributes = {type: action.type, timeSpent: mounted ? String(Date.now() - mounted) : '0'}
    const msgid = action.payload?.msgid
    if (consent !== true || typeof msgid !== 'string') return
    const event = CARD_EVENTS[msgid]
    if (event) yield* call(tagDirect, event, attributes)
  })
}

export {triggerWatchers} from './triggerWatchers'
