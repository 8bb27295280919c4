// Every file record the app has received, by id, whatever screen asked for it. Records are kept as
// the device sent them (frozen); the slice itself only writes the optimistic fields.
import {Map} from 'immutable'
import {
  ALBUMS,
  CHANGES,
  FAMILY_TAB,
  FILES,
  INTERACTIONS,
  isActivitySuccess,
  MEDIA,
  REQUEST,
  SBM,
  SEARCH,
  type Action,
  type ActionType,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {DeleteMeta} from '@/constants/creators/files'
import type {ChangeEntry, FileRecord} from '@/wire/files'
import {plain} from '@/state/sliceHelpers'
import {DELETE_FILES_ACTIVITY} from '../deleteActivity'

export type FilesState = Map<string, FileRecord>

/** A record as a listing or the change feed holds it: the feed's entries may lack their id. */
type HeldFile = Omit<FileRecord, 'id'> & {id?: string}

/** A page of records, from any listing that files what it fetched. */
type FilesPage<T extends ActionType> = Action<T, {files?: readonly FileRecord[]} | undefined>

/** The ids a request touched, as the share, rename and delete requests name them. */
type TouchedMeta = RequestMeta & {ids?: readonly string[]; id?: string; name?: string}

type DescriptionEnd<B extends typeof INTERACTIONS.SET_FILE_DESCRIPTION> =
  | MarkedSucceeded<B, unknown, RequestMeta & {fileID?: string; description?: string}>
  | MarkedErrored<B, RequestMeta & {fileID?: string; description?: string}>

type RequestEnd = Action<
  typeof REQUEST.SUCCEEDED | typeof REQUEST.ERRORED | typeof REQUEST.STARTED,
  unknown,
  TouchedMeta
>

/** What the file records fold. */
export type FilesAction =
  | RequestEnd
  | Action<typeof INTERACTIONS.SET_FILE_DESCRIPTION, {fileID?: string; description?: string}>
  | DescriptionEnd<typeof INTERACTIONS.SET_FILE_DESCRIPTION>
  | Action<typeof FILES.RENAME, {id?: string; newName?: string}>
  | FilesPage<
      | typeof MEDIA.GET_MEDIA_SUCCEEDED
      | typeof MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED
      | typeof MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED
      | typeof ALBUMS.GET_ALBUM_FILES_SUCCEEDED
      | typeof SBM.GET_FILES_SUCCEEDED
      | typeof SEARCH.GET_FILES_FROM_GROUP_SUCCEEDED
      | typeof FILES.FETCH_FILE_SUCCEEDED
      | typeof FILES.FETCH_FILES_SUCCEEDED
    >
  | Action<typeof CHANGES.FILES_UPDATED, readonly Pick<ChangeEntry, 'file'>[]>
  | Action<
      typeof FILES.DELETE_ERRORED | typeof SBM.DELETE_ERRORED | typeof FILES.DELETE_SUCCEEDED,
      unknown,
      DeleteMeta
    >

const initial: FilesState = Map()

/** Stores every record of the list under its id; a newer copy replaces the held one whole. */
function storeAll(state: FilesState, records: readonly (HeldFile | undefined)[] | undefined): FilesState {
  if (!records || records.length === 0) return state
  return state.withMutations(next => {
    for (const record of records)
      if (record?.id !== undefined) next.set(record.id, plain({...record, id: record.id}))
  })
}

/** Changes the held records of the ids; ids without a record are skipped. */
function update(
  state: FilesState,
  ids: readonly (string | undefined)[] | undefined,
  change: (record: FileRecord) => FileRecord,
): FilesState {
  if (!ids || ids.length === 0) return state
  return state.withMutations(next => {
    for (const id of ids) {
      const held = id === undefined ? undefined : next.get(id)
      if (held) next.set(held.id, plain(change({...held})))
    }
  })
}

const setField = (field: string, value: unknown) => (record: FileRecord) => ({...record, [field]: value})

/**
 * The ids with every held record below them, at any depth. The delete watchers grow an action's
 * ids with this before they dispatch it, so the lists and the other watchers see the whole tree.
 */
export function withDescendants(files: FilesState, ids: readonly string[]): string[] {
  const gone = new Set(ids)
  let grew = true
  while (grew) {
    grew = false
    for (const record of files.values()) {
      if (!gone.has(record.id) && record.parentID !== undefined && gone.has(record.parentID)) {
        gone.add(record.id)
        grew = true
      }
    }
  }
  return [...gone]
}

function remove(state: FilesState, ids: readonly string[]): FilesState {
  if (ids.length === 0) return state
  return state.deleteAll(withDescendants(state, ids))
}

function onRequest(state: FilesState, action: RequestEnd): FilesState {
  const meta = action.meta ?? {}
  if (action.type === REQUEST.SUCCEEDED && (meta.path === 'share.url' || meta.path === 'delete.share.url'))
    return update(state, meta.ids, setField('publiclyShared', meta.path === 'share.url'))
  if (action.type === REQUEST.ERRORED && meta.activity === FILES.RENAME && typeof meta.id === 'string')
    return update(state, [meta.id], setField('name', meta.name))
  if (isActivitySuccess(action, FAMILY_TAB.GET_POSTS))
    return storeAll(
      state,
      (action.payload?.fileGroups ?? []).flatMap(group => group?.files ?? []),
    )
  if (action.type === REQUEST.STARTED && meta.activity === DELETE_FILES_ACTIVITY)
    return update(state, meta.ids, setField('trashed', true))
  return state
}

export function filesReducer(state: FilesState = initial, action: FilesAction): FilesState {
  switch (action.type) {
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.STARTED:
      return onRequest(state, action)
    case INTERACTIONS.SET_FILE_DESCRIPTION: {
      const {fileID, description} = action.payload ?? {}
      if (typeof fileID !== 'string') return state
      return update(state, [fileID], record => ({
        ...record,
        previousDescription: record.description ?? '',
        description: typeof description === 'string' ? description : '',
      }))
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED: {
      const {meta} = action
      const succeeded = action.type === INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED
      return update(state, [meta.fileID], ({previousDescription, ...record}) => ({
        ...record,
        description: succeeded
          ? meta.description
          : typeof previousDescription === 'string'
            ? previousDescription
            : '',
      }))
    }
    case FILES.RENAME: {
      const {id, newName} = action.payload ?? {}
      return update(state, [id], setField('name', newName))
    }
    case MEDIA.GET_MEDIA_SUCCEEDED:
    case MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED:
    case MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED:
    case ALBUMS.GET_ALBUM_FILES_SUCCEEDED:
    case SBM.GET_FILES_SUCCEEDED:
    case SEARCH.GET_FILES_FROM_GROUP_SUCCEEDED:
    case FILES.FETCH_FILE_SUCCEEDED:
    case FILES.FETCH_FILES_SUCCEEDED:
      return storeAll(state, action.payload?.files)
    case CHANGES.FILES_UPDATED:
      return storeAll(state, Array.isArray(action.payload) ? action.payload.map(entry => entry?.file) : [])
    case FILES.DELETE_ERRORED:
      if (action.meta?.activity !== DELETE_FILES_ACTIVITY) return state
      return update(state, action.meta.ids, setField('trashed', false))
    case SBM.DELETE_ERRORED:
      return update(state, action.meta?.ids, setField('trashed', false))
    case FILES.DELETE_SUCCEEDED:
      return remove(state, action.meta?.ids ?? [])
    default:
      return state
  }
}
