// The albums of the selected device: the list as its pages came, the showable ones by id, the
// album open on the album page, the flags of loading and creating, and the permissions per album.
// Album and file records stay plain objects; the rules are tried in order and the first one wins.
import {List, Map, OrderedMap, Record} from 'immutable'
import {
  ALBUM_SHARE,
  ALBUMS,
  IMPORT,
  INTERACTIONS,
  MEDIA,
  NOTIFICATIONS,
  REHYDRATE,
  REQUEST,
  type AnyAction,
} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup, FileGroupPerm} from '@/services/calls/albums'
import type {FileRecord} from '@/services/calls/files'
import {activityOf, metaOf, pathOf, payloadOf, type Fields} from '@/state/sliceHelpers'
import {coverRecord, isBeingFilled, isShowable} from './albumRecords'
import {addReaction, bumpComments, removeReaction} from './interactionsInRecords'

export type AlbumFile = FileRecord & {[key: string]: unknown}
export type AlbumsMap = OrderedMap<string, FileGroup>

type AlbumsFields = {
  available: boolean
  allAlbums: AlbumsMap | null
  albums: List<FileGroup> | null
  albumsErrored: boolean
  pageToken: string | null
  selectedAlbumFiles: List<AlbumFile>
  selectedAlbumId: string
  selectedAlbumName: string
  selectedAlbumPageToken: string | null
  selectedAlbumPreviewID: string
  selectedAlbumPreviewFile: Partial<FileRecord>
  albumFilesErrored: boolean
  albumCreationErrored: boolean
  albumRefreshing: boolean
  albumsFilesLoading: boolean
  filesToAdd: List<unknown>
  albumsDataLoading: boolean
  albumsTabDataLoading: boolean
  albumsDataLoadingErrored: boolean
  albumDataRefreshing: boolean
  addFilesStarted: boolean
  albumCreationStarted: boolean
  creatingAnAlbumMode: boolean
  seenFtueModal: boolean
  albumShared: boolean
  albumAccessRequests: number
  albumsBreadcrumbs: Map<string, boolean>
  albumSharedWithUsers: List<Fields> | null
  albumShareStarted: boolean
  albumsShares: Map<string, readonly FileGroupPerm[]>
  showSpinner: boolean
  albumAvatarsEnabled: boolean
}

const makeState = Record<AlbumsFields>({
  available: false,
  allAlbums: null,
  albums: null,
  albumsErrored: false,
  pageToken: null,
  selectedAlbumFiles: List(),
  selectedAlbumId: '',
  selectedAlbumName: '',
  selectedAlbumPageToken: null,
  selectedAlbumPreviewID: '',
  selectedAlbumPreviewFile: {},
  albumFilesErrored: false,
  albumCreationErrored: false,
  albumRefreshing: false,
  albumsFilesLoading: false,
  filesToAdd: List(),
  albumsDataLoading: false,
  albumsTabDataLoading: false,
  albumsDataLoadingErrored: false,
  albumDataRefreshing: false,
  addFilesStarted: false,
  albumCreationStarted: false,
  creatingAnAlbumMode: false,
  seenFtueModal: false,
  albumShared: false,
  albumAccessRequests: 0,
  albumsBreadcrumbs: Map(),
  albumSharedWithUsers: null,
  albumShareStarted: false,
  albumsShares: Map(),
  showSpinner: false,
  albumAvatarsEnabled: true,
})

export type AlbumsState = ReturnType<typeof makeState>
export const initialState: AlbumsState = makeState()

const SHARE_REQUEST_EVENT = 'PRIVATE_SHARE_AUTHORIZATION_REQUEST'

const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object'
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const isAlbum = (value: unknown): value is FileGroup => isRecord(value) && typeof value.id === 'string'

const mapOf = (state: AlbumsState): AlbumsMap => state.allAlbums ?? OrderedMap()
const listOfAlbums = (state: AlbumsState): List<FileGroup> => state.albums ?? List()

/**
 * A change of an album still being filled from the phone, before the box has a cover for it:
 * its tile keeps the picked item, and the items, that its optimistic record shows.
 */
function withPhoneCover(change: FileGroup, held: FileGroup | undefined): FileGroup {
  if (!held || change.previewFile || !held.previewFile || !isBeingFilled(held)) return change
  return {...change, previewFile: held.previewFile, files: held.files}
}

