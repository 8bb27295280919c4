/*
 * Builds small partial states by hand and checks what the selectors of the bundles derive from
 * them: page records, size texts, user lists and single flags. The device page cases run over both
 * plain and immutable slices, and results pass through a converter so that one expectation serves
 * both. Equality of content and identity of the result are separate concerns here: toEqual checks
 * what was derived, toBe checks that a memoised result is handed back unchanged. The connection
 * names also depend on i18next, which is set up ahead of the group that reads them.
 */
import i18next from 'i18next'
import {fromJS, isImmutable, Map} from 'immutable'
import {beforeAll, describe, expect, it} from 'vitest'
import {
  cloudCallArgsSelector,
  deviceSettingsScreenSelector,
  getCurrentDeviceBreadCrumbsSelector,
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
  getNetworkConnectionType,
  getPercentage,
  globalOverlaySelector,
  isRequestSucceeded,
  twoDriveSizes,
} from './bundles'
import {formatSize} from './format'
import type {RootState} from '../rootState'
import {partialState} from '@/testing/partialState'

/**
 * toJS converts deeply, so nested users come out as plain objects too; a plain value passes
 * through untouched.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value)
const plainList = (value: unknown) => plain(value) as unknown[]

/**
 * Sizes are decimal: 8 * TB has to read as 8 TB, which a unit based on 1024 would not give.
 */
const TB = 1e12
const ann = {
  userId: 'u1',
  email: 'ann@example.test',
  status: 'APPROVED',
  storageUsed: TB,
  nickname: 'ann',
  user_metadata: {first_name: 'Ann', last_name: 'Lee'},
}
/**
 * Stands after ann in the settings list, so coming first in the result proves the admin sort.
 * Having no storageUsed gives '0 B' and '0', and having no first or last name makes the nickname
 * the full name.
 */
const bob = {
  userId: 'u2',
  email: 'bob@example.test',
  status: 'APPROVED',
  adminFlag: true,
  nickname: 'bob',
  user_metadata: {profile_picture_data: 'data:image/png;base64,AA'},
}
/**
 * Approved but without an e-mail, so a list of two sorted users shows that the e-mail is required
 * as well as the status.
 */
const noEmail = {userId: 'u3', status: 'APPROVED', user_metadata: {}}
/**
 * Has no e-mail either, yet is expected among the pending users: the e-mail rule holds for the
 * approved list only.
 */
const cy = {
  userId: 'u4',
  requestId: 'r4',
  status: 'PENDING_APPROVAL',
  nickname: 'cy',
  user_metadata: {first_name: 'Cy'},
}
/**
 * Carries an e-mail, so the status alone is what keeps this user out of both lists.
 */
const denied = {userId: 'u5', email: 'dee@example.test', status: 'DENIED', user_metadata: {}}

type Shape = 'plain' | 'immutable'
/**
 * Only session and settings change shape; the other slices are the same in both runs. Passing an
 * id other than the device's own leaves the device in the list but not selected.
 */
function deviceState(shape: Shape, device: object, currentDeviceID = 'dev-1'): RootState {
  const wrap = (slice: object) => (shape === 'plain' ? slice : fromJS(slice))
  return partialState({
    session: wrap({currentDeviceID, devices: [device], user: {user_id: 'u2'}}),
    settings: wrap({deviceUsers: {deviceUsers: [ann, noEmail, bob, cy, denied], showSpinner: false}}),
    spinner: {userStorage: false, deviceStorage: false},
    connectionInfo: {connectionType: 'wifi', isOnline: true},
    network: {urlType: 'internalURL', currentDeviceUrl: 'http://10.0.0.2'},
    notifications: {breadcrumbs: Map()},
  })
}
/**
 * Free space is 8 - 4.5 = 3.5 TB. The used figure belongs to the device and is not the sum of the
 * users' storage, which comes to 1 TB.
 */
const eightTB = {deviceId: 'dev-1', storage: {capacity: 8 * TB, used: 4.5 * TB}, disk: {mode: 'span'}}

