import {action, IMPORT} from '../actions'

/** The import-to sheet for items picked from the device. */
export const onShowImportToSource = ({items}: {items: string[]}) =>
  action(IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW, {items})

/** Picked items join an album on screen before their upload has finished. */
export const onAlbumOptimisticUpdate = (items: unknown, fileGroupId: string) =>
  action(IMPORT.ALBUM_OPTIMISTIC_UPDATE, {items, fileGroupId})
