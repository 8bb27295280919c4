// The browser side of the timeline report: a simulator with a library of a given size, the built
// app served against it, and what the page is asked to measure about itself.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import type {Page, Response} from 'playwright-core'
import {readFlavour} from '../simulator/model/box'
import {labelDimensions} from '../simulator/model/pictures'
import {startSimulator, type Simulator} from '../simulator/server'
import {reachTabs} from '../e2e/timelineFlow'
import {scrollFrames as framesWhileScrolling} from './scrollFrames'
// @ts-expect-error plain JS helper shared with `npm start`
import {serveApp} from '../scripts/serveApp.mjs'

export type LibraryStack = {sim: Simulator; appUrl: string; close(): Promise<void>}

/** The product line of the build and of the simulated box, as `npm start` pairs them. */
export const BUILD_FLAVOUR = readFlavour(process.env.PROJECT_TYPE)

/** Signs in as a new user and walks the first run to the tabs; only tav's shows the privacy statement. */
export const reachBenchTabs = (page: Page, stack: LibraryStack) =>
  reachTabs(page, stack, {privacyStatement: BUILD_FLAVOUR === 'tav'})

/**
 * Paints the newest items' thumbnails ahead, as a box does when it takes photos in: the figures
 * are the app's, not the painting's. Answers the milliseconds it took.
 */
export async function paintAhead(sim: Simulator, count: number, labels: readonly string[]): Promise<number> {
  const start = performance.now()
  const files = sim.context.box.library.media(['image', 'video']).slice(0, count)
  for (const label of labels)
    for (const file of files) await sim.context.pictures.picture(file, labelDimensions(file, label))
  return performance.now() - start
}

/**
 * Starts the box's painting threads before anything is measured, as a box's own are running
 * before anyone asks: left to the first open, their start (a few hundred ms each) is charged to
 * whatever asks first, and a bare page that runs later finds them warm. Paints a few tiny pictures
 * no screen asks for, all at once; answers the milliseconds it took.
 */
export async function warmPainters(sim: Simulator, pictures = 8): Promise<number> {
  const start = performance.now()
  const [file] = sim.context.box.library.media(['image'])
  if (file)
    await Promise.all(
      Array.from({length: pictures}, (_, index) =>
        sim.context.pictures.picture(file, {width: 8, height: 8 + index}),
      ),
    )
  return performance.now() - start
}

export async function startLibraryStack(mediaCount: number): Promise<LibraryStack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-sim-'))
  const sim = await startSimulator({dataDir, box: {mediaCount}})
  const app: {url: string; close(): Promise<void>} = await serveApp({
    dir: process.env.BENCH_DIST || 'dist',
    settings: {SIMULATOR_URL: sim.url},
  })
  sim.setAppOrigin(app.url)
  return {
    sim,
    appUrl: app.url,
    async close() {
      await Promise.all([app.close(), sim.close()])
      rmSync(dataDir, {recursive: true, force: true})
    },
  }
}

/**
 * The bench runs through tsx, which keeps function names with a helper the page does not have;
 * the functions handed to the page need it there too.
 */
export async function keepNamesInPage(page: Page): Promise<void> {
  const script = 'globalThis.__name = globalThis.__name || (fn => fn)'
  await page.addInitScript(script)
  await page.evaluate(script)
}

const isMediaPage = (url: string) => url.includes('/sdk/v2/filesSearch/mediaTime')
const isThumbnail = (url: string) => /\/sdk\/v[23]\/files\/[^/]+\/content\?/.test(url)

/** Items the timeline received, each page counted once, and the thumbnail traffic of the page. */
export function watchTraffic(page: Page) {
  const pages = new Map<string, number>()
  const thumbnails = {started: 0, answered: 0, failed: 0}
  page.on('response', (response: Response) => {
    const url = response.url()
    if (isThumbnail(url)) thumbnails.answered += 1
    if (!isMediaPage(url) || !response.ok()) return
    const token = new URL(url).searchParams.get('pageToken') ?? ''
    void response
      .json()
      .then((body: {files?: unknown[]}) => pages.set(token, body.files?.length ?? 0))
      .catch(() => undefined)
  })
  page.on('request', request => {
    if (isThumbnail(request.url())) thumbnails.started += 1
  })
  page.on('requestfailed', request => {
    if (isThumbnail(request.url())) thumbnails.failed += 1
  })
  return {
    loaded: () => [...pages.values()].reduce((sum, count) => sum + count, 0),
    pages: () => pages.size,
    thumbnails,
  }
}

