/*
 * Applies the start, success and end of general requests to the albums state. Each handler tries
 * its activities in turn with isAlbumRequest, and the first match decides the result. Deleting an
 * album spans two phases: the start takes it out at once, and an error puts it back from the copy
 * carried in the action's meta. The lookup of sharers also spans several answers, which move
 * albumSharedWithUsers from null to a List.
 */
import {List} from 'immutable'
import {ALBUMS, MEDIA, REQUEST, type GeneralRequest} from '@/constants/actions'
import type {FileGroupPerm} from '@/wire/albums'
import {isAlbumRequest, type AlbumSharesEntry} from '../requests'
import type {AlbumsState} from './state'
import {albumList, dropAlbum, isNonEmpty, mapOf} from './rules'

// --- the general requests the albums run, by activity ---

function sharesOfList(state: AlbumsState, entries: readonly AlbumSharesEntry[]): AlbumsState {
  // The album id is taken from the first permission, and the whole array replaces what was held
  // for that album. An entry with no permissions yields no id and is skipped, so the earlier
  // shares stay.
  let shares = state.albumsShares
  for (const entry of entries) {
    const perms = entry?.fileGroupPerms ?? []
    const id = perms[0]?.fileGroupID
    if (isNonEmpty(id)) shares = shares.set(id, perms)
  }
  return state.set('albumsShares', shares)
}

function sharesOfChanges(state: AlbumsState, entries: readonly AlbumSharesEntry[]): AlbumsState {
  // A delta entry carries a single permission, so it is appended to the held ones instead of
  // replacing them: an album with two permissions ends up with three. A new array is built because
  // the held one is readonly and shared with the previous state.
  let shares = state.albumsShares
  for (const entry of entries) {
    const perm = entry?.fileGroupPerm
    if (!perm || !isNonEmpty(perm.fileGroupID)) continue
    shares = shares.set(perm.fileGroupID, [...(shares.get(perm.fileGroupID) ?? []), perm])
  }
  return state.set('albumsShares', shares)
}

function albumSharesRead(state: AlbumsState, perms: readonly FileGroupPerm[]): AlbumsState {
  // The caller must have checked that the first permission exists and has a non-empty fileGroupID.
  const id = perms[0].fileGroupID
  const next = state.set('albumsShares', state.albumsShares.set(id, perms))
  // albumShared describes the selected album only, so an answer for another album updates just its
  // entry in albumsShares.
  if (id !== state.selectedAlbumId) return next
  return next.set(
    'albumShared',
    perms.some(perm => perm.entity?.type === 'cloudShare'),
  )
}

export function requestSucceeded(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {SUCCEEDED} = REQUEST
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.ADD_FILES_TO_ALBUM)) return state.set('addFilesStarted', false)
  const shares = MEDIA.GET_MEDIA_ALBUMS_SHARES
  // An empty answer matches no branch and leaves the held shares as they are.
  if (isAlbumRequest(action, SUCCEEDED, shares, 'mediaAlbums') && (action.payload ?? []).length > 0)
    return sharesOfList(state, action.payload)
  if (isAlbumRequest(action, SUCCEEDED, shares, 'mediaAlbumsDelta') && (action.payload ?? []).length > 0)
    return sharesOfChanges(state, action.payload)
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_IDS, 'getAlbumShared')) {
    const perms = action.payload?.fileGroupPerms ?? []
    if (isNonEmpty(perms[0]?.fileGroupID)) return albumSharesRead(state, perms)
    // no records: nobody to look up, so the share control must not wait for one
    return perms.length === 0 ? state.set('albumSharedWithUsers', List()) : state
  }
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_ACCESS_REQUESTS)) {
    const invitations = action.payload?.invitations
    // Only the number of invitations is kept; an answer without an array leaves the earlier count.
    return Array.isArray(invitations) ? state.set('albumAccessRequests', invitations.length) : state
  }
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_USERS))
    return state.set('albumSharedWithUsers', List(action.payload ?? []))
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.REMOVE_ALBUM_SHARE_LINKS))
    return state.set('albumShared', false)
  if (isAlbumRequest(action, SUCCEEDED, ALBUMS.GET_ALBUM_SHARE_LINK)) return state.set('albumShared', true)
  return state
}

export function requestEnded(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {ERRORED} = REQUEST
  // Passing the action's own type makes this match both an error and a cancellation. Branches that
  // pass ERRORED react to errors alone.
  if (isAlbumRequest(action, action.type, ALBUMS.ADD_FILES_TO_ALBUM))
    return state.set('addFilesStarted', false)
  // no answer: nobody to look up, so the share control must not wait for one
  if (isAlbumRequest(action, ERRORED, ALBUMS.GET_ALBUM_SHARE_IDS, 'getAlbumShared'))
    return state.set('albumSharedWithUsers', List())
  if (isAlbumRequest(action, action.type, ALBUMS.GET_ALBUM_SHARE_USERS))
    return state.set('albumSharedWithUsers', List())
  if (isAlbumRequest(action, ERRORED, ALBUMS.DELETE_ALBUM)) {
    // Undoes the removal made when the request started. The album comes back at the end of both
    // the list and the map, not at its earlier position.
    const album = action.meta.deletedAlbum
    if (!album) return state
    return state.merge({
      albums: albumList(state).push(album),
      allAlbums: mapOf(state).set(album.id, album),
    })
  }
  return state
}

export function requestStarted(state: AlbumsState, action: GeneralRequest): AlbumsState {
  const {STARTED} = REQUEST
  if (isAlbumRequest(action, STARTED, ALBUMS.ADD_FILES_TO_ALBUM)) return state.set('addFilesStarted', true)
  // The album disappears before the answer arrives. The request must therefore carry the deleted
  // record in its meta for requestEnded to be able to restore it.
  if (isAlbumRequest(action, STARTED, ALBUMS.DELETE_ALBUM) && isNonEmpty(action.meta.selectedAlbumId))
    return dropAlbum(state, action.meta.selectedAlbumId)
  return state
}
