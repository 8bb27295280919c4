// The set-up, the phone's Wi-Fi, the set-up socket and the password reset take no sign-in: they
// answer the app's pages and the simulator's own, never another site's, and a reset flood spends
// neither a person's inbox nor the link already mailed to them.
import {describe, expect, it} from 'vitest'
import WebSocket from 'ws'
import {withSimulator} from '@/testing/withSimulator'
import {identityProviderOf} from './identity'
import {MAX_OUTBOX, RESET_MAILS_PER_ADDRESS, RESET_REQUESTS_PER_SOURCE} from './identity/provider'
import type {Simulator} from './server'

const APP = 'http://127.0.0.1:4000'
const CONNECTION = 'Username-Password-Authentication'

describe('routes of the set-up and the phone', () => {
  // Names the app's origin to the simulator, so that a page on the same host but another port can
  // be told from the app.
  const sim = withSimulator({appOrigin: APP})
  const call = (method: string, path: string, body: string | undefined, headers: Record<string, string>) =>
    fetch(`${sim().url}${path}`, {method, headers, body})
  const newBoxes = () => sim().network.neighbours.list.filter(box => box.serialNumber).length
  const outbox = () => identityProviderOf(sim().context).outbox().length

  type Row = {
    name: string
    method: string
    path: string
    body?: () => string
    /** What the call changes, read before and after; reads change nothing. */
    kept: () => unknown
    /**
     * Puts the simulator in the state the route needs to answer 200; run once, before the first
     * reading of kept.
     */
    prepare?: () => void
  }
  // Shared by the rows that need a new value in each call: 1 gives the serial number ZP2NEW000001.
  // A refused call that took effect all the same would then show up as one more box or another
  // network name.
  let serial = 0
  // The rows are built while the tests are collected, so whatever needs the running simulator is
  // wrapped in a function and read only inside a test.
  const rows: Row[] = [
    {
      name: 'a box telling the cloud it is online',
      method: 'POST',
      path: '/device/v1/setup/online',
      body: () =>
        JSON.stringify({serialNumber: `ZP2NEW${String(++serial).padStart(6, '0')}`, ssid: 'Elsewhere'}),
      kept: newBoxes,
    },
    {
      name: "moving the phone's Wi-Fi",
      method: 'PUT',
      path: '/phone/wifi',
      body: () => JSON.stringify({ssid: `Network ${++serial}`}),
      kept: () => sim().softAp.phoneSsid,
    },
    {
      name: "the phone's Wi-Fi settings",
      method: 'POST',
      path: '/phone/wifi/settings',
      kept: () => sim().softAp.phoneSsid,
    },
    {name: "reading the phone's Wi-Fi", method: 'GET', path: '/phone/wifi', kept: () => null},
    {name: 'the box beside the phone', method: 'GET', path: '/phone/nearby-box', kept: () => null},
    {
      name: "the box's log archive, on its own network",
      method: 'GET',
      path: '/softap/cgi-bin/logs.sh',
      // The archive is served on the box's own network, so the phone is first moved to it.
      prepare: () => void (sim().softAp.phoneSsid = sim().softAp.script.ssid),
      kept: () => null,
    },
    {
      name: 'a password-reset request',
      method: 'POST',
      path: '/dbconnections/change_password',
      body: () =>
        JSON.stringify({
          client_id: identityProviderOf(sim().context).settings.clientId,
          email: sim().data.demo.email,
          connection: CONNECTION,
        }),
      kept: outbox,
    },
  ]
  const elsewhere: Record<string, string>[] = [
    {Origin: 'https://elsewhere.example'},
    // another page on this very machine
    {Origin: 'http://127.0.0.1:4999'},
    {Origin: 'null'},
    {'Sec-Fetch-Site': 'cross-site'},
  ]

  it.each(rows)('$name refuses other sites, and serves the app and the simulator', async row => {
    const json: Record<string, string> = row.body ? {'Content-Type': 'application/json'} : {}
    row.prepare?.()
    const before = row.kept()
    for (const headers of elsewhere) {
      const answer = await call(row.method, row.path, row.body?.(), {...json, ...headers})
      expect(answer.status, JSON.stringify(headers)).toBe(403)
    }
    // Has to come before the accepted calls below, which do change what some rows keep.
    expect(row.kept()).toEqual(before)
    for (const origin of [APP, sim().url]) {
      const answer = await call(row.method, row.path, row.body?.(), {...json, Origin: origin})
      expect(answer.status, origin).toBe(200)
    }
  })

  // These three types are the ones a plain HTML form can send to another site without a CORS
  // preflight. The calls carry the app's own Origin, so the 415 is owed to the type alone.
  it.each(rows.filter(row => row.body))('$name takes its body as JSON only', async row => {
    const before = row.kept()
    for (const type of [
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
    ]) {
      const answer = await call(row.method, row.path, row.body!(), {'Content-Type': type, Origin: APP})
      expect(answer.status, type).toBe(415)
    }
    // With no type given, fetch labels a string body as text/plain itself.
    const untyped = await call(row.method, row.path, row.body!(), {Origin: APP})
    expect(untyped.status).toBe(415)
    expect(row.kept()).toEqual(before)
  })
})

