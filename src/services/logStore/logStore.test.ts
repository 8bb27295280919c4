import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {NETWORK, SETTINGS} from '@/constants/actions'
import {onPipToggled} from '@/constants/creators/settingsActions'
import {onSuccess} from '@/constants/creators/request'
import {LOG_MAX_SIZE, LOG_SENDING_INTERVAL} from '@/constants/logs'
import {simulatedFileSystem, type SimulatedFileSystem} from '@/platform/fileSystem/simulated'
import {simulatedMailer, type SimulatedMailer} from '@/platform/mailer/simulated'
import {makeOs} from '@/platform/os'
import {memoryStorage} from '@/platform/storage/memory'
import type {ProjectType} from '@/platform/settings'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {NATIVE_UPLOAD_BACKLOG_MS, NATIVE_UPLOAD_FIRST_MS} from './batchingStore'
import {createLogStore, type BatchingLogStore} from './index'
import {utf8Length} from './storedLogs'

const sim = withSimulator()
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl'

let session: SignedInStore
let storage: ReturnType<typeof memoryStorage>
let files: SimulatedFileSystem
let mailer: SimulatedMailer
let logs: BatchingLogStore

function makeStore(flavour: ProjectType = 'tav', os = makeOs('android')) {
  const {facts, dispatch} = session.api
  logs = createLogStore({facts, dispatch, storage, fileSystem: files, mailer, os, flavour})
  return logs
}

