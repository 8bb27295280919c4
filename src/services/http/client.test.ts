import {signedClient} from '@/testing/signedClient'
import {describe, expect, it, vi} from 'vitest'
import {action, DEVICE, NETWORK, REQUEST, SESSION, SETTINGS, UI} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {createAppStore} from '@/app/store'
import {createPlatform} from '@/platform'
import {memoryStorage} from '@/platform/storage/memory'
import {withSimulator} from '@/testing/withSimulator'
import type {AddressKind} from '../../../simulator/server'
import {LONG_LISTING_TIMED_OUT} from './client'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const rig = signedClient(sim)
const {signedIn, apiRequest} = rig

const bearer = (token: string, msgid?: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
  ...(msgid === undefined ? {} : {msgid}),
})
const lastRequest = () => sim().control.requests().at(-1)

describe('the headers every request carries', () => {
  it('adds a fresh correlation id, the cache switch and the languages, over the caller’s own', async () => {
    const {token} = signedIn({address: 'internalURL'})
    const url = `${sim().addresses.internalURL}/sdk/v2/files/root`
    const headers = {...bearer(token, 'GET_FILE'), 'accept-language': 'fr', 'X-Correlation-ID': 'mine'}
    await apiRequest(url, {method: 'GET', operation: 'getFile', headers})
    const first = lastRequest()!
    await apiRequest(url, {method: 'GET', operation: 'getFile', headers})
    const second = lastRequest()!

    expect(first.headers['x-correlation-id']).toMatch(
      /^ma_tav:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    )
    expect(second.headers['x-correlation-id']).not.toBe(first.headers['x-correlation-id'])
    expect(first.headers['if-none-match']).toBe('false')
    expect(first.headers['accept-language']).toBe('en-US,en;q=0.8')
    expect(first.headers.msgid).toBe('GET_FILE')
    // the log URL gets pretty=false; the request itself goes out as given
    expect([first.path, first.query]).toEqual(['/sdk/v2/files/root', ''])
  })

  it.each([
    ['the stored language', 'fr', 'fr-FR', 'fr-FR,fr;q=0.8'],
    ['the code tw, sent as zh', 'tw', 'zh-TW', 'zh-TW,zh;q=0.8'],
  ])('Accept-Language from %s', async (_name, lng, isoLang, expected) => {
    const {store} = signedIn()
    store.dispatch(action(UI.LANGUAGE_SET, {lng, isoLang}))
    await apiRequest(`${sim().url}/config/v1/config`, {
      method: 'GET',
      operation: 'getServiceUrls',
      headers: {},
    })
    expect(lastRequest()?.headers['accept-language']).toBe(expected)
  })

  it('logs a request without a msgid under the bare prefix', async () => {
    signedIn()
    await apiRequest(`${sim().url}/config/v1/config`, {method: 'GET', operation: 'getServiceUrls'})
    await vi.waitFor(() => expect(rig.logs.records()).toHaveLength(1), WAIT)
    expect(rig.logs.records()[0].msgid).toBe('ANDROID_RN: ')
  })
})

describe('the URL check', () => {
  it.each([
    ['another scheme', 'ftp://127.0.0.1/sdk/v2/files', {}],
    ['a bare path', '/sdk/v2/files/root', {}],
    [
      'a token over plain HTTP off this machine',
      'http://192.168.1.20/sdk/v2/files/root',
      {Authorization: 'Bearer x'},
    ],
  ])(
    'rejects %s with "Invalid Url", sending, logging and dispatching nothing',
    async (_name, url, headers) => {
      const {actions} = signedIn()
      const before = sim().control.requests().length
      await expect(apiRequest(url, {method: 'GET', operation: 'getFile', headers})).rejects.toThrow(
        'Invalid Url',
      )
      // the call has ended; what it would have logged is written
      await rig.settled()
      expect(sim().control.requests()).toHaveLength(before)
      expect(rig.logs.records()).toEqual([])
      expect(actions).toEqual([])
    },
  )
})

