// Reads of the current box itself: its storage figures, its Wi-Fi details and the strength of its
// Wi-Fi link, with the alerts they lead to.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {call, delay, fork, getContext, put, select} from '@/core/effects'
import {FIRMWARE, hasSucceeded, REQUEST, SESSION, SETTINGS} from '@/constants/actions'
import type {onShowFirmwareUpgradeHelper} from '@/constants/creators/firmware'
import type {onUpdateWifiName} from '@/constants/creators/session'
import type {onUpdateDeviceDetailedSettings} from '@/constants/creators/settingsActions'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import * as error from '@/constants/creators/error'
import {CONNECTION_TYPE} from '@/constants/connection'
import {sceneKeys} from '@/constants/sceneKeys'
import {MIN_AVG_RSSI} from '@/constants/limits'
import {updateDevices} from '@/features/session/workers/ping'
import {type RequestOutcome, callRequest} from '@/services/requestRunner'
import type {BoxStateFields} from '@/wire/boxState'
import {getFetchDeviceStateAt} from '@/state/selectors/callSelectors'
import {
  getCurrentDeviceID,
  getSelectedDeviceConnectionStatus,
  getSelectedDeviceProxyUrl,
} from '@/state/selectors/deviceSelectors'
import {
  getIsOnline,
  getIsPasscodeVisible,
  getIsPassTakingPhoto,
  getPoorConnectionCoolDownTime,
  getSelectedDeviceURL,
  getToken,
  getUrlType,
  getWifiData,
} from '@/state/selectors/stateSelectors'

/**
 * Anything but a string becomes empty, which lets callers use `||` for a fallback address and
 * compare a missing token with `''`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/** The Wi-Fi details take a moment to follow a move to another network. */
export const WIFI_NAME_SETTLE_MS = 2_000

/**
 * Shared read of the box: the first list holds the function and its arguments, the second value
 * describes the request. `path` is left out entirely when undefined. A failed request comes back
 * as an outcome, so callers must check its type.
 */
function* deviceGet(address: string, activity: string, path: string | undefined, withWifi: boolean) {
  const fetchState = yield* select(getFetchDeviceStateAt, yield* getContext('api'))
  return yield* callRequest(
    [fetchState, address, activity, withWifi],
    path === undefined ? {activity} : {activity, path},
  )
}

/** The box's state with its storage figures; the storage spinners follow the request. */
export function* getDeviceStorageCapacity(
  trigger?: ReturnType<typeof onShowFirmwareUpgradeHelper>,
): SagaIterator<RequestOutcome<BoxStateFields> | undefined> {
  try {
    // The connection guard applies only to the firmware helper; a call without a trigger reads in
    // any case. An unknown status counts as not connected, because only `true` passes.
    if (
      trigger?.type === FIRMWARE.SHOW_FW_UPGRADE_HELPER &&
      (yield* select(getSelectedDeviceConnectionStatus)) !== true
    )
      return undefined
    // The relay address is used only when the selected address is empty, not when a request to it
    // fails.
    const address =
      text(yield* select(getSelectedDeviceURL)) || text(yield* select(getSelectedDeviceProxyUrl))
    return yield* call(
      deviceGet,
      address,
      SETTINGS.GET_DEVICE_STORAGE_CAPACITY,
      'getDeviceStorageCapacity',
      false,
    )
  } catch (err) {
    yield* put(error.onCatch(err))
    // `undefined` stands for both a skipped read and a thrown error, while a failed request
    // returns its own outcome.
    return undefined
  }
}

export function* showLostConnectionToast(): SagaIterator<void> {
  const router = yield* getContext('router')
  // The state is taken once, but the scene is passed as a function so that it can be read when it
  // is needed.
  const state = yield* select()
  showAppAlert(
    {
      title: i18next.t('zeph.error-connect-larkwyn-wireless-toast-title'),
      message: i18next.t('zeph.error-connect-larkwyn-wireless-toast-message'),
      approveLabel: i18next.t('okay'),
      noCancelButton: true,
      cancelable: true,
    },
    alertScopeOf(state, () => router.getCurrentScene()),
  )
}

