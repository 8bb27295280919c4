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
