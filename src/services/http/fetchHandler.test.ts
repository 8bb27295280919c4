import {signedClient} from '@/testing/signedClient'
import {beforeEach, describe, expect, it, vi} from 'vitest'
import {
  action,
  ENTER_DEVICE_CODE,
  NAV,
  NETWORK,
  ONBOARDING,
  REQUEST,
  SESSION,
  type AnyAction,
} from '@/constants/actions'
import {onLoadedState} from '@/constants/creators/onLoadedState'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {withSimulator} from '@/testing/withSimulator'
import {HELD_AFTER_REPLAY_MS, HELD_LOOKUP_LIFETIME_MS} from './relayRecovery'

const sim = withSimulator()
const rig = signedClient(sim)
const {signedIn, apiRequest} = rig

const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
  msgid: 'TEST',
})
/** What the mapping dispatched: everything but the sign-in's own request actions. */
const mapped = (actions: AnyAction[]) => actions.filter(a => a.type !== REQUEST.SUCCEEDED)
const errorOf = async (call: Promise<unknown>) => {
  const failure = (await call.then(
    () => {
      throw new Error('expected the call to fail')
    },
    (reason: unknown) => reason,
  )) as Error
  return JSON.parse(failure.message) as {msg: string; status?: number}
}

describe('the status table', () => {
  const plain = (type: Parameters<typeof action>[0]) => action(type)
  type Row = [name: string, status: number, body: unknown, dispatched: AnyAction[]]
  it.each<Row>([
    [
      '400 invalid security code',
      400,
      {error: {label: 'INVALID_SECURITY_CODE'}},
      [plain(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)],
    ],
    [
      '400 password history',
      400,
      {error_description: 'PasswordHistoryError'},
      [plain(SESSION.PASSWORD_HISTORY)],
    ],
    [
      '400 password dictionary',
      400,
      {error_description: 'PasswordDictionaryError'},
      [plain(SESSION.PASSWORD_DICTIONARY_ERROR)],
    ],
    [
      '400 invitation only',
      400,
      {error: {label: 'BAD_REQUEST', message: 'device is invitation only'}},
      [plain(ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER)],
    ],
    ['400 bad request without a message', 400, {error: {label: 'BAD_REQUEST'}}, []],
    [
      '401 invalid refresh token',
      401,
      {error: 'invalid_refresh_token'},
      [plain(NAV.TO_FORCED_SIGN_OUT), plain(SESSION.LOGOUT)],
    ],
    ['401 wrong password', 401, {error: 'invalid_user_password'}, []],
    ['401 without a label', 401, {}, [plain(SESSION.REFRESH_TOKEN)]],
    [
      '404 device not found',
      404,
      {error: {label: 'DEVICE_NOT_FOUND'}},
      [plain(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)],
    ],
    ['404 otherwise', 404, {error: {label: 'NOT_FOUND'}}, []],
    ['408 from the server', 408, {error: 'timeout'}, []],
    [
      '409 already attached',
      409,
      {error: {label: 'CONFLICT', message: 'User already attached'}},
      [plain(ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED)],
    ],
    [
      '500 device offline',
      500,
      {error: {label: 'DEVICE_OFFLINE'}},
      [plain(ENTER_DEVICE_CODE.DEVICE_OFFLINE)],
    ],
    ['500 unknown', 500, {error: {label: 'UNKNOWN'}}, [plain(ENTER_DEVICE_CODE.UNKNOWN_ERROR)]],
    [
      '503 migrating without progress',
      503,
      {key: 'migrating'},
      [action(SESSION.DEVICE_MIGRATING_ERROR, {stepProgress: null})],
    ],
    [
      '503 migrating at a step',
      503,
      {key: 'migrating', stepProgress: 40},
      [action(SESSION.DEVICE_MIGRATING_ERROR, {stepProgress: 40})],
    ],
    ['503 recovering', 503, {key: 'recovering'}, [plain(SESSION.DB_RECOVERY_ERROR)]],
    [
      '504 device offline',
      504,
      {error: {label: 'DEVICE_OFFLINE'}},
      [plain(ENTER_DEVICE_CODE.DEVICE_OFFLINE)],
    ],
    ['418 anything else', 418, {error: {label: 'DEVICE_OFFLINE'}}, []],
  ])('%s', async (_name, status, body, dispatched) => {
    const {actions, token} = signedIn()
    sim().control.respond({path: '/sdk/v1/status', status, body})
    const call = apiRequest(`${sim().url}/sdk/v1/status`, {
      method: 'GET',
      operation: 'getServiceUrls',
      headers: bearer(token),
    })
    expect(await errorOf(call)).toEqual({
      msg: `Network error with code ${status} and body :${JSON.stringify(body)}`,
      status,
    })
    expect(mapped(actions)).toEqual(dispatched)
  })

  it.each([
    ['a 2xx answer with its body', 200, {a: 1}, {a: 1}],
    ['an empty 204', 204, undefined, {}],
  ])('resolves %s, dispatching nothing', async (_name, status, body, expected) => {
    const {actions, token} = signedIn()
    sim().control.respond({path: '/sdk/v1/status', status, body})
    const call = apiRequest(`${sim().url}/sdk/v1/status`, {
      method: 'GET',
      operation: 'getServiceUrls',
      headers: bearer(token),
    })
    await expect(call).resolves.toEqual(expected)
    expect(mapped(actions)).toEqual([])
  })

  it.each([
    ['a body that is not JSON', 'GET', 200, 'not json', 'Malformed JSON answer: not JSON'],
    ['an empty 200 to a read', 'GET', 200, '', 'Malformed JSON answer: empty'],
    ['a body cut short', 'GET', 200, '{"files": [', 'Malformed JSON answer: not JSON'],
    ['an empty 200 to a change', 'PUT', 200, '', null],
  ])('%s: a failure of its own, not {}', async (_name, method, status, body, failure) => {
    const {actions, token} = signedIn()
    sim().control.respond({path: '/sdk/v1/status', status, body, contentType: 'application/json'})
    const call = apiRequest(`${sim().url}/sdk/v1/status`, {
      method,
      operation: 'getFile',
      headers: bearer(token),
    })
    if (failure === null) await expect(call).resolves.toEqual({})
    else await expect(call).rejects.toThrow(failure)
    expect(mapped(actions)).toEqual([])
  })

  it('sends every 500 to the recovery in the oru line', async () => {
    vi.stubEnv('PROJECT_TYPE', 'oru')
    vi.resetModules()
    try {
      const {mapStatus} = await import('./fetchHandler')
      expect(mapStatus(500, {error: {label: 'DEVICE_OFFLINE'}})).toBe('recover')
      expect(mapStatus(504, {error: {label: 'DEVICE_OFFLINE'}})).toEqual([])
    } finally {
      vi.unstubAllEnvs()
      vi.resetModules()
    }
  })
})

