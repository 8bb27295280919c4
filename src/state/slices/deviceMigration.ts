import {Map} from 'immutable'
import {
  CHANGES,
  FILES,
  MEDIA,
  REQUEST,
  SESSION,
  SETTINGS,
  type Action,
  type RequestMeta,
} from '@/constants/actions'

/** What the migration and recovery states fold: the box's refusals, then any answer that it serves. */
export type DeviceMigrationAction =
  // the refusal carries the migration's progress when the box tells it
  | Action<typeof SESSION.DEVICE_MIGRATING_ERROR, {stepProgress?: number | null} | true>
  | Action<typeof SESSION.DB_RECOVERY_ERROR>
  | Action<
      | typeof FILES.FETCH_FILES_SUCCEEDED
      | typeof MEDIA.GET_MEDIA_SUCCEEDED
      | typeof MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED
      | typeof MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED
    >
  | Action<typeof REQUEST.SUCCEEDED, unknown, RequestMeta>

// Any successful answer of the box to a listing, a change-feed poll or a boot-state poll means it
// serves again: the migration and recovery states end there.
function boxServes(action: DeviceMigrationAction): boolean {
  switch (action.type) {
    case FILES.FETCH_FILES_SUCCEEDED:
    case MEDIA.GET_MEDIA_SUCCEEDED:
    case MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED:
    case MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED:
      return true
    case REQUEST.SUCCEEDED: {
      const activity = action.meta?.activity
      return activity === CHANGES.GET_DELTA || activity === SETTINGS.PING_DEVICE_STATUS
    }
    default:
      return false
  }
}

export function isDeviceMigratingReducer(state = false, action: DeviceMigrationAction): boolean {
  if (action.type === SESSION.DEVICE_MIGRATING_ERROR) return true
  return boxServes(action) ? false : state
}

export function isDbRecoveringReducer(state = false, action: DeviceMigrationAction): boolean {
  if (action.type === SESSION.DB_RECOVERY_ERROR) return true
  return boxServes(action) ? false : state
}

export type MigratingProgress = Map<'stepProgress', number | null>
const initialProgress: MigratingProgress = Map({stepProgress: null})

function progressOf(payload: {stepProgress?: number | null} | true | undefined): number | null | undefined {
  if (!payload || payload === true || !('stepProgress' in payload)) return undefined
  const value = payload.stepProgress
  if (value === null) return null
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined
}

export function deviceMigratingProgressReducer(
  state: MigratingProgress = initialProgress,
  action: DeviceMigrationAction,
): MigratingProgress {
  if (action.type === SESSION.DEVICE_MIGRATING_ERROR) {
    // an answer without a usable progress (the plain `true` of the toast) keeps the last one
    const progress = progressOf(action.payload)
    return progress === undefined ? state : state.set('stepProgress', progress)
  }
  return boxServes(action) ? initialProgress : state
}