describe("the box's set-up socket", () => {
  const sim = withSimulator({appOrigin: APP})

  /** How opening the socket with the given Origin went: opened, or the status it was refused with. */
  const open = (s: Simulator, origin?: string) =>
    new Promise<number | 'open'>((resolve, reject) => {
      const ws = new WebSocket(`${s.url.replace(/^http/, 'ws')}/softap/socket`, origin ? {origin} : {})
      ws.once('open', () => {
        ws.close()
        resolve('open')
      })
      // Comes when the server answers the upgrade with an ordinary HTTP status, such as 403.
      // Without this listener ws would raise an error, and the promise would reject instead of
      // giving the status.
      ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0))
      ws.once('error', reject)
    })

  it('opens for the app, the simulator and a caller without a page, never for another site', async () => {
    const s = sim()
    // The phone has to be on the box's network for the socket to open, so the refusals below are
    // down to the Origin.
    s.softAp.phoneSsid = s.softAp.script.ssid
    for (const origin of ['https://elsewhere.example', 'http://127.0.0.1:4999', 'null'])
      expect(await open(s, origin), origin).toBe(403)
    expect(s.softAp.connections).toBe(0)
    // With undefined no Origin header is sent, as from a program that is not a browser.
    for (const origin of [APP, s.url, undefined]) expect(await open(s, origin), origin).toBe('open')
  })
})

describe('the password-reset mail', () => {
  const sim = withSimulator({appOrigin: APP})
  const provider = () => identityProviderOf(sim().context)
  const ask = (email: string, origin = APP) =>
    fetch(`${sim().url}/dbconnections/change_password`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Origin: origin},
      body: JSON.stringify({
        client_id: identityProviderOf(sim().context).settings.clientId,
        email,
        connection: CONNECTION,
      }),
    })
  const mailsTo = (email: string) =>
    provider()
      .outbox()
      .filter(mail => mail.to === email)

  it('goes out a few times an hour to an address; the links mailed stay good through a flood', async () => {
    const email = sim().data.demo.email
    const answers = []
    for (let asked = 0; asked < RESET_MAILS_PER_ADDRESS + 5; asked++)
      answers.push((await ask(email, sim().url)).status)
    // the same answer all along, so the flood learns nothing
    expect(new Set(answers)).toEqual(new Set([200]))
    const mailed = mailsTo(email)
    expect(mailed).toHaveLength(RESET_MAILS_PER_ADDRESS)
    // Opening a link does not spend it: the first one is fetched here and its ticket still changes
    // the password below.
    for (const mail of mailed) expect((await fetch(mail.link)).status, mail.link).toBe(200)

    // setting the password through one spends them all
    const ticket = new URL(mailed[0].link).searchParams.get('ticket')!
    expect(provider().resetPassword(ticket, 'a-new-password')).toBe('changed')
    for (const mail of mailed) expect((await fetch(mail.link)).status).toBe(410)
  })

  it('answers a page that asks too often with 429, and the other pages still', async () => {
    const before = provider().outbox().length
    let status = 200
    let asked = 0
    // A new address each time keeps the limit per address out of play. With a bound of 3, requests
    // 0 to 2 would get 200 and request 3 the 429, leaving asked at 4, one more than the bound.
    for (; asked < RESET_REQUESTS_PER_SOURCE + 1 && status === 200; asked++)
      status = (await ask(`nobody.${asked}@velora.test`)).status
    expect([asked, status]).toEqual([RESET_REQUESTS_PER_SOURCE + 1, 429])
    // The same machine asks under another Origin and is still answered, so one page's flood does
    // not shut out the others.
    expect((await ask('nobody.more@velora.test', sim().url)).status).toBe(200)
    // No account has these addresses: they are answered 200 like a known one, but no mail is made.
    expect(provider().outbox().length).toBe(before)
  })

  it('keeps a bounded outbox', () => {
    const s = sim()
    // Each round has its own account and its own source, so neither request limit steps in and
    // only the outbox's bound is tested.
    for (let made = 0; made < MAX_OUTBOX + 20; made++) {
      const email = `many.${made}@velora.test`
      s.data.accounts.push({
        userId: `auth0|many${made}`,
        email,
        firstName: '',
        lastName: '',
        salt: '',
        passwordHash: '',
      })
      provider().requestPasswordReset(email, `source ${made}`)
    }
    const outbox = provider().outbox()
    expect(outbox).toHaveLength(MAX_OUTBOX)
    // Counting starts at 0, so the last of MAX_OUTBOX + 20 mails has number MAX_OUTBOX + 19.
    // Finding it at the end shows that a full outbox drops other mails and keeps the newest.
    expect(outbox.at(-1)!.to).toBe(`many.${MAX_OUTBOX + 19}@velora.test`)
  })
})
