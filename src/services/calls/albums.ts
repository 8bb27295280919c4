// Albums and family posts: both are file groups on the device. Lists, reads (one or many at once),
// create, rename and re-cover, delete, adding and removing files, and the permissions behind an
// album's link share and people share.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  FILES_FIELDS_BATCH,
  MEDIA_ALBUM_FIELDS,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  REACTIONS_FIELDS,
  SCI_FIELDS,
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
import {GET_ALBUMS_FILES_LIMIT, GET_ALBUMS_LIMIT, GET_ALBUMS_SHARE_IDS_LIMIT} from '@/constants/limits'
import {FILE_GROUP_PERMISSIONS} from '@/constants/permissions'
import {firmwareOf} from '../port'
import type {ApiClient, ResponseRecord} from '../http/client'
import {reportLeftOut} from './leftOut'
import {timeoutWrapper, toQueryString} from '../http/helpers'
import {
  addFilesToFileGroupBatchBody,
  batchHeaders,
  createAlbumSharePermissionsBatchBody,
  deleteFileGroupPermsBatchBody,
  deleteFilesFromFileGroupBatchBody,
  getAlbumSharePermissionsBatchBody,
  getAlbumsDataBatchBody,
  parseBatchBodies,
  parseBatchResponse,
  sendBatch,
  type BatchResult,
} from './batch'
import {requireEveryPart} from './batchParts'
import {batchBodiesAs, batchPartsAs} from '@/wire/batch'
import {bearer, pathSegment} from './paths'
import {
  decodeFileGroupListOf,
  decodeFileGroupOf,
  decodeFileGroupPermsPage,
  type EntityRef,
  type FileGroup,
  type FileGroupList,
  type FileGroupPerm,
  type FileGroupPermsPage,
} from '@/wire/albums'
import {decodeFilePageOf, type FilePage} from '@/wire/files'
import {decodeCloudShareAnswer, type CloudShareAnswer} from '@/wire/shares'

export type {
  EntityRef,
  FileGroup,
  FileGroupList,
  FileGroupPerm,
  FileGroupPermsPage,
  GroupReaction,
} from '@/wire/albums'

/**
 * The untyped JSON shape that a call hands back when no decoder runs on it; edit and delete calls
 * return it as is, so their callers get no checked fields.
 */
type Answer = Record<string, unknown>

/**
 * Sends a call whose answer comes back as parsed data. The cast to T is a compile-time claim with
 * no runtime check, which is why the reads in these calls chain a decoder behind it. When body is
 * undefined the body key is left out altogether, so a GET or DELETE carries none; any other value,
 * null included, is sent as JSON text.
 */
const request = <T = Answer>(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  body?: unknown,
) =>
  api.request(url, {
    method,
    operation,
    headers,
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  }) as Promise<T>

/**
 * Differs from request in the trailing false, which makes the client hand back the response
 * record, so a caller can look at the status and headers. Creation calls need that, since the new
 * group's address is in a header and not in the body.
 */
const rawRequest = (
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  body: unknown,
) => api.request(url, {method, operation, headers, body: JSON.stringify(body)}, false)

/**
 * The address of one file group, album or post alike. The id goes through pathSegment, so callers
 * pass the plain id and must not escape it first; they append a query, /patch or /files/… to the
 * result.
 */
const groupUrl = (deviceUri: string, id: string) => `${deviceUri}/sdk/v1/fileGroups/${pathSegment(id)}`

/** The record itself when it says which reactions are the user's, else a copy that says none are. */
export function getReactionsCount<T extends object>(record: T): T & {myReactions: unknown} {
  // Checks the value as well as the key: a record with myReactions set to undefined still gets the
  // empty list, while null or a filled list counts as an answer and the same object is returned,
  // not a copy.
  if ('myReactions' in record && (record as {myReactions?: unknown}).myReactions !== undefined)
    return record as T & {myReactions: unknown}
  // The spread comes first so that the empty list wins over an undefined myReactions in the
  // record. For example {id: 'a'} becomes {id: 'a', myReactions: []}, and the input object stays
  // unchanged.
  return {...record, myReactions: []}
}

