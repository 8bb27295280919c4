import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {simulatedStoreReview} from '@/platform/storeReview/simulated'
import {makeTestStore} from '@/testing/testStore'
import {deepLinkPath, handleDeepLink} from './deepLinks'
import {fakeRouter} from './fakeRouter'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

describe('deep links', () => {
  it.each([
    ['velora://account', 'account'],
    ['velora://users/extra?x=1', 'users'],
    ['http://127.0.0.1:4000/#/device', 'device'],
    ['http://127.0.0.1:4000/#settings', 'settings'],
  ])('reads the scene of %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path)
  })

  const signedIn = {
    session: fromJS({
      token: {idToken: 'id', refreshToken: 'r'},
      user: {user_id: 'u1'},
      currentDeviceID: 'd1',
      devices: [{deviceId: 'd1', cloudConnected: true}],
    }),
  }

  it.each([
    ['signed in with a connected device', signedIn, ['app'], 'account', true],
    ['signed out', {}, ['app'], 'account', false],
    ['on the landing scene', signedIn, ['landing'], 'account', false],
    ['to a scene links may not open', signedIn, ['app'], 'fileSlider', false],
  ])('follows a link %s: %s', (_name, preloaded, stack, scene, followed) => {
    const router = fakeRouter(stack)
    testRouter = router
    const {store, services} = makeTestStore({router: testRouter, preloaded: preloaded as never})
    expect(handleDeepLink(`velora://${scene}`, store, services.router)).toBe(followed)
    expect(router.currentScene() === scene).toBe(followed)
  })

  it.each([
    ['iOS with the sheet offered', true, true, signedIn, 1],
    ['iOS without the sheet', true, false, signedIn, 0],
    ['Android', false, true, signedIn, 0],
    ['iOS while signed out', true, true, {}, 0],
  ])(
    'the rating link on %s asks for the review sheet %s times',
    async (_n, isIOS, available, preloaded, asks) => {
      const router = fakeRouter(['app'])
      const {store, services} = makeTestStore({router, preloaded: preloaded as never})
      const storeReview = simulatedStoreReview(undefined, available)
      handleDeepLink('velora://rating', store, services.router, {storeReview, isIOS})
      await new Promise(resolve => setTimeout(resolve, 0))
      expect(storeReview.requests).toBe(asks)
      expect(router.currentScene()).toBe('app')
    },
  )
})
