// The transfer module over HTTP: a queue of manual files kept in a persistent store, sent a few at
// a time once an account is logged in, each ending in exactly one terminal "UploadProgress" event
// (a cancelled file ends in none), and the camera-roll backup beside it.
import type {OpenedFile} from '../cameraRoll'
import {TransferAccount, type AccountOptions} from './account'
import {BackupEngine, type BackupOptions} from './backup'
import {Emitter} from './emitter'
import {
  BACKUP_PROGRESS_EVENT,
  UPLOAD_EVENT_TYPES,
  UPLOAD_PROGRESS_EVENT,
  type BackupFolderList,
  type PendingFile,
  type TransferFileSpec,
  type TransferLoginSettings,
  type TransferManager,
  type TransferPhoneInfo,
  type UploadEventType,
  type UploadProgressEvent,
} from './index'
import type {PersistentStore} from './store'
import {cutItemName} from '@/platform/itemNames'
import {DeviceCallError, deleteRemoteFile, findMadeFile} from './deviceCalls'
import {madeFileHooks, uploadFile, type UploadOutcome} from './uploadFile'

const PENDING = 'pending:'
/** Files the box made for uploads given up on, still to be removed there. */
const DISCARD = 'discard:'

/** By the file's id, or, when the answer to its create never came, by the mark it was made with. */
type Discard = {deviceId: string; remoteId?: string; folderId?: string; name?: string; custom?: string}

const discardKey = (record: Discard) => DISCARD + (record.remoteId ?? `made:${record.custom}`)

/**
 * What the queue keeps of a file: the pending record plus what a resumed send needs: the phone
 * file's own name and date, and whether a create went out whose answer may not have landed.
 */
type QueuedFile = PendingFile & {name?: string; cTime?: string; mimeType?: string; maybeMade?: boolean}

export type HttpTransferOptions = {
  store: PersistentStore
  openFile(uri: string): Promise<OpenedFile>
  fetch?: typeof fetch
  renewToken?: AccountOptions['renewToken']
  concurrency?: number
  /** Waits between attempts after a failure without answer or a 5xx; their count is the retries. */
  retryDelaysMs?: readonly number[]
  fileSizeLimit?: number
  /** At most one PROGRESS event per file in this time. */
  progressIntervalMs?: number
  backup?: Omit<BackupOptions, 'store' | 'openFile' | 'emit' | 'upload'>
  now?: () => number
}

const DEFAULT_RETRIES = [1000, 4000, 10_000]
const DEFAULT_SIZE_LIMIT = 4 * 1024 ** 3

function queued(given: TransferFileSpec): QueuedFile {
  return {
    fileId: given.fileId,
    fileGroupId: given.fileGroupId ?? '',
    fileUploadId: given.fileUploadId ?? '',
    folderId: given.folderId,
    isCamera: Boolean(given.isCamera),
    isLarkwynExtension: Boolean(given.isLarkwynExtension),
    isPost: Boolean(given.isPost),
    sharedDeviceId: given.sharedDeviceId ?? '',
    uri: given.fileUri || given.uri || given.source || '',
    ...(given.fileName ? {name: given.fileName} : {}),
    ...(given.timeStamp ? {cTime: new Date(given.timeStamp).toISOString()} : {}),
    // the type the file came with: a copy in the app's folder keeps only its name
    ...(given.mimeType ? {mimeType: given.mimeType} : {}),
  }
}

const pendingOf = ({
  name: _name,
  cTime: _cTime,
  mimeType: _type,
  maybeMade: _made,
  ...pending
}: QueuedFile): PendingFile => pending

/**
 * A file handed over again (a restore after a reload, a retry) keeps what the queue knew of it: a
 * restored record carries neither the phone file's name and date nor, rebuilt from the slice, the
 * file the box made.
 */
function merged(known: QueuedFile | undefined, given: QueuedFile): QueuedFile {
  if (!known) return given
  return {
    ...known,
    ...given,
    fileUploadId: given.fileUploadId || known.fileUploadId,
    ...(given.name || known.name ? {name: given.name || known.name} : {}),
    ...(given.cTime || known.cTime ? {cTime: given.cTime || known.cTime} : {}),
    ...(given.mimeType || known.mimeType ? {mimeType: given.mimeType || known.mimeType} : {}),
    ...(known.maybeMade ? {maybeMade: true} : {}),
  }
}

/** The mark a box record keeps of the phone file it came from. */
export const ownCopyMark = (fileId: string) => `phone:${fileId}`

