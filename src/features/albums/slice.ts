// The albums of the selected device: the list as its pages came, the showable ones by id, the
// album open on the album page, the flags of loading and creating, and the permissions per album.
// Album and file records stay plain objects; within one action type the rules are tried in order
// and the first one wins.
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
  type Action,
  type GeneralRequest,
  type MarkedCancelled,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {SetDescriptionAction} from '@/constants/creators/interactions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup, FileGroupList, FileGroupPerm} from '@/services/calls/albums'
import type {AlbumFile, AlbumFilesPage} from '@/constants/creators/albums'
import type {FileRecord} from '@/services/calls/files'
import type {CommentPage} from '@/wire/interactions'
import {overHeldGroup} from '@/state/feedRecords'
import type {Fields} from '@/state/sliceHelpers'
import {coverRecord, isBeingFilled, isShowable} from './albumRecords'
import {addReaction, bumpComments, removeReaction} from './interactionsInRecords'
import {isAlbumRequest, type AlbumSharesEntry} from './requests'

export type {AlbumFile, AlbumFilesPage}
/**
 * Ordered on purpose: a record that arrives by itself is moved to the front, and merges keep the
 * order of the entries already held.
 */
export type AlbumsMap = OrderedMap<string, FileGroup>

/**
 * The list and the map hold overlapping albums under separate rules, and the selection holds a
 * further copy of the open album's files and cover. A change to an album or file usually has to
 * reach more than one of them. Null in a collection means not loaded yet, which is different from
 * empty.
 */
