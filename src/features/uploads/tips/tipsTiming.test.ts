// When the backup tips show: never at the first check, once an hour has passed while a run goes
// on, and never twice.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {AUTO_BACKUP_TIPS, SETTINGS, SESSION} from '@/constants/actions'
import {onAutoBackupStatusReceived} from '@/constants/creators/backupActions'
import {onAutoBackupProgress} from '@/constants/creators/autoBackupNotification'
import {onSuccess} from '@/constants/creators/request'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeOs} from '@/platform/os'
import {memoryStorage} from '@/platform/storage/memory'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {watchAppLaunchedCheckTips} from '../sagas'
import {IS_AUTOBACKUP_TIPS_SHOWED, SIGN_IN_TIME} from './tipsTiming'

afterEach(() => vi.useRealTimers())

const MINUTE = 60_000

async function rig(backupOn = true) {
  // Date.now and the saga's delays both run on this fake clock, so moving it forward ages the
  // stored time and ends the waits together.
  vi.useFakeTimers({now: 10_000_000})
  const storage = memoryStorage()
  const test = makeTestStore({
    platform: {storage, transfer: fakeTransfer(), os: makeOs('ios')},
    sagas: [watchAppLaunchedCheckTips],
    router: fakeRouter(['tabs']),
  })
  // These three actions meet the saga's conditions on state: a user id, the backup setting, and a
  // run that has started and still has items left.
  test.store.dispatch(onSuccess({user_id: 'u1'}, {activity: SESSION.LOGIN, path: 'user'}))
  test.store.dispatch(onAutoBackupStatusReceived(backupOn))
  test.store.dispatch(onAutoBackupProgress({ImagesLeft: 5, VideosLeft: 0}))
  // The default of 30 seconds covers a whole check: 15 seconds before it reads anything and 10
  // more before the tips show.
  const foreground = async (afterMs = 30_000) => {
    test.store.dispatch({type: SETTINGS.APP_STATE_CHANGED, payload: 'active'})
    await vi.advanceTimersByTimeAsync(afterMs)
  }
  const shows = () => test.types().filter(type => type === AUTO_BACKUP_TIPS.SHOW).length
  return {...test, storage, foreground, shows}
}

describe('the backup tips', () => {
  it('record the first check, wait an hour, show once', async () => {
    const {storage, foreground, shows} = await rig()
    await foreground()
    expect(JSON.parse(storage.snapshot()[SIGN_IN_TIME]).u1).toBeTypeOf('number')
    expect(JSON.parse(storage.snapshot()[IS_AUTOBACKUP_TIPS_SHOWED])).toEqual({u1: false})
    expect(shows()).toBe(0)
    // Counted from the start, the first check stored its time at 0:15. The second reads the clock
    // at 58:45, only 58:30 later, and ends. The third starts at 60:44 and reads at 60:59, which is
    // 60:44 after the stored time, so the tips show at 61:09.
    await vi.advanceTimersByTimeAsync(58 * MINUTE)
    await foreground(0)
    // this check reads the clock after its own wait, still short of the hour
    await vi.advanceTimersByTimeAsync(14_000)
    expect(shows()).toBe(0)
    await vi.advanceTimersByTimeAsync(2 * MINUTE)
    await foreground()
    expect(shows()).toBe(1)
    expect(JSON.parse(storage.snapshot()[IS_AUTOBACKUP_TIPS_SHOWED])).toEqual({u1: true})
    await vi.advanceTimersByTimeAsync(2 * 60 * MINUTE)
    // Time and state would allow the tips again here; only the stored `true` for this user holds
    // them back.
    await foreground()
    expect(shows()).toBe(1)
  })

  it('with backup off write nothing and show nothing', async () => {
    const {storage, foreground, shows} = await rig(false)
    await foreground()
    await vi.advanceTimersByTimeAsync(2 * 60 * MINUTE)
    await foreground()
    // The saga returns before it reads or writes the sign-in record, so the hour does not start to
    // count while backup is off.
    expect(storage.snapshot()[SIGN_IN_TIME]).toBeUndefined()
    expect(shows()).toBe(0)
  })
})
