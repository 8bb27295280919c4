/*
 * Checks that the onboarding, reboot and firmware slices survive a restart when PROJECT_TYPE is
 * 'tav'. tavStarted builds a store from freshly loaded modules and waits for its restore; read
 * boils the state down to a plain summary that toEqual can compare. One test seeds the storage by
 * hand with tagged maps. The other fills it through actions, flushes, and starts a second store on
 * the same platform object, whose storage carries the data from one start to the next.
 */
import {isRecord} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ENTER_DEVICE_CODE, FIRMWARE, ONBOARDING, REQUEST, SETTINGS} from '../constants/actions'
import {PERSIST_STORAGE_KEY} from './persistence'
import {devicePlatform} from '@/testing/persistedStore'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('the set-up, reboot and update slices of a tav build', () => {
  async function tavStarted(platform = devicePlatform()) {
    vi.stubEnv('PROJECT_TYPE', 'tav')
    // The registry is emptied and the store imported only after the stub is set, so code that
    // reads PROJECT_TYPE while it loads sees 'tav'.
    vi.resetModules()
    const {createAppStore: create} = await import('./store')
    const made = create({platform})
    // The restore is asynchronous; a state read before it ends could still show initial slices.
    await made.persistor.restore()
    return {...made, platform}
  }
  const read = (state: ReturnType<Awaited<ReturnType<typeof tavStarted>>['store']['getState']>) => {
    const {onboarding, deviceReboot, firmwareUpgrade} = state
    // The records flag is needed beside the field values because isRecord is false for a Map, so a
    // slice that came back as a plain map fails here.
    return {
      records: [
        onboarding,
        onboarding.enterSecurityCode,
        onboarding.localDeviceDiscovery,
        onboarding.zephBoarding,
        deviceReboot,
        firmwareUpgrade,
      ].every(isRecord),
      owner: onboarding.enterSecurityCode.ownerStatus.adminFlag,
      boxId: onboarding.zephBoarding.device.deviceId,
      attachedType: onboarding.attachedDevice.type,
      found: onboarding.localDeviceDiscovery.localDevicesFound.map(box => box.localCode).toArray(),
      inProgress: deviceReboot.rebootInProgress,
      startedBy: deviceReboot.userIdStartedReboot,
      otaStatus: firmwareUpgrade.otaStatusDetails?.status,
      used: firmwareUpgrade.storage?.used,
    }
  }

  it('rebuilds the maps an earlier release kept into records', async () => {
    const platform = devicePlatform()
    // Mimics the serialiser's tagged form: map([['used', 5]]) gives {'~': 'M', v: [['used', 5]]},
    // and a list has the tag 'L' with its items in v.
    const map = (entries: [string, unknown][]) => ({'~': 'M', v: entries})
    const onboarding = map([
      ['attachedDevice', map([['type', 'tarrock2']])],
      ['enterSecurityCode', map([['ownerStatus', map([['adminFlag', true]])]])],
      ['zephBoarding', map([['device', map([['deviceId', 'z1']])]])],
      ['localDeviceDiscovery', map([['localDevicesFound', {'~': 'L', v: [map([['localCode', 'L1']])]}]])],
    ])
    const deviceReboot = map([
      ['rebootInProgress', true],
      ['userIdStartedReboot', 'u1'],
    ])
    const firmwareUpgrade = map([
      ['otaStatusDetails', map([['status', 'rebootPending']])],
      ['storage', map([['used', 5]])],
    ])
    // The slices are JSON strings inside the outer JSON, so they are stringified twice. The
    // version must be the current one, or the migration would put the initial state in place of
    // these slices.
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        onboarding: JSON.stringify(onboarding),
        deviceReboot: JSON.stringify(deviceReboot),
        firmwareUpgrade: JSON.stringify(firmwareUpgrade),
        version: '10',
      }),
    )
    const {store} = await tavStarted(platform)
    expect(read(store.getState())).toEqual({
      records: true,
      owner: true,
      boxId: 'z1',
      attachedType: 'tarrock2',
      found: ['L1'],
      inProgress: true,
      startedBy: 'u1',
      otaStatus: 'rebootPending',
      used: 5,
    })
  })

  it('comes back as it was written', async () => {
    const first = await tavStarted()
    const attach = {deviceId: 'z1', adminFlag: true, type: 'tarrock2'}
    for (const next of [
      {type: REQUEST.SUCCEEDED, payload: attach, meta: {activity: ONBOARDING.CONNECT_ZEPH_TO_CLOUD}},
      {
        type: REQUEST.SUCCEEDED,
        payload: attach,
        meta: {activity: ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE},
      },
      {
        type: REQUEST.SUCCEEDED,
        payload: {id: 'n', securityCode: 'S', localCode: 'L1'},
        meta: {activity: ONBOARDING.PING_LOCAL_DEVICE},
      },
      {type: SETTINGS.DEVICE_IS_REBOOTING, payload: true, meta: {userId: 'u1'}},
      {type: FIRMWARE.GET_DEVICE_OTA_INFO_BY_ID_SUCCEEDED, payload: {data: {status: 'rebootPending'}}},
      {
        type: REQUEST.SUCCEEDED,
        payload: {storage: {used: 5}},
        meta: {activity: SETTINGS.GET_DEVICE_STORAGE_CAPACITY},
      },
    ])
      first.store.dispatch(next)
    // Without the flush the changes would still be waiting for the write window, and the second
    // store would not find them.
    await first.persistor.flush()
    first.persistor.stop()
    const again = await tavStarted(first.platform)
    expect(read(again.store.getState())).toEqual(read(first.store.getState()))
    // Two equally empty summaries would also match each other, so fixed values prove that the
    // actions reached the slices.
    expect(read(again.store.getState())).toMatchObject({records: true, boxId: 'z1', found: ['L1'], used: 5})
  })
})
