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
