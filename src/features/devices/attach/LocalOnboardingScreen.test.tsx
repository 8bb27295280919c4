/*
 * Drives the local set-up page with a test store and a fake router, playing the network search in
 * by hand as dispatched actions. The tests read back what is on screen, which actions the store
 * recorded and which scene is on top of the router's stack. renderPage has to run first, because
 * searchFinds and searches work on the rig it returns. Clearing the recorded actions in between
 * separates what a press causes from what mounting the page caused.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {action, MULTI_DEVICE, NETWORK, ONBOARDING} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {simulatedCastBridge} from '@/platform/castBridge/simulated'
import {viewerWatchers} from '@/features/viewer/sagas'
import {makeTestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {LocalOnboardingScreen, RESCAN_DELAY_MS} from './LocalOnboardingScreen'

beforeAll(() => initTranslations())
// The first test switches to fake timers; without this reset the waitFor polling of later tests
// would run against a stopped clock.
afterEach(() => vi.useRealTimers())

const box = (deviceId: string, name: string) => ({
  deviceId,
  name,
  type: 'tarrock2',
  network: {internalURL: 'http://127.0.0.1:9'},
})

function renderPage({
  connection = 'wifi',
  ...options
}: {connection?: string} & Parameters<typeof makeTestStore>[0] = {}) {
  // The stack starts with this scene alone, so its last entry tells whether the page has moved on
  // and where to.
  const router: FakeRouter = fakeRouter(['veloraOnBoarding'])
  const rig = makeTestStore({...options, router})
  // Dispatched before rendering, so the first render already has a connection: unless isOnline is
  // true the page draws only its offline placeholder.
  rig.store.dispatch(onSuccess({type: connection}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <LocalOnboardingScreen sceneKey="veloraOnBoarding" />
      </ServicesProvider>
    </Provider>,
  )
  return {...rig, router}
}

/** A search as the watchers would report it: the candidates, the answers, the end. */
function searchFinds(rig: ReturnType<typeof makeTestStore>, boxes: ReturnType<typeof box>[], retry = false) {
  // One act around the whole sequence lets React settle the updates before the caller queries the
  // screen.
  act(() => {
    rig.store.dispatch(action(ONBOARDING.GET_LOCAL_DEVICES, retry))
    rig.store.dispatch(onSuccess({data: boxes}, {activity: ONBOARDING.GET_LOCAL_DEVICES}))
    // Both codes are derived from the id, so box 'a' answers with S-a and L-a, the values the
    // attach test relies on. An empty list skips the loop and leaves a search that ended with
    // nothing.
    for (const found of boxes)
      rig.store.dispatch(
        onSuccess(
          {id: found.deviceId, securityCode: `S-${found.deviceId}`, localCode: `L-${found.deviceId}`},
          {activity: ONBOARDING.PING_LOCAL_DEVICE},
        ),
      )
    rig.store.dispatch(action(ONBOARDING.GET_LOCAL_DEVICES_DONE, retry))
  })
}
/**
 * A search dispatched without a payload counts as a first one, so the result reads false for a
 * first search and true for a repeated one.
 */
const searches = (rig: ReturnType<typeof makeTestStore>) =>
  rig.actions.filter(seen => seen.type === ONBOARDING.GET_LOCAL_DEVICES).map(seen => seen.payload ?? false)

describe('the local network set-up page', () => {
  it('searches at once; nothing found: one more search on Wi-Fi, then the security code page', () => {
    vi.useFakeTimers()
    const rig = renderPage()
    expect(searches(rig)).toEqual([false])
    searchFinds(rig, [])
    expect(screen.getByTestId('veloraOnBoarding.notFound')).toBeTruthy()
    rig.clearActions()
    fireEvent.click(screen.getByTestId('veloraOnBoarding.try-again'))
    // On Wi-Fi the press only starts a wait; the second search goes out once RESCAN_DELAY_MS has
    // passed.
    expect(searches(rig)).toEqual([])
    act(() => vi.advanceTimersByTime(RESCAN_DELAY_MS))
    expect(searches(rig)).toEqual([true])
    // The end of this search carries retry as true, and the next press then opens the code page
    // instead of searching a third time.
    searchFinds(rig, [], true)
    fireEvent.click(screen.getByTestId('veloraOnBoarding.try-again'))
    expect(rig.router.stack().at(-1)).toBe('enterDeviceCode')
  })

  it('on mobile data, trying again goes straight to the security code page', () => {
    const rig = renderPage({connection: 'cellular'})
    searchFinds(rig, [])
    fireEvent.click(screen.getByTestId('veloraOnBoarding.try-again'))
    expect(rig.router.stack().at(-1)).toBe('enterDeviceCode')
  })

  it.each([
    ['one box: the single view', [box('a', 'Hall')], 'veloraOnBoarding.single', 'veloraOnBoarding.several'],
    [
      'two boxes: the list',
      [box('a', 'Hall'), box('b', 'Attic')],
      'veloraOnBoarding.several',
      'veloraOnBoarding.single',
    ],
  ])('%s', (_name, boxes, shown, hidden) => {
    const rig = renderPage()
    searchFinds(rig, boxes)
    expect(screen.getByTestId(shown)).toBeTruthy()
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId(hidden)).toBeNull()
  })

  it('continue attaches the box by its local code, once for two quick presses', () => {
    const rig = renderPage()
    searchFinds(rig, [box('a', 'Hall')])
    rig.clearActions()
    fireEvent.click(screen.getByTestId('device-found'))
    fireEvent.click(screen.getByTestId('device-found'))
    const attaches = rig.actions.filter(seen => seen.type === ONBOARDING.LOCAL_CODE_ATTACHMENT)
    // Comparing the whole list checks the count as well as the payload: a second attach from the
    // second press would add an entry.
    expect(attaches.map(seen => seen.payload)).toEqual([{localCode: 'L-a', deviceId: 'a'}])
    expect(rig.types()).not.toContain(MULTI_DEVICE.ATTACHED_TO_DEVICE_ID)
  })

  it('the phone offline: only the offline placeholder', () => {
    const rig = renderPage()
    act(() => {
      rig.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
    expect(screen.queryByTestId('veloraOnBoarding.scanning')).toBeNull()
    // The placeholder carries the same scene id as the normal page, so the missing scanning view
    // and the non-empty text together show that it took over.
    expect(screen.getByTestId('scene.veloraOnBoarding').textContent).not.toBe('')
  })

  it('ends a session cast to a receiver when the search starts', async () => {
    const castBridge = simulatedCastBridge({startDelay: 0})
    castBridge.startSession('living-room')
    // Waiting for the connection first matters: otherwise the NotConnected expected below could
    // simply be the state before the session began.
    await waitFor(async () => expect(await castBridge.getCastState()).toBe('Connected'), WAIT)
    renderPage({platform: {castBridge}, sagas: [...viewerWatchers]})
    await waitFor(async () => expect(await castBridge.getCastState()).toBe('NotConnected'), WAIT)
  })
})
