// The general requests of the albums by their activity: what each call resolves to and what its
// meta carries, so the runs the workers start and the rules the slices fold agree on one shape.
import {activityGuard, type ALBUM_SHARE, type ALBUMS, type MEDIA} from '@/constants/actions'
import type {FileGroup, FileGroupPerm, FileGroupPermsPage} from '@/wire/albums'
import type {BatchResult} from '@/wire/batch'
import type {ResponseRecord} from '@/services/http/client'
import {activityRunner} from '@/services/activityRunner'
import type {AlbumAccessRequests, UserLookup} from '@/wire/invitations'
import type {AccessRequestor, AlbumShareUser} from './albumShareSlice'

/** The album list's paths: its loads, and a refresh the person asked for. */
export const LIST_PATH = 'mediaAlbums'
export const MANUAL_REFRESH_PATH = 'mediaAlbums.refresh'

/** A permission answer of the list's batch, or a change of the change feed (`fileGroupPerm`). */
export type AlbumSharesEntry = {fileGroupPerms?: FileGroupPerm[]; fileGroupPerm?: FileGroupPerm} | null

export type AlbumRequests = {
  [ALBUMS.ADD_FILES_TO_ALBUM]: {
    result: BatchResult
    meta: {albumId: string; fileIds: readonly string[]; onCreateAlbum: boolean; msgid: string}
  }
  [ALBUMS.ADD_FILES_TO_EXISTING_ALBUM]: {
    result: BatchResult
    meta: {albumId: string; fileIds: readonly string[]; msgid: string}
  }
  [ALBUMS.DELETE_FILES_FROM_ALBUM]: {
    result: unknown
    meta: {selectedAlbumId: string; fileIds: readonly string[]; msgid: string}
  }
  [ALBUMS.DELETE_ALBUM]: {result: unknown; meta: {selectedAlbumId: string; deletedAlbum?: FileGroup}}
  /** Under `mediaAlbums` the list's batch answers; under `mediaAlbumsDelta` the change feed's changes. */
  [MEDIA.GET_MEDIA_ALBUMS_SHARES]: {result: readonly AlbumSharesEntry[]; meta: object}
  [ALBUMS.GET_ALBUM_SHARE_IDS]: {result: {fileGroupPerms: FileGroupPerm[]}; meta: {fileGroupID: string}}
  [ALBUMS.GET_ALBUM_ACCESS_REQUESTS]: {result: AlbumAccessRequests; meta: {fileGroupID: string}}
  [ALBUMS.GET_ALBUM_SHARE_USERS]: {result: readonly UserLookup[]; meta: object}
  [ALBUMS.CREATE_SHARE_ON_DEVICE]: {result: {data?: {authId?: string; url?: string}}; meta: object}
  [ALBUMS.GET_ALBUM_SHARE_LINK]: {result: ResponseRecord; meta: {fileGroupID: string}}
  [ALBUMS.REMOVE_ALBUM_SHARE_LINKS]: {result: unknown; meta: {ids: readonly string[]}}
  [ALBUM_SHARE.GET_FILE_GROUP_PERMS]: {result: FileGroupPermsPage; meta: object}
  [ALBUM_SHARE.GET_USERS_WITH_ACCESS]: {
    result: readonly AlbumShareUser[]
    meta: {accessRequestors: readonly AccessRequestor[]}
  }
  [ALBUM_SHARE.REMOVE_PERMISSION]: {
    result: unknown
    meta: {permission: FileGroupPerm; userWithAccess?: unknown}
  }
}

/** A general request action of an album activity (and state path, when given). */
export const isAlbumRequest = activityGuard<AlbumRequests>()

/** Runs an album activity's call; the call and the meta must be of that activity. */
export const runAlbumRequest = activityRunner<AlbumRequests>()
