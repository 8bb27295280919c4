// The photo-box set-up roads offer only boxes not yet on the account.
import {describe, expect, it} from 'vitest'
import {ONBOARDING} from '@/constants/actions'
import {DEVICE_TYPE} from '@/constants/devices'
import {onSuccess} from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {onboardingSceneSelectors} from './selectors'

describe('boxes the set-up roads offer', () => {
  const sim = withSimulator({box: {flavour: 'oru'}})

  it('leaves out a box already on the account, by its id and by its serial number', () => {
    const {store, device} = makeTestStore({simulator: sim(), signedIn: true})
    // Plays a box's answer to a ping by dispatching the success directly, with both codes in it.
    // No saga or network call is involved.
    const answer = (id: string, path: string) =>
      store.dispatch(
        onSuccess(
          {id, securityCode: 'S', localCode: 'L'},
          {activity: ONBOARDING.PING_LOCAL_DEVICE, path, deviceId: id},
        ),
      )
    const candidate = (deviceId: string) => ({deviceId, type: DEVICE_TYPE.ZEPH_PLUS2, name: 'oru'})
    // The list goes in before the answers, in the order a real search produces them.
    store.dispatch(
      onSuccess(
        {data: [candidate(device.deviceId), candidate('NEW-BOX')]},
        {activity: ONBOARDING.GET_LOCAL_DEVICES, path: ONBOARDING.GET_LOCAL_DEVICES},
      ),
    )
    // The box on the account answers with both codes as well, and has the same type. Its absence
    // from the result can therefore only come from the account check, not from a missing answer.
    answer(device.deviceId, 'ping_0')
    answer('NEW-BOX', 'ping_1')
    const scene = onboardingSceneSelectors(store.getState())
    expect(scene.zephLocalDevicesFound.map(found => found.deviceId)).toEqual(['NEW-BOX'])
    expect(scene.serialNumbersOfAttachedDevices).toEqual([device.serialNumber])
  })
})