describe.each<Shape>(['plain', 'immutable'])('the device page bundle over %s slices', shape => {
  it('derives sizes, users and owner from the current device', () => {
    const bundle = deviceSettingsScreenSelector(deviceState(shape, eightTB))
    expect(bundle.availableStorage).toBe('3.5 TB')
    expect(bundle.deviceCapacity).toBe('8 TB')
    expect(bundle.deviceDiskMode).toBe('span')
    // In span mode the 8 TB text is the total of both drives, so the single size is half of it.
    expect(bundle.RAIDandJBODSpecificSize).toEqual({capacity: '4 TB', doubleCapacity: '8 TB'})
    expect(bundle.isClientConnectedToWiFi).toBe(true)
    // Ann's share is 1 TB of 8 TB, hence 12.5. toEqual ignores properties that are undefined, so
    // ann may carry an undefined profile_image and still match.
    expect(plain(bundle.deviceUsersSorted)).toEqual([
      // admins first, then the list order; only approved users with an e-mail
      {
        ...bob,
        profile_image: bob.user_metadata.profile_picture_data,
        storageUsedString: '0 B',
        storageUsedPercent: '0',
        fullName: 'bob',
      },
      {...ann, storageUsedString: '1 TB', storageUsedPercent: '12.5', fullName: 'Ann Lee'},
    ])
    expect(plain(bundle.deviceOwner)).toEqual(plainList(bundle.deviceUsersSorted)[0])
    // The user id is repeated as requestorId and the request id as approveId. The storage fields
    // are the number 0 here, not texts as in the approved list.
    expect(plain(bundle.deviceUsersInPending)).toEqual([
      {
        ...cy,
        requestorId: 'u4',
        approveId: 'r4',
        storageUsedString: 0,
        storageUsedPercent: 0,
        fullName: 'Cy',
      },
    ])
  })

  // The settings hold the same users in each row, so the zero counts come from the device: without
  // a storage record, or without a selected device, both lists are empty. The disk mode is '' for
  // an unlisted device but undefined for a listed one without a disk record.
  it.each([
    [
      'the device is not listed',
      eightTB,
      'dev-9',
      {availableStorage: '', deviceCapacity: '', deviceDiskMode: '', users: 0, pending: 0},
    ],
    [
      'nothing is used yet',
      {deviceId: 'dev-1', storage: {capacity: 8 * TB, used: 0}},
      'dev-1',
      {availableStorage: '', deviceCapacity: '8 TB', deviceDiskMode: undefined, users: 2, pending: 1},
    ],
    [
      'the device has no storage record',
      {deviceId: 'dev-1', disk: {mode: 'mirror'}},
      'dev-1',
      {availableStorage: '', deviceCapacity: '', deviceDiskMode: 'mirror', users: 0, pending: 0},
    ],
  ])('gives empty values where %s', (_name, device, id, want) => {
    const bundle = deviceSettingsScreenSelector(deviceState(shape, device, id))
    // The lists are compared by length only, after conversion, because an immutable list has a
    // size and no length.
    const got = {
      availableStorage: bundle.availableStorage,
      deviceCapacity: bundle.deviceCapacity,
      deviceDiskMode: bundle.deviceDiskMode,
      users: plainList(bundle.deviceUsersSorted).length,
      pending: plainList(bundle.deviceUsersInPending).length,
    }
    expect(got).toEqual(want)
  })
})

describe('memoisation of the device page bundle', () => {
  it('keeps the record while nothing it shows changes, and its unchanged parts on a change', () => {
    const state = deviceState('plain', eightTB)
    const first = deviceSettingsScreenSelector(state)
    expect(deviceSettingsScreenSelector(state)).toBe(first)
    // The spread keeps the same slice objects under a new root, so a slice the bundle does not
    // read must not cost a new record.
    expect(deviceSettingsScreenSelector(partialState({...state, media: {files: []}}))).toBe(first)

    // One changed flag makes a new outer record, while the derived parts keep their identity;
    // anything comparing those parts by reference sees no change.
    const spinning = deviceSettingsScreenSelector(partialState({...state, spinner: {userStorage: true}}))
    expect(spinning).not.toBe(first)
    expect(spinning.isUserStorageSpinnerVisible).toBe(true)
    expect(spinning.deviceUsersSorted).toBe(first.deviceUsersSorted)
    expect(spinning.RAIDandJBODSpecificSize).toBe(first.RAIDandJBODSpecificSize)
  })
})

// Span takes the text as the total and halves it; mirror takes it as the single size and doubles
// it. Results are whole numbers, so half of 3 TB reads 2 TB, and 1000 GB is not carried over to 1
// TB.
describe('two-drive sizes', () => {
  it.each([
    ['span', '8 TB', '4 TB', '8 TB'],
    ['mirror', '8 TB', '8 TB', '16 TB'],
    ['span', '3 TB', '2 TB', '3 TB'],
    // the unit of the capacity is kept, not taken for terabytes
    ['span', '500 GB', '250 GB', '500 GB'],
    ['mirror', '500 GB', '500 GB', '1000 GB'],
    ['span', '', '', ''],
  ])('%s of %s gives %s and %s', (mode, capacityText, capacity, doubleCapacity) => {
    expect(twoDriveSizes(mode, capacityText)).toEqual({capacity, doubleCapacity})
  })
})

