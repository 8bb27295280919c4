import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NETWORK, SESSION, SETTINGS, UI, action} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {isLoginSuccessTrigger, watchLoginSuccess} from '../sagas'
import {LATE_STEP_DELAYS} from '@/app/sessionSteps'
import {LOGIN_SUCCESS_DELAY_MS} from './loginSuccess'

// what the sequence starts of this feature, recorded in the order it happens
const {started, recorded} = vi.hoisted(() => {
  const started: string[] = []
  return {started, recorded: (name: string) => () => void started.push(name)}
})
vi.mock('./deltaChanges/poll', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  initChanges: recorded('initChanges'),
}))
vi.mock('./config', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  checkConfigURLExpiration: recorded('checkConfigURLExpiration'),
}))

const token = `${btoa(JSON.stringify({alg: 'none'}))}.${btoa(JSON.stringify({exp: 4_000_000_000}))}.`
const deviceList = (devices: object[], activity: unknown = SESSION.LOGIN) =>
  onSuccess(devices, {activity: activity as string, path: 'devices'})
const approved = {deviceId: 'd1', attachedStatus: 'APPROVED', cloudConnected: true}

beforeEach(() => {
  started.length = 0
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('post-login trigger', () => {
  it.each([
    ['a sign-in device list', deviceList([approved]), true],
    ['a device list without an activity', onSuccess([approved], {path: 'devices'} as never), true],
    ['a settings refresh', deviceList([approved], SETTINGS.REFRESHING), false],
    ['an online check with one device', deviceList([approved], SESSION.CHECK_ONLINE_DEVICE), true],
    [
      'an online check with two devices',
      deviceList([approved, approved], SESSION.CHECK_ONLINE_DEVICE),
      false,
    ],
    ['a ping that found the device', action(SESSION.DEVICE_PINGED_ONLINE, []), true],
    ['another request', onSuccess({}, {activity: SESSION.LOGIN, path: 'user'}), false],
  ])('%s', (_name, trigger, expected) => {
    expect(isLoginSuccessTrigger(trigger)).toBe(expected)
  })
})

describe('post-login sequence', () => {
  async function signedIn(devices: object[]) {
    const recorder = makeTestStore()
    recorder.sagaMiddleware.run(watchLoginSuccess)
    recorder.store.dispatch(
      onSuccess({id_token: token, refresh_token: 'r'}, {activity: SESSION.LOGIN_PRESSED, path: 'token'}),
    )
    recorder.store.dispatch(deviceList(devices))
    await vi.advanceTimersByTimeAsync(LOGIN_SUCCESS_DELAY_MS)
    return recorder
  }

  it('starts the session once a usable device is listed, the config check only after its wait', async () => {
    const {types} = await signedIn([approved])
    expect(types()).toContain(SETTINGS.APP_LAUNCHED)
    expect(types()).toContain(UI.LANGUAGE_SET)
    // the ping loop is started through its own watcher, which keeps one cycle at a time
    expect(types()).toContain(NETWORK.START_DEVICE_PING)
    expect(started).toEqual(['initChanges'])
    await vi.advanceTimersByTimeAsync(LATE_STEP_DELAYS.configCheck - 1)
    expect(started).not.toContain('checkConfigURLExpiration')
    await vi.advanceTimersByTimeAsync(1)
    expect(started).toContain('checkConfigURLExpiration')
  })

  it.each([
    ['waiting for approval', {...approved, attachedStatus: 'PENDING_APPROVAL'}],
    ['not reached by the cloud', {...approved, cloudConnected: false}],
  ])('starts nothing for a device %s', async (_name, device) => {
    const {types} = await signedIn([device])
    expect(types()).not.toContain(SETTINGS.APP_LAUNCHED)
    expect(started).toEqual([])
  })
})
