// The update helper's requests against the simulator: the restart poll gives up after three reads
// of an absent box, stops at the first read that finds it back, and a status report reaches the
// update service only while the phone is online.
import type {SagaIterator} from 'redux-saga'
import {take} from 'redux-saga/effects'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FIRMWARE, NETWORK, REQUEST} from '@/constants/actions'
import * as firmware from '@/constants/creators/firmware'
import {requestTypes} from '@/constants/actions/requestMarkers'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {restartBox, RESTART_MS} from '../../../../simulator/model/firmwareUpdate'
import {advanceClock} from '../../../../simulator/model/power'
import {watchChangeDeviceOtaStatus, watchGetDeviceInfoById, watchPingGetDeviceInfoById} from './sagas'
import {changeDeviceOtaStatus} from './workers'
import {WAIT} from '@/testing/wait'

/**
 * `sim` is a function: each use calls it afresh inside a test or hook. The box behind it is
 * changed in place by the tests, which is why the hook below has to put its fields back.
 */
const sim = withSimulator()
let s: TestStore | undefined
// The store is stopped first, so no saga of the finished test still polls while the box is put
// back. Then the fields the tests change are restored: connection, clock offset and update state,
// with the available version equal to the current one. A test that alters another field of the box
// must add it here.
afterEach(() => {
  s?.stop()
  const box = sim().context.box
  box.cloudConnected = true
  box.clockOffset = 0
  Object.assign(box.ota, {status: 'updateOk', availableVersion: box.ota.currentVersion, restartedAt: 0})
})

/**
 * Milliseconds, handed to the poll's watcher in place of its usual pause. The poll pauses before
 * each read and once more before it gives up, so three failed reads take at least 4 × 300 = 1200
 * ms.
 */
const PAUSE = 300
/**
 * Builds the store with just the three firmware watchers under test, then empties the simulator's
 * request log so that the counts below start at zero. A test that needs the box absent from the
 * outset changes it before calling this.
 */
const start = () => {
  s = makeTestStore({
    simulator: sim(),
    signedIn: true,
    sagas: [() => watchPingGetDeviceInfoById(PAUSE), watchGetDeviceInfoById, watchChangeDeviceOtaStatus],
  })
  sim().control.clearRequests()
  return s
}
const deviceId = () => sim().context.box.deviceId
const seen = (method: string, path: string) =>
  sim()
    .control.requests()
    .filter(r => r.method === method && r.path === path)
const recordReads = () => seen('GET', `/device/v1/device/${deviceId()}`)
const otaReads = () => seen('GET', `/ota/v1/device/deviceId/${deviceId()}`)
const firmwareState = () => s!.store.getState().firmwareUpgrade
const ping = requestTypes(FIRMWARE.PING_GET_DEVICE_INFO_BY_ID)
/**
 * Each way a poll's read can end. The poll counts a failed read as a try as well, so waiting on
 * success alone could hang.
 */
const readEnds: string[] = [ping.succeeded, ping.errored, ping.cancelled]
/**
 * Resolves as the app sees its `count`th read of the record end: before its pause runs out, as the
 * pause is a timer and this runs in the turn of the read's end.
 */
const afterRead = (count: number) =>
  s!.run(function* readsEnded(): SagaIterator<void> {
    // Starts from the ends already recorded, since `take` sees future actions only: with one end
    // on record and a count of 2, it waits for just one more.
    for (let ended = s!.types().filter(type => readEnds.includes(type)).length; ended < count; ended++)
      yield take(readEnds)
  })

describe('the restart poll', () => {
  it('reads an absent box three times, then says it was not found', async () => {
    sim().context.box.cloudConnected = false
    start().store.dispatch(firmware.onPingDeviceInfoById())
    await vi.waitFor(() => expect(firmwareState().get('deviceNotFound')).toBe(true), {timeout: 20_000})
    expect(recordReads()).toHaveLength(3)
    // The update status is asked for only after a record that says the box is connected, so an
    // absent box leaves this at zero.
    expect(otaReads()).toHaveLength(0)
  })

  it('a new poll starts its count over', async () => {
    sim().context.box.cloudConnected = false
    start().store.dispatch(firmware.onPingDeviceInfoById())
    await afterRead(2)
    // Sent during the pause after the second read, before the first poll can make its third.
    s!.store.dispatch(firmware.onPingDeviceInfoById())
    await vi.waitFor(() => expect(firmwareState().get('deviceNotFound')).toBe(true), {timeout: 20_000})
    // Two reads of the first poll and three of the second. Had the count carried over, the second
    // poll would have stopped after one read, at three in all; had the first poll gone on, there
    // could be more than five.
    expect(recordReads()).toHaveLength(5)
  })

  it('stops at the first read that finds the box back, with the update under way', async () => {
    const box = sim().context.box
    // away for the first read, back with the update sent to it by the second
    Object.assign(box.ota, {status: 'rebootPending', availableVersion: '6.7'})
    restartBox(box)
    start().store.dispatch(firmware.onPingDeviceInfoById())
    await afterRead(1)
    // Moves the box's clock on by the whole restart time instead of waiting for it. This must fall
    // within the 300 ms pause, so that the second read already finds the box back.
    advanceClock(box, RESTART_MS)
    await vi.waitFor(
      () => expect(firmwareState().getIn(['otaStatusDetails', 'status'])).toBe('SENT_TO_DEVICE'),
      {timeout: 20_000},
    )
    expect(recordReads()).toHaveLength(2)
    expect(otaReads()).toHaveLength(1)
    expect(firmwareState().get('deviceNotFound')).toBe(false)
  })
})

describe('the helper start', () => {
  it('a failed update-status read closes the helper and keeps the card', async () => {
    start()
    // Only the update-status path is made to fail. The record read before it still gets its normal
    // answer, so the helper is closed by the second step and not by the first.
    sim().control.respond({path: `/ota/v1/device/deviceId/${deviceId()}`, status: 500, body: {}})
    s!.store.dispatch(firmware.onShowFirmwareUpgradeHelper())
    s!.store.dispatch(firmware.onGetDeviceInfoById())
    await vi.waitFor(() => expect(s!.types()).toContain(FIRMWARE.HIDE_FW_UPGRADE_HELPER), WAIT)
    expect(firmwareState().get('showFwUpdateHelper')).toBe(null)
    expect(firmwareState().get('firmwareUpgradeNeededModalVisible')).toBe(true)
  })
})

describe('the status report', () => {
  it.each([
    ['online, it reaches the update service', true, 1],
    ['offline, nothing is sent', false, 0],
  ])('%s', async (_n, online, count) => {
    start()
    // Connectivity arrives as a succeeded request whose activity marks it as a network change; the
    // type `none` takes the phone offline for the worker's online check.
    if (!online)
      s!.store.dispatch({
        type: REQUEST.SUCCEEDED,
        payload: {type: 'none'},
        meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
      })
    const report = firmware.onChangeDeviceOtaStatus('downloadFail')
    const puts = () => seen('PUT', `/ota/v1/status/deviceId/${deviceId()}`)
    // Online, the report goes through the watcher and its effect on the box can be awaited.
    // Offline there is no effect to wait for, so the worker is run directly to its end; after a
    // plain dispatch, a count of zero might merely mean that the saga had not got that far.
    if (count) {
      s!.store.dispatch(report)
      await vi.waitFor(() => expect(sim().context.box.ota.status).toBe('downloadFail'), WAIT)
    } else await s!.run(changeDeviceOtaStatus, report)
    expect(puts()).toHaveLength(count)
  })
})
