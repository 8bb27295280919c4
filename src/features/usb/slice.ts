// What the app knows of the USB drive plugged into the device and of the device's copy job.
import {List, OrderedMap, Record, Set} from 'immutable'
import {
  NETWORK,
  REQUEST,
  USB,
  isActivitySuccess,
  type Action,
  type ActivityRequest,
  type GeneralRequest,
} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import type {FileRecord} from '@/wire/files'
import {combineRecord} from '@/state/sliceHelpers'
import {isUsbRequest, type UsbJobAnswer, type UsbRequests} from './requests'

/**
 * Comes in two forms: a drive taken from a listing has storageType, while one taken from a
 * notification has eventType instead. Code that needs either must allow for its absence.
 */
export type UsbDriveRecord = {
  readonly id: string
  readonly name: string | null
  readonly storageType?: string
  readonly eventType?: string
}

/**
 * Each field may be missing. In usbDevice, undefined means that nothing has been settled yet,
 * while null means that a lookup found no drive or a copy failure dropped it.
 */
export type UsbOpened = {
  readonly usbDevice?: UsbDriveRecord | null
  readonly connectionLost?: boolean
  /** "export": nothing on the device to copy; "import": the drive gave no entries. */
  readonly readError?: string | null
}

/**
 * Polls set one direction flag each. A status that comes from the check or from another client
 * finishing has no direction of its own, so readers must not assume that a status implies one.
 */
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

/**
 * Resets return this very object, so repeated resets do not count as a change. It is frozen
 * because it is shared by those resets and by the default state.
 */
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
  /**
   * Replaced as a whole on change; updates spread the earlier value when they mean to keep the
   * drive.
   */
  opened: UsbOpened
  status: UsbCopyStatus
  /**
   * Keyed by entry id and gathered over the folders pulled so far, so readers filter by parent.
   */
  usbFiles: OrderedMap<string, FileRecord>
  /**
   * The last item is the folder the picker shows. The same id may appear more than once.
   */
  usbCopyHistory: List<string>
  /**
   * Holds ids only, so it can name entries that are no longer in usbFiles, for instance after the
   * files are cleared.
   */
  usbSelectedFiles: Set<string>
  copyToUsbShowModal: boolean
  /**
   * Null until a copy has first been requested, true while the request is under way and false once
   * it has ended.
   */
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

/** A drive a notification names: the lookup it asks for, or the plain "drive plugged in" news. */
type DriveNotice = {deviceId?: unknown; deviceName?: unknown; eventType?: unknown}

/** What the drive's slice folds. */
export type UsbAction =
  | GeneralRequest
  | Action<typeof USB.OPENED, DriveNotice | null | undefined>
  | Action<typeof USB.PULL_USB_FILES, string, {pageToken?: string}>
  | Action<typeof USB.FILE_SELECTED, {id?: unknown; isSelected?: unknown}>
  | Action<typeof USB.ALL_FILES_SELECTED, readonly unknown[]>
  | Action<typeof USB.ALL_FILES_SELECTED_PAGINATION, readonly ({id?: unknown} | null)[]>
  | Action<typeof USB.COPY_TO_USB_SHOW_MODAL, boolean>
  | Action<typeof USB.USB_COPY_CLEAR_STATUS, {resetStatus?: boolean}>
  | Action<
      | typeof USB.NOT_FOUND
      | typeof USB.EXPORT_READ_ERROR
      | typeof USB.IMPORT_READ_ERROR
      | typeof USB.FINISHED_BY_OTHER
      | typeof USB.CLEAR_USB_FILES
      | typeof USB.BACKGROUND
      | typeof USB.ALL_FILES_DESELECTED
    >

const {STARTED, SUCCEEDED, ERRORED} = REQUEST
type RequestType = typeof STARTED | typeof SUCCEEDED | typeof ERRORED

/**
 * These activities count as starting a copy. The list is shared by the job address and the started
 * mark, so a new kind of start belongs here to be noticed by both.
 */
const COPY_STARTS = [
  USB.COPY,
  USB.COPY_SELECTED_FILES_FROM_USB,
  USB.COPY_TO_USB,
  USB.COPY_ALL_TO_USB,
] as const
const isCopyStart = (action: UsbAction, type: RequestType) =>
  COPY_STARTS.some(activity => isUsbRequest(action, type, activity))

/** The phone's own connection report (filed under the path, when given); its `type` is "none" offline. */
const connectivityOf = (action: UsbAction, path?: string) =>
  isActivitySuccess(action, NETWORK.CONNECTIVITY_CHANGED) && (path === undefined || action.meta.path === path)
    ? action.payload
    : undefined

/**
 * Matches the bare notification. The finished lookup carries the same activity but arrives as a
 * request action, so it does not pass this test.
 */
