// The search screen's calls: the full-text file search, the tag and place groups, the albums and
// files of one group, and the text search among group names.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  PRIVATE_SHARE_FIELDS_FW_5_1,
  SHA256_FIELDS,
  STORAGE_TYPE_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {PROJECT_TYPE} from '@/constants/flags'
import type {ProjectType} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {bearer} from './paths'
import {decodeFileGroupListOf, type FileGroupList} from '@/wire/albums'
import {reportLeftOut} from './leftOut'
import {decodeFilePageOf, type FilePage, type FileRecord} from '@/wire/files'
import {
  decodeLocationGroupsPage,
  decodeSearchMatches,
  decodeTagGroupsPage,
  type LocationGroupsPage,
  type TagGroupsPage,
} from '@/wire/search'

export type GroupAlbumsPage = FileGroupList
export type GroupFilesPage = FilePage
/** `failed` marks the empty last page that stands in for a search the box could not answer. */
export type SearchResult = {files: FileRecord[]; pageToken: string; failed?: true}

/** Passed through as the caller gives it: the search screen uses "50,1", "1000,1" and "100". */
type Limit = number | string
/** `fields` is taken and not sent: the device answers group records whole. */
type PageOptions = {limit?: Limit; pageToken?: string; msgid?: string; fields?: unknown}
export type TagOptions = PageOptions & {name: string}
export type PlaceOptions = PageOptions & {city?: string; country?: string; province?: string}
export type TextOptions = PageOptions & {q: string}

function get<T>(
  api: ApiClient,
  url: string,
  operation: ApiOperation,
  token: string,
  msgid: string | undefined,
  decode: (raw: unknown, report: (failure: Error) => void) => T,
): Promise<T> {
  return api
    .request(url, {method: 'GET', operation, headers: bearer(token, msgid)})
    .then(answer => decode(answer, reportLeftOut(api, operation)))
}

const decodeGroupAlbums = decodeFileGroupListOf('group albums')
const decodeGroupFiles = decodeFilePageOf('group files')

