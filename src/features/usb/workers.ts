// Finding the drive, starting copies both ways, following the device's copy job once a second,
// cancelling it, and listing the drive page by page for the picker.
import type {SagaIterator, Task} from 'redux-saga'
import {NOTIFICATIONS, REQUEST, USB, action} from '@/constants/actions'
import type {onDataAsyncReceived} from '@/constants/creators/notifications'
import * as error from '@/constants/creators/error'
import {IS_ORU} from '@/constants/flags'
import {isUsbExportAvailable} from '@/constants/firmware'
import {sceneKeys} from '@/constants/sceneKeys'
import {closeDrawer, getCurrentScene} from '@/core/router/navigation'
import {getSearchFiles, usbFunctionsSelectors as usbCalls} from '@/state/selectors/callSelectors'
import {USB_COPY_END_STATES, type StorageListAnswer} from '@/wire/usb'
import type {ApiClient} from '@/services/http/client'
import {isTokenExpired} from '@/services/http/helpers'
import {getStoreFacts} from '@/state/selectors/storeFacts'
import {call, cancel, delay, fork, getContext, put, select} from '@/core/effects'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import type {RootState} from '@/state/rootState'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {getCurrentDeviceID, getDevices} from '@/state/selectors/deviceSelectors'
import {
  getIsOnline,
  getMoveFilesHistory,
  getSelectedFileIds,
  getUsbCopySelectAll,
  getUsbFilesCopyHistory,
  getUsbID,
  getUsbSelectedFilesIds,
  getUsbStatus,
} from '@/state/selectors/stateSelectors'
import {pushEventDataOf} from '@/state/readers/deviceAnswers'
import {hasUsbRoot} from '@/state/readers/itemReaders'
import {asArray, payloadOf} from '@/state/sliceHelpers'
import type {UsbPage} from './requests'
import type {UsbAction} from './slice'

export const USB_POLL_MS = 1000
export const USB_PAGE_SIZE = 100
/** A lookup for an opened notification waits this long first, so the notification's own navigation lands. */
const NOTIFICATION_LOOKUP_WAIT_MS = 50

/** A page of a drive folder asked for; the next pages carry their token in the meta. */
type UsbPull = Extract<UsbAction, {type: typeof USB.PULL_USB_FILES}>

type JobRecord = {status?: unknown; destid?: unknown; [key: string]: unknown}

export const isEndState = (status: unknown) =>
  status === undefined || status === null || (USB_COPY_END_STATES as readonly unknown[]).includes(status)

export {hasUsbRoot}

/** Ids of an immutable or plain collection, in its order. */
const idsIn = (value: unknown): string[] =>
  value && typeof value === 'object' && Symbol.iterator in value
    ? [...(value as Iterable<unknown>)].filter((id): id is string => typeof id === 'string')
    : []

const firstLocation = (location: unknown) =>
  typeof location === 'string' ? (location.split(',')[0]?.trim() ?? '') : ''

/** Everything these tasks keep between runs, for the whole life of the app. */
export type UsbWorkerMemory = {
  lastPoll: Task | null
  pageTokens: Map<string, string>
  listingTasks: Map<string, Task>
}

function* bound<F>(selector: (state: RootState, api: ApiClient) => F): SagaIterator<F> {
  const api = yield* getContext('api')
  return yield* select(selector, api)
}

