// The file systems of a network-storage box, each with the user's permission on its root.
import {List, Record} from 'immutable'
import {FILE_SYSTEMS, type AnyAction} from '@/constants/actions'
import type {FileSystem} from '@/services/wire/files'
import {asArray, payloadOf, plain} from '@/state/sliceHelpers'

/** A file system as the list keeps it: frozen, with the permission its root gave the user. */
export type FileSystemRecord = Readonly<FileSystem & {id: string; rootID: string; permValue?: string}>

type FileSystemsFields = {
  /** Null while the list is being read. */
  fileSystemsList: List<FileSystemRecord> | null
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

const isRecordLike = (value: unknown): value is object => value !== null && typeof value === 'object'
const frozenCopy = (value: object) => plain({...value}) as FileSystemRecord

export function fileSystemsReducer(
  state: FileSystemsState = initialFileSystems,
  action: AnyAction,
): FileSystemsState {
  switch (action.type) {
    case FILE_SYSTEMS.GET_FILE_SYSTEMS:
      return state.merge({fileSystemsList: null, fileSystemsListErrored: false})
    case FILE_SYSTEMS.FILE_SYSTEMS_LOADED: {
      const list = List((asArray(payloadOf(action).filesystems) ?? []).filter(isRecordLike).map(frozenCopy))
      const selected = state.selectedFileSystem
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
      return state.set('selectedFileSystem', isRecordLike(action.payload) ? frozenCopy(action.payload) : null)
    case FILE_SYSTEMS.CLEAR_ERRORED_GET_FILE_SYSTEMS:
      return state.fileSystemsListErrored ? state.set('fileSystemsListErrored', false) : state
    default:
      return state
  }
}
