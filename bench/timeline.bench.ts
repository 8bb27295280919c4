// What the photo timeline costs as the library grows: the first screen, scrolling, mounted cells,
// memory while paging, the page fold of the media reducer and the thumbnails a fast scroll leaves
// unfetched. Built app in Chromium at a phone's viewport against the simulator on loopback.
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import {List} from 'immutable'
import type {Browser, CDPSession, Page, Request} from 'playwright-core'
import {MEDIA} from '../src/constants/actions'
import {requestActionCreators} from '../src/constants/actions/requestMarkers'
import {initialState, mediaReducer, type MediaFile} from '../src/features/timeline/slice'
import {launchBrowser, phonePage} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {
  emptyTaskMicros,
  firstLoad,
  firstScreen,
  keepNamesInPage,
  flingPainted,
  GRID_CELLS,
  mountedNames,
  mountedCounts,
  pageTo,
  paintAhead,
  scrollFrames,
  scrollGridTo,
  startLibraryStack,
  watchFirstLoad,
  armFirstScreen,
  tapPhotosOnLoad,
  watchTraffic,
  type FirstLoad,
  type FirstScreen,
  type LibraryStack,
  type Scripts,
  reachBenchTabs,
} from './timelineStack'
import {printTable} from './table'
import {barePage} from './barePage'
import {labelDimensions} from '../simulator/model/pictures'

const PAGE = 102
const SMALL = 1_000
const LARGE = 50_000
const DEPTH_PX = 60_000
const SCROLL_STEP_PX = 160
const SCROLLED = 5_000
const SCROLL_LIMIT_MS = 240_000
// the thumbnails of the first screens, painted before the app asks, as a box has them ready: the
// mosaic's cells on a phone ask 480h, the plain grid's 200c
const PAINTED_AHEAD = 120
const PAINTED_LABELS = ['480h', '200c']
// timings on a shared machine wander: each is taken several times and the median reported
const FIRST_SCREEN_RUNS = 5
const COLD_LOAD_RUNS = 3
// whose phone the built app follows (the build's own default)
const PLATFORM_OS = process.env.PLATFORM_OS || 'android'

type Row = [string, string, string]
const rows: Row[] = []
const ms = (value: number) => `${value.toFixed(1)} ms`
const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
const us = (value: number) => `${value.toFixed(0)} µs`
const began = performance.now()
// progress goes to stderr, so the report itself stays one table
const progress = (step: string) =>
  process.stderr.write(`[${((performance.now() - began) / 1000).toFixed(0)} s] ${step}\n`)
const add = (figure: string, value: string, aim = '') => rows.push([figure, value, aim])

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN
}
const median = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  )
/** The median of the runs, then every run in the order taken. */
const runs = (values: readonly number[]) =>
  `${ms(median(values))} median of ${values.length} (${values.map(value => value.toFixed(0)).join(', ')})`

// ---- the media reducer, in Node ----

function fileRecord(index: number): MediaFile {
  const time = new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString()
  return Object.freeze({
    id: `file-${index}`,
    name: `IMG_${index}.jpg`,
    mimeType: 'image/jpeg',
    cTime: time,
    mTime: time,
    size: 2_000_000 + index,
    image: Object.freeze({date: time, width: 4032, height: 3024}),
  }) as MediaFile
}

function reducerFold(): void {
  const held = initialState.merge({
    files: List(Array.from({length: LARGE}, (_, index) => fileRecord(index))),
    pageToken: 'held',
  })
  const page = requestActionCreators(MEDIA.GET_MEDIA_SCROLL_DOWN).success(
    {files: Array.from({length: PAGE}, (_, index) => fileRecord(LARGE + index)), pageToken: 'next'},
    {},
  )
  if (mediaReducer(held, page).files?.size !== LARGE + PAGE) throw new Error('the page was not folded')
  const samples: number[] = []
  for (let run = 0; run < 200; run += 1) {
    const start = performance.now()
    mediaReducer(held, page)
    samples.push(performance.now() - start)
  }
  add(
    `media reducer: one ${PAGE}-record page onto ${LARGE.toLocaleString('en')} held`,
    ms(median(samples)),
    '≤ 1 ms',
  )
}

