import {
  type CHANGES,
  type FILES,
  type MEDIA,
  type REQUEST,
  type SBM,
  type SESSION,
  type Action,
  type MarkedCancelled,
  type MarkedErrored,
  type MarkedStarted,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import {type ROUTER_ACTIONS, type RouterAction} from '@/constants/routerActions'
import type {FileRecord} from '@/wire/files'
import type {MediaPage, MediaTimeGroupsAnswer} from '@/wire/media'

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
export type ChangedMedia = Readonly<Partial<FileRecord>> & {readonly creatorEntity?: {readonly id?: unknown}}
export type DeleteEnded = Action<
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
