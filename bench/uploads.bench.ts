// What the transfer module costs against a plain upload, on loopback against the simulator.
// Node: 20 files of 20 MB from the simulated phone library, sent by the module and by a raw fetch
// of the same files in the same run (two at a time both), with the JS heap watched while the
// module sends. Browser: one 200 MB video picked in the built app and sent, then the same file by
// a plain fetch in the same browser, with the browser's processes' memory watched throughout; in a
// browser with a profile on disk and again in the tests' off-the-record one.
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {startSimulator} from '../simulator/server'
import {UPLOAD_PROGRESS_EVENT, type UploadProgressEvent} from '../src/platform/transfer'
import {addPhoneAsset, TERMINAL_TYPES, transferRig} from '../src/testing/transferRig'
import {chromium, type Page} from 'playwright-core'
import {
  BROWSER_SWITCHES,
  dismissEngagementCards,
  launchBrowser,
  PHONE,
  phonePage,
  startStack,
  tap,
  type Stack,
} from '../e2e/harness'
import {reachTabs} from '../e2e/timelineFlow'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'

const FILES = 20
const SIZE = 20 * 1024 * 1024
const CONCURRENCY = 2
const MB = 1024 * 1024

async function rawUpload(base: string, token: string, parentID: string, uri: string, n: number) {
  const made = await fetch(`${base}/sdk/v2/files?resolveNameConflict=true`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/related;boundary=b'},
    body: `--b\r\n\r\n${JSON.stringify({name: `raw-${n}.mp4`, parentID, mimeType: 'video/mp4'})}\r\n--b--\r\n`,
  })
  const location = made.headers.get('Location')!
  await made.body?.cancel()
  const source = await fetch(uri)
  const sent = await fetch(`${base}${location}/content`, {
    method: 'PUT',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'video/mp4'},
    body: source.body,
    duplex: 'half',
  } as RequestInit)
  if (!sent.ok) throw new Error(`raw upload answered ${sent.status}`)
  await sent.body?.cancel()
}

async function inPool<T>(items: T[], work: (item: T, index: number) => Promise<void>) {
  let next = 0
  await Promise.all(
    Array.from({length: CONCURRENCY}, async () => {
      while (next < items.length) {
        const index = next++
        await work(items[index], index)
      }
    }),
  )
}

