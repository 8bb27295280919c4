// Fetching a photo box's own log archive for support: the phone joins the box's network, the box
// tells its serial number over the set-up socket, the archive is downloaded over plain HTTP while
// the socket is cycled to keep the box's network up, and once the phone is back online the
// archive goes to the log store.
import type {StoreAction} from '@/constants/routerActions'
import {onSaveLogsFileDetails} from '@/constants/creators/settingsActions'
import type {LogRecord} from '@/services/telemetry/types'
import {joinPath, type FileSystem, type DownloadTask} from '@/platform/fileSystem'
import type {NetworkFacts} from '@/platform/networkFacts'
import type {ObjectStore} from '@/platform/objectStore'
import type {Permissions} from '@/platform/permissions'
import {READY_STATE, type SetupSocket, type WebSocketLayer} from '@/platform/webSocket'
import {archiveName, ARCHIVE_TYPE} from '@/features/devices/attach/deviceLogs'
import type {LogBuffer, PostLogs} from './logBuffer'
import {isOnBoxNetwork, parseMessage, serialNumberRequest, WS_MSG_TYPE} from './protocol'
import {logsFlagsAfter, logsFlagsOf, type LogsFlag, type LogsStep} from './logsPages'
import {UNKNOWN_SOCKET_ERROR} from './socket'
import {SetupStore} from '../setupStore'

export const KEEP_ALIVE_PERIOD = 300_000
/**
 * How long the socket stays closed in a cycle. It has to be shorter than KEEP_ALIVE_PERIOD, since
 * each tick clears a reopening still waiting.
 */
export const REOPEN_DELAY = 8_000
export const PROGRESS_INTERVAL = 1_000

export type LogFileDetails = {uri: string; name: string; type: string}

export type LogsState = {
  currentWifiSsid: string
  serialNumber: string | null
  downloadProgress: string
  fetchError: string
  logsPath: string
  logsFileDetails: Partial<LogFileDetails>
  uploadProgress: string
  uploadError: string
  steps: ReadonlySet<LogsFlag>
}

/**
 * A function rather than a constant, so every start gets its own Set and details object.
 */
const initialLogsState = (): LogsState => ({
  currentWifiSsid: '',
  serialNumber: null,
  downloadProgress: '0',
  fetchError: '',
  logsPath: '',
  logsFileDetails: {},
  uploadProgress: '0',
  uploadError: '',
  steps: new Set(),
})

const UNITS = ['B', 'KB', 'MB', 'GB'] as const
/** Bytes in steps of 1024, two decimals. */
export function readableSize(bytes: number): string {
  let value = bytes
  let unit = 0
  // The unit stops at GB: 1,536 bytes divide once into "1.50 KB", while 2,048 GB stay "2048.00
  // GB".
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024
    unit += 1
  }
  return `${value.toFixed(2)} ${UNITS[unit]}`
}

/** An upload's share sent, as a percentage with one decimal: 0.425 is "42.5 %". */
export const uploadPercent = (fraction: number): string =>
  `${(Math.min(1, Math.max(0, fraction)) * 100).toFixed(1)} %`

export type LogsDeps = {
  webSocket: WebSocketLayer
  url: string
  archiveUrl: string
  network: NetworkFacts
  permissions: Permissions
  fileSystem: FileSystem
  objectStore: ObjectStore
  os: {isIOS: boolean; isAndroid: boolean}
  prepareLog(operation: string, fields: Record<string, unknown>): LogRecord
  postLogs: PostLogs
  buffer: LogBuffer
  dispatch(action: StoreAction): void
  close(): void
  openAppSettings(): void
  t(key: string): string
  sessionId(): string
  now(): number
}

/**
 * The scene calls mount, unmount and onAppActive, and the button handlers move between pages
 * through go. Reaching the box's network opens the socket, the serial number it brings leads to
 * the download page, and the download's end leaves logsPath and logsFileDetails for the upload.
 * Callbacks may arrive late, so `mounted` and `download` tell them whether they still count.
 */
