import {isIOS} from './flags'

// Time-outs and intervals, in milliseconds unless the name says otherwise.
export const TIMEOUT_INTERNAL_URL_PING = 5_000
export {TIMEOUT_TOKEN_REFRESH} from '@/platform/identity/tenant'
export const TIMEOUT_FAKE_FOR_ALL_REQUESTS = 60_000

/** Period of the device-address ping loop. */
export const PING_URL_DELAY = 50_000
export const DELAY_AFTER_REFRESH_TOKEN_UPDATED_TO_CHECK_NETWORK = 10_000

export const DELTA_CHANGES_DELAY_30S = 30_000
export const DELTA_CHANGES_DELAY_1M = 60_000
/**
 * The change-feed poll period. Shared and mutable on purpose: the root wrapper slows the poll
 * down once the app has stayed in the foreground for APP_FOREGROUND_TIMEOUT and speeds it up again
 * at every app-state change, and the poll reads the current value each round.
 */
export const DELTA_CHANGES_DELAY: {TIMEOUT: number} = {TIMEOUT: DELTA_CHANGES_DELAY_30S}
export const APP_FOREGROUND_TIMEOUT = 180_000
/** The backup tips' wait after the first check, and the gap between backup progress notices. */
export const ONE_HOUR = 3_600_000

export const MIN_RSSI_ALERT_TIMEOUT = 86_400_000
/** How long a fetched service URL record stays fresh. */
export const CLOUD_CONFIG_SERVICE_URL_CACHE_TIME = 86_400_000

// Photo-device set-up.
/** Between the rotating lines of the getting-ready screen. */
export const ZEPH_CHANGE_LABEL_GETTING_READY_INTERVAL = 2_000
/** Android: no answer to the first identity read in this time offers the access-point set-up. */
export const READ_ZEPH_DEVICE_ID_TIMEOUT = 20_000
/** Identity reads that go on longer end in the retry screen. */
export const READ_ZEPH_DEVICE_ID_PING_TIMEOUT = 120_000
/** Length of one Bluetooth scan, in seconds; Android scanners need longer to report. */
export const ZEPH_BLE_SCAN_TIMEOUT = isIOS ? 10 : 15

/** After launch, a backup setting still unread by then is read again on the next online check. */
export const DELAY_BEFORE_CHECK_BACKUP_STATUS = 10_000

// Wi-Fi troubleshooting of the photo device.
/** How long the app waits, over the relay, for the device to come back. */
export const TIMEOUT_FOR_PING_DEVICE_ZEPH_OVER_PROXY = 120_000
