/*
 * Defines the timeline slice as an Immutable Record: its field types, its defaults and the state
 * it starts from. The collections it holds are Immutable too, so an update yields a new state
 * while an older reference keeps its contents. The defaults are worked out once, when the module
 * loads, and initialState is then built from them with the clock's time put in.
 */
import {List, Map, Record} from 'immutable'
import {isTablet} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {MEDIA_CREATED_BY, MEDIA_TYPES} from '@/constants/media'
import {topDate} from '@/constants/timeline'
import type {FileRecord} from '@/wire/files'
import type {MediaTimeGroup} from '@/wire/media'

export type MediaFile = Readonly<FileRecord>
export type MediaFiles = List<MediaFile>
/** Media type -> creator -> the last first page received at the top. */
export type MediaCache = Map<string, Map<string, MediaFiles | null>>

type MediaFields = {
  /**
   * Null means no list is held, which differs from an empty one: the refetch in the workers tests
   * for size 0 and leaves null alone.
   */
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

/**
 * Only the ALL type gets an entry, with null for both creators; a lookup for another type yields
 * undefined until one is set.
 */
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

export const INITIAL_CACHE = initialCache()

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

/**
 * Overrides the Record's default of 0, which a state made without arguments would still carry.
 */
export const initialState: MediaState = makeMediaState({timeLineJumpTimeStamp: Date.now()})