// ---- the browser ----

async function roundTrips(stack: LibraryStack): Promise<{page: number; thumbnail: number; asked: string}> {
  const seen = stack.sim.control.requests()
  const first = seen.find(
    request =>
      request.path.endsWith('/sdk/v2/filesSearch/mediaTime') &&
      !new URLSearchParams(request.query).has('pageToken'),
  )
  const thumbnail = seen.find(request => /\/sdk\/v[23]\/files\/[^/]+\/content$/.test(request.path))
  if (!first || !thumbnail) throw new Error('the app asked for no first page or no thumbnail')
  const base = stack.sim.addresses.internalURL
  const time = async (path: string, query: string, authorization: unknown) => {
    const samples: number[] = []
    for (let run = 0; run < 15; run += 1) {
      const start = performance.now()
      const response = await fetch(`${base}${path}${query}`, {
        headers: {authorization: String(authorization)},
      })
      await response.arrayBuffer()
      samples.push(performance.now() - start)
    }
    return median(samples.slice(3))
  }
  const asked = new URLSearchParams(thumbnail.query)
  return {
    page: await time(first.path, first.query, first.headers.authorization),
    thumbnail: await time(thumbnail.path, thumbnail.query, thumbnail.headers.authorization),
    asked: asked.get('size') ?? `${asked.get('minWidth')} × ${asked.get('minHeight')}`,
  }
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const {usedSize} = (await cdp.send('Runtime.getHeapUsage')) as {usedSize: number}
  await cdp.detach()
  return usedSize
}

const BUSY = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const
type Busy = Record<(typeof BUSY)[number], number>

/** Seconds the page's main thread has spent on tasks, script, style and layout so far. */
async function mainThreadBusy(cdp: CDPSession): Promise<Busy> {
  const {metrics} = (await cdp.send('Performance.getMetrics')) as {metrics: {name: string; value: number}[]}
  const value = (name: string) => metrics.find(metric => metric.name === name)?.value ?? 0
  return Object.fromEntries(BUSY.map(name => [name, value(name)])) as Busy
}
const subtract = (after: Busy, before: Busy) =>
  Object.fromEntries(BUSY.map(name => [name, after[name] - before[name]])) as Busy

/** A library of its own size behind its own simulator, signed in on a page of its own. */
type Library = {
  count: number
  stack: LibraryStack
  page: Page
  traffic: ReturnType<typeof watchTraffic>
  /** Milliseconds it took to paint the newest items' thumbnails ahead. */
  painting: number
  screens: FirstScreen[]
}

async function openLibrary(browser: Browser, count: number): Promise<Library> {
  progress(`${count.toLocaleString('en')} items: starting the simulator`)
  const stack = await startLibraryStack(count)
  const painting = await paintAhead(stack.sim, PAINTED_AHEAD, PAINTED_LABELS)
  const page = await phonePage(browser)
  const traffic = watchTraffic(page)
  await keepNamesInPage(page)
  await tapPhotosOnLoad(page)
  await reachBenchTabs(page, stack)
  return {count, stack, page, traffic, painting, screens: []}
}

/**
 * Opens the photos tab of every library in turn, run after run, each on the app started again: a
 * cold first open, and a machine that gets busier meanwhile slows every size alike.
 */
async function firstScreens(libraries: readonly Library[]): Promise<void> {
  progress('first screens')
  for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1)
    for (const library of libraries) {
      await armFirstScreen(library.page)
      await library.page.reload()
      library.screens.push(await firstScreen(library.page))
    }
}

type SizeFigures = {paint: number; cells: number; nodes: number; deepRows: number; deepNodes: number}

