// Which list the slider pages through: the one the scene it was opened from was showing.
import {List} from 'immutable'
import {IS_ORU, IS_TAV, IS_ZAR} from '@/constants/flags'
import {ALBUM_MIME_TYPE, ALBUM_MIME_TYPE_1} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import {entriesOf, keyed, knownFile, lookUp, records} from '@/core/storedFiles'
import type {AlbumsMap} from '@/features/albums/slice'
import type {FamilyPost} from '@/features/family/postTypes'
import type {FilesState} from '@/features/files/store/filesSlice'
import type {FoldersState} from '@/features/files/store/foldersSlice'
import type {GroupFile} from '@/features/files/store/searchSlice'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getActiveSharedTab,
  getAllAlbumsData,
  getCastFileSliderOpen,
  getFamilyPostsSelector,
  getFiles,
  getFilesByGroup,
  getFilesHistory,
  getFileSliderTargetScene,
  getFolders,
  getMediaFiles,
  getSBMHistory,
  getSelectedAlbumFiles,
  getSelectedAlbumId,
  getSelectedFamilyPostId,
  getSelectedFileId,
  getSelectedMediaFiles,
  getShareTabAlbumItems,
  getSWMFolders,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'

/**
 * Chooses the files to page through from the scene the slider was opened from, which arrives as
 * `origin`. `getCurrentFiles` gathers the inputs from the store, `currentFiles` picks a source in
 * plain arrays, and the selector wraps the result in an immutable list. An open cast slider is
 * decided first, then the activity scene under `IS_ORU`, then the switch over scenes. The folder
 * on top of a navigation history is the open one, both for the explorer and for the share tabs.
 */
export type SliderFiles = List<FileRecord>

/**
 * One shared instance stands for every empty result, so going from one empty list to another does
 * not look like a change to code that compares references.
 */
const EMPTY: SliderFiles = List()

/**
 * A history is a path with the open folder at its end; an empty one gives undefined.
 */
const lastOf = (history: unknown): unknown => entriesOf(history).at(-1)

const isAlbumType = (mimeType: unknown) => mimeType === ALBUM_MIME_TYPE || mimeType === ALBUM_MIME_TYPE_1

/** Photos and videos the slider can draw; PDFs that carry a picture count as documents. */
const isPhotoOrVideo = (file: FileRecord) =>
  (Boolean(file.image) && file.mimeType !== 'application/pdf') || Boolean(file.video)

/**
 * Stricter than `isPhotoOrVideo`: the type must be a string, albums are out, and a picture that
 * also has audio is dropped. A file with both `image` and `audio` passes only if it has a `video`
 * too.
 */
const isSharedMedia = (file: FileRecord) =>
  typeof file.mimeType === 'string' &&
  !isAlbumType(file.mimeType) &&
  ((Boolean(file.image) && file.mimeType !== 'application/pdf' && !file.audio) || Boolean(file.video))

/**
 * The records of the folder on top of a share-tab path: with `allFiles` (shared by me) the folder's
 * listing of ids looked up there, else (shared with me) the folder's own records in their order.
 */
export function sharedFiles({
  history,
  folders,
  allFiles,
}: {
  history: unknown
  folders: unknown
  allFiles?: unknown
}): FileRecord[] {
  const folder = lastOf(history)
  // An empty history ends here as well, since its last entry is undefined.
  if (typeof folder !== 'string') return []
  const listing = keyed(folders)?.get(folder)
  // Only undefined selects the shared-with-me reading. A caller that means shared by me must pass
  // a real store, or the listing's ids would be treated as if they were records.
  if (allFiles === undefined) return records(listing)
  const store = keyed(allFiles)
  // Ids without a stored record are dropped and the rest keep their order: a listing of a, b, c
  // with b unknown gives a, c.
  return entriesOf(listing).flatMap(id => lookUp(store, id) ?? [])
}

/** The open folder's children that are neither folders nor albums. */
export const getFileExplorerFileSliderFiles = createAppSelector(
  [getFilesHistory, getFolders, getFiles],
  (history, folders, files): FileRecord[] =>
    entriesOf(folders.get(String(lastOf(history))))
      .flatMap(id => lookUp(files, id) ?? [])
      .filter(file => !isAlbumType(file.mimeType) && !String(file.mimeType ?? '').includes('.dir')),
)

/**
 * The raw inputs of `currentFiles`, gathered in one object so that the choice can be made without
 * the store. Many are `unknown` and are only narrowed in the branch that reads them.
 */
type Sources = {
  timeline: unknown
  explorer: FileRecord[]
  store: FilesState
  selectedId: unknown
  castOpen: unknown
  albumFiles: unknown
  albumId: unknown
  allAlbums: AlbumsMap | null
  idsToAdd: unknown
  posts: readonly FamilyPost[] | null
  postId: unknown
  swmHistory: unknown
  swmFolders: unknown
  swmAlbumItems: unknown
  sbmHistory: unknown
  folders: FoldersState
  groupFiles: List<GroupFile> | null
  shareTab: unknown
  origin: unknown
}

