// The access-point set-up controller against in-memory sockets played by the simulated box.
import type {AlertOptions} from '@/components/alerts/types'
import type {AnyAction} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {LogRecord} from '@/services/telemetry/types'
import {simulatedNetworkFacts} from '@/platform/networkFacts/simulated'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {memoryWebSocket, type FakeSocket} from '@/platform/webSocket/memory'
import {SoftApBoxScript, type SoftApFaults} from '../../simulator/softAp/script'
import {DEFAULT_SOFT_AP_NETWORKS} from '../../simulator/softAp/networks'
import {SoftApController, type SoftApInputs} from '@/features/setup/softAp/controller'
import {createLogBuffer} from '@/features/setup/softAp/logBuffer'

export const BOX_URL = 'ws://127.0.0.1:1/softap/socket'
export const BOX_SERIAL = 'ABCD1234EFGH'

/** The box answers on the next turn, as a real socket would. */
export function playBox(layer: ReturnType<typeof memoryWebSocket>, script: SoftApBoxScript, opens = true) {
  layer.onOpen = (socket: FakeSocket) => {
    const send = socket.send.bind(socket)
    const peer = {
      send: (text: string) => void Promise.resolve().then(() => socket.serverSend(text)),
      close: (reason?: string) => void Promise.resolve().then(() => socket.serverClose(reason)),
    }
    socket.send = (text: string) => {
      send(text)
      script.handle(peer, text)
    }
    if (opens) void Promise.resolve().then(() => socket.serverOpen())
  }
}

export function softApRig({
  faults = {},
  os = 'android',
  ssid = 'ORU\u2122-1234EFGH',
  inputs = {},
  postStatus = 200,
}: {
  faults?: SoftApFaults
  os?: 'android' | 'ios'
  ssid?: string | null
  inputs?: Partial<SoftApInputs>
  postStatus?: number
} = {}) {
  const layer = memoryWebSocket()
  const script = new SoftApBoxScript({serialNumber: BOX_SERIAL, networks: DEFAULT_SOFT_AP_NETWORKS, faults})
  playBox(layer, script)
  const network = simulatedNetworkFacts(ssid)
  const permissions = simulatedPermissions()
  // every action the rig's dispatch is handed, of any type
  const dispatched: AnyAction[] = []
  const alerts: AlertOptions[] = []
  const posted: LogRecord[][] = []
  const buffer = createLogBuffer()
  const nav = {
    scene: sceneKeys.zephSoftApOnboarding as string,
    opened: [] as string[],
    resets: [] as string[],
  }
  const controller = new SoftApController(
    {
      webSocket: layer,
      url: BOX_URL,
      network,
      permissions,
      os: {isIOS: os === 'ios', isAndroid: os === 'android'},
      prepareLog: (operation, fields) => ({msgid: 'ONBOARDING', options: {operation}, body: fields}),
      postLogs: async records => {
        posted.push([...records])
        return postStatus
      },
      buffer,
      dispatch: action => void dispatched.push(action),
      router: {
        pop: () => undefined,
        popTo: () => undefined,
        refreshScene: () => undefined,
        resetToScene: key => void nav.resets.push(key),
        navToScene: key => void nav.opened.push(key),
        getCurrentScene: () => nav.scene,
      },
      alert: options => void alerts.push(options),
      openURL: () => undefined,
      openAppSettings: () => undefined,
      dismissKeyboard: () => undefined,
      t: key => key,
      now: () => Date.now(),
    },
    {
      appState: 'active',
      alreadyOnboardedError: false,
      hasCurrentDeviceId: false,
      isAttachZephToClientSucceed: false,
      isLocalCodeAttachmentRequestRunning: false,
      isOnline: true,
      zephLocalDevicesFound: [],
      ...inputs,
    },
  )
  const operations = () =>
    buffer.records.concat(posted.flat()).map(record => (record.options as {operation: string}).operation)
  /** The person comes back to the app (from the phone's settings). */
  const backToApp = () => {
    controller.setInputs({...controller.inputs, appState: 'background'})
    controller.setInputs({...controller.inputs, appState: 'active'})
  }
  return {
    controller,
    layer,
    script,
    network,
    permissions,
    dispatched,
    alerts,
    posted,
    buffer,
    nav,
    operations,
    backToApp,
  }
}
