// What the USB screens read of the store.
import {getThemeName} from '@/components/theme/themeColorSelector'
import {isFolderMimeType} from '@/constants/media'
import type {FileRecord} from '@/wire/files'
import {createAppSelector} from '@/state/selectors/memo'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {
  getCopyToUsbShowModal,
  getCreatingAnAlbumMode,
  getErroredRequests,
  getFilesHistory,
  getIsUSBspinnerVisible,
  getOnGoingRequests,
  getUsbCopyProcessLostConnection,
  getUsbCopyProcessStarted,
  getUsbCopyReadError,
  getUsbCopySelectAll,
  getUsbDevice,
  getUsbFiles,
  getUsbFilesCopyHistory,
  getUsbSelectedFilesIds,
  getUsbStatus,
} from '@/state/selectors/stateSelectors'
import {usbStatusView} from './screenModel'
import type {UsbCopyStatus, UsbDriveRecord} from './slice'

/**
 * Gives undefined both for no drive and for a drive whose name is null, so usbSections treats a
 * nameless drive as absent.
 */
export const getUsbDeviceName = createAppSelector([getUsbDevice], device => {
  const drive = device as UsbDriveRecord | null | undefined
  return drive ? (drive.name ?? undefined) : undefined
})

/**
 * Readers get the reduced view, with progress in place of the stored status, so the rules on which
 * fields belong together stay in usbStatusView.
 */
export const getUsbStatusView = createAppSelector([getUsbStatus], status =>
  usbStatusView(status as UsbCopyStatus | undefined),
)

/**
 * The result function takes its arguments by position, so the selector list and the parameter list
 * must be kept in the same order; swapping two of the loosely typed ones would compile and mix up
 * the values. Flags are turned into real booleans here, and a readError that is not text becomes
 * null.
 */
export const usbCopySceneSelector = createAppSelector(
  [
    getUsbCopyProcessLostConnection,
    getUsbCopyProcessStarted,
    getCopyToUsbShowModal,
    getCreatingAnAlbumMode,
    getSelectedDeviceName,
    getUsbCopyReadError,
    getThemeName,
    getUsbDeviceName,
    getIsUSBspinnerVisible,
    getUsbStatusView,
  ],
  (
    connectionLost,
    copyProcessStarted,
    modal,
    albumMode,
    deviceName,
    readError,
    themeColor,
    usbDeviceName,
    spinner,
    usbStatus,
  ) => ({
    connectionLost: Boolean(connectionLost),
    copyProcessStarted: Boolean(copyProcessStarted),
    copyToUsbModalVisible: Boolean(modal),
    creatingAnAlbumMode: Boolean(albumMode),
    deviceName: typeof deviceName === 'string' ? deviceName : '',
    readError: typeof readError === 'string' ? readError : null,
    themeColor,
    usbDeviceName,
    usbSpinner: Boolean(spinner),
    usbStatus,
  }),
)

/**
 * The narrow face of the request collections used below: get tells whether a path is in progress,
 * has tells whether it is recorded at all.
 */
type Requests = {get(key: string): unknown; has(key: string): boolean}
/**
 * Builds the path under which a listing of the drive's top folder is tracked, for example
 * usb.folders.a for a drive with id a. An empty string means there is no drive.
 */
const drivePath = (state: RootState) => {
  const drive = getUsbDevice(state) as UsbDriveRecord | null | undefined
  return drive ? `usb.folders.${drive.id}` : ''
}
/** The first page of the drive's top folder is being listed. */
export const getUsbTopFolderLoading = (state: RootState) => {
  // The empty path is ruled out before the lookup, so without a drive the answer is false whatever
  // the collection holds.
  const path = drivePath(state)
  return path !== '' && Boolean((getOnGoingRequests(state) as Requests).get(path))
}

/**
 * Name and MIME type are filled with empty strings when the entry lacks them, while record keeps
 * the entry as stored for callers that need the rest.
 */
export type UsbRow = {
  id: string
  name: string
  mimeType: string
  isFolder: boolean
  isSelected: boolean
  record: FileRecord
}

/**
 * Spreading accepts any iterable, and a missing or empty history gives undefined because index -1
 * of an array holds nothing.
 */
const lastOf = (history: unknown) => {
  const ids = [...((history as Iterable<string> | undefined) ?? [])]
  return ids[ids.length - 1]
}

/** The picker's rows: the drive entries of the folder shown, in first-seen order. */
export const getUsbPickerRows = createAppSelector(
  [getUsbFiles, getUsbFilesCopyHistory, getUsbSelectedFilesIds, getUsbCopySelectAll],
  (files, history, selected, selectAll): UsbRow[] => {
    // The slice appends a folder id on each pull, so the last one is the folder most recently
    // asked for.
    const folder = lastOf(history)
    const picked = selected as {has(id: string): boolean} | undefined
    const rows: UsbRow[] = []
    // Iterating a keyed collection yields pairs of id and entry, hence the second element below.
    // Insertion order is kept, which gives the rows their order.
    for (const record of (files as Iterable<[string, FileRecord]> | undefined) ?? []) {
      const file = record[1]
      // The collection can hold entries of several folders visited since it was last cleared, so
      // those of other parents are skipped.
      if (file.parentID !== folder) continue
      // With select-all on, a row counts as selected even if its id is not yet in the set, as can
      // happen with a page that has just arrived.
      rows.push({
        id: file.id,
        name: file.name ?? '',
        mimeType: file.mimeType ?? '',
        isFolder: isFolderMimeType(file.mimeType),
        isSelected: Boolean(selectAll) || Boolean(picked?.has(file.id)),
        record: file,
      })
    }
    return rows
  },
)

/**
 * Counts the ids in the set alone. It ignores both the select-all flag and the folder shown, so it
 * can differ from the number of rows marked selected.
 */
export const getUsbSelectedCount = (state: RootState) =>
  (getUsbSelectedFilesIds(state) as {size: number} | undefined)?.size ?? 0

/** The device's top folder, the one the copy-to-USB list shows: the first of the explorer's path. */
export const getCopyToUsbFolder = (state: RootState): string | undefined => {
  // Takes the first id of the path, not the last as the picker does, so moving deeper in the
  // explorer does not change this list.
  const history = getFilesHistory(state) as {first(): unknown} | undefined
  const first = history?.first()
  return typeof first === 'string' ? first : undefined
}

/** The listing of that folder: its first page, a further page, and a failure of either. */
export const getCopyToUsbListing = createAppSelector(
  [getCopyToUsbFolder, getOnGoingRequests, getErroredRequests],
  (folderId, onGoing, errored) => {
    // Progress is read by value and failure by presence, so a failure counts whatever value is
    // stored under its path.
    const busy = (path: string) => Boolean((onGoing as Requests).get(path))
    const failed = (path: string) => (errored as Requests).has(path)
    // With no folder this would end in the word "undefined", so each result below tests folderId
    // before using it.
    const base = `fileExplorer.folders.${folderId}`
    return {
      loading: folderId !== undefined && busy(base),
      paging: folderId !== undefined && busy(`${base}.pagination`),
      errored: folderId !== undefined && (failed(base) || failed(`${base}.pagination`)),
    }
  },
)
