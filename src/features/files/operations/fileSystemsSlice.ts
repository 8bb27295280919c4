// The file systems of a network-storage box, each with the user's permission on its root.
import {List, Map} from 'immutable'
import {FILE_SYSTEMS, type AnyAction} from '@/constants/actions'
import {asArray, payloadOf, plain} from '@/state/sliceHelpers'

export type FileSystemRecord = {
  id: string
  rootID: string
  name?: string
  volID?: string
  permValue?: string
  [key: string]: unknown
}

export type FileSystemsState = Map<string, unknown>

export const initialFileSystems: FileSystemsState = Map<string, unknown>({
  fileSystemsList: null,
  selectedFileSystem: null,
  fileSystemsListErrored: false,
})

export function fileSystemsReducer(
  state: FileSystemsState = initialFileSystems,
  action: AnyAction,
): FileSystemsState {
  switch (action.type) {
    case FILE_SYSTEMS.GET_FILE_SYSTEMS:
      return state.merge({fileSystemsList: null, fileSystemsListErrored: false})
    case FILE_SYSTEMS.FILE_SYSTEMS_LOADED: {
      const list = List(
        (asArray(payloadOf(action).filesystems) ?? []).map(fs => plain({...(fs as object)})),
      ) as List<FileSystemRecord>
      const selected = state.get('selectedFileSystem') as FileSystemRecord | null
      const fresh = selected ? list.find(fs => fs.id === selected.id) : undefined
      return state.merge({
        fileSystemsList: list,
        fileSystemsListErrored: false,
        selectedFileSystem: fresh ?? selected,
      })
    }
    case FILE_SYSTEMS.FILE_SYSTEMS_ERRORED:
      return state.set('fileSystemsListErrored', true)
    case FILE_SYSTEMS.ON_SET_FILE_SYSTEM:
      return state.set('selectedFileSystem', action.payload ? plain({...(action.payload as object)}) : null)
    case FILE_SYSTEMS.CLEAR_ERRORED_GET_FILE_SYSTEMS:
      return state.get('fileSystemsListErrored') ? state.set('fileSystemsListErrored', false) : state
    default:
      return state
  }
}
