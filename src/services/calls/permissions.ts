// File permissions on the device: a link share is read access for a share record of the share
// service, a private share is access for another person's account. Reading, granting, changing
// and removing them (mostly in batches), and the list of what the user shares.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import type {ApiClient} from '../http/client'
import {reportLeftOut} from './leftOut'
import {toQueryString} from '../http/helpers'
import {batchHeaders, parseBatchResponse, sendBatch, type BatchHeaders, type BatchResult} from './batch'
import {
  createSharePermissionsBody,
  deleteSharePermissionsBody,
  getFilesPermissionsInfoBody,
  getSharePermissionIdBody,
  getSharePermsByIdForUserBody,
  syncPrivateSharePermissionsBody,
  type PermissionEntity,
  type PermissionOp,
} from './permissionBatches'
import {bearer, pathSegment} from './paths'
import {batchPartsAs} from '@/wire/batch'
import {decodeFilePageOf, type FilePage} from '@/wire/files'
import {decodeFilePermissionsPage, type FilePermissionsPage} from '@/wire/permissions'

export type {FilePermission} from '@/wire/permissions'

const batch = (
  api: ApiClient,
  deviceUri: string,
  token: string,
  body: string,
  operation: ApiOperation,
  msgid: string,
): Promise<BatchResult> => sendBatch(api, deviceUri, token, body, operation, msgid).then(parseBatchResponse)

/** Read access to each file for the link share `authId`. */
export function createSharePermissions(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileIds: readonly string[] = [],
  authId: string,
  msgid: string,
): Promise<BatchResult> {
  const body = createSharePermissionsBody(fileIds, authId, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token))
  return batch(api, deviceUri, token, body, API_OPERATION.createSharePermissions, msgid)
}

/** The private share's changes in one batch; done only when every part answers 201 or 204. */
export function syncPrivateSharePermissions(
  api: ApiClient,
  deviceUri: string,
  token: string,
  ops: readonly PermissionOp[] = [],
  msgid: string,
): Promise<BatchResult> {
  const body = syncPrivateSharePermissionsBody(ops, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token))
  return batch(api, deviceUri, token, body, API_OPERATION.createSharePermissions, msgid)
}

/** A batch call over a list of ids: its body and its operation are all that tell two apart. */
const idsBatch =
  (
    bodyOf: (ids: readonly string[], boundary: string, headers: BatchHeaders) => string,
    operation: ApiOperation,
  ) =>
  (
    api: ApiClient,
    deviceUri: string,
    token: string,
    ids: readonly string[],
    msgid: string,
  ): Promise<BatchResult> =>
    batch(
      api,
      deviceUri,
      token,
      bodyOf(ids, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token)),
      operation,
      msgid,
    )

/** A permission search per id, each part's `content` its page of permissions. */
const idsSearchBatch = (
  bodyOf: (ids: readonly string[], boundary: string, headers: BatchHeaders) => string,
  operation: ApiOperation,
) => {
  const send = idsBatch(bodyOf, operation)
  const read = batchPartsAs(decodeFilePermissionsPage)
  return (
    api: ApiClient,
    deviceUri: string,
    token: string,
    ids: readonly string[],
    msgid: string,
  ): Promise<BatchResult<FilePermissionsPage>> => send(api, deviceUri, token, ids, msgid).then(read)
}

/** Each answer's `itemID` is its file id and its `content` the file's `{filePerms}`. */
export const getSharePermissionId = idsSearchBatch(
  getSharePermissionIdBody,
  API_OPERATION.getSharePermissionId,
)

export const getSharePermsByIdForUserBatch = idsSearchBatch(
  getSharePermsByIdForUserBody,
  API_OPERATION.getSharePermissionId,
)

export const getFilesPermissionsInfoBatch = idsSearchBatch(
  getFilesPermissionsInfoBody,
  API_OPERATION.getFilesPermissionsInfoBatch,
)

export const deleteSharePermissions = idsBatch(
  deleteSharePermissionsBody,
  API_OPERATION.deleteSharePermissions,
)

export function changeSharePermissions(
  api: ApiClient,
  deviceUri: string,
  token: string,
  permissionId: string,
  fileId: string,
  entity: PermissionEntity,
  value: string,
  msgid?: string,
): Promise<Record<string, unknown>> {
  return api.request(`${deviceUri}/sdk/v1/filePerms/${pathSegment(permissionId)}/patch`, {
    method: 'POST',
    operation: API_OPERATION.changeSharePermissions,
    headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
    body: JSON.stringify({fileID: fileId, entity: {id: entity.id, type: entity.type}, value}),
  }) as Promise<Record<string, unknown>>
}

export function getFilePermissionInfo(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileId: string,
  msgid?: string,
  pageToken?: string,
): Promise<FilePermissionsPage> {
  return api
    .request(
      `${deviceUri}/sdk/v1/filePermsSearch/granting?${toQueryString({fileID: fileId, limit: 1000, pageToken})}`,
      {method: 'GET', operation: API_OPERATION.getSharePermissionId, headers: bearer(token, msgid)},
    )
    .then(decodeFilePermissionsPage)
}

export const filePermissionsApi = {
  createSharePermissions,
  syncPrivateSharePermissions,
  getSharePermissionId,
  getSharePermsByIdForUserBatch,
  getFilesPermissionsInfoBatch,
  deleteSharePermissions,
  changeSharePermissions,
  getFilePermissionInfo,
}

export type SharedByMeOptions = {
  msgid?: string
  pageToken?: string
  /** The granting entity: the signed-in user's account id. */
  id?: string
  limit?: number
  fields?: readonly string[] | string
}

const decodeSharedByMe = decodeFilePageOf('shared by me')

/** The files the user shares with others. */
export function getSharedByMe(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {msgid, pageToken, id, limit, fields}: SharedByMeOptions = {},
): Promise<FilePage> {
  const query = toQueryString({
    id,
    limit,
    pageToken,
    fields: Array.isArray(fields) ? fields.join(',') : fields,
  })
  return api
    .request(`${deviceUri}/sdk/v1/filesSearch/grantingEntity?${query}`, {
      method: 'GET',
      operation: API_OPERATION.getSharedByMe,
      headers: bearer(token, msgid),
    })
    .then(answer => decodeSharedByMe(answer, reportLeftOut(api, 'shared by me')))
}

export const sharedByMeApi = {getSharedByMe}