describe('size and percentage texts', () => {
  // The decimals are an upper limit, as trailing zeros are dropped. Rounding can move the unit up:
  // 999999 bytes are 999.999 kB, which rounds to 1000 and so reads 1 MB.
  it.each([
    [0, 2, '0 B'],
    [999, 2, '999 B'],
    [1234, 2, '1.23 kB'],
    [8 * TB, 0, '8 TB'],
    [3.456 * TB, 2, '3.46 TB'],
    [999_999, 2, '1 MB'],
  ])('formats %d bytes with %d decimals as %s', (bytes, decimals, want) => {
    expect(formatSize(bytes, decimals)).toBe(want)
  })

  // The total comes first, the part second. A zero or undefined total gives '0' instead of a
  // division, and 0.5 of 1000 is 0.05 percent, shown as 0.1. Nonzero results keep one decimal,
  // even in '100.0'.
  it.each([
    [0, 5, '0'],
    [1000, 0, '0'],
    [undefined, 5, '0'],
    [1000, 0.5, '0.1'],
    [1000, 1, '0.1'],
    [3, 1, '33.3'],
    [8, 8, '100.0'],
  ])('getPercentage(%s, %s) is %s', (total, part, want) => {
    expect(getPercentage(total, part)).toBe(want)
  })
})

describe('single derived values', () => {
  // Awaited so that the texts exist before a selector looks one up.
  beforeAll(async () => {
    await i18next.init({lng: 'en', resources: {en: {translation: {}}}})
    i18next.addResourceBundle('en', 'translation', {
      'connection-local': 'Local',
      'connection-port-forward': 'Port forward',
      'connection-proxy': 'Relay',
    })
  })

  it.each([
    ['internalURL', 'Local'],
    ['internalDNSName', 'Local'],
    ['portForwardURL', 'Port forward'],
    ['proxyURL', 'Relay'],
    [undefined, 'Relay'],
  ])('names the %s connection %s', (urlType, want) => {
    expect(getNetworkConnectionType(partialState({network: {urlType}}))).toBe(want)
  })

  // The language is not part of the state, so the same state object must give a new text after the
  // switch; memoising on the state alone would keep returning 'Local'. English is restored because
  // the i18next instance is shared with the tests that follow.
  it('names the connection again after a switch of language', async () => {
    const state = partialState({network: {urlType: 'internalURL'}})
    expect(getNetworkConnectionType(state)).toBe('Local')
    i18next.addResourceBundle('de', 'translation', {'connection-local': 'Lokal'})
    await i18next.changeLanguage('de')
    expect(getNetworkConnectionType(state)).toBe('Lokal')
    await i18next.changeLanguage('en')
  })

  const withDevice = (device: object) => ({
    session: {currentDeviceID: 'dev-1', devices: [{deviceId: 'dev-1', ...device}]},
  })
  // Only an explicit false counts as offline. With no device selected the status is undefined,
  // which is taken as connected just like a missing field.
  it.each([
    ['a record without the field', withDevice({}), true],
    ['no device selected', {session: {currentDeviceID: '', devices: []}}, true],
    ['a device reported offline', withDevice({cloudConnected: false}), false],
    ['a device reported online', withDevice({cloudConnected: true}), true],
  ])('takes the cloud connection for %s as %s', (_name, state, want) => {
    expect(getDeviceCloudConnectedStatus(partialState(state))).toBe(want)
  })

  // In the last row the user id and the starter are both undefined and therefore equal; the
  // selector's own check for a missing user is what keeps the answer false.
  it.each([
    ['started by this user', {rebootInProgress: true, userIdStartedReboot: 'u1'}, 'u1', true],
    ['started by someone else', {rebootInProgress: true, userIdStartedReboot: 'u2'}, 'u1', false],
    ['over', {rebootInProgress: false, userIdStartedReboot: 'u1'}, 'u1', false],
    ['with nobody signed in', {rebootInProgress: true}, undefined, false],
  ])('sees a reboot %s', (_name, deviceReboot, userId, want) => {
    expect(
      getIsDeviceRebootingSelector(partialState({deviceReboot, session: {user: {user_id: userId}}})),
    ).toBe(want)
  })

  it.each([
    [true, false],
    [false, true],
  ])('is offline exactly while isOnline is not %s', (isOnline, want) => {
    expect(getIsOffline(partialState({connectionInfo: {isOnline}}))).toBe(want)
  })

  // The literal type pins the value of the REQUEST constant. A missing action must give false
  // itself, not null or undefined, since toBe is strict.
  it.each([
    [{type: 'REQUEST_SUCCEEDED'}, true],
    [{type: 'REQUEST_ERRORED'}, false],
    [undefined, false],
    [null, false],
  ])('takes %o as succeeded: %s', (action, want) => {
    expect(isRequestSucceeded(action)).toBe(want)
  })

  it('hands the cloud calls one record, the same while its inputs stay', () => {
    const state = partialState({
      context: {device: 'https://cloud.test/device'},
      session: {token: {idToken: 'tok'}, user: {user_id: 'u1'}},
    })
    const args = cloudCallArgsSelector(state)
    expect(args).toEqual({deviceUrl: 'https://cloud.test/device', idToken: 'tok', userId: 'u1'})
    expect(cloudCallArgsSelector(partialState({...state, ui: {}}))).toBe(args)
  })

  it('gives the current device its breadcrumbs, and one empty record while it has none', () => {
    const marks = Map({newFiles: 'newFiles'})
    const state = partialState({
      session: {currentDeviceID: 'dev-1'},
      notifications: {breadcrumbs: Map({'dev-1': marks})},
    })
    // The device's own map is handed through, not a copy, so its identity changes only when the
    // slice's entry does.
    expect(getCurrentDeviceBreadCrumbsSelector(state)).toBe(marks)
    const none = partialState({
      session: {currentDeviceID: 'dev-2'},
      notifications: {breadcrumbs: Map({'dev-1': marks})},
    })
    const empty = getCurrentDeviceBreadCrumbsSelector(none)
    expect(empty.size).toBe(0)
    expect(getCurrentDeviceBreadCrumbsSelector(partialState({...none, ui: {}}))).toBe(empty)
  })
})

