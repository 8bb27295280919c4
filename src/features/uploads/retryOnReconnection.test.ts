// The retry on reconnection (iOS) while the box stays away: the failed upload itself sets off the
// triggers again and again (the box is checked and pinged), yet the tries thin out instead of
// following each trigger; once nothing is left to retry, the next failure is tried again soon.
import {expect, it, vi} from 'vitest'
import {NETWORK, UPLOADS} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {onSuccess} from '@/constants/creators/request'
import {onCloudConnectedFalse} from '@/constants/creators/uploads'
import {makeOs} from '@/platform/os'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {uploadsWatchers} from './sagas'

const sim = withSimulator({box: {mediaCount: 1}})

it('thins out while every try fails, and starts again from a short wait once one is left to succeed', async () => {
  const test = makeTestStore({
    simulator: sim(),
    signedIn: true,
    platform: {transfer: fakeTransfer(), os: makeOs('ios')},
    sagas: uploadsWatchers,
  })
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']})
  try {
    test.store.dispatch(
      onSuccess(
        {type: 'wifi'},
        {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG},
      ),
    )
    test.store.dispatch({
      type: UPLOADS.MULTIPLY_FILES_STARTED,
      payload: [{fileId: 'f1±1', fileUri: '/a.jpg', folderId: 'f', path: 'uploads.f1±1'}],
    })
    test.store.dispatch(onCloudConnectedFalse())
    const retries = () => test.types().filter(type => type === UPLOADS.RESTARTED_ALL_ERRORED).length
    // every second a trigger (a ping cycle, a connectivity check), and every try fails at once
    let seen = 0
    for (let second = 0; second < 60; second += 1) {
      test.store.dispatch({type: NETWORK.START_DEVICE_PING})
      await vi.advanceTimersByTimeAsync(1_000)
      if (retries() > seen) {
        seen = retries()
        test.store.dispatch(onCloudConnectedFalse())
      }
    }
    // 1, 2, 4, 8, 16 and 32 s apart at most: a try every trigger would be about 20
    expect(retries()).toBeGreaterThanOrEqual(3)
    expect(retries()).toBeLessThanOrEqual(6)

    // the box back: the last try goes through, and a later failure is tried again within seconds
    const wait = async () => {
      for (let waited = 0; waited < 60 && retries() === seen; waited += 1) {
        test.store.dispatch({type: NETWORK.START_DEVICE_PING})
        await vi.advanceTimersByTimeAsync(1_000)
      }
    }
    await wait()
    seen = retries()
    // nothing failed meanwhile: a trigger finds nothing to retry, and the count starts again
    test.store.dispatch({type: NETWORK.START_DEVICE_PING})
    await vi.advanceTimersByTimeAsync(4_000)
    expect(retries()).toBe(seen)
    test.store.dispatch(onCloudConnectedFalse())
    const before = Date.now()
    await wait()
    expect(retries()).toBe(seen + 1)
    expect(Date.now() - before).toBeLessThanOrEqual(5_000)
  } finally {
    vi.useRealTimers()
    test.stop()
  }
})