/**
 * Both flags are optional, and a missing one counts as false: albumDataFields then asks for fewer
 * fields.
 */
export type AlbumCapabilities = {descriptions?: boolean; interactions?: boolean}

/** What the current device can tell, as the client's facts say. */
const deviceCapabilities = (api: ApiClient): AlbumCapabilities => {
  // The firmware is read on each call and not kept, so the answer follows whatever device the
  // client currently describes.
  const device = firmwareOf(api)
  return {descriptions: isDescriptionsAvailable(device), interactions: isInteractionsAvailable(device)}
}

/** The fields of one album's data, by what the device can tell. */
export function albumDataFields({descriptions, interactions}: AlbumCapabilities) {
  // Builds a new array each time, so the shared field constants are never altered. With
  // {descriptions: true} the result is the album fields plus the description field; comments and
  // reactions come together under interactions, and {} gives the album fields alone.
  return [
    ...MEDIA_ALBUM_FIELDS,
    ...(descriptions ? DESCRIPTION_FIELD : []),
    ...(interactions ? [...COMMENTS_FIELDS, ...REACTIONS_FIELDS] : []),
  ]
}

/**
 * Filters and paging for the album list. isCaptionsAvailable is decided by the caller here,
 * whereas getAlbumData works out its capabilities from the firmware itself.
 */
export type MediaAlbumsOptions = {
  limit?: number
  pageToken?: string
  isCaptionsAvailable?: boolean
  order?: 'asc' | 'desc'
  orderBy?: string
  includeCloudFilesystems?: boolean
}

/**
 * Fetches one page of the album list and decodes it. Following pages need another call with the
 * pageToken from the previous answer; nothing here loops over them.
 */
export function getMediaAlbums(
  api: ApiClient,
  deviceUri: string,
  token: string,
  options: MediaAlbumsOptions = {},
  msgid?: string,
): Promise<FileGroupList> {
  // The default applies when limit is undefined, so an explicit 0 is passed on as 0.
  const {limit = GET_ALBUMS_LIMIT, pageToken, isCaptionsAvailable, order, orderBy} = options
  const {includeCloudFilesystems} = options
  // The spread makes a private copy, which the pushes below rely on: pushing onto
  // MEDIA_ALBUM_FIELDS itself would leak the extra fields into every later call.
  const fields: string[] = [...MEDIA_ALBUM_FIELDS, ...FILES_FIELDS_BATCH]
  if (isCaptionsAvailable) fields.push(...DESCRIPTION_FIELD, ...REACTIONS_FIELDS)
  // The extra fields go out for an explicit true alone, while the flag itself is also passed to
  // the query below with whatever value it has.
  if (includeCloudFilesystems === true) fields.push(...SCI_FIELDS)
  // The limit takes two forms: with captions available and a limit of 30 it is the text "30,0",
  // albums first and files per album second; otherwise it is the plain number 30.
  const query = toQueryString({
    fields: fields.join(','),
    // no files of each album: the list shows the cover only
    limit: isCaptionsAvailable ? `${limit},0` : limit,
    pageToken,
    order,
    orderBy,
    includeCloudFilesystems,
  })
  // decodeAlbumList is declared further down as a const. That works because it is looked up when
  // the function is called, after the module has finished loading; calling this during module load
  // would throw.
  return request(api, `${deviceUri}/sdk/v1/fileGroups?${query}`, 'GET', API_OPERATION.getMediaAlbums, {
    ...bearer(token, msgid),
  }).then(decodeAlbumList)
}

/**
 * The text given to each decoder factory is a label for the kind of answer being decoded. The
 * decoders are built once and shared by the calls in this module.
 */
const decodeAlbumList = decodeFileGroupListOf('album list')
const decodeAlbumFiles = decodeFilePageOf('album files')
const decodeAlbum = decodeFileGroupOf('album')

/**
 * The id is the album's; order and orderBy apply to the files within it, and pageToken continues
 * an earlier page.
 */