/** One pass of the files through the transfer module, with the JS heap watched meanwhile. */
async function moduleUpload(
  rig: ReturnType<typeof transferRig>,
  assets: {uri: string}[],
  parentID: string,
  round: number,
) {
  global.gc?.()
  const start = process.memoryUsage().heapUsed
  let peak = start
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed)
  }, 20)
  const ids = new Set(assets.map((_, n) => `bench-${round}-${n}±1`))
  const ended: UploadProgressEvent[] = []
  const done = new Promise<void>(resolve => {
    const listener = rig.manager.addListener(UPLOAD_PROGRESS_EVENT, (event: never) => {
      const seen = event as UploadProgressEvent
      if (!TERMINAL_TYPES.includes(seen.type) || !ids.has(seen.fileId)) return
      ended.push(seen)
      if (ended.length === ids.size) {
        listener.remove()
        resolve()
      }
    })
  })
  const began = performance.now()
  await rig.manager.setUploadFiles(
    assets.map((asset, n) => ({fileId: `bench-${round}-${n}±1`, folderId: parentID, fileUri: asset.uri})),
  )
  await done
  const ms = performance.now() - began
  clearInterval(sampler)
  return {ms, heap: {start, peak}, failed: ended.filter(event => event.type !== 'COMPLETE').length}
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-uploads-'))
  const sim = await startSimulator({dataDir, box: {mediaCount: 0}})
  try {
    const assets = []
    for (let n = 0; n < FILES; n++)
      assets.push(
        await addPhoneAsset(sim, {
          fileName: `big-${n}.mp4`,
          albumId: 'downloads',
          mimeType: 'video/mp4',
          size: SIZE,
        }),
      )
    const rig = transferRig(sim, {concurrency: CONCURRENCY, progressIntervalMs: 250})
    await rig.login()
    const base = sim.context.box.cloudRecord(sim.addresses).network as {proxyURL: string}
    const parentID = sim.context.box.library.photosId
    const total = FILES * SIZE

    const mbps = (ms: number) => (total / MB / (ms / 1000)).toFixed(1)
    console.log(`files: ${FILES} of ${SIZE / MB} MB, ${CONCURRENCY} at a time, loopback`)
    // both ways round, so neither side always finds the phone library's bytes warmer
    for (const [round, order] of [
      [1, ['raw', 'app']],
      [2, ['app', 'raw']],
    ] as const) {
      let rawMs = NaN
      let appMs = NaN
      let heap = {start: 0, peak: 0}
      let failed = 0
      for (const side of order) {
        if (side === 'raw') {
          const rawStart = performance.now()
          await inPool(assets, (asset, n) =>
            rawUpload(base.proxyURL, rig.token(), parentID, asset.uri, round * FILES + n),
          )
          rawMs = performance.now() - rawStart
          continue
        }
        const sent = await moduleUpload(rig, assets, parentID, round)
        ;({ms: appMs, heap, failed} = sent)
      }
      console.log(`round ${round}, ${order.join(' then ')}:`)
      console.log(`  raw fetch:        ${(rawMs / 1000).toFixed(2)} s, ${mbps(rawMs)} MB/s`)
      console.log(`  transfer module:  ${(appMs / 1000).toFixed(2)} s, ${mbps(appMs)} MB/s, ${failed} failed`)
      console.log(`  throughput ratio: ${(rawMs / appMs).toFixed(2)} (aim ≥ 0.8)`)
      console.log(
        `  heap growth while sending: ${((heap.peak - heap.start) / MB).toFixed(1)} MB peak over ${(heap.start / MB).toFixed(1)} MB ` +
          `(aim: well under the ${SIZE / MB} MB of one file; ${total / MB} MB sent)`,
      )
    }
  } finally {
    await sim.close()
    rmSync(dataDir, {recursive: true, force: true})
  }
}

/**
 * The memory (bytes) of every process this one started, by the browser's process kind: each
 * process's proportional set size, its own pages plus its share of those it maps with others, so
 * the shared memory that carries bytes between the browser's processes counts once in the sum. The
 * kernel's cache of files read or written is no process's and is not counted.
 */
let tree: {at: number; pids: number[]} = {at: Number.NEGATIVE_INFINITY, pids: []}
/**
 * The processes this one started, found again at most once a second: the walk over every
 * process of a shared machine is costly, and it runs on the thread that also serves the box.
 */
function descendants(): number[] {
  if (performance.now() - tree.at < 1000) return tree.pids
  const parents = new Map<number, number>()
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8')
      // the name in parentheses may hold blanks; the fields after it are fixed
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]))
    } catch {
      // ended meanwhile
    }
  }
  const pids: number[] = []
  for (const pid of parents.keys()) {
    let at: number | undefined = parents.get(pid)
    while (at && at !== process.pid) at = parents.get(at)
    if (at === process.pid) pids.push(pid)
  }
  tree = {at: performance.now(), pids}
  return pids
}

function descendantsMemory(): Map<string, number> {
  const kinds = new Map<string, number>()
  for (const pid of descendants()) {
    // the rollup walks a process's pages, so only this run's are read
    try {
      const kind = /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, 'utf8'))?.[1] ?? 'browser'
      const kb = /^Pss:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1]
      kinds.set(kind, (kinds.get(kind) ?? 0) + Number(kb ?? 0) * 1024)
    } catch {
      // ended meanwhile
    }
  }
  return kinds
}

const sum = (kinds: Map<string, number>) => [...kinds.values()].reduce((total, bytes) => total + bytes, 0)

