/*
 * Describes the actions the albums slice accepts, as types only, with nothing that runs. Smaller
 * unions group the actions by the handler that receives them, and AlbumsAction joins these with
 * the single actions the reducer handles itself. Switching on the type narrows payload and meta,
 * so a new action needs both a member here and a case in the reducer, plus one in its handler if
 * it belongs to a group.
 */
import {
  type ALBUM_SHARE,
  type ALBUMS,
  type IMPORT,
  type INTERACTIONS,
  type MEDIA,
  type NOTIFICATIONS,
  type REHYDRATE,
  type Action,
  type GeneralRequest,
  type MarkedCancelled,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import type {SetDescriptionAction} from '@/constants/creators/interactions'
import type {FileGroup, FileGroupList} from '@/wire/albums'
import type {AlbumFilesPage} from '@/constants/creators/albums'
import type {CommentPage} from '@/wire/interactions'
import type {AlbumsFields} from './state'

// --- what the slice folds ---

/** A page of the album list, or the change feed's additions and removals. */
export type AlbumListChange = FileGroupList & {add?: FileGroup[]; delete?: string[]}
/**
 * The flags choose how a page is merged: loadMore appends, isRefresh replaces, and neither merges
 * by id. albumCreation keeps the held map during a refresh, and also the selected album's files.
 */
export type AlbumListMeta = RequestMeta & {
  isRefresh?: boolean
  loadMore?: boolean
  albumCreation?: boolean
  showSpinner?: boolean
}
/** A page of the open album's files; under the path `getAlbumFiles` it is the first page. */
export type AlbumFilesMeta = RequestMeta & {id?: string; isRefreshing?: boolean; showSpinner?: boolean}
/**
 * doNotRefresh takes precedence: when it is set, isRefresh is not looked at and no loading flag
 * changes.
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
 * The ids here end in a capital ID, unlike fileGroupId and fileId in ReactionFields, so the two
 * shapes cannot stand in for each other.
 */
export type CommentMeta = RequestMeta & {fileGroupID?: string; fileID?: string}
/**
 * The fields are unknown on purpose of type checking: breadcrumbs has to test each value before
 * using it, and a null entry is allowed.
 */
export type NotificationEntry = {
  read?: unknown
  payload?: {additionalData?: {eventType?: unknown; fileGroupId?: unknown}}
} | null

type ReactionBase =
  | typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION
  | typeof INTERACTIONS.CREATE_FILE_REACTION
  | typeof INTERACTIONS.DELETE_FILE_REACTION
/**
 * The fields sit in the payload of the first form and in the meta of the error, so a handler must
 * check the type before reading them.
 */
export type ReactionAction =
  Action<ReactionBase, ReactionFields, undefined> | MarkedErrored<ReactionBase, RequestMeta & ReactionFields>

/**
 * listRules switches over these types without a default. Under strict null checks, a member added
 * here without a case there fails to compile.
 */
export type ListAction =
  | MarkedStarted<typeof MEDIA.GET_MEDIA_ALBUMS, AlbumListMeta>
  | Action<typeof MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED, AlbumListChange, AlbumListMeta>
  | MarkedErrored<typeof MEDIA.GET_MEDIA_ALBUMS>
  | MarkedCancelled<typeof MEDIA.GET_MEDIA_ALBUMS>

/**
 * The template type below adds the suffix to both names, so first and further pages share one
 * payload and meta. It relies on the constants being spelled as base name plus _SUCCEEDED.
 */
type FilesBase = typeof ALBUMS.GET_ALBUM_FILES | typeof ALBUMS.GET_MORE_ALBUM_FILES
export type OpenAlbumAction =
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

/**
 * Comment actions appear here only as successes, whereas reactions also come as errors.
 */
export type InteractionAction =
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
