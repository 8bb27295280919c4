// What other parts read of the albums: the slice's fields through the shared path selectors,
// and the derived facts built once per change.
import {List} from 'immutable'
import type {FileGroup, FileGroupPerm} from '@/wire/albums'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import type {FileRecord} from '@/wire/files'
import {
  getAlbumsByGroup,
  getMediaAlbumsShares,
  getSelectedAlbumFiles,
  getSelectedAlbumId,
} from '@/state/selectors/stateSelectors'
import {isImportSourceAlbum} from './albumRecords'
import type {AlbumFile, AlbumsState} from './slice'

export const getAlbumsSlice = (state: RootState) => state.albums as AlbumsState

const albumList = (state: RootState) => getAlbumsSlice(state).albums
const NO_PERMS: readonly FileGroupPerm[] = []

/** The selected album's record in the list; an empty record when the list lacks it. */
export const getSelectedAlbum = createAppSelector(
  [albumList, getSelectedAlbumId],
  (albums, id): Partial<FileGroup> => albums?.find(album => album.id === id) ?? {},
)

const selectedPerms = createAppSelector(
  [getMediaAlbumsShares, getSelectedAlbumId],
  (shares, id): readonly FileGroupPerm[] =>
    (shares as AlbumsState['albumsShares'] | undefined)?.get(id as string) ?? NO_PERMS,
)

/** How many links the selected album has; any number above none means it is public. */
export const getIsPubliclyShared = createAppSelector(
  [selectedPerms],
  perms => perms.filter(perm => perm.entity?.type === 'cloudShare').length,
)

/** People with access to the selected album, its owner among them; links do not count. */
export const getExistingUsersCount = createAppSelector(
  [selectedPerms],
  perms =>
    new Set(perms.filter(perm => perm.entity?.type !== 'cloudShare').map(perm => perm.entity?.id)).size,
)

export const getIsFirstAlbum = createAppSelector([albumList], albums => (albums?.size === 1 ? 'YES' : 'NO'))

const loadedFiles = (state: RootState) =>
  (getSelectedAlbumFiles(state) as List<AlbumFile> | undefined) ?? List<AlbumFile>()

export const getIsShared = createAppSelector([loadedFiles], files =>
  files.some(file => Boolean(file.publiclyShared)) ? 'YES' : 'NO',
)

const yes = (value: boolean) => (value ? 'YES' : 'NO')

/** The album attributes of the album analytics events. */
export const getAlbumAnalyticsAttributes = createAppSelector([loadedFiles, albumList], (files, albums) => {
  const images = files.some(file => String(file.mimeType ?? '').includes('image'))
  const videos = files.some(file => String(file.mimeType ?? '').includes('video'))
  return {
    Photos: yes(images),
    Videos: yes(videos),
    'Photos & Videos': yes(images && videos),
    'Number of existing albums': String((albums?.size ?? 0) - 1),
    'Total number of files': files.size > 0 ? String(files.size) : '',
  }
})

/** The open album mirrors a folder of an import source: the viewer's coach marks stay away from it. */
export const getIsSelectedAlbumImportSource = createAppSelector([getAlbumsSlice], slice =>
  isImportSourceAlbum(slice.allAlbums?.get(slice.selectedAlbumId)),
)

const groupAlbums = (state: RootState) => getAlbumsByGroup(state)

/** Other records of the selected album's cover: the list's and the open group's album records. */
export const getSelectedAlbumCoverSources = createAppSelector(
  [albumList, groupAlbums, getSelectedAlbumId],
  (albums, fromGroup, id): readonly Partial<FileRecord>[] =>
    [...(albums?.toArray() ?? []), ...(fromGroup ?? [])]
      .filter(album => album.id === id && album.previewFile)
      .map(album => album.previewFile as Partial<FileRecord>),
)
