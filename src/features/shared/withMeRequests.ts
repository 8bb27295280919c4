// The general requests of the shared-with-me tab: the paths its workers file them under, what
// their meta carries, and guards that give a success the result its path stands for.
import {activityGuard, type REQUEST, type RequestMeta, type SHARED_ALBUM} from '@/constants/actions'
import type {SharedWithMePage} from '@/wire/shares'
import type {SharedEntry, SharedItem} from './withMeState'

export const PARENTS_PATH = 'SWM_GET_PARENTS_FROM_SHARE_SERVICE'
export const PARENTS_PATHS: ReadonlySet<string> = new Set([
  PARENTS_PATH,
  `${PARENTS_PATH}.refresh`,
  `${PARENTS_PATH}.pagination`,
  `${PARENTS_PATH}.refreshUnderTheHood`,
])
export const FILES_FROM_DEVICE = 'SWM_GET_FILES_FROM_DEVICE'
export const ALBUMS_FROM_DEVICE = 'SWM_GET_ALBUMS_FROM_DEVICE'
export const ALBUM_ITEMS_FROM_DEVICE = 'SWM_GET_ALBUM_ITEMS_FROM_DEVICE'
export const REMOVE_OWN_PERMISSION_PATH = 'deletePermByIdForCurrentUser'

/** What the tab's requests carry in their meta, each field set by the worker that needs it. */
export type SwmMeta = RequestMeta & {
  folderId?: string
  isRefresh?: boolean
  deviceId?: string
  albumId?: string
  itemId?: string
  parentID?: string
  id?: string
  currentUserId?: unknown
  /** A rename's old name, put back when it fails. */
  name?: string
  /** Files taken off the open album while their removal runs, with their places. */
  fileIds?: readonly unknown[]
  files?: readonly ({at?: unknown; file?: unknown} | null)[]
}

/** A page of records from a box: a folder's files, an album's files or one item's record. */
export type TabPage = {files?: readonly unknown[]; pageToken?: string}
/** A box's batch answer: one part per item asked for. */
export type DetailsBatch = {results?: readonly ({_status?: unknown; content?: unknown} | null)[]}

type RequestType = (typeof REQUEST)[keyof typeof REQUEST]

/** A general request action of the tab, its payload as the path's result when a guard says so. */
export type GeneralRequest<T extends RequestType, P = unknown> = {type: T; payload?: P; meta?: SwmMeta}

type Succeeded = GeneralRequest<typeof REQUEST.SUCCEEDED>

/** A page of the share service's root list. */
export const isParentsPage = (
  action: Succeeded,
): action is GeneralRequest<typeof REQUEST.SUCCEEDED, SharedWithMePage | undefined> =>
  PARENTS_PATHS.has(String(action.meta?.path ?? ''))

/** One box's detail records of the files or albums it shares. */
export const isDetailsBatch = (
  action: Succeeded,
): action is GeneralRequest<typeof REQUEST.SUCCEEDED, DetailsBatch | undefined> =>
  action.meta?.path === FILES_FROM_DEVICE || action.meta?.path === ALBUMS_FROM_DEVICE

/** A page of the open shared album's files. */
export const isAlbumItemsPage = (
  action: Succeeded,
): action is GeneralRequest<typeof REQUEST.SUCCEEDED, TabPage | undefined> =>
  action.meta?.activity === ALBUM_ITEMS_FROM_DEVICE

/** The open shared album's requests by activity: the meta each worker files beside its result. */
export type SharedAlbumRequests = {
  /** The change shown at once, and the album as it was for a refusal to put back. */
  [SHARED_ALBUM.EDIT]: {result: unknown; meta: {album: SharedItem | null; patch: Partial<SharedItem>}}
  /** The album, its share records and its root row as they were, so that a refusal restores them. */
  [SHARED_ALBUM.DELETE]: {
    result: unknown
    meta: {album: SharedItem; shareEntries: readonly SharedEntry[]; rootEntry?: SharedItem}
  }
}

/** A general request of the open shared album's activity, its meta as the worker filed it. */
export const isSharedAlbumRequest = activityGuard<SharedAlbumRequests>()
