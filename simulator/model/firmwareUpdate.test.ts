// The simulated box's update: nothing happens before a restart; from one on it reports the update
// under way, is away for a moment, and minutes later runs the new version.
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
  // the helper has the person wait up to a minute for the light, then looks three times, 10 s apart
  const HELPER_LOOKS_MS = 60_000 + 3 * 10_000
  it.each([
    ['just restarted: away, the update already under way', 1, true, 'SENT_TO_DEVICE', '6.6'],
    ['back on the cloud', RESTART_MS, false, 'SENT_TO_DEVICE', '6.6'],
    ["at the helper's last look", HELPER_LOOKS_MS, false, 'SENT_TO_DEVICE', '6.6'],
    ['installed', INSTALL_MS, false, 'updateOk', '6.7'],
  ])('after a restart, %s', (_name, after, away, status, version) => {
    const box = pending()
    const t0 = 1_000_000
    restartBox(box, t0)
    const ota = advanceOta(box, t0 + after)
    expect([isRestarting(box, t0 + after), ota.status, ota.currentVersion]).toEqual([away, status, version])
  })

  it('reports the version it installs, and the API version the app counts as current once done', () => {
    const box = pending()
    restartBox(box, 1_000)
    expect(advanceOta(box, 1_001).sentVersion).toBe('6.7')
    expect(advanceOta(box, 1_000 + INSTALL_MS).apiVersion).toBe(UPDATED_API_VERSION)
  })

  it('a restart with no update waiting changes nothing', () => {
    const box = new Box({owner, mediaCount: 0})
    Object.assign(box.ota, {status: 'updateOk', availableVersion: box.ota.currentVersion})
    restartBox(box, 5)
    expect([isRestarting(box, 6), advanceOta(box, RESTART_MS * 10).status]).toEqual([false, 'updateOk'])
  })

  it.each([
    ['made of the newer generation', () => new Box({owner, mediaCount: 0, newerGeneration: true})],
    [
      'kept from a run that had it wait for a restart on the version it runs',
      () =>
        Object.assign(new Box({owner, mediaCount: 0}), {ota: {...pending().ota, availableVersion: '6.6'}}),
    ],
  ])('a box %s reports no update waiting', (_name, made) => {
    const box = made()
    expect([advanceOta(box, 1).status, box.ota.currentVersion]).toEqual([
      'updateOk',
      box.ota.availableVersion,
    ])
  })
})
