// The timeline comes back by itself once the box answers again, through the app's own roads, with
// every watcher of the app running: the change feed getting through after it failed, a renewed
// token, and the post-login sequence after a device list (or a relay ping) finds the box online.
// A timeline that kept its items keeps them: nothing is asked again.
import {afterEach, expect, it, vi} from 'vitest'
import {MEDIA, type AnyAction} from '@/constants/actions'
import {onRefreshMedia} from '@/constants/creators/media'
import {onRefreshDevicesRequested} from '@/constants/creators/settingsActions'
import {watchers} from '@/app/watchers'
import type {Identity} from '@/platform/identity'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {withSimulator} from '@/testing/withSimulator'
import {ADDRESS_KINDS} from '../../../simulator/control'
import type {Simulator} from '../../../simulator/server'
import type {MediaState} from './slice'
import {registry} from './workers'

const sim = withSimulator({box: {mediaCount: 30}})
afterEach(() => {
  vi.useRealTimers()
  // the pages asked for are kept per app run, and each test is one
  registry.mediaFetchedWithPageToken.clear()
  registry.mtgFetchedWithEndTime.clear()
  sim().context.box.cloudConnected = true
})

const LISTING = '/sdk/v2/filesSearch/mediaTime'
const STEP_MS = 100

/** Whether the box has a request of the app still to answer (the push service's long poll aside). */
const answering = () =>
  sim()
    .control.requests()
    .some(seen => !seen.ended && !/^\/push\/v1\/players\/[^/]+\/next$/.test(seen.path))

/**
 * Fake time moves on in small steps; between them the sockets get real time to reach the box, and
 * the box to answer all it was asked.
 */
async function pass(ms: number, until: () => boolean = () => false) {
  for (let elapsed = 0; elapsed < ms && !until(); elapsed += STEP_MS) {
    await vi.advanceTimersByTimeAsync(STEP_MS)
    const deadline = performance.now() + WAIT.timeout
    do for (let turn = 0; turn < 8; turn++) await new Promise(resolve => setImmediate(resolve))
    while (answering() && performance.now() < deadline)
  }
}

type Row = {
  /** The box misbehaves before the app starts. */
  fault(box: Simulator): void | Promise<void>
  /** Or strikes the running app once it has settled. */
  midway?(box: Simulator, run: TestStore): void | Promise<void>
  /** How long the fault lasts once the app runs; a fault without a heal is over by then. */
  lasts: number
  heal(box: Simulator, run: TestStore): void | Promise<void>
  /** How soon the timeline must show once the box answers again (60 s: two feed periods). */
  within?: number
  /** The timeline before the box answers again: failed, showing its items, or never asked. */
  before?: 'errored' | 'items' | 'unasked'
}

const refuse = (kinds: readonly string[]) => async (box: Simulator) => {
  for (const kind of kinds) await box.control.fail(kind as never, 'refuse')
}
const answerAgain = async (box: Simulator) => {
  for (const kind of ADDRESS_KINDS) await box.control.fail(kind, null)
}

const ROWS: [string, Row][] = [
  [
    'every box address refuses for 3 minutes: the change feed gets through again',
    {fault: refuse(ADDRESS_KINDS), lasts: 180_000, heal: answerAgain, before: 'errored'},
  ],
  [
    'the local addresses refuse, the relay serves, then they are back: nothing asked again',
    {
      fault: refuse(ADDRESS_KINDS.filter(kind => kind !== 'proxyURL')),
      lasts: 60_000,
      heal: answerAgain,
      before: 'items',
    },
  ],
  [
    'the listing answers one 401 to a pull to refresh: the renewed token',
    {
      fault: () => undefined,
      midway(box, run) {
        box.control.respond({path: LISTING, status: 401, body: {error: {label: 'UNAUTHORIZED'}}})
        run.store.dispatch(onRefreshMedia({isManualRefresh: true}))
      },
      // the renewal comes a second after the refusal
      lasts: 4_000,
      within: 0,
      heal: () => undefined,
      before: 'errored',
    },
  ],
  [
    'the cloud reports the box unconnected while its relay answers: the relay ping',
    {fault: box => void (box.context.box.cloudConnected = false), lasts: 20_000, heal: () => undefined},
  ],
  [
    'the cloud reports the box unconnected and it refuses, then both are back: the device list of a pull',
    {
      async fault(box) {
        box.context.box.cloudConnected = false
        await refuse(ADDRESS_KINDS)(box)
      },
      lasts: 60_000,
      async heal(box, run) {
        box.context.box.cloudConnected = true
        await answerAgain(box)
        // the cannot-connect view's pull to refresh
        run.store.dispatch(onRefreshDevicesRequested())
      },
      before: 'unasked',
    },
  ],
]

it.each(ROWS)(
  '%s',
  async (_name, row) => {
    const box = sim()
    await row.fault(box)
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
    const identity: Partial<Identity> = {
      refreshToken: async () => ({
        accessToken: box.auth.issueAccessToken(run.userId, 3600),
        refreshToken: 'renewed',
        tokenType: 'Bearer',
        expiresIn: 3600,
      }),
    }
    const run = makeTestStore({
      simulator: box,
      signedIn: {address: 'internalURL'},
      sagas: watchers,
      platform: {identity: identity as Identity},
    })
    const media = () => run.store.getState().media as MediaState
    const shown = () => !media().mediaErrored && (media().files?.size ?? 0) > 0
    try {
      if (row.midway) {
        await pass(30_000)
        await row.midway(box, run)
      }
      await pass(row.lasts)
      const failed = run.actions.some(seen => seen.type === MEDIA.GET_MEDIA_ERRORED)
      if (row.before === 'errored') expect(failed, 'the timeline failed meanwhile').toBe(true)
      if (row.before === 'items') expect(shown(), 'the timeline kept its items').toBe(true)
      if (row.before === 'unasked')
        expect(media().files ?? null, 'nothing asked of an unconnected box').toBe(null)
      const from = run.actions.length
      await row.heal(box, run)
      await pass(row.within ?? 60_000, shown)
      expect(shown(), 'the timeline shows its items').toBe(true)
      // the visible list's pages (the post-login sequence also fills a cache for another filter)
      const asks = (since: number) =>
        run.actions
          .slice(since)
          .filter(
            (seen: AnyAction) =>
              seen.type === MEDIA.GET_MEDIA_STARTED &&
              (seen.meta as {cacheOnly?: unknown}).cacheOnly !== true,
          )
      if (row.before === 'items')
        expect(asks(from), 'a timeline that kept its items is not asked again').toEqual([])
      // once, not a loop: with the items shown nothing more is asked
      const settled = run.actions.length
      await pass(90_000)
      expect(asks(settled)).toEqual([])
    } finally {
      run.stop()
    }
  },
  120_000,
)
