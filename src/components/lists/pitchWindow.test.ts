import {describe, expect, it} from 'vitest'
import {nearEnd, pitchRange} from './pitchWindow'

describe('the rows a list of fixed pitch mounts', () => {
  // rows start 400 px down, one every 130 px; the view is 800 high and two views either side stay
  const grid = {top: 400, pitch: 130, rows: 1_667, viewHeight: 800}
  it.each([
    ['at the top: from the first row to two views below the view', 0, {first: 0, last: 15}],
    ['deep down: two views either side', 100_000, {first: 753, last: 784}],
    ['at the end: up to the last row', 400 + 1_667 * 130, {first: 1_654, last: 1_666}],
  ] as const)('%s', (_name, y, range) => expect(pitchRange(y, grid)).toEqual(range))

  it.each([
    ['no rows', {...grid, rows: 0}],
    ['no pitch yet', {...grid, pitch: 0}],
  ] as const)('mounts nothing with %s', (_name, p) => expect(pitchRange(0, p)).toEqual({first: 0, last: -1}))

  it.each([
    [0, 2_000, undefined, false],
    [800, 2_000, undefined, true],
    [0, 1_100, undefined, true],
    // a whole view's margin
    [300, 2_000, 800, false],
    [400, 2_000, 800, true],
  ] as const)('at %i px of %i, within %s px of the end: %s', (y, height, within, near) =>
    expect(nearEnd(y, 800, height, within)).toBe(near),
  )
})
