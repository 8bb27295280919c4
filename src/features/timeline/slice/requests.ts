import {
  type REQUEST,
  isSuccess,
  type Action,
  type RequestMeta,
  type RequestResults,
} from '@/constants/actions'
import {getTimeZoneOffset} from '@/constants/timeZone'
import type {MediaFile, MediaState} from './state'
import type {DeleteEnded} from './union'
import {backToTop, isText, topOf} from './rules'

function shareFlag(state: MediaState, meta: RequestMeta): MediaState {
  const ids = meta.ids
  if (meta.path !== 'share.url' && meta.path !== 'delete.share.url') return state
  if (!Array.isArray(ids) || ids.length === 0 || !state.files || state.files.isEmpty()) return state
  const shared = meta.path === 'share.url'
  const wanted = new Set(ids)
  return state.set(
    'files',
    state.files.map(file => (wanted.has(file.id) ? Object.freeze({...file, publiclyShared: shared}) : file)),
  )
}

function userZone(state: MediaState, profile: RequestResults['user']): MediaState {
  const zone = profile.user_metadata?.time_zone_name
  const offset = isText(zone) && zone ? getTimeZoneOffset(zone) : undefined
  if (offset === undefined) return state
  const moved = backToTop(state.set('timeZoneGMT', offset))
  // the newest month still reaches up to the top, now written in the account's zone
  const first = state.MTG?.first()
  if (!state.MTG || first?.maxTime !== topOf(state)) return moved
  return moved.set('MTG', state.MTG.set(0, Object.freeze({...first, maxTime: topOf(moved)})))
}

export function markRemoved(state: MediaState, ids: readonly unknown[] | undefined): MediaState {
  if (!Array.isArray(ids)) return state
  const known = new Set(state.removedItems)
  const added = ids.filter((id): id is string => isText(id) && !known.has(id) && (known.add(id), true))
  return added.length ? state.set('removedItems', state.removedItems.concat(added)) : state
}

/** Takes the item off the list while its delete runs, keeping it and its place aside. */
export function takeOff(state: MediaState, id: unknown): MediaState {
  const at = state.files ? state.files.findIndex(file => file.id === id) : -1
  const file = state.files?.get(at)
  if (at < 0 || !state.files || !file) return state
  return state.merge({files: state.files.delete(at), deleting: state.deleting.set(file.id, {file, at})})
}

/** The ids of a delete whose part did not succeed; every id when the answer says nothing per part. */
function failedIds(action: DeleteEnded): string[] {
  const ids = action.meta?.ids
  if (!Array.isArray(ids)) return []
  const results = action.payload?.results
  const perPart = Array.isArray(results) && results.length === ids.length
  return ids.filter((id, index): id is string => {
    if (!isText(id)) return false
    if (!perPart) return true
    const status = Number(results[index]?._status)
    return !(status >= 200 && status <= 299)
  })
}

/** A delete that failed gives back what it covered: the marks go, the items taken off return. */
export function deleteFailed(state: MediaState, action: DeleteEnded): MediaState {
  const failed = failedIds(action)
  if (failed.length === 0) return state
  const wanted = new Set(failed)
  return state.withMutations(next => {
    if (state.removedItems.some(id => wanted.has(id)))
      next.set(
        'removedItems',
        state.removedItems.filter(id => !wanted.has(id)),
      )
    let files = state.files
    // back in the order they were taken, so each finds its old place
    const back = failed
      .map(id => state.deleting.get(id))
      .filter((entry): entry is {file: MediaFile; at: number} => entry !== undefined)
      .sort((a, b) => a.at - b.at)
    for (const {file, at} of back) {
      if (!files || files.some(item => item.id === file.id)) continue
      files = files.insert(Math.min(at, files.size), file)
    }
    if (files !== state.files) next.set('files', files)
    // the parts that did go through keep their items off the list
    next.set('deleting', state.deleting.deleteAll(failedKeys(action.meta?.ids)))
  })
}

/** The meta's ids as the keys of the items set aside: only texts can be one. */
const failedKeys = (ids: readonly unknown[] | undefined): string[] => (ids ?? []).filter(isText)

export function deleteEnded(state: MediaState, ids: readonly unknown[] | undefined): MediaState {
  if (!Array.isArray(ids) || !ids.some(id => isText(id) && state.deleting.has(id))) return state
  return state.set('deleting', state.deleting.deleteAll(failedKeys(ids)))
}

export function requestSucceeded(
  state: MediaState,
  action: Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>,
) {
  if (isSuccess(action, 'user')) return userZone(state, action.payload)
  return shareFlag(state, action.meta ?? {})
}
