// What the app knows of the box's tag and place groups, the explorer's group suggestions, and the
// albums and files of the one group page that is open.
import {List, type RecordOf} from 'immutable'
import {FILES, REQUEST, SEARCH, type AnyAction} from '@/constants/actions'
import type {FileGroup} from '@/services/wire/albums'
import type {FileRecord} from '@/services/wire/files'
import type {LocationGroup, TagGroup} from '@/services/wire/search'
import {defineRecord} from '@/state/immutableJson'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {DELETE_FILES_ACTIVITY} from '../deleteActivity'

/** A tag or a place group as the box sent it (a tag group has a name, a place group a city). */
export type GroupRecord = Readonly<TagGroup & LocationGroup>
/** A suggestion row: a group, or the title over the groups of one kind. */
export type SuggestionEntry = GroupRecord | Readonly<{title: string}>
/** The group a group page was opened for. */
export type GroupIdentity = Readonly<{name?: string; city?: string; country?: string; province?: string}>
export type GroupAlbum = Readonly<FileGroup>
export type GroupFile = Readonly<FileRecord>

const NO_GROUP: GroupIdentity = Object.freeze({})

const makeGroups = defineRecord(
  {
    tagGroups: null as List<GroupRecord> | null,
    tagGroupsPageToken: null as string | null,
    tagGroupsRequestErrored: null as boolean | null,
    locationGroups: null as List<GroupRecord> | null,
    locationGroupsPageToken: null as string | null,
    locationGroupsRequestErrored: null as boolean | null,
  },
  'search.groups',
)
const makeAutoSearch = defineRecord(
  {show: false, groups: List() as List<SuggestionEntry> | null, requestOngoing: false},
  'search.autoSearch',
)
const makeAlbumsByGroup = defineRecord(
  {
    albums: null as List<GroupAlbum> | null,
    errored: false,
    pageToken: null as string | null,
    requestData: NO_GROUP,
  },
  'search.albumsByGroup',
)
const makeFilesByGroup = defineRecord(
  {
    files: null as List<GroupFile> | null,
    errored: false,
    pageToken: null as string | null,
    requestData: NO_GROUP,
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

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) freezeDeep(inner)
  }
  return value
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object'
const tokenOf = (value: unknown) => (typeof value === 'string' ? value : null)
/** The page's records as the call decoded them, each a frozen copy. */
const recordsOf = <T>(value: unknown): List<T> =>
  Array.isArray(value)
    ? List((value as unknown[]).filter(isObject).map(record => freezeDeep({...record}) as T))
    : List<T>()
const TEXT_KEYS = ['name', 'city', 'country', 'province'] as const
/** The naming fields of the group a page was asked for. */
function identityOf(value: unknown): GroupIdentity {
  const identity: Record<string, string> = {}
  for (const key of TEXT_KEYS) {
    const text = isObject(value) ? (value as Record<string, unknown>)[key] : undefined
    if (typeof text === 'string') identity[key] = text
  }
  return Object.freeze(identity)
}

type Kind = 'tag' | 'location'
const KINDS: Readonly<Record<string, {kind: Kind; next: string}>> = {
  [SEARCH.GET_TAG_GROUPS]: {kind: 'tag', next: SEARCH.THRESHOLD_REACHED_TAG_GROUPS},
  [SEARCH.GET_LOCATION_GROUPS]: {kind: 'location', next: SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS},
}
const fieldsOf = (kind: Kind) =>
  kind === 'tag'
    ? ({list: 'tagGroups', token: 'tagGroupsPageToken', errored: 'tagGroupsRequestErrored'} as const)
    : ({
        list: 'locationGroups',
        token: 'locationGroupsPageToken',
        errored: 'locationGroupsRequestErrored',
      } as const)

const idsOf = (action: AnyAction) => {
  const ids = metaOf(action).ids
  return Array.isArray(ids) ? (ids as unknown[]) : []
}

function groupsRequest(state: SearchState, action: AnyAction, base: string, kind: Kind): SearchState {
  const f = fieldsOf(kind)
  if (action.type === `${base}_STARTED`) return state.setIn(['groups', f.errored], false)
  if (action.type === `${base}_ERRORED`) return state.setIn(['groups', f.errored], true)
  // a first page replaces the groups held, a further page adds to them
  const activity = metaOf(action).activity
  const payload = payloadOf(action)
  const page = recordsOf<GroupRecord>(payload[f.list])
  const token = tokenOf(payload.pageToken)
  if (activity === base) return state.update('groups', groups => groups.set(f.list, page).set(f.token, token))
  if (activity === KINDS[base]?.next)
    return state.update('groups', groups =>
      groups.set(f.list, (groups[f.list] ?? List<GroupRecord>()).concat(page)).set(f.token, token),
    )
  return state
}

