// The photo timeline: loaded items, page tokens, first-page cache, month groups and filters.
// File records stay plain frozen objects inside immutable lists: a page of a hundred items is
// appended without converting (or copying) what is already loaded.
import {List, Map, Record} from 'immutable'
import {
  CHANGES,
  FILES,
  MEDIA,
  REQUEST,
  SBM,
  SESSION,
  isSuccess,
  type Action,
  type MarkedCancelled,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
  type RequestResults,
} from '@/constants/actions'
import {isTablet} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {MEDIA_CREATED_BY, MEDIA_TYPES} from '@/constants/media'
import {ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {FILE_UPDATE_LIMIT, topDate} from '@/constants/timeline'
import {getTimeZoneOffset} from '@/constants/timeZone'
import type {FileRecord} from '@/services/calls/files'
import type {MediaPage, MediaTimeGroup, MediaTimeGroupsAnswer} from '@/services/calls/media'
import {segmentProblem} from '@/platform/addresses'
import {getMTGForFile, getValidDate, insertToArray} from './mtgHelpers'

export type MediaFile = Readonly<FileRecord>
export type MediaFiles = List<MediaFile>
/** Media type -> creator -> the last first page received at the top. */
export type MediaCache = Map<string, Map<string, MediaFiles | null>>

type MediaFields = {
  files: MediaFiles | null
  bottomFiles: MediaFiles | null
  pageToken: string | null
  prevToken: string | null
  mediaCache: MediaCache
  imagesDensity: number
  selectedMediaType: string
  selectedCreator: string
  /** Null once a page of groups came back empty: no older groups are asked for. */
  mtgTopPaginationDate: string | null
  mediaTopPaginationMonth: string
  MTG: List<Readonly<MediaTimeGroup>> | null
  requestCancelled: boolean
  mediaErrored: boolean
  mtgErrored: boolean
  mtgRefreshing: boolean
  prevRequestType: string
  albumAddPhotoMode: boolean
  isSelectMode: boolean
  selectAlbumFromPage: string
  removedItems: List<string>
  /** Items a delete took off the list while it runs, by id with their place, to put back if it fails. */
  deleting: Map<string, {file: MediaFile; at: number}>
  shouldMTGRefresh: boolean
  shouldMediaRefresh: boolean
  timeZoneGMT: string
  timeLineJumpTimeStamp: number
}

const initialCache = (): MediaCache =>
  Map([
    [
      MEDIA_TYPES.ALL,
      Map<string, MediaFiles | null>([
        [MEDIA_CREATED_BY.ALL, null],
        [MEDIA_CREATED_BY.ME, null],
      ]),
    ],
  ])

const INITIAL_CACHE = initialCache()

const makeMediaState = Record<MediaFields>({
  files: null,
  bottomFiles: null,
  pageToken: null,
  prevToken: null,
  mediaCache: INITIAL_CACHE,
  imagesDensity: isTablet ? 4 : 3,
  selectedMediaType: MEDIA_TYPES.ALL,
  selectedCreator: IS_ZAR ? MEDIA_CREATED_BY.ALL : MEDIA_CREATED_BY.ME,
  mtgTopPaginationDate: topDate('Z'),
  mediaTopPaginationMonth: topDate('Z'),
  MTG: null,
  requestCancelled: false,
  mediaErrored: false,
  mtgErrored: false,
  mtgRefreshing: false,
  prevRequestType: '',
  albumAddPhotoMode: false,
  isSelectMode: false,
  selectAlbumFromPage: '',
  removedItems: List<string>(),
  deleting: Map<string, {file: MediaFile; at: number}>(),
  shouldMTGRefresh: false,
  shouldMediaRefresh: false,
  timeZoneGMT: 'Z',
  timeLineJumpTimeStamp: 0,
})

export type MediaState = ReturnType<typeof makeMediaState>

export const initialState: MediaState = makeMediaState({timeLineJumpTimeStamp: Date.now()})

/** The scene on screen when the action went out, for the types the core stamps. */
type Scene = {scene?: string}

/** What a page of media is asked with, as its worker files it. */
export type MediaPageMeta = RequestMeta &
  Scene & {
    isRefresh?: boolean
    callToken?: string
    /** A first page for another creator or type: it only feeds the cache. */
    cacheOnly?: boolean
    mediaType?: string
    createdBy?: string
  }
/** What a page of month groups is asked with. */
export type MediaTimeGroupsMeta = RequestMeta & {endTime?: string}

/** The three page requests: the first page, the pages above and the pages below. */
export type MediaPageBase =
  typeof MEDIA.GET_MEDIA | typeof MEDIA.GET_MEDIA_SCROLL_UP | typeof MEDIA.GET_MEDIA_SCROLL_DOWN

type PageErrored = MarkedErrored<MediaPageBase, MediaPageMeta>
/** A file the change feed sends: a box's record, with its creator where it has one. */
type ChangedMedia = Readonly<Partial<FileRecord>> & {readonly creatorEntity?: {readonly id?: unknown}}
type DeleteEnded = Action<
  typeof FILES.DELETE_ERRORED | typeof SBM.DELETE_ERRORED | typeof FILES.DELETE_SUCCEEDED,
  {results?: readonly ({_status?: unknown} | null)[]} | null,
  {ids?: readonly unknown[]}
>

/** What the timeline folds. */
export type MediaAction =
  | Action<typeof MEDIA.REFRESH_MEDIA, {isManualRefresh?: boolean}>
  | Action<
      | typeof MEDIA.SELECT_MODE_TOGGLED
      | typeof MEDIA.ALBUM_ADD_PHOTO_MODE
      | typeof MEDIA.CLEAR_REMOVED_ITEMS
      | typeof MEDIA.REFRESH_MTG
    >
  | (Omit<RouterAction, 'type'> & {type: typeof ROUTER_ACTIONS.PUSH; meta?: Scene})
  | Action<
      typeof MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER | typeof MEDIA.TYPE_SELECTED | typeof MEDIA.SELECT_CREATOR,
      string
    >
  | MarkedStarted<typeof MEDIA.GET_MEDIA, MediaPageMeta>
  | MarkedCancelled<typeof MEDIA.GET_MEDIA, MediaPageMeta>
  | MarkedSucceeded<MediaPageBase, MediaPage, MediaPageMeta>
  | PageErrored
  | Action<typeof SESSION.START_FAILED>
  | Action<typeof FILES.DELETE_MULTIPLE_SELECTED, {ids?: readonly unknown[]; parentID?: string}>
  | Action<typeof FILES.DELETE_SELECTED, {ids?: readonly unknown[]}, Scene>
  | DeleteEnded
  | Action<typeof CHANGES.FILES_UPDATED, readonly ({fileID?: unknown; file?: ChangedMedia} | null)[]>
  | MarkedSucceeded<typeof MEDIA.GET_MEDIA_TIME_GROUPS, MediaTimeGroupsAnswer, MediaTimeGroupsMeta>
  | MarkedErrored<typeof MEDIA.GET_MEDIA_TIME_GROUPS, MediaTimeGroupsMeta>
  | Action<typeof MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH, {month?: string}>
  | Action<
      typeof CHANGES.CHECK_MTG,
      readonly (ChangedMedia | null)[],
      {selectedMediaType?: string; currentUserID?: unknown}
    >
  | Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>

// ---- small readers ----

const isText = (value: unknown): value is string => typeof value === 'string'
const tokenOf = (value: unknown): string | null => (isText(value) ? value : null)

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const field of Object.values(value)) freezeDeep(field)
  }
  return value
}

