// An identity client for tests and the demo that drives the simulator's hosted page over HTTP as a
// person would: it fills in the form (or cancels, or closes the page) as the script says. Tokens,
// refresh and password reset are the real requests.
import type {AuthorizeParams, Identity} from './index'
import {createOAuthClient, userCancelled, type OAuthClientOptions} from './oauthClient'

/** What the person on the hosted page does. */
export type HostedPageAct =
  | {email: string; password: string}
  /** Presses the page's cancel button. */
  | {cancel: true}
  /** Closes the page without answering. */
  | {close: true}

export type SimulatedIdentityOptions = OAuthClientOptions & {
  act: (params: AuthorizeParams) => HostedPageAct | Promise<HostedPageAct>
}

const txOf = (html: string) => /name="tx" value="([^"]*)"/.exec(html)?.[1]

export function simulatedIdentity({act, ...options}: SimulatedIdentityOptions): Identity {
  const client = createOAuthClient(options)
  const send = options.fetch ?? ((input: string, init?: RequestInit) => globalThis.fetch(input, init))
  const base = options.baseUrl.replace(/\/+$/, '')

  return {
    async authorize(params) {
      const pending = await client.begin(params)
      const page = await send(pending.url)
      const html = await page.text()
      const tx = txOf(html)
      if (!page.ok || tx === undefined) throw new Error(`the hosted page did not open (${page.status})`)
      const step = await act(params)
      if ('close' in step) throw userCancelled()
      const form = new URLSearchParams({
        tx,
        ...('cancel' in step ? {action: 'cancel'} : {...step, action: 'submit'}),
      })
      const path = params.screen_hint === 'signup' ? '/u/signup' : '/u/login'
      const answer = await send(`${base}${path}`, {
        method: 'POST',
        headers: {'Content-Type': 'application/x-www-form-urlencoded'},
        body: form.toString(),
        redirect: 'manual',
      })
      const location = answer.headers.get('location')
      // the page refused the credentials and showed itself again: the scripted person gives up
      if (answer.status !== 302 || !location) throw userCancelled()
      return client.complete(pending, new URL(location, base).toString())
    },
    refreshToken: client.refreshToken,
    resetPassword: client.resetPassword,
  } satisfies Identity
}
