import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import type {CloudDevice} from '@/state/cloudRecords'
import type {Map} from 'immutable'

const LISTED: readonly unknown[] = [
  DEVICE_ATTACHMENT_STATES.APPROVED,
  DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL,
]
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The other devices the list shows: approved or pending, named; online ones first, each group by name. */
export function otherDeviceRows(devices: readonly CloudDevice[]): CloudDevice[] {
  const listed = devices.filter(
    device => LISTED.includes(device.attachedStatus) && text(device.name) !== '' && device.deviceId !== '',
  )
  // by code unit, as the names come
  const byName = [...listed].sort((a, b) => {
    const left = text(a.name)
    const right = text(b.name)
    return left < right ? -1 : left > right ? 1 : 0
  })
  const online = (device: CloudDevice) => device.cloudConnected === true
  return [...byName.filter(online), ...byName.filter(device => !online(device))]
}

/** Whether a press on the row may switch to the device. */
export const canSwitchTo = (device: CloudDevice): boolean =>
  device.cloudConnected === true && device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED

/** Dimmed: a device known to be offline, or still waiting for approval. */
export const isDimmed = (device: CloudDevice): boolean =>
  device.cloudConnected === false || device.attachedStatus === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL

/** The current device's row carries a dot for these markers. */
export const DEVICE_MARKERS = ['users', 'firmware', 'storageAvailable']
export const hasDeviceMarker = (markers: Map<string, string>): boolean =>
  DEVICE_MARKERS.some(marker => markers.get(marker) !== undefined)