export function getTagGroups(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {limit, pageToken, msgid}: PageOptions = {},
): Promise<TagGroupsPage> {
  const query = toQueryString({pageToken, limit, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/tagGroups?${query}`,
    API_OPERATION.getTagGroups,
    token,
    msgid,
    decodeTagGroupsPage,
  )
}

export function getLocationGroupsByCity(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {limit, pageToken, msgid}: PageOptions = {},
): Promise<LocationGroupsPage> {
  const query = toQueryString({pageToken, limit, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/locationGroups/cities?${query}`,
    API_OPERATION.getLocationGroupsByCity,
    token,
    msgid,
    decodeLocationGroupsPage,
  )
}

// post=false keeps the family-space posts out of the album results
export function getAlbumsByTagGroupName(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {name, limit, pageToken, msgid}: TagOptions,
): Promise<GroupAlbumsPage> {
  const query = toQueryString({pageToken, name, limit, post: false, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/fileGroupsSearch/tagGroup?${query}`,
    API_OPERATION.getAlbumsByTagGroupName,
    token,
    msgid,
    decodeGroupAlbums,
  )
}

export function getAlbumsByLocationGroup(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {city, country, province, limit, pageToken, msgid}: PlaceOptions,
): Promise<GroupAlbumsPage> {
  const query = toQueryString({pageToken, city, country, province, limit, post: false, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/fileGroupsSearch/locationGroup?${query}`,
    API_OPERATION.getAlbumsByLocationGroup,
    token,
    msgid,
    decodeGroupAlbums,
  )
}

export function getFilesByTagGroupName(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {name, limit, pageToken, msgid}: TagOptions,
): Promise<GroupFilesPage> {
  const query = toQueryString({pageToken, name, limit, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/filesSearch/tagGroup?${query}`,
    API_OPERATION.getFilesByTagGroupName,
    token,
    msgid,
    decodeGroupFiles,
  )
}

export function getFilesByLocationGroup(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {city, country, province, limit, pageToken, msgid}: PlaceOptions,
): Promise<GroupFilesPage> {
  const query = toQueryString({pageToken, city, country, province, limit, order: 'desc'})
  return get(
    api,
    `${deviceUri}/sdk/v1/filesSearch/locationGroup?${query}`,
    API_OPERATION.getFilesByLocationGroup,
    token,
    msgid,
    decodeGroupFiles,
  )
}

export function getSearchLocationGroupsByCity(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {q, limit, pageToken, msgid}: TextOptions,
): Promise<LocationGroupsPage> {
  const query = toQueryString({pageToken, limit, q})
  return get(
    api,
    `${deviceUri}/sdk/v1/locationGroupsSearch/cities/text?${query}`,
    API_OPERATION.getSearchLocationGroupsByCity,
    token,
    msgid,
    decodeLocationGroupsPage,
  )
}

export function getSearchTagGroupsByName(
  api: ApiClient,
  deviceUri: string,
  token: string,
  {q, limit, pageToken, msgid}: TextOptions,
): Promise<TagGroupsPage> {
  const query = toQueryString({pageToken, limit, q})
  return get(
    api,
    `${deviceUri}/sdk/v1/tagGroupsSearch/text?${query}`,
    API_OPERATION.getSearchTagGroupsByName,
    token,
    msgid,
    decodeTagGroupsPage,
  )
}

export type SearchCapabilities = {
  tagsAvailable?: boolean
  privateShareAvailable?: boolean
  isCaptionsAvailable?: boolean
  /** Milliseconds the device may spend ranking; the screen sets 1000 on firmware 4.5 and later. */
  rankTimeout?: number
}

/** The full-text search's default field list, by capability and product line. */
export function searchFields(
  {tagsAvailable, privateShareAvailable, isCaptionsAvailable}: SearchCapabilities = {},
  flavour: ProjectType = PROJECT_TYPE,
): string[] {
  return [
    ...FILES_FIELDS,
    ...(tagsAvailable ? TAG_FIELDS_FW_5_1 : []),
    ...(privateShareAvailable ? [...PRIVATE_SHARE_FIELDS_FW_5_1, ...SHA256_FIELDS] : []),
    ...(isCaptionsAvailable ? DESCRIPTION_FIELD : []),
    ...(flavour === 'zar' ? STORAGE_TYPE_FIELDS : []),
  ]
}

/**
 * The full-text search. `query` is the text as typed: it is encoded here, once, and nothing the
 * person types can add parameters of its own. Never rejects: a failure reads as an empty last
 * page, marked so that the screen can offer a retry rather than "no results".
 */
export function filesSearch(
  api: ApiClient,
  deviceUri: string,
  token: string,
  _firmwareVersion: string,
  query: string,
  fields?: readonly string[] | null,
  pageToken?: string,
  msgid?: string,
  capabilities: SearchCapabilities = {},
): Promise<SearchResult> {
  // the names stay readable in the logs; commas separate them
  const fieldList = (fields ?? searchFields(capabilities)).map(encodeURIComponent).join(',')
  let url = `${deviceUri}/sdk/v2/filesSearch/text?q=${encodeURIComponent(query)}`
  if (capabilities.rankTimeout !== undefined)
    url += `&${toQueryString({rankTimeout: capabilities.rankTimeout})}`
  url += `&fields=${fieldList}&pretty=false`
  if (typeof pageToken === 'string' && pageToken !== '') url += `&${toQueryString({pageToken})}`
  return get(api, url, API_OPERATION.search, token, msgid, decodeSearchMatches)
    .then(({files, pageToken}): SearchResult => ({files, pageToken: pageToken ?? ''}))
    .catch((): SearchResult => ({files: [], pageToken: '', failed: true}))
}

export const searchApi = {
  filesSearch,
  getTagGroups,
  getLocationGroupsByCity,
  getAlbumsByTagGroupName,
  getAlbumsByLocationGroup,
  getFilesByTagGroupName,
  getFilesByLocationGroup,
  getSearchLocationGroupsByCity,
  getSearchTagGroupsByName,
}
