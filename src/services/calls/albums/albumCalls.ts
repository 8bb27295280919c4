/*
 * Reads and changes albums on the device, each album being a file group under /sdk/v1/fileGroups.
 * Each call builds a query or body, sends it through request, rawRequest or sendBatch, and returns
 * a promise. Reads pass the answer through a decoder before the caller sees it, while edits and
 * deletes of a whole album return it undecoded and creation returns the raw response. Batch calls
 * give a result per part, except file removal, which fails as a whole if any part failed. No state
 * is kept between calls: paging, status checks and retries are the caller's job.
 */
import {API_OPERATION} from '@/constants/apiOperation'
import {
  COMMENTS_FIELDS,
  DESCRIPTION_FIELD,
  FILES_FIELDS_BATCH,
  MEDIA_ALBUM_FIELDS,
  REACTIONS_FIELDS,
  SCI_FIELDS,
} from '@/constants/fields'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {isDescriptionsAvailable, isInteractionsAvailable} from '@/constants/firmware'
import {GET_ALBUMS_FILES_LIMIT, GET_ALBUMS_LIMIT} from '@/constants/limits'
import {firmwareOf} from '../../port'
import type {ApiClient, ResponseRecord} from '../../http/client'
import {reportLeftOut} from '../leftOut'
import {timeoutWrapper, toQueryString} from '../../http/helpers'
import {
  addFilesToFileGroupBatchBody,
  batchHeaders,
  deleteFilesFromFileGroupBatchBody,
  getAlbumsDataBatchBody,
  parseBatchResponse,
  sendBatch,
  type BatchResult,
} from '../batch'
import {requireEveryPart} from '../batchParts'
import {batchPartsAs} from '@/wire/batch'
import {bearer} from '../paths'
import {decodeFileGroupListOf, decodeFileGroupOf, type FileGroup, type FileGroupList} from '@/wire/albums'
import {decodeFilePageOf, type FilePage} from '@/wire/files'
import {type Answer, groupUrl, rawRequest, request} from './requests'

/** The record itself when it says which reactions are the user's, else a copy that says none are. */
export function getReactionsCount<T extends object>(record: T): T & {myReactions: unknown} {
  // A null myReactions passes this test and is kept; a missing or undefined one does not. The
  // record returned here is the very same object, so changing it changes the caller's input.
  if ('myReactions' in record && (record as {myReactions?: unknown}).myReactions !== undefined)
    return record as T & {myReactions: unknown}
  // This branch makes a shallow copy: nested values are still shared with the input record.
  return {...record, myReactions: []}
}

/**
 * The flags pick which optional field groups to request; leaving one out is the same as false.
 */
export type AlbumCapabilities = {descriptions?: boolean; interactions?: boolean}

/** What the current device can tell, as the client's facts say. */
const deviceCapabilities = (api: ApiClient): AlbumCapabilities => {
  // Asked anew for each request, so a firmware change known to the client takes effect on the next
  // read.
  const device = firmwareOf(api)
  return {descriptions: isDescriptionsAvailable(device), interactions: isInteractionsAvailable(device)}
}

/** The fields of one album's data, by what the device can tell. */
export function albumDataFields({descriptions, interactions}: AlbumCapabilities) {
  // Optional fields are held back for a device that cannot tell them. With {interactions: true}
  // the list is the album fields, then comments, then reactions, with no description.
  return [
    ...MEDIA_ALBUM_FIELDS,
    ...(descriptions ? DESCRIPTION_FIELD : []),
    ...(interactions ? [...COMMENTS_FIELDS, ...REACTIONS_FIELDS] : []),
  ]
}

/**
 * Everything is optional, and {} gives a first page of GET_ALBUMS_LIMIT albums.
 */
export type MediaAlbumsOptions = {
  limit?: number
  pageToken?: string
  isCaptionsAvailable?: boolean
  order?: 'asc' | 'desc'
  orderBy?: string
  includeCloudFilesystems?: boolean
}

