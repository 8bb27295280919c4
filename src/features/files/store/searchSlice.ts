// What the app knows of the box's tag and place groups, the explorer's group suggestions, and the
// albums and files of the one group page that is open.
import {List, type RecordOf} from 'immutable'
import {
  FILES,
  INTERACTIONS,
  REQUEST,
  SEARCH,
  type Action,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {DeleteMeta} from '@/constants/creators/files'
import type {GroupIdentity as AskedGroup} from '@/constants/creators/search'
import type {FileGroup, FileGroupList} from '@/wire/albums'
import type {FilePage, FileRecord} from '@/wire/files'
import type {LocationGroupsPage, TagGroupsPage} from '@/wire/search'
import {defineRecord} from '@/state/immutableJson'
import type {GroupIdentity, GroupRecord, SuggestionEntry} from '@/features/search/groupRecords'
import {DELETE_FILES_ACTIVITY} from '../deleteActivity'

export type GroupAlbum = Readonly<FileGroup>
export type GroupFile = Readonly<FileRecord>

/**
 * One frozen object is the starting requestData of both group pages, so a page with no group asked
 * for has neither name nor city.
 */
const NO_GROUP: GroupIdentity = Object.freeze({})

/**
 * A null list means no page has arrived yet, while an empty List means a page came without groups.
 * The errored flags are null until a request starts, which sets false, or fails, which sets true.
 */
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
/**
 * Groups start as an empty List and turn null when an answer carries no array, so readers must
 * handle both.
 */
const makeAutoSearch = defineRecord(
  {show: false, groups: List() as List<SuggestionEntry> | null, requestOngoing: false},
  'search.autoSearch',
)
/**
 * Albums and files have the same fields apart from the name of the list, which lets one set of
 * helpers serve both through a PageSlice.
 */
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

/**
 * The nested records exist from the start, so the reducer can set paths such as autoSearch.show
 * without checking for a missing parent.
 */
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

/**
 * Freezes a value and everything reachable through its own enumerable properties. An object
 * already frozen is not entered, which also ends the walk on a cycle, because each object is
 * frozen before its contents are visited. recordsOf passes a shallow copy, so objects nested in a
 * payload are frozen in place.
 */
function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) freezeDeep(inner)
  }
  return value
}

/** The page's records as the call decoded them, each a frozen copy. */
const recordsOf = <T extends object>(records: readonly T[] | undefined): List<T> =>
  Array.isArray(records) ? List(records.map(record => freezeDeep({...record}))) : List<T>()
/**
 * Adding a key here widens what identityOf keeps, but removeNamed still compares only name and
 * city.
 */
const TEXT_KEYS = ['name', 'city', 'country', 'province'] as const
/** The naming fields of the group a page was asked for. */
function identityOf(asked: AskedGroup): GroupIdentity {
  const identity: Record<string, string> = {}
  // Only text is copied: {name: 'beach', city: null} becomes {name: 'beach'}, so a missing field
  // reads as undefined, which is what removeNamed tests for.
  for (const key of TEXT_KEYS) {
    const text = asked[key]
    if (typeof text === 'string') identity[key] = text
  }
  return Object.freeze(identity)
}

type GroupsBase = typeof SEARCH.GET_TAG_GROUPS | typeof SEARCH.GET_LOCATION_GROUPS
/** A page of groups, asked for as a first page (the base) or a further one. */
type GroupsRequest<B extends GroupsBase, R> =
  MarkedStarted<B> | MarkedSucceeded<B, R | undefined, RequestMeta & {activity?: unknown}> | MarkedErrored<B>
type GroupsAction =
  | GroupsRequest<typeof SEARCH.GET_TAG_GROUPS, TagGroupsPage>
  | GroupsRequest<typeof SEARCH.GET_LOCATION_GROUPS, LocationGroupsPage>

/**
 * The name is spliced into the SEARCH keys below, as in GET_FILES_FROM_GROUP, so a name without
 * matching keys does not compile.
 */
