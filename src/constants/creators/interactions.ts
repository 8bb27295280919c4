// Descriptions, loves and comments, the interactions view and the notification detail view.
import {
  action,
  INTERACTIONS,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '../actions'

/**
 * Both fields are required: a host gives the device id together with the proxy URL, or no record
 * at all.
 */
export type SharedAlbumData = {deviceId: string; network: {proxyURL: string}}

/** What a host hands over when it opens or closes the interactions view. */
export type ViewRecord = {
  /**
   * Either id may be missing, undefined or null, so a test against undefined alone lets null
   * through.
   */
  fileGroupID?: string | null
  fileID?: string | null
  mediaType?: string
  sceneName?: string
  isFromCommentBtn?: boolean
  sharedAlbumData?: SharedAlbumData | null
}

/** true opens and shows the view, null makes the item active without showing it, false closes. */
export const onInteractionsViewVisibility = (visible: boolean | null, record: ViewRecord) =>
  action(INTERACTIONS.VIEW_OPENED, visible, record)

/**
 * The record becomes the payload unchanged. The hide action carries nothing, so it can't say which
 * record was on show.
 */
export const onNotificationDetailedViewShow = (data: Record<string, unknown>) =>
  action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, data)
export const onNotificationDetailedViewHide = () => action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE)
export const onNotificationDetailedViewAnotherDevice = () =>
  action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE)

/** What a description request travels with: the file or album, and the text asked for. */
export type DescriptionMeta = RequestMeta & {fileGroupID?: string; fileID?: string; description?: string}

/** A description set on a file or an album: the ask, then the request's refusal or success. */
export type SetDescriptionAction =
  | Action<
      typeof INTERACTIONS.SET_FILE_DESCRIPTION,
      {fileID?: string; description?: string; fileGroupId?: string}
    >
  | MarkedErrored<typeof INTERACTIONS.SET_FILE_DESCRIPTION, DescriptionMeta>
  | MarkedSucceeded<typeof INTERACTIONS.SET_FILE_DESCRIPTION, unknown, DescriptionMeta>
  | Action<
      typeof INTERACTIONS.SET_FILE_GROUP_DESCRIPTION,
      {fileGroupID?: string; description?: string; info?: unknown}
    >
  | MarkedErrored<typeof INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, DescriptionMeta>
  | MarkedSucceeded<typeof INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, unknown, DescriptionMeta>

/**
 * The album key is spelled `fileGroupId` here but `fileGroupID` in onSetFileGroupDescription. A
 * reader of both actions must use each spelling, as SetDescriptionAction does; the wrong one reads
 * as undefined. It is also undefined when the caller gives no album.
 */
export const onSetFileDescription = (
  fileID: string,
  description: string,
  source: string,
  file: unknown,
  fileGroupId?: string,
) => action(INTERACTIONS.SET_FILE_DESCRIPTION, {fileID, description, source, file, fileGroupId})
/**
 * Takes the same first four arguments as onSetFileDescription but no album id, and its type is not
 * part of SetDescriptionAction.
 */
export const onSetSharedFileDescription = (
  fileID: string,
  description: string,
  source: string,
  file: unknown,
) => action(INTERACTIONS.SET_SHARED_FILE_DESCRIPTION, {fileID, description, source, file})
/**
 * `info` comes before `source` here, the reverse of the file creators, where `source` precedes the
 * record. As `info` is unknown, a source passed third compiles and leaves `source` undefined.
 */
export const onSetFileGroupDescription = (
  fileGroupID: string,
  description: string,
  info: unknown,
  source?: string,
) => action(INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, {fileGroupID, description, info, source})
/**
 * The album record travels under `fileGroup`, not `info`, and there is no `source` to read.
 */
export const onSetSharedFileGroupDescription = (
  fileGroupID: string,
  description: string,
  fileGroup: unknown,
) => action(INTERACTIONS.SET_SHARED_FILE_GROUP_DESCRIPTION, {fileGroupID, description, fileGroup})

/**
 * The first five arguments are all strings, so their order is not protected by the compiler.
 * `fileGroupURL` is sixth and `info` last, unlike in onCreateFileGroupReaction, where `info` comes
 * first of the two.
 */
