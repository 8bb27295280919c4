/** Names the delete requests for the slices that follow them (not an action type). */
export const DELETE_FILES_ACTIVITY = 'onDeleteFiles'
