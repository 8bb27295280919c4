import {action, DETAIL_VIEW} from '../actions'

/** Opens the file with this id in the slider, wherever it is in the slider's list. */
export const onItemSelectedById = ({id}: {id: string}) => action(DETAIL_VIEW.ITEM_SELECTED_BY_ID, {id})
/** Saves the file into the phone's gallery; the record needs `id`, `size`, `extension` and `video`. */
export const onSaveToCameraRoll = <T>(item: T) => action(DETAIL_VIEW.SAVED_TO_CAMERA_ROLL, item)
/** Opens the video being cast, from the mini remote; the slider then holds only that file. */
export const onItemSelectedByIdChromecastRemote = (id: string) =>
  action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, {id})

// the slider's own
/** Shows the file at this position of the slider's list; `refresh` pages without a new opening. */
export const onItemSelected = (
  payload: {selectedIdx: number; refresh?: boolean},
  meta?: {activity?: string},
) => action(DETAIL_VIEW.ITEM_SELECTED, payload, meta)
export const onMediaTap = (fileName: string) => action(DETAIL_VIEW.MEDIA_TAPPED, {fileName})
export const onMediaZoom = (status: boolean) => action(DETAIL_VIEW.MEDIA_ZOOMED, {status})
export const onOpenDocumentView = (payload: {selectedFile: unknown}) =>
  action(DETAIL_VIEW.OPEN_DOCUMENT_VIEW, payload)
/** The mini remote's video is not among the app's files: the opening is dropped. */
export const onItemSelectedByIdChromecastRemoteCancel = () =>
  action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE_CANCEL)