async function measureSize(browser: Browser, library: Library): Promise<SizeFigures> {
  const {count, stack, page, traffic, painting, screens} = library
  try {
    // an opening that found the timeline drawn ahead (its idle moment came before the tap) is no
    // cold first open: reported apart, never in the figure
    const mounting = screens.filter(screen => !screen.mountedBefore)
    const ahead = screens.filter(screen => screen.mountedBefore)
    const paints = mounting.map(screen => screen.paintedAt - screen.tapAt)
    const paint = median(paints)
    const trips = await roundTrips(stack)
    const size = count.toLocaleString('en')
    add(
      `${size} items: cold first open, tap on the photos tab to the first full screen painted (${screens[0]!.cells} cells)`,
      mounting.length ? runs(paints) : 'drawn ahead every time',
      '≤ 150 ms beyond the mount',
    )
    add(
      `${size} items:   … of it, the timeline mounted to the full screen painted`,
      mounting.length ? runs(mounting.map(screen => screen.paintedAt - screen.sceneAt)) : '',
      '≤ 150 ms',
    )
    if (ahead.length)
      add(
        `${size} items:   openings left out, drawn ahead before the tap: tap to painted`,
        `${ahead.length} of ${screens.length}: ${ahead.map(screen => (screen.paintedAt - screen.tapAt).toFixed(0)).join(', ')} ms`,
      )
    add(
      `${size} items: tap on the photos tab to the timeline mounted / grid mounted`,
      mounting.length
        ? `${ms(median(mounting.map(screen => screen.sceneAt - screen.tapAt)))} / ${ms(median(mounting.map(screen => screen.gridAt - screen.tapAt)))} (medians)`
        : 'drawn ahead every time',
    )
    add(
      `${size} items: simulator round trip, first page + one thumbnail (${trips.asked} JPEG)`,
      `${ms(trips.page)} + ${ms(trips.thumbnail)}${mounting.length ? `; ratio ${(paint / (trips.page + trips.thumbnail)).toFixed(1)}x` : ''}`,
    )
    add(
      `${size} items: the box's ${PAINTED_LABELS.join(' and ')} thumbnails of the ${PAINTED_AHEAD} newest items, painted before the app asked`,
      `${ms(painting)} (${ms(painting / (PAINTED_AHEAD * PAINTED_LABELS.length))} each)`,
    )
    const first = await mountedCounts(page)
    progress(`${count.toLocaleString('en')} items: paging to ${Math.min(count, 10 * PAGE)}`)
    await pageTo(page, traffic.loaded, Math.min(count, 10 * PAGE))
    // the same place in both libraries, well inside the first thousand items
    await scrollGridTo(page, DEPTH_PX)
    await page.waitForTimeout(800)
    const deep = await mountedCounts(page)
    add(
      `${size} items: mounted cells / rows / DOM nodes, first screen`,
      `${first.cells} / ${first.rows} / ${first.nodes}`,
    )
    add(
      `${size} items: mounted cells / rows / DOM nodes, ${DEPTH_PX.toLocaleString('en')} px down (${traffic.loaded()} loaded)`,
      `${deep.cells} / ${deep.rows} / ${deep.nodes}`,
    )
    if (count === LARGE) await largeLibrary(browser, stack, page, traffic)
    if (count === SMALL) await loading(browser, page, stack)
    await page.context().close()
    return {paint, cells: first.cells, nodes: first.nodes, deepRows: deep.rows, deepNodes: deep.nodes}
  } finally {
    await stack.close()
  }
}

