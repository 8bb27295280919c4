// The Bluetooth flows walked through their controllers, every state they pass through put to the
// scene's page table: one page at a time, or pages drawn together on purpose.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ZEPH_BLE_SCAN_TIMEOUT} from '@/constants/timeouts'
import {ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT} from '@/platform/setupProtocol/constants'
import {INPUTS as WIFI_INPUTS, rig as wifiChangeRig} from '@/testing/wifiChangeRig'
import {utf8} from '@/platform/setupProtocol/textFields'
import {
  BLE_STEPS,
  bleStepFlags,
  bleStepOf,
  SETUP_LAYERED,
  setupPages,
  wifiChangePages,
  type BlePage,
  type BleStep,
  type WifiChangePage,
} from './pages'
import type {SetupCore} from './setupCore'
import {initialSetupState, type FoundPeripheral, type SetupState} from './setupState'
import {HOME, setupRig, testBox, testDeviceKey, type SetupRig} from '@/testing/bleSetupRig'
import {WAIT} from '@/testing/wait'

/**
 * The async form lets promise callbacks run between timers. The flows need that: connecting,
 * discovery and the MTU request are promise chains that set the next timer only when they settle.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms)
/**
 * The scan timeout is given in seconds, the clock moves in milliseconds.
 */
const SCAN_MS = ZEPH_BLE_SCAN_TIMEOUT * 1000

// The fake clock has to be in place before a test builds its rig, or the controller's timers would
// run on the real one and tick would not move them.
beforeEach(() => {
  testDeviceKey()
  vi.useFakeTimers({now: 1_700_000_000_600})
})
afterEach(() => vi.useRealTimers())

/** Every combination of pages the flow drew, in the order first seen. */
function watchPages<P>(controller: {subscribe(l: () => void): () => void}, pages: () => P[]) {
  // Keyed by the joined page names, so a combination drawn again keeps its first place. Only
  // changes told to subscribers are recorded, not the state at the moment of subscribing; a state
  // that draws nothing is kept as an empty list.
  const seen = new Map<string, P[]>()
  controller.subscribe(() => {
    const now = pages()
    seen.set(now.join('+'), now)
  })
  return () => [...seen.values()]
}

/**
 * Despite the name, this returns the offenders: combinations of two or more pages that no layered
 * entry matches, in the same page order. An empty result is the pass, and drawing no page at all
 * is no offence.
 */
const alone = <P>(seen: P[][], layered: readonly (readonly P[])[]) =>
  seen.filter(pages => pages.length > 1 && !layered.some(l => l.join('+') === pages.join('+')))

/**
 * Brings a set-up to the point where a network can be chosen: one full search, then a connection
 * to the first box. The second tick has to outlast the link's Android pauses, the one before
 * service discovery and the 400 ms after the MTU request.
 */
async function found(r: SetupRig) {
  r.controller.mount()
  await tick(SCAN_MS + 100)
  r.controller.connectToPeripheral(r.central.devices[0].id)
  await tick(1400 + 400 + 100)
  // vi.waitFor moves the fake clock by its own interval at each check, so this wait also drives
  // timers that are still pending.
  await vi.waitFor(() => expect(r.controller.state.publicKey).toBeTruthy(), WAIT)
}

