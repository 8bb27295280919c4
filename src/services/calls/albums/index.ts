// Albums and family posts: both are file groups on the device. Lists, reads (one or many at once),
// create, rename and re-cover, delete, adding and removing files, and the permissions behind an
// album's link share and people share.
import {
  addFilesToAlbum,
  createMediaAlbum,
  deleteFilesFromAlbum,
  deleteMediaAlbum,
  editAlbum,
  getAlbumData,
  getAlbumDataBatch,
  getMediaAlbumFiles,
  getMediaAlbums,
} from './albumCalls'
import {
  createAlbumShareOnDevice,
  createAlbumSharePermissionBatch,
  createAlbumSharePermissions,
  deleteAlbumShareLinks,
  deleteFileGroupPermission,
  getAlbumShareId,
  getAlbumSharePermsPage,
  getAlbumsSharesBatch,
} from './shareCalls'
import {
  addFilesToFamilyPost,
  createFamilyPost,
  deleteFamilyPost,
  getFamilyPostFiles,
  getFamilyPosts,
  getFamilyPostsByIds,
  removeFileFromMemory,
} from './postCalls'

export type {FileGroup} from '@/wire/albums'

export const albumApi = {
  getMediaAlbums,
  getMediaAlbumFiles,
  getAlbumData,
  getAlbumDataBatch,
  addFilesToAlbum,
  deleteFilesFromAlbum,
  createMediaAlbum,
  editAlbum,
  deleteMediaAlbum,
  createAlbumShareOnDevice,
  createAlbumSharePermissions,
  createAlbumSharePermissionBatch,
  getAlbumShareId,
  getAlbumSharePermsPage,
  getAlbumsSharesBatch,
  deleteAlbumShareLinks,
  deleteFileGroupPermission,
}

// Family posts

export const familyPostsApi = {
  getFamilyPosts,
  getFamilyPostsByIds,
  getFamilyPostFiles,
  createFamilyPost,
  addFilesToFamilyPost,
  removeFileFromMemory,
  deleteFamilyPost,
}
export {
  albumDataFields,
  deleteMediaAlbum,
  editAlbum,
  getAlbumDataBatch,
  getMediaAlbumFiles,
  getMediaAlbums,
  getReactionsCount,
} from './albumCalls'
export {
  createAlbumShareOnDevice,
  createAlbumSharePermissions,
  deleteAlbumShareLinks,
  getAlbumShareId,
  getAlbumsSharesBatch,
} from './shareCalls'
export {
  addFilesToFamilyPost,
  deleteFamilyPost,
  getFamilyPostFiles,
  getFamilyPostsByIds,
  removeFileFromMemory,
} from './postCalls'