export type AlbumsFields = {
  available: boolean
  /**
   * Filtered by isShowable after every list merge, so a listed album may be missing here.
   */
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
  /**
   * Filled when files are picked and emptied once a page of album files has arrived.
   */
  filesToAdd: List<unknown>
  albumsDataLoading: boolean
  albumsTabDataLoading: boolean
  albumsDataLoadingErrored: boolean
  albumDataRefreshing: boolean
  addFilesStarted: boolean
  albumCreationStarted: boolean
  /**
   * While true, list merges keep albums without files, which otherwise drop out of the list.
   */
  creatingAnAlbumMode: boolean
  seenFtueModal: boolean
  albumShared: boolean
  albumAccessRequests: number
  /**
   * Marks by album id, set by unread share requests in the notifications and removed when that
   * album is opened.
   */
  albumsBreadcrumbs: Map<string, boolean>
  /**
   * Null while the people are being looked up, an empty list when there are none or the lookup
   * failed. Code that ends a lookup must set a list, or the share control keeps waiting.
   */
  albumSharedWithUsers: List<Fields> | null
  albumShareStarted: boolean
  /**
   * Permission records by album id, kept for albums other than the selected one too.
   */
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
/**
 * Also the source of the blank values that clearSelection puts back, so a changed default for the
 * selection fields changes what closing an album leaves behind.
 */
export const initialState: AlbumsState = makeState()

// --- what the slice folds ---

/** A page of the album list, or the change feed's additions and removals. */
export type AlbumListChange = FileGroupList & {add?: FileGroup[]; delete?: string[]}
export type AlbumListMeta = RequestMeta & {
  isRefresh?: boolean
  loadMore?: boolean
  albumCreation?: boolean
  showSpinner?: boolean
}
/** A page of the open album's files; under the path `getAlbumFiles` it is the first page. */
export type AlbumFilesMeta = RequestMeta & {id?: string; isRefreshing?: boolean; showSpinner?: boolean}
/**
 * `doNotRefresh` overrides `isRefresh`: when it is set, no loading flag is touched.
 */
export type AlbumDataMeta = RequestMeta & {isRefresh?: boolean; doNotRefresh?: boolean}

/** A love given or taken back on an album page; its refusal carries the same fields in its meta. */
export type ReactionFields = {
  fileGroupId?: string
  fileId?: string
  reactionName?: string
  currentUserId?: string
  path?: string
}
/**
 * Without a `fileID` the comment belongs to the album itself, with one it belongs to a file of the
 * open album.
 */
type CommentMeta = RequestMeta & {fileGroupID?: string; fileID?: string}
type NotificationEntry = {
  read?: unknown
  payload?: {additionalData?: {eventType?: unknown; fileGroupId?: unknown}}
} | null

type ReactionBase =
  | typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.CREATE_FILE_REACTION
  | typeof INTERACTIONS.DELETE_FILE_REACTION
/**
 * The trigger has its fields in the payload and the refusal has them in the meta, which is why
 * `reaction` merges the two before reading.
 */
type ReactionAction =
  Action<ReactionBase, ReactionFields, undefined> | MarkedErrored<ReactionBase, RequestMeta & ReactionFields>

type ListAction =
  | MarkedStarted<typeof MEDIA.GET_MEDIA_ALBUMS, AlbumListMeta>
  | Action<typeof MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED, AlbumListChange, AlbumListMeta>
  | MarkedErrored<typeof MEDIA.GET_MEDIA_ALBUMS>
  | MarkedCancelled<typeof MEDIA.GET_MEDIA_ALBUMS>

type FilesBase = typeof ALBUMS.GET_ALBUM_FILES | typeof ALBUMS.GET_MORE_ALBUM_FILES
type OpenAlbumAction =
  | MarkedStarted<typeof ALBUMS.GET_ALBUM_FILES, AlbumFilesMeta>
  | Action<`${FilesBase}_SUCCEEDED`, AlbumFilesPage, AlbumFilesMeta>
  | MarkedErrored<typeof ALBUMS.GET_ALBUM_FILES>
  | MarkedCancelled<typeof ALBUMS.GET_ALBUM_FILES>
  | MarkedStarted<typeof ALBUMS.GET_ALBUM_DATA, AlbumDataMeta>
  // a record the box sent, or one made here for an album just created
  | Action<typeof ALBUMS.GET_ALBUM_DATA_SUCCEEDED, FileGroup>
  | MarkedErrored<typeof ALBUMS.GET_ALBUM_DATA>
  | MarkedCancelled<typeof ALBUMS.GET_ALBUM_DATA>
  | Action<typeof ALBUMS.OPEN_ALBUM, string>
  | Action<typeof ALBUMS.DELETE_FILES_FROM_ALBUM, readonly string[]>
  | Action<typeof ALBUMS.CLEAR_SELECTED_ALBUM_DATA>
  | Action<typeof ALBUMS.UNAVAILABLE, string>

type InteractionAction =
  | SetDescriptionAction
  | MarkedSucceeded<typeof INTERACTIONS.GET_COMMENTS, Partial<CommentPage> | undefined, CommentMeta>
  | MarkedSucceeded<typeof INTERACTIONS.CREATE_COMMENT, unknown, CommentMeta>
  | MarkedSucceeded<typeof INTERACTIONS.DELETE_COMMENT, unknown, CommentMeta>
  | ReactionAction

/** What the albums slice folds. */
export type AlbumsAction =
  | ListAction
  | OpenAlbumAction
  | InteractionAction
  | GeneralRequest
  | Action<
      | typeof ALBUMS.AVAILABLE
      | typeof ALBUMS.ALBUM_CREATION_STARTED
      | typeof ALBUMS.CREATING_ALBUM_MODE
      | typeof ALBUM_SHARE.ADD_USERS_STARTED,
      boolean
    >
  | Action<
      | typeof ALBUMS.TOGGLE_AVATARS
      | typeof ALBUMS.SEEN_ALBUM_FTUE_MODAL
      | typeof ALBUMS.ALBUM_CREATION_ERROR
      | typeof ALBUMS.GET_ALBUM_SHARE_IDS
    >
  | Action<typeof ALBUMS.SAVE_SELECTED_FILES, readonly unknown[]>
  | Action<typeof IMPORT.ALBUM_OPTIMISTIC_CREATE, {album?: FileGroup}>
  | Action<typeof REHYDRATE.DONE, {albums?: Partial<AlbumsFields> | null} | null>
  | Action<typeof NOTIFICATIONS.LISTED, readonly NotificationEntry[]>

const SHARE_REQUEST_EVENT = 'PRIVATE_SHARE_AUTHORIZATION_REQUEST'

/** A field of a record the box or another feature filled, as a text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * A type guard for ids: it rejects missing values and empty text, either of which would otherwise
 * become a key in a map.
 */
const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Gives an empty map when none is loaded, so callers can read and add without a null check.
 * Writing the result back turns null into a loaded map, so rules that must keep null test
 * `allAlbums` themselves.
 */
const mapOf = (state: AlbumsState): AlbumsMap => state.allAlbums ?? OrderedMap()
const albumList = (state: AlbumsState): List<FileGroup> => state.albums ?? List()

/** The album in the map changed in place; the same state when the map does not hold it. */
function withAlbum(state: AlbumsState, id: string, change: (album: FileGroup) => FileGroup): AlbumsState {
  // A missing album returns the state untouched, without creating an entry or turning a null map
  // into an empty one.
  const album = mapOf(state).get(id)
  return album ? state.set('allAlbums', mapOf(state).set(id, change(album))) : state
}

/**
 * A change of an album still being filled from the phone, before the box has a cover for it:
 * its tile keeps the picked item, and the items, that its optimistic record shows.
 */
function withPhoneCover(change: FileGroup, held: FileGroup | undefined): FileGroup {
  // The change has already been laid over the held record. The phone's cover is put back only if
  // the change still has none, the held record has one, and that held record is still being
  // filled; once the box names a cover the change passes unaltered.
  if (!held || change.previewFile || !held.previewFile || !isBeingFilled(held)) return change
  return {...change, previewFile: held.previewFile, files: held.files}
}

/** The list kept before a page: while an album is built all of it, else the albums with files. */
function keptList(state: AlbumsState): List<FileGroup> | null {
  // Null is passed on so that pageIntoList can tell a first load from an empty list.
  if (state.albums === null) return null
  if (state.creatingAnAlbumMode) return state.albums
  const current = state.allAlbums
  // The files are read from the list's own record but the count from the map. An album absent from
  // the map counts as 0 and stays only if its list record names files.
  return state.albums.filter(
    album =>
      (Array.isArray(album.files) && album.files.length > 0) || (current?.get(album.id)?.count ?? 0) > 0,
  )
}

/**
 * Three ways to combine: a further page is appended, a first load or a refresh takes the page
 * alone, and a plain load updates in place. With a, b kept and a page of b, c, the last gives a, b
 * with the page's fields, then c.
 */
function pageIntoList(kept: List<FileGroup> | null, page: FileGroup[], meta: AlbumListMeta) {
  if (kept && meta.loadMore === true) return kept.concat(page)
  if (!kept || meta.isRefresh === true) return List(page)
  const byId = OrderedMap(page.map(album => [album.id, album] as const))
  const keptIds = new Set(kept.map(album => album.id))
  return kept
    .map(album => {
      // The page's fields win, while held fields the page does not mention survive.
      const fresh = byId.get(album.id)
      return fresh ? {...album, ...fresh} : album
    })
    .concat(page.filter(album => !keptIds.has(album.id)))
}

/** The album list merge of a list page or a change-feed update. */
function mergeAlbumList(state: AlbumsState, payload: AlbumListChange, meta: AlbumListMeta): AlbumsState {
  // Works in two stages. The list is built first, from the page and then the feed's additions and
  // removals, with `working` following it by id. The map is then made either from `working` alone
  // or by laying `working` over the entries held before.
  const isRefresh = meta.isRefresh === true
  const albumCreation = meta.albumCreation === true
  const current = state.allAlbums
  const pageAlbums = (payload.fileGroups ?? []).filter(album => typeof album?.id === 'string')
  let list = pageIntoList(keptList(state), pageAlbums, meta)
  let working: AlbumsMap = OrderedMap(list.map(album => [album.id, album] as const))
  // An album already listed keeps its place and a new one goes to the front. Several new ones
  // therefore end in reverse order: adding x and then y puts y first.
  for (const change of (payload.add ?? []).filter(album => typeof album?.id === 'string')) {
    const at = list.findIndex(album => album.id === change.id)
    const held = at < 0 ? undefined : list.get(at)
    // The held record goes in twice: first to fill what the feed leaves out, then to rescue the
    // phone's cover from a change that has none.
    const added = withPhoneCover(overHeldGroup(held, change), held)
    working = working.set(added.id, added)
    list = at < 0 ? list.unshift(added) : list.set(at, added)
  }
  // Removals are applied to a copy of the old map as well as to `working`; otherwise the merge
  // below would bring a deleted album back from the old entries.
  let before = current
  for (const gone of payload.delete ?? []) {
    if (typeof gone !== 'string') continue
    working = working.delete(gone)
    before = before?.delete(gone) ?? null
    list = list.filter(album => album.id !== gone)
  }
  let next: AlbumsMap
  // With no earlier map, or on a plain refresh, old entries are dropped. The refresh that ends a
  // creation takes the other branch, so that albums its page lacks stay in the map.
  if (before === null || (isRefresh && !albumCreation)) next = working
  else {
    // Held entries keep their order, each with its fresh record laid over it, and albums not held
    // before follow at the end. A map of a, b with a, b, new in `working` becomes a, b, new,
    // though the list shows new first.
    next = before.map((album, id) => {
      const fresh = working.get(id)
      return fresh ? overHeldGroup(album, fresh) : album
    })
    next = next.concat(working.filter((_album, id) => !next.has(id)))
    // After a creation the open album's loaded files are put back over whatever the merge made of
    // them, provided the album is in the updated list.
    const selected = state.selectedAlbumId
    const heldFiles = before.get(selected)?.files
    const merged = next.get(selected)
    if (albumCreation && heldFiles && working.has(selected) && merged)
      next = next.set(selected, {...merged, files: heldFiles})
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
  let list = albumList(state)
  // Two places may know the cover file, the map entry and the list entry, and both are offered to
  // coverRecord, the map's first.
  const held = [map.get(record.id), list.find(album => album.id === record.id)]
  // the record may name its cover by id alone: what is held of that file stays
  const cover = coverRecord(
    record.previewFile,
    held.map(album => album?.previewFile),
  )
  const fresh = cover ? {...record, previewFile: cover} : record
  // The record's own files are left out of the map entry, so files already loaded there are not
  // replaced by what the record names. The list entry below does take them.
  const {files: _files, ...withoutFiles} = fresh
  const entry: FileGroup = {...map.get(record.id), ...withoutFiles}
  // Removing the old entry before appending the rest is what moves the album to the front: a, b
  // with a record of b becomes b, a.
  const allAlbums = OrderedMap([[record.id, entry] as const]).concat(map.delete(record.id))
  // A new album is put first in the list, while one already listed is updated where it stands.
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
  // The map entry gets the files only if it already had a `files` array, an empty one included.
  // Otherwise the change stays in the selection and the map is left without a partial copy.
  if (typeof groupId !== 'string' || !state.allAlbums?.get(groupId)?.files) return next
  return withAlbum(next, groupId, album => ({...album, files: files.toArray()}))
}

/**
 * Returns the new list, or null when the file is not among the loaded ones. Callers use the null
 * to return the state unchanged, so a change to a file not on screen causes no update.
 */
function updateFile(
  state: AlbumsState,
  fileId: unknown,
  change: (file: AlbumFile) => AlbumFile,
): List<AlbumFile> | null {
  const at = state.selectedAlbumFiles.findIndex(file => file.id === fileId)
  const file = at < 0 ? undefined : state.selectedAlbumFiles.get(at)
  return file ? state.selectedAlbumFiles.set(at, change(file)) : null
}

/**
 * Resets the selection and its error flags only. The list, the map and the loading flags stay as
 * they are.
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
 * Null collections stay null, so dropping an album before the first load does not make the list
 * look loaded and empty.
 */
const dropAlbum = (state: AlbumsState, id: string): AlbumsState =>
  state.merge({
    albums: state.albums?.filter(album => album.id !== id) ?? null,
    allAlbums: state.allAlbums?.delete(id) ?? null,
  })

function filesPage(state: AlbumsState, page: AlbumFilesPage | undefined, meta: AlbumFilesMeta): AlbumsState {
  const id = meta.id
  if (typeof id !== 'string') return state
  const fresh = List(page?.files ?? [])
  // Any path other than the first page's appends, so the caller's path has to be right: a first
  // page sent under another path would be added behind the old files.
  const files = meta.path === 'getAlbumFiles' ? fresh : state.selectedAlbumFiles.concat(fresh)
  const map = mapOf(state)
  // One merge ends the loading flags, clears the picked files and writes the same files to the
  // selection and the map. The map entry is created if the album had none.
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

function breadcrumbs(
  state: AlbumsState,
  notifications: readonly NotificationEntry[] | undefined,
): AlbumsState {
  // Starts from the marks already held, so a listing can add marks but not clear them; opening the
  // album does that.
  let marks = state.albumsBreadcrumbs
  for (const note of notifications ?? []) {
    // Only an explicit `false` counts as unread; an entry that is null or lacks the field is
    // passed over.
    if (note?.read !== false) continue
    const data = note.payload?.additionalData
    if (data?.eventType === SHARE_REQUEST_EVENT && isNonEmpty(data.fileGroupId))
      marks = marks.set(data.fileGroupId, true)
  }
  return state.set('albumsBreadcrumbs', marks)
}

// --- loves, comment counts and descriptions given on the album page ---

/** A love is given by its trigger or by the refusal to take one back, and taken back the other way. */
const GIVES: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_GROUP_REACTION,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
])
/**
 * Separates the file actions from the album ones; a type left out here is handled as a reaction to
 * the album.
 */
const ON_FILE: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
])

