import {action, IMPORT} from '../actions'

/** The import-to sheet for picked items: from the box, or from the phone (`isFromCameraRoll`). */
export const onShowImportToSource = ({
  items,
  isFromCameraRoll,
}: {
  items: unknown[]
  isFromCameraRoll?: boolean
}) => action(IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW, {items, isFromCameraRoll})
/** The import-from sheet; the flags say where the picked items go. */
export const onShowChooseImportSource = (
  flags: {
    isImportAndCreateAlbum?: boolean
    isImportAndCreatePost?: boolean
    isImportAndAddPhotoToAlbum?: boolean
  } = {},
) => action(IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW, flags)
/** Phone items for a shared-with-me album, uploaded to the box that holds it. */
export const onSharedAlbumOptimisticUpdate = ({
  items,
  fileGroupId,
}: {
  items: unknown[]
  fileGroupId: string
}) => action(IMPORT.SHARED_ALBUM_OPTIMISTIC_UPDATE, {items, fileGroupId})

/** Picked items join an album on screen before their upload has finished. */
export const onAlbumOptimisticUpdate = (items: unknown, fileGroupId: string) =>
  action(IMPORT.ALBUM_OPTIMISTIC_UPDATE, {items, fileGroupId})

/** Phone items posted as a new family memory; the family space creates it and queues the uploads. */
export const onImportAndCreatePost = ({items}: {items: readonly unknown[]}) =>
  action(IMPORT.IMPORT_AND_CREATE_POST, {items})

/** The memory being made of phone items, shown at the top of the feed until its uploads end. */
export const onPostOptimisticCreate = (post: Record<string, unknown>) =>
  action(IMPORT.POST_OPTIMISTIC_CREATE, post)