type PageName = 'ALBUMS' | 'FILES'
/** The parts of a group page: its open, its pages, its failure, its refresh and its close. */
type GroupPageAction<N extends PageName, R> =
  | Action<(typeof SEARCH)[`GET_${N}_FROM_GROUP`], {requestData?: AskedGroup}>
  | MarkedSucceeded<
      (typeof SEARCH)[`GET_${N}_FROM_GROUP`],
      R | undefined,
      RequestMeta & {pageToken?: unknown}
    >
  | MarkedErrored<(typeof SEARCH)[`GET_${N}_FROM_GROUP`]>
  | Action<(typeof SEARCH)[`REFRESH_${N}_FROM_GROUP`] | (typeof SEARCH)[`CLEAR_${N}_FROM_GROUP`]>

/** What the groups, the suggestions and the group pages fold. */
export type SearchAction =
  | GroupsAction
  | GroupPageAction<'ALBUMS', FileGroupList>
  | GroupPageAction<'FILES', FilePage>
  | Action<typeof FILES.DELETE_SUCCEEDED, unknown, DeleteMeta>
  | Action<typeof SEARCH.DELETE_FILE_GROUP, {requestData?: AskedGroup | null}>
  | Action<typeof FILES.SEARCH_SHOWED | typeof FILES.SEARCH_STRING_CHANGED>
  | Action<typeof SEARCH.AUTO_SEARCH_STRING_CHANGED, string>
  | Action<
      typeof REQUEST.STARTED | typeof REQUEST.SUCCEEDED,
      unknown,
      RequestMeta & {ids?: readonly string[]}
    >
  | Action<typeof SEARCH.GET_GROUPS_BY_QUERY, {groups?: readonly SuggestionEntry[] | null}>
  | Action<typeof FILES.FETCH_FILES_SUCCEEDED | typeof FILES.FETCH_FILES_ERRORED, unknown, RequestMeta>
  | MarkedSucceeded<
      typeof INTERACTIONS.SET_FILE_DESCRIPTION,
      unknown,
      RequestMeta & {fileID?: string; description?: string}
    >

type Kind = 'tag' | 'location'
/**
 * The as const keeps the field names as literal types, which the typed get and set calls on the
 * groups record need.
 */
const fieldsOf = (kind: Kind) =>
  kind === 'tag'
    ? ({list: 'tagGroups', token: 'tagGroupsPageToken', errored: 'tagGroupsRequestErrored'} as const)
    : ({
        list: 'locationGroups',
        token: 'locationGroupsPageToken',
        errored: 'locationGroupsRequestErrored',
      } as const)

/** A first page replaces the groups held, a further page adds to them. */
function groupsPage(
  state: SearchState,
  kind: Kind,
  further: boolean,
  groups: readonly GroupRecord[] | undefined,
  pageToken: string | undefined,
): SearchState {
  const f = fieldsOf(kind)
  const page = recordsOf(groups)
  // Only a missing token becomes null. An empty string is stored as it came, so '' and null both
  // occur in the state.
  const token = pageToken ?? null
  // A further page that arrives while no list is held starts from an empty List. The list and its
  // token change together, so the token held belongs to the last page added.
  return state.update('groups', held =>
    held.set(f.list, further ? (held[f.list] ?? List<GroupRecord>()).concat(page) : page).set(f.token, token),
  )
}

function groupsRequest(state: SearchState, action: GroupsAction): SearchState {
  // Works because each type let in by isGroupsRequest is one of the two bases followed by a
  // suffix.
  const kind: Kind = action.type.startsWith(SEARCH.GET_TAG_GROUPS) ? 'tag' : 'location'
  const f = fieldsOf(kind)
  switch (action.type) {
    // Starting a request clears only the failure flag; the groups and token on hand stay until the
    // answer comes.
    case SEARCH.GET_TAG_GROUPS_STARTED:
    case SEARCH.GET_LOCATION_GROUPS_STARTED:
      return state.setIn(['groups', f.errored], false)
    case SEARCH.GET_TAG_GROUPS_ERRORED:
    case SEARCH.GET_LOCATION_GROUPS_ERRORED:
      return state.setIn(['groups', f.errored], true)
    case SEARCH.GET_TAG_GROUPS_SUCCEEDED: {
      const {activity} = action.meta ?? {}
      // An answer asked for under any other activity is ignored, since it could be neither placed
      // as a first page nor added as a further one.
      if (activity !== SEARCH.GET_TAG_GROUPS && activity !== SEARCH.THRESHOLD_REACHED_TAG_GROUPS) return state
      const further = activity === SEARCH.THRESHOLD_REACHED_TAG_GROUPS
      return groupsPage(state, kind, further, action.payload?.tagGroups, action.payload?.pageToken)
    }
    case SEARCH.GET_LOCATION_GROUPS_SUCCEEDED: {
      const {activity} = action.meta ?? {}
      if (activity !== SEARCH.GET_LOCATION_GROUPS && activity !== SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS)
        return state
      const further = activity === SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS
      return groupsPage(state, kind, further, action.payload?.locationGroups, action.payload?.pageToken)
    }
  }
}

