import {action, IMAGE_PICKER} from '../actions'

/** Opens the app's photo picker for an upload; the payload is the scene it was opened from. */
export const onStartedPickingImages = (scene: string) => action(IMAGE_PICKER.STARTED_PICKING_IMAGES, scene)
/** Starts taking a photo for an upload into `selectedFolder`; the meta is the scene it was started from. */
export const onStartedTakingPhoto = (selectedFolder: unknown, item: unknown, scene: string) =>
  action(IMAGE_PICKER.STARTED_TAKING_PHOTO, {selectedFolder, item}, scene)
export const onCancelled = () => action(IMAGE_PICKER.CANCELLED)
