// The transfer module fetched after the first screen: its calls wait for it, its listeners are
// taken at once.
import {laterLayer, withLoader} from '../laterLayer'
import type {TransferManager} from './index'

/**
 * Apart from addListener, a method here only wraps its arguments in a callback and hands it to
 * later.use, so the call is made on the manager that fetchManager brings. The promise a caller
 * gets is thus for the whole way: the loading first, then the manager's own answer.
 */
export function laterTransfer(fetchManager: () => Promise<TransferManager>): TransferManager {
  const later = laterLayer(fetchManager)
  const on = later.use
  // The satisfies check below catches a required TransferManager method left out here, but not an
  // optional one: that would compile and simply be absent, so a new optional method has to be
  // added by hand.
  return withLoader(
    {
      login: (settings, phoneInfo) => on(manager => manager.login(settings, phoneInfo)),
      logout: () => on(manager => manager.logout()),
      setNotificationOptions: options => on(manager => manager.setNotificationOptions(options)),
      toggleSumoLogEnabled: enabled => on(manager => manager.toggleSumoLogEnabled(enabled)),
      setManualUploadDeviceId: deviceId => on(manager => manager.setManualUploadDeviceId(deviceId)),
      // Optional on the manager, yet present here in any case: with a manager that lacks it, the
      // call does nothing and gives undefined. Finding the method on this object therefore doesn't
      // tell whether the platform supports it.
      setSharedDeviceAddress: (deviceId, baseUrl) =>
        on(manager => manager.setSharedDeviceAddress?.(deviceId, baseUrl)),
      setUploadFiles: specs => on(manager => manager.setUploadFiles(specs)),
      getPendingFiles: () => on(manager => manager.getPendingFiles()),
      cancelUpload: fileIds => on(manager => manager.cancelUpload(fileIds)),
      cancelAllUploads: () => on(manager => manager.cancelAllUploads()),
      toggleCameraRollBackup: enabled => on(manager => manager.toggleCameraRollBackup(enabled)),
      toggleUseCellularDataForBackup: enabled =>
        on(manager => manager.toggleUseCellularDataForBackup(enabled)),
      toggleBackupPaused: paused => on(manager => manager.toggleBackupPaused(paused)),
      setAutoBackupDeviceId: (deviceId, rootId) =>
        on(manager => manager.setAutoBackupDeviceId(deviceId, rootId)),
      setAutoBackupFolders: paths => on(manager => manager.setAutoBackupFolders(paths)),
      restartCameraRollBackup: () => on(manager => manager.restartCameraRollBackup()),
      enableAutoBackupProgress: enabled => on(manager => manager.enableAutoBackupProgress(enabled)),
      getBackupProgress: () => on(manager => manager.getBackupProgress()),
      getAutoBackupFolders: () => on(manager => manager.getAutoBackupFolders()),
      getFileByHash: hash => on(manager => manager.getFileByHash(hash)),
      noteSavedCopy: (deviceId, fileId, assetId) =>
        on(manager => manager.noteSavedCopy(deviceId, fileId, assetId)),
      scheduleLocalNotification: (title, message, values, number) =>
        on(manager => manager.scheduleLocalNotification?.(title, message, values, number)),
      isNasCloudOnline: online => on(manager => manager.isNasCloudOnline?.(online)),
      // Answers at once with a subscription, though the manager's own can be made only when there
      // is a manager.
      addListener(event, handler) {
        const remove = later.listen(manager => {
          const subscription = manager.addListener(event, handler)
          // Called on the subscription rather than passed on as a bare function, so remove keeps
          // its `this`.
          return () => subscription.remove()
        })
        return {remove}
      },
    } satisfies TransferManager,
    later,
  )
}
