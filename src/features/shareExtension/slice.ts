// The share extension's chooser: the history of steps, the chosen box, and what was listed per box.
import {
  FILE_SYSTEMS as FS_ACTIONS,
  LARKWYN_EXTENSION,
  REQUEST,
  UI,
  UPLOADS,
  type Action,
  type MarkedErrored,
  type MarkedSucceeded,
  type RequestMeta,
} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR, isAndroid} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import type {FileListing} from '@/wire/files'
import {plain} from '@/state/sliceHelpers'
import {DEVICES_SCREEN, FILE_SYSTEMS, FOLDERS_ROOT} from './constants'

/**
 * Folds chooser actions into one immutable state. Choosing a step pushes an entry onto the
 * history, going back drops one, and listings are filed by box so that they outlive the step that
 * asked for them. A top folder is entered under a placeholder, which its listing swaps for the
 * real id. Cases that change nothing return the same object, so subscribers see no new state.
 */
export type ChooserFolder = {id: string; name?: string; mimeType?: string; parentID?: string}
export type ChooserFileSystem = {rootID: string; name?: string; permValue?: string}

export type LarkwynExtensionState = Readonly<{
  /**
   * Starts with the device step and never shrinks below one entry; the last one is the current
   * step.
   */
  history: readonly string[]
  chosenDeviceId: string
  fileSystems: Readonly<Record<string, readonly ChooserFileSystem[]>>
  /**
   * Keyed by box id, then by folder id; a box's top folder is filed under FOLDERS_ROOT as well.
   */
  folders: Readonly<Record<string, Readonly<Record<string, readonly ChooserFolder[]>>>>
  /**
   * Both flags stay true until the extension-opened action restores the initial state.
   */
  errored: boolean
  cancelled: boolean
}>

export const INITIAL_LARKWYN_EXTENSION: LarkwynExtensionState = plain({
  history: [DEVICES_SCREEN],
  chosenDeviceId: '',
  fileSystems: {},
  folders: {},
  errored: false,
  cancelled: false,
})

/** A box's folder listing, filed under the box and the folder it lists. */
type FoldersListed = MarkedSucceeded<
  typeof LARKWYN_EXTENSION.GET_FOLDERS,
  Partial<FileListing> | undefined,
  RequestMeta & {deviceId?: string; parentId?: string; isFileSystemRoot?: boolean}
>

/** What the chooser folds: its steps, what was listed per box, failures and the upload's cancel. */
export type LarkwynExtensionAction =
  | Action<typeof UI.LARKWYN_EXTENSION_WAS_OPENED | typeof LARKWYN_EXTENSION.BACK>
  | Action<typeof LARKWYN_EXTENSION.DEVICE_CHOSEN, {deviceId?: string}>
  | Action<typeof LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN>
  | Action<typeof LARKWYN_EXTENSION.FOLDER_CHOSEN, {folderId?: string}>
  | FoldersListed
  | MarkedErrored<typeof LARKWYN_EXTENSION.GET_FOLDERS>
  | Action<
      typeof FS_ACTIONS.FILE_SYSTEMS_LOADED,
      {filesystems?: readonly ChooserFileSystem[]},
      {deviceId?: string}
    >
  | Action<typeof REQUEST.ERRORED, unknown, RequestMeta>
  | Action<typeof FS_ACTIONS.FILE_SYSTEMS_ERRORED>
  | Action<typeof UPLOADS.ALL_CANCELLED | typeof UPLOADS.CANCELLED_FROM_EXTENSION>

/**
 * Absent ids become an empty string, so the checks below treat missing and empty alike.
 */
const text = (value: string | undefined) => value ?? ''
const last = (history: readonly string[]) => history[history.length - 1]

function pushed(state: LarkwynExtensionState, entry: string): LarkwynExtensionState {
  return plain({...state, history: [...state.history, entry]})
}

/**
 * Example: the history ends in FOLDERS_ROOT and box b1 answers a ROOT_FOLDER request with parentId
 * r7. The last entry becomes r7, and the folders are filed under both r7 and FOLDERS_ROOT of b1.
 */
