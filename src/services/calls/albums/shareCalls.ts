/*
 * Grants, lists and withdraws access to albums by way of three addresses passed in by the caller.
 * The share service keeps the share record, the device keeps the permissions, and the invitation
 * service removes a person's access. For a link share, the permission call needs an entity id, so
 * that id has to be known before the device can grant read access. Work on several entities,
 * albums or permissions goes as one batch, whose answer is parsed either into results with a
 * status or into a plain list of bodies.
 */
import {API_OPERATION} from '@/constants/apiOperation'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {GET_ALBUMS_SHARE_IDS_LIMIT} from '@/constants/limits'
import {FILE_GROUP_PERMISSIONS} from '@/constants/permissions'
import type {ApiClient, ResponseRecord} from '../../http/client'
import {toQueryString} from '../../http/helpers'
import {
  batchHeaders,
  createAlbumSharePermissionsBatchBody,
  deleteFileGroupPermsBatchBody,
  getAlbumSharePermissionsBatchBody,
  parseBatchBodies,
  parseBatchResponse,
  sendBatch,
  type BatchResult,
} from '../batch'
import {requireEveryPart} from '../batchParts'
import {batchBodiesAs} from '@/wire/batch'
import {bearer, pathSegment} from '../paths'
import {
  decodeFileGroupPermsPage,
  type EntityRef,
  type FileGroupPerm,
  type FileGroupPermsPage,
} from '@/wire/albums'
import {decodeCloudShareAnswer, type CloudShareAnswer} from '@/wire/shares'
import {type Answer, rawRequest, request} from './requests'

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
  // JSON.stringify drops a key whose value is undefined, which is how a link share goes out
  // without `userIds`. An empty array would still be sent, as `[]`.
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
  // The entity type is fixed to `cloudShare`, and no status is checked here.
  return rawRequest(
    api,
    `${deviceUri}/sdk/v1/fileGroupPerms`,
    'POST',
    API_OPERATION.createAlbumSharePermissions,
    bearer(token, msgid),
    {fileGroupID, entity: {id: entityId, type: 'cloudShare'}, value: FILE_GROUP_PERMISSIONS.READ_0},
  )
}

export function createAlbumSharePermissionBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileGroupID: string,
  entities: readonly EntityRef[],
  value: string,
  msgid: string,
): Promise<BatchResult> {
  // The same Host and Authorization go into every part, while the body length is counted per
  // entity. One `value` applies to all entities, and itemID `0` answers for `entities[0]`.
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
  // The limit caps one page, so reading all permissions of a large album means calling again with
  // the returned token.
  const query = toQueryString({fileGroupID: albumId, limit: GET_ALBUMS_SHARE_IDS_LIMIT, pageToken})
  return request(
    api,
    `${deviceUri}/sdk/v1/fileGroupPermsSearch?${query}`,
    'GET',
    API_OPERATION.getAlbumShareId,
    {...bearer(token, msgid), 'Content-Type': 'application/json'},
  ).then(decodeFileGroupPermsPage)
}

export function getAlbumShareId(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  msgid?: string,
): Promise<FileGroupPerm[] | undefined> {
  // Reads the first page only: permissions past `GET_ALBUMS_SHARE_IDS_LIMIT` are not in the
  // result. The explicit undefined fills the `pageToken` place so that `msgid` lands in its own.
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
  // The list form drops part ids and statuses, so albums are matched by position: if the second of
  // three parts has no body, index 1 holds null. An answer without a boundary line gives an empty
  // list, shorter than `albumIds`.
  const body = getAlbumSharePermissionsBatchBody(albumIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token))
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
  const body = deleteFileGroupPermsBatchBody(
    permissionIds,
    MULTIPART_BOUNDARY,
    batchHeaders(deviceUri, token),
  )
  // `requireEveryPart` needs the statuses that `parseBatchResponse` reads, so the order matters.
  // After a rejection some permissions may already be gone, because each part is a DELETE of its
  // own.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchDeleteAlbumShareLinks, msgid)
    .then(parseBatchResponse)
    .then(requireEveryPart)
}

export type DeleteFileGroupPermissionOptions = {
  /** The invitation service (`accessRequestsUrl`). */
  cloudServiceUrl: string
  deviceId: string
  /**
   * Sent to the service under the name `fileGroupId`.
   */
  fileGroupID: string
  /**
   * Sent as `fileGroupPermsId`; it names the permission, not the person.
   */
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
  // The spelling differs from the device's `fileGroupID`, so the keys are written out rather than
  // passed by shorthand.
  const query = toQueryString({fileGroupId: fileGroupID, fileGroupPermsId: fileGroupPermissionId})
  return request(
    api,
    `${cloudServiceUrl}/v1/invitations/perms/${pathSegment(inviteeId)}/${pathSegment(deviceId)}?${query}`,
    'DELETE',
    API_OPERATION.deleteAlbumSharePermission,
    bearer(token, msgid),
  )
}
