// A login kit for tests: it grants what it is told to, or reports a cancel or a failure.
import type {FacebookLogin, FacebookLoginResult} from './index'

export type SimulatedFacebookLogin = FacebookLogin & {
  /** The next login's outcome; an Error is thrown. */
  next: FacebookLoginResult | Error
  appId: string
  behavior: string
  loggedOut: number
  askedFor: string[][]
}

export function simulatedFacebookLogin(token = 'simulated-social-token'): SimulatedFacebookLogin {
  let current: string | null = null
  const kit: SimulatedFacebookLogin = {
    next: {isCancelled: false, grantedPermissions: ['public_profile', 'email', 'user_photos', 'user_videos']},
    appId: '',
    behavior: '',
    loggedOut: 0,
    askedFor: [],
    setAppID: id => void (kit.appId = id),
    initializeSDK: () => undefined,
    logOut() {
      current = null
      kit.loggedOut += 1
    },
    setLoginBehavior: b => void (kit.behavior = b),
    logInWithPermissions(permissions) {
      kit.askedFor.push([...permissions])
      if (kit.next instanceof Error) return Promise.reject(kit.next)
      if (!kit.next.isCancelled) current = token
      return Promise.resolve(kit.next)
    },
    getCurrentAccessToken: () => Promise.resolve(current === null ? null : {accessToken: current}),
  }
  return kit
}
