import type {Store} from 'redux'
import type {AnyAction} from '../constants/actions'

/**
 * The whole state: one plain record of the 88 slices, one field per root key. Only the shell knows
 * every slice's reducer, so it fills this in from them (src/app/rootReducer.ts); everything below
 * the shell reads the state through this name without knowing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the shell's one augmentation fills it
export interface RootState {}

/** The one store of the app: this state and the actions it takes. */
// any action: features dispatch their own, and each slice picks out the ones it names
export type AppStore = Store<RootState, AnyAction>
