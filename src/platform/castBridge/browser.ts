import type {CastBridge} from './index'
import {simulatedCastBridge} from './simulated'

/**
 * The browser build casts to the receiver inside the page: a real receiver's sender library would be
 * code fetched at run time, which the app does not load.
 */
export function browserCastBridge(): CastBridge {
  return simulatedCastBridge() satisfies CastBridge
}
