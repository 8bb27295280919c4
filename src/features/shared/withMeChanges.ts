// What the change feed and the share tab's own edits change in the shared-with-me lists: the
// folder on screen gains, loses or replaces items, and a description set from the tab shows at once.
import {CHANGES, INTERACTIONS, REQUEST, type Action} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {GeneralRequest} from './withMeRequests'
import {sharedItemOf, withFields, type SharedWithMeState as State} from './withMeState'

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
const itemsIn = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : [])
const listAt = (state: State, folder: string) => state.folders.get(folder)

type Placed = {id?: unknown; folder?: unknown}

/** What the change feed and the tab's own edits change in the lists. */
export type SharedTabChange =
  | Action<
      typeof CHANGES.SHARED_TAB_UPDATED,
      {
        remove?: readonly (Placed | null)[]
        add?: readonly ((Placed & {file?: {file?: unknown} | null}) | null)[]
      }
    >
  | GeneralRequest<typeof REQUEST.SUCCEEDED>

/** One of the actions that change the lists from outside their own requests. */
export const isSharedTabChange = (action: {type: string}): action is SharedTabChange =>
  action.type === CHANGES.SHARED_TAB_UPDATED || action.type === REQUEST.SUCCEEDED

/** The slice after the action, or null when the action is none of these. */
export function sharedTabChanges(state: State, action: SharedTabChange): State | null {
  if (action.type === CHANGES.SHARED_TAB_UPDATED) {
    const remove = itemsIn(action.payload?.remove)
    const add = itemsIn(action.payload?.add)
    if (remove.length === 0 && add.length === 0) return state
    let next = state
    for (const gone of remove) {
      const {id, folder} = gone ?? {}
      const list = text(folder) ? listAt(next, String(folder)) : undefined
      if (list && text(id)) next = next.setIn(['folders', String(folder)], list.delete(String(id)))
    }
    for (const entry of add) {
      const {id, folder, file} = entry ?? {}
      const record = file?.file
      const list = text(folder) ? listAt(next, String(folder)) : undefined
      // a folder never listed has nothing to keep in step
      if (!list || !text(id) || !record) continue
      const item = sharedItemOf(record)
      next = next
        .setIn(['folders', String(folder)], list.set(String(id), item))
        .setIn(['sharedFilesInfo', String(id)], item)
    }
    return next
  }
  const meta = action.meta ?? {}
  if (
    action.type === REQUEST.SUCCEEDED &&
    meta.path === INTERACTIONS.SET_SHARED_FILE_DESCRIPTION &&
    meta.targetScene === sceneKeys.shareTab &&
    text(meta.fileID)
  ) {
    const folder = state.history.last() ?? ''
    const list = listAt(state, folder)
    const id = String(meta.fileID)
    if (!list?.has(id)) return state
    const description = typeof meta.description === 'string' ? meta.description : ''
    return state.setIn(['folders', folder], list.set(id, withFields(list.get(id)!, {description})))
  }
  return null
}
