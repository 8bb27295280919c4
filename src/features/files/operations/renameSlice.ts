// The id of the item being renamed, or null.
import {FILES, type Action} from '@/constants/actions'

export type RenameState = string | null

/** What the rename folds: the item picked (one id, or the first of a selection), then its end. */
export type RenameAction =
  | Action<typeof FILES.RENAME_SELECTED | typeof FILES.RENAME_SELECTED_FILE_SELECTED, string | undefined>
  | Action<typeof FILES.RENAME_CANCELLED | typeof FILES.RENAME>

export function renameReducer(state: RenameState = null, action: RenameAction): RenameState {
  switch (action.type) {
    case FILES.RENAME_SELECTED:
    case FILES.RENAME_SELECTED_FILE_SELECTED:
      return action.payload ?? null
    case FILES.RENAME_CANCELLED:
    case FILES.RENAME:
      return null
    default:
      return state
  }
}