/** A change-feed record the grid can draw: its id can be part of a picture's address. */
const isDrawable = (file: ChangedMedia | null): file is ChangedMedia & {readonly id: string} =>
  !!file && typeof file === 'object' && isText(file.id) && segmentProblem(file.id) === null

/** The page's records, frozen as they are (one pass over the page, nothing else). */
const pageOf = (files: readonly FileRecord[]): MediaFiles => List(files.map(file => freezeDeep({...file})))

const topOf = (state: MediaState) => topDate(state.timeZoneGMT)
export const isAtTop = (state: MediaState) => state.mediaTopPaginationMonth === topOf(state)

const backToTop = (state: MediaState) =>
  state.merge({mediaTopPaginationMonth: topOf(state), mtgTopPaginationDate: topOf(state)})

// ---- algorithms ----

function firstPage(state: MediaState, payload: MediaPage, meta: MediaPageMeta = {}): MediaState {
  const page = pageOf(payload.files)
  const reset = meta.isRefresh === true && meta.callToken === 'initial'
  const atTop = isAtTop(state)
  return state.withMutations(next => {
    let files = state.files
    if (!meta.cacheOnly) {
      files = state.shouldMediaRefresh || reset || !files ? page : files.concat(page)
      next.set('pageToken', tokenOf(payload.pageToken))
      next.set('prevToken', atTop ? '' : tokenOf(payload.prevToken))
    }
    if (atTop) {
      const type = String(meta.mediaType)
      const creator = String(meta.createdBy)
      next.set('files', files)
      next.set('mediaCache', state.mediaCache.setIn([type, creator], page))
      next.set('bottomFiles', null)
    } else {
      next.set('bottomFiles', files)
      next.set('files', null)
      next.set('mediaCache', INITIAL_CACHE)
    }
    // a background page for another creator or type says nothing of the list on screen
    if (!meta.cacheOnly) next.set('mediaErrored', false)
    next.set('shouldMediaRefresh', false)
    next.set('prevRequestType', MEDIA.GET_MEDIA_SUCCEEDED)
  })
}