function foldersListed(state: LarkwynExtensionState, action: FoldersListed): LarkwynExtensionState {
  const meta = action.meta ?? {}
  const payload = action.payload ?? {}
  const deviceId = text(meta.deviceId)
  const parentId = text(payload.parentId) || text(meta.parentId)
  let next = state
  // the top list shows a placeholder until its real id is known; the upload needs the id
  if (last(state.history) === FOLDERS_ROOT && text(payload.parentId))
    next = {...next, history: [...state.history.slice(0, -1), text(payload.parentId)]}
  // Without a box or folder id nothing can be filed, but a history entry already replaced above is
  // kept.
  if (!deviceId || !parentId) return next === state ? state : plain(next)
  // A payload without a file array files an empty list, which the screen reads as nothing to
  // choose instead of still loading.
  const files: readonly ChooserFolder[] = Array.isArray(payload.files) ? payload.files : []
  const folders = files.filter(file => isFolderMimeType(file?.mimeType))
  const root = meta.parentId === ROOT_FOLDER || meta.isFileSystemRoot === true
  // The extra FOLDERS_ROOT key matters when the answer names no parent: the placeholder then stays
  // in the history, and getItems looks the rows up by it. Spreading an undefined entry is harmless
  // for a box's first listing.
  const device = {...state.folders[deviceId], [parentId]: folders, ...(root ? {[FOLDERS_ROOT]: folders} : {})}
  return plain({...next, folders: {...state.folders, [deviceId]: device}})
}

function reduce(state: LarkwynExtensionState, action: LarkwynExtensionAction): LarkwynExtensionState {
  switch (action.type) {
    case UI.LARKWYN_EXTENSION_WAS_OPENED:
      return INITIAL_LARKWYN_EXTENSION
    case LARKWYN_EXTENSION.DEVICE_CHOSEN: {
      const deviceId = text(action.payload?.deviceId)
      // On zar a file system has to be picked before any folder; other boxes go straight to their
      // top folder.
      const next = pushed(state, IS_ZAR ? FILE_SYSTEMS : FOLDERS_ROOT)
      return deviceId ? plain({...next, chosenDeviceId: deviceId}) : next
    }
    case LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN:
      return pushed(state, FOLDERS_ROOT)
    case LARKWYN_EXTENSION.FOLDER_CHOSEN: {
      const folderId = text(action.payload?.folderId)
      // The root's own id adds no step, since choosing the box or file system already pushed the
      // placeholder for it.
      return folderId && folderId !== ROOT_FOLDER ? pushed(state, folderId) : state
    }
    case LARKWYN_EXTENSION.GET_FOLDERS_SUCCEEDED:
      return foldersListed(state, action)
    case LARKWYN_EXTENSION.BACK:
      return state.history.length > 1 ? plain({...state, history: state.history.slice(0, -1)}) : state
    case FS_ACTIONS.FILE_SYSTEMS_LOADED: {
      const deviceId = text(action.meta?.deviceId)
      const list = action.payload?.filesystems
      // An unusable answer leaves the entry absent, so the step still counts as loading.
      if (!deviceId || !Array.isArray(list)) return state
      return plain({...state, fileSystems: {...state.fileSystems, [deviceId]: list}})
    }
    case REQUEST.ERRORED:
      // This action type is shared by requests of all kinds; only a failed device list concerns
      // the chooser.
      return action.meta?.path === 'devices' && !state.errored ? plain({...state, errored: true}) : state
    case FS_ACTIONS.FILE_SYSTEMS_ERRORED:
    case LARKWYN_EXTENSION.GET_FOLDERS_ERRORED:
      return state.errored ? state : plain({...state, errored: true})
    case UPLOADS.ALL_CANCELLED:
    case UPLOADS.CANCELLED_FROM_EXTENSION:
      return state.cancelled ? state : plain({...state, cancelled: true})
    default:
      return state
  }
}

/** Mounted on Android only; elsewhere the key holds null and ignores every action. */
export function larkwynExtensionReducer(
  state: LarkwynExtensionState | null | undefined,
  action: LarkwynExtensionAction,
): LarkwynExtensionState | null {
  // Redux passes undefined on the first run; null is a real state afterwards and must not be
  // mistaken for it.
  if (state === undefined) return isAndroid ? INITIAL_LARKWYN_EXTENSION : null
  if (state === null) return null
  return reduce(state, action)
}