describe('the Bluetooth set-up draws one page at a time', () => {
  // Each row gives a name, a box, a walk and the pages that must turn up. The box is a factory
  // because the table is built before beforeEach runs; calling it inside the test makes a fresh
  // box after the key and the clock are ready.
  it.each([
    [
      'the whole way to the attach, through the Wi-Fi entry',
      () => testBox().box,
      async (r: SetupRig) => {
        await found(r)
        const e = r.controller.handover.entry
        // The manual entry and its security choice are opened and then closed in reverse order, so
        // the way back through each is watched as well as the way in.
        e.connectToWifiManually()
        e.showWiFiSecuritySelectionView()
        e.onCloseManualWifiSecurity()
        e.onCloseManualWifi()
        // The network is picked, closed and picked again, so the password page is also watched
        // opening a second time.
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
        // The box's outcomes answer the attempts in turn, '-1001' first and '-1004' second. The
        // second password is typed without picking the network again, because a wrong password
        // leaves its page open.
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
        // Support is asked for straight from the no-internet page, so a flag left over from that
        // page would show up as two pages at once.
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
        // The wait has to outlast all three '0010' answers, since the retry page comes only after
        // the last of them.
        await tick(1000 + 2000 + 3 * 2000 + 100)
        r.controller.handover.onSwitchWiFi()
      },
      ['retry', 'list'],
    ],
  ])('%s', async (_name, box, walk, passes) => {
    const r = setupRig({boxes: [box()]})
    // Watching starts before the walk mounts the controller, so the first pages of the search are
    // caught too.
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    await walk(r)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    // Flattening drops both order and grouping: the loop below proves that each expected page was
    // drawn at some time, not when or beside what.
    const single = seen().flat()
    for (const page of passes) expect(single).toContain(page)
  })

  it('a repeated online report keeps the get-ready page, and the reconnecting line ends with the joining', async () => {
    const r = setupRig()
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    await found(r)
    const e = r.controller.handover.entry
    e.onWifiSelected(HOME.name, true)
    e.onChangePassword(HOME.password)
    e.writeZephWifiPass(false)
    // The app must leave and return while the joining is still under way, because the reconnecting
    // line belongs to that page.
    await vi.waitFor(() => expect(r.controller.state.showConnectingZephToWifi).toBe(true), WAIT)
    // Only appState changes; the other inputs are spread from the current ones. No tick follows,
    // so the reconnecting line must be set in the same turn as the return to active.
    r.controller.setInputs({...r.controller.inputs, appState: 'background'})
    r.controller.setInputs({...r.controller.inputs, appState: 'active'})
    expect(r.controller.state.showReconnectingText).toBe(true)
    await tick(1000 + 2000 + 100)
    expect(setupPages(r.controller.state, [])).toEqual(['gettingReady'])
    expect(r.controller.state.showReconnectingText).toBe(false)
    // The online report comes a second time, after the flow has moved on, and must not bring the
    // connected page back. Inside a string '\b' is the backspace character, so the four fields are
    // parted by byte 8, and a zero byte ends the value.
    r.controller.handover.handleUpdateValueForCharacteristic({
      peripheral: 'x',
      service: 's',
      characteristic: 'c',
      value: [...utf8('127.0.0.1\bDodi\b-40\b1'), 0],
    })
    expect(setupPages(r.controller.state, [])).toEqual(['gettingReady'])
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
  })

  it('a location page asked for by the light check waits under its search, and shows once the search ends', async () => {
    // The rig reads this same object at each check, so changing it later in the test is like
    // switching location services off on the phone.
    const central = {locationServices: true}
    const r = setupRig({boxes: [], central})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    // Two searches run to their end without a box, with 100 ms to spare for each; after that the
    // flow asks about the light.
    await tick(2 * (SCAN_MS + 100))
    r.controller.checkZephLight()
    central.locationServices = false
    r.controller.rescanBleZephDevice()
    await tick(100)
    // The flag is already set although the page is not drawn: the state has moved to
    // locationServicesUnderLight, which still draws the search and the light check.
    expect(r.controller.state.showLocationServicesNeededScreen).toBe(true)
    expect(setupPages(r.controller.state, [])).toEqual(['searchingAgain', 'checkLight'])
    // Switching the adapter off ends the search at once, without a tick. The light check closes
    // with it and the waiting location page is left alone.
    r.central.setAdapter('off')
    expect(setupPages(r.controller.state, [])).toEqual(['locationServices'])
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
  })

  it('through the empty searches, the light question and its check', async () => {
    const r = setupRig({boxes: []})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    await tick(2 * (SCAN_MS + 100))
    r.controller.checkZephLight()
    // Searching from the light check draws two pages together, which passes only because
    // SETUP_LAYERED lists that pair.
    r.controller.rescanBleZephDevice()
    await tick(100)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    // arrayContaining accepts further pages and any order, so this list names only what the walk
    // must not skip.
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
    // Each try moves the clock by 100 ms before it looks, so the test does not depend on how long
    // the new search takes to start.
    await vi.waitFor(async () => {
      await tick(100)
      expect(r.controller.state.scanning).toBe(true)
    }, WAIT)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'support']))
  })

  it('through an early empty search: reset Bluetooth, Bluetooth off, restart the phone', async () => {
    // This scan ends after 3000 ms, before its full time, and an early empty end leads to the
    // reset-Bluetooth page instead of the light question.
    const r = setupRig({boxes: [], central: {scanEndsAfterMs: 3000}})
    const seen = watchPages(r.controller, () => setupPages(r.controller.state, []))
    r.controller.mount()
    await tick(3100)
    r.central.setAdapter('off')
    r.central.setAdapter('on')
    // After the adapter returns from off, the link waits 1000 ms before it scans. The second scan
    // then ends 3000 ms later, at 4000 of the 4100 ms, and its early end asks for a restart of the
    // phone.
    await tick(1000 + 3100)
    expect(alone(seen(), SETUP_LAYERED)).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['resetBluetooth', 'bluetoothOff', 'restartPhone']))
  })
})

