// The backup control watchers: a full box stops only the uploads bound for it, and folder changes
// restart the backup once, after the burst.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {NAV, UPLOADS} from '@/constants/actions'
import {
  onAutoBackupStatusReceived,
  onSetAutoBackupFolder,
  onSetBackupToDevice,
} from '@/constants/creators/backupActions'
import {onAutoBackupProgress} from '@/constants/creators/autoBackupNotification'
import {makeOs} from '@/platform/os'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {getUploads} from '@/state/selectors/stateSelectors'
import {uploadsWatchers} from './sagas'
import type {UploadFiles} from './slice'

// The tests below switch to fake timers themselves, so real time is restored here even when one of
// them fails.
afterEach(() => vi.useRealTimers())

/**
 * The default sharedDeviceId is the value the full-box handler counts as bound for the user's own
 * box. The friends-box rows pass a different id to escape the cancel.
 */
const queued = (fileId: string, sharedDeviceId = '') => ({
  fileId,
  fileUri: `http://phone/${fileId}`,
  folderId: 'f',
  path: `uploads.${fileId}`,
  sharedDeviceId,
})

describe('a full box during backup', () => {
  // Each row gives the queued uploads, the ids that must survive, and whether the out-of-space
  // scene must open. The last row shows that the scene stays shut when no queued upload is bound
  // for the full box.
  it.each([
    ['only own-box uploads: all cancelled', [queued('a'), queued('b')], [], true],
    [
      'one bound for another user’s box: that one goes on',
      [queued('a'), queued('s', 'friends-box')],
      ['s'],
      true,
    ],
    ['only uploads for another box: nothing stops', [queued('s', 'friends-box')], ['s'], false],
  ])('%s', async (_name, entries, left, outOfSpace) => {
    vi.useFakeTimers()
    const transfer = fakeTransfer()
    const test = makeTestStore({platform: {transfer, os: makeOs('android')}, sagas: uploadsWatchers})
    test.store.dispatch(onSetBackupToDevice({deviceId: 'my-box'}))
    test.store.dispatch({type: UPLOADS.MULTIPLY_FILES_STARTED, payload: entries})
    // ImagesLeft plays no part in the full-box handler, which reacts to isDeviceFull being exactly
    // true.
    test.store.dispatch(onAutoBackupProgress({ImagesLeft: 3, isDeviceFull: true}))
    await vi.advanceTimersByTimeAsync(10)
    expect([...(getUploads(test.store.getState()) as UploadFiles).keys()]).toEqual(left)
    expect(test.types().includes(NAV.TO_OUT_OF_SPACE)).toBe(outOfSpace)
  })
})

describe('folder changes', () => {
  it.each([
    ['Android with backup on: one restart, after the last', 'android', true, 1],
    ['iOS: none', 'ios', true, 0],
    ['backup off: none', 'android', false, 0],
  ] as const)('five quick changes, %s', async (_name, os, on, restarts) => {
    vi.useFakeTimers()
    const transfer = fakeTransfer()
    const test = makeTestStore({platform: {transfer, os: makeOs(os)}, sagas: uploadsWatchers})
    test.store.dispatch(onAutoBackupStatusReceived(on))
    // Each change comes 9000 ms after the one before, and the loop ends 9000 ms after the fifth. A
    // restart that did not wait for quiet, or that counted from the first change, would already
    // show in the check after the loop.
    for (let n = 0; n < 5; n++) {
      test.store.dispatch(onSetAutoBackupFolder('storage1', `F${n}`, `/storage/F${n}`))
      await vi.advanceTimersByTimeAsync(9000)
    }
    expect(transfer.calls.filter(call => call.name === 'restartCameraRollBackup')).toHaveLength(0)
    // This brings the time since the last change to 10001 ms, by which the single restart must
    // have happened.
    await vi.advanceTimersByTimeAsync(1001)
    expect(transfer.calls.filter(call => call.name === 'restartCameraRollBackup')).toHaveLength(restarts)
  })
})
