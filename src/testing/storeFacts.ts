import type {StoreFacts} from '@/services/port'
import {rootReducer} from '@/app/rootReducer'
import {getStoreFacts} from '@/state/selectors/storeFacts'

const fresh = getStoreFacts(rootReducer(undefined, {type: '@@test/init'}))

/** The facts of a fresh app, with the given ones over them. */
export const factsWith = (given: Partial<StoreFacts> = {}): StoreFacts => ({...fresh, ...given})