/**
 * Page times in ms; `paintedAt` is NaN when the screen never filled. `tapAt` is the next click's
 * (the tap that opens the timeline), NaN without one.
 */
export type FirstScreen = {
  tapAt: number
  sceneAt: number
  gridAt: number
  paintedAt: number
  cells: number
  /** The timeline was on the page already when the watch began: the sample times no mount. */
  mountedBefore: boolean
}

/**
 * Watches, frame by frame, for the timeline scene and its grid to mount and for every cell in
 * view to show its decoded picture, and for the next click. With `tap`, clicks the element it
 * names the first frame it is there, as the quickest finger would. Runs in the page.
 */
function firstScreenWatch(tap: string | null) {
  const holder = window as unknown as {firstScreen?: Promise<unknown>}
  let tapAt = NaN
  let mountedBefore = !!document.querySelector('[data-testid="mediaView"]')
  // drawn ahead in an idle moment between this watch and the tap: as much no mount as before it
  document.addEventListener(
    'click',
    event => {
      tapAt = event.timeStamp
      if (document.querySelector('[data-testid="mediaView"]')) mountedBefore = true
    },
    {capture: true, once: true},
  )
  holder.firstScreen = new Promise(resolve => {
    let sceneAt = -1
    let gridAt = -1
    const giveUpAt = performance.now() + 30_000
    const check = () => {
      const now = performance.now()
      if (now > giveUpAt) return resolve({tapAt, sceneAt, gridAt, paintedAt: NaN, cells: 0, mountedBefore})
      if (tap !== null && Number.isNaN(tapAt)) document.querySelector<HTMLElement>(tap)?.click()
      // a timeline drawn ahead behind the first tab is painted already: its opening begins at the tap
      if (mountedBefore && Number.isNaN(tapAt)) return void requestAnimationFrame(check)
      if (sceneAt < 0 && document.querySelector('[data-testid="mediaView"]')) sceneAt = now
      const grid = document.querySelector('[data-testid="media.grid"]')
      if (grid && gridAt < 0) gridAt = now
      if (grid) {
        const view = grid.getBoundingClientRect()
        const inView = [...grid.querySelectorAll('[role="button"][aria-label]')].filter(cell => {
          const box = cell.getBoundingClientRect()
          return box.width > 0 && box.bottom > view.top && box.top < view.bottom
        })
        // a video without image details draws its placeholder without asking (the simulator's do)
        const painted = (cell: Element) => {
          const wanted = cell.getAttribute('aria-label')?.startsWith('VID_') ? 'img' : 'img[src^="blob:"]'
          const image = cell.querySelector<HTMLImageElement>(wanted)
          return !!image && image.complete && image.naturalWidth > 0
        }
        if (inView.length > 0 && inView.every(painted)) {
          resolve({tapAt, sceneAt, gridAt, paintedAt: now, cells: inView.length, mountedBefore})
          return
        }
      }
      requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

/** Starts watching for the first screen (see `firstScreenWatch`); the tap is the caller's. */
export async function watchFirstScreen(page: Page): Promise<void> {
  await page.evaluate(`(${firstScreenWatch.toString()})(null)`)
}

const FIRST_SCREEN_KEY = 'bench.firstScreen'

/**
 * From the next load of the page on, watches for the first screen and taps the photos tab the
 * first frame it is there: a driver's click comes later than the page's idle moment, in which it
 * draws the timeline ahead, and would time no mount. Arms `armFirstScreen`; installed once a page.
 */
export async function tapPhotosOnLoad(page: Page): Promise<void> {
  await page.addInitScript(
    `if (sessionStorage.getItem(${JSON.stringify(FIRST_SCREEN_KEY)})) {
      sessionStorage.removeItem(${JSON.stringify(FIRST_SCREEN_KEY)});
      (${firstScreenWatch.toString()})('[data-testid="tabs.mediaView"]')
    }`,
  )
}

/** The next load of a page with `tapPhotosOnLoad` watches its first screen and taps the photos tab. */
export const armFirstScreen = (page: Page) =>
  page.evaluate(key => sessionStorage.setItem(key, '1'), FIRST_SCREEN_KEY)

export const firstScreen = (page: Page): Promise<FirstScreen> =>
  page.evaluate(() => (window as unknown as {firstScreen: Promise<FirstScreen>}).firstScreen)

/** Cells and rows the grid has mounted, and the page's element count. */
export const mountedCounts = (page: Page) =>
  page.evaluate(() => ({
    cells: document.querySelectorAll('[data-testid^="media.grid.row."] [role="button"][aria-label]').length,
    rows: document.querySelectorAll('[data-testid^="media.grid.row."]').length,
    nodes: document.getElementsByTagName('*').length,
  }))

export const scrollGridTo = (page: Page, top: number) =>
  page.evaluate(top => {
    document.querySelector('[data-testid="media.grid"]')!.scrollTop = top
  }, top)

/**
 * Jumps to the end of the grid until the timeline has received at least `count` items; false
 * when the time ran out first.
 */
export async function pageTo(
  page: Page,
  loaded: () => number,
  count: number,
  timeoutMs = 120_000,
): Promise<boolean> {
  const until = Date.now() + timeoutMs
  while (loaded() < count) {
    if (Date.now() > until) return false
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="media.grid"]')!
      grid.scrollTop = grid.scrollHeight
    })
    await page.waitForTimeout(50)
  }
  return true
}

/**
 * The main thread's cost of one empty task, in µs: 1,000 empty message tasks posted one after the
 * other, over their number. It takes in whatever else the page ran between them (a window growing
 * back, pictures answered), so it is taken at rest; it grows with whatever each task has to walk
 * past (a heap full of documents, for one). The page's clock is too coarse to time one task.
 */
export const emptyTaskMicros = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>(resolve => {
        const channel = new MessageChannel()
        const count = 1_000
        let left = count
        const start = performance.now()
        channel.port1.onmessage = () => {
          left -= 1
          if (left > 0) channel.port2.postMessage(0)
          else {
            channel.port1.close()
            resolve(((performance.now() - start) * 1000) / count)
          }
        }
        channel.port2.postMessage(0)
      }),
  )

