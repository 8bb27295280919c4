import type {Task} from 'redux-saga'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {SESSION, SETTINGS} from '@/constants/actions'
import * as media from '@/constants/creators/media'
import {idleRouter} from '@/core/router/service'
import {mediaTimelineWatchers} from '@/features/timeline/sagas'
import type {MediaState} from '@/features/timeline/slice'
import {getToken} from '@/state/selectors/stateSelectors'
import {makeTestStore, ofType, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {watchLoginSuccess, watchStartRetry} from '../sagas'
// the shell's session steps, which the sign-in and sign-out workers run
import '@/app/sessionSteps'
import {loggedIn} from './signIn'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let t: TestStore
let tasks: Task[] = []
afterEach(() => {
  for (const task of tasks) task.cancel()
  tasks = []
  t?.stop()
})

const timeline = () => t.store.getState().media as MediaState
const failures = () => ofType(t.actions, SESSION.START_FAILED).length

/** A phone that kept its session and its box, started again: nothing launched yet. */
function coldStart() {
  t = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    router: {...idleRouter, currentScene: () => 'activity'},
  })
  // started only now, so the stored session's own device list launches nothing
  tasks = [watchStartRetry, watchLoginSuccess, ...mediaTimelineWatchers].map(watcher =>
    t.sagaMiddleware.run(watcher),
  )
}

describe('a start that cannot read the profile or the device list', () => {
  const devices = () => `/device/v1/user/${encodeURIComponent(sim().data.accounts[0].userId)}`
  it.each([
    ['a profile that is not JSON', () => '/userinfo', '<html><body>hi</body></html>'],
    ['a profile that is null', () => '/userinfo', 'null'],
    ['a device list whose data is no list', devices, {data: {deviceId: 7}}],
  ])(
    '%s: the photos list fails with a retry that starts the session once the answer is good',
    async (_name, path, body) => {
      coldStart()
      sim().control.respond({
        path: path(),
        status: 200,
        contentType: 'application/json',
        body,
        times: 'always',
      })
      await t.run(loggedIn)
      expect(failures()).toBe(1)
      expect(timeline().mediaErrored).toBe(true)
      expect(getToken(t.store.getState())).toMatch(/^ey/)

      // a retry while the answer is still garbled fails the start again, and waits for the next
      t.store.dispatch(media.onRefreshMedia())
      await vi.waitFor(() => expect(failures()).toBe(2), WAIT)

      await sim().control.reset()
      t.store.dispatch(media.onRefreshMedia())
      await vi.waitFor(() => expect(ofType(t.actions, SETTINGS.APP_LAUNCHED)).toHaveLength(1), WAIT)
      await vi.waitFor(() => expect(timeline().files?.size).toBeGreaterThan(0), WAIT)
      expect(timeline().mediaErrored).toBe(false)

      // once running, a garbled answer to a refresh leaves the list alone
      sim().control.respond({
        path: path(),
        status: 200,
        contentType: 'application/json',
        body,
        times: 'always',
      })
      await t.run(loggedIn, SETTINGS.REFRESHING)
      expect(failures()).toBe(2)
      expect(timeline().mediaErrored).toBe(false)
    },
  )
})