const BOX: FoundPeripheral = {id: 'p1', name: 'ZEPH-0001', rssi: -50, type: 'zeph'}
/**
 * The step's flags are spread last, so where extra names the same flag the step's value wins.
 */
const onStep = (step: BleStep, extra: Partial<SetupState> = {}): SetupState => ({
  ...initialSetupState,
  peripherals: new Map([[BOX.id, BOX]]),
  ...extra,
  ...bleStepFlags(step),
})

/** What each step draws in each scene; the Wi-Fi change passes only some of them. */
const STEP_PAGES: Record<BleStep, [BlePage[], WifiChangePage[] | 'unused']> = {
  none: [[], []],
  blePermission: [['blePermission'], ['blePermission']],
  connectPermission: [['connectPermission'], ['connectPermission']],
  scanPermission: [['scanPermission'], ['scanPermission']],
  locationPermission: [['locationPermission'], ['locationPermission']],
  locationServices: [['locationServices'], ['locationServices']],
  searching: [['searchingJoining'], ['searchingJoining']],
  searchingAgain: [['searchingAgain'], ['searchingAgain']],
  searchingUnderLight: [['searchingAgain', 'checkLight'], 'unused'],
  locationServicesUnderLight: [['searchingAgain', 'checkLight'], 'unused'],
  locationPermissionUnderLight: [['searchingAgain', 'checkLight'], 'unused'],
  found: [['deviceFound'], 'unused'],
  resetBluetooth: [['resetBluetooth'], 'unused'],
  restartPhone: [['restartPhone'], 'unused'],
  deviceOn: [['deviceOn'], 'unused'],
  checkLight: [['checkLight'], 'unused'],
  bluetoothOff: [['bluetoothOff'], ['bluetoothOff']],
  list: [['list'], ['list']],
  password: [['password'], ['password']],
  manual: [['manual'], ['manual']],
  security: [['security'], ['security']],
  sending: [['searchingJoining'], ['searchingJoining']],
  rejoining: [['searchingJoining'], ['searchingJoining']],
  wifiConnected: [['wifiConnected'], ['wifiConnected']],
  gettingReady: [['gettingReady'], 'unused'],
  noInternet: [['noInternet'], ['noInternet']],
  retry: [['retry'], 'unused'],
  support: [['support'], ['support']],
}
/**
 * Drops the steps marked 'unused'. The step none stays, since its empty list means that it draws
 * nothing, not that the flow never passes it.
 */
const WIFI_CHANGE_STEPS = BLE_STEPS.filter(step => STEP_PAGES[step][1] !== 'unused')

