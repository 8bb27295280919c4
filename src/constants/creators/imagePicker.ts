import {action, IMAGE_PICKER} from '../actions'

/** Opens the app's photo picker for an upload; the payload is the scene it was opened from. */
export const onStartedPickingImages = (scene: string) => action(IMAGE_PICKER.STARTED_PICKING_IMAGES, scene)
/** Starts taking a photo for an upload into `selectedFolder`; the meta is the scene it was started from. */
export const onStartedTakingPhoto = (selectedFolder: unknown, item: unknown, scene: string) =>
  action(IMAGE_PICKER.STARTED_TAKING_PHOTO, {selectedFolder, item}, scene)
export const onCancelled = () => action(IMAGE_PICKER.CANCELLED)
/** The picked items for an upload (or for the opener's own use when there is no folder). */
export const onLibraryItemsSelected = (selection: {
  selectedFolder?: string
  items: readonly unknown[]
  isCamera?: boolean
  deviceId?: string
  isShared?: boolean
  fileGroupId?: string
  isPost?: boolean
  fileGroupName?: string
  isEditPhoto?: unknown
}) => action(IMAGE_PICKER.LIBRARY_ITEMS_SELECTED, selection)
export const onAddButtonDisabled = (inProgress: boolean) =>
  action(IMAGE_PICKER.ADD_BUTTON_DISABLED, {inProgress})

// photo editing
/** The download for the editor started (true), or failed or outlived the slider (false). */
export const onFileDownloadTask = (running: boolean) => action(IMAGE_PICKER.FILE_DOWNLOAD_TASK, running)
export const onSetOriginalImagePath = (path: string | null) => action(IMAGE_PICKER.ORIGINAL_IMAGE_PATH, path)
export const onEditCompleted = (path: string, item: unknown) =>
  action(IMAGE_PICKER.EDIT_COMPLETED, {path, item})
/** The editor was left without a result. */
export const onClearPathsOnError = () => action(IMAGE_PICKER.CLEAR_FILES_WHEN_ERROR)
export const onClearPaths = () => action(IMAGE_PICKER.CLEAR_EDITED_IMAGE_PATHS)
export const onEditPressSendLocalyticsEvent = (item: unknown) => action(IMAGE_PICKER.USER_PRESSED_EDIT, item)