/**
 * Handles triggers and refusals with one rule. A love is shown at once by
 * CREATE_FILE_GROUP_REACTION, and if that is refused its `_ERRORED` form is not in GIVES, so
 * removeReaction takes the same love away again.
 */
function reaction(state: AlbumsState, action: ReactionAction): AlbumsState {
  // payload and meta read together, the meta winning, so a refusal undoes what its trigger did
  const r: ReactionFields = {...action.payload, ...action.meta}
  // Reactions given on other pages use the same action types and must not alter this slice.
  if (r.path !== sceneKeys.albumPage) return state
  const change = GIVES.has(action.type) ? addReaction : removeReaction
  const name = r.reactionName ?? ''
  const user = r.currentUserId ?? ''
  if (ON_FILE.has(action.type)) {
    const files = updateFile(state, r.fileId, file => change(file, name, user))
    return files ? withSelectedFiles(state, files, r.fileGroupId) : state
  }
  const id = r.fileGroupId ?? ''
  const entry: FileGroup = mapOf(state).get(id) ?? {id}
  return state.set('allAlbums', mapOf(state).set(id, change(entry, name, user)))
}

function commentsCounted(state: AlbumsState, count: number, meta: CommentMeta): AlbumsState {
  // Before the map is loaded nothing is counted, for a file as well as for the album.
  if (!isNonEmpty(meta.fileGroupID) || state.allAlbums === null) return state
  if (meta.fileID === undefined)
    return withAlbum(state, meta.fileGroupID, album => ({...album, commentsCount: count}))
  const files = updateFile(state, meta.fileID, file => ({...file, commentsCount: count}))
  return files ? state.set('selectedAlbumFiles', files) : state
}

