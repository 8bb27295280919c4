/*
 * Pins laneCount's figures with the environment, cores and free memory passed in, so no expected
 * number depends on the machine running the tests.
 */
import {describe, expect, it} from 'vitest'
// @ts-expect-error plain JS helper shared with scripts/e2e.mjs
import {laneCount} from './lanes.mjs'

const GB = 2 ** 30

describe('laneCount', () => {
  it.each([
    {cores: 15, freeGB: 22, lanes: 5, why: 'three cores a lane'},
    {cores: 15, freeGB: 6, lanes: 2, why: 'memory bounds it before the cores do'},
    {cores: 64, freeGB: 200, lanes: 6, why: 'never more than the cap'},
    {cores: 2, freeGB: 1, lanes: 1, why: 'at least one, however small the machine'},
  ])('$cores cores, $freeGB GB free: $lanes ($why)', ({cores, freeGB, lanes}) => {
    // With 6 GB free, 2 are kept back and the other 4 hold two lanes of 1.5 GB, below the five
    // that 15 cores allow.
    expect(laneCount({env: {}, cores, freeBytes: freeGB * GB})).toBe(lanes)
  })

  it('takes E2E_LANES over the machine, and refuses what is not a count', () => {
    expect(laneCount({env: {E2E_LANES: '9'}, cores: 2, freeBytes: GB})).toBe(9)
    // An empty value counts as unset, so the machine decides.
    expect(laneCount({env: {E2E_LANES: ''}, cores: 15, freeBytes: 22 * GB})).toBe(5)
    for (const bad of ['0', '-1', '2.5', 'many'])
      expect(() => laneCount({env: {E2E_LANES: bad}})).toThrow(/E2E_LANES/)
  })
})
