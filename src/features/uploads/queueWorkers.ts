// A selection becomes a batch for the transfer module; its "UploadProgress" events become actions
// through one channel at a time; at launch the module's unfinished files are queued again.
import {END, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga'
import {call, cancel, cancelled, delay, fork, getContext, put, select, spawn, take} from '@/core/effects'
import {ALBUMS, NETWORK, REQUEST, UPLOADS, type SucceededAction} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import type {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {isRequest} from '@/state/sliceHelpers'
import {onCatch} from '@/constants/creators/error'
import {onCancel} from '@/constants/creators/request'
import {onMediaRefreshAlbums, onRefreshMedia} from '@/constants/creators/media'
import {onGetAlbumData} from '@/constants/creators/albums'
import {onFilesUploaded, onRefreshRequested} from '@/constants/creators/files'
import {onRefreshShareTabFolder} from '@/constants/creators/sharedWithMe'
import {
  onCancelUploads,
  type onRetryUploads,
  onUploadMultiplyFilesRestoreStarted,
  onUploadMultiplyFilesStarted,
} from '@/constants/creators/uploads'
import {SAVE_TO_DEVICE} from '@/constants/analytics'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import {localyticsTagEvent} from '@/features/analytics/gateway'
import {getAlbumDataRequest} from '@/features/albums/workers/loading'
import type {Services} from '@/core/services'
import {
  UPLOAD_PROGRESS_EVENT,
  type PendingFile,
  type TransferFileSpec,
  type UploadProgressEvent,
} from '@/platform/transfer'
import {
  getIsOnline,
  getLarkwynExtensionWasOpen,
  getMediaAlbums,
  getUploads,
} from '@/state/selectors/stateSelectors'
import {fileIdOf, uploadPathOf, type UploadQueueEntry} from './uploadEntries'
import {getSharedDeviceRelay} from './selectors'
import {stepsForEvent} from './progressEvents'
import {showUploadDialog} from './dialogs'
import {closeProgressChannel, taskStateFor, type UploadTaskState} from './taskState'

export const SELECTION_DELAY_MS = 1500

/** A picked or captured item, as the picker and the camera hand it over. */
export type PickedItem = {
  id?: string
  uri?: string
  source?: string
  isCamera?: boolean
  [field: string]: unknown
}

export type Selection = {
  selectedFolder?: string
  items?: PickedItem[]
  isCamera?: boolean
  deviceId?: string
  isShared?: boolean
  fileGroupId?: string
  isPost?: boolean
  fileGroupName?: string
  /** From the photo editor: whether to tag the saved edit, and its attributes. */
  isEditPhoto?: {status?: unknown; info?: Record<string, string>} | false
}

/** What starts a batch: a pick, or a retry of the errored uploads (none at launch). */
export type UploadTrigger = ReturnType<typeof onLibraryItemsSelected> | ReturnType<typeof onRetryUploads>

export type UploadContext = {services: Services; state: UploadTaskState}

export function* uploadContext(): SagaIterator<UploadContext> {
  const platform = yield* getContext('platform')
  const router = yield* getContext('router')
  const api = yield* getContext('api')
  return {services: {platform, router, api} as Services, state: taskStateFor(platform.transfer)}
}

/** Subscribes to "UploadProgress"; closing the channel gives the listener back. */
export function createUploadProgressChannel(
  state: UploadTaskState,
  services: Services,
): EventChannel<UploadProgressEvent> {
  return eventChannel<UploadProgressEvent>(emit => {
    const subscription = services.platform.transfer.addListener(UPLOAD_PROGRESS_EVENT, (event: never) =>
      emit(event as UploadProgressEvent),
    )
    state.progressSubscription = subscription
    return () => {
      subscription.remove()
      if (state.progressSubscription === subscription) state.progressSubscription = undefined
    }
  })
}

function renewChannel(state: UploadTaskState, services: Services) {
  closeProgressChannel(state)
  state.progressChannel = createUploadProgressChannel(state, services) as EventChannel<object>
  return state.progressChannel as EventChannel<UploadProgressEvent>
}

/** Reads the channel until it ends, dispatching what each event asks for, in event order. */
function* readChannel(
  channel: EventChannel<UploadProgressEvent>,
  state: UploadTaskState,
  services: Services,
): SagaIterator<void> {
  try {
    for (;;) {
      const event = yield* take<UploadProgressEvent | END>(channel)
      if (event === END || (event as {type?: unknown}).type === END.type) return
      const steps = stepsForEvent(state, event as UploadProgressEvent, {
        now: Date.now(),
        isAndroid: services.platform.os.isAndroid,
        isZar: IS_ZAR,
      })
      for (const outcome of steps.outcomes) yield* call(tagSaveToDevice, outcome.errored, outcome.eventType)
      for (const next of steps.actions) yield* put(next)
      for (const dialog of steps.dialogs) yield* call(showUploadDialog, dialog)
      if (steps.end) {
        if (state.progressChannel === channel) closeProgressChannel(state)
        else channel.close()
        return
      }
    }
  } finally {
    if (yield* cancelled()) {
      yield* put(onCancel({}))
      channel.close()
    }
  }
}

/** While the share extension is open on Android, each upload's outcome is one "Save to device" event. */
export function* tagSaveToDevice(errored: boolean, eventType: string): SagaIterator<void> {
  const platform = yield* getContext('platform')
  if (!platform.os.isAndroid || (yield* select(getLarkwynExtensionWasOpen)) !== true) return
  yield* fork(localyticsTagEvent, 'save_to_device', {
    [SAVE_TO_DEVICE.eventType]: eventType,
    [SAVE_TO_DEVICE.failure]: errored ? 'YES' : 'NO',
    [SAVE_TO_DEVICE.platform]: 'Android',
    [SAVE_TO_DEVICE.successful]: errored ? 'NO' : 'YES',
  })
}

const isAndroidFile = (services: Services) => services.platform.os.isAndroid

function specFor(
  item: PickedItem,
  selection: Selection,
  fileId: string,
  first: boolean,
  services: Services,
  ext: boolean,
  shared: string,
): TransferFileSpec {
  const android = isAndroidFile(services)
  const uri = item.uri || item.source || ''
  return {
    ...(item as object),
    fileId,
    path: uploadPathOf(fileId),
    folderId: selection.selectedFolder ?? '',
    fileGroupId: selection.fileGroupId ?? '',
    fileGroupName: android || first ? (selection.fileGroupName ?? '') : '',
    fileUri: android || item.isCamera ? uri : '',
    isCamera: Boolean(selection.isCamera),
    isLarkwynExtension: ext,
    isPost: Boolean(selection.isPost),
    isShared: Boolean(selection.isShared),
    sharedDeviceId: shared,
  }
}

export function* startUploads(action: ReturnType<typeof onLibraryItemsSelected>): SagaIterator<void> {
  const {services, state} = yield* call(uploadContext)
  yield* delay(SELECTION_DELAY_MS)
  const selection = action.payload as Selection | undefined
  if (!selection?.items) return
  try {
    yield* call(uploadSelection, action, selection, selection.items, services, state)
  } catch (err) {
    // this batch ends here; the watcher stays for the next selection
    yield* put(onCatch(err))
  }
}

function* uploadSelection(
  action: UploadTrigger,
  selection: Selection,
  items: readonly PickedItem[],
  services: Services,
  state: UploadTaskState,
): SagaIterator<void> {
  let channel: EventChannel<UploadProgressEvent>
  try {
    channel = renewChannel(state, services)
  } catch (err) {
    yield* put(onCatch(err))
    channel = createUploadProgressChannel(state, services)
  }
  const now = Date.now()
  const extensionOpen = Boolean(yield* select(getLarkwynExtensionWasOpen))
  const shared = selection.isShared ? (selection.deviceId ?? '') : ''
  const specs: TransferFileSpec[] = []
  items.forEach((item, index) => {
    // an item without an id (a capture whose path held none) is known by its file name
    const itemId =
      item.id ||
      String(item.uri ?? item.source ?? '')
        .split('/')
        .pop() ||
      `item${index}`
    const fileId = fileIdOf(itemId, now)
    specs.push(specFor(item, selection, fileId, index === 0, services, extensionOpen, shared))
    state.queuedEntries.push({
      fileId,
      fileGroupId: selection.fileGroupId ?? '',
      fileGroupName: selection.fileGroupName ?? '',
      fileUri: item.uri || item.source || '',
      folderId: selection.selectedFolder ?? '',
      isCamera: Boolean(selection.isCamera),
      isLarkwynExtension: extensionOpen,
      isPost: Boolean(selection.isPost),
      isShared: Boolean(selection.isShared),
      path: uploadPathOf(fileId),
      sharedDeviceId: shared,
    })
  })
  const task = yield* fork(handOverUploadBatch, specs, action)
  state.handOverTasks.push({task, isLarkwynExtension: extensionOpen})
  yield* call(readChannel, channel, state, services)
  const edit = selection.isEditPhoto
  if (edit && typeof edit === 'object' && edit.status && edit.info)
    yield* fork(localyticsTagEvent, 'notification_edited_photo_saved', edit.info)
}

/** Uploads into someone else's box go to its relay, which the share listing named and the app knows. */
function* tellSharedAddresses(services: UploadContext['services'], specs: readonly TransferFileSpec[]) {
  const {transfer} = services.platform
  if (!transfer.setSharedDeviceAddress) return
  for (const deviceId of new Set(specs.map(spec => spec.sharedDeviceId ?? '').filter(Boolean))) {
    const relay = yield* select(getSharedDeviceRelay, deviceId)
    if (relay) yield* call([transfer, transfer.setSharedDeviceAddress], deviceId, relay)
  }
}

export function* handOverUploadBatch(
  specs: TransferFileSpec[],
  action: UploadTrigger | undefined,
): SagaIterator<void> {
  const {services, state} = yield* call(uploadContext)
  try {
    yield* call(tellSharedAddresses, services, specs)
    const accepted = yield* call(
      [services.platform.transfer, services.platform.transfer.setUploadFiles],
      specs,
    )
    state.batchStartedAt = Date.now()
    if (services.platform.os.isAndroid || accepted)
      yield* put(onUploadMultiplyFilesStarted([...state.queuedEntries]))
    else if (!action?.type) yield* put(onUploadMultiplyFilesRestoreStarted([...state.queuedEntries]))
  } catch (err) {
    yield* put(onCatch(err))
  }
}

const restoredEntry = (record: PendingFile | Record<string, unknown>): UploadQueueEntry => {
  const get = (key: string) => (record as Record<string, unknown>)[key]
  const fileId = String(get('fileId') ?? '')
  return {
    fileId,
    fileGroupId: String(get('fileGroupId') ?? ''),
    fileUri: String(get('uri') ?? ''),
    folderId: String(get('folderId') ?? ''),
    isCamera: Boolean(get('isCamera')),
    isLarkwynExtension: Boolean(get('isLarkwynExtension')),
    isPost: Boolean(get('isPost')),
    path: uploadPathOf(fileId),
    sharedDeviceId: String(get('sharedDeviceId') ?? ''),
  }
}

/** At launch (no action) and on a retry: the module's unfinished files go back into the queue. */
export function* restoreOrRestartUploads(action?: ReturnType<typeof onRetryUploads>): SagaIterator<void> {
  const {services, state} = yield* call(uploadContext)
  try {
    const albums = yield* select(getMediaAlbums)
    const {transfer, os} = services.platform
    const retry = action?.type === UPLOADS.RESTARTED_ALL_ERRORED
    let source: Record<string, unknown>[]
    if (os.isIOS && retry) {
      const uploads = (yield* select(getUploads)) as {toJS?: () => unknown} | undefined
      source = Object.values((uploads?.toJS?.() ?? {}) as Record<string, Record<string, unknown>>)
    } else {
      const pending = yield* call([transfer, transfer.getPendingFiles])
      source = Object.values(pending)
      if (source.length === 0) return
    }
    for (const {task} of state.handOverTasks) yield* cancel(task)
    state.handOverTasks = []
    state.queuedEntries = source.map(restoredEntry)
    const specs: TransferFileSpec[] = source.map(record => ({
      fileGroupId: String(record.fileGroupId ?? ''),
      fileId: String(record.fileId ?? ''),
      fileUploadId: record.fileUploadId === undefined ? undefined : String(record.fileUploadId),
      fileUri: String(record.uri ?? ''),
      folderId: String(record.folderId ?? ''),
      isCamera: Boolean(record.isCamera),
      isLarkwynExtension: Boolean(record.isLarkwynExtension),
      isPost: Boolean(record.isPost),
      sharedDeviceId: String(record.sharedDeviceId ?? ''),
    }))
    const first = state.queuedEntries[0]
    if (first?.fileGroupId && (albums === null || albums === undefined)) {
      // offline the album cannot be asked about: the queue waits instead of being cancelled
      const online = yield* select(getIsOnline)
      if (!online) {
        if (!state.restoreWaitingForOnline) {
          state.restoreWaitingForOnline = true
          // apart from this run, which ends now; the wait ends when the phone is back online
          yield* spawn(restoreWhenOnline)
        }
        state.queuedEntries = []
        return
      }
      // the album the files go to may be gone since; then the queue has nowhere to go
      const ended = yield* call(getAlbumDataRequest, false, onGetAlbumData({id: first.fileGroupId}))
      if (ended?.type !== ALBUMS.GET_ALBUM_DATA_SUCCEEDED) {
        yield* put(onCancelUploads(false))
        yield* call(showUploadDialog, 'albumNotFound')
        return
      }
      yield* put(onMediaRefreshAlbums())
    }
    const extensionOpen = Boolean(yield* select(getLarkwynExtensionWasOpen))
    const task = yield* fork(handOverUploadBatch, specs, action)
    state.handOverTasks.push({task, isLarkwynExtension: extensionOpen})
    const channel = renewChannel(state, services)
    yield* call(readChannel, channel, state, services)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

function* restoreWhenOnline(): SagaIterator<void> {
  const {state} = yield* call(uploadContext)
  for (;;) {
    // a guard over every action: the connectivity request's success
    yield* take((seen: StoreAction) => isRequest(seen, REQUEST.SUCCEEDED, NETWORK.CONNECTIVITY_CHANGED))
    if (yield* select(getIsOnline)) break
  }
  state.restoreWaitingForOnline = false
  yield* call(restoreOrRestartUploads)
}

export function* retrieveUploadedFiles(action: SucceededAction<unknown>): SagaIterator<void> {
  yield* put(onFilesUploaded(action.payload))
}

/**
 * The listings the new files belong to: each destination folder and the timeline. One announcement
 * gathers every file the queue finished meanwhile, and picks of several folders share the queue, so
 * each folder is listed again; a folder shared with the user is the share tab's to list.
 */
export function* loadFilesOnUploadComplete(action: SucceededAction<unknown>): SagaIterator<void> {
  // a reload under the open slider would shift the slides it pages through
  if ((yield* call(getCurrentScene)) === sceneKeys.fileSlider) return
  const done = (Array.isArray(action.payload) ? action.payload : []) as {
    folderId?: string
    isShared?: boolean
  }[]
  const shared = new Map<string, boolean>()
  for (const {folderId, isShared} of done)
    if (folderId) shared.set(folderId, (shared.get(folderId) ?? false) || isShared === true)
  for (const [folderId, isShared] of shared)
    yield* put(isShared ? onRefreshShareTabFolder(folderId) : onRefreshRequested(folderId, false, true))
  yield* put(onRefreshMedia())
}