/** Finding the drive, from the USB screens or a notification. */
function createUsbLookup() {
  /** The drive lookup; "usb" when the person asked for the USB screens, "init" for background refreshes. */
  function* getUSBInfo(
    path: 'usb' | 'init',
    callLocation?: unknown,
  ): SagaIterator<RequestOutcome<StorageListAnswer> | undefined> {
    try {
      const fromNotification =
        callLocation !== null &&
        typeof callLocation === 'object' &&
        (callLocation as {payload?: unknown}).payload !== undefined &&
        (callLocation as {payload?: unknown}).payload !== null
      if (path === 'usb' && fromNotification) yield* delay(NOTIFICATION_LOOKUP_WAIT_MS)
      const devices = yield* select(getDevices)
      const listRoots = yield* bound(usbCalls.getUserDevices)
      if (path === 'usb' && (yield* call(getCurrentScene)) === sceneKeys.drawerOpen) yield* call(closeDrawer)
      const expired = isTokenExpired(yield* select(getStoreFacts))
      const noDevices = asArray(devices)?.length === 0
      const online = yield* select(getIsOnline)
      if (expired || noDevices || !online) return undefined
      const result = yield* callRequest([listRoots, `USB_OPENED_${path}`], {
        activity: USB.OPENED,
        path,
        callLocation,
      })
      if (!hasUsbRoot(result.payload)) yield* put(action(NOTIFICATIONS.CLEAR_USB_NOTIFICATION))
      return result
    } catch (failure) {
      yield* put(error.onCatch(failure))
      return undefined
    }
  }

  function* getUSBInfoFromNotification(
    notifications: ReturnType<typeof onDataAsyncReceived>,
  ): SagaIterator<void> {
    const deviceId = pushEventDataOf((asArray(notifications.payload) ?? [])[0])?.deviceId
    const current = yield* select(getCurrentDeviceID)
    if (deviceId !== current) return
    if (!IS_ORU && !isUsbExportAvailable(yield* select(getCurrentDeviceVersions))) return
    yield* call(getUSBInfo, 'init', notifications)
  }

  return {getUSBInfo, getUSBInfoFromNotification}
}

