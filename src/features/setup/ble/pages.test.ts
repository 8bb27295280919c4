// The Bluetooth flows walked through their controllers, every state they pass through put to the
// scene's page table: one page at a time, or pages drawn together on purpose.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ZEPH_BLE_SCAN_TIMEOUT} from '@/constants/timeouts'
import {ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT} from '../protocol/constants'
import {rig as wifiChangeRig} from '../wifiChange/testing'
import {
  BLE_STEPS,
  bleStepFlags,
  READINESS_HIDDEN_WHILE_SEARCHING,
  SETUP_LAYERED,
  setupPages,
  wifiChangePages,
  type BlePage,
  type BleStep,
  type WifiChangePage,
} from './pages'
import {initialSetupState, type FoundPeripheral, type SetupState} from './setupState'
import {HOME, setupRig, testBox, testDeviceKey, type SetupRig} from './testing'

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const SCAN_MS = ZEPH_BLE_SCAN_TIMEOUT * 1000

beforeEach(() => {
  testDeviceKey()
  vi.useFakeTimers({now: 1_700_000_000_600})
})
afterEach(() => vi.useRealTimers())

/** Every combination of pages the flow drew, in the order first seen. */
function watchPages<P>(controller: {subscribe(l: () => void): () => void}, pages: () => P[]) {
  const seen = new Map<string, P[]>()
  controller.subscribe(() => {
    const now = pages()
    seen.set(now.join('+'), now)
  })
  return () => [...seen.values()]
}

const alone = <P>(seen: P[][], layered: readonly (readonly P[])[]) =>
  seen.filter(pages => pages.length > 1 && !layered.some(l => l.join('+') === pages.join('+')))

async function found(r: SetupRig) {
  r.controller.mount()
  await tick(SCAN_MS + 100)
  r.controller.connectToPeripheral(r.central.devices[0].id)
  await tick(1400 + 400 + 100)
  await vi.waitFor(() => expect(r.controller.state.publicKey).toBeTruthy())
}

describe('the Bluetooth set-up draws one page at a time', () => {
  it.each([
    [
      'the whole way to the attach, through the Wi-Fi entry',
      () => testBox().box,
      async (r: SetupRig) => {
        await found(r)
        const e = r.controller.handover.entry
        e.connectToWifiManually()
        e.showWiFiSecuritySelectionView()
        e.onCloseManualWifiSecurity()
        e.onCloseManualWifi()
        e.onWifiSelected(HOME.name, true)
        e.onCloseModal()
        e.onWifiSelected(HOME.name, true)
        e.onChangePassword(HOME.password)
        e.writeZephWifiPass(false)
        await tick(1000 + 2000 + 2100)
      },
      ['list', 'password', 'searchingJoining', 'wifiConnected', 'gettingReady'],
    ],
    [
      'a wrong password, then a failed join',
      () => testBox({networks: [{...HOME, outcomes: ['-1001', '-1004']}]}).box,
      async (r: SetupRig) => {
        await found(r)
        const e = r.controller.handover.entry
        e.onWifiSelected(HOME.name, true)
        e.onChangePassword('wrong password')
        e.writeZephWifiPass(false)
        await tick(1100)
        e.onChangePassword(HOME.password)
        e.writeZephWifiPass(false)
        await tick(1100)
      },
      ['password', 'list'],
    ],
    [
      'no internet, then support',
      () => testBox({networks: [{...HOME, outcomes: ['noInternet']}]}).box,
      async (r: SetupRig) => {
        await found(r)
        r.controller.handover.entry.onWifiSelected(HOME.name, true)
        r.controller.handover.entry.onChangePassword(HOME.password)
        r.controller.handover.entry.writeZephWifiPass(false)
        await tick(1100)
        r.controller.navContactSupport()
      },
      ['noInternet', 'support'],
    ],
    [
      'an identity that never comes: the retry page',
      () => testBox({deviceIdBefore: ['0010', '0010', '0010']}).box,
      async (r: SetupRig) => {
        await found(r)
        r.controller.handover.entry.onWifiSelected(HOME.name, true)
        r.controller.handover.entry.onChangePassword(HOME.password)
        r.controller.handover.entry.writeZephWifiPass(false)
        await tick(1000 + 2000 + 3 * 2000 + 100)
        r.controller.handover.onSwitchWiFi()
      },
      ['retry', 'list'],
    ],
  ])('%s', async (_name, box, walk, passes) => {
    const r = setupRig({boxes: [box()]})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    await walk(r)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    const single = seen().flat()
    for (const page of passes) expect(single).toContain(page)
  })

  it('through the empty searches, the light question and its check', async () => {
    const r = setupRig({boxes: []})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    await tick(2 * (SCAN_MS + 100))
    r.controller.checkZephLight()
    r.controller.rescanBleZephDevice()
    await tick(100)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'searchingAgain', 'deviceOn']))
  })

  it('from support, trying again starts a new search', async () => {
    const r = setupRig({boxes: []})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    await tick(2 * (SCAN_MS + 100))
    r.controller.checkZephLight()
    r.controller.blinkingLedSelected()
    r.controller.tryAgain()
    await vi.waitFor(async () => {
      await tick(100)
      expect(r.controller.state.scanning).toBe(true)
    })
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'support']))
  })

  it('through an early empty search: reset Bluetooth, Bluetooth off, restart the phone', async () => {
    const r = setupRig({boxes: [], central: {scanEndsAfterMs: 3000}})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    await tick(3100)
    r.central.setAdapter('off')
    r.central.setAdapter('on')
    await tick(1000 + 3100)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['resetBluetooth', 'bluetoothOff', 'restartPhone']))
  })
})

