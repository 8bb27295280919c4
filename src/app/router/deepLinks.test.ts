/*
 * Checks how an incoming link is read, when it may open its scene, and how it is held while it has
 * to wait. The first group calls the parser and `handleDeepLink` directly, each time with a fresh
 * fake router and store. The second wires a link follower to the store's changes, so the order of
 * dispatches and router moves decides when a held link opens.
 */
import {fromJS} from 'immutable'
import {describe, expect, it, vi} from 'vitest'
import {REHYDRATE, action} from '@/constants/actions'
import {onSceneFocused} from '@/constants/creators/nav'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {makeNavState} from '@/core/nav/slice'
import {simulatedStoreReview} from '@/platform/storeReview/simulated'
import {makeTestStore} from '@/testing/testStore'
import {createLinkFollower, deepLinkPath, handleDeepLink} from './deepLinks'
import {fakeRouter} from '@/core/router/fakeRouter'

/**
 * Holds what following a link asks for: both tokens, a user, and a current device that is
 * connected to the cloud.
 */
const session = fromJS({
  token: {idToken: 'id', refreshToken: 'r'},
  user: {user_id: 'u1'},
  currentDeviceID: 'd1',
  devices: [{deviceId: 'd1', cloudConnected: true}],
})
/**
 * The restore flag is kept apart from the session, so a case can be signed in while the stored
 * state is not back yet.
 */
const signedIn = {session, isHydrateComplete: true}

describe('deep links', () => {
  // Covers a path cut at its first slash, a hash with and without a slash after it, and a broken
  // escape, which gives the empty text instead of throwing.
  it.each([
    ['velora://account', 'account'],
    ['velora://users/extra?x=1', 'users'],
    ['http://127.0.0.1:4000/#/device', 'device'],
    ['http://127.0.0.1:4000/#settings', 'settings'],
    ['http://127.0.0.1:4000/#/%E0%A4%A', ''],
  ])('reads the scene of %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path)
  })

  // Each refused row departs from the first in one respect, so it points at the condition that
  // stopped it. The last one stays on `app` and is held back by the store's lock alone.
  it.each([
    ['signed in with a connected device', signedIn, ['app'], 'account', true],
    ['signed out', {isHydrateComplete: true}, ['app'], 'account', false],
    ['on the landing scene', signedIn, ['landing'], 'account', false],
    ['to a scene links may not open', signedIn, ['app'], 'fileSlider', false],
    ['before the stored state is back', {session}, ['app'], 'account', false],
    ['on the splash', signedIn, ['splash'], 'account', false],
    ['on the lock screen', signedIn, ['app', 'passcodeVerify'], 'account', false],
    ['while the lock holds', {...signedIn, nav: makeNavState({isLocked: true})}, ['app'], 'account', false],
  ])('follows a link %s: %s', (_name, preloaded, stack, scene, followed) => {
    const router = fakeRouter(stack)
    const {store, services} = makeTestStore({router, preloaded: preloaded as never})
    expect(handleDeepLink(`velora://${scene}`, store, services.router)).toBe(followed)
    // Ties the answer to the move: a refused link must not have reached its scene either.
    expect(router.currentScene() === scene).toBe(followed)
  })

  it.each([
    ['iOS with the sheet offered', true, true, signedIn, 1],
    ['iOS without the sheet', true, false, signedIn, 0],
    ['Android', false, true, signedIn, 0],
    ['iOS while signed out', true, true, {isHydrateComplete: true}, 0],
  ])(
    'the rating link on %s asks for the review sheet %s times',
    async (_n, isIOS, available, preloaded, asks) => {
      const router = fakeRouter(['app'])
      const {store, services} = makeTestStore({router, preloaded: preloaded as never})
      const storeReview = simulatedStoreReview(undefined, available)
      // The spy keeps the promise that `isAvailable` returned, so the test can wait for the
      // answer. On Android or while signed out it is not called, and the wait ends at once.
      const asked = vi.spyOn(storeReview, 'isAvailable')
      handleDeepLink('velora://rating', store, services.router, {storeReview, isIOS})
      // the sheet is asked for as the availability answer comes
      await Promise.all(asked.mock.results.map(result => result.value))
      expect(storeReview.requests).toBe(asks)
      // The rating link names no scene, so the router stays put even when the link is followed.
      expect(router.currentScene()).toBe('app')
    },
  )
})

describe('links that come while they wait', () => {
  /** A follower hearing every change of the store, as the root wrapper wires it. */
  function follower(preloaded: object, stack: string[]) {
    const router = fakeRouter(stack)
    const made = makeTestStore({router, preloaded: preloaded as never})
    const links = createLinkFollower(made.store, made.services.router)
    // `settle` runs at every dispatch, also at those made while a link is being followed; the
    // follower clears the held link first, so it opens once.
    made.store.subscribe(links.settle)
    return {...made, router, links}
  }

  it('keeps the latest link under the lock and opens it only once the lock has closed', () => {
    const {store, router, links, services} = follower(signedIn, ['app', sceneKeys.passcodeVerify])
    store.dispatch(routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: sceneKeys.passcodeVerify}))
    // The second link replaces this one. The redirect after them has no hash, so its first segment
    // is the host, which is not among the scenes a link may open.
    links.follow('http://127.0.0.1:4000/#/account')
    links.follow('http://127.0.0.1:4000/#/settings')
    // a sign-in redirect is no link and does not replace the one kept
    links.follow('http://127.0.0.1:4000/?code=abc')
    expect(router.stack()).toEqual(['app', sceneKeys.passcodeVerify])

    // the lock's own pop: the store hears of it before the router has moved
    services.router.popScene()
    // The link is still held: when the pop reached the store, the router was still on the lock
    // scene.
    expect(router.stack()).toEqual(['app'])
    // This further change of the store runs `settle` again, now with `app` on top, and the link
    // opens.
    store.dispatch(onSceneFocused(router.currentScene()))
    expect(router.stack()).toEqual(['app', sceneKeys.settings])
    // One navigation in all: `account` was replaced and `settings` is not opened twice.
    expect(router.calls.filter(call => call.startsWith('navigate'))).toEqual(['navigate:settings'])
  })

  it('keeps a link from before the restore until the start has routed, and through the lock it puts up', () => {
    const {store, router, links, services} = follower({session}, ['splash'])
    links.follow('velora://users')
    // a start that opens on the lock holds from the restore on, before the lock is on screen
    store.dispatch(action(REHYDRATE.DONE, {session, settings: {passcode: {set: true}}}))
    services.router.resetToScene('activity')
    store.dispatch(onSceneFocused(router.currentScene()))
    // `activity` is no waiting scene, so here the state of the store is what still holds the link.
    expect(router.stack()).toEqual(['activity'])
    services.router.navToScene(sceneKeys.passcodeVerify)
    services.router.popScene()
    // As above, the pop alone opens nothing; the focus that follows it lets the link through.
    store.dispatch(onSceneFocused(router.currentScene()))
    expect(router.stack()).toEqual(['activity', sceneKeys.users])
  })
})
