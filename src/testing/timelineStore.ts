// A signed-in store with the timeline's watchers running beside it, for tests over the simulator.
import {runSaga, stdChannel, type Saga} from 'redux-saga'
import {fork} from 'redux-saga/effects'
import {all} from '@/core/effects'
import {vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {signedInStore, type SignedInOptions} from '@/testing/signedInStore'
import type {Simulator} from '../../simulator/server'
import {mediaTimelineWatchers} from '@/features/timeline/sagas'
import {registry} from '@/features/timeline/workers'
import type {MediaState} from '@/features/timeline/slice'

export function timelineStore(sim: Simulator, options?: SignedInOptions) {
  const signed = signedInStore(sim, options)
  // the store's channel carries every action, of any type
  const channel = stdChannel<AnyAction>()
  // the watchers see every action after the reducers, as under the saga middleware
  const dispatch = (action: AnyAction) => {
    signed.store.dispatch(action)
    channel.put(action)
    return action
  }
  const env = {channel, dispatch, getState: signed.store.getState, context: signed.services}
  registry.mediaFetchedWithPageToken.clear()
  registry.mtgFetchedWithEndTime.clear()
  const watchers = runSaga(env, function* timeline() {
    yield* all(mediaTimelineWatchers.map(watcher => fork(watcher)))
  })
  return {
    ...signed,
    dispatch,
    media: () => signed.store.getState().media as MediaState,
    /** Runs a worker to its end. */
    run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => runSaga(env, saga, ...args).toPromise(),
    stop: () => watchers.cancel(),
  }
}

/** Resolves once the check holds; fails when it still does not after ms. */
export const until = (check: () => boolean, ms = 5000): Promise<void> =>
  vi.waitFor(
    () => {
      if (!check()) throw new Error('gave up waiting')
    },
    {timeout: ms, interval: 2},
  )