const BOX: FoundPeripheral = {id: 'p1', name: 'ZEPH-0001', rssi: -50, type: 'zeph'}
const onStep = (step: BleStep, extra: Partial<SetupState> = {}): SetupState => ({
  ...initialSetupState,
  peripherals: new Map([[BOX.id, BOX]]),
  ...extra,
  ...bleStepFlags(step),
})
const LOCATION = {showLocationPermissionsNeededScreen: true, showLocationServicesNeededScreen: true}
const PERMISSIONS = {showConnectPermissionsNeededScreen: true, showScanPermissionsNeededScreen: true}

describe('each search, result and support step draws its own page', () => {
  const table: Record<BleStep, [BlePage[], WifiChangePage[]]> = {
    none: [[], []],
    searching: [['searchingJoining'], ['searchingJoining']],
    searchingAgain: [['searchingAgain'], ['searchingAgain']],
    searchingUnderLight: [['searchingAgain', 'checkLight'], ['searchingAgain']],
    found: [['deviceFound'], []],
    resetBluetooth: [['resetBluetooth'], []],
    restartPhone: [['restartPhone'], []],
    deviceOn: [['deviceOn'], []],
    checkLight: [['checkLight'], []],
    bluetoothOff: [['bluetoothOff'], ['bluetoothOff']],
    support: [['support'], ['support']],
  }

  it.each(BLE_STEPS)('%s', step => {
    const [setup, wifiChange] = table[step]
    expect(setupPages(onStep(step), [])).toEqual(setup)
    expect(wifiChangePages(onStep(step))).toEqual(wifiChange)
    expect(alone([setup], SETUP_LAYERED)).toEqual([])
  })

  // the Wi-Fi change hides the permission pages itself when it starts a search
  const ASKED = {...PERMISSIONS, showLocationPermissionsNeededScreen: true}
  it.each<[string, BleStep, Partial<SetupState>, Partial<SetupState>, BlePage[], WifiChangePage[]]>([
    [
      'location pages hidden while searching',
      'searching',
      LOCATION,
      ASKED,
      ['searchingJoining'],
      ['searchingJoining'],
    ],
    ['and while searching again', 'searchingAgain', LOCATION, ASKED, ['searchingAgain'], ['searchingAgain']],
    [
      'permission pages hidden while Bluetooth is off',
      'bluetoothOff',
      PERMISSIONS,
      PERMISSIONS,
      ['bluetoothOff'],
      ['bluetoothOff'],
    ],
  ])('%s', (_name, step, setupAsked, changeAsked, setup, wifiChange) => {
    expect(setupPages(onStep(step, setupAsked), [])).toEqual(setup)
    const hide = step === 'bluetoothOff' ? {} : READINESS_HIDDEN_WHILE_SEARCHING
    expect(wifiChangePages({...onStep(step, changeAsked), ...hide})).toEqual(wifiChange)
  })
})

describe('the Wi-Fi change draws one page at a time', () => {
  it('from the search to the box on its new network', async () => {
    const {box} = testBox()
    const r = wifiChangeRig([box])
    const seen = watchPages(r.controller, () => wifiChangePages(r.controller.state))
    r.controller.mount()
    await vi.waitFor(async () => {
      await tick(100)
      expect(
        r.controller.state.showWiFiNoInternet || r.controller.state.successfullyConnectedZephToWifi,
      ).toBe(true)
    })
    r.controller.showWiFiList()
    await vi.waitFor(() => expect(r.controller.state.publicKey).toBeTruthy())
    const e = r.controller.entry
    e.connectToWifiManually()
    e.showWiFiSecuritySelectionView()
    e.onCloseManualWifiSecurity()
    e.onCloseManualWifi()
    e.onWifiSelected(HOME.name, true)
    e.onChangePassword(HOME.password)
    e.writeZephWifiPass(false)
    await vi.waitFor(async () => {
      await tick(200)
      expect(r.controller.state.shouldGoToSettings).toBe(true)
    })
    expect(alone(seen(), [])).toEqual([])
    expect(seen().flat()).toEqual(
      expect.arrayContaining([
        'searchingJoining',
        'connecting',
        'list',
        'password',
        'manual',
        'security',
        'wifiConnected',
      ]),
    )
  })

  it('Bluetooth off in the middle of a search, then on again: a new search', async () => {
    const r = wifiChangeRig([testBox().box], {serialNumber: ''})
    const seen = watchPages(r.controller, () => wifiChangePages(r.controller.state))
    r.controller.mount()
    await tick(100)
    r.central.setAdapter('off')
    r.central.setAdapter('on')
    await tick(1000 + 100)
    expect(alone(seen(), [])).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'bluetoothOff']))
    expect(r.controller.state.scanning).toBe(true)
    r.controller.unmount()
  })

  it('through three empty searches to support', async () => {
    const r = wifiChangeRig([testBox().box], {serialNumber: ''})
    const seen = watchPages(r.controller, () => wifiChangePages(r.controller.state))
    r.controller.mount()
    await tick(3 * (ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000 + 100) + 100)
    expect(alone(seen(), [])).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'searchingAgain', 'support']))
    r.controller.unmount()
  })
})
