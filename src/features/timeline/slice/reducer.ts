/*
 * Computes the next timeline state from the current one and an action, without changing the old
 * state. Requests, pages and months are settled in mediaReducer, and whatever it does not
 * recognise passes on to filtered, which handles modes, filters and deletes. Two lists take part
 * in paging: files holds what was loaded at the top, while bottomFiles holds a page loaded from a
 * chosen month until a scroll up joins the two. Longer rules live in the helper modules, which
 * take the state and return a state in the same way.
 */
import {List} from 'immutable'
import {CHANGES, FILES, MEDIA, REQUEST, SBM, SESSION} from '@/constants/actions'
import {ROUTER_ACTIONS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {MediaPage} from '@/wire/media'
import {INITIAL_CACHE, type MediaState, initialState} from './state'
import type {MediaAction} from './union'
import {
  backToTop,
  filesUpdated,
  firstPage,
  isText,
  mediaFailed,
  newFiles,
  pageOf,
  timeGroups,
  tokenOf,
  topOf,
} from './rules'
import {deleteEnded, deleteFailed, markRemoved, requestSucceeded, takeOff} from './requests'

/**
 * Puts the newer page in front of what is loaded. After a month jump firstPage leaves its items in
 * bottomFiles and files null, so the first scroll up reads from there, moves everything into files
 * and clears bottomFiles. Later scrolls find files set and prepend to it.
 */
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

/**
 * Empties the list and the cache and makes the chosen month the starting point. With files null,
 * the next firstPage takes its page alone instead of appending, and while the month differs from
 * the current top it stores that page in bottomFiles.
 */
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
      // The loaded items stay in place for now: shouldMediaRefresh makes the next firstPage
      // replace them rather than append to them.
      return state.merge({
        mediaTopPaginationMonth: topOf(state),
        pageToken: null,
        shouldMTGRefresh: true,
        shouldMediaRefresh: true,
      })
    case MEDIA.SELECT_MODE_TOGGLED:
      return state.set('isSelectMode', !state.isSelectMode)
    case ROUTER_ACTIONS.PUSH:
      // Select mode ends only when the file explorer is opened from the media view; any other
      // route leaves it as it is.
      if (action.routeName !== sceneKeys.fileExplorer || !state.isSelectMode) return state
      return action.meta?.scene === sceneKeys.mediaView ? state.set('isSelectMode', false) : state
    case MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER:
      return state.set('selectAlbumFromPage', isText(action.payload) ? action.payload : '')
    case MEDIA.ALBUM_ADD_PHOTO_MODE:
      return state.set('albumAddPhotoMode', !state.albumAddPhotoMode)
    case MEDIA.TYPE_SELECTED:
      // Starting from initialState means that a field not named here falls back to its initial
      // value, so a new state field that must survive a type change has to be added to this list.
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
      // Unlike a type change, this does not carry over the cache or select mode.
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
      // Outside the slider only the first id is handled: the item leaves the list and is kept in
      // deleting, so that deleteFailed can put it back.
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
      // An empty list also counts as loaded here, because a List object is truthy; only null leads
      // to the failure state.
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
      // Months already shown outlive a failed request; the error flag is raised only when there
      // are none.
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
