// The entry points the core and the session's watchers call.
export {
  cleanConfigCVTransferManager,
  setConfigCVTransferManager,
  setManualUploadDeviceId,
  toggleCameraRollBackup,
} from './transferLogin'
export {
  getCameraAutoBackupFoldersInitState,
  getCameraAutoBackupInitState,
  getCameraAutoBackupToInitState,
} from './backupWorkers'
export {restoreOrRestartUploads} from './queueWorkers'
