import {Map} from 'immutable'
import {CHANGES, FILES, MEDIA, REQUEST, SESSION, SETTINGS, type AnyAction} from '@/constants/actions'
import {activityOf} from '../sliceHelpers'

// Any successful answer of the box to a listing, a change-feed poll or a boot-state poll means it
// serves again: the migration and recovery states end there.
const SERVING: readonly string[] = [
  FILES.FETCH_FILES_SUCCEEDED,
  MEDIA.GET_MEDIA_SUCCEEDED,
  MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED,
  MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED,
]
const SERVING_ACTIVITIES: readonly unknown[] = [CHANGES.GET_DELTA, SETTINGS.PING_DEVICE_STATUS]

function boxServes(action: AnyAction): boolean {
  if (SERVING.includes(action.type)) return true
  return action.type === REQUEST.SUCCEEDED && SERVING_ACTIVITIES.includes(activityOf(action))
}

export function isDeviceMigratingReducer(state = false, action: AnyAction): boolean {
  if (action.type === SESSION.DEVICE_MIGRATING_ERROR) return true
  return boxServes(action) ? false : state
}

export function isDbRecoveringReducer(state = false, action: AnyAction): boolean {
  if (action.type === SESSION.DB_RECOVERY_ERROR) return true
  return boxServes(action) ? false : state
}

export type MigratingProgress = Map<'stepProgress', number | null>
const initialProgress: MigratingProgress = Map({stepProgress: null})

function progressOf(payload: unknown): number | null | undefined {
  if (payload === null || typeof payload !== 'object' || !('stepProgress' in payload)) return undefined
  const value = (payload as {stepProgress: unknown}).stepProgress
  if (value === null) return null
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined
}

export function deviceMigratingProgressReducer(
  state: MigratingProgress = initialProgress,
  action: AnyAction,
): MigratingProgress {
  if (action.type === SESSION.DEVICE_MIGRATING_ERROR) {
    // an answer without a usable progress (the plain `true` of the toast) keeps the last one
    const progress = progressOf(action.payload)
    return progress === undefined ? state : state.set('stepProgress', progress)
  }
  return boxServes(action) ? initialProgress : state
}
