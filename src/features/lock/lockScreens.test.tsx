// The lock screen and the set-up page, as a person types on them.
import {act, cleanup, fireEvent, render, screen, waitFor} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {SESSION, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {simulatedBiometrics, type SimulatedBiometrics} from '@/platform/biometrics/simulated'
import {recordingHaptics, type RecordingHaptics} from '@/platform/haptics/memory'
import type {KeyValueStorage} from '@/platform/storage'
import {memoryStorage} from '@/platform/storage/memory'
import {getIsTurnOffPasscode, getPassCodeSet} from '@/state/selectors/stateSelectors'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {checkPasscode, getFailedAttempts, PASSCODE, PASSCODE_FAILURES, savePasscode} from './lockStorage'
import {PasscodeVerifyScreen} from './PasscodeVerifyScreen'
import {SetPasscodeScreen} from './SetPasscodeScreen'
import {resetPromptFlags} from './promptFlags'

// Some tests match the English prompt text, such as /confirm/i, so the translations must be loaded
// before anything renders.
beforeAll(() => initTranslations('en'))

/**
 * These three are replaced by each call of mount. A test that mounts twice sees the second set
 * from then on, with storage as the one thing it passes on itself.
 */
let router: FakeRouter
let rig: TestStore
let haptics: RecordingHaptics

/**
 * Renders a page inside a fresh store and services, with a fake router whose last scene is the
 * page. Each test passes its own storage, and handing the same one to a second mount is how a
 * restart is played.
 */
function mount(
  ui: ReactNode,
  storage: KeyValueStorage,
  scenes: string[],
  biometrics: SimulatedBiometrics = simulatedBiometrics(false),
  before: () => void = () => undefined,
) {
  router = fakeRouter(scenes)
  haptics = recordingHaptics()
  rig = makeTestStore({router, platform: {storage, haptics, biometrics}})
  // Runs when the store exists but nothing is rendered, so a test can dispatch state that the page
  // must find at its very first render.
  before()
  return render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>{ui}</ServicesProvider>
    </Provider>,
  )
}

/**
 * Clicks the on-screen keys one by one without waiting, so a test sees the effects of a whole
 * burst of typing; the results of the check have to be waited for.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.click(screen.getByTestId(`keypad.key.${digit}`))
}
/**
 * Reads the filled count from the label of the boxes: '3/4' after three digits, '0/4' when empty.
 */
const dots = (boxes: string) => screen.getByTestId(boxes).getAttribute('aria-label')
const signedOut = () => rig.types().includes(SESSION.LOGOUT)

// The prompt flags are not part of the store that mount rebuilds, so they need their own reset
// between tests.
beforeEach(() => resetPromptFlags())
// Unmounts before stopping the store, so the clean-up of the page still has running services. The
// optional call covers a test that failed before it mounted anything.
afterEach(() => {
  cleanup()
  clearAlerts()
  rig?.stop()
})

