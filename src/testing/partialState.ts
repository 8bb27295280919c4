import type {RootState} from '../state/rootState'

/** A hand-made state with only the slices a test reads: the path selectors find nothing elsewhere. */
export const partialState = (slices: object): RootState => slices as RootState
