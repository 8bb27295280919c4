// Limits, timers and names of descriptions, loves and comments.
import {isImmutable} from 'immutable'
import {sceneKeys} from '@/constants/sceneKeys'
import {plain} from '@/state/sliceHelpers'
import type {Keyed} from './types'

/** Wait before the first comment page is read again while the app is active; three times that otherwise. */
export const COMMENTS_FETCH_TIMEOUT = 15_000
/** Re-read interval of the notification detail while the app is active; six times that otherwise. */
export const NOTIFICATION_DETAILS_FETCH_TIMEOUT = 10_000
export const INTERACTIONS_INPUT_MAX_LENGTH = 2000
export const COMMENTS_INPUT_MAX_LENGTH = 200
export const LAST_COMMENTS_LIMIT = 10
export const MAX_COUNTER = '99+'
export const REACTION_AVATAR_SIZE = 32

/** Where an item lives, by the scene that owns it. */
export const PATH = {
  familyPosts: sceneKeys.activity,
  albums: sceneKeys.albumPage,
  sharedAlbums: sceneKeys.sharedAlbumPage,
} as const

export const INTERACTIONS_SOURCE = {
  ALBUMS: 'Albums',
  FAB: 'Kinfold',
  FILES: 'Files & Folders',
  PHOTOS: 'Photos',
  SHARED: 'Shared',
} as const

/** The hosts that draw the interactions view, each with its own flag. */
export const VIEW_HOSTS = [
  sceneKeys.activity,
  sceneKeys.albumPage,
  sceneKeys.fileSlider,
  sceneKeys.sharedAlbumPage,
] as const
export type ViewHost = (typeof VIEW_HOSTS)[number]

/** Comments and reactions are kept under the group id, or the group id, a blank and the file id. */
export function getObjectKey(fileGroupID: unknown, fileID?: unknown): string | undefined {
  if (typeof fileGroupID !== 'string' || fileGroupID === '') return undefined
  return typeof fileID === 'string' && fileID !== '' ? `${fileGroupID} ${fileID}` : fileGroupID
}

/** The entry held under the key; own keys only, so a key such as "constructor" reads as absent. */
export const keyedEntry = <V>(map: Keyed<V>, key: string): V | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined

/** A slice restored from an older copy may come back as immutable collections; the reducers keep plain data. */
export function fromStored<S>(state: S): S {
  return isImmutable(state) ? plain((state as unknown as {toJS(): S}).toJS()) : state
}
