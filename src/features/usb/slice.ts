// What the app knows of the USB drive plugged into the device and of the device's copy job.
import {List, OrderedMap, Record, Set} from 'immutable'
import {NETWORK, REQUEST, USB, type AnyAction} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import type {FileRecord} from '@/services/calls/files'
import {activityOf, asArray, combineRecord, metaOf, pathOf, payloadOf} from '@/state/sliceHelpers'

export type UsbDriveRecord = {
  readonly id: string
  readonly name: string | null
  readonly storageType?: string
  readonly eventType?: string
}

export type UsbOpened = {
  readonly usbDevice?: UsbDriveRecord | null
  readonly connectionLost?: boolean
  /** "export": nothing on the device to copy; "import": the drive gave no entries. */
  readonly readError?: string | null
}

export type UsbCopyStatus = {
  readonly status: string | null
  readonly anotherUsbCopyInProgress: boolean
  readonly totalBytes: number
  readonly filesCopied: number | null
  readonly copyToUsbInProgress: boolean
  readonly copyFromUsbInProgress: boolean
  readonly copyId: string
  readonly storageType: string | null
}

export const INITIAL_STATUS: UsbCopyStatus = Object.freeze({
  status: null,
  anotherUsbCopyInProgress: false,
  totalBytes: 0,
  filesCopied: null,
  copyToUsbInProgress: false,
  copyFromUsbInProgress: false,
  copyId: '',
  storageType: null,
})

type UsbFields = {
  /** The copy job's address as the start's answer named it; absent when the box refused. */
  copy: {readonly usbCopyID: string | undefined} | null
  opened: UsbOpened
  status: UsbCopyStatus
  usbFiles: OrderedMap<string, FileRecord>
  usbCopyHistory: List<string>
  usbSelectedFiles: Set<string>
  copyToUsbShowModal: boolean
  usbCopyProcessStarted: boolean | null
}

const makeUsbState = Record<UsbFields>(
  {
    copy: null,
    opened: Object.freeze({}),
    status: INITIAL_STATUS,
    usbFiles: OrderedMap(),
    usbCopyHistory: List(),
    usbSelectedFiles: Set(),
    copyToUsbShowModal: false,
    usbCopyProcessStarted: null,
  },
  'usb',
)
export type UsbState = ReturnType<typeof makeUsbState>
export const initialUsbState: UsbState = makeUsbState()

const isSucceeded = (action: AnyAction) => action.type === REQUEST.SUCCEEDED
const isErrored = (action: AnyAction) => action.type === REQUEST.ERRORED
const COPY_STARTS: readonly unknown[] = [
  USB.COPY,
  USB.COPY_SELECTED_FILES_FROM_USB,
  USB.COPY_TO_USB,
  USB.COPY_ALL_TO_USB,
]
const isCopyStart = (action: AnyAction) => COPY_STARTS.includes(activityOf(action))

/** The phone's own connection report; its `type` is "none" when the phone is offline. */
function connectivityType(action: AnyAction): unknown {
  if (!isSucceeded(action) || activityOf(action) !== NETWORK.CONNECTIVITY_CHANGED) return undefined
  if (pathOf(action) !== NETWORK_CONNECTIVITY_CHANGED_MSG) return undefined
  return payloadOf(action).type
}

const usbDetected = (action: AnyAction) =>
  action.type === USB.OPENED && payloadOf(action).eventType === 'USB_DETECTED'

function copy(state: UsbFields['copy'], action: AnyAction): UsbFields['copy'] {
  if (isSucceeded(action) && isCopyStart(action)) {
    const path = pathOf(action)
    if (path === 'usb' || path === USB.COPY_TO_USB) {
      const usbCopyID = typeof action.payload === 'string' ? action.payload : undefined
      return Object.freeze({usbCopyID})
    }
  }
  return state
}

const textOrNull = (value: unknown) => (value === undefined || value === null ? null : String(value))