/** The album list merge of a list page or a change-feed update. */
function mergeAlbumList(state: AlbumsState, action: AnyAction): AlbumsState {
  const payload = payloadOf(action)
  const meta = metaOf(action)
  const isRefresh = meta.isRefresh === true
  const loadMore = meta.loadMore === true
  const albumCreation = meta.albumCreation === true
  const current = state.allAlbums
  const kept =
    state.albums === null
      ? null
      : state.creatingAnAlbumMode
        ? state.albums
        : state.albums.filter(
            album =>
              (Array.isArray(album.files) && album.files.length > 0) ||
              (current?.get(album.id)?.count ?? 0) > 0,
          )
  const pageAlbums = listOf<unknown>(payload.fileGroups).filter(isAlbum)
  let list: List<FileGroup>
  if (kept && loadMore) list = kept.concat(pageAlbums)
  else if (kept && !isRefresh) {
    const byId = OrderedMap(pageAlbums.map(album => [album.id, album] as const))
    const keptIds = new Set(kept.map(album => album.id))
    list = kept
      .map(album => {
        const fresh = byId.get(album.id)
        return fresh ? {...album, ...fresh} : album
      })
      .concat(pageAlbums.filter(album => !keptIds.has(album.id)))
  } else list = List(pageAlbums)
  let working: AlbumsMap = OrderedMap(list.map(album => [album.id, album] as const))
  for (const change of listOf<unknown>(payload.add).filter(isAlbum)) {
    const at = list.findIndex(album => album.id === change.id)
    const added = withPhoneCover(change, at < 0 ? undefined : list.get(at))
    working = working.set(added.id, added)
    list = at < 0 ? list.unshift(added) : list.set(at, added)
  }
  let before = current
  for (const gone of listOf<unknown>(payload.delete)) {
    if (typeof gone !== 'string') continue
    working = working.delete(gone)
    before = before?.delete(gone) ?? null
    list = list.filter(album => album.id !== gone)
  }
  let next: AlbumsMap
  if (before === null || (isRefresh && !albumCreation)) next = working
  else {
    next = before.map((album, id) => {
      const fresh = working.get(id)
      return fresh ? {...album, ...fresh} : album
    })
    next = next.concat(working.filter((_album, id) => !next.has(id)))
    const selected = state.selectedAlbumId
    const held = before.get(selected)
    if (albumCreation && held?.files && working.has(selected))
      next = next.update(selected, album => ({...(album as FileGroup), files: held.files}))
  }
  return state.merge({
    albums: list,
    allAlbums: next.filter(isShowable),
    pageToken: typeof payload.pageToken === 'string' ? payload.pageToken : null,
    albumsTabDataLoading: false,
    albumsErrored: false,
  })
}

/** One album's record arrived: it leads the map, joins the list, and becomes the selection. */
function updateAlbumRecord(state: AlbumsState, record: FileGroup): AlbumsState {
  const map = mapOf(state)
  let list = listOfAlbums(state)
  const held = [map.get(record.id), list.find(album => album.id === record.id)]
  // the record may name its cover by id alone: what is held of that file stays
  const cover = coverRecord(
    record.previewFile,
    held.map(album => album?.previewFile),
  )
  const fresh = cover ? {...record, previewFile: cover} : record
  const {files: _files, ...withoutFiles} = fresh
  const entry = {...(map.get(record.id) ?? {}), ...withoutFiles} as FileGroup
  const allAlbums = OrderedMap([[record.id, entry] as const]).concat(map.delete(record.id))
  if (!list.some(album => album.id === record.id)) list = list.unshift(fresh)
  list = list.map(album => (album.id === record.id ? {...album, ...fresh} : album))
  return state.merge({
    allAlbums,
    albums: list,
    selectedAlbumId: record.id,
    selectedAlbumName: text(record.name),
    selectedAlbumPreviewFile: cover ?? {},
    selectedAlbumPreviewID: text(cover?.id),
    albumDataRefreshing: false,
    albumsDataLoading: false,
    albumsDataLoadingErrored: false,
  })
}

/** The selected album's files as the album map keeps them too. */
function withSelectedFiles(state: AlbumsState, files: List<AlbumFile>, groupId: unknown): AlbumsState {
  const next = state.set('selectedAlbumFiles', files)
  if (typeof groupId !== 'string' || !state.allAlbums?.get(groupId)?.files) return next
  return next.set(
    'allAlbums',
    state.allAlbums.update(groupId, album => ({...(album as FileGroup), files: files.toArray()})),
  )
}