const usbDetected = (action: UsbAction) =>
  action.type === USB.OPENED && action.payload?.eventType === 'USB_DETECTED'

/**
 * Keeps the address given in answer to a copy start. An answer that is not text still produces an
 * object, with usbCopyID undefined, so a refusal can be told from null, which means that no start
 * was answered.
 */
function copy(state: UsbFields['copy'], action: UsbAction): UsbFields['copy'] {
  for (const activity of COPY_STARTS) {
    if (!isUsbRequest(action, SUCCEEDED, activity)) continue
    const path = action.meta.path
    // A successful start filed under some other path leaves the known address as it is.
    if (path !== 'usb' && path !== USB.COPY_TO_USB) return state
    const usbCopyID = typeof action.payload === 'string' ? action.payload : undefined
    return Object.freeze({usbCopyID})
  }
  return state
}

/**
 * Null and undefined become null, and other values become text: 0 gives "0", and an empty string
 * stays empty.
 */
const textOrNull = (value: unknown) => (value === undefined || value === null ? null : String(value))

/** The notice an opened notification carried into the lookup, when it was one. */
function noticeOf(callLocation: unknown): DriveNotice | null {
  // Null has the type "object" in JavaScript, so it is ruled out first; otherwise the "in" test
  // would throw. A plain text location has no payload and ends here too.
  if (callLocation === null || typeof callLocation !== 'object' || !('payload' in callLocation)) return null
  const notice = callLocation.payload
  return notice !== null && typeof notice === 'object' ? notice : null
}

/** The drive a lookup found: the first USB root, else the notification that asked for the lookup. */
function lookedUpDrive(
  answer: UsbRequests[typeof USB.OPENED]['result'] | null | undefined,
  callLocation: unknown,
) {
  const roots = answer?.files
  // An array settles the matter even when it is empty: without a USB root the result is null, and
  // the notification is not consulted.
  if (Array.isArray(roots)) {
    // When several drives are listed, the first in the listing wins and the others are ignored.
    const root = roots.find(entry => entry?.storageType === 'usb')
    if (!root) return null
    const {id, name, storageType} = root
    // A missing id becomes an empty string so that the field stays text, while a missing name
    // stays null.
    return Object.freeze({id: String(id ?? ''), name: textOrNull(name), storageType: String(storageType)})
  }
  const notice = noticeOf(callLocation)
  if (notice) {
    const {deviceId, deviceName, eventType} = notice
    // The loose comparison covers both null and undefined. One missing detail discards the notice,
    // so no half-known drive gets into the state.
    if (deviceId == null || deviceName == null || eventType == null) return null
    return Object.freeze({id: String(deviceId), name: String(deviceName), eventType: String(eventType)})
  }
  return null
}

/**
 * USB.COPY is absent because its failure under the "usb" path is handled separately in opened, by
 * dropping the drive.
 */
const CONNECTION_LOST_ON_ERROR = [
  USB.OPENED,
  USB.COPY_ALL_TO_USB,
  USB.COPY_TO_USB,
  USB.COPY_SELECTED_FILES_FROM_USB,
] as const
/**
 * Typed as unknown so that includes accepts a path of any type. The check after sign-in has a path
 * of its own and so is not taken for a poll.
 */
const STATUS_POLL_PATHS: readonly unknown[] = [USB.COPY_FROM_USB, USB.COPY_TO_USB]

/** A poll of the running copy, to either side. */
const isPoll = <T extends RequestType>(
  action: UsbAction,
  type: T,
): action is ActivityRequest<UsbRequests, typeof USB.STATUS_USB_COPY, T> =>
  isUsbRequest(action, type, USB.STATUS_USB_COPY) && STATUS_POLL_PATHS.includes(action.meta.path)

function connectionLostBy(action: UsbAction): boolean {
  return (
    CONNECTION_LOST_ON_ERROR.some(activity => isUsbRequest(action, ERRORED, activity)) ||
    isPoll(action, ERRORED)
  )
}

/**
 * Tracks the drive and the link to it. The first matching rule returns, and an action that matches
 * none gets the same object back, which signals no change.
 */
