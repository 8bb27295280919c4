// Incoming links whose path names a scene. They open it only for a signed-in user with a device
// that the cloud reaches, and never over the landing scene. While the lock holds, a link waits and
// opens once the code is given: it never takes the lock's place.
import {NAV, action} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceObject} from '@/state/selectors/deviceSelectors'
import {
  getIsHydrateComplete,
  getIsLocked,
  getRefreshToken,
  getToken,
  getUser,
} from '@/state/selectors/startSelectors'
import type {RootState} from '@/state/rootState'
import {os} from '@/platform/os'
import type {StoreReview} from '@/platform/storeReview'
import type {StoreLike} from '../store'
import type {Navigator} from '@/core/router/navigator'

/** Link path of the rating prompt, which has no scene of its own. */
export const DEEP_LINK_RATING = 'rating'

/** The scenes a link may open. */
export const DEEP_LINK_SCENES: readonly string[] = [
  sceneKeys.account,
  sceneKeys.pip,
  sceneKeys.device,
  sceneKeys.users,
  sceneKeys.apps,
  sceneKeys.settings,
  sceneKeys.backup,
  DEEP_LINK_RATING,
]

/** The first path segment after the scheme (or after "#/" in the browser), or the empty text. */
export function deepLinkPath(url: string): string {
  const hash = url.indexOf('#')
  const rest = hash >= 0 ? url.slice(hash + 1) : url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  const segment = rest.replace(/^\/+/, '').split(/[/?#]/)[0] ?? ''
  try {
    return decodeURIComponent(segment)
  } catch {
    // a broken escape names no scene
    return ''
  }
}

/** Signed in (tokens and a user), with a device the cloud reaches, and not on the landing scene. */
export function mayFollowLinks(state: RootState, scene: string): boolean {
  const signedIn = Boolean(getToken(state)) && Boolean(getRefreshToken(state)) && Boolean(getUser(state))
  if (!signedIn) return false
  if (getCurrentDeviceObject(state).cloudConnected !== true) return false
  return scene !== sceneKeys.landing
}

// before the router's first scene, on the splash and under the lock, a link waits
const WAITING_SCENES: readonly string[] = ['', sceneKeys.splash, sceneKeys.passcodeVerify]

/** A link waits until the stored state and the first scene are back, and while the lock holds. */
export function linksWait(state: RootState, scene: string): boolean {
  return getIsHydrateComplete(state) !== true || getIsLocked(state) === true || WAITING_SCENES.includes(scene)
}

/** What the rating link needs: the platform's review sheet, asked for on iOS only. */
export type RatingLinkDeps = {storeReview?: StoreReview; isIOS?: boolean}

/**
 * Follows a link when it may; says whether it did. Any other address (a sign-in redirect) is
 * ignored, and so is a link while links wait.
 */
export function handleDeepLink(
  url: string,
  store: StoreLike<RootState>,
  nav: Navigator,
  {storeReview, isIOS = os.isIOS}: RatingLinkDeps = {},
): boolean {
  const path = deepLinkPath(url)
  if (!DEEP_LINK_SCENES.includes(path)) return false
  const scene = nav.getCurrentScene()
  if (linksWait(store.getState(), scene) || !mayFollowLinks(store.getState(), scene)) return false
  if (path === DEEP_LINK_RATING) {
    // only iOS has the sheet; where it is not offered nothing happens
    if (isIOS && storeReview)
      void storeReview.isAvailable().then(
        available => available && storeReview.requestReview(),
        () => undefined,
      )
    return true
  }
  if (path === sceneKeys.apps) store.dispatch(action(NAV.TO_DEEP_LINK_TO_APPS))
  nav.navToScene(path)
  return true
}

export type LinkFollower = {
  /** A link from outside: followed now, or held (the latest one) until links no longer wait. */
  follow(url: string): void
  /** Follows the held link once links no longer wait; called at every change of the store. */
  settle(): void
}

export function createLinkFollower(
  store: StoreLike<RootState>,
  nav: Navigator,
  deps: RatingLinkDeps = {},
): LinkFollower {
  let held: string | null = null
  const settle = () => {
    if (held === null || linksWait(store.getState(), nav.getCurrentScene())) return
    const url = held
    held = null
    handleDeepLink(url, store, nav, deps)
  }
  return {
    follow(url) {
      if (!DEEP_LINK_SCENES.includes(deepLinkPath(url))) return
      held = url
      settle()
    },
    settle,
  }
}
