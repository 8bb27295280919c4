/*
 * Checks which dispatched actions leave the store carrying `meta.scene`, and with what value. Each
 * test builds a test store, dispatches into it or moves its router, then inspects the recorded
 * `actions` as they look after the middleware. The stamping reads the scene at dispatch time, so
 * the router's position has to be set up before the action goes in.
 */
import {describe, expect, it} from 'vitest'
import {action, DETAIL_VIEW, FILES, REQUEST, SESSION, type AnyAction} from '../constants/actions'
import {onSuccess} from '../constants/creators/request'
import {ROUTER_ACTIONS} from '../constants/routerActions'
import {sceneKeys} from '../constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

const sceneMetaOf = (seen: AnyAction | undefined) => (seen?.meta as {scene?: unknown} | undefined)?.scene

describe('the scene on the actions reducers read it from', () => {
  // The two answers share the activity and differ in path: 'devices' is stamped, 'user' passes
  // through untouched.
  it.each<[string, AnyAction, unknown]>([
    ['a file opened in the slider', action(DETAIL_VIEW.ITEM_SELECTED, {index: 0}), sceneKeys.mediaView],
    ['a delete from the slider', action(FILES.DELETE_SELECTED, {ids: ['a']}), sceneKeys.mediaView],
    ['a device list', onSuccess([], {activity: SESSION.LOGIN, path: 'devices'}), sceneKeys.mediaView],
    ['another answer', onSuccess({}, {activity: SESSION.LOGIN, path: 'user'}), undefined],
    ['an action no reducer reads it for', action(SESSION.LOGOUT), undefined],
  ])('%s', (_name, dispatched, scene) => {
    testRouter = fakeRouter(['app', sceneKeys.mediaView])
    const {store, actions} = makeTestStore({router: testRouter})
    store.dispatch(dispatched)
    expect(sceneMetaOf(actions.at(-1))).toBe(scene)
    // the rest of the meta stays as it was
    expect({...(actions.at(-1)?.meta as object), scene: undefined}).toEqual({
      ...(dispatched.meta as object),
      scene: undefined,
    })
  })

  it('names the scene being left on a back action, and tells the slider where it was opened', () => {
    testRouter = fakeRouter(['app', sceneKeys.fileExplorer, sceneKeys.fileSlider])
    const {store, actions, services} = makeTestStore({router: testRouter})
    // The back action goes out before the router moves, so the slider is still on top when the
    // scene is read.
    services.router.popScene()
    expect(actions.find(seen => seen.type === ROUTER_ACTIONS.BACK)?.meta).toEqual({
      scene: sceneKeys.fileSlider,
    })
    // After the pop the explorer is on top, so this stamp names the explorer and the reducer keeps
    // it as the slider's target.
    store.dispatch(action(DETAIL_VIEW.ITEM_SELECTED_BY_ID, {id: 'f1'}))
    expect(store.getState().nav.fileSliderTargetScene).toBe(sceneKeys.fileExplorer)
  })

  it('stamps nothing while no scene is known, and keeps a scene already given', () => {
    const {store, actions} = makeTestStore()
    // Its type and the 'devices' path would qualify it for stamping; the scene already in `meta`
    // is what makes the middleware pass it on unchanged.
    const given = {
      ...action(REQUEST.SUCCEEDED, []),
      meta: {path: 'devices', scene: sceneKeys.attachmentStatus},
    }
    store.dispatch(action(FILES.DELETE_SELECTED, {ids: ['a']}))
    store.dispatch(given)
    expect(actions.map(sceneMetaOf)).toEqual([undefined, sceneKeys.attachmentStatus])
  })
})
