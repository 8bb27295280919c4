/** Which of the device's addresses is in use. */
export const CONNECTION_TYPE = {
  INTERNAL: 'internalURL',
  INTERNAL_DNS: 'internalDNSName',
  PF: 'portForwardURL',
  PROXY: 'proxyURL',
} as const
export type ConnectionType = (typeof CONNECTION_TYPE)[keyof typeof CONNECTION_TYPE]

/** The addresses that the ping loop tries before it settles for the relay. */
export const devicePingableAccessUrlTypes: readonly ConnectionType[] = [
  CONNECTION_TYPE.INTERNAL,
  CONNECTION_TYPE.PF,
  CONNECTION_TYPE.INTERNAL_DNS,
]

/** The phone's own network connection. */
export const CONNECTION = {
  WIFI_CONNECTION: 'wifi',
  CELLULAR_CONNECTION: 'cellular',
  NONE_CONNECTION: 'none',
  UNKNOWN_CONNECTION: 'unknown',
} as const

/** State path of the request action that reports a connectivity change. */
export const NETWORK_CONNECTIVITY_CHANGED_MSG = 'networkConnectivityChanged'

/** True unless the phone reports no connection or an unknown one. */
export function checkIsOnline(connectionType: string | null | undefined): boolean {
  return connectionType !== CONNECTION.NONE_CONNECTION && connectionType !== CONNECTION.UNKNOWN_CONNECTION
}

export const APP_STATE = {ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive'} as const
export const APP_LAUNCH_SOURCE = {
  direct: 'Direct',
  notificationPush: 'Push Notification',
  notificationLocal: 'Local Notification',
  otherApp: 'Other App',
} as const
