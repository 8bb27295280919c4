// The control's hand on the box, for a person trying the demo or a test that drives the app: pull
// the plug and put it back, move the box's clock on so a restart or an update ends now, set what
// the update service says about it, and how strong its Wi-Fi signal is.
import type {ControlRoutes} from '../controlHttp'
import type {Box} from '../model/box'
import {advanceClock, plugIn, powerState, unplug} from '../model/power'

const OTA_FIELDS = ['status', 'currentVersion', 'availableVersion', 'apiVersion'] as const
/** A step is at most an hour: enough for anything the box does, and no overflowing clock. */
const MOST_STEP_MS = 3_600_000

/** A signal field given as a number within its range; a field left out stays as it is. */
function signalField(body: Record<string, unknown>, field: string, low: number, high: number) {
  const value = body[field]
  if (value === undefined) return {}
  if (typeof value !== 'number' || !(value >= low && value <= high))
    throw new Error(`${field} is a number from ${low} to ${high}`)
  return {[field]: value}
}

export function boxPowerControls(boxOf: (deviceId: unknown) => Box | undefined): ControlRoutes {
  const target = (body: Record<string, unknown>) => {
    const box = boxOf(body.deviceId)
    if (!box) throw new Error('no such box')
    return box
  }
  return {
    'GET /box': () => powerState(target({})),
    'POST /box/power': body => {
      const box = target(body)
      if (body.on === true) plugIn(box)
      else if (body.on === false) unplug(box)
      else throw new Error('on is true or false')
      return powerState(box)
    },
    'POST /box/advance': body => {
      const box = target(body)
      const ms = Number(body.ms)
      if (!Number.isFinite(ms) || ms < 0 || ms > MOST_STEP_MS) throw new Error('ms is 0 to an hour')
      advanceClock(box, ms)
      return powerState(box)
    },
    'POST /box/ota': body => {
      const box = target(body)
      for (const field of OTA_FIELDS) {
        const value = body[field]
        if (value === undefined) continue
        if (typeof value !== 'string') throw new Error(`${field} is a text`)
        box.ota[field] = value
      }
      return powerState(box)
    },
    'POST /box/wifi': body => {
      const box = target(body)
      const signal = {
        ...signalField(body, 'rssi', -120, -1),
        ...signalField(body, 'rssiAverage', -120, -1),
        ...signalField(body, 'signalLevel', 0, 1),
      }
      box.wifi = {...box.wifi, ...signal}
      return powerState(box)
    },
  }
}
