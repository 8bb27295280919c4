// The phone's Bluetooth LE central, as the photo box's set-up uses it. Bytes travel as arrays of
// numbers. Events come through `addListener`; every call answers through its promise.

export type AdapterState = 'on' | 'off' | 'unsupported' | 'unauthorized' | 'turning_on' | 'turning_off'

export type DiscoveredPeripheral = {
  id: string
  name: string
  rssi: number
  advertising: {serviceUUIDs: string[]}
}
export type CharacteristicEntry = {service: string; characteristic: string}
export type PeripheralInfo = {id: string; name?: string; characteristics: CharacteristicEntry[]}

export type BleEvents = {
  discoverPeripheral: DiscoveredPeripheral
  updateValueForCharacteristic: {peripheral: string; characteristic: string; service: string; value: number[]}
  updateState: {state: AdapterState}
  stopScan: Record<string, never>
  disconnectPeripheral: {peripheral: string; reason?: string}
  /** Android: the stack tries to bring a dropped link back. */
  peripheralReconnect: {peripheral: string}
}
export type BleEventName = keyof BleEvents

export type BleCentral = {
  /** Once at start; the phone's own Bluetooth-off alert stays off. */
  start(options: {showAlert: boolean}): Promise<void>
  /** Answered by an `updateState` event, not by the promise. */
  checkState(): void
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>
  stopScan(): Promise<void>
  connect(id: string): Promise<void>
  disconnect(id: string): Promise<void>
  retrieveServices(id: string): Promise<PeripheralInfo>
  requestMTU(id: string, mtu: number): Promise<number>
  read(id: string, service: string, characteristic: string): Promise<number[]>
  write(
    id: string,
    service: string,
    characteristic: string,
    data: number[],
    maxByteSize: number,
  ): Promise<void>
  startNotification(id: string, service: string, characteristic: string): Promise<void>
  isPeripheralConnected(id: string): Promise<boolean>
  // Android only
  checkLocationServicesEnabled(): Promise<boolean>
  requiresBluetoothConnectPermission(): Promise<boolean>
  openBluetoothSettings(): Promise<void>
  openLocationSettings(): Promise<void>
  addListener<E extends BleEventName>(event: E, handler: (payload: BleEvents[E]) => void): () => void
}

/**
 * One handler per event name across every screen, and the identity of the screen that subscribed
 * last: a new set-up screen's handlers replace an old one's instead of running beside them.
 */
export type BleSubscriptions = {
  createSingleSubscription<E extends BleEventName>(event: E, handler: (payload: BleEvents[E]) => void): void
  removeAllSubscriptions(): void
  createSingleIdentifier(id: number): void
  getSingleIdentifier(): number | undefined
}

export function createBleSubscriptions(central: BleCentral): BleSubscriptions {
  const removers = new Map<BleEventName, () => void>()
  let identity: number | undefined
  return {
    createSingleSubscription(event, handler) {
      removers.get(event)?.()
      removers.set(event, central.addListener(event, handler))
    },
    removeAllSubscriptions() {
      for (const remove of removers.values()) remove()
      removers.clear()
    },
    createSingleIdentifier: id => void (identity = id),
    getSingleIdentifier: () => identity,
  }
}
