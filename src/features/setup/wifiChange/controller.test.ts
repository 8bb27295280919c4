/*
 * Drives the Wi-Fi change controller without a screen, through a rig that simulates Bluetooth and
 * records actions, alerts, logs and navigation. The first group covers the search, the second
 * takes a test box from the network list to a finished join or a dropped link, and the third feeds
 * hand-made reports to the controller with no box at all. Time is faked, so searches and pauses
 * pass only when a test ticks the clock, and state that hangs on a promise is read after a tick.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NETWORK, SESSION} from '@/constants/actions'
import {DELIMITER, ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT} from '@/platform/setupProtocol/constants'
import {utf8} from '@/platform/setupProtocol/textFields'
import {HOME, testBox, testDeviceKey} from '@/testing/bleSetupRig'
import {matchesTarget} from './controller'
import {INPUTS, rig, tick, toNetworkList, type WifiChangeRig} from '@/testing/wifiChangeRig'
import {WAIT} from '@/testing/wait'

/**
 * The constant is in seconds, the fake clock counts milliseconds.
 */
const SCAN_MS = ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT * 1000

beforeEach(() => {
  testDeviceKey()
  vi.useFakeTimers({now: 1_700_000_000_600})
})
afterEach(() => vi.useRealTimers())

describe('finding the box to move', () => {
  // Both ends of the signal window are open: -81 and 0 are refused, -70 lies inside.
  it.each([
    ['the serial tail at a usable signal', {name: 'B5C6', rssi: -70}, true],
    ['an empty advertised name', {name: '', rssi: -70}, false],
    ['another tail', {name: 'B5C7', rssi: -70}, false],
    ['a signal at the lower limit', {name: 'B5C6', rssi: -81}, false],
    ['a signal of 0', {name: 'B5C6', rssi: 0}, false],
  ])('%s', (_, found, accepted) => {
    expect(matchesTarget('ZP2A1234B5C6', found)).toBe(accepted)
  })

  it('never accepts a box without a target serial number, and three empty searches end on support', async () => {
    // A box is in range, but the empty serial number gives it nothing to match, so each search
    // counts as empty.
    const r = rig([testBox().box], {serialNumber: ''})
    r.controller.mount()
    await tick(100)
    expect(r.controller.state.scanning).toBe(true)
    await tick(SCAN_MS + 100)
    expect(r.controller.state.scanningZephOnly).toBe(true)
    // One search is already over. Two more take the count from 1 to 2 and then to the support
    // page.
    await tick(2 * (SCAN_MS + 100))
    expect(r.controller.state.showContactSupportPage).toBe(true)
    expect(r.controller.state.peripherals.size).toBe(0)
    r.controller.tryAgain()
    await tick(100)
    expect(r.controller.state.showContactSupportPage).toBe(false)
    // Either flag is accepted, since the test asks only that a search is running again.
    expect(r.controller.state.scanningZephOnly || r.controller.state.scanning).toBe(true)
    r.controller.unmount()
  })

  it('starts the count of searches afresh when the adapter goes off during one', async () => {
    const r = rig([testBox().box], {serialNumber: ''})
    r.controller.mount()
    await tick(SCAN_MS + 200)
    // The first search has ended empty and the second is running, so there is a count to lose when
    // the adapter goes off.
    expect(r.controller.state).toMatchObject({scanningZephOnly: true, scanZephDevicesRetryAttempts: 1})
    r.controller.handleBLEState('off')
    expect(r.controller.state).toMatchObject({
      showBluetoothDisabled: true,
      scanning: false,
      scanningZephOnly: false,
      scanZephDevicesRetryAttempts: 0,
    })
    r.controller.unmount()
  })
})

describe('moving the box to another network', () => {
  it('sends the wrapped password, then points the app at the relay and stores the name', async () => {
    const {box} = testBox()
    const r = rig([box])
    await toNetworkList(r)
    expect(r.controller.state.showWiFiNoInternet).toBe(false)
    expect(r.controller.state.availableZephSSIDs.map(ap => ap.name)).toEqual(['Dodi', 'Cafe'])
    r.controller.entry.onWifiSelected(HOME.name, true)
    r.controller.entry.onChangePassword(HOME.password)
    r.controller.writeZephWifiPass(false)
    // Lets the check of the link settle; only then does the joining page replace the password
    // page.
    await tick(0)
    expect(r.controller.state.showConnectingZephToWifi).toBe(true)
    // The password leaves the state as soon as joining starts; the value to send was taken before
    // that.
    expect(r.controller.state.wifiPassword).toBe('')
    await vi.waitFor(async () => {
      await tick(200)
      expect(r.controller.state.successfullyConnectedZephToWifi).toBe(true)
    }, WAIT)
    expect(box.credentialWrites.map(w => w.name)).toEqual(['Dodi'])
    // The whole list is compared, so the order counts: the app is pointed at the relay first and
    // the name is stored second.
    expect(r.dispatched).toEqual([
      {
        type: NETWORK.SWITCH_TO_PROXY_DEVICE_URL,
        payload: {currentUrl: 'https://relay/box', urlType: 'proxyURL', internalNetworkSSID: ''},
      },
      {type: SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, payload: 'Dodi'},
    ])
    expect(r.controller.state.shouldGoToSettings).toBe(true)
    r.controller.navigateBackToSettings()
    expect(r.nav.backs).toBe(1)
    await tick(100)
    // Leaving closes the link, and the tick gives the resulting disconnect event time to arrive.
    // It must not raise the disconnect alert.
    expect(r.alerts).toEqual([])
  })

  it('sends nothing for a secured network without the box key, and offers a new search instead', async () => {
    const {box} = testBox()
    const r = rig([box])
    await toNetworkList(r)
    // Removes the key the rig's box had supplied, so the credentials cannot be wrapped. The
    // controller drops the link, and the alert comes from the disconnect event that follows.
    r.controller.set({publicKey: undefined})
    r.controller.entry.onWifiSelected(HOME.name, true)
    r.controller.entry.onChangePassword(HOME.password)
    r.controller.writeZephWifiPass(false)
    await tick(100)
    expect(box.credentialWrites).toEqual([])
    expect(r.alerts.map(a => a.title)).toEqual(['zeph.device-disconnected'])
  })

  it('closes the link before showing the support page', async () => {
    const {box} = testBox()
    const r = rig([box])
    await toNetworkList(r)
    // Taken beforehand, because opening the support page clears the id from the state.
    const id = r.controller.state.connectedPeripheralId as string
    r.controller.navContactSupport()
    expect(r.controller.state.connectedPeripheralId).toBeUndefined()
    await tick(100)
    expect(await r.central.isPeripheralConnected(id)).toBe(false)
    expect(r.controller.state.showContactSupportPage).toBe(true)
    // The disconnect was the controller's own and the support page was already showing, so the
    // user is not asked to search again.
    expect(r.alerts).toEqual([])
  })
})

