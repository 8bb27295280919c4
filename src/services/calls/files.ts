// File operations on the device: listings, one file, create, rename, delete, move, ancestors, the
// change feed, and the file systems and volumes of the network-storage line.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {
  DESCRIPTION_FIELD,
  FILE_DOCUMENT_FIELD,
  FILE_SYSTEMS_FIELDS,
  FILES_FIELDS,
  FILES_FIELDS_BATCH,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  SHA256_FIELDS,
  STORAGE_TYPE_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {isDescriptionsAvailable} from '@/constants/firmware'
import {PROJECT_TYPE} from '@/constants/flags'
import type {ProjectType} from '@/platform/settings'
import {firmwareOf} from '../port'
import type {ApiClient} from '../http/client'
import {getLocationFromHeader} from '../http/location'
import {reportLeftOut} from './leftOut'
import {timeoutWrapper, toQueryString} from '../http/helpers'
import {
  batchHeaders,
  deleteByIdBatchBody,
  getFilesByIdsBatchBody,
  moveFilesBatchBody,
  parseBatchBodies,
  parseBatchResponse,
  sendBatch,
  type BatchResult,
} from './batch'
import {bearer, pathSegment} from './paths'
import {batchBodiesAs} from '@/wire/batch'
import {
  decodeChangeFeedPage,
  decodeFileAncestors,
  decodeFilePage,
  decodeFileRecord,
  decodeFileSystemsPage,
  decodeRootFolder,
  decodeVolumesPage,
  type ChangeFeedPage,
  type FileAncestors,
  type FileListing,
  type FileRecord,
  type FileSystemsPage,
  type VolumesPage,
} from '@/wire/files'

export type {FileRecord} from '@/wire/files'

type Answer = Record<string, unknown>

const get = (api: ApiClient, url: string, operation: ApiOperation, token: string, msgid?: string) =>
  api.request(url, {method: 'GET', operation, headers: bearer(token, msgid)}) as Promise<Answer>

export function getRootFolderId(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<string> {
  return get(
    api,
    `${deviceUri}/sdk/v2/files/root?fields=id`,
    API_OPERATION.getRootFolderId,
    token,
    msgid,
  ).then(answer => decodeRootFolder(answer).id)
}

export const getRootFolderIdWithContext =
  (api: ApiClient, deviceUri: string, token: string) => (msgid?: string) =>
    getRootFolderId(api, deviceUri, token, msgid)

export type ListingFlags = {
  withTags?: boolean
  withPrivateShare?: boolean
  withDescription?: boolean
  withDocument?: boolean
}

/** The listing's field list: the given or default fields, then the capability extras, each once. */
export function listingFields(
  fields: readonly string[] | undefined,
  {withTags, withPrivateShare, withDescription, withDocument}: ListingFlags,
  flavour: ProjectType = PROJECT_TYPE,
): string[] {
  const all = [
    ...(fields ?? FILES_FIELDS),
    ...(withTags ? TAG_FIELDS_FW_5_1 : []),
    ...(withPrivateShare ? [...PRIVATE_SHARE_FIELDS_FW_5_1, ...SHA256_FIELDS] : []),
    ...(withDescription ? DESCRIPTION_FIELD : []),
    ...(flavour === 'zar' ? STORAGE_TYPE_FIELDS : []),
    ...(withDocument ? FILE_DOCUMENT_FIELD : []),
  ]
  return [...new Set(all)]
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err))

/** The folder listing, bound to an address and a token. */
export const searchFiles =
  (api: ApiClient, deviceUri: string, token: string) =>
  (
    ids: string,
    fields?: readonly string[],
    limit?: number,
    pageToken?: string,
    msgid?: string,
    order?: 'asc' | 'desc',
    orderBy?: 'name' | 'type' | 'size' | 'mTime',
    withTags?: boolean,
    withPrivateShare?: boolean,
    withDescription?: boolean,
    withDocument?: boolean,
  ): Promise<FileListing> => {
    const query = toQueryString({
      ids,
      limit,
      pageToken,
      order,
      orderBy,
      fields: listingFields(fields, {withTags, withPrivateShare, withDescription, withDocument}).join(','),
    })
    return get(
      api,
      `${deviceUri}/sdk/v2/filesSearch/parents?${query}`,
      API_OPERATION.getFiles,
      token,
      msgid,
    ).then(
      answer => {
        const page = decodeFilePage(answer, reportLeftOut(api, 'folder listing'))
        const files = page.files
        // asking for "root" thus yields the root's real id whenever it holds anything
        if (files) return {...page, files, parentId: files[0]?.parentID || ids}
        return {...page, files: [], parentId: ids}
      },
      err => {
        throw new Error(`'Fetch Error' ${messageOf(err)}`)
      },
    )
  }

export const getFile =
  (api: ApiClient, deviceUri: string, token: string) =>
  (fileId: string, msgid?: string): Promise<{files: FileRecord[]}> =>
    get(api, `${deviceUri}/sdk/v2/files/${pathSegment(fileId)}`, API_OPERATION.getFile, token, msgid).then(
      answer => ({
        files: [decodeFileRecord(answer)],
      }),
    )

function readHeader(headers: unknown, name: string): unknown {
  if (!headers) return undefined
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name) ?? undefined
  const record = headers as Record<string, unknown>
  const key = Object.keys(record).find(candidate => candidate.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : record[key]
}

type RawAnswer = {status: number; headers: unknown; body: unknown}

