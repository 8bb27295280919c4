// The central tagging task: every feature event goes through here, and nothing is tagged without
// the user's product-improvement consent. Eight launch and device events build their own
// attributes from the state.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {
  ALL_EVENT_TYPES,
  DEVICE_OFFLINE_TAG_FIELDS,
  LOCAL_PING_TAG_FIELDS,
  LOCALYTICS_EVENT_TYPE,
  GATEWAY_EVENT_TYPE as EVENTS,
  type EventKey,
  type EventText,
} from '@/constants/analytics'
import {onCatch} from '@/constants/creators/error'
import {IS_ORU, isIOS} from '@/constants/flags'
import {phone} from '@/constants/phone'
import {localyticsEventTagWithPayload} from '@/components/analytics/eventTag'
import type {Analytics} from '@/platform/analytics'
import {getCurrentDeviceID, getIsPipEnabled, getUserId} from '@/state/selectors/stateSelectors'
import {analyticsDimensionSelectors as dims, type Attributes} from './dimensions'
import {hashPersonalData} from './hash'

/** An event by its catalogue key or by its text; a text outside the catalogue goes as it stands. */
export type EventName = EventKey | EventText | (string & {})
/** An attribute map, or the flag of the connectivity and ping events. */
export type EventExtra = Attributes | boolean

/** Values that live as long as the app process, shared by every run of the central task. */
const processValues = {
  lastOnline: undefined as boolean | undefined,
  intervalStart: undefined as number | undefined,
  rebootStart: 0,
}

/** Back to how a fresh process starts; for tests. */
export function resetGatewayProcessValues(): void {
  processValues.lastOnline = undefined
  processValues.intervalStart = undefined
  processValues.rebootStart = 0
}

export const eventText = (name: string): string =>
  Object.hasOwn(ALL_EVENT_TYPES, name) ? ALL_EVENT_TYPES[name as EventKey] : name

/** Tags the event with an empty attribute map; an empty name tags nothing. */
export function localyticsSingleEventTag(analytics: Analytics, name: string): void {
  localyticsEventTagWithPayload(analytics, name, {})
}

export function localyticsEnabled(analytics: Analytics, enabled: boolean): void {
  analytics.localyticsEnabled(enabled)
}

export function localyticsSetCustomerId(analytics: Analytics, id: unknown): void {
  if (typeof id === 'string' && id !== '') analytics.setCustomerId(id)
}

export function localyticsSetCustomDimension(analytics: Analytics, index: number, value: unknown): void {
  if (typeof value === 'string' && value !== '') analytics.setCustomDimension(index, value)
}

const yesNo = (flag: unknown) => (flag ? 'yes' : 'no')

/** The rating criteria's attribute map; it tags nothing itself. */
export function notificationRatingCriteriaPayloadGenerator(
  fileShared: unknown,
  autoUpload: unknown,
  manualUpload: unknown,
  usbCopy: unknown,
): Attributes {
  return {
    file_shared: yesNo(fileShared),
    auto_upload_completed: yesNo(autoUpload),
    manual_upload_completed: yesNo(manualUpload),
    usb_slurp_completed: yesNo(usbCopy),
  }
}

const offlineSelector = IS_ORU ? dims.getOfflineDeviceSelectorOru : dims.getOfflineDeviceSelectorTavZar
const shutDownSelector = IS_ORU ? dims.getShutDownDeviceSelectorOru : dims.getShutDownDeviceSelectorTavZar
// the first two characters of the version text, read once: "16.2" gives 16, "9.3" gives 9
const IOS_MAJOR = parseInt(String(phone.systemVersion ?? '').slice(0, 2), 10)

const gigabytes = (value: unknown) => (value ? `${String(value)} GB` : '')
const textsOf = (record: Readonly<Record<string, unknown>>): Attributes =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value ?? '')]))

function* phoneInfo(analytics: Analytics): SagaIterator<Attributes | null> {
  const answer = yield* call([analytics, analytics.getAnalyticsInfo])
  const settingsAttributes = yield* select(dims.getPhoneInfoSelector)
  if (!answer || Object.keys(answer).length === 0) return null
  const fields: Record<string, unknown> = {...answer}
  if (isIOS && !(IOS_MAJOR > 9)) delete fields.iCloudEnabled
  return {
    ...textsOf(fields),
    diskTotalSpace: gigabytes(answer.diskTotalSpace),
    diskUsedSpace: gigabytes(answer.diskUsedSpace),
    ...settingsAttributes,
  }
}

