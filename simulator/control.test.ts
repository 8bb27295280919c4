import {mkdtempSync, readFileSync, rmSync, statSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest'
import {ADDRESS_KINDS} from './control'
import {controlRequest} from './controlHttp'
import {startSimulator, type Simulator} from './server'

let sim: Simulator
let dir: string
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-control-'))
  sim = await startSimulator({dataDir: dir})
})
afterAll(async () => {
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})
afterEach(() => sim.control.reset())

const json = async (res: Response) => ({status: res.status, body: (await res.json()) as unknown})
const post = (path: string, body: unknown) => controlRequest(sim, path, body)

describe('the box addresses', () => {
  it('are four distinct loopback ports besides the main one, all serving the same routes', async () => {
    const origins = ADDRESS_KINDS.map(kind => new URL(sim.addresses[kind]).origin)
    expect(new Set([...origins, sim.url]).size).toBe(5)
    for (const origin of origins) expect(new URL(origin).hostname).toBe('127.0.0.1')
    for (const kind of ADDRESS_KINDS) {
      const res = await fetch(`${sim.addresses[kind]}/config/v1/config`)
      expect(res.status).toBe(200)
    }
    expect(sim.control.requests().map(r => r.address)).toEqual([...ADDRESS_KINDS])
  })

  it('serve the relay only under its current tunnel, and a moved relay answers 503 at the old one', async () => {
    const before = sim.addresses.proxyURL
    expect(new URL(before).pathname).toMatch(/^\/t[0-9a-f]+$/)
    const moved = sim.control.moveRelay()
    expect(moved).not.toBe(before)
    expect(sim.addresses.proxyURL).toBe(moved)
    expect((await fetch(`${before}/config/v1/config`)).status).toBe(503)
    expect((await fetch(`${moved}/config/v1/config`)).status).toBe(200)
    // the routes see the path without the tunnel
    expect(sim.control.requests().at(-1)?.path).toBe('/config/v1/config')
  })
})

describe('failing addresses', () => {
  it.each(['refuse', 'reset'] as const)(
    '%s: that address fails without an answer, the others answer',
    async mode => {
      // a keep-alive connection opened before the switch must fail too
      await fetch(`${sim.addresses.internalURL}/config/v1/config`)
      await sim.control.fail('internalURL', mode)
      await expect(fetch(`${sim.addresses.internalURL}/config/v1/config`)).rejects.toThrow(TypeError)
      expect((await fetch(`${sim.addresses.portForwardURL}/config/v1/config`)).status).toBe(200)
      await sim.control.fail('internalURL', null)
      expect((await fetch(`${sim.addresses.internalURL}/config/v1/config`)).status).toBe(200)
    },
  )

  it('reset brings a refused address back', async () => {
    await sim.control.fail('internalDNSName', 'refuse')
    await sim.control.reset()
    expect((await fetch(`${sim.addresses.internalDNSName}/config/v1/config`)).status).toBe(200)
  })
})

