// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

/** Hands the transfer module its configuration; the caller's name goes to its log. */
export function setConfigCVTransferManager(_caller: string): void {}
export function setManualUploadDeviceId(): void {}
export function getCameraAutoBackupFoldersInitState(): void {}
export function getCameraAutoBackupInitState(_withDelay?: boolean): void {}
export function getCameraAutoBackupToInitState(): void {}
/** Puts interrupted uploads back in the queue after a restart. */
export function restoreOrRestartUploads(): void {}
export function toggleCameraRollBackup(_enabled: boolean): void {}
export function cleanConfigCVTransferManager(): void {}