export const onCreateFileInFileGroupReaction = (
  fileGroupId: string,
  fileId: string,
  reactionName: string,
  path: string,
  currentUserId: string,
  fileGroupURL?: string,
  info?: unknown,
) =>
  action(INTERACTIONS.CREATE_FILE_REACTION, {
    fileGroupId,
    fileId,
    reactionName,
    path,
    currentUserId,
    fileGroupURL,
    info,
  })
/**
 * Takes the same first six arguments as the creation but no `info`, so a handler shared by both
 * must expect it to be undefined.
 */
export const onDeleteFileInFileGroupReaction = (
  fileGroupId: string,
  fileId: string,
  reactionName: string,
  path: string,
  currentUserId: string,
  fileGroupURL?: string,
) =>
  action(INTERACTIONS.DELETE_FILE_REACTION, {
    fileGroupId,
    fileId,
    reactionName,
    path,
    currentUserId,
    fileGroupURL,
  })
/**
 * `info` is fifth and `fileGroupURL` sixth. A call such as `('g1', 'love', path, 'u1', url)`
 * compiles, because `info` accepts anything, but the URL lands in `info` and `fileGroupURL` stays
 * undefined. Pass undefined explicitly to skip `info`.
 */
export const onCreateFileGroupReaction = (
  fileGroupId: string,
  reactionName: string,
  path: string,
  currentUserId: string,
  info?: unknown,
  fileGroupURL?: string,
) =>
  action(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {
    fileGroupId,
    reactionName,
    path,
    currentUserId,
    info,
    fileGroupURL,
  })
/**
 * Keeps the argument order of onCreateFileGroupReaction and, unlike the deletion of a file's
 * reaction, carries `info`.
 */
export const onDeleteFileGroupReaction = (
  fileGroupId: string,
  reactionName: string,
  path: string,
  currentUserId: string,
  info?: unknown,
  fileGroupURL?: string,
) =>
  action(INTERACTIONS.DELETE_FILE_GROUP_REACTION, {
    fileGroupId,
    reactionName,
    path,
    currentUserId,
    info,
    fileGroupURL,
  })

/**
 * Both ids are optional and nullable, so the type also admits a record that names neither a file
 * nor an album.
 */
type ItemIds = {fileGroupID?: string | null; fileID?: string | null}

/** `currentScene` is the source unless the notification detail view names one. */
export const onCreateComment = (
  {
    fileGroupID,
    fileID,
    newComment,
    itemInfo,
    sourceFromNotification,
  }: ItemIds & {newComment: string; itemInfo?: unknown; sourceFromNotification?: string},
  currentScene: string,
) =>
  action(INTERACTIONS.CREATE_COMMENT, {
    fileGroupID,
    fileID,
    newComment,
    itemInfo,
    source: sourceFromNotification || currentScene,
  })
/**
 * The payload is null and the ids travel in the meta, so a handler reads `meta.fileID`, not
 * `payload.fileID`. onRefreshComments puts them in the same place.
 */
export const onCommentThresholdReached = ({fileGroupID, fileID}: ItemIds) =>
  action(INTERACTIONS.COMMENT_SCROLL_THRESHOLD_REACHED, null, {fileGroupID, fileID})
/**
 * The source is the scene given, with no override from a notification as in onCreateComment. No
 * file or album id has a field of its own; `commentID` names the comment.
 */
export const onChangeComment = (
  commentID: string,
  newText: string,
  itemInfo: unknown,
  currentScene: string,
) => action(INTERACTIONS.CHANGE_COMMENT, {commentID, newText, itemInfo, source: currentScene})
/**
 * The item's details travel under `info`, whereas creating and changing a comment use `itemInfo`.
 */
export const onDeleteComment = (commentID: string, info: unknown) =>
  action(INTERACTIONS.DELETE_COMMENT, {commentID, info})
/**
 * Asks for several creators at once; the list is passed as it is, so repeated ids are not merged
 * and an empty list still produces an action.
 */
export const onGetCommentsCreatorInfoByAuth0Id = (ids: readonly string[]) =>
  action(INTERACTIONS.GET_COMMENTS_CREATOR_INFO_BY_AUTH0_ID, ids)
/**
 * The payload is the constant true; which comments to refresh is told by the meta alone.
 */
export const onRefreshComments = ({fileGroupID, fileID}: ItemIds) =>
  action(INTERACTIONS.COMMENTS_REFRESH, true, {fileGroupID, fileID})
/**
 * Carries no ids, so it can't single out the comments of one file or album.
 */
export const onResetComments = () => action(INTERACTIONS.RESET_COMMENTS)
