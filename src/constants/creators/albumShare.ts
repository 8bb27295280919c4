/*
 * Builds the album-sharing actions: each creator passes one ALBUM_SHARE type and at most one value
 * to `action`, and does no checking or converting of its own.
 */
import {action, ALBUM_SHARE} from '../actions'
import type {FileGroupPerm} from '@/wire/albums'

/** Who asked for access to an album, and where the answer goes. */
export type AccessRequestor = {requestAccessUrl: string; requestorId: string}

export const onAlbumShareInit = (albumId?: string) => action(ALBUM_SHARE.INITIALIZE, albumId)
export const onAlbumShareInitializeFinished = () => action(ALBUM_SHARE.INITIALIZE_FINISHED)
/**
 * The text goes on exactly as typed; it isn't split into addresses here.
 */
export const onAlbumShareAddEmails = (typed: string) => action(ALBUM_SHARE.ADD_EMAILS, typed)
export const onAlbumShareAddUsersStarted = (started: boolean) =>
  action(ALBUM_SHARE.ADD_USERS_STARTED, started)
export const onAlbumShareRemovePermission = (permission: FileGroupPerm) =>
  action(ALBUM_SHARE.REMOVE_PERMISSION, permission)
/**
 * Both arguments are packed into one object; its `type` is the answer given, not the action's
 * type.
 */
export const onAlbumShareRequest = (requestData: AccessRequestor, type: 'approved' | 'denied') =>
  action(ALBUM_SHARE.ACCESS_REQUEST, {requestData, type})