async function largeLibrary(
  browser: Browser,
  stack: LibraryStack,
  page: Page,
  traffic: ReturnType<typeof watchTraffic>,
): Promise<void> {
  const heapBefore = await heapUsed(page)
  const loadedBefore = traffic.loaded()
  const limit = (what: string, seconds: number) =>
    add(
      `  ${what}`,
      `stopped at its time limit (${seconds} s) after ${traffic.loaded().toLocaleString('en')} items`,
    )

  // scrolling through 5,000 loaded items, frame by frame, from the top
  progress('paging to 6,000 items')
  if (!(await pageTo(page, traffic.loaded, SCROLLED + 10 * PAGE, 240_000)))
    limit('paging to 6,000 items', 240)
  await scrollGridTo(page, 0)
  const emptyBefore = await quietEmptyTask(page, traffic)
  const emptyOnTheWay: string[] = []
  progress(`scrolling through ${SCROLLED.toLocaleString('en')} items`)
  const intervals: number[] = []
  const longTasks: number[] = []
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const busyBefore = await mainThreadBusy(cdp)
  const scrollStart = performance.now()
  const until = Date.now() + SCROLL_LIMIT_MS
  let at = {top: 0, height: 1}
  const target = () => (at.height * SCROLLED) / traffic.loaded()
  let nextMark = EMPTY_TASK_EVERY
  let paused = 0
  while (at.top < target() && Date.now() < until) {
    const chunk = await scrollFrames(page, SCROLL_STEP_PX, 1_000)
    intervals.push(...chunk.intervals)
    longTasks.push(...chunk.longTasks)
    at = chunk
    const passing = Math.round((at.top / at.height) * traffic.loaded())
    if (passing >= nextMark && passing < SCROLLED) {
      // on the way, at rest: the pause is no part of the scroll's busy share
      const pauseStart = performance.now()
      const empty = await quietEmptyTask(page, traffic)
      emptyOnTheWay.push(`${nextMark.toLocaleString('en')}: ${us(empty)}`)
      paused += performance.now() - pauseStart
      nextMark += EMPTY_TASK_EVERY
    }
  }
  const stopped = at.top < target()
  const busy = subtract(await mainThreadBusy(cdp), busyBefore)
  const wall = performance.now() - scrollStart - paused
  await cdp.detach()
  const passed = Math.min(SCROLLED, Math.round((at.top / at.height) * traffic.loaded()))
  const sorted = [...intervals].sort((a, b) => a - b)
  add(
    `scrolling ${SCROLL_STEP_PX} px a frame through ${passed.toLocaleString('en')} of ${traffic.loaded().toLocaleString('en')} loaded items: frame median / p95 / max`,
    `${ms(quantile(sorted, 0.5))} / ${ms(quantile(sorted, 0.95))} / ${ms(sorted.at(-1) ?? NaN)} (${sorted.length} frames, ${sorted.filter(v => v > 50).length} over 50 ms)`,
    'median ≤ 16.7 ms, p95 ≤ 17.5 ms, none > 50 ms',
  )
  if (stopped)
    add(
      '  the scroll',
      `stopped at its time limit (${SCROLL_LIMIT_MS / 1000} s) after ${passed.toLocaleString('en')} of ${SCROLLED.toLocaleString('en')} items`,
    )
  const share = (seconds: number) => `${((seconds * 100_000) / wall).toFixed(0)} %`
  add(
    '  main thread busy while scrolling: all tasks / script / style / layout',
    `${share(busy.TaskDuration)} / ${share(busy.ScriptDuration)} / ${share(busy.RecalcStyleDuration)} / ${share(busy.LayoutDuration)} of the time; ${longTasks.length} tasks over 50 ms`,
  )
  const emptyAfter = await quietEmptyTask(page, traffic)
  add(
    '  one empty main-thread task at rest, before / after the long scroll',
    `${us(emptyBefore)} / ${us(emptyAfter)}; on the way, after ${emptyOnTheWay.join(', ')} items`,
    'flat within 2×',
  )

  progress('paging to 10,000 items')
  if (!(await pageTo(page, traffic.loaded, 10_000 + 10 * PAGE, 240_000))) limit('paging to 10,000 items', 240)
  const heapAfter = await heapUsed(page)
  const paged = traffic.loaded() - loadedBefore
  add(
    `JS heap after paging through ${traffic.loaded().toLocaleString('en')} items (after GC)`,
    `${mb(heapAfter)}; +${mb(heapAfter - heapBefore)} for ${paged.toLocaleString('en')} items = ${mb(((heapAfter - heapBefore) * 10_000) / paged)} per 10,000`,
    '≤ 10 MB per 10,000 items',
  )

  // a fast fling back up: what the cells it passed and those it stopped at asked for, beside the
  // bare page flung the same way just before and just after
  progress('fast fling')
  const grid = '[data-testid="media.grid"]'
  const landing = (await page.evaluate(grid => document.querySelector(grid)!.scrollTop, grid)) - FLING_PX
  await paintLanding(stack, page, traffic.loaded(), landing)
  await page.waitForTimeout(1_000)
  const bare = await phonePage(browser)
  const bareBefore = await bareFling(bare)
  const asked: string[] = []
  const onRequest = (request: Request) => {
    const id = /\/sdk\/v[23]\/files\/([^/]+)\/content\?/.exec(request.url())?.[1]
    if (id) asked.push(id)
  }
  page.on('request', onRequest)
  const fling = await flingPainted(page, grid, GRID_CELLS, -FLING_STEP_PX, FLING_FRAMES)
  // the window around the cells it stopped at grows back and asks for its pictures too
  await page.waitForTimeout(3_000)
  page.off('request', onRequest)
  const bareAfter = await bareFling(bare)
  await bare.context().close()
  const files = new Map(
    stack.sim.context.box.library.media(['image', 'video']).map(file => [file.name, file]),
  )
  const stayed = new Set(
    (await mountedNames(page)).flatMap(name => {
      const file = files.get(name)
      // a video without image details asks for nothing
      return file?.image ? [file.id] : []
    }),
  )
  const forPassed = asked.filter(id => !stayed.has(id)).length
  add(
    `fast fling (${FLING_STEP_PX.toLocaleString('en')} px a frame, ${FLING_FRAMES} frames): requests / cells that stayed, from the browser's own requests`,
    `${asked.length} / ${stayed.size} = ${(asked.length / stayed.size).toFixed(2)}x; ${asked.length - new Set(asked).size} asked twice, ${forPassed} for cells passed`,
    '≤ 1.2x',
  )
  add(
    '  … its last frame to every cell in view painted (cells in view)',
    `${ms(fling.painted)} (${fling.inView}); bare page's the same fling: before ${ms(bareBefore.painted)}, after ${ms(bareAfter.painted)}`,
    '≤ 150 ms',
  )
}

