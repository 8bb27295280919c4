import {applyMiddleware, legacy_createStore as createStore} from 'redux'
import createSagaMiddleware from 'redux-saga'
import {call, cancel, fork} from 'redux-saga/effects'
import type {Task} from 'redux-saga'
import {describe, expect, it, vi} from 'vitest'
import {
  ENTER_DEVICE_CODE,
  isActivitySuccess,
  isSuccess,
  ONBOARDING,
  REQUEST,
  SESSION,
  type AnyAction,
} from '../constants/actions'
import {makeTestStore} from '@/testing/testStore'
import {
  isJsonString,
  request,
  requestRunner,
  requestTypesValues,
  STATUS,
  type RequestCall,
  type RequestMeta,
} from './requestRunner'

function setUp() {
  const {store, sagaMiddleware, actions: seen} = makeTestStore()
  // The promise settles with the saga: it resolves to the saga's return value and rejects if an
  // error escapes, so a failure that a runner lets through fails the test by itself.
  const run = <R>(saga: () => Generator<unknown, R>) => sagaMiddleware.run(saga).toPromise() as Promise<R>
  return {store, sagaMiddleware, seen, run}
}

/** The HTTP wrapper's failure for an answer with this status. */
const httpFailure = (status: number) =>
  new Error(JSON.stringify({msg: 'Network error with code ' + status, status}))

describe('general form', () => {
  it('reports start and success and returns the success', async () => {
    const {store, seen, run} = setUp()
    const meta = {path: 'mediaFiles', activity: 'MEDIA_GET_MEDIA~ALL'}
    let busy: unknown
    const fetchPage = async (page: string) => {
      // Read from inside the call, because the path is marked as on its way only between the start
      // and the end; once the saga has returned, the entry is gone.
      busy = store.getState().requests.onGoing.get('mediaFiles')
      return {files: [page]}
    }
    const last = await run(function* () {
      return yield* requestRunner([fetchPage, 'p1'], meta)
    })
    expect(busy).toBe(meta.activity)
    expect(seen.map(action => action.type)).toEqual([REQUEST.STARTED, REQUEST.SUCCEEDED])
    expect(last).toEqual({type: REQUEST.SUCCEEDED, payload: {files: ['p1']}, meta})
    expect(store.getState().requests.onGoing.has('mediaFiles')).toBe(false)
  })

  it.each([
    ['a rejected promise', () => Promise.reject(httpFailure(404))],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists. The `call` effect raises it inside the runner just
        // like a rejection, so both rows end in the same catch.
        throw httpFailure(404)
      },
    ],
  ])('turns %s into the error action, failure as thrown', async (_name, fn) => {
    const {store, run} = setUp()
    const meta = {path: 'p', activity: 'A'}
    const last = (await run(function* () {
      return yield* requestRunner([fn], meta)
    })) as AnyAction
    expect(last.type).toBe(REQUEST.ERRORED)
    expect(last.payload).toBeInstanceOf(Error)
    // The general form passes the Error on untouched, so its message is still JSON text and has to
    // be parsed here. The per-request form parses it before reporting.
    expect(isJsonString((last.payload as Error).message)).toEqual({
      msg: 'Network error with code 404',
      status: 404,
    })
    expect(store.getState().requests.errored.get('p')).toMatchObject({activity: 'A', error: last.payload})
  })

  it('fails the request when the state cannot take the answer', async () => {
    // a reducer that throws on the answer, which no reducer of the app should do
    const seen: string[] = []
    const saga = createSagaMiddleware()
    const store = createStore((state: number = 0, action: AnyAction) => {
      // The throw travels through the dispatch back to the runner's `put` of the success, where a
      // second catch turns it into the error action.
      if (action.type === REQUEST.SUCCEEDED) throw new Error('cannot take it')
      // Comes after the throw, so a success the reducer refused is neither listed nor counted in
      // the state.
      seen.push(action.type)
      return state + 1
    }, applyMiddleware(saga))
    // Taken after the store's own initial action has already counted as 1. The start and the error
    // then add one each, giving 3, while the refused success adds nothing.
    const before = store.getState()
    const last = (await saga
      .run(function* () {
        return yield* requestRunner([async () => ({answer: 1})], {path: 'p', activity: SESSION.LOGIN_PRESSED})
      })
      .toPromise()) as AnyAction
    expect(last.type).toBe(REQUEST.ERRORED)
    expect(seen.filter(type => type.startsWith('REQUEST'))).toEqual([REQUEST.STARTED, REQUEST.ERRORED])
    expect(store.getState()).toBe(before + 2)
  })

  it('runs another watcher task as the call', async () => {
    const {run} = setUp()
    function* inner(value: number) {
      // `call` runs a generator function as a child task and resumes with its return value, so 21
      // comes back as 42 and becomes the payload.
      const doubled: number = yield call(async () => value * 2)
      return doubled
    }
    const last = (await run(function* () {
      return yield* requestRunner([inner, 21], {path: 'p'})
    })) as AnyAction
    expect(last.payload).toBe(42)
  })
})

