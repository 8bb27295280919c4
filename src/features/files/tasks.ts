// Tasks of this feature that the launch and sign-out sequences of the core start. Thin stand-ins
// until the feature lands; each keeps the name and arguments its callers use.

export function refreshFiles(_folderId: string): void {}
export function checkMultiSortOnDevice(): void {}
export function getAllFileSystems(): void {}
/** Reads the device's USB drive; trigger and source go to the request meta. */
export function getUSBInfo(_trigger: string, _source?: string): void {}
/** Cancels the listing tasks of the root folder (sign-out). */
export function cancelRootFolderTasks(): void {}
