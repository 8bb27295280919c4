// What other people share with the user lives on the owner's device, reached through the relay
// address that comes with each shared item (never the selected device's address): addresses of its
// pictures and videos, its files and folders, and the calls with which the user leaves a share.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  FILES_FIELDS_BATCH,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  SHA256_FIELDS,
} from '@/constants/fields'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {EXPECTABLE_SIZE, SIZE_200_C, VALID_SIZES_FOR} from '@/constants/media'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {batchHeaders, parseBatchResponse, sendBatch, type BatchResult} from './batch'
import type {FullImageSource, ImageSource, VideoSource} from './mediaUrls'
import {getSharedFilesDetailsBody} from './permissionBatches'
import {bearer, pathSegment} from './paths'
import {decodeFileGroupPermsPage, type FileGroupPermsPage} from '@/wire/albums'
import {batchPartsAs} from '@/wire/batch'
import {decodeFilePageOf, decodeFileRecord, type FilePage, type FileRecord} from '@/wire/files'
import {decodeFilePermissionsPage, type FilePermissionsPage} from '@/wire/permissions'

/**
 * Takes no token, so each caller decides whether the address carries one.
 */
const v3Content = (relay: string, id: string) => `${relay}/sdk/v3/files/${pathSegment(id)}/content`

/** The largest size of the label that fits the preview height, as a label; none when none fits. */
function fittingLabel(label: string | undefined, previewHeight: number): string | undefined {
  // No label means the 200c size whatever the height: an undefined label at height 300 gives
  // `size=200c`.
  if (!label) return SIZE_200_C
  const sizes: readonly number[] | undefined = VALID_SIZES_FOR[label as keyof typeof VALID_SIZES_FOR]
  // `find` stops at the first size not above the height, so this yields the largest only while
  // each list in `VALID_SIZES_FOR` runs from large to small. A size equal to the height fits. A
  // label without a list ends as undefined through the optional chaining.
  const size = sizes?.find(candidate => candidate <= previewHeight)
  return size === undefined ? undefined : EXPECTABLE_SIZE[size as keyof typeof EXPECTABLE_SIZE]
}

export function getSharedFileThumbnailSource(
  token: string,
  relay: string,
  id: string,
  size?: string,
  previewHeight?: number,
  tempSizeMax?: string | number,
  withToken: boolean = false,
): ImageSource {
  // A height of 0 or none skips the fitting. For '1080h' at 700 the result is '480h'; for '720h'
  // at 100 nothing fits, so the label is sent as given together with `tempSizeMax=50`. A
  // `tempSizeMax` from the caller overrides both cases.
  const adjusted = previewHeight ? fittingLabel(size, previewHeight) : undefined
  const query = toQueryString({
    size: adjusted ?? size ?? SIZE_200_C,
    // a stand-in picture only while no size of the preview's own is known
    tempSizeMax: tempSizeMax ?? (adjusted ? undefined : '50'),
    access_token: withToken ? token : undefined,
  })
  return {uri: `${v3Content(relay, id)}?${query}`}
}

/**
 * Only `uri` carries the token and can be fetched as it stands. The two base addresses come
 * without it, so whoever uses them has to supply the authorisation.
 */
export function getSharedFileOriginalURI(token: string, relay: string, id: string): FullImageSource {
  const baseImageUri = v3Content(relay, id)
  return {
    uri: `${baseImageUri}?${toQueryString({access_token: token})}`,
    baseImageUri,
    baseVideoUri: `${relay}/sdk/v2/files/${pathSegment(id)}/content/1`,
  }
}

/**
 * Gives the same string as `uri` of `getSharedFileOriginalURI`, for callers that need nothing
 * else.
 */
export function getSharedContentURI(token: string, relay: string, id: string): string {
  return `${v3Content(relay, id)}?${toQueryString({access_token: token})}`
}

/**
 * Builds no address: the relay, token and id are handed on separately for the player's side to
 * combine.
 */
export function getSharedFileVideoSource(token: string, relay: string, id: string): VideoSource {
  return {baseUrl: relay, token, id}
}

/**
 * The cast to `T` checks nothing at run time. The two permission lookups therefore pass the answer
 * through a decoder, while the delete hands it on as received.
 */
function send<T>(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  token: string,
  msgid?: string,
): Promise<T> {
  return api.request(url, {
    method,
    operation,
    headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
  }) as Promise<T>
}

/** The user's own permissions on a shared file or folder. */
export function getFilePermIdForCurrentUser(
  api: ApiClient,
  token: string,
  {proxyURL, fileID, msgid}: {proxyURL: string; fileID: string; msgid?: string},
): Promise<FilePermissionsPage> {
  // The literal 'useMyToken' stands where a user id would go, so the caller needs only the token.
  // The ids that come back are what `deleteFilePermByIdForCurrentUser` takes.
  const query = toQueryString({fileID, entityID: 'useMyToken', entityType: 'user', fields: 'id'})
  return send(
    api,
    `${proxyURL}/sdk/v1/filePermsSearch/granting?${query}`,
    'GET',
    API_OPERATION.getFilePermIdForCurrentUser,
    token,
    msgid,
  ).then(decodeFilePermissionsPage)
}

