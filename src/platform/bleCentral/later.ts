// The Bluetooth central fetched after the first screen: its calls wait for it, its listeners are
// taken at once.
import {laterLayer, withLoader} from '../laterLayer'
import type {BleCentral} from './index'

export function laterBleCentral(fetchCentral: () => Promise<BleCentral>): BleCentral {
  const later = laterLayer(fetchCentral)
  const on = later.use
  return withLoader(
    {
      start: options => on(central => central.start(options)),
      // answered by an event, which the listeners taken meanwhile hear
      checkState: () => void on(central => central.checkState()).catch(() => undefined),
      scan: (serviceUUIDs, seconds, allowDuplicates) =>
        on(central => central.scan(serviceUUIDs, seconds, allowDuplicates)),
      stopScan: () => on(central => central.stopScan()),
      connect: id => on(central => central.connect(id)),
      disconnect: id => on(central => central.disconnect(id)),
      retrieveServices: id => on(central => central.retrieveServices(id)),
      requestMTU: (id, mtu) => on(central => central.requestMTU(id, mtu)),
      read: (id, service, characteristic) => on(central => central.read(id, service, characteristic)),
      write: (id, service, characteristic, data, maxByteSize) =>
        on(central => central.write(id, service, characteristic, data, maxByteSize)),
      startNotification: (id, service, characteristic) =>
        on(central => central.startNotification(id, service, characteristic)),
      isPeripheralConnected: id => on(central => central.isPeripheralConnected(id)),
      checkLocationServicesEnabled: () => on(central => central.checkLocationServicesEnabled()),
      requiresBluetoothConnectPermission: () => on(central => central.requiresBluetoothConnectPermission()),
      openBluetoothSettings: () => on(central => central.openBluetoothSettings()),
      openLocationSettings: () => on(central => central.openLocationSettings()),
      addListener: (event, handler) => later.listen(central => central.addListener(event, handler)),
    } satisfies BleCentral,
    later,
  )
}