/** A group whose only file went is no group any more. */
const withoutEmptied = (list: List<GroupRecord> | null, ids: readonly string[]) =>
  list === null || list.size === 0
    ? list
    : list.filter(group => {
        // With a fileCount of 1 the first listed file is the only one, so comparing that id is
        // enough. Deleting p1 drops a group that counts 1 and lists p1, while a group that counts
        // 3 stays even if its listed file goes. A group listing no file is kept, as nothing shows
        // which file it held.
        const only = group.files?.[0]?.id
        return !(group.fileCount === 1 && only !== undefined && ids.includes(only))
      })

/**
 * A name removes tag groups and a city removes location groups; an identity with both does both,
 * and one with neither leaves the groups as they are.
 */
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

/**
 * Names the record in the state and the list field inside it, so the helpers below work for albums
 * and files alike.
 */
type PageSlice = {slice: 'albumsByGroup' | 'filesByGroup'; list: 'albums' | 'files'}
const ALBUMS_PAGE: PageSlice = {slice: 'albumsByGroup', list: 'albums'}
const FILES_PAGE: PageSlice = {slice: 'filesByGroup', list: 'files'}
/**
 * The choice is made by reference, so callers must pass ALBUMS_PAGE or FILES_PAGE themselves; an
 * equal copy of ALBUMS_PAGE would get the files record.
 */
const initialOf = (page: PageSlice) => (page === ALBUMS_PAGE ? makeAlbumsByGroup() : makeFilesByGroup())

/** The page emptied, keeping the list and the group asked for as given. */
function freshPage(
  state: SearchState,
  page: PageSlice,
  list: List<object> | null,
  requestData: GroupIdentity,
): SearchState {
  // The reset has to come first: it clears the token and the failure flag, and would wipe the list
  // and group if they were set before it.
  return state
    .set(page.slice, initialOf(page))
    .setIn([page.slice, page.list], list)
    .setIn([page.slice, 'requestData'], requestData)
}

const heldListOf = (state: SearchState, page: PageSlice) =>
  state.getIn([page.slice, page.list]) as List<object> | null
const heldRequestOf = (state: SearchState, page: PageSlice) =>
  state.getIn([page.slice, 'requestData']) as GroupIdentity

/** A page of a group's albums or files: a further page (asked with a token) adds to the list held. */
function pageArrived(
  state: SearchState,
  page: PageSlice,
  records: readonly object[] | undefined,
  pageToken: string | undefined,
  further: boolean,
): SearchState {
  // An answer without records gives an empty List, so the list is no longer null once a page has
  // arrived.
  const got = recordsOf(records)
  // With a and b held, a page of c asked for with a token gives a, b, c; the same page asked for
  // without one gives just c.
  const list = further ? (heldListOf(state, page) ?? List<object>()).concat(got) : got
  return state.setIn([page.slice, page.list], list).setIn([page.slice, 'pageToken'], pageToken ?? null)
}

/**
 * Handles the group page actions and returns undefined for the rest. That differs from returning
 * the state, which means the action was dealt with and changed nothing, and stops searchReducer
 * from looking further.
 */
