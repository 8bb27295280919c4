import {Map} from 'immutable'
import {ONBOARDING, REQUEST, type AnyAction} from '@/constants/actions'
import {markerOf, STATUS} from '@/services/requestMarkers'
import {defineRecord} from '@/state/immutableJson'
import {combineRecord, metaOf, type Reducer} from '../sliceHelpers'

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

// the requests slice files both forms of every feature's requests, by any base type: it reads any action
function pathKey(action: AnyAction): RequestPath {
  const {path} = metaOf(action)
  return path === undefined || path === null ? NO_PATH : String(path)
}

export function onGoingReducer(state: OnGoing, action: AnyAction): OnGoing {
  switch (action.type) {
    case REQUEST.STARTED:
      // whatever the activity holds, even nothing: a reader treats an empty value as not busy
      return state.set(pathKey(action), metaOf(action).activity)
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return state.delete(pathKey(action))
  }
  switch (markerOf(action)) {
    case STATUS.STARTED:
      return state.set(pathKey(action), metaOf(action).activity || true)
    case STATUS.SUCCEEDED:
    case STATUS.ERRORED:
    case STATUS.CANCELLED:
      return state.delete(pathKey(action))
  }
  return state
}

export function erroredReducer(state: Errored, action: AnyAction): Errored {
  switch (action.type) {
    case REQUEST.ERRORED:
      return state.set(
        pathKey(action),
        makeRequestError({activity: metaOf(action).activity, error: action.payload}),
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

export const requestsReducer: Reducer<RequestsState> = combineRecord(initialState, {
  onGoing: onGoingReducer,
  errored: erroredReducer,
})
