// Which file each permission the change feed reported is on, so that a removed link can clear the
// file's shared mark. Persisted with the state.
import {Map} from 'immutable'
import {CHANGES, type AnyAction} from '@/constants/actions'

export type PermissionsState = Map<string, Map<string, string>>

type FeedEntry = {filePermID?: unknown; filePerm?: {file?: {id?: unknown}}}

const entries = (value: unknown): FeedEntry[] => (Array.isArray(value) ? (value as FeedEntry[]) : [])

export function permissionsReducer(state: PermissionsState = Map(), action: AnyAction): PermissionsState {
  if (action.type !== CHANGES.MANAGE_PERMISSIONS) return state
  if (action.payload === null || action.payload === undefined) return state.size === 0 ? state : Map()
  const {add, remove} = action.payload as {add?: unknown; remove?: unknown}
  return state.withMutations(map => {
    for (const entry of entries(add)) {
      const fileId = entry.filePerm?.file?.id
      if (typeof entry.filePermID === 'string' && typeof fileId === 'string')
        map.set(entry.filePermID, Map({id: fileId}))
    }
    for (const entry of entries(remove))
      if (typeof entry.filePermID === 'string') map.delete(entry.filePermID)
  })
}
