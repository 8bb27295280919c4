/*
 * Drives the real set-up controller against a simulated Bluetooth central and boxes from the rig,
 * on a fake clock. Tests mount the controller, move time past a scan, connect a box, hand it a
 * network and then check three things: the controller's state, what the box was sent, and what
 * left the controller as actions, dialogs or navigation. toNetworkList and joinHome carry the
 * usual path, in that order, since a password can be sent only once the box's key has been read.
 * Waits are sums of the flow's own delays, often with 100 ms to spare, so changing a delay in the
 * controller shifts them.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ONBOARDING} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {ZEPH_BLE_SCAN_TIMEOUT} from '@/constants/timeouts'
import {utf8} from '@/platform/setupProtocol/textFields'
import {CONNECTION_INFO_CHARACTERISTIC_UUID, ZEPH_UUID} from '@/platform/setupProtocol/constants'
import {HOME, setupRig, testBox, testDeviceKey, type SetupRig} from '@/testing/bleSetupRig'
import {WAIT} from '@/testing/wait'

/**
 * The timeout is multiplied by 1000 because the fake timers count in milliseconds.
 */
const SCAN_MS = ZEPH_BLE_SCAN_TIMEOUT * 1000
/**
 * The async variant lets promise callbacks run between timers, which a flow of awaited Bluetooth
 * calls needs; tick(0) moves no time but still gives them a turn.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms)

// The start time is fixed because a box is told the time during set-up, and the first test checks
// the exact value.
beforeEach(() => {
  testDeviceKey()
  vi.useFakeTimers({now: 1_700_000_000_600})
})
// Puts the real clock back so that a faked one can't leak into what runs next.
afterEach(() => vi.useRealTimers())

/** Mounted, scanned, the one box connected and its network list read. */
async function toNetworkList(rig: SetupRig) {
  // Needs a rig with at least one box, as it connects to the first device of the central. The list
  // and the key are polled for instead of timed; with fake timers on, vi.waitFor itself moves the
  // clock on between tries, so a little more time may pass than the ticks add up to.
  rig.controller.mount()
  await tick(SCAN_MS + 100)
  const [box] = rig.central.devices
  expect(rig.controller.state.showScanResults).toBe(true)
  rig.controller.connectToPeripheral(box.id)
  await tick(1400 + 400 + 100)
  await vi.waitFor(() => expect(rig.controller.state.wifiEndListReached).toBe(true), WAIT)
  await vi.waitFor(() => expect(rig.controller.state.publicKey).toBeTruthy(), WAIT)
}

/**
 * Goes through the entry's handlers in the order a user would: pick the network, type the
 * password, send. It returns right after the send, so each test adds the time it wants the box to
 * have for its answer.
 */
async function joinHome(rig: SetupRig, password = HOME.password) {
  rig.controller.handover.entry.onWifiSelected(HOME.name, true)
  rig.controller.handover.entry.onChangePassword(password)
  rig.controller.handover.entry.writeZephWifiPass(false)
  await tick(0)
}