/**
 * The step goes to the map entry for a comment on the album, or to the loaded file for a comment
 * on a file; bumpComments does the arithmetic for both.
 */
function commentAddedOrGone(state: AlbumsState, step: 1 | -1, meta: CommentMeta): AlbumsState {
  if (!isNonEmpty(meta.fileGroupID)) return state
  if (meta.fileID === undefined) {
    if (state.allAlbums === null) return state
    return withAlbum(state, meta.fileGroupID, album => bumpComments(album, step))
  }
  if (state.selectedAlbumFiles.size === 0) return state
  const files = updateFile(state, meta.fileID, file => bumpComments(file, step))
  // Goes through withSelectedFiles so that the count in the map's copy of the file moves with the
  // one on screen.
  return files ? withSelectedFiles(state, files, meta.fileGroupID) : state
}

function interactionRules(state: AlbumsState, action: InteractionAction): AlbumsState {
  switch (action.type) {
    // The new text shows before the box answers, and the old one is set aside in
    // `previousDescription` for the case of a refusal.
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION: {
      const {fileGroupID = '', description} = action.payload ?? {}
      return withAlbum(state, fileGroupID, album => ({
        ...album,
        previousDescription: text(album.description),
        description: text(description),
      }))
    }
    // The refusal puts the text set aside back and removes the helper field, so the record has the
    // same shape as before the edit.
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      return withAlbum(state, action.meta.fileGroupID ?? '', album => {
        const {previousDescription, ...rest} = album
        return {...rest, description: text(previousDescription)}
      })
    // The text is taken from the meta, not from the current record, and the copy set aside is no
    // longer needed.
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED: {
      const {fileGroupID = '', description} = action.meta
      return withAlbum(state, fileGroupID, album => {
        const {previousDescription: _previous, ...rest} = album
        return {...rest, description: text(description)}
      })
    }
    // Same scheme as for the album, applied to a loaded file; the map's copy follows if it holds
    // files.
    case INTERACTIONS.SET_FILE_DESCRIPTION: {
      const {fileID, description, fileGroupId} = action.payload ?? {}
      const files = updateFile(state, fileID, file => ({
        ...file,
        previousDescription: file.description,
        description: text(description),
      }))
      return files ? withSelectedFiles(state, files, fileGroupId) : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED: {
      const files = updateFile(state, action.meta.fileID, file => ({
        ...file,
        description: text(file.previousDescription),
      }))
      return files ? state.set('selectedAlbumFiles', files) : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
      // the file already shows the text it was given
      return state
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      // A reply without a comment list counts as 0.
      return commentsCounted(state, action.payload?.comments?.length ?? 0, action.meta)
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
      return commentAddedOrGone(state, 1, action.meta)
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
      return commentAddedOrGone(state, -1, action.meta)
    default:
      return reaction(state, action)
  }
}

// --- the general requests the albums run, by activity ---

function sharesOfList(state: AlbumsState, entries: readonly AlbumSharesEntry[]): AlbumsState {
  // Each entry holds the whole set for one album and replaces what was stored. The album's id is
  // taken from the first permission, so an entry without permissions names no album and is passed
  // over.
  let shares = state.albumsShares
  for (const entry of entries) {
    const perms = entry?.fileGroupPerms ?? []
    const id = perms[0]?.fileGroupID
    if (isNonEmpty(id)) shares = shares.set(id, perms)
  }
  return state.set('albumsShares', shares)
}

/**
 * Unlike sharesOfList, each entry here holds a single permission, which is added behind those
 * already stored for its album.
 */
function sharesOfChanges(state: AlbumsState, entries: readonly AlbumSharesEntry[]): AlbumsState {
  let shares = state.albumsShares
  for (const entry of entries) {
    const perm = entry?.fileGroupPerm
    if (!perm || !isNonEmpty(perm.fileGroupID)) continue
    shares = shares.set(perm.fileGroupID, [...(shares.get(perm.fileGroupID) ?? []), perm])
  }
  return state.set('albumsShares', shares)
}

function albumSharesRead(state: AlbumsState, perms: readonly FileGroupPerm[]): AlbumsState {
  // Relies on the caller having checked that a first permission exists and names an album.
  const id = perms[0].fileGroupID
  const next = state.set('albumsShares', state.albumsShares.set(id, perms))
  // The permissions are stored for any album, but the flag describes the open one, so an answer
  // about another album stops here.
  if (id !== state.selectedAlbumId) return next
  return next.set(
    'albumShared',
    perms.some(perm => perm.entity?.type === 'cloudShare'),
  )
}

/**
 * The checks run in order and the first match returns. Each narrows the action by activity, and
 * where one activity serves several calls also by path, since the payload's shape depends on it.
 */
function requestSucceeded(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {SUCCEEDED} = REQUEST
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.ADD_FILES_TO_ALBUM)) return state.set('addFilesStarted', false)
  const shares = MEDIA.GET_MEDIA_ALBUMS_SHARES
  if (isAlbumRequest(action, SUCCEEDED, shares, 'mediaAlbums') && (action.payload ?? []).length > 0)
    return sharesOfList(state, action.payload)
  // The same activity under the delta path carries single permissions, so it must go to
  // sharesOfChanges and not replace whole sets.
  if (isAlbumRequest(action, SUCCEEDED, shares, 'mediaAlbumsDelta') && (action.payload ?? []).length > 0)
    return sharesOfChanges(state, action.payload)
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_IDS, 'getAlbumShared')) {
    const perms = action.payload?.fileGroupPerms ?? []
    if (isNonEmpty(perms[0]?.fileGroupID)) return albumSharesRead(state, perms)
    // no records: nobody to look up, so the share control must not wait for one
    return perms.length === 0 ? state.set('albumSharedWithUsers', List()) : state
  }
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_ACCESS_REQUESTS)) {
    const invitations = action.payload?.invitations
    // An answer without a list of invitations leaves the earlier count standing.
    return Array.isArray(invitations) ? state.set('albumAccessRequests', invitations.length) : state
  }
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_USERS))
    return state.set('albumSharedWithUsers', List(action.payload ?? []))
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.REMOVE_ALBUM_SHARE_LINKS))
    return state.set('albumShared', false)
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_LINK)) return state.set('albumShared', true)
  return state
}

