// The central the browser build and the tests use: it hears the simulated boxes around it and
// passes the phone's calls on to them. No radio is involved.
import {ZEPH_UUID} from '@/platform/setupProtocol/constants'
import type {AdapterState, BleCentral, BleEventName, BleEvents} from './index'
import type {SimZephDevice} from './peripheral'

export type SimulatedCentralOptions = {
  adapter?: AdapterState
  /** Whether `checkState` is answered at all. */
  answersCheckState?: boolean
  locationServices?: boolean
  requiresConnectPermission?: boolean
  /** A scan that stops after this many milliseconds whatever it was asked for. */
  scanEndsAfterMs?: number
  /** Between two reports of the same box while a scan runs. */
  advertisingIntervalMs?: number
}

/**
 * The fields on this type are live: `devices`, `connected`, `calls` and `settingsOpened` are the
 * very objects the central works on, so a value read earlier keeps changing.
 */
export type SimulatedBleCentral = BleCentral & {
  readonly devices: SimZephDevice[]
  add(device: SimZephDevice): void
  setAdapter(state: AdapterState): void
  /** The box drops the link, as when it is unplugged or moved out of range. */
  dropLink(id: string, reason?: string): void
  readonly connected: ReadonlySet<string>
  /**
   * Requests in the order they were made, some with their target, as in "connect " plus the id.
   * Service discovery, MTU requests, reads and notification starts leave no entry.
   */
  readonly calls: string[]
  readonly settingsOpened: string[]
}

/**
 * All state lives in this closure. The `devices` array is kept by reference, so `add` also grows
 * the caller's array. Link-bound calls go through `linked` or `serviceOf`, and results that are
 * not a call's own answer reach listeners through `emit`.
 */
