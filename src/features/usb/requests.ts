// The drive's general requests by their activity: what each call resolves to and what its meta
// carries, so the runs the workers start and the rules the slice folds agree on one shape.
import {activityGuard, type ActivityRequest, type REQUEST, type USB} from '@/constants/actions'
import type {NoCopy, StorageListAnswer, UsbCopiesAnswer, UsbCopyJob} from '@/wire/usb'
import type {FileRecord} from '@/wire/files'

/** What the copy list says of the current copy: its job, the running count, or nothing. */
export type UsbJobAnswer = UsbCopyJob | UsbCopiesAnswer | NoCopy
/** Where a copy's start lands: the job's address, absent when the box refused it. */
type CopyStart = {result: string | undefined; meta: {usbDeviceID?: unknown; usbID?: unknown}}

export type UsbRequests = {
  /** The storages; "usb" when the person asked for the screens, "init" for background lookups. */
  [USB.OPENED]: {result: StorageListAnswer; meta: {callLocation?: unknown}}
  /** A poll of the copy list; the check after sign-in also carries the record it compared. */
  [USB.STATUS_USB_COPY]: {result: UsbJobAnswer; meta: {payload?: UsbJobAnswer}}
  [USB.COPY]: CopyStart
  [USB.COPY_ALL_TO_USB]: CopyStart
  [USB.COPY_SELECTED_FILES_FROM_USB]: CopyStart
  [USB.COPY_TO_USB]: CopyStart
  [USB.READ_STORAGE_FILES]: {result: {files?: readonly FileRecord[]}; meta: object}
  /** One page of a drive folder, filed under the folder and its page token. */
  [USB.PULL_USB_FILES]: {result: {files?: readonly FileRecord[]; pageToken?: string}; meta: object}
  [USB.CANCEL]: {result: unknown; meta: {copyId: string}}
  [USB.CANCEL_COPY_TO_USB]: {result: unknown; meta: {copyId: string}}
}

/** A general request action of a drive activity (and state path, when given). */
export const isUsbRequest = activityGuard<UsbRequests>()

/** A page of a drive folder that arrived. */
export type UsbPage = ActivityRequest<UsbRequests, typeof USB.PULL_USB_FILES, typeof REQUEST.SUCCEEDED>