/**
 * Serves both failed and cancelled requests. Checks that pass `action.type` apply to either
 * ending, while those that pass ERRORED ignore a cancellation.
 */
function requestEnded(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {ERRORED} = REQUEST
  if (isAlbumRequest(action, action.type, ALBUMS.ADD_FILES_TO_ALBUM))
    return state.set('addFilesStarted', false)
  // no answer: nobody to look up, so the share control must not wait for one
  if (isAlbumRequest(action, ERRORED, ALBUMS.GET_ALBUM_SHARE_IDS, 'getAlbumShared'))
    return state.set('albumSharedWithUsers', List())
  if (isAlbumRequest(action, action.type, ALBUMS.GET_ALBUM_SHARE_USERS))
    return state.set('albumSharedWithUsers', List())
  if (isAlbumRequest(action, ERRORED, ALBUMS.DELETE_ALBUM)) {
    // The record to put back travels in the request's meta, because the state dropped it when the
    // delete started. Without it there is nothing to restore.
    const album = action.meta.deletedAlbum
    if (!album) return state
    return state.merge({
      albums: albumList(state).push(album),
      allAlbums: mapOf(state).set(album.id, album),
    })
  }
  return state
}

function requestStarted(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {STARTED} = REQUEST
  if (isAlbumRequest(action, STARTED, ALBUMS.ADD_FILES_TO_ALBUM)) return state.set('addFilesStarted', true)
  // The album disappears as soon as the delete starts; requestEnded undoes this if the delete
  // fails.
  if (isAlbumRequest(action, STARTED, ALBUMS.DELETE_ALBUM) && isNonEmpty(action.meta.selectedAlbumId))
    return dropAlbum(state, action.meta.selectedAlbumId)
  return state
}

