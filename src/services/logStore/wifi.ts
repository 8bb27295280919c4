// Small Wi-Fi helpers: a tolerant comparison of network names, and the memo of when the signal
// was last checked, which the log store's record counter consults.
import type {StoreFacts} from '../port'

// a band suffix names the same network: "Home-5G" and "home-2.4g" are one
const BAND_SUFFIXES = ['5g', '2.4g', '5', '2.4'] as const

/** The name in lower case without its band suffix; a name that is only a suffix keeps it. */
export function ssidBaseName(name: string): string {
  const lower = name.toLowerCase()
  const suffix = BAND_SUFFIXES.find(candidate => lower.endsWith(candidate) && !lower.startsWith(candidate))
  return suffix === undefined ? lower : lower.slice(0, -suffix.length)
}

/** Equal, one the start of the other (letter case kept), or the same base name (case ignored). */
export function isSsidMatch(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false
  return a === b || a.startsWith(b) || b.startsWith(a) || ssidBaseName(a) === ssidBaseName(b)
}

export type WifiMemo = {checkDeviceRssiTimestamp: number; minRssiAlertTimeout: number}

export type RssiMemo = {
  /** The memo, filled from the Wi-Fi settings while either value is missing. */
  read(): WifiMemo
  /** The signal check task calls this first: the stored check time becomes the memo's. */
  updateCheckTimestamp(): void
  /** True once more than the alert time-out has passed since the last check. */
  isCheckDue(now: number): boolean
}

const NO_CHECK: WifiMemo = {checkDeviceRssiTimestamp: 0, minRssiAlertTimeout: 0}

/** When the signal was last checked, kept per log store and read from the Wi-Fi settings' facts. */
export function createRssiMemo(facts: () => StoreFacts | undefined): RssiMemo {
  const memo: WifiMemo = {...NO_CHECK}
  const wifiSettings = (): WifiMemo => facts()?.rssiCheck ?? NO_CHECK
  const read = (): WifiMemo => {
    if (!memo.checkDeviceRssiTimestamp || !memo.minRssiAlertTimeout) {
      const wifi = wifiSettings()
      memo.checkDeviceRssiTimestamp = wifi.checkDeviceRssiTimestamp
      memo.minRssiAlertTimeout = wifi.minRssiAlertTimeout
    }
    return memo
  }
  return {
    read,
    updateCheckTimestamp() {
      memo.checkDeviceRssiTimestamp = wifiSettings().checkDeviceRssiTimestamp
    },
    isCheckDue(now) {
      const {checkDeviceRssiTimestamp, minRssiAlertTimeout} = read()
      return now - checkDeviceRssiTimestamp > minRssiAlertTimeout
    },
  }
}
