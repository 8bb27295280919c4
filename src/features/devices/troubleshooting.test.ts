// The Wi-Fi troubleshooting against the simulator: the shut-down sends the epoch as its time and
// waits before it shows the device off; a failed one shows it off at once and logs why; the wait for
// the device ends at its limit without asking, or at the first answer with an id.
import type {SagaIterator} from 'redux-saga'
import {take} from 'redux-saga/effects'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {REQUEST, SETTINGS} from '@/constants/actions'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {pingZeph, SHUTDOWN_SETTLE_MS, troubleshootingShutDownDeviceStart} from './troubleshooting'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => {
  s?.stop()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const start = () => {
  s = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}})
  sim().control.clearRequests()
  return s
}
const troubleShooting = () => s!.store.getState().settings.get('troubleShooting')

describe('the troubleshooting shut-down', () => {
  it('sends the epoch and waits before the device shows as off', async () => {
    // the settle wait is the saga's own timer; the request goes to the simulator in real time
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    start()
    const answered = s!.run(function* shutDownAnswered(): SagaIterator<void> {
      yield take([REQUEST.SUCCEEDED, REQUEST.ERRORED])
    })
    const task = s!.sagaMiddleware.run(troubleshootingShutDownDeviceStart)
    await answered
    expect(sim().context.box.boot.type).toBe('shutdown')
    expect(sim().context.box.boot.time).toBe('1970-01-01T00:00:00.000Z')
    await vi.advanceTimersByTimeAsync(SHUTDOWN_SETTLE_MS - 1)
    expect(s!.types()).not.toContain(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)
    await vi.advanceTimersByTimeAsync(1)
    await task.toPromise()
    expect(s!.types()).toContain(SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)
    sim().context.box.boot = {type: 'none', time: new Date(0).toISOString()}
  })

  it('a refused one shows the device off at once and logs the failure', async () => {
    start()
    const logged = vi.spyOn(s!.services.telemetry.events, 'errorSumoMessage')
    sim().control.respond({path: '/sdk/v1/device', method: 'PUT', status: 500, body: {}})
    await s!.run(troubleshootingShutDownDeviceStart)
    expect(troubleShooting().get('shutDownDevice')).toBe(true)
    expect(s!.types().filter(type => type === SETTINGS.TROUBLESHOOTING_SET_DEVICE_OFF)).toHaveLength(1)
    expect(String(logged.mock.calls[0]?.[0])).toContain('shut-down failed')
  })
})

describe('waiting for the device', () => {
  it('past the limit it ends without asking', async () => {
    start()
    await s!.run(pingZeph, {startedAt: Date.now() - 121_000})
    expect(s!.types()).toContain(SETTINGS.TROUBLESHOOTING_TIMEOUT_REACHED)
    expect(
      sim()
        .control.requests()
        .filter(r => r.path === '/sdk/v1/device'),
    ).toHaveLength(0)
  })

  it('an answer with an id is a success that refreshes the Wi-Fi details', async () => {
    start().sagaMiddleware.run(pingZeph, {startedAt: Date.now()})
    await vi.waitFor(() => expect(s!.types()).toContain(SETTINGS.TROUBLESHOOTING_PING_SUCCESS), WAIT)
    expect(s!.types()).toContain(SETTINGS.GET_DEVICE_DETAILED_INFO)
    expect(s!.types()).not.toContain(SETTINGS.TROUBLESHOOTING_COMPLETE)
  })
})