/**
 * Tries three sources in order: the album's entry among all albums, the selected album's files,
 * then the ids to add looked up in the store. Only null or undefined moves on to the next source,
 * so an album that is present but empty stays empty.
 */
function albumFiles(s: Sources): FileRecord[] {
  const files = s.allAlbums?.get(String(s.albumId))?.files
  if (files !== undefined && files !== null) return records(files)
  if (s.albumFiles !== undefined && s.albumFiles !== null) return records(s.albumFiles)
  const ids = entriesOf(s.idsToAdd)
  return ids.flatMap(id => lookUp(s.store, id) ?? [])
}

export function currentFiles(s: Sources): FileRecord[] {
  // Tested before the origin, so while the cast slider is open the list holds at most the selected
  // file, whatever scene lies behind it.
  if (s.castOpen === true) {
    const cast = knownFile(s.store, s.timeline, s.selectedId)
    return cast ? [cast] : []
  }
  // Has to come before the switch, whose default branch would give the explorer's files for the
  // activity scene instead of the selected post's.
  if (IS_ORU && s.origin === sceneKeys.activity) {
    const post = s.posts?.find(entry => entry.id === s.postId)
    return records(post?.files)
  }
  switch (s.origin) {
    case sceneKeys.albumPage:
      return albumFiles(s)
    case sceneKeys.mediaView:
      // the file store holds the newest copy; the timeline's own record stands in until it has one
      return records(s.timeline).map(file => lookUp(s.store, file.id) ?? file)
    case sceneKeys.shareTab:
      if (s.shareTab === 'sharedWithMeTab')
        return sharedFiles({history: s.swmHistory, folders: s.swmFolders}).filter(isSharedMedia)
      // The listing here holds ids, so the file store goes along as `allFiles`; the shared-with-me
      // call leaves it out because its folders hold the records themselves.
      if (s.shareTab === 'sharedByMeTab')
        return sharedFiles({history: s.sbmHistory, folders: s.folders, allFiles: s.store}).filter(
          isSharedMedia,
        )
      // With neither tab active the explorer's files are used, without the media filter.
      return s.explorer
    case sceneKeys.sharedAlbumPage:
      return records(s.swmAlbumItems)
    case sceneKeys.filesByGroupListView:
      return s.groupFiles?.toArray() ?? []
    case sceneKeys.albumsTab:
      return []
    default:
      // These scenes page through photos and videos only. Other origins that reach the default get
      // the explorer's files unfiltered, documents included.
      if (
        s.origin === sceneKeys.fileExplorer ||
        s.origin === sceneKeys.audioPlayer ||
        ((IS_ZAR || IS_TAV) && s.origin === sceneKeys.activity)
      )
        return s.explorer.filter(isPhotoOrVideo)
      return s.explorer
  }
}

/**
 * The parameters below are matched to these selectors by position. Many are typed `unknown`, so
 * swapping two of them can pass the type check and still feed the wrong list; add or move an input
 * in both places together.
 */
export const getCurrentFiles = createAppSelector(
  [
    getMediaFiles,
    getFileExplorerFileSliderFiles,
    getFiles,
    getSelectedFileId,
    getCastFileSliderOpen,
    getSelectedAlbumFiles,
    getSelectedAlbumId,
    getAllAlbumsData,
    getSelectedMediaFiles,
    getFamilyPostsSelector,
    getSelectedFamilyPostId,
    getSWMHistory,
    getSWMFolders,
    getShareTabAlbumItems,
    getSBMHistory,
    getFolders,
    getFilesByGroup,
    getActiveSharedTab,
    getFileSliderTargetScene,
  ],
  (
    timeline,
    explorer,
    store,
    selectedId,
    castOpen,
    albumFiles,
    albumId,
    allAlbums,
    idsToAdd,
    posts,
    postId,
    swmHistory,
    swmFolders,
    swmAlbumItems,
    sbmHistory,
    folders,
    groupFiles,
    shareTab,
    origin,
  ): SliderFiles => {
    const files = currentFiles({
      timeline,
      explorer,
      store,
      selectedId,
      castOpen,
      albumFiles,
      albumId,
      allAlbums,
      idsToAdd,
      posts,
      postId,
      swmHistory,
      swmFolders,
      swmAlbumItems,
      sbmHistory,
      folders,
      groupFiles,
      shareTab,
      origin,
    })
    // A non-empty run builds a new list each time, so a stable reference depends on the selector
    // not running again.
    return files.length === 0 ? EMPTY : List(files)
  },
)