describe('canned answers and delays', () => {
  it('answers once, then the route answers again; "always" stays', async () => {
    sim.control.respond({path: '/config/v1/config', status: 503, body: {key: 'migrating', stepProgress: 3}})
    sim.control.respond({
      path: '/sdk/v1/anything*',
      status: 401,
      body: {error: 'invalid_refresh_token'},
      times: 'always',
    })
    expect(await json(await fetch(`${sim.url}/config/v1/config`))).toEqual({
      status: 503,
      body: {key: 'migrating', stepProgress: 3},
    })
    expect((await fetch(`${sim.url}/config/v1/config`)).status).toBe(200)
    for (let i = 0; i < 2; i++) expect((await fetch(`${sim.url}/sdk/v1/anything/x`)).status).toBe(401)
  })

  it('limits an answer to one address and one method', async () => {
    sim.control.respond({
      path: '/config/v1/config',
      method: 'GET',
      address: 'proxyURL',
      status: 500,
      times: 'always',
    })
    expect((await fetch(`${sim.addresses.internalURL}/config/v1/config`)).status).toBe(200)
    expect((await fetch(`${sim.addresses.proxyURL}/config/v1/config`)).status).toBe(500)
  })

  it('delays an answer', async () => {
    sim.control.delay({ms: 150, path: '/config/v1/config', times: 'once'})
    const start = Date.now()
    await fetch(`${sim.url}/config/v1/config`)
    expect(Date.now() - start).toBeGreaterThanOrEqual(140)
  })

  it('is reachable over HTTP under /__control/', async () => {
    expect((await post('respond', {path: '/x', status: 418, body: 'teapot'})).status).toBe(200)
    const res = await fetch(`${sim.url}/x`)
    expect([res.status, await res.text()]).toEqual([418, 'teapot'])
    expect((await post('fail', {address: 'portForwardURL', mode: 'reset'})).status).toBe(200)
    await expect(fetch(`${sim.addresses.portForwardURL}/x`)).rejects.toThrow(TypeError)
    const recorded = await json(await controlRequest(sim, 'requests'))
    expect(recorded.body).toEqual([expect.objectContaining({address: 'main', method: 'GET', path: '/x'})])
    expect((await json(await post('relay/move', {}))).body).toEqual({proxyURL: sim.addresses.proxyURL})
    expect((await post('reset', {})).status).toBe(200)
    expect((await fetch(`${sim.addresses.portForwardURL}/config/v1/config`)).status).toBe(200)
    expect((await post('respond', {path: '/x'})).status).toBe(400)
  })
})

describe('faults met', () => {
  it('counts the requests each fault met, lists no fault nobody reached, and forgets them on reset', async () => {
    const relay = sim.addresses.proxyURL
    await post('respond', {path: '/config/v1/config', status: 500, times: 2})
    await post('delay', {ms: 1, path: '/config/v1/*', address: 'portForwardURL'})
    await post('respond', {path: '/never/asked', status: 404})
    await post('fail', {address: 'internalDNSName', mode: 'reset'})
    await post('relay/move', {})
    for (let n = 0; n < 3; n += 1) await fetch(`${sim.url}/config/v1/config`)
    await fetch(`${sim.addresses.portForwardURL}/config/v1/config`)
    await expect(fetch(`${sim.addresses.internalDNSName}/config/v1/config`)).rejects.toThrow(TypeError)
    expect((await fetch(`${relay}/config/v1/config`)).status).toBe(503)
    expect((await json(await controlRequest(sim, 'hits'))).body).toEqual([
      {fault: 'respond /config/v1/config', hits: 2},
      {fault: 'delay portForwardURL /config/v1/*', hits: 1},
      {fault: 'respond /never/asked', hits: 0},
      {fault: 'reset internalDNSName', hits: expect.any(Number)},
      {fault: 'relay moved', hits: 1},
    ])
    expect(sim.control.hits()[3].hits).toBeGreaterThan(0)
    await sim.control.reset()
    expect(sim.control.hits()).toEqual([])
  })
})

describe('a busy box', () => {
  it.each([
    [
      'migrating with its progress',
      {state: 'migrating', stepProgress: 42},
      {key: 'migrating', stepProgress: 42},
    ],
    ['migrating, no progress yet', {state: 'migrating'}, {key: 'migrating', stepProgress: null}],
    ['repairing its database', {state: 'recovering'}, {key: 'recovering'}],
  ])('%s answers its own calls with 503 until it serves again', async (_name, busy, body) => {
    expect((await post('busy', busy)).status).toBe(200)
    for (const address of [sim.addresses.internalURL, sim.addresses.proxyURL])
      expect(await json(await fetch(`${address}/sdk/v1/device`))).toEqual({status: 503, body})
    // the cloud is not the box
    expect((await fetch(`${sim.url}/config/v1/config`)).status).toBe(200)
    expect((await post('busy', {state: null})).status).toBe(200)
    expect((await fetch(`${sim.addresses.internalURL}/sdk/v1/device`)).status).not.toBe(503)
  })

  it('refuses a state it does not know', async () => {
    expect((await post('busy', {state: 'sleeping'})).status).toBe(400)
    expect((await fetch(`${sim.addresses.internalURL}/sdk/v1/device`)).status).not.toBe(503)
  })
})

