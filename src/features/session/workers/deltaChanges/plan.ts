// The updates of one classified page, in the order the lists expect them. Pure, so that the order
// can be checked without a store; the page task dispatches what this returns.
import {action, CHANGES, FILES, MEDIA} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {onFilesUpdated, onManagePermissions, onSharedTabUpdate} from '@/constants/creators/changes'
import {onBackSelected, onDeleteMultipleSelected, onRefreshRequested} from '@/constants/creators/files'
import {onFileSystemsWithPermsLoaded} from '@/constants/creators/fileSystems'
import {onSuccess} from '@/constants/creators/request'
import type {Classified, FileLike} from './classify'

/** Page token the file-system list carries when the change feed rewrote it. */
export const FILE_SYSTEMS_CHANGES_TOKEN = 'CHANGES'

export type PlanContext = {
  isCreatingAlbum: boolean
  selectedMediaType: unknown
  userId: string
  explorerPath: readonly string[]
  /** Whether the explorer has a listing loaded for the folder. */
  hasListing(folderId: string): boolean
  /** Removed permission id to the id of its file, from the snapshot's permission map. */
  permissionFile(permId: string): string | undefined
}

export type PagePlan = {
  before: StoreAction[]
  /** A refresh of the explorer's only folder, followed by a pause, ahead of `after`. */
  refreshFirst: StoreAction | null
  after: StoreAction[]
}

function byParent(files: readonly FileLike[]): Map<string, FileLike[]> {
  const groups = new Map<string, FileLike[]>()
  for (const file of files) {
    const parent = String(file.parentID ?? '')
    groups.set(parent, [...(groups.get(parent) ?? []), file])
  }
  return groups
}

export function planPage(page: Classified, ctx: PlanContext): PagePlan {
  const before: StoreAction[] = []
  if (page.fileSystems) {
    before.push(onFileSystemsWithPermsLoaded(page.fileSystems, FILE_SYSTEMS_CHANGES_TOKEN))
  }
  if (page.permAdd.length > 0 || page.permRemove.length > 0) {
    before.push(onManagePermissions({add: page.permAdd, remove: page.permRemove}))
  }
  if (page.swmAdd.length > 0 || page.swmRemove.length > 0) {
    before.push(onSharedTabUpdate({add: page.swmAdd, remove: page.swmRemove}))
  }
  if (page.postsAdd.length > 0 || page.postsRemove.length > 0) {
    before.push(
      onSuccess(
        {fileGroups: page.postsAdd, ...(page.postsRemove.length > 0 ? {remove: page.postsRemove} : {})},
        {
          activity: 'FAMILY_TAB_GET_POSTS',
          delta: true,
          isRefresh: false,
          pageToken: '',
          path: 'familyTabPagination',
        },
      ),
    )
  }
  if (page.albumShares.length > 0) {
    before.push(
      onSuccess(page.albumShares, {activity: 'MEDIA_GET_MEDIA_ALBUMS_SHARES', path: 'mediaAlbumsDelta'}),
    )
  }
  // while the user builds an album the list is theirs; these changes are dropped, not retried
  if (!ctx.isCreatingAlbum && (page.albumsAdd.length > 0 || page.albumsRemove.length > 0)) {
    before.push(
      action(
        MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED,
        {
          ...(page.albumsAdd.length > 0 ? {add: page.albumsAdd} : {}),
          ...(page.albumsRemove.length > 0 ? {delete: page.albumsRemove} : {}),
        },
        {
          activity: 'MEDIA_GET_MEDIA_ALBUMS',
          albumCreation: false,
          isRefresh: false,
          loadMore: false,
          path: 'mediaAlbums',
        },
      ),
    )
  }
  if (page.permRemove.length > 0) {
    const ids = page.permRemove
      .map(change => ctx.permissionFile(String(change.filePermID)))
      .filter((id): id is string => id !== undefined)
    before.push(onSuccess(undefined, {ids, path: 'delete.share.url'}))
    // the permission map is rebuilt from scratch by the next listings
    before.push(onManagePermissions(null))
  }
  if (page.newMedia.length > 0) {
    before.push(
      action(CHANGES.CHECK_MTG, page.newMedia, {
        selectedMediaType: ctx.selectedMediaType,
        currentUserID: ctx.userId,
      }),
    )
  }
  if (page.addedFiles.length > 0) {
    before.push(onFilesUpdated(page.addedFiles.map(file => ({file}))))
    for (const [folderId, files] of byParent(page.addedFiles)) {
      before.push(
        action(
          FILES.FETCH_FILE_SUCCEEDED,
          {files},
          {folderId, isRefresh: true, path: `fileExplorer.folders.${folderId}`},
        ),
      )
    }
  }
  if (page.foldersToLeave.length > 0) before.push(onBackSelected(page.foldersToLeave))

  let refreshFirst: StoreAction | null = null
  const after: StoreAction[] = []
  if (page.updated.length > 0) {
    const [only] = ctx.explorerPath
    const unlisted = page.updated.some(change => !ctx.hasListing(String(change.file?.parentID ?? '')))
    if (ctx.explorerPath.length === 1 && unlisted) refreshFirst = onRefreshRequested(only)
    after.push(onFilesUpdated(page.updated))
  }
  for (const {id, parentID} of page.deleted) after.push(onDeleteMultipleSelected([id], parentID, true))
  return {before, refreshFirst, after}
}
