import {afterEach, describe, expect, it} from 'vitest'
import {action, CHANGES, FILES, MEDIA, REQUEST, SESSION, SETTINGS, type AnyAction} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {getDeviceStorageCapacity} from '@/features/devices/statusChecks'
import {checkCurrentDeviceOffline} from '@/features/session/workers/offlineCheck'
import {updateDevices} from '@/features/session/workers/ping'
import {initialRootState, rootReducer} from '@/app/rootReducer'
import type {RootState} from '@/state/rootState'
import {
  getDeviceMigratingProgress,
  getIsDbRecovering,
  getIsDeviceMigrating,
} from '@/state/selectors/stateSelectors'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'

const fold = (actions: readonly AnyAction[], from: RootState = initialRootState()) =>
  actions.reduce(rootReducer, from)
const flags = (state: RootState) => ({
  migrating: getIsDeviceMigrating(state),
  recovering: getIsDbRecovering(state),
  progress: getDeviceMigratingProgress(state),
})

const migrating = (payload: unknown) => action(SESSION.DEVICE_MIGRATING_ERROR, payload)
const busy = fold([migrating({stepProgress: 42}), action(SESSION.DB_RECOVERY_ERROR)])

describe('the migration and recovery state', () => {
  it.each([
    ['a progress of 42', [migrating({stepProgress: 42})], {migrating: true, recovering: false, progress: 42}],
    ['a progress of 0', [migrating({stepProgress: 0})], {migrating: true, recovering: false, progress: 0}],
    [
      'no progress in the body',
      [migrating({stepProgress: null})],
      {migrating: true, recovering: false, progress: null},
    ],
    [
      "the toast's plain true keeps the last progress",
      [migrating({stepProgress: 7}), migrating(true)],
      {migrating: true, recovering: false, progress: 7},
    ],
    [
      'a negative progress keeps the last one',
      [migrating({stepProgress: 7}), migrating({stepProgress: -1})],
      {migrating: true, recovering: false, progress: 7},
    ],
    [
      'a database in repair',
      [action(SESSION.DB_RECOVERY_ERROR)],
      {migrating: false, recovering: true, progress: null},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(flags(fold(actions))).toEqual(expected)
  })

  const cleared = {migrating: false, recovering: false, progress: null}
  it.each([
    ['a listing', action(FILES.FETCH_FILES_SUCCEEDED)],
    ['the timeline', action(MEDIA.GET_MEDIA_SUCCEEDED, {files: []})],
    ['the month groups', action(MEDIA.GET_MEDIA_TIME_GROUPS_SUCCEEDED, {mediaTimeGroups: []})],
    ['the albums', action(MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED)],
    ['a change-feed poll', onSuccess({}, {activity: CHANGES.GET_DELTA})],
    ['a boot-state poll', onSuccess({}, {activity: SETTINGS.PING_DEVICE_STATUS})],
  ])('ends with %s answered', (_name, answer) => {
    expect(flags(fold([answer], busy))).toEqual(cleared)
  })

  it.each([
    ['another success', onSuccess({}, {activity: SETTINGS.GET_DEVICE_STORAGE_CAPACITY})],
    ['a failed change-feed poll', action(REQUEST.ERRORED, {}, {activity: CHANGES.GET_DELTA})],
    ['a listing that failed', action(FILES.FETCH_FILES_ERRORED)],
  ])('stays through %s', (_name, other) => {
    expect(flags(fold([other], busy))).toEqual(flags(busy))
  })

  it.each([
    ['sign-out', action(SESSION.LOGOUT_CLEAR_STATE)],
    ['device switch', action(SETTINGS.DEVICE_SWITCHED)],
  ])('starts over at a %s', (_name, reset) => {
    expect(flags(fold([reset], busy))).toEqual(cleared)
  })
})

describe('a busy box seen by the app', () => {
  const sim = withSimulator()
  let rig: TestStore | undefined
  afterEach(() => rig?.stop())

  const start = (scene: string = 'tabs') => {
    rig = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}, router: fakeRouter([scene])})
    return rig
  }
  const deviceListCalls = () =>
    sim()
      .control.requests()
      .filter(seen => seen.path.startsWith('/device/v1/user/') && seen.method === 'GET')

  it('shows the migration with its progress, and asks the cloud for no device list meanwhile', async () => {
    const {store, run} = start()
    sim().control.busy({state: 'migrating', stepProgress: 42})
    await run(getDeviceStorageCapacity)
    expect(flags(store.getState())).toEqual({migrating: true, recovering: false, progress: 42})
    sim().control.clearRequests()
    expect(await run(checkCurrentDeviceOffline)).toBe(false)
    expect(deviceListCalls()).toEqual([])
  })

  it('shows the database repair', async () => {
    const {store, run} = start()
    sim().control.busy({state: 'recovering'})
    await run(getDeviceStorageCapacity)
    expect(flags(store.getState())).toEqual({migrating: false, recovering: true, progress: null})
  })
})

describe('the device list refresh', () => {
  const sim = withSimulator()
  let rig: TestStore | undefined
  afterEach(() => rig?.stop())

  it('runs under its own path and merges into the held list', async () => {
    rig = makeTestStore({simulator: sim(), signedIn: true, router: fakeRouter(['tabs'])})
    const result = (await rig.run(updateDevices)) as AnyAction
    expect(result).toMatchObject({
      type: REQUEST.SUCCEEDED,
      meta: {activity: SESSION.UPDATE_DEVICE, path: 'updateDevice'},
    })
    const sent = sim()
      .control.requests()
      .filter(seen => seen.path.startsWith('/device/v1/user/'))
    expect(sent.at(-1)?.headers.msgid).toBe(SESSION.UPDATE_DEVICE)
    expect(rig.store.getState().session.devices.size).toBeGreaterThan(0)
  })

  it.each([sceneKeys.uploadDeviceLogs, sceneKeys.zephSoftApOnboarding])('asks nothing on %s', async scene => {
    rig = makeTestStore({simulator: sim(), signedIn: true, router: fakeRouter([scene])})
    sim().control.clearRequests()
    expect(await rig.run(updateDevices)).toBeUndefined()
    expect(sim().control.requests()).toEqual([])
  })
})
