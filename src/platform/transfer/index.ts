// The transfer module: manual uploads and camera-roll backup to the box, in the background, with a
// queue that outlives the page. Calls return at once; results arrive as "UploadProgress" and
// "BackupProgress" events.

import type {BackupFolderList, Subscription} from '../cameraRoll'

export const UPLOAD_PROGRESS_EVENT = 'UploadProgress'
export const BACKUP_PROGRESS_EVENT = 'BackupProgress'

export const UPLOAD_EVENT_TYPES = {
  PROGRESS: 'PROGRESS',
  PENDING: 'PENDING',
  COMPLETE: 'COMPLETE',
  ERROR: 'ERROR',
  ERROR_403: 'ERROR_403',
  ERROR_404: 'ERROR_404',
  ERROR_507: 'ERROR_507',
  ERROR_ICLOUD: 'ERROR_ICLOUD',
  DESTINATION_UPLOAD_FOLDER_NOT_FOUND: 'DESTINATION_UPLOAD_FOLDER_NOT_FOUND',
} as const
export type UploadEventType = (typeof UPLOAD_EVENT_TYPES)[keyof typeof UPLOAD_EVENT_TYPES]

/** The failures that mean the file itself cannot be sent; a retry would fail the same way. */
export const FILE_ERROR_CODES = ['ErrorFileLimit', 'ErrorCompositeFile', 'ErrorOpenFile'] as const

export type UploadProgressEvent = {
  type: UploadEventType
  fileId: string
  folderId: string
  fileGroupId: string
  remoteFileId: string
  /** An HTTP status (0 without an answer) or one of the file error codes. */
  messageCode: number | string
  /** Bytes sent so far and in all, with PROGRESS. */
  bytesSent?: number
  bytesTotal?: number
}

export type BackupProgressEvent = {
  ImagesLeft?: number
  ImagesTotal?: number
  VideosLeft?: number
  VideosTotal?: number
  IsPaused?: boolean
  isPaused?: boolean
  isScanning?: boolean
  isCompleted?: boolean
  isDeviceFull?: boolean
  isAccessDenied?: boolean
  isRootNotFound?: boolean
  isDeviceConnected?: boolean
  isDeviceOffline?: boolean
  isDeviceSelected?: boolean
  isLowPowerMode?: boolean
  ThumbnailFileId?: string
}

/** What the backup card shows while the library is being scanned. */
export const SYNCING_THUMBNAIL_ID = 'ABThumbnailKey'

/** Every value as text on iOS; Android adds the device's addresses. Tokens stay in memory. */
export type TransferLoginSettings = {
  auth0Domain: string
  clientId: string
  configServiceUrl: string
  refreshToken: string
  userID: string
  auth0IdToken?: string
  clientUUID?: string
  authUrl?: string
  deviceId?: string
  deviceNetworkUrl?: string
  deviceServiceUrl?: string
  isDeviceHashSupported?: boolean | string
}

export type TransferPhoneInfo = {
  uniqueId?: string
  deviceName?: string
  manufacturer?: string
  model?: string
}

export type TransferNotificationOptions = Record<
  | 'notificationTitle'
  | 'stoppedNotificationTitle'
  | 'stoppedNotificationBody'
  | 'stoppedManualNotificationTitle'
  | 'stoppedManualNotificationBody'
  | 'stoppedNotificationOk'
  | 'rootNotFoundNotificationTitle'
  | 'rootNotFoundNotificationBody',
  string
>

/** One file handed to `setUploadFiles`; a restored batch carries fewer fields. */
export type TransferFileSpec = {
  fileId: string
  folderId: string
  fileGroupId?: string
  fileGroupName?: string
  fileUri: string
  fileUploadId?: string
  isCamera?: boolean
  isLarkwynExtension?: boolean
  isPost?: boolean
  isShared?: boolean
  sharedDeviceId?: string
  path?: string
  // the picked item's own fields
  id?: string
  uri?: string
  source?: string
  isVideo?: boolean
  timeStamp?: number
  mimeType?: string
  fileName?: string
}

/** An unfinished manual file, as `getPendingFiles` lists it, also after a reload. */
export type PendingFile = {
  fileId: string
  fileGroupId: string
  fileUploadId: string
  folderId: string
  isCamera: boolean
  isLarkwynExtension: boolean
  isPost: boolean
  sharedDeviceId: string
  uri: string
}

export type {BackupFolderList, Subscription}

export type TransferManager = {
  login(settings: TransferLoginSettings, phoneInfo?: TransferPhoneInfo): Promise<void>
  logout(): Promise<void>
  setNotificationOptions(options: TransferNotificationOptions): Promise<void>
  toggleSumoLogEnabled(on: boolean): Promise<void>
  setManualUploadDeviceId(deviceId: string): Promise<void>
  /** Where uploads to a box that is not the user's own go (its relay, from the share listing). */
  setSharedDeviceAddress?(deviceId: string, baseUrl: string): Promise<void>
  setUploadFiles(specs: TransferFileSpec[]): Promise<boolean>
  getPendingFiles(): Promise<Record<string, PendingFile>>
  cancelUpload(fileIds: string[]): Promise<void>
  cancelAllUploads(): Promise<void>
  toggleCameraRollBackup(on: boolean): Promise<void>
  toggleUseCellularDataForBackup(on: boolean): Promise<void>
  toggleBackupPaused(paused: boolean): Promise<void>
  setAutoBackupDeviceId(deviceId: string, rootId: string): Promise<void>
  setAutoBackupFolders(paths: string[]): Promise<void>
  restartCameraRollBackup(): Promise<void>
  enableAutoBackupProgress(on: boolean): Promise<void>
  getBackupProgress(): Promise<BackupProgressEvent>
  getAutoBackupFolders(): Promise<BackupFolderList>
  addListener(event: string, handler: (event: never) => void): Subscription
  /** A playable address of the phone's own copy of a file this module uploaded; rejects without one. */
  getFileByHash(hash: string): Promise<string>
  /** A gallery copy saved from a file of this box: the backup does not send it back there. */
  noteSavedCopy(deviceId: string, fileId: string, assetId: string): Promise<void>
  /**
   * A notification for a person who left the app mid-way (the texts already in their language);
   * `number` is the module's own kind of notification.
   */
  scheduleLocalNotification?(
    title: string,
    message: string,
    values: Record<string, string>,
    number: number,
  ): Promise<void>
  /** The app's word on whether the user's own box is reachable (iOS): sends to it wait while not. */
  isNasCloudOnline?(online: boolean): Promise<void>
}