function updateFile(
  state: AlbumsState,
  fileId: unknown,
  change: (file: AlbumFile) => AlbumFile,
): List<AlbumFile> | null {
  const at = state.selectedAlbumFiles.findIndex(file => file.id === fileId)
  return at < 0 ? null : state.selectedAlbumFiles.update(at, file => change(file as AlbumFile))
}

const clearSelection = (state: AlbumsState): AlbumsState =>
  state.merge({
    albumFilesErrored: false,
    albumCreationErrored: false,
    albumsDataLoadingErrored: false,
    selectedAlbumFiles: initialState.selectedAlbumFiles,
    selectedAlbumId: initialState.selectedAlbumId,
    selectedAlbumName: initialState.selectedAlbumName,
    selectedAlbumPageToken: initialState.selectedAlbumPageToken,
    selectedAlbumPreviewFile: initialState.selectedAlbumPreviewFile,
    selectedAlbumPreviewID: initialState.selectedAlbumPreviewID,
  })

const dropAlbum = (state: AlbumsState, id: unknown): AlbumsState =>
  typeof id !== 'string'
    ? state
    : state.merge({
        albums: state.albums?.filter(album => album.id !== id) ?? null,
        allAlbums: state.allAlbums?.delete(id) ?? null,
      })

/** The reaction fields, payload and meta read together (meta wins), of an album-page reaction. */
function reactionOf(action: AnyAction): Fields | null {
  const merged = {...payloadOf(action), ...metaOf(action)}
  return merged.path === sceneKeys.albumPage ? merged : null
}

function reactToAlbum(state: AlbumsState, r: Fields, add: boolean): AlbumsState {
  const id = text(r.fileGroupId)
  const entry = mapOf(state).get(id) ?? ({id} as FileGroup)
  const change = add ? addReaction : removeReaction
  const next = change(entry, text(r.reactionName), text(r.currentUserId)) as FileGroup
  return state.set('allAlbums', mapOf(state).set(id, next))
}

function reactToFile(state: AlbumsState, r: Fields, add: boolean): AlbumsState {
  const change = add ? addReaction : removeReaction
  const files = updateFile(state, r.fileId, file => change(file, text(r.reactionName), text(r.currentUserId)))
  return files ? withSelectedFiles(state, files, r.fileGroupId) : state
}

function filesPage(state: AlbumsState, action: AnyAction): AlbumsState {
  const meta = metaOf(action)
  if (typeof meta.id !== 'string') return state
  const page = List(listOf<AlbumFile>(payloadOf(action).files))
  const files = meta.path === 'getAlbumFiles' ? page : state.selectedAlbumFiles.concat(page)
  const map = mapOf(state)
  return state.merge({
    selectedAlbumFiles: files,
    selectedAlbumPageToken:
      typeof payloadOf(action).pageToken === 'string' ? (payloadOf(action).pageToken as string) : null,
    albumFilesErrored: false,
    albumRefreshing: false,
    albumsFilesLoading: false,
    showSpinner: false,
    filesToAdd: List(),
    allAlbums: map.set(meta.id, {...(map.get(meta.id) ?? {id: meta.id}), files: files.toArray()}),
  })
}

function breadcrumbs(state: AlbumsState, notifications: unknown): AlbumsState {
  let marks = state.albumsBreadcrumbs
  for (const note of listOf<unknown>(notifications)) {
    if (!isRecord(note) || note.read !== false) continue
    const data =
      isRecord(note.payload) && isRecord(note.payload.additionalData) ? note.payload.additionalData : {}
    if (data.eventType === SHARE_REQUEST_EVENT && isNonEmpty(data.fileGroupId))
      marks = marks.set(data.fileGroupId, true)
  }
  return state.set('albumsBreadcrumbs', marks)
}

const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

const isAny = (action: AnyAction, types: readonly string[]) => types.includes(action.type)

const REQUEST_ENDS: readonly string[] = [REQUEST.SUCCEEDED, REQUEST.ERRORED, REQUEST.CANCELLED]

