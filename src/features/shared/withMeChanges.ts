// What the change feed and the share tab's own edits change in the shared-with-me lists: the
// folder on screen gains, loses or replaces items, and a description set from the tab shows at once.
import {CHANGES, INTERACTIONS, REQUEST, type AnyAction} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {metaOf, payloadOf} from '@/state/sliceHelpers'
import {sharedItemOf, withFields, type SharedWithMeState as State} from './withMeState'

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const listAt = (state: State, folder: string) => state.folders.get(folder)

/** The slice after the action, or null when the action is none of these. */
export function sharedTabChanges(state: State, action: AnyAction): State | null {
  const payload = payloadOf(action)
  const meta = metaOf(action)
  if (action.type === CHANGES.SHARED_TAB_UPDATED) {
    const remove = listOf(payload.remove)
    const add = listOf(payload.add)
    if (remove.length === 0 && add.length === 0) return state
    let next = state
    for (const gone of remove) {
      const {id, folder} = (gone ?? {}) as {id?: unknown; folder?: unknown}
      const list = text(folder) ? listAt(next, String(folder)) : undefined
      if (list && text(id)) next = next.setIn(['folders', String(folder)], list.delete(String(id)))
    }
    for (const entry of add) {
      const {id, folder, file} = (entry ?? {}) as {id?: unknown; folder?: unknown; file?: unknown}
      const record = (file as {file?: unknown} | undefined)?.file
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