/** Following the device's copy job, and cancelling it or the following. */
function createUsbPoll(memory: UsbWorkerMemory) {
  /** The status poll: one job-list request per second until the job reaches an end state. */
  function* getCopyUSBStatus(direction: string): SagaIterator<void> {
    try {
      const jobList = yield* bound(usbCalls.getUSBCopiesStatus)
      for (;;) {
        const result = yield* callRequest([jobList, 'USB_STATUS_USB_COPY_usb'], {
          activity: USB.STATUS_USB_COPY,
          path: direction,
        })
        if (isEndState(payloadOf(result).status)) return
        yield* delay(USB_POLL_MS)
      }
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  function* startPoll(direction: string): SagaIterator<Task> {
    const task = yield* fork(getCopyUSBStatus, direction)
    memory.lastPoll = task
    return task
  }

  /** Brings the stored job status up to date; resumes the poll of a job still running unless after sign-in. */
  function* checkUsbStatus(afterSignIn: boolean): SagaIterator<void> {
    try {
      const stored = yield* select(getUsbStatus)
      const storedStatus = stored?.status
      const jobList = yield* bound(usbCalls.getUSBCopiesStatus)
      const driveId = yield* select(getUsbID)
      const storedEnded = storedStatus !== null && storedStatus !== undefined && isEndState(storedStatus)
      const compared: JobRecord = storedEnded
        ? (stored as unknown as JobRecord)
        : yield* call(jobList, 'USB_STATUS_USB_COPY_usb')
      const changed = (compared.status ?? null) !== (storedStatus ?? null)
      if (storedEnded || (changed && isEndState(compared.status))) {
        yield* callRequest([jobList, 'USB_STATUS_USB_COPY_usb'], {
          activity: USB.STATUS_USB_COPY,
          path: USB.COPY_TO_USB_CHECK,
          payload: compared,
        })
        return
      }
      if (afterSignIn) return
      if (compared.status && driveId) {
        yield* call(startPoll, compared.destid === driveId ? USB.COPY_TO_USB : USB.COPY_FROM_USB)
      }
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** Roots of the device, straight from it; true when one of them is the drive. */

  /** Cancels the job; the poll goes on and reports "aborting", then "aborted". */
  function* cancelUsbCopy(label: string): SagaIterator<void> {
    try {
      const cancelCall = yield* bound(usbCalls.cancelCopyToUSB)
      const stored = yield* select(getUsbStatus)
      const copyId = stored?.copyId ?? ''
      yield* callRequest([cancelCall, copyId, label], {activity: label, copyId})
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** Stops following the job; the copy itself goes on in the device. */
  function* cancelGetUsbStatus(): SagaIterator<void> {
    const poll = memory.lastPoll
    if (poll && poll.isRunning()) yield* cancel(poll)
  }

  return {getCopyUSBStatus, startPoll, checkUsbStatus, cancelUsbCopy, cancelGetUsbStatus}
}

/** Starting the copies both ways, each followed by the poll. */
function createUsbCopies(startPoll: (direction: string) => SagaIterator<Task>) {
  function* driveIsListed(msgid: string): SagaIterator<boolean> {
    const listRoots = yield* bound(usbCalls.getUserDevices)
    const roots = yield* call(listRoots, msgid)
    return hasUsbRoot(roots)
  }

  /** The whole drive to the device. */
  function* copyAllFiles(): SagaIterator<void> {
    try {
      const readDrive = yield* bound(usbCalls.getUsbStorageFiles)
      const start = yield* bound(usbCalls.startUSBCopy)
      const driveId = yield* select(getUsbID)
      if (!driveId || !(yield* call(driveIsListed, 'USB_COPY_usb'))) {
        yield* put(action(USB.NOT_FOUND))
        return
      }
      const read = yield* callRequest([readDrive, driveId, 'USB_READ_STORAGE_FILES'], {
        activity: USB.READ_STORAGE_FILES,
      })
      if ((asArray(payloadOf(read).files) ?? []).length === 0) {
        yield* put(action(USB.IMPORT_READ_ERROR))
        return
      }
      const startLocation = function* (): SagaIterator<string> {
        return firstLocation(yield* call(start, driveId, 'USB_COPY_usb'))
      }
      yield* callRequest([startLocation], {activity: USB.COPY, path: 'usb'})
      yield* call(startPoll, USB.COPY_FROM_USB)
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** Every item of the device's top folder to the drive. */
  function* copyAllFilesToUSB(): SagaIterator<void> {
    try {
      const start = yield* bound(usbCalls.startCopyAllToUsb)
      const driveId = yield* select(getUsbID)
      const rootId = idsIn(yield* select(getMoveFilesHistory))[0]
      // the folder store may hold only the pages seen so far: the copy takes the whole root
      const sources: string[] | null = rootId === undefined ? null : yield* call(listWholeFolder, rootId)
      if (!sources || sources.length === 0) {
        yield* put(action(USB.EXPORT_READ_ERROR))
        return
      }
      if (!driveId || !(yield* call(driveIsListed, 'USB_COPY_ALL_TO_USB_usb'))) {
        yield* put(action(USB.NOT_FOUND))
        return
      }
      const startLocation = function* (): SagaIterator<string> {
        return firstLocation(yield* call(start, driveId, sources, sources[0], 'USB_COPY_ALL_TO_USB_usb'))
      }
      yield* callRequest([startLocation], {
        activity: USB.COPY_ALL_TO_USB,
        path: USB.COPY_TO_USB,
        usbDeviceID: driveId,
        folderItems: sources,
      })
      yield* call(startPoll, USB.COPY_TO_USB)
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** Every child id of a folder, page after page, straight from the device; null when a page fails. */
  function* listWholeFolder(folderId: string): SagaIterator<string[] | null> {
    const search = yield* bound(getSearchFiles)
    const ids: string[] = []
    const seenTokens = new Set<string>()
    let token: string | undefined
    for (;;) {
      let page: Awaited<ReturnType<typeof search>>
      try {
        page = yield* call(
          search,
          folderId,
          ['id', 'pageToken'],
          USB_PAGE_SIZE,
          token,
          'USB_COPY_ALL_TO_USB_usb',
        )
      } catch {
        return null
      }
      for (const {id} of page.files) if (typeof id === 'string' && id !== '') ids.push(id)
      const next = page.pageToken
      // a token seen before would list the same pages forever
      if (typeof next !== 'string' || next === '' || seenTokens.has(next)) return ids
      seenTokens.add(next)
      token = next
    }
  }

  /** The picker's choice of drive items into the folder chosen on the move screen. */
  function* copySelectedFiles(): SagaIterator<void> {
    try {
      // all read before the first request: the screen empties the selection right after asking
      const start = yield* bound(usbCalls.startUSBCopyFiles)
      const selected = idsIn(yield* select(getUsbSelectedFilesIds))
      const pickerPath = idsIn(yield* select(getMoveFilesHistory))
      const driveFolders = idsIn(yield* select(getUsbFilesCopyHistory))
      const selectAll = yield* select(getUsbCopySelectAll)
      const destination = pickerPath.length >= 2 ? pickerPath[pickerPath.length - 1] : undefined
      const pathId = selectAll && driveFolders.length > 0 ? driveFolders[0] : selected[0]
      yield* callRequest([start, pathId, selected, destination, 'USB_COPY_SELECTED_FILES_FROM_USB_usb'], {
        activity: USB.COPY_SELECTED_FILES_FROM_USB,
        path: 'usb',
      })
      yield* call(startPoll, USB.COPY_FROM_USB)
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** The explorer's selection to the drive's top folder. */
  function* copySelectedFilesToUSB(): SagaIterator<void> {
    try {
      const start = yield* bound(usbCalls.startCopyToUSB)
      const selected = idsIn(yield* select(getSelectedFileIds))
      const driveId = yield* select(getUsbID)
      const further = selected.length >= 2 ? selected : undefined
      yield* callRequest([start, selected[0], further, driveId, 'USB_COPY_TO_USB_usb'], {
        activity: USB.COPY_TO_USB,
        path: USB.COPY_TO_USB,
        selectedId: selected[0],
        selectedIds: selected,
        usbID: driveId,
      })
      yield* call(startPoll, USB.COPY_TO_USB)
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  return {copyAllFiles, copyAllFilesToUSB, copySelectedFiles, copySelectedFilesToUSB}
}

/** Listing the drive page by page for the picker. */
function createUsbListing(memory: UsbWorkerMemory) {
  /** One page of a drive folder. */
  function* pullFilesUSB(pull: UsbPull): SagaIterator<void> {
    try {
      const folderId = String(pull.payload ?? '')
      const pageToken = pull.meta?.pageToken
      const token = typeof pageToken === 'string' && pageToken !== '' ? pageToken : undefined
      const search = yield* bound(getSearchFiles)
      const result = yield* callRequest(
        [search, folderId, undefined, USB_PAGE_SIZE, token, 'USB_PULL_FILES'],
        {
          activity: USB.PULL_USB_FILES,
          path: `usb.folders.${folderId}${token ? `_${token}` : ''}`,
          isRefresh: false,
        },
      )
      // after a failure the next load asks for the first page again
      if (result.type === REQUEST.SUCCEEDED) {
        const next = payloadOf(result).pageToken
        memory.pageTokens.set(folderId, typeof next === 'string' ? next : '')
      } else memory.pageTokens.delete(folderId)
    } catch (failure) {
      yield* put(error.onCatch(failure))
    }
  }

  /** The next page of the folder the picker shows. */
  function* loadUSBFiles(): SagaIterator<void> {
    const folders = idsIn(yield* select(getUsbFilesCopyHistory))
    const folderId = folders[folders.length - 1]
    if (folderId === undefined) return
    const running = memory.listingTasks.get(folderId)
    const token = memory.pageTokens.get(folderId)
    if ((running && running.isRunning()) || token === '') return
    const task = yield* fork(pullFilesUSB, {
      type: USB.PULL_USB_FILES,
      payload: folderId,
      meta: {pageToken: token},
    })
    memory.listingTasks.set(folderId, task)
  }

  /** After "select all", a page that arrives later is selected too. */
  function* selectFilesIfNeeded(page: UsbPage): SagaIterator<void> {
    if (!(yield* select(getUsbCopySelectAll))) return
    yield* put(action(USB.ALL_FILES_SELECTED_PAGINATION, asArray(page.payload.files) ?? []))
  }

  return {pullFilesUSB, loadUSBFiles, selectFilesIfNeeded}
}

export function createUsbWorkers(
  memory: UsbWorkerMemory = {lastPoll: null, pageTokens: new Map(), listingTasks: new Map()},
) {
  const {startPoll, ...poll} = createUsbPoll(memory)
  const lookup = createUsbLookup()
  const copies = createUsbCopies(startPoll)
  const listing = createUsbListing(memory)
  return {
    memory,
    getUSBInfo: lookup.getUSBInfo,
    getUSBInfoFromNotification: lookup.getUSBInfoFromNotification,
    getCopyUSBStatus: poll.getCopyUSBStatus,
    checkUsbStatus: poll.checkUsbStatus,
    copyAllFiles: copies.copyAllFiles,
    copyAllFilesToUSB: copies.copyAllFilesToUSB,
    copySelectedFiles: copies.copySelectedFiles,
    copySelectedFilesToUSB: copies.copySelectedFilesToUSB,
    cancelUsbCopy: poll.cancelUsbCopy,
    cancelGetUsbStatus: poll.cancelGetUsbStatus,
    pullFilesUSB: listing.pullFilesUSB,
    loadUSBFiles: listing.loadUSBFiles,
    selectFilesIfNeeded: listing.selectFilesIfNeeded,
  }
}

export type UsbWorkers = ReturnType<typeof createUsbWorkers>
