// Incoming links whose path names a scene. They open it only for a signed-in user with a device
// that the cloud reaches, and never over the landing scene.
import {NAV, action} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentDeviceObject} from '@/state/selectors/deviceSelectors'
import {readPath} from '@/state/selectors/readPath'
import {getRefreshToken, getToken, getUser} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootReducer'
import {os} from '@/platform/os'
import type {StoreReview} from '@/platform/storeReview'
import type {StoreLike} from '../store'
import type {Navigator} from './navigator'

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
  return decodeURIComponent(rest.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '')
}

/** Signed in (tokens and a user), with a device the cloud reaches, and not on the landing scene. */
export function mayFollowLinks(state: RootState, scene: string): boolean {
  const signedIn = Boolean(getToken(state)) && Boolean(getRefreshToken(state)) && Boolean(getUser(state))
  if (!signedIn) return false
  if (readPath(getCurrentDeviceObject(state), 'cloudConnected') !== true) return false
  return scene !== sceneKeys.landing
}

/** What the rating link needs: the platform's review sheet, asked for on iOS only. */
export type RatingLinkDeps = {storeReview?: StoreReview; isIOS?: boolean}

/** Follows a link when it may; says whether it did. Any other address (a sign-in redirect) is ignored. */
export function handleDeepLink(
  url: string,
  store: StoreLike<RootState>,
  nav: Navigator,
  {storeReview, isIOS = os.isIOS}: RatingLinkDeps = {},
): boolean {
  const path = deepLinkPath(url)
  if (!DEEP_LINK_SCENES.includes(path)) return false
  if (!mayFollowLinks(store.getState(), nav.getCurrentScene())) return false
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