describe('the global overlay bundle', () => {
  // The device list stays empty because the overlay cases turn on the current id alone. First-run
  // state is keyed by user id, so the u1 entry has to match the signed-in user.
  const overlayState = (detail: object, activeItem: object = {}, currentDeviceID = 'dev-1'): RootState =>
    partialState({
      session: {currentDeviceID, devices: [], user: {user_id: 'u1'}},
      notificationsCenter: {notificationDetailedView: detail},
      interactions: {activeItem},
      finishedFtue: Map({u1: true}),
      ui: {
        notifications: fromJS([
          {key: 4, message: 'Saved'},
          {key: 5, message: 'Deleted'},
        ]),
      },
    })

  // The view needs a file group and a selected device, and then either a detail of that device or
  // shared-album data on the active item. A file id without its group is not enough.
  it.each([
    ['a file group on the current device', {deviceId: 'dev-1', fileGroupID: 'g1'}, {}, 'dev-1', true],
    [
      'another device with shared-album data',
      {deviceId: 'dev-2', fileGroupID: 'g1'},
      {sharedAlbumData: {id: 's'}},
      'dev-1',
      true,
    ],
    ['another device without shared-album data', {deviceId: 'dev-2', fileGroupID: 'g1'}, {}, 'dev-1', false],
    ['a single file outside any group', {deviceId: 'dev-1', fileIDInFileGroup: 'f1'}, {}, 'dev-1', false],
    ['no device selected', {deviceId: 'dev-1', fileGroupID: 'g1'}, {}, '', false],
  ])('shows the notification detail view for %s: %s', (_name, detail, activeItem, currentId, want) => {
    expect(
      globalOverlaySelector(overlayState(detail, activeItem, currentId)).isNotificationDetailedViewShown,
    ).toBe(want)
  })

  it('offers the first toast and the signed-in user first-run state, and keeps its record', () => {
    const state = overlayState({})
    const bundle = globalOverlaySelector(state)
    expect(plain(bundle.currentNotification)).toEqual({key: 4, message: 'Saved'})
    expect(bundle.isFtueFinishedByUser).toBe(true)
    expect(bundle.themeColor).toBe('black')
    expect(globalOverlaySelector(partialState({...state, media: {}}))).toBe(bundle)
    // An empty toast list yields undefined, so a reader can test for a toast without checking the
    // length.
    expect(
      globalOverlaySelector(partialState({...state, ui: {notifications: fromJS([])}})).currentNotification,
    ).toBeUndefined()
  })
})