describe('the token-expiry trigger', () => {
  const refreshes = (actions: {type: string}[]) =>
    actions.filter(a => a.type === SESSION.REFRESH_TOKEN).length
  const renew = (ttl: number) =>
    onSuccess(
      {id_token: sim().auth.issueAccessToken('auth0|x', ttl)},
      {activity: SESSION.REFRESH_TOKEN, path: 'token'},
    )

  it('asks once per expiry however many calls run, and rearms at the first call with a fresh token', async () => {
    // the app treats a token as expired ten minutes before its end
    const {store, actions, token} = signedIn({tokenTtl: 300})
    const call = () =>
      apiRequest(`${sim().addresses.internalURL}/sdk/v2/files/root`, {
        method: 'GET',
        operation: 'getFile',
        headers: bearer(token),
      })
    await Promise.all([call(), call(), call()])
    expect(refreshes(actions)).toBe(1)

    store.dispatch(renew(3600))
    await call()
    expect(refreshes(actions)).toBe(1)

    store.dispatch(renew(300))
    await call()
    await call()
    expect(refreshes(actions)).toBe(2)
  })
})

describe('the token-expiry trigger on a phone whose clock is wrong', () => {
  const HOUR = 3_600_000
  it.each([
    ['25 h fast', 25 * HOUR],
    ['48 h behind', -48 * HOUR],
  ])('reads a fresh token as fresh with the phone %s', async (_name, lead) => {
    const {store, actions} = signedIn()
    // the token came while the phone's clock was off by the lead, as it still is
    const idToken = sim().auth.issueAccessToken('auth0|x', 24 * 3600)
    store.dispatch(
      onSuccess(
        {id_token: idToken, receivedAt: Date.now() + lead},
        {activity: SESSION.REFRESH_TOKEN, path: 'token'},
      ),
    )
    const phoneNow = Date.now.bind(Date)
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => phoneNow() + lead)
    try {
      // the answer is not mapped: only the trigger may ask for a refresh
      await apiRequest(
        `${sim().url}/config/v1/config`,
        {method: 'GET', operation: 'getServiceUrls', headers: bearer(idToken)},
        false,
      )
    } finally {
      clock.mockRestore()
    }
    expect(actions.filter(a => a.type === SESSION.REFRESH_TOKEN)).toEqual([])
  })
})

describe('the 30 s limit of the long listings', () => {
  it.each([
    ['the media search', 'getMedia', 'GET_MEDIA', true],
    ['a refreshing folder listing', 'getFiles', 'FILE_EXPLORER_MULTIPLE_FILE_REFRESHING', true],
    ['a folder listing without refresh', 'getFiles', 'FILE_EXPLORER_MULTIPLE_FILE_NOT_REFRESHING', false],
  ])('%s', async (_name, operation, msgid, limited) => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
    const {token} = signedIn({address: 'proxyURL'})
    sim().control.delay({ms: 31_000, path: '/sdk/v2/slow'})
    sim().control.respond({path: '/sdk/v2/slow', status: 200, body: {files: []}})
    const outcome = apiRequest(`${sim().addresses.proxyURL}/sdk/v2/slow`, {
      method: 'GET',
      operation,
      headers: bearer(token, msgid),
    }).then(
      body => ({body}),
      (failure: Error) => ({failure: failure.message}),
    )
    await vi.waitFor(() => expect(sim().control.requests().at(-1)?.path).toBe('/sdk/v2/slow'), {
      ...WAIT,
      interval: 5,
    })
    let settled: unknown
    void outcome.then(value => (settled = value))
    await vi.advanceTimersByTimeAsync(30_000)
    expect(settled).toEqual(limited ? {failure: LONG_LISTING_TIMED_OUT} : undefined)
    expect(rig.logs.records()).toEqual([])

    // the late answer still ends the log record
    await vi.advanceTimersByTimeAsync(1_000)
    await vi.waitFor(() => expect(rig.logs.records()).toHaveLength(1), {...WAIT, interval: 50})
    expect(rig.logs.records()[0].responseStatus).toBe(200)
    expect(await outcome).toEqual(limited ? {failure: LONG_LISTING_TIMED_OUT} : {body: {files: []}})
  })
})

