// The rules of the device-address choice, as plain functions of what the ping cycle read.
import {CONNECTION_TYPE, type ConnectionType} from '@/constants/connection'
import type {DeviceAddresses} from '@/wire/devices'

export type NetworkUpdate = {currentUrl: string; urlType: ConnectionType; internalNetworkSSID: string}

const LOCAL_KINDS: readonly string[] = [CONNECTION_TYPE.INTERNAL, CONNECTION_TYPE.INTERNAL_DNS]
const UNKNOWN_SSIDS: readonly string[] = ['<unknown ssid>', 'Unavailable']

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * What identifies the phone's network: the Wi-Fi name, except on iOS 13 and later (always the IP
 * address) and on Android when the name cannot be read.
 */
export function networkMark(ssid: string, ipAddress: string, {ios13 = false} = {}): string {
  if (ios13) return ipAddress
  return UNKNOWN_SSIDS.includes(ssid) ? ipAddress : ssid
}

/** A cycle ends without pinging once a local address is settled on Wi-Fi. */
export function isLocalAddressSettled(input: {
  inUse: unknown
  addresses: DeviceAddresses
  answeredLast: Partial<Record<string, unknown>>
  onWifi: boolean
}): boolean {
  const {inUse, addresses, answeredLast, onWifi} = input
  if (!onWifi || !isSet(inUse)) return false
  if (inUse === addresses.internalDNSName && answeredLast.internalDNSName === true) return true
  return (
    inUse === addresses.internalURL && answeredLast.internalURL === true && !isSet(addresses.internalDNSName)
  )
}

/**
 * The switch an answered address brings, or null for none. The DNS name on an unchanged network
 * stays; the local IP address gives way only to the DNS name; the port forward to either local
 * address; the relay to anything that answers.
 */
export function addressChange(input: {
  kind: ConnectionType
  address: string
  inUse: unknown
  addresses: DeviceAddresses
  onWifi: boolean
  mark: string
  storedMark: unknown
}): NetworkUpdate | null {
  const {kind, address, inUse, addresses, onWifi, mark, storedMark} = input
  const sameNetwork = onWifi && mark === storedMark
  if (inUse === addresses.internalDNSName && isSet(inUse) && sameNetwork) return null
  if (inUse === addresses.internalURL && isSet(inUse) && kind !== CONNECTION_TYPE.INTERNAL_DNS && sameNetwork)
    return null
  if (
    inUse === addresses.portForwardURL &&
    isSet(inUse) &&
    kind !== CONNECTION_TYPE.INTERNAL &&
    kind !== CONNECTION_TYPE.INTERNAL_DNS
  )
    return null
  return {currentUrl: address, urlType: kind, internalNetworkSSID: LOCAL_KINDS.includes(kind) ? mark : ''}
}
