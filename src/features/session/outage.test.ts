// Outages of minutes with every watcher of the app running: the requests back off to under one a
// second after the first minute, and the app finds the box again within a ping cycle once it answers.
import {afterEach, expect, it, vi} from 'vitest'
import {NETWORK, type AnyAction} from '@/constants/actions'
import {PING_URL_DELAY} from '@/constants/timeouts'
import {watchers} from '@/app/watchers'
import type {LogStore} from '@/services/logStore'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {ADDRESS_KINDS} from '../../../simulator/control'
import type {Simulator} from '../../../simulator/server'

const sim = withSimulator({box: {mediaCount: 30}})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const STEP_MS = 100
const MINUTE = 60_000

// requests on their way; the fake clock waits for them, as a real one would barely move meanwhile
let inFlight = 0

/** Fake time moves on by `ms` in small steps; between steps the sockets get real time to answer. */
async function pass(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) {
    await vi.advanceTimersByTimeAsync(STEP_MS)
    const until = performance.now() + 2_000
    do {
      for (let turn = 0; turn < 4; turn++) await new Promise(resolve => setImmediate(resolve))
    } while (inFlight > 0 && performance.now() < until)
  }
}

/** A signed-in app run with every watcher, its requests to the box and to the cloud timed. */
function appRun(box: Simulator) {
  inFlight = 0
  const origins = ADDRESS_KINDS.map(kind => new URL(box.addresses[kind]).origin)
  const sent = {box: [] as number[], cloud: [] as number[], logs: 0}
  const real = globalThis.fetch
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input)
    if (origins.some(origin => url.startsWith(origin))) sent.box.push(Date.now())
    else if (url.startsWith(box.url)) sent.cloud.push(Date.now())
    inFlight += 1
    const answer = real(input as never, init)
    void answer.then(
      () => (inFlight -= 1),
      () => (inFlight -= 1),
    )
    return answer
  })
  const logStore: LogStore = {persistLogs: () => void (sent.logs += 1)}
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
  const start = Date.now()
  const run: TestStore = makeTestStore({
    simulator: box,
    signedIn: {address: 'internalURL'},
    sagas: watchers,
    logStore,
  })
  const rateAfterFirstMinute = (times: number[]) =>
    times.filter(at => at - start >= MINUTE).length / ((Date.now() - start - MINUTE) / 1000)
  return {run, sent, rateAfterFirstMinute}
}

it('an unreachable box: under one request a second after the first minute, found again within a cycle', async () => {
  const box = sim()
  for (const kind of ADDRESS_KINDS) await box.control.fail(kind, 'refuse')
  const {run, sent, rateAfterFirstMinute} = appRun(box)
  try {
    await pass(3 * MINUTE)
    const toBox = rateAfterFirstMinute(sent.box)
    const toCloud = rateAfterFirstMinute(sent.cloud)
    console.info(
      `unreachable box, 3 min: ${sent.box.length} requests to the box, ${toBox.toFixed(2)}/s after the ` +
        `first minute; ${toCloud.toFixed(2)}/s to the cloud meanwhile; ${sent.logs} log records`,
    )
    expect(toBox).toBeLessThan(1)
    expect(toCloud).toBeLessThan(1)
    expect(sent.logs / 180).toBeLessThan(2)

    for (const kind of ADDRESS_KINDS) await box.control.fail(kind, null)
    const from = run.actions.length
    const found = (seen: AnyAction) =>
      seen.type === NETWORK.URL_TYPE_PING_DONE &&
      (seen.payload as {isPingDeviceSuccessful?: boolean}).isPingDeviceSuccessful === true
    let waited = 0
    while (!run.actions.slice(from).some(found) && waited <= PING_URL_DELAY) {
      await pass(1_000)
      waited += 1_000
    }
    console.info(`the box answering again: found after ${waited / 1000} s`)
    expect(run.actions.slice(from).some(found)).toBe(true)
  } finally {
    run.stop()
  }
}, 120_000)

it('a cloud that answers 503 to everything: under one request a second after the first minute', async () => {
  const box = sim()
  box.control.respond({path: '/*', address: 'main', status: 503, body: {error: 'busy'}, times: 'always'})
  const {run, sent, rateAfterFirstMinute} = appRun(box)
  try {
    await pass(3 * MINUTE)
    const toCloud = rateAfterFirstMinute(sent.cloud)
    const toBox = rateAfterFirstMinute(sent.box)
    console.info(
      `failing cloud, 3 min: ${sent.cloud.length} requests to the cloud, ${toCloud.toFixed(2)}/s after the ` +
        `first minute; ${toBox.toFixed(2)}/s to the box meanwhile; ${sent.logs} log records`,
    )
    expect(toCloud).toBeLessThan(1)
    expect(toBox).toBeLessThan(1)
  } finally {
    run.stop()
  }
}, 120_000)
