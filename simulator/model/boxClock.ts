// What a box's clock moves: its boot record, its power and its firmware update. The box's power and
// update rules take these alone, so they need not know the box they run on.
/** `rssi` and `rssiAverage` in dBm; `signalLevel` from 0 to 1. A box reports an average once it has one. */
export type BoxWifi = {
  ssid: string
  rssi: number
  rssiAverage?: number
  signalLevel: number
  frequency: number
}

export type Ota = {
  status: string
  currentVersion: string
  availableVersion: string
  toVersion: string
  inUpdateGroup: boolean
  /** The version the update service sent; empty while none was. */
  sentVersion?: string
  /** Reported to the cloud once known; a box without one counts as too old for the update helper. */
  apiVersion?: string
  /** When the box was restarted to take an update (ms since the epoch), 0 when not. */
  restartedAt?: number
}

export type BoxClock = {
  boot: {type: string; time: string}
  /** When a restart is over and when a shut-down box goes off, by the box's clock; 0 when none is under way. */
  power: {restartEnds: number; offAt: number}
  /** How far tests moved the box's clock ahead of the wall clock. */
  clockOffset: number
  wifi: BoxWifi
  ota: Ota
  now(): number
}
