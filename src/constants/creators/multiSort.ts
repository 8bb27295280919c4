import {action, MULTI_SORT} from '../actions'

/** A new sort field for the file explorer; the meta names the place that sorts. */
export const onOrderByChanged = (orderBy: string, place: string) =>
  action(MULTI_SORT.SET_ORDER_BY, orderBy, place)
/** A new sort field for albums or an album's items. */
export const onAlbumsOrderByChanged = (orderBy: string, place: string) =>
  action(MULTI_SORT.FILE_GROUPS_SET_ORDER_BY, orderBy, place)
/** Switches the timeline between the regular grid and the mosaic. */
export const onSwitchMediaGridView = () => action(MULTI_SORT.MEDIA_GRID_VIEW)