// --- the list and the open album ---

function listRules(state: AlbumsState, action: ListAction): AlbumsState {
  switch (action.type) {
    case MEDIA.GET_MEDIA_ALBUMS_STARTED:
      // The first load always shows as loading. Once a list is on screen, only a load that asks
      // for the spinner does, so background refreshes stay quiet.
      return state.set(
        'albumsTabDataLoading',
        state.albums === null ? true : action.meta.showSpinner === true,
      )
    case MEDIA.GET_MEDIA_ALBUMS_ERRORED:
    case MEDIA.GET_MEDIA_ALBUMS_CANCELLED:
      return state.merge({albumsTabDataLoading: false, albumsErrored: true})
    case MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return mergeAlbumList(state, action.payload ?? {}, action.meta ?? {})
  }
}

function openAlbumRules(state: AlbumsState, action: OpenAlbumAction): AlbumsState {
  switch (action.type) {
    case ALBUMS.GET_ALBUM_FILES_STARTED: {
      // A refresh and a load raise different flags, and exactly one of the two is true after a
      // start.
      const refreshing = action.meta.isRefreshing === true
      return state.merge({
        albumRefreshing: refreshing,
        albumsFilesLoading: !refreshing,
        showSpinner: action.meta.showSpinner === true,
      })
    }
    case ALBUMS.GET_ALBUM_FILES_ERRORED:
    case ALBUMS.GET_ALBUM_FILES_CANCELLED:
      // All flags a start may have raised are lowered here, and a creation waiting for its files
      // is ended with them.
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
      // Only the id is set; the name, cover and files come with later actions. Opening is also
      // what clears the album's unread mark.
      return state.merge({selectedAlbumId: id, albumsBreadcrumbs: state.albumsBreadcrumbs.delete(id)})
    }
    case ALBUMS.DELETE_FILES_FROM_ALBUM: {
      // The files leave the screen and the map entry at once, before any answer. The action names
      // no album, so the selection decides which entry is rewritten.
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

/**
 * The album is put first in the list before the box knows it. If the map already has its id, that
 * entry and its place are left alone.
 */
function optimisticAlbum(state: AlbumsState, album: FileGroup | undefined): AlbumsState {
  if (typeof album?.id !== 'string') return state
  const map = mapOf(state)
  return state.merge({
    albums: albumList(state).unshift(album),
    allAlbums: map.has(album.id) ? map : OrderedMap([[album.id, album] as const]).concat(map),
  })
}

/**
 * Only the two collections and the avatar setting are taken from the kept state. Loading flags,
 * errors and the selection are left as they stand, and a missing collection becomes null, which
 * counts as not loaded.
 */
function restored(state: AlbumsState, kept: Partial<AlbumsFields> | null): AlbumsState {
  return state.merge({
    albums: kept?.albums ?? null,
    allAlbums: kept?.allAlbums ?? null,
    albumAvatarsEnabled: kept?.albumAvatarsEnabled ?? state.albumAvatarsEnabled,
  })
}

/**
 * Routes by action type to a group of rules, each of which has its own narrower action union. A
 * new action type needs a case here as well as in its group, because anything not named returns
 * the state as it is.
 */
export function albumsReducer(state: AlbumsState = initialState, action: AlbumsAction): AlbumsState {
  switch (action.type) {
    case MEDIA.GET_MEDIA_ALBUMS_STARTED:
    case MEDIA.GET_MEDIA_ALBUMS_ERRORED:
    case MEDIA.GET_MEDIA_ALBUMS_CANCELLED:
    case MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return listRules(state, action)
    case ALBUMS.GET_ALBUM_FILES_STARTED:
    case ALBUMS.GET_ALBUM_FILES_ERRORED:
    case ALBUMS.GET_ALBUM_FILES_CANCELLED:
    case ALBUMS.GET_ALBUM_FILES_SUCCEEDED:
    case ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED:
    case ALBUMS.GET_ALBUM_DATA_STARTED:
    case ALBUMS.GET_ALBUM_DATA_ERRORED:
    case ALBUMS.GET_ALBUM_DATA_CANCELLED:
    case ALBUMS.GET_ALBUM_DATA_SUCCEEDED:
    case ALBUMS.OPEN_ALBUM:
    case ALBUMS.DELETE_FILES_FROM_ALBUM:
    case ALBUMS.CLEAR_SELECTED_ALBUM_DATA:
    case ALBUMS.UNAVAILABLE:
      return openAlbumRules(state, action)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED:
    case INTERACTIONS.SET_FILE_DESCRIPTION:
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.CREATE_FILE_REACTION:
    case INTERACTIONS.CREATE_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_REACTION:
    case INTERACTIONS.DELETE_FILE_REACTION_ERRORED:
      return interactionRules(state, action)
    case REQUEST.STARTED:
      return requestStarted(state, action)
    case REQUEST.SUCCEEDED:
      return requestSucceeded(state, action)
    // Failure and cancellation share a handler, which separates the two where it matters.
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return requestEnded(state, action)
    case ALBUMS.AVAILABLE:
      return state.set('available', action.payload === true)
    case ALBUMS.TOGGLE_AVATARS:
      return state.set('albumAvatarsEnabled', !state.albumAvatarsEnabled)
    case ALBUMS.SEEN_ALBUM_FTUE_MODAL:
      return state.set('seenFtueModal', true)
    case ALBUMS.ALBUM_CREATION_STARTED:
      return state.set('albumCreationStarted', action.payload === true)
    case ALBUMS.ALBUM_CREATION_ERROR:
      return state.set('albumCreationErrored', true)
    case ALBUMS.CREATING_ALBUM_MODE:
      return state.set('creatingAnAlbumMode', action.payload === true)
    case ALBUMS.SAVE_SELECTED_FILES:
      return state.set('filesToAdd', List(action.payload ?? []))
    // The trigger itself resets the people to null, so the share control waits from the moment of
    // asking and not with the old album's people shown.
    case ALBUMS.GET_ALBUM_SHARE_IDS:
      return state.set('albumSharedWithUsers', null)
    case ALBUM_SHARE.ADD_USERS_STARTED:
      return state.set('albumShareStarted', action.payload === true)
    case IMPORT.ALBUM_OPTIMISTIC_CREATE:
      return optimisticAlbum(state, action.payload?.album)
    case REHYDRATE.DONE:
      // Kept data without an albums part changes nothing. An explicit null does go through and
      // sets both collections to null.
      return action.payload?.albums === undefined ? state : restored(state, action.payload.albums)
    case NOTIFICATIONS.LISTED:
      return breadcrumbs(state, action.payload)
    default:
      return state
  }
}
