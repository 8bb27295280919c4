/*
 * Turns the current albums state and one action into the next state, leaving the old state as it
 * was. Actions about the list, the open album and interactions go to a handler for their family,
 * which switches on the type again. General requests are split by phase here and by activity
 * inside their handlers. What remains mostly sets a single field or rebuilds the state from saved
 * or announced data. The state is one immutable record, so handlers can be chained and a returned
 * reference that is the same means nothing changed.
 */
import {List} from 'immutable'
import {
  ALBUM_SHARE,
  ALBUMS,
  IMPORT,
  INTERACTIONS,
  MEDIA,
  NOTIFICATIONS,
  REHYDRATE,
  REQUEST,
} from '@/constants/actions'
import {type AlbumsState, initialState} from './state'
import type {AlbumsAction} from './union'
import {breadcrumbs, listRules, openAlbumRules, optimisticAlbum, restored} from './rules'
import {interactionRules} from './interactionRules'
import {requestEnded, requestStarted, requestSucceeded} from './requests'

export function albumsReducer(state: AlbumsState = initialState, action: AlbumsAction): AlbumsState {
  switch (action.type) {
    case MEDIA.GET_MEDIA_ALBUMS_STARTED:
    case MEDIA.GET_MEDIA_ALBUMS_ERRORED:
    case MEDIA.GET_MEDIA_ALBUMS_CANCELLED:
    case MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return listRules(state, action)
    case ALBUMS.GET_ALBUM_FILES_STARTED:
    case ALBUMS.GET_ALBUM_FILES_ERRORED:
    case ALBUMS.GET_ALBUM_FILES_CANCELLED:
    case ALBUMS.GET_ALBUM_FILES_SUCCEEDED:
    case ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED:
    case ALBUMS.GET_ALBUM_DATA_STARTED:
    case ALBUMS.GET_ALBUM_DATA_ERRORED:
    case ALBUMS.GET_ALBUM_DATA_CANCELLED:
    case ALBUMS.GET_ALBUM_DATA_SUCCEEDED:
    case ALBUMS.OPEN_ALBUM:
    case ALBUMS.DELETE_FILES_FROM_ALBUM:
    case ALBUMS.CLEAR_SELECTED_ALBUM_DATA:
    case ALBUMS.UNAVAILABLE:
      return openAlbumRules(state, action)
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION:
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED:
    case INTERACTIONS.SET_FILE_DESCRIPTION:
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED:
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION:
    case INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION:
    case INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED:
    case INTERACTIONS.CREATE_FILE_REACTION:
    case INTERACTIONS.CREATE_FILE_REACTION_ERRORED:
    case INTERACTIONS.DELETE_FILE_REACTION:
    case INTERACTIONS.DELETE_FILE_REACTION_ERRORED:
      return interactionRules(state, action)
    // These types are shared by requests of many activities, so the three handlers test which one
    // it is and return the state as it came when none of theirs matches.
    case REQUEST.STARTED:
      return requestStarted(state, action)
    case REQUEST.SUCCEEDED:
      return requestSucceeded(state, action)
    case REQUEST.ERRORED:
    case REQUEST.CANCELLED:
      return requestEnded(state, action)
    case ALBUMS.AVAILABLE:
      // Only a literal true counts, so a missing payload turns the flag off.
      return state.set('available', action.payload === true)
    case ALBUMS.TOGGLE_AVATARS:
      return state.set('albumAvatarsEnabled', !state.albumAvatarsEnabled)
    case ALBUMS.SEEN_ALBUM_FTUE_MODAL:
      return state.set('seenFtueModal', true)
    case ALBUMS.ALBUM_CREATION_STARTED:
      return state.set('albumCreationStarted', action.payload === true)
    case ALBUMS.ALBUM_CREATION_ERROR:
      // The flag is set without a payload; clearSelection is what puts it back to false.
      return state.set('albumCreationErrored', true)
    case ALBUMS.CREATING_ALBUM_MODE:
      return state.set('creatingAnAlbumMode', action.payload === true)
    case ALBUMS.SAVE_SELECTED_FILES:
      return state.set('filesToAdd', List(action.payload ?? []))
    case ALBUMS.GET_ALBUM_SHARE_IDS:
      // Null stands for sharers still being looked up, while an empty List is a finished lookup
      // that found nobody. The answers handled in requests.ts replace this null.
      return state.set('albumSharedWithUsers', null)
    case ALBUM_SHARE.ADD_USERS_STARTED:
      return state.set('albumShareStarted', action.payload === true)
    case IMPORT.ALBUM_OPTIMISTIC_CREATE:
      return optimisticAlbum(state, action.payload?.album)
    case REHYDRATE.DONE:
      // Undefined means nothing was saved for albums, so the state stays. A saved null does go
      // through, and restored then sets both album collections to null.
      return action.payload?.albums === undefined ? state : restored(state, action.payload.albums)
    case NOTIFICATIONS.LISTED:
      return breadcrumbs(state, action.payload)
    default:
      return state
  }
}
