// The confirmations before the shown file leaves an album, a family post or the box.
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'

export type Text = {key: string; values?: Record<string, unknown>}
export type Confirmation = {title: Text; message: Text; approveLabel: Text; additionalDescription?: Text}

type Interacted = {
  commentsCount?: unknown
  myReactions?: unknown
  reactions?: unknown
}

export function hasInteractions(record: object): boolean {
  const file = record as Interacted
  if (Number(file.commentsCount) > 0) return true
  if (Array.isArray(file.myReactions) && file.myReactions.length > 0) return true
  return (
    Array.isArray(file.reactions) &&
    file.reactions.some(reaction => Number((reaction as {count?: unknown} | null)?.count) > 0)
  )
}

export const areYouSure = (projectType: ProjectType): Confirmation => ({
  title: {key: 'ftue.are-you-sure'},
  message: {key: `remove-file-confirm-description.${projectType}`},
  approveLabel: {key: 'remove'},
})

/**
 * The album's next cover when the removed file is the cover and not the only file: the first
 * file unless it is the cover, else the second, else none.
 */
export function nextCoverOf(
  albumFileIds: readonly string[],
  fileId: string,
  coverId: string,
): string | undefined {
  if (fileId !== coverId || albumFileIds.length <= 1) return undefined
  if (albumFileIds[0] !== coverId) return albumFileIds[0]
  return albumFileIds[1] ?? ''
}

export type RemovalPlan =
  | {kind: 'wholeAlbum'; confirmation: Confirmation}
  | {kind: 'fromAlbum'; confirmation: Confirmation; nextCover?: string}
  | {kind: 'fromPost'; confirmation: Confirmation; postId: string}
  | {kind: 'fromBox'; confirmation: Confirmation}
  | {kind: 'none'}

type Facts = {
  origin: string
  projectType: ProjectType
  productName: string
  albumFileIds: readonly string[]
  coverId: string
  postId: string
}

type Removed = {id?: string; privatelyShared?: boolean; publiclyShared?: boolean}

export function removalPlanOf(file: Removed, f: Facts): RemovalPlan {
  const id = String(file.id ?? '')
  if (f.origin === sceneKeys.albumPage) {
    if (f.albumFileIds.length === 1)
      return {
        kind: 'wholeAlbum',
        confirmation: {
          title: {key: 'remove-album-title-2'},
          message: {key: 'remove-album-description-2'},
          approveLabel: {key: 'remove-album-btn'},
        },
      }
    return {
      kind: 'fromAlbum',
      nextCover: nextCoverOf(f.albumFileIds, id, f.coverId),
      confirmation: {
        title: {key: 'remove-item'},
        message: {key: 'remove-item-message-2', values: {productName: f.productName}},
        approveLabel: {key: 'remove-album-btn'},
      },
    }
  }
  if (f.projectType === 'oru' && f.origin === sceneKeys.activity && f.postId) {
    if (!id) return {kind: 'none'}
    return {
      kind: 'fromPost',
      postId: f.postId,
      confirmation: {
        title: {key: 'remove-item'},
        message: {key: 'remove-item-message-memory'},
        approveLabel: {key: 'remove-album-btn'},
      },
    }
  }
  const shared = Boolean(file.privatelyShared || file.publiclyShared)
  return {
    kind: 'fromBox',
    confirmation: {
      title: {key: shared ? 'delete-shared-file-alert-title' : 'delete-file-explorer'},
      message: {key: shared ? 'delete-shared-file-alert-message' : 'delete-file-message'},
      additionalDescription: shared
        ? {key: `delete-shared-file-confirm-description.${f.projectType}`}
        : undefined,
      approveLabel: {key: 'delete'},
    },
  }
}