/** Consent, Wi-Fi and network: the three the uploads wait for. */
function allowUploads() {
  session.store.dispatch(onPipToggled())
  session.store.dispatch(onSuccess({type: 'wifi'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
}

const record = (n: number, extra: Record<string, unknown> = {}) => ({msgid: 'ANDROID_RN: TEST', n, ...extra})
const persist = (from: number, count: number) => {
  for (let n = from; n < from + count; n++) logs.persistLogs(record(n))
}
const collected = () => sim().collector.records() as Record<string, unknown>[]
const collectedTests = () => collected().filter(entry => entry.msgid === 'ANDROID_RN: TEST')
const stored = (key: string) => storage.snapshot()[key]
const offlineLog = () =>
  JSON.parse(stored('logs') ?? '{"size":0,"messages":[]}') as {size: number; messages: {n: number}[]}
const emailLog = () => JSON.parse(JSON.parse(stored('emailLogs'))) as {size: number; messages: {n: number}[]}

beforeEach(() => {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
  session = signedInStore(sim())
  storage = memoryStorage()
  files = simulatedFileSystem()
  mailer = simulatedMailer()
})
afterEach(async () => {
  logs?.dispose()
  vi.useRealTimers()
})

describe('batches', () => {
  it('flush at the tenth record or 1,000 ms after the first, to the collector while allowed', async () => {
    allowUploads()
    makeStore()
    persist(0, 9)
    await vi.advanceTimersByTimeAsync(LOG_SENDING_INTERVAL - 1)
    await logs.settled()
    expect(collected()).toEqual([])
    expect(storage.snapshot()).toEqual({})

    persist(9, 1)
    await logs.settled()
    expect(collectedTests().map(entry => entry.n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(emailLog().size).toBe(10)

    persist(10, 3)
    await vi.advanceTimersByTimeAsync(LOG_SENDING_INTERVAL)
    await logs.settled()
    expect(collectedTests().map(entry => entry.n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    // nothing waited offline, so nothing else went and no offline log was written
    expect(stored('logs')).toBeUndefined()
  })

  it('wait under "logs" without consent, each batch adding its JSON bytes', async () => {
    session.store.dispatch(onSuccess({type: 'wifi'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    makeStore()
    persist(0, 20)
    await logs.settled()
    expect(collected()).toEqual([])
    const batchBytes = (from: number) =>
      utf8Length(JSON.stringify([...Array(10)].map((_, i) => record(from + i))))
    expect(offlineLog()).toEqual({
      size: batchBytes(0) + batchBytes(10),
      messages: [...Array(20)].map((_, n) => record(n)),
    })
  })

  it.each([
    [
      'below the limit, the batch joins the older records',
      LOG_MAX_SIZE - 1,
      [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['at the limit, the batch replaces them', LOG_MAX_SIZE, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('offline log %s', async (_case, size, kept) => {
    await storage.setItem('logs', JSON.stringify({size, messages: [record(-1)]}))
    makeStore()
    persist(0, 10)
    await logs.settled()
    expect(offlineLog().messages.map(entry => entry.n)).toEqual(kept)
  })

  it('keeps the e-mail log at 200 messages: the oldest batch goes', async () => {
    const full = {size: 200, messages: [...Array(200)].map((_, n) => record(n - 200))}
    await storage.setItem('emailLogs', JSON.stringify(JSON.stringify(full)))
    makeStore()
    persist(0, 10)
    await logs.settled()
    const {size, messages} = emailLog()
    expect(size).toBe(200)
    expect(messages[0].n).toBe(-190)
    expect(messages.at(-1)!.n).toBe(9)
  })

  it('sends the stored offline log with the next allowed batch, and clears it only once it was taken', async () => {
    await storage.setItem('logs', JSON.stringify({size: 50, messages: [record(-2), record(-1)]}))
    allowUploads()
    makeStore()
    sim().control.respond({path: '/collector/logs', method: 'POST', status: 500, times: 'always'})
    persist(0, 10)
    await logs.settled()
    expect(offlineLog().messages.map(entry => entry.n)).toEqual([-2, -1])

    await sim().control.reset()
    persist(10, 10)
    await logs.settled()
    expect(offlineLog()).toEqual({size: 0, messages: []})
    expect(collectedTests().map(entry => entry.n)).toEqual(expect.arrayContaining([-2, -1, 10, 19]))
  })

  it('never stores or sends a token a record carries', async () => {
    makeStore()
    logs.persistLogs(record(0, {url: `http://127.0.0.1/x?access_token=${TOKEN}`, auth: `Bearer ${TOKEN}`}))
    await vi.advanceTimersByTimeAsync(LOG_SENDING_INTERVAL)
    await logs.settled()
    expect(JSON.stringify(storage.snapshot())).not.toContain(TOKEN)
  })
})

describe('signal check', () => {
  it.each([
    ['tav', 0],
    ['oru', 1],
  ] as const)('in the %s line, twenty records start %d checks', async (flavour, checks) => {
    makeStore(flavour)
    persist(0, 20)
    await logs.settled()
    expect(session.actions.filter(seen => seen.type === SETTINGS.CHECK_DEVICE_RSSI_LEVEL)).toHaveLength(
      checks,
    )
  })
})

describe('native log files', () => {
  const FOLDER = '/sim/Documents/SumoLogs'
  const nativeLines = () => collected().filter(entry => typeof entry === 'string' || entry.msgid === 'NATIVE')

  function seedNativeLogs(count: number) {
    const start = Date.now() - 100_000
    // created newest first, so the upload order shows it goes by creation time
    for (let i = count - 1; i >= 0; i--) {
      files.seedFile(`${FOLDER}/n${i}.log`, `line ${i}`, {ctime: start + i * 1000})
    }
  }

  /** Waits in real time: the fake clock stands still while the simulator answers. */
  async function settle(check: () => boolean) {
    const start = performance.now()
    while (!check()) {
      if (performance.now() - start > 3000) throw new Error('the upload did not get there')
      await new Promise(resolve => setImmediate(resolve))
    }
    await new Promise(resolve => setImmediate(resolve))
  }

  /** Lets a pass upload the files: each one is deleted, then the pass pauses for the sending interval. */
  async function runPass(uploaded: readonly string[]) {
    for (const name of uploaded) {
      await settle(() => !(`${FOLDER}/${name}` in files.snapshot()))
      await vi.advanceTimersByTimeAsync(LOG_SENDING_INTERVAL)
    }
    await logs.settled()
  }

  it('uploads five files a pass, oldest first, the first pass a minute after start, the next ten seconds later', async () => {
    seedNativeLogs(7)
    allowUploads()
    makeStore()
    logs.persistLogs(record(0))
    await logs.settled()
    expect(nativeLines()).toEqual([])

    await vi.advanceTimersByTimeAsync(NATIVE_UPLOAD_FIRST_MS)
    logs.persistLogs(record(1))
    await runPass(['n0.log', 'n1.log', 'n2.log', 'n3.log', 'n4.log'])
    expect(nativeLines()).toEqual(['line 0', 'line 1', 'line 2', 'line 3', 'line 4'])
    expect(Object.keys(files.snapshot()).sort()).toEqual([`${FOLDER}/n5.log`, `${FOLDER}/n6.log`])

    // the pass began about five seconds ago; with seven files waiting the pace is ten seconds
    logs.persistLogs(record(2))
    await logs.settled()
    expect(nativeLines()).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(NATIVE_UPLOAD_BACKLOG_MS)
    logs.persistLogs(record(3))
    await runPass(['n5.log', 'n6.log'])
    expect(nativeLines()).toHaveLength(7)
    expect(files.snapshot()).toEqual({})
  })

  it('cleans each file like a log record and keeps a file the collector refused', async () => {
    const line = JSON.stringify({
      msgid: 'NATIVE',
      userId: 'u1',
      options: {headers: {Authorization: `Bearer ${TOKEN}`}},
    })
    files.seedFile(`${FOLDER}/refused.log`, 'refused', {ctime: 1})
    files.seedFile(`${FOLDER}/a.log`, `${line}\nGET /x?access_token=${TOKEN}&y=1`, {ctime: 2})
    files.seedFile(`${FOLDER}/c.uplog`, 'not for upload', {ctime: 0})
    allowUploads()
    makeStore()
    sim().control.respond({path: '/collector/logs', method: 'POST', status: 503, times: 1})
    await vi.advanceTimersByTimeAsync(NATIVE_UPLOAD_FIRST_MS)
    logs.persistLogs(record(0))
    await runPass(['a.log'])

    // the refused upload never reached the collector; the file waits for a later pass
    const [cleaned, text] = nativeLines()
    expect(cleaned).toMatchObject({msgid: 'NATIVE', userId: expect.stringMatching(/^[0-9a-f]{32}$/)})
    expect(cleaned).not.toHaveProperty('options.headers')
    expect(text).toBe('GET /x?y=1')
    expect(JSON.stringify(collected())).not.toContain(TOKEN)
    expect(Object.keys(files.snapshot()).sort()).toEqual([`${FOLDER}/c.uplog`, `${FOLDER}/refused.log`])
  })
})

describe('support e-mail', () => {
  const FOLDER = '/sim/Documents/SumoLogs'

  it('attaches one file with the native logs and the recent records, then forgets the e-mail log', async () => {
    vi.useRealTimers()
    files.seedFile(`${FOLDER}/app.log`, 'native one')
    files.seedFile(`${FOLDER}/transfer.uplog`, 'native two')
    files.seedFile(`${FOLDER}/notes.txt`, 'not a log')
    makeStore()
    persist(0, 10)
    await logs.settled()
    await logs.createLogFileAndEmail()

    expect(mailer.composed).toEqual([
      {
        subject: 'Larkwyn Dodi Mobile App Logs',
        recipients: [],
        body: 'Contacting Customer support',
        attachments: [
          {path: '/sim/external/files/Larkwyn_Dodi_logs.txt', type: 'text', name: 'Larkwyn_Dodi_logs.txt'},
        ],
      },
    ])
    const text = files.snapshot()['/sim/external/files/Larkwyn_Dodi_logs.txt']
    expect(text).toMatch(/^\/--- Native Logs ---\/\n\nAnalytics enabled: false\n/)
    expect(text).toContain('Native logs total files: 2\n\nnative onenative two')
    expect(text).not.toContain('not a log')
    expect(text).toContain('\n\n/--- RN Logs ---/\n\n')
    expect(text).toContain('Logs source: Async Storage\n\n"{')
    expect(text).toContain('\\"n\\":9')
    expect(stored('emailLogs')).toBeUndefined()
  })

  it.each([
    ['the composer fails', (m: SimulatedMailer) => m.failNextWith('no mail account')],
    [
      'the file cannot be written',
      (_m: SimulatedMailer, fs: SimulatedFileSystem) => {
        fs.writeFile = () => Promise.reject(new Error('read-only'))
      },
    ],
  ])('reports a failure when %s', async (_case, breakIt) => {
    vi.useRealTimers()
    breakIt(mailer, files)
    makeStore('tav', makeOs('ios'))
    await logs.createLogFileAndEmail()
    expect(session.actions.filter(seen => seen.type === SETTINGS.SEND_LOGS_ERRORED)).toHaveLength(1)
  })

  it("reports a failure when the mail's code cannot be fetched", async () => {
    vi.useRealTimers()
    vi.doMock('./email', () => {
      throw new Error('offline')
    })
    try {
      makeStore('tav', makeOs('ios'))
      await logs.createLogFileAndEmail()
      expect(session.actions.filter(seen => seen.type === SETTINGS.SEND_LOGS_ERRORED)).toHaveLength(1)
      expect(mailer.composed).toEqual([])
    } finally {
      vi.doUnmock('./email')
    }
  })

  it('says so when no native log was found, and falls back to the records in memory', async () => {
    vi.useRealTimers()
    makeStore('tav', makeOs('ios'))
    logs.persistLogs(record(7))
    await logs.createLogFileAndEmail()
    const text = files.snapshot()['/sim/Documents/Larkwyn_Dodi_logs.txt']
    expect(text).toMatch(/^\/--- No Native logs were found in cache ---\/\n\n\n\n\/--- RN Logs ---\//)
    expect(text.endsWith(`Logs source: Async Storage\n\n${JSON.stringify([record(7)])}`)).toBe(true)
  })
})
