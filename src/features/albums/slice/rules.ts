/*
 * Holds the merge rules for the album collections and the open album. Albums live twice in the
 * state: `albums` is the ordered list and `allAlbums` a map by id, and the two may hold different
 * copies of one record, so most changes touch both. The open album adds a third copy of its files
 * in `selectedAlbumFiles`, which is mirrored into the map. In both collections null means not
 * loaded yet, which is different from empty. All functions are pure and return a new state or the
 * one they were given.
 */
import {List, OrderedMap} from 'immutable'
import {ALBUMS, MEDIA} from '@/constants/actions'
import type {FileGroup} from '@/wire/albums'
import type {AlbumFile, AlbumFilesPage} from '@/constants/creators/albums'
import {overHeldGroup} from '@/state/feedRecords'
import {coverRecord, isBeingFilled, isShowable} from '../albumRecords'
import {type AlbumsFields, type AlbumsMap, type AlbumsState, initialState} from './state'
import type {
  AlbumFilesMeta,
  AlbumListChange,
  AlbumListMeta,
  ListAction,
  NotificationEntry,
  OpenAlbumAction,
} from './union'

const SHARE_REQUEST_EVENT = 'PRIVATE_SHARE_AUTHORIZATION_REQUEST'

/** A field of a record the box or another feature filled, as a text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '')
export const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Reads a map not loaded yet as empty. Code that must keep null apart from empty reads
 * state.allAlbums directly.
 */
export const mapOf = (state: AlbumsState): AlbumsMap => state.allAlbums ?? OrderedMap()
export const albumList = (state: AlbumsState): List<FileGroup> => state.albums ?? List()

/** The album in the map changed in place; the same state when the map does not hold it. */
export function withAlbum(
  state: AlbumsState,
  id: string,
  change: (album: FileGroup) => FileGroup,
): AlbumsState {
  // Only the map's copy is changed; the record in `albums` stays as it was.
  const album = mapOf(state).get(id)
  return album ? state.set('allAlbums', mapOf(state).set(id, change(album))) : state
}

/**
 * A change of an album still being filled from the phone, before the box has a cover for it:
 * its tile keeps the picked item, and the items, that its optimistic record shows.
 */
function withPhoneCover(change: FileGroup, held: FileGroup | undefined): FileGroup {
  // A change that brings its own cover wins. Without one, the held cover and files are carried
  // over together, and only while the held album is still being filled.
  if (!held || change.previewFile || !held.previewFile || !isBeingFilled(held)) return change
  return {...change, previewFile: held.previewFile, files: held.files}
}

/** The list kept before a page: while an album is built all of it, else the albums with files. */
function keptList(state: AlbumsState): List<FileGroup> | null {
  // Null is passed on so that pageIntoList takes the page as the whole list.
  if (state.albums === null) return null
  if (state.creatingAnAlbumMode) return state.albums
  const current = state.allAlbums
  // The list's own record may lack files, so the count in the map is asked as well. An album with
  // an empty files array stays if the map counts 3 files and goes if it counts 0.
  return state.albums.filter(
    album =>
      (Array.isArray(album.files) && album.files.length > 0) || (current?.get(album.id)?.count ?? 0) > 0,
  )
}

function pageIntoList(kept: List<FileGroup> | null, page: FileGroup[], meta: AlbumListMeta) {
  // loadMore is tested first, so it appends even when isRefresh is set too.
  if (kept && meta.loadMore === true) return kept.concat(page)
  if (!kept || meta.isRefresh === true) return List(page)
  const byId = OrderedMap(page.map(album => [album.id, album] as const))
  const keptIds = new Set(kept.map(album => album.id))
  // Held albums keep their places and take the page's fields over their own; unknown ones go to
  // the end. With A and B held and a page of B and C, the result is A, B with the page's fields,
  // C.
  return kept
    .map(album => {
      const fresh = byId.get(album.id)
      return fresh ? {...album, ...fresh} : album
    })
    .concat(page.filter(album => !keptIds.has(album.id)))
}

