import {action, USB} from '../actions'

/** A fresh drive lookup; a notification that was opened passes its device, name and event. */
export const onOpened = (notice?: {deviceId?: string; deviceName?: string; eventType?: string}) =>
  action(USB.OPENED, notice)
export const onCopy = () => action(USB.COPY)
export const onCancel = () => action(USB.CANCEL)
export const onCancelCopyToUSB = () => action(USB.CANCEL_COPY_TO_USB)
export const onCopyToUsb = () => action(USB.COPY_TO_USB)
export const onCopyAllToUsb = () => action(USB.COPY_ALL_TO_USB)
export const onCopySelectedFilesFromUsb = () => action(USB.COPY_SELECTED_FILES_FROM_USB)
export const onFinishedByOther = () => action(USB.FINISHED_BY_OTHER)
/** After a copy to the drive. */
export const onClearCopyToUsbStatus = () => action(USB.USB_COPY_CLEAR_STATUS)
/** Back to the start of the flow; with `resetStatus` the drive is also looked up again. */
export const onBackToStart = (resetStatus?: boolean) =>
  action(USB.USB_COPY_CLEAR_STATUS, resetStatus === undefined ? undefined : {resetStatus})
/** The screens let the job run on without following it. */
export const onUSBtoBackground = () => action(USB.BACKGROUND)
export const onUsbPulFiles = (folderId: string) => action(USB.PULL_USB_FILES, folderId)
export const onLoadUsbFiles = () => action(USB.LOAD_MORE_FILES_FROM_USB)
export const onClearUsbFiles = () => action(USB.CLEAR_USB_FILES)
/** `isSelected`: the row's state as shown, so a shown mark is taken off. */
export const onUSBFileSelected = (id: string, isSelected: boolean) =>
  action(USB.FILE_SELECTED, {id, isSelected})
export const onAllFilesSelected = (ids: readonly string[]) => action(USB.ALL_FILES_SELECTED, ids)
export const onAllFilesSelectedPagination = (files: readonly unknown[]) =>
  action(USB.ALL_FILES_SELECTED_PAGINATION, files)
export const onAllFilesDeselected = () => action(USB.ALL_FILES_DESELECTED)
export const onCopyToUsbShowModal = (visible: boolean) => action(USB.COPY_TO_USB_SHOW_MODAL, visible)