function mediaFailed(state: MediaState, meta: MediaPageMeta | undefined): MediaState {
  // a background page for another creator or type has nothing to do with what is on screen
  if (meta?.cacheOnly) return state
  const keepModes = meta?.scene === sceneKeys.mediaViewSelect
  return backToTop(
    initialState.merge({
      files: List(),
      mediaCache: state.mediaCache,
      timeZoneGMT: state.timeZoneGMT,
      mediaErrored: true,
      mtgErrored: true,
      prevRequestType: '_ERRORED',
      isSelectMode: keepModes && state.isSelectMode,
      albumAddPhotoMode: keepModes && state.albumAddPhotoMode,
    }),
  )
}

function timeGroups(state: MediaState, answer: MediaTimeGroupsAnswer): MediaState {
  const raw = answer.mediaTimeGroups ?? []
  const page = List<Readonly<MediaTimeGroup>>(raw.map(group => freezeDeep({...group})))
  let groups = state.shouldMTGRefresh || !state.MTG ? page : state.MTG.concat(page)
  const first = groups.first()
  // the newest month reaches up to the top, so jumping to it lands at the top
  if (first?.maxTime) groups = groups.set(0, Object.freeze({...first, maxTime: topOf(state)}))
  const seen = new Set<string>()
  groups = groups.filter(group => {
    if (!group.minTime || seen.has(group.minTime)) return false
    seen.add(group.minTime)
    return true
  })
  return state.merge({
    MTG: groups,
    mtgTopPaginationDate: page.last()?.minTime ?? null,
    mtgErrored: false,
    mtgRefreshing: false,
    shouldMTGRefresh: false,
  })
}

function filesUpdated(
  state: MediaState,
  entries: readonly ({fileID?: unknown; file?: ChangedMedia} | null)[] | undefined,
): MediaState {
  if (!isAtTop(state) || !state.files || state.files.isEmpty() || !Array.isArray(entries)) return state
  const byId = new globalThis.Map<string, MediaFile>()
  for (const entry of entries) {
    const {fileID, file} = entry ?? {}
    if (isText(fileID) && fileID && file && typeof file === 'object')
      // the feed keys the record by the item's id; a record that leaves its own id out keeps that one
      byId.set(fileID, freezeDeep({...file, id: file.id ?? fileID}))
  }
  if (byId.size === 0) return state
  const files = state.files.map(item => byId.get(item.id) ?? item)
  return state.set('files', files)
}

const mimeHead = (file: ChangedMedia) => (isText(file.mimeType) ? file.mimeType.slice(0, 5) : '')
const isImage = (file: ChangedMedia) => mimeHead(file) === 'image' && !!file.image
const isVideo = (file: ChangedMedia) => mimeHead(file) === 'video' && !!file.image && !!file.video

type CheckMeta = {selectedMediaType?: string; currentUserID?: unknown}