/** A group whose only file went is no group any more. */
const withoutEmptied = (list: List<GroupRecord> | null, ids: unknown[]) =>
  list === null || list.size === 0
    ? list
    : list.filter(group => !(group.fileCount === 1 && ids.includes(group.files?.[0]?.id)))

function removeNamed(state: SearchState, {name, city}: GroupIdentity): SearchState {
  const drop = (list: List<GroupRecord> | null, keep: (group: GroupRecord) => boolean) =>
    list === null ? list : list.filter(keep)
  return state.update('groups', groups => {
    let next = groups
    if (name !== undefined)
      next = next.set(
        'tagGroups',
        drop(next.tagGroups, group => group.name !== name),
      )
    if (city !== undefined)
      next = next.set(
        'locationGroups',
        drop(next.locationGroups, group => group.city !== city),
      )
    return next
  })
}

type GroupPage = {slice: 'albumsByGroup' | 'filesByGroup'; list: 'albums' | 'files'; payloadKey: string}
const PAGES: Readonly<Record<string, GroupPage>> = {
  ALBUMS: {slice: 'albumsByGroup', list: 'albums', payloadKey: 'fileGroups'},
  FILES: {slice: 'filesByGroup', list: 'files', payloadKey: 'files'},
}

function groupPage(state: SearchState, action: AnyAction): SearchState | undefined {
  for (const [name, page] of Object.entries(PAGES)) {
    const initial = name === 'ALBUMS' ? makeAlbumsByGroup() : makeFilesByGroup()
    const heldList = state.getIn([page.slice, page.list]) as List<object> | null
    const heldRequest = state.getIn([page.slice, 'requestData']) as GroupIdentity
    const fresh = (list: List<object> | null, requestData: GroupIdentity) =>
      state
        .set(page.slice, initial)
        .setIn([page.slice, page.list], list)
        .setIn([page.slice, 'requestData'], requestData)
    switch (action.type) {
      case SEARCH[`GET_${name}_FROM_GROUP` as keyof typeof SEARCH]: {
        const requestData = payloadOf(action).requestData
        if (requestData === undefined) return state
        return fresh(heldList, identityOf(requestData))
      }
      case SEARCH[`GET_${name}_FROM_GROUP_SUCCEEDED` as keyof typeof SEARCH]: {
        if (action.payload == null || action.meta == null) return state
        const fields = payloadOf(action)
        const got = recordsOf<object>(fields[page.payloadKey])
        const list = metaOf(action).pageToken ? (heldList ?? List<object>()).concat(got) : got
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

const updateGroupFiles = (state: SearchState, update: (files: List<GroupFile>) => List<GroupFile>) =>
  state.update('filesByGroup', page => (page.files === null ? page : page.set('files', update(page.files))))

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
      let next = state.update('groups', groups =>
        groups
          .set('tagGroups', withoutEmptied(groups.tagGroups, ids))
          .set('locationGroups', withoutEmptied(groups.locationGroups, ids)),
      )
      if (metaOf(action).activity === DELETE_FILES_ACTIVITY)
        next = updateGroupFiles(next, files =>
          files.filter(file => ids.includes(file.id) === false && file.id !== undefined),
        )
      return next
    }
    case SEARCH.DELETE_FILE_GROUP: {
      const requestData = payloadOf(action).requestData
      return requestData == null ? state : removeNamed(state, identityOf(requestData))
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
        .setIn(['autoSearch', 'groups'], Array.isArray(groups) ? recordsOf<SuggestionEntry>(groups) : null)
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
        files.map(file => (ids.includes(file.id) ? Object.freeze({...file, publiclyShared: shared}) : file)),
      )
    }
    case 'INTERACTIONS_SET_FILE_DESCRIPTION_SUCCEEDED': {
      if (action.meta == null) return state
      const {fileID, description} = metaOf(action)
      return updateGroupFiles(state, files =>
        files.map(file =>
          file.id === fileID ? Object.freeze({...file, description: description as string}) : file,
        ),
      )
    }
    default:
      return state
  }
}
