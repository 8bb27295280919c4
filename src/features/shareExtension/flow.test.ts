// The outcome the extension reads from a change of its inputs, first rule first.
import {describe, expect, it} from 'vitest'
import {outcomeOf, progressOf, type OutcomeInputs} from './flow'

/**
 * The state before each change: two files under way and nothing wrong. Starting from 2 matters,
 * since an upload counts as ended only when the number goes from non-zero to 0.
 */
const idle: OutcomeInputs = {
  errored: false,
  isDeviceFull: false,
  numberOfErroredFiles: 0,
  numberOfInProgressFiles: 2,
  cancelled: false,
}

describe('the outcome', () => {
  it.each([
    ['a chooser load failed', {errored: true}, {alert: 'ERROR_OCCURRED'}],
    ['the box reports itself full', {isDeviceFull: true}, {alert: 'DEVICE_FULL'}],
    [
      'a file failed on a full box: nothing is cancelled',
      {isDeviceFull: true, numberOfErroredFiles: 1},
      {alert: 'DEVICE_FULL'},
    ],
    // a refused file costs only itself: the other goes on, and nothing is said yet
    [
      'a file failed while another is under way',
      {numberOfErroredFiles: 1, numberOfInProgressFiles: 1},
      undefined,
    ],
    [
      'the last file failed: the extension’s own uploads leave the queue',
      {numberOfErroredFiles: 1, numberOfInProgressFiles: 0},
      {alert: 'UPLOAD_ERROR', cancelOwnUploads: true},
    ],
    ['the last file is done', {numberOfInProgressFiles: 0}, {alert: 'UPLOAD_COMPLETED'}],
    ['the uploads were cancelled', {numberOfInProgressFiles: 0, cancelled: true}, undefined],
    ['one file of two is done', {numberOfInProgressFiles: 1}, undefined],
  ] as const)('%s', (_name, change, want) => {
    // Each case overlays its change on `idle`, so fields it leaves out stay equal on both sides
    // and trigger no rule. Cases that want `undefined` check that no alert is called for.
    expect(outcomeOf(idle, {...idle, ...change})).toEqual(want)
  })

  it('a second failed file, or a repeated report, shows nothing more', () => {
    // The failure count goes from 1 to 2 while two files remain in progress, so nothing has ended.
    // Below, `errored` is true on both sides, and the rule fires only on the step from false to
    // true.
    const failed = {...idle, numberOfErroredFiles: 1}
    expect(outcomeOf(failed, {...failed, numberOfErroredFiles: 2})).toBeUndefined()
    expect(outcomeOf({...idle, errored: true}, {...idle, errored: true})).toBeUndefined()
  })

  it('tells of a failure once the others have ended, done or failed', () => {
    const failed = {...idle, numberOfErroredFiles: 1, numberOfInProgressFiles: 1}
    expect(outcomeOf(failed, {...failed, numberOfInProgressFiles: 0})).toEqual({
      alert: 'UPLOAD_ERROR',
      cancelOwnUploads: true,
    })
    // the full box was told already
    const full = {...failed, isDeviceFull: true}
    // The last file does end here, from 1 to 0, but `isDeviceFull` holds before and after, so the
    // final check returns nothing instead of a second alert.
    expect(outcomeOf(full, {...full, numberOfInProgressFiles: 0})).toBeUndefined()
  })

  it('reads the progress as the share of files done', () => {
    expect(progressOf(4, 2)).toEqual({progress: 0.5, leftToUpload: 2})
    // With no files the fraction would be 0 / 0, which is NaN; the guard gives 0 instead.
    expect(progressOf(0, 0)).toEqual({progress: 0, leftToUpload: 0})
  })
})
