// Tests: a transfer module that records its calls and sends exactly the events a test gives it.
import {Emitter} from './emitter'
import {
  BACKUP_PROGRESS_EVENT,
  UPLOAD_PROGRESS_EVENT,
  type BackupProgressEvent,
  type PendingFile,
  type TransferFileSpec,
  type TransferManager,
  type UploadProgressEvent,
} from './index'

export type FakeTransfer = TransferManager & {
  calls: {name: string; args: unknown[]}[]
  pending: Record<string, PendingFile>
  /**
   * One entry per setUploadFiles call, so a test can tell two hand-overs from one larger one.
   */
  batches: TransferFileSpec[][]
  /**
   * Only the type and file id must be given; the emitter call below fills in the other ids and the
   * message code.
   */
  emitUpload(event: Partial<UploadProgressEvent> & {type: UploadProgressEvent['type']; fileId: string}): void
  emitBackup(event: BackupProgressEvent): void
  listenerCount(event: string): number
}

export function fakeTransfer(): FakeTransfer {
  const emitter = new Emitter()
  const calls: {name: string; args: unknown[]}[] = []
  const batches: TransferFileSpec[][] = []
  // Turns a plain answer into an async method. The call is noted before the answer runs, so it is
  // on record even when the answer throws, and the throw reaches the caller as a rejection.
  const record =
    <T>(name: string, answer: (...args: never[]) => T) =>
    async (...args: unknown[]) => {
      calls.push({name, args})
      return (answer as (...all: unknown[]) => T)(...args)
    }
  // Named so that getPendingFiles can read `fake.pending` at call time: a test may fill or replace
  // it after creation, and the caller gets a shallow copy.
  const fake: FakeTransfer = {
    calls,
    batches,
    pending: {},
    login: record('login', () => undefined),
    logout: record('logout', () => undefined),
    setNotificationOptions: record('setNotificationOptions', () => undefined),
    toggleSumoLogEnabled: record('toggleSumoLogEnabled', () => undefined),
    setManualUploadDeviceId: record('setManualUploadDeviceId', () => undefined),
    setUploadFiles: record('setUploadFiles', (specs: TransferFileSpec[]) => {
      // Keeps the caller's own array, so a later change to it shows here too.
      batches.push(specs)
      return true
    }),
    getPendingFiles: record('getPendingFiles', () => ({...fake.pending})),
    cancelUpload: record('cancelUpload', () => undefined),
    cancelAllUploads: record('cancelAllUploads', () => undefined),
    toggleCameraRollBackup: record('toggleCameraRollBackup', () => undefined),
    toggleUseCellularDataForBackup: record('toggleUseCellularDataForBackup', () => undefined),
    toggleBackupPaused: record('toggleBackupPaused', () => undefined),
    setAutoBackupDeviceId: record('setAutoBackupDeviceId', () => undefined),
    setAutoBackupFolders: record('setAutoBackupFolders', () => undefined),
    restartCameraRollBackup: record('restartCameraRollBackup', () => undefined),
    noteSavedCopy: record('noteSavedCopy', () => undefined),
    enableAutoBackupProgress: record('enableAutoBackupProgress', () => undefined),
    getBackupProgress: record('getBackupProgress', () => ({})),
    getAutoBackupFolders: record('getAutoBackupFolders', () => []),
    // Synchronous and not recorded, since the subscription is needed at once; it shares its
    // emitter with the emit methods below.
    addListener: (event, handler) => emitter.addListener(event, handler),
    scheduleLocalNotification: record('scheduleLocalNotification', () => undefined),
    isNasCloudOnline: record('isNasCloudOnline', () => undefined),
    // Not wrapped in `record`, so a lookup leaves no entry in `calls`.
    getFileByHash: async () => {
      throw new Error('no local copy')
    },
    // The event is spread last, so given fields win: with only a type and a fileId, the other four
    // arrive as empty strings.
    emitUpload: event =>
      emitter.emit(UPLOAD_PROGRESS_EVENT, {
        folderId: '',
        fileGroupId: '',
        remoteFileId: '',
        messageCode: '',
        ...event,
      }),
    emitBackup: event => emitter.emit(BACKUP_PROGRESS_EVENT, event),
    listenerCount: event => emitter.count(event),
  }
  return fake
}
