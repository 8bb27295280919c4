// What the folder listings keep between runs, and what starts one: apart from the listing's
// workers, so their watcher holds it before their code has come.
import type {Task} from 'redux-saga'
import {FILES} from '@/constants/actions'

export type ListingMemory = {
  /** The token the last page of a folder returned; '' once its last page has come. */
  tokens: Map<string, string>
  tasks: Map<string, Task>
  explorerTask: Task | null
}

export const createListingMemory = (): ListingMemory => ({
  tokens: new Map(),
  tasks: new Map(),
  explorerTask: null,
})

/** A folder opened, refreshed or moved into: its listing starts over. */
export const REFRESH_TRIGGERS = new Set<string>([
  FILES.SELECTED_FOLDER,
  FILES.FOLDER_AUTO_REFRESHED,
  FILES.FOLDER_REFRESH_REQUESTED,
  FILES.MOVE_SELECTED_FOLDER_ROW,
])
