// The device-state gate of the shared-by-me pane: while the phone is offline or the box busy, the
// share tab above shows the placeholder and the pane draws nothing; a box the cloud cannot reach
// has the cannot-connect view here.
import type {ReactElement} from 'react'
import {DeviceStateGate} from '@/components/placeholders/DeviceStateGate'
import type {DeviceFacts} from '@/features/albums/deviceStates'

/** What stands in for the pane, `undefined` while the box can serve it. */
export function byMeDeviceGate(device: DeviceFacts): ReactElement | null | undefined {
  if (!device.offline && !device.migrating && !device.busy && device.cloudConnected) return undefined
  return device.cloudConnected ? null : (
    <DeviceStateGate holds={{cannotConnect: true}} order={['cannotConnect']} />
  )
}
