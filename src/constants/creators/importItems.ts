import {action, IMPORT} from '../actions'

/** The import-to sheet for items picked from the device. */
export const onShowImportToSource = ({items}: {items: string[]}) =>
  action(IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW, {items})

/** Picked items join an album on screen before their upload has finished. */
export const onAlbumOptimisticUpdate = (items: unknown, fileGroupId: string) =>
  action(IMPORT.ALBUM_OPTIMISTIC_UPDATE, {items, fileGroupId})

/** Phone items posted as a new family memory; the family space creates it and queues the uploads. */
export const onImportAndCreatePost = ({items}: {items: readonly unknown[]}) =>
  action(IMPORT.IMPORT_AND_CREATE_POST, {items})

/** The memory being made of phone items, shown at the top of the feed until its uploads end. */
export const onPostOptimisticCreate = (post: Record<string, unknown>) =>
  action(IMPORT.POST_OPTIMISTIC_CREATE, post)
