// The albums of the selected device: the list as its pages came, the showable ones by id, the
// album open on the album page, the flags of loading and creating, and the permissions per album.
// Album and file records stay plain objects; within one action type the rules are tried in order
// and the first one wins.
import type {AlbumFile, AlbumFilesPage} from '@/constants/creators/albums'

export type {AlbumFile, AlbumFilesPage}
export {initialState} from './state'
export type {AlbumsFields, AlbumsMap, AlbumsState} from './state'
export type {
  AlbumDataMeta,
  AlbumFilesMeta,
  AlbumListChange,
  AlbumListMeta,
  AlbumsAction,
  ReactionFields,
} from './union'
export {albumsReducer} from './reducer'
