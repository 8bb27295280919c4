// The choices of the zar backup-location flow: which box it starts on, which share it preselects and
// which of its share screens is shown.
import {FILE_PERMISSION} from '@/constants/permissions'
import type {ListedDevice} from '@/wire/devices'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

export type FlowDevice = {
  deviceId: string
  name: string
  type: string
  cloudConnected: boolean
  proxyURL: string
}
export type FlowShare = {id: string; rootID: string; name: string; isReadOnly: boolean}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const flowDeviceOf = (device: ListedDevice): FlowDevice => ({
  deviceId: device.deviceId,
  name: device.name ?? '',
  type: device.type ?? '',
  cloudConnected: device.cloudConnected === true,
  proxyURL: device.network?.proxyURL ?? '',
})

export const flowShareOf = (record: FileSystemRecord): FlowShare => ({
  id: text(record.id),
  rootID: text(record.rootID),
  name: text(record.name),
  isReadOnly: record.permValue === FILE_PERMISSION.READ_1,
})

/** The current box when the cloud reaches it; else, among several, the first one it reaches. */
export function defaultDevice(devices: readonly FlowDevice[], currentDeviceId: string): FlowDevice | null {
  const current = devices.find(device => device.deviceId === currentDeviceId)
  if (current?.cloudConnected) return current
  if (devices.length > 1) return devices.find(device => device.cloudConnected) ?? null
  return null
}

export const isAllOffline = (devices: readonly FlowDevice[]) =>
  devices.length > 1 && !devices.some(device => device.cloudConnected)

export type ShareScreen = 'loading' | 'list' | 'error' | 'empty'

export function shareScreenOf(shares: readonly FlowShare[] | null, errored: boolean): ShareScreen {
  if (errored) return 'error'
  if (shares == null) return 'loading'
  return shares.length === 0 ? 'empty' : 'list'
}

/** The share the backup already goes to, when the new list holds it. */
export const preselectedShare = (shares: readonly FlowShare[], destinationRootId: string) =>
  destinationRootId ? (shares.find(share => share.rootID === destinationRootId) ?? null) : null
