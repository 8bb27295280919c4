// The devices attached to the account, and the users of one device, from the cloud device service.
import {API_OPERATION} from '@/constants/apiOperation'
import {onDevicePingedOffline, onDevicePingedOnline} from '@/constants/creators/session'
import {DEVICE_ATTACHMENT_STATES, NAS_DEVICE_TYPE} from '@/constants/devices'
import {IS_DEVICE_SWITCHING_ON, PROJECT_TYPE} from '@/constants/flags'
import type {ProjectType} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {pingDeviceOverProxy} from './deviceManagement'
import {sharedRead} from '../singleFlight'
import {bearer, pathSegment} from './paths'
import {
  decodeDeviceList,
  decodeDeviceUsers,
  type CloudDeviceFields,
  type DeviceUserFields,
} from '@/wire/devices'

/** Numeric type ids each product line works with; `zar` keeps Brumlet and drops 13 to 16. */
export const DEVICE_TYPES_BY_FLAVOUR: Readonly<Record<ProjectType, readonly number[]>> = {
  oru: [2, 3, 20],
  tav: [0, 18, 1, 19],
  zar: [4, 5, 6, 7, 8, 9, 10, 11, 12, 17],
}

/** A DNS name without a scheme is an HTTPS address; the type code gets its numeric id. */
export function normaliseDevice(device: CloudDeviceFields): CloudDeviceFields {
  const network = device.network
  const dnsName = network?.internalDNSName
  const type = device.type
  return {
    ...device,
    ...(network && typeof dnsName === 'string' && !dnsName.startsWith('http')
      ? {network: {...network, internalDNSName: `https://${dnsName}`}}
      : {}),
    ...(typeof type === 'string' && Object.hasOwn(NAS_DEVICE_TYPE, type)
      ? {ENUM_DEVICE_TYPE: NAS_DEVICE_TYPE[type as keyof typeof NAS_DEVICE_TYPE]}
      : {}),
  }
}

export function keepFlavourDevices(
  devices: readonly CloudDeviceFields[],
  flavour: string = PROJECT_TYPE,
): CloudDeviceFields[] {
  const kept = DEVICE_TYPES_BY_FLAVOUR[flavour as ProjectType]
  if (!kept) return [...devices]
  return devices.filter(
    device => device.ENUM_DEVICE_TYPE !== undefined && kept.includes(device.ENUM_DEVICE_TYPE),
  )
}

/** Reachable first, then owned, then approved; the service's order among equals. */
export function orderDevices(devices: readonly CloudDeviceFields[]): CloudDeviceFields[] {
  const firstWhen =
    (test: (device: CloudDeviceFields) => boolean) => (a: CloudDeviceFields, b: CloudDeviceFields) =>
      Number(test(b)) - Number(test(a))
  // stable sorts, the last one deciding first
  return [...devices]
    .sort(firstWhen(device => device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED))
    .sort(firstWhen(device => device.ownerAccess === true))
    .sort(firstWhen(device => device.cloudConnected === true))
}

/** Relay probes of the devices the service reports offline; the list does not wait for them. */
export function probeOfflineDevices(
  api: ApiClient,
  devices: readonly CloudDeviceFields[],
  token: string,
): Promise<void> {
  const probes = devices
    .filter(device => device.cloudConnected === false)
    .map(device =>
      pingDeviceOverProxy(api, device.network?.proxyURL ?? '', token, 'PING_DEVICE_OVER_PROXY').then(
        answer => {
          if (!(answer instanceof Error) && answer.id === device.deviceId) {
            api.dispatch(onDevicePingedOnline([{...device, cloudConnected: true}]))
          } else {
            api.dispatch(onDevicePingedOffline([device]))
          }
        },
        // the probe's time limit passed: nothing is known, so nothing is said
        () => undefined,
      ),
    )
  return Promise.all(probes).then(() => undefined)
}

export function getUserDevices(
  api: ApiClient,
  deviceServiceUrl: string,
  userId: string,
  token: string,
  msgid?: string,
): Promise<CloudDeviceFields[]> {
  const url = `${deviceServiceUrl}/device/v1/user/${pathSegment(userId)}`
  // every task that wants the list while it is on its way gets the same answer
  return sharedRead(api, `${url} ${token}`, () => readUserDevices(api, url, token, msgid))
}

function readUserDevices(
  api: ApiClient,
  url: string,
  token: string,
  msgid?: string,
): Promise<CloudDeviceFields[]> {
  return (
    api.request(url, {
      method: 'GET',
      operation: API_OPERATION.getDevices,
      headers: {...bearer(token, msgid), Accept: 'application/json'},
    }) as Promise<unknown>
  ).then(answer => {
    // a garbled list is the call's failure; only a well-formed one can say that a device is gone
    const data = decodeDeviceList(answer)
    if (data.length === 0) return []
    const kept = keepFlavourDevices(data.map(normaliseDevice))
    if (kept.length === 1 && kept[0].attachedStatus === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL) return kept
    const ordered = orderDevices(kept)
    void probeOfflineDevices(api, ordered, token)
    return IS_DEVICE_SWITCHING_ON ? ordered : ordered.slice(0, 1)
  })
}

export function getDeviceUsers(
  api: ApiClient,
  deviceServiceUrl: string,
  deviceId: string,
  token: string,
  msgid?: string,
): Promise<DeviceUserFields[] | undefined> {
  return (
    api.request(`${deviceServiceUrl}/device/v1/device/${pathSegment(deviceId)}/user?limit=1000`, {
      method: 'GET',
      operation: API_OPERATION.getDeviceUsers,
      headers: {...bearer(token, msgid), Accept: 'application/json'},
    }) as Promise<unknown>
  ).then(decodeDeviceUsers)
}