describe('a new box over Bluetooth', () => {
  it('is found, told the time, given the network, and its id read once for the attach', async () => {
    const {box, registrations} = testBox()
    const rig = setupRig({boxes: [box]})
    await toNetworkList(rig)
    // In whole seconds, while the fake clock counts milliseconds: it starts at 1700000000.6 s, and
    // the scan and the connection bring it to 1700000018. A different scan timeout would change
    // this value.
    expect(box.timeWrites).toEqual(['1700000018'])
    const list = rig.controller.state.availableZephSSIDs
    expect(list.map(ap => [ap.name, ap.secured, ap.currentWifi])).toEqual([
      ['Dodi', true, true],
      ['Cafe', false, false],
    ])
    await joinHome(rig)
    // The box records only the length of the wrapped password; an open network is recorded with 0
    // further down.
    expect(box.credentialWrites).toEqual([{name: 'Dodi', wrappedLength: 172}])
    expect(rig.controller.state.showConnectingZephToWifi).toBe(true)
    // After the join, 1000 ms bring the box online, 2000 more start linking it to the user, and
    // the attach has gone out 2100 later, 5100 ms in all.
    await tick(1000)
    expect(registrations()).toBe(1)
    expect(rig.controller.state.successfullyConnectedZephToWifi).toBe(true)
    await tick(2000)
    expect(rig.controller.state.connectingUserToZephDevice).toBe(true)
    await tick(2000 + 100)
    // toEqual treats an undefined property like an absent one, so this line alone doesn't prove
    // that securityCode is in the payload.
    expect(rig.ofType(ONBOARDING.CONNECT_ZEPH_TO_CLOUD).map(a => a.payload)).toEqual([
      {id: 'CLOUD42', localCode: 'LOCAL7', securityCode: undefined},
    ])
    expect(rig.ofType(ONBOARDING.SET_BLE_CONNECTED_ORU_ID).map(a => a.payload)).toEqual([box.id])
    // The whole log is searched as text, so the password is caught in whichever entry it might
    // turn up.
    expect(JSON.stringify(rig.logs)).not.toContain(HOME.password)
  })

  it('attaches once when online reports overlap', async () => {
    const rig = setupRig()
    await toNetworkList(rig)
    await joinHome(rig)
    await tick(1000)
    const online = {peripheral: 'x', service: ZEPH_UUID, characteristic: CONNECTION_INFO_CHARACTERISTIC_UUID}
    // Calls the handler directly, past the simulated central. The value is four fields split by
    // backspaces and closed by a zero byte.
    const report = () =>
      rig.controller.handover.handleUpdateValueForCharacteristic({
        ...online,
        value: [...utf8('127.0.0.1\bDodi\b-40\b1'), 0],
      })
    // Counted from the join, the reports land at 1900, 2800 and 8800 ms. The first two fall into
    // the wait before the attach and the third comes after it, so both a doubled timer and a
    // second attach would show up.
    await tick(900)
    report()
    await tick(900)
    report()
    await tick(6000)
    report()
    await tick(6000)
    expect(rig.ofType(ONBOARDING.CONNECT_ZEPH_TO_CLOUD)).toHaveLength(1)
  })

  it('ignores reports until the first network write succeeds', async () => {
    const rig = setupRig()
    await toNetworkList(rig)
    // The same online report as above, but with no network sent yet. Without this guard, a stray
    // report could take the flow to the connected page before the user has chosen anything.
    rig.controller.handover.handleUpdateValueForCharacteristic({
      peripheral: 'x',
      service: ZEPH_UUID,
      characteristic: CONNECTION_INFO_CHARACTERISTIC_UUID,
      value: [...utf8('127.0.0.1\bDodi\b-40\b1'), 0],
    })
    await tick(5000)
    expect(rig.controller.state.successfullyConnectedZephToWifi).toBe(false)
    expect(rig.logged('bleNotificationIgnored')).toHaveLength(1)
  })

  it('skips the networks of a box that is online already', async () => {
    // toNetworkList can't be used here, since it waits for a network list and this flow goes on to
    // the attach without one.
    const rig = setupRig({boxes: [testBox({startOnline: true}).box]})
    await tick(0)
    rig.controller.mount()
    await tick(SCAN_MS + 100)
    rig.controller.connectToPeripheral(rig.central.devices[0].id)
    await tick(1900 + 2000 + 2100)
    expect(rig.controller.state.showWiFiNetworks).toBe(false)
    expect(rig.ofType(ONBOARDING.CONNECT_ZEPH_TO_CLOUD)).toHaveLength(1)
  })
})

