/*
 * Drives the router start-up saga through a test store and a fake router. The start helper loads
 * the lazy worker code, builds the store with only this watcher passed in, and announces the
 * restore; each test then dispatches the router's INIT action. One half checks the actions that
 * end leftover modes, the other the route opened after the delay. Fake timers make that delay
 * exact.
 */
import {fromJS} from 'immutable'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {action, REHYDRATE} from '@/constants/actions'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {makeTestStore} from '@/testing/testStore'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {loadAllWorkers} from '@/core/sagaHelpers'
import {NAV_INIT_ROUTE_DELAY, watchForNavInit} from './navInit'

let router: FakeRouter
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

async function start(scenes: string[], preloaded = {}) {
  // with its code in, the router's start runs at once
  await loadAllWorkers()
  router = fakeRouter(scenes)
  const test = makeTestStore({preloaded, router, sagas: [watchForNavInit]})
  test.store.dispatch(action(REHYDRATE.DONE, test.store.getState()))
  return test
}

describe('the router start-up', () => {
  // The modes end before the worker's first delay, so the whole list can be read straight after
  // the dispatch, with no timer advanced.
  it('ends the modes a previous launch left on, in order', async () => {
    const albums = fromJS({creatingAnAlbumMode: true, selectedAlbumId: 'al1'}) as never
    const {store, types, clearActions} = await start(['activity'], {albums})
    store.dispatch(media.onSelectMode())
    store.dispatch(ui.onSelectButtonPressed())
    // Drops the restore and the two set-up actions from the record, so the list below starts at
    // INIT.
    clearActions()
    store.dispatch(routerAction(ROUTER_ACTIONS.INIT))
    expect(types()).toEqual([
      ROUTER_ACTIONS.INIT,
      'ALBUMS_CLEAR_SELECTED_ALBUM_DATA',
      'ALBUMS_CREATING_ALBUM_MODE',
      'ALBUMS_SAVE_SELECTED_FILES',
      'MEDIA_REFRESH_MEDIA_ALBUMS',
      'MEDIA_OPEN_ALBUMS_FROM_FILE_EXPLORER',
      'MEDIA_SELECT_MODE_TOGGLED',
      'UI_SELECT_BUTTON',
      'UI_CLEAR_SELECTED_FILES_STATE',
    ])
  })

  it('dispatches nothing more when no mode was left on', async () => {
    const {store, types, clearActions} = await start(['activity'])
    clearActions()
    store.dispatch(routerAction(ROUTER_ACTIONS.INIT))
    expect(types()).toEqual([ROUTER_ACTIONS.INIT])
  })

  it.each([
    [
      'still on the splash: the start-up route opens',
      ['splash'],
      [`reset:${sceneKeys.endUserLicenseAgreement}`],
    ],
    ['already moved on: the person stays where they are', ['splash', 'landing'], []],
  ])('on Android, %s', async (_name, scenes, calls) => {
    // The restore's own route watcher is not among the sagas here, so a reset seen below comes
    // from the INIT worker.
    const {store} = await start(scenes)
    store.dispatch(routerAction(ROUTER_ACTIONS.INIT))
    // Nothing may be routed at 1,199 ms; the next millisecond completes the 1,200. With landing on
    // top of the splash, the worker finds another scene and leaves the router alone.
    await vi.advanceTimersByTimeAsync(NAV_INIT_ROUTE_DELAY - 1)
    expect(router.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.calls).toEqual(calls)
  })
})
