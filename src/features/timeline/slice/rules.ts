/*
 * Holds the state rules for loading pages, failing, grouping by month and taking in changes from
 * the feed. Most of them depend on whether the list starts at the top, which is decided by
 * comparing the stored pagination month with the top date computed for the state's time zone.
 * Incoming records are copied and frozen before they enter the lists. The first-page cache is
 * filled at the top, by loaded pages and by new files, and is emptied when a page loads elsewhere.
 */
import {List} from 'immutable'
import {MEDIA} from '@/constants/actions'
import {MEDIA_CREATED_BY, MEDIA_TYPES} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {FILE_UPDATE_LIMIT, topDate} from '@/constants/timeline'
import type {FileRecord} from '@/wire/files'
import type {MediaPage, MediaTimeGroup, MediaTimeGroupsAnswer} from '@/wire/media'
import {segmentProblem} from '@/platform/addresses'
import {getMTGForFile, getValidDate, insertToArray} from '../mtgHelpers'
import {
  INITIAL_CACHE,
  type MediaCache,
  type MediaFile,
  type MediaFiles,
  type MediaState,
  initialState,
} from './state'
import type {ChangedMedia, MediaPageMeta} from './union'

// ---- small readers ----

export const isText = (value: unknown): value is string => typeof value === 'string'
export const tokenOf = (value: unknown): string | null => (isText(value) ? value : null)

/**
 * Stops at an object that is already frozen and does not look inside it, which also ends the walk
 * on circular data. Callers spread only the outer record, so nested objects are frozen in place
 * and stay shared with the payload.
 */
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
export const pageOf = (files: readonly FileRecord[]): MediaFiles =>
  List(files.map(file => freezeDeep({...file})))

export const topOf = (state: MediaState) => topDate(state.timeZoneGMT)
/**
 * The top is computed anew on every call, so code that changes timeZoneGMT must follow it with
 * backToTop, or the list may stop counting as being at the top.
 */
export const isAtTop = (state: MediaState) => state.mediaTopPaginationMonth === topOf(state)

export const backToTop = (state: MediaState) =>
  state.merge({mediaTopPaginationMonth: topOf(state), mtgTopPaginationDate: topOf(state)})

// ---- algorithms ----

