// The two calls behind the photo timeline (a page of media in a time window, and the month groups),
// the whole-range media searches and the transcoding check of the video player.
import {API_OPERATION} from '@/constants/apiOperation'
import {
  DESCRIPTION_FIELD,
  FILES_FIELDS,
  MEDIA_FIELDS,
  MEDIA_TIME_GROUPS_FIELDS,
  PREV_TOKEN_FIELD,
  SHA256_FIELDS,
  STORAGE_TYPE_FIELDS,
  TAG_FIELDS_FW_5_1,
} from '@/constants/fields'
import {PROJECT_TYPE} from '@/constants/flags'
import {GET_FILE_SEARCH, GET_MEDIA_LIMIT} from '@/constants/limits'
import {MEDIA_CREATED_BY} from '@/constants/media'
import type {ProjectType} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {reportLeftOut} from './leftOut'
import {toQueryString} from '../http/helpers'
import {
  buildVideoUri,
  getContentURI,
  getDownloadContentV3URI,
  getImageSize,
  getMediaSource,
  getOriginalURI,
  getThumbnailSource,
  getVideoDirectUri,
  getVideoSource,
  getVideoUri,
  type VideoInfo,
  type VideoSource,
} from './mediaUrls'
import {bearer} from './paths'
import {
  decodeMediaPage,
  decodeMediaTimeGroups,
  type MediaPage,
  type MediaTimeGroupsAnswer,
  type RawAnswer,
} from '@/wire/media'

export type {MediaTimeGroup} from '@/wire/media'

export type MediaTimeGroupsOptions = {
  unit?: string
  endTime?: string
  mimeGroups?: readonly string[]
  limit?: number
  createdBy?: string
}

export function getMediaTimeGroups(
  api: ApiClient,
  base: string,
  token: string,
  options: MediaTimeGroupsOptions = {},
  sendCreatedBy: boolean = false,
  msgid?: string,
): Promise<MediaTimeGroupsAnswer> {
  const {
    unit = 'month',
    endTime = new Date(Date.now() + 100_000).toISOString(),
    mimeGroups = ['image', 'video'],
    limit = 100,
    createdBy = MEDIA_CREATED_BY.ALL,
  } = options
  const query = toQueryString({
    unit,
    endTime,
    mimeGroups: mimeGroups.join(','),
    limit,
    fields: MEDIA_TIME_GROUPS_FIELDS.join(','),
    createdBy: sendCreatedBy ? createdBy : undefined,
  })
  return api
    .request(`${base}/sdk/v1/mediaTimeGroups?${query}`, {
      method: 'GET',
      operation: API_OPERATION.getMediaTimeGroups,
      headers: bearer(token, msgid),
    })
    .then(decodeMediaTimeGroups)
}

export type MediaOptions = {
  createdBy?: string
  startTime?: string
  endTime?: string
  mimeGroups?: readonly string[]
  pageToken?: string
  limit?: number
  msgid?: string
  tagsAvailable?: boolean
  isPrivateShare?: boolean
  isCaptionsAvailable?: boolean
  isPrevTokenAvailable?: boolean
}

/** The field list and creator filter of a media page, by capability and product line. */
export function mediaFieldsAndCreator(
  options: MediaOptions,
  flavour: ProjectType = PROJECT_TYPE,
): {fields: string[]; createdBy?: string} {
  const fields: string[] = [...MEDIA_FIELDS]
  let createdBy: string | undefined
  if (options.isPrevTokenAvailable) fields.push(...PREV_TOKEN_FIELD)
  if (options.tagsAvailable) fields.push(...TAG_FIELDS_FW_5_1)
  if (options.isPrivateShare) fields.push(...SHA256_FIELDS)
  if (options.isCaptionsAvailable) {
    fields.push(...DESCRIPTION_FIELD)
    createdBy = flavour === 'oru' ? (options.createdBy ?? MEDIA_CREATED_BY.ALL) : MEDIA_CREATED_BY.ME
  }
  if (flavour === 'zar') {
    fields.push(...STORAGE_TYPE_FIELDS)
    createdBy = MEDIA_CREATED_BY.ALL
  }
  return {fields, createdBy}
}

const MEDIA_PAGE = 'media page'

/** The page, with each left-out record reported through the error path. */
const withFiles =
  (api: Pick<ApiClient, 'dispatch'>) =>
  (answer: unknown): MediaPage =>
    decodeMediaPage(answer, reportLeftOut(api, MEDIA_PAGE))

export function getMedia(
  api: ApiClient,
  base: string,
  token: string,
  options: MediaOptions = {},
): Promise<MediaPage> {
  const {fields, createdBy} = mediaFieldsAndCreator(options)
  const query = toQueryString({
    startTime: options.startTime ?? new Date(0).toISOString(),
    endTime: options.endTime,
    mimeGroups: (options.mimeGroups ?? ['image', 'video']).join(','),
    limit: options.limit ?? 2 * GET_MEDIA_LIMIT,
    pageToken: options.pageToken,
    fields: fields.join(','),
    createdBy,
  })
  return api
    .request(`${base}/sdk/v2/filesSearch/mediaTime?${query}`, {
      method: 'GET',
      operation: API_OPERATION.getMedia,
      headers: bearer(token, options.msgid),
    })
    .then(withFiles(api))
}

const searchFields = (flavour: ProjectType) =>
  (flavour === 'zar' ? [...FILES_FIELDS, ...STORAGE_TYPE_FIELDS] : [...FILES_FIELDS]).join(',')

function searchMedia(mimeGroups: string) {
  return (api: ApiClient, base: string, token: string) =>
    (pageToken?: string, limit: number = GET_FILE_SEARCH): Promise<MediaPage> => {
      const query = toQueryString({
        mimeGroups,
        startTime: '1900-01-01T16:29:53.041Z',
        endTime: '2100-01-01T16:29:53.041Z',
        pageToken,
        limit,
        fields: searchFields(PROJECT_TYPE),
      })
      return api
        .request(`${base}/sdk/v2/filesSearch/mediaTime?${query}`, {
          method: 'GET',
          operation: API_OPERATION.getFileSearch,
          headers: {Authorization: `Bearer ${token}`},
        })
        .then(withFiles(api))
    }
}

export const searchImages = searchMedia('image')
export const searchVideos = searchMedia('video')
export const searchAll = searchMedia('image,video')

/**
 * Asks whether the device can transcode the video; the answer comes back whatever its status,
 * since the player reads 404 and the refusal reason itself. The token travels in the query.
 */
export function getVideoTranscoded(api: ApiClient, source: VideoSource, info: VideoInfo): Promise<RawAnswer> {
  return api.request(
    getVideoUri(api.facts(), source, info, 0, 480, true),
    {
      method: 'GET',
      operation: API_OPERATION.getVideoTranscoded,
      headers: {msgid: 'PLAY_VIDEO_VIDEO_TRANSCODED'},
    },
    false,
  ) as Promise<RawAnswer>
}

/** Every media builder, for the call selectors. */
export const mediaApi = {
  getMedia,
  getMediaTimeGroups,
  searchImages,
  searchVideos,
  searchAll,
  getVideoTranscoded,
  getContentURI,
  getDownloadContentV3URI,
  getMediaSource,
  getThumbnailSource,
  getOriginalURI,
  getVideoSource,
  getVideoDirectUri,
  getVideoUri,
  buildVideoUri,
  getImageSize,
}