/**
 * Page times in ms from the navigation, and the script bytes the page had received by each;
 * `tapAt` is the first click's (NaN without one).
 */
export type FirstLoad = {
  tapAt: number
  startedAt: number
  shownAt: number
  paintedAt: number
  startedScripts: Scripts
  shownScripts: Scripts
  paintedScripts: Scripts
  /** Durations of the tasks over 50 ms between the tap and the first thumbnail. */
  tapTasks: number[]
}
/** Script bytes: as received (compressed), as run, and as fetched over the network (0 from the cache). */
export type Scripts = {compressed: number; decoded: number; transferred: number; files: number}

/**
 * From the very start of every navigation of the page, watches for the app's first drawing (the
 * splash: everything it needed to start was there), for `shown` (a selector) to appear, and for
 * a first grid picture to be painted.
 */
export async function watchFirstLoad(page: Page, shown: string, untilThumbnail = true): Promise<void> {
  const script = `(${((shownSelector: string, thumbnail: boolean) => {
    const holder = window as unknown as {firstLoad?: Promise<unknown>}
    const scripts = (until: number) => {
      const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        entry => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name),
      )
      const done = entries.filter(entry => entry.responseEnd <= until)
      return {
        compressed: done.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        decoded: done.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        transferred: done.reduce((sum, entry) => sum + entry.transferSize, 0),
        files: done.length,
      }
    }
    let tapAt = NaN
    document.addEventListener('click', event => (tapAt = event.timeStamp), {capture: true, once: true})
    const longTasks: PerformanceEntry[] = []
    new PerformanceObserver(list => longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    })
    holder.firstLoad = new Promise(resolve => {
      let startedAt = -1
      let shownAt = -1
      const answer = (paintedAt: number) =>
        resolve({
          tapAt,
          startedAt,
          shownAt,
          paintedAt,
          startedScripts: scripts(startedAt),
          shownScripts: scripts(shownAt),
          paintedScripts: scripts(performance.now()),
          tapTasks: longTasks
            .filter(task => task.startTime + task.duration > tapAt && task.startTime < paintedAt)
            .map(task => task.duration),
        })
      const check = () => {
        const now = performance.now()
        if (startedAt < 0 && document.querySelector('[data-testid="splash"]')) startedAt = now
        if (shownAt < 0 && document.querySelector(shownSelector)) shownAt = now
        if (!thumbnail && shownAt >= 0) return answer(NaN)
        // a thumbnail on screen, after the tap: a timeline drawn ahead behind the first tab paints
        // its grid before it is shown
        const image = [
          ...document.querySelectorAll<HTMLImageElement>('[data-testid="media.grid"] img[src^="blob:"]'),
        ].find(
          candidate => candidate.getClientRects().length > 0 && candidate.getBoundingClientRect().width > 0,
        )
        if (!Number.isNaN(tapAt) && image && image.complete && image.naturalWidth > 0) return answer(now)
        if (now > 30_000) return answer(NaN)
        requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })
  }).toString()})(${JSON.stringify(shown)}, ${untilThumbnail})`
  await page.addInitScript(script)
}