/** Items scrolled past between two looks at the empty task's cost. */
const EMPTY_TASK_EVERY = 1_000

/**
 * The empty task's cost once the list has been still for a second and no thumbnail is on its way
 * (the window around the view grows back and asks for its pictures after a move).
 */
async function quietEmptyTask(page: Page, traffic: ReturnType<typeof watchTraffic>) {
  await page.waitForTimeout(1_000)
  const until = Date.now() + 10_000
  const inFlight = () => traffic.thumbnails.started - traffic.thumbnails.answered - traffic.thumbnails.failed
  while (inFlight() > 0 && Date.now() < until) await page.waitForTimeout(100)
  return emptyTaskMicros(page)
}

const FLING_STEP_PX = 3_000
const FLING_FRAMES = 60
const FLING_PX = FLING_STEP_PX * FLING_FRAMES

/**
 * Paints the pictures of the items about where the fling will stop, as a box has its thumbnails
 * ready: the figure is the app's, not the simulator's painting.
 */
async function paintLanding(stack: LibraryStack, page: Page, loaded: number, landing: number) {
  const height = await page.evaluate(() => document.querySelector('[data-testid="media.grid"]')!.scrollHeight)
  const at = Math.round((landing / height) * loaded)
  const files = stack.sim.context.box.library.media(['image', 'video']).slice(Math.max(0, at - 90), at + 90)
  for (const label of ['480h', '200c'])
    for (const file of files) await stack.sim.context.pictures.picture(file, labelDimensions(file, label))
}

