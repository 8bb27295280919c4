import {fromJS} from 'immutable'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore} from '@/testing/testStore'
import {localyticsTagEvent, resetGatewayProcessValues, sendCustomDimensions, type EventExtra} from './gateway'
import {hashPersonalData} from './hash'

const box = {
  deviceId: 'box-1',
  type: 'zephplus2',
  ownerAccess: true,
  cloudConnected: true,
  firmware: {wiri: '9.1.0'},
}
const preloaded = {
  session: fromJS({
    currentDeviceID: 'box-1',
    devices: [box, {deviceId: 'box-2'}],
    user: {user_id: 'auth0|u1'},
  }),
  network: fromJS({urlType: 'proxyURL'}),
}

function rig({consent = true, info}: {consent?: boolean; info?: Record<string, unknown>} = {}) {
  const analytics = simulatedAnalytics(undefined, info)
  const t = makeTestStore({platform: {analytics}, preloaded: preloaded as never})
  if (consent) t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  const tag = (name: string, extra?: EventExtra) => t.run(localyticsTagEvent, name, extra)
  return {...t, analytics, tag}
}

beforeEach(() => {
  resetGatewayProcessValues()
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(1_000_000)
})
afterEach(() => vi.useRealTimers())

const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

describe('the consent', () => {
  it.each([
    ['off', false],
    ['not yet given', undefined],
  ])('%s: no event, no customer id and no dimension, whatever the name', async (_case, consent) => {
    const r = rig({consent: false})
    if (consent === false) {
      // on, then off again
      r.store.dispatch({type: SETTINGS.PIP_TOGGLE})
      r.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    }
    for (const name of ['App Launch', 'Phone Info', 'Switch NAS', 'notification_files_screen', 'Local Ping'])
      await r.tag(name, true)
    await r.run(sendCustomDimensions)
    expect(r.analytics.events).toEqual([])
    expect(r.analytics.switches()).toMatchObject({customerId: null, dimensions: {}})
  })
})

describe('the catalogue, with the consent', () => {
  it.each<[string, string, EventExtra | undefined, string, Record<string, string>]>([
    ['a plain key', 'notification_files_screen', undefined, 'notification_files_screen', {}],
    ['a key for its text', 'notification_tag_selected', {tag: 'beach'}, 'Action click tag', {tag: 'beach'}],
    [
      'a text outside the catalogue',
      'Save to Camera Roll',
      {type: 'JPG'},
      'Save to Camera Roll',
      {type: 'JPG'},
    ],
    [
      'the device switch',
      'Switch NAS',
      {ignored: 'x'},
      'Switch NAS',
      {
        'Number of Devices': '2',
        Device: 'zephplus2',
        'Connection Type': 'proxyURL',
        'Network Type': '',
        'Number of network share folders': '0',
      },
    ],
    [
      'a local ping that failed',
      'notification_local_ping',
      false,
      'Local Ping',
      {
        'Zedir Connected': 'yes',
        Device: 'zephplus2',
        'Connection Type': 'proxyURL',
        Firmware: '9.1.0',
        'Network Type': '',
        Success: 'no',
      },
    ],
  ])('%s', async (_case, name, extra, event, attributes) => {
    const r = rig()
    await r.tag(name, extra)
    expect(r.analytics.events).toEqual([{name: event, attributes}])
  })

  it('launch: the attributes, the digested customer id and both dimensions', async () => {
    const r = rig()
    await r.tag('App Launch')
    expect(r.analytics.events).toEqual([
      {
        name: 'App Launch',
        attributes: {
          'Auto-Backup': 'OFF',
          'Cellular Data for AutoBackup': 'OFF',
          'Connection Type': 'proxyURL',
          Device: 'zephplus2',
          'Location Services': 'OFF',
          'Network Type': '',
          'Number of Devices': '2',
          Source: 'Direct',
          'User Type': 'Owner',
        },
      },
    ])
    expect(r.analytics.switches()).toMatchObject({
      customerId: hashPersonalData('auth0|u1'),
      dimensions: {0: 'Owner', 1: hashPersonalData('box-1')},
    })
    // the digest, never the plain id
    expect(r.analytics.switches().customerId).toMatch(/^[0-9a-f]{32}$/)
  })

  it('connectivity: repeats are dropped, every second change carries the time since the one before', async () => {
    const r = rig()
    await r.tag('Offline State', false)
    await r.tag('Offline State', false)
    later(4000)
    await r.tag('Offline State', true)
    later(1000)
    await r.tag('Offline State', false)
    later(2500)
    await r.tag('Offline State', true)
    const seen = r.analytics.events.map(e => [e.name, e.attributes.Duration])
    expect(seen).toEqual([
      ['Offline State', undefined],
      ['Online State', '4000'],
      ['Offline State', undefined],
      ['Online State', '2500'],
    ])
  })

  it('reboot status: "n/a" before any reboot, then measured from the latest initiation', async () => {
    const r = rig()
    await r.tag('Reboot Status')
    await r.tag('notification_reboot_initiated')
    later(90_000)
    await r.tag('Reboot Status')
    later(10_000)
    await r.tag('Reboot Status')
    const durations = r.analytics.events
      .filter(e => e.name === 'Reboot Status')
      .map(e => e.attributes.Duration)
    expect(durations).toEqual(['n/a', '90000', '100000'])
    expect(r.analytics.events[1].name).toBe('Reboot Initiated')
  })

  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    [
      'sizes in GB',
      {diskTotalSpace: 64, diskUsedSpace: 20.5},
      {diskTotalSpace: '64 GB', diskUsedSpace: '20.5 GB'},
    ],
    [
      'a zero size is empty',
      {diskTotalSpace: 0, diskUsedSpace: 3, model: 'x'},
      {diskTotalSpace: '', diskUsedSpace: '3 GB', model: 'x'},
    ],
    ['an empty answer tags nothing', {}, null],
  ])('phone info: %s', async (_case, info, fields) => {
    const r = rig({info})
    await r.tag('Phone Info')
    if (fields === null) return expect(r.analytics.events).toEqual([])
    expect(r.analytics.events).toEqual([
      {
        name: 'Phone Info',
        attributes: {
          ...fields,
          'Auto-Backup': 'OFF',
          'Location Services': 'OFF',
          'Cellular Data for AutoBackup': 'OFF',
        },
      },
    ])
  })

  it('sets no dimension without a current device', async () => {
    const analytics = simulatedAnalytics()
    const t = makeTestStore({platform: {analytics}})
    t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    await t.run(sendCustomDimensions)
    expect(analytics.switches().dimensions).toEqual({})
  })
})
