// What the app knows of the box's tag and place groups, the explorer's group suggestions, and the
// albums and files of the one group page that is open.
import {fromJS, List, Map, type RecordOf} from 'immutable'
import {FILES, REQUEST, SEARCH, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {DELETE_FILES_ACTIVITY} from '../deleteActivity'

/** A group, album or file as the box sent it, kept as an immutable map. */
export type HeldRecord = Map<string, unknown>
export type HeldRecords = List<HeldRecord>

const makeGroups = defineRecord(
  {
    tagGroups: null as HeldRecords | null,
    tagGroupsPageToken: null as string | null,
    tagGroupsRequestErrored: null as boolean | null,
    locationGroups: null as HeldRecords | null,
    locationGroupsPageToken: null as string | null,
    locationGroupsRequestErrored: null as boolean | null,
  },
  'search.groups',
)
const makeAutoSearch = defineRecord(
  {show: false, groups: List() as HeldRecords | null, requestOngoing: false},
  'search.autoSearch',
)
const makeAlbumsByGroup = defineRecord(
  {
    albums: null as HeldRecords | null,
    errored: false,
    pageToken: null as string | null,
    requestData: Map() as HeldRecord,
  },
  'search.albumsByGroup',
)
const makeFilesByGroup = defineRecord(
  {
    files: null as HeldRecords | null,
    errored: false,
    pageToken: null as string | null,
    requestData: Map() as HeldRecord,
  },
  'search.filesByGroup',
)

type SearchFields = {
  groups: ReturnType<typeof makeGroups>
  autoSearch: ReturnType<typeof makeAutoSearch>
  albumsByGroup: ReturnType<typeof makeAlbumsByGroup>
  filesByGroup: ReturnType<typeof makeFilesByGroup>
}
export type SearchState = RecordOf<SearchFields>

const makeSearch = defineRecord<SearchFields>(
  {
    groups: makeGroups(),
    autoSearch: makeAutoSearch(),
    albumsByGroup: makeAlbumsByGroup(),
    filesByGroup: makeFilesByGroup(),
  },
  'search',
)

const initialAutoSearch = () => makeAutoSearch()

export const initialSearch = (): SearchState => makeSearch()

const tokenOf = (value: unknown) => (typeof value === 'string' ? value : null)
const recordsOf = (value: unknown): HeldRecords =>
  Array.isArray(value) ? (fromJS(value) as HeldRecords) : List()
const requestDataOf = (value: unknown): HeldRecord => {
  const held: unknown = fromJS(value)
  return Map.isMap(held) ? (held as HeldRecord) : Map()
}

type Kind = 'tag' | 'location'
const KINDS: Readonly<Record<string, {kind: Kind; next: string}>> = {
  [SEARCH.GET_TAG_GROUPS]: {kind: 'tag', next: SEARCH.THRESHOLD_REACHED_TAG_GROUPS},
  [SEARCH.GET_LOCATION_GROUPS]: {kind: 'location', next: SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS},
}
const fieldsOf = (kind: Kind) =>
  kind === 'tag'
    ? {list: 'tagGroups', token: 'tagGroupsPageToken', errored: 'tagGroupsRequestErrored'}
    : {list: 'locationGroups', token: 'locationGroupsPageToken', errored: 'locationGroupsRequestErrored'}

const listOf = (value: unknown) => (List.isList(value) ? (value as List<unknown>) : List<unknown>())
const field = (entry: unknown, key: string) =>
  Map.isMap(entry) ? (entry as Map<string, unknown>).get(key) : undefined
const idsOf = (action: AnyAction) => {
  const ids = metaOf(action).ids
  return Array.isArray(ids) ? (ids as unknown[]) : []
}

function groupsRequest(state: SearchState, action: AnyAction, base: string, kind: Kind): SearchState {
  const f = fieldsOf(kind)
  const at = (key: string) => ['groups', key]
  if (action.type === `${base}_STARTED`) return state.setIn(at(f.errored), false)
  if (action.type === `${base}_ERRORED`) return state.setIn(at(f.errored), true)
  // a first page replaces the groups held, a further page adds to them
  const activity = metaOf(action).activity
  const payload = payloadOf(action)
  const page = recordsOf(payload[f.list])
  if (activity === base) return state.setIn(at(f.list), page).setIn(at(f.token), tokenOf(payload.pageToken))
  if (activity === KINDS[base]?.next)
    return state
      .updateIn(at(f.list), held => listOf(held).concat(page))
      .setIn(at(f.token), tokenOf(payload.pageToken))
  return state
}

/** A group whose only file went is no group any more. */
function withoutEmptied(list: unknown, ids: unknown[]): unknown {
  if (!List.isList(list) || list.size === 0) return list
  return (list as List<unknown>).filter(group => {
    const first = listOf(field(group, 'files')).first()
    return !(field(group, 'fileCount') === 1 && ids.includes(field(first, 'id')))
  })
}

function removeNamed(state: SearchState, requestData: Map<string, unknown>): SearchState {
  const name = requestData.get('name')
  const city = requestData.get('city')
  const drop = (key: string, match: string, value: unknown) =>
    state.updateIn(['groups', key], list =>
      List.isList(list) ? (list as List<unknown>).filter(group => field(group, match) !== value) : list,
    )
  if (name !== undefined) state = drop('tagGroups', 'name', name)
  if (city !== undefined) state = drop('locationGroups', 'city', city)
  return state
}

type GroupPage = {slice: 'albumsByGroup' | 'filesByGroup'; list: 'albums' | 'files'; payloadKey: string}
const PAGES: Readonly<Record<string, GroupPage>> = {
  ALBUMS: {slice: 'albumsByGroup', list: 'albums', payloadKey: 'fileGroups'},
  FILES: {slice: 'filesByGroup', list: 'files', payloadKey: 'files'},
}

function groupPage(state: SearchState, action: AnyAction): SearchState | undefined {
  for (const [name, page] of Object.entries(PAGES)) {
    const initial = name === 'ALBUMS' ? makeAlbumsByGroup() : makeFilesByGroup()
    const heldList = state.getIn([page.slice, page.list])
    const heldRequest = state.getIn([page.slice, 'requestData'])
    const fresh = (list: unknown, requestData: unknown) =>
      state
        .set(page.slice, initial)
        .setIn([page.slice, page.list], list)
        .setIn([page.slice, 'requestData'], requestData)
    const payload = action.payload
    switch (action.type) {
      case SEARCH[`GET_${name}_FROM_GROUP` as keyof typeof SEARCH]: {
        const requestData = payloadOf(action).requestData
        if (requestData === undefined) return state
        return fresh(heldList, requestDataOf(requestData))
      }
      case SEARCH[`GET_${name}_FROM_GROUP_SUCCEEDED` as keyof typeof SEARCH]: {
        if (payload == null || action.meta == null) return state
        const fields = payloadOf(action)
        const got = recordsOf(fields[page.payloadKey])
        const list = metaOf(action).pageToken ? listOf(heldList).concat(got) : got
        return state
          .setIn([page.slice, page.list], list)
          .setIn([page.slice, 'pageToken'], tokenOf(fields.pageToken))
      }
      case SEARCH[`GET_${name}_FROM_GROUP_ERRORED` as keyof typeof SEARCH]:
        return fresh(null, heldRequest).setIn([page.slice, 'errored'], true)
      case SEARCH[`REFRESH_${name}_FROM_GROUP` as keyof typeof SEARCH]:
        return fresh(heldList, heldRequest)
      case SEARCH[`CLEAR_${name}_FROM_GROUP` as keyof typeof SEARCH]:
        return state.set(page.slice, initial)
    }
  }
  return undefined
}

const updateGroupFiles = (state: SearchState, update: (files: List<unknown>) => List<unknown>) =>
  state.updateIn(['filesByGroup', 'files'], files =>
    List.isList(files) ? update(files as List<unknown>) : files,
  )

export function searchReducer(state: SearchState = initialSearch(), action: AnyAction): SearchState {
  for (const base of Object.keys(KINDS))
    if (action.type.startsWith(`${base}_`) && /_(STARTED|SUCCEEDED|ERRORED)$/.test(action.type))
      return groupsRequest(state, action, base, KINDS[base]!.kind)
  const page = groupPage(state, action)
  if (page !== undefined) return page
  switch (action.type) {
    case FILES.DELETE_SUCCEEDED: {
      const ids = idsOf(action)
      if (ids.length === 0) return state
      let next = state
        .updateIn(['groups', 'tagGroups'], list => withoutEmptied(list, ids))
        .updateIn(['groups', 'locationGroups'], list => withoutEmptied(list, ids))
      if (metaOf(action).activity === DELETE_FILES_ACTIVITY)
        next = updateGroupFiles(next, files =>
          files.filter(file => ids.includes(field(file, 'id')) === false && field(file, 'id') !== undefined),
        )
      return next
    }
    case SEARCH.DELETE_FILE_GROUP: {
      const requestData = payloadOf(action).requestData
      return requestData == null ? state : removeNamed(state, requestDataOf(requestData))
    }
    case FILES.SEARCH_SHOWED:
      // the next group request is a first page: tokens and errors go, the lists stay until it lands
      return state.update('groups', groups =>
        makeGroups({tagGroups: groups.tagGroups, locationGroups: groups.locationGroups}),
      )
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
      if (typeof action.payload !== 'string') return state
      return action.payload === ''
        ? state.set('autoSearch', initialAutoSearch())
        : state.setIn(['autoSearch', 'show'], true)
    case REQUEST.STARTED:
      return metaOf(action).activity === SEARCH.GET_GROUPS_BY_QUERY
        ? state.setIn(['autoSearch', 'requestOngoing'], true)
        : state
    case SEARCH.GET_GROUPS_BY_QUERY: {
      if (action.payload == null) return state
      const groups = payloadOf(action).groups
      return state
        .setIn(['autoSearch', 'groups'], Array.isArray(groups) ? recordsOf(groups) : null)
        .setIn(['autoSearch', 'requestOngoing'], false)
    }
    case FILES.SEARCH_STRING_CHANGED:
      return state.set('autoSearch', initialAutoSearch())
    case FILES.FETCH_FILES_SUCCEEDED:
    case FILES.FETCH_FILES_ERRORED: {
      const meta = metaOf(action)
      return meta.activity === 'getSearchResult' && meta.path === 'fileExplorer.folders.search'
        ? state.setIn(['autoSearch', 'requestOngoing'], false)
        : state
    }
    case REQUEST.SUCCEEDED: {
      const meta = metaOf(action)
      const ids = idsOf(action)
      if ((meta.path !== 'share.url' && meta.path !== 'delete.share.url') || ids.length === 0) return state
      const shared = meta.path === 'share.url'
      return updateGroupFiles(state, files =>
        files.map(file =>
          ids.includes(field(file, 'id')) && Map.isMap(file)
            ? (file as Map<string, unknown>).set('publiclyShared', shared)
            : file,
        ),
      )
    }
    case 'INTERACTIONS_SET_FILE_DESCRIPTION_SUCCEEDED': {
      if (action.meta == null) return state
      const {fileID, description} = metaOf(action)
      return updateGroupFiles(state, files =>
        files.map(file =>
          field(file, 'id') === fileID && Map.isMap(file)
            ? (file as Map<string, unknown>).set('description', description)
            : file,
        ),
      )
    }
    default:
      return state
  }
}