function opened(state: UsbOpened, action: UsbAction): UsbOpened {
  // Builds a new record without spreading the old one, so a finished lookup also clears an earlier
  // read error. Lookups filed under other paths are ignored.
  if (
    isUsbRequest(action, SUCCEEDED, USB.OPENED) &&
    (action.meta.path === 'usb' || action.meta.path === 'init')
  )
    return Object.freeze({
      usbDevice: lookedUpDrive(action.payload, action.meta.callLocation),
      connectionLost: false,
    })
  // Nothing is kept from the earlier record, so connectionLost goes back to being absent along
  // with the read error.
  if (isUsbRequest(action, ERRORED, USB.COPY, 'usb')) return Object.freeze({usbDevice: null})
  if (connectionLostBy(action)) return Object.freeze({...state, connectionLost: true})
  switch (action.type) {
    case USB.NOT_FOUND:
      return Object.freeze({...state, connectionLost: true})
    case USB.EXPORT_READ_ERROR:
      return Object.freeze({...state, readError: 'export'})
    case USB.IMPORT_READ_ERROR:
      return Object.freeze({...state, readError: 'import'})
  }
  // Only the read error is cleared; the drive and the connection mark wait for the lookup's
  // answer.
  if (usbDetected(action)) return Object.freeze({...state, readError: null})
  const type = connectivityOf(action, NETWORK_CONNECTIVITY_CHANGED_MSG)?.type
  // Any reported type other than "none" counts as connected, so "wifi" clears the mark, and a
  // failure that set it earlier is forgotten too.
  if (type !== undefined) return Object.freeze({...state, connectionLost: type === 'none'})
  return state
}

/**
 * Turns away numeric text, NaN and fractions, so a count of 2.5 is stored as null.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
/**
 * The count may come as a number or as text: 0 and "0" give false, 2 and "2" give true, and a
 * missing count gives false.
 */
const runningOthers = (record: JobRecord) =>
  record.runningCount !== undefined && record.runningCount !== null && Number(record.runningCount) !== 0

/** A copy-list answer read field by field: each field as the box sent it, or absent. */
type JobRecord = {
  runningCount?: unknown
  copiedCount?: unknown
  status?: unknown
  totalBytes?: unknown
  id?: unknown
  storageType?: unknown
}
/**
 * A missing answer becomes an empty record, so the readers below can look up fields without
 * testing for null.
 */
const jobOf = (answer: UsbJobAnswer | null | undefined): JobRecord => answer ?? {}

/**
 * Writes each field anew from the poll except the total, which falls back to the stored one.
 * Fields the answer leaves out are thereby reset, and the path alone decides the direction.
 */
