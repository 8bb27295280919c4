// The log store of the running app: records are queued in memory and flushed in batches, to the
// collector while the user consents and the phone is on Wi-Fi and online, otherwise into the
// offline log. The native modules' log files are uploaded alongside, a few per pass.
import {LOG_BATCH_SIZE, LOG_SENDING_INTERVAL, PERSIST_LOGS_COUNT_TO_CHECK_RSSI} from '@/constants/logs'
import {onCheckDeviceRssiLevel, onSendLogsErrored} from '@/constants/creators/settingsActions'
import type {Action} from '@/constants/actions'
import {PROJECT_TYPE} from '@/constants/flags'
import type {FileSystem} from '@/platform/fileSystem'
import type {Mailer} from '@/platform/mailer'
import {os as phoneOs, type Os} from '@/platform/os'
import type {ProjectType} from '@/platform/settings'
import type {KeyValueStorage} from '@/platform/storage'
import type {StoreFacts} from '../port'
import {scrubTokens} from '../telemetry/cleaning'
import type {LogRecord} from '../telemetry/types'
import {conditionsOf, mayUpload} from './conditions'
import type {EmailDeps} from './email'
import type {LogStore} from './index'
import {cleanNativeLog, uploadCandidates} from './nativeLogs'
import {fileName, logFileFolder, sumoLogsPath} from './paths'
import {uploadLogs} from '../telemetry/upload'
import {appendToEmailLogs, appendToOfflineLogs, clearStoredLogs, readOfflineLogs} from './storedLogs'
import {createRssiMemo} from './wifi'

/** Native upload pacing: the first pass, the pace while a backlog waits, and the usual pace. */
export const NATIVE_UPLOAD_FIRST_MS = 60_000
export const NATIVE_UPLOAD_BACKLOG_MS = 10_000
export const NATIVE_UPLOAD_MS = 180_000
const NATIVE_BACKLOG = 5
const NATIVE_FILES_PER_PASS = 5

export type LogStoreOptions = {
  /** The running app's facts and dispatch: the upload conditions, the collector's address, reports. */
  facts(): StoreFacts | undefined
  dispatch(action: Action): unknown
  storage: KeyValueStorage
  fileSystem: FileSystem
  mailer: Mailer
  os?: Os
  flavour?: ProjectType
  now?: () => number
}

export type BatchingLogStore = LogStore & {
  /** Sends records (or a raw text) to the collector now, when its address is known. */
  uploadLogs(records: readonly unknown[] | string, raw?: boolean): Promise<Response | undefined>
  /** At sign-out: the offline log emptied. */
  clearStoredLogs(): Promise<void>
  /** Builds the log file and opens the mail composer with it attached. */
  createLogFileAndEmail(): Promise<void>
  /** Starts the Wi-Fi signal check once more than the alert time-out has passed since the last. */
  checkRssiLevel(): void
  /** The signal check task calls this first: the stored check time becomes the memo's. */
  updateMemoizedCheckRssiTimestamp(): void
  /** The e-mail log file's folder, with its trailing "/". */
  readonly path: string
  readonly fileName: string
  /** The native modules' log folder, with its trailing "/". */
  readonly SUMO_LOGS_PATH: string
  /** Resolves once the flushes and the upload pass started so far are done (tests, shut-down). */
  settled(): Promise<void>
  /** Stops the flush timer; records still queued stay in memory. */
  dispose(): void
}