describe('the lock screen', () => {
  // A scene lies under the lock so that an unlock shows up as a stack of just 'tabs'.
  const lockScene = ['tabs', sceneKeys.passcodeVerify]

  it('warns at the ninth wrong entry and signs out at the tenth, across a restart', async () => {
    const storage = memoryStorage()
    // The passcode is saved before the count is written, because saving one sets the count back to
    // zero.
    await savePasscode(storage, '1357')
    // eight wrong entries were made before the app was restarted
    await storage.setItem(PASSCODE_FAILURES, '8')
    mount(<PasscodeVerifyScreen />, storage, lockScene)
    expect(screen.queryByTestId('passcode.warning')).toBeNull()
    // The ninth wrong entry: 8 from storage plus this one gives 9, the warning value.
    type('0000')
    await waitFor(() => expect(screen.getByTestId('passcode.warning')).toBeTruthy())
    expect(haptics.played.map(played => played.kind)).toEqual(['notificationError'])
    expect(signedOut()).toBe(false)
    // another restart: the count is still there
    cleanup()
    // The next mount replaces rig, and afterEach stops only the last one, so the first must be
    // stopped here.
    rig.stop()
    mount(<PasscodeVerifyScreen />, storage, lockScene)
    // No digit has been typed since the restart, so the warning can only come from the stored 9
    // read at mount.
    await waitFor(() => expect(screen.getByTestId('passcode.warning')).toBeTruthy())
    // Takes the count from 9 to 10, the limit.
    type('0001')
    await waitFor(() => expect(signedOut()).toBe(true))
  })

  it('opens on the right digits, clears the count and ignores a fifth digit', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    await storage.setItem(PASSCODE_FAILURES, '4')
    mount(<PasscodeVerifyScreen />, storage, lockScene)
    type('135')
    expect(dots('passcode.boxes')).toBe('3/4')
    // The 7 completes 1357 and the 9 comes while the check is still running. Had the 9 been taken
    // in, the entry would differ from the checked digits and the match would be dropped.
    type('79')
    await waitFor(() => expect(router.stack()).toEqual(['tabs']))
    expect(haptics.played.map(played => played.kind)).toEqual(['notificationSuccess'])
    // The count was 4 before, so zero shows that the correct entry reset it in storage and not
    // just on the page.
    expect(await getFailedAttempts(storage)).toBe(0)
    expect(signedOut()).toBe(false)
  })

  // Each row gives the scene under the lock, the stack expected after the lock has unmounted, and
  // whether that unmount refreshed the scene. No album files are in the store, so the album page
  // counts as empty.
  it.each([
    ['an empty album page', sceneKeys.albumPage, ['tabs'], true],
    ['another scene', sceneKeys.activity, ['tabs', sceneKeys.activity], false],
  ])('after unlocking over %s, closing leaves the right scene', async (_, under, left, refreshed) => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    mount(<PasscodeVerifyScreen />, storage, ['tabs', under, sceneKeys.passcodeVerify])
    type('1357')
    // The unlock itself pops just the lock; the scene below is still there in both rows.
    await waitFor(() => expect(router.stack()).toEqual(['tabs', under]))
    // Unmounting runs the clean-up of the lock screen, the step that goes one scene further back
    // from an empty album. The fake router does not unmount the page on a pop, so the test does
    // it.
    cleanup()
    expect(router.stack()).toEqual(left)
    expect(router.calls.includes('refresh')).toBe(refreshed)
  })

  it('signs out at once when nothing is stored', async () => {
    // An empty storage makes the check answer 'none', which signs out on the first full entry
    // without counting up to ten.
    mount(<PasscodeVerifyScreen />, memoryStorage(), lockScene)
    type('1234')
    await waitFor(() => expect(signedOut()).toBe(true))
    // This sign-out is not the one behind the button, so it must not wait for a confirmation.
    expect(currentAlert()).toBeUndefined()
  })

  it('removes the passcode in turn-off mode', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '2468')
    mount(<PasscodeVerifyScreen />, storage, lockScene)
    // Dispatched after the mount, so the page changes into turn-off mode while it is open.
    // Wrapping both in act lets that render and its clearing effect finish before the typing
    // starts; otherwise the effect could wipe the digits.
    act(() => {
      rig.store.dispatch({type: SETTINGS.PASSCODE_SET})
      rig.store.dispatch({type: SETTINGS.PASSCODE_TURN_OFF})
    })
    type('2468')
    await waitFor(() => expect(rig.types()).toContain(SETTINGS.PASSCODE_REMOVE))
    // The page does not wait for storage to be cleared, so the record may outlast the action and
    // has to be polled for.
    await waitFor(async () => expect(await checkPasscode(storage, '2468')).toBe('none'))
    expect(getPassCodeSet(rig.store.getState())).toBe(false)
    expect(getIsTurnOffPasscode(rig.store.getState())).toBe(false)
  })

  it('asks before signing out from the button', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    mount(<PasscodeVerifyScreen />, storage, lockScene)
    fireEvent.click(screen.getByTestId('passcode.signOut'))
    expect(currentAlert()).toBeDefined()
    // The alert is up and nobody has confirmed it, so no logout may have been dispatched yet.
    expect(signedOut()).toBe(false)
  })
})