describe('each step draws its own page', () => {
  it.each(BLE_STEPS)('%s', step => {
    const [setup, wifiChange] = STEP_PAGES[step]
    expect(setupPages(onStep(step), [])).toEqual(setup)
    // This checks the table above, not the code: a row with two pages is allowed only if
    // SETUP_LAYERED has the same pair.
    expect(alone([setup], SETUP_LAYERED)).toEqual([])
    // Reading the flags back must give the same step, so no two steps may share a set of flags.
    // Searching, sending and rejoining all draw searchingJoining, and only their flags tell them
    // apart.
    expect(bleStepOf(onStep(step))).toBe(step)
    if (wifiChange === 'unused') return
    expect(wifiChangePages(onStep(step))).toEqual(wifiChange)
    // The Wi-Fi change has no layered pages, hence the empty list: a second page is always an
    // error there.
    expect(alone([wifiChange], [])).toEqual([])
  })

  // where the set-up's table keeps a page hidden under another
  const LOCATION = {showLocationPermissionsNeededScreen: true, showLocationServicesNeededScreen: true}
  const PERMISSIONS = {showConnectPermissionsNeededScreen: true, showScanPermissionsNeededScreen: true}
  // Each row adds the flags of pages that were asked for to a step that outranks them, and expects
  // the step's own page alone.
  it.each<[string, BleStep, Partial<SetupState>, BlePage[]]>([
    ['location pages hidden while searching', 'searching', LOCATION, ['searchingJoining']],
    ['and while searching again', 'searchingAgain', LOCATION, ['searchingAgain']],
    ['permission pages hidden while Bluetooth is off', 'bluetoothOff', PERMISSIONS, ['bluetoothOff']],
  ])('%s', (_name, step, asked, setup) => {
    expect(setupPages(onStep(step, asked), [])).toEqual(setup)
  })
})

/** Every way the controllers change pages, as the flows call them. */
const TRANSITIONS: [string, (c: SetupCore) => void][] = [
  ...BLE_STEPS.map((step): [string, (c: SetupCore) => void] => [`go ${step}`, c => c.go(step)]),
  ['the search ends', c => c.endSearch()],
  [
    'the checks pass',
    c => c.leave(['connectPermission', 'scanPermission', 'locationPermission', 'locationServices']),
  ],
  ['location services on', c => c.leave(['locationServices', 'locationPermission'])],
  ['location services on, permission still to check', c => c.leave(['locationServices'])],
  ['Bluetooth on', c => c.leave(['bluetoothOff', 'blePermission'])],
  ['the state read again', c => c.leave(['rejoining'])],
]

/**
 * Tries each transition from each starting state and returns a line for every pair that goes
 * wrong, so one run shows all the bad pairs instead of stopping at the first.
 */
function walk<P extends string>(
  make: () => SetupCore,
  from: [string, Partial<SetupState>][],
  steps: readonly BleStep[],
  pages: (state: SetupState) => P[],
  layered: readonly (readonly P[])[],
) {
  const wrong: string[] = []
  for (const [name, start] of from)
    for (const [how, move] of TRANSITIONS) {
      // The step is read from the transition's name: 'go list' gives 'list', and a step the flow
      // does not use is skipped. Names without 'go ' run in both flows.
      if (how.startsWith('go ') && !steps.includes(how.slice(3) as BleStep)) continue
      // A new controller for each pair keeps timers and state of one move out of the next.
      const c = make()
      c.reset({peripherals: new Map([[BOX.id, BOX]]), ...start})
      move(c)
      const drawn = pages(c.state)
      const step = c.step
      // Three things count as wrong: pages drawn together that are not layered, flags that match
      // no step, and a step that belongs only to the other flow.
      if (alone([drawn], layered).length > 0 || step === undefined || !steps.includes(step))
        wrong.push(`${name} → ${how}: ${drawn.join('+')} (${step})`)
    }
  return wrong
}

