/*
 * Runs the device selectors against small session states built by hand, each one first as plain
 * objects and then turned into immutable collections by `fromJS`, and expects the same answers
 * from both. The fixtures feed `sessionState`, which makes the state, and each table row then
 * names the selectors it wants run. Further cases check object identity, since screens compare
 * selector results by reference. The last table drives `isLinuxDevice` directly, without a state,
 * through its version limits.
 */
import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {makeCloudDevice} from '../cloudRecords'
import * as d from './deviceSelectors'
import type {RootState} from '../rootState'
import {partialState} from '@/testing/partialState'

/**
 * The false and zero values here are deliberate: `cloudConnected: false` must come through as
 * `false`, while `rssi: 0` must fall back to 'n/a'. Firmware 8.10.0 with build 1700 also puts this
 * device on the Linux side.
 */
const tarrock = {
  deviceId: 'dev-1',
  name: 'Living room',
  type: 'tarrock2',
  apiVersion: 'tarrock-1700',
  firmware: {wiri: '8.10.0'},
  ownerAccess: true,
  cloudConnected: false,
  attachedStatus: 'APPROVED',
  ENUM_DEVICE_TYPE: 19,
  network: {proxyURL: 'https://relay.test/dev-1', internalURL: 'http://10.0.0.2', localIpAddress: '10.0.0.2'},
  wifi: {frequency: 5, rssi: 0, signalLevel: 3},
}
const pending = {deviceId: 'dev-2', name: '', type: 'quillet', attachedStatus: 'PENDING_APPROVAL'}
/**
 * Carries no `attachedStatus` at all, so the approved list must leave it out just as it does the
 * pending one.
 */
const unlisted = {deviceId: 'dev-3', type: 'zephplus2'}

type Shape = 'plain' | 'immutable'
/**
 * `fromJS` converts deeply, so in the immutable shape the devices arrive as a List of Maps, not as
 * cloud device records, and `getDevices` has to rebuild them. The plain shape takes the same path
 * from an array.
 */
function sessionState(shape: Shape, devices: object[], currentDeviceID: string): RootState {
  const session = {devices, currentDeviceID, sessionId: 'abc'}
  return partialState({session: shape === 'plain' ? session : fromJS(session)})
}

/**
 * Used for both an empty list and an unmatched id, since either way the selectors read the empty
 * record. The keys matter as much as the values: they decide which selectors run.
 */
const signedOut = {
  getSelectedDeviceName: '',
  getDeviceType: '',
  getDeviceApiVersion: '',
  getDeviceFirmwareVersion: '',
  getSelectedDeviceFirmwareVersion: 'n/a',
  getSelectedDeviceAttachmentStatus: '',
  getDeviceOwnerAccess: false,
  getSelectedDeviceConnectionStatus: undefined,
  getSelectedDeviceConnectionStatusRaw: 'no',
  getSelectedDeviceProxyUrl: undefined,
  getSelectedDeviceInternalUrl: undefined,
  getCurrentDeviceWifiFrequency: 'n/a',
  getCurrentDeviceWifiRssi: 'n/a',
  getCurrentDeviceWifiSignalLevel: 'n/a',
  getCurrentDeviceObjectOrFalse: false,
  getIsLinuxDeviceType: false,
}

