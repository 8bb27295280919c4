// What the USB copy screen shows, worked out from the stored job status and its own flags.
import type {UsbCopyStatus} from './slice'

/**
 * The position in this list is the power of 1000 to divide by, so the order must stay ascending
 * without gaps.
 */
const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const

/** Decimal units with three decimals; past the largest unit the number simply grows. */
export function bytesConverter(bytes: number | null | undefined): string {
  // Catches null, undefined, NaN, infinities, zero and negatives before the logarithm, which would
  // otherwise yield NaN or an infinite index.
  if (!bytes || !Number.isFinite(bytes) || bytes <= 0) return '0 Byte'
  // The whole part of the base-1000 logarithm picks the unit. For 1,234,567 it is about 2.03, so
  // the index is 2 and the number becomes 1.234567, shown as 1.235 MB.
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1000)), UNITS.length - 1)
  return `${(bytes / 1000 ** index).toFixed(3)} ${UNITS[index]}`
}

/**
 * Each field is optional because usbStatusView fills in a different subset per branch; an absent
 * progress is how the rest of this code recognises that there is no job.
 */
export type UsbStatusView = {
  progress?: string
  storageType?: string | null
  anotherUsbCopyInProgress?: boolean
  filesCopied?: number | null
  totalBytes?: string
  copyToUsbInProgress?: boolean
  copyFromUsbInProgress?: boolean
}

/**
 * Reduces the stored record to what the screen may act on. The branches run from the most specific
 * to the least, and the first match decides which fields survive.
 */
export function usbStatusView(record: UsbCopyStatus | undefined): UsbStatusView {
  if (!record) return {}
  const progress = record.status ?? undefined
  // A negative total is raised to 0 and so reads "0 Byte".
  const job = {
    anotherUsbCopyInProgress: record.anotherUsbCopyInProgress,
    filesCopied: record.filesCopied,
    progress,
    totalBytes: bytesConverter(Math.max(record.totalBytes, 0)),
    storageType: record.storageType,
  }
  // If both direction flags were set, copying from the drive would win, and the view would carry
  // that one flag alone.
  if (record.copyFromUsbInProgress) return {...job, copyFromUsbInProgress: true}
  if (record.copyToUsbInProgress) return {...job, copyToUsbInProgress: true}
  // A job without a direction keeps its storage type, since "mount" is what marks a network import
  // in the title and the busy section. The flag for another copy is dropped on this path, even
  // when the record has it set.
  if (record.status) return {progress, storageType: record.storageType}
  if (record.anotherUsbCopyInProgress) return {anotherUsbCopyInProgress: true}
  return {}
}

export type UsbScreenInputs = {
  status: UsbStatusView
  readError?: string | null
  connectionLost?: boolean
  usbDeviceName?: string | null
}

/**
 * Running has no entry because usbTitleKey settles it earlier, where the title also depends on
 * direction and storage type.
 */
const PROGRESS_TITLES: Readonly<Record<string, string>> = {
  done: 'usb-copy.done-title',
  error: 'usb-general.error-title',
  aborting: 'usb-copy.canceling-title',
  aborted: 'usb-copy.canceled-title',
  insufficientStorage: 'device-full-modal-title',
}

/**
 * The checks go from read errors to the job, then to another copy and last to the drive. A
 * finished job therefore keeps its title after the drive is pulled out, because the drive is
 * looked at only when there is no progress.
 */
export function usbTitleKey({status, readError, connectionLost, usbDeviceName}: UsbScreenInputs): string {
  if (readError === 'export') return 'usb-export.export-error-title'
  if (readError) return 'usb-copy.import-error-title'
  const {progress} = status
  if (progress === 'running') {
    if (status.copyToUsbInProgress) return 'usb-export.usb-copy-running-title'
    return status.storageType === 'mount' ? 'usb-general.import-in-progress-title' : 'usb-copy.running-title'
  }
  if (progress) return PROGRESS_TITLES[progress] ?? ''
  if (status.anotherUsbCopyInProgress) return 'usb-general.import-in-progress-title'
  if (!usbDeviceName || connectionLost) return 'usb-copy.no-device-title'
  return 'usb-copy.open-title'
}

/**
 * The first flag takes precedence over the other two: usbSections draws a copy direction only
 * while the choice is off, the one exception being copying from the drive with export disabled.
 */
export type UsbFlags = {showFirstUsbScreen: boolean; showCopyFrom: boolean; showCopyTo: boolean}
export type UsbSectionInputs = UsbScreenInputs & {
  copyProcessStarted?: boolean | null
  copyToUsbModalVisible?: boolean
  exportEnabled: boolean
  flags: UsbFlags
}

export type UsbSection =
  | 'busy'
  | 'starting'
  | 'noDrive'
  | 'choice'
  | 'copyFrom'
  | 'copyTo'
  | 'running'
  | 'done'
  | 'error'
  | 'aborting'
  | 'aborted'
  | 'full'

