// Batches of device sub-requests: one POST of a multipart/mixed text to /sdk/v1/batch, each part a
// whole HTTP/1.1 request written out; the device answers with HTTP/1.1 responses in the same framing.
import {type ApiOperation} from '@/constants/apiOperation'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {byteLength, TEXT_PLAIN, writeMultipart, type PartHeaders, type RequestPart} from './multipart'
import type {BatchPartResult, BatchResult} from '@/wire/batch'
import {pathSegment} from './paths'

/** Sub-request headers in the order they are written. */
export type BatchHeaders = PartHeaders

export type {BatchResult} from '@/wire/batch'

/**
 * The `Host` of the device as the sub-requests must name it: host and port of its address, for
 * plain-HTTP and HTTPS addresses alike.
 */
export function hostOf(deviceUri: string): string {
  try {
    return new URL(deviceUri).host
  } catch {
    // not an address at all; the outer request fails its own URL check
    return deviceUri.replace(/^[a-z]+:\/\//i, '')
  }
}

/** `Host` and `Authorization`, the two headers every sub-request starts with. */
export function batchHeaders(deviceUri: string, token: string): BatchHeaders {
  return {Host: hostOf(deviceUri), Authorization: `Bearer ${token}`}
}

/** Parts joined by one line end. */
const singleJoin = (parts: RequestPart[], boundary: string) => writeMultipart(parts, boundary, {join: '\n'})

const doubleJoin = (parts: RequestPart[], boundary: string) => writeMultipart(parts, boundary, {join: '\n\n'})

const emptyBodyHeaders = (headers: BatchHeaders): BatchHeaders => ({
  ...headers,
  'Content-Length': '0',
  'Content-Type': TEXT_PLAIN,
})

/** One empty-bodied part per file, adding it to or removing it from a file group. */
function fileGroupFilesBatchBody(method: 'PUT' | 'DELETE') {
  return (fileIds: readonly string[], boundary: string, groupId: string, headers: BatchHeaders): string =>
    singleJoin(
      fileIds.map((fileId, i) => ({
        contentId: i,
        method,
        path: `/sdk/v1/fileGroups/${pathSegment(groupId)}/files/${pathSegment(fileId)}`,
        headers: emptyBodyHeaders(headers),
      })),
      boundary,
    )
}

export const addFilesToFileGroupBatchBody = fileGroupFilesBatchBody('PUT')
export const deleteFilesFromFileGroupBatchBody = fileGroupFilesBatchBody('DELETE')

export function deleteFileGroupPermsBatchBody(
  permIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
): string {
  return singleJoin(
    permIds.map((permId, i) => ({
      contentId: i,
      method: 'DELETE',
      path: `/sdk/v1/fileGroupPerms/${pathSegment(permId)}`,
      headers: emptyBodyHeaders(headers),
    })),
    boundary,
  )
}

/** DELETE {basePath}/{id} for every id; the file calls pass /sdk/v2/files. */
export function deleteByIdBatchBody(
  ids: readonly string[],
  boundary: string,
  basePath: string,
  headers: BatchHeaders,
): string {
  return singleJoin(
    ids.map((id, i) => ({
      contentId: i,
      method: 'DELETE',
      path: `${basePath}/${pathSegment(id)}`,
      headers: {...headers, 'Content-Length': '0'},
    })),
    boundary,
  )
}

export function moveFilesBatchBody(
  fileIds: readonly string[],
  boundary: string,
  parentID: string,
  headers: BatchHeaders,
): string {
  const body = JSON.stringify({parentID})
  return singleJoin(
    fileIds.map((fileId, i) => ({
      contentId: i,
      method: 'POST',
      path: `/sdk/v2/files/${pathSegment(fileId)}/patch`,
      headers: {...headers, 'Content-Length': String(byteLength(body)), 'content-type': TEXT_PLAIN},
      body,
    })),
    boundary,
  )
}

/** `query` is the finished query text (without "?"). */
export function getFilesByIdsBatchBody(
  fileIds: readonly string[],
  boundary: string,
  query: string,
  headers: BatchHeaders,
): string {
  return singleJoin(
    fileIds.map((fileId, i) => ({
      contentId: i,
      method: 'GET',
      path: `/sdk/v2/files/${pathSegment(fileId)}?${query}`,
      headers,
    })),
    boundary,
  )
}

export function getAlbumSharePermissionsBatchBody(
  albumIds: readonly string[],
  boundary: string,
  headers: BatchHeaders,
): string {
  return doubleJoin(
    albumIds.map(albumId => ({
      contentId: albumId,
      method: 'GET',
      path: `/sdk/v1/fileGroupPermsSearch?${toQueryString({fileGroupID: albumId})}`,
      headers,
    })),
    boundary,
  )
}

export function getAlbumsDataBatchBody(
  ids: readonly string[],
  boundary: string,
  headers: BatchHeaders,
  query: Record<string, unknown>,
): string {
  return doubleJoin(
    ids.map(id => ({
      contentId: id,
      method: 'GET',
      path: `/sdk/v1/fileGroups/${pathSegment(id)}?${toQueryString(query)}`,
      headers,
    })),
    boundary,
  )
}

export function createAlbumSharePermissionsBatchBody(
  fileGroupID: string,
  entities: readonly unknown[],
  value: string,
  boundary: string,
  headers: BatchHeaders,
): string {
  return writeMultipart(
    entities.map((entity, i) => {
      const body = JSON.stringify({fileGroupID, entity, value})
      return {
        contentId: i,
        method: 'POST',
        path: '/sdk/v1/fileGroupPerms',
        headers: {...headers, 'Content-Length': String(byteLength(body)), 'Content-Type': 'application/json'},
        body,
      }
    }),
    boundary,
    {join: '\n\n', afterBody: ''},
  )
}

/** The outer POST; resolves with the answer's text, rejects like any mapped call. */
export function sendBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  body: string,
  operation: ApiOperation,
  msgid: string,
): Promise<string> {
  return api
    .request(
      `${deviceUri}/sdk/v1/batch`,
      {
        method: 'POST',
        operation,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': `multipart/mixed; boundary=${MULTIPART_BOUNDARY}`,
          msgid,
        },
        body,
      },
      true,
      'multipart/mixed',
    )
    .then(answer => (typeof answer === 'string' ? answer : ''))
}

