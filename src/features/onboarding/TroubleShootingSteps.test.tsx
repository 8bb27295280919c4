/*
 * Walks the troubleshooting pages over a fake route stack, with a real click on each button.
 * renderStep mounts one step and hands back the store rig, the router and a spy on the navigation
 * log, and the cases then compare the stack and the dispatched action types. Cases that depend on
 * timing switch to fake timers before they render.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {ONBOARDING} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {
  CLEAN_FOUND_DELAY_MS,
  TroubleShootingSteps2Scene,
  TroubleShootingSteps3Scene,
} from './TroubleShootingSteps'

beforeAll(() => initTranslations())
afterEach(() => vi.useRealTimers())

/**
 * Bottom of the stack first, so the page on top is step 2. The last-step case adds step 3 above
 * it.
 */
const BELOW = ['veloraOnBoarding', 'enterDeviceCode', 'troubleShootingSteps1', 'troubleShootingSteps2']

/**
 * The component passed in has to match the top of the stack: the router only tracks names and does
 * not choose what is rendered.
 */
function renderStep(Step: () => React.JSX.Element, stack: string[]) {
  const router = fakeRouter(stack)
  const rig = makeTestStore({router})
  // Set before the render, so that a log entry written on mounting would be caught too and break
  // the exact comparison of calls.
  const logged = vi.spyOn(rig.services.telemetry.events, 'navigationLogsUpload')
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <Step />
      </ServicesProvider>
    </Provider>,
  )
  return {rig, router, logged}
}

describe('the troubleshooting steps', () => {
  it('the last step goes back to the local search, logs once and empties the found boxes a moment later', () => {
    vi.useFakeTimers()
    const {rig, router, logged} = renderStep(TroubleShootingSteps3Scene, [...BELOW, 'troubleShootingSteps3'])
    expect(screen.getByText('3. Check whether the light on your Larkwyn Dodi is on.')).toBeTruthy()
    fireEvent.click(screen.getByTestId('troubleshooting.next.3'))
    // Going back to the search drops the four pages above it in one go, including the code entry
    // page.
    expect(router.stack()).toEqual(['veloraOnBoarding'])
    expect(logged.mock.calls).toEqual([['ONBOARDING_TROUBLESHOOTING_DONE']])
    // Checked before the clock moves, which pins down that the list is emptied after the delay and
    // not together with the navigation.
    expect(rig.types()).not.toContain(ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES)
    act(() => void vi.advanceTimersByTime(CLEAN_FOUND_DELAY_MS))
    expect(rig.types()).toContain(ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES)
  })

  it('a quick double tap on back closes one step only', () => {
    // The clock stands still between the two clicks, so both fall on the same millisecond and the
    // second must be dropped. Had it gone through, enterDeviceCode would be on top instead of step
    // 1.
    vi.useFakeTimers({now: 1_000_000})
    const {router} = renderStep(TroubleShootingSteps2Scene, BELOW)
    fireEvent.click(screen.getByTestId('troubleshooting.back'))
    fireEvent.click(screen.getByTestId('troubleshooting.back'))
    expect(router.stack().at(-1)).toBe('troubleShootingSteps1')
  })

  it('a step leads on to the next', () => {
    const {router} = renderStep(TroubleShootingSteps2Scene, BELOW)
    fireEvent.click(screen.getByTestId('troubleshooting.next.2'))
    expect(router.stack().at(-1)).toBe('troubleShootingSteps3')
  })
})
