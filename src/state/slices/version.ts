import type {Reducer} from '../sliceHelpers'

/** The version of the stored state's layout; the migration step reads and records it here. */
export const CURRENT_STATE_VERSION = 10
export type VersionState = number
export const initialState: VersionState = CURRENT_STATE_VERSION

// only the migration step changes it, by handing over a whole new state
export const versionReducer: Reducer<VersionState> = (state = initialState) => state
