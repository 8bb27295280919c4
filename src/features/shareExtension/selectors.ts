// What the extension screen reads: the current step and its entries, the extension's upload counts.
import {getThemeName} from '@/components/theme/themeColorSelector'
import {UPLOAD_STATES} from '@/features/uploads/uploadEntries'
import type {UploadFiles} from '@/features/uploads/slice'
import type {RootState} from '@/state/rootState'
import {getDevices} from '@/state/selectors/deviceSelectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getIsDeviceFull,
  getLWECancelled,
  getLWEChosenDeviceId,
  getLWEErrored,
  getLWEFileSystems,
  getLWEFolders,
  getLWEHistory,
  getUploads,
} from '@/state/selectors/stateSelectors'
import {DEVICES_SCREEN, FILE_SYSTEMS} from './constants'
import type {ChooserFileSystem, ChooserFolder} from './slice'

/**
 * Turns raw store values into what the chooser draws. The last entry of the history names the
 * current step, and that same string is the key under which a box's folders are filed, so one
 * lookup serves the top list and the deeper ones. Box records are first made plain and filtered,
 * while the upload counts look only at items that carry the extension's own flag.
 */
export type ChooserDevice = {
  deviceId: string
  name?: string
  type?: string
  cloudConnected?: boolean
  network?: {proxyURL?: string}
}

/** Whether this build has the chooser at all (Android only). */
export const getHasChooser = (state: RootState) => state.larkwynExtension !== null
export {getLWEChosenDeviceId, getLWEErrored, getLWEHistory}

/**
 * Falls back to the device step when the history is null, as it is where the chooser isn't
 * mounted, or empty.
 */
export const getScreen = (state: RootState) => {
  const history = (getLWEHistory(state) ?? []) as readonly string[]
  return history[history.length - 1] ?? DEVICES_SCREEN
}

/**
 * Collections with a toJS method are converted; other values, null included, pass through
 * untouched.
 */
const plainOf = (value: unknown): unknown =>
  value && typeof (value as {toJS?: unknown}).toJS === 'function'
    ? (value as {toJS(): unknown}).toJS()
    : value

/** The user's boxes as plain records. */
export const getChooserDevices = createAppSelector([getDevices], (devices): ChooserDevice[] => {
  // The list may be an array or a record keyed by anything; both end as an array, and a missing
  // list gives an empty one.
  const list = plainOf(devices)
  const all = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : []
  return all.filter(
    (device): device is ChooserDevice => typeof (device as ChooserDevice | null)?.deviceId === 'string',
  )
})

/** The rows of the current step; null while they load, empty when there is nothing to choose. */
export const getItems = createAppSelector(
  [getScreen, getChooserDevices, getLWEChosenDeviceId, getLWEFileSystems, getLWEFolders],
  (screen, devices, chosen, fileSystems, folders): readonly object[] | null => {
    const deviceId = String(chosen ?? '')
    if (screen === DEVICES_SCREEN) return devices
    if (screen === FILE_SYSTEMS)
      return (fileSystems as Record<string, ChooserFileSystem[]> | undefined)?.[deviceId] ?? null
    // With box b1 chosen and a history ending in f2, this reads folders.b1.f2; it stays null until
    // a listing is filed there.
    return (
      (folders as Record<string, Record<string, ChooserFolder[]>> | undefined)?.[deviceId]?.[screen] ?? null
    )
  },
)

/**
 * The flag must be exactly true, so uploads begun elsewhere in the app don't count.
 */
const extensionItems = (uploads: unknown) =>
  uploads ? [...(uploads as UploadFiles).values()].filter(item => item.isLarkwynExtension === true) : []

/**
 * Waiting files count too, so the number reaches zero only when none is queued or running.
 */
export const getNumberOfInProgressFiles = createAppSelector(
  [getUploads],
  uploads =>
    extensionItems(uploads).filter(
      item => item.status === UPLOAD_STATES.IN_PROGRESS || item.status === UPLOAD_STATES.PENDING,
    ).length,
)

export const getNumberOfErroredFiles = createAppSelector(
  [getUploads],
  uploads => extensionItems(uploads).filter(item => item.status === UPLOAD_STATES.ERRORED).length,
)

/** Everything the extension screen draws from. */
export const shareExtensionSelector = createAppSelector(
  [
    getLWECancelled,
    getLWEErrored,
    getIsDeviceFull,
    getItems,
    getNumberOfErroredFiles,
    getNumberOfInProgressFiles,
    getScreen,
    getThemeName,
  ],
  (
    cancelled,
    errored,
    isDeviceFull,
    items,
    numberOfErroredFiles,
    numberOfInProgressFiles,
    screen,
    themeColor,
  ) => ({
    cancelled: cancelled === true,
    errored: errored === true,
    isDeviceFull: isDeviceFull === true,
    items,
    numberOfErroredFiles,
    numberOfInProgressFiles,
    screen,
    themeColor,
  }),
)