type ParsedPart = {itemID?: string; status?: number; createdUrl?: string; content?: unknown}

const CHUNK_SIZE_LINE = /^[a-z0-9]+$/

function splitParts(text: string): string[] | null {
  const found = /^--[A-Za-z0-9-]+/.exec(text)
  if (!found) return null
  const delimiter = found[0]
  const rest = text.replace(`${delimiter}--`, '').slice(delimiter.length)
  return rest.split(delimiter)
}

function readStatus(line: string): number {
  const rest = line.replace(/^\S+\s/, '')
  const status = parseInt(rest, 10)
  if (Number.isNaN(status)) throw new Error(`Unreadable status line in batch answer: ${line}`)
  return status
}

function readBody(text: string): unknown {
  const trimmed = text.replace(/^[a-z0-9]+\n/, '').replace(/\n+0\n+$/, '')
  if (trimmed === '') return undefined
  try {
    return JSON.parse(trimmed)
  } catch {
    return trimmed
  }
}

function parsePart(part: string): ParsedPart {
  const parsed: ParsedPart = {}
  let status: number | undefined
  let blankSeen = false
  let inBody = false
  let body = ''
  for (const raw of part.split('\n')) {
    const line = raw.replace(/[\r\n]/g, '')
    if (inBody) {
      body += `${line}\n`
      continue
    }
    if (status === undefined) {
      if (line.includes('Content-Id')) parsed.itemID = line.replace('Content-Id: ', '')
      if (line.includes('HTTP')) status = readStatus(line)
      continue
    }
    if (!blankSeen) {
      if (line === '') {
        if (status !== 0) blankSeen = true
      } else if (status === 201 && line.includes('Location')) {
        parsed.createdUrl = line.replace('Location: ', '')
      }
      continue
    }
    if (CHUNK_SIZE_LINE.test(line)) {
      inBody = true
      body += `${line}\n`
    }
  }
  parsed.status = status
  parsed.content = readBody(body)
  return parsed
}

/** The result form: one record per part with its id, status, created address and content. */
export function parseBatchResponse(text: string): BatchResult {
  const parts = splitParts(text)
  if (!parts) return {success: false}
  const results = parts
    .filter(part => part.trim() !== '')
    .map(parsePart)
    .map(({itemID, status, createdUrl, content}) => {
      const result: BatchPartResult = {itemID, _status: status}
      if (status === 201 && createdUrl !== undefined) result.createdUrl = createdUrl
      if (content !== undefined) result.content = content
      return result
    })
  return {success: true, results}
}

/** The list form: each part's body, or null when it has none. */
export function parseBatchBodies(text: string): unknown[] {
  const parts = splitParts(text)
  if (!parts) return []
  return parts.filter(part => part.trim() !== '').map(part => parsePart(part).content ?? null)
}