describe('the set-up page', () => {
  // Settings lies below the page, so a finished set-up is seen as the return to it.
  const setUpScene = ['tabs', sceneKeys.settings, sceneKeys.setPasscode]

  it('stores the confirmed digits as a record and marks the passcode set', async () => {
    const storage = memoryStorage()
    mount(<SetPasscodeScreen />, storage, setUpScene)
    type('4321')
    // The confirm step starts after a 200 ms pause with the keypad off; typing sooner would be
    // lost.
    await waitFor(() => expect(screen.getByTestId('setPasscode.prompt').textContent).toMatch(/confirm/i))
    type('4322')
    // a wrong confirmation shakes and empties only the confirmation
    await waitFor(() => expect(dots('setPasscode.boxes')).toBe('0/4'))
    // Matches the first entry of 4321, which the wrong confirmation left untouched.
    type('4321')
    await waitFor(() => expect(rig.types()).toContain(SETTINGS.PASSCODE_SET))
    expect(await checkPasscode(storage, '4321')).toBe('match')
    expect(JSON.stringify(storage)).not.toContain('4321')
    // The page closes a moment after the passcode is marked as set, so the stack is waited for.
    await waitFor(() => expect(router.stack()).toEqual(['tabs', sceneKeys.settings]))
  })

  it('does not mark a passcode set when it could not be stored', async () => {
    const base = memoryStorage()
    // Fails for the passcode key alone. Writes to other keys resolve without keeping anything, and
    // reads still go to the base storage.
    const storage: KeyValueStorage = {
      ...base,
      setItem: async key => {
        if (key === PASSCODE) throw new Error('storage is full')
      },
    }
    mount(<SetPasscodeScreen />, storage, setUpScene)
    type('4321')
    await waitFor(() => expect(screen.getByTestId('setPasscode.prompt').textContent).toMatch(/confirm/i))
    type('4321')
    await waitFor(() => expect(currentAlert()).toBeDefined())
    // Checked once the alert is up, the point at which the failed save has been fully handled.
    expect(rig.types()).not.toContain(SETTINGS.PASSCODE_SET)
    // back in the entry step, on the page
    await waitFor(() => expect(screen.getByTestId('setPasscode.prompt').textContent).not.toMatch(/confirm/i))
    // The failure path must not pop: the user stays on the page to try again.
    expect(router.stack()).toEqual(setUpScene)
  })
})

describe('the fingerprint prompt on the lock screen', () => {
  const lockScene = ['tabs', sceneKeys.passcodeVerify]
  // Reads rig when called, not when defined, so it can be handed to mount as the step that runs
  // once the new store exists.
  const withTouchId = () => rig.store.dispatch({type: SETTINGS.TOUCH_ID_STATE_LOADED, payload: true})

  it('keeps listening after an unrecognised finger and opens on a recognised one', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    const biometrics = simulatedBiometrics(true)
    // The answers are given in this order, one for each prompt: the first finger is refused and
    // the second accepted.
    biometrics.queue('AUTHENTICATION_FAILED', 'success')
    mount(<PasscodeVerifyScreen />, storage, lockScene, biometrics, withTouchId)
    // A second prompt is the proof that the page went on listening after the refusal.
    await waitFor(() => expect(biometrics.prompts).toHaveLength(2))
    expect(screen.getByTestId('passcode.fingerprint.status').textContent).toMatch(/recogni[sz]ed/i)
    await waitFor(() => expect(router.stack()).toEqual(['tabs']))
  })

  it('offers no prompt when the phone has fingerprints switched off, and asks for a re-check', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    // The switch is on in the app but the simulated phone has no usable biometrics, the mismatch
    // that calls for a re-check.
    mount(<PasscodeVerifyScreen />, storage, lockScene, simulatedBiometrics(false), withTouchId)
    await waitFor(() => expect(rig.types()).toContain(SETTINGS.CHECK_FINGERPRINT))
    expect(screen.queryByTestId('passcode.fingerprint')).toBeNull()
  })

  it('closes the card on a lock-out, and the passcode still opens the app', async () => {
    const storage = memoryStorage()
    await savePasscode(storage, '1357')
    const biometrics = simulatedBiometrics(true)
    biometrics.queue('LOCKED_OUT')
    mount(<PasscodeVerifyScreen />, storage, lockScene, biometrics, withTouchId)
    // The card must be seen open before its absence means anything; without this wait the next one
    // would pass before the prompt had appeared.
    await waitFor(() => expect(screen.getByTestId('passcode.fingerprint')).toBeTruthy())
    await waitFor(() => expect(screen.queryByTestId('passcode.fingerprint')).toBeNull())
    // A lock-out belongs to the fingerprint alone, so the typed way in has to work afterwards.
    type('1357')
    await waitFor(() => expect(router.stack()).toEqual(['tabs']))
  })
})