export class DeviceLogsController {
  private readonly store = new SetupStore<LogsState>(initialLogsState())
  mounted = false
  private socket: SetupSocket | null = null
  /** Set while the keep-alive cycle closes the socket on purpose. */
  private skipDisconnectWSEvent = false
  private afterSerial = false
  private keepAlive: ReturnType<typeof setInterval> | null = null
  private reopen: ReturnType<typeof setTimeout> | null = null
  /**
   * Also marks which task is current: the promise handlers do nothing once this is null or another
   * task.
   */
  private download: DownloadTask | null = null
  /**
   * Known from the start of a download, unlike logsPath, so unmount can remove a partly written
   * file.
   */
  private downloadPath = ''

  constructor(readonly deps: LogsDeps) {}

  subscribe = (listener: () => void) => this.store.subscribe(listener)
  getState = () => this.store.getState()
  get state() {
    return this.store.getState()
  }
  has = (flag: LogsFlag) => this.state.steps.has(flag)

  private set(patch: Partial<LogsState>) {
    this.store.set(patch)
  }
  private go(step: LogsStep) {
    this.set({steps: logsFlagsAfter(this.state.steps, step)})
  }
  /** Every value back to where it started (the keep-alive flag apart), on the step's page. */
  private startOver(step: LogsStep) {
    this.store.replace({...initialLogsState(), steps: logsFlagsOf(step)})
  }

  /**
   * A record goes through the buffer first. While the last known network is the box's it waits
   * there, and a later call from another network flushes it. A record that cannot be prepared or
   * added is dropped, so that failure does not reach the caller.
   */
  sendLogs = (operation = 'sendDeviceLogsDefault', fields: Record<string, unknown> = {}) => {
    const {buffer, prepareLog, postLogs} = this.deps
    try {
      buffer.add(prepareLog(operation, fields))
    } catch {
      return
    }
    if (!isOnBoxNetwork(this.state.currentWifiSsid)) void buffer.flush(postLogs)
  }

  // ---- showing and closing ----

  mount() {
    this.mounted = true
    // Android settles the location permission before reading the network name, and a check that
    // fails counts as refused. iOS does both side by side, and no page is on until its permission
    // answers.
    const {os, permissions} = this.deps
    if (os.isAndroid)
      void permissions
        .check('fineLocation')
        .catch(() => 'denied' as const)
        .then(status => {
          const granted = status === 'authorized'
          this.sendLogs('sendDeviceLogsCheckLocationPermissions', {status: granted})
          if (granted) {
            void this.readSsid()
            this.go('pressReset')
          } else {
            this.sendLogs('sendDeviceLogsShowLocationPermissionsNeededScreen')
            this.go('locationNeeded')
          }
        })
    else void this.readSsid()
    this.sendLogs('sendDeviceLogsMounted')
    if (os.isIOS) void this.queryIosLocation()
  }

  /** Closing the scene ends the download and its keep-alive cycle, so no socket opens after it. */
  unmount() {
    // Cleared first, so an SSID read or a forceWifiUsage callback still under way opens no socket.
    this.mounted = false
    this.stopKeepAlive()
    const running = this.download
    // Cleared before the cancel, so the cancelled task's handlers see they are no longer current
    // and report no failure.
    this.download = null
    if (running) {
      running.cancel()
      void this.removeArchive(this.downloadPath)
    }
    this.closeSocket()
    this.deps.network.forceWifiUsage(false, () => undefined)
    this.sendLogs('sendDeviceLogsUnmount')
  }

  onAppActive() {
    if (!this.mounted) return
    // While this page is on, a return to the app means the phone may have changed networks, so the
    // SSID read leads to the upload and not to joinCheck.
    if (this.has('showConnectToYourPhoneNetwork')) {
      void this.readSsid(() => void this.upload())
      return
    }
    void this.readSsid()
    if (this.has('showLocationPermissionsDeniedScreen')) void this.queryIosLocation()
  }

  private async queryIosLocation() {
    const status = await this.deps.permissions.check('location').catch(() => 'denied' as const)
    if (status === 'authorized') this.go('pressReset')
    else if (status === 'undetermined') this.go('locationAsk')
    else this.go('locationDenied')
  }

