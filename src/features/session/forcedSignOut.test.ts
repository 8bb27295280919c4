import {afterEach, expect, it, vi} from 'vitest'
import {NAV, SESSION} from '@/constants/actions'
import {watchers} from '@/app/watchers'
import {withSimulator} from '@/testing/withSimulator'
import {getToken} from '@/state/selectors/stateSelectors'
import {requestDeviceList} from './workers/deviceList'
import {sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'

const sim = withSimulator()
let s: SessionStore
afterEach(() => {
  vi.useRealTimers()
  s?.close()
})

async function until(check: () => boolean, ms = 3000) {
  const end = performance.now() + ms
  while (!check()) {
    if (performance.now() > end) throw new Error('gave up waiting')
    await new Promise(resolve => setImmediate(resolve))
  }
}

it('a refresh token refused for good signs out to the landing and shows the notice 2,500 ms later', async () => {
  // the session's timers are held from the start, so no later step of the sign-in (a ping, a late
  // post-login step) meets the refusal on its own and signs out a second time
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
  s = sessionStore(sim(), {sagas: watchers, scene: 'activity'})
  await s.signIn()
  // the sign-in sequence ends in the first-time flow of a user new on this phone
  await until(() => s.navigations.some(step => step.scene === 'ftue'))
  s.navigations.length = 0
  const userPath = `/device/v1/user/${encodeURIComponent(sim().data.accounts[0].userId)}`
  sim().control.respond({path: userPath, status: 401, body: {error: 'invalid_refresh_token'}})

  await s.run(requestDeviceList, SESSION.LOGIN)
  await until(() => s.navigations.some(step => step.scene === 'landing'))
  expect(ofType(s.actions, NAV.TO_FORCED_SIGN_OUT, SESSION.LOGOUT).map(seen => seen.type)).toEqual([
    NAV.TO_FORCED_SIGN_OUT,
    SESSION.LOGOUT,
  ])
  expect(getToken(s.store.getState())).toBeFalsy()

  await vi.advanceTimersByTimeAsync(2_499)
  expect(s.navigations.map(step => step.scene)).not.toContain('forcedSignOut')
  await vi.advanceTimersByTimeAsync(1)
  expect(s.navigations.map(step => step.scene)).toEqual(['landing', 'forcedSignOut'])
})
