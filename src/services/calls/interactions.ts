// Descriptions of files and file groups, reactions and comments on a group or on a file inside one,
// and the two reads the notification detail needs. The address is the selected device's, or, for
// an album shared from another device, that device's relay address.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {NOTIFICATIONS_CENTER_FIELDS} from '@/constants/fields'
import {COMMENTS_FETCH_LIMIT, REACTIONS_FETCH_LIMIT} from '@/constants/limits'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {bearer, pathSegment} from './paths'
import {decodeFileGroupOf, type FileGroup} from '@/wire/albums'
import {decodeFileRecord, type FileRecord} from '@/wire/files'
import {decodeCommentPage, type CommentPage} from '@/wire/interactions'

/**
 * An answer handed on without decoding: its fields are unknown, so a caller has to check one
 * before using it.
 */
type Answer = Record<string, unknown>

/**
 * The one way out to the device for the calls below. `T` is a cast and not a check: nothing here
 * looks at the answer's shape, so calls that promise a typed result chain a decoder behind it.
 * `msgid` and `body` come last because they may be left out.
 */
function send<T = Answer>(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  token: string,
  msgid?: string,
  body?: unknown,
): Promise<T> {
  // The body is tested against undefined and not for being falsy. `{description: ''}` therefore
  // goes out as {"description":""}, while a GET or DELETE gets no `body` key at all.
  return api.request(url, {
    method,
    operation,
    // the device wants the JSON type even on requests without a body
    headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  }) as Promise<T>
}

/**
 * The device address must come without a closing slash, since the path brings its own: group 'g1'
 * gives the address followed by /sdk/v1/fileGroups/g1. Ids pass through `pathSegment`, so the
 * caller hands them over unencoded.
 */
const group = (deviceUri: string, groupId: string) => `${deviceUri}/sdk/v1/fileGroups/${pathSegment(groupId)}`
/**
 * Extends the group's address, so 'g1' and 'f1' end in /fileGroups/g1/files/f1. Reactions and
 * comments hung below it belong to the file within that group.
 */
const fileInGroup = (deviceUri: string, groupId: string, fileId: string) =>
  `${group(deviceUri, groupId)}/files/${pathSegment(fileId)}`

/**
 * The address names the file alone, with no group in it, and is under v2 where the group calls use
 * v1. An empty description is sent like any other and clears the text.
 */
export function setFileDescriptionPatchCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileId: string,
  description: string,
  msgid?: string,
): Promise<Answer> {
  return send(
    api,
    `${deviceUri}/sdk/v2/files/${pathSegment(fileId)}`,
    'PATCH',
    API_OPERATION.setFileDescription,
    token,
    msgid,
    {description},
  )
}

/**
 * Patches the group's own address, the same one `getFileGroupById` reads, and sends the
 * description as the single field.
 */
export function setFileGroupDescriptionPatchCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  groupId: string,
  description: string,
  msgid?: string,
): Promise<Answer> {
  return send(api, group(deviceUri, groupId), 'PATCH', API_OPERATION.setFileGroupDescription, token, msgid, {
    description,
  })
}

// a reaction is set with PUT and taken back with DELETE on the same address
type ReactionMethod = 'PUT' | 'DELETE'

/**
 * Fixes the method and the operation once and returns the call that takes the rest. The types do
 * not tie the two together, so PUT has to be paired with a create operation and DELETE with a
 * delete one where the factory is used.
 */
function fileInGroupReaction(method: ReactionMethod, operation: ApiOperation) {
  // The reaction is named by the last path segment, as in /reactions/love, and no body is sent.
  return (
    api: ApiClient,
    deviceUri: string,
    token: string,
    groupId: string,
    fileId: string,
    reaction: string,
    msgid?: string,
  ) =>
    send(
      api,
      `${fileInGroup(deviceUri, groupId, fileId)}/reactions/${pathSegment(reaction)}`,
      method,
      operation,
      token,
      msgid,
    ) as Promise<Answer>
}

/**
 * The counterpart for a whole group. Without a file id the reaction is the fifth argument here and
 * the sixth above; all of these are strings, so the compiler does not notice a shifted argument.
 */
function groupReaction(method: ReactionMethod, operation: ApiOperation) {
  return (
    api: ApiClient,
    deviceUri: string,
    token: string,
    groupId: string,
    reaction: string,
    msgid?: string,
  ) =>
    send(
      api,
      `${group(deviceUri, groupId)}/reactions/${pathSegment(reaction)}`,
      method,
      operation,
      token,
      msgid,
    ) as Promise<Answer>
}

export const createReactionForFileInFileGroupCall = fileInGroupReaction(
  'PUT',
  API_OPERATION.createReactionForFileInFileGroup,
)
export const deleteReactionForFileInFileGroupCall = fileInGroupReaction(
  'DELETE',
  API_OPERATION.deleteReactionForFileInFileGroup,
)
export const createReactionForFileGroupCall = groupReaction('PUT', API_OPERATION.createReactionForFileGroup)
export const deleteReactionForFileGroupCall = groupReaction(
  'DELETE',
  API_OPERATION.deleteReactionForFileGroup,
)

/**
 * A field left out takes its default in `commentsQuery`, so an empty record gives
 * limit=1000&pageToken=&order=desc. To go on to the next page, pass the `pageToken` of the page
 * before; an empty one there means that nothing follows.
 */
export type CommentsPageOptions = {pageToken?: string; limit?: number; order?: 'asc' | 'desc'}

// the first page is asked for with an empty token, which goes out as "pageToken="
const commentsQuery = ({pageToken = '', limit = COMMENTS_FETCH_LIMIT, order = 'desc'}: CommentsPageOptions) =>
  toQueryString({limit, pageToken, order})