  requestIosLocation = async () => {
    const status = await this.deps.permissions.request('location').catch(() => 'denied' as const)
    this.go(status === 'authorized' ? 'pressReset' : 'locationDenied')
  }
  requestAndroidLocation = async () => {
    const status = await this.deps.permissions.request('fineLocation').catch(() => 'denied' as const)
    this.sendLogs('sendDeviceLogsLocationPermissionsRequestResult', {result: status})
    if (status === 'authorized') {
      this.go('pressReset')
      void this.readSsid()
    } else if (status === 'restricted') void this.deps.permissions.openSettings()
  }
  openSettings = () => {
    if (this.deps.os.isIOS) this.deps.openAppSettings()
    else void this.deps.permissions.openSettings()
  }

  /**
   * Stores the network name, then runs followUp, which by default is joinCheck. A failed read or
   * an empty name ends here: the last known name stays and followUp does not run.
   */
  private async readSsid(followUp: () => void = () => this.joinCheck()) {
    let ssid: string
    try {
      ssid = await this.deps.network.getSSID()
    } catch {
      return
    }
    // iOS withholds the network name without location permission, so a missing name on a page that
    // waits for a network change leads to a new look at the permission.
    if (this.deps.os.isIOS && (ssid === '' || ssid.toLowerCase() === 'error')) {
      if (this.has('showConnectOruApScreen') || this.has('showConnectToYourPhoneNetwork'))
        void this.recheckLocation()
    }
    if (typeof ssid !== 'string' || ssid === '') return
    this.set({currentWifiSsid: ssid.toLowerCase()})
    followUp()
  }

  private async recheckLocation() {
    const {permissions} = this.deps
    let status = await permissions.check('location').catch(() => 'denied' as const)
    if (status !== 'authorized') status = await permissions.request('location').catch(() => 'denied' as const)
    if (status !== 'authorized') this.startOver('locationDenied')
  }

  private joinCheck() {
    // The box's network alone is not enough: the user must have reached the joining page, so being
    // on that network early opens nothing.
    if (!this.mounted || !isOnBoxNetwork(this.state.currentWifiSsid) || !this.has('showConnectOruApScreen'))
      return
    this.sendLogs('sendDeviceLogsWillCreateWS')
    // The socket waits for the callback, and mounted is checked again because the scene may close
    // in between.
    this.deps.network.forceWifiUsage(true, () => {
      if (this.mounted) this.openSocket()
    })
  }

  // ---- steps into access-point mode ----

  pressResetContinue = () => this.go('waitForLed')
  waitForLedBack = () => this.go('pressReset')
  waitForLedContinue = () => this.go('joinDeviceNetwork')
  joinBack = () => this.go('waitForLed')
  openPhoneSettings = () => this.deps.network.openWifiSettings()

  // ---- the socket ----

  private openSocket() {
    // Several returns to the app on the joining page may come through here, so an open socket is
    // kept instead of replaced.
    if (this.socket?.readyState === READY_STATE.OPEN) return
    this.closeSocket()
    this.afterSerial = false
    const socket = this.deps.webSocket.open(this.deps.url)
    this.socket = socket
    socket.onopen = () => {
      this.send(serialNumberRequest())
      this.sendLogs('sendDeviceLogsOpenWS')
    }
    socket.onmessage = this.onMessage
    socket.onerror = this.onError
    // `true` means the serial number is still due; onMessage replaces this handler once it has
    // come.
    socket.onclose = () => this.onClose(true)
  }

  /**
   * Only holds a connection for the box's network during a download, so it neither asks for the
   * serial number nor resets afterSerial.
   */
  private openKeepAliveSocket() {
    this.closeSocket()
    const socket = this.deps.webSocket.open(this.deps.url)
    this.socket = socket
    socket.onopen = () => {
      // Cleared only when the new socket is open. Until then a close during a download makes
      // onClose try another at once; after that it counts as a lost connection.
      this.skipDisconnectWSEvent = false
      this.sendLogs('sendDeviceLogsReOpenWS')
    }
    socket.onmessage = this.onMessage
    socket.onerror = this.onError
    socket.onclose = () => this.onClose(false)
  }

