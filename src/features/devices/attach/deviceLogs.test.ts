// The box's log archive to the set-up log store: what is stored and logged, and that the local
// copy goes in every outcome.
import {gunzipSync} from 'node:zlib'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ERROR} from '@/constants/actions'
import * as onBoarding from '@/constants/creators/onBoarding'
import {S3_OPTIONS} from '@/platform/objectStore/logArchives'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {httpObjectStore} from '@/platform/objectStore/http'
import {readPath} from '@/state/selectors/readPath'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import type {Simulator} from '../../../../simulator/server'
import {archiveName, ipHost, pullAndSendDeviceLogs} from './deviceLogs'
import {watchForPullAndSendDeviceLogs} from './sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
/**
 * Kept outside the tests so that afterEach can stop the store even when an expectation has failed.
 */
let s: SignedInStore | undefined
afterEach(() => {
  s?.stop()
  sim().network.deviceLogs.answers = true
})

/**
 * The simulator's values come after S3_OPTIONS and so override them. Passing another secret gives
 * a store that is set up but whose uploads are refused.
 */
const storeSettings = (simulator: Simulator, secret?: string) => {
  const store = simulator.network.objectStore
  return {
    ...S3_OPTIONS,
    url: simulator.url,
    bucket: store.bucket,
    region: store.region,
    accessKeyId: store.accessKeyId,
    secretAccessKey: secret ?? store.secretAccessKey,
  }
}

/**
 * The same file system goes to the platform and to the object store, because the upload reads by
 * path the file that the download wrote. It is returned so a test can look at what is left in it.
 */
function start(secret?: string) {
  const fileSystem = simulatedFileSystem()
  s = signedInStore(sim(), {
    platform: {fileSystem, objectStore: httpObjectStore(storeSettings(sim(), secret), fileSystem)},
  })
  s.sagaMiddleware.run(watchForPullAndSendDeviceLogs)
  return {fileSystem, sessionId: String(readPath(s.store.getState(), 'session.sessionId'))}
}
const uploadLogged = () =>
  sim()
    .collector.records()
    .filter(record => readPath(record, 'options.operation') === 'bleUploadedDeviceLogsS3')

describe('the log archive of a box being set up', () => {
  it('is stored under the session code and the time, logged, and the local copy goes', async () => {
    const {ip} = await sim().network.deviceLogs.start()
    const {fileSystem, sessionId} = start()
    // Compared as a difference, so objects stored earlier in the simulator do not matter.
    const before = sim().network.objectStore.objects.size
    s!.store.dispatch(onBoarding.onSendDeviceLogs(ip))
    await vi.waitFor(() => expect(sim().network.objectStore.objects.size).toBe(before + 1), WAIT)
    const [key, stored] = [...sim().network.objectStore.objects].at(-1)!
    // The prefix repeats archiveName's rule, the last 8 characters in lower case; the seconds
    // depend on the clock and are matched only as digits.
    expect(key).toMatch(new RegExp(`^logs/prod/${sessionId.slice(-8).toLowerCase()}-\\d+\\.tar\\.gz$`))
    expect(stored.type).toBe('application/gzip')
    // the archive arrives byte for byte, so it still unpacks
    expect(gunzipSync(stored.bytes).toString('utf8')).toContain('set-up log')
    // The event follows the store's 201 answer, so it can arrive after the object is already
    // visible and has to be waited for.
    await vi.waitFor(() => expect(uploadLogged()).toHaveLength(1), WAIT)
    expect(readPath(uploadLogged()[0], 'body.logsUrl.uri')).toBe(`http://${ip}:33284/cgi-bin/logs.sh`)
    // The event passes on the store's postResponse, so this makes sure the signing secret does not
    // travel with it.
    expect(JSON.stringify(uploadLogged()[0])).not.toContain(sim().network.objectStore.secretAccessKey)
    await vi.waitFor(
      () =>
        expect(Object.keys((fileSystem as ReturnType<typeof simulatedFileSystem>).snapshot())).toEqual([]),
      WAIT,
    )
  })

  it('a refused upload is not logged, and the local copy goes all the same', async () => {
    const {ip} = await sim().network.deviceLogs.start()
    const {fileSystem} = start('not-the-secret')
    const served = sim().network.deviceLogs.served
    sim().collector.clear()
    s!.store.dispatch(onBoarding.onSendDeviceLogs(ip))
    // Without this wait the empty folder below would prove nothing, as it is also empty before the
    // download starts.
    await vi.waitFor(() => expect(sim().network.deviceLogs.served).toBe(served + 1), WAIT)
    await vi.waitFor(
      () =>
        expect(Object.keys((fileSystem as ReturnType<typeof simulatedFileSystem>).snapshot())).toEqual([]),
      WAIT,
    )
    expect(uploadLogged()).toEqual([])
  })

  // Each value makes ipHost return null: the slash and the letters outside a to f fail its
  // character check, the empty string has no characters to match, and undefined is not a string.
  it.each(['127.0.0.1:80/steal', 'example.test', '', undefined])(
    'an address that is not an IP literal (%s) fetches nothing',
    async address => {
      // The box's log server is running, so an unchanged count means it was not asked, not that it
      // could not answer.
      await sim().network.deviceLogs.start()
      start()
      const served = sim().network.deviceLogs.served
      s!.store.dispatch(onBoarding.onSendDeviceLogs(address as string))
      // The thrown error surfaces as ERROR.CAUGHT. The throw comes before the download is created,
      // so once it is seen the served count can be compared.
      await vi.waitFor(() => expect(ofType(s!.actions, ERROR.CAUGHT)).toHaveLength(1), WAIT)
      expect(sim().network.deviceLogs.served).toBe(served)
    },
  )

  it('without a store set up, nothing is fetched', async () => {
    const {ip} = await sim().network.deviceLogs.start()
    const fileSystem = simulatedFileSystem()
    // S3_OPTIONS alone leaves the store not configured, and the saga returns before it looks at
    // the address.
    s = signedInStore(sim(), {platform: {fileSystem, objectStore: httpObjectStore(S3_OPTIONS, fileSystem)}})
    const served = sim().network.deviceLogs.served
    // Run directly and awaited, because this early return dispatches nothing a test could wait
    // for.
    await s.run(pullAndSendDeviceLogs, onBoarding.onSendDeviceLogs(ip))
    expect(sim().network.deviceLogs.served).toBe(served)
  })
})

describe('names and addresses', () => {
  // The time is rounded, not cut: 1700000000.4 seconds gives 1700000000 and 1700000000.6 gives
  // 1700000001. A session id shorter than 8 characters is used whole.
  it.each([
    ['ABCDEFGH-1234-XYZWVUTS', 1_700_000_000_400, 'xyzwvuts-1700000000.tar.gz'],
    ['Short', 1_700_000_000_600, 'short-1700000001.tar.gz'],
  ])('session %s at %d gives %s', (session, now, name) => expect(archiveName(session, now)).toBe(name))

  it.each([
    ['192.168.1.20', '192.168.1.20'],
    ['fe80::1', 'fe80::1'],
    ['FE80:0:0::1', 'fe80::1'],
    ['256.1.1.1', null],
    ['10.0.0.1@evil.test', null],
    ['[::1]', null],
  ])('%s', (value, host) => expect(ipHost(value)).toBe(host))
})