function newFiles(
  state: MediaState,
  given: readonly (ChangedMedia | null)[] | undefined,
  meta: CheckMeta = {},
): MediaState {
  const batch = Array.isArray(given) ? given.filter(isDrawable) : given
  if (!isAtTop(state) || !Array.isArray(batch) || batch.length === 0) return state
  if (!isText(meta.selectedMediaType) || !meta.selectedMediaType || meta.currentUserID === undefined)
    return state
  // one file the timeline cannot show spoils the batch
  if (!batch.every(file => file && typeof file === 'object' && (isImage(file) || isVideo(file)))) return state
  const last = state.files?.last()
  const oldest = last ? Date.parse(getValidDate(last) ?? new Date(0).toISOString()) : Number.NEGATIVE_INFINITY
  const loaded = state.files?.size ?? 0
  let groups = state.MTG ?? List<Readonly<MediaTimeGroup>>()
  let files = state.files ?? List<MediaFile>()
  let cache = state.mediaCache
  const hadGroups = groups.size > 0
  for (const raw of batch) {
    const file: MediaFile & ChangedMedia = freezeDeep({...raw})
    const time = Date.parse(getValidDate(file) ?? '')
    const taken = loaded === 0 || time >= oldest || (loaded >= 1 && loaded <= FILE_UPDATE_LIMIT)
    if (!taken) continue
    const mine = file.creatorEntity?.id === meta.currentUserID && meta.currentUserID !== undefined
    const group = getMTGForFile(file, state.timeZoneGMT)
    if (hadGroups && !groups.some(known => known.minTime === group.minTime)) {
      const before = groups.findIndex(known => Date.parse(known.minTime) < Date.parse(group.minTime))
      groups = before < 0 ? groups.push(group) : groups.insert(before, group)
    }
    const type = meta.selectedMediaType
    const typeMatches =
      type === MEDIA_TYPES.ALL ||
      (type === MEDIA_TYPES.PHOTOS && isImage(file)) ||
      (type === MEDIA_TYPES.VIDEOS && mimeHead(file) === 'video')
    if (typeMatches && !(state.selectedCreator === MEDIA_CREATED_BY.ME && !mine))
      files = insertToArray(files, file)
    cache = withCached(cache, MEDIA_CREATED_BY.ALL, file)
    if (mine) cache = withCached(cache, MEDIA_CREATED_BY.ME, file)
  }
  return state.merge({MTG: groups, files, mediaCache: cache})
}

/** The file put in its place in the cached first page of all media by the creator. */
const withCached = (cache: MediaCache, creator: string, file: MediaFile): MediaCache =>
  cache.setIn(
    [MEDIA_TYPES.ALL, creator],
    insertToArray(cache.get(MEDIA_TYPES.ALL)?.get(creator) ?? null, file),
  )

function shareFlag(state: MediaState, meta: RequestMeta): MediaState {
  const ids = meta.ids
  if (meta.path !== 'share.url' && meta.path !== 'delete.share.url') return state
  if (!Array.isArray(ids) || ids.length === 0 || !state.files || state.files.isEmpty()) return state
  const shared = meta.path === 'share.url'
  const wanted = new Set(ids)
  return state.set(
    'files',
    state.files.map(file => (wanted.has(file.id) ? Object.freeze({...file, publiclyShared: shared}) : file)),
  )
}

function userZone(state: MediaState, profile: RequestResults['user']): MediaState {
  const zone = profile.user_metadata?.time_zone_name
  const offset = isText(zone) && zone ? getTimeZoneOffset(zone) : undefined
  if (offset === undefined) return state
  const moved = backToTop(state.set('timeZoneGMT', offset))
  // the newest month still reaches up to the top, now written in the account's zone
  const first = state.MTG?.first()
  if (!state.MTG || first?.maxTime !== topOf(state)) return moved
  return moved.set('MTG', state.MTG.set(0, Object.freeze({...first, maxTime: topOf(moved)})))
}

function markRemoved(state: MediaState, ids: readonly unknown[] | undefined): MediaState {
  if (!Array.isArray(ids)) return state
  const known = new Set(state.removedItems)
  const added = ids.filter((id): id is string => isText(id) && !known.has(id) && (known.add(id), true))
  return added.length ? state.set('removedItems', state.removedItems.concat(added)) : state
}

