/*
 * Exercises the stored backup choices twice over: through the running watchers with a deliberately
 * awkward storage, and directly through the storage functions. The toggle test dispatches bursts
 * and compares the final snapshot with the last choice. The other two check the shape of the
 * destination list and the difference between what is stored and what takes effect when photo
 * access is denied.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {BACKUP} from '@/constants/actions'
import {onAutoBackupSet, onUseCellDataForBackupSet} from '@/constants/creators/backupActions'
import {memoryStorage} from '@/platform/storage/memory'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {backupStorage, BACKUP_KEYS} from './backupStorage'
import {getCameraAutoBackupInitState} from './backupWorkers'
import {uploadsWatchers} from './sagas'

/** A storage whose reads answer late and in reverse order, as a busy disk may. */
function slowStorage() {
  const inner = memoryStorage()
  let pending = 0
  return {
    ...inner,
    snapshot: inner.snapshot,
    getItem: async (key: string) => {
      // The first read waits 30 ms, a second started meanwhile 20, a third 10 and later ones none.
      // Overlapping reads therefore finish in reverse, and an unserialised read-modify-write would
      // keep a stale list.
      const wait = 30 - 10 * pending++
      await new Promise(resolve => setTimeout(resolve, Math.max(0, wait)))
      pending--
      return inner.getItem(key)
    },
  }
}

describe('backup choices in storage', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('quick toggles keep the last value, whatever order the reads come back in', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    const storage = slowStorage()
    const test = makeTestStore({platform: {storage, transfer: fakeTransfer()}, sagas: uploadsWatchers})
    const user = String(test.store.getState().session.getIn(['user', 'user_id']) ?? '')
    // The last round sets backup to false and cellular data to true, so the user ends up absent
    // from the first list and present in the second. Reads of one key run one after another, so
    // four of them take at most 120 ms.
    for (const on of [true, false, true, false]) {
      test.store.dispatch(onAutoBackupSet(on))
      test.store.dispatch(onUseCellDataForBackupSet(!on))
    }
    // every read and the write after it are done within this much of the storage's clock
    await vi.advanceTimersByTimeAsync(200)
    const stored = storage.snapshot()
    expect(JSON.parse(stored[BACKUP_KEYS.cameraAutoBackup])).toEqual([])
    expect(JSON.parse(stored[BACKUP_KEYS.useCellData])).toEqual([user])
  })

  it('writes the defaults on first read and keeps the users apart', async () => {
    const storage = memoryStorage()
    const stored = backupStorage(storage)
    // This first read also writes the default list, whose empty object stays at the head of the
    // expected result below.
    expect(await stored.getCameraBackUpToIds('u1')).toBeUndefined()
    await stored.setCameraBackUpToStorage('u1', 'box-1')
    await stored.setCameraBackUpToStorage('u2', 'box-2', 'share-9')
    // The second write for u1 replaces its record in place, so u1 still comes before u2.
    await stored.setCameraBackUpToStorage('u1', null, null)
    expect(JSON.parse(storage.snapshot()[BACKUP_KEYS.cameraAutoBackupTo])).toEqual([
      {},
      {u1: {deviceId: null, rootId: null}},
      {u2: {deviceId: 'box-2', rootId: 'share-9'}},
    ])
  })

  it('stored on but without photo permission: off in the module and the state, still stored on', async () => {
    const storage = memoryStorage({[BACKUP_KEYS.cameraAutoBackup]: JSON.stringify([''])})
    const transfer = fakeTransfer()
    const test = makeTestStore({
      platform: {storage, transfer, permissions: simulatedPermissions({photo: 'denied'})},
    })
    await test.run(getCameraAutoBackupInitState)
    // The module gets the stored choice combined with the permission, true and false giving false.
    // The load does not write the backup key, so the choice can take effect again once access is
    // granted.
    expect(transfer.calls.find(call => call.name === 'toggleCameraRollBackup')?.args).toEqual([false])
    expect(test.actions.find(seen => seen.type === BACKUP.AUTO_BACKUP_STATUS_RECEIVED)?.payload).toBe(false)
    expect(JSON.parse(storage.snapshot()[BACKUP_KEYS.cameraAutoBackup])).toEqual([''])
  })
})
