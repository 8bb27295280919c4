import {action, ALBUMS, IMPORT} from '../actions'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'

export type AlbumFile = FileRecord & {[key: string]: unknown}
/** One page of an album's files. */
export type AlbumFilesPage = {files?: readonly AlbumFile[]; pageToken?: string}

/** The album page closed: its album's data goes. */
export const onClearSelectedAlbumData = () => action(ALBUMS.CLEAR_SELECTED_ALBUM_DATA)
export const onCreatingAlbumMode = (on: boolean) => action(ALBUMS.CREATING_ALBUM_MODE, on)
/** No album id: the album on screen receives the files. */
export const onAddFilesToAlbum = ({filesIDs, albumID}: {filesIDs: string[]; albumID?: string}) =>
  action(ALBUMS.ADD_FILES_TO_ALBUM, albumID === undefined ? {filesIDs} : {filesIDs, albumID})
/** The items of the album about to be created. */
export const onSaveSelectedFiles = (ids: string[]) => action(ALBUMS.SAVE_SELECTED_FILES, ids)

// albums
export const onAlbumsAvailable = (available: boolean) => action(ALBUMS.AVAILABLE, available)
export const onOpenAlbum = (id: string, meta?: {breadcrumbs: string; deviceId: string}) =>
  action(ALBUMS.OPEN_ALBUM, id, meta)
export const onGetAlbumData = (album: Partial<FileGroup>) => action(ALBUMS.GET_ALBUM_DATA, album)
export const onMediaGetAlbumFiles = (album: Partial<FileGroup>) => action(ALBUMS.GET_ALBUM_FILES, album)
export const onMediaGetMoreAlbumFiles = () => action(ALBUMS.GET_MORE_ALBUM_FILES)
export const onRefreshAlbumData = () => action(ALBUMS.REFRESH_ALBUM_FILES)
export const onMediaAlbumsLoadMore = () => action(ALBUMS.LOAD_MORE)
export type EditAlbumRequest = {id?: string; name?: string; heroShot?: string; refresh?: boolean}
export const onMediaEditAlbum = (edit: EditAlbumRequest) => action(ALBUMS.EDIT_ALBUM, edit)
/** Deletes the selected album. */
export const onDeleteAlbum = () => action(ALBUMS.DELETE_ALBUM)
export const onDeleteFilesFromAlbum = (ids: string[]) => action(ALBUMS.DELETE_FILES_FROM_ALBUM, ids)
export const onAddFilesToExistingAlbum = (filesIDs: string[], albumData: Partial<FileGroup>) =>
  action(ALBUMS.ADD_FILES_TO_EXISTING_ALBUM, {filesIDs, albumData})
export const onCreateAlbum = (
  name: string,
  previewFileID: string | undefined,
  fileIDs: unknown[],
  source: string,
  description = '',
  originalName?: string,
) => action(ALBUMS.CREATE_ALBUM, {name, previewFileID, fileIDs, source, description, originalName})
export const onAlbumCreationStarted = (started: boolean) => action(ALBUMS.ALBUM_CREATION_STARTED, started)
export const onAlbumCreated = (created: boolean) => action(ALBUMS.ALBUM_CREATED, created)
export const onAlbumCreationError = () => action(ALBUMS.ALBUM_CREATION_ERROR)
/** True only when the person closed the first-use dialog; without it nothing is stored. */
export const onSeenAlbumFtueModal = (seen?: true) => action(ALBUMS.SEEN_ALBUM_FTUE_MODAL, seen)
export const onToggleAvatarsVisibility = () => action(ALBUMS.TOGGLE_AVATARS)
export type ThemeLinkRequest = {appTheme: true; album: true; count: number; photos: number; videos: number}
export const onGetAlbumShareLink = (theme?: ThemeLinkRequest) => action(ALBUMS.GET_ALBUM_SHARE_LINK, theme)
export const onRemoveAlbumShareLinks = () => action(ALBUMS.REMOVE_ALBUM_SHARE_LINKS)
export const onGetAlbumShared = () => action(ALBUMS.GET_ALBUM_SHARE_IDS)

// what the album workers show before, or instead of, the device's own answer
/** Files of an album shown at once: those held offline, or those a creation has just added. */
export const onAlbumFilesShown = (
  page: AlbumFilesPage,
  meta: {path: 'getAlbumFiles'; id: string; offline?: true},
) => action(ALBUMS.GET_ALBUM_FILES_SUCCEEDED, page, meta)
/** An album's record made here, for an album just created. */
export const onAlbumRecordShown = (record: FileGroup) => action(ALBUMS.GET_ALBUM_DATA_SUCCEEDED, record)
/** The device no longer knows the album. */
export const onAlbumUnavailable = (id: string) => action(ALBUMS.UNAVAILABLE, id)
/** An album being filled from the phone, shown on the tab while its items go up. */
export const onAlbumOptimisticCreate = (album: FileGroup) => action(IMPORT.ALBUM_OPTIMISTIC_CREATE, {album})
