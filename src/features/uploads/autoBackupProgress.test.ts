/*
 * Checks how the reducer folds progress records into the slice, and how a stored slice of either
 * form is read back. The same finished record serves both tests, so its fields must come out
 * unchanged each way.
 */
import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {AUTO_BACKUP_NOTIFICATION, BACKUP} from '@/constants/actions'
import {
  autoBackupProgressFromStored,
  autoBackupProgressReducer,
  initialAutoBackupProgress,
  type BackupProgressRecord,
} from './autoBackupProgress'

const progress = (record: BackupProgressRecord) => ({
  type: AUTO_BACKUP_NOTIFICATION.PROGRESS,
  payload: record,
})
/**
 * Both counts are 0 and nothing is scanning, which makes this a finished run.
 */
const done = {ImagesLeft: 0, VideosLeft: 0, ImagesTotal: 7, ThumbnailFileId: 'f9', isLowPowerMode: false}

describe('the backup run slice', () => {
  it('keeps every field of a completed run, and none of a run still going', () => {
    // Two images left keep the run going, and the numeric 1 is turned into true.
    const going = autoBackupProgressReducer(undefined, progress({...done, ImagesLeft: 2, isDeviceFull: 1}))
    expect([going.isStarted, going.isDeviceFull, going.isCompleted, going.completedRun.size]).toEqual([
      true,
      true,
      undefined,
      0,
    ])
    const finished = autoBackupProgressReducer(going, progress(done))
    expect(finished.completedRun.toJS()).toEqual(done)
    // The finished record has no isDeviceFull field, so the earlier true becomes false.
    expect([finished.isCompleted, finished.isDeviceFull]).toEqual([true, false])
    // turning backup off forgets the run with the rest
    const off = autoBackupProgressReducer(finished, {type: BACKUP.AUTO_BACKUP_SET, payload: false})
    expect(off).toEqual(initialAutoBackupProgress())
  })

  it('splits a stored map of an earlier release into its typed fields and the run it held', () => {
    const stored = fromJS({
      isStarted: false,
      isCompleted: true,
      isAccessDeniedError: 'garbled',
      breadcrumbsAutoBackupCardLastShown: 1_000,
      breadcrumbsDrawerIsEnabled: true,
      ...done,
    })
    // Keys outside the typed fields make up the run, while the garbled flag falls back to null.
    const restored = autoBackupProgressFromStored(stored)
    expect(restored.completedRun.toJS()).toEqual(done)
    expect([
      restored.isCompleted,
      restored.isDeviceFull,
      restored.isAccessDeniedError,
      restored.breadcrumbsAutoBackupCardLastShown,
      restored.breadcrumbsDrawerIsEnabled,
    ]).toEqual([true, undefined, null, 1_000, true])
    // A slice already in the current form is returned as the same instance.
    expect(autoBackupProgressFromStored(restored)).toBe(restored)
  })
})