export type AlbumFilesOptions = {id: string; pageToken?: string; order?: 'asc' | 'desc'; orderBy?: string}

/**
 * One page of an album's files, found through the file search and not through the album's own
 * address, so the id travels in the query. The page size is fixed by GET_ALBUMS_FILES_LIMIT, and
 * the caller goes on with pageToken. Without fields, the list is undefined and no particular
 * fields are named.
 */
export function getMediaAlbumFiles(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {id, pageToken, order, orderBy}: AlbumFilesOptions,
  msgid?: string,
  fields?: readonly string[],
): Promise<FilePage> {
  const query = toQueryString({
    fields: fields?.join(','),
    id,
    limit: GET_ALBUMS_FILES_LIMIT,
    pageToken,
    order,
    orderBy,
  })
  // The arrow function is needed because then passes a single value, and this decoder also takes a
  // reporter, built with the client and the same label, for what gets left out of the page.
  return request(
    api,
    `${deviceUri}/sdk/v1/filesSearch/fileGroup?${query}`,
    'GET',
    API_OPERATION.getMediaAlbumFiles,
    {
      ...bearer(token, msgid),
    },
  ).then(answer => decodeAlbumFiles(answer, reportLeftOut(api, 'album files')))
}

/**
 * Reads one album and guarantees a myReactions value on the result, so screens need not care
 * whether the device knows about reactions.
 */
export function getAlbumData(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {id}: {id: string},
  msgid?: string,
): Promise<FileGroup & {myReactions: unknown}> {
  const query = toQueryString({fields: albumDataFields(deviceCapabilities(api)).join(','), limit: '50,20'})
  const answer = request(api, `${groupUrl(deviceUri, id)}?${query}`, 'GET', API_OPERATION.getAlbumData, {
    ...bearer(token, msgid),
  })
  // The order matters: the time limit wraps the request alone, decoding runs on an answer that
  // came in time, and getReactionsCount goes last because it fills the gap in the decoded album. A
  // failure at any step rejects the whole call.
  return timeoutWrapper(10_000, answer).then(decodeAlbum).then(getReactionsCount)
}

/** Each part's `content` is the album, when the part answers with one. */
export function getAlbumDataBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumIds: readonly string[],
  msgid: string,
): Promise<BatchResult<FileGroup>> {
  // The fields are worked out once and serve every album in the batch. Unlike getAlbumData, this
  // call does not run getReactionsCount, so an album here may lack myReactions.
  const query = {fields: albumDataFields(deviceCapabilities(api)).join(','), limit: '50'}
  const body = getAlbumsDataBatchBody(albumIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token), query)
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchGetAlbumData, msgid)
    .then(parseBatchResponse)
    .then(batchPartsAs(decodeFileGroupOf('album')))
}

/**
 * Adds many files in one batch request. The result is handed back part by part without
 * requireEveryPart, so the caller has to look through the parts to learn which files were added.
 */
export function addFilesToAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  fileIds: readonly string[],
  msgid: string,
): Promise<BatchResult> {
  const body = addFilesToFileGroupBatchBody(
    fileIds,
    MULTIPART_BOUNDARY,
    albumId,
    batchHeaders(deviceUri, token),
  )
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchAddFilesToAlbum, msgid).then(
    parseBatchResponse,
  )
}

/** Resolves with an empty record only when the device removed every file; a part that failed fails the call. */
export function deleteFilesFromAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  fileIds: readonly string[],
  msgid: string,
): Promise<Record<string, never>> {
  const headers = batchHeaders(deviceUri, token)
  const body = deleteFilesFromFileGroupBatchBody(fileIds, MULTIPART_BOUNDARY, albumId, headers)
  // requireEveryPart works on parsed parts, so it has to follow parseBatchResponse. It turns a
  // partly failed batch into a rejected promise; some files may already be gone by then, so a
  // caller should reload the album after a failure.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchDeleteFilesFromAlbum, msgid)
    .then(parseBatchResponse)
    .then(requireEveryPart)
}

