import {ALBUMS, FAMILY_TAB, FILES, MEDIA, REQUEST} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {requestTypes} from '@/constants/actions/requestMarkers'
import {activityOf, type Reducer} from '../sliceHelpers'

/** Progress of the refresh after an upload: uploaded, then a folder listing, then a timeline page. */
export const FILE_STATE = {INIT: 0, UPLOADED: 1, UPDATED: 2} as const
export type FileState = (typeof FILE_STATE)[keyof typeof FILE_STATE]

export const makeChangesRequestsState = defineRecord<{
  activeRequests: number
  fileUploadedState: FileState
  isDeltaApiLocked: boolean
}>({activeRequests: 0, fileUploadedState: FILE_STATE.INIT, isDeltaApiLocked: false}, 'changesRequests')
export type ChangesRequestsState = ReturnType<typeof makeChangesRequestsState>
export const initialState: ChangesRequestsState = makeChangesRequestsState()

const LIST_FETCHES = [
  FILES.FETCH_FILES,
  MEDIA.GET_MEDIA,
  MEDIA.GET_MEDIA_TIME_GROUPS,
  MEDIA.GET_MEDIA_ALBUMS,
  ALBUMS.GET_ALBUM_DATA,
  ALBUMS.GET_ALBUM_FILES,
].map(base => requestTypes(base))
const STARTS: readonly string[] = LIST_FETCHES.map(types => types.started)
const ENDS: readonly string[] = LIST_FETCHES.flatMap(types => [
  types.succeeded,
  types.errored,
  types.cancelled,
])
const LIST_ACTIVITIES: readonly unknown[] = [
  FAMILY_TAB.GET_DEVICE_USERS,
  FAMILY_TAB.GET_DEVICE_USER_DATA,
  FAMILY_TAB.GET_POSTS,
  MEDIA.GET_MEDIA_ALBUMS_SHARES,
]
const REQUEST_ENDS: readonly string[] = [REQUEST.SUCCEEDED, REQUEST.ERRORED, REQUEST.CANCELLED]

// not bounded: an end that no counted start preceded can take it below zero; readers treat only
// values above zero as busy
export const changesRequestsReducer: Reducer<ChangesRequestsState> = (state = initialState, action) => {
  const {type} = action
  if (type === FILES.FILES_UPLOADED && state.fileUploadedState === FILE_STATE.INIT) {
    return state.set('fileUploadedState', FILE_STATE.UPLOADED)
  }
  const counted = LIST_ACTIVITIES.includes(activityOf(action))
  if (STARTS.includes(type) || (type === REQUEST.STARTED && counted)) {
    return state.set('activeRequests', state.activeRequests + 1)
  }
  if (ENDS.includes(type) || (REQUEST_ENDS.includes(type) && counted)) {
    let next = state.set('activeRequests', state.activeRequests - 1)
    if (type === FILES.FETCH_FILES_SUCCEEDED && state.fileUploadedState === FILE_STATE.UPLOADED) {
      next = next.set('fileUploadedState', FILE_STATE.UPDATED)
    } else if (type === MEDIA.GET_MEDIA_SUCCEEDED && state.fileUploadedState === FILE_STATE.UPDATED) {
      next = next.set('fileUploadedState', FILE_STATE.INIT)
    }
    return next
  }
  if (type === MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH) return state.set('isDeltaApiLocked', true)
  if (type === MEDIA.TYPE_SELECTED) return state.set('isDeltaApiLocked', false)
  return state
}