function groupPage(state: SearchState, action: SearchAction): SearchState | undefined {
  switch (action.type) {
    case SEARCH.GET_ALBUMS_FROM_GROUP:
    case SEARCH.GET_FILES_FROM_GROUP: {
      const page = action.type === SEARCH.GET_ALBUMS_FROM_GROUP ? ALBUMS_PAGE : FILES_PAGE
      const requestData = action.payload?.requestData
      // Without a group to ask for, the page already open stays as it is.
      if (requestData === undefined) return state
      // The held list stays in place until the first page of the group asked for replaces it.
      return freshPage(state, page, heldListOf(state, page), identityOf(requestData))
    }
    case SEARCH.GET_ALBUMS_FROM_GROUP_SUCCEEDED:
      // The meta is needed as well as the payload, because the token the page was asked with
      // decides between adding and replacing.
      if (action.payload == null || action.meta == null) return state
      return pageArrived(
        state,
        ALBUMS_PAGE,
        action.payload.fileGroups,
        action.payload.pageToken,
        Boolean(action.meta.pageToken),
      )
    case SEARCH.GET_FILES_FROM_GROUP_SUCCEEDED:
      if (action.payload == null || action.meta == null) return state
      return pageArrived(
        state,
        FILES_PAGE,
        action.payload.files,
        action.payload.pageToken,
        Boolean(action.meta.pageToken),
      )
    case SEARCH.GET_ALBUMS_FROM_GROUP_ERRORED:
    case SEARCH.GET_FILES_FROM_GROUP_ERRORED: {
      const page = action.type === SEARCH.GET_ALBUMS_FROM_GROUP_ERRORED ? ALBUMS_PAGE : FILES_PAGE
      // The flag is set last because freshPage resets it to false. The list becomes null, but the
      // group asked for is kept, so the failed page still says which group it was for.
      return freshPage(state, page, null, heldRequestOf(state, page)).setIn([page.slice, 'errored'], true)
    }
    case SEARCH.REFRESH_ALBUMS_FROM_GROUP:
    case SEARCH.REFRESH_FILES_FROM_GROUP: {
      const page = action.type === SEARCH.REFRESH_ALBUMS_FROM_GROUP ? ALBUMS_PAGE : FILES_PAGE
      // A refresh drops the token and the failure flag but keeps the list and group, so the old
      // rows stay until a new first page replaces them.
      return freshPage(state, page, heldListOf(state, page), heldRequestOf(state, page))
    }
    case SEARCH.CLEAR_ALBUMS_FROM_GROUP:
      // Unlike a refresh, a close also forgets the list and the group asked for.
      return state.set('albumsByGroup', makeAlbumsByGroup())
    case SEARCH.CLEAR_FILES_FROM_GROUP:
      return state.set('filesByGroup', makeFilesByGroup())
    default:
      return undefined
  }
}

/**
 * While no files are held the page is returned untouched, so an update can't turn null, no page
 * yet, into an empty list.
 */
const updateGroupFiles = (state: SearchState, update: (files: List<GroupFile>) => List<GroupFile>) =>
  state.update('filesByGroup', page => (page.files === null ? page : page.set('files', update(page.files))))

/**
 * Holds the started, succeeded and errored types of both bases. The bare bases are left out, so a
 * plain GET_TAG_GROUPS action is not treated as a request result.
 */
const GROUPS_TYPES: ReadonlySet<string> = new Set(
  [SEARCH.GET_TAG_GROUPS, SEARCH.GET_LOCATION_GROUPS].flatMap(base => [
    `${base}_STARTED`,
    `${base}_SUCCEEDED`,
    `${base}_ERRORED`,
  ]),
)
const isGroupsRequest = (action: SearchAction): action is GroupsAction => GROUPS_TYPES.has(action.type)

/**
 * Group requests are tried first, then the open group's pages, then the switch below. An action
 * that reaches none of them returns the state object it came with.
 */
