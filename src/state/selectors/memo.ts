import {createSelectorCreator, lruMemoize} from 'reselect'

// Input selectors run on every call: a few of them read facts that change without a new state
// (the scene on screen, the app language), so a cache keyed on the state alone would go stale.
const everyCall = <F>(func: F): F => func

/**
 * Our memoised selectors recompute only when an input gives a different value, and keep only
 * their last inputs and result: a screen asks again with the next state, never an older one.
 * Hand it to createStructuredSelector as its selector creator for bundles.
 */
export const createAppSelector = createSelectorCreator({memoize: lruMemoize, argsMemoize: everyCall})
