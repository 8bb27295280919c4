// The file information sheet: which item it shows and what was fetched for it.
import {FILE_INFO, PEOPLE_WITH_ACCESS, REQUEST, type AnyAction} from '@/constants/actions'
import type {FileRecord} from '@/services/calls/files'
import type {UserLookup} from '@/services/calls/invitations'
import {asArray, payloadOf} from '@/state/sliceHelpers'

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

const NO_PEOPLE: readonly PersonWithAccess[] = initialFileInfo.peopleWithAccess

const isPerson = (entry: unknown): entry is UserLookup =>
  entry !== null && typeof entry === 'object' && typeof (entry as {user_id?: unknown}).user_id === 'string'

/** The people of an answer; an error record (or any other non-list) is no list. */
function peopleOf(payload: unknown): readonly PersonWithAccess[] {
  if (!Array.isArray(payload)) return NO_PEOPLE
  return Object.freeze(payload.filter(isPerson).map(person => Object.freeze({...person})))
}

const activity = (action: AnyAction) => (action.meta as {activity?: unknown} | undefined)?.activity
const set = (state: FileInfoState, fields: Partial<FileInfoState>): FileInfoState =>
  Object.freeze({...state, ...fields})

export function fileInfoReducer(state: FileInfoState = initialFileInfo, action: AnyAction): FileInfoState {
  const payload = payloadOf(action)
  const {type} = action
  if (type === FILE_INFO.OPEN && payload.fileId !== undefined)
    return set(state, {
      showFileInfo: Boolean(payload.open),
      fileId: String(payload.fileId),
      showSpinner: true,
    })
  if (type === FILE_INFO.OPEN_SCENE && payload.swmFileInfo)
    return set(state, {swmFileInfo: payload.swmFileInfo as FileInfoState['swmFileInfo']})
  if (type === FILE_INFO.CLOSE) return initialFileInfo
  if (type === FILE_INFO.GEO_LOOKUP && action.payload)
    return set(state, {geoLocationInfo: action.payload as GeoLocationInfo})
  const of = activity(action)
  if (type === REQUEST.ERRORED && of === FILE_INFO.GET_FILE_PERMS) return set(state, {showSpinner: false})
  if (of === FILE_INFO.GET_FILE_ANCESTORS) {
    if (type === REQUEST.STARTED) return set(state, {fileAncestorsSpinner: true})
    if (type === REQUEST.ERRORED) return set(state, {fileAncestorsSpinner: false, fileAncestorsErrored: true})
    if (type === REQUEST.SUCCEEDED)
      return set(state, {
        fileAncestors: (asArray(payload.files) as FileRecord[] | undefined) ?? null,
        fileAncestorsErrored: false,
        fileAncestorsSpinner: false,
      })
  }
  if (
    (type === REQUEST.SUCCEEDED || type === REQUEST.ERRORED) &&
    of === FILE_INFO.PEOPLE_WITH_ACCESS &&
    action.payload
  )
    return set(state, {peopleWithAccess: peopleOf(action.payload), showSpinner: false})
  if (type === REQUEST.SUCCEEDED && of === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0) {
    const list = asArray(action.payload)
    if (list && list.length > 0) return set(state, {showSpinner: false})
  }
  if (
    type === REQUEST.ERRORED &&
    (of === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID ||
      of === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0)
  )
    return set(state, {showSpinner: false})
  return state
}
