/*
 * Mounts the settings page, or its add-device row alone, on a test store with a fake router and
 * simulated platform layers. The tests press rows by test id and then read three places: the
 * action types the store recorded, the router's stack and the alert queue. The router and the
 * store rig are module variables that a test must fill before it renders, either through mount or
 * by hand. The teardown after each test relies on that same rig.
 */
import {act, cleanup, fireEvent, render, screen, waitFor, within} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {FILES, SESSION, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import type {AppSettingsAnswer} from '@/platform/appSettings'
import {simulatedAppSettings} from '@/platform/appSettings/simulated'
import {simulatedBiometrics} from '@/platform/biometrics/simulated'
import {recordingHaptics} from '@/platform/haptics/memory'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {AddDeviceRow} from './components/DeviceCards'
import {SettingsScreen} from './SettingsScreen'

// The notification cases compare alert text with English sentences, so the translations must be
// loaded before the first render.
beforeAll(() => initTranslations('en'))

let router: FakeRouter
let rig: TestStore

/**
 * The app settings layer is a parameter so that a test can fix its answer beforehand and read
 * afterwards what was opened. The requested scene sits on top of the tabs, which makes the
 * starting stack two entries deep.
 */
function mount(top: string = sceneKeys.settings, appSettings = simulatedAppSettings()) {
  router = fakeRouter(['tabs', top])
  rig = makeTestStore({
    router,
    platform: {haptics: recordingHaptics(), biometrics: simulatedBiometrics(true), appSettings},
  })
  // The user's data goes into the store before rendering, so the page's first render already has
  // it.
  act(() => {
    rig.store.dispatch({
      type: 'REQUEST_SUCCEEDED',
      payload: {user_metadata: {first_name: 'Dana'}},
      meta: {path: 'user', activity: SETTINGS.REFRESHING},
    })
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <SettingsScreen />
      </ServicesProvider>
    </Provider>,
  )
}

/**
 * The page holds several switches, and getByRole throws on more than one match, so the search is
 * limited to one row.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch')

// The page is unmounted before its store stops. The alert queue outlives a render, so an alert
// left in it would reach the next test. The rig may still be undefined if a test failed before
// creating it.
afterEach(() => {
  cleanup()
  clearAlerts()
  rig?.stop()
})

describe('the passcode and biometric switches', () => {
  it('opens the set-up page while no passcode is set, and keeps biometrics off until one is', () => {
    mount()
    expect(rig.types()).toContain(SETTINGS.CHECK_FINGERPRINT)
    // Support is reported as present, so the switch being disabled can only come from the missing
    // passcode.
    act(() => void rig.store.dispatch({type: SETTINGS.TOUCH_ID_SUPPORTED, payload: true}))
    expect(switchOf('enable-touchid').getAttribute('aria-disabled')).toBe('true')
    fireEvent.click(switchOf('set-passcode'))
    expect(router.stack()).toEqual(['tabs', sceneKeys.settings, sceneKeys.setPasscode])
  })

  it('flips the turn-off flag and opens the turn-off page while a passcode is set', () => {
    mount()
    act(() => void rig.store.dispatch({type: SETTINGS.PASSCODE_SET}))
    fireEvent.click(switchOf('set-passcode'))
    // Counting the matches, instead of looking for one, also catches a flag that is flipped twice
    // by a single press.
    expect(rig.types().filter(type => type === SETTINGS.PASSCODE_TURN_OFF)).toHaveLength(1)
    expect(router.stack()).toEqual(['tabs', sceneKeys.settings, sceneKeys.passcodeDisable])
  })

  it('asks before turning biometrics on, and turns them off at once', () => {
    mount()
    act(() => {
      rig.store.dispatch({type: SETTINGS.PASSCODE_SET})
      rig.store.dispatch({type: SETTINGS.TOUCH_ID_SUPPORTED, payload: true})
    })
    fireEvent.click(switchOf('enable-touchid'))
    expect(currentAlert()).toBeDefined()
    // The question is showing but nothing has been toggled yet: turning on waits for the person's
    // answer.
    expect(rig.types()).not.toContain(SETTINGS.TOUCH_ID_TOGGLED)
    // Removing the first question lets the later check for no alert speak for the second press
    // alone.
    clearAlerts()
    // Biometrics are set to on directly through the loaded state, without answering the question.
    act(() => void rig.store.dispatch({type: SETTINGS.TOUCH_ID_STATE_LOADED, payload: true}))
    fireEvent.click(switchOf('enable-touchid'))
    expect(rig.types()).toContain(SETTINGS.TOUCH_ID_TOGGLED)
    expect(currentAlert()).toBeUndefined()
    expect(rig.types()).not.toContain(SESSION.LOGOUT)
  })
})

describe('the row to the app settings of the phone', () => {
  it.each<[string, AppSettingsAnswer, string | undefined]>([
    ['the phone opens its page: nothing more', {kind: 'opened'}, undefined],
    [
      'the browser settled the question by itself: how they stand, and where',
      {kind: 'asked', granted: false},
      'Notifications are blocked.',
    ],
    [
      'notifications blocked in the browser: where to allow them',
      {kind: 'explain', notifications: 'blocked'},
      'Notifications are blocked.',
    ],
  ])('%s', async (_name, answer, said) => {
    const appSettings = simulatedAppSettings()
    appSettings.answerWith(answer)
    mount(sceneKeys.settings, appSettings)
    fireEvent.click(screen.getByTestId('link-to-device-notifications'))
    await waitFor(() => expect(appSettings.opened).toEqual(['notifications']))
    // The recorded topic shows only that the call was made. This lets the pending promise work
    // finish, without which the case that expects no alert could pass before one had time to
    // appear.
    await act(async () => undefined)
    if (said === undefined) expect(currentAlert()).toBeUndefined()
    else expect(currentAlert()?.message).toContain(said)
  })
})

describe('the add-device row', () => {
  // The last column covers both effects of a successful press, clearing the file history and
  // opening a scene, so a queued upload must prevent the two together.
  it.each([
    ['no upload queued', false, [['navToBleOnboarding', {source: 'addDeviceComponent'}]], true],
    ['an upload queued', true, [], false],
  ])('with %s', (_case, isManualUpload, logged, opened) => {
    router = fakeRouter(['tabs', sceneKeys.settings])
    rig = makeTestStore({router})
    const bleLogs = vi.spyOn(rig.services.telemetry.events, 'bleLogs')
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <AddDeviceRow deviceName="Den" isManualUpload={isManualUpload} themeColor="black" />
        </ServicesProvider>
      </Provider>,
    )
    fireEvent.click(screen.getByTestId('add-device-settings'))
    expect(bleLogs.mock.calls).toEqual(logged)
    expect(rig.types().includes(FILES.CLEAR_FILES_HISTORY)).toBe(opened)
    // The stack starts with two entries, so a third means that an onboarding scene was pushed.
    expect(router.stack().length > 2).toBe(opened)
  })
})
