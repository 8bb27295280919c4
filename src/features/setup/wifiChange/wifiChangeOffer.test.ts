/*
 * Checks which device rows offer the Wi-Fi change and which parameters such a row hands on. A
 * table sends variations of one base box through both the current-device and the other-device
 * check, so the rows where the two answers differ show what the second check adds. A separate test
 * covers the switch, a missing device and the parameters.
 */
import {describe, expect, it} from 'vitest'
import {DEVICE_ATTACHMENT_STATES, DEVICE_TYPE, NAS_DEVICE_TYPE} from '@/constants/devices'
import {currentDeviceOffersWifiChange, otherDeviceOffersWifiChange, wifiChangeParams} from './wifiChangeOffer'

/**
 * Passes both checks as it stands, so a table row that overrides one field gets its result from
 * that field alone.
 */
const box = {
  deviceId: 'd1',
  cloudConnected: false,
  ENUM_DEVICE_TYPE: NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS2],
  serialNumber: 'ZP2A1234B5C6',
  attachedStatus: DEVICE_ATTACHMENT_STATES.APPROVED,
}

describe('which device rows lead to the Wi-Fi change', () => {
  it.each([
    ['an offline photo box', box, true, true],
    ['each photo box type', {...box, ENUM_DEVICE_TYPE: NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH]}, true, true],
    ['a box online', {...box, cloudConnected: true}, false, false],
    ['another kind of box', {...box, ENUM_DEVICE_TYPE: NAS_DEVICE_TYPE[DEVICE_TYPE.QUILLET]}, false, false],
    ['a box without a serial number', {...box, serialNumber: ''}, true, false],
    [
      'a box still waiting for approval',
      {...box, attachedStatus: DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL},
      true,
      false,
    ],
  ])('%s', (_, device, asCurrent, asOther) => {
    // The switch is passed as true, so the result doesn't depend on the build's default flag.
    expect(currentDeviceOffersWifiChange(device, true)).toBe(asCurrent)
    expect(otherDeviceOffersWifiChange(device, true)).toBe(asOther)
  })

  it('offers nothing while the change is switched off, and names another box by its serial number', () => {
    expect(currentDeviceOffersWifiChange(box, false)).toBe(false)
    expect(otherDeviceOffersWifiChange(box, false)).toBe(false)
    expect(currentDeviceOffersWifiChange(undefined, true)).toBe(false)
    expect(wifiChangeParams()).toEqual({fromSettings: false})
    expect(wifiChangeParams(box)).toEqual({fromSettings: false, serialNumber: 'ZP2A1234B5C6'})
  })
})
