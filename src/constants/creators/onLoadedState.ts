import {action, HYDRATE} from '../actions'

/** Merges a loaded partial state over the current one (the root reducer's merge layer). */
export const onLoadedState = <S extends object>(partialState: S) => action(HYDRATE, partialState)
