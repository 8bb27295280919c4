import {describe, expect, it} from 'vitest'
import {ONBOARDING, REQUEST, type AnyAction} from '@/constants/actions'
import * as request from '@/constants/creators/request'
import {requestActionCreators} from '@/constants/actions/requestMarkers'
import {initialState, NO_PATH, requestsReducer, type RequestAction, type RequestsState} from './requests'

const fold = (...actions: AnyAction[]) => (actions as RequestAction[]).reduce(requestsReducer, initialState)
const marked = requestActionCreators('FILES_FETCH_FILES')
const view = (state: RequestsState) => ({
  onGoing: Object.fromEntries(state.onGoing.entries()),
  errored: Object.fromEntries(
    [...state.errored.entries()].map(([path, entry]) => [path, entry === true ? true : entry.toJS()]),
  ),
})
const failure = new Error('Request timed out in 30s')

describe('requests in progress', () => {
  it.each([
    [
      'a started request runs under its path',
      [request.onStart({path: 'mediaFiles', activity: 'A'})],
      {onGoing: {mediaFiles: 'A'}, errored: {}},
    ],
    [
      'a general start without activity holds an empty value',
      [request.onStart({path: 'p'})],
      {onGoing: {p: undefined}, errored: {}},
    ],
    [
      'a marked start without activity holds true',
      [marked.start({path: 'p'})],
      {onGoing: {p: true}, errored: {}},
    ],
    [
      'a success ends it',
      [request.onStart({path: 'p', activity: 'A'}), request.onSuccess(undefined, {path: 'p', activity: 'A'})],
      {onGoing: {}, errored: {}},
    ],
    [
      'a general failure is kept with its activity',
      [request.onStart({path: 'p', activity: 'A'}), request.onError(failure, {path: 'p', activity: 'A'})],
      {onGoing: {}, errored: {p: {activity: 'A', error: failure}}},
    ],
    [
      'a retry shows as running, not as failed',
      [request.onError(failure, {path: 'p', activity: 'A'}), request.onStart({path: 'p', activity: 'A'})],
      {onGoing: {p: 'A'}, errored: {}},
    ],
    [
      'a marked failure is only marked',
      [marked.start({path: 'p', activity: 'M'}), marked.error(failure, {path: 'p'})],
      {onGoing: {}, errored: {p: true}},
    ],
    [
      'a cancel ends the run and the old failure',
      [marked.error(failure, {path: 'p'}), request.onStart({path: 'p'}), request.onCancel({path: 'p'})],
      {onGoing: {}, errored: {}},
    ],
    [
      'a path with dots is one key',
      [request.onStart({path: 'fileExplorer.folders.42', activity: 'A'})],
      {onGoing: {'fileExplorer.folders.42': 'A'}, errored: {}},
    ],
    [
      'dismissing the attach failure clears only that entry',
      [
        request.onError(failure, {path: ONBOARDING.CONNECT_ZEPH_TO_CLOUD}),
        request.onError(failure, {path: 'other'}),
        request.onStart({path: ONBOARDING.CONNECT_ZEPH_TO_CLOUD, activity: 'A'}),
        {type: ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE},
      ],
      {
        onGoing: {[ONBOARDING.CONNECT_ZEPH_TO_CLOUD]: 'A'},
        errored: {other: {activity: undefined, error: failure}},
      },
    ],
  ] as const)('%s', (_name, actions, expected) => {
    expect(view(fold(...(actions as readonly AnyAction[])))).toEqual(expected)
  })

  it('files every request without a path under one key that no text path equals', () => {
    const state = fold(
      request.onStart({activity: 'A'}),
      request.onStart({activity: 'B', path: ''}),
      marked.start({}),
    )
    expect([...state.onGoing.entries()]).toEqual([
      [NO_PATH, true],
      ['', 'B'],
    ])
  })

  it('returns the very same state for progress and for anything else', () => {
    const state = fold(request.onStart({path: 'p', activity: 'A'}))
    expect(requestsReducer(state, request.onProgress(1, 2, {path: 'p'}))).toBe(state)
    expect(requestsReducer(state, {type: 'ELSE'} as never)).toBe(state)
    expect(requestsReducer(state, {type: REQUEST.SUCCEEDED, meta: {path: 'not-running'}})).toBe(state)
  })
})
