/*
 * Pins down the pure rules behind the Wi-Fi steps: list order, signal label, password limits and
 * the check of a hand-typed network. The cases call the functions of wifiRules directly with plain
 * values, so no rendering, store or Bluetooth link is involved.
 */
import {describe, expect, it} from 'vitest'
import {DELIMITER, OLD_DELIMITER} from '@/platform/setupProtocol/constants'
import type {FlaggedAccessPoint} from '@/platform/setupProtocol/textFields'
import {orderedNetworks, otherNetworkValid, passwordProblem, signalOf} from './wifiRules'

const ap = (name: string, extra: Partial<FlaggedAccessPoint> = {}): FlaggedAccessPoint => ({
  name,
  capabilities: '[WPA2-PSK-CCMP][ESS]',
  rssi: 4,
  notSupported: false,
  secured: true,
  currentWifi: false,
  ...extra,
})

describe('the Wi-Fi steps', () => {
  it('lists the phone network first and only once', () => {
    // Both Home entries carry currentWifi: the first is taken to the front and the filter drops
    // the two of them from the rest, so four entries give three names.
    const list = [
      ap('A'),
      ap('Home', {currentWifi: true}),
      ap('B'),
      ap('Home', {currentWifi: true, capabilities: '[ESS]'}),
    ]
    expect(orderedNetworks(list).map(entry => entry.name)).toEqual(['Home', 'A', 'B'])
  })

  it.each([
    [ap('x', {rssi: 4}), 'strong'],
    [ap('x', {rssi: 3}), 'medium'],
    [ap('x', {rssi: 2}), 'weak'],
    [ap('x', {rssi: 0}), 'weak'],
    [ap('x', {rssi: 4, notSupported: true}), 'unsupported'],
  ])('signal of %j is %s', (entry, want) => expect(signalOf(entry)).toBe(want))

  // 'ü' takes two bytes in UTF-8, so 64 of them pass the character limit yet make 128 bytes. That
  // row separates 'bytes' from 'length'.
  it.each([
    ['7 characters', 'a'.repeat(7), 'length'],
    ['8 characters', 'a'.repeat(8), null],
    ['64 characters', 'a'.repeat(64), null],
    ['65 characters', 'a'.repeat(65), 'length'],
    ['64 characters of two bytes', 'ü'.repeat(64), 'bytes'],
  ])('a password of %s: %s', (_name, password, want) => expect(passwordProblem(password)).toBe(want))

  // Level 0 skips the password rules, so an empty password passes there but fails at level 2.
  it.each([
    ['a name and no security', 'N', 0, '', DELIMITER, true],
    ['no name', '', 0, '', DELIMITER, false],
    ['WPA without a password', 'N', 2, '', DELIMITER, false],
    ['WPA with 8 characters', 'N', 2, '12345678', DELIMITER, true],
    ['a backspace in the name', 'N\b', 0, '', DELIMITER, false],
    ['a NUL in the name', 'N\u0000', 0, '', OLD_DELIMITER, false],
  ] as const)('another network with %s is valid: %s', (_name, name, level, password, delimiter, want) =>
    expect(otherNetworkValid(name, level, password, delimiter)).toBe(want),
  )
})
