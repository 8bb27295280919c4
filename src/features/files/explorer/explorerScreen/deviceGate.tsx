// The device-state gate of the explorer: what the box is busy with (migrating, repairing its
// database, restarting, shutting down) or the phone being offline takes the body's place.
import type {ReactElement} from 'react'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {isDeviceBusy, type DeviceState} from '@/features/search/components/DeviceStateBody'

/** The placeholder in place of the body, or null while the box can serve the explorer. */
export function explorerDeviceGate(state: DeviceState): ReactElement | null {
  return isDeviceBusy(state) ? <DeviceStatePlaceholder /> : null
}
