// The feed's memory, apart from its workers: the watcher holds it before their code has come.
import type {Task} from 'redux-saga'

export type FeedMemory = {fetched: Set<string>; running: Task[]}
export const createFeedMemory = (): FeedMemory => ({fetched: new Set(), running: []})

/** The feed's memory; every refresh starts it over, so nothing of an earlier store lingers. */
export const feedMemory: FeedMemory = createFeedMemory()