/** Peak growth over the memory at the start while `work` runs (sampled every 200 ms), and by kind then. */
async function watchMemory<T>(work: () => Promise<T>): Promise<{result: T; growth: number; byKind: string}> {
  tree.at = Number.NEGATIVE_INFINITY
  const start = descendantsMemory()
  let peak = start
  const sample = () => {
    const now = descendantsMemory()
    if (sum(now) > sum(peak)) peak = now
  }
  const sampler = setInterval(sample, 200)
  try {
    const result = await work()
    sample()
    const byKind = [...peak]
      .map(([kind, bytes]) => `${kind} ${((bytes - (start.get(kind) ?? 0)) / MB).toFixed(0)}`)
      .join(', ')
    return {result, growth: sum(peak) - sum(start), byKind}
  } finally {
    clearInterval(sampler)
  }
}

/**
 * When (epoch ms) the box holds a file of this name with all its bytes, looked at every 20 ms from
 * this side, so no browser hook holds on to the request's body.
 */
async function arrivedWhole(stack: Stack, name: string, size: number): Promise<number> {
  const deadline = Date.now() + 600_000
  const library = () => stack.sim.context.box.library
  while (Date.now() < deadline) {
    if (
      library()
        .media(['video'])
        .some(file => file.name === name && file.uploaded === true && file.size === size)
    )
      return Date.now()
    await new Promise(resolve => setTimeout(resolve, 20))
  }
  throw new Error(`${name} did not arrive`)
}

const BROWSER_SIZE = 200 * MB
/** What the app's upload task waits before it hands the batch over. */
const UPLOAD_PAUSE_MS = 1_500

type Profile = 'on disk' | 'off the record'

/**
 * A phone-sized page in a browser of its own. "on disk" is a profile in a folder, as a person's
 * browser runs; "off the record" is the tests' context, which keeps blobs and the origin's own
 * files in memory by design, so there no file the page stores leaves the browser's memory.
 */
async function phoneBrowser(profile: Profile): Promise<{page: Page; close(): Promise<void>}> {
  if (profile === 'off the record') {
    const browser = await launchBrowser()
    return {page: await phonePage(browser), close: () => browser.close()}
  }
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'))
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: BROWSER_SWITCHES,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'UTC',
  })
  const page = context.pages()[0] ?? (await context.newPage())
  await dismissEngagementCards(page)
  return {
    page,
    async close() {
      await context.close()
      rmSync(dir, {recursive: true, force: true})
    },
  }
}

async function browserPath() {
  const found = findChromium() as string | null
  if (!found) return console.log('browser path skipped: no Chromium (set CHROMIUM_PATH)')
  process.env.CHROMIUM_PATH = found
  process.env.SIM_MEDIA_COUNT = '0'
  console.log(
    `\nbrowser: one file of ${BROWSER_SIZE / MB} MB from the phone library, loopback; memory is the ` +
      `proportional set size of the browser's processes (shared pages counted once, the kernel's file cache not)`,
  )
  // each profile both ways round: the second upload of a run meets what the first left behind
  for (const profile of ['on disk', 'off the record'] as const)
    for (const appFirst of [true, false]) await browserUpload(profile, appFirst)
}

