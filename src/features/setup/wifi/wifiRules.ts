// What the Wi-Fi steps work out from the box's list and the typed values.
import {
  fitsPasswordWrap,
  networkNameProblem,
  type FlaggedAccessPoint,
} from '@/platform/setupProtocol/textFields'
import type {Delimiter} from '@/platform/setupProtocol/constants'

export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 64
export const NETWORK_NAME_MAX = 32

/** The phone's own network first (once), then the rest in the order the box read them. */
export function orderedNetworks(list: readonly FlaggedAccessPoint[]): FlaggedAccessPoint[] {
  const current = list.find(ap => ap.currentWifi)
  return [...(current ? [current] : []), ...list.filter(ap => !ap.currentWifi)]
}

export type Signal = 'unsupported' | 'strong' | 'medium' | 'weak'
export const signalOf = (ap: FlaggedAccessPoint): Signal =>
  ap.notSupported ? 'unsupported' : ap.rssi >= 4 ? 'strong' : ap.rssi === 3 ? 'medium' : 'weak'

/** Why a password cannot be sent: too short or long in characters, or too long for the wrap in bytes. */
export type PasswordProblem = 'length' | 'bytes' | null
export function passwordProblem(password: string): PasswordProblem {
  const length = [...password].length
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) return 'length'
  return fitsPasswordWrap(password) ? null : 'bytes'
}

export function otherNetworkValid(name: string, level: number, password: string, delimiter: Delimiter) {
  if (name.length < 1 || networkNameProblem(name, delimiter) === 'control') return false
  return level === 0 || passwordProblem(password) === null
}