  private send(message: string) {
    this.sendLogs('sendDeviceLogsSendWSMsg')
    try {
      this.socket?.send(message)
    } catch {
      // a refused send is not retried
    }
  }

  private closeSocket() {
    const socket = this.socket
    if (!socket) return
    // Handlers come off before the close, so a socket closed here cannot reach onClose and start
    // the flow over or open another.
    socket.onopen = null
    socket.onmessage = null
    socket.onerror = null
    socket.onclose = null
    try {
      socket.close()
    } catch {
      // gone already
    }
    this.sendLogs('sendDeviceLogsCloseWS')
  }

  private onMessage = (event: {data: string}) => {
    try {
      const {type, payload} = parseMessage(event.data)
      if (type !== WS_MSG_TYPE.SERIAL_NUMBER) return
      this.sendLogs('sendDeviceLogsWSMsgSerialNumber', {serialNumber: payload})
      this.afterSerial = true
      if (this.socket) this.socket.onclose = () => this.onClose(false)
      this.set({serialNumber: String(payload)})
      this.go('deviceConnected')
    } catch {
      // anything else the box says is not for this flow
    }
  }

  private onError = (event: {message?: string}) =>
    this.sendLogs('sendDeviceLogsWSError', {error: event.message || UNKNOWN_SOCKET_ERROR})

  private onClose(beforeSerial: boolean) {
    if (beforeSerial && !this.afterSerial) this.closeSocket()
    // Both must hold: the cycle has closed the socket and has not got a new one open, and a
    // download still needs the box's network.
    if (this.skipDisconnectWSEvent && this.download) {
      this.sendLogs('sendDeviceLogsWillReOpenWSToKeepSoftApActive')
      this.openKeepAliveSocket()
      return
    }
    // The download is not cancelled here. If one is running, its end still adds its own page to
    // the failed connection's.
    this.startOver('connectionFailed')
  }

  // ---- download ----

  startDownload = () => {
    const {fileSystem, os} = this.deps
    this.go('downloading')
    this.sendLogs('sendDeviceLogsStartDownloadDeviceLogs')
    const name = archiveName(this.deps.sessionId(), this.deps.now())
    const folder = os.isIOS
      ? fileSystem.dirs.cache
      : (fileSystem.dirs.externalStorage ?? fileSystem.dirs.cache)
    const path = joinPath(folder, name)
    const record: LogFileDetails = {uri: `file://${path}`, name, type: ARCHIVE_TYPE}
    // Five minutes in, the socket closes and 8 seconds later a new one is opened: closed at 300 s,
    // reopened at 308 s, closed again at 600 s. Repeating this through a long download is what
    // keeps the box's network up.
    this.keepAlive = setInterval(() => {
      this.skipDisconnectWSEvent = true
      this.closeSocket()
      if (this.reopen) clearTimeout(this.reopen)
      this.reopen = setTimeout(() => {
        this.reopen = null
        this.openKeepAliveSocket()
      }, REOPEN_DELAY)
    }, KEEP_ALIVE_PERIOD)
    const started = this.deps.now()
    let lastProgress = 0
    const task = fileSystem.downloadFile({
      fromUrl: this.deps.archiveUrl,
      toFile: path,
      progress: ({bytesWritten}) => {
        const now = this.deps.now()
        // After an update at 5,000, a report at 5,400 is skipped and one at 6,000 is shown.
        if (now - lastProgress < PROGRESS_INTERVAL) return
        lastProgress = now
        this.set({downloadProgress: readableSize(bytesWritten)})
      },
    })
    this.download = task
    this.downloadPath = path
    task.promise.then(
      result => {
        if (this.download !== task) return
        this.download = null
        this.stopKeepAlive()
        this.set({downloadProgress: readableSize(result.bytesWritten)})
        // an error page from the box is no archive
        if (result.statusCode < 200 || result.statusCode > 299) {
          void this.removeArchive(path)
          return this.downloadFailed(`HTTP ${result.statusCode}`)
        }
        this.set({logsPath: path, logsFileDetails: record})
        this.go('downloaded')
        this.sendLogs('sendDeviceLogsFinishDownloadDeviceLogs', {
          fileName: name,
          logsSize: this.state.downloadProgress,
          status: result.statusCode,
          downloadDuration: `${this.deps.now() - started} ms`,
        })
        this.closeSocket()
        this.deps.network.forceWifiUsage(false, () => undefined)
      },
      (err: unknown) => {
        if (this.download !== task) return
        this.download = null
        this.stopKeepAlive()
        void this.removeArchive(path)
        this.downloadFailed(err instanceof Error ? err.message : String(err))
      },
    )
  }

