/*
 * Checks the two pagers of the first-time flow, first as arithmetic and then on screen. The page
 * and second counters are plain functions, so tables of offsets and times cover their edges
 * without rendering. The screens are rendered on a test store with a fake router, and the tests
 * read the outcome from handlers, recorded actions, state and the router's stack. The tablet cases
 * load the app's modules again through loadWith, with their own project type and window.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {LOCALYTICS, ONBOARDING} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {simulatedVideoView} from '@/platform/videoView/simulated'
import {readPath} from '@/state/selectors/readPath'
import {makeTestStore} from '@/testing/testStore'
import {loadWith, TABLET_WINDOW} from '@/testing/kit/loadWith'
import {BackupEducationSwiper, slideAt} from './BackupEducationSwiper'
import {KinfoldOnboarding, pageAfterSwipe, playedSeconds} from './KinfoldOnboarding'
// the shell's scene table fills the registry the screens read
import '@/app/router/sceneTable'

beforeAll(() => initTranslations())

describe('where the pagers are', () => {
  // The slide changes only at a full card width: 299 is still slide 1 and 300 is slide 2. An
  // offset of 900 would count as a fourth slide, but the result stops at 3.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [599, 2],
    [600, 3],
    [900, 3],
  ])('the swiper at %i of a 300 wide card shows slide %i', (x, slide) => expect(slideAt(x, 300)).toBe(slide))

  // The page is 390 wide. At 389.9 the first page is not fully left, so the result is 1; 1950 is
  // five widths, hence page 6. An offset of 780 means page 3, two away from page 1, so page 1 is
  // kept.
  it.each([
    // offset, page in view, page after
    [390, 1, 2],
    [389.9, 2, 1],
    [780, 1, 1], // two pages away: a jump the pager did not make
    [1950, 5, 6],
    [1950, 6, 6],
  ])('the clips at %f with page %i in view show page %i', (x, inView, after) =>
    expect(pageAfterSwipe(x, 390, inView)).toBe(after),
  )

  // Seconds are rounded to the nearest, with the half going up: 0.49 counts as 0 and 0.5 as 1.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.2, 2],
  ])('%f s played counts as %i', (time, seconds) => expect(playedSeconds(time)).toBe(seconds))
})

/**
 * Renders a node under both providers it needs and hands back the rig and the router, so a test
 * can read the recorded actions and where the navigation went.
 */
function withStore(node: React.ReactNode, stack = ['ftue']) {
  const router = fakeRouter(stack)
  const rig = makeTestStore({router, platform: {videoView: simulatedVideoView()}})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>{node}</ServicesProvider>
    </Provider>,
  )
  return {rig, router}
}

describe('the education swiper', () => {
  it.each([
    ['one slide', true, ['ftue.education.ok'], ['ftue.education.skip', 'ftue.education.next']],
    ['three slides', false, ['ftue.education.skip', 'ftue.education.next'], ['ftue.education.ok']],
  ])('%s: the card has its own controls', (_name, infoOnly, shown, absent) => {
    const handlers = {
      onSkip: vi.fn(),
      onLocationPermissions: vi.fn(),
      onContinueAfterBackupEducationInfoOnly: vi.fn(),
    }
    withStore(
      <BackupEducationSwiper themeColor="black" showBackupEducationInfoOnly={infoOnly} {...handlers} />,
    )
    // The card opens only after the continue link is pressed, so its controls are looked for after
    // that click.
    expect(screen.queryByTestId('ftue.education.card')).toBeNull()
    fireEvent.click(screen.getByTestId('link-to-continue-1'))
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy()
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull()
    // The first id in the shown list is the way out of the card: ok for the single slide, skip for
    // the three. Each has to reach its own handler exactly once.
    fireEvent.click(screen.getByTestId(shown[0]))
    expect(
      infoOnly ? handlers.onContinueAfterBackupEducationInfoOnly : handlers.onSkip,
    ).toHaveBeenCalledOnce()
    // next on the first slide scrolls; it asks for nothing yet
    expect(handlers.onLocationPermissions).not.toHaveBeenCalled()
  })
})

describe('the family-space onboarding', () => {
  it('later ends the first use on the set-up complete page, with its analytics event', async () => {
    const {rig, router} = withStore(<KinfoldOnboarding userId="u1" />)
    expect(screen.queryByTestId('enter-device-code')).toBeNull()
    expect(screen.getByTestId('kinfoldOnboarding.dot.1')).toBeTruthy()
    // The async act lets work started by the click settle before the actions, the state and the
    // stack are read.
    await act(async () => void fireEvent.click(screen.getByTestId('later')))
    expect(rig.actions.find(a => a.type === LOCALYTICS.KINFOLD_ONBOARDING)?.payload).toEqual({
      eventType: 'KF later',
      data: undefined,
    })
    // The finished mark is kept per user id, here the one passed as a prop.
    expect(readPath(rig.store.getState(), ['finishedFtue', 'u1'])).toBe(true)
    expect(rig.types()).toContain(ONBOARDING.CLEAR_ONBOARDING_STATE)
    expect(router.stack().at(-1)).toBe('onboardingAllDone')
  })
})

describe('the family-space onboarding on a tablet', () => {
  // Stubbed env values and mocks would otherwise carry over into the next case.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  // Landscape is the same window with its sides swapped.
  it.each([
    ['portrait', TABLET_WINDOW],
    ['landscape', {width: TABLET_WINDOW.height, height: TABLET_WINDOW.width}],
  ] as const)('held in %s, keeps that way while it shows', async (way, window) => {
    // The app modules come from this one load, so that the screen and ServicesProvider share one
    // ServicesContext. Translations and the scene table are set up again for the same reason: the
    // ones loaded at the top may belong to other module copies.
    const kit = await loadWith({projectType: 'oru', window}, async () => {
      await (await import('@/core/i18n')).initTranslations()
      await import('@/app/router/sceneTable')
      return {
        ...(await import('./KinfoldOnboarding')),
        ...(await import('@/core/ServicesContext')),
        ...(await import('@/testing/testStore')),
        ...(await import('@/core/router/fakeRouter')),
        ...(await import('@/platform/orientation/simulated')),
        ...(await import('@/platform/videoView/simulated')),
      }
    })
    const orientation = kit.simulatedOrientation()
    // Starting unlocked makes sure that a lock seen later was set by the screen itself; the
    // unmount then has to release it.
    orientation.unlockAllOrientations()
    const rig = kit.makeTestStore({
      router: kit.fakeRouter(['ftue']),
      platform: {orientation, videoView: kit.simulatedVideoView()},
    })
    const {unmount} = render(
      <Provider store={rig.store}>
        <kit.ServicesProvider services={rig.services}>
          <kit.KinfoldOnboarding userId="u1" />
        </kit.ServicesProvider>
      </Provider>,
    )
    expect(orientation.lockedTo).toBe(way)
    unmount()
    expect(orientation.lockedTo).toBeNull()
  })
})
