/*
 * Keeps the orientation in one closure variable, which the lock calls overwrite and both getters
 * read live. It starts locked to portrait; unlocking stores null, and `locked` is simply whether
 * that variable is not null.
 */
import type {Orientation} from './index'

export type SimulatedOrientation = Orientation & {
  readonly locked: boolean
  /** The way the screen is held while locked. */
  readonly lockedTo: 'portrait' | 'landscape' | null
}

export function simulatedOrientation(): SimulatedOrientation {
  let lockedTo: 'portrait' | 'landscape' | null = 'portrait'
  return {
    get locked() {
      return lockedTo !== null
    },
    get lockedTo() {
      return lockedTo
    },
    unlockAllOrientations() {
      lockedTo = null
    },
    lockToPortrait() {
      lockedTo = 'portrait'
    },
    lockToLandscape() {
      lockedTo = 'landscape'
    },
  } satisfies SimulatedOrientation
}
