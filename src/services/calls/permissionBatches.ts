// Batch bodies of the file-permission calls. Same framing as the other batches (a multipart/mixed
// text of HTTP/1.1 requests, "\n" line ends), with the part headers and joins these calls use.
import {FILE_PERMISSION} from '../../constants/permissions'
import {byteLength, type BatchHeaders} from './batch'
import {pathSegment} from './paths'

export type PermissionEntity = {id: string; type: string}

/** One change of a permission batch; `id` names the permission for a patch or a delete. */
export type PermissionOp =
  | {action: 'create'; fileID: string; entity: PermissionEntity; value: string}
  | {action: 'patch'; id: string; fileID: string; entity: PermissionEntity; value: string}
  | {action: 'delete'; id: string}

type Part = {contentId: string | number; requestLine: string; headers: BatchHeaders; body?: string}

const TEXT_PLAIN = 'text/plain;charset=UTF-8'

/** A part without a body ends with a blank line; `bodyEnd` is what follows a body. */
function writePart({contentId, requestLine, headers, body}: Part, boundary: string, bodyEnd: string): string {
  const lines = [`--${boundary}`, `Content-Id: ${contentId}`, '', requestLine]
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`)
  if (body === undefined) return `${lines.join('\n')}\n\n`
  return `${[...lines, '', body].join('\n')}${bodyEnd}`
}

function frame(parts: Part[], boundary: string, joiner: '\n' | '\n\n', bodyEnd = ''): string {
  return `${parts.map(part => writePart(part, boundary, bodyEnd)).join(joiner)}${joiner}--${boundary}--`
}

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
  return frame(
    fileIds.map(fileID => {
      const body = JSON.stringify({fileID, entity: entityOf(entity), value})
      return {
        contentId: fileID,
        requestLine: 'POST /sdk/v1/filePerms HTTP/1.1',
        headers: withLength(headers, body, 'content-type', TEXT_PLAIN),
        body,
      }
    }),
    boundary,
    '\n',
    '\n\n',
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

function opPart(op: PermissionOp, index: number, headers: BatchHeaders): Part {
  let requestLine: string
  let body: string
  if (op.action === 'create') {
    requestLine = 'POST /sdk/v1/filePerms HTTP/1.1'
    body = JSON.stringify({fileID: op.fileID, entity: entityOf(op.entity), value: op.value})
  } else if (op.action === 'patch') {
    requestLine = `POST /sdk/v1/filePerms/${pathSegment(op.id)}/patch HTTP/1.1`
    body = JSON.stringify({entity: entityOf(op.entity), fileID: op.fileID, value: op.value})
  } else {
    requestLine = `DELETE /sdk/v1/filePerms/${pathSegment(op.id)} HTTP/1.1`
    body = '{}'
  }
  return {
    contentId: index,
    requestLine,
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
  return frame(
    ops.map((op, i) => opPart(op, i, headers)),
    boundary,
    '\n\n',
  )
}

const grantingSearch = (query: string) => `GET /sdk/v1/filePermsSearch/granting?${query} HTTP/1.1`
const byFile = (fileID: string) => `fileID=${encodeURIComponent(fileID)}&limit=1000`

/** Every permission on each file; the Content-Id is the file id. */
export function getSharePermissionIdBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return frame(
    fileIds.map(fileID => ({
      contentId: fileID,
      requestLine: grantingSearch(byFile(fileID)),
      headers: emptyBody(headers),
    })),
    boundary,
    '\n',
  )
}

/** The signed-in user's own permissions on each file ("useMyToken" stands for the token's account). */
export function getSharePermsByIdForUserBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return frame(
    fileIds.map(fileID => ({
      contentId: fileID,
      requestLine: grantingSearch(`entityID=useMyToken&entityType=user&${byFile(fileID)}`),
      headers: emptyBody(headers),
    })),
    boundary,
    '\n',
  )
}

export function getFilesPermissionsInfoBody(
  fileIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return frame(
    fileIds.map(fileID => ({
      contentId: fileID,
      requestLine: grantingSearch(byFile(fileID)),
      headers: {Authorization: headers.Authorization, Host: headers.Host},
    })),
    boundary,
    '\n\n',
  )
}

export function deleteSharePermissionsBody(
  permIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
) {
  return frame(
    permIds.map((id, i) => ({
      contentId: i,
      requestLine: `DELETE /sdk/v1/filePerms/${pathSegment(id)} HTTP/1.1`,
      headers: emptyBody(headers),
    })),
    boundary,
    '\n',
  )
}

/** Files by id on the owner's device; `query` is the finished query text. */
export function getSharedFilesDetailsBody(
  fileIds: readonly string[],
  query: string,
  boundary: string,
  headers: BatchHeaders,
) {
  return frame(
    fileIds.map((id, i) => ({
      contentId: i,
      requestLine: `GET /sdk/v2/files/${pathSegment(id)}?${query} HTTP/1.1`,
      headers: {Authorization: headers.Authorization, 'Content-Length': '0', Host: headers.Host},
    })),
    boundary,
    '\n',
  )
}