/** The box's Wi-Fi details; when it cannot be read, the user hears that it is out of reach. */
export function* getDeviceDetailedSettings(
  trigger?: ReturnType<typeof onUpdateDeviceDetailedSettings> | ReturnType<typeof onUpdateWifiName>,
): SagaIterator<void> {
  try {
    const movedWifi = trigger?.type === SESSION.UPDATE_CURRENT_DEVICE_WIFI_NAME
    if (movedWifi) {
      // The box list is refreshed alongside the wait. The fork stays attached, so a newer trigger
      // that cancels this worker cancels the refresh too.
      yield* fork(updateDevices)
      yield* delay(WIFI_NAME_SETTLE_MS)
    }
    const address = text(yield* select(getSelectedDeviceURL))
    const result = yield* call(
      deviceGet,
      address,
      SETTINGS.GET_DEVICE_DETAILED_INFO,
      SETTINGS.GET_DEVICE_DETAILED_INFO,
      true,
    )
    // After a Wi-Fi move a failed read stays silent; only details that were asked for lead to the
    // alert.
    if (result.type !== REQUEST.SUCCEEDED && !movedWifi) yield* call(showLostConnectionToast)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The education page, unless it was seen (or dismissed) within the last week. */
export function* showPoorConnectionNotificationDialog(): SagaIterator<void> {
  // The stored value is the moment in milliseconds until which the page is held back. A missing or
  // unreadable one counts as 0, so the page opens.
  const coolDown = Number(yield* select(getPoorConnectionCoolDownTime))
  if (!(Date.now() > (Number.isFinite(coolDown) ? coolDown : 0))) return
  const router = yield* getContext('router')
  router.navToScene(sceneKeys.poorConnectionEducation)
}

/** Warns about a weak Wi-Fi link of the box, only while the phone reaches it on the home network. */
export function* checkDeviceRssiLevel(): SagaIterator<void> {
  try {
    // The timestamp is updated before the conditions are tested, so a check that stops early
    // counts too. The method is optional on the log store, hence the guarded call.
    const logStore = yield* getContext('logStore')
    ;(logStore as Partial<{updateMemoizedCheckRssiTimestamp(): void}>).updateMemoizedCheckRssiTimestamp?.()
    // Being offline, a visible passcode, a photo being taken or an empty token each end the check
    // before any request is sent.
    const ready =
      (yield* select(getIsOnline)) === true &&
      (yield* select(getIsPasscodeVisible)) !== true &&
      (yield* select(getIsPassTakingPhoto)) !== true &&
      text(yield* select(getToken)) !== ''
    if (!ready) return
    const address = text(yield* select(getSelectedDeviceURL))
    const result = yield* call(deviceGet, address, SETTINGS.GET_DEVICE_STORAGE_CAPACITY, undefined, false)
    const wifi = hasSucceeded(result) ? result.payload.wifi : undefined
    // A missing signal gives `NaN`, and both that and 0 end the check, as neither is a usable
    // reading.
    const rssi = Number(wifi?.rssi)
    if (!hasSucceeded(result) || !rssi) return
    const average = wifi?.rssiAverage
    // The average wins over the current signal: -50 with an average of -61 gives -61. `null` is
    // tested explicitly because `Number(null)` is 0, which would hide a weak signal.
    const level = average === undefined || average === null ? rssi : Number(average)
    const thresholds = yield* select(getWifiData)
    const remote = Number(thresholds?.minAvgRssi)
    // A remote limit that is missing, not a number or 0 falls back to the built-in one.
    const threshold = remote ? remote : MIN_AVG_RSSI
    // The level must be strictly below the limit. Written as a negation, the test also stops on a
    // `NaN` level, which `level >= threshold` would let through.
    if ((yield* select(getUrlType)) !== CONNECTION_TYPE.INTERNAL || !(level < threshold)) return
    // The cool-down ends only the called saga, so the record below is sent even when the page is
    // held back.
    yield* call(showPoorConnectionNotificationDialog)
    const {events} = yield* getContext('telemetry')
    events.poorNetworkConnectionLogsUpload(yield* select(getCurrentDeviceID), wifi, level)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
