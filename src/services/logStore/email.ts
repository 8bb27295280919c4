// The support e-mail: one text file with the native logs and the app's recent records, attached
// to a new mail in the phone's composer.
import {getAppVersionAndBuildVersion, getDeviceInfoForSumo} from '@/constants/appInfo'
import {CLOUD_CONFIG_SERVICE_URL} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import type {FileSystem} from '@/platform/fileSystem'
import type {Mailer} from '@/platform/mailer'
import type {Os} from '@/platform/os'
import type {KeyValueStorage} from '@/platform/storage'
import type {StoreFacts} from '../port'
import type {LogRecord} from '../telemetry/types'
import {cleanNativeLog, emailCandidates} from './nativeLogs'
import {EMAIL_LOGS_KEY} from './storedLogs'
import {conditionsOf} from './conditions'

export type EmailDeps = {
  storage: KeyValueStorage
  fileSystem: FileSystem
  mailer: Mailer
  os: Os
  /** The e-mail log file's folder and name, and the native log folder. */
  path: string
  fileName: string
  sumoLogsPath: string
  /** The records not yet flushed, for when the stored copy cannot be read. */
  pending(): readonly LogRecord[]
  facts(): StoreFacts | undefined
  /** Tells the settings screen that the logs could not be sent. */
  reportFailure(): void
}

// a stored e-mail log shorter than this holds no records
const MIN_STORED_LENGTH = 25

const lines = (pairs: readonly [string, unknown][]) =>
  pairs.map(([label, value]) => `${label}${value}\n`).join('')

async function nativeSection(deps: EmailDeps, file: string): Promise<void> {
  const {fileSystem, os, sumoLogsPath} = deps
  const entries = await fileSystem.readDir(sumoLogsPath).then(
    listed => emailCandidates(listed, os.isAndroid),
    () => [],
  )
  if (entries.length === 0) {
    await fileSystem.appendFile(file, '/--- No Native logs were found in cache ---/\n\n')
    return
  }
  const {consent, wifi, online} = conditionsOf(deps.facts())
  await fileSystem.appendFile(
    file,
    `/--- Native Logs ---/\n\n${lines([
      ['Analytics enabled: ', consent],
      ['WiFi connection: ', wifi],
      ['Is Online: ', online],
      ['Native logs total files: ', entries.length],
    ])}\n`,
  )
  for (const entry of entries) {
    const text = await fileSystem.readFile(entry.path).catch(() => '')
    await fileSystem.appendFile(file, cleanNativeLog(text))
  }
}

async function logsText(deps: EmailDeps): Promise<{text: string; source: string}> {
  try {
    const stored = await deps.storage.getItem(EMAIL_LOGS_KEY)
    const text =
      typeof stored === 'string' && stored.length >= MIN_STORED_LENGTH
        ? stored
        : JSON.stringify(deps.pending())
    return {text, source: 'Async Storage'}
  } catch {
    return {text: JSON.stringify(deps.pending()), source: 'Temp Logs'}
  }
}

async function rnSection(deps: EmailDeps, file: string): Promise<void> {
  const known = deps.facts()
  const {consent, wifi, online} = conditionsOf(known)
  const app = getAppVersionAndBuildVersion()
  const phone = getDeviceInfoForSumo()
  const {text, source} = await logsText(deps)
  const facts = lines([
    ['Analytics enabled: ', consent],
    ['App build: ', app.build],
    ['App type: ', app.type],
    ['App version: ', app.version],
    ['Zedir Service URL: ', CLOUD_CONFIG_SERVICE_URL],
    ['Current device connection type: ', known?.urlType],
    ['Is Online: ', online],
    ['Phone manufacturer: ', phone.manufacturer],
    ['Phone model: ', phone.model],
    ['Phone OS: ', phone.os],
    ['Phone systemVersion: ', phone.systemVersion],
    ['WiFi connection: ', wifi],
    ['Logs source: ', source],
  ])
  await deps.fileSystem.appendFile(file, `\n\n/--- RN Logs ---/\n\n${facts}\n${text}`)
}

/** Writes the log file and opens the composer with it; every failure ends in SEND_LOGS_ERRORED. */
export async function createLogFileAndEmail(deps: EmailDeps): Promise<void> {
  const file = `${deps.path}${deps.fileName}`
  try {
    await deps.fileSystem.writeFile(file, '')
    await nativeSection(deps, file)
    await rnSection(deps, file)
    deps.mailer.mail(
      {
        subject: `${DEFAULT_DEVICE_NAME} Mobile App Logs`,
        recipients: [],
        body: 'Contacting Customer support',
        attachments: [{path: file, type: 'text', name: deps.fileName}],
      },
      error => {
        if (error) deps.reportFailure()
      },
    )
    // gone once the composer is open, whether or not the mail is sent
    await deps.storage.removeItem(EMAIL_LOGS_KEY)
  } catch {
    deps.reportFailure()
  }
}
