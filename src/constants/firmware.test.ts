import {fromJS} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {bindStore} from '../core/storeAccess'
import {
  isCurrentDeviceHasApiVersion,
  isCurrentFirmwareRightVersion,
  isFirmwareVersionNeedsUpgrade,
  isFixedSizeThumbnailsAvailable,
  isTagLocationGroupsAvailable,
  readCurrentDeviceVersions,
} from './firmware'

type Device = {deviceId: string; firmware?: {wiri?: string}; apiVersion?: string}

function bindDevices(devices: Device[], currentDeviceID = 'd1') {
  const state = fromJS({session: {devices, currentDeviceID}})
  bindStore({getState: () => state, dispatch: action => action})
}

const onFirmware = (wiri?: string): Device[] => [
  {deviceId: 'd1', firmware: wiri === undefined ? undefined : {wiri}},
]

afterEach(() => bindStore(null))

describe('isCurrentFirmwareRightVersion', () => {
  it.each([
    ['minor compared as a whole number', '4.10', '4.5', true],
    ['equal versions', '5.1', '5.1', true],
    ['patch part ignored', '5.1.9', '5.2', false],
    ['higher major with lower minor', '6.0', '5.9', true],
    ['lower major with higher minor', '4.9', '5.1', false],
    ['lower minor', '5.1', '5.2', false],
    ['firmware without a minor part', '6', '5.1', true],
    ['missing firmware', undefined, '4.5', false],
    ['unreadable firmware', 'n/a', '4.5', false],
  ])('%s: %s against %s', (_name, firmware, threshold, expected) => {
    bindDevices(onFirmware(firmware))
    expect(isCurrentFirmwareRightVersion(threshold)).toBe(expected)
  })

  it.each([
    ['below the threshold', '5.0', true],
    ['at the threshold', '5.1', false],
    ['above the threshold', '5.10', false],
    ['missing firmware', undefined, false],
  ])('the update check is true only strictly below: %s', (_name, firmware, expected) => {
    bindDevices(onFirmware(firmware))
    expect(isCurrentFirmwareRightVersion('5.1', true, true)).toBe(expected)
  })

  it('takes an API version as enough for the ordinary check, not for the update check', () => {
    bindDevices([{deviceId: 'd1', firmware: {wiri: '4.0'}, apiVersion: 'sdk-1700'}])
    expect(isCurrentFirmwareRightVersion('6.5')).toBe(true)
    expect(isCurrentFirmwareRightVersion('5.1', true, true)).toBe(true)
    expect(isCurrentDeviceHasApiVersion()).toBe(true)
  })

  it('says no with the feature switched off, whatever the device', () => {
    bindDevices([{deviceId: 'd1', firmware: {wiri: '9.0'}, apiVersion: 'sdk-1700'}])
    expect(isCurrentFirmwareRightVersion('4.5', false)).toBe(false)
  })

  it('prefers the given firmware over the current device', () => {
    bindDevices(onFirmware('4.0'))
    expect(isFixedSizeThumbnailsAvailable('4.5')).toBe(true)
    expect(isFixedSizeThumbnailsAvailable()).toBe(false)
    expect(isFirmwareVersionNeedsUpgrade({firmware: '5.0'})).toBe(true)
    expect(isFirmwareVersionNeedsUpgrade({firmware: '5.1'})).toBe(false)
    expect(isFirmwareVersionNeedsUpgrade()).toBe(true)
  })
})

describe('the current device', () => {
  it('is the first record with the current id', () => {
    bindDevices([
      {deviceId: 'd0', firmware: {wiri: '9.9'}},
      {deviceId: 'd1', firmware: {wiri: '6.4'}},
      {deviceId: 'd1', firmware: {wiri: '7.0'}},
    ])
    expect(readCurrentDeviceVersions()).toEqual({firmware: '6.4', apiVersion: ''})
    expect(isTagLocationGroupsAvailable()).toBe(false)
  })

  it.each([
    ['no store yet', undefined],
    ['signed out', fromJS({session: {devices: [], currentDeviceID: ''}})],
    [
      'an id no record carries',
      fromJS({session: {devices: [{deviceId: 'd0', apiVersion: 'a-1'}], currentDeviceID: 'd9'}}),
    ],
  ])('is missing with %s, so every check says no', (_name, state) => {
    if (state) bindStore({getState: () => state, dispatch: action => action})
    expect(isCurrentFirmwareRightVersion('4.5')).toBe(false)
    expect(isCurrentDeviceHasApiVersion()).toBe(false)
  })
})

it('follows a feature switch turned off in the build settings', async () => {
  vi.stubEnv('IS_TAGGING_ENABLED', 'false')
  vi.resetModules()
  try {
    const storeAccess = await import('../core/storeAccess')
    const checks = await import('./firmware')
    const state = fromJS({
      session: {devices: [{deviceId: 'd1', apiVersion: 'sdk-1700'}], currentDeviceID: 'd1'},
    })
    storeAccess.bindStore({getState: () => state, dispatch: action => action})
    expect(checks.isTaggingAvailable()).toBe(false)
    expect(checks.isPrivateShareAvailable()).toBe(true)
    storeAccess.bindStore(null)
  } finally {
    vi.unstubAllEnvs()
  }
})
