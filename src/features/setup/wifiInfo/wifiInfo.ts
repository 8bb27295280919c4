// What the Wi-Fi pages make of the box's last report of its own connection.

export type BoxWifi = {
  ssid: string
  signalLevel: number | undefined
  frequency: number | undefined
  rssi: unknown
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)

type Reported = {
  readonly wifi?:
    | {
        readonly ssid?: string | undefined
        readonly signalLevel?: unknown
        frequency?: unknown
        rssi?: unknown
      }
    | undefined
}

export function wifiOf(device: Reported | undefined): BoxWifi {
  const wifi = device?.wifi
  return {
    ssid: wifi?.ssid ?? '',
    signalLevel: num(wifi?.signalLevel),
    frequency: num(wifi?.frequency),
    rssi: wifi?.rssi,
  }
}

/** Cut down to one decimal, never rounded: 0.76 is 0.7. */
export const truncatedLevel = (level: number | undefined) =>
  level === undefined ? 0 : Math.floor(level * 10) / 10

/** The advanced page's figure: one decimal, or a bare 0 without a level. */
export const advancedValue = (level: number | undefined): string | 0 =>
  level === undefined || level === 0 ? 0 : truncatedLevel(level).toFixed(1)

/** No word for 0 or nothing; a text such as "0.0" counts as 0 and is poor. */
export function qualityKey(value: number | string | 0 | undefined): string {
  if (value === undefined || value === 0) return ''
  const n = Number(value)
  if (n <= 0.5) return 'zeph.wifi-poor'
  return n < 0.9 ? 'zeph.wifi-good' : 'zeph.wifi-great'
}

export const band = (frequency: number | undefined) =>
  frequency !== undefined && frequency > 4000 ? '5 GHz' : '2.4 GHz'