export function firstPage(state: MediaState, payload: MediaPage, meta: MediaPageMeta = {}): MediaState {
  const page = pageOf(payload.files)
  const reset = meta.isRefresh === true && meta.callToken === 'initial'
  // Read before the mutations, so that the token and the choice of list rest on the same answer.
  const atTop = isAtTop(state)
  return state.withMutations(next => {
    let files = state.files
    if (!meta.cacheOnly) {
      // The page replaces the list on a refresh, on an initial call or when nothing is loaded;
      // otherwise it is appended. A cacheOnly page skips this block and leaves the items and
      // tokens alone.
      files = state.shouldMediaRefresh || reset || !files ? page : files.concat(page)
      next.set('pageToken', tokenOf(payload.pageToken))
      next.set('prevToken', atTop ? '' : tokenOf(payload.prevToken))
    }
    if (atTop) {
      const type = String(meta.mediaType)
      const creator = String(meta.createdBy)
      next.set('files', files)
      // The cache gets this page alone, even when files has just grown by appending.
      next.set('mediaCache', state.mediaCache.setIn([type, creator], page))
      next.set('bottomFiles', null)
    } else {
      // Away from the top the items wait in bottomFiles, where scrolledUp picks them up to put
      // newer ones before them.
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

/**
 * Rebuilds from initialState with an empty list instead of null, so the failure counts as a
 * loaded, empty timeline. The cache and time zone survive; the select and add-photo modes survive
 * only in the mediaViewSelect scene.
 */
export function mediaFailed(state: MediaState, meta: MediaPageMeta | undefined): MediaState {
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

export function timeGroups(state: MediaState, answer: MediaTimeGroupsAnswer): MediaState {
  const raw = answer.mediaTimeGroups ?? []
  const page = List<Readonly<MediaTimeGroup>>(raw.map(group => freezeDeep({...group})))
  let groups = state.shouldMTGRefresh || !state.MTG ? page : state.MTG.concat(page)
  const first = groups.first()
  // the newest month reaches up to the top, so jumping to it lands at the top
  if (first?.maxTime) groups = groups.set(0, Object.freeze({...first, maxTime: topOf(state)}))
  const seen = new Set<string>()
  // The first group with a given minTime wins. Loaded months March and February followed by a page
  // of February and January give March, February, January. Groups without a minTime are dropped.
  groups = groups.filter(group => {
    if (!group.minTime || seen.has(group.minTime)) return false
    seen.add(group.minTime)
    return true
  })
  // The next pagination date comes from the last group of the page itself, not of the joined list,
  // and becomes null when the page is empty.
  return state.merge({
    MTG: groups,
    mtgTopPaginationDate: page.last()?.minTime ?? null,
    mtgErrored: false,
    mtgRefreshing: false,
    shouldMTGRefresh: false,
  })
}

/**
 * Swaps loaded items for their changed records and does nothing else: ids that are not in the list
 * are ignored, and a replaced item keeps its position. It works only at the top with items loaded.
 */
export function filesUpdated(
  state: MediaState,
  entries: readonly ({fileID?: unknown; file?: ChangedMedia} | null)[] | undefined,
): MediaState {
  if (!isAtTop(state) || !state.files || state.files.isEmpty() || !Array.isArray(entries)) return state
  // When one id occurs twice in the entries, the later record overwrites the earlier.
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

/**
 * Five characters cover both kinds: 'image/png' gives 'image' and 'video/mp4' gives 'video'.
 */
const mimeHead = (file: ChangedMedia) => (isText(file.mimeType) ? file.mimeType.slice(0, 5) : '')
const isImage = (file: ChangedMedia) => mimeHead(file) === 'image' && !!file.image
const isVideo = (file: ChangedMedia) => mimeHead(file) === 'video' && !!file.image && !!file.video

type CheckMeta = {selectedMediaType?: string; currentUserID?: unknown}

/**
 * Merges newly reported files into the months, the visible list and the cache in one step. Records
 * that cannot be drawn are filtered out first, but one remaining file that is neither a complete
 * image nor a complete video leaves the whole state unchanged.
 */
export function newFiles(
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
  // A last item without a valid date counts as 1970, and with no items the limit is minus
  // infinity.
  const oldest = last ? Date.parse(getValidDate(last) ?? new Date(0).toISOString()) : Number.NEGATIVE_INFINITY
  const loaded = state.files?.size ?? 0
  let groups = state.MTG ?? List<Readonly<MediaTimeGroup>>()
  let files = state.files ?? List<MediaFile>()
  let cache = state.mediaCache
  const hadGroups = groups.size > 0
  for (const raw of batch) {
    const file: MediaFile & ChangedMedia = freezeDeep({...raw})
    const time = Date.parse(getValidDate(file) ?? '')
    // An empty list, or one of up to FILE_UPDATE_LIMIT items, takes any file. A longer one takes
    // only files at least as recent as its last item: with oldest at 1000, a time of 1000 passes
    // and 900 does not. A file without a date parses to NaN and fails that comparison. The loaded
    // count is fixed before the loop, so files added from this batch do not shift it.
    const taken = loaded === 0 || time >= oldest || (loaded >= 1 && loaded <= FILE_UPDATE_LIMIT)
    if (!taken) continue
    const mine = file.creatorEntity?.id === meta.currentUserID && meta.currentUserID !== undefined
    const group = getMTGForFile(file, state.timeZoneGMT)
    // Months are added only when some were loaded before the batch.
    if (hadGroups && !groups.some(known => known.minTime === group.minTime)) {
      // Groups run from newest to oldest, so a new month goes before the first older one:
      // February, arriving between March and January, finds January at index 1 and is inserted
      // there. With no older month it goes last.
      const before = groups.findIndex(known => Date.parse(known.minTime) < Date.parse(group.minTime))
      groups = before < 0 ? groups.push(group) : groups.insert(before, group)
    }
    const type = meta.selectedMediaType
    const typeMatches =
      type === MEDIA_TYPES.ALL ||
      (type === MEDIA_TYPES.PHOTOS && isImage(file)) ||
      (type === MEDIA_TYPES.VIDEOS && mimeHead(file) === 'video')
    // The filters on screen govern only the visible list; the cache below is updated whether or
    // not the file matches them.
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