/** The drive a lookup found: the first USB root, else the notification that asked for the lookup. */
function lookedUpDrive(action: AnyAction): UsbDriveRecord | null {
  const roots = asArray(payloadOf(action).files)
  if (roots) {
    const root = roots.find(entry => (entry as {storageType?: unknown} | null)?.storageType === 'usb')
    if (!root) return null
    const {id, name, storageType} = root as {id?: unknown; name?: unknown; storageType?: unknown}
    return Object.freeze({id: String(id ?? ''), name: textOrNull(name), storageType: String(storageType)})
  }
  const asked = metaOf(action).callLocation as {payload?: unknown} | null | undefined
  const notice = asked && typeof asked === 'object' ? asked.payload : undefined
  if (notice && typeof notice === 'object') {
    const {deviceId, deviceName, eventType} = notice as {
      deviceId?: unknown
      deviceName?: unknown
      eventType?: unknown
    }
    if (deviceId == null || deviceName == null || eventType == null) return null
    return Object.freeze({id: String(deviceId), name: String(deviceName), eventType: String(eventType)})
  }
  return null
}

const CONNECTION_LOST_ON_ERROR: readonly unknown[] = [
  USB.OPENED,
  USB.COPY_ALL_TO_USB,
  USB.COPY_TO_USB,
  USB.COPY_SELECTED_FILES_FROM_USB,
]
const STATUS_POLL_PATHS: readonly unknown[] = [USB.COPY_FROM_USB, USB.COPY_TO_USB]

