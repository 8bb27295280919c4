/*
 * Drives the security code page by typing, pressing and dispatching refusals by hand, so no search
 * has to be answered. The checks read both the screen and the actions recorded by the test store.
 * Together they follow a code from typing to search, then the ways a search can fail: an explained
 * error, customer support after the second failure, and the recovery flow for someone else's box.
 * The bare import of the scene table has to stay, because the troubleshooting button is drawn only
 * when its scene is registered.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {action, ENTER_DEVICE_CODE, REQUEST, SESSION} from '@/constants/actions'
import {onError} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {EnterDeviceCodeScreen} from './EnterDeviceCodeScreen'
// the shell's scene table fills the registry the screens read
import '@/app/router/sceneTable'

// Without translations the check that 'Customer Support' is absent would pass for the wrong
// reason, as only keys would be on the page.
beforeAll(() => initTranslations())

/**
 * The page starts on top of veloraOnBoarding in the fake router. The returned rig gives the tests
 * the store, the recorded actions and the router.
 */
function renderPage() {
  const rig = makeTestStore({router: fakeRouter(['veloraOnBoarding', 'enterDeviceCode'])})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <EnterDeviceCodeScreen sceneKey="enterDeviceCode" />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

/**
 * A function, so that the element is looked up afresh at each use. It throws when the form is
 * gone, which is why the checks for absence use queryByTestId instead.
 */
const input = () => screen.getByTestId('enter-device-code.input') as HTMLInputElement
const search = () => screen.getByTestId('link-to-setup-device')
/**
 * Accepts either sign of a disabled button, the aria attribute or the native property, so the
 * tests do not depend on which one the button renders.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true
/**
 * Plays a failed search: first the particular refusal, if given, then the general request error
 * tied to the search activity. Both run inside act so that the page has rendered again before the
 * next check.
 */
const failWith = (rig: ReturnType<typeof makeTestStore>, refusal?: string) =>
  act(() => {
    if (refusal) rig.store.dispatch(action(refusal as typeof ENTER_DEVICE_CODE.DEVICE_OFFLINE))
    rig.store.dispatch(onError({}, {activity: ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE}))
  })

describe('the security code page', () => {
  it('keeps the typed code in the boxes, inner blanks and all, and searches only with nine characters', () => {
    const rig = renderPage()
    // Eight characters, counting the hyphen and the blank, so the search stays off. The 'x' added
    // next makes nine; the hyphen turns into a blank and the letters into capitals, giving 'AB C12
    // 3X'.
    fireEvent.change(input(), {target: {value: 'ab-c12 3'}})
    expect(isDisabled(search())).toBe(true)
    fireEvent.change(input(), {target: {value: 'ab-c12 3x'}})
    expect(input().value).toBe('AB C12 3X')
    // The boxes are numbered from one: the third character of 'AB C12 3X' is the blank after B.
    expect(screen.getByTestId('enter-device-code.box.3').textContent).toBe(' ')
    expect(isDisabled(search())).toBe(false)
    fireEvent.click(search())
    // Takes the last SECURITY_CODE action, since the code may have been sent to the store more
    // than once while typing.
    expect(rig.actions.filter(seen => seen.type === ENTER_DEVICE_CODE.SECURITY_CODE).at(-1)?.payload).toBe(
      'AB C12 3X',
    )
    expect(rig.types()).toContain(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)
  })

  it('explains an invalid code until the code changes', () => {
    const rig = renderPage()
    fireEvent.change(input(), {target: {value: 'ABCDEFGHI'}})
    failWith(rig, ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)
    expect(screen.getByTestId('enter-device-code.error.isInvalidSecurityCode')).toBeTruthy()
    // the troubleshooting steps are one press away
    fireEvent.click(screen.getByTestId('onboarding-security-code-troubleshooting-steps'))
    expect(rig.services.router.getCurrentScene()).toBe('troubleShootingSteps1')
    // One character fewer is a changed code, and that alone takes the explanation away without a
    // new search.
    fireEvent.change(input(), {target: {value: 'ABCDEFGH'}})
    expect(screen.queryByTestId('enter-device-code.error.isInvalidSecurityCode')).toBeNull()
  })

  it('after an invalid code and then an offline box, customer support takes the form’s place', () => {
    const rig = renderPage()
    fireEvent.change(input(), {target: {value: 'ABCDEFGHI'}})
    failWith(rig, ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)
    expect(screen.queryByText('Customer Support')).toBeNull()
    // The code is changed between the two failures, so the first error is no longer showing when
    // the second arrives: support comes from the failures adding up, not from two messages on the
    // page at once.
    fireEvent.change(input(), {target: {value: 'ABCDEFGHJ'}})
    act(() => {
      rig.store.dispatch(action(ENTER_DEVICE_CODE.DEVICE_OFFLINE))
    })
    expect(screen.queryByTestId('enter-device-code.input')).toBeNull()
    expect(screen.getByTestId('customer-support')).toBeTruthy()
  })

  it('a box set up by someone else shows the recovery flow instead of the form', () => {
    const rig = renderPage()
    act(() => {
      // The cast gets a plain string past the type that action expects.
      rig.store.dispatch(action('ONBOARDING_DEVICE_ONBOARDED_BY_ANOTHER_USER' as never))
    })
    expect(screen.getByTestId('factory-reset-during-onboarding.selectType')).toBeTruthy()
    expect(screen.queryByTestId('enter-device-code.input')).toBeNull()
  })

  it('closing it signs a user without a box out', () => {
    const rig = renderPage()
    fireEvent.click(screen.getByTestId('back-to-landing-page'))
    // Keeps just these two types and compares their order: the page's state is cleared before the
    // logout. Other actions in between would not fail the test.
    expect(
      rig.types().filter(type => type === ENTER_DEVICE_CODE.CLEAR_STATE || type === SESSION.LOGOUT),
    ).toEqual([ENTER_DEVICE_CODE.CLEAR_STATE, SESSION.LOGOUT])
    expect(rig.types()).not.toContain(REQUEST.STARTED)
  })
})
