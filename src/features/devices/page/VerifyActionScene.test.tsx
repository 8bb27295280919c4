// The typed code before an erase: nothing is sent without the exact code, three wrong codes end the
// attempt, and the right one leads to the erase with the chosen drive mode.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {numericKeyTestID} from '@/components/lanterna/numericKeys'
import {SETTINGS} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {checkCode, typedCode, VERIFY_SETTLE_MS, verifyCodeGenerator} from './verifyCode'
import {VerifyActionScene} from './VerifyActionScene'

// Tests the code helpers as plain functions first, then the whole page on a test store and a fake
// router. The page's code is random, so the page tests read it off the screen and type it, or a
// different one, on the keypad. They switch to fake timers before rendering, so that the page's
// delayed steps run only when the clock is moved.
beforeAll(() => initTranslations())
// Runs after a failed test too, so a faked clock never leaks into the next one.
afterEach(() => vi.useRealTimers())

describe('the code', () => {
  // The ends and the middle of the range a random draw can take: 0.5 lands on 1000 + 0.5 × 9000 =
  // 5500.
  it.each([
    [0, '1000'],
    [0.999999, '9999'],
    [0.5, '5500'],
  ])('a draw of %s gives %s, never a leading 0', (draw, code) =>
    expect(verifyCodeGenerator(() => draw)).toBe(code),
  )

  it.each([
    ['a fifth digit is ignored', '1234', '5', '1234'],
    ['delete takes the last digit', '123', 'delete', '12'],
    ['delete of nothing is nothing', '', 'delete', ''],
  ])('%s', (_n, before, key, after) => expect(typedCode(before, key)).toBe(after))

  // The number is how many wrong codes came before this one, so 2 makes another wrong code the
  // third. A right code still counts as right after two wrong ones.
  it.each([
    ['fewer than four digits wait', '123', 0, 'typing'],
    ['the right code', '4321', 2, 'right'],
    ['a wrong code', '1111', 1, 'wrong'],
    ['the third wrong code', '1111', 2, 'wrongLast'],
  ] as const)('%s', (_n, typed, before, want) => expect(checkCode(typed, '4321', before)).toBe(want))
})

/**
 * Extra params reach the scene as props, which is how a test sets diskMode.
 */
function renderPage(params: Record<string, unknown> = {}) {
  const router = fakeRouter(['tabs', 'device', 'verifyAction'])
  const rig = makeTestStore({router, preloaded: {requests: fromJS({onGoing: {}, errored: {}})} as never})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <VerifyActionScene sceneKey="verifyAction" {...params} />
      </ServicesProvider>
    </Provider>,
  )
  return {...rig, router}
}

/**
 * Read afresh at each call, because the page draws a new code after every attempt.
 */
const code = () => screen.getByTestId('verify.code').textContent ?? ''
// by the keys' ids: a role query's accessibility walk costs most of a second per key on a busy machine
const typeDigits = (digits: string) => {
  // One click at a time: each key press builds on the passcode left by the render before it.
  for (const digit of digits) fireEvent.click(screen.getByTestId(numericKeyTestID(digit)))
}
/**
 * Any code but the one shown: '1111' normally, '2222' if the page happens to show '1111'.
 */
const wrongFor = (shown: string) => (shown === '1111' ? '2222' : '1111')

describe('the page', () => {
  it('three wrong codes close it, 500 ms after the third, and nothing is erased', async () => {
    vi.useFakeTimers()
    const {router, types} = renderPage()
    for (let attempt = 0; attempt < 3; attempt++) {
      typeDigits(wrongFor(code()))
      // Stops one millisecond short to prove the page is still open, then the last millisecond
      // lets the delayed step run.
      await act(() => vi.advanceTimersByTimeAsync(VERIFY_SETTLE_MS - 1))
      expect(router.stack()).toContain('verifyAction')
      await act(() => vi.advanceTimersByTimeAsync(1))
    }
    expect(router.stack()).toEqual(['tabs', 'device'])
    expect(types()).not.toContain(SETTINGS.FACTORY_RESET_DEVICE)
  })

  it('the right code after two wrong ones leads to the erase, with the chosen drive mode', async () => {
    vi.useFakeTimers()
    const {router, actions} = renderPage({diskMode: 'mirror'})
    for (let attempt = 0; attempt < 2; attempt++) {
      typeDigits(wrongFor(code()))
      await act(() => vi.advanceTimersByTimeAsync(VERIFY_SETTLE_MS))
    }
    typeDigits(code())
    await act(() => vi.advanceTimersByTimeAsync(VERIFY_SETTLE_MS))
    expect(screen.getByTestId('verify.driveNote')).toBeTruthy()
    fireEvent.click(screen.getByTestId('verify.erase'))
    // Comparing the whole list also proves that the erase was dispatched exactly once.
    expect(
      actions.filter(seen => seen.type === SETTINGS.FACTORY_RESET_DEVICE).map(seen => seen.payload),
    ).toEqual(['mirror'])
    expect(router.stack().at(-1)).toBe('verifyAction')
  })

  it('closed by its icon right after a third wrong code, it closes only itself', async () => {
    vi.useFakeTimers()
    const {router} = renderPage()
    for (let attempt = 0; attempt < 3; attempt++) {
      typeDigits(wrongFor(code()))
      // The third wait is skipped so that the automatic close is still pending when the icon is
      // pressed.
      if (attempt < 2) await act(() => vi.advanceTimersByTimeAsync(VERIFY_SETTLE_MS))
    }
    fireEvent.click(screen.getByTestId('verify.close'))
    // Long enough for a leftover timer to fire, which would have removed 'device' from the stack
    // as well.
    await act(() => vi.advanceTimersByTimeAsync(VERIFY_SETTLE_MS * 2))
    expect(router.stack()).toEqual(['tabs', 'device'])
  })
})
