// A USB drive plugged into the device: finding it among the storages, listing it, copies to and
// from it, the state of the running copy and its cancel.
import {API_OPERATION} from '@/constants/apiOperation'
import {USB_FIELDS} from '@/constants/fields'
import type {ApiClient} from '../http/client'
import {timeoutWrapper} from '../http/helpers'
import {rejectInvalidUrl} from '../http/urlCheck'
import {readHeader} from '../telemetry/commonHeaders'
import {bearer, pathSegment} from './paths'
import {
  decodeStorageList,
  decodeUsbCopies,
  decodeUsbCopyJob,
  decodeUsbFiles,
  type StorageListAnswer,
  type UsbCopiesAnswer,
  type UsbCopyJob,
  type UsbFilesAnswer,
  type NoCopy,
} from '@/wire/usb'

export type {UsbCopyJob} from '@/wire/usb'

export type FilesAnswer = UsbFilesAnswer

export const USB_COPIES_STATUS_TIMEOUT = 10_000

const headers = (token: string, msgid?: string) => ({...bearer(token, msgid), Accept: 'application/json'})

const get = <T>(
  api: ApiClient,
  url: string,
  operation: string,
  token: string,
  msgid: string | undefined,
  decode: (raw: unknown) => T,
) => api.request(url, {method: 'GET', operation, headers: headers(token, msgid)}).then(decode)

/** Ids as the device wrote them, each kept to its own path segment or list item. */
const idList = (ids: string | readonly string[]) =>
  (typeof ids === 'string' ? ids.split(',') : ids).map(pathSegment).join(',')

export function getUserDevices(
  api: ApiClient,
  base: string,
  token: string,
  msgid?: string,
): Promise<StorageListAnswer> {
  return get(
    api,
    `${base}/sdk/v2/filesSearch/parents?fields=${USB_FIELDS.join(',')}`,
    API_OPERATION.getUserDevices,
    token,
    msgid,
    decodeStorageList,
  )
}

export function getUsbStorageFiles(
  api: ApiClient,
  base: string,
  token: string,
  ids: string | readonly string[],
  msgid?: string,
): Promise<FilesAnswer> {
  return get(
    api,
    `${base}/sdk/v2/filesSearch/parents?ids=${idList(ids)}`,
    API_OPERATION.getUsbStorageFiles,
    token,
    msgid,
    decodeUsbFiles,
  )
}

/** The start calls read the raw answer: a refused start resolves too, without a Location. */
function startCopy(
  api: ApiClient,
  base: string,
  token: string,
  sourceId: string,
  operation: string,
  body: {destinationParentID?: string; additionalSourceIDs?: readonly string[]} | null,
  msgid?: string,
): Promise<string | undefined> {
  return api
    .request(
      `${base}/sdk/v2/files/${pathSegment(sourceId)}/copy`,
      {
        method: 'POST',
        operation,
        headers: headers(token, msgid),
        body: body === null ? undefined : JSON.stringify(body),
      },
      false,
    )
    .then(answer => {
      const location = readHeader(answer.headers, 'Location')
      return typeof location === 'string' ? location : undefined
    })
}

/** The whole drive (or one item of it) to the device. */
export function startUSBCopy(api: ApiClient, base: string, token: string, sourceId: string, msgid?: string) {
  return startCopy(api, base, token, sourceId, API_OPERATION.startUSBCopy, null, msgid)
}

/** The destination comes first here, and the source third. */
export function startCopyAllToUsb(
  api: ApiClient,
  base: string,
  token: string,
  destinationId: string,
  additionalSourceIds: readonly string[],
  sourceId: string,
  msgid?: string,
) {
  const body = {destinationParentID: destinationId, additionalSourceIDs: additionalSourceIds}
  return startCopy(api, base, token, sourceId, API_OPERATION.startCopyAllToUsb, body, msgid)
}

/** A copy started from a source with further sources, into one destination folder. */
function sourceFirstCopy(operation: string) {
  return (
    api: ApiClient,
    base: string,
    token: string,
    sourceId: string,
    additionalSourceIds: readonly string[] | undefined,
    destinationId: string | undefined,
    msgid?: string,
  ) => {
    // a missing value stays out of the body: no destination means the device's top folder
    const body = {destinationParentID: destinationId, additionalSourceIDs: additionalSourceIds}
    return startCopy(api, base, token, sourceId, operation, body, msgid)
  }
}

export const startCopyToUSB = sourceFirstCopy(API_OPERATION.startCopyToUSB)

/** Selected files of the drive to a device folder. */
export const startUSBCopyFiles = sourceFirstCopy(API_OPERATION.startUSBCopySelectedFiles)

/**
 * One copy by the Location its start answered. Only a path on the device is followed: a full
 * address in the header could send the token to another host.
 */
export function getUSBCopyStatus(
  api: ApiClient,
  base: string,
  token: string,
  locationPath: string,
  msgid?: string,
): Promise<UsbCopyJob> {
  if (typeof locationPath !== 'string' || !locationPath.startsWith('/')) return rejectInvalidUrl()
  return get(api, `${base}${locationPath}`, API_OPERATION.getUSBCopyStatus, token, msgid, decodeUsbCopyJob)
}

/**
 * What the copy list says of the current copy: its first entry; else the list itself while the
 * device counts running copies; else an empty record (no copy).
 */
export function currentCopyStatus(
  answer: UsbCopiesAnswer | null | undefined,
): UsbCopyJob | UsbCopiesAnswer | NoCopy {
  const first = Array.isArray(answer?.fileCopies) ? answer.fileCopies[0] : undefined
  if (first) return first
  const running = answer?.runningCount
  if (typeof running === 'number' && Number.isFinite(running) && running !== 0)
    return answer as UsbCopiesAnswer
  return {}
}

/** Rejects with "10000ms ping timed out" when the device takes longer than that. */
export function getUSBCopiesStatus(
  api: ApiClient,
  base: string,
  token: string,
  msgid?: string,
): Promise<UsbCopyJob | UsbCopiesAnswer | NoCopy> {
  const request = get(
    api,
    `${base}/sdk/v1/fileCopies`,
    API_OPERATION.getUSBCopiesStatus,
    token,
    msgid,
    decodeUsbCopies,
  )
  return timeoutWrapper(USB_COPIES_STATUS_TIMEOUT, request).then(currentCopyStatus)
}

export function cancelCopyToUSB(
  api: ApiClient,
  base: string,
  token: string,
  copyId: string,
  msgid?: string,
): Promise<unknown> {
  return api.request(`${base}/sdk/v1/fileCopies/${pathSegment(copyId)}`, {
    method: 'DELETE',
    operation: API_OPERATION.cancelUSBCopy,
    headers: headers(token, msgid),
  })
}

/** Every USB builder; the call selectors bind each with the device address and the token. */
export const usbCopyApi = {
  getUserDevices,
  getUsbStorageFiles,
  startUSBCopy,
  startCopyAllToUsb,
  startCopyToUSB,
  startUSBCopyFiles,
  getUSBCopyStatus,
  getUSBCopiesStatus,
  cancelCopyToUSB,
}