async function browserUpload(profile: Profile, appFirst: boolean) {
  const [browser, stack]: [Awaited<ReturnType<typeof phoneBrowser>>, Stack] = await Promise.all([
    phoneBrowser(profile),
    startStack(),
  ])
  try {
    const {sim} = stack
    const {page} = browser
    const asset = await addPhoneAsset(sim, {
      fileName: 'big-browser.mp4',
      albumId: 'camera',
      mimeType: 'video/mp4',
      size: BROWSER_SIZE,
      creationDate: Date.now(),
    })
    await reachTabs(page, stack)
    await tap(page.getByTestId('tabs.mediaView'))
    await tap(page.getByTestId('Select and organize button'))
    await tap(page.getByTestId('sheet').getByText('Upload photos or videos'))
    await tap(page.getByTestId(`picker.item.${asset.id}`))
    await page.evaluate(() =>
      document.addEventListener(
        'click',
        event => ((window as {tapAt?: number}).tapAt = performance.timeOrigin + event.timeStamp),
        {capture: true, once: true},
      ),
    )
    const appSide = async () => {
      const app = await watchMemory(async () => {
        await tap(page.getByTestId('picker.upload'))
        return arrivedWhole(stack, 'big-browser.mp4', BROWSER_SIZE)
      })
      const tapAt = await page.evaluate(() => (window as {tapAt?: number}).tapAt ?? NaN)
      return {...app, ms: app.result - (tapAt + UPLOAD_PAUSE_MS)}
    }

    // the same file by a plain fetch from the same page: read whole, then sent in one piece
    const account =
      sim.data.accounts.find(entry => entry.email === sim.data.demo.email) ?? sim.data.accounts[0]
    const token = sim.auth.issueAccessToken(account.userId, 3600)
    const base = (sim.context.box.cloudRecord(sim.addresses).network as {proxyURL: string}).proxyURL
    const parentID = sim.context.box.library.photosId
    const rawSide = () =>
      watchMemory(async () => {
        const started = Date.now()
        await page.evaluate(
          async ({uri, base, token, parentID}) => {
            let step = 'create'
            try {
              const made = await fetch(`${base}/sdk/v2/files?resolveNameConflict=true`, {
                method: 'POST',
                headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/related;boundary=b'},
                body: `--b\r\n\r\n${JSON.stringify({name: 'raw-browser.mp4', parentID, mimeType: 'video/mp4'})}\r\n--b--\r\n`,
              })
              const location = made.headers.get('Location')!
              await made.arrayBuffer()
              step = 'read'
              const bytes = await (await fetch(uri)).blob()
              step = 'send'
              const answer = await fetch(`${base}${location}/content`, {
                method: 'PUT',
                headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'video/mp4'},
                body: bytes,
              })
              if (!answer.ok) throw new Error(`raw upload answered ${answer.status}`)
              await answer.arrayBuffer()
            } catch (err) {
              throw new Error(`raw upload, ${step}: ${String(err)}`)
            }
          },
          {uri: asset.uri, base, token, parentID},
        )
        return (await arrivedWhole(stack, 'raw-browser.mp4', BROWSER_SIZE)) - started
      })
    // a plain fetch that fails is reported beside the app's figures, not in place of them
    const rawOrFailed = () =>
      rawSide().catch((err: unknown) => ({result: NaN, growth: NaN, byKind: `failed (${String(err)})`}))
    let app: Awaited<ReturnType<typeof appSide>>
    let raw: Awaited<ReturnType<typeof rawOrFailed>>
    if (appFirst) {
      app = await appSide()
      raw = await rawOrFailed()
    } else {
      raw = await rawOrFailed()
      app = await appSide()
    }
    const appMs = app.ms

    const mbps = (ms: number) => (BROWSER_SIZE / MB / (ms / 1000)).toFixed(1)
    console.log(`profile ${profile}, ${appFirst ? 'app then raw' : 'raw then app'}:`)
    console.log(
      `raw fetch (read whole, one PUT): ${(raw.result / 1000).toFixed(2)} s, ${mbps(raw.result)} MB/s`,
    )
    console.log(
      `app (from the end of its ${UPLOAD_PAUSE_MS} ms pause): ${(appMs / 1000).toFixed(2)} s, ${mbps(appMs)} MB/s`,
    )
    console.log(`throughput ratio: ${(raw.result / appMs).toFixed(2)} (aim ≥ 0.8)`)
    const aim = profile === 'on disk' ? 'aim ≤ 32 MB' : 'what the page stores stays in memory here'
    console.log(
      `browser processes' memory growth: app ${(app.growth / MB).toFixed(1)} MB (${aim}), ` +
        `raw ${(raw.growth / MB).toFixed(1)} MB`,
    )
    console.log(`  by process kind at the peak (MB): app ${app.byKind}; raw ${raw.byKind}`)
  } finally {
    await browser.close()
    await stack.close()
  }
}

await main()
await browserPath()