describe('the box reports on the network it was given', () => {
  it.each([
    ['a wrong password', ['-1001'], {showWiFiPassPrompt: true}, 'zeph.error-wrong-password'],
    [
      'a failed join',
      ['-1004'],
      {showWiFiNetworks: true, showWiFiPassPrompt: false},
      'zeph.error-failed-to-connect-to-wifi',
    ],
    ['an unknown code', ['-1999'], {showWiFiNetworks: true}, undefined],
    ['no internet', ['noInternet'], {showWiFiNoInternet: true}, undefined],
    ['no reason at all', ['noReason'], {showConnectingZephToWifi: true}, 'zeph.error-unhandled'],
  ])('%s', async (_name, outcomes, want, dialog) => {
    // Each row gives the box's scripted answer, the state fields to expect and the dialog's title,
    // where undefined means no dialog at all. toMatchObject compares only the named fields. In the
    // last row the dialog comes up while the connecting flag is still set.
    const rig = setupRig({boxes: [testBox({networks: [{...HOME, outcomes}]}).box]})
    await toNetworkList(rig)
    await joinHome(rig)
    await tick(1100)
    expect(rig.controller.state).toMatchObject(want)
    expect(rig.alerts.map(alert => alert.title)).toEqual(dialog ? [dialog] : [])
  })

  it('takes the password again after a wrong one and goes online on the second try', async () => {
    const {box} = testBox()
    const rig = setupRig({boxes: [box]})
    await toNetworkList(rig)
    await joinHome(rig, 'wrong password')
    await tick(1100)
    expect(rig.controller.state.showWiFiPassPrompt).toBe(true)
    // The network isn't picked again: the entry has to remember it from the first try, so only the
    // password is typed anew.
    rig.controller.handover.entry.onChangePassword(HOME.password)
    rig.controller.handover.entry.writeZephWifiPass(false)
    await tick(1100)
    expect(rig.controller.state.successfullyConnectedZephToWifi).toBe(true)
  })

  it('sends no password without a key, and the lost link raises the dialog', async () => {
    const {box} = testBox({faults: {malformedKey: true}})
    const rig = setupRig({boxes: [box]})
    // The steps are spelled out because toNetworkList waits for a public key, which this box never
    // yields. joinHome still runs, and the empty write list shows that the password didn't go out.
    rig.controller.mount()
    await tick(SCAN_MS + 100)
    rig.controller.connectToPeripheral(box.id)
    await tick(2000)
    await vi.waitFor(() => expect(rig.logged('bleErrorDecodePublicKey')).toHaveLength(1), WAIT)
    await joinHome(rig)
    await tick(100)
    expect(box.credentialWrites).toEqual([])
    expect(rig.alerts.map(alert => alert.title)).toEqual(['zeph.device-disconnected'])
  })

  it.each([
    ['a typed name holding a backspace', 'Ho\bme', 0, ''],
    ['a typed name holding a NUL', 'Home\u0000', 0, ''],
    ['a password too long for the wrap in bytes', 'Dodi', 3, 'é'.repeat(64)],
  ])('never sends %s', async (_name, ssid, level, password) => {
    // Backspace and NUL are the bytes that split and end the fields of the box's reports in these
    // tests. The password row has 64 characters but 128 bytes, as é takes two in UTF-8, so a limit
    // counted in characters could let it through.
    const {box} = testBox()
    const rig = setupRig({boxes: [box]})
    await toNetworkList(rig)
    const h = rig.controller.handover.entry
    h.connectToWifiManually()
    h.onChangeManualWifiName(ssid)
    h.onSelectedWifiSecurity(level)
    h.onChangeManualWifiPass(password)
    h.connectZephToManualWifi()
    await tick(100)
    expect(box.credentialWrites).toEqual([])
  })

  it('sends a typed open network by its name alone', async () => {
    const {box} = testBox({networks: [{name: 'Cafe', capabilities: '[ESS]', rssi: 3}]})
    const rig = setupRig({boxes: [box]})
    await toNetworkList(rig)
    // Neither a security level nor a password is set, so this also relies on the manual entry
    // starting out as an open network.
    rig.controller.handover.entry.connectToWifiManually()
    rig.controller.handover.entry.onChangeManualWifiName('Cafe')
    rig.controller.handover.entry.connectZephToManualWifi()
    await tick(100)
    expect(box.credentialWrites).toEqual([{name: 'Cafe', wrappedLength: 0}])
  })

  it.each([
    ['"0010"', ['0010', '0010', '0010'], '0010'],
    ['"0011"', ['0011', '0011', '0011'], '0011'],
    ['an unknown answer', ['1111'], '0000'],
  ])('the identity read ends in the retry page after %s', async (_name, deviceIdBefore, state) => {
    // The two known answers are repeated three times, matching the three 2000 ms steps in the
    // wait: 1000 + 2000 + 6000 + 100 = 9100 ms. They are kept as the retry page's state, while the
    // unknown 1111 becomes 0000. In each case the logs are requested once and no attach goes out.
    const rig = setupRig({boxes: [testBox({deviceIdBefore}).box]})
    await toNetworkList(rig)
    await joinHome(rig)
    await tick(1000 + 2000 + 3 * 2000 + 100)
    expect(rig.controller.state).toMatchObject({showRetryScreen: true, retryScreenState: state})
    expect(rig.ofType(ONBOARDING.SEND_DEVICE_LOGS).map(a => a.payload)).toEqual(['127.0.0.1'])
    expect(rig.ofType(ONBOARDING.CONNECT_ZEPH_TO_CLOUD)).toHaveLength(0)
  })
})

