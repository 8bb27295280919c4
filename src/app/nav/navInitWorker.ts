// The router's start: the modes a previous launch left on are ended, and on Android, once the
// system has had its moment, a start-up that has not routed yet is routed.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import * as albums from '@/constants/creators/albums'
import {onCatch} from '@/constants/creators/error'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {isIOS} from '@/constants/flags'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {
  getBackButtonExitedApp,
  getCreatingAnAlbumMode,
  getCurrentAppState,
  getIsAlbumAddPhotoMode,
  getIsMediaSelectMode,
  getPassCodeSet,
  getSelectedAlbumId,
  getSelectModeVisible,
} from '@/state/selectors/stateSelectors'
import {getCurrentScene, prevScene, refreshScene} from '@/core/router/navigation'
import {getSagaRoute} from './sagaRoute'
import {NAV_INIT_ROUTE_DELAY} from './navInit'

/**
 * Only a literal true counts as on; undefined or any other value reads as off.
 */
const isOn = (value: unknown) => value === true

/** A tab scene whose tab bar shows in its current mode. */
function showsTabBar(scene: string, selectMode: boolean, creatingAlbum: boolean): boolean {
  // The activity tab has no mode that hides its bar, while mediaView in select mode gives false,
  // as does albumsTab during album creation.
  if (scene === sceneKeys.activity) return true
  if (scene === sceneKeys.mediaView) return !selectMode
  if (scene === sceneKeys.albumsTab) return !creatingAlbum
  return false
}

export function* handleNavInit(): SagaIterator<void> {
  try {
    // State and scene are read before the first put, because the actions below change these very
    // modes. The tab bar check after the delay uses the same early values.
    const appState = yield* select(getCurrentAppState)
    const backButtonExitedApp = isOn(yield* select(getBackButtonExitedApp))
    const creatingAlbum = isOn(yield* select(getCreatingAnAlbumMode))
    const pickingForAlbum = isOn(yield* select(getIsAlbumAddPhotoMode))
    const timelineSelectMode = isOn(yield* select(getIsMediaSelectMode))
    const explorerSelectMode = isOn(yield* select(getSelectModeVisible))
    const selectedAlbum = yield* select(getSelectedAlbumId)
    const scene = yield* call(getCurrentScene)

    if (typeof selectedAlbum === 'string' && selectedAlbum !== '')
      yield* put(albums.onClearSelectedAlbumData())
    // Either flag runs the whole group, so both album modes end together, with the file selection
    // emptied.
    if (pickingForAlbum || creatingAlbum) {
      yield* put(albums.onCreatingAlbumMode(false))
      yield* put(albums.onSaveSelectedFiles([]))
      yield* put(media.onMediaRefreshAlbums())
      yield* put(media.onOpenAlbumsFromSelectMode(''))
    }
    // The same action switches select mode on and off, so it may go out only while the mode is on;
    // sent without the check, it would turn the mode on.
    if (timelineSelectMode) yield* put(media.onSelectMode())
    if (explorerSelectMode) {
      yield* put(ui.onSelectButtonPressed())
      yield* put(ui.onClearSelectedDetail())
    }
    const {events} = yield* getContext('telemetry')
    const previous = yield* call(prevScene)
    events.bleLogs('navigationInit', {source: 'handleNavInit', currentScene: scene, prevScene: previous}, -1)

    // Ending the modes and logging are done by now on every platform; only the routing below is
    // skipped.
    if (isIOS || backButtonExitedApp) return
    // The watcher uses takeLatest, so another INIT during this wait cancels this run and starts a
    // new one, and only the latest goes on to route.
    yield* delay(NAV_INIT_ROUTE_DELAY)
    if (appState === 'background' && showsTabBar(scene, timelineSelectMode, creatingAlbum))
      yield* call(refreshScene, {hideTabBarProp: false})
    // only a start-up that has not routed yet is continued; a person already on their way stays put
    const now = yield* call(getCurrentScene)
    // The scene is read afresh because it can change during the delay: a start on the splash that
    // has reached landing by now ends here.
    if (now !== sceneKeys.splash) return
    // Also read after the wait, so the route decision gets the current value; true makes it open
    // the first tab with the lock screen over it.
    const isPasscodeSet = isOn(yield* select(getPassCodeSet))
    const init = {type: ROUTER_ACTIONS.INIT, payload: {isPasscodeSet}}
    yield* call(getSagaRoute, init)
  } catch (error) {
    // Failures become an action here instead of propagating out of the saga to the watcher that
    // started it.
    yield* put(onCatch(error))
  }
}
