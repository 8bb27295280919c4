// What the Wi-Fi change does differently on iOS: the platform's limits are read when the modules load.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {WAIT} from '@/testing/wait'

// Hoisted code runs before the module's imports, so the platform reads as iOS by the time any
// limit is fixed. Stubbing it in beforeEach would come too late.
vi.hoisted(() => vi.stubEnv('PLATFORM_OS', 'ios'))

/**
 * The awaited imports keep that order visible: first the stub, then the constants, and after them
 * the controller and rigs built on them.
 */
const {ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT, ZEPH_IOS_CONNECTION_TIMEOUT} =
  await import('@/platform/setupProtocol/constants')
const {testBox, testDeviceKey} = await import('@/testing/bleSetupRig')
const {matchesTarget} = await import('./controller')
const {rig, tick} = await import('@/testing/wifiChangeRig')

beforeEach(() => {
  testDeviceKey()
  vi.useFakeTimers({now: 1_700_000_000_600})
})
afterEach(() => vi.useRealTimers())

describe('the Wi-Fi change on iOS', () => {
  // The name is the right serial tail in each row, so the signal alone decides. The limit itself
  // is refused: -74 passes, -75 does not.
  it.each([
    ['a signal above the limit', -74, true],
    ['a signal at the limit', -75, false],
    ['a signal Android would take', -80, false],
  ])('matching: %s', (_, rssi, accepted) => {
    expect(matchesTarget('ZP2A1234B5C6', {name: 'B5C6', rssi})).toBe(accepted)
  })

  it('asks only for the adapter state before a search of 10 s, whatever the location permission says', async () => {
    expect(ZEPH_BLE_WIFI_SETTINGS_SCAN_TIMEOUT).toBe(10)
    // Location is denied on purpose: the search must start anyway, and no location page may show.
    const r = rig([], {}, {ios: true, permissions: {fineLocation: 'denied'}})
    r.controller.mount()
    await tick(50)
    expect(r.central.calls.slice(0, 2)).toEqual(['checkState', 'scan'])
    expect(r.controller.state).toMatchObject({scanning: true, showLocationPermissionsNeededScreen: false})
    expect(r.logs).not.toContain('bleLocationServicesStatus')
    // The first search ends after 10 s without a box; the extra 50 ms lets the second one begin,
    // which sets scanningZephOnly.
    await tick(10_000 + 50)
    expect(r.controller.state.scanningZephOnly).toBe(true)
    r.controller.unmount()
  })

  it('goes from service discovery straight to the opening read: no MTU request, no characteristic check', async () => {
    // The missing services would end the attempt if the characteristics were checked, so reaching
    // an outcome page shows that the check is skipped.
    const {box} = testBox({rssi: -60, serialNumber: 'ZP2A1234B5C6', faults: {services: 'missing'}})
    const r = rig([box], {}, {ios: true})
    r.controller.mount()
    // Polling has to advance the fake clock itself, or the controller's pauses would never pass.
    await vi.waitFor(async () => {
      await tick(100)
      // Either outcome will do, because the test is about the way there and not about the box's
      // network.
      expect(
        r.controller.state.showWiFiNoInternet || r.controller.state.successfullyConnectedZephToWifi,
      ).toBe(true)
    }, WAIT)
    expect(r.logs).not.toContain('bleMTUChanged')
    expect(r.logs).not.toContain('bleErrorMissingDeviceCharacteristics')
    expect(r.nav.backs).toBe(0)
    r.controller.unmount()
  })

  it('drops a connection that does not answer in 20 s, and stays on the scene', async () => {
    const {box} = testBox({rssi: -60, serialNumber: 'ZP2A1234B5C6', faults: {connect: 'hang'}})
    const r = rig([box], {}, {ios: true})
    r.controller.mount()
    await vi.waitFor(async () => {
      await tick(100)
      expect(r.controller.state.zephIdConnectionInProgress).toBe(box.id)
    }, WAIT)
    // The poll may notice the attempt up to 100 ms late. Waiting 200 ms less than the limit
    // therefore ends at 19.9 s at the latest, and 300 ms more passes 20 s in any case.
    await tick(ZEPH_IOS_CONNECTION_TIMEOUT - 200)
    expect(r.central.calls).not.toContain(`disconnect ${box.id}`)
    await tick(300)
    expect(r.central.calls).toContain(`disconnect ${box.id}`)
    expect(r.nav.backs).toBe(0)
    r.controller.unmount()
  })

  it('turns to the Bluetooth-off page without a disconnect call of its own', async () => {
    const {box} = testBox({rssi: -60, serialNumber: 'ZP2A1234B5C6'})
    const r = rig([box], {}, {ios: true})
    r.controller.mount()
    await vi.waitFor(async () => {
      await tick(100)
      expect(r.controller.state.connectedPeripheralId).toBe(box.id)
    }, WAIT)
    // Waits for the opening read as well, so that the adapter goes off with the link idle and not
    // halfway through a request.
    await vi.waitFor(async () => {
      await tick(100)
      expect(
        r.controller.state.showWiFiNoInternet || r.controller.state.successfullyConnectedZephToWifi,
      ).toBe(true)
    }, WAIT)
    // The handler is called directly, so the simulated central itself stays on and any disconnect
    // in its call list would come from the controller.
    r.controller.handleBLEState('off')
    expect(r.controller.state.showBluetoothDisabled).toBe(true)
    expect(r.controller.state.connectedPeripheralId).toBeUndefined()
    expect(r.central.calls).not.toContain(`disconnect ${box.id}`)
    r.controller.unmount()
  })
})
