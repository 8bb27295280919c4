// What one "UploadProgress" event does to the shared task state, as a list of steps for the task
// that reads the channel: actions to dispatch, dialogs to show, and whether the channel ends.
import {FILES} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {onCancelUploadsStarted, onDestinationFolderNotFound} from '@/constants/creators/uploads'
import {onError, onSuccess} from '@/constants/creators/request'
import {onRefreshRequested} from '@/constants/creators/files'
import {FS_ROOT} from '@/constants/files'
import {UPLOAD_EVENT_TYPES, type UploadProgressEvent} from './uploadEntries'
import {getUploadsActionsDispatchDelay, type UploadTaskState} from './taskState'

export type UploadDialog = 'folderNotFound' | 'noWriteAccess' | 'photoLibrary'

export type EventSteps = {
  /** Of several kinds, in event order; the missing-destination action goes first, to the store. */
  actions: StoreAction[]
  dialogs: UploadDialog[]
  /** The queue is empty: the channel ends after these steps. */
  end: boolean
  /** Outcomes for the share extension's "Save to device" event, by the event's type. */
  outcomes: {eventType: string; errored: boolean}[]
}

export type EventContext = {now: number; isAndroid: boolean; isZar: boolean}

const TERMINAL = new Set<string>([
  UPLOAD_EVENT_TYPES.COMPLETE,
  UPLOAD_EVENT_TYPES.ERROR,
  UPLOAD_EVENT_TYPES.ERROR_507,
  UPLOAD_EVENT_TYPES.ERROR_ICLOUD,
])

export function stepsForEvent(
  state: UploadTaskState,
  event: UploadProgressEvent,
  ctx: EventContext,
): EventSteps {
  const steps: EventSteps = {actions: [], dialogs: [], end: false, outcomes: []}
  const {type} = event
  if (type === UPLOAD_EVENT_TYPES.ERROR_404 || type === UPLOAD_EVENT_TYPES.ERROR_403) {
    steps.actions.push(
      onError(`File Upload Error ${type}`, {
        id: event.fileId,
        activity: UPLOAD_EVENT_TYPES.DESTINATION_UPLOAD_FOLDER_NOT_FOUND,
      }),
    )
    if (event.folderId === state.lastMissingFolderId) return steps
    // once per folder: the whole folder (or album) is dropped
    steps.actions.unshift(
      onDestinationFolderNotFound({folderId: event.folderId, fileGroupId: event.fileGroupId}),
    )
    state.queuedEntries = state.queuedEntries.filter(entry =>
      event.fileGroupId ? entry.fileGroupId !== event.fileGroupId : entry.folderId !== event.folderId,
    )
    steps.end = state.queuedEntries.length === 0
    steps.outcomes.push({eventType: type, errored: true})
    state.lastMissingFolderId = event.folderId
    if (type === UPLOAD_EVENT_TYPES.ERROR_404) steps.dialogs.push('folderNotFound')
    else if (ctx.isZar && ctx.isAndroid) {
      steps.dialogs.push('noWriteAccess')
      steps.actions.push(onRefreshRequested(FS_ROOT))
    }
    return steps
  }
  const entry = state.queuedEntries.find(queued => queued.fileId === event.fileId)
  if (!entry || !TERMINAL.has(type)) return steps
  const meta = {...entry, message: event.messageCode}
  steps.outcomes.push({eventType: type ?? '', errored: type !== UPLOAD_EVENT_TYPES.COMPLETE})
  if (type === UPLOAD_EVENT_TYPES.COMPLETE)
    state.completedBatch.push({...entry, id: event.remoteFileId, message: event.messageCode})
  else if (type === UPLOAD_EVENT_TYPES.ERROR) steps.actions.push(onError('File Upload Error', meta))
  else if (type === UPLOAD_EVENT_TYPES.ERROR_507) {
    steps.actions.push(onError('File Upload Error 507', meta), onCancelUploadsStarted())
  } else {
    steps.actions.push(onError('File Upload Error ICloud', meta))
    steps.dialogs.push('photoLibrary')
  }
  state.queuedEntries = state.queuedEntries.filter(queued => queued !== entry)
  const empty = state.queuedEntries.length === 0
  if (
    state.completedBatch.length > 0 &&
    (ctx.now - state.lastAnnouncedAt > state.announceInterval || empty)
  ) {
    steps.actions.push(onSuccess(state.completedBatch, {activity: FILES.FILES_UPLOADED}))
    state.completedBatch = []
    state.lastAnnouncedAt = ctx.now
  }
  if (empty) steps.end = true
  else state.announceInterval = getUploadsActionsDispatchDelay(state.batchStartedAt, ctx.now)
  return steps
}
