// What the upload tasks share while the app runs: the entries the transfer module still works on,
// the running hand-overs, the one progress subscription and channel, and the grouping of
// completion announcements. One per transfer module, so every store (and every test) has its own.
import type {Task, EventChannel} from 'redux-saga'
import type {TransferManager, Subscription} from '@/platform/transfer'
import type {UploadQueueEntry} from './uploadEntries'

export type CompletedEntry = UploadQueueEntry & {id: string; message: unknown}

export type UploadTaskState = {
  queuedEntries: UploadQueueEntry[]
  handOverTasks: {task: Task; isLarkwynExtension: boolean}[]
  progressSubscription: Subscription | undefined
  progressChannel: EventChannel<object> | undefined
  completedBatch: CompletedEntry[]
  batchStartedAt: number
  lastAnnouncedAt: number
  announceInterval: number
  lastMissingFolderId: string
  /** Restores that waited for the phone to come back online. */
  restoreWaitingForOnline: boolean
  /** Automatic retries in a row that found failed uploads (reset when none are left to retry). */
  automaticRetries: number
  /** An automatic retry waits its turn: the triggers meanwhile add nothing. */
  automaticRetryWaiting: boolean
}

export const FIRST_ANNOUNCE_INTERVAL = 10_000

const states = new WeakMap<TransferManager, UploadTaskState>()

export function taskStateFor(transfer: TransferManager): UploadTaskState {
  let state = states.get(transfer)
  if (!state) {
    state = {
      queuedEntries: [],
      handOverTasks: [],
      progressSubscription: undefined,
      progressChannel: undefined,
      completedBatch: [],
      batchStartedAt: 0,
      lastAnnouncedAt: 0,
      announceInterval: FIRST_ANNOUNCE_INTERVAL,
      lastMissingFolderId: '',
      restoreWaitingForOnline: false,
      automaticRetries: 0,
      automaticRetryWaiting: false,
    }
    states.set(transfer, state)
  }
  return state
}

/** Drops the subscription and closes the channel; the task reading it ends. */
export function closeProgressChannel(state: UploadTaskState) {
  state.progressSubscription?.remove()
  state.progressSubscription = undefined
  const channel = state.progressChannel
  state.progressChannel = undefined
  channel?.close()
}

/** The minimum time between two announcements, growing with the age of the batch. */
export function getUploadsActionsDispatchDelay(batchStartedAt: number, now: number): number {
  const age = now - batchStartedAt
  if (age <= 60_000) return 10_000
  if (age <= 180_000) return 20_000
  if (age <= 360_000) return 30_000
  if (age <= 600_000) return 60_000
  if (age > 600_000) return 90_000
  // an age that is no number: the first window again
  return 10_000
}
