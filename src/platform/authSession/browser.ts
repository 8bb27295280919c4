// The browser's in-app sign-in: a pop-up on the provider's page. An app return address cannot open
// in a browser window, so the page hands it back with a message instead; only a message from that
// very pop-up and from the origin of the page it was sent to is looked at.
import {
  AUTH_CANCEL_MESSAGE,
  AUTH_RETURN_MESSAGE,
  type AuthSession,
  type AuthSessionResult,
  type AuthWindow,
} from './index'
import {CLOSED_POLL_MS, originOf, POPUP_FEATURES} from '../popupWindow'

export function browserAuthSession(): AuthSession {
  return {
    reserve() {
      const popup = window.open('', 'auth-session', POPUP_FEATURES)
      if (!popup) return null
      let used = false
      return {
        release() {
          if (!used && !popup.closed) popup.close()
        },
        open(url, returnUrl) {
          used = true
          const pageOrigin = originOf(url)
          return new Promise<AuthSessionResult>(resolve => {
            let done = false
            const finish = (result: AuthSessionResult) => {
              if (done) return
              done = true
              clearInterval(closedPoll)
              window.removeEventListener('message', onMessage)
              if (!popup.closed) popup.close()
              resolve(result)
            }
            const onMessage = (event: MessageEvent) => {
              if (event.source !== popup || event.origin !== pageOrigin) return
              const data = event.data as {type?: unknown; url?: unknown} | null
              if (data?.type === AUTH_CANCEL_MESSAGE) return finish({type: 'cancel'})
              if (data?.type !== AUTH_RETURN_MESSAGE) return
              if (typeof data.url === 'string' && data.url.startsWith(returnUrl))
                finish({type: 'success', url: data.url})
              else finish({type: 'dismiss'})
            }
            // a window the user closes is a cancel, as the phone's browser reports it
            const closedPoll = setInterval(() => popup.closed && finish({type: 'cancel'}), CLOSED_POLL_MS)
            window.addEventListener('message', onMessage)
            if (pageOrigin === undefined) return finish({type: 'dismiss'})
            popup.location.href = url
          })
        },
      } satisfies AuthWindow
    },
  }
}