/** Takes the item off the list while its delete runs, keeping it and its place aside. */
function takeOff(state: MediaState, id: unknown): MediaState {
  const at = state.files ? state.files.findIndex(file => file.id === id) : -1
  const file = state.files?.get(at)
  if (at < 0 || !state.files || !file) return state
  return state.merge({files: state.files.delete(at), deleting: state.deleting.set(file.id, {file, at})})
}

/** The ids of a delete whose part did not succeed; every id when the answer says nothing per part. */
function failedIds(action: DeleteEnded): string[] {
  const ids = action.meta?.ids
  if (!Array.isArray(ids)) return []
  const results = action.payload?.results
  const perPart = Array.isArray(results) && results.length === ids.length
  return ids.filter((id, index): id is string => {
    if (!isText(id)) return false
    if (!perPart) return true
    const status = Number(results[index]?._status)
    return !(status >= 200 && status <= 299)
  })
}

/** A delete that failed gives back what it covered: the marks go, the items taken off return. */
function deleteFailed(state: MediaState, action: DeleteEnded): MediaState {
  const failed = failedIds(action)
  if (failed.length === 0) return state
  const wanted = new Set(failed)
  return state.withMutations(next => {
    if (state.removedItems.some(id => wanted.has(id)))
      next.set(
        'removedItems',
        state.removedItems.filter(id => !wanted.has(id)),
      )
    let files = state.files
    // back in the order they were taken, so each finds its old place
    const back = failed
      .map(id => state.deleting.get(id))
      .filter((entry): entry is {file: MediaFile; at: number} => entry !== undefined)
      .sort((a, b) => a.at - b.at)
    for (const {file, at} of back) {
      if (!files || files.some(item => item.id === file.id)) continue
      files = files.insert(Math.min(at, files.size), file)
    }
    if (files !== state.files) next.set('files', files)
    // the parts that did go through keep their items off the list
    next.set('deleting', state.deleting.deleteAll(failedKeys(action.meta?.ids)))
  })
}

/** The meta's ids as the keys of the items set aside: only texts can be one. */
const failedKeys = (ids: readonly unknown[] | undefined): string[] => (ids ?? []).filter(isText)

function deleteEnded(state: MediaState, ids: readonly unknown[] | undefined): MediaState {
  if (!Array.isArray(ids) || !ids.some(id => isText(id) && state.deleting.has(id))) return state
  return state.set('deleting', state.deleting.deleteAll(failedKeys(ids)))
}

function requestSucceeded(state: MediaState, action: Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>) {
  if (isSuccess(action, 'user')) return userZone(state, action.payload)
  return shareFlag(state, action.meta ?? {})
}

function scrolledUp(state: MediaState, payload: MediaPage): MediaState {
  const below = state.files ?? state.bottomFiles
  const page = pageOf(payload.files)
  return state.merge({
    files: below ? page.concat(below) : page,
    bottomFiles: null,
    prevToken: tokenOf(payload.prevToken),
    prevRequestType: MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED,
  })
}

function scrolledDown(state: MediaState, payload: MediaPage): MediaState {
  const page = pageOf(payload.files)
  return state.merge({
    files: state.files ? state.files.concat(page) : page,
    pageToken: tokenOf(payload.pageToken),
    prevRequestType: MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED,
  })
}

function monthJumped(state: MediaState, month: string | undefined): MediaState {
  if (!isText(month) || !month) return state
  return state.merge({
    files: null,
    mediaCache: INITIAL_CACHE,
    pageToken: null,
    prevToken: null,
    mediaTopPaginationMonth: month,
    timeLineJumpTimeStamp: Date.now(),
  })
}

