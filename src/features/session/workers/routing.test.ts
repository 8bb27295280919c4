/*
 * Feeds hand-made device lists to the routing worker and to the removal check. A shared set-up
 * signs in, fixes the scene, first name and first-time-flow state, makes box-1 the current device
 * and then empties the action log, so that the assertions see what the worker under test did.
 * Routing cases compare the dispatched actions and the last scene opened. Removal cases run on a
 * fake clock to show that nothing happens before the delay has passed.
 */
import {Map} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {
  action,
  BACKUP,
  NAV,
  ONBOARDING,
  REQUEST,
  SESSION,
  type RequestResults,
  type SucceededAction,
} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {withSimulator} from '@/testing/withSimulator'
import {backupStorage} from '@/features/uploads/backupStorage'
import {logoutOnEraseCurrentDeviceRemotely} from './removalCheck'
import {handleUserDevicesList} from './routing'
import {sessionStore, ofType, type SessionStore} from '@/testing/sessionStore'

const sim = withSimulator()
let s: SessionStore
afterEach(() => {
  vi.useRealTimers()
  s?.close()
})

const userId = () => sim().data.accounts[0].userId
/**
 * Approved unless a case says otherwise, as most routing rules look at this status first.
 */
const device = (deviceId: string, attachedStatus = 'APPROVED') => ({
  deviceId,
  attachedStatus,
  cloudConnected: true,
})
const list = (devices: RequestResults['devices']): SucceededAction<RequestResults['devices']> => ({
  type: REQUEST.SUCCEEDED,
  payload: devices,
  meta: {activity: SESSION.LOGIN, path: 'devices'},
})

/**
 * The finished flow is preloaded under the user's id because the routing worker asks for it per
 * user. The profile is dispatched after the real sign-in, so the case's first name replaces the
 * one from the simulator.
 */
async function signedIn({scene = 'landing', ftueDone = false, firstName = 'Dana'} = {}) {
  s = sessionStore(sim(), {
    scene,
    preloaded: ftueDone ? ({finishedFtue: Map({[userId()]: true})} as never) : undefined,
  })
  await s.signIn()
  s.store.dispatch(
    onSuccess(
      {user_id: userId(), user_metadata: {first_name: firstName}},
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  // Gives the removal check a current device to compare with; without one it returns at once and
  // the sign-out cases would fail.
  s.store.dispatch(list([device('box-1')]))
  s.actions.length = 0
}

describe('where a device list sends the user', () => {
  it.each([
    [
      'no device, on the landing',
      {},
      [],
      [ONBOARDING.FTUE_CLEAR_FOR_USER],
      {scene: 'veloraOnBoarding', params: {showHelpAtStart: true}},
    ],
    [
      'no device, waiting for attachment',
      {scene: 'attachmentStatus'},
      [],
      [ONBOARDING.CLEAR_ONBOARDING_STATE],
      {scene: 'secondaryUserDenied'},
    ],
    [
      'one approved device, first-time flow done',
      {ftueDone: true},
      [device('box-1')],
      [],
      {scene: 'activity', params: {fromSessionSaga: true}},
    ],
    [
      'one approved device, first-time flow to do',
      {},
      [device('box-1')],
      [],
      {scene: 'ftue', params: {fromSessionSaga: true}},
    ],
    [
      'one device waiting for approval',
      {},
      [device('box-1', 'PENDING_APPROVAL')],
      [],
      {scene: 'attachmentStatus'},
    ],
    [
      'several devices, one approved, flow done',
      {ftueDone: true},
      [device('box-1', 'PENDING_APPROVAL'), device('box-2')],
      [],
      {scene: 'activity', params: {fromSessionSaga: true}},
    ],
    [
      'one approved device, already in the tabs',
      {ftueDone: true, scene: 'albumsTab'},
      [device('box-1')],
      [],
      undefined,
    ],
    ['a profile without a first name', {firstName: ''}, [device('box-1')], [], undefined],
  ])('%s', async (_name, setup, devices, dispatched, opened) => {
    await signedIn(setup)
    await s.run(handleUserDevicesList, list(devices))
    // Navigation actions are filtered out here because the opened scenes are checked separately
    // below.
    expect(s.actions.map(seen => seen.type).filter(type => !type.startsWith('Navigation/'))).toEqual(
      dispatched,
    )
    // The last navigation is undefined when the worker opened nothing, which is what the final two
    // cases expect.
    expect(s.navigations.at(-1)).toEqual(opened)
  })
})

describe('a device removed from the account', () => {
  const backupTo = (deviceId: string) => action(BACKUP.AUTO_BACKUP_TO, {deviceId, rootId: 'root'})

  // After the name come the set-up, the new list, whether the user is signed out and whether the
  // backup is stopped. Box-1 is the current device throughout.
  it.each([
    ['a list without the current device signs out', {}, [device('box-2')], true, false],
    ['an empty list signs out', {}, [], true, false],
    ['an empty list while waiting for attachment does not', {scene: 'attachmentStatus'}, [], false, false],
    ['a list still holding the device does not', {}, [device('box-1')], false, false],
    ['a sign-out keeps a backup to another listed device', {backup: 'box-2'}, [device('box-2')], true, false],
    [
      'a missing backup destination stops the backup instead',
      {backup: 'box-1'},
      [device('box-2')],
      false,
      true,
    ],
  ])(
    '%s',
    async (_name, {scene, backup}: {scene?: string; backup?: string}, devices, signsOut, stopsBackup) => {
      await signedIn({scene})
      const stored = backupStorage(s.platform.storage)
      if (backup) {
        // The destination is put both in the state, where the check reads it, and in storage,
        // where a stopped backup has to clear it.
        s.store.dispatch(backupTo(backup))
        await stored.setCameraBackUpToStorage(userId(), backup, 'root')
      }
      s.actions.length = 0
      // Switched on after the sign-in and the storage write, so those still run on real timers.
      // The worker starts afterwards, so its delay is on the fake clock.
      vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
      const done = s.run(logoutOnEraseCurrentDeviceRemotely, list(devices))
      // One millisecond short of the 1,000 ms delay no logout may be out; the next step completes
      // it.
      await vi.advanceTimersByTimeAsync(999)
      expect(ofType(s.actions, SESSION.LOGOUT)).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      await done
      // a sign-out of this kind is told, not silent: the notice first, as for a refused session
      expect(
        s.actions
          .map(seen => seen.type)
          .filter(type => type === NAV.TO_FORCED_SIGN_OUT || type === SESSION.LOGOUT),
      ).toEqual(signsOut ? [NAV.TO_FORCED_SIGN_OUT, SESSION.LOGOUT] : [])
      // Stopping the backup dispatches this action once, so the count tells whether that path ran.
      expect(ofType(s.actions, BACKUP.AUTO_BACKUP_SET).length).toBe(stopsBackup ? 1 : 0)
      // a stopped backup leaves no destination behind for the next sign-in to restore
      if (backup)
        expect(await stored.getCameraBackUpToIds(userId())).toEqual(
          stopsBackup ? {deviceId: null, rootId: null} : {deviceId: backup, rootId: 'root'},
        )
    },
  )
})