  private downloadFailed(message: string) {
    this.set({fetchError: message})
    this.go('downloadFailed')
    this.sendLogs('sendDeviceLogsErrorDownloadDeviceLogs', {error: message})
    this.closeSocket()
    this.deps.network.forceWifiUsage(false, () => undefined)
  }

  private stopKeepAlive() {
    if (this.keepAlive) clearInterval(this.keepAlive)
    // Clearing the interval alone would let a pending reopening open a socket after the download
    // is over.
    if (this.reopen) clearTimeout(this.reopen)
    this.keepAlive = null
    this.reopen = null
  }

  private async removeArchive(path: string) {
    const local = path.startsWith('file://') ? path.slice('file://'.length) : path
    if (local === '') return
    try {
      if (await this.deps.fileSystem.exists(local)) await this.deps.fileSystem.unlink(local)
    } catch {
      // nothing more to do about a file that cannot be removed
    }
  }

  downloadedContinue = () => this.go('backHome')

  // ---- upload ----

  upload = async () => {
    const {uri, name, type} = this.state.logsFileDetails
    // The details are empty when no download has finished since the last start over.
    if (!uri || !name || !type) {
      this.sendLogs('sendDeviceLogsErrorStartUploadDeviceLogsToS3')
      this.set({uploadError: this.deps.t('send-device-logs.missing-file-info')})
      this.go('uploadFailed')
      return
    }
    this.sendLogs('sendDeviceLogsStartUploadDeviceLogsToS3')
    const ssid = this.state.currentWifiSsid
    // Not treated as an error: the page stays, and on the way-back-home page the next return to
    // the app reads the name and tries again.
    if (ssid === '' || isOnBoxNetwork(ssid)) return
    this.go('uploading')
    const record = {uri, name, type}
    this.deps.dispatch(onSaveLogsFileDetails(record))
    const started = this.deps.now()
    try {
      const answer = await this.deps.objectStore.upload(record, fraction => {
        if (this.has('showUploadDeviceLogsScreen')) this.set({uploadProgress: uploadPercent(fraction)})
      })
      // Only 201 counts as stored; a 200 without a text ends as the failure "HTTP 200".
      if (answer.status === 201) {
        this.go('uploaded')
        this.sendLogs('sendDeviceLogsSuccessUploadDeviceLogsToS3', {
          fileName: name,
          status: answer.status,
          uploadDuration: `${this.deps.now() - started} ms`,
        })
        // Removed only after success, so a failed upload does not take the file away from another
        // attempt.
        void this.removeArchive(this.state.logsPath)
        return
      }
      this.uploadFailed(answer.text || `HTTP ${answer.status}`)
    } catch (err) {
      this.uploadFailed(err instanceof Error ? err.message : String(err))
    }
  }

  private uploadFailed(message: string) {
    this.set({uploadError: message})
    this.go('uploadFailed')
    this.sendLogs('sendDeviceLogsFailUploadDeviceLogsToS3', {error: message})
  }

  deleteArchive = async () => {
    await this.removeArchive(this.state.logsPath)
    this.sendLogs('sendDeviceLogsDeleteLocalCachedFile')
    this.deps.close()
  }

  tryAgain = () => {
    this.sendLogs('sendDeviceLogsRetryUploadDeviceLogs')
    // Runs the whole flow again from the press-reset page; the stored file details are cleared, so
    // the upload alone is not repeated.
    this.startOver('pressReset')
  }
}
