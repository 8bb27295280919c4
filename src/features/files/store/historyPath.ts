// The explorer's open path as the header's text and as the drop-down's rows.
import {shownItemName} from '@/platform/itemNames'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {FS_ROOT} from '@/constants/files'
import {getCurrentDeviceObject} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getFiles,
  getFilesHistory,
  getSelectedDeviceName,
  getSelectedFileSystem,
  getUserId,
} from '@/state/selectors/stateSelectors'
import type {FilesState} from './filesSlice'
import type {HistoryState} from './historySlice'

/** One row of the drop-down: the device, a file system or a folder; empty when not held. */
export type HistoryPathRow = {
  id?: string
  name?: string
  deviceId?: string
  rootID?: string
  type?: string
  /** a share-tab pane's root, named by that pane's text */
  sharedRoot?: string
  [field: string]: unknown
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const plainOf = (value: unknown): HistoryPathRow => {
  if (value == null || typeof value !== 'object') return {}
  const held = value as {toJS?: () => unknown}
  return (typeof held.toJS === 'function' ? held.toJS() : {...value}) as HistoryPathRow
}

export const getHistoryPath = createAppSelector(
  [getFilesHistory, getFiles, getSelectedFileSystem, getSelectedDeviceName, getUserId],
  (history, files, fileSystem, deviceName, userId) => {
    const names = (history as HistoryState)
      .toArray()
      .map((key, index) =>
        shownItemName(index === 0 ? fileSystem?.name : (files as FilesState).get(key)?.name),
      )
    const whole = `${text(deviceName)}/${names.join('/')}`
    // a user's home folder is named after the user's id, which means nothing to a person
    return userId ? whole.replace(`${String(userId)}/`, '') : whole
  },
)

export const getIsShowHistoryPath = createAppSelector(
  [getFilesHistory, getSelectedFileSystem],
  (history, fileSystem) => {
    const path = history as HistoryState
    if (path.size === 0) return false
    return path.size > 1 || (fileSystem != null && path.first() === fileSystem.rootID)
  },
)

export const getHistoryPathWithInfo = createAppSelector(
  [getFilesHistory, getFiles, getSelectedFileSystem, getCurrentDeviceObject, getSelectedDeviceName],
  (history, files, fileSystem, device, deviceName): HistoryPathRow[] => {
    const path = (history as HistoryState).toArray()
    const deviceRow = {name: text(deviceName) || DEFAULT_DEVICE_NAME, ...plainOf(device)}
    if (path.at(-1) === FS_ROOT) return [deviceRow]
    return [
      deviceRow,
      ...path.map((key, index) =>
        index === 0 ? plainOf(fileSystem) : plainOf((files as FilesState).get(key)),
      ),
    ]
  },
)

export const HISTORY_ROW_HEIGHT = 70

/** The list's height: a half row at the bottom shows that more rows scroll. */
export function historyListHeight(rows: number, windowHeight: number): number {
  const fit = Math.floor((0.7 * windowHeight) / HISTORY_ROW_HEIGHT)
  return rows > fit ? (fit - 1) * HISTORY_ROW_HEIGHT + HISTORY_ROW_HEIGHT / 2 : rows * HISTORY_ROW_HEIGHT + 15
}
