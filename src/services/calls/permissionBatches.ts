// Batch bodies of the file-permission calls. Same framing as the other batches (a multipart/mixed
// text of HTTP/1.1 requests, "\n" line ends), with the part headers and joins these calls use.
import {FILE_PERMISSION} from '@/constants/permissions'
import type {BatchHeaders} from './batch'
import {byteLength, TEXT_PLAIN, writeMultipart, type Framing, type RequestPart} from './multipart'
import {pathSegment} from './paths'

import type {PermissionEntity, PermissionOp} from '@/wire/permissions'

export type {PermissionEntity, PermissionOp}

const SINGLE: Framing = {join: '\n'}
const DOUBLE: Framing = {join: '\n\n'}

const entityOf = ({id, type}: PermissionEntity): PermissionEntity => ({id, type})

/** The headers of a part with a JSON body: its length in UTF-8 bytes, as the device counts it. */
const withLength = (headers: BatchHeaders, body: string, typeName: string, type: string): BatchHeaders => ({
  Host: headers.Host,
  Authorization: headers.Authorization,
  'Content-Length': String(byteLength(body)),
  [typeName]: type,
})

const emptyBody = (headers: BatchHeaders): BatchHeaders => ({
  Host: headers.Host,
  Authorization: headers.Authorization,
  'Content-Length': '0',
})

function grantBody(
  fileIds: readonly string[],
  entity: PermissionEntity,
  value: string,
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    fileIds.map(fileID => {
      const body = JSON.stringify({fileID, entity: entityOf(entity), value})
      return {
        contentId: fileID,
        method: 'POST',
        path: '/sdk/v1/filePerms',
        headers: withLength(headers, body, 'content-type', TEXT_PLAIN),
        body,
      }
    }),
    boundary,
    SINGLE,
  )
}

/** Read access to each file for a link share; the Content-Id is the file id. */
export function createSharePermissionsBody(
  fileIds: readonly string[],
  authId: string,
  boundary: string,
  headers: BatchHeaders,
): string {
  return grantBody(fileIds, {id: authId, type: 'cloudShare'}, FILE_PERMISSION.READ_0, boundary, headers)
}

/** Every user of the device gets everything on the files (the family space's shared posts). */
export function getBatchPostToFamily(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
): string {
  return grantBody(fileIds, {id: 'deviceEntity', type: 'device'}, FILE_PERMISSION.OWNER, boundary, headers)
}

function opPart(op: PermissionOp, index: number, headers: BatchHeaders): RequestPart {
  let method = 'POST'
  let path: string
  let body: string
  if (op.action === 'create') {
    path = '/sdk/v1/filePerms'
    body = JSON.stringify({fileID: op.fileID, entity: entityOf(op.entity), value: op.value})
  } else if (op.action === 'patch') {
    path = `/sdk/v1/filePerms/${pathSegment(op.id)}/patch`
    body = JSON.stringify({entity: entityOf(op.entity), fileID: op.fileID, value: op.value})
  } else {
    method = 'DELETE'
    path = `/sdk/v1/filePerms/${pathSegment(op.id)}`
    body = '{}'
  }
  return {
    contentId: index,
    method,
    path,
    headers: withLength(headers, body, 'Content-Type', 'application/json;charset=UTF-8'),
    body,
  }
}

/** One part per change, by its position. */
export function syncPrivateSharePermissionsBody(
  ops: readonly PermissionOp[],
  boundary: string,
  headers: BatchHeaders,
): string {
  return writeMultipart(
    ops.map((op, i) => opPart(op, i, headers)),
    boundary,
    {join: '\n\n', afterBody: ''},
  )
}

const grantingSearch = (query: string) => `/sdk/v1/filePermsSearch/granting?${query}`
const byFile = (fileID: string) => `fileID=${encodeURIComponent(fileID)}&limit=1000`

/** Every permission on each file; the Content-Id is the file id. */
export function getSharePermissionIdBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    fileIds.map(fileID => ({
      contentId: fileID,
      method: 'GET',
      path: grantingSearch(byFile(fileID)),
      headers: emptyBody(headers),
    })),
    boundary,
    SINGLE,
  )
}

/** The signed-in user's own permissions on each file ("useMyToken" stands for the token's account). */
export function getSharePermsByIdForUserBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    fileIds.map(fileID => ({
      contentId: fileID,
      method: 'GET',
      path: grantingSearch(`entityID=useMyToken&entityType=user&${byFile(fileID)}`),
      headers: emptyBody(headers),
    })),
    boundary,
    SINGLE,
  )
}

export function getFilesPermissionsInfoBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    fileIds.map(fileID => ({
      contentId: fileID,
      method: 'GET',
      path: grantingSearch(byFile(fileID)),
      headers: {Authorization: headers.Authorization, Host: headers.Host},
    })),
    boundary,
    DOUBLE,
  )
}

export function deleteSharePermissionsBody(
  permIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    permIds.map((id, i) => ({
      contentId: i,
      method: 'DELETE',
      path: `/sdk/v1/filePerms/${pathSegment(id)}`,
      headers: emptyBody(headers),
    })),
    boundary,
    SINGLE,
  )
}

/** Files by id on the owner's device; `query` is the finished query text. */
export function getSharedFilesDetailsBody(
  fileIds: readonly string[],
  query: string,
  boundary: string,
  headers: BatchHeaders,
) {
  return writeMultipart(
    fileIds.map((id, i) => ({
      contentId: i,
      method: 'GET',
      path: `/sdk/v2/files/${pathSegment(id)}?${query}`,
      headers: {Authorization: headers.Authorization, 'Content-Length': '0', Host: headers.Host},
    })),
    boundary,
    SINGLE,
  )
}
