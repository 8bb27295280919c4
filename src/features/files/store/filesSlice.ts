// Every file record the app has received, by id, whatever screen asked for it. Records are kept as
// the device sent them (frozen); the slice itself only writes the optimistic fields.
import {Map} from 'immutable'
import {
  ALBUMS,
  CHANGES,
  FAMILY_TAB,
  FILES,
  INTERACTIONS,
  MEDIA,
  REQUEST,
  SBM,
  SEARCH,
  type AnyAction,
} from '@/constants/actions'
import type {FileRecord} from '@/services/calls/files'
import {asArray, metaOf, payloadOf, plain} from '@/state/sliceHelpers'
import {DELETE_FILES_ACTIVITY} from '../deleteActivity'

export type FilesState = Map<string, FileRecord>

const initial: FilesState = Map()

const isRecord = (value: unknown): value is FileRecord =>
  value !== null && typeof value === 'object' && typeof (value as {id?: unknown}).id === 'string'

/** Stores every record of the list under its id; a newer copy replaces the held one whole. */
function storeAll(state: FilesState, records: readonly unknown[] | undefined): FilesState {
  if (!records || records.length === 0) return state
  return state.withMutations(next => {
    for (const record of records) if (isRecord(record)) next.set(record.id, plain({...record}))
  })
}

/** Changes the held records of the ids; ids without a record are skipped. */
function update(state: FilesState, ids: unknown, change: (record: FileRecord) => FileRecord): FilesState {
  const list = asArray(ids)
  if (!list || list.length === 0) return state
  return state.withMutations(next => {
    for (const id of list) {
      const held = typeof id === 'string' ? next.get(id) : undefined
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

function remove(state: FilesState, ids: unknown): FilesState {
  const list = asArray(ids)?.filter((id): id is string => typeof id === 'string')
  if (!list || list.length === 0) return state
  const gone = withDescendants(state, list)
  return state.deleteAll(gone)
}

const filesOf = (action: AnyAction) => asArray(payloadOf(action).files)

function onRequest(state: FilesState, action: AnyAction): FilesState {
  const meta = metaOf(action)
  if (action.type === REQUEST.SUCCEEDED && (meta.path === 'share.url' || meta.path === 'delete.share.url'))
    return update(state, meta.ids, setField('publiclyShared', meta.path === 'share.url'))
  if (action.type === REQUEST.ERRORED && meta.activity === FILES.RENAME && typeof meta.id === 'string')
    return update(state, [meta.id], setField('name', meta.name))
  if (action.type === REQUEST.SUCCEEDED && meta.activity === FAMILY_TAB.GET_POSTS) {
    const groups = asArray(payloadOf(action).fileGroups) ?? []
    return storeAll(
      state,
      groups.flatMap(group => asArray((group as {files?: unknown} | null)?.files) ?? []),
    )
  }
  if (action.type === REQUEST.STARTED && meta.activity === DELETE_FILES_ACTIVITY)
    return update(state, meta.ids, setField('trashed', true))
  return state
}

export function filesReducer(state: FilesState = initial, action: AnyAction): FilesState {
  switch (action.type) {
    case REQUEST.SUCCEEDED:
    case REQUEST.ERRORED:
    case REQUEST.STARTED:
      return onRequest(state, action)
    case INTERACTIONS.SET_FILE_DESCRIPTION: {
      const {fileID, description} = payloadOf(action)
      if (typeof fileID !== 'string') return state
      return update(state, [fileID], record => ({
        ...record,
        previousDescription: record.description ?? '',
        description: typeof description === 'string' ? description : '',
      }))
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED: {
      const meta = metaOf(action)
      const succeeded = action.type === INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED
      return update(state, [meta.fileID], ({previousDescription, ...record}) => ({
        ...record,
        description: (succeeded ? meta.description : (previousDescription ?? '')) as string | undefined,
      }))
    }
    case FILES.RENAME: {
      const {id, newName} = payloadOf(action)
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
      return storeAll(state, filesOf(action))
    case CHANGES.FILES_UPDATED:
      return storeAll(
        state,
        (asArray(action.payload) ?? []).map(entry => (entry as {file?: unknown} | null)?.file),
      )
    case FILES.DELETE_ERRORED:
      if (metaOf(action).activity !== DELETE_FILES_ACTIVITY) return state
      return update(state, metaOf(action).ids, setField('trashed', false))
    case SBM.DELETE_ERRORED:
      return update(state, metaOf(action).ids, setField('trashed', false))
    case FILES.DELETE_SUCCEEDED:
      return remove(state, metaOf(action).ids)
    default:
      return state
  }
}
