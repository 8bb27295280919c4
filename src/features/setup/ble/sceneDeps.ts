// What a Bluetooth scene hands its controller: the phone's Bluetooth and permissions, the router,
// the app's alerts and texts. Each scene adds what only it uses.
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import type {StoreAction} from '@/constants/routerActions'
import {openURL} from '@/constants/helpers'
import type {Services} from '@/core/services'
import {os} from '@/platform/os'
import type {BleRunMemory, SetupDeps} from './setupCore'

export function bleSceneDeps({
  services,
  dispatch,
  alertScope,
  t,
  run,
  flow,
}: {
  services: Services
  dispatch: (action: StoreAction) => unknown
  alertScope: () => AlertScope
  /** Translates with the values inserted as they stand. */
  t: SetupDeps['t']
  run: BleRunMemory
  /** The flow the scene's Bluetooth records are filed under. */
  flow: number
}): SetupDeps {
  const {platform, router, telemetry} = services
  return {
    central: platform.ble.central,
    subscriptions: platform.ble.subscriptions,
    run,
    permissions: platform.permissions,
    os,
    log: (msgid, fields) => telemetry.events.bleLogs(msgid, fields, flow),
    dispatch: action => void dispatch(action),
    navToScene: (key, params) => router.navToScene(key, params),
    resetToScene: key => router.resetToScene(key),
    getCurrentScene: () => router.getCurrentScene(),
    getPreviousScene: () => router.prevScene(),
    getSSID: () => platform.netInfo.getSSID(),
    alert: options => showAppAlert(options, alertScope()),
    openURL: url => void openURL(url),
    t,
    loadWrap: () => import('@/platform/setupProtocol/wrap'),
    now: () => Date.now(),
  }
}