/** The album list merge of a list page or a change-feed update. */
function mergeAlbumList(state: AlbumsState, payload: AlbumListChange, meta: AlbumListMeta): AlbumsState {
  const isRefresh = meta.isRefresh === true
  const albumCreation = meta.albumCreation === true
  const current = state.allAlbums
  // A change-feed update has neither field. The result decides at the end whether the page token
  // may be touched.
  const isPage = payload.fileGroups !== undefined || payload.pageToken !== undefined
  const pageAlbums = (payload.fileGroups ?? []).filter(album => typeof album?.id === 'string')
  let list = pageIntoList(keptList(state), pageAlbums, meta)
  let working: AlbumsMap = OrderedMap(list.map(album => [album.id, album] as const))
  for (const change of (payload.add ?? []).filter(album => typeof album?.id === 'string')) {
    const at = list.findIndex(album => album.id === change.id)
    // The check for a negative index is needed because List.get(-1) returns the last album, not
    // undefined.
    const held = at < 0 ? undefined : list.get(at)
    const added = withPhoneCover(overHeldGroup(held, change), held)
    working = working.set(added.id, added)
    // A new album goes to the front, a known one is replaced in place. Two new albums X then Y
    // therefore end up as Y, X.
    list = at < 0 ? list.unshift(added) : list.set(at, added)
  }
  // Deletions run after additions, so an id in both ends up removed. They must reach the held map
  // as well as the working one and the list, or the album would return when the maps are joined
  // below.
  let before = current
  for (const gone of payload.delete ?? []) {
    if (typeof gone !== 'string') continue
    working = working.delete(gone)
    before = before?.delete(gone) ?? null
    list = list.filter(album => album.id !== gone)
  }
  let next: AlbumsMap
  // With no held map, or on a plain refresh, the map is rebuilt from the list, and albums that are
  // not in the list drop out of it.
  if (before === null || (isRefresh && !albumCreation)) next = working
  else {
    // Otherwise held albums stay, in their order, including those the list does not have.
    next = before.map((album, id) => {
      const fresh = working.get(id)
      return fresh ? overHeldGroup(album, fresh) : album
    })
    // The filter runs before `next` is assigned again, so it tests against the held ids and adds
    // only albums that were not among them.
    next = next.concat(working.filter((_album, id) => !next.has(id)))
    const selected = state.selectedAlbumId
    const heldFiles = before.get(selected)?.files
    const merged = next.get(selected)
    // During an album creation the selected album keeps the files held before the merge, even if
    // the incoming record has its own.
    if (albumCreation && heldFiles && working.has(selected) && merged)
      next = next.set(selected, {...merged, files: heldFiles})
  }
  return state.merge({
    albums: list,
    allAlbums: next.filter(isShowable),
    // a change-feed update is no page: the list's place in its pages stays as it was
    pageToken: isPage ? (typeof payload.pageToken === 'string' ? payload.pageToken : null) : state.pageToken,
    albumsTabDataLoading: false,
    albumsErrored: false,
  })
}