/** The body's sections in drawing order, each shown while all its conditions hold. */
export function usbSections(inputs: UsbSectionInputs): UsbSection[] {
  // The conditions are reduced to booleans first, so null, undefined and an empty string count
  // alike as off in the table below.
  const {status, flags} = inputs
  const L = Boolean(inputs.connectionLost)
  const P = Boolean(inputs.copyProcessStarted)
  const D = Boolean(inputs.usbDeviceName)
  const S = Boolean(status.progress)
  const A = Boolean(status.anotherUsbCopyInProgress)
  const R = Boolean(inputs.readError)
  const X = inputs.exportEnabled
  const {showFirstUsbScreen: F, showCopyFrom: CF, showCopyTo: CT} = flags
  // Rows are judged independently, so more than one can be on: a read error with the choice
  // showing gives choice and error. A lost connection switches off each row but error, and that
  // row in turn yields to another copy unless there is a read error. With export off, copying from
  // the drive ignores the flags.
  const shown: [UsbSection, boolean][] = [
    ['busy', !L && (A || status.storageType === 'mount')],
    ['starting', !L && P && D && !S && !A],
    ['noDrive', !L && !D && !S && !A],
    ['choice', X && !L && !P && F && !S && D && !A],
    ['copyFrom', !L && !P && !A && !S && D && (!X || (!F && CF))],
    ['copyTo', X && !L && !P && !F && CT && !S && D && !A],
    ['running', !L && status.progress === 'running' && (status.storageType === 'usb' || !status.storageType)],
    ['done', !L && status.progress === 'done'],
    ['error', ((status.progress === 'error' || L) && !A) || R],
    ['aborting', !L && status.progress === 'aborting'],
    ['aborted', !L && status.progress === 'aborted'],
    ['full', !L && status.progress === 'insufficientStorage'],
  ]
  return shown.filter(([, on]) => on).map(([section]) => section)
}

/**
 * Going back makes sense only while a direction is open and nothing has begun, so a job, a pending
 * start, a visible confirmation or a missing drive each hide the arrow.
 */
export function showsBackArrow(inputs: UsbSectionInputs): boolean {
  const {flags} = inputs
  return (
    !flags.showFirstUsbScreen &&
    (flags.showCopyTo || flags.showCopyFrom) &&
    inputs.exportEnabled &&
    !inputs.status.progress &&
    Boolean(inputs.usbDeviceName) &&
    !inputs.copyToUsbModalVisible &&
    !inputs.copyProcessStarted
  )
}

/**
 * The lost connection is tested before the read errors, the reverse of their rank in the title,
 * where a read error wins.
 */
export function usbErrorTextKey(inputs: UsbScreenInputs): string {
  if (inputs.connectionLost) return 'usb-copy.error-lost-connection'
  if (inputs.readError === 'export') return 'usb-export.read-error'
  if (inputs.readError) return 'usb-copy.read-error'
  if (inputs.status.copyToUsbInProgress) return 'usb-export.copy-error'
  return 'usb-copy.error-description'
}

/** The bold line of a running copy: one file to the drive is singular, every other count plural. */
export function runningLineKey(status: UsbStatusView): string {
  if (!status.copyToUsbInProgress) return 'usb-general.copying-files'
  return status.filesCopied === 1 ? 'usb-export.copying-file-is-running' : 'usb-export.copying-is-running'
}

type FlagInputs = {
  status: UsbStatusView
  readError?: string | null
  usbDeviceName?: string | null
  copyProcessStarted?: boolean | null
}

/** The flags after an update, by the screen's rules in their order (the last to touch the choice wins). */
export function nextUsbFlags(
  flags: UsbFlags,
  before: FlagInputs,
  now: FlagInputs,
  exportEnabled: boolean,
): UsbFlags {
  let show = flags.showFirstUsbScreen
  // A starting copy hides the choice first, so that the rules below can still bring it back.
  if (now.copyProcessStarted) show = false
  // True when the earlier state had ended in some way: a progress other than running, or a read
  // error. A running job is left to clearedRun.
  const settledBefore = (before.status.progress && before.status.progress !== 'running') || before.readError
  // Applies when the earlier job or error is over and no job remains. Unlike the rule below, it
  // needs neither a drive nor export.
  if (!flags.showFirstUsbScreen && settledBefore && !now.status.progress) show = true
  // Describes the state before the update only; that a drive is present now is tested where this
  // value is used.
  const foundDrive = !before.status.progress && !before.usbDeviceName
  const clearedRun = before.status.progress === 'running' && !now.status.progress
  // Example: before has no job and no drive, now has the drive "Stick" and export is on, so the
  // choice shows, even if a copy start had just set it to false.
  if (exportEnabled && (foundDrive || clearedRun) && now.usbDeviceName) show = true
  // Hands back the same object when the choice did not change, so a caller comparing by reference
  // sees no update. The two direction flags pass through untouched.
  return show === flags.showFirstUsbScreen ? flags : {...flags, showFirstUsbScreen: show}
}