function polled(state: UsbCopyStatus, answer: JobRecord, path: unknown): UsbCopyStatus {
  // A missing total converts to NaN and fails the finite test below. With 500 stored, a next
  // answer that has no total, or a total of 0, leaves 500 in place.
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

/** The check after sign-in: its answer, else the record it compared. */
function checked(state: UsbCopyStatus, answer: JobRecord, compared: UsbJobAnswer | null | undefined) {
  // The null test is needed because null also has the type "object".
  const hasCompared = compared !== null && typeof compared === 'object'
  // With neither a status nor a compared record there is nothing to conclude, so the state object
  // is returned unchanged.
  if (!hasCompared && answer.status === undefined) return state
  // Only these three fields are replaced; counts, total, id and direction stay. The status prefers
  // the answer and falls back to the compared record, but the storage type is read from the answer
  // alone, so it turns null when the answer lacks one.
  return Object.freeze({
    ...state,
    anotherUsbCopyInProgress: runningOthers(answer),
    status: textOrNull(answer.status ?? (hasCompared ? jobOf(compared).status : undefined)),
    storageType: textOrNull(answer.storageType),
  })
}

/**
 * Successful polls and the check come first because they carry data; the rules after them mostly
 * reset. The cases exclude one another by action type, activity or path, save for the fallthrough
 * to the unchanged state.
 */
function status(state: UsbCopyStatus, action: UsbAction): UsbCopyStatus {
  if (isPoll(action, SUCCEEDED)) return polled(state, jobOf(action.payload), action.meta.path)
  if (isUsbRequest(action, SUCCEEDED, USB.STATUS_USB_COPY, USB.COPY_TO_USB_CHECK))
    return checked(state, jobOf(action.payload), action.meta.payload)
  if (action.type === USB.FINISHED_BY_OTHER) return Object.freeze({...INITIAL_STATUS, status: 'done'})
  // No path is named, so a failed check resets the status just as a failed poll does. A full
  // destination is the one status carried over, stripped of its counts.
  if (isUsbRequest(action, ERRORED, USB.STATUS_USB_COPY))
    return state.status === 'insufficientStorage'
      ? Object.freeze({...INITIAL_STATUS, status: 'insufficientStorage'})
      : INITIAL_STATUS
  if (action.type === USB.USB_COPY_CLEAR_STATUS) return INITIAL_STATUS
  // Unlike opened, this asks for no particular path and also resets on "unknown", because a job's
  // progress can't be followed without a known connection.
  const type = connectivityOf(action)?.type
  if (type === 'none' || type === 'unknown') return INITIAL_STATUS
  // News of a drive being plugged in drops what was known of an earlier job.
  if (usbDetected(action)) return INITIAL_STATUS
  return state
}

const HIDDEN_EXTENSIONS: readonly unknown[] = ['.stfolder', '.cvsync', '.Spotlight-V100', '.Trashes']
/**
 * The name test also removes entries whose name is missing or empty, and the leading dot covers
 * files such as "._x.jpg". The extension list catches system folders whose name alone would pass.
 */
const shownOnDrive = (file: FileRecord) =>
  !HIDDEN_EXTENSIONS.includes(file.extension) &&
  typeof file.name === 'string' &&
  file.name !== '' &&
  !file.name.startsWith('.')

/**
 * Merges each finished listing into what is already known. Nothing here empties the map on a
 * change of folder; that takes the separate clear action.
 */
function usbFiles(state: UsbFields['usbFiles'], action: UsbAction): UsbFields['usbFiles'] {
  // Clearing an already empty map returns the same object, so no change is reported.
  if (action.type === USB.CLEAR_USB_FILES) return state.size === 0 ? state : OrderedMap()
  if (!isUsbRequest(action, SUCCEEDED, USB.PULL_USB_FILES)) return state
  const files = action.payload?.files
  // Entries without a text id are dropped before merging, since the id is the key. An answer
  // without a file list adds nothing.
  const records = (Array.isArray(files) ? files : []).filter(record => typeof record?.id === 'string')
  // Setting a known id replaces the entry but keeps its position, so a repeated page does not
  // reorder the list. The mutable block spares a new map for each entry.
  const merged = state.withMutations(map => {
    for (const record of records) map.set(record.id, record)
  })
  // The filter runs over the merged map, not just the new page, so a known entry that is sent
  // again with a hidden name disappears.
  return merged.filter(shownOnDrive)
}

function usbCopyHistory(state: List<string>, action: UsbAction): List<string> {
  // The request to pull has the folder id as its payload; the finished answer is a different
  // action type and so does not add a second item.
  return action.type === USB.PULL_USB_FILES && typeof action.payload === 'string'
    ? state.push(action.payload)
    : state
}

const isText = (value: unknown): value is string => typeof value === 'string'
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : []

/**
 * Keeps the chosen ids. Select-all replaces the set, a further page adds to it, and single taps
 * change one id.
 */
function usbSelectedFiles(state: Set<string>, action: UsbAction): Set<string> {
  switch (action.type) {
    case USB.FILE_SELECTED: {
      const {id, isSelected} = action.payload ?? {}
      if (typeof id !== 'string') return state
      // isSelected is the state before the tap, so true removes. Any other value, including a
      // missing one, adds the id, and adding it twice has no effect.
      return isSelected === true ? state.delete(id) : state.add(id)
    }
    case USB.ALL_FILES_SELECTED:
      // The payload is a list of plain ids, unlike the further page below, which brings records.
      return Set(listOf(action.payload).filter(isText))
    case USB.ALL_FILES_DESELECTED:
      return state.size === 0 ? state : Set()
    case USB.ALL_FILES_SELECTED_PAGINATION:
      // Starts from the new page and joins the earlier ids, so nothing already chosen is lost and
      // duplicates collapse. With x and y chosen, a page holding z gives all three.
      return Set(
        listOf(action.payload)
          .map(record => record?.id)
          .filter(isText),
      ).union(state)
    default:
      return state
  }
}

function copyToUsbShowModal(state: boolean, action: UsbAction): boolean {
  // Only a literal true opens the modal; a show action with another payload closes it.
  return action.type === USB.COPY_TO_USB_SHOW_MODAL ? action.payload === true : state
}

/**
 * Covers the time between asking for a copy and the answer. It is lowered on success, failure,
 * cancelling and going to the background, so the starting section does not stay up after any of
 * these.
 */
function usbCopyProcessStarted(state: boolean | null, action: UsbAction): boolean | null {
  if (isCopyStart(action, STARTED)) return true
  if (isCopyStart(action, ERRORED)) return false
  if (action.type === USB.BACKGROUND) return false
  // A successful cancel counts as an end even when the start itself has not been answered.
  if (isCopyStart(action, SUCCEEDED) || isUsbRequest(action, SUCCEEDED, USB.CANCEL)) return false
  return state
}

/**
 * Each function receives its own field and the action, without seeing the others. An action that
 * concerns several fields, such as a detected drive for opened and status, must therefore be
 * recognised separately in each.
 */
export const usbReducer = combineRecord<UsbState, UsbAction>(initialUsbState, {
  copy,
  opened,
  status,
  usbFiles,
  usbCopyHistory,
  usbSelectedFiles,
  copyToUsbShowModal,
  usbCopyProcessStarted,
})
