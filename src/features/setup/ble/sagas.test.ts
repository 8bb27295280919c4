/*
 * Runs the set-up watcher in a test store over a simulated Bluetooth central, checking what a
 * successful cloud attach does to the link and the stored box id.
 */
import {describe, expect, it, vi} from 'vitest'
import {ONBOARDING, REQUEST} from '@/constants/actions'
import * as onBoarding from '@/constants/creators/onBoarding'
import {bleLayerOf} from '@/platform'
import {simulatedBleCentral} from '@/platform/bleCentral/simulated'
import {makeTestStore} from '@/testing/testStore'
import {getZephBleId} from '@/state/selectors/stateSelectors'
import {watchBleSetup} from './sagas'
import {testBox} from '@/testing/bleSetupRig'
import {WAIT} from '@/testing/wait'

/**
 * Must satisfy `isAttachSuccess`, or the watcher's `takeLatest` never starts the disconnect
 * worker.
 */
const attached = {type: REQUEST.SUCCEEDED, payload: {}, meta: {activity: ONBOARDING.CONNECT_ZEPH_TO_CLOUD}}

describe('after the attach', () => {
  // The central holds the connection and the store holds its id before the attach is dispatched.
  // The worker sits behind a dynamic import, so the disconnect comes later and has to be polled
  // for.
  it('closes the set-up link and forgets the box', async () => {
    const {box} = testBox()
    const central = simulatedBleCentral([box])
    await central.connect(box.id)
    const {store} = makeTestStore({platform: {ble: bleLayerOf(central)}, sagas: [watchBleSetup]})
    store.dispatch(onBoarding.onPeripheralConnectedId(box.id))
    store.dispatch(attached)
    await vi.waitFor(() => expect(central.connected.size).toBe(0), WAIT)
    expect(getZephBleId(store.getState())).toBe('')
  })

  // Only calls starting with `disconnect` count, so the central's start, forked when `IS_ORU` is
  // set, cannot fail this.
  it('leaves the radio alone when no box was connected', async () => {
    const central = simulatedBleCentral([])
    const {store} = makeTestStore({platform: {ble: bleLayerOf(central)}, sagas: [watchBleSetup]})
    store.dispatch(attached)
    await vi.waitFor(() => expect(getZephBleId(store.getState())).toBe(''), WAIT)
    expect(central.calls.filter(call => call.startsWith('disconnect'))).toEqual([])
  })
})
