/*
 * Defines the fields of the albums state and their starting values as an immutable Record. The
 * album collections start as null, meaning not loaded, while the open album's fields start empty.
 * The reducer begins from the exported initial state, and clearing a selection copies its values
 * from there, so changing a default here also changes what a cleared selection looks like.
 */
import {List, Map, type OrderedMap, Record} from 'immutable'
import type {FileGroup, FileGroupPerm} from '@/wire/albums'
import type {AlbumFile} from '@/constants/creators/albums'
import type {FileRecord} from '@/wire/files'
import type {Fields} from '@/state/sliceHelpers'

export type AlbumsMap = OrderedMap<string, FileGroup>

export type AlbumsFields = {
  available: boolean
  /**
   * Keyed by album id. Its order matters too: a record just read is moved to the front.
   */
  allAlbums: AlbumsMap | null
  albums: List<FileGroup> | null
  albumsErrored: boolean
  /**
   * Place in the album list's pages; null when the last page named no further one.
   */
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
  /**
   * Album ids with an unread share request; opening an album removes its entry.
   */
  albumsBreadcrumbs: Map<string, boolean>
  /**
   * Null while the lookup runs, an empty List when it ended with nobody.
   */
  albumSharedWithUsers: List<Fields> | null
  albumShareStarted: boolean
  /**
   * Permissions by album id, for albums in general and not just the selected one.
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
export const initialState: AlbumsState = makeState()
