/*
 * Checks the two code-entry rules with tables: typed text against the resulting code, and a before
 * and after set of flags against whether the change counts as a failed attempt.
 */
import {describe, expect, it} from 'vitest'
import {isCountedFailure, normaliseCode, type FailureFlags} from './codeEntry'

describe('a typed code', () => {
  // Only blanks at the ends go: 'é1ø2' is upper-cased, both accented letters become blanks, and
  // trimming ' 1 2' leaves '1 2' with its inner blank.
  it.each([
    ['ab-c12 3x', 'AB C12 3X'],
    ['  abc', 'ABC'],
    ['é1ø2', '1 2'],
    ['abc!!', 'ABC'],
  ])('%s becomes %s', (typed, code) => expect(normaliseCode(typed)).toBe(code))
})

describe('what counts as a failed attempt', () => {
  // The rows name just the flags that are set; the rest come from here as false.
  const none: FailureFlags = {
    isRequestFailed: false,
    isUnknownError: false,
    alreadyOnboardedError: false,
    isDeviceOffline: false,
  }
  it.each<[string, Partial<FailureFlags>, Partial<FailureFlags>, boolean]>([
    ['a request that has just failed', {}, {isRequestFailed: true}, true],
    ['a request that had failed already', {isRequestFailed: true}, {isRequestFailed: true}, false],
    ['a failure after a general one', {isUnknownError: true}, {isRequestFailed: true}, false],
    [
      'a failure that turns out to be a box set up by someone else',
      {},
      {isRequestFailed: true, alreadyOnboardedError: true},
      false,
    ],
    [
      'a box that has just turned out offline',
      {isRequestFailed: true},
      {isRequestFailed: false, isDeviceOffline: true},
      true,
    ],
    ['a box still offline', {isDeviceOffline: true}, {isDeviceOffline: true}, false],
  ])('%s', (_name, before, after, counted) =>
    expect(isCountedFailure({...none, ...before}, {...none, ...after})).toBe(counted),
  )
})
