// Analytics events of the photo timeline.
/** A whole month was selected or deselected in select mode. */
export const SELECT_ALL_EVENT = 'Select all'
