// The simulated box's update: nothing happens before a restart; after one it is away, then installs,
// then runs the new version with an API version the app counts as current.
import {describe, expect, it} from 'vitest'
import {Box} from './box'
import {
  advanceOta,
  INSTALL_MS,
  isRestarting,
  RESTART_MS,
  restartBox,
  UPDATED_API_VERSION,
} from './firmwareUpdate'

const owner = {userId: 'auth0|o', email: 'o@velora.test', firstName: 'O', lastName: 'Wner'}
const pending = () => {
  const box = new Box({owner, mediaCount: 0})
  Object.assign(box.ota, {status: 'rebootPending', availableVersion: '6.7'})
  return box
}

describe('a box taking an update', () => {
  it('moves from restart to install to the new version by the clock', () => {
    const box = pending()
    const t0 = 1_000_000
    restartBox(box, t0)
    expect([isRestarting(box, t0 + 1), advanceOta(box, t0 + 1).status]).toEqual([true, 'rebootPending'])
    expect([isRestarting(box, t0 + RESTART_MS), advanceOta(box, t0 + RESTART_MS).status]).toEqual([
      false,
      'SENT_TO_DEVICE',
    ])
    const done = advanceOta(box, t0 + RESTART_MS + INSTALL_MS)
    expect([done.status, done.currentVersion, done.apiVersion]).toEqual([
      'updateOk',
      '6.7',
      UPDATED_API_VERSION,
    ])
  })

  it('a restart with no update waiting changes nothing', () => {
    const box = new Box({owner, mediaCount: 0})
    Object.assign(box.ota, {status: 'updateOk', availableVersion: box.ota.currentVersion})
    restartBox(box, 5)
    expect([isRestarting(box, 6), advanceOta(box, RESTART_MS * 10).status]).toEqual([false, 'updateOk'])
  })
})