/** An empty file or a folder (by its MIME type), made before its content is uploaded. */
export function createFile(
  api: ApiClient,
  deviceUri: string,
  token: string,
  name: string,
  cTime: string | undefined,
  parentID: string,
  mimeType: string,
  msgid?: string,
  operation: ApiOperation = API_OPERATION.createEmptyFile,
): Promise<{uploadUrl: string; id: string}> {
  const body = `--sep\n\n${JSON.stringify({name, cTime, parentID, mimeType})}\n--sep--\n`
  const request = api.request(
    `${deviceUri}/sdk/v2/files?resolveNameConflict=true`,
    {
      method: 'POST',
      operation,
      headers: {...bearer(token, msgid), 'Content-Type': 'multipart/related;boundary=sep'},
      body,
    },
    false,
  ) as Promise<RawAnswer>
  return (timeoutWrapper(30_000, request) as Promise<RawAnswer>).then(({status, headers, body: answer}) => {
    if (status !== 201) {
      const message = (answer as {message?: unknown} | null)?.message
      throw new Error(`Error creating the file. Message: ${message}, statusCode: ${status}`)
    }
    const path = getLocationFromHeader(readHeader(headers, 'Location'))
    return {uploadUrl: `${deviceUri}${path}/content`, id: path.replace('/sdk/v2/files/', '')}
  })
}

export function renameFile(
  api: ApiClient,
  deviceUri: string,
  fileId: string,
  name: string,
  token: string,
  msgid: string | undefined,
  time: string,
): Promise<Answer> {
  return api.request(`${deviceUri}/sdk/v2/files/${pathSegment(fileId)}/patch`, {
    method: 'POST',
    operation: API_OPERATION.renameFile,
    headers: {...bearer(token, msgid), 'Content-Type': 'text/plain'},
    body: JSON.stringify({name, mTime: time, cTime: time}),
  }) as Promise<Answer>
}

export function deleteFile(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileId: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(`${deviceUri}/sdk/v2/files/${pathSegment(fileId)}`, {
    method: 'DELETE',
    operation: API_OPERATION.deleteFile,
    headers: bearer(token, msgid),
  }) as Promise<Answer>
}

export function deleteFiles(
  api: ApiClient,
  deviceUri: string,
  token: string,
  ids: readonly string[],
  msgid: string,
): Promise<BatchResult> {
  const body = deleteByIdBatchBody(ids, MULTIPART_BOUNDARY, '/sdk/v2/files', batchHeaders(deviceUri, token))
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchDeleteFiles, msgid).then(
    parseBatchResponse,
  )
}

export function moveFiles(
  api: ApiClient,
  deviceUri: string,
  token: string,
  ids: readonly string[],
  parentID: string,
  msgid: string,
): Promise<BatchResult> {
  const body = moveFilesBatchBody(ids, MULTIPART_BOUNDARY, parentID, batchHeaders(deviceUri, token))
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchMoveFiles, msgid).then(parseBatchResponse)
}

export function getFileAncestors(
  api: ApiClient,
  deviceUri: string,
  token: string,
  fileId: string,
  msgid?: string,
): Promise<FileAncestors> {
  return get(
    api,
    `${deviceUri}/sdk/v2/files/${pathSegment(fileId)}/ancestors`,
    API_OPERATION.getFileAncestors,
    token,
    msgid,
  ).then(decodeFileAncestors)
}

/** Many files by id in one batch; each entry is a file record, or null for a part without one. */
export function getFilesByIdsBatch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  _firmwareVersion: string,
  ids: readonly string[],
  msgid: string,
): Promise<(FileRecord | null)[]> {
  const query = toQueryString({pretty: false, fields: FILES_FIELDS_BATCH.join(',')})
  const body = getFilesByIdsBatchBody(ids, MULTIPART_BOUNDARY, query, batchHeaders(deviceUri, token))
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchGetFiles, msgid)
    .then(parseBatchBodies)
    .then(batchBodiesAs(decodeFileRecord))
}

export function getDeltaChanges(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
  pageToken?: string,
): Promise<ChangeFeedPage> {
  const query = toQueryString({
    pretty: true,
    limit: isDescriptionsAvailable(firmwareOf(api)) ? '20,50' : '20',
    pageToken,
  })
  return get(api, `${deviceUri}/sdk/v1/changes?${query}`, API_OPERATION.getDeltaChanges, token, msgid).then(
    decodeChangeFeedPage,
  )
}

export function getFileSystems(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<FileSystemsPage> {
  const query = toQueryString({limit: 1000, fields: FILE_SYSTEMS_FIELDS.join(','), pretty: false})
  return get(
    api,
    `${deviceUri}/sdk/v1/filesystems?${query}`,
    API_OPERATION.getFileSystems,
    token,
    msgid,
  ).then(decodeFileSystemsPage)
}

export function getVolumes(
  api: ApiClient,
  deviceUri: string,
  token: string,
  msgid?: string,
): Promise<VolumesPage> {
  const query = toQueryString({limit: 1000, pretty: false})
  return get(api, `${deviceUri}/sdk/v1/volumes?${query}`, API_OPERATION.getVolumes, token, msgid).then(
    decodeVolumesPage,
  )
}

/** Every file builder, for the call selectors. */
export const filesApi = {
  getRootFolderId,
  getRootFolderIdWithContext,
  searchFiles,
  getFile,
  createFile,
  renameFile,
  deleteFile,
  deleteFiles,
  moveFiles,
  getFileAncestors,
  getFilesByIdsBatch,
  getDeltaChanges,
  getFileSystems,
  getVolumes,
}
