import {action, DETAIL_VIEW} from '../actions'

/** Opens the file with this id in the slider, wherever it is in the slider's list. */
export const onItemSelectedById = ({id}: {id: string}) => action(DETAIL_VIEW.ITEM_SELECTED_BY_ID, {id})
