// The camera-roll backup: while on, logged in and given a destination, it scans the library (the
// camera album and the chosen folders), skips what this user already backed up to this box and
// root, finds or makes the backup folder and sends the rest one by one, telling every change as a
// "BackupProgress" record. It scans again on a restart, on a library change and on a timer.
import {backupFolderName} from './folderName'
import {allAssets, type CameraRollAccess, type NativeAsset, type OpenedFile} from '../cameraRoll'
import type {TransferAccount} from './account'
import {DeviceCallError, fileExists, findOrCreateFolder} from './deviceCalls'
import {
  SYNCING_THUMBNAIL_ID,
  type BackupFolderList,
  type BackupProgressEvent,
  type TransferPhoneInfo,
} from './index'
import type {PersistentStore} from './store'
import {
  madeFileHooks,
  type MadeFileMark,
  type UploadHooks,
  type UploadJob,
  type UploadOutcome,
} from './uploadFile'

export type BackupOptions = {
  store: PersistentStore
  openFile(uri: string): Promise<OpenedFile>
  emit(event: BackupProgressEvent): void
  upload(
    deviceId: string,
    job: UploadJob,
    hooks: Pick<UploadHooks, 'creating' | 'created' | 'progress' | 'signal'>,
  ): Promise<UploadOutcome>
  cameraRoll?: CameraRollAccess
  /** Whether the phone is on a cellular connection now. */
  isCellular?: () => boolean
  platform?: 'android' | 'ios'
  rescanMs?: number
}

const BACKED_UP = 'backedUp:'
/** The box file a send cut short made (or may have made), per backup set and asset: the next send goes into it. */
const MAKING = 'backupMaking:'
/** Gallery copies of box files, per box: asset id to the box file it was saved from. */
const SAVED_FROM = 'savedFrom:'
const assetKey = (asset: NativeAsset) => `${asset.id}|${asset.fileSize ?? ''}|${asset.creationDate}`
const isVideo = (asset: NativeAsset) => asset.mediaType === 'video'

/** Ends a wait early: backup turned off, a new destination, a pause. */
class Stop extends Error {}

export class BackupEngine {
  private on = false
  private cellularAllowed = false
  private paused = false
  private progressEnabled = false
  private deviceId = ''
  private rootId = 'root'
  private folderPaths: string[] = []
  private account: TransferAccount | undefined
  private phone: TransferPhoneInfo = {}
  private last: BackupProgressEvent = {isDeviceSelected: false, ThumbnailFileId: ''}
  /** Grows with every change that makes a running pass moot. */
  private generation = 0
  private running = false
  private again = false
  private current: AbortController | undefined
  private resume: (() => void) | undefined
  private timer: ReturnType<typeof setTimeout> | undefined
  private changes: {remove(): void} | undefined

  constructor(private readonly options: BackupOptions) {}

  setAccount(account: TransferAccount | undefined, phone: TransferPhoneInfo = {}) {
    const changed = account !== this.account
    this.account = account
    this.phone = phone
    if (changed) this.restartPass()
  }

  setOn(on: boolean) {
    if (on === this.on) return
    this.on = on
    this.changes?.remove()
    this.changes = on ? this.options.cameraRoll?.onChange(() => this.kick()) : undefined
    if (!on) clearTimeout(this.timer)
    this.restartPass()
  }

  setCellularAllowed(on: boolean) {
    this.cellularAllowed = on
    this.resume?.()
  }

  setPaused(paused: boolean) {
    if (paused === this.paused) return
    this.paused = paused
    // the file under way stops and is sent again on resume
    if (paused) this.current?.abort()
    else this.resume?.()
    this.report({IsPaused: paused, isPaused: paused})
  }

  setDestination(deviceId: string, rootId: string) {
    if (deviceId === this.deviceId && (rootId || 'root') === this.rootId) return
    this.deviceId = deviceId
    this.rootId = rootId || 'root'
    this.restartPass()
  }

  setFolders(paths: string[]) {
    this.folderPaths = [...paths]
  }

