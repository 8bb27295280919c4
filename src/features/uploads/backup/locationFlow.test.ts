/*
 * Table tests for the pure choices of the location flow: the starting box, the all-offline state,
 * the share screen and the preselected share. No store or rendering is involved; each row gives
 * plain inputs and the expected result.
 */
import {describe, expect, it} from 'vitest'
import {defaultDevice, isAllOffline, preselectedShare, shareScreenOf, type FlowDevice} from './locationFlow'

/**
 * Only the id and reachability vary, since the functions tested here read nothing else from a box.
 */
const box = (deviceId: string, cloudConnected: boolean): FlowDevice => ({
  deviceId,
  name: deviceId,
  type: '',
  cloudConnected,
  proxyURL: '',
})

describe('the box the flow starts on', () => {
  it.each([
    ['the current box when reachable', [box('a', true), box('b', true)], 'b', 'b'],
    ['the first reachable one when the current is not', [box('a', false), box('b', true)], 'a', 'b'],
    ['none when the only box is unreachable', [box('a', false)], 'a', null],
    ['the only box when reachable', [box('a', true)], 'a', 'a'],
    ['none when no box is reachable', [box('a', false), box('b', false)], 'a', null],
  ])('%s', (_name, devices, current, want) => {
    // Turns a missing box into null, so rows can state null as their expected id.
    expect(defaultDevice(devices, current)?.deviceId ?? null).toBe(want)
  })

  // A single unreachable box gives false: all offline needs at least two boxes.
  it.each([
    [[box('a', false), box('b', false)], true],
    [[box('a', false)], false],
    [[box('a', false), box('b', true)], false],
  ])('all offline: %j gives %s', (devices, want) => expect(isAllOffline(devices)).toBe(want))
})

describe('the share screen', () => {
  const shares = [
    {id: 's1', rootID: 'r1', name: 'Family', isReadOnly: false},
    {id: 's2', rootID: 'r2', name: 'Guests', isReadOnly: true},
  ]
  // The last two rows show that an error wins over both a missing and a loaded list.
  it.each([
    [null, false, 'loading'],
    [[], false, 'empty'],
    [shares, false, 'list'],
    [null, true, 'error'],
    [shares, true, 'error'],
  ] as const)('%j, errored %s: %s', (list, errored, want) => expect(shareScreenOf(list, errored)).toBe(want))

  it.each([
    ['r2', 's2'],
    ['gone', null],
    ['', null],
  ])('destination %j preselects %s', (root, want) =>
    expect(preselectedShare(shares, root)?.id ?? null).toBe(want),
  )
})