export function getFileGroupPermsId(
  api: ApiClient,
  token: string,
  {proxyURL, fileGroupID, msgid}: {proxyURL: string; fileGroupID: string; msgid?: string},
): Promise<FileGroupPermsPage> {
  // Asks for the permissions on the album without naming a user, so other people's entries come
  // back too. The caller has to pick the user's own by `entity` before deleting; the first entry
  // may be the owner's. One page of up to 1000 is requested.
  const query = toQueryString({fileGroupID, fields: 'id', limit: 1000})
  return send(
    api,
    `${proxyURL}/sdk/v1/fileGroupPermsSearch?${query}`,
    'GET',
    API_OPERATION.getFileGroupPermsId,
    token,
    msgid,
  ).then(decodeFileGroupPermsPage)
}

export type DeleteOwnPermissionOptions = {
  proxyURL: string
  restSDKPermId: string
  /**
   * Must match the lookup the id came from: true after `getFileGroupPermsId`, left out after
   * `getFilePermIdForCurrentUser`. Without it the id is looked for among the file permissions.
   */
  isFileGroup?: boolean
  msgid?: string
}

export function deleteFilePermByIdForCurrentUser(
  api: ApiClient,
  token: string,
  {proxyURL, restSDKPermId, isFileGroup, msgid}: DeleteOwnPermissionOptions,
): Promise<Record<string, unknown>> {
  const kind = isFileGroup ? 'fileGroupPerms' : 'filePerms'
  // Rejects when the device refuses, for instance with 403 for an owner's permission on their own
  // file, so the share may be treated as left only once this resolves.
  return send(
    api,
    `${proxyURL}/sdk/v1/${kind}/${pathSegment(restSDKPermId)}`,
    'DELETE',
    API_OPERATION.deletePermByIdForCurrentUser,
    token,
    msgid,
  )
}

export const sharedContentUris = {
  getSharedFileThumbnailSource,
  getSharedFileOriginalURI,
  getSharedContentURI,
  getSharedFileVideoSource,
  getFilePermIdForCurrentUser,
  getFileGroupPermsId,
  deleteFilePermByIdForCurrentUser,
}

/** Shared files by id, read on the owner's device; each part's `content` is a file record. */
export function getSharedWithMeFilesDetailedInfo(
  api: ApiClient,
  relay: string,
  token: string,
  fileIds: readonly string[] = [],
  msgid: string,
): Promise<BatchResult<FileRecord>> {
  const fields = [...FILES_FIELDS_BATCH, ...PRIVATE_SHARE_FIELDS_FW_5_1, ...SHA256_FIELDS].join(',')
  const query = toQueryString({pretty: false, fields})
  // The fields are the same for the whole batch, so one query string is built and handed over with
  // all the ids. The part headers are made from the relay and token, as the files live on the
  // owner's device.
  const body = getSharedFilesDetailsBody(fileIds, query, MULTIPART_BOUNDARY, batchHeaders(relay, token))
  // The answer has to be split into parts before each part's content can be decoded. A missing
  // file does not fail the batch: ids [known, 'gone'] give part '0' with status 200 and part '1'
  // with 404, so callers must check `_status` per part.
  return sendBatch(api, relay, token, body, API_OPERATION.getSharedWithMeFilesBatch, msgid)
    .then(parseBatchResponse)
    .then(batchPartsAs(decodeFileRecord))
}

export type SharedFolderOptions = {
  proxyURL: string
  token: string
  /** The folder's id. */
  id: string
  limit?: number
  pageToken?: string
  msgid?: string
  order?: 'asc' | 'desc'
  orderBy?: string
  isCaptionsAvailable?: boolean
}

const decodeSharedFolder = decodeFilePageOf('shared folder')
/**
 * A rejection need not be an Error; anything else is turned into text.
 */
const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err))

/** A shared folder's content; a failure rejects as a fetch error, like the own folders' listing. */
export function getFilesFromSharedFolder(
  api: ApiClient,
  {proxyURL, token, id, limit, pageToken, msgid, order, orderBy, isCaptionsAvailable}: SharedFolderOptions,
): Promise<FilePage & {files: FileRecord[]}> {
  const fields = [
    ...FILES_FIELDS,
    ...PRIVATE_SHARE_FIELDS_FW_5_1,
    ...SHA256_FIELDS,
    ...(isCaptionsAvailable ? DESCRIPTION_FIELD : []),
  ]
  // The folder goes out as `ids`. Paging and ordering options that were not given are left out of
  // the query.
  const query = toQueryString({ids: id, limit, pageToken, order, orderBy, fields: fields.join(',')})
  const answer = api.request(`${proxyURL}/sdk/v2/filesSearch/parents?${query}`, {
    method: 'GET',
    operation: API_OPERATION.getFiles,
    headers: bearer(token, msgid),
  })
  // Both handlers sit in one `then`, so the second sees only a failed request. An error thrown
  // while decoding keeps its own message.
  return answer.then(
    answer => {
      const page = decodeSharedFolder(answer)
      // Callers can loop over `files` without a check, even when the page came without any.
      return {...page, files: page.files ?? []}
    },
    err => {
      // Only the message survives in the new Error; the prefix is what callers can recognise.
      throw new Error(`'Fetch Error' ${messageOf(err)}`)
    },
  )
}