describe('the fall-back to the relay after a failure', () => {
  const switched = (actions: {type: string; payload?: unknown}[]) =>
    actions.filter(a => a.type === NETWORK.SWITCH_TO_PROXY_DEVICE_URL).map(a => a.payload)
  const refreshed = (actions: {type: string; meta?: unknown}[]) =>
    actions.filter(a => a.type === SETTINGS.REFRESH_REQUESTED).map(a => a.meta)

  type Case = [
    name: string,
    current: AddressKind,
    target: AddressKind | 'main',
    operation: string,
    failure: 'status' | 'unknown' | 'refused',
    toRelay: boolean,
    refresh: boolean,
  ]
  it.each<Case>([
    [
      'a device call on the port-forward address',
      'portForwardURL',
      'portForwardURL',
      'getFile',
      'status',
      true,
      false,
    ],
    ['a device call on the local address', 'internalURL', 'internalURL', 'getFile', 'status', true, false],
    [
      'a device call on the DNS name, no answer',
      'internalDNSName',
      'internalDNSName',
      'getFile',
      'refused',
      true,
      false,
    ],
    ['a device call already on the relay', 'proxyURL', 'proxyURL', 'getFile', 'status', false, true],
    ['the device state on the relay', 'proxyURL', 'proxyURL', 'getDeviceState', 'status', false, false],
    [
      'a ping of the local address with an error answer',
      'internalURL',
      'internalURL',
      'pingDeviceUrlType',
      'status',
      false,
      false,
    ],
    [
      'a ping of the local address, unreadable failure',
      'internalURL',
      'internalURL',
      'pingDeviceUrlType',
      'unknown',
      true,
      false,
    ],
    [
      'a ping of the port-forward address',
      'portForwardURL',
      'portForwardURL',
      'pingDeviceUrlType',
      'status',
      false,
      false,
    ],
    ['a cloud call while on the DNS name', 'internalDNSName', 'main', 'getDevices', 'status', false, false],
    [
      'a cloud call, unreadable failure, on the DNS name',
      'internalDNSName',
      'main',
      'getDevices',
      'unknown',
      true,
      false,
    ],
  ])('%s', async (_name, current, target, operation, failure, toRelay, refresh) => {
    const {actions, token, device} = signedIn({address: current})
    const base = target === 'main' ? sim().url : sim().addresses[target]
    if (failure === 'refused' && target !== 'main') await sim().control.fail(target, 'refuse')
    // a text answer with an error status gives the "unknown" form, which is no request error
    sim().control.respond({
      path: '/sdk/v2/broken',
      status: 404,
      body: failure === 'unknown' ? 'gone' : {error: {}},
    })
    const call = apiRequest(
      `${base}/sdk/v2/broken`,
      {method: 'GET', operation, headers: bearer(token)},
      true,
      failure === 'unknown' ? 'text/plain' : 'application/json',
    )
    await expect(call).rejects.toThrow()
    const proxyURL = (device.network as {proxyURL: string}).proxyURL
    expect(switched(actions)).toEqual(toRelay ? [{currentUrl: proxyURL, urlType: 'proxyURL'}] : [])
    expect(refreshed(actions)).toEqual(refresh ? [{activity: DEVICE.PROXY_URL_CHANGED}] : [])
  })
})

describe('without mapping', () => {
  it('resolves with the response record whatever the status, dispatching nothing', async () => {
    const {actions, token} = signedIn()
    sim().control.respond({
      path: '/sdk/v1/raw',
      status: 500,
      body: {key: 'x'},
      headers: {Location: '/sdk/v2/files/1'},
    })
    const record = await apiRequest(
      `${sim().url}/sdk/v1/raw`,
      {method: 'GET', operation: 'getFile', headers: bearer(token)},
      false,
    )
    expect(record).toMatchObject({status: 500, body: {key: 'x'}, size: '{"key":"x"}'.length})
    expect(record.headers.location).toBe('/sdk/v2/files/1')
    expect(actions.filter(a => a.type !== REQUEST.SUCCEEDED)).toEqual([])
  })
})

describe('the mock switch', () => {
  it('answers from the given mock alone, sending nothing', async () => {
    const url = `${sim().url}/config/v1/config`
    const before = sim().control.requests().length
    const {services} = createAppStore({
      platform: createPlatform({storage: memoryStorage()}),
      persist: false,
      mock: async (given, options) => ({given, method: options.method}),
    })
    await expect(services.api.request('not even a url', {method: 'GET'})).resolves.toEqual({
      given: 'not even a url',
      method: 'GET',
    })
    await expect(services.api.request(url, {method: 'GET'})).resolves.toEqual({given: url, method: 'GET'})
    expect(sim().control.requests()).toHaveLength(before)
  })
})
