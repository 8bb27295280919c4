/*
 * Fixes one start time and moves `now` around it, so each row tests an age at or beside a step's
 * edge: an age of 60,000 ms still gives 10,000, one millisecond more gives 20,000.
 */
import {describe, expect, it} from 'vitest'
import {getUploadsActionsDispatchDelay} from './taskState'

describe('the window between two announcements of finished uploads', () => {
  const start = 1_700_000_000_000
  it.each([
    ['a batch just started', start, 10_000],
    ['a start in the future', start + 5_000, 10_000],
    ['exactly one minute', start + 60_000, 10_000],
    ['just past one minute', start + 60_001, 20_000],
    ['exactly ten minutes', start + 600_000, 60_000],
    ['past ten minutes', start + 600_001, 90_000],
  ])('%s', (_name, now, window) => {
    expect(getUploadsActionsDispatchDelay(start, now)).toBe(window)
  })

  it('is the first window when the start time is no number', () => {
    // Any comparison with NaN is false, so the age falls through every step to the last return.
    expect(getUploadsActionsDispatchDelay(Number.NaN, start)).toBe(10_000)
    expect(getUploadsActionsDispatchDelay(undefined as unknown as number, start)).toBe(10_000)
  })
})
