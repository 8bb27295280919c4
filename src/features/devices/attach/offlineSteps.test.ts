/*
 * Runs the real offline worker in a test store with a fake router, to show that the
 * troubleshooting steps open once per code entry and only for a code search. Each case dispatches
 * its actions in order, then checks the top scene and the number of finished loops.
 */
import {takeLatest} from 'redux-saga/effects'
import {describe, expect, it} from 'vitest'
import {action, ENTER_DEVICE_CODE, type AnyAction} from '@/constants/actions'
import {onError} from '@/constants/creators/request'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {deviceOfflineLoopTroubleShootingSteps} from './workers'
// the shell's scene table fills the registry the screens read
import '@/app/router/sceneTable'

function* watchOffline() {
  yield takeLatest(ENTER_DEVICE_CODE.DEVICE_OFFLINE, deviceOfflineLoopTroubleShootingSteps)
}

const SEARCH = action(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)
const OFFLINE = action(ENTER_DEVICE_CODE.DEVICE_OFFLINE)
/**
 * Ends the first attempt's request without clearing the entry, so the second attempt still belongs
 * to it.
 */
const FAILED = onError({}, {activity: ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE})

describe('an offline box during a code attach', () => {
  it.each([
    ['a code attach answered offline opens the steps', [SEARCH, OFFLINE], 'troubleShootingSteps1', 1],
    ['an offline answer of another call leaves the page be', [OFFLINE], 'enterDeviceCode', 0],
    [
      'a second attempt of the same entry does not open them again',
      [SEARCH, OFFLINE, FAILED, SEARCH, OFFLINE],
      'troubleShootingSteps1',
      1,
    ],
    [
      'a cleared entry opens them again',
      [SEARCH, OFFLINE, action(ENTER_DEVICE_CODE.CLEAR_STATE), SEARCH, OFFLINE],
      'troubleShootingSteps1',
      2,
    ],
  ] as const)('%s', (_name, actions, scene, loops) => {
    // The code page starts on top, so finding it there at the end means the worker did not
    // navigate.
    const router = fakeRouter(['tabs', 'enterDeviceCode'])
    const rig = makeTestStore({router, sagas: [watchOffline]})
    for (const next of actions as readonly AnyAction[]) rig.store.dispatch(next)
    expect(router.stack().at(-1)).toBe(scene)
    // The scene alone cannot tell one opening from two, so the completed loops are counted.
    expect(rig.types().filter(type => type === ENTER_DEVICE_CODE.DEVICE_OFFLINE_LOOP_COMPLETED)).toHaveLength(
      loops,
    )
    rig.stop()
  })
})
