// The body of a group screen, or what stands in for it while the device cannot serve it.
import type {ReactNode} from 'react'
import {CannotConnectToDevice} from '@/components/offline/CannotConnectToDevice'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'

export type DeviceState = {
  isOffline: boolean
  isDeviceRebooting: boolean
  isDeviceShuttingDown: boolean
  isDeviceMigrating: boolean
  isDbRecovering: boolean
  isDeviceCloudConnected: boolean
}

export const isDeviceBusy = (s: DeviceState) =>
  s.isOffline ||
  ((s.isDeviceRebooting || s.isDeviceShuttingDown || s.isDeviceMigrating || s.isDbRecovering) &&
    s.isDeviceCloudConnected)

export const isDeviceUnavailable = (s: DeviceState) => isDeviceBusy(s) || !s.isDeviceCloudConnected

export function DeviceStateBody({state, children}: {state: DeviceState; children: ReactNode}) {
  if (isDeviceBusy(state)) return <DeviceStatePlaceholder />
  if (!state.isDeviceCloudConnected) return <CannotConnectToDevice />
  return <>{children}</>
}