export class HttpTransferManager implements TransferManager {
  private readonly emitter = new Emitter()
  private readonly fetch: typeof fetch
  private account: TransferAccount | undefined
  private manualDeviceId = ''
  private readonly files = new Map<string, QueuedFile>()
  private readonly waiting: string[] = []
  private readonly running = new Map<string, AbortController>()
  /** Failed files kept for a retry: listed as pending, not sent until handed over again. */
  private readonly failed = new Set<string>()
  /** Devices that answered 507: their files wait until a new batch or a cancel. */
  private readonly full = new Set<string>()
  /** The app reported the user's own box out of reach: its files wait until it is back. */
  private ownBoxOffline = false
  private readonly loaded: Promise<void>
  private readonly backup: BackupEngine
  private writes: Promise<unknown> = Promise.resolve()
  /** The sources of the files sent in this run, under the mark their box records carry. */
  private readonly ownCopies = new Map<string, string>()

  constructor(private readonly options: HttpTransferOptions) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init))
    this.loaded = this.load()
    this.backup = new BackupEngine({
      ...options.backup,
      store: options.store,
      openFile: options.openFile,
      emit: event => this.emitter.emit(BACKUP_PROGRESS_EVENT, event),
      upload: (deviceId, job, hooks) =>
        uploadFile(() => this.device(deviceId), job, {
          ...hooks,
          open: options.openFile,
          backoff: this.backoff,
          sizeLimit: this.sizeLimit,
        }),
    })
  }

  private get sizeLimit() {
    return this.options.fileSizeLimit ?? DEFAULT_SIZE_LIMIT
  }

  private backoff = (attempt: number): Promise<void> | undefined => {
    const delays = this.options.retryDelaysMs ?? DEFAULT_RETRIES
    if (attempt > delays.length) return undefined
    return new Promise(resolve => setTimeout(resolve, delays[attempt - 1]))
  }

  private async load() {
    const keys = await this.options.store.keys(PENDING)
    for (const key of keys.sort()) {
      const file = await this.options.store.get<QueuedFile>(key)
      if (file && !this.files.has(file.fileId)) {
        this.files.set(file.fileId, file)
        this.waiting.push(file.fileId)
      }
    }
  }

  /** Store writes in the order they were asked for, so a removal never lands before its put. */
  private persist(work: () => Promise<void>): Promise<void> {
    const next = this.writes.then(work, work)
    this.writes = next.catch(() => undefined)
    return next
  }

  private readonly sharedAddresses = new Map<string, string>()

  private device(deviceId: string) {
    const account = this.account
    if (!account) return Promise.reject(new Error('not logged in'))
    const shared = this.sharedAddresses.get(deviceId)
    if (shared) account.pin(deviceId, shared)
    return account.device(deviceId)
  }

  async setSharedDeviceAddress(deviceId: string, baseUrl: string) {
    this.sharedAddresses.set(deviceId, baseUrl)
  }

  private targetOf(file: QueuedFile) {
    return file.sharedDeviceId || this.manualDeviceId
  }

  // account and configuration

  async login(settings: TransferLoginSettings, phoneInfo?: TransferPhoneInfo) {
    const same = this.account && JSON.stringify(this.account.login) === JSON.stringify(settings)
    // called on every device-list arrival: the same login keeps its tokens and addresses
    if (!same)
      this.account = new TransferAccount(settings, {fetch: this.fetch, renewToken: this.options.renewToken})
    this.backup.setAccount(this.account!, phoneInfo)
    await this.loaded
    this.pump()
    void this.sweepDiscarded()
  }

  async logout() {
    this.account = undefined
    this.backup.setAccount(undefined)
  }

  async setNotificationOptions() {}
  async toggleSumoLogEnabled() {}

  async isNasCloudOnline(online: boolean) {
    this.ownBoxOffline = !online
    if (online) this.pump()
  }

  async setManualUploadDeviceId(deviceId: string) {
    this.manualDeviceId = deviceId
    this.pump()
  }

  // manual uploads

  /** The browser's own notification, where the person has allowed them; nothing otherwise. */
  async scheduleLocalNotification(title: string, message: string): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    new Notification(title, {body: message})
  }

  async getFileByHash(hash: string): Promise<string> {
    const uri = this.ownCopies.get(hash)
    if (!uri) throw new Error('no local copy')
    // the phone library's pictures have stable addresses of their own
    if (/^https?:\/\//i.test(uri)) return uri
    const opened = await this.options.openFile(uri)
    if (opened.body instanceof Blob && typeof URL.createObjectURL === 'function')
      return URL.createObjectURL(opened.body)
    if (opened.body instanceof ReadableStream) await opened.body.cancel()
    throw new Error('no playable local copy')
  }

  async setUploadFiles(specs: TransferFileSpec[]): Promise<boolean> {
    await this.loaded
    this.full.clear()
    const added = specs.map(queued).filter(file => file.uri !== '' || file.fileUploadId !== '')
    for (const file of added) {
      const known = this.files.get(file.fileId)
      this.failed.delete(file.fileId)
      this.files.set(file.fileId, merged(known, file))
      if (!known) this.waiting.push(file.fileId)
      else if (!this.running.has(file.fileId) && !this.waiting.includes(file.fileId))
        this.waiting.push(file.fileId)
    }
    // each write takes the record as it is then: a send under way may have added the box's file
    await this.persist(async () => {
      for (const {fileId} of added) {
        const file = this.files.get(fileId)
        if (file) await this.options.store.set(PENDING + fileId, file)
      }
    })
    this.pump()
    return true
  }

  async getPendingFiles(): Promise<Record<string, PendingFile>> {
    await this.loaded
    return Object.fromEntries([...this.files.values()].map(file => [file.fileId, pendingOf(file)]))
  }

  async cancelUpload(fileIds: string[]) {
    await this.loaded
    const given: Discard[] = []
    for (const fileId of fileIds) {
      const file = this.files.get(fileId)
      const deviceId = file && this.targetOf(file)
      if (file?.fileUploadId && deviceId) given.push({deviceId, remoteId: file.fileUploadId})
      else if (file?.maybeMade && deviceId)
        given.push({deviceId, folderId: file.folderId, name: file.name, custom: ownCopyMark(fileId)})
      this.drop(fileId)
    }
    await this.persist(async () => {
      for (const fileId of fileIds) await this.options.store.delete(PENDING + fileId)
    })
    // given up on: the box keeps no empty file under the real name
    await Promise.all(given.map(record => this.discard(record)))
  }

  async cancelAllUploads() {
    await this.cancelUpload([...this.files.keys()])
    this.full.clear()
  }

  private drop(fileId: string) {
    this.files.delete(fileId)
    this.failed.delete(fileId)
    this.running.get(fileId)?.abort()
    this.running.delete(fileId)
    const at = this.waiting.indexOf(fileId)
    if (at >= 0) this.waiting.splice(at, 1)
  }

  private pump() {
    if (!this.account) return
    const limit = this.options.concurrency ?? 2
    for (let i = 0; i < this.waiting.length && this.running.size < limit;) {
      const file = this.files.get(this.waiting[i])
      const target = file && this.targetOf(file)
      const held = this.ownBoxOffline && target === this.manualDeviceId
      if (!file || !target || this.full.has(target) || held) {
        i++
        continue
      }
      this.waiting.splice(i, 1)
      void this.send(file, target)
    }
  }

  private async send(file: QueuedFile, target: string) {
    const controller = new AbortController()
    this.running.set(file.fileId, controller)
    let lastProgress = 0
    let outcome: UploadOutcome
    try {
      outcome = await uploadFile(
        () => this.device(target),
        {
          uri: file.uri,
          folderId: file.folderId,
          fileGroupId: file.fileGroupId,
          remoteId: file.fileUploadId || undefined,
          name: file.name,
          cTime: file.cTime,
          mimeType: file.mimeType,
          custom: ownCopyMark(file.fileId),
          maybeMade: file.maybeMade,
        },
        {
          open: this.options.openFile,
          ...madeFileHooks(
            () => this.files.get(file.fileId),
            kept => this.persist(() => this.options.store.set(PENDING + file.fileId, kept)),
            // cancelled while the box made it
            remoteId => this.discard({deviceId: target, remoteId}),
          ),
          progress: (sent, total) => {
            const now = this.options.now?.() ?? Date.now()
            if (now - lastProgress < (this.options.progressIntervalMs ?? 250)) return
            lastProgress = now
            this.event(file, UPLOAD_EVENT_TYPES.PROGRESS, {bytesSent: sent, bytesTotal: total})
          },
          backoff: this.backoff,
          sizeLimit: this.sizeLimit,
          signal: controller.signal,
        },
      )
    } catch {
      // cancelled: a cancelled file gets no event
      return
    } finally {
      if (this.running.get(file.fileId) === controller) this.running.delete(file.fileId)
    }
    if (controller.signal.aborted || !this.files.has(file.fileId)) return
    this.finish(file, target, outcome)
    this.pump()
  }

  private finish(file: QueuedFile, target: string, outcome: UploadOutcome) {
    if (!outcome.ok && outcome.status === 507) {
      // the box is full: this file and every later one for it wait; the app cancels them
      this.full.add(target)
    }
    if (!outcome.ok && outcome.status === 0 && outcome.step !== 'open') this.account?.forget(target)
    if (outcome.ok) {
      this.forgetFile(file.fileId)
      this.ownCopies.set(ownCopyMark(file.fileId), file.uri)
      void this.sweepDiscarded()
      return this.event(file, UPLOAD_EVENT_TYPES.COMPLETE, {remoteFileId: outcome.remoteId})
    }
    const {status, step, code} = outcome
    const type: UploadEventType =
      status === 403
        ? UPLOAD_EVENT_TYPES.ERROR_403
        : status === 507
          ? UPLOAD_EVENT_TYPES.ERROR_507
          : status === 404 && (step === 'create' || step === 'group')
            ? UPLOAD_EVENT_TYPES.ERROR_404
            : UPLOAD_EVENT_TYPES.ERROR
    if (type === UPLOAD_EVENT_TYPES.ERROR && !code) {
      // the box or the line failed, not the file: kept, with the file the box made, for a retry
      this.failed.add(file.fileId)
    } else {
      const remoteId = this.files.get(file.fileId)?.fileUploadId
      this.forgetFile(file.fileId)
      // the bytes never arrived (an album step fails after them): the made file goes again
      if (remoteId && step !== 'group') void this.discard({deviceId: target, remoteId})
    }
    this.event(file, type, {messageCode: code ?? status})
  }

  private forgetFile(fileId: string) {
    this.files.delete(fileId)
    this.failed.delete(fileId)
    void this.persist(() => this.options.store.delete(PENDING + fileId))
  }

  /** Removes the box's file of an upload given up on; kept and tried again while the box is away. */
  private async discard(record: Discard): Promise<void> {
    await this.persist(() => this.options.store.set(discardKey(record), record))
    await this.removeDiscarded(record)
  }

  private async removeDiscarded(record: Discard): Promise<void> {
    try {
      const device = await this.device(record.deviceId)
      const remoteId =
        record.remoteId ??
        (await findMadeFile(device, {
          parentId: record.folderId ?? '',
          name: cutItemName(record.name ?? ''),
          custom: record.custom,
        }))
      if (remoteId) await deleteRemoteFile(device, remoteId)
    } catch (err) {
      // the look for it met no folder: the folder that went took the file with it
      if (!(err instanceof DeviceCallError && err.status === 404 && err.step === 'create')) return
    }
    await this.persist(() => this.options.store.delete(discardKey(record)))
  }

  private sweeping: Promise<void> | undefined
  private sweepDiscarded(): Promise<void> {
    return (this.sweeping ??= (async () => {
      try {
        for (const key of await this.options.store.keys(DISCARD)) {
          const record = await this.options.store.get<Discard>(key)
          if (record) await this.removeDiscarded(record)
        }
      } finally {
        this.sweeping = undefined
      }
    })())
  }

  private event(file: QueuedFile, type: UploadEventType, extra: Partial<UploadProgressEvent>) {
    const event: UploadProgressEvent = {
      type,
      fileId: file.fileId,
      folderId: file.folderId,
      fileGroupId: file.fileGroupId,
      remoteFileId: '',
      messageCode: '',
      ...extra,
    }
    this.emitter.emit(UPLOAD_PROGRESS_EVENT, event)
  }

  // camera-roll backup

  toggleCameraRollBackup = async (on: boolean) => this.backup.setOn(on)
  toggleUseCellularDataForBackup = async (on: boolean) => this.backup.setCellularAllowed(on)
  toggleBackupPaused = async (paused: boolean) => this.backup.setPaused(paused)
  setAutoBackupDeviceId = async (deviceId: string, rootId: string) =>
    this.backup.setDestination(deviceId, rootId)
  setAutoBackupFolders = async (paths: string[]) => this.backup.setFolders(paths)
  restartCameraRollBackup = async () => this.backup.restart()
  noteSavedCopy = (deviceId: string, fileId: string, assetId: string) =>
    this.backup.noteSavedCopy(deviceId, fileId, assetId)
  enableAutoBackupProgress = async (on: boolean) => this.backup.setProgressEnabled(on)
  getBackupProgress = async () => this.backup.progress()
  getAutoBackupFolders = (): Promise<BackupFolderList> => this.backup.folders()

  addListener(event: string, handler: (event: never) => void) {
    return this.emitter.addListener(event, handler)
  }

  /** Listeners per event: tests check that a channel gave its listener back. */
  listenerCount(event: string): number {
    return this.emitter.count(event)
  }

  /** Settles once the queue's store writes have landed (tests and the bench). */
  settled(): Promise<unknown> {
    return this.writes
  }
}
