/*
 * Feeds listings and visits through the notifications reducer and compares the markers left per
 * device. The table covers one listing on a fresh state, varying the event, ownership, open scene
 * and read flag. The last test carries one state through several actions to show that markers
 * outlive the entries that set them. No store or saga is involved.
 */
import {Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, NOTIFICATIONS} from '@/constants/actions'
import {onRemoveBreadcrumbs} from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {NotificationRecord} from './notificationStore'
import {notificationsReducer, type Breadcrumbs} from './slice'

/**
 * The read key is left out when not wanted, so an unread entry has no flag at all.
 */
const entry = (eventType: string, deviceId = 'D1', read?: true) => ({
  payload: {notificationID: `${eventType}-${deviceId}`, additionalData: {eventType, deviceId}},
  userId: 'u1',
  ...(read ? {read} : {}),
})
const listed = (entries: NotificationRecord[], isOwner = true, scene: string = sceneKeys.activity) =>
  action(NOTIFICATIONS.LISTED, entries, {isOwner, scene})
/**
 * Keeps only the marker names per device; the inner values merely repeat their keys.
 */
const markers = (state: ReturnType<typeof notificationsReducer>) =>
  (state.get('breadcrumbs') as Breadcrumbs).map(own => own.keySeq().toArray()).toJS()

describe('the markers a listing sets', () => {
  it.each([
    [
      'an access request on an owned device',
      [entry('USER_REQUEST')],
      true,
      sceneKeys.activity,
      {D1: ['users']},
    ],
    ['an access request, not the owner', [entry('USER_REQUEST', 'D2')], false, sceneKeys.activity, {}],
    ['a drive while the USB scene shows', [entry('USB_DETECTED')], true, sceneKeys.USB, {}],
    ['a drive elsewhere', [entry('USB_DETECTED')], true, sceneKeys.activity, {D1: ['USB']}],
    ['an opened drive entry', [entry('USB_DETECTED', 'D1', true)], true, sceneKeys.activity, {}],
    ['what’s new sets nothing in this build', [entry('WHATS_NEW')], true, sceneKeys.activity, {}],
    [
      'an entry without a rule does not stop the next',
      [entry('DEVICE_OFFLINE'), entry('HARDDISK_OUT_OF_STORAGE'), {payload: {}}],
      true,
      sceneKeys.activity,
      {D1: ['storageAvailable']},
    ],
  ] as const)('%s', (_name, entries, isOwner, scene, want) => {
    expect(markers(notificationsReducer(undefined, listed([...entries], isOwner, scene)))).toEqual(want)
  })

  it('accumulates over listings and loses a marker only when its place is visited', () => {
    let state = notificationsReducer(undefined, listed([entry('USER_REQUEST'), entry('USB_DETECTED')]))
    // An empty listing empties the list, yet both markers stay.
    state = notificationsReducer(state, listed([]))
    expect(markers(state)).toEqual({D1: ['users', 'USB']})
    state = notificationsReducer(state, onRemoveBreadcrumbs(sceneKeys.users, 'D1'))
    expect(markers(state)).toEqual({D1: ['USB']})
    const same = notificationsReducer(state, onRemoveBreadcrumbs(sceneKeys.users, 'D9'))
    // Identity, not equality: a visit to a device without markers must return the very same state
    // object.
    expect(same).toBe(state)
    expect(notificationsReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
    expect(Map.isMap(state.get('breadcrumbs'))).toBe(true)
  })
})
