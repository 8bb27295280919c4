import {action, DETAIL_VIEW} from '../actions'

/** Opens the file with this id in the slider, wherever it is in the slider's list. */
export const onItemSelectedById = ({id}: {id: string}) => action(DETAIL_VIEW.ITEM_SELECTED_BY_ID, {id})
/** Saves the file into the phone's gallery; the record needs `id`, `size`, `extension` and `video`. */
export const onSaveToCameraRoll = <T>(item: T) => action(DETAIL_VIEW.SAVED_TO_CAMERA_ROLL, item)
/** Opens the video being cast, from the mini remote; the slider then holds only that file. */
export const onItemSelectedByIdChromecastRemote = (id: string) =>
  action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, {id})
