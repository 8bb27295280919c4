// Which file each permission the change feed reported is on, so that a removed link can clear the
// file's shared mark. Persisted with the state.
import {Map} from 'immutable'
import {CHANGES, type Action} from '@/constants/actions'
import type {PermissionChanges} from '@/constants/creators/changes'

export type PermissionsState = Map<string, Map<string, string>>

/** The feed's permission changes of one page; nothing at all empties the map. */
export type PermissionsAction = Action<typeof CHANGES.MANAGE_PERMISSIONS, PermissionChanges | null>

export function permissionsReducer(
  state: PermissionsState = Map(),
  action: PermissionsAction,
): PermissionsState {
  if (action.type !== CHANGES.MANAGE_PERMISSIONS) return state
  if (action.payload === null || action.payload === undefined) return state.size === 0 ? state : Map()
  const {add = [], remove = []} = action.payload
  return state.withMutations(map => {
    for (const entry of add) {
      const fileId = entry.filePerm?.file?.id
      if (typeof entry.filePermID === 'string' && typeof fileId === 'string')
        map.set(entry.filePermID, Map({id: fileId}))
    }
    for (const entry of remove) if (typeof entry.filePermID === 'string') map.delete(entry.filePermID)
  })
}
