// What the Bluetooth set-up keeps for the whole app run; the platform makes it at start-up, so it
// stays apart from the set-up's own code.
import {DELIMITER, ZEPH_UUID, type Delimiter} from './constants'

/** Values kept for the whole app run, whichever set-up screen runs. */
export type BleRunMemory = {
  serviceUuid: string
  delimiter: Delimiter
  writeStartedAt: number
  getReadyStartedAt: number
  count0010: number
  count0011: number
}
export const newRunMemory = (): BleRunMemory => ({
  serviceUuid: ZEPH_UUID,
  delimiter: DELIMITER,
  writeStartedAt: 0,
  getReadyStartedAt: 0,
  count0010: 0,
  count0011: 0,
})
