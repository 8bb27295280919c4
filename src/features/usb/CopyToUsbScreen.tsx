// Picking items of the device's top folder to copy onto the USB drive's top folder.
import {useEffect, useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useThemeName} from '@/components/theme/useThemeName'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import * as usb from '@/constants/creators/usb'
import {isFolderMimeType} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {getCopyToUsbShowModal, getUsbDevice} from '@/state/selectors/stateSelectors'
import {
  getIsRoot,
  getNumberOfSelectedFiles,
  getSelectedFileIdsAsJS,
  getValidFilesAndFoldersForCopyToUsb,
} from '../files/store/selectors'
import {thresholdSize, windowHeight} from '../files/store/pageSize'
import {CopyToUsbConfirmModal} from './CopyToUsbConfirmModal'
import {getCopyToUsbFolder, getCopyToUsbListing} from './selectors'
import type {UsbDriveRecord} from './slice'
import {UsbPickerFrame} from './UsbPickerFrame'
import type {UsbItem} from './UsbItemRow'

/** The USB dialog comes back this long after copy now, once the confirmation has gone. */
const TO_USB_DELAY_MS = 500

/**
 * The selection is kept in the store rather than here. A tap sends the row's id with the current
 * selection and records, the new selection comes back through the selectors, and the rows are
 * rebuilt from it. The bottom button only raises a store flag, and that flag mounts the
 * confirmation as a child of the frame. Paging and refreshing are asked for by the id of the top
 * folder, and do nothing while that id is not known.
 */
export function CopyToUsbScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const records = useSelector(getValidFilesAndFoldersForCopyToUsb)
  const selectedIds = useSelector(getSelectedFileIdsAsJS)
  const itemsSelected = useSelector(getNumberOfSelectedFiles)
  // the list shows the device's top folder: its pages, refreshes and progress are that folder's
  const folderId = useSelector(getCopyToUsbFolder)
  const isRoot = useSelector(getIsRoot)
  const listing = useSelector(getCopyToUsbListing)
  const drive = useSelector(getUsbDevice) as UsbDriveRecord | null | undefined
  const deviceName = useSelector((state: RootState) => String(getSelectedDeviceName(state) ?? ''))
  const showModal = useSelector((state: RootState) => Boolean(getCopyToUsbShowModal(state)))
  // Dividing by the window height turns the size into a fraction, because FlatList reads its end
  // threshold in list lengths and not in pixels. It is worked out once per mount, so a later
  // change of window height does not alter it.
  const threshold = useMemo(() => thresholdSize(windowHeight()) / windowHeight(), [])
  // The ids go into a Set so that marking the rows does not search the whole selection again for
  // each record. A missing name or type becomes an empty string for display, while the untouched
  // record travels along for the thumbnail.
  const rows: UsbItem[] = useMemo(() => {
    const selected = new Set(selectedIds)
    return records.map(record => ({
      id: record.id,
      name: record.name ?? '',
      mimeType: record.mimeType ?? '',
      isFolder: isFolderMimeType(record.mimeType),
      isSelected: selected.has(record.id),
      record,
    }))
  }, [records, selectedIds])

  // Without a drive there is nothing to copy to, so the picker gives way to the USB dialog. This
  // also runs on mount, so opening the picker with no drive leaves it at once. The scene check
  // keeps a picker that is mounted but not current from popping somebody else's scene.
  useEffect(() => {
    if (drive || nav.getCurrentScene() !== sceneKeys.copyToUSB) return
    nav.popScene()
    nav.navToScene(sceneKeys.USB)
  }, [drive]) // eslint-disable-line react-hooks/exhaustive-deps -- only when the drive comes or goes

  const clearSelection = () => dispatch(ui.onClearSelectedDetail())
  // The flag lives in the store, so leaving the screen does not lower it by itself; both ways of
  // ending the confirmation call this for that reason.
  const hide = () => dispatch(usb.onCopyToUsbShowModal(false))
  return (
    <UsbPickerFrame
      testID="scene.copyToUSB"
      title={t('usb-export.usb-copy-files-title')}
      themeColor={themeColor}
      rows={rows}
      isRoot={isRoot}
      loading={listing.loading || listing.paging}
      errored={listing.errored}
      itemsSelected={itemsSelected}
      threshold={threshold}
      onCancel={() => {
        nav.popScene()
        clearSelection()
      }}
      onToggle={id => dispatch(files.onRowSelected(id, selectedIds, records))}
      onEndReached={() => folderId && dispatch(files.onScrollThresholdReached(folderId))}
      onRefreshEmpty={() => folderId && dispatch(files.onRefreshRequested(folderId))}
      next={{
        label: t('usb-export.copy-overflow-button'),
        testID: 'usb.copyTo.next',
        onPress: () => nav.afterInteractions(() => dispatch(usb.onCopyToUsbShowModal(true))),
      }}
    >
      {showModal ? (
        <CopyToUsbConfirmModal
          itemsCount={itemsSelected}
          usbName={drive?.name || t('usb-general.usb')}
          deviceName={deviceName}
          themeColor={themeColor}
          onCopyToUsb={() => dispatch(usb.onCopyToUsb())}
          onCopyToUsbShowModal={visible => dispatch(usb.onCopyToUsbShowModal(visible))}
          onClose={hide}
          onClearSelectedDetail={clearSelection}
          onCopied={() => {
            // The picker is popped, the flag lowered and the selection emptied before the timer
            // starts. The timer is not tied to this component, so it still opens the USB dialog
            // after the screen has unmounted.
            nav.popScene()
            hide()
            clearSelection()
            setTimeout(() => nav.navToScene(sceneKeys.USB), TO_USB_DELAY_MS)
          }}
          onClosed={() => {
            nav.popScene()
            clearSelection()
            hide()
          }}
        />
      ) : null}
    </UsbPickerFrame>
  )
}