function* connectivityChange(online: boolean): SagaIterator<[string, Attributes] | null> {
  if (processValues.lastOnline === online) return null
  processValues.lastOnline = online
  const device = yield* select(offlineSelector)
  const now = Date.now()
  let duration: Attributes = {}
  if (processValues.intervalStart === undefined) processValues.intervalStart = now
  else {
    duration = {[DEVICE_OFFLINE_TAG_FIELDS.duration]: String(now - processValues.intervalStart)}
    processValues.intervalStart = undefined
  }
  const name = online
    ? LOCALYTICS_EVENT_TYPE.notification_online_state
    : LOCALYTICS_EVENT_TYPE.notification_offline_state
  return [name, {...device, ...duration}]
}

/** The name and attributes an event goes out with, or null when it goes nowhere. */
function* eventOf(
  analytics: Analytics,
  name: string,
  extra: EventExtra | undefined,
): SagaIterator<[string, Attributes] | null> {
  switch (name) {
    case EVENTS.notification_app_launch_complete: {
      const userId = yield* select(getUserId)
      const attributes: Attributes = {...((yield* select(dims.getAppLaunchAttributes)) as Attributes)}
      yield* call(sendCustomDimensions)
      if (typeof userId === 'string') localyticsSetCustomerId(analytics, hashPersonalData(userId))
      return [name, attributes]
    }
    case EVENTS.switch_nas:
      return [name, yield* select(dims.getSwitchNasSelector)]
    case EVENTS.notification_phone_info: {
      const attributes = yield* call(phoneInfo, analytics)
      return attributes ? [name, attributes] : null
    }
    case LOCALYTICS_EVENT_TYPE.notification_offline_state:
      return yield* call(connectivityChange, extra === true)
    case EVENTS.notification_reboot_initiated:
      processValues.rebootStart = Date.now()
      return [name, yield* select(shutDownSelector)]
    case EVENTS.notification_shutdown_initiated:
      return [name, yield* select(shutDownSelector)]
    case EVENTS.notification_reboot_status: {
      const start = processValues.rebootStart
      const duration = start === 0 ? 'n/a' : String(Date.now() - start)
      const device = yield* select(dims.getRebootDeviceDurationSelectorTavZar)
      return [name, {...device, [DEVICE_OFFLINE_TAG_FIELDS.duration]: duration}]
    }
    case LOCALYTICS_EVENT_TYPE.notification_local_ping: {
      const device = yield* select(offlineSelector)
      return [name, {...device, [LOCAL_PING_TAG_FIELDS.success]: extra ? 'yes' : 'no'}]
    }
    default:
      return [name, extra && typeof extra === 'object' ? extra : {}]
  }
}

/**
 * The one way features tag an event: `yield fork(localyticsTagEvent, 'notification_files_screen')`
 * or with attributes, `yield fork(localyticsTagEvent, 'Action click tag', {tag})`. The name may be
 * the catalogue key or its text. Without the consent nothing is tagged and no identity is set.
 */
export function* localyticsTagEvent(name: EventName, extra?: EventExtra): SagaIterator<void> {
  try {
    if ((yield* select(getIsPipEnabled)) !== true) return
    const {analytics} = yield* getContext('platform')
    const event = yield* call(eventOf, analytics, eventText(name), extra)
    if (event) localyticsEventTagWithPayload(analytics, event[0], event[1])
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** The user's role on the current device and the device's digest, as the two custom dimensions. */
export function* sendCustomDimensions(): SagaIterator<void> {
  try {
    if ((yield* select(getIsPipEnabled)) !== true) return
    const {analytics} = yield* getContext('platform')
    const deviceId = yield* select(getCurrentDeviceID)
    const label = yield* select(dims.getDeviceOwnerAccessLabel)
    if (!label || typeof deviceId !== 'string' || deviceId === '') return
    localyticsSetCustomDimension(analytics, 0, label)
    localyticsSetCustomDimension(analytics, 1, hashPersonalData(deviceId))
  } catch (err) {
    yield* put(onCatch(err))
  }
}
