/*
 * Pins down the two pure functions behind the PDF view. The first table feeds `nextProgress` a
 * held record and one report, and expects either a record further on or the held one. The second
 * gives `classifyPdfError` viewer messages and expects the failure the screen acts on.
 */
import {describe, expect, it} from 'vitest'
import {classifyPdfError, nextProgress, NO_PROGRESS, type LoadProgress} from './progress'

/**
 * A round size keeps the sums readable: 0.25 of it is 250,000 bytes.
 */
const SIZE = 1_000_000

describe('load progress', () => {
  // Columns are the held record, the report, the file size and the result. A report above 0 and up
  // to 1 is read as a fraction, so 1 means the whole file and not one byte.
  it.each<[string, LoadProgress, number, number, LoadProgress]>([
    ['a fraction', NO_PROGRESS, 0.25, SIZE, {bytes: 250_000, fraction: 0.25}],
    ['a larger fraction', {bytes: 250_000, fraction: 0.25}, 0.5, SIZE, {bytes: 500_000, fraction: 0.5}],
    [
      'a smaller fraction later is ignored',
      {bytes: 500_000, fraction: 0.5},
      0.4,
      SIZE,
      {bytes: 500_000, fraction: 0.5},
    ],
    ['a whole file as the fraction 1', NO_PROGRESS, 1, SIZE, {bytes: SIZE, fraction: 1}],
    [
      'a negative byte count counts by its size',
      NO_PROGRESS,
      -600_000,
      SIZE,
      {bytes: 600_000, fraction: 0.6},
    ],
    ['bytes past the file size are ignored', NO_PROGRESS, 1_200_000, SIZE, NO_PROGRESS],
    [
      'bytes behind what is shown are ignored',
      {bytes: 600_000, fraction: 0.6},
      300_000,
      SIZE,
      {bytes: 600_000, fraction: 0.6},
    ],
    ['zero says nothing', NO_PROGRESS, 0, SIZE, NO_PROGRESS],
  ])('%s', (_name, held, reported, size, want) => {
    expect(nextProgress(held, reported, size)).toEqual(want)
  })

  it('keeps the very same record when nothing moved', () => {
    const held = {bytes: 10, fraction: 0.1}
    // toBe compares identity: React can skip a render when a state update returns the same object.
    expect(nextProgress(held, 5, 100)).toBe(held)
  })
})

describe('viewer errors', () => {
  // Matching ignores case, and the status matters only for a failed load, where 404 alone means
  // missing.
  it.each([
    ['password: No password given', undefined, 'password'],
    ['PASSWORD: Incorrect Password', undefined, 'password'],
    ['load pdf failed: Missing PDF', 404, 'missing'],
    ['load pdf failed: Network error', undefined, 'unreachable'],
    ['load pdf failed: Unexpected server response (500)', 500, 'unreachable'],
    ['Invalid PDF structure', undefined, 'unsupported'],
  ] as const)('%s (%s) is %s', (message, status, want) => {
    expect(classifyPdfError(message, status)).toBe(want)
  })
})
