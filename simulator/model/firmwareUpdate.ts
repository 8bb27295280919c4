// How the box takes a firmware update: an update waits for a restart; from the restart on the update
// service reports it under way, the box is away for a moment, and minutes later it runs the new version.
import type {BoxClock, Ota} from './boxClock'

/** How long the box is off the cloud after a restart. */
export const RESTART_MS = 8_000
/**
 * How long the install runs from the restart. Minutes, not seconds: the app has the person wait up
 * to a minute for the box's light after the restart and then looks for it three times, 10 s apart,
 * and the update must still be under way when it does.
 */
export const INSTALL_MS = 3 * 60_000
/** The API version a box reports once it runs the newer firmware. */
export const UPDATED_API_VERSION = '2.9.0-1200'

const WAITING_FOR_RESTART = new Set(['rebootPending', 'updateReboot', 'downloadFail', 'unzipFail'])

const restartedAtOf = (ota: Ota) => (typeof ota.restartedAt === 'number' ? ota.restartedAt : 0)

/** An update is offered for a version the box does not run yet. */
export const hasPendingUpdate = (ota: Ota) => ota.availableVersion !== ota.currentVersion

/** A restart while an update waits starts its installation, which the update service reports at once. */
export function restartBox(box: BoxClock, now = box.now()): void {
  const {ota} = box
  if (!hasPendingUpdate(ota) || !WAITING_FOR_RESTART.has(ota.status)) return
  ota.restartedAt = now
  ota.status = 'SENT_TO_DEVICE'
  ota.sentVersion = ota.availableVersion
}

/** Still coming back from the restart that started an install. */
export const isRestarting = (box: BoxClock, now = box.now()) => {
  const at = restartedAtOf(box.ota)
  return at > 0 && now - at < RESTART_MS
}

/** Moves the update along by the clock; read before every answer that shows it. */
export function advanceOta(box: BoxClock, now = box.now()): Ota {
  const {ota} = box
  // a box running the version on offer has nothing waiting for a restart (one kept from an
  // older run may still say so)
  if (!hasPendingUpdate(ota) && WAITING_FOR_RESTART.has(ota.status)) ota.status = 'updateOk'
  const at = restartedAtOf(ota)
  if (at === 0 || now - at < INSTALL_MS) return ota
  if (ota.status === 'SENT_TO_DEVICE' && hasPendingUpdate(ota)) {
    ota.currentVersion = ota.availableVersion
    ota.apiVersion = UPDATED_API_VERSION
    ota.status = 'updateOk'
  }
  ota.restartedAt = 0
  return ota
}

/** The update record as it stands once any install under way has ended, for keeping. */
export function settledOta(ota: Ota): Ota {
  const copy = {...ota}
  advanceOta({ota: copy} as BoxClock, Number.POSITIVE_INFINITY)
  return copy
}