const is2xx = (answer: Response | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300
const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

export function createLogStore({
  facts,
  dispatch,
  storage,
  fileSystem,
  mailer,
  os = phoneOs,
  flavour = PROJECT_TYPE,
  now = Date.now,
}: LogStoreOptions): BatchingLogStore {
  const path = logFileFolder(fileSystem.dirs, os)
  const SUMO_LOGS_PATH = sumoLogsPath(fileSystem.dirs, os)
  let batch: LogRecord[] = []
  let flushTimer: ReturnType<typeof setTimeout> | null = null
  // flushes read and write the stored logs in steps; one at a time keeps them from losing records
  let flushes: Promise<void> = Promise.resolve()
  let rssiCounter = 0
  let lastPassAt = now()
  let passInterval = NATIVE_UPLOAD_FIRST_MS
  let pass: Promise<void> | null = null
  const sending = new Set<Promise<unknown>>()
  const rssi = createRssiMemo(facts)
  const upload = (records: readonly unknown[] | string, raw = false) => uploadLogs(facts(), records, {raw})
  const checkRssiLevel = () => {
    if (rssi.isCheckDue(now())) dispatch(onCheckDeviceRssiLevel())
  }

  /** A send nobody waits for, still counted by `settled`. */
  function inBackground(send: Promise<unknown>): void {
    sending.add(send)
    void send.finally(() => sending.delete(send))
  }

  const uploadAllowed = () => mayUpload(conditionsOf(facts()))

  async function flush(records: LogRecord[]): Promise<void> {
    await appendToEmailLogs(storage, records)
    if (!uploadAllowed()) {
      await appendToOfflineLogs(storage, records)
      return
    }
    inBackground(upload(records))
    const stored = await readOfflineLogs(storage)
    if (stored.messages.length === 0) return
    // the offline log goes only once the collector has taken it
    if (is2xx(await upload(stored.messages))) await clearStoredLogs(storage)
  }

  function flushNow(): void {
    if (flushTimer !== null) clearTimeout(flushTimer)
    flushTimer = null
    if (batch.length === 0) return
    const records = batch
    batch = []
    flushes = flushes.then(() => flush(records)).catch(() => undefined)
  }

  async function uploadNativeLogs(): Promise<void> {
    const entries = await fileSystem.readDir(SUMO_LOGS_PATH)
    passInterval = entries.length > NATIVE_BACKLOG ? NATIVE_UPLOAD_BACKLOG_MS : NATIVE_UPLOAD_MS
    for (const entry of uploadCandidates(entries, NATIVE_FILES_PER_PASS)) {
      const text = await fileSystem.readFile(entry.path).catch(() => '')
      const answer = await upload(cleanNativeLog(text), true)
      if (answer?.status !== 200) continue
      await fileSystem.unlink(entry.path).catch(() => undefined)
      await sleep(LOG_SENDING_INTERVAL)
    }
  }

  function maybeStartNativePass(): void {
    if (pass !== null || now() - lastPassAt < passInterval || !uploadAllowed()) return
    lastPassAt = now()
    pass = uploadNativeLogs()
      .catch(() => undefined)
      .finally(() => {
        pass = null
      })
  }

  return {
    persistLogs(record) {
      batch.push(scrubTokens(record))
      if (flavour === 'oru' && ++rssiCounter >= PERSIST_LOGS_COUNT_TO_CHECK_RSSI) {
        rssiCounter = 0
        checkRssiLevel()
      }
      maybeStartNativePass()
      if (batch.length >= LOG_BATCH_SIZE) flushNow()
      else if (flushTimer === null) flushTimer = setTimeout(flushNow, LOG_SENDING_INTERVAL)
    },
    uploadLogs: upload,
    clearStoredLogs: () => clearStoredLogs(storage),
    createLogFileAndEmail() {
      const reportFailure = () => void dispatch(onSendLogsErrored())
      const deps: EmailDeps = {
        storage,
        fileSystem,
        mailer,
        os,
        path,
        fileName,
        sumoLogsPath: SUMO_LOGS_PATH,
        pending: () => batch,
        facts,
        reportFailure,
      }
      // the support mail's code comes when it is asked for, not with the client every start needs;
      // a fetch that fails ends like any other failure of the mail
      return import('./email').then(({createLogFileAndEmail}) => createLogFileAndEmail(deps), reportFailure)
    },
    checkRssiLevel,
    updateMemoizedCheckRssiTimestamp: rssi.updateCheckTimestamp,
    path,
    fileName,
    SUMO_LOGS_PATH,
    async settled() {
      await flushes
      await pass
      await Promise.all([...sending])
    },
    dispose() {
      if (flushTimer !== null) clearTimeout(flushTimer)
      flushTimer = null
    },
  }
}