describe('the relay recovery', () => {
  const devicesPath = (userId: string) => `/device/v1/user/${userId}`
  /** The device list as the cloud now tells it: the box at the given relay address. */
  function listDevice(
    userId: string,
    device: Record<string, unknown>,
    network: Record<string, unknown>,
    times: 'once' | 'always' = 'always',
  ) {
    const held = device.network as Record<string, unknown>
    sim().control.respond({
      path: devicesPath(userId),
      status: 200,
      body: {data: [{...device, network: {...held, ...network}}]},
      times,
    })
  }
  const lookups = () =>
    sim()
      .control.requests()
      .filter(r => r.path.startsWith('/device/v1/user/'))
  const updates = (actions: AnyAction[]) =>
    actions.filter(a => a.type === NETWORK.UPDATE_DEVICE_URL).map(a => a.payload)

  function onMovedRelay() {
    const session = signedIn({address: 'proxyURL'})
    const oldProxy = sim().addresses.proxyURL
    const newProxy = sim().control.moveRelay()
    listDevice(session.userId, session.device, {proxyURL: newProxy}, 'once')
    const call = (path = '/sdk/v2/files/root', contentType?: string) =>
      apiRequest(
        `${oldProxy}${path}`,
        {method: 'GET', operation: 'getFile', headers: bearer(session.token)},
        true,
        contentType,
      )
    return {...session, oldProxy, newProxy, call}
  }

  it('moves to the fresh relay address and replays the request there once', async () => {
    const {actions, call, oldProxy, newProxy, token} = onMovedRelay()
    await expect(call()).resolves.toMatchObject({id: expect.any(String)})
    expect(updates(actions)).toEqual([{currentUrl: newProxy, urlType: 'proxyURL', internalNetworkSSID: ''}])
    const [lookup] = lookups()
    expect(lookup.headers).toMatchObject({authorization: `Bearer ${token}`, msgid: 'devices'})
    expect(lookup.headers['x-correlation-id']).toMatch(/^ma_tav:/)
    const onRelay = sim()
      .control.requests()
      .filter(r => r.address === 'proxyURL')
    expect(onRelay.map(r => r.path)).toEqual([
      `${new URL(oldProxy).pathname}/sdk/v2/files/root`,
      '/sdk/v2/files/root',
    ])
  })

  it.each([
    ['fails too', {status: 500, body: {again: true}}],
    [
      'answers with a body that does not parse',
      {status: 200, body: '{"id":', contentType: 'application/json'},
    ],
  ])('gives the first answer’s error when the replay %s', async (_name, replay) => {
    const {call} = onMovedRelay()
    sim().control.respond({path: '/sdk/v2/files/root', address: 'proxyURL', ...replay})
    const error = await errorOf(call())
    expect(error.status).toBe(503)
    expect(error.msg).toContain('TUNNEL_CLOSED')
  })

  it('gives a text answer’s error in the unknown form when nothing can be replayed', async () => {
    const {userId, device, token} = signedIn({address: 'proxyURL'})
    const proxyURL = sim().addresses.proxyURL
    listDevice(userId, device, {proxyURL})
    sim().control.respond({path: '/sdk/v1/batch', address: 'proxyURL', status: 500, body: '--batch--'})
    const call = apiRequest(
      `${proxyURL}/sdk/v1/batch`,
      {method: 'POST', operation: 'batchGetFiles', headers: bearer(token)},
      true,
      'multipart/mixed',
    )
    expect(await errorOf(call)).toEqual({
      msg: 'Unknown network error with code 500 and body :null',
      status: 500,
    })
    expect(lookups()).toHaveLength(1)
  })

  it('gives up at once while the phone is offline, without reading the device list', async () => {
    const {call, store} = onMovedRelay()
    store.dispatch(
      action(
        REQUEST.SUCCEEDED,
        {type: 'none'},
        {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG},
      ),
    )
    expect((await errorOf(call())).status).toBe(503)
    expect(lookups()).toEqual([])
  })

  it.each([
    ['signs out a session that has lost its token', 'some-session', [action(SESSION.LOGOUT)]],
    ['dispatches nothing once signed out', 'LOGGED_OUT', []],
  ])('without a token it %s and the call still fails', async (_name, sessionId, dispatched) => {
    const {store, actions, device} = signedIn({address: 'internalURL'})
    const session = (store.getState() as {session: {set(k: string, v: unknown): unknown}}).session
    store.dispatch(
      onLoadedState({session: (session.set('token', null) as typeof session).set('sessionId', sessionId)}),
    )
    actions.length = 0
    sim().control.respond({path: '/sdk/v2/files/root', status: 500, body: {}})
    const url = `${(device.network as {internalURL: string}).internalURL}/sdk/v2/files/root`
    const error = await errorOf(apiRequest(url, {method: 'GET', operation: 'getServiceUrls', headers: {}}))
    expect(error).toEqual({msg: 'Network error with code 500 and body :{}', status: 500})
    expect(mapped(actions)).toEqual(dispatched)
    expect(lookups()).toEqual([])
  })

  it('shares one device-list lookup among recoveries that run together', async () => {
    const {actions, call, userId} = onMovedRelay()
    // all three fail before the list comes back, so each finds the old address still current
    sim().control.delay({ms: 200, path: devicesPath(userId)})
    const results = await Promise.all([call(), call(), call()])
    for (const body of results) expect(body).toMatchObject({id: expect.any(String)})
    expect(lookups()).toHaveLength(1)
    expect(updates(actions)).toHaveLength(3)
  })

  describe('the held lookup', () => {
    beforeEach(() => {
      vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
    })

    /** A relay that keeps failing at the address the app already uses: nothing to replay. */
    function onStuckRelay() {
      const session = signedIn({address: 'proxyURL'})
      const proxyURL = sim().addresses.proxyURL
      listDevice(session.userId, session.device, {proxyURL})
      sim().control.respond({
        path: '/sdk/v2/files/root',
        address: 'proxyURL',
        status: 500,
        body: {},
        times: 'always',
      })
      const call = () =>
        apiRequest(`${proxyURL}/sdk/v2/files/root`, {
          method: 'GET',
          operation: 'getFile',
          headers: bearer(session.token),
        })
      return {...session, call}
    }

    it(`is dropped ${HELD_LOOKUP_LIFETIME_MS} ms after it was made when nothing was replayed`, async () => {
      const {call, actions} = onStuckRelay()
      await expect(call()).rejects.toThrow()
      await vi.advanceTimersByTimeAsync(HELD_LOOKUP_LIFETIME_MS - 1_000)
      await expect(call()).rejects.toThrow()
      expect(lookups()).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1_000)
      await expect(call()).rejects.toThrow()
      expect(lookups()).toHaveLength(2)
      expect(updates(actions)).toEqual([])
    })

    it(`is dropped ${HELD_AFTER_REPLAY_MS} ms after a replay that worked`, async () => {
      const {call, store, device, userId, token} = onMovedRelay()
      await expect(call()).resolves.toBeDefined()
      // the relay moves again before the next failure
      const newer = sim().control.moveRelay()
      listDevice(userId, device, {proxyURL: newer})
      const again = () =>
        apiRequest(
          `${(store.getState() as {network: {currentDeviceUrl: string}}).network.currentDeviceUrl}/sdk/v2/files/root`,
          {
            method: 'GET',
            operation: 'getFile',
            headers: bearer(token),
          },
        )
      await vi.advanceTimersByTimeAsync(HELD_AFTER_REPLAY_MS)
      await expect(again()).resolves.toMatchObject({id: expect.any(String)})
      expect(lookups()).toHaveLength(2)
    })
  })
})