export function simulatedBleCentral(
  devices: SimZephDevice[] = [],
  options: SimulatedCentralOptions = {},
): SimulatedBleCentral {
  const listeners = new Map<BleEventName, Set<(payload: never) => void>>()
  const connected = new Set<string>()
  const calls: string[] = []
  const settingsOpened: string[] = []
  let adapter: AdapterState = options.adapter ?? 'on'
  let scanTimers: ReturnType<typeof setTimeout>[] = []
  let scanning = false

  function emit<E extends BleEventName>(event: E, payload: BleEvents[E]) {
    // Looping over a copy lets a handler subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const handler of [...(listeners.get(event) ?? [])]) (handler as (p: BleEvents[E]) => void)(payload)
  }
  const device = (id: string) => {
    const found = devices.find(entry => entry.id === id)
    if (!found) throw new Error(`no peripheral ${id}`)
    return found
  }
  // Both conditions are checked on each call, so a request after a dropped link or a switched-off
  // adapter fails before the box is looked up.
  const linked = (id: string) => {
    if (adapter !== 'on' || !connected.has(id)) throw new Error('peripheral not connected')
    return device(id)
  }
  const serviceOf = (id: string, service: string) => {
    const box = linked(id)
    if (service !== ZEPH_UUID && service !== box.serviceUuid) throw new Error('no such service')
    return box
  }
  // Safe to call when idle: `stopScan` is emitted once per running scan. The flag falls before the
  // event, so a handler that stops the scan again causes no second event.
  function endScan() {
    for (const timer of scanTimers) clearTimeout(timer)
    scanTimers = []
    if (!scanning) return
    scanning = false
    emit('stopScan', {})
  }

  const central: SimulatedBleCentral = {
    devices,
    connected,
    calls,
    settingsOpened,
    add: entry => void devices.push(entry),
    setAdapter(state) {
      adapter = state
      if (state !== 'on') {
        endScan()
        // Each id leaves `connected` before its event, so a handler that asks sees the link gone.
        // `updateState` follows after the scan and the links have ended.
        for (const id of [...connected]) {
          connected.delete(id)
          emit('disconnectPeripheral', {peripheral: id, reason: 'adapter off'})
        }
      }
      emit('updateState', {state})
    },
    dropLink(id, reason = 'link lost') {
      if (!connected.delete(id)) return
      device(id).notify = null
      emit('disconnectPeripheral', {peripheral: id, reason})
    },
    start: async () => void calls.push('start'),
    checkState() {
      calls.push('checkState')
      if (options.answersCheckState === false) return
      // The answer arrives after the caller has returned, and carries the adapter state at that
      // moment, not the one at the time of the call.
      setTimeout(() => emit('updateState', {state: adapter}), 0)
    },
    async scan(serviceUUIDs, seconds) {
      calls.push('scan')
      if (adapter !== 'on') throw new Error('adapter is not on')
      // A scan still running is ended first, with its own `stopScan` event, so timers of two scans
      // never overlap.
      endScan()
      scanning = true
      const wanted = serviceUUIDs.map(uuid => uuid.toLowerCase())
      const interval = options.advertisingIntervalMs ?? 500
      const advertise = () => {
        // The list is read afresh at each round, so a box added during the scan appears in the
        // next one. An empty list of wanted services reports nothing.
        for (const box of devices)
          if (wanted.includes(ZEPH_UUID))
            emit('discoverPeripheral', {
              id: box.id,
              name: box.name,
              rssi: box.rssi,
              advertising: {serviceUUIDs: [ZEPH_UUID]},
            })
      }
      // The option can only shorten a scan. One second at the default interval reports at 200 and
      // 700 ms and ends at 1000; with `scanEndsAfterMs` at 600, only the report at 200 remains.
      // The interval must be above zero for the loop to advance.
      const length = Math.min(seconds * 1000, options.scanEndsAfterMs ?? Infinity)
      for (let at = 200; at < length; at += interval) scanTimers.push(setTimeout(advertise, at))
      scanTimers.push(setTimeout(endScan, length))
    },
    stopScan: async () => {
      calls.push('stopScan')
      endScan()
    },
    async connect(id) {
      calls.push(`connect ${id}`)
      const box = device(id)
      if (adapter !== 'on') throw new Error('adapter is not on')
      // This promise never settles and the id stays out of `connected`, so a caller needs its own
      // timeout.
      if (box.faults.connect === 'hang') return new Promise(() => undefined)
      if (box.faults.connect === 'fail') throw new Error('connection failed')
      connected.add(id)
    },
    async disconnect(id) {
      calls.push(`disconnect ${id}`)
      // Disconnecting a box that is not linked resolves quietly and emits nothing.
      if (!connected.delete(id)) return
      device(id).notify = null
      // Deferred so the event comes after the call itself has returned; unlike a dropped link, it
      // carries no reason.
      setTimeout(() => emit('disconnectPeripheral', {peripheral: id}), 0)
    },
    async retrieveServices(id) {
      const box = linked(id)
      return {id, name: box.name, characteristics: box.characteristics()}
    },
    async requestMTU(id, mtu) {
      if (linked(id).faults.mtu === 'fail') throw new Error('mtu refused')
      // Grants what was asked up to 512: 185 gives 185, 517 gives 512.
      return Math.min(mtu, 512)
    },
    read: (id, service, characteristic) => serviceOf(id, service).read(characteristic),
    async write(id, service, characteristic, data, maxByteSize) {
      // Checked before logging, so an oversized write leaves no entry in `calls`, while one to an
      // unlinked box does.
      if (data.length > maxByteSize) throw new Error('payload larger than the write allows')
      calls.push(`write ${characteristic}`)
      return serviceOf(id, service).write(characteristic, data)
    },
    async startNotification(id, service, characteristic) {
      const box = serviceOf(id, service)
      // A box has a single `notify` slot, so a later subscription replaces the earlier one. The
      // check inside keeps values from arriving once the link is gone.
      box.notify = value => {
        if (connected.has(id))
          emit('updateValueForCharacteristic', {peripheral: id, characteristic, service, value})
      }
    },
    isPeripheralConnected: async id => adapter === 'on' && connected.has(id),
    checkLocationServicesEnabled: async () => options.locationServices ?? true,
    requiresBluetoothConnectPermission: async () => options.requiresConnectPermission ?? false,
    openBluetoothSettings: async () => void settingsOpened.push('bluetooth'),
    openLocationSettings: async () => void settingsOpened.push('location'),
    addListener(event, handler) {
      // Handlers sit in a set per event: adding the same one twice still calls it once, and either
      // returned function removes it.
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      set.add(handler as (payload: never) => void)
      return () => void set.delete(handler as (payload: never) => void)
    },
  }
  return central
}
