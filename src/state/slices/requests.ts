import {Map} from 'immutable'
import {ONBOARDING, REQUEST, type Action, type GeneralRequest, type RequestMeta} from '@/constants/actions'
import {markerOf, STATUS, type MarkedAction} from '@/constants/actions/requestMarkers'
import {defineRecord} from '@/state/immutableJson'
import {combineRecord, type Reducer} from '../sliceHelpers'

/** The key under which requests without a path are filed; no text path can equal it. */
export const NO_PATH: unique symbol = Symbol('request without a path')
export type RequestPath = string | typeof NO_PATH

/** A failed general-form request: what was being done and the failure as thrown. */
export const makeRequestError = defineRecord<{activity: unknown; error: unknown}>(
  {activity: undefined, error: undefined},
  'requests.error',
)
export type RequestError = ReturnType<typeof makeRequestError>

export type OnGoing = Map<RequestPath, unknown>
/** General form: the failure record; per-request form: true (its details travel in the action). */
export type Errored = Map<RequestPath, RequestError | true>

export const makeRequestsState = defineRecord<{onGoing: OnGoing; errored: Errored}>(
  {onGoing: Map(), errored: Map()},
  'requests',
)
export type RequestsState = ReturnType<typeof makeRequestsState>
export const initialState: RequestsState = makeRequestsState()

/** What the requests slice files: both forms of every feature's requests, and the attach's clears. */
export type RequestAction =
  | GeneralRequest
  | MarkedAction
  // progress changes nothing here
  | Action<typeof REQUEST.PROGRESS, unknown, RequestMeta>
  | Action<
      typeof ONBOARDING.CONNECT_ZEPH_TO_CLOUD | typeof ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE,
      unknown,
      RequestMeta
    >

function pathKey(action: RequestAction): RequestPath {
  const path = action.meta?.path
  return path === undefined || path === null ? NO_PATH : String(path)
}

const activityOf = (action: RequestAction): unknown => action.meta?.activity

export function onGoingReducer(state: OnGoing, action: RequestAction): OnGoing {
  switch (action.type) {
    case REQUEST.STARTED:
      // whatever the activity holds, even nothing: a reader treats an empty value as not busy
      return state.set(pathKey(action), activityOf(action))
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return state.delete(pathKey(action))
  }
  switch (markerOf(action)) {
    case STATUS.STARTED:
      return state.set(pathKey(action), activityOf(action) || true)
    case STATUS.SUCCEEDED:
    case STATUS.ERRORED:
    case STATUS.CANCELLED:
      return state.delete(pathKey(action))
  }
  return state
}

export function erroredReducer(state: Errored, action: RequestAction): Errored {
  switch (action.type) {
    case REQUEST.ERRORED:
      return state.set(
        pathKey(action),
        makeRequestError({activity: activityOf(action), error: action.payload}),
      )
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.CANCELLED:
      return state.delete(pathKey(action))
    // the photo device's attach by local code runs under this path: a new try or a dismissal
    // clears the old failure
    case ONBOARDING.CONNECT_ZEPH_TO_CLOUD:
    case ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE:
      return state.delete(ONBOARDING.CONNECT_ZEPH_TO_CLOUD)
  }
  switch (markerOf(action)) {
    case STATUS.ERRORED:
      return state.set(pathKey(action), true)
    case STATUS.STARTED:
    case STATUS.SUCCEEDED:
    case STATUS.CANCELLED:
      return state.delete(pathKey(action))
  }
  return state
}

export const requestsReducer: Reducer<RequestsState, RequestAction> = combineRecord(initialState, {
  onGoing: onGoingReducer,
  errored: erroredReducer,
})
