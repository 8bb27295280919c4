// A Wi-Fi change controller wired to a simulated central and recording what it does, for tests.
import {expect, vi} from 'vitest'
import type {AlertOptions} from '@/components/alerts/types'
import type {AnyAction} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {createBleSubscriptions} from '@/platform/bleCentral'
import type {SimZephDevice} from '@/platform/bleCentral/peripheral'
import {simulatedBleCentral, type SimulatedCentralOptions} from '@/platform/bleCentral/simulated'
import type {PermissionKind, PermissionStatus} from '@/platform/permissions'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import * as wrap from '@/platform/setupProtocol/wrap'
import {WAIT} from '@/testing/wait'
import {newRunMemory} from '@/features/setup/ble/setupCore'
import {WifiChangeController, type WifiChangeInputs} from '@/features/setup/wifiChange/controller'

export const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms)

export const INPUTS: WifiChangeInputs = {
  appState: 'active',
  serialNumber: 'ZP2A1234B5C6',
  proxyURL: 'https://relay/box',
  urlType: 'internalURL',
}

type RigOptions = {
  ios?: boolean
  central?: SimulatedCentralOptions
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>
}

export function rig(
  boxes: SimZephDevice[],
  inputs: Partial<WifiChangeInputs> = {},
  {ios = false, central: centralOptions, permissions: initial = {}}: RigOptions = {},
) {
  const central = simulatedBleCentral(boxes, centralOptions)
  // every action the rig's dispatch is handed, of any type
  const dispatched: AnyAction[] = []
  const alerts: AlertOptions[] = []
  const logs: string[] = []
  const nav = {scene: sceneKeys.zephWiFiSettings as string, backs: 0}
  const permissions = simulatedPermissions(initial)
  const controller = new WifiChangeController(
    {
      central,
      subscriptions: createBleSubscriptions(central),
      run: newRunMemory(),
      permissions,
      os: {isIOS: ios, isAndroid: !ios},
      log: msgid => void logs.push(msgid),
      dispatch: action => void dispatched.push(action),
      navToScene: key => void (nav.scene = key),
      resetToScene: key => void (nav.scene = key),
      goBack: () => void (nav.backs += 1),
      getCurrentScene: () => nav.scene,
      getPreviousScene: () => '',
      getSSID: async () => 'dodi',
      alert: options => void alerts.push(options),
      openURL: () => undefined,
      t: key => key,
      loadWrap: async () => wrap,
      now: () => Date.now(),
    },
    {...INPUTS, ...inputs},
  )
  return {controller, central, dispatched, alerts, logs, nav, permissions}
}

export type WifiChangeRig = ReturnType<typeof rig>

/** Mounted, found by its serial number, connected and its network list read. */
export async function toNetworkList(r: WifiChangeRig) {
  r.controller.mount()
  await vi.waitFor(async () => {
    await tick(100)
    expect(r.controller.state.showWiFiNoInternet || r.controller.state.successfullyConnectedZephToWifi).toBe(
      true,
    )
  }, WAIT)
  r.controller.showWiFiList()
  await vi.waitFor(() => expect(r.controller.state.publicKey).toBeTruthy(), WAIT)
}
