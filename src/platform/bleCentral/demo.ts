// The browser build's Bluetooth: a simulated central with one new photo box beside the phone. Web
// Bluetooth cannot scan in the background with repeated reports nor ask for a larger MTU, which
// the set-up relies on, so it is not used. The box tells the simulated cloud when it is online.
import {SimZephDevice, type DeviceKey, type Registration} from './peripheral'
import {simulatedBleCentral, type SimulatedBleCentral} from './simulated'

const serial = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(6)), byte => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()

/** The box telling the simulated cloud that it is online; the cloud answers its id and local code. */
export function cloudRegistration(simulatorUrl: string) {
  return async (serialNumber: string, ssid?: string): Promise<Registration> => {
    const answer = await fetch(`${simulatorUrl}/device/v1/setup/online`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({serialNumber, ssid}),
    })
    if (!answer.ok) throw new Error(`the cloud answered ${answer.status}`)
    const {data} = (await answer.json()) as {data: Registration}
    return data
  }
}

/**
 * The serial of the new box beside the phone, as the simulator holds it: the box the Bluetooth scan
 * finds is the one that opens its own network on the access-point road.
 */
export async function nearbySerial(simulatorUrl: string): Promise<string | undefined> {
  try {
    const answer = await fetch(`${simulatorUrl}/phone/nearby-box`)
    const {serialNumber} = answer.ok ? ((await answer.json()) as {serialNumber?: unknown}) : {}
    return typeof serialNumber === 'string' && serialNumber !== '' ? serialNumber : undefined
  } catch {
    return undefined
  }
}

/** `services` "missing" makes the box lack a characteristic (the access-point road). */
export async function demoBleCentral(
  simulatorUrl: string,
  services = '',
  attachedSerial = '',
): Promise<SimulatedBleCentral> {
  let key: Promise<DeviceKey> | null = null
  const box = new SimZephDevice({
    serialNumber: (await nearbySerial(simulatorUrl)) ?? serial(),
    networks: [
      {name: 'Home network', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4, password: 'home-network-1'},
      {name: 'Garden', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 2, password: 'garden-network-1'},
      {name: 'Cafe', capabilities: '[ESS]', rssi: 3},
      {name: 'Old router', capabilities: '[WEP][ESS]', rssi: 4},
    ],
    key: () => (key ??= import('@/platform/setupProtocol/wrap').then(wrap => wrap.generateDeviceKey())),
    register: cloudRegistration(simulatorUrl),
    ...(services === 'missing' ? {faults: {services: 'missing' as const}} : {}),
  })
  if (!attachedSerial) return simulatedBleCentral([box])
  // an attached box already on the home network, which the Wi-Fi change moves elsewhere
  const attached = new SimZephDevice({
    id: 'attached-box',
    serialNumber: attachedSerial,
    networks: [
      {name: 'Home network', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4, password: 'home-network-1'},
      {name: 'Office', capabilities: '[WPA2-PSK-CCMP][ESS]', rssi: 4, password: 'office-network-1'},
      {name: 'Cafe', capabilities: '[ESS]', rssi: 3},
    ],
    startOnline: true,
    key: () => (key ??= import('@/platform/setupProtocol/wrap').then(wrap => wrap.generateDeviceKey())),
    // already known to the cloud, which learns the network it moves to
    register: (serialNumber, network) =>
      network
        ? cloudRegistration(simulatorUrl)(serialNumber, network)
        : Promise.resolve({deviceId: 'attached', localCode: ''}),
  })
  return simulatedBleCentral([box, attached])
}