export function albumsReducer(state: AlbumsState = initialState, action: AnyAction): AlbumsState {
  const meta = metaOf(action)
  const payload = payloadOf(action)
  const activity = activityOf(action)
  switch (true) {
    case action.type === ALBUMS.AVAILABLE:
      return state.set('available', action.payload === true)
    case action.type === MEDIA.GET_MEDIA_ALBUMS_STARTED:
      return state.set('albumsTabDataLoading', state.albums === null ? true : meta.showSpinner === true)
    case isAny(action, [MEDIA.GET_MEDIA_ALBUMS_ERRORED, MEDIA.GET_MEDIA_ALBUMS_CANCELLED]):
      return state.merge({albumsTabDataLoading: false, albumsErrored: true})
    case action.type === ALBUMS.TOGGLE_AVATARS:
      return state.set('albumAvatarsEnabled', !state.albumAvatarsEnabled)
    case action.type === MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return mergeAlbumList(state, action)
    case action.type === ALBUMS.SEEN_ALBUM_FTUE_MODAL:
      return state.set('seenFtueModal', true)
    case action.type === ALBUMS.ALBUM_CREATION_STARTED:
      return state.set('albumCreationStarted', action.payload === true)
    case action.type === ALBUMS.SAVE_SELECTED_FILES:
      return state.set('filesToAdd', List(listOf(action.payload)))
    case isAny(action, [ALBUMS.GET_ALBUM_FILES_ERRORED, ALBUMS.GET_ALBUM_FILES_CANCELLED]):
      return state.merge({
        albumCreationStarted: false,
        albumRefreshing: false,
        albumsFilesLoading: false,
        showSpinner: false,
        albumFilesErrored: true,
      })
    case action.type === ALBUMS.GET_ALBUM_FILES_STARTED:
      return state.merge({
        albumRefreshing: meta.isRefreshing === true,
        albumsFilesLoading: meta.isRefreshing !== true,
        showSpinner: meta.showSpinner === true,
      })
    case action.type === ALBUMS.GET_ALBUM_DATA_STARTED && !meta.doNotRefresh:
      return state.merge({
        albumDataRefreshing: meta.isRefresh === true,
        albumsDataLoading: meta.isRefresh !== true,
        albumsDataLoadingErrored: false,
      })
    case action.type === ALBUMS.OPEN_ALBUM: {
      const id = text(action.payload)
      return state.merge({selectedAlbumId: id, albumsBreadcrumbs: state.albumsBreadcrumbs.delete(id)})
    }
    case action.type === REQUEST.STARTED && activity === ALBUMS.ADD_FILES_TO_ALBUM:
      return state.set('addFilesStarted', true)
    case isAny(action, REQUEST_ENDS) && activity === ALBUMS.ADD_FILES_TO_ALBUM:
      return state.set('addFilesStarted', false)
    case isAny(action, [ALBUMS.GET_ALBUM_DATA_CANCELLED, ALBUMS.GET_ALBUM_DATA_ERRORED]):
      return state.merge({
        albumDataRefreshing: false,
        albumsDataLoading: false,
        albumsDataLoadingErrored: true,
      })
    case action.type === ALBUMS.CREATING_ALBUM_MODE:
      return state.set('creatingAnAlbumMode', action.payload === true)
    case action.type === IMPORT.ALBUM_OPTIMISTIC_CREATE && isAlbum(payload.album): {
      const album = payload.album as FileGroup
      const map = mapOf(state)
      return state.merge({
        albums: listOfAlbums(state).unshift(album),
        allAlbums: map.has(album.id) ? map : OrderedMap([[album.id, album] as const]).concat(map),
      })
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === MEDIA.GET_MEDIA_ALBUMS_SHARES &&
      pathOf(action) === 'mediaAlbums' &&
      listOf(action.payload).length > 0: {
      let shares = state.albumsShares
      for (const result of listOf<unknown>(action.payload)) {
        const perms = isRecord(result) ? listOf<FileGroupPerm>(result.fileGroupPerms) : []
        const id = perms[0]?.fileGroupID
        if (isNonEmpty(id)) shares = shares.set(id, perms)
      }
      return state.set('albumsShares', shares)
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === MEDIA.GET_MEDIA_ALBUMS_SHARES &&
      pathOf(action) === 'mediaAlbumsDelta' &&
      listOf(action.payload).length > 0: {
      let shares = state.albumsShares
      for (const change of listOf<unknown>(action.payload)) {
        const perm = isRecord(change) && isRecord(change.fileGroupPerm) ? change.fileGroupPerm : null
        if (!perm || !isNonEmpty(perm.fileGroupID)) continue
        shares = shares.set(perm.fileGroupID, [
          ...(shares.get(perm.fileGroupID) ?? []),
          perm as FileGroupPerm,
        ])
      }
      return state.set('albumsShares', shares)
    }
    case action.type === REQUEST.SUCCEEDED &&
      activity === ALBUMS.GET_ALBUM_SHARE_IDS &&
      pathOf(action) === 'getAlbumShared' &&
      isNonEmpty(listOf<FileGroupPerm>(payload.fileGroupPerms)[0]?.fileGroupID): {
      const perms = listOf<FileGroupPerm>(payload.fileGroupPerms)
      const id = perms[0].fileGroupID
      const next = state.set('albumsShares', state.albumsShares.set(id, perms))
      if (id !== state.selectedAlbumId) return next
      return next.set(
        'albumShared',
        perms.some(perm => perm.entity?.type === 'cloudShare'),
      )
    }
    // no records or no answer: nobody to look up, so the share control must not wait for one
    case (action.type === REQUEST.ERRORED ||
      (action.type === REQUEST.SUCCEEDED && listOf(payload.fileGroupPerms).length === 0)) &&
      activity === ALBUMS.GET_ALBUM_SHARE_IDS &&
      pathOf(action) === 'getAlbumShared':
      return state.set('albumSharedWithUsers', List())
    case action.type === ALBUMS.GET_ALBUM_SHARE_IDS:
      return state.set('albumSharedWithUsers', null)
    case action.type === ALBUM_SHARE.ADD_USERS_STARTED:
      return state.set('albumShareStarted', action.payload === true)
    case action.type === ALBUMS.GET_ALBUM_DATA_STARTED:
      return state.set('albumAccessRequests', 0)
    case action.type === REQUEST.SUCCEEDED &&
      activity === ALBUMS.GET_ALBUM_ACCESS_REQUESTS &&
      Array.isArray(payload.invitations):
      return state.set('albumAccessRequests', listOf(payload.invitations).length)
    case activity === ALBUMS.GET_ALBUM_SHARE_USERS && action.type !== REQUEST.STARTED: {
      const users = action.type === REQUEST.SUCCEEDED ? listOf<Fields>(action.payload) : []
      return state.set('albumSharedWithUsers', List(users))
    }
    case action.type === REQUEST.SUCCEEDED && activity === ALBUMS.REMOVE_ALBUM_SHARE_LINKS:
      return state.set('albumShared', false)
    case action.type === REQUEST.SUCCEEDED && activity === ALBUMS.GET_ALBUM_SHARE_LINK:
      return state.set('albumShared', true)
    case action.type === INTERACTIONS.SET_FILE_GROUP_DESCRIPTION &&
      mapOf(state).has(text(payload.fileGroupID)): {
      const id = text(payload.fileGroupID)
      return state.set(
        'allAlbums',
        mapOf(state).update(id, album => ({
          ...(album as FileGroup),
          previousDescription: text(album?.description),
          description: text(payload.description),
        })),
      )
    }
    case action.type === INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED &&
      mapOf(state).has(text(meta.fileGroupID)): {
      const id = text(meta.fileGroupID)
      return state.set(
        'allAlbums',
        mapOf(state).update(id, album => {
          const {previousDescription, ...rest} = album as FileGroup
          return {...rest, description: text(previousDescription)} as FileGroup
        }),
      )
    }
    case action.type === INTERACTIONS.SET_FILE_DESCRIPTION: {
      const files = updateFile(state, payload.fileID, file => ({
        ...file,
        previousDescription: file.description,
        description: text(payload.description),
      }))
      return files ? withSelectedFiles(state, files, payload.fileGroupId) : state
    }
    case action.type === INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED: {
      const files = updateFile(state, meta.fileID, file => ({
        ...file,
        description: text(file.previousDescription),
      }))
      return files ? state.set('selectedAlbumFiles', files) : state
    }
    case action.type === INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED &&
      mapOf(state).has(text(meta.fileGroupID)): {
      const id = text(meta.fileGroupID)
      return state.set(
        'allAlbums',
        mapOf(state).update(id, album => {
          const {previousDescription: _previous, ...rest} = album as FileGroup
          return {...rest, description: text(meta.description)} as FileGroup
        }),
      )
    }
    case action.type === ALBUMS.GET_ALBUM_DATA_SUCCEEDED && isAlbum(action.payload):
      return updateAlbumRecord(state, action.payload)
    case action.type === ALBUMS.DELETE_FILES_FROM_ALBUM: {
      const gone = new Set(listOf(action.payload))
      const files = state.selectedAlbumFiles.filter(file => !gone.has(file.id))
      const map = mapOf(state)
      const id = state.selectedAlbumId
      return state.merge({
        selectedAlbumFiles: files,
        allAlbums: map.set(id, {...(map.get(id) ?? {id}), files: files.toArray()}),
      })
    }
    case action.type === INTERACTIONS.GET_COMMENTS_SUCCEEDED &&
      isNonEmpty(meta.fileGroupID) &&
      state.allAlbums !== null: {
      const count = listOf(payload.comments).length
      if (meta.fileID === undefined) {
        const id = meta.fileGroupID
        if (!mapOf(state).has(id)) return state
        return state.set(
          'allAlbums',
          mapOf(state).update(id, album => ({...(album as FileGroup), commentsCount: count})),
        )
      }
      const files = updateFile(state, meta.fileID, file => ({...file, commentsCount: count}))
      return files ? state.set('selectedAlbumFiles', files) : state
    }
    case isAny(action, [INTERACTIONS.CREATE_COMMENT_SUCCEEDED, INTERACTIONS.DELETE_COMMENT_SUCCEEDED]) &&
      isNonEmpty(meta.fileGroupID) &&
      meta.fileID === undefined &&
      state.allAlbums !== null: {
      const id = meta.fileGroupID
      if (!mapOf(state).has(id)) return state
      const step = action.type === INTERACTIONS.CREATE_COMMENT_SUCCEEDED ? 1 : -1
      return state.set(
        'allAlbums',
        mapOf(state).update(id, album => bumpComments(album as FileGroup, step)),
      )
    }
    case isAny(action, [INTERACTIONS.CREATE_COMMENT_SUCCEEDED, INTERACTIONS.DELETE_COMMENT_SUCCEEDED]) &&
      isNonEmpty(meta.fileGroupID) &&
      meta.fileID !== undefined &&
      state.selectedAlbumFiles.size > 0: {
      const step = action.type === INTERACTIONS.CREATE_COMMENT_SUCCEEDED ? 1 : -1
      const files = updateFile(state, meta.fileID, file => bumpComments(file, step))
      return files ? withSelectedFiles(state, files, meta.fileGroupID) : state
    }
    case isAny(action, [ALBUMS.GET_ALBUM_FILES_SUCCEEDED, ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED]):
      return filesPage(state, action)
    case action.type === ALBUMS.CLEAR_SELECTED_ALBUM_DATA:
      return clearSelection(state)
    case action.type === ALBUMS.ALBUM_CREATION_ERROR:
      return state.set('albumCreationErrored', true)
    case action.type === REQUEST.STARTED &&
      activity === ALBUMS.DELETE_ALBUM &&
      isNonEmpty(meta.selectedAlbumId):
      return dropAlbum(state, meta.selectedAlbumId)
    case action.type === REQUEST.ERRORED && activity === ALBUMS.DELETE_ALBUM && isAlbum(meta.deletedAlbum): {
      const album = meta.deletedAlbum as FileGroup
      return state.merge({
        albums: listOfAlbums(state).push(album),
        allAlbums: mapOf(state).set(album.id, album),
      })
    }
    case action.type === ALBUMS.UNAVAILABLE && typeof action.payload === 'string' && state.allAlbums !== null:
      return clearSelection(dropAlbum(state, action.payload))
    case action.type === REHYDRATE.DONE && isRecord(action.payload) && action.payload.albums !== undefined: {
      const kept = action.payload.albums as Partial<AlbumsFields> | null
      return state.merge({
        albums: kept?.albums ?? null,
        allAlbums: kept?.allAlbums ?? null,
        albumAvatarsEnabled: kept?.albumAvatarsEnabled ?? state.albumAvatarsEnabled,
      })
    }
    case (action.type === INTERACTIONS.CREATE_FILE_GROUP_REACTION ||
      action.type === INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED) &&
      reactionOf(action) !== null:
      return reactToAlbum(state, reactionOf(action) as Fields, true)
    case (action.type === INTERACTIONS.DELETE_FILE_GROUP_REACTION ||
      action.type === INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED) &&
      reactionOf(action) !== null:
      return reactToAlbum(state, reactionOf(action) as Fields, false)
    case (action.type === INTERACTIONS.CREATE_FILE_REACTION ||
      action.type === INTERACTIONS.DELETE_FILE_REACTION_ERRORED) &&
      reactionOf(action) !== null:
      return reactToFile(state, reactionOf(action) as Fields, true)
    case (action.type === INTERACTIONS.DELETE_FILE_REACTION ||
      action.type === INTERACTIONS.CREATE_FILE_REACTION_ERRORED) &&
      reactionOf(action) !== null:
      return reactToFile(state, reactionOf(action) as Fields, false)
    case action.type === NOTIFICATIONS.LISTED:
      return breadcrumbs(state, action.payload)
    default:
      return state
  }
}
