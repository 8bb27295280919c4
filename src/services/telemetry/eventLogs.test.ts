/*
 * Runs the event log builders of a signed-in store against a simulator and checks the records that
 * come out. The set-up cases go through bleLogs and read the record back from the simulator's
 * collector. The access-point case inspects the returned record directly, since that builder
 * leaves the sending to its caller.
 */
import {describe, expect, it, vi} from 'vitest'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const HEX_DIGEST = /^[0-9a-f]{32}$/

/**
 * bleLogs returns before its record has been posted, so this polls until exactly one record has
 * arrived.
 */
async function collectedOne() {
  await vi.waitFor(() => expect(sim().collector.records()).toHaveLength(1), WAIT)
  return sim().collector.records()[0] as Record<string, {[key: string]: unknown}>
}

describe('set-up logs', () => {
  it.each([
    [0, 'zephBleOnboarding'],
    [2, 'tavOnboarding'],
    [3, 'auth0'],
    [7, 'zephBleOnboarding'],
    [-1, undefined],
  ])('flow %s goes to %s', async (flow, dest) => {
    const {bleLogs} = signedInStore(sim()).services.telemetry.events
    bleLogs('bleConnect', {durationInMS: 12}, flow)
    const record = await collectedOne()
    expect(record.msgid).toBe('ANDROID_RN: ONBOARDING')
    // Flow 7 is not in the destination table and falls back to the entry of flow 0, whereas -1 is
    // listed with no destination and keeps none.
    expect(record.body.dest).toBe(dest)
    expect(record.metrics).toEqual({durationInMS: 12})
    expect(record).not.toHaveProperty('userId')
  })

  it('masks scanned names, digests set-up identifiers and drops the device id before sending', async () => {
    const {bleLogs} = signedInStore(sim()).services.telemetry.events
    bleLogs('bleScan', {peripherals: [{name: 'abcdef', id: 'p1'}, {id: 'p2'}], deviceId: 'D1', ssid: 'Home'})
    const {body} = await collectedOne()
    expect(body.peripherals).toBeUndefined()
    // The second peripheral has no name, so only the six stars remain.
    expect(body.updatedPeripherals).toEqual([
      {name: '******ef', id: expect.stringMatching(HEX_DIGEST)},
      {name: '******', id: expect.stringMatching(HEX_DIGEST)},
    ])
    expect(body.ssid).toMatch(HEX_DIGEST)
    expect(body).not.toHaveProperty('deviceId')
  })

  it('hands the access-point record back with its destination and digested fields', () => {
    const {softApLogsPrepare} = signedInStore(sim()).services.telemetry.events
    const record = softApLogsPrepare('wsConnect', {wsUrl: 'ws://192.168.43.1:50000'}, true)
    expect(record.msgid).toBe('ANDROID_RN: SETTINGS_SEND_DEVICE_LOGS')
    expect(record.body).toMatchObject({dest: 'sendDeviceLogs', wsUrl: expect.stringMatching(HEX_DIGEST)})
    expect(record.NASType).toBe(19)
  })
})