/**
 * previewFileID is the file used as the cover; leaving it out creates the album without naming
 * one.
 */
export type CreateAlbumOptions = {name: string; previewFileID?: string}

/** The raw answer: a 201 carries the new album's address in `Location`; the caller checks the status. */
export function createMediaAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {name, previewFileID}: CreateAlbumOptions,
  msgid?: string,
): Promise<ResponseRecord> {
  // Leaves the key out when no cover is chosen. The test is against undefined, so an empty string
  // would still be sent.
  const body = previewFileID === undefined ? {name} : {name, previewFileID}
  const answer = rawRequest(
    api,
    `${deviceUri}/sdk/v1/fileGroups`,
    'POST',
    API_OPERATION.createMediaAlbum,
    {...bearer(token, msgid), Accept: 'application/json'},
    body,
  )
  // Creation runs under a shorter time limit than reading an album, 6_000 against 10_000. Running
  // out of time does not prove that the device made no album, so a blind retry can leave two.
  return timeoutWrapper(6_000, answer)
}

/**
 * Changes the name, the cover or both. JSON.stringify drops undefined values, so {id, name:
 * 'Trip'} sends {"name":"Trip"} and does not mention the cover.
 */
export function editAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {id, name, previewFileID}: {id: string; name?: string; previewFileID?: string},
  msgid?: string,
): Promise<Answer> {
  return request(
    api,
    `${groupUrl(deviceUri, id)}/patch`,
    'POST',
    API_OPERATION.editaAlbum,
    bearer(token, msgid),
    {
      name,
      previewFileID,
    },
  )
}

/**
 * Deletes the file group by its id. The answer is passed on undecoded.
 */
export function deleteMediaAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {id}: {id: string},
  msgid?: string,
): Promise<Answer> {
  return request(api, groupUrl(deviceUri, id), 'DELETE', API_OPERATION.deleteMediaAlbum, bearer(token, msgid))
}

/** The share record of an album on the share service; without `userIds` it is a link share. */
export function createAlbumShareOnDevice(
  api: ApiClient,
  shareServiceUrl: string,
  token: string,
  ownerId: string,
  deviceId: string,
  albumId: string,
  msgid?: string,
  userIds?: readonly string[],
): Promise<CloudShareAnswer> {
  // This goes to the share service and not to the device, despite the name. An undefined userIds
  // disappears from the JSON, which is what makes it a link share; an empty array would be sent as
  // []. The single album is wrapped in a list because the service takes fileGroupIds.
  return request(
    api,
    `${shareServiceUrl}/v1/shares/`,
    'POST',
    API_OPERATION.createAlbumShareOnDevice,
    {...bearer(token, msgid), 'Content-Type': 'application/json'},
    {ownerId, deviceId, fileGroupIds: [albumId], userIds},
  ).then(decodeCloudShareAnswer)
}

/** Read access for a link share's auth id; the raw answer, the caller checks the status. */
export function createAlbumSharePermissions(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileGroupID: string,
  entityId: string,
  msgid?: string,
): Promise<ResponseRecord> {
  // The entity type 'cloudShare' marks the permission as belonging to a link and not to a person,
  // and the value is fixed to READ_0. To give other entities or another value, use
  // createAlbumSharePermissionBatch.
  return rawRequest(
    api,
    `${deviceUri}/sdk/v1/fileGroupPerms`,
    'POST',
    API_OPERATION.createAlbumSharePermissions,
    bearer(token, msgid),
    {fileGroupID, entity: {id: entityId, type: 'cloudShare'}, value: FILE_GROUP_PERMISSIONS.READ_0},
  )
}

/**
 * Gives every listed entity the same permission value on one album. Each EntityRef brings its own
 * type, and the parts come back unchecked, so the caller must look for those that failed.
 */
export function createAlbumSharePermissionBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileGroupID: string,
  entities: readonly EntityRef[],
  value: string,
  msgid: string,
): Promise<BatchResult> {
  const headers = batchHeaders(deviceUri, token)
  const body = createAlbumSharePermissionsBatchBody(fileGroupID, entities, value, MULTIPART_BOUNDARY, headers)
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchCreateAlbumShares, msgid).then(
    parseBatchResponse,
  )
}

