import type {Orientation} from './index'

export type SimulatedOrientation = Orientation & {readonly locked: boolean}

export function simulatedOrientation(): SimulatedOrientation {
  let locked = true
  return {
    get locked() {
      return locked
    },
    unlockAllOrientations() {
      locked = false
    },
    lockToPortrait() {
      locked = true
    },
  } satisfies SimulatedOrientation
}
