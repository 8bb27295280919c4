// Comments on a file group or on a file inside one.
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'

export type Comment = {
  id: string
  text: string
  creatorEntity: {type: string; id: string}
  cTime: string
  mTime: string
  edited: boolean
}

/**
 * Newest first with the default order; `pageToken` is empty on the last page. A page past the end
 * may come without `comments` (the comments slice reads that case), which the type leaves unsaid.
 */
export type CommentPage = {comments: Comment[]; pageToken: string; [key: string]: unknown}

const COMMENT_SHAPE = {
  id: 'text!',
  text: 'text',
  creatorEntity: 'record',
  cTime: 'text',
  mTime: 'text',
  edited: 'boolean',
} as const

const ENTITY_SHAPE = {id: 'text', type: 'text'} as const

function checkComment(kind: string, comment: Fields): void {
  if (comment.creatorEntity !== undefined) shapedRecord(kind, comment.creatorEntity, ENTITY_SHAPE)
}

export function decodeComment(raw: unknown): Comment {
  const comment = shapedRecord<Fields>('comment', raw, COMMENT_SHAPE)
  checkComment('comment', comment)
  return comment as Comment
}

const PAGE = 'comments page'

export function decodeCommentPage(raw: unknown): CommentPage {
  const page = shapedRecord<Fields>(PAGE, raw, {comments: 'list', pageToken: 'text'})
  for (const comment of shapedItems<Fields>(PAGE, page, 'comments', COMMENT_SHAPE))
    checkComment(PAGE, comment)
  return page as CommentPage
}