/** One album's record arrived: it leads the map, joins the list, and becomes the selection. */
function updateAlbumRecord(state: AlbumsState, record: FileGroup): AlbumsState {
  const map = mapOf(state)
  let list = albumList(state)
  // The map's copy comes before the list's as a source for the cover.
  const held = [map.get(record.id), list.find(album => album.id === record.id)]
  // the record may name its cover by id alone: what is held of that file stays
  const cover = coverRecord(
    record.previewFile,
    held.map(album => album?.previewFile),
  )
  const fresh = cover ? {...record, previewFile: cover} : record
  // The map entry keeps the files it already has, since filesPage fills those; the record's own
  // files go to the list copy only.
  const {files: _files, ...withoutFiles} = fresh
  const entry: FileGroup = {...map.get(record.id), ...withoutFiles}
  // The old entry must be deleted before joining. Otherwise concat would write its stale value
  // over the new one.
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
export function withSelectedFiles(state: AlbumsState, files: List<AlbumFile>, groupId: unknown): AlbumsState {
  const next = state.set('selectedAlbumFiles', files)
  // Without a group id, or when the map has no files for that album yet, only the selected list is
  // updated.
  if (typeof groupId !== 'string' || !state.allAlbums?.get(groupId)?.files) return next
  return withAlbum(next, groupId, album => ({...album, files: files.toArray()}))
}

export function updateFile(
  state: AlbumsState,
  fileId: unknown,
  change: (file: AlbumFile) => AlbumFile,
): List<AlbumFile> | null {
  // Returns null when the file is not among the selected ones, so a caller can tell that nothing
  // needs storing. The index is checked first because List.get(-1) would give the last file.
  const at = state.selectedAlbumFiles.findIndex(file => file.id === fileId)
  const file = at < 0 ? undefined : state.selectedAlbumFiles.get(at)
  return file ? state.selectedAlbumFiles.set(at, change(file)) : null
}

/**
 * Resets the selection and its error flags to their initial values. The album collections and the
 * loading flags are left alone.
 */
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

/**
 * Null collections stay null, so dropping an album does not make an unloaded list look loaded and
 * empty. The selection is not touched here.
 */
export const dropAlbum = (state: AlbumsState, id: string): AlbumsState =>
  state.merge({
    albums: state.albums?.filter(album => album.id !== id) ?? null,
    allAlbums: state.allAlbums?.delete(id) ?? null,
  })

function filesPage(state: AlbumsState, page: AlbumFilesPage | undefined, meta: AlbumFilesMeta): AlbumsState {
  const id = meta.id
  if (!isNonEmpty(id)) return state
  const fresh = List(page?.files ?? [])
  // The first page replaces the files and later pages are added: 30 held files and a page of 20
  // give 50. The map entry below receives the full result, and is created with just an id if the
  // album was not held.
  const files = meta.path === 'getAlbumFiles' ? fresh : state.selectedAlbumFiles.concat(fresh)
  const map = mapOf(state)
  return state.merge({
    selectedAlbumFiles: files,
    selectedAlbumPageToken: typeof page?.pageToken === 'string' ? page.pageToken : null,
    albumFilesErrored: false,
    albumRefreshing: false,
    albumsFilesLoading: false,
    showSpinner: false,
    filesToAdd: List(),
    allAlbums: map.set(id, {...(map.get(id) ?? {id}), files: files.toArray()}),
  })
}

export function breadcrumbs(
  state: AlbumsState,
  notifications: readonly NotificationEntry[] | undefined,
): AlbumsState {
  let marks = state.albumsBreadcrumbs
  for (const note of notifications ?? []) {
    // Only an explicit false counts as unread; null entries and entries without the field are
    // skipped. Marks are only added here, and opening the album removes its mark.
    if (note?.read !== false) continue
    const data = note.payload?.additionalData
    if (data?.eventType === SHARE_REQUEST_EVENT && isNonEmpty(data.fileGroupId))
      marks = marks.set(data.fileGroupId, true)
  }
  return state.set('albumsBreadcrumbs', marks)
}

// --- the list and the open album ---

export function listRules(state: AlbumsState, action: ListAction): AlbumsState {
  switch (action.type) {
    case MEDIA.GET_MEDIA_ALBUMS_STARTED:
      // The first load always shows as loading. Once a list is held, the caller has to ask for the
      // spinner.
      return state.set(
        'albumsTabDataLoading',
        state.albums === null ? true : action.meta.showSpinner === true,
      )
    case MEDIA.GET_MEDIA_ALBUMS_ERRORED:
    case MEDIA.GET_MEDIA_ALBUMS_CANCELLED:
      // The held albums remain, so an error does not empty the list.
      return state.merge({albumsTabDataLoading: false, albumsErrored: true})
    case MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return mergeAlbumList(state, action.payload ?? {}, action.meta ?? {})
  }
}

export function openAlbumRules(state: AlbumsState, action: OpenAlbumAction): AlbumsState {
  switch (action.type) {
    case ALBUMS.GET_ALBUM_FILES_STARTED: {
      // Exactly one of the two flags below becomes true, so a refresh and a first load can be
      // shown differently.
      const refreshing = action.meta.isRefreshing === true
      return state.merge({
        albumRefreshing: refreshing,
        albumsFilesLoading: !refreshing,
        showSpinner: action.meta.showSpinner === true,
      })
    }
    case ALBUMS.GET_ALBUM_FILES_ERRORED:
    case ALBUMS.GET_ALBUM_FILES_CANCELLED:
      return state.merge({
        albumCreationStarted: false,
        albumRefreshing: false,
        albumsFilesLoading: false,
        showSpinner: false,
        albumFilesErrored: true,
      })
    case ALBUMS.GET_ALBUM_FILES_SUCCEEDED:
    case ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED:
      return filesPage(state, action.payload, action.meta ?? {})
    case ALBUMS.GET_ALBUM_DATA_STARTED: {
      const {doNotRefresh, isRefresh} = action.meta
      // a record read again after an edit keeps the page as it is; only the access requests restart
      if (doNotRefresh) return state.set('albumAccessRequests', 0)
      return state.merge({
        albumDataRefreshing: isRefresh === true,
        albumsDataLoading: isRefresh !== true,
        albumsDataLoadingErrored: false,
      })
    }
    case ALBUMS.GET_ALBUM_DATA_ERRORED:
    case ALBUMS.GET_ALBUM_DATA_CANCELLED:
      return state.merge({
        albumDataRefreshing: false,
        albumsDataLoading: false,
        albumsDataLoadingErrored: true,
      })
    case ALBUMS.GET_ALBUM_DATA_SUCCEEDED:
      return action.payload ? updateAlbumRecord(state, action.payload) : state
    case ALBUMS.OPEN_ALBUM: {
      const id = action.payload ?? ''
      return state.merge({selectedAlbumId: id, albumsBreadcrumbs: state.albumsBreadcrumbs.delete(id)})
    }
    case ALBUMS.DELETE_FILES_FROM_ALBUM: {
      // The remaining files are written to the selected list and to the map entry together, so
      // both agree. The copy in `albums` is not changed.
      const gone = new Set(action.payload ?? [])
      const files = state.selectedAlbumFiles.filter(file => !gone.has(file.id))
      const map = mapOf(state)
      const id = state.selectedAlbumId
      return state.merge({
        selectedAlbumFiles: files,
        allAlbums: map.set(id, {...(map.get(id) ?? {id}), files: files.toArray()}),
      })
    }
    case ALBUMS.CLEAR_SELECTED_ALBUM_DATA:
      return clearSelection(state)
    case ALBUMS.UNAVAILABLE:
      return typeof action.payload === 'string' && state.allAlbums !== null
        ? clearSelection(dropAlbum(state, action.payload))
        : state
  }
}

export function optimisticAlbum(state: AlbumsState, album: FileGroup | undefined): AlbumsState {
  if (typeof album?.id !== 'string') return state
  // The new album leads both collections. If the map already holds that id, its record and place
  // there are kept.
  const map = mapOf(state)
  return state.merge({
    albums: albumList(state).unshift(album),
    allAlbums: map.has(album.id) ? map : OrderedMap([[album.id, album] as const]).concat(map),
  })
}

export function restored(state: AlbumsState, kept: Partial<AlbumsFields> | null): AlbumsState {
  // Takes just these three fields from the saved data; the rest of the state stays. A saved
  // avatars setting of false is respected, because only null or undefined falls back to the
  // current value.
  return state.merge({
    albums: kept?.albums ?? null,
    allAlbums: kept?.allAlbums ?? null,
    albumAvatarsEnabled: kept?.albumAvatarsEnabled ?? state.albumAvatarsEnabled,
  })
}
