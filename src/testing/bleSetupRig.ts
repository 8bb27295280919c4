// A set-up controller wired to a simulated central and box, with everything it does recorded.
import type {AlertOptions} from '@/components/alerts/types'
import type {AnyAction} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {createBleSubscriptions} from '@/platform/bleCentral'
import {SimZephDevice, type SimZephOptions} from '@/platform/bleCentral/peripheral'
import {simulatedBleCentral, type SimulatedCentralOptions} from '@/platform/bleCentral/simulated'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import type {PermissionKind, PermissionStatus} from '@/platform/permissions'
import * as wrap from '@/platform/setupProtocol/wrap'
import {newRunMemory, type SetupInputs} from '@/features/setup/ble/setupCore'
import {ZephBleSetupController} from '@/features/setup/ble/controller'

/**
 * Filled by the first testDeviceKey call and reused by later ones, so boxes from testBox share one
 * pair unless their options bring another key.
 */
let sharedKey: ReturnType<typeof wrap.generateDeviceKey> | null = null
/** One key pair per test file: making one takes a moment. */
export const testDeviceKey = () => (sharedKey ??= wrap.generateDeviceKey())

export const HOME = {name: 'Dodi', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4, password: 'correct horse'}

/**
 * The options are spread last and win over the defaults. A test that passes its own register
 * therefore bypasses the counter, and registrations() stays at 0.
 */
export function testBox(options: Partial<SimZephOptions> = {}) {
  let registered = 0
  const box = new SimZephDevice({
    networks: [HOME, {name: 'Cafe', capabilities: '[ESS]', rssi: 3}],
    // The answer is the same each time, so only the count shows whether a box registered twice.
    register: async () => {
      registered += 1
      return {deviceId: 'CLOUD42', localCode: 'LOCAL7'}
    },
    key: testDeviceKey,
    joinDelayMs: 1000,
    ...options,
  })
  return {box, registrations: () => registered}
}

export type SetupRig = ReturnType<typeof setupRig>

/**
 * The default box is made anew for each call, but its registrations counter is not handed out; a
 * test that needs the count calls testBox itself and passes the box in. The returned arrays and
 * objects are the ones the controller's callbacks write to, so they keep filling after this
 * returns.
 */
export function setupRig({
  boxes = [testBox().box],
  central: centralOptions = {},
  os = 'android',
  permissions: permissionStatus = {},
  inputs = {},
  scene = sceneKeys.zephOnBoarding,
}: {
  boxes?: SimZephDevice[]
  central?: SimulatedCentralOptions
  os?: 'android' | 'ios'
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>
  inputs?: Partial<SetupInputs>
  scene?: string
} = {}) {
  const central = simulatedBleCentral(boxes, centralOptions)
  const permissions = simulatedPermissions(permissionStatus)
  // every action the rig's dispatch is handed, of any type
  const dispatched: AnyAction[] = []
  const alerts: AlertOptions[] = []
  const logs: {msgid: string; fields: Record<string, unknown>}[] = []
  // Both kinds of navigation move scene, which getCurrentScene reads back, while opened and resets
  // keep them apart. A test may also set nav.scene to put the controller on another screen.
  const nav = {scene, opened: [] as string[], resets: [] as string[]}
  const notifications: {title: string; number: number}[] = []
  // An object, since a bare number would be copied into the result and never show later
  // increments.
  const cast = {ended: 0}
  const controller = new ZephBleSetupController(
    {
      central,
      subscriptions: createBleSubscriptions(central),
      run: newRunMemory(),
      permissions,
      os: {isIOS: os === 'ios', isAndroid: os === 'android'},
      log: (msgid, fields = {}) => void logs.push({msgid, fields}),
      dispatch: action => void dispatched.push(action),
      navToScene: key => {
        nav.opened.push(key)
        nav.scene = key
      },
      resetToScene: key => {
        nav.resets.push(key)
        nav.scene = key
      },
      getCurrentScene: () => nav.scene,
      getPreviousScene: () => '',
      getSSID: async () => 'dodi',
      alert: options => void alerts.push(options),
      openURL: () => undefined,
      // Keeps the key and its values visible in recorded texts: key 'a' with {n: 1} gives 'a
      // {"n":1}', and without values just 'a'.
      t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
      loadWrap: async () => wrap,
      scheduleLocalNotification: (title, _message, _values, number) =>
        void notifications.push({title, number}),
      endCastSession: () => void (cast.ended += 1),
      // Looks Date.now up at each call, so fake timers installed after the rig is built still take
      // effect.
      now: () => Date.now(),
    },
    {
      appState: 'active',
      alreadyOnboardedError: false,
      hasCurrentDeviceId: false,
      isAttachZephToClientErrored: false,
      isAttachZephToClientSucceed: false,
      serialNumbersOfAttachedDevices: [],
      userId: 'auth0|user',
      ...inputs,
    },
  )
  // Filters at the time of the call, so ask again after further steps; an earlier result does not
  // grow.
  const logged = (msgid: string) => logs.filter(entry => entry.msgid === msgid)
  const ofType = (type: string) => dispatched.filter(action => action.type === type)
  return {
    controller,
    central,
    permissions,
    dispatched,
    alerts,
    logs,
    nav,
    logged,
    ofType,
    notifications,
    cast,
  }
}
