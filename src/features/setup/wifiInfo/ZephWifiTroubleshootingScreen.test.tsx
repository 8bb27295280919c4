/*
 * Renders the troubleshooting screen over a test store and walks it page by page, clicking its
 * buttons and dispatching by hand the outcomes it waits for: box off, request failed, wait timed
 * out. The rig returned by renderScene records dispatched actions, so the tests can check what the
 * screen sent as well as what it shows. The closing table checks the rating of a signal level on
 * its own, without a render.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {action, REQUEST, SETTINGS} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {isGoodResult, ZephWifiTroubleshootingScreen} from './ZephWifiTroubleshootingScreen'

beforeAll(async () => {
  await initTranslations('en')
})

/**
 * The callback runs once the store exists but before the first render, so a test can leave state
 * behind as an earlier round would have.
 */
function renderScene(before: (rig: ReturnType<typeof makeTestStore>) => void = () => undefined) {
  const router = fakeRouter(['tabs', 'zephWifiInfo', 'zephWifiTroubleshooting'])
  const rig = makeTestStore({router, preloaded: {requests: fromJS({onGoing: {}, errored: {}})} as never})
  before(rig)
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <ZephWifiTroubleshootingScreen />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

describe('the Wi-Fi troubleshooting', () => {
  it('starts a fresh round, so an earlier shut-down does not skip the shut-down page', () => {
    // an earlier round timed out with the box counted as off
    const rig = renderScene(({store}) => void store.dispatch(action(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)))
    // The hook sends the reset from its mount effect, which has run by the time render returns.
    expect(rig.actions.map(a => a.type)).toContain(SETTINGS.TROUBLESHOOTING_RESET)
    fireEvent.click(screen.getByTestId('zephWifiTroubleshooting.page1.button'))
    // If the old flag had survived the reset, the hook would have gone from page 2 to page 3 at
    // once and this page would not be found.
    expect(screen.getByTestId('zephWifiTroubleshooting.page2')).toBeTruthy()
  })

  it('moves on after a shut-down the box did not confirm, and asks for the box to be unplugged', () => {
    const rig = renderScene()
    fireEvent.click(screen.getByTestId('zephWifiTroubleshooting.page1.button'))
    // The two actions do different work: the off flag moves page 2 on to page 3, and the failed
    // request makes that page show the unconfirmed note.
    act(() => {
      rig.store.dispatch({
        type: REQUEST.ERRORED,
        payload: new Error('no answer'),
        meta: {activity: SETTINGS.TROUBLESHOOTING_SHUTDOWN_DEVICE, path: 'shutDownDevice'},
      } as never)
      rig.store.dispatch(action(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF))
    })
    expect(screen.getByTestId('zephWifiTroubleshooting.page3')).toBeTruthy()
    expect(screen.getByTestId('zephWifiTroubleshooting.unconfirmed').textContent).toMatch(/Unplug/)
  })

  it('without an answer, asks about the light: solid waits again, blinking gives advice and then waits', () => {
    const rig = renderScene()
    const press = (id: string) => fireEvent.click(screen.getByTestId(id))
    // Counts since the rig was made, so the expected numbers add up: 1 after page 6, 2 after the
    // solid light, 3 after the retry on page 8.
    const pings = () => rig.actions.filter(a => a.type === SETTINGS.TROUBLESHOOTING_PING_ZEPH_START).length
    press('zephWifiTroubleshooting.page1.button')
    act(() => void rig.store.dispatch(action(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)))
    // after the shut-down there is no way back to it
    expect(
      screen.getByTestId('zephWifiTroubleshooting.page3').querySelector('[data-testid="button-back"]'),
    ).toBeNull()
    // A press throws when its button is not on screen, so the loop also proves the order of the
    // pages. The press on page 6 opens the wait and sends the first ping.
    for (const page of [3, 4, 5, 6]) press(`zephWifiTroubleshooting.page${page}.button`)
    expect(pings()).toBe(1)
    expect(screen.getByTestId('zephWifiTroubleshooting.waiting')).toBeTruthy()

    act(() => void rig.store.dispatch(action(SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED)))
    const page7 = screen.getByTestId('zephWifiTroubleshooting.page7')
    // the troubleshooting's own question, once
    expect(page7.textContent?.match(/What is it doing now\?/g)).toHaveLength(1)
    expect(screen.getByTestId('zephOnBoarding.checkLight.solid').getAttribute('aria-label')).toBe('Continue')
    press('zephOnBoarding.checkLight.solid')
    expect(pings()).toBe(2)
    expect(screen.getByTestId('zephWifiTroubleshooting.waiting')).toBeTruthy()

    // The ping before this put the waiting view back, so the light question needs a new timeout
    // before it can be answered again.
    act(() => void rig.store.dispatch(action(SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED)))
    press('zephOnBoarding.checkLight.blinking')
    press('zephWifiTroubleshooting.page8.button')
    expect(pings()).toBe(3)
    expect(screen.getByTestId('zephWifiTroubleshooting.waiting')).toBeTruthy()
  })

  it.each([
    [undefined, false],
    [0.4, false],
    [0.45, true],
    [0.95, true],
  ])('rates a signal level of %s as good: %s', (level, good) => expect(isGoodResult(level)).toBe(good))
})
