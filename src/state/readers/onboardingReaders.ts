// What the set-up slice reads of the state the end of a restore hands over, typed on that
// record alone so the slice needs nothing of the root state.
import {readPath} from '../selectors/readPath'

/** The photo box set-up as it was restored; undefined when the restore held none. */
export const restoredZephBoarding = (restored: unknown): unknown =>
  readPath(restored, 'onboarding.zephBoarding') ?? undefined