describe('access tokens', () => {
  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'))

  it('are HS256 JWTs with sub and exp that the simulator accepts until they expire', () => {
    const token = sim.auth.issueAccessToken('auth0|someone', 3600)
    const header = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8'))
    expect(header).toEqual({alg: 'HS256', typ: 'JWT'})
    const claims = claimsOf(token)
    expect(claims.sub).toBe('auth0|someone')
    expect(claims.exp - claims.iat).toBe(3600)
    expect(sim.auth.verifyAccessToken(token)?.sub).toBe('auth0|someone')
    expect(sim.auth.verifyAccessToken(sim.auth.issueAccessToken('auth0|someone', -1))).toBeNull()
  })

  it.each([
    [
      'a forged signature',
      (t: string) => `${t.slice(0, t.lastIndexOf('.'))}.${Buffer.from('x').toString('base64url')}`,
    ],
    [
      'a changed claim',
      (t: string) => {
        const [h, , s] = t.split('.')
        const payload = Buffer.from(JSON.stringify({...claimsOf(t), sub: 'auth0|other'})).toString(
          'base64url',
        )
        return `${h}.${payload}.${s}`
      },
    ],
    [
      'an unsigned token',
      (t: string) => {
        const none = Buffer.from(JSON.stringify({alg: 'none', typ: 'JWT'})).toString('base64url')
        return `${none}.${t.split('.')[1]}.`
      },
    ],
  ])('rejects %s', (_name, tamper) => {
    expect(sim.auth.verifyAccessToken(tamper(sim.auth.issueAccessToken('auth0|someone', 3600)))).toBeNull()
  })

  it('are signed with a key made at first start, private to its owner and kept across starts', async () => {
    const keyFile = join(dir, 'jwt-signing.key')
    expect(statSync(keyFile).mode & 0o077).toBe(0)
    expect(readFileSync(keyFile, 'utf8').trim()).toMatch(/^[0-9a-f]{64}$/)
    const token = sim.auth.issueAccessToken('auth0|someone', 3600)
    const again = await startSimulator({dataDir: dir})
    const other = mkdtempSync(join(tmpdir(), 'sim-control-'))
    const fresh = await startSimulator({dataDir: other})
    try {
      expect(again.auth.verifyAccessToken(token)).not.toBeNull()
      expect(fresh.auth.verifyAccessToken(token)).toBeNull()
    } finally {
      await Promise.all([again.close(), fresh.close()])
      rmSync(other, {recursive: true, force: true})
    }
  })
})

describe('the bearer guard of the device routes', () => {
  it.each([
    ['no Authorization header', () => undefined, 401],
    [
      'a token of another key',
      () => 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4IiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl',
      401,
    ],
    ['an expired token', () => `Bearer ${sim.auth.issueAccessToken('auth0|someone', -5)}`, 401],
    ['a valid token', () => `Bearer ${sim.auth.issueAccessToken(sim.data.accounts[0].userId, 3600)}`, 200],
    // the token is good, but its holder has nothing on this box: the folder is not there for them
    ['a valid token of a stranger', () => `Bearer ${sim.auth.issueAccessToken('auth0|someone', 3600)}`, 404],
  ])('%s', async (_name, authorization, status) => {
    const value = authorization()
    const res = await fetch(`${sim.addresses.internalURL}/sdk/v2/files/root`, {
      headers: value ? {Authorization: value} : {},
    })
    expect(res.status).toBe(status)
  })
})

