import {jwtDecode} from 'jwt-decode'
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {identityProviderOf} from '../../../simulator/identity'
import {withHostedPageWatch} from './hostedPage'
import {IDENTITY_ERRORS, type AuthorizeParams, type HostedPageEnd, type IdentityError} from './index'
import {createOAuthClient} from './oauthClient'
import {simulatedIdentity, type HostedPageAct} from './simulated'

const sim = withSimulator()
const CLIENT_ID = 'simulator0client0id0000000000000'

const params = (): AuthorizeParams => ({
  // the cloud's own: a token for any other is no bearer there
  audience: sim().auth.audience,
  scope: 'openid offline_access',
  ui_locales: 'de',
  webRedirectUrl: `${sim().url}/authorize/callback`,
})
const demo = (): HostedPageAct => ({email: sim().data.demo.email, password: sim().data.demo.password})
const identity = (act: () => HostedPageAct) =>
  simulatedIdentity({baseUrl: sim().url, clientId: CLIENT_ID, act})

/** Signs in on the hosted page by hand and gives back where the provider sent the browser. */
async function answerAddress(authorizeUrl: string, form: Record<string, string>): Promise<string> {
  const page = await (await fetch(authorizeUrl)).text()
  const tx = /name="tx" value="([^"]*)"/.exec(page)?.[1] ?? ''
  const res = await fetch(`${sim().url}/u/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({tx, action: 'submit', ...form}).toString(),
    redirect: 'manual',
  })
  return new URL(res.headers.get('location') ?? '', sim().url).toString()
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal')
    },
    (err: IdentityError) => err,
  )

describe('sign-in on the hosted page', () => {
  it('gives tokens for the audience, a refresh token and a profile', async () => {
    const credentials = await identity(demo).authorize(params())
    const claims = jwtDecode<{sub: string; aud: string; exp: number}>(credentials.accessToken)
    const account = sim().data.accounts[0]
    expect(claims).toMatchObject({sub: account.userId, aud: sim().auth.audience})
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000 + 600)
    expect(credentials.refreshToken).toMatch(/^[\w-]{43}$/)
    const profile = await fetch(`${sim().url}/userinfo`, {
      headers: {Authorization: `Bearer ${credentials.accessToken}`},
    })
    expect(await profile.json()).toMatchObject({email: account.email})
  })

  it.each([
    ['the cancel button', {cancel: true} as const],
    ['closing the page', {close: true} as const],
    ['giving up after a wrong password', {email: 'demo@velora.test', password: 'not-it'}],
  ])('ends as cancelled by the user after %s', async (_name, act) => {
    const err = await failureOf(identity(() => act).authorize(params()))
    expect(err.error).toBe(IDENTITY_ERRORS.userCancelled)
  })
})

describe('word of the hosted page closing', () => {
  it.each([
    ['signing in', demo, 'answered'],
    ['the cancel button', () => ({cancel: true}) as const, 'closed'],
  ] as const)('after %s: %s, the outcome passed on unchanged', async (_name, act, end) => {
    const watched = withHostedPageWatch(identity(act))
    const heard: HostedPageEnd[] = []
    const gone: HostedPageEnd[] = []
    watched.onHostedPageClosed(seen => heard.push(seen))
    watched.onHostedPageClosed(seen => gone.push(seen))()
    const outcome = await watched.authorize(params()).then(
      credentials => credentials.accessToken.slice(0, 2),
      (err: IdentityError) => err.error,
    )
    expect(outcome).toBe(end === 'answered' ? 'ey' : IDENTITY_ERRORS.userCancelled)
    expect([heard, gone]).toEqual([[end], []])
  })
})

describe('sign-up on the hosted page', () => {
  it('creates the account, signs it in, and refuses the same address a second time', async () => {
    const account = {email: 'new.user@velora.test', password: 'a-long-password'}
    const signUp = {...params(), screen_hint: 'signup' as const}
    const credentials = await identity(() => account).authorize(signUp)
    const profile = await fetch(`${sim().url}/userinfo`, {
      headers: {Authorization: `Bearer ${credentials.accessToken}`},
    })
    expect(await profile.json()).toMatchObject({email: account.email, user_metadata: {first_name: ''}})
    // only a hash of the password is kept
    expect(JSON.stringify(sim().data.accounts)).not.toContain(account.password)
    const again = await failureOf(identity(() => account).authorize(signUp))
    expect(again.error).toBe(IDENTITY_ERRORS.userCancelled)
  })
})

describe('answers the app refuses', () => {
  it.each([
    [
      'another sign-in’s state',
      (url: string) => url.replace(/state=[^&]+/, 'state=forged'),
      IDENTITY_ERRORS.invalidState,
    ],
    [
      'another address',
      (url: string) => url.replace('/authorize/callback', '/elsewhere'),
      IDENTITY_ERRORS.invalidRedirect,
    ],
  ])('an answer with %s', async (_name, tamper, code) => {
    const client = createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID})
    const pending = await client.begin(params())
    const answer = await answerAddress(pending.url, demo() as Record<string, string>)
    const err = await failureOf(client.complete(pending, tamper(answer)))
    expect(err.json?.error).toBe(code)
    // the refused answer did not spend the sign-in: the genuine one still completes
    await expect(client.complete(pending, answer)).resolves.toHaveProperty('accessToken')
  })

  it('the same answer twice', async () => {
    const client = createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID})
    const pending = await client.begin(params())
    const answer = await answerAddress(pending.url, demo() as Record<string, string>)
    await client.complete(pending, answer)
    expect((await failureOf(client.complete(pending, answer))).json?.error).toBe(IDENTITY_ERRORS.invalidState)
  })
})

describe('the token endpoint', () => {
  const exchange = (fields: Record<string, string>) =>
    fetch(`${sim().url}/oauth/token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({client_id: CLIENT_ID, grant_type: 'authorization_code', ...fields}),
    })

  it('takes the code exchange and the refresh as form bodies, and refuses a JSON one', async () => {
    const first = await identity(demo).authorize(params())
    await createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID}).refreshToken({
      refreshToken: first.refreshToken ?? '',
    })
    const sent = sim()
      .control.requests()
      .filter(seen => seen.path === '/oauth/token')
    expect(sent.map(seen => seen.headers['content-type'])).toEqual([
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ])
    const json = await fetch(`${sim().url}/oauth/token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({client_id: CLIENT_ID, grant_type: 'refresh_token', refresh_token: 'x'}),
    })
    expect([json.status, (await json.json()).error]).toEqual([400, 'invalid_request'])
  })

  it('binds a code to its verifier and redirect address, and takes it once', async () => {
    const client = createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID})
    const pending = await client.begin(params())
    const code =
      new URL(await answerAddress(pending.url, demo() as Record<string, string>)).searchParams.get('code') ??
      ''
    const good = {code, code_verifier: pending.verifier, redirect_uri: pending.redirectUri}
    for (const bad of [
      {...good, code_verifier: 'x'.repeat(43)},
      {...good, redirect_uri: `${sim().url}/other`},
    ]) {
      const res = await exchange(bad)
      expect([res.status, (await res.json()).error]).toEqual([403, 'invalid_grant'])
    }
    expect((await exchange(good)).status).toBe(200)
    expect((await exchange(good)).status).toBe(403)
  })

  it('rotates refresh tokens and withdraws the family when a spent one comes back', async () => {
    const first = await identity(demo).authorize(params())
    const client = createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID})
    const second = await client.refreshToken({refreshToken: first.refreshToken ?? ''})
    expect(second.refreshToken).not.toBe(first.refreshToken)
    const reused = await failureOf(client.refreshToken({refreshToken: first.refreshToken ?? ''}))
    expect(reused.json?.error).toBe('invalid_grant')
    // the reuse may mean the token leaked: its successor stops working too
    expect((await failureOf(client.refreshToken({refreshToken: second.refreshToken ?? ''}))).error).toBe(
      'invalid_grant',
    )
  })

  it('shows an unregistered redirect address a page instead of sending the browser there', async () => {
    const res = await fetch(
      `${sim().url}/authorize?response_type=code&client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent('http://127.0.0.1:1/steal')}&state=s&code_challenge=${'a'.repeat(43)}&code_challenge_method=S256`,
      {redirect: 'manual'},
    )
    expect(res.status).toBe(400)
    expect(res.headers.get('location')).toBeNull()
  })

  it('sends a sign-in without PKCE back with an error', async () => {
    const redirect = encodeURIComponent(`${sim().url}/authorize/callback`)
    const res = await fetch(
      `${sim().url}/authorize?response_type=code&client_id=${CLIENT_ID}&redirect_uri=${redirect}&state=s1`,
      {redirect: 'manual'},
    )
    const location = new URL(res.headers.get('location') ?? '')
    expect([location.searchParams.get('error'), location.searchParams.get('state')]).toEqual([
      'invalid_request',
      's1',
    ])
  })
})

describe('password reset', () => {
  it('records the mail for an account and answers an unknown address alike', async () => {
    const client = createOAuthClient({baseUrl: sim().url, clientId: CLIENT_ID})
    const connection = 'Username-Password-Authentication'
    const known = await client.resetPassword({email: sim().data.demo.email.toUpperCase(), connection})
    const unknown = await client.resetPassword({email: 'nobody@velora.test', connection})
    expect(unknown).toBe(known)
    const mails = identityProviderOf(sim().context).outbox()
    expect(mails.map(mail => mail.to)).toEqual([sim().data.demo.email])
  })
})
