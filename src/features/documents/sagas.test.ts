/*
 * Runs the document watchers in a test store against a simulated keyboard and counts its
 * dismissals. One table moves the app through background and inactive on iOS; the other flips the
 * password prompt on either platform and lets fake time pass.
 */
import {describe, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import * as documents from '@/constants/creators/documents'
import {onAppStateChange} from '@/constants/creators/settingsActions'
import {makeOs} from '@/platform/os'
import {simulatedKeyboard} from '@/platform/keyboard/simulated'
import {makeTestStore} from '@/testing/testStore'
import {documentWatchers} from './sagas'

function rig(os: 'android' | 'ios' = 'android') {
  const keyboard = simulatedKeyboard()
  const r = makeTestStore({platform: {keyboard, os: makeOs(os)}, sagas: documentWatchers})
  return {...r, keyboard}
}

describe('the password prompt keyboard', () => {
  it.each([
    ['prompt up, passcode set', true, true, 1],
    ['prompt up, no passcode', true, false, 0],
    ['no prompt, passcode set', false, true, 0],
  ])('going inactive with %s dismisses it %d time(s)', (_name, prompt, passcode, dismissals) => {
    const r = rig('ios')
    if (passcode) r.store.dispatch({type: SETTINGS.PASSCODE_SET})
    r.store.dispatch(documents.onPasswordPdfOverlay(prompt))
    r.store.dispatch(onAppStateChange('background'))
    // Background alone dismisses nothing, so any count read after the next dispatch comes from
    // 'inactive'.
    expect(r.keyboard.dismissals()).toBe(0)
    r.store.dispatch(onAppStateChange('inactive'))
    expect(r.keyboard.dismissals()).toBe(dismissals)
  })

  it.each([
    ['android', false, 2],
    ['android', true, 0],
    ['ios', false, 0],
  ] as const)(
    'on %s the prompt turning %s dismisses it %d time(s), a little later',
    async (os, shown, count) => {
      vi.useFakeTimers()
      try {
        const r = rig(os)
        r.store.dispatch(documents.onPasswordPdfOverlay(shown))
        expect(r.keyboard.dismissals()).toBe(0)
        // 160 ms covers both waits of 50 and 100 ms, which is why Android counts 2. The async form
        // lets promise callbacks run between timers, so the sagas can resume from their delays.
        await vi.advanceTimersByTimeAsync(160)
        expect(r.keyboard.dismissals()).toBe(count)
      } finally {
        vi.useRealTimers()
      }
    },
  )
})