describe('finding the box', () => {
  it('asks about the light after two empty scans and moves to the access-point set-up after the third', async () => {
    // The presses on the light check must not reset the count of empty scans: the one they start
    // is still the third, and that is what opens the other set-up.
    const rig = setupRig({boxes: []})
    rig.controller.mount()
    await tick(SCAN_MS + 100)
    expect(rig.controller.state.scanningZephOnly).toBe(true)
    await tick(SCAN_MS + 100)
    expect(rig.controller.state.zephDevicesNotFound).toBe(true)
    rig.controller.checkZephLight()
    rig.controller.rescanBleZephDevice()
    await tick(SCAN_MS + 100)
    expect(rig.nav.opened).toEqual([sceneKeys.zephSoftApOnboarding])
  })

  it('shows the reset-Bluetooth page for an early empty scan, then the restart-phone page', async () => {
    // The central ends the scan by itself after 3000 ms. Turning the adapter off and on starts
    // another scan, and when that ends early too, the next page is shown instead of the same one
    // again.
    const rig = setupRig({boxes: [], central: {scanEndsAfterMs: 3000}})
    rig.controller.mount()
    await tick(3100)
    expect(rig.controller.state).toMatchObject({showResetBluetoothScreen: true, scanning: false})
    rig.central.setAdapter('off')
    rig.central.setAdapter('on')
    await tick(1000 + 3100)
    expect(rig.controller.state).toMatchObject({
      showResetBluetoothScreen: false,
      showRestartPhoneScreen: true,
    })
  })

  it('never offers a box already on the account', async () => {
    const {box} = testBox({serialNumber: 'ZP2A1234B5C6'})
    // The box is found by the scan but carries an attached serial number, so the outcome matches a
    // first empty scan: no results page, and the search goes on with scanningZephOnly.
    const rig = setupRig({boxes: [box], inputs: {serialNumbersOfAttachedDevices: ['ZP2A1234B5C6']}})
    rig.controller.mount()
    await tick(SCAN_MS + 100)
    expect(rig.controller.state.showScanResults).toBe(false)
    expect(rig.controller.state.scanningZephOnly).toBe(true)
  })

  it.each([
    ['the adapter is off', {adapter: 'off' as const}, {}],
    ['the adapter never answers', {answersCheckState: false}, {}],
    ['the adapter cannot do Bluetooth LE', {adapter: 'unsupported' as const}, {}],
  ])('shows the Bluetooth-off page when %s', async (_name, central, permissions) => {
    // The same long wait serves all rows, because an adapter that never answers can only be given
    // up on after a time limit.
    const rig = setupRig({central, permissions})
    rig.controller.mount()
    await tick(10_100)
    expect(rig.controller.state.showBluetoothDisabled).toBe(true)
  })

  it.each([
    ['location services are off', {locationServices: false}, {}, 'showLocationServicesNeededScreen'],
    ['location is not allowed', {}, {fineLocation: 'denied' as const}, 'showLocationPermissionsNeededScreen'],
    [
      'connecting is not allowed',
      {requiresConnectPermission: true},
      {bluetoothConnect: 'denied' as const},
      'showConnectPermissionsNeededScreen',
    ],
  ])('stops at its page when %s', async (_name, central, permissions, page) => {
    // `page` is the name of the state flag to expect. Checking `scanning` as well shows that the
    // flow stops before it starts a scan.
    const rig = setupRig({central, permissions})
    rig.controller.mount()
    await tick(100)
    expect(rig.controller.state).toMatchObject({[page]: true, scanning: false})
  })

  it.each([
    ['a missing characteristic', 'missing' as const],
    ['a characteristic listed twice', 'duplicate' as const],
  ])('sends a box with %s to the access-point set-up', async (_name, services) => {
    // The empty alert list matters as much as the navigation: leaving an unusable box must not
    // raise the disconnected dialog.
    const {box} = testBox({faults: {services}})
    const rig = setupRig({boxes: [box]})
    rig.controller.mount()
    await tick(SCAN_MS + 100)
    rig.controller.connectToPeripheral(box.id)
    await tick(1500)
    expect(rig.nav.opened).toEqual([sceneKeys.zephSoftApOnboarding])
    expect(rig.alerts).toEqual([])
  })
})

describe('a lost link', () => {
  it('raises one dialog whose button searches again', async () => {
    const rig = setupRig()
    await toNetworkList(rig)
    // No time passes between the drop and the check, so the dialog has to be raised synchronously.
    // Running its action stands for pressing the button.
    rig.central.dropLink(rig.central.devices[0].id)
    expect(rig.alerts.map(alert => alert.title)).toEqual(['zeph.device-disconnected'])
    rig.alerts[0].action?.()
    await tick(100)
    expect(rig.controller.state.scanning).toBe(true)
  })

  it('raises none after try again', async () => {
    const rig = setupRig()
    await toNetworkList(rig)
    // Here the controller lets go of the box itself, so no dialog may follow; the empty
    // `connected` set shows that the link was closed and not just forgotten.
    rig.controller.specifyDevice()
    rig.controller.tryAgain()
    await tick(100)
    expect(rig.alerts).toEqual([])
    expect(rig.central.connected.size).toBe(0)
  })
})

describe('opening the set-up', () => {
  it.each([
    ['iOS in the background', 'ios', 'background', 1],
    ['iOS in the foreground', 'ios', 'active', 0],
    ['Android in the background', 'android', 'background', 0],
  ] as const)(
    'on %s ends a cast session and notifies %s time(s) once Bluetooth is on',
    async (_n, os, appState, notes) => {
      // The last column is the expected number of notifications. Array.from turns 0 into an empty
      // list, so one comparison covers both the notified and the silent rows, while the cast
      // session ends once in each.
      const rig = setupRig({os, inputs: {appState}, permissions: {location: 'authorized'}})
      rig.controller.mount()
      await tick(500)
      expect(rig.cast.ended).toBe(1)
      expect(rig.notifications).toEqual(
        Array.from({length: notes}, () => ({title: 'zeph.zeph-bluetooth-notif-title', number: 100})),
      )
    },
  )
})
