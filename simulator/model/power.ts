// The box's power as a person and the app see it: a restart says "reboot" for a moment and comes
// back on its own; a shut-down says so for a moment, then the box answers nothing until it is
// plugged in again, which starts it like a restart. Times are the box's own clock (`box.now()`),
// which tests may move on instead of waiting.
import type {BoxClock} from './boxClock'
import {advanceOta, isRestarting, restartBox, RESTART_MS} from './firmwareUpdate'

/** How long a box that was told to shut down still answers before it goes off. */
export const SHUTDOWN_MS = 3_000

const isoAt = (ms: number) => new Date(ms).toISOString()

/** A restart from now on; an update waiting for one starts installing. */
export function restart(box: BoxClock, time = isoAt(box.now())): void {
  const now = box.now()
  box.boot = {type: 'reboot', time}
  box.power = {restartEnds: now + RESTART_MS, offAt: 0}
  restartBox(box, now)
}

export function shutDown(box: BoxClock, time = isoAt(box.now()), afterMs = SHUTDOWN_MS): void {
  box.boot = {type: 'shutdown', time}
  box.power = {restartEnds: 0, offAt: box.now() + afterMs}
}

/** Pulled from the socket: off at once. */
export const unplug = (box: BoxClock) => shutDown(box, isoAt(box.now()), 0)

/** Plugged in (or its button pressed): a box that is off starts; a running one is left alone. */
export function plugIn(box: BoxClock): void {
  if (box.boot.type === 'shutdown') restart(box)
}

/** Ends a restart whose time is up; read before every answer that shows the boot state. */
export function advancePower(box: BoxClock): void {
  const {restartEnds} = box.power
  if (restartEnds > 0 && box.now() >= restartEnds) {
    box.power = {...box.power, restartEnds: 0}
    if (box.boot.type === 'reboot') box.boot = {type: 'none', time: box.boot.time}
  }
}

export const isOff = (box: BoxClock) =>
  box.boot.type === 'shutdown' && box.power.offAt > 0 && box.now() >= box.power.offAt

/** Off, or still starting: the cloud does not reach it. */
export function isAway(box: BoxClock): boolean {
  advancePower(box)
  return isOff(box) || box.power.restartEnds > 0 || isRestarting(box)
}

/** Moves the box's clock on, as if that much time had passed. */
export function advanceClock(box: BoxClock, ms: number): void {
  box.clockOffset += Math.max(0, ms)
  advancePower(box)
  advanceOta(box)
}

/** What a new start finds: a restart or an install under way has ended, a box that was off is on. */
export function settle(box: BoxClock): void {
  box.boot = {type: 'none', time: box.boot.time}
  box.power = {restartEnds: 0, offAt: 0}
  advanceOta(box, Number.POSITIVE_INFINITY)
}

/** The power state as the simulator's control shows it. */
export const powerState = (box: BoxClock) => ({
  boot: box.boot,
  off: isOff(box),
  away: isAway(box),
  ota: {...advanceOta(box)},
  wifi: box.wifi,
})
