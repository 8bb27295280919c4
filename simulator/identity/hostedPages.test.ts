/*
 * Drives the hosted sign-in, sign-up and password-reset pages over HTTP against a simulator on a
 * temporary data folder. Each submit opens a transaction at the authorize address and posts a form
 * carrying its `tx`. Most tests share one simulator, so accounts, wrong-password counts and mails
 * left by one are still there for the next; they stay apart by using different addresses. The
 * restart tests run two simulators in turn on a folder of their own.
 */
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {identityProviderOf} from '.'
import {startSimulator, type Simulator} from '../server'
import {PASSWORD_TRIES} from './provider'
import {DEFAULT_CLIENT_ID} from './settings'

let dir: string
let sim: Simulator
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-pages-'))
  sim = await startSimulator({
    dataDir: dir,
    box: {mediaCount: 5},
    appOrigin: 'http://127.0.0.1:4321/some/page',
  })
})
afterAll(async () => {
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})

// each exchange on a connection of its own: none is left open to a simulator that restarts on the
// same port, where the client would send on a socket the old one closed
const ONE_EXCHANGE = {connection: 'close'}

/** A hosted-page transaction, as the app's authorize address opens one. */
async function openPage(base: Simulator, signUp = false): Promise<string> {
  // The challenge has the length of a base64url SHA-256 digest, 43 characters, but no verifier for
  // it is held here, so codes from these transactions are looked at and not exchanged.
  const query = new URLSearchParams({
    client_id: DEFAULT_CLIENT_ID,
    redirect_uri: `${base.url}/authorize/callback`,
    response_type: 'code',
    code_challenge: 'c'.repeat(43),
    code_challenge_method: 'S256',
    state: 's',
    scope: 'openid offline_access',
    ...(signUp ? {screen_hint: 'signup'} : {}),
  })
  // Redirects are not followed because the transaction id is read from the Location header of this
  // very answer.
  const res = await fetch(`${base.url}/authorize?${query}`, {redirect: 'manual', headers: ONE_EXCHANGE})
  return new URL(res.headers.get('location')!, base.url).searchParams.get('tx')!
}

