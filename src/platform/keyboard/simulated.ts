import type {Keyboard} from './index'

export type SimulatedKeyboard = Keyboard & {
  /** How many times the keyboard was sent away. */
  readonly dismissals: () => number
}

/** Tests: counts the dismissals. */
export function simulatedKeyboard(): SimulatedKeyboard {
  let count = 0
  return {
    dismissals: () => count,
    dismiss() {
      count += 1
    },
  } satisfies SimulatedKeyboard
}