export function getMediaAlbums(
  api: ApiClient,
  deviceUri: string,
  token: string,
  options: MediaAlbumsOptions = {},
  msgid?: string,
): Promise<FileGroupList> {
  const {limit = GET_ALBUMS_LIMIT, pageToken, isCaptionsAvailable, order, orderBy} = options
  const {includeCloudFilesystems} = options
  // A fresh array, since the lines below push onto it and the imported constants must stay as they
  // are.
  const fields: string[] = [...MEDIA_ALBUM_FIELDS, ...FILES_FIELDS_BATCH]
  // Captions bring reactions with them but not the comment fields, unlike albumDataFields, which
  // pairs comments with reactions.
  if (isCaptionsAvailable) fields.push(...DESCRIPTION_FIELD, ...REACTIONS_FIELDS)
  if (includeCloudFilesystems === true) fields.push(...SCI_FIELDS)
  // A limit of 20 goes out as "20,0" with captions and as 20 without, so a change to the limit has
  // to suit both forms.
  const query = toQueryString({
    fields: fields.join(','),
    // no files of each album: the list shows the cover only
    limit: isCaptionsAvailable ? `${limit},0` : limit,
    pageToken,
    order,
    orderBy,
    includeCloudFilesystems,
  })
  return request(api, `${deviceUri}/sdk/v1/fileGroups?${query}`, 'GET', API_OPERATION.getMediaAlbums, {
    ...bearer(token, msgid),
  }).then(decodeAlbumList)
}

/**
 * These constants stand below their first use, which is fine as long as no call is made while the
 * module is still loading.
 */
const decodeAlbumList = decodeFileGroupListOf('album list')
const decodeAlbumFiles = decodeFilePageOf('album files')
const decodeAlbum = decodeFileGroupOf('album')

export type AlbumFilesOptions = {id: string; pageToken?: string; order?: 'asc' | 'desc'; orderBy?: string}

/**
 * Returns a single page; the caller repeats the call with the returned pageToken, keeping id,
 * order and orderBy the same. The optional fields argument comes last, after msgid, so passing it
 * means filling both places.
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
  // The label 'album files' appears here and in the decoder above; keep the two alike so that
  // reports about left-out files match the decoder.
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
  // Decoding must come before getReactionsCount, which would otherwise add its default to an
  // undecoded answer.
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
  // The limit is a single number here, against '50,20' in getAlbumData, so the two reads do not
  // ask for the same thing.
  const query = {fields: albumDataFields(deviceCapabilities(api)).join(','), limit: '50'}
  const body = getAlbumsDataBatchBody(albumIds, MULTIPART_BOUNDARY, batchHeaders(deviceUri, token), query)
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchGetAlbumData, msgid)
    .then(parseBatchResponse)
    .then(batchPartsAs(decodeFileGroupOf('album')))
}

export function addFilesToAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  albumId: string,
  fileIds: readonly string[],
  msgid: string,
): Promise<BatchResult> {
  // The builder takes the file ids first and the album id third; both kinds of id involve strings,
  // so check the order when editing.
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
  // Reaching the empty record means every part passed. A rejection does not mean that nothing was
  // removed.
  return sendBatch(api, deviceUri, token, body, API_OPERATION.batchDeleteFilesFromAlbum, msgid)
    .then(parseBatchResponse)
    .then(requireEveryPart)
}

export type CreateAlbumOptions = {name: string; previewFileID?: string}

/** The raw answer: a 201 carries the new album's address in `Location`; the caller checks the status. */
export function createMediaAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {name, previewFileID}: CreateAlbumOptions,
  msgid?: string,
): Promise<ResponseRecord> {
  // With no cover the body is {name} alone; the later cover change goes through editAlbum.
  const body = previewFileID === undefined ? {name} : {name, previewFileID}
  const answer = rawRequest(
    api,
    `${deviceUri}/sdk/v1/fileGroups`,
    'POST',
    API_OPERATION.createMediaAlbum,
    {...bearer(token, msgid), Accept: 'application/json'},
    body,
  )
  // The time limit covers the wait for the response, not its status: a refused creation can still
  // resolve, and the caller has to test for 201.
  return timeoutWrapper(6_000, answer)
}

/**
 * Undefined fields vanish from the JSON, so changing the cover alone sends just previewFileID.
 * With neither given, the body is {}.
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

export function deleteMediaAlbum(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {id}: {id: string},
  msgid?: string,
): Promise<Answer> {
  // An id that needs escaping is handled by groupUrl, so pass it as the device gave it.
  return request(api, groupUrl(deviceUri, id), 'DELETE', API_OPERATION.deleteMediaAlbum, bearer(token, msgid))
}
