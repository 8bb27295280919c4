/*
 * Runs the interactions saga against the simulator to follow a notification's detail from show to
 * hide. The first test fakes the timers so the poll's waits pass at once, while the simulator's
 * answers still arrive in real time and are awaited with `until`. The others show an item of
 * another box and check that the view closes before any request for it leaves.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {INTERACTIONS} from '@/constants/actions'
import * as interactions from '@/constants/creators/interactions'
import {getCurrentDeviceID, getNotificationDetailedViewItemData} from '@/state/selectors/stateSelectors'
import {sentRequests} from '@/testing/sentRequests'
import {makeTestStore, ofType, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {watchInteractions} from './sagas'

const sim = withSimulator()
let s: TestStore
/**
 * Taken before any test fakes the timers, so `pause` still waits in real time while the saga's
 * delays are faked.
 */
const realTimeout = globalThis.setTimeout
const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms))
async function until(check: () => boolean, what: string) {
  // 400 tries 10 ms apart give a condition about four seconds before the test fails with its name.
  for (let tries = 0; tries < 400; tries++) {
    if (check()) return
    await pause(10)
  }
  throw new Error(`never happened: ${what}`)
}
afterEach(() => {
  vi.useRealTimers()
  s?.stop()
})

/**
 * The first group that is not a post; the simulator's box must hold one.
 */
const album = () => [...fileGroupsOf(sim().context.box).groups.values()].find(group => !group.post)!
const fetches = () => ofType(s.actions, INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA_STARTED)

describe('the notification detail', () => {
  it('reads the item, reads it again every 10 s while it shows, and stops when it hides', async () => {
    // Only these two are faked, so other timers and the clock run as usual.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    s = makeTestStore({simulator: sim(), signedIn: true, sagas: [watchInteractions]})
    const sent = sentRequests(s.api)
    // Using the selected box's own id keeps the fetch off the relay path.
    const deviceId = String(getCurrentDeviceID(s.store.getState()))
    const {id, fileIds} = album()
    s.store.dispatch(
      interactions.onNotificationDetailedViewShow({
        deviceId,
        fileGroupId: id,
        fileId: fileIds[0],
        mimeType: 'image/jpeg',
      }),
    )
    await until(() => Boolean(getNotificationDetailedViewItemData(s.store.getState())), 'the record')
    expect(ofType(s.actions, INTERACTIONS.GET_COMMENTS_STARTED)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10_000)
    await until(() => fetches().length === 2, 'the second read')
    s.store.dispatch(interactions.onNotificationDetailedViewHide())
    // Three more intervals pass after the hide, and the count must stay at two.
    await vi.advanceTimersByTimeAsync(30_000)
    await sent.settled()
    expect(fetches()).toHaveLength(2)
    expect(getNotificationDetailedViewItemData(s.store.getState())).toBeNull()
  })

  it.each([
    ['another box without a relay address closes with its toast', undefined],
    ['a relay address nobody listed is not trusted either', {proxyUrl: 'https://elsewhere.example/relay'}],
  ])('%s', async (_name, network) => {
    s = makeTestStore({simulator: sim(), signedIn: true, sagas: [watchInteractions]})
    const {id} = album()
    s.store.dispatch(
      interactions.onNotificationDetailedViewShow({
        deviceId: 'not-this-box',
        fileGroupId: id,
        ...(network ? {network} : {}),
      }),
    )
    await until(
      () => ofType(s.actions, INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE).length === 1,
      'the close',
    )
    expect(fetches()).toEqual([])
    // The store's actions show no fetch began; the simulator's log confirms that no file group
    // request reached the box.
    expect(
      sim()
        .control.requests()
        .filter(seen => seen.path.startsWith('/sdk/v1/fileGroups')),
    ).toEqual([])
  })
})