describe('the control over HTTP', () => {
  const controlUrl = (path: string) => `${sim.url}/__control/${path}`
  const withSecret = () => ({'x-control-secret': sim.controlSecret})
  const json = {'Content-Type': 'application/json'}
  const cannedBody = JSON.stringify({path: '/x', status: 418, times: 'always'})

  it.each([
    ['no secret', () => fetch(controlUrl('requests')), 401],
    [
      'a wrong secret',
      () => fetch(controlUrl('requests'), {headers: {'x-control-secret': 'f'.repeat(64)}}),
      401,
    ],
    [
      'a page of this very machine',
      () => fetch(controlUrl('requests'), {headers: {...withSecret(), Origin: 'http://127.0.0.1:4000'}}),
      403,
    ],
    [
      'a preflight from a loopback page',
      () =>
        fetch(controlUrl('respond'), {
          method: 'OPTIONS',
          headers: {Origin: 'http://localhost:4000', 'Access-Control-Request-Method': 'POST'},
        }),
      403,
    ],
    [
      'a form posted from another site',
      () =>
        fetch(controlUrl('respond'), {
          method: 'POST',
          headers: {...withSecret(), 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'text/plain'},
          body: cannedBody,
        }),
      403,
    ],
    [
      'a post that does not say it is JSON',
      () =>
        fetch(controlUrl('respond'), {
          method: 'POST',
          headers: {...withSecret(), 'Content-Type': 'text/plain'},
          body: cannedBody,
        }),
      415,
    ],
  ])('refuses %s, grants no origin and does nothing', async (_name, send, status) => {
    const res = await send()
    expect(res.status).toBe(status)
    expect(res.headers.get('access-control-allow-origin')).toBeNull()
    expect((await fetch(`${sim.url}/x`)).status).toBe(404)
  })

  it('takes JSON with the secret', async () => {
    const res = await fetch(controlUrl('respond'), {
      method: 'POST',
      headers: {...withSecret(), ...json},
      body: cannedBody,
    })
    expect(res.status).toBe(200)
    expect((await fetch(`${sim.url}/x`)).status).toBe(418)
  })

  it('lists requests without their bearer values, tokens or passwords', async () => {
    const token = sim.auth.issueAccessToken('auth0|someone', 3600)
    await fetch(`${sim.addresses.internalURL}/sdk/v2/files/root`, {
      headers: {Authorization: `Bearer ${token}`},
    })
    await fetch(`${sim.addresses.internalURL}/sdk/v3/files/f1/content?size=200c&access_token=${token}`)
    await fetch(`${sim.url}/oauth/token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({grant_type: 'refresh_token', refresh_token: 'rt-secret-1', client_id: 'c'}),
    })
    await fetch(`${sim.url}/u/login`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({tx: 't', email: 'a@b.test', password: 'pw-secret-2'}),
    })
    await fetch(`${sim.url}/authservice/v2/auth0/users/x`, {
      method: 'PUT',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({nested: {refresh_token: 'rt-secret-3'}}),
    })
    const listed = await (await controlRequest(sim, 'requests')).text()
    for (const secret of [token, 'rt-secret-1', 'pw-secret-2', 'rt-secret-3'])
      expect(listed).not.toContain(secret)
    const requests = JSON.parse(listed) as {path: string; query: string; headers: Record<string, string>}[]
    expect(requests[0].headers.authorization).toBe('Bearer [redacted]')
    expect(requests[1].query).toBe('?size=200c&access_token=%5Bredacted%5D')
    // what the tests read in-process stays whole
    expect(sim.control.requests()[0].headers.authorization).toBe(`Bearer ${token}`)
  })

  it('asks for a secret made at first start, private to its owner and kept across starts', async () => {
    const file = join(dir, 'control-secret')
    expect(statSync(file).mode & 0o077).toBe(0)
    expect(sim.controlSecret).toMatch(/^[0-9a-f]{64}$/)
    const other = mkdtempSync(join(tmpdir(), 'sim-control-'))
    const [again, fresh] = await Promise.all([
      startSimulator({dataDir: dir}),
      startSimulator({dataDir: other}),
    ])
    try {
      expect(again.controlSecret).toBe(sim.controlSecret)
      expect(fresh.controlSecret).not.toBe(sim.controlSecret)
      expect(
        (await controlRequest({url: fresh.url, controlSecret: sim.controlSecret}, 'requests')).status,
      ).toBe(401)
    } finally {
      await Promise.all([again.close(), fresh.close()])
      rmSync(other, {recursive: true, force: true})
    }
  })
})