  restart() {
    this.restartPass()
  }

  /** A gallery copy of a file this box holds: the box is not sent it back while it keeps the file. */
  async noteSavedCopy(deviceId: string, fileId: string, assetId: string) {
    const key = SAVED_FROM + deviceId
    const copies = (await this.options.store.get<Record<string, string>>(key)) ?? {}
    await this.options.store.set(key, {...copies, [assetId]: fileId})
  }

  /** Drops from the list the copies whose box file is still there, marking them as done. */
  private async withoutHeldCopies(
    todo: NativeAsset[],
    account: TransferAccount,
    done: Set<string>,
    setKey: string,
  ): Promise<NativeAsset[]> {
    const copies = (await this.options.store.get<Record<string, string>>(SAVED_FROM + this.deviceId)) ?? {}
    if (!todo.some(asset => copies[asset.id])) return todo
    const device = await account.device(this.deviceId)
    const rest: NativeAsset[] = []
    for (const asset of todo) {
      const fileId = copies[asset.id]
      if (fileId && (await fileExists(device, fileId))) done.add(assetKey(asset))
      else rest.push(asset)
    }
    await this.options.store.set(setKey, [...done])
    return rest
  }

  setProgressEnabled(on: boolean) {
    this.progressEnabled = on
  }

  progress(): BackupProgressEvent {
    return {...this.last}
  }

  async folders(): Promise<BackupFolderList> {
    return (await this.options.cameraRoll?.backupFolders()) ?? []
  }

  private restartPass() {
    this.generation += 1
    this.current?.abort()
    this.resume?.()
    this.kick()
  }

  private report(change: BackupProgressEvent) {
    this.last = {...this.last, ...change}
    // Android emits only while the card asks for it; iOS always
    if (this.options.platform === 'ios' || this.progressEnabled) this.options.emit({...this.last})
  }

  private kick() {
    if (this.running) {
      this.again = true
      return
    }
    this.running = true
    void (async () => {
      try {
        do {
          this.again = false
          await this.pass(this.generation).catch(err => {
            if (err instanceof Stop) return
            // a pass that breaks (the phone library unreadable, ...) ends its scan and is tried later
            this.report({isScanning: false})
            this.schedule()
          })
        } while (this.again)
      } finally {
        this.running = false
      }
    })().catch(() => undefined)
  }

  private schedule() {
    clearTimeout(this.timer)
    if (this.on) this.timer = setTimeout(() => this.kick(), this.options.rescanMs ?? 60_000)
  }

  private check(generation: number) {
    if (generation !== this.generation || !this.on) throw new Stop()
  }

  /** Waits while paused or held back by a cellular connection. */
  private async ready(generation: number) {
    for (;;) {
      this.check(generation)
      const cellularHold = this.options.isCellular?.() === true && !this.cellularAllowed
      if (!this.paused && !cellularHold) return
      await new Promise<void>(resolve => {
        this.resume = resolve
        // a cellular hold is looked at again now and then: the connection may change meanwhile
        if (cellularHold && !this.paused) setTimeout(resolve, 5000)
      })
      this.resume = undefined
    }
  }

  private folderName() {
    return backupFolderName(this.phone, this.options.platform === 'ios' ? 'ios' : 'android')
  }

