// The share extension's chooser: the history of steps, the chosen box, and what was listed per box.
import {
  FILE_SYSTEMS as FS_ACTIONS,
  LARKWYN_EXTENSION,
  REQUEST,
  UI,
  UPLOADS,
  type AnyAction,
} from '@/constants/actions'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR, isAndroid} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {metaOf, payloadOf, plain} from '@/state/sliceHelpers'
import {DEVICES_SCREEN, FILE_SYSTEMS, FOLDERS_ROOT} from './constants'

export type ChooserFolder = {id: string; name?: string; mimeType?: string; parentID?: string}
export type ChooserFileSystem = {rootID: string; name?: string; permValue?: string}

export type LarkwynExtensionState = Readonly<{
  history: readonly string[]
  chosenDeviceId: string
  fileSystems: Readonly<Record<string, readonly ChooserFileSystem[]>>
  folders: Readonly<Record<string, Readonly<Record<string, readonly ChooserFolder[]>>>>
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

const GET_FOLDERS_SUCCEEDED = `${LARKWYN_EXTENSION.GET_FOLDERS}_SUCCEEDED`
const GET_FOLDERS_ERRORED = `${LARKWYN_EXTENSION.GET_FOLDERS}_ERRORED`

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const last = (history: readonly string[]) => history[history.length - 1]

function pushed(state: LarkwynExtensionState, entry: string): LarkwynExtensionState {
  return plain({...state, history: [...state.history, entry]})
}

function foldersListed(state: LarkwynExtensionState, action: AnyAction): LarkwynExtensionState {
  const meta = metaOf(action)
  const payload = payloadOf(action)
  const deviceId = text(meta.deviceId)
  const parentId = text(payload.parentId) || text(meta.parentId)
  let next = state
  // the top list shows a placeholder until its real id is known; the upload needs the id
  if (last(state.history) === FOLDERS_ROOT && text(payload.parentId))
    next = {...next, history: [...state.history.slice(0, -1), text(payload.parentId)]}
  if (!deviceId || !parentId) return next === state ? state : plain(next)
  const files = Array.isArray(payload.files) ? (payload.files as ChooserFolder[]) : []
  const folders = files.filter(file => isFolderMimeType(file?.mimeType))
  const root = meta.parentId === ROOT_FOLDER || meta.isFileSystemRoot === true
  const device = {...state.folders[deviceId], [parentId]: folders, ...(root ? {[FOLDERS_ROOT]: folders} : {})}
  return plain({...next, folders: {...state.folders, [deviceId]: device}})
}

function reduce(state: LarkwynExtensionState, action: AnyAction): LarkwynExtensionState {
  switch (action.type) {
    case UI.LARKWYN_EXTENSION_WAS_OPENED:
      return INITIAL_LARKWYN_EXTENSION
    case LARKWYN_EXTENSION.DEVICE_CHOSEN: {
      const deviceId = text(payloadOf(action).deviceId)
      const next = pushed(state, IS_ZAR ? FILE_SYSTEMS : FOLDERS_ROOT)
      return deviceId ? plain({...next, chosenDeviceId: deviceId}) : next
    }
    case LARKWYN_EXTENSION.FILE_SYSTEM_CHOSEN:
      return pushed(state, FOLDERS_ROOT)
    case LARKWYN_EXTENSION.FOLDER_CHOSEN: {
      const folderId = text(payloadOf(action).folderId)
      return folderId && folderId !== ROOT_FOLDER ? pushed(state, folderId) : state
    }
    case GET_FOLDERS_SUCCEEDED:
      return foldersListed(state, action)
    case LARKWYN_EXTENSION.BACK:
      return state.history.length > 1 ? plain({...state, history: state.history.slice(0, -1)}) : state
    case FS_ACTIONS.FILE_SYSTEMS_LOADED: {
      const deviceId = text(metaOf(action).deviceId)
      const list = payloadOf(action).filesystems
      if (!deviceId || !Array.isArray(list)) return state
      return plain({...state, fileSystems: {...state.fileSystems, [deviceId]: list as ChooserFileSystem[]}})
    }
    case REQUEST.ERRORED:
      return metaOf(action).path === 'devices' && !state.errored ? plain({...state, errored: true}) : state
    case FS_ACTIONS.FILE_SYSTEMS_ERRORED:
    case GET_FOLDERS_ERRORED:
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
  action: AnyAction,
): LarkwynExtensionState | null {
  if (state === undefined) return isAndroid ? INITIAL_LARKWYN_EXTENSION : null
  if (state === null) return null
  return reduce(state, action)
}