export const firstLoad = (page: Page): Promise<FirstLoad> =>
  page.evaluate(() => (window as unknown as {firstLoad: Promise<FirstLoad>}).firstLoad)

/** The frames while the grid moves down by `step` px a frame, for `ms`. */
export const scrollFrames = (page: Page, step: number, ms: number, grid = 'media.grid') =>
  framesWhileScrolling(page, `[data-testid="${grid}"]`, {step, ms})

/**
 * Moves the list under `list` by `step` px a frame for `frames` frames, then waits for every
 * picture in view to be painted: the ms from its last frame to that, in the page's clock, and how
 * many cells were in view. `cells` picks the cells; a cell is painted when its picture is decoded
 * (a video cell of the app without image details shows its placeholder without asking).
 */
export const flingPainted = (page: Page, list: string, cells: string, step: number, frames: number) =>
  page.evaluate(
    ({list, cells, step, frames}) =>
      new Promise<{painted: number; inView: number}>(resolve => {
        const grid = document.querySelector(list)!
        const painted = (cell: Element) => {
          const image =
            cell instanceof HTMLImageElement
              ? cell
              : cell.querySelector<HTMLImageElement>(
                  cell.getAttribute('aria-label')?.startsWith('VID_') ? 'img' : 'img[src^="blob:"]',
                )
          return !!image && image.complete && image.naturalWidth > 0
        }
        let left = frames
        const frame = () => {
          grid.scrollTop += step
          if ((left -= 1) > 0) return void requestAnimationFrame(frame)
          const stoppedAt = performance.now()
          const view = grid.getBoundingClientRect()
          const check = () => {
            const now = performance.now()
            const inView = [...grid.querySelectorAll(cells)].filter(cell => {
              const box = cell.getBoundingClientRect()
              return box.width > 0 && box.bottom > view.top && box.top < view.bottom
            })
            if ((inView.length > 0 && inView.every(painted)) || now - stoppedAt > 20_000)
              resolve({painted: now - stoppedAt, inView: inView.length})
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        }
        requestAnimationFrame(frame)
      }),
    {list, cells, step, frames},
  )

/** The app's grid cells, each named by its file's name. */
export const GRID_CELLS = '[data-testid^="media.grid.row."] [role="button"][aria-label]'

/** File names of the cells the grid has mounted. */
export const mountedNames = (page: Page) =>
  page.evaluate(
    cells => [...document.querySelectorAll(cells)].map(cell => cell.getAttribute('aria-label')!),
    GRID_CELLS,
  )