/**
 * The rest pattern parts the group id from the paging options, so the id goes into the path and
 * stays out of the query. With group 'g1' and limit 1, `page` is just {limit: 1}.
 */
export function getCommentsForFileGroupCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, ...page}: CommentsPageOptions & {fileGroupID: string},
  msgid?: string,
): Promise<CommentPage> {
  // The decoder runs once the request has succeeded. A failed request skips it and rejects to the
  // caller, as does an error thrown while decoding.
  return send(
    api,
    `${group(deviceUri, fileGroupID)}/comments?${commentsQuery(page)}`,
    'GET',
    API_OPERATION.getCommentsForFileGroup,
    token,
    msgid,
  ).then(decodeCommentPage)
}

/**
 * Both ids are taken out of the record before the query is made; an id left in `page` would be
 * handed on to `commentsQuery`.
 */
export function getCommentsForFileInFileGroupCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, fileID, ...page}: CommentsPageOptions & {fileGroupID: string; fileID: string},
  msgid?: string,
): Promise<CommentPage> {
  return send(
    api,
    `${fileInGroup(deviceUri, fileGroupID, fileID)}/comments?${commentsQuery(page)}`,
    'GET',
    API_OPERATION.getCommentsForFileInFileGroup,
    token,
    msgid,
  ).then(decodeCommentPage)
}

/**
 * `newComment` is called `text` on the wire. It is sent as given, neither trimmed nor checked for
 * being empty, and the answer comes back undecoded.
 */
export function postCommentsForFileGroupCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, newComment}: {fileGroupID: string; newComment: string},
  msgid?: string,
): Promise<Answer> {
  return send(
    api,
    `${group(deviceUri, fileGroupID)}/comments`,
    'POST',
    API_OPERATION.postCommentForFileGroup,
    token,
    msgid,
    {
      text: newComment,
    },
  )
}

/**
 * Differs from the group's call in the address, which decides whose list the comment joins, and in
 * the operation.
 */
export function postCommentsForFileInFileGroupCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, fileID, newComment}: {fileGroupID: string; fileID: string; newComment: string},
  msgid?: string,
): Promise<Answer> {
  return send(
    api,
    `${fileInGroup(deviceUri, fileGroupID, fileID)}/comments`,
    'POST',
    API_OPERATION.postCommentForFileInFileGroup,
    token,
    msgid,
    {text: newComment},
  )
}

/** The msgid travels in the record here, not after it. */
export function patchCommentCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {commentID, newText, msgid}: {commentID: string; newText: string; msgid?: string},
): Promise<Answer> {
  // The comment's id is enough for the address; neither the group nor the file is named.
  return send(
    api,
    `${deviceUri}/sdk/v1/comments/${pathSegment(commentID)}`,
    'PATCH',
    API_OPERATION.patchComment,
    token,
    msgid,
    {text: newText},
  )
}

/**
 * Here `msgid` follows the id as an argument of its own, unlike in `patchCommentCall`. Deleting a
 * comment that is already gone rejects with a 404.
 */
export function deleteCommentCall(
  api: ApiClient,
  deviceUri: string,
  token: string,
  commentId: string,
  msgid?: string,
): Promise<Answer> {
  return send(
    api,
    `${deviceUri}/sdk/v1/comments/${pathSegment(commentId)}`,
    'DELETE',
    API_OPERATION.deleteComment,
    token,
    msgid,
  )
}

/**
 * Joined once on load and shared by both reads below, so a field added to the constant is asked
 * for on groups and on files alike. Doubles in the list are kept.
 */
const notificationFields = NOTIFICATIONS_CENTER_FIELDS.join(',')
const decodeNotifiedGroup = decodeFileGroupOf('notified group')

/** A group with everything its notification shows; `limit` caps the reaction entities. */
export function getFileGroupById(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, limit = REACTIONS_FETCH_LIMIT, msgid}: {fileGroupID: string; limit?: number; msgid?: string},
): Promise<FileGroup> {
  return send(
    api,
    `${group(deviceUri, fileGroupID)}?${toQueryString({fields: notificationFields, limit})}`,
    'GET',
    API_OPERATION.getFileGroupById,
    token,
    msgid,
  ).then(decodeNotifiedGroup)
}

/**
 * Unlike the group read, this one offers no limit to the caller: the cap on reactions is fixed at
 * the constant.
 */
export function getFileInFileGroup(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {fileGroupID, fileID, msgid}: {fileGroupID: string; fileID: string; msgid?: string},
): Promise<FileRecord> {
  const query = toQueryString({fields: notificationFields, limit: REACTIONS_FETCH_LIMIT})
  return send(
    api,
    `${fileInGroup(deviceUri, fileGroupID, fileID)}?${query}`,
    'GET',
    API_OPERATION.getFileInfoFromFileGroup,
    token,
    msgid,
  ).then(decodeFileRecord)
}

/**
 * The keys are the functions' own names, so renaming a function renames its key too, and a new
 * call has to be listed here to be reached through this object.
 */
export const interactionsApi = {
  setFileDescriptionPatchCall,
  setFileGroupDescriptionPatchCall,
  createReactionForFileInFileGroupCall,
  deleteReactionForFileInFileGroupCall,
  createReactionForFileGroupCall,
  deleteReactionForFileGroupCall,
  getCommentsForFileGroupCall,
  getCommentsForFileInFileGroupCall,
  postCommentsForFileGroupCall,
  postCommentsForFileInFileGroupCall,
  patchCommentCall,
  deleteCommentCall,
  getFileGroupById,
  getFileInFileGroup,
}