/** The filters and what the user does to the list: the switches, the filters and the deletes. */
function filtered(state: MediaState, action: MediaAction): MediaState {
  switch (action.type) {
    case MEDIA.REFRESH_MEDIA:
      return state.merge({
        mediaTopPaginationMonth: topOf(state),
        pageToken: null,
        shouldMTGRefresh: true,
        shouldMediaRefresh: true,
      })
    case MEDIA.SELECT_MODE_TOGGLED:
      return state.set('isSelectMode', !state.isSelectMode)
    case ROUTER_ACTIONS.PUSH:
      if (action.routeName !== sceneKeys.fileExplorer || !state.isSelectMode) return state
      return action.meta?.scene === sceneKeys.mediaView ? state.set('isSelectMode', false) : state
    case MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER:
      return state.set('selectAlbumFromPage', isText(action.payload) ? action.payload : '')
    case MEDIA.ALBUM_ADD_PHOTO_MODE:
      return state.set('albumAddPhotoMode', !state.albumAddPhotoMode)
    case MEDIA.TYPE_SELECTED:
      return backToTop(
        initialState.merge({
          isSelectMode: state.isSelectMode,
          mediaCache: state.mediaCache,
          removedItems: state.removedItems,
          selectAlbumFromPage: state.selectAlbumFromPage,
          selectedCreator: state.selectedCreator,
          timeZoneGMT: state.timeZoneGMT,
          selectedMediaType: String(action.payload),
        }),
      )
    case MEDIA.SELECT_CREATOR:
      if (!isText(action.payload)) return state
      return backToTop(
        initialState.merge({
          removedItems: state.removedItems,
          selectedMediaType: state.selectedMediaType,
          timeZoneGMT: state.timeZoneGMT,
          selectedCreator: action.payload,
        }),
      )
    case FILES.DELETE_MULTIPLE_SELECTED:
      return action.payload?.parentID === undefined ? markRemoved(state, action.payload?.ids) : state
    case FILES.DELETE_SELECTED: {
      const ids = action.payload?.ids
      if (action.meta?.scene === sceneKeys.fileSlider) return markRemoved(state, ids)
      return takeOff(state, Array.isArray(ids) ? ids[0] : undefined)
    }
    case FILES.DELETE_ERRORED:
    case SBM.DELETE_ERRORED:
      return deleteFailed(state, action)
    case FILES.DELETE_SUCCEEDED:
      return deleteEnded(state, action.meta?.ids)
    case MEDIA.CLEAR_REMOVED_ITEMS:
      return state.removedItems.isEmpty() ? state : state.set('removedItems', List())
    default:
      return state
  }
}

export function mediaReducer(state: MediaState = initialState, action: MediaAction): MediaState {
  switch (action.type) {
    case MEDIA.GET_MEDIA_STARTED:
      return state.set('requestCancelled', false)
    case MEDIA.GET_MEDIA_ERRORED:
    case MEDIA.GET_MEDIA_SCROLL_UP_ERRORED:
    case MEDIA.GET_MEDIA_SCROLL_DOWN_ERRORED:
      return mediaFailed(state, action.meta)
    case MEDIA.GET_MEDIA_CANCELLED:
      return state.set('requestCancelled', true)
    // a start that failed before any page leaves the list's failure, not a spinner, until a retry
    case SESSION.START_FAILED:
      return state.files ? state : mediaFailed(state, undefined)
    case MEDIA.GET_MEDIA_SUCCEEDED:
      return firstPage(state, action.payload, action.meta)
    case CHANGES.FILES_UPDATED:
      return filesUpdated(state, action.payload)
    case MEDIA.GET_MEDIA_SCROLL_UP_SUCCEEDED:
      return scrolledUp(state, action.payload)
    case MEDIA.GET_MEDIA_SCROLL_DOWN_SUCCEEDED:
      return scrolledDown(state, action.payload)
    case MEDIA.REFRESH_MTG:
      return state.merge({MTG: List(), mtgTopPaginationDate: topOf(state), mtgRefreshing: true})
    case MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED:
      return timeGroups(state, action.payload)
    case MEDIA.GET_MEDIA_TIME_GROUPS_ERRORED:
      return state.MTG && state.MTG.size > 0 ? state : state.merge({mtgErrored: true, mtgRefreshing: false})
    case MEDIA.ON_SET_MEDIA_PAGINATION_M0NTH:
      return monthJumped(state, action.payload?.month)
    case CHANGES.CHECK_MTG:
      return newFiles(state, action.payload, action.meta)
    case REQUEST.SUCCEEDED:
      return requestSucceeded(state, action)
    default:
      return filtered(state, action)
  }
}
