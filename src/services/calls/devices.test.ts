import {createServer} from 'node:net'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {SESSION} from '@/constants/actions'
import {sentRequests} from '@/testing/sentRequests'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getDeviceUsers, getUserDevices, keepFlavourDevices, normaliseDevice, orderDevices} from './devices'
import type {CloudDeviceFields} from '@/wire/devices'
import {simulatorForFile} from '@/testing/callSimulator'
import {WAIT} from '@/testing/wait'

const device = (deviceId: string, fields: Partial<CloudDeviceFields> = {}): CloudDeviceFields =>
  normaliseDevice({
    deviceId,
    type: 'tarrock2',
    cloudConnected: true,
    ownerAccess: true,
    attachedStatus: 'APPROVED',
    ...fields,
  })

describe('device list normalising, filter and order', () => {
  it.each([
    ['a bare DNS name becomes an HTTPS address', 'box.local', 'https://box.local'],
    ['an address with a scheme stays', 'http://box.local:8080', 'http://box.local:8080'],
  ])('%s', (_name, given, want) => {
    expect(device('A', {network: {internalDNSName: given}}).network?.internalDNSName).toBe(want)
  })

  it.each([
    ['tav', ['quillet', 'tarrock2', 'zephplus', 'Sefira', 'mystery'], ['quillet', 'tarrock2']],
    ['oru', ['quillet', 'zeph', 'zephplus2', 'Sefira'], ['zeph', 'zephplus2']],
    ['zar', ['Brumlet', 'BRACKENHOLD', 'Glintwave', 'tarrock'], ['Brumlet', 'Glintwave']],
    ['an unknown line', ['quillet', 'mystery'], ['quillet', 'mystery']],
  ])('the %s flavour keeps its own types', (flavour, types, kept) => {
    const devices = types.map((type, i) => device(String(i), {type}))
    expect(keepFlavourDevices(devices, flavour).map(d => d.type)).toEqual(kept)
  })

  it.each([
    [
      'reachable, then owned',
      [
        ['offline owner', {cloudConnected: false}],
        ['online guest', {ownerAccess: false}],
        ['online owner', {}],
      ],
      ['online owner', 'online guest', 'offline owner'],
    ],
    [
      'approved last of the three, service order among equals',
      [
        ['pending', {attachedStatus: 'PENDING_APPROVAL'}],
        ['first', {}],
        ['second', {}],
      ],
      ['first', 'second', 'pending'],
    ],
  ] as const)('orders %s', (_name, given, want) => {
    const devices = given.map(([id, fields]) => device(id, fields as Partial<CloudDeviceFields>))
    expect(orderDevices(devices).map(d => d.deviceId)).toEqual(want)
  })

  it('adds the numeric type and none for an unknown code', () => {
    expect(device('A').ENUM_DEVICE_TYPE).toBe(19)
    expect(device('B', {type: 'mystery'})).not.toHaveProperty('ENUM_DEVICE_TYPE')
  })
})

