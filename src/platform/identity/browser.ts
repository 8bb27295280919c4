// The browser's identity client: the hosted page opens in a pop-up and its return page hands the
// answer back with a message. Only a message from that very pop-up, sent from the redirect
// address's origin, is looked at; the client then checks the address and the state itself.
import {IDENTITY_ERRORS, identityError, userCancelled, type Identity} from './index'
import type {createOAuthClient, OAuthClientOptions, PendingAuthorization} from './oauthClient'
import {CLOSED_POLL_MS, originOf, POPUP_FEATURES} from '../popupWindow'

export function browserIdentity(options: OAuthClientOptions): Identity {
  // the client's code comes on its first call: no first page signs in, and the pop-up opens first
  let made: Promise<ReturnType<typeof createOAuthClient>> | undefined
  const client = () =>
    (made ??= import('./oauthClient').then(
      module => module.createOAuthClient(options),
      (failure: unknown) => {
        made = undefined
        throw failure
      },
    ))
  let abandon: (() => void) | undefined

  return {
    authorize(params) {
      abandon?.()
      // opened before anything is awaited, so the browser still counts it as the user's own doing
      const popup = window.open('', 'identity-sign-in', POPUP_FEATURES)
      if (!popup)
        return Promise.reject(
          identityError('The sign-in page could not be opened', {error: IDENTITY_ERRORS.pageNotOpened}),
        )
      const answerOrigin = originOf(params.webRedirectUrl)

      return new Promise((resolve, reject) => {
        let pending: PendingAuthorization | undefined
        let done = false
        const finish = (outcome: () => Promise<Awaited<ReturnType<Identity['authorize']>>>) => {
          if (done) return
          done = true
          abandon = undefined
          clearInterval(closedPoll)
          window.removeEventListener('message', onMessage)
          if (!popup.closed) popup.close()
          outcome().then(resolve, reject)
        }
        const onMessage = (event: MessageEvent) => {
          if (event.source !== popup || event.origin !== answerOrigin || !pending) return
          const data = event.data as {type?: unknown; url?: unknown} | null
          if (!data || data.type !== 'identity.callback' || typeof data.url !== 'string') return
          const sign = pending
          const url = data.url
          finish(() => client().then(oauth => oauth.complete(sign, url)))
        }
        const closedPoll = setInterval(() => {
          if (popup.closed) finish(() => Promise.reject(userCancelled()))
        }, CLOSED_POLL_MS)
        window.addEventListener('message', onMessage)
        abandon = () => finish(() => Promise.reject(userCancelled()))

        client()
          .then(oauth => oauth.begin(params))
          .then(
            started => {
              pending = started
              if (!done) popup.location.href = started.url
            },
            (err: unknown) => finish(() => Promise.reject(err)),
          )
      })
    },
    refreshToken: params => client().then(oauth => oauth.refreshToken(params)),
    resetPassword: params => client().then(oauth => oauth.resetPassword(params)),
  } satisfies Identity
}
