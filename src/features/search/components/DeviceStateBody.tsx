// The body of a group screen, or what stands in for it while the device cannot serve it.
import type {ReactNode} from 'react'
import {
  DEVICE_BUSY_ORDER,
  DeviceStateGate,
  deviceBusyHolds,
  isDeviceBusy,
  type DeviceBusyFlags,
} from '@/components/placeholders/DeviceStateGate'

export type DeviceState = DeviceBusyFlags

export const isDeviceUnavailable = (s: DeviceState) => isDeviceBusy(s) || !s.isDeviceCloudConnected

export function DeviceStateBody({state, children}: {state: DeviceState; children: ReactNode}) {
  return (
    <DeviceStateGate holds={deviceBusyHolds(state)} order={DEVICE_BUSY_ORDER}>
      {children}
    </DeviceStateGate>
  )
}
