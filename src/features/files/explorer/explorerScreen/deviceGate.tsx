// The device-state gate of the explorer: what the box is busy with (migrating, repairing its
// database, restarting, shutting down) or the phone being offline takes the body's place.
import type {ReactElement} from 'react'
import {
  DeviceStateGate,
  firstDeviceStateCase,
  type DeviceStateCase,
} from '@/components/placeholders/DeviceStateGate'
import {isDeviceBusy, type DeviceState} from '@/features/search/components/DeviceStateBody'

const EXPLORER_ORDER: readonly DeviceStateCase[] = ['deviceState']

/** The placeholder in place of the body, or null while the box can serve the explorer. */
export function explorerDeviceGate(state: DeviceState): ReactElement | null {
  const holds = {deviceState: isDeviceBusy(state)}
  return firstDeviceStateCase(holds, EXPLORER_ORDER) ? (
    <DeviceStateGate holds={holds} order={EXPLORER_ORDER} />
  ) : null
}
