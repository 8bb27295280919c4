/*
 * Feeds hand-built store states to the drawer's two composite selectors and compares plain
 * results. The marker rows vary one source of news at a time, so a failing row points at the rule
 * that broke. The device test covers flags, order and dropped rows in a single list.
 */
import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {partialState} from '@/testing/partialState'
import {getDrawerDevices, getDrawerMarkers} from './selectors'

type Given = {markers?: Record<string, string>; updateAvailable?: boolean; backup?: boolean; drive?: boolean}

/**
 * Fields left out fall back to a quiet value, so a row names just what it turns on. The markers of
 * d2 stay lit throughout: a selector that read them for d1 would turn the button and apps flags on
 * in the quiet row.
 */
const stateOf = ({markers = {}, updateAvailable = false, backup = false, drive = false}: Given) =>
  partialState({
    session: {currentDeviceID: 'd1', devices: []},
    // another device's news does not light the current one's drawer
    notifications: {list: [], breadcrumbs: fromJS({d1: markers, d2: {users: 'users', apps: 'apps'}})},
    forceUpdate: {updateAvailableBreadcrumbs: updateAvailable},
    autoBackupProgress: {breadcrumbsDrawerIsEnabled: backup},
    usb: {opened: {usbDevice: drive ? {id: 'u1', name: 'Stick'} : null}},
  })

describe('getDrawerMarkers', () => {
  it.each([
    ['nothing new', {}, {button: false, settings: false, apps: false, usb: false}],
    ['an app update', {markers: {apps: 'apps'}}, {button: true, settings: false, apps: true, usb: false}],
    ['new users', {markers: {users: 'users'}}, {button: true, settings: false, apps: false, usb: false}],
    [
      'a full disk',
      {markers: {storageAvailable: 'storageAvailable'}},
      {button: true, settings: false, apps: false, usb: false},
    ],
    // a USB marker without a drive plugged in is stale
    [
      'a USB marker, no drive',
      {markers: {USB: 'USB'}},
      {button: false, settings: false, apps: false, usb: false},
    ],
    [
      'a USB marker and a drive',
      {markers: {USB: 'USB'}, drive: true},
      {button: true, settings: false, apps: false, usb: true},
    ],
    // family posts are the first tab's news, not the drawer's
    [
      'new family posts',
      {markers: {activity: 'activity'}},
      {button: false, settings: false, apps: false, usb: false},
    ],
    [
      'an app version to update to',
      {updateAvailable: true},
      {button: true, settings: true, apps: false, usb: false},
    ],
    ['the backup marker', {backup: true}, {button: true, settings: false, apps: false, usb: false}],
  ] as const)('%s', (_name, given, want) => {
    // The selector also returns shareTab. Picking four fields keeps it out of the comparison,
    // since toEqual would fail on a key the rows don't list.
    const {button, settings, apps, usb} = getDrawerMarkers(stateOf(given))
    expect({button, settings, apps, usb}).toEqual(want)
  })
})

describe('getDrawerDevices', () => {
  it('lists the devices with the current one and the user markers flagged, skipping rows without an id', () => {
    const state = partialState({
      session: {
        currentDeviceID: 'd1',
        devices: [{deviceId: 'd1', name: 'Home'}, {name: 'no id'}, {deviceId: 'd2', name: 'Office'}],
      },
      notifications: {list: [], breadcrumbs: fromJS({d2: {users: 'users'}})},
    })
    // The comparison covers order as well. The users marker lands on d2 although d1 is current,
    // because this list looks up markers by the row's own id.
    expect(getDrawerDevices(state)).toEqual([
      {deviceId: 'd1', name: 'Home', isCurrent: true, hasUsersMarker: false},
      {deviceId: 'd2', name: 'Office', isCurrent: false, hasUsersMarker: true},
    ])
  })
})