describe('results by path', () => {
  it('hands the reducers of a path the result its table names, and holds its calls to it', async () => {
    const {run} = setUp()
    const device = {deviceId: 'A', name: 'box'}
    const last = await run(function* () {
      return yield* requestRunner([async () => [device]], {path: 'devices', activity: SESSION.LOGIN})
    })
    // The guard also narrows the payload to the result type of the path, so `deviceId` is read
    // without a cast. If the guard fails, the expression is false and does not equal 'A'.
    expect(isSuccess(last, 'devices') && last.payload[0].deviceId).toBe('A')
    expect(isSuccess(last, 'user')).toBe(false)
    // a path of the table takes only a call of its result; the type check is the test
    const wrong = () =>
      requestRunner(
        // @ts-expect-error a profile is no device list
        [async () => ({user_id: 'u'})],
        {path: 'devices'},
      )
    expect(wrong).toBeTypeOf('function')
  })
})

describe('results by activity', () => {
  it('hands a run without a table path the result its activity names, and holds its calls to it', async () => {
    const {run} = setUp()
    const search = ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
    const last = await run(function* () {
      return yield* requestRunner([async () => ({deviceId: 'B', adminFlag: true})], {activity: search})
    })
    // This meta has no path, so the activity alone selects the result type.
    expect(isActivitySuccess(last, search) && last.payload?.adminFlag).toBe(true)
    expect(isActivitySuccess(last, ONBOARDING.LOCAL_CODE_ATTACHMENT)).toBe(false)
    // the type check is the test: an owner flag is a flag
    const wrong = () =>
      requestRunner(
        // @ts-expect-error the activity takes only a call of its result
        [async () => ({adminFlag: 'yes'})],
        {activity: search, path: 'search_0'},
      )
    expect(wrong).toBeTypeOf('function')
  })
})

describe('cancelling a forked runner', () => {
  // The last column is the expected `__request__` marker: general actions carry none, per-request
  // actions do.
  it.each([
    [
      'general',
      (fn: RequestCall[0], meta: RequestMeta) => requestRunner([fn], meta),
      REQUEST.CANCELLED,
      undefined,
    ],
    [
      'per request',
      (fn: RequestCall[0], meta: RequestMeta) => request('FILES_FETCH_FILES', [fn], meta),
      'FILES_FETCH_FILES_CANCELLED',
      STATUS.CANCELLED,
    ],
  ])('%s form reports the cancel and clears the path', async (_name, runner, cancelType, marker) => {
    const {store, seen, run} = setUp()
    const meta = {path: 'folder', activity: 'A'}
    // Never settles, so the runner is still waiting in its call when the cancel arrives.
    const pending = vi.fn(() => new Promise<never>(() => undefined))
    // an old failure on the same path goes with the cancel too
    store.dispatch({type: REQUEST.ERRORED, payload: new Error('old'), meta})
    await run(function* () {
      const task: Task = yield fork(() => runner(pending, meta))
      // Gives the forked runner a turn to report its start and enter the call; the cancel is meant
      // to hit a request already on its way.
      yield call(async () => undefined)
      yield cancel(task)
    })
    // A cancelled task hands no result to its parent, so the cancel action is looked up among the
    // dispatched ones.
    const cancelled = seen.find(action => action.type === cancelType) as AnyAction & {__request__?: string}
    expect(cancelled).toMatchObject({meta})
    expect(cancelled.__request__).toBe(marker)
    expect(pending).toHaveBeenCalledOnce()
    expect(store.getState().requests.onGoing.has('folder')).toBe(false)
    expect(store.getState().requests.errored.has('folder')).toBe(false)
  })
})

describe('per-request form', () => {
  it('derives four types from the base and marks every action', async () => {
    const {seen, run} = setUp()
    await run(function* () {
      return yield* request('SBM_GET_FILES', [async () => ({files: []})], {path: 'sharedByMe'})
    })
    // The base name comes first in the list, but the runner dispatches only the suffixed types.
    expect(requestTypesValues('SBM_GET_FILES')).toEqual([
      'SBM_GET_FILES',
      'SBM_GET_FILES_STARTED',
      'SBM_GET_FILES_SUCCEEDED',
      'SBM_GET_FILES_ERRORED',
      'SBM_GET_FILES_CANCELLED',
    ])
    expect(seen.map(action => [action.type, (action as {__request__?: string}).__request__])).toEqual([
      ['SBM_GET_FILES_STARTED', 'STARTED'],
      ['SBM_GET_FILES_SUCCEEDED', 'SUCCEEDED'],
    ])
  })

  // In the table, 'same' stands for the thrown Error itself. The text '0' is valid JSON but parses
  // to an empty value, so the Error is kept instead of a bare 0.
  it.each([
    [
      "the HTTP wrapper's failure is handed on parsed",
      httpFailure(404),
      {msg: 'Network error with code 404', status: 404},
    ],
    ['a failure whose text is not JSON stays as thrown', new Error('Request timed out in 30s'), 'same'],
    ['a JSON text of an empty value stays as thrown', new Error('0'), 'same'],
  ])('%s', async (_name, failure, expected) => {
    const {store, run} = setUp()
    const meta = {path: 'p', activity: 'A', folderId: 'f1'}
    const last = (await run(function* () {
      return yield* request('FILES_FETCH_FILES', [() => Promise.reject(failure)], meta)
    })) as AnyAction
    expect(last.type).toBe('FILES_FETCH_FILES_ERRORED')
    expect(last.payload).toBeUndefined()
    // The per-request form carries the failure in the meta, not the payload, beside the caller's
    // own fields such as `folderId`.
    expect(last.meta).toEqual({...meta, error: expected === 'same' ? failure : expected})
    // For a marked error the state holds just `true` under the path, where the general form stores
    // the activity and the error.
    expect(store.getState().requests.errored.get('p')).toBe(true)
  })
})
