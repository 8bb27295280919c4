import {applyMiddleware, legacy_createStore as createStore} from 'redux'
import createSagaMiddleware from 'redux-saga'
import {delay, takeEvery, takeLatest} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {describe, expect, it} from 'vitest'
import {ERROR, type AnyAction} from '@/constants/actions'
import {holdWorkerFetches, lazyCodeNeeds, lazyWorkers} from './sagaHelpers'

/** A module fetch the test lets through (or fails) when it likes. */
function heldModule<M>(module: M) {
  let release!: () => void
  let fail!: (failure: Error) => void
  let fetches = 0
  const load = () => {
    fetches += 1
    return new Promise<M>((resolve, reject) => {
      release = () => resolve(module)
      fail = reject
    })
  }
  return {load, release: () => release(), fail: (failure: Error) => fail(failure), fetches: () => fetches}
}

/** A store running `root`, with every action it saw. */
function storeRunning(root: () => SagaIterator<void>) {
  const seen: AnyAction[] = []
  const saga = createSagaMiddleware()
  const store = createStore(
    (state: null = null, action: AnyAction) => (seen.push(action), state),
    applyMiddleware(saga),
  )
  saga.run(root)
  return {dispatch: (type: string, payload?: unknown) => store.dispatch({type, payload}), seen}
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0))

describe('lazyWorkers', () => {
  it('keeps every run and its order while the code comes, then runs at once', async () => {
    const ran: unknown[] = []
    const held = heldModule({
      record(action: AnyAction) {
        ran.push(action.payload)
      },
    })
    const record = lazyWorkers(held.load)('record')
    const {dispatch} = storeRunning(function* () {
      yield takeEvery('RECORD', record)
    })
    for (const payload of [1, 2, 3]) dispatch('RECORD', payload)
    await settle()
    expect(ran).toEqual([])
    held.release()
    await settle()
    expect(ran).toEqual([1, 2, 3])
    dispatch('RECORD', 4)
    expect(ran).toEqual([1, 2, 3, 4])
    expect(held.fetches()).toBe(1)
  })

  it('fetches no code while fetches are held, then runs what came meanwhile in order', async () => {
    const ran: unknown[] = []
    const held = heldModule({
      record(action: AnyAction) {
        ran.push(action.payload)
      },
    })
    let drawn!: () => void
    holdWorkerFetches(new Promise<void>(resolve => (drawn = resolve)))
    const record = lazyWorkers(held.load)('record')
    const {dispatch} = storeRunning(function* () {
      yield takeEvery('RECORD', record)
    })
    dispatch('RECORD', 1)
    dispatch('RECORD', 2)
    await settle()
    expect(held.fetches()).toBe(0)
    drawn()
    await settle()
    held.release()
    await settle()
    expect(ran).toEqual([1, 2])
    expect(held.fetches()).toBe(1)
  })

  it('runs a worker whose code has come only once what the code needs besides has come too', async () => {
    const ran: unknown[] = []
    const held = heldModule({
      record(action: AnyAction) {
        ran.push(action.payload)
      },
    })
    const texts = heldModule(null)
    lazyCodeNeeds(texts.load)
    try {
      const record = lazyWorkers(held.load)('record')
      const {dispatch} = storeRunning(function* () {
        yield takeEvery('RECORD', record)
      })
      dispatch('RECORD', 1)
      held.release()
      await settle()
      expect([ran, texts.fetches()]).toEqual([[], 1])
      texts.release()
      await settle()
      expect(ran).toEqual([1])
    } finally {
      lazyCodeNeeds(undefined)
    }
  })

  it('lets a newer run cancel one waiting for its code, as takeLatest does with the worker', async () => {
    const ran: unknown[] = []
    const held = heldModule({
      *load(action: AnyAction): SagaIterator<void> {
        yield delay(5)
        ran.push(action.payload)
      },
    })
    const load = lazyWorkers(held.load)('load')
    const {dispatch} = storeRunning(function* () {
      yield takeLatest('LOAD', load)
    })
    dispatch('LOAD', 'first')
    dispatch('LOAD', 'second')
    held.release()
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(ran).toEqual(['second'])
    // once in, a newer run still cancels one that is under way
    dispatch('LOAD', 'third')
    dispatch('LOAD', 'fourth')
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(ran).toEqual(['second', 'fourth'])
  })

  it('keeps the order across modules: a run does not overtake an earlier one whose code comes later', async () => {
    const started: string[] = []
    const slow = heldModule({
      work() {
        started.push('slow')
      },
    })
    const quick = heldModule({
      work() {
        started.push('quick')
      },
    })
    const slowWork = lazyWorkers(slow.load)('work')
    const quickWork = lazyWorkers(quick.load)('work')
    const {dispatch} = storeRunning(function* () {
      yield takeEvery('SLOW', slowWork)
      yield takeEvery('QUICK', quickWork)
    })
    dispatch('SLOW')
    dispatch('QUICK')
    quick.release()
    await settle()
    expect(started).toEqual([])
    slow.release()
    await settle()
    expect(started).toEqual(['slow', 'quick'])
  })

  it('reports code that fails to come, keeps the watcher and asks again on the next run', async () => {
    const ran: unknown[] = []
    const held = heldModule({
      record(action: AnyAction) {
        ran.push(action.payload)
      },
    })
    const record = lazyWorkers(held.load)('record')
    const {dispatch, seen} = storeRunning(function* () {
      yield takeEvery('RECORD', record)
    })
    dispatch('RECORD', 1)
    held.fail(new Error('offline'))
    await settle()
    expect(seen.filter(action => action.type === ERROR.CAUGHT).map(action => String(action.payload))).toEqual(
      ['Error: offline'],
    )
    dispatch('RECORD', 2)
    held.release()
    await settle()
    expect(ran).toEqual([2])
    expect(held.fetches()).toBe(2)
  })
})
