import {render, screen} from '@testing-library/react'
import {Map} from 'immutable'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {Services} from '@/core/services'
import {loadWith} from '@/testing/kit/loadWith'
import type {DeviceStateCase, DeviceStateGateProps, DeviceStateHolds} from './DeviceStateGate'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The gate and the services provider come from the same load, so the context the provider fills is
 * the one the components read. Translations are set up first because the checks compare English
 * headings.
 */
async function kit() {
  return loadWith({}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {...(await import('./DeviceStateGate')), ...(await import('@/core/ServicesContext'))}
  })
}

// a reboot by this user runs and the phone is online: the store's own placeholder says "Rebooting"
const REBOOTING = {
  connectionInfo: {isOnline: true},
  session: {userId: 'u1', devices: [{deviceId: 'd1'}], currentDeviceID: 'd1'},
  deviceReboot: {rebootInProgress: true, rebootTimeStamp: 0, userIdStartedReboot: 'u1'},
  requests: {onGoing: Map()},
}
const services = {
  platform: {analytics: {tagEvent: () => undefined}},
  router: {getCurrentScene: () => 'albums'},
} as unknown as Services

/**
 * The reducer returns the same state for every action, so what the cannot-connect page dispatches
 * on mount cannot alter the outcome.
 */
async function show(props: Omit<DeviceStateGateProps, 'children'>) {
  const {DeviceStateGate, ServicesProvider} = await kit()
  render(
    <Provider store={createStore(() => REBOOTING)}>
      <ServicesProvider services={services}>
        <DeviceStateGate {...props}>
          <Text testID="content">content</Text>
        </DeviceStateGate>
      </ServicesProvider>
    </Provider>,
  )
}

/** What stands on screen: the content, the cannot-connect view, or the placeholder's heading. */
function shown(): string {
  if (screen.queryByTestId('content')) return 'content'
  if (screen.queryByTestId('cannotConnect')) return 'cannot connect'
  // `getByTestId` throws when the heading is missing, so an unexpected screen fails the test
  // instead of passing as an empty string.
  return screen.getByTestId('deviceState.header').textContent ?? ''
}

const ALL: DeviceStateHolds = {deviceState: true, offline: true, cannotConnect: true}

describe('DeviceStateGate', () => {
  // In the second row `offline` is tried first and holds, so its own flag overrides the online
  // phone in the store and the heading changes from "Rebooting" to "Connection problems".
  it.each<[string, DeviceStateHolds, DeviceStateCase[], string]>([
    ['the first case of the order wins', ALL, ['deviceState', 'offline', 'cannotConnect'], 'Rebooting'],
    [
      'another order, another winner',
      ALL,
      ['offline', 'deviceState', 'cannotConnect'],
      'Connection problems',
    ],
    ['cannot connect first', ALL, ['cannotConnect', 'deviceState'], 'cannot connect'],
    [
      'a case that does not hold is passed over',
      {deviceState: false, cannotConnect: true},
      ['deviceState', 'cannotConnect'],
      'cannot connect',
    ],
    ['a case outside the order is never drawn', {offline: true}, ['deviceState', 'cannotConnect'], 'content'],
    ['nothing holds: the content', {}, ['migrating', 'deviceState', 'offline', 'cannotConnect'], 'content'],
  ])('%s', async (_case, holds, order, want) => {
    await show({holds, order})
    expect(shown()).toBe(want)
  })

  // The store says online and rebooting; the flag given by the screen wins, and offline texts take
  // precedence over reboot texts.
  it('gives the screen its own flags in the device-state case', async () => {
    await show({holds: {deviceState: true}, order: ['deviceState'], deviceStateProps: {isOffline: true}})
    expect(shown()).toBe('Connection problems')
  })

  it.each<[DeviceStateCase, string | null, string | null]>([
    ['deviceState', 'frame.state', 'header deviceState'],
    ['cannotConnect', 'frame.away', 'header cannotConnect'],
    // drawn bare: neither the frame nor the header
    ['offline', null, null],
  ])('frames the %s case as the screen asks', async (which, frame, header) => {
    await show({
      holds: {[which]: true},
      order: [which],
      header: current => <Text testID="header">{`header ${current}`}</Text>,
      testID: {deviceState: 'frame.state', cannotConnect: 'frame.away', offline: 'frame.offline'},
      bare: ['offline'],
    })
    // The offline row does pass a header and a test id, so their absence shows that `bare`
    // outweighs both.
    expect(screen.queryByTestId('header')?.textContent ?? null).toBe(header)
    if (frame) expect(screen.getByTestId(frame)).toBeTruthy()
    else expect(screen.queryByTestId('frame.offline')).toBeNull()
  })
})