function opened(state: UsbOpened, action: AnyAction): UsbOpened {
  const activity = activityOf(action)
  const path = pathOf(action)
  if (isSucceeded(action) && activity === USB.OPENED && (path === 'usb' || path === 'init'))
    return Object.freeze({usbDevice: lookedUpDrive(action), connectionLost: false})
  if (isErrored(action) && activity === USB.COPY && path === 'usb') return Object.freeze({usbDevice: null})
  if (
    isErrored(action) &&
    (CONNECTION_LOST_ON_ERROR.includes(activity) ||
      (activity === USB.STATUS_USB_COPY && STATUS_POLL_PATHS.includes(path)))
  )
    return Object.freeze({...state, connectionLost: true})
  switch (action.type) {
    case USB.NOT_FOUND:
      return Object.freeze({...state, connectionLost: true})
    case USB.EXPORT_READ_ERROR:
      return Object.freeze({...state, readError: 'export'})
    case USB.IMPORT_READ_ERROR:
      return Object.freeze({...state, readError: 'import'})
  }
  if (usbDetected(action)) return Object.freeze({...state, readError: null})
  const type = connectivityType(action)
  if (type !== undefined) return Object.freeze({...state, connectionLost: type === 'none'})
  return state
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
const runningOthers = (record: {runningCount?: unknown}) =>
  record.runningCount !== undefined && record.runningCount !== null && Number(record.runningCount) !== 0

type JobRecord = {
  runningCount?: unknown
  copiedCount?: unknown
  status?: unknown
  totalBytes?: unknown
  id?: unknown
  storageType?: unknown
}

function status(state: UsbCopyStatus, action: AnyAction): UsbCopyStatus {
  const activity = activityOf(action)
  const path = pathOf(action)
  const answer = payloadOf(action) as JobRecord
  if (isSucceeded(action) && activity === USB.STATUS_USB_COPY && STATUS_POLL_PATHS.includes(path)) {
    const total = Number(answer.totalBytes)
    return Object.freeze({
      anotherUsbCopyInProgress: runningOthers(answer),
      filesCopied: isWhole(answer.copiedCount) ? answer.copiedCount : null,
      status: textOrNull(answer.status),
      totalBytes: answer.totalBytes && Number.isFinite(total) && total !== 0 ? total : state.totalBytes,
      copyToUsbInProgress: path === USB.COPY_TO_USB,
      copyFromUsbInProgress: path === USB.COPY_FROM_USB,
      copyId: typeof answer.id === 'string' ? answer.id : '',
      storageType: textOrNull(answer.storageType),
    })
  }
  if (isSucceeded(action) && path === USB.COPY_TO_USB_CHECK) {
    const compared = metaOf(action).payload as JobRecord | null | undefined
    const hasCompared = compared !== null && typeof compared === 'object'
    if (hasCompared || answer.status !== undefined) {
      return Object.freeze({
        ...state,
        anotherUsbCopyInProgress: runningOthers(answer),
        status: textOrNull(answer.status ?? (hasCompared ? compared.status : undefined)),
        storageType: textOrNull(answer.storageType),
      })
    }
    return state
  }
  if (action.type === USB.FINISHED_BY_OTHER) return Object.freeze({...INITIAL_STATUS, status: 'done'})
  if (isErrored(action) && activity === USB.STATUS_USB_COPY)
    return state.status === 'insufficientStorage'
      ? Object.freeze({...INITIAL_STATUS, status: 'insufficientStorage'})
      : INITIAL_STATUS
  if (action.type === USB.USB_COPY_CLEAR_STATUS) return INITIAL_STATUS
  if (isSucceeded(action) && activity === NETWORK.CONNECTIVITY_CHANGED) {
    const type = payloadOf(action).type
    if (type === 'none' || type === 'unknown') return INITIAL_STATUS
  }
  if (usbDetected(action)) return INITIAL_STATUS
  return state
}

const HIDDEN_EXTENSIONS: readonly unknown[] = ['.stfolder', '.cvsync', '.Spotlight-V100', '.Trashes']
const shownOnDrive = (file: FileRecord) =>
  !HIDDEN_EXTENSIONS.includes(file.extension) &&
  typeof file.name === 'string' &&
  file.name !== '' &&
  !file.name.startsWith('.')

function usbFiles(state: UsbFields['usbFiles'], action: AnyAction): UsbFields['usbFiles'] {
  if (action.type === USB.CLEAR_USB_FILES) return state.size === 0 ? state : OrderedMap()
  if (!isSucceeded(action) || activityOf(action) !== USB.PULL_USB_FILES) return state
  const records = (asArray(payloadOf(action).files) ?? []).filter(
    (record): record is FileRecord => typeof (record as {id?: unknown} | null)?.id === 'string',
  )
  const merged = state.withMutations(map => {
    for (const record of records) map.set(record.id, record)
  })
  return merged.filter(shownOnDrive)
}

function usbCopyHistory(state: List<string>, action: AnyAction): List<string> {
  return action.type === USB.PULL_USB_FILES && typeof action.payload === 'string'
    ? state.push(action.payload)
    : state
}

const idsOf = (records: readonly unknown[]) =>
  records
    .map(record => (record as {id?: unknown} | null)?.id)
    .filter((id): id is string => typeof id === 'string')

function usbSelectedFiles(state: Set<string>, action: AnyAction): Set<string> {
  switch (action.type) {
    case USB.FILE_SELECTED: {
      const {id, isSelected} = payloadOf(action)
      if (typeof id !== 'string') return state
      return isSelected === true ? state.delete(id) : state.add(id)
    }
    case USB.ALL_FILES_SELECTED:
      return Set((asArray(action.payload) ?? []).filter((id): id is string => typeof id === 'string'))
    case USB.ALL_FILES_DESELECTED:
      return state.size === 0 ? state : Set()
    case USB.ALL_FILES_SELECTED_PAGINATION:
      return Set(idsOf(asArray(action.payload) ?? [])).union(state)
    default:
      return state
  }
}

function copyToUsbShowModal(state: boolean, action: AnyAction): boolean {
  return action.type === USB.COPY_TO_USB_SHOW_MODAL ? action.payload === true : state
}

function usbCopyProcessStarted(state: boolean | null, action: AnyAction): boolean | null {
  if (action.type === REQUEST.STARTED && isCopyStart(action)) return true
  if (isErrored(action) && isCopyStart(action)) return false
  if (action.type === USB.BACKGROUND) return false
  if (isSucceeded(action) && (isCopyStart(action) || activityOf(action) === USB.CANCEL)) return false
  return state
}

export const usbReducer = combineRecord(initialUsbState, {
  copy,
  opened,
  status,
  usbFiles,
  usbCopyHistory,
  usbSelectedFiles,
  copyToUsbShowModal,
  usbCopyProcessStarted,
})
