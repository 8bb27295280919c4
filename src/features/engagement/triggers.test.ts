/*
 * Runs the card watchers in a test store with a fake router and simulated analytics, and checks
 * which cards open and what is reported about an answer. The rig prepares the state and offers
 * helpers that replay a focus of the timeline and a card's answer; the tests then read the
 * router's stack and calls or the recorded events. Time is faked in each rig, so the delay and the
 * cool-down are crossed by moving the clock, and real timers come back after each test.
 */
import {fromJS} from 'immutable'
import {afterEach, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import * as engagements from '@/constants/creators/engagements'
import {onSceneFocused} from '@/constants/creators/nav'
import {ENGAGEMENTS} from '@/constants/actions'
import {IS_TAV} from '@/constants/flags'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore} from '@/testing/testStore'
import {TRIGGER_DELAY_MS, triggerWatchers} from './triggers'

afterEach(() => vi.useRealTimers())

const linuxBox = {deviceId: 'box-1', type: 'zephplus2', firmware: {wiri: '9.1.0'}, apiVersion: '1-1700'}

/**
 * The defaults describe a state in which the timeline card may open: a box that passes the device
 * test, the pop-up already shown and no cool-down running. A test changes just the condition it is
 * about.
 */
function rig({themeOn = false, device = linuxBox, consent = true} = {}) {
  // The clock is faked before the store is made, so the sagas' delays and their Date.now() run on
  // it from the start.
  vi.useFakeTimers()
  // later than whenever this file first built the engagement state
  vi.setSystemTime(new Date('2035-01-01T00:00:00Z'))
  const router = fakeRouter(['tabs', 'mediaView'])
  const analytics = simulatedAnalytics()
  const t = makeTestStore({
    router,
    platform: {analytics},
    sagas: triggerWatchers,
    preloaded: {
      session: fromJS({currentDeviceID: 'box-1', devices: [device]}),
      sciPopUps: fromJS({isSciQRVPopupShown: true}),
      appTheme: fromJS({appThemeEnabled: themeOn, theme: 'fathers-day'}),
    } as never,
  })
  // Consent is switched on by the toggle action, so it depends on the store starting with consent
  // off.
  if (consent) t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  const focusTimeline = async () => {
    t.store.dispatch(onSceneFocused('mediaView'))
    // Moves exactly past the wait in open, so a card that passed its checks has navigated by the
    // time this resolves. The async form also lets pending promises settle between timers.
    await vi.advanceTimersByTimeAsync(TRIGGER_DELAY_MS)
  }
  // what a card's own button does: answer, then close
  const answer = (msgid: string) => {
    t.store.dispatch(engagements.onEngagementClosed({msgid}))
    router.pop()
  }
  return {...t, router, analytics, focusTimeline, answer}
}

// The seasonal card needs the backup-service card answered or, in the tav line alone, the timeline
// card. Only the timeline card is answered here, so the last expectation holds in that line only.
it.runIf(IS_TAV)(
  'the timeline card first, then nothing for five minutes, then the backup and seasonal cards',
  async () => {
    const r = rig({themeOn: true})
    await r.focusTimeline()
    expect(r.router.stack()).toEqual(['tabs', 'mediaView', 'photosTabFilterPhotos'])
    r.answer(ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS)

    // The checks run at the focus, 299 s after the answer and so inside the 300 s cool-down. The
    // helper then adds 0.2 s and the next step 2 s, which puts the following focus at 301.2 s,
    // past it.
    await vi.advanceTimersByTimeAsync(299_000)
    await r.focusTimeline()
    expect(r.router.stack()).toEqual(['tabs', 'mediaView'])

    await vi.advanceTimersByTimeAsync(2_000)
    await r.focusTimeline()
    // both pass on the same focus: the seasonal card opens over the backup-service card
    expect(r.router.calls.filter(call => call.startsWith('navigate:')).slice(-2)).toEqual([
      'navigate:velliskService',
      'navigate:holidayTheme',
    ])
  },
)

it('a cool-down that ends exactly now still holds the card back; a millisecond later it opens', async () => {
  const r = rig()
  // A close without a msgid starts the cool-down but marks no card as answered, so the timeline
  // card can still open at the end.
  r.store.dispatch({type: ENGAGEMENTS.CLOSED})
  await vi.advanceTimersByTimeAsync(300_000)
  await r.focusTimeline()
  expect(r.router.stack()).toEqual(['tabs', 'mediaView'])
  // The helper has moved the clock to 300,200 ms after the close. Taking off the 200 ms delay and
  // adding 1 gives 300,001 ms, the first moment that is strictly later than the cool-down.
  vi.setSystemTime(Date.now() - TRIGGER_DELAY_MS + 1)
  await r.focusTimeline()
  expect(r.router.stack()).toEqual(['tabs', 'mediaView', 'photosTabFilterPhotos'])
})

it('a box that fails the generation test never gets the timeline card', async () => {
  // Only the firmware's wiri differs from the default box, so the missing card is due to the
  // device test and not to another condition.
  const r = rig({device: {...linuxBox, firmware: {wiri: '8.2.0'}}})
  await r.focusTimeline()
  expect(r.router.stack()).toEqual(['tabs', 'mediaView'])
})

it.each([
  [
    'with the consent',
    true,
    [
      {
        name: 'engagement_photos_tab_filter_photo',
        attributes: {type: 'ENGAGEMENTS_CLOSED', timeSpent: '4250'},
      },
    ],
  ],
  ['without the consent', false, []],
])('an answered card is reported %s, with the time it was on screen', async (_case, consent, want) => {
  const r = rig({consent})
  r.store.dispatch(engagements.onMountEngagement({msgid: ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS}))
  // The mount action stored the start time, so moving the clock by 4250 ms gives the '4250'
  // expected in the report.
  vi.setSystemTime(Date.now() + 4250)
  r.store.dispatch(engagements.onEngagementClosed({msgid: ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS}))
  // Advancing by zero lets the worker's pending promises run without moving the clock, which would
  // otherwise change the reported time.
  await vi.advanceTimersByTimeAsync(0)
  expect(r.analytics.events).toEqual(want)
})
