/*
 * Makes calls through a signed client against a simulator and checks the log record each one
 * leaves: its cleaned content, the status given to a call without an answer, and whether it is
 * stored, posted or dropped. Records are finished in the background after a call ends, so the
 * tests wait for the log to settle before reading the rig's log store. Records sent at once appear
 * in the simulator's collector instead.
 */
import {signedClient} from '@/testing/signedClient'
import {factsWith} from '@/testing/storeFacts'
import {describe, expect, it, vi} from 'vitest'
import {NETWORK} from '@/constants/actions'
import {withSimulator} from '@/testing/withSimulator'
import type {AddressKind} from '../../../simulator/server'
import {digest} from './cleaning'
import {sendRecord} from './sendRecord'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const rig = signedClient(sim)
const {signedIn, apiRequest} = rig
const logRecordsSettled = rig.settled

const HEX_DIGEST = /^[0-9a-f]{32}$/
const timedOut = (actions: {type: string}[]) =>
  actions.filter(a => a.type === NETWORK.REQUEST_GOT_TIMEDOUT).length

/**
 * Finishing a record includes a wait of at least 100 ms, so reading the store straight after the
 * call would find it empty.
 */
async function oneRecord() {
  await logRecordsSettled()
  expect(rig.logs.records()).toHaveLength(1)
  return rig.logs.records()[0]
}

describe('a request record', () => {
  it('carries no token anywhere: not the header, not the query, not a quoted one in an error', async () => {
    const {token} = signedIn({address: 'internalURL'})
    const url = `${sim().addresses.internalURL}/sdk/v2/files/f1/content?size=200c&access_token=${token}`
    // The answer quotes the token and the whole URL, which puts the token in three places: the
    // header, the query and the error text.
    sim().control.respond({
      path: '/sdk/v2/files/f1/content',
      status: 401,
      body: {error: {label: 'UNAUTHORIZED', message: `token ${token} refused for "${url}\\"`}},
    })
    const call = apiRequest(url, {
      method: 'GET',
      operation: 'getFile',
      headers: {Authorization: `Bearer ${token}`, msgid: 'GET_FILE'},
    })
    await expect(call).rejects.toThrow()
    const record = await oneRecord()
    const text = JSON.stringify(record)
    // The last eight characters and the third dot-separated part catch a token that was only
    // partly cut out.
    for (const secret of [token, token.slice(-8), token.split('.')[2], 'access_token', 'Bearer'])
      expect(text).not.toContain(secret)
    const options = record.options as Record<string, unknown>
    expect(options.headers).toBeUndefined()
    // The headers are gone, yet the token's digest stays, and the same token gives the same
    // digest.
    expect(options.token).toBe(digest(token))
    expect(record).toMatchObject({
      msgid: 'ANDROID_RN: GET_FILE',
      responseStatus: 401,
      error: {key: 'UNAUTHORIZED'},
    })
    // The body is dropped, but its label survives as error.key because the error fields are copied
    // out before the removal.
    expect(record.response).toBeUndefined()
    // The id in the record is the one the simulator received, so the common headers must be merged
    // before the call is sent.
    expect(record.corid).toBe(sim().control.requests().at(-1)?.headers['x-correlation-id'])
  })

  it.each([
    [
      'over the relay keeps the start of its log URL in clear',
      'proxyURL',
      (url: string) => expect(url).toHaveLength(24),
    ],
    ['elsewhere gets a digest of it', 'internalURL', (url: string) => expect(url).toMatch(HEX_DIGEST)],
  ] as const)('a device call %s', async (_name, address: AddressKind, check) => {
    const {token} = signedIn({address})
    await apiRequest(`${sim().addresses[address]}/sdk/v2/files/root?access_token=${token}`, {
      method: 'GET',
      operation: 'getFile',
      headers: {Authorization: `Bearer ${token}`},
    })
    const record = await oneRecord()
    const url = (record.options as {url: string}).url
    check(url)
    // Either form leaves out the path and the query, which is where the token sits.
    expect(sim().addresses[address].startsWith(url) || HEX_DIGEST.test(url)).toBe(true)
    expect(record.userId).toMatch(HEX_DIGEST)
  })
})

describe('a call that ends without an answer', () => {
  it.each([
    ['an ordinary call', 'getFile', 408, 1],
    ['a ping of an address', 'pingDeviceUrlType', undefined, 0],
    ['the local ping', 'localPingDevice', 408, 0],
    ['the cloud device list', 'getDevices', 408, 0],
    ['the recovery’s device list', 'getDevicesForRetryLogic503', 408, 0],
    ['the relay probe', 'pingDeviceOverProxy', 408, 0],
  ])('%s: status %s, reported %s times', async (_name, operation, status, reports) => {
    const {actions, token} = signedIn({address: 'internalURL'})
    // A refused connection gives no status at all, which is the case the time-out marking handles.
    await sim().control.fail('portForwardURL', 'refuse')
    const call = apiRequest(`${sim().addresses.portForwardURL}/sdk/v1/device`, {
      method: 'GET',
      operation,
      headers: {Authorization: `Bearer ${token}`, msgid: 'PROBE'},
    })
    await expect(call).rejects.toThrow('Network request failed')
    const record = await oneRecord()
    // getFile is in neither exception set, so it gets 408 and one report. pingDeviceUrlType is
    // left unmarked and unreported, and the other four are marked 408 without a report.
    expect(record.responseStatus).toBe(status)
    expect(timedOut(actions)).toBe(reports)
  })
})

describe('where a record goes', () => {
  const collected = () => sim().collector.records() as Record<string, unknown>[]

  // The msgid decides the drop, not the operation: the same operation under the msgid PROBE leaves
  // a record in the cases above.
  it('drops the records of the address pings', async () => {
    signedIn()
    await apiRequest(`${sim().url}/config/v1/config`, {
      method: 'GET',
      operation: 'pingDeviceUrlType',
      headers: {msgid: 'PING_DEVICE_URL'},
    })
    await logRecordsSettled()
    expect(rig.logs.records()).toEqual([])
    expect(collected()).toEqual([])
  })

  it('sends a failed sign-in lookup at once, as an AUTH record without the user', async () => {
    signedIn()
    sim().control.respond({path: '/userinfo', status: 401, body: {error: 'invalid_token'}})
    const call = apiRequest(`${sim().url}/userinfo`, {
      method: 'GET',
      operation: 'getUser',
      headers: {msgid: 'AUTH-GET_USER_BY_ACCESS_TOKEN'},
    })
    await expect(call).rejects.toThrow()
    await logRecordsSettled()
    // Settling covers the building of the record but not its post, which is started without being
    // awaited, so the collector needs a wait of its own.
    await vi.waitFor(() => expect(collected()).toHaveLength(1), WAIT)
    expect(collected()[0]).toMatchObject({
      msgid: 'ANDROID_RN: AUTH',
      message: {type: 'GET_USER_BY_ACCESS_TOKEN_ERROR'},
    })
    expect(collected()[0]).not.toHaveProperty('userId')
    expect(rig.logs.records()).toEqual([])
  })

  it('sends nothing at once while no collector address is known', async () => {
    // An empty address and a missing one are treated alike: the promise resolves with nothing
    // instead of rejecting.
    await expect(sendRecord(factsWith({logCollectorUrl: ''}), {msgid: 'x'})).resolves.toBeUndefined()
    await expect(sendRecord(factsWith({logCollectorUrl: undefined}), {msgid: 'x'})).resolves.toBeUndefined()
    expect(collected()).toEqual([])
  })
})
