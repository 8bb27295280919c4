// The device-state gate of the explorer: what the box is busy with (migrating, repairing its
// database, restarting, shutting down) or the phone being offline takes the body's place, and a
// box the cloud does not reach has the cannot-connect view there.
import type {ReactElement} from 'react'
import {
  DEVICE_BUSY_ORDER,
  DeviceStateGate,
  deviceBusyHolds,
  firstDeviceStateCase,
  type DeviceStateCase,
} from '@/components/placeholders/DeviceStateGate'
import type {DeviceState} from '@/features/search/components/DeviceStateBody'

/** Which placeholder takes the body's place, or null while the box can serve the explorer. */
export function explorerGateCase(state: DeviceState): DeviceStateCase | null {
  return firstDeviceStateCase(deviceBusyHolds(state), DEVICE_BUSY_ORDER)
}

/** The placeholder in place of the body, or null while the box can serve the explorer. */
export function explorerDeviceGate(state: DeviceState): ReactElement | null {
  return explorerGateCase(state) ? (
    <DeviceStateGate holds={deviceBusyHolds(state)} order={DEVICE_BUSY_ORDER} />
  ) : null
}