export function searchReducer(state: SearchState = initialSearch(), action: SearchAction): SearchState {
  if (isGroupsRequest(action)) return groupsRequest(state, action)
  const page = groupPage(state, action)
  if (page !== undefined) return page
  switch (action.type) {
    case FILES.DELETE_SUCCEEDED: {
      const ids = action.meta?.ids ?? []
      if (ids.length === 0) return state
      // Both kinds of group are checked on every delete that names ids, whatever its activity,
      // since one file can be the last of a tag and of a place.
      let next = state.update('groups', groups =>
        groups
          .set('tagGroups', withoutEmptied(groups.tagGroups, ids))
          .set('locationGroups', withoutEmptied(groups.locationGroups, ids)),
      )
      // Only this activity touches the open group's files. The filter also drops records that have
      // no id, which no later delete could match.
      if (action.meta?.activity === DELETE_FILES_ACTIVITY)
        next = updateGroupFiles(next, files =>
          files.filter(file => ids.includes(file.id) === false && file.id !== undefined),
        )
      return next
    }
    case SEARCH.DELETE_FILE_GROUP: {
      const requestData = action.payload?.requestData
      // Going through identityOf strips null and other non-text fields, so they are not taken as a
      // name or city to remove.
      return requestData == null ? state : removeNamed(state, identityOf(requestData))
    }
    case FILES.SEARCH_SHOWED:
      // the next group request is a first page: tokens and errors go, the lists stay until it lands
      return state.update('groups', groups =>
        makeGroups({tagGroups: groups.tagGroups, locationGroups: groups.locationGroups}),
      )
    case SEARCH.AUTO_SEARCH_STRING_CHANGED:
      // Any text but '' only shows the suggestions and keeps the groups on hand; '' puts the whole
      // record back to its defaults, the ongoing flag included.
      if (typeof action.payload !== 'string') return state
      return action.payload === ''
        ? state.set('autoSearch', initialAutoSearch())
        : state.setIn(['autoSearch', 'show'], true)
    case REQUEST.STARTED:
      return action.meta?.activity === SEARCH.GET_GROUPS_BY_QUERY
        ? state.setIn(['autoSearch', 'requestOngoing'], true)
        : state
    case SEARCH.GET_GROUPS_BY_QUERY: {
      // An answer with a payload ends the ongoing state even when its groups are missing, and null
      // is then stored in their place. A null payload changes nothing.
      if (action.payload == null) return state
      const {groups} = action.payload
      return state
        .setIn(['autoSearch', 'groups'], Array.isArray(groups) ? recordsOf(groups) : null)
        .setIn(['autoSearch', 'requestOngoing'], false)
    }
    // A change of the search text itself discards the suggestions whatever the text is, unlike the
    // suggestion text above, which does so only when empty.
    case FILES.SEARCH_STRING_CHANGED:
      return state.set('autoSearch', initialAutoSearch())
    case FILES.FETCH_FILES_SUCCEEDED:
    case FILES.FETCH_FILES_ERRORED: {
      const meta = action.meta ?? {}
      // The search listing ends the ongoing flag whether it succeeds or fails. The path must match
      // exactly, so a further page, whose path ends in .pagination, leaves the flag alone.
      return meta.activity === 'getSearchResult' && meta.path === 'fileExplorer.folders.search'
        ? state.setIn(['autoSearch', 'requestOngoing'], false)
        : state
    }
    case REQUEST.SUCCEEDED: {
      const meta = action.meta ?? {}
      const ids = meta.ids ?? []
      if ((meta.path !== 'share.url' && meta.path !== 'delete.share.url') || ids.length === 0) return state
      // Past the guard above only two paths remain, so anything but share.url is the removal of a
      // share and sets false.
      const shared = meta.path === 'share.url'
      // Held records are frozen, so a changed file is a new object. A shallow freeze is enough, as
      // its nested objects were frozen when the page arrived, and files not named keep their
      // identity.
      return updateGroupFiles(state, files =>
        files.map(file => (ids.includes(file.id) ? Object.freeze({...file, publiclyShared: shared}) : file)),
      )
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED: {
      if (action.meta == null) return state
      // The new text is taken from the meta, which carries what was asked for, and not from the
      // payload of the answer.
      const {fileID, description} = action.meta
      return updateGroupFiles(state, files =>
        files.map(file => (file.id === fileID ? Object.freeze({...file, description}) : file)),
      )
    }
    default:
      return state
  }
}
