// Keeps the transfer module's backup in step with the user's stored choices: load them after
// sign-in, store and pass on every change, restart after folder changes, react to a full box.
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {AUTO_BACKUP_NOTIFICATION, BACKUP} from '@/constants/actions'
import type {
  onAutoBackupCompleteReceived,
  onAutoBackupProgress,
} from '@/constants/creators/autoBackupNotification'
import * as backupActions from '@/constants/creators/backupActions'
import {onCatch} from '@/constants/creators/error'
import {toOutOfSpace} from '@/constants/creators/nav'
import {ROOT_FOLDER} from '@/constants/files'
import type {Services} from '@/core/services'
import {isFtueFinishedByUser} from '@/state/selectors/bundles'
import {getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import {
  getAppLaunched,
  getAutoBackupSettings,
  getBreadcrumbsAutoBackupCardLastShown,
  getCameraAutoBackupFolders,
  getCameraDeviceIdAutoBackupTo,
  getCameraRootIdAutoBackupTo,
  getIsOnline,
  getUploads,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {payloadOf} from '@/state/sliceHelpers'
import {
  backupStorage,
  flattenFolders,
  getUsePhotoServicesPermissionStatus,
  type FolderMap,
} from './backupStorage'
import {cancelUploadsOf, uploadCancelStart} from './cancelWorkers'

/**
 * Age in milliseconds the app launch must exceed before the check after login loads the backup
 * status.
 */
export const DELAY_BEFORE_CHECK_BACKUP_STATUS = 10_000
import {ONE_HOUR} from '@/constants/timeouts'
const LOGIN_READ_DELAY_MS = 5000

function* services(): SagaIterator<Services['platform']> {
  return (yield* getContext('platform')) as Services['platform']
}

function* userId(): SagaIterator<string> {
  const id = yield* select(getUserId)
  return typeof id === 'string' ? id : ''
}

/**
 * Combines the stored choice with the photo permission, tells the transfer module, then publishes
 * the result. The stored backup choice itself is left as it was, so on in storage with permission
 * denied runs as off.
 */
export function* getCameraAutoBackupInitState(withDelay = false): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    if (withDelay) {
      const ftueDone = yield* select(isFtueFinishedByUser)
      // The wait is skipped in one case: Android with the first-time flow unfinished. iOS waits
      // either way, and so does Android once the flow is finished.
      if (!(platform.os.isAndroid && !ftueDone)) yield* delay(LOGIN_READ_DELAY_MS)
    }
    const user = yield* call(userId)
    const stored = yield* call(backupStorage(platform.storage).getBackUpStatus, user)
    const allowed = yield* call(getUsePhotoServicesPermissionStatus, platform.permissions)
    const on = stored && allowed
    // The module is told before the state. If the call throws, the catch reports it and the state
    // does not claim a status the module never took.
    yield* call([platform.transfer, platform.transfer.toggleCameraRollBackup], on)
    yield* put(backupActions.onAutoBackupStatusReceived(on))
    // With backup off, cellular use is switched off as well, and that worker also removes the user
    // from the stored cellular list. Both forked workers catch their own errors.
    if (on) yield* fork(getUseCellDataForBackupInitState)
    else yield* fork(setCellDataForBackup, backupActions.onUseCellDataForBackupSet(false))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getUseCellDataForBackupInitState(): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const user = yield* call(userId)
    const on = yield* call(backupStorage(platform.storage).getUseCellDataForBackupStatus, user)
    // At load the module hears about cellular data only when it is on and the platform is iOS,
    // while the state gets the value in every case. A user's toggle goes to the module on both
    // platforms.
    if (on && platform.os.isIOS)
      yield* call([platform.transfer, platform.transfer.toggleUseCellularDataForBackup], true)
    yield* put(backupActions.onUseCellDataForBackupStatusReceived(on))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* setCellDataForBackup(
  action: ReturnType<typeof backupActions.onUseCellDataForBackupSet>,
): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    // Strict comparison: a missing or non-boolean payload counts as off.
    const on = action.payload === true
    const user = yield* call(userId)
    yield* call([platform.transfer, platform.transfer.toggleUseCellularDataForBackup], on)
    // not waited for; the key's chain keeps quick toggles in order
    void backupStorage(platform.storage)
      .setUseCellDataForBackup(user, on)
      .catch(() => undefined)
    yield* put(backupActions.onUseCellDataForBackupStatusReceived(on))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* setCameraAutoBackup(
  action: ReturnType<typeof backupActions.onAutoBackupSet>,
): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const on = action.payload === true
    const user = yield* call(userId)
    // Once the module accepts the change, the write is queued without being waited for and the
    // state is updated. A failed write is swallowed, so state and module then keep the new value
    // while storage has the old one.
    yield* call([platform.transfer, platform.transfer.toggleCameraRollBackup], on)
    void backupStorage(platform.storage)
      .setAutoCameraBackup(user, on)
      .catch(() => undefined)
    yield* put(backupActions.onAutoBackupUpdated(on))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Stored like cellular data: the module has no call for it, the state and storage keep it. */
export function* setLocationServicesForBackup(
  action: ReturnType<typeof backupActions.onUseLocationServicesForBackupSet>,
): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const on = action.payload === true
    const user = yield* call(userId)
    void backupStorage(platform.storage)
      .setUseLocationForBackup(user, on)
      .catch(() => undefined)
    // Published straight after the write is queued, so the state can be ahead of storage for a
    // moment.
    yield* put(backupActions.onUseLocationServicesForBackupStatusReceived(on))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getCameraAutoBackupToInitState(): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const user = yield* call(userId)
    const stored = yield* call(backupStorage(platform.storage).getCameraBackUpToIds, user)
    // A record may be a bare device id or an object holding one, and both lead to the same string.
    const deviceId =
      typeof stored === 'string' ? stored : (stored as {deviceId?: unknown} | undefined)?.deviceId
    // Without a usable device id nothing is sent, and module and state keep the destination they
    // have.
    if (typeof deviceId !== 'string' || deviceId === '') return
    // A bare string has no rootId, and a stored null is falsy, so both become ROOT_FOLDER. For
    // example, {deviceId: 'box-1', rootId: null} is sent as 'box-1' with ROOT_FOLDER.
    const rootId = ((stored as {rootId?: unknown})?.rootId as string | undefined) || ROOT_FOLDER
    yield* call([platform.transfer, platform.transfer.setAutoBackupDeviceId], deviceId, rootId)
    yield* put(backupActions.onSetBackupToDevice({deviceId, rootId}))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getCameraAutoBackupFoldersInitState(): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const user = yield* call(userId)
    const folders = yield* call(backupStorage(platform.storage).getCameraBackUpFolders, user)
    // The module takes folder paths on Android only; the state receives the full map on either
    // platform.
    if (platform.os.isAndroid)
      yield* call([platform.transfer, platform.transfer.setAutoBackupFolders], flattenFolders(folders))
    yield* put(backupActions.onSetAutoBackupFolders(folders))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getCameraBackupStatusAfterLogin(): SagaIterator<void> {
  const backup = yield* select(getAutoBackupSettings)
  const online = yield* select(getIsOnline)
  const connected = yield* select(getSelectedDeviceConnectionStatus)
  // Null means no backup status is in the state yet, so a known true or false is not loaded again.
  // The connection must be exactly true; an unknown status stops here.
  if (backup !== null || !online || connected !== true) return
  const launched = yield* select(getAppLaunched)
  // A launch 4 seconds ago gives about 4000, which is not above 10000, so nothing is loaded. A
  // missing launch time counts as 0 and lets the load run.
  if (Date.now() - Number(launched || 0) > DELAY_BEFORE_CHECK_BACKUP_STATUS)
    yield* fork(getCameraAutoBackupInitState)
}

// the control watchers' workers

export function* setAutoBackupDeviceId(
  action: ReturnType<typeof backupActions.onSetBackupToDevice>,
): SagaIterator<void> {
  try {
    // The action serves as the trigger only. The values sent come from the state, which the
    // reducers have already updated when the saga sees the action.
    if (!action.payload?.deviceId) return
    const platform = yield* call(services)
    const user = yield* call(userId)
    const deviceId = yield* select(getCameraDeviceIdAutoBackupTo)
    if (typeof deviceId !== 'string' || deviceId === '') return
    const rootId = ((yield* select(getCameraRootIdAutoBackupTo)) as string | null) || ROOT_FOLDER
    yield* call([platform.transfer, platform.transfer.setAutoBackupDeviceId], deviceId, rootId)
    // Waited for, unlike the toggles' writes, so a storage failure is reported through onCatch.
    // The root has been resolved by now, so a null from the state is not what gets stored.
    yield* call(backupStorage(platform.storage).setCameraBackUpToStorage, user, deviceId, rootId)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* setAutoBackupFolders(): SagaIterator<void> {
  try {
    const platform = yield* call(services)
    const user = yield* call(userId)
    const folders = yield* select(getCameraAutoBackupFolders)
    const plain = ((folders as {toJS?: () => unknown})?.toJS?.() ?? folders ?? {}) as FolderMap
    // Storing comes before telling the module. If it fails, the module keeps its previous folders
    // and the error is reported.
    yield* call(backupStorage(platform.storage).setCameraBackFoldersStorage, user, plain)
    if (platform.os.isAndroid)
      yield* call([platform.transfer, platform.transfer.setAutoBackupFolders], flattenFolders(plain))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* restartAutoBackup(): SagaIterator<void> {
  const platform = yield* call(services)
  // The setting must be exactly true, so a status that is still unknown causes no restart.
  if (!platform.os.isAndroid || (yield* select(getAutoBackupSettings)) !== true) return
  yield* call([platform.transfer, platform.transfer.restartCameraRollBackup])
}

type BreadcrumbTrigger =
  | ReturnType<typeof onAutoBackupCompleteReceived>
  | ReturnType<typeof onAutoBackupProgress>
  | ReturnType<typeof backupActions.onAutoBackupSet>
  | ReturnType<typeof backupActions.onSetBackupFolderAccessDenied>

/**
 * Puts at most one action per trigger. With backup on, setting it on, a completed run or a denied
 * folder shows the breadcrumbs at once, while progress does so no more than hourly.
 */
export function* autoBackupBreadcrumbsHandler(action: BreadcrumbTrigger): SagaIterator<void> {
  const lastShown = yield* select(getBreadcrumbsAutoBackupCardLastShown)
  const on = (yield* select(getAutoBackupSettings)) === true
  const switchOn = backupActions.onAutoBackupToggleBreadcrumbs('all', true)
  if (on) {
    if (action.type === BACKUP.AUTO_BACKUP_SET && action.payload === true) return void (yield* put(switchOn))
    if (
      action.type === AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED ||
      action.type === BACKUP.SET_BACKUP_FOLDER_ACCESS_DENIED
    )
      return void (yield* put(switchOn))
    // Progress can arrive often, hence the limit. A card never shown counts as shown at time 0, so
    // the first progress passes.
    if (action.type === AUTO_BACKUP_NOTIFICATION.PROGRESS && Date.now() - Number(lastShown ?? 0) > ONE_HOUR)
      return void (yield* put(switchOn))
  }
  // Stands outside the block above because the state may already say off when this action is
  // handled.
  if (action.type === BACKUP.AUTO_BACKUP_SET && action.payload === false)
    yield* put(backupActions.onAutoBackupToggleBreadcrumbs('all', false))
}

/**
 * A full box stops the manual uploads bound for it; those going to another user's box go on.
 */
export function* autoBackupDeviceFullHandler(
  action: ReturnType<typeof onAutoBackupProgress>,
): SagaIterator<void> {
  if (payloadOf(action).isDeviceFull !== true) return
  const platform = yield* call(services)
  const uploads = (yield* select(getUploads)) as {valueSeq?: () => {toArray(): {sharedDeviceId: string}[]}}
  const items = uploads?.valueSeq?.().toArray() ?? []
  const destination = yield* select(getCameraDeviceIdAutoBackupTo)
  // An upload counts as bound for the full box when it names no other box or names the backup
  // destination itself. With destination my-box, an upload for friends-box is left out.
  const boundForFullBox = items.filter(
    item => item.sharedDeviceId === '' || item.sharedDeviceId === destination,
  )
  // Leaving here also skips the out-of-space scene, since no manual upload is affected.
  if (boundForFullBox.length === 0) return
  if (platform.os.isAndroid) yield* put(toOutOfSpace(false))
  // When everything queued is affected, the general cancel runs; otherwise the ids of the affected
  // uploads are passed and the rest continue.
  if (boundForFullBox.length === items.length) yield* call(uploadCancelStart)
  else
    yield* call(
      cancelUploadsOf,
      boundForFullBox.map(item => (item as unknown as {fileId: string}).fileId),
    )
}
