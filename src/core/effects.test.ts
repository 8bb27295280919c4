import {runSaga, stdChannel, type SagaIterator} from 'redux-saga'
import {describe, expect, it} from 'vitest'
import {all, call, fork, getContext, join, race, select, take, delay} from './effects'
import type {RootState} from '@/state/rootState'

/** Runs the saga against a fixed state and context, with a channel the test puts actions on. */
function running<R>(saga: () => SagaIterator<R>, state: unknown = {}, context: object = {}) {
  const channel = stdChannel()
  const task = runSaga({channel, getState: () => state, dispatch: () => undefined, context}, saga)
  return {task, put: (type: string) => channel.put({type})}
}

describe('the typed effects', () => {
  it('hand back what the middleware resumes them with', async () => {
    const readsA = (state: RootState, suffix: string) => `${(state as unknown as {a: string}).a}${suffix}`
    const {task} = running(
      function* () {
        const read = yield* select(readsA, '!')
        const sum = yield* call((x: number, y: number) => Promise.resolve(x + y), 2, 3)
        const service = yield* getContext<string>('name')
        const child = yield* fork(function* (): SagaIterator<string> {
          yield* delay(1)
          return 'joined'
        })
        return [read, sum, service, yield* join(child)]
      },
      {a: 'box'},
      {name: 'api'},
    )
    await expect(task.toPromise()).resolves.toEqual(['box!', 5, 'api', 'joined'])
  })

  it('run as children of all and race, with the losers of a race cancelled', async () => {
    let cancelledChild = false
    const {task, put} = running(function* () {
      const both = yield* all([call(() => 1), call(() => 'two')])
      const first = yield* race({
        taken: take('GO'),
        slow: call(function* () {
          try {
            yield* delay(60_000)
          } finally {
            cancelledChild = true
          }
        }),
      })
      return {both, taken: first.taken?.type, slow: first.slow}
    })
    put('GO')
    await expect(task.toPromise()).resolves.toEqual({both: [1, 'two'], taken: 'GO', slow: undefined})
    expect(cancelledChild).toBe(true)
  })
})
