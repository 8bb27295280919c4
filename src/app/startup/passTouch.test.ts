/*
 * Runs the start-up biometric check with a simulated query and compares the dispatched actions
 * with the wanted list, then asks the browser's own biometrics with and without an authenticator
 * in the global scope.
 */
import {describe, expect, it} from 'vitest'
import {ERROR, SETTINGS} from '@/constants/actions'
import {simulatedBiometrics} from '@/platform/biometrics/simulated'
import {browserBiometrics} from '@/platform/biometrics/browser'
import {makeTestStore, ofType} from '@/testing/testStore'
import {loadPassTouchState} from './passTouch'

describe('the biometric start-up check', () => {
  // Each row holds the query's answer and the wanted [type, payload] pairs; an Error as the answer
  // stands for a query that fails.
  it.each([
    [
      'offered by the phone',
      true,
      [
        [SETTINGS.TOUCH_ID_SUPPORTED, true],
        [SETTINGS.TOUCH_ID_STATE_LOADED, false],
      ],
    ],
    [
      'not offered: unlock is off',
      false,
      [
        [SETTINGS.TOUCH_ID_SUPPORTED, false],
        [SETTINGS.TOUCH_ID_STATE_LOADED, false],
      ],
    ],
    [
      'a failing query is reported, with no biometric state',
      new Error('no authenticator'),
      [[ERROR.CAUGHT, expect.anything()]],
    ],
  ] as const)('%s', async (_name, answer, want) => {
    const rig = makeTestStore({platform: {biometrics: simulatedBiometrics(answer)}})
    await rig.run(loadPassTouchState)
    const seen = ofType(
      rig.actions,
      SETTINGS.TOUCH_ID_SUPPORTED,
      SETTINGS.TOUCH_ID_STATE_LOADED,
      ERROR.CAUGHT,
    )
    // Order counts too: support is announced before the loaded state. In the failing row the error
    // stands alone, because the throw skips both of those puts.
    expect(seen.map(action => [action.type, action.payload])).toEqual(want)
  })

  it('the browser asks the platform authenticator, and says no without one', async () => {
    const holder = globalThis as {PublicKeyCredential?: unknown}
    const before = holder.PublicKeyCredential
    try {
      // Without the global the answer must be a plain false; a rejected promise would fail the
      // test.
      delete holder.PublicKeyCredential
      expect(await browserBiometrics().isAvailable()).toBe(false)
      holder.PublicKeyCredential = {isUserVerifyingPlatformAuthenticatorAvailable: async () => true}
      expect(await browserBiometrics().isAvailable()).toBe(true)
    } finally {
      holder.PublicKeyCredential = before
    }
  })
})
