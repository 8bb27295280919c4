/*
 * Checks which device picture the set-up complete page picks and where the app goes when its delay
 * runs out. Each case loads the modules afresh through load for one product line, because the page
 * branches on constants that are fixed at import. The second group renders the scene with a fake
 * router, recorded haptics and a test store, then steps a fake clock to either side of the delay.
 */
import {act, render} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {SESSION, SETTINGS} from '@/constants/actions'
import {loadWith} from '@/testing/kit/loadWith'
import type {ProjectType} from '@/platform/settings'
import boxFront from '@/assets/wifi/box-front.svg'
import quillet from '@/assets/zeph-images/quillet-with-glow.svg'
import tarrock from '@/assets/zeph-images/tarrock-with-glow.svg'
import nasDefault from '@/assets/zeph-images/nas-default.svg'

// Undoes the fake clock and the stubs even when a case fails midway, so the next load starts from
// real timers.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The scene, the services provider and the store are imported inside the same callback, so that
 * the provider rendered below supplies the very context the scene reads. The translations are set
 * up first because the scene draws its texts on the first render.
 */
const load = (line: ProjectType) =>
  loadWith({projectType: line}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./OnboardingAllDoneScene')),
      ...(await import('@/core/ServicesContext')),
      ...(await import('@/testing/testStore')),
      ...(await import('@/core/router/fakeRouter')),
      ...(await import('@/platform/haptics/memory')),
    }
  })

describe('the device on the set-up complete page', () => {
  // The device type is tried first and the product line only settles the rest. A tav row without a
  // type therefore falls through to the final default, while a zar row without one is decided by
  // its zar type.
  it.each([
    ['tav', 'tarrock2', undefined, tarrock],
    ['tav', 'quillet', undefined, quillet],
    ['tav', undefined, undefined, quillet],
    ['oru', 'zephplus2', undefined, boxFront],
    ['zar', undefined, 'Sefira', nasDefault],
    ['zar', undefined, undefined, nasDefault],
  ] as const)('%s with type %s and zar type %s shows %s', async (line, type, zarType, picture) => {
    const {allDonePicture} = await load(line)
    expect(allDonePicture(type, zarType)).toContain(picture)
  })
})

describe('leaving the set-up complete page', () => {
  it.each([
    // line, a sign-out within the delay, where the app is 3 s later, firmware registration asked
    ['tav', false, 'mediaView', false],
    ['zar', false, 'activity', false],
    ['oru', false, 'mediaView', true],
    ['tav', true, 'onboardingAllDone', false],
  ] as const)('%s, signed out in the delay %s: %s', async (line, signOut, after, ota) => {
    const kit = await load(line)
    // Switched on after the awaited imports but before the render, so the timeout the scene sets
    // on mounting lands on the fake clock.
    vi.useFakeTimers()
    const router = kit.fakeRouter(['onboardingAllDone'])
    const haptics = kit.recordingHaptics()
    const rig = kit.makeTestStore({
      router,
      platform: {haptics},
      preloaded: {session: fromJS({sessionId: 'a1b2', user: {user_id: 'u1'}})} as never,
    })
    render(
      <Provider store={rig.store}>
        <kit.ServicesProvider services={rig.services}>
          <kit.OnboardingAllDoneScene />
        </kit.ServicesProvider>
      </Provider>,
    )
    // The pulse is played from the mount effect, so it is already recorded here with no time
    // advanced.
    expect(haptics.played).toEqual([
      {
        kind: 'notificationSuccess',
        options: {enableVibrateFallback: false, ignoreAndroidSystemSettings: true},
      },
    ])
    // Stops at 2,900 ms, still inside the 3,000 ms delay; the further 200 ms below reach 3,100 and
    // fire the timeout.
    await act(async () => vi.advanceTimersByTime(kit.ALL_DONE_MS - 100))
    expect(router.stack().at(-1)).toBe('onboardingAllDone')
    // The session is cleared while the timeout is already pending. The scene looks up the session
    // id when the timeout fires, not when it was set, so this late change still counts.
    if (signOut) act(() => void rig.store.dispatch({type: SESSION.LOGOUT_CLEAR_STATE}))
    await act(async () => vi.advanceTimersByTime(200))
    // Compares the whole stack, which proves that the set-up page is gone from the history and not
    // just covered by the new one.
    expect(router.stack()).toEqual([after])
    expect(rig.types().filter(type => type === SETTINGS.ADD_DEVICE_TO_OTA_BUCKET)).toHaveLength(ota ? 1 : 0)
  })
})
