// What the comment and notification-detail workers keep between runs, made by the watcher: apart
// from the workers, so the watcher holds it before their code has come.
import type {Task} from 'redux-saga'

export type CommentsRuntime = {
  /** Comments are being watched: the poll goes on while this holds. */
  commentsViewActive: boolean
  /** Every page load started per item, so closing can cancel them all. */
  readonly runningCommentTasks: Map<string, Task[]>
  /** The page token last asked for by scrolling, per item, so a page is asked for once. */
  readonly requestedPageTokens: Map<string, string | null | undefined>
}

export const createCommentsRuntime = (): CommentsRuntime => ({
  commentsViewActive: false,
  runningCommentTasks: new Map(),
  requestedPageTokens: new Map(),
})

export type DetailRuntime = {
  isNotificationDetailPolling: boolean
  readonly notificationDetailFetchTasks: Map<string, Task[]>
  readonly comments: CommentsRuntime
}

export const createDetailRuntime = (comments: CommentsRuntime): DetailRuntime => ({
  isNotificationDetailPolling: false,
  notificationDetailFetchTasks: new Map(),
  comments,
})
