import {action, FAMILY_TAB} from '../actions'

/** A new family post made of the files; `source` tells analytics where it was started. */
export const onPostToFamily = (ids: string[], source: string) =>
  action(FAMILY_TAB.POST_TO_FAMILY, ids, {source})
export const onAddMemoryOpened = (opened: boolean) => action(FAMILY_TAB.ADD_MEMORY_OPENED, opened)