  private async scan(): Promise<NativeAsset[]> {
    const roll = this.options.cameraRoll
    if (!roll) return []
    const {albums} = await roll.getAlbums({})
    const chosen = albums.filter(
      album => album.path && (/\/dcim\//i.test(`${album.path}/`) || this.folderPaths.includes(album.path)),
    )
    if (chosen.length === 0) return allAssets(roll)
    const seen = new Set<string>()
    const assets: NativeAsset[] = []
    for (const album of chosen)
      for (const asset of await allAssets(roll, album.id))
        if (!seen.has(asset.id)) {
          seen.add(asset.id)
          assets.push(asset)
        }
    return assets
  }

  private async pass(generation: number) {
    const account = this.account
    if (!this.on || !account) return
    if (!this.deviceId) {
      this.report({isDeviceSelected: false, isScanning: false})
      return
    }
    const setKey = `${BACKED_UP}${account.login.userID}|${this.deviceId}|${this.rootId}`
    const deviceId = this.deviceId
    this.report({
      isDeviceSelected: true,
      isDeviceConnected: true,
      isDeviceOffline: false,
      isScanning: true,
      isCompleted: false,
      isLowPowerMode: false,
      ThumbnailFileId: SYNCING_THUMBNAIL_ID,
    })
    const done = new Set(await this.options.store.get<string[]>(setKey))
    let todo = (await this.scan()).filter(asset => !done.has(assetKey(asset)))
    this.check(generation)
    try {
      todo = await this.withoutHeldCopies(todo, account, done, setKey)
    } catch (err) {
      return this.failed(err instanceof DeviceCallError ? err.status : 0, {}, deviceId, false)
    }
    this.check(generation)
    let imagesLeft = todo.filter(asset => !isVideo(asset)).length
    let videosLeft = todo.length - imagesLeft
    const totals = {ImagesTotal: imagesLeft, VideosTotal: videosLeft}
    const counts = () => ({...totals, ImagesLeft: imagesLeft, VideosLeft: videosLeft})
    if (todo.length === 0) {
      this.report({
        ...counts(),
        isScanning: false,
        isCompleted: true,
        isDeviceFull: false,
        ThumbnailFileId: '',
      })
      return this.schedule()
    }
    let folderId: string
    try {
      folderId = await findOrCreateFolder(await account.device(deviceId), this.rootId, this.folderName())
    } catch (err) {
      return this.failed(err instanceof DeviceCallError ? err.status : 0, counts(), deviceId, true)
    }
    this.report({...counts(), isScanning: false, isAccessDenied: false, isRootNotFound: false})
    for (const asset of todo) {
      await this.ready(generation)
      this.report({ThumbnailFileId: asset.id})
      const controller = new AbortController()
      this.current = controller
      const markKey = `${MAKING}${setKey}|${assetKey(asset)}`
      const mark = (await this.options.store.get<MadeFileMark>(markKey)) ?? {}
      const outcome = await this.options
        .upload(
          deviceId,
          {
            uri: asset.uri,
            folderId,
            name: asset.fileName,
            cTime: new Date(asset.creationDate * 1000).toISOString(),
            remoteId: mark.fileUploadId,
            maybeMade: mark.maybeMade,
          },
          {
            ...madeFileHooks(
              () => mark,
              kept => this.options.store.set(markKey, kept),
            ),
            progress: () => undefined,
            signal: controller.signal,
          },
        )
        .catch(() => undefined)
      this.current = undefined
      // cut short by a pause or a change: the next pass or the resume sends it again
      if (!outcome) {
        this.check(generation)
        continue
      }
      if (!outcome.ok && outcome.step !== 'open')
        return this.failed(outcome.status, counts(), deviceId, false)
      // a file that cannot be read stays counted as left: the run completes with errors
      if (!outcome.ok) continue
      done.add(assetKey(asset))
      await this.options.store.set(setKey, [...done])
      await this.options.store.delete(markKey)
      if (isVideo(asset)) videosLeft -= 1
      else imagesLeft -= 1
      this.report(counts())
    }
    this.report({...counts(), isScanning: false, isCompleted: true, isDeviceFull: false, ThumbnailFileId: ''})
    this.schedule()
  }

  private failed(status: number, counts: BackupProgressEvent, deviceId: string, atRoot: boolean) {
    if (status === 507) this.report({...counts, isScanning: false, isDeviceFull: true})
    else if (status === 0 || status >= 500) {
      this.account?.forget(deviceId)
      this.report({...counts, isScanning: false, isDeviceConnected: false, isDeviceOffline: true})
    } else if (status === 403) this.report({...counts, isScanning: false, isAccessDenied: true})
    else if (status === 404 && atRoot) this.report({...counts, isScanning: false, isRootNotFound: true})
    else this.report({...counts, isScanning: false})
    this.schedule()
  }
}