/** One page of an album's permissions; `pageToken` names the next one, empty or absent at the end. */
export function getAlbumSharePermsPage(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  pageToken?: string,
  msgid?: string,
): Promise<FileGroupPermsPage> {
  // The page size is fixed. To read all permissions, call again with the returned pageToken until
  // it is empty or absent.
  const query = toQueryString({fileGroupID: albumId, limit: GET_ALBUMS_SHARE_IDS_LIMIT, pageToken})
  return request(
    api,
    `${deviceUri}/sdk/v1/fileGroupPermsSearch?${query}`,
    'GET',
    API_OPERATION.getAlbumShareId,
    {...bearer(token, msgid), 'Content-Type': 'application/json'},
  ).then(decodeFileGroupPermsPage)
}

/**
 * Returns the permissions of the first page, not an id, and drops that page's pageToken. An album
 * with more permissions than one page holds needs getAlbumSharePermsPage. The result is undefined
 * when the page carries no list.
 */
export function getAlbumShareId(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  msgid?: string,
): Promise<FileGroupPerm[] | undefined> {
  return getAlbumSharePermsPage(api, deviceUri, token, albumId, undefined, msgid).then(
    answer => answer.fileGroupPerms,
  )
}

/** One permission search answer ({fileGroupPerms}) per album, in the order asked. */
export function getAlbumsSharesBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumIds: readonly string[],
  msgid: string,
): Promise<(FileGroupPermsPage | null)[]> {
  const body = getAlbumSharePermissionsBatchBody(albumIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token))
  // Answers are matched to albums by position, so a null entry must keep its place: for albums [a,
  // b, c] and answers [x, null, z], z belongs to c. Filter out nulls after pairing, not before.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchGetAlbumShares, msgid)
    .then(parseBatchBodies)
    .then(batchBodiesAs(decodeFileGroupPermsPage))
}

/** Resolves with an empty record only when every permission went; a part that failed fails the call. */
export function deleteAlbumShareLinks(
  api: ApiClient,
  deviceUri: string,
  token: string,
  permissionIds: readonly string[],
  msgid: string,
): Promise<Record<string, never>> {
  // These are permission ids, as found in the permission searches above, not album ids or share
  // ids.
  const body = deleteFileGroupPermsBatchBody(
    permissionIds,
    MULTIPART_BOUNDARY,
    batchHeaders(deviceUri, token),
  )
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchDeleteAlbumShareLinks, msgid)
    .then(parseBatchResponse)
    .then(requireEveryPart)
}

/**
 * Everything needed to withdraw one person's access: the permission itself, the album it is on,
 * the device and the invitee.
 */
export type DeleteFileGroupPermissionOptions = {
  /** The invitation service (`accessRequestsUrl`). */
  cloudServiceUrl: string
  deviceId: string
  fileGroupID: string
  fileGroupPermissionId: string
  inviteeId: string
  msgid?: string
}

/** A person's access to an album goes through the invitation service, which tells them. */
export function deleteFileGroupPermission(
  api: ApiClient,
  token: string,
  {
    cloudServiceUrl,
    deviceId,
    fileGroupID,
    fileGroupPermissionId,
    inviteeId,
    msgid,
  }: DeleteFileGroupPermissionOptions,
): Promise<Answer> {
  // The service spells its keys differently from this code: fileGroupID goes out as fileGroupId
  // and fileGroupPermissionId as fileGroupPermsId. Renaming the keys to match the options would
  // change the request.
  const query = toQueryString({fileGroupId: fileGroupID, fileGroupPermsId: fileGroupPermissionId})
  return request(
    api,
    `${cloudServiceUrl}/v1/invitations/perms/${pathSegment(inviteeId)}/${pathSegment(deviceId)}?${query}`,
    'DELETE',
    API_OPERATION.deleteAlbumSharePermission,
    bearer(token, msgid),
  )
}

