// How many browser-test files run at once: each lane is a simulator, an app server and a Chromium.
import {availableParallelism, freemem} from 'node:os'

// measured on a lane at its busiest: Chromium's renderer and the simulator's painters take about
// three cores between them, and the lane about 1.5 GB
const CORES_PER_LANE = 3
const BYTES_PER_LANE = 1.5 * 2 ** 30
// left to the rest of the machine (the test runner, other work beside it)
const BYTES_KEPT = 2 * 2 ** 30
const MAX_LANES = 6

/** E2E_LANES when set (a whole number from 1), else what the machine's cores and free memory bear. */
export function laneCount({env = process.env, cores = availableParallelism(), freeBytes = freemem()} = {}) {
  const asked = env.E2E_LANES
  if (asked !== undefined && asked !== '') {
    const n = Number(asked)
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_LANES must be a whole number from 1, not "${asked}"`)
    return n
  }
  const byCores = Math.floor(cores / CORES_PER_LANE)
  const byMemory = Math.floor((freeBytes - BYTES_KEPT) / BYTES_PER_LANE)
  return Math.max(1, Math.min(MAX_LANES, byCores, byMemory))
}

export const describeMachine = ({cores = availableParallelism(), freeBytes = freemem()} = {}) =>
  `${cores} cores, ${(freeBytes / 2 ** 30).toFixed(1)} GB free; E2E_LANES overrides`
