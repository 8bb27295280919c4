// What the connectivity and box-state reports tell the transfer module on iOS: the set-up box found
// while the app is away, and whether the user's own box can be reached.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {action, NETWORK, SESSION, SETTINGS, UPLOADS} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {onSuccess} from '@/constants/creators/request'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeOs} from '@/platform/os'
import {simulatedNetInfo} from '@/platform/netInfo/simulated'
import type {PlatformOs} from '@/platform/settings'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {watchConnectionChangedCheckZephSoftAp, watchIsDeviceConnected} from '../sagas'
import {checkSoftApWiFiName, deviceOnlineState} from './ping'

/**
 * Held outside the tests so that afterEach can stop the store even when an expectation has failed;
 * it stays undefined until phone() has built one.
 */
let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * The five facts checkSoftApWiFiName depends on. AWAY meets them all, so a row that overrides one
 * field shows that this field alone holds the notification back.
 */
type Phone = {os: PlatformOs; type: string; ssid: string; scene: string; appState: string}
const AWAY: Phone = {
  os: 'ios',
  type: 'wifi',
  ssid: 'oru™-5F2A',
  scene: 'zephSoftApOnboarding',
  appState: 'background',
}

async function phone(p: Phone) {
  await initTranslations('en')
  const transfer = fakeTransfer()
  const netInfo = simulatedNetInfo({type: p.type as never})
  netInfo.setState({details: {ssid: p.ssid}})
  rig = makeTestStore({
    platform: {os: makeOs(p.os), transfer, netInfo},
    router: fakeRouter(['tabs', p.scene]),
    sagas: [watchConnectionChangedCheckZephSoftAp, watchIsDeviceConnected],
  })
  // The app state goes in before the connectivity report, because the check that the report sets
  // off reads it and gives up when the app is active.
  rig.store.dispatch(action(SETTINGS.APP_STATE_CHANGED, p.appState))
  rig.store.dispatch(
    onSuccess(
      {type: p.type},
      {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG},
    ),
  )
  // The argument lists of the calls to one transfer method, in call order, so an empty list means
  // it was never called.
  const called = (name: string) => transfer.calls.filter(seen => seen.name === name).map(seen => seen.args)
  return {rig, transfer, called}
}

describe('the set-up box found while the app is away', () => {
  it('is told with a local notification once the phone joins its Wi-Fi', async () => {
    const {called} = await phone(AWAY)
    await vi.waitFor(() => expect(called('scheduleLocalNotification')).toHaveLength(1), WAIT)
    expect(called('scheduleLocalNotification')[0]).toEqual([
      `Your ${DEFAULT_DEVICE_NAME} has been found`,
      `Return to the ${DEFAULT_DEVICE_NAME} app to finish setting up your device.`,
      {productName: DEFAULT_DEVICE_NAME},
      400,
    ])
  })

  it.each([
    ['on Android', {os: 'android'}],
    ['with the app in front', {appState: 'active'}],
    ['on another scene', {scene: 'mediaView'}],
    ['on another Wi-Fi', {ssid: 'Home'}],
    ['on mobile data', {type: 'cellular'}],
  ] as const)('is not told %s', async (_name, over) => {
    const {rig, called} = await phone({...AWAY, ...over})
    // The worker is run to its end here, so the empty list below is read after a complete pass and
    // not merely before the watcher got round to it.
    await rig.run(checkSoftApWiFiName)
    expect(called('scheduleLocalNotification')).toEqual([])
  })
})

describe("the user's own box going out of reach", () => {
  // Each inner array is the argument list of one isNasCloudOnline call: false for the offline
  // report, then true for the online one.
  it.each([
    ['iOS', 'ios', [[false], [true]]],
    ['Android', 'android', []],
  ] as const)('on %s is reported to the transfer module as it changes', async (_name, os, reports) => {
    const {rig, called} = await phone({...AWAY, os, scene: 'mediaView'})
    rig.store.dispatch(action(SESSION.DEVICE_DETECTED_OFFLINE, false))
    // deviceOnlineState tells the transfer module before it puts the uploads action, so once the
    // uploads are marked the offline call has been made and the online run below cannot overtake
    // it.
    await vi.waitFor(() => expect(rig.types()).toContain(UPLOADS.SET_ALL_ERRORED), WAIT)
    await rig.run(deviceOnlineState, action(SESSION.DEVICE_DETECTED_ONLINE, true))
    expect(called('isNasCloudOnline')).toEqual(reports)
  })
})
