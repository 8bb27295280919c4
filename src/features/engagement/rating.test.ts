/*
 * Runs the rating sagas on a test store with in-memory storage and a simulated feedback service,
 * under fake timers. Each test builds its own rig, starts a saga, moves the clock and then reads
 * the alert queue, the stored values and the calls the service received. The alert queue lives
 * outside the rig, so it is cleared after each test. Waits are checked one millisecond before
 * their end and again at it.
 */
import i18next from 'i18next'
import {afterEach, beforeAll, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {onAppLaunched} from '@/constants/creators/settingsActions'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedFeedbackService} from '@/platform/feedbackService/simulated'
import {memoryStorage} from '@/platform/storage/memory'
import {makeTestStore} from '@/testing/testStore'
import {
  DELAY_AFTER_APP_LAUNCHED,
  DELAY_TO_SHOW_LOVE_DIALOG,
  onApptentiveEngageEvent,
  onInitApptentiveModule,
} from './rating'
import {watchAppLaunchAndEngageApptentive} from './ratingWatchers'

const DAY = 86_400_000
const NOW = Date.UTC(2035, 0, 1)

beforeAll(async () => {
  // no texts: a lookup answers its key, so the dialogs can be told apart
  await i18next.init({lng: 'en', resources: {}})
})
// A dialog left in the shared queue would be read as the next test's alert.
afterEach(() => {
  vi.useRealTimers()
  clearAlerts()
})

/**
 * Builds a store whose consent and stored dates the test chooses. The clock is faked and set
 * before anything else, so whatever reads the time sees NOW.
 */
function rig({consent = false, stored = {} as Record<string, string>} = {}) {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  const storage = memoryStorage(stored)
  const feedbackService = simulatedFeedbackService()
  const t = makeTestStore({
    router: fakeRouter(['tabs', 'mediaView']),
    platform: {storage, feedbackService},
    sagas: [watchAppLaunchAndEngageApptentive],
  })
  // A toggle flips the flag, so this gives the consent only because a new store starts without it.
  if (consent) t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  // Starts the saga and returns its promise. A test must move the timers before awaiting it, or
  // the delay inside would never end.
  const event = () => t.run(onApptentiveEngageEvent, 'album_public_share')
  return {...t, storage, feedbackService, event}
}

/**
 * A time that many milliseconds before NOW, as the JSON text the app itself stores.
 */
const since = (ms: number) => JSON.stringify(NOW - ms)

// The limits are inclusive: 7 * DAY is 604,800,000 ms and passes, a minute less doesn't.
// Unparsable text reads as null, so the first launch decides, and 8 days is enough. The stored
// "soon" parses to a truthy non-number, which blocks the question whatever the first launch says.
it.each<[string, boolean, Record<string, string>]>([
  ['no first launch recorded', false, {}],
  ['a first launch a minute short of a week ago', false, {FIRST_LAUNCH_DATE: since(7 * DAY - 60_000)}],
  ['a first launch exactly a week ago', true, {FIRST_LAUNCH_DATE: since(7 * DAY)}],
  ['a last prompt 29 days ago', false, {FIRST_LAUNCH_DATE: since(90 * DAY), PROMPT_SHOWN: since(29 * DAY)}],
  ['a last prompt 30 days ago', true, {FIRST_LAUNCH_DATE: since(90 * DAY), PROMPT_SHOWN: since(30 * DAY)}],
  ['an unreadable last prompt', true, {FIRST_LAUNCH_DATE: since(8 * DAY), PROMPT_SHOWN: 'not json'}],
  ['a last prompt stored as no number', false, {FIRST_LAUNCH_DATE: since(8 * DAY), PROMPT_SHOWN: '"soon"'}],
])('without the consent, %s: asked = %s', async (_case, asked, stored) => {
  const r = rig({stored})
  const done = r.event()
  // With a delay of 5000 this stops at 4999, where even a due question must not show yet.
  await vi.advanceTimersByTimeAsync(DELAY_TO_SHOW_LOVE_DIALOG - 1)
  expect(currentAlert()).toBeUndefined()
  await vi.advanceTimersByTimeAsync(1)
  await done
  expect(currentAlert()?.title).toBe(asked ? 'app-rating.do-you-love' : undefined)
  // the prompt's time is written when it shows, whatever the answer
  const shown = r.storage.snapshot().PROMPT_SHOWN
  // The saga stores the time after its wait, so the value is NOW plus the delay and not NOW.
  if (asked) expect(shown).toBe(JSON.stringify(NOW + DELAY_TO_SHOW_LOVE_DIALOG))
  else expect(shown).toBe(stored.PROMPT_SHOWN)
  expect(r.feedbackService.engaged).toEqual([])
})

it('the love question cannot be dismissed, and no leads to the sorry dialog', async () => {
  const r = rig({stored: {FIRST_LAUNCH_DATE: since(8 * DAY)}})
  const done = r.event()
  await vi.advanceTimersByTimeAsync(DELAY_TO_SHOW_LOVE_DIALOG)
  await done
  const love = currentAlert()!
  expect(love.cancelable).toBe(false)
  // Button 0 is the "no" answer, whose action queues the sorry dialog.
  pressAlertButton(love.id, 0)
  expect(currentAlert()?.title).toBe('app-rating.sorry-to-hear-that')
})

it('with the consent the feedback service hears of the event and of each launch, and no dialog shows', async () => {
  // A first launch 60 days back with no prompt stored would be due for the love question, so the
  // missing dialog at the end is owed to the consent alone.
  const r = rig({consent: true, stored: {FIRST_LAUNCH_DATE: since(60 * DAY)}})
  await r.run(onInitApptentiveModule)
  expect(r.feedbackService.registrations).toBe(1)
  const done = r.event()
  await vi.advanceTimersByTimeAsync(DELAY_TO_SHOW_LOVE_DIALOG)
  await done
  r.store.dispatch(onAppLaunched())
  // The launch event has its own wait of 15,000 ms: at 14,999 only the album event has arrived.
  await vi.advanceTimersByTimeAsync(DELAY_AFTER_APP_LAUNCHED - 1)
  expect(r.feedbackService.engaged).toEqual(['album_public_share'])
  await vi.advanceTimersByTimeAsync(1)
  expect(r.feedbackService.engaged).toEqual(['album_public_share', 'app_launch'])
  expect(currentAlert()).toBeUndefined()
})

it('without the consent the first launch is recorded once and never replaced', async () => {
  const r = rig()
  await r.run(onInitApptentiveModule)
  const first = r.storage.snapshot().FIRST_LAUNCH_DATE
  expect(first).toBe(JSON.stringify(NOW))
  // The clock moves on a day so that a second write would store a different value and be noticed.
  vi.setSystemTime(NOW + DAY)
  await r.run(onInitApptentiveModule)
  expect(r.storage.snapshot().FIRST_LAUNCH_DATE).toBe(first)
  expect(r.feedbackService.registrations).toBe(0)
})
