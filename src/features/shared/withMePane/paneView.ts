// What the shared-with-me pane draws, and which of its dialogs is up, from the store's flags.
import type {PendingDelete} from './withMeHandlers'

export type PaneView =
  | {kind: 'unavailable'}
  | {kind: 'loading'}
  | {kind: 'errored'}
  | {kind: 'rootEmpty'}
  | {kind: 'folderEmpty'}
  | {kind: 'list'}

type Facts = {
  device: {offline: boolean; migrating: boolean; busy: boolean; cloudConnected: boolean}
  rows: number
  errored: boolean
  updating: boolean
  isRoot: boolean
  pristine: boolean
  hasNextPage: boolean
}

export function paneView(f: Facts): PaneView {
  // offline, or the box busy or out of reach: no list, no add button, no dialogs
  const {device} = f
  if (device.offline || device.migrating || device.busy || !device.cloudConnected)
    return {kind: 'unavailable'}
  if (f.rows > 0) return {kind: 'list'}
  if (!f.errored && (f.updating || (f.isRoot && f.pristine))) return {kind: 'loading'}
  if (f.updating) return {kind: 'list'}
  if (f.errored) return {kind: 'errored'}
  if (f.isRoot && !f.pristine) return {kind: 'rootEmpty'}
  if (!f.isRoot && !f.hasNextPage) return {kind: 'folderEmpty'}
  return {kind: 'list'}
}

/** The box's error and a delete confirmation never show together; the new-folder dialog may sit over either. */
export type WithMeDialog =
  | {kind: 'error'}
  | {kind: 'delete'; pending: PendingDelete}
  | {kind: 'create'; busy: boolean; over: {kind: 'error'} | {kind: 'delete'; pending: PendingDelete} | null}

export function withMeDialog(f: {
  errorDialog: boolean
  pending: PendingDelete | null
  deleteModal: boolean
  creating: boolean
  creatingBusy: boolean
}): WithMeDialog | null {
  const notice: {kind: 'error'} | {kind: 'delete'; pending: PendingDelete} | null =
    f.errorDialog && !f.pending
      ? {kind: 'error'}
      : f.pending && !f.errorDialog && f.deleteModal
        ? {kind: 'delete', pending: f.pending}
        : null
  return f.creating ? {kind: 'create', busy: f.creatingBusy, over: notice} : notice
}