describe('the account’s devices from the cloud', () => {
  const sim = simulatorForFile({mediaCount: 0})
  let session: SignedInStore
  const box = () => sim().context.box
  beforeAll(() => {
    session = signedInStore(sim())
  })
  afterEach(() => {
    box().cloudConnected = true
    box().extraDevices = []
  })
  const list = () =>
    getUserDevices(session.api, sim().url, session.userId, session.token, 'SESSION_LOGIN_devices')
  const reports = () =>
    session.actions
      .filter(a => a.type === SESSION.DEVICE_PINGED_ONLINE || a.type === SESSION.DEVICE_PINGED_OFFLINE)
      .map(a => [a.type, (a.payload as CloudDeviceFields[])[0].deviceId])

  /** A loopback port that refuses connections. */
  async function refusedAddress(): Promise<string> {
    const server = createServer()
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
    const {port} = server.address() as {port: number}
    await new Promise(resolve => server.close(resolve))
    return `http://127.0.0.1:${port}`
  }

  it('lists the box with its four addresses and the type of this line', async () => {
    const [only] = await list()
    expect(only).toMatchObject({deviceId: box().deviceId, type: 'tarrock2', ENUM_DEVICE_TYPE: 19})
    expect(only.network).toMatchObject(sim().addresses)
    expect(new Set(Object.values(sim().addresses)).size).toBe(4)
  })

  it('drops other lines, orders the rest and probes the offline ones over the relay', async () => {
    box().cloudConnected = false
    box().extraDevices = [
      {deviceId: 'OTHER-LINE', type: 'zephplus2', cloudConnected: true, network: {}},
      {
        // answers on the box's relay, but with the box's id, not its own
        deviceId: 'IMPOSTOR',
        type: 'quillet',
        cloudConnected: false,
        ownerAccess: true,
        attachedStatus: 'APPROVED',
        network: {proxyURL: sim().addresses.proxyURL},
      },
      {
        deviceId: 'UNREACHABLE',
        type: 'quillet2',
        cloudConnected: false,
        network: {proxyURL: await refusedAddress()},
      },
      {deviceId: 'ONLINE', type: 'tarrock', cloudConnected: true, ownerAccess: false, network: {}},
    ]
    session.clearActions()
    const devices = await list()
    expect(devices.map(d => d.deviceId)).toEqual(['ONLINE', box().deviceId, 'IMPOSTOR', 'UNREACHABLE'])
    await vi.waitFor(() => expect(reports()).toHaveLength(3), WAIT)
    expect(reports()).toEqual(
      expect.arrayContaining([
        [SESSION.DEVICE_PINGED_ONLINE, box().deviceId],
        [SESSION.DEVICE_PINGED_OFFLINE, 'IMPOSTOR'],
        [SESSION.DEVICE_PINGED_OFFLINE, 'UNREACHABLE'],
      ]),
    )
    // the answered probe reports the device online; the list it came in stays as the service sent it
    const online = session.actions.find(a => a.type === SESSION.DEVICE_PINGED_ONLINE)
    expect((online?.payload as CloudDeviceFields[])[0].cloudConnected).toBe(true)
    expect(devices.find(d => d.deviceId === box().deviceId)?.cloudConnected).toBe(false)
  })

  it('returns a lone pending device unprobed', async () => {
    box().extraDevices = []
    box().cloudConnected = false
    // the box lists each user with their own standing: this one waits for approval
    const user = box().users.find(entry => entry.userId === session.userId)!
    user.status = 'PENDING_APPROVAL'
    session.clearActions()
    const sent = sentRequests(session.api)
    try {
      const devices = await list()
      expect(devices).toHaveLength(1)
      expect(devices[0].attachedStatus).toBe('PENDING_APPROVAL')
      // a probe the list had started would have ended and said so
      await sent.settled()
      expect(reports()).toEqual([])
    } finally {
      user.status = 'APPROVED'
    }
  })

  it('sends one read for the tasks that ask for the list while it is on its way', async () => {
    const path = `/device/v1/user/${encodeURIComponent(session.userId)}`
    sim().control.clearRequests()
    sim().control.delay({ms: 100, path, times: 'once'})
    const lists = await Promise.all([list(), list(), list()])
    expect(lists.map(devices => devices.map(d => d.deviceId))).toEqual([
      [box().deviceId],
      [box().deviceId],
      [box().deviceId],
    ])
    await list()
    // the next read, once the first has ended, goes out again
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path === path),
    ).toHaveLength(2)
  })

  it('reads the users of the box, and nothing for an answer without data', async () => {
    const users = await getDeviceUsers(session.api, sim().url, box().deviceId, session.token, 'DEVICE_USERS')
    expect(users).toEqual([
      expect.objectContaining({userId: session.userId, adminFlag: true, status: 'APPROVED'}),
      expect.objectContaining({adminFlag: false, status: 'PENDING_APPROVAL'}),
    ])
    sim().control.respond({path: `/device/v1/device/${box().deviceId}/user`, status: 200, body: {}})
    expect(
      await getDeviceUsers(session.api, sim().url, box().deviceId, session.token, 'DEVICE_USERS'),
    ).toBeUndefined()
  })
})
