// The love toggle every host shares: all of the user's reactions go; the love comes only when it
// was not the user's already (a user holds at most one reaction per item).
import type {Dispatch} from 'redux'
import * as interactions from '@/constants/creators/interactions'
import {REACTIONS} from '@/constants/permissions'

export type LoveTarget = {
  fileGroupID: string
  fileID?: string | null
  currentUserId: string
  path: string
  fileGroupURL?: string
  itemInfo?: unknown
}

export function toggleLove(
  dispatch: Dispatch,
  myReactions: readonly string[],
  target: LoveTarget,
  name = REACTIONS.LOVE,
) {
  const {fileGroupID, fileID, currentUserId, path, fileGroupURL, itemInfo} = target
  for (const mine of myReactions)
    dispatch(
      fileID
        ? interactions.onDeleteFileInFileGroupReaction(
            fileGroupID,
            fileID,
            mine,
            path,
            currentUserId,
            fileGroupURL,
          )
        : interactions.onDeleteFileGroupReaction(
            fileGroupID,
            mine,
            path,
            currentUserId,
            itemInfo,
            fileGroupURL,
          ),
    )
  if (myReactions.includes(name)) return
  dispatch(
    fileID
      ? interactions.onCreateFileInFileGroupReaction(
          fileGroupID,
          fileID,
          name,
          path,
          currentUserId,
          fileGroupURL,
          itemInfo,
        )
      : interactions.onCreateFileGroupReaction(
          fileGroupID,
          name,
          path,
          currentUserId,
          itemInfo,
          fileGroupURL,
        ),
  )
}

/** The user's reactions: from the item's reaction summaries once read, else from the host's record. */
export function myReactionsOf(
  reactions: readonly {name?: string; entities?: readonly {id?: string}[]}[] | null,
  fromRecord: readonly string[],
  currentUserId: string,
): readonly string[] {
  if (!reactions) return fromRecord
  return reactions
    .filter(summary => summary.entities?.some(entity => entity.id === currentUserId))
    .map(summary => String(summary.name))
}
