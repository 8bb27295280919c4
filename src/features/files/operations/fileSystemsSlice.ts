// The file systems of a network-storage box, each with the user's permission on its root.
import {List, Record} from 'immutable'
import {FILE_SYSTEMS, type Action} from '@/constants/actions'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import {plain} from '@/state/sliceHelpers'

/**
 * The list and the error flag are read together: null without the flag is a reading still under
 * way or not begun, null with the flag is a reading that failed.
 */
type FileSystemsFields = {
  /** Null while the list is being read. */
  fileSystemsList: List<FileSystemRecord> | null
  /**
   * Held apart from the list, so the pick outlives a reload that empties the list for a while.
   */
  selectedFileSystem: FileSystemRecord | null
  fileSystemsListErrored: boolean
}

export const makeFileSystemsState = Record<FileSystemsFields>({
  fileSystemsList: null,
  selectedFileSystem: null,
  fileSystemsListErrored: false,
})
export type FileSystemsState = ReturnType<typeof makeFileSystemsState>

export const initialFileSystems: FileSystemsState = makeFileSystemsState()

/** What the list folds: its reading, the listed systems with their permissions, and the pick. */
export type FileSystemsAction =
  | Action<typeof FILE_SYSTEMS.GET_FILE_SYSTEMS>
  | Action<typeof FILE_SYSTEMS.FILE_SYSTEMS_LOADED, {filesystems?: readonly FileSystemRecord[]}>
  | Action<typeof FILE_SYSTEMS.FILE_SYSTEMS_ERRORED>
  | Action<typeof FILE_SYSTEMS.ON_SET_FILE_SYSTEM, FileSystemRecord | null>
  | Action<typeof FILE_SYSTEMS.CLEAR_ERRORED_GET_FILE_SYSTEMS>

/**
 * Spreads the record first, so plain gets a new object and not the one the action carries.
 */
const frozenCopy = (value: FileSystemRecord): FileSystemRecord => plain({...value})

export function fileSystemsReducer(
  state: FileSystemsState = initialFileSystems,
  action: FileSystemsAction,
): FileSystemsState {
  switch (action.type) {
    case FILE_SYSTEMS.GET_FILE_SYSTEMS:
      // Leaves selectedFileSystem alone; the loaded list is matched against it later.
      return state.merge({fileSystemsList: null, fileSystemsListErrored: false})
    case FILE_SYSTEMS.FILE_SYSTEMS_LOADED: {
      const list = List((action.payload?.filesystems ?? []).map(frozenCopy))
      const selected = state.selectedFileSystem
      // Matched by id, so the pick takes over the newly read record with its current permission.
      // If fs1 was picked as read-only and comes back writable, the selection becomes the writable
      // record; if fs1 is no longer listed, the old record stays picked.
      const fresh = selected ? list.find(fs => fs.id === selected.id) : undefined
      return state.merge({
        fileSystemsList: list,
        fileSystemsListErrored: false,
        selectedFileSystem: fresh ?? selected,
      })
    }
    case FILE_SYSTEMS.FILE_SYSTEMS_ERRORED:
      // Touches only the flag: a list set to null when the reading began stays null.
      return state.set('fileSystemsListErrored', true)
    case FILE_SYSTEMS.ON_SET_FILE_SYSTEM:
      // A null or missing payload clears the pick.
      return state.set('selectedFileSystem', action.payload ? frozenCopy(action.payload) : null)
    case FILE_SYSTEMS.CLEAR_ERRORED_GET_FILE_SYSTEMS:
      return state.fileSystemsListErrored ? state.set('fileSystemsListErrored', false) : state
    default:
      return state
  }
}