describe("judging the box's reports after a write", () => {
  // Builds the event as the box would send it: the fields joined by the delimiter, in the order
  // the parser reads them, as UTF-8 bytes. An empty error means that the box gave no reason.
  const report = (ip: string, name: string, cloud: string, error = '') => ({
    peripheral: 'p',
    characteristic: 'c',
    service: 's',
    value: utf8([ip, name, '4', cloud, error].join(DELIMITER)),
  })
  // Puts the controller where a successful write leaves it: reports are accepted and the joining
  // page shows. A non-empty manualName stands for a network typed by hand and decides where a
  // wrong password leads.
  const joining = (r: WifiChangeRig, manualName = '') =>
    r.controller.set({
      shouldIgnoreNotificationFromDevice: false,
      showConnectingZephToWifi: true,
      showWiFiPassPromptName: 'Office',
      wifiNameConnecting: 'Office',
      manualWiFiName: manualName,
    })

  it('ignores reports until a write has gone through', () => {
    const r = rig([])
    // The report is a complete success, so it is the ignore flag alone that keeps the page from
    // changing.
    r.controller.handleUpdateValueForCharacteristic(report('10.0.0.2', 'Office', '1'))
    expect(r.controller.state.successfullyConnectedZephToWifi).toBe(false)
    expect(r.logs).toContain('bleNotificationIgnored')
  })

  // The app is on the relay already, so storing the name is the only action. The state keeps the
  // name as reported, quotation marks included.
  it('stores the name without quotation marks, and switches to the relay only when not on it', () => {
    const r = rig([], {urlType: 'proxyURL'})
    joining(r)
    r.controller.handleUpdateValueForCharacteristic(report('10.0.0.2', '"Dodi"', '1'))
    expect(r.dispatched).toEqual([{type: SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME, payload: 'Dodi'}])
    expect(r.controller.state.wifiNameConnecting).toBe('"Dodi"')
  })

  // The last column is the number of alerts. Code -1006 returns to the list silently, while -1001
  // and -1004 also tell the user why.
  it.each([
    ['a wrong password after a list choice', '-1001', '', {showWiFiPassPrompt: true}, 1],
    ['a wrong password after a manual entry', '-1001', 'Office', {showWiFiManual: true}, 1],
    ['a known failure', '-1004', '', {showWiFiNetworks: true, showWiFiPassPrompt: false}, 1],
    ['an unknown code', '-1006', '', {showWiFiNetworks: true}, 0],
  ])('%s', (_, code, manualName, pages, alertCount) => {
    const r = rig([])
    joining(r, manualName)
    r.controller.handleUpdateValueForCharacteristic(report('0.0.0.0', 'Office', '0', code))
    expect(r.controller.state).toMatchObject({showConnectingZephToWifi: false, ...pages})
    expect(r.alerts).toHaveLength(alertCount)
  })

  it('offers support when the box reports neither a network nor a reason', () => {
    const r = rig([])
    joining(r)
    r.controller.handleUpdateValueForCharacteristic(report('0.0.0.0', '', '0'))
    expect(r.alerts.map(a => a.title)).toEqual(['zeph.error-unhandled'])
    // Runs the alert's action as a press on its button would.
    r.alerts[0].action?.()
    expect(r.controller.state.showContactSupportPage).toBe(true)
  })

  it('re-reads the box after a return from the background unless it reports first', async () => {
    const r = rig([])
    joining(r)
    // Going to the background and back while joining starts the delayed re-read that the report
    // below has to cancel.
    r.controller.setWifiInputs({...INPUTS, appState: 'background'})
    r.controller.setWifiInputs({...INPUTS, appState: 'active'})
    expect(r.controller.state.showReconnectingText).toBe(true)
    // An address without cloud access or an error code leads to the no-internet page.
    r.controller.handleUpdateValueForCharacteristic(report('10.0.0.2', '', '0'))
    expect(r.controller.state.showReconnectingText).toBe(false)
    expect(r.controller.state.showWiFiNoInternet).toBe(true)
    // Without the cancel, the timer would still read the box and judge it a second time.
    expect(r.controller.isPending('readConnInfoTimeout')).toBe(false)
  })
})
