/*
 * Checks the route decisions at two levels. The device list rule is called directly with
 * hand-built states, while the watchers run in a test store with a fake router and fake timers,
 * where an action goes in and the router's calls or stack are read back. Each test starts on the
 * splash unless it swaps in another router, which must happen before its store is built.
 */
import {List, Map, fromJS} from 'immutable'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NAV, ONESIGNAL, REHYDRATE, action} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {FORCED_SIGN_OUT_DELAY, START_SCENE_DELAY_ANDROID, deviceListRoute, watchSagaRoutes} from './sagaRoute'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

let router: FakeRouter
beforeEach(() => {
  vi.useFakeTimers()
  router = fakeRouter(['splash'])
  testRouter = router
})
afterEach(() => {
  vi.useRealTimers()
})

describe('deviceListRoute', () => {
  // The defaults describe a signed-in user with a name, an unfinished set-up and no set-up device
  // id, so the device list alone decides the result.
  const state = (devices: unknown[], extra: object = {}) =>
    ({
      session: fromJS({
        token: {idToken: 'id'},
        devices,
        user: {user_id: 'u1', user_metadata: {first_name: 'Ada'}},
      }),
      onboarding: fromJS({
        zephBoarding: {userFinishedPip: false, device: {deviceId: ''}},
        attachedDevice: {},
      }),
      finishedFtue: Map(),
      ...extra,
    }) as never
  it.each([
    ['no devices: the line set-up', [], sceneKeys.veloraOnBoarding],
    [
      'a device waiting for approval before consent',
      [{attachedStatus: 'PENDING_APPROVAL'}],
      sceneKeys.productImprovement,
    ],
    ['an approved device: the recorded scene stands', [{attachedStatus: 'APPROVED'}], undefined],
  ])('%s', (_name, devices, scene) => {
    // The approved row has exactly one device, but without a set-up device id the last check is
    // passed over and the rule returns undefined.
    expect(deviceListRoute(state(devices))?.scene).toBe(scene)
  })

  it('asks for a name first when the profile has none', () => {
    // Onboarding state is left out altogether, yet the rule reads it before it gets to the name,
    // so those selectors have to cope with its absence.
    const nameless = {session: fromJS({token: {idToken: 'id'}, devices: List(), user: {user_metadata: {}}})}
    expect(deviceListRoute(nameless as never)?.scene).toBe(sceneKeys.addUserNameA0)
  })
})

describe('route watchers', () => {
  it('opens the start scene after the restore, dropping the splash from the history', async () => {
    const {store, sagaMiddleware} = makeTestStore({router: testRouter})
    sagaMiddleware.run(watchSagaRoutes)
    store.dispatch(action(REHYDRATE.DONE, store.getState()))
    // At 249 ms the splash is still up; the 250th opens the recorded scene. It is a reset rather
    // than a push because the splash is the current scene.
    await vi.advanceTimersByTimeAsync(START_SCENE_DELAY_ANDROID - 1)
    expect(router.stack()).toEqual(['splash'])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.calls).toEqual([`reset:${sceneKeys.endUserLicenseAgreement}`])
  })

  it('shows the forced sign-out notice after its delay', async () => {
    // Starting on a scene other than the splash lets the stack show that the notice is pushed and
    // the scene below it kept.
    router = fakeRouter(['app'])
    testRouter = router
    const {store, sagaMiddleware} = makeTestStore({router: testRouter})
    sagaMiddleware.run(watchSagaRoutes)
    store.dispatch(action(NAV.TO_FORCED_SIGN_OUT))
    await vi.advanceTimersByTimeAsync(FORCED_SIGN_OUT_DELAY - 1)
    expect(router.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.stack()).toEqual(['app', sceneKeys.forcedSignOut])
  })

  it.each([
    [
      'with a device, opens the dialog that answers it',
      'd1',
      ['app', sceneKeys.shareAuthorizationRequestModal],
    ],
    ['without one, stays', '', ['app']],
  ])('a tapped request for access to a share, %s', async (_name, currentDeviceID, stack) => {
    router = fakeRouter(['app'])
    testRouter = router
    const preloaded = {session: fromJS({currentDeviceID})}
    const {store, sagaMiddleware} = makeTestStore({router: testRouter, preloaded: preloaded as never})
    sagaMiddleware.run(watchSagaRoutes)
    store.dispatch(action(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST, {body: 'Robin asks for access'}))
    // This handler has no delay; advancing by zero only lets pending promises settle before the
    // stack is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(router.stack()).toEqual(stack)
  })
})