async function submit(base: Simulator, page: 'login' | 'signup', email: string, password: string) {
  // A new transaction for each try, so a result depends on the address and password and not on
  // what an earlier submit did to its `tx`.
  const tx = await openPage(base, page === 'signup')
  const res = await fetch(`${base.url}/u/${page}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded', ...ONE_EXCHANGE},
    body: new URLSearchParams({tx, email, password, action: 'submit'}),
    redirect: 'manual',
  })
  return {status: res.status, text: await res.text(), location: res.headers.get('location')}
}

describe('the hosted sign-in page', () => {
  it('rests an account after a few wrong passwords, even for the right one, and leaves other accounts be', async () => {
    const {email, password} = sim.data.demo
    // a right password before the limit clears the count
    for (let i = 0; i < PASSWORD_TRIES - 1; i++)
      expect((await submit(sim, 'login', email, 'wrong')).status).toBe(401)
    // Shows the count going back to zero: if the four earlier misses still counted, the first miss
    // of the next loop would be the fifth and the second would already get 429.
    expect((await submit(sim, 'login', email, password)).status).toBe(302)
    // The fifth miss still answers 401, since the rest is checked before the password and the miss
    // is counted after it. Only the sixth attempt meets the rest.
    for (let i = 0; i < PASSWORD_TRIES; i++)
      expect((await submit(sim, 'login', email, 'wrong')).status).toBe(401)
    // Counts are kept under the trimmed, lower-cased address, so changing the case does not get
    // round a rest.
    const resting = await submit(sim, 'login', email.toUpperCase(), password)
    expect(resting.status).toBe(429)
    expect(resting.text).toContain('Too many wrong passwords')
    expect(resting.location).toBeNull()
    // another address is not held up by this one's tries
    expect((await submit(sim, 'login', 'someone@else.test', 'wrong')).status).toBe(401)
  })

  it('posts the answer to the app origin only', async () => {
    const page = await (await fetch(`${sim.url}/authorize/callback?code=x&state=s`)).text()
    expect(page).toContain(
      `postMessage({type: 'identity.callback', url: window.location.href}, "http://127.0.0.1:4321")`,
    )
    // Changes the running simulator, and is not put back: tests added below on `sim` get this
    // origin. The trailing slash must not reach the page.
    sim.setAppOrigin('http://localhost:5000/')
    expect(await (await fetch(`${sim.url}/authorize/callback`)).text()).toContain('"http://localhost:5000")')
    // `page` is the text fetched before the origin changed. A `*` target would hand the address,
    // code included, to whatever window opened the page.
    expect(page).not.toContain("'*'")
  })
})

/** Two starts on one data folder, the first closed before the second opens. */
async function acrossRestart(
  before: (sim: Simulator) => Promise<void>,
  after: (sim: Simulator) => Promise<void>,
) {
  const other = mkdtempSync(join(tmpdir(), 'sim-pages-'))
  try {
    const first = await startSimulator({dataDir: other, box: {mediaCount: 5}})
    try {
      await before(first)
    } finally {
      // Closed even when `before` throws, and always ahead of the second start, so what `after`
      // sees can only have come through the data folder.
      await first.close()
    }
    const again = await startSimulator({dataDir: other, box: {mediaCount: 5}})
    try {
      await after(again)
    } finally {
      await again.close()
    }
  } finally {
    rmSync(other, {recursive: true, force: true})
  }
}

describe('the rest after wrong passwords', () => {
  it('lasts across a simulator restart, counts included', async () => {
    await acrossRestart(
      async first => {
        for (let i = 0; i < PASSWORD_TRIES; i++)
          expect((await submit(first, 'login', first.data.demo.email, 'wrong')).status).toBe(401)
        // One short of the limit, so this address carries a count of 4 over the restart without
        // resting.
        for (let i = 0; i < PASSWORD_TRIES - 1; i++)
          expect((await submit(first, 'login', 'other@example.test', 'wrong')).status).toBe(401)
      },
      async again => {
        expect((await submit(again, 'login', again.data.demo.email, again.data.demo.password)).status).toBe(
          429,
        )
        // the tries made before the restart still count: one more and this address rests too
        expect((await submit(again, 'login', 'other@example.test', 'wrong')).status).toBe(401)
        // The miss above was the fifth, which answers 401 and starts the rest; this one is refused
        // before its password is looked at.
        expect((await submit(again, 'login', 'other@example.test', 'wrong')).status).toBe(429)
      },
    )
  })
})

describe('an account made on the sign-up page', () => {
  it('signs in again after the simulator restarts', async () => {
    await acrossRestart(
      async first =>
        expect((await submit(first, 'signup', 'new.person@example.test', 'a-long-password')).status).toBe(
          302,
        ),
      async again => {
        const signedIn = await submit(again, 'login', 'new.person@example.test', 'a-long-password')
        expect(signedIn.status).toBe(302)
        // A redirect alone could also carry an error back, so the code is checked too.
        expect(new URL(signedIn.location!).searchParams.get('code')).toBeTruthy()
      },
    )
  })
})

describe('the link of a password-reset mail', () => {
  const post = (fields: Record<string, string>) =>
    fetch(`${sim.url}/u/reset-password`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams(fields),
    })

  it('opens a page that sets a new password, once, and the old one stops working', async () => {
    const email = 'reset.me@example.test'
    expect((await submit(sim, 'signup', email, 'the-old-password')).status).toBe(302)
    // Asked of the provider directly, with no page involved. It must be the instance behind
    // `sim`'s pages, as the ticket is held only in that provider's memory.
    identityProviderOf(sim.context).requestPasswordReset(email)
    const link = new URL(identityProviderOf(sim.context).outbox().at(-1)!.link)
    expect(link.origin).toBe(sim.url)
    const ticket = link.searchParams.get('ticket')!

    const form = await fetch(link)
    expect(form.status).toBe(200)
    expect(await form.text()).toContain('name="ticket"')
    // Both refusals must leave the ticket unspent, because the accepted post below uses the same
    // one.
    const refused = [
      [{ticket, password: 'short', again: 'short'}, 'at least 8'],
      [{ticket, password: 'a-new-password', again: 'another-one'}, 'differ'],
    ] as const
    for (const [fields, words] of refused) {
      const answer = await post(fields)
      expect(answer.status).toBe(400)
      expect(await answer.text()).toContain(words)
    }
    expect((await post({ticket, password: 'a-new-password', again: 'a-new-password'})).status).toBe(200)

    expect((await submit(sim, 'login', email, 'the-old-password')).status).toBe(401)
    expect((await submit(sim, 'login', email, 'a-new-password')).status).toBe(302)
    // used once: the link and a second post are both refused
    expect((await fetch(link)).status).toBe(410)
    expect((await post({ticket, password: 'third-password', again: 'third-password'})).status).toBe(410)
    // The 410 above must also have changed nothing: the third password does not sign in.
    expect((await submit(sim, 'login', email, 'third-password')).status).toBe(401)
  })

  it('refuses a ticket it never mailed', async () => {
    // An unknown ticket gets the same 410 as a spent one, on the page and on the post alike.
    expect((await fetch(`${sim.url}/u/reset-password?ticket=made-up`)).status).toBe(410)
    expect(
      (await post({ticket: 'made-up', password: 'a-new-password', again: 'a-new-password'})).status,
    ).toBe(410)
  })
})
