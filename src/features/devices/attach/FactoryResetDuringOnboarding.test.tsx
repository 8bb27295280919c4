/*
 * Renders the recovery flow alone, with a mock for each of its five ways out, and walks through it
 * by pressing buttons. Which screen shows is read from the test id of the page's frame; leaving
 * the flow is read from the mocks. The tests cover the path to the light check and back, the
 * handlers of that last screen, the branch for someone else's box, and the header that the first
 * screen has only when opened from the settings.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {FactoryResetDuringOnboarding} from './FactoryResetDuringOnboarding'

// Needed for the sign-out button, which is found by /sign out/i: the bare key 'sign-out' has a
// hyphen and would not match.
beforeAll(() => initTranslations())

/**
 * Each call makes new mocks, so counts do not carry over between tests. The e-mail holds an
 * apostrophe and an ampersand, so any escaping on the way to the page would show.
 */
function renderFlow(fromSettings = false) {
  const calls = {
    onBack: vi.fn(),
    onLogout: vi.fn(),
    onContactSupport: vi.fn(),
    onSolidLedSelected: vi.fn(),
    onBlinkingLedSelected: vi.fn(),
  }
  const rig = makeTestStore()
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <FactoryResetDuringOnboarding
          email="o'neil&co@velora.test"
          fromSettings={fromSettings}
          themeColor="black"
          {...calls}
        />
      </ServicesProvider>
    </Provider>,
  )
  return calls
}
/**
 * The pattern is anchored and names the five screens, so ids with the same beginning, such as the
 * one ending in '.email', do not match. getByTestId also throws on two matches, which proves that
 * one screen shows at a time.
 */
const showing = () =>
  screen.getByTestId(
    /^factory-reset-during-onboarding\.(selectType|resetToFactory|alreadySetUp|resettingDevice|checkLed)$/,
  ).dataset.testid
/**
 * The first button of the page is the header's back arrow, but only where there is a header; on a
 * first screen without one this would press the 'yes' choice.
 */
const back = () => fireEvent.click(screen.getAllByRole('button')[0])

describe('the already-set-up recovery flow', () => {
  it('goes forward to the light check and back one screen at a time', () => {
    const calls = renderFlow()
    fireEvent.click(screen.getByTestId('factory-reset-during-onboarding-select-type-btn-yes'))
    fireEvent.click(screen.getByTestId('factory-reset-during-onboarding-reset-to-factory-btn'))
    fireEvent.click(screen.getByTestId('factory-reset-during-onboarding-resetting-device-btn-continue'))
    expect(showing()).toBe('factory-reset-during-onboarding.checkLed')
    // The names only set the number of presses, three from the light check, and say where each
    // should lead; the callback does not read them.
    const trail = ['resettingDevice', 'resetToFactory', 'selectType'].map(() => {
      back()
      return showing()
    })
    expect(trail).toEqual([
      'factory-reset-during-onboarding.resettingDevice',
      'factory-reset-during-onboarding.resetToFactory',
      'factory-reset-during-onboarding.selectType',
    ])
    // Arriving at the first screen is not yet leaving: onBack belongs to a further press from
    // there.
    expect(calls.onBack).not.toHaveBeenCalled()
  })

  it.each([
    ['factory-reset-during-onboarding-check-led-btn-solid', 'onSolidLedSelected'],
    ['factory-reset-during-onboarding-check-led-btn-blinking', 'onBlinkingLedSelected'],
    ['zeph.need-help', 'onContactSupport'],
  ] as const)('the light check hands %s back to the page', (button, handler) => {
    const calls = renderFlow()
    for (const step of ['select-type-btn-yes', 'reset-to-factory-btn', 'resetting-device-btn-continue'])
      fireEvent.click(screen.getByTestId(`factory-reset-during-onboarding-${step}`))
    fireEvent.click(screen.getByTestId(button))
    expect(calls[handler]).toHaveBeenCalledOnce()
  })

  it('someone else’s box: the owner is asked for an invitation, the e-mail shows as given', () => {
    const calls = renderFlow()
    fireEvent.click(screen.getByTestId('factory-reset-during-onboarding.select-type-btn-no'))
    expect(screen.getByTestId('factory-reset-during-onboarding.email').textContent).toBe(
      "o'neil&co@velora.test",
    )
    fireEvent.click(screen.getByRole('button', {name: /sign out/i}))
    expect(calls.onLogout).toHaveBeenCalledOnce()
  })

  // Two buttons are the yes and no choices; the third is the header's back, which hands over to
  // onBack because no screen comes before this one.
  it.each([
    [false, 2],
    [true, 3],
  ])('from the settings (%s) the first screen has a way back', (fromSettings, buttons) => {
    const calls = renderFlow(fromSettings)
    expect(screen.getAllByRole('button')).toHaveLength(buttons)
    if (fromSettings) {
      back()
      expect(calls.onBack).toHaveBeenCalledOnce()
    }
  })
})
