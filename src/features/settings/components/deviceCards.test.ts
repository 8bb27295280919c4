/*
 * Checks the pure rules behind the device rows: which devices are listed and in what order, which
 * can be switched to and which are dimmed. Devices are built as records, without rendering.
 */
import {expect, it} from 'vitest'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {makeCloudDeviceOf} from '@/state/cloudRecords'
import {canSwitchTo, isDimmed, otherDeviceRows} from './deviceCards'

const {APPROVED, PENDING_APPROVAL} = DEVICE_ATTACHMENT_STATES
/**
 * Devices are approved unless a test says otherwise.
 */
const device = (deviceId: string, name: string, cloudConnected: boolean, attachedStatus: string = APPROVED) =>
  makeCloudDeviceOf({deviceId, name, cloudConnected, attachedStatus})
const names = (list: unknown[]) => list.map(item => (item as {name: string}).name)

it('lists online devices first, each group by name', () => {
  // By name alone 'a' would lead, but it is offline and so follows both online devices.
  const list = otherDeviceRows([device('1', 'b', true), device('2', 'a', false), device('3', 'c', true)])
  expect(names(list)).toEqual(['b', 'c', 'a'])
})

it('compares names by code unit, capitals first', () => {
  // 'Z' is code unit 90 and 'a' is 97, so a locale-aware sort would reverse this result.
  expect(names(otherDeviceRows([device('1', 'apple', true), device('2', 'Zebra', true)]))).toEqual([
    'Zebra',
    'apple',
  ])
})

it('leaves out devices without a name or id, or with another status', () => {
  // The first three devices each break exactly one rule; the pending one stays.
  const list = otherDeviceRows([
    device('1', '', true),
    device('', 'x', true),
    device('3', 'y', true, 'REJECTED'),
    device('4', 'z', true, PENDING_APPROVAL),
  ])
  expect(names(list)).toEqual(['z'])
})

it.each([
  ['an online approved device', device('1', 'a', true), true],
  ['an offline one', device('1', 'a', false), false],
  ['a pending one that reaches the cloud', device('1', 'a', true, PENDING_APPROVAL), false],
])('switches to %s: %s', (_name, target, want) => expect(canSwitchTo(target)).toBe(want))

// The second case leaves cloudConnected out, which the device helper cannot do. Unknown is not
// false, so the row is not dimmed.
it.each([
  [
    'an online approved device',
    makeCloudDeviceOf({deviceId: '1', name: 'a', cloudConnected: true, attachedStatus: APPROVED}),
    false,
  ],
  [
    'an approved one whose link is not known yet',
    makeCloudDeviceOf({deviceId: '1', name: 'a', attachedStatus: APPROVED}),
    false,
  ],
  ['an offline one', device('1', 'a', false), true],
  ['a pending one that reaches the cloud', device('1', 'a', true, PENDING_APPROVAL), true],
])('dims %s: %s', (_name, target, want) => expect(isDimmed(target)).toBe(want))
