// The id of the item being renamed, or null.
import {FILES, type AnyAction} from '@/constants/actions'

export type RenameState = string | null

export function renameReducer(state: RenameState = null, action: AnyAction): RenameState {
  switch (action.type) {
    case FILES.RENAME_SELECTED:
    case FILES.RENAME_SELECTED_FILE_SELECTED:
      return typeof action.payload === 'string' ? action.payload : null
    case FILES.RENAME_CANCELLED:
    case FILES.RENAME:
      return null
    default:
      return state
  }
}