describe('every transition lands on one step and its pages', () => {
  it('in the Bluetooth set-up', () => {
    const from = BLE_STEPS.map((step): [string, Partial<SetupState>] => [step, bleStepFlags(step)])
    const wrong = walk(
      () => setupRig({boxes: []}).controller,
      from,
      BLE_STEPS,
      state => setupPages(state, []),
      SETUP_LAYERED,
    )
    expect(wrong).toEqual([])
  })

  it('in the Wi-Fi change, where connecting is a page of its own', () => {
    // Connecting is a starting state only. Its page comes from zephIdConnectionInProgress, which
    // BleLink sets as it connects, and there is no step of that name for go to reach.
    const connecting: [string, Partial<SetupState>] = ['connecting', {zephIdConnectionInProgress: BOX.id}]
    const from = [
      ...WIFI_CHANGE_STEPS.map((step): [string, Partial<SetupState>] => [step, bleStepFlags(step)]),
      connecting,
    ]
    const wrong = walk(
      () => wifiChangeRig([testBox().box]).controller,
      from,
      WIFI_CHANGE_STEPS,
      wifiChangePages,
      [],
    )
    expect(wrong).toEqual([])
  })

  it('the layered light-check steps close one page at a time', () => {
    const r = setupRig({boxes: []})
    const c = r.controller
    c.resetTo('searchingUnderLight')
    // Under the light check, asking for a location page leads to the combined step, not to the
    // plain locationServices step, so the search and the light check stay drawn.
    c.go('locationServices')
    expect(c.step).toBe('locationServicesUnderLight')
    expect(setupPages(c.state, [])).toEqual(['searchingAgain', 'checkLight'])
    // Leaving the location pages takes away only that layer; the search under the light goes on.
    c.leave(['locationServices', 'locationPermission'])
    expect(c.step).toBe('searchingUnderLight')
    c.go('locationPermission')
    // Ending the search closes the search and the light check together, and the permission page
    // that waited beneath them appears.
    c.endSearch()
    expect(setupPages(c.state, [])).toEqual(['locationPermission'])
  })

  it('the Wi-Fi change keeps connecting through the end of the scan it stopped, and ends it on the next page', () => {
    const c = wifiChangeRig([testBox().box]).controller
    c.resetTo('searching')
    c.endSearch()
    c.set({zephIdConnectionInProgress: BOX.id})
    // Ending the search twice copies the real order: the flow stops the scan and starts
    // connecting, then the scan's own end is reported. That late report must not clear the
    // connection in progress.
    c.endSearch()
    expect(wifiChangePages(c.state)).toEqual(['connecting'])
    c.go('noInternet')
    expect(wifiChangePages(c.state)).toEqual(['noInternet'])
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
      // Either status page will do here: the box may report its present network with or without
      // internet, and the list can be opened from both.
      expect(
        r.controller.state.showWiFiNoInternet || r.controller.state.successfullyConnectedZephToWifi,
      ).toBe(true)
    }, WAIT)
    r.controller.showWiFiList()
    await vi.waitFor(() => expect(r.controller.state.publicKey).toBeTruthy(), WAIT)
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
      // The walk is over when the flow asks to return to the settings, which comes after the
      // connected page.
      expect(r.controller.state.shouldGoToSettings).toBe(true)
    }, WAIT)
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

  it('location services going off over the permission page leave one page, and the search follows', async () => {
    const central = {locationServices: true}
    // Only 'authorized' counts as granted, so 'denied' stops the readiness check at the permission
    // page.
    const r = wifiChangeRig([testBox().box], {}, {central, permissions: {fineLocation: 'denied'}})
    const seen = watchPages(r.controller, () => wifiChangePages(r.controller.state))
    r.controller.mount()
    await tick(100)
    expect(wifiChangePages(r.controller.state)).toEqual(['locationPermission'])
    central.locationServices = false
    const away = (appState: string) => r.controller.setWifiInputs({...WIFI_INPUTS, appState})
    // Going to the background and back makes the flow run its readiness checks again, as a return
    // from the phone's settings does.
    away('background')
    away('active')
    await tick(100)
    // Both are missing now, but location services are checked before the permission, so their page
    // must replace the permission page, not join it.
    expect(wifiChangePages(r.controller.state)).toEqual(['locationServices'])
    // Both are put right while the app is still active; nothing changes until the next return runs
    // the checks.
    central.locationServices = true
    r.permissions.setStatus('fineLocation', 'authorized')
    away('background')
    away('active')
    await tick(100)
    expect(r.controller.state.scanning).toBe(true)
    expect(alone(seen(), [])).toEqual([])
    r.controller.unmount()
  })

  it('Bluetooth off in the middle of a search, then on again: a new search', async () => {
    const r = wifiChangeRig([testBox().box], {serialNumber: ''})
    const seen = watchPages(r.controller, () => wifiChangePages(r.controller.state))
    r.controller.mount()
    await tick(100)
    r.central.setAdapter('off')
    r.central.setAdapter('on')
    // The adapter came from off, so the link first waits its 1000 ms; the extra 100 let the new
    // scan start before scanning is read.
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
    // Three whole searches at this flow's own scan time, each with 100 ms to spare, and a last 100
    // for the support page. The search after an empty one draws searchingAgain.
    await tick(3 * (ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000 + 100) + 100)
    expect(alone(seen(), [])).toEqual([])
    expect(seen().flat()).toEqual(expect.arrayContaining(['searchingJoining', 'searchingAgain', 'support']))
    r.controller.unmount()
  })
})
