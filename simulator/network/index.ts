// The phone's home network as the simulator presents it: the boxes next to the simulated one,
// the simulated box's log archive on its fixed port, and the store the set-up logs go to.
import {createDeviceLogs, type DeviceLogs} from './deviceLogs'
import {createNeighbours, type Neighbours} from './neighbours'
import {createObjectStore, type ObjectStore} from './objectStore'

export type HomeNetwork = {
  neighbours: Neighbours
  deviceLogs: DeviceLogs
  objectStore: ObjectStore
  close(): Promise<void>
}

export function createHomeNetwork(
  host: string,
  box: {deviceId: () => string; type: () => string},
): HomeNetwork {
  const neighbours = createNeighbours(host, box.type)
  const deviceLogs = createDeviceLogs(box.deviceId)
  return {
    neighbours,
    deviceLogs,
    objectStore: createObjectStore(),
    async close() {
      await Promise.all([neighbours.close(), deviceLogs.close()])
    },
  }
}