/** The bare page flung up the same way from its end: its last frame to the pictures in view painted. */
async function bareFling(bare: Page) {
  await barePage(bare, {atStop: true})
  const list = '[data-testid="bare.list"]'
  await bare.evaluate(list => {
    const view = document.querySelector(list)!
    view.scrollTop = view.scrollHeight
  }, list)
  await bare.waitForTimeout(1_000)
  return flingPainted(bare, list, 'img', -FLING_STEP_PX, FLING_FRAMES)
}

/** The first load, cold: script bytes and the time to the first screen and the first thumbnail. */
async function loading(browser: Browser, signedIn: Page, stack: LibraryStack): Promise<void> {
  progress('first load, cold')
  const context = signedIn.context()
  const run = async (page: Page, shown: string, thenOpenPhotos: boolean) => {
    await keepNamesInPage(page)
    await watchFirstLoad(page, shown, thenOpenPhotos)
    await page.goto(stack.appUrl, {waitUntil: 'commit'})
    if (thenOpenPhotos) {
      await page.locator(shown).first().waitFor({timeout: 30_000})
      await page.getByTestId('tabs.mediaView').click()
    }
    const load = await firstLoad(page)
    await page.close()
    return load
  }
  const scripts = ({compressed, decoded, files}: Scripts) =>
    `${kb(compressed)} compressed (${kb(decoded)} as run, ${files} files)`
  const tabs = '[data-testid="scene.activity"]'

  const cdp = await context.newCDPSession(signedIn)
  const colds: FirstLoad[] = []
  while (colds.length < COLD_LOAD_RUNS) {
    await cdp.send('Network.clearBrowserCache')
    colds.push(await run(await context.newPage(), tabs, true))
  }
  await cdp.detach()
  // the bytes are the same run after run; the one that differs says so
  const bytes = (pick: (load: FirstLoad) => Scripts) => {
    const each = colds.map(load => scripts(pick(load)))
    return each.every(text => text === each[0]) ? each[0]! : each.join(' | ')
  }
  add(
    'first load, signed in, cold: script the app needs to start (by its first drawing)',
    bytes(load => load.startedScripts),
    '≤ 300 KB compressed',
  )
  add(
    '  … by the tabs shown (the router, the watchers and the photos tab fetched meanwhile)',
    bytes(load => load.shownScripts),
  )
  add(
    '  … by the first thumbnail painted',
    bytes(load => load.paintedScripts),
  )
  const at = (pick: (load: FirstLoad) => number) => ms(median(colds.map(pick)))
  const each = (pick: (load: FirstLoad) => number) => colds.map(load => pick(load).toFixed(0)).join(', ')
  add(
    `  navigation to the first drawing (medians of ${colds.length}, then each)`,
    `${at(load => load.startedAt)} (${each(load => load.startedAt)})`,
  )
  add(
    `  navigation to the tabs shown (${PLATFORM_OS})`,
    `${at(load => load.shownAt)} (${each(load => load.shownAt)})`,
    '≤ 2,000 ms on android',
  )
  add(
    '  navigation to the first thumbnail (photos tab tapped once the tabs show)',
    `${at(load => load.paintedAt)} (${each(load => load.paintedAt)})`,
    '≤ 1,000 ms',
  )
  add(
    '  … the tap on the photos tab after the tabs showed',
    at(load => load.tapAt - load.shownAt),
  )
  add(
    '  … the tap to the first thumbnail / tasks over 50 ms meanwhile (longest)',
    `${at(load => load.paintedAt - load.tapAt)} / ${each(load => load.tapTasks.length)} (${ms(Math.max(0, ...colds.flatMap(load => load.tapTasks)))})`,
    '≤ 150 ms, no task > 50 ms',
  )
  const warm = await run(await context.newPage(), tabs, true)
  add(
    '  the same again, scripts cached: script bytes fetched / first thumbnail',
    `${kb(warm.paintedScripts.transferred)} / ${ms(warm.paintedAt)}`,
  )

  const visitor = await phonePage(browser)
  const fresh = await run(visitor, '[data-testid="scene.endUserLicenseAgreement"]', false)
  add(
    'first load, new visitor, cold: script by the first drawing',
    scripts(fresh.startedScripts),
    '≤ 300 KB compressed',
  )
  add(
    '  … script by the licence page shown / navigation to it',
    `${scripts(fresh.shownScripts)} / ${ms(fresh.shownAt)}`,
  )
  await visitor.context().close()
}

