// What the set-up slice reads of the state the end of a restore hands over, typed on that
// record alone so the slice needs nothing of the root state.
import {decode} from './decode'

const RESTORED_SET_UP = {onboarding: {zephBoarding: true}} as const

/** The photo box set-up as it was restored; undefined when the restore held none. */
export const restoredZephBoarding = (restored: unknown): unknown =>
  decode(restored, RESTORED_SET_UP).onboarding.zephBoarding ?? undefined
