// The backup run as the drawer card, the tips and the settings page see it. A completed run's
// progress record is kept whole beside the typed fields, every field as the transfer module sent it.
import {isImmutable, Map, type RecordOf} from 'immutable'
import {AUTO_BACKUP_NOTIFICATION, BACKUP, NAV, SETTINGS, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'

type AutoBackupProgressFields = {
  isStarted: boolean
  /** A progress record with nothing left has arrived; undefined before the first. */
  isCompleted: boolean | undefined
  isDeviceFull: boolean | undefined
  isAccessDeniedError: boolean | null
  isErrorStateWasShown: boolean
  breadcrumbsAutoBackupCardIsEnabled: boolean
  /** When the card's marker was last switched on, in epoch milliseconds. */
  breadcrumbsAutoBackupCardLastShown: number | null
  breadcrumbsDrawerIsEnabled: boolean
  /** Every field of the last completed run's progress record, as sent. */
  completedRun: Map<string, unknown>
}
export type AutoBackupProgressState = RecordOf<AutoBackupProgressFields>

const makeAutoBackupProgress = defineRecord<AutoBackupProgressFields>(
  {
    isStarted: false,
    isCompleted: undefined,
    isDeviceFull: undefined,
    isAccessDeniedError: null,
    isErrorStateWasShown: false,
    breadcrumbsAutoBackupCardIsEnabled: false,
    breadcrumbsAutoBackupCardLastShown: null,
    breadcrumbsDrawerIsEnabled: false,
    completedRun: Map(),
  },
  'autoBackupProgress',
)

export const initialAutoBackupProgress = (): AutoBackupProgressState => makeAutoBackupProgress()

const TYPED_FIELDS = new Set<string>(Object.keys(makeAutoBackupProgress().toObject()))
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback)
const flagOrAbsent = (value: unknown) => (typeof value === 'boolean' ? value : undefined)

/**
 * The stored slice in either form: ours, or the map an earlier release wrote, which held the
 * completed run's fields beside its own. Fields not of their kind take their initial value.
 */
export function autoBackupProgressFromStored(stored: unknown): AutoBackupProgressState {
  if (stored instanceof makeAutoBackupProgress) return stored
  const held: unknown = isImmutable(stored) ? stored : Map(stored ?? {})
  if (!Map.isMap(held)) return initialAutoBackupProgress()
  const from = held as Map<string, unknown>
  const initial = initialAutoBackupProgress()
  const lastShown = from.get('breadcrumbsAutoBackupCardLastShown')
  const denied = from.get('isAccessDeniedError')
  const run = from.filter((_value, key) => !TYPED_FIELDS.has(key))
  const kept = from.get('completedRun')
  const keptRun: Map<string, unknown> = Map.isMap(kept) ? (kept as Map<string, unknown>) : Map()
  return makeAutoBackupProgress({
    isStarted: flag(from.get('isStarted'), initial.isStarted),
    isCompleted: flagOrAbsent(from.get('isCompleted')),
    isDeviceFull: flagOrAbsent(from.get('isDeviceFull')),
    isAccessDeniedError: typeof denied === 'boolean' ? denied : null,
    isErrorStateWasShown: flag(from.get('isErrorStateWasShown'), initial.isErrorStateWasShown),
    breadcrumbsAutoBackupCardIsEnabled: flag(from.get('breadcrumbsAutoBackupCardIsEnabled'), false),
    breadcrumbsAutoBackupCardLastShown:
      typeof lastShown === 'number' && Number.isFinite(lastShown) ? lastShown : null,
    breadcrumbsDrawerIsEnabled: flag(from.get('breadcrumbsDrawerIsEnabled'), false),
    completedRun: keptRun.merge(run),
  })
}

/** A run is under way while anything is left or the library is being scanned; counts match 0 exactly. */
export const isRunInProgress = (progress: Record<string, unknown>) =>
  progress.ImagesLeft !== 0 || progress.VideosLeft !== 0 || progress.isScanning === true

/** The transfer module's progress record of a run, every field as it sent it. */
export type BackupProgressRecord = {readonly [field: string]: unknown}

/** What the run's state folds: the switch, the breadcrumbs, the run's progress and its failures. */
export type AutoBackupProgressAction =
  | Action<typeof BACKUP.AUTO_BACKUP_SET | typeof BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN, boolean>
  | Action<typeof BACKUP.TOGGLE_BREADCRUMBS, {breadcrumb?: string; status?: boolean}>
  | Action<typeof AUTO_BACKUP_NOTIFICATION.PROGRESS, BackupProgressRecord | null>
  | Action<
      | typeof AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED
      | typeof NAV.TO_OUT_OF_SPACE
      | typeof SETTINGS.DEVICE_SWITCHED
      | typeof BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED
      | typeof BACKUP.AUTO_BACKUP_TO
      | typeof BACKUP.SET_BACKUP_FOLDER_ACCESS_ENABLED
    >

export function autoBackupProgressReducer(
  state: AutoBackupProgressState = initialAutoBackupProgress(),
  action: AutoBackupProgressAction,
  now: () => number = Date.now,
): AutoBackupProgressState {
  switch (action.type) {
    case BACKUP.AUTO_BACKUP_SET:
      return action.payload === true ? state.set('isErrorStateWasShown', false) : initialAutoBackupProgress()
    case BACKUP.TOGGLE_BREADCRUMBS: {
      const {breadcrumb, status} = action.payload ?? {}
      const on = status === true
      if (breadcrumb === 'drawer') return state.set('breadcrumbsDrawerIsEnabled', on)
      if (breadcrumb !== 'all') return state
      return state.merge({
        breadcrumbsAutoBackupCardIsEnabled: on,
        breadcrumbsDrawerIsEnabled: on,
        ...(on ? {breadcrumbsAutoBackupCardLastShown: now()} : {}),
      })
    }
    case AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED:
      return state.merge({isStarted: false, isDeviceFull: false})
    case AUTO_BACKUP_NOTIFICATION.PROGRESS: {
      const progress = action.payload ?? {}
      const isDeviceFull = Boolean(progress.isDeviceFull)
      if (isRunInProgress(progress)) return state.merge({isStarted: true, isDeviceFull})
      return state.merge({
        completedRun: state.completedRun.merge(progress),
        isCompleted: true,
        isDeviceFull,
      })
    }
    case NAV.TO_OUT_OF_SPACE:
      return state.set('isDeviceFull', true)
    case BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN:
      return state.set('isErrorStateWasShown', Boolean(action.payload))
    case SETTINGS.DEVICE_SWITCHED:
      return state.set('isErrorStateWasShown', false)
    case BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED:
      return state.set('isAccessDeniedError', true)
    case BACKUP.AUTO_BACKUP_TO:
    case BACKUP.SET_BACKUP_FOLDER_ACCESS_ENABLED:
      return state.set('isAccessDeniedError', false)
    default:
      return state
  }
}
