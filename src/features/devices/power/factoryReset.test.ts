// A factory reset of the box that receives the backup clears the destination kept on the phone too.
import {fromJS} from 'immutable'
import {expect, it} from 'vitest'
import {SESSION} from '@/constants/actions'
import {BACKUP_KEYS} from '@/features/uploads/backupStorage'
import {memoryStorage} from '@/platform/storage/memory'
import {partialState} from '@/testing/partialState'
import {makeTestStore} from '@/testing/testStore'
import {logoutOnFactoryReset} from './workers'

// Runs the worker that follows a successful reset, with the same box as current device, backup
// destination in state and stored destination. It then checks that the stored ids became null and
// that a logout was dispatched.
it('a reset of the backup box leaves an empty stored destination and then signs out', async () => {
  // The destination is stored as a JSON pair whose second element is keyed by user id.
  const storage = memoryStorage({
    [BACKUP_KEYS.cameraAutoBackupTo]: JSON.stringify([{}, {u1: {deviceId: 'box-1', rootId: 'root'}}]),
  })
  const rig = makeTestStore({
    platform: {storage},
    preloaded: partialState({
      session: fromJS({
        currentDeviceID: 'box-1',
        user: {user_id: 'u1'},
        devices: [{id: 'box-1'}, {id: 'box-2'}],
      }),
      settings: fromJS({cameraAutoBackupTo: {deviceId: 'box-1', rootId: 'root'}}),
    }),
  })
  await rig.run(logoutOnFactoryReset)
  // The user's entry stays, with both ids null, rather than being removed.
  expect(JSON.parse(storage.snapshot()[BACKUP_KEYS.cameraAutoBackupTo])).toEqual([
    {},
    {u1: {deviceId: null, rootId: null}},
  ])
  expect(rig.types()).toContain(SESSION.LOGOUT)
  rig.stop()
})
