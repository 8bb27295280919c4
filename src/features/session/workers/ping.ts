// Which of the device's addresses the app uses: back to the relay when the phone is offline or
// changed networks, the three direct addresses pinged side by side, a better one taken when it
// answers as the right device, every 50 s until a local address is settled.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {
  action,
  hasSucceeded,
  NETWORK,
  SESSION,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {
  CONNECTION,
  CONNECTION_TYPE,
  devicePingableAccessUrlTypes,
  NETWORK_CONNECTIVITY_CHANGED_MSG,
  type ConnectionType,
} from '@/constants/connection'
import * as error from '@/constants/creators/error'
import * as network from '@/constants/creators/network'
import type * as session from '@/constants/creators/session'
import * as uploads from '@/constants/creators/uploads'
import {SOFT_AP_SSID} from '@/constants/devices'
import {ios13Device} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {PING_URL_DELAY} from '@/constants/timeouts'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {deviceUrlSelectors} from '@/state/selectors/apiContext'
import {isTokenExpired} from '@/services/http/helpers'
import {getStoreFacts} from '@/state/selectors/storeFacts'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {toProxy} from '@/services/http/relayRecovery'
import {callRequest, type RequestOutcome} from '@/services/requestRunner'
import {getCurrentDeviceID, getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import type {DeviceAddresses, ListedDevice} from '@/wire/devices'
import {
  getAvailableDeviceConnections,
  getConnectionType,
  getCurrentAppState,
  getInternalNetworkSSID,
  getIsOnline,
  getSelectedDeviceURL,
  getToken,
  getUrlType,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {checkConfigURLExpiration} from './config'
import {addressChange, isLocalAddressSettled, networkMark} from '../addressChoice'
import {requestDeviceList} from './deviceList'
import {getNetInfo, pingDeviceUrls, probeDeviceUrl, type DeviceAnswer} from '../sessionCalls'
import {pingPlan} from '../pingPlan'
import {pingDevice} from './offlineCheck'
import {unescaped} from '@/translations/unescaped'
import {getCurrentScene} from '@/core/router/navigation'

const PING_MSGID = 'PING_DEVICE_URL'
/** Scenes where the phone is on the device's own access point: no pings then. */
const ACCESS_POINT_SCENES: readonly string[] = [sceneKeys.zephSoftApOnboarding, sceneKeys.uploadDeviceLogs]

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''

function* readMark(): SagaIterator<string> {
  const {networkInfo} = yield* getContext('telemetry')
  const ssid = yield* call(networkInfo.getSSID)
  const ip = yield* call(networkInfo.getIPAddress)
  return networkMark(ssid, ip, {ios13: ios13Device})
}

function* isOnWifi(): SagaIterator<boolean> {
  return (yield* select(getConnectionType)) === CONNECTION.WIFI_CONNECTION
}

/** The address a direct kind is used at: a plain-HTTP one outside loopback only in its HTTPS form. */
function usable(address: string | undefined): string | undefined {
  if (!isSet(address)) return address
  const plan = pingPlan(address)
  return plan.kind === 'upgrade' ? plan.secureUrl : address
}

function usableAddresses(addresses: DeviceAddresses): DeviceAddresses {
  return {
    internalURL: usable(addresses.internalURL),
    portForwardURL: usable(addresses.portForwardURL),
    internalDNSName: usable(addresses.internalDNSName),
    proxyURL: addresses.proxyURL,
  }
}

function* switchToProxy(proxyURL: unknown): SagaIterator<void> {
  yield* put(
    action(NETWORK.SWITCH_TO_PROXY_DEVICE_URL, {currentUrl: proxyURL, urlType: CONNECTION_TYPE.PROXY}),
  )
}

/**
 * The loop's one way in for the sequences that start it: through its latest-only watcher, so the
 * cycle running gives way with its pings and only one loop ever runs.
 */
export function* restartPingLoop(): SagaIterator<void> {
  yield* put(network.pingDeviceConnection())
}

/** One ping cycle; the next one starts itself 50 s later unless a local address is settled. */
export function* startPing(): SagaIterator<void> {
  try {
    const addresses = yield* select(deviceUrlSelectors.getDeviceAddresses)
    const deviceId = yield* select(getCurrentDeviceID)
    const inUse = yield* select(getSelectedDeviceURL)
    if (!isSet(deviceId)) return
    const online = yield* select(getIsOnline)
    const cloudConnected = yield* select(getSelectedDeviceConnectionStatus)
    if (!online || !cloudConnected || !isSet(inUse)) {
      yield* call(switchToProxy, addresses.proxyURL)
      return
    }
    const mark = yield* call(readMark)
    const storedMark = yield* select(getInternalNetworkSSID)
    // the phone changed networks: the local address found on the old one means nothing here
    if (isSet(storedMark) && storedMark !== mark) yield* call(switchToProxy, addresses.proxyURL)
    const onWifi = yield* call(isOnWifi)
    const answered = yield* select(getAvailableDeviceConnections)
    const answeredLast = {internalURL: answered.internalURL, internalDNSName: answered.internalDNSName}
    if (isLocalAddressSettled({inUse, addresses: usableAddresses(addresses), answeredLast, onWifi})) return
    for (const kind of devicePingableAccessUrlTypes) yield* fork(getPingableUrl, kind)
    yield* delay(PING_URL_DELAY)
    // the next cycle cancels this one and any ping still running
    yield* put(network.pingDeviceConnection())
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The ping's outcome: the address that answered as the current device, or null. */
function* pingAt(
  kind: ConnectionType,
  address: string,
  token: string,
  deviceId: string,
): SagaIterator<string | null> {
  const api = yield* getContext('api')
  const plan = pingPlan(address)
  if (plan.kind === 'none') return null
  let target = address
  if (plan.kind === 'upgrade') {
    // the plain address only learns that something is there; the token goes to the HTTPS form
    const reached = yield* call(probeDeviceUrl, api, plan.probeUrl, PING_MSGID)
    if (!reached) return null
    target = plan.secureUrl
  }
  const result = yield* callRequest([pingDeviceUrls, api, target, token, PING_MSGID], {
    path: `ping ${kind} device URL`,
    url: target,
  })
  return hasSucceeded<DeviceAnswer>(result) && result.payload.id === deviceId ? target : null
}

/** One ping of one kind of address; a success may switch the address in use. */
export function* getPingableUrl(kind: ConnectionType): SagaIterator<void> {
  try {
    const online = yield* select(getIsOnline)
    const deviceId = yield* select(getCurrentDeviceID)
    if (!online || !isSet(deviceId)) return
    const addresses = yield* select(deviceUrlSelectors.getDeviceAddresses)
    const address = addresses[kind as keyof DeviceAddresses]
    if (!isSet(address)) return
    const onWifi = yield* call(isOnWifi)
    if ((kind === CONNECTION_TYPE.INTERNAL || kind === CONNECTION_TYPE.INTERNAL_DNS) && !onWifi) return
    const scene = yield* call(getCurrentScene)
    if (ACCESS_POINT_SCENES.includes(String(scene))) return
    // without a valid token no ping goes out; the refresh comes first
    if (isTokenExpired(yield* select(getStoreFacts))) return
    const token = (yield* select(getToken)) ?? ''
    const answered = yield* call(pingAt, kind, address, token, deviceId)
    yield* put(action(NETWORK.URL_TYPE_PING_DONE, {urlType: kind, isPingDeviceSuccessful: answered !== null}))
    if (answered !== null) yield* call(applyAnsweredAddress, kind, answered)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Takes an answered address when the rules say it is better than the one in use. */
export function* applyAnsweredAddress(kind: ConnectionType, address: string): SagaIterator<void> {
  const deviceId = yield* select(getCurrentDeviceID)
  if (!isSet(deviceId)) return
  const inUse = yield* select(getSelectedDeviceURL)
  const addresses = yield* select(deviceUrlSelectors.getDeviceAddresses)
  const onWifi = yield* call(isOnWifi)
  const mark = yield* call(readMark)
  const storedMark = yield* select(getInternalNetworkSSID)
  const change = addressChange({
    kind,
    address,
    inUse,
    addresses: usableAddresses(addresses),
    onWifi,
    mark,
    storedMark,
  })
  if (change) yield* put(action(NETWORK.UPDATE_DEVICE_URL, change))
}

/** Reads the connection; its success is the connectivity report the watchers answer. */
export function* onGetNetInfo(options: {readonly isColdStart?: unknown} | null = {}): SagaIterator<void> {
  try {
    const isColdStart = options?.isColdStart === true
    yield* fork(checkConfigURLExpiration)
    yield* callRequest([getNetInfo], {
      activity: NETWORK.CONNECTIVITY_CHANGED,
      path: NETWORK_CONNECTIVITY_CHANGED_MSG,
      isColdStart,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

// Scenes that talk to a box outside the session, where a fresh list would only get in the way.
const NO_DEVICE_UPDATE: readonly unknown[] = [sceneKeys.uploadDeviceLogs, sceneKeys.zephSoftApOnboarding]

/**
 * The device list again, for a device whose address may have changed; merged into the held list
 * under its own path, so it is not taken for a new sign-in list.
 */
export function* updateDevices(): SagaIterator<RequestOutcome<RequestResults['updateDevice']> | undefined> {
  if (NO_DEVICE_UPDATE.includes(yield* call(getCurrentScene))) return undefined
  if (!(yield* select(getToken)) || !(yield* select(getUserId))) return undefined
  return yield* call(requestDeviceList, SESSION.UPDATE_DEVICE, 'updateDevice', SESSION.UPDATE_DEVICE)
}

/** A request ended without an answer: look for a better address (after a fresh list, off the local one). */
export function* requestTimedOut(): SagaIterator<void> {
  try {
    if (!(yield* select(getIsOnline))) return
    if ((yield* select(getUrlType)) !== CONNECTION_TYPE.INTERNAL) yield* call(updateDevices)
    yield* put(network.pingDeviceConnection())
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A fresh list that reports the current device offline starts the offline check. */
export function* deviceUpdate(
  listAction: SucceededAction<RequestResults['updateDevice']>,
): SagaIterator<void> {
  try {
    const deviceId = yield* select(getCurrentDeviceID)
    const list: readonly ListedDevice[] = Array.isArray(listAction?.payload) ? listAction.payload : []
    const current = list.find(device => device.deviceId === deviceId)
    if (current?.cloudConnected === false) yield* call(pingDevice)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The kind of local notification the transfer module shows for a set-up box found meanwhile. */
export const SOFT_AP_FOUND_NOTIFICATION = 400

/**
 * iOS: a person who left the app during the access-point set-up to join the box's Wi-Fi is told,
 * once the phone is on it, to come back and finish.
 */
export function* checkSoftApWiFiName(): SagaIterator<void> {
  try {
    const {os, transfer} = yield* getContext('platform')
    if (!os.isIOS || !transfer.scheduleLocalNotification) return
    if (!(yield* call(isOnWifi))) return
    if ((yield* call(getCurrentScene)) !== sceneKeys.zephSoftApOnboarding) return
    const {networkInfo} = yield* getContext('telemetry')
    const ssid = yield* call(networkInfo.getSSID)
    if (!ssid.startsWith(SOFT_AP_SSID)) return
    if ((yield* select(getCurrentAppState)) === 'active') return
    const values = {productName: DEFAULT_DEVICE_NAME}
    yield* call(
      [transfer, transfer.scheduleLocalNotification],
      i18next.t('zeph.zeph-soft-ap-device-found-notif-title', {...values, ...unescaped}),
      i18next.t('zeph.zeph-soft-ap-device-found-notif-msg', {...values, ...unescaped}),
      values,
      SOFT_AP_FOUND_NOTIFICATION,
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The device went offline or came back: the transfer module (iOS), uploads and analytics follow. */
export function* deviceOnlineState(stateAction: {
  type: typeof SESSION.DEVICE_DETECTED_OFFLINE | typeof SESSION.DEVICE_DETECTED_ONLINE
  payload?: unknown
}): SagaIterator<void> {
  try {
    const online = stateAction.payload === true
    const {os, transfer} = yield* getContext('platform')
    // the iOS module holds its sends to the box while it is out of reach
    if (os.isIOS && transfer.isNasCloudOnline) yield* call([transfer, transfer.isNasCloudOnline], online)
    if (!online) yield* put(uploads.onCloudConnectedFalse())
    yield* fork(localyticsTagEvent, LOCALYTICS_EVENT_TYPE.notification_offline_state, online)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** A relay probe of the device list reached the device, or did not. */
export function* devicePingedState(
  stateAction: ReturnType<typeof session.onDevicePingedOnline | typeof session.onDevicePingedOffline>,
): SagaIterator<void> {
  try {
    yield* fork(
      localyticsTagEvent,
      LOCALYTICS_EVENT_TYPE.notification_local_ping,
      stateAction.type === SESSION.DEVICE_PINGED_ONLINE,
    )
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The listed addresses moved away from the one in use: back to the device's relay as listed. */
export function* checkNewDeviceUrl(devices: readonly ListedDevice[]): SagaIterator<void> {
  const deviceId = yield* select(getCurrentDeviceID)
  const inUse = yield* select(getSelectedDeviceURL)
  const urlType = yield* select(getUrlType)
  const phoneNetwork = yield* select(getInternalNetworkSSID)
  const device = devices.find(candidate => candidate.deviceId === deviceId)
  if (!device) return
  const proxyURL = device.network?.proxyURL
  // a plain local address is used in its upgraded form, so that form is what it is compared as
  const internalURL = usable(device.network?.internalURL)
  const lastSSID = device.network?.lastSSID
  const stale =
    (urlType === CONNECTION_TYPE.PROXY && isSet(proxyURL) && proxyURL !== inUse) ||
    (urlType === CONNECTION_TYPE.INTERNAL && isSet(internalURL) && internalURL !== inUse) ||
    (urlType === CONNECTION_TYPE.INTERNAL_DNS && isSet(lastSSID) && lastSSID !== phoneNetwork)
  // without a listed relay there is nowhere to move to
  if (stale && isSet(proxyURL)) yield* put(toProxy(proxyURL))
}
