// The login kit in the browser: the network's login dialog in the in-app sign-in window, answering
// on the kit's own return address with the token and the granted permissions in the fragment.
import type {AuthSession} from '../authSession'
import type {FacebookLogin, FacebookLoginBehavior} from './index'

const fragmentOf = (url: string): URLSearchParams =>
  new URLSearchParams(url.split('#')[1] ?? url.split('?')[1] ?? '')
/**
 * A missing or empty value gives an empty list, and "email,,user_photos" gives two entries.
 */
const listOf = (value: string | null) => (value ? value.split(',').filter(Boolean) : [])

export function browserFacebookLogin(session: AuthSession, dialogUrl: string): FacebookLogin {
  let appId = ''
  let token: string | null = null
  let behavior: FacebookLoginBehavior = 'web_only'
  return {
    setAppID: id => void (appId = id),
    initializeSDK: () => undefined,
    logOut: () => void (token = null),
    setLoginBehavior: b => void (behavior = b),
    async logInWithPermissions(permissions, reserved) {
      const window = reserved ?? session.reserve()
      if (!window) throw new Error('The login page could not be opened')
      // Sent as the redirect address and also handed to the window as the address to wait for, so
      // both must stay the same string. setAppID has to run first, since the id is part of it.
      const returnUrl = `fb${appId}://authorize`
      const url = `${dialogUrl}?${new URLSearchParams({
        client_id: appId,
        redirect_uri: returnUrl,
        scope: permissions.join(','),
        response_type: 'token,granted_scopes',
        display: behavior === 'browser' ? 'page' : 'touch',
      }).toString()}`
      const result = await window.open(url, returnUrl)
      if (result.type === 'cancel') return {isCancelled: true}
      if (result.type !== 'success') throw new Error('The login page closed without an answer')
      const answer = fragmentOf(result.url)
      // An error in the answer is reported as a cancel, and before `token` is touched, so an
      // earlier login's token survives it.
      if (answer.get('error')) return {isCancelled: true}
      // An answer without a token clears the earlier one before the throw.
      token = answer.get('access_token')
      if (!token) throw new Error('The login answered without a token')
      return {
        isCancelled: false,
        grantedPermissions: listOf(answer.get('granted_scopes')),
        declinedPermissions: listOf(answer.get('denied_scopes')),
      }
    },
    getCurrentAccessToken: () => Promise.resolve(token === null ? null : {accessToken: token}),
  }
}
