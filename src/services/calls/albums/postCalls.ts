/*
 * Lists, reads, creates, fills and deletes family posts, which the device keeps under its
 * `fileGroups` addresses and marks with `post: true`. Calls about one post or one page go through
 * `request`, and the reads then pass a decoder. Calls over many ids write one multipart text, send
 * it with `sendBatch` and parse the answer into per-part results. Creating a post is the
 * exception: it hands back the raw response record. Nothing is kept between calls, so the caller
 * carries page tokens and post ids along.
 */
import {API_OPERATION} from '@/constants/apiOperation'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  REACTIONS_FIELDS,
  SHA256_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {
  isDescriptionsAvailable,
  isInteractionsAvailable,
  isPrivateShareAvailable,
  isTaggingAvailable,
} from '@/constants/firmware'
import {firmwareOf} from '../../port'
import type {ApiClient, ResponseRecord} from '../../http/client'
import {toQueryString} from '../../http/helpers'
import {
  addFilesToFileGroupBatchBody,
  batchHeaders,
  getAlbumsDataBatchBody,
  parseBatchResponse,
  sendBatch,
  type BatchResult,
} from '../batch'
import {batchPartsAs} from '@/wire/batch'
import {bearer, pathSegment} from '../paths'
import {decodeFileGroupListOf, decodeFileGroupOf, type FileGroup, type FileGroupList} from '@/wire/albums'
import {type Answer, groupUrl, rawRequest, request} from './requests'

/**
 * Built once at load and shared by the calls below.
 */
const decodePostList = decodeFileGroupListOf('family posts')
const decodePost = decodeFileGroupOf('family post')

export function getFamilyPosts(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postsLimit: number,
  filesLimit: number,
  pageToken?: string,
  msgid?: string,
): Promise<FileGroupList> {
  // Two limits travel in one value, posts first: 20 posts with 4 files each go as `20,4`.
  const query = toQueryString({post: true, limit: `${postsLimit},${filesLimit}`, pageToken})
  return request(api, `${deviceUri}/sdk/v1/fileGroups?${query}`, 'GET', API_OPERATION.getFamilyPosts, {
    ...bearer(token, msgid),
    Accept: 'application/json',
  }).then(decodePostList)
}

export function getFamilyPostsByIds(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postIds: readonly string[],
  limit: number | string,
  msgid: string,
): Promise<BatchResult<FileGroup>> {
  // The boundary must be the one `sendBatch` names in its Content-Type header, or the device could
  // not split the parts. Each GET part carries its post id as Content-Id.
  const body = getAlbumsDataBatchBody(postIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token), {limit})
  // Text without a boundary line becomes `{success: false}` here and does not throw, so a resolved
  // promise alone does not mean the posts were read.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.getFamilyPostsByIds, msgid)
    .then(parseBatchResponse)
    .then(batchPartsAs(decodeFileGroupOf('family post')))
}

/**
 * A flag left out counts as false, and its fields are then not asked for.
 */
export type PostCapabilities = {
  tagging?: boolean
  privateShare?: boolean
  descriptions?: boolean
  interactions?: boolean
}

/** What the current device can tell of a post's files, as the client's facts say. */
function postCapabilities(api: ApiClient): PostCapabilities {
  // Read anew at every call, so the field list follows what the client knows at that moment.
  const device = firmwareOf(api)
  return {
    tagging: isTaggingAvailable(device),
    privateShare: isPrivateShareAvailable(device),
    descriptions: isDescriptionsAvailable(device),
    interactions: isInteractionsAvailable(device),
  }
}

/** The fields of a post's files, by what the device can tell. */
export function postFilesFields({
  tagging,
  privateShare,
  descriptions,
  interactions,
}: PostCapabilities): string[] {
  // With only `privateShare` set, the list is the base fields, then the private share fields, then
  // the SHA-256 ones.
  return [
    ...FILES_FIELDS,
    ...(tagging ? TAG_FIELDS_FW_5_1 : []),
    ...(privateShare ? [...PRIVATE_SHARE_FIELDS_FW_5_1, ...SHA256_FIELDS] : []),
    ...(descriptions ? DESCRIPTION_FIELD : []),
    ...(interactions ? [...COMMENTS_FIELDS, ...REACTIONS_FIELDS] : []),
  ]
}

export function getFamilyPostFiles(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  limit: number | string,
  msgid?: string,
): Promise<FileGroup> {
  const query = toQueryString({limit, fields: postFilesFields(postCapabilities(api)).join(',')})
  return request(api, `${groupUrl(deviceUri, postId)}?${query}`, 'GET', API_OPERATION.getFamilyPostFiles, {
    ...bearer(token, msgid),
  }).then(decodePost)
}

/** The raw answer, as for a new album: a 201 with the post's address in `Location`. */
export function createFamilyPost(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<ResponseRecord> {
  return rawRequest(
    api,
    `${deviceUri}/sdk/v1/fileGroups`,
    'POST',
    API_OPERATION.postToFamily,
    {...bearer(token, msgid), Accept: 'application/json'},
    // the device wants a name; a post shows none
    {name: ' ', post: true},
  )
}

export function addFilesToFamilyPost(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  fileIds: readonly string[],
  msgid: string,
): Promise<BatchResult> {
  // These parts are numbered by position, so a result with itemID `0` speaks of `fileIds[0]`; keep
  // the list to match results to files.
  const body = addFilesToFileGroupBatchBody(
    fileIds,
    MULTIPART_BOUNDARY,
    postId,
    batchHeaders(deviceUri, token),
  )
  // A refused file does not reject the call: it shows only in its own `_status`.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.addFilesToFamilyPost, msgid).then(
    parseBatchResponse,
  )
}

export function removeFileFromMemory(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  fileId: string,
  msgid?: string,
): Promise<Answer> {
  // Both ids are encoded as single path segments, the post id inside `groupUrl`.
  return request(
    api,
    `${groupUrl(deviceUri, postId)}/files/${pathSegment(fileId)}`,
    'DELETE',
    API_OPERATION.removeFileFromMemory,
    bearer(token, msgid),
  )
}

export function deleteFamilyPost(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  msgid?: string,
) {
  return request(
    api,
    groupUrl(deviceUri, postId),
    'DELETE',
    API_OPERATION.deleteFamilyPost,
    bearer(token, msgid),
  )
}
