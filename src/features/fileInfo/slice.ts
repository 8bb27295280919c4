// The file information sheet: which item it shows and what was fetched for it.
import {
  FILE_INFO,
  isActivitySuccess,
  PEOPLE_WITH_ACCESS,
  REQUEST,
  type Action,
  type RequestMeta,
} from '@/constants/actions'
import type {FileInfoOpening} from '@/constants/creators/fileInfo'
import type {FileRecord} from '@/wire/files'
import type {UserLookup} from '@/wire/invitations'

/**
 * The flat fields come from the item's own record; revLookup holds the address found for the
 * coordinates, which addressOf prefers.
 */
export type GeoLocationInfo = {
  latitude?: number
  longitude?: number
  altitude?: string | null
  city?: string | null
  state?: string | null
  country?: string | null
  revLookup?: {street?: string; city?: string; state?: string; country?: string}
}

/** Someone with access to an own item, as the account service's look-up gave them. */
export type PersonWithAccess = Readonly<UserLookup>

/**
 * Two spinners run apart: showSpinner covers the people with access, fileAncestorsSpinner the
 * location line. fileAncestors is null until an answer brings folders.
 */
export type FileInfoState = {
  readonly fileId: string
  readonly showFileInfo: boolean
  readonly showSpinner: boolean
  readonly peopleWithAccess: readonly PersonWithAccess[]
  readonly fileAncestors: readonly FileRecord[] | null
  readonly fileAncestorsSpinner: boolean
  readonly fileAncestorsErrored: boolean
  readonly geoLocationInfo: GeoLocationInfo
  readonly swmFileInfo: Readonly<Record<string, unknown>>
}

/**
 * CLOSE returns this very object, so it is frozen along with its nested list and records; a write
 * to it would otherwise show up in later openings.
 */
export const initialFileInfo: FileInfoState = Object.freeze({
  fileId: '',
  showFileInfo: false,
  showSpinner: false,
  peopleWithAccess: Object.freeze([]),
  fileAncestors: null,
  fileAncestorsSpinner: false,
  fileAncestorsErrored: false,
  geoLocationInfo: Object.freeze({}),
  swmFileInfo: Object.freeze({}),
})

/**
 * The same empty list each time, so a comparison by reference sees no change between two states
 * without people.
 */
const NO_PEOPLE: readonly PersonWithAccess[] = initialFileInfo.peopleWithAccess

/** What the sheet folds: its opening and closing, the place looked up, and its requests' ends. */
export type FileInfoAction =
  | Action<typeof FILE_INFO.OPEN, Partial<FileInfoOpening>>
  | Action<typeof FILE_INFO.OPEN_SCENE, {fileId?: string; swmFileInfo?: Record<string, unknown>}>
  | Action<typeof FILE_INFO.CLOSE>
  | Action<typeof FILE_INFO.GEO_LOOKUP, GeoLocationInfo>
  | RequestEnd

/**
 * Covers the start of a request as well as its two ends; meta.activity tells which request it was.
 */
type RequestEnd = Action<
  typeof REQUEST.STARTED | typeof REQUEST.SUCCEEDED | typeof REQUEST.ERRORED,
  unknown,
  RequestMeta
>

/** The people of an answer, each a frozen copy; one without an id is left out. */
const peopleOf = (people: readonly UserLookup[]): readonly PersonWithAccess[] =>
  Object.freeze(
    people.filter(person => typeof person.user_id === 'string').map(person => Object.freeze({...person})),
  )

/**
 * Freezes the new state but not what its fields hold; peopleOf freezes its own list and people.
 */
const set = (state: FileInfoState, fields: Partial<FileInfoState>): FileInfoState =>
  Object.freeze({...state, ...fields})

/** The sheet's requests: its ancestors, the item's permissions and the people they name. */
function requestEnded(state: FileInfoState, action: RequestEnd): FileInfoState {
  const {type} = action
  const of = action.meta?.activity
  // Without the permissions there is no one to look up, so the wait for people ends here.
  if (type === REQUEST.ERRORED && of === FILE_INFO.GET_FILE_PERMS) return set(state, {showSpinner: false})
  // A start only turns the spinner on: folders and error flag from before stay until the request
  // ends. A failure keeps the earlier folders too and just sets the flag, which the next success
  // clears.
  if (of === FILE_INFO.GET_FILE_ANCESTORS) {
    if (type === REQUEST.STARTED) return set(state, {fileAncestorsSpinner: true})
    if (type === REQUEST.ERRORED) return set(state, {fileAncestorsSpinner: false, fileAncestorsErrored: true})
    if (isActivitySuccess(action, FILE_INFO.GET_FILE_ANCESTORS))
      return set(state, {
        fileAncestors: action.payload?.files ?? null,
        fileAncestorsErrored: false,
        fileAncestorsSpinner: false,
      })
  }
  // a failed look-up (its payload the failure) leaves no one listed
  if (isActivitySuccess(action, FILE_INFO.PEOPLE_WITH_ACCESS) && action.payload)
    return set(state, {
      peopleWithAccess: Array.isArray(action.payload) ? peopleOf(action.payload) : NO_PEOPLE,
      showSpinner: false,
    })
  // Going back to the empty list also removes people left from an earlier item.
  if (type === REQUEST.ERRORED && of === FILE_INFO.PEOPLE_WITH_ACCESS && action.payload)
    return set(state, {peopleWithAccess: NO_PEOPLE, showSpinner: false})
  // Only ends the wait; the list itself is not stored by this branch. An empty list leaves the
  // state as it was.
  if (isActivitySuccess(action, PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0)) {
    const list = action.payload
    if (Array.isArray(list) && list.length > 0) return set(state, {showSpinner: false})
  }
  if (
    type === REQUEST.ERRORED &&
    (of === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID ||
      of === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0)
  )
    return set(state, {showSpinner: false})
  // Requests of other features end up here too; returning the same object tells subscribers that
  // nothing changed.
  return state
}

/**
 * Every change makes a new frozen state through set, and an action that lacks what its case needs
 * gives back the old one. Requests are passed on to requestEnded, which sorts them by activity.
 */
export function fileInfoReducer(
  state: FileInfoState = initialFileInfo,
  action: FileInfoAction,
): FileInfoState {
  switch (action.type) {
    case FILE_INFO.OPEN:
      // Only a missing id is turned away. With open false the id is still taken and the spinner
      // started, but the sheet stays hidden. People, folders and place from before remain until
      // their answers arrive or CLOSE clears them.
      if (action.payload?.fileId === undefined) return state
      return set(state, {
        showFileInfo: Boolean(action.payload.open),
        fileId: String(action.payload.fileId),
        showSpinner: true,
      })
    case FILE_INFO.OPEN_SCENE:
      // Stores the handed-over record alone; a fileId in this action is not read here.
      return action.payload?.swmFileInfo ? set(state, {swmFileInfo: action.payload.swmFileInfo}) : state
    case FILE_INFO.CLOSE:
      return initialFileInfo
    case FILE_INFO.GEO_LOOKUP:
      // The place is replaced as a whole, not merged, so a payload must carry every field that is
      // to be kept.
      return action.payload ? set(state, {geoLocationInfo: action.payload}) : state
    case REQUEST.STARTED:
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
      return requestEnded(state, action)
    default:
      return state
  }
}