reducerFold()
const chromium = findChromium() as string | null
if (!chromium) {
  add('browser figures', 'skipped: no Chromium (set CHROMIUM_PATH or install chromium)')
} else {
  process.env.CHROMIUM_PATH = chromium
  const browser = await launchBrowser()
  try {
    const libraries = [await openLibrary(browser, SMALL), await openLibrary(browser, LARGE)]
    await firstScreens(libraries)
    const small = await measureSize(browser, libraries[0]!)
    const large = await measureSize(browser, libraries[1]!)
    add(
      `${LARGE.toLocaleString('en')} vs ${SMALL.toLocaleString('en')} items: first screen time / cells / DOM nodes`,
      // a size whose every opening was drawn ahead has no first screen time to compare
      `${Number.isFinite(large.paint / small.paint) ? (large.paint / small.paint).toFixed(2) : 'drawn ahead'} / ${(large.cells / small.cells).toFixed(2)} / ${(large.nodes / small.nodes).toFixed(2)}`,
      'no slower; ratio ≤ 1.10',
    )
    add(
      // rows, not cells: the same depth ends a different month in each library, so the cells
      // of its last row differ while the window of rows does not
      `${LARGE.toLocaleString('en')} vs ${SMALL.toLocaleString('en')} items: rows / DOM nodes ${DEPTH_PX.toLocaleString('en')} px down`,
      `${(large.deepRows / small.deepRows).toFixed(2)} / ${(large.deepNodes / small.deepNodes).toFixed(2)}`,
      'ratio ≤ 1.05',
    )
  } finally {
    await browser.close()
  }
}

printTable(rows)
console.log(
  [
    '',
    'First screen: from the timeline scene mounting to every cell in view showing its decoded picture',
    "(videos: their placeholder, as the simulator's video records carry no image details). The",
    'timeline pages were already asked for by the start-up sequence before the tab was opened.',
    `Each first screen is the median of up to ${FIRST_SCREEN_RUNS} cold openings, each on the app started again,`,
    'the tab tapped by the page itself the first frame it shows; an opening that found the timeline',
    'drawn ahead at the tap (the page had its idle moment first) is left out and listed apart.',
    'Mounted counts: cells are the thumbnails inside mounted grid rows; DOM nodes are the whole page.',
    'Fast fling: up through loaded items, the pictures where it stops painted ahead on the box; the',
    'thumbnails the page asked for (its own network events) against the cells mounted 3 s after it,',
    'and the time from its last frame to every cell in view painted, beside the bare page flung alike.',
    'First load: a new page in the signed-in browser after its cache was cleared; script bytes as',
    'the page received them (brotli or gzip) and as the engine ran them. The tabs come no sooner',
    'than the start-up pause of 1,500 ms before the stored passcode is read, and the tap on the',
    'photos tab comes when the test driver finds the tab ready to take it. Times are the medians',
    `of ${COLD_LOAD_RUNS} cold loads.`,
  ].join('\n'),
)
