/*
 * Checks the download's progress reports and the free-space test against hand-built file systems,
 * so no network or real clock takes part. The download cases share one closure: `written` moves
 * the clock and then calls the captured progress callback, and `finish` settles the promise
 * `downloadFileToLocalCache` awaits. The download must be started first, because starting it is
 * what captures both.
 */
import {describe, expect, it} from 'vitest'
import {DETAIL_VIEW, type AnyAction} from '@/constants/actions'
import type {DownloadOptions, FileSystem} from '@/platform/fileSystem'
import {
  checkFreeSpaceOnDeviceAndCompare,
  downloadFileToLocalCache,
  PROGRESS_INTERVAL_MS,
} from './localFileCache'

/** A download the test feeds by hand: pieces written at given times, then the end. */
function handFedDownload() {
  let options: DownloadOptions | undefined
  let finish: (statusCode: number) => void = () => undefined
  const fileSystem = {
    downloadFile(given: DownloadOptions) {
      options = given
      const promise = new Promise<{jobId: number; statusCode: number; bytesWritten: number}>(resolve => {
        finish = statusCode => resolve({jobId: 1, statusCode, bytesWritten: 0})
      })
      return {jobId: 1, promise, cancel: () => undefined}
    },
  } as unknown as FileSystem
  let clock = 0
  const written = (at: number, bytesWritten: number) => {
    clock = at
    options?.progress?.({jobId: 1, bytesWritten, contentLength: -1})
  }
  // The arrow reads `finish` when called; handing out the variable itself would keep the no-op it
  // held before the download began.
  return {fileSystem, now: () => clock, written, finish: (status = 200) => finish(status)}
}

describe('the saving progress of a download', () => {
  it.each([
    ['one byte short of the size that reports', 1_999_999, []],
    ['the smallest size that reports', 2_000_000, ['3']],
  ])('%s', async (_name, size, reported) => {
    const d = handFedDownload()
    const seen: AnyAction[] = []
    const done = downloadFileToLocalCache(
      d.fileSystem,
      {uri: 'http://127.0.0.1/c'},
      '/cache/c.jpg',
      size,
      report => seen.push(report as AnyAction),
      d.now,
    )
    // before the first interval nothing is told, however much has arrived
    d.written(PROGRESS_INTERVAL_MS - 1, 1_000_000)
    // the first bytes are not worth a toast
    d.written(PROGRESS_INTERVAL_MS, 50_000)
    // 60,000 of 2,000,000 bytes is 3 percent, the one report expected. The call before it reported
    // nothing yet restarted the interval, so this one has to come a full interval later.
    d.written(2 * PROGRESS_INTERVAL_MS, 60_000)
    // within the same interval again: nothing
    d.written(2 * PROGRESS_INTERVAL_MS + 1, 1_500_000)
    d.finish()
    await expect(done).resolves.toBe('/cache/c.jpg')
    expect(seen.map(report => report.type)).toEqual(
      reported.map(() => DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_PROGRESS),
    )
    expect(seen.map(report => report.payload)).toEqual(reported)
  })
})

describe('room on the phone for a file', () => {
  const withFree = (free: number) =>
    ({
      getFreeSpace: async () => ({freeBytes: free, totalBytes: 0, freeExternalBytes: free}),
    }) as unknown as FileSystem
  // The need is 2 × 1,000,000 + 100,000 = 2,100,000 bytes and the comparison is strict, so an
  // exact fit is refused.
  it.each([
    ['twice the size and the margin exactly', 2_100_000, false],
    ['one byte more', 2_100_001, true],
  ])('%s', async (_name, free, enough) => {
    await expect(checkFreeSpaceOnDeviceAndCompare(withFree(free), {isIOS: false}, 1_000_000)).resolves.toBe(
      enough,
    )
  })
})