describe.each<Shape>(['plain', 'immutable'])('the device selectors over a %s session', shape => {
  it.each([
    ['signed out', [], '', signedOut],
    ['a current id no record carries', [tarrock, pending], 'dev-9', signedOut],
    [
      'the current device',
      [pending, tarrock],
      'dev-1',
      {
        getSelectedDeviceName: 'Living room',
        getDeviceType: 'tarrock2',
        getDeviceApiVersion: 'tarrock-1700',
        getDeviceFirmwareVersion: '8.10.0',
        getSelectedDeviceFirmwareVersion: '8.10.0',
        getSelectedDeviceAttachmentStatus: 'APPROVED',
        getDeviceOwnerAccess: true,
        getSelectedDeviceConnectionStatus: false,
        getSelectedDeviceConnectionStatusRaw: 'no',
        getSelectedDeviceProxyUrl: 'https://relay.test/dev-1',
        getSelectedDeviceInternalUrl: 'http://10.0.0.2',
        getSelectedDeviceLocalIpAddress: '10.0.0.2',
        getSelectedDevicePortForwardUrl: undefined,
        getSelectedDeviceEnumTypeId: 19,
        getCurrentDeviceWifiFrequency: 5,
        // a zero reading counts as none
        getCurrentDeviceWifiRssi: 'n/a',
        getCurrentDeviceWifiSignalLevel: 3,
        getIsLinuxDeviceType: true,
      },
    ],
    [
      'a device with an empty name',
      [pending],
      'dev-2',
      {getSelectedDeviceName: '', getDeviceType: 'quillet'},
    ],
  ] as const)('%s', (_name, devices, id, want) => {
    const state = sessionState(shape, [...devices], id)
    // Runs just the selectors that the row's expected object names, looked up by key. A selector
    // missing from that object goes unchecked in that row, so a new one needs its key added here
    // to be covered.
    const got = Object.fromEntries(
      Object.keys(want).map(name => [name, d.deviceSelectors[name as keyof typeof d.deviceSelectors](state)]),
    )
    expect(got).toEqual(want)
    expect(d.getCurrentDeviceID(state)).toBe(id)
  })

  it('takes the first of two records with the same id', () => {
    const state = sessionState(shape, [tarrock, {...tarrock, name: 'Second'}], 'dev-1')
    expect(d.getSelectedDeviceName(state)).toBe('Living room')
    // When a device is found, both selectors must give the very same object, not equal copies.
    expect(d.getCurrentDeviceObject(state)).toBe(d.getCurrentDeviceObjectOrFalse(state))
  })

  it('lists the approved devices in list order, also while the current one is missing', () => {
    // 'dev-9' matches no record, which shows that the approved list does not depend on the current
    // id.
    const state = sessionState(shape, [tarrock, pending, unlisted, {...tarrock, deviceId: 'dev-4'}], 'dev-9')
    const approved = d.getApprovedDevices(state)
    // records whatever the session held, so readers take their fields as typed
    expect(approved.every(device => device instanceof makeCloudDevice)).toBe(true)
    expect(approved.map(device => device.deviceId).toArray()).toEqual(['dev-1', 'dev-4'])
  })

  it('hands back the same objects while the session is unchanged', () => {
    const state = sessionState(shape, [tarrock], 'dev-1')
    const device = d.getCurrentDeviceObject(state)
    const network = d.getCurrentDeviceNetworkInfo(state)
    // The outer state object is new but its `session` is the same reference, so the selectors'
    // inputs have not changed and the earlier result must come back.
    expect(d.getCurrentDeviceObject(partialState({...state, settings: {}}))).toBe(device)
    expect(d.getCurrentDeviceNetworkInfo(partialState({...state, ui: {}}))).toBe(network)
    // the empty record too, so screens that compare by identity do not redraw
    const out = sessionState(shape, [], '')
    const empty = d.getCurrentDeviceObject(out)
    expect(d.getCurrentDeviceObject({...out})).toBe(empty)
    expect(d.getApprovedDevices({...out})).toBe(d.getApprovedDevices(out))
  })
})

describe('getIsLinuxDeviceType', () => {
  // Columns are type, firmware, API version and expected result. A bare '8' fails because it has
  // no minor part: parsing the empty text gives NaN, and `NaN >= 3` is false. '1700' fails because
  // splitting at hyphens leaves a single piece, so the build is NaN.
  it.each([
    ['8.3.0 with build 1645', 'quillet2', '8.3.0', 'x-1645', true],
    ['8.3.0 with build 1644', 'quillet2', '8.3.0', 'x-1644', false],
    ['8.2.9', 'tarrock2', '8.2.9', 'x-1700', false],
    ['minor 10 read as ten', 'tarrock2', '8.10.0', 'x-1700', true],
    ['9.0.1 with any build', 'zephplus2', '9.0.1', 'x-1', true],
    ['a bare 8', 'zephplus2', '8', 'x-1700', false],
    ['7.9 on a new type', 'zephplus2', '7.9.0', 'x-1700', false],
    ['a first-generation type', 'quillet', '9.1', 'x-1700', false],
    ['an API version without a hyphen', 'zephplus2', '9.1', '1700', false],
    ['an API build of zero', 'zephplus2', '9.1', 'x-0', false],
    ['no firmware', 'zephplus2', '', 'x-1700', false],
  ])('%s', (_name, type, wiri, apiVersion, want) => {
    expect(d.isLinuxDevice({type, firmware: {wiri}, apiVersion})).toBe(want)
  })
})