/**
 * Groups the album calls under one object; each entry is the plain function, so the client and
 * token are still passed on every call.
 */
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

const decodePostList = decodeFileGroupListOf('family posts')
/**
 * Posts use the same decoder factories as albums, with their own labels.
 */
const decodePost = decodeFileGroupOf('family post')

/**
 * Lists posts from the same address as getMediaAlbums; post: true is what asks for posts. The two
 * limits are joined into one value, so 10 posts with 5 files each is sent as "10,5".
 */
export function getFamilyPosts(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postsLimit: number,
  filesLimit: number,
  pageToken?: string,
  msgid?: string,
): Promise<FileGroupList> {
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
  // The album batch builder serves here too, since a post is a file group. The query holds the
  // limit alone and names no fields.
  const body = getAlbumsDataBatchBody(postIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token), {limit})
  return sendBatch(api, deviceUri, token, body, API_OPERATION.getFamilyPostsByIds, msgid)
    .then(parseBatchResponse)
    .then(batchPartsAs(decodeFileGroupOf('family post')))
}

/**
 * Has two more flags than AlbumCapabilities, because tags and private sharing concern the files of
 * a post. A missing flag counts as false.
 */
export type PostCapabilities = {
  tagging?: boolean
  privateShare?: boolean
  descriptions?: boolean
  interactions?: boolean
}

/** What the current device can tell of a post's files, as the client's facts say. */
function postCapabilities(api: ApiClient): PostCapabilities {
  // One firmware value feeds all four checks, so the flags describe the same device state.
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
  // Starts from the file fields and adds a group for each flag. With {tagging: true} the result is
  // FILES_FIELDS plus the tag fields; privateShare brings in the SHA-256 fields as well.
  return [
    ...FILES_FIELDS,
    ...(tagging ? TAG_FIELDS_FW_5_1 : []),
    ...(privateShare ? [...PRIVATE_SHARE_FIELDS_FW_5_1, ...SHA256_FIELDS] : []),
    ...(descriptions ? DESCRIPTION_FIELD : []),
    ...(interactions ? [...COMMENTS_FIELDS, ...REACTIONS_FIELDS] : []),
  ]
}

/**
 * Reads one post through its group address, so the answer is the whole file group and not a page
 * of files as in getMediaAlbumFiles.
 */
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
  // The post starts without files: the caller takes its id from the answer and then calls
  // addFilesToFamilyPost.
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

/**
 * The same batch as addFilesToAlbum under its own operation name. Failed parts do not reject the
 * call, so a post can end up with some of its files; the caller checks the parts.
 */
export function addFilesToFamilyPost(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  fileIds: readonly string[],
  msgid: string,
): Promise<BatchResult> {
  const body = addFilesToFileGroupBatchBody(
    fileIds,
    MULTIPART_BOUNDARY,
    postId,
    batchHeaders(deviceUri, token),
  )
  return sendBatch(api, deviceUri, token, body, API_OPERATION.addFilesToFamilyPost, msgid).then(
    parseBatchResponse,
  )
}

/**
 * Takes one file out of one post with a plain DELETE, not a batch. Both ids go through pathSegment
 * and are passed unescaped.
 */
export function removeFileFromMemory(
  api: ApiClient,
  deviceUri: string,
  token: string,
  postId: string,
  fileId: string,
  msgid?: string,
): Promise<Answer> {
  return request(
    api,
    `${groupUrl(deviceUri, postId)}/files/${pathSegment(fileId)}`,
    'DELETE',
    API_OPERATION.removeFileFromMemory,
    bearer(token, msgid),
  )
}

/**
 * Sends the same request as deleteMediaAlbum; the operation name is what differs.
 */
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

/**
 * The counterpart of albumApi for posts, again plain functions that hold no state.
 */
export const familyPostsApi = {
  getFamilyPosts,
  getFamilyPostsByIds,
  getFamilyPostFiles,
  createFamilyPost,
  addFilesToFamilyPost,
  removeFileFromMemory,
  deleteFamilyPost,
}
