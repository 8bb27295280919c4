// What the explorer costs in a folder of 5,000 files: the rows it mounts and its frames while
// scrolled through the whole folder, frame by frame. Built app in Chromium at a phone's viewport
// against the simulator on loopback. A report, not a timed test: figures are printed beside their
// aims and never fail the run.
import type {Page, Response} from 'playwright-core'
import {launchBrowser, phonePage} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {keepNamesInPage, startLibraryStack, reachBenchTabs} from './timelineStack'
import {profiled} from './profile'
import {scrollFrames} from './scrollFrames'

const FOLDER_SIZE = 5_000
const STEP_PX = 160
const SCROLL_LIMIT_MS = 120_000
const PAGING_LIMIT_MS = 180_000

type Row = [string, string, string]
const rows: Row[] = []
const ms = (value: number) => `${value.toFixed(1)} ms`
const began = performance.now()
const progress = (step: string) =>
  process.stderr.write(`[${((performance.now() - began) / 1000).toFixed(0)} s] ${step}\n`)
const add = (figure: string, value: string, aim = '') => rows.push([figure, value, aim])
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN

/** Entries the explorer received for one folder, each page counted once. */
function watchListing(page: Page, folderId: string) {
  const pages = new Map<string, number>()
  page.on('response', (response: Response) => {
    const url = new URL(response.url())
    if (!url.pathname.endsWith('/sdk/v2/filesSearch/parents') || !response.ok()) return
    if (url.searchParams.get('ids') !== folderId) return
    const token = url.searchParams.get('pageToken') ?? ''
    void response
      .json()
      .then((body: {files?: unknown[]}) => pages.set(token, body.files?.length ?? 0))
      .catch(() => undefined)
  })
  return () => [...pages.values()].reduce((sum, count) => sum + count, 0)
}

const LIST = '[data-testid="scene.activity"] [data-testid="files.list"]'

const mounted = (page: Page) =>
  page.evaluate(
    // one overflow button (or check) a row
    list =>
      document.querySelectorAll(`${list} [data-testid$=".more"], ${list} [data-testid$=".check"]`).length,
    LIST,
  )

async function main() {
  progress(`a folder of ${FOLDER_SIZE.toLocaleString('en')} files: starting the simulator`)
  const stack = await startLibraryStack(FOLDER_SIZE)
  const browser = await launchBrowser()
  try {
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    const photosId = stack.sim.context.box.library.photosId
    const loaded = watchListing(page, photosId)
    await reachBenchTabs(page, stack)
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Photos').click()
    await page.locator(LIST).waitFor()
    await page.locator(`${LIST} [data-testid^="files.row."]`).first().waitFor()
    add('rows mounted, first screen', String(await mounted(page)))

    // the whole folder in: the end of the list asks for the next page
    progress('paging the folder in')
    const pagingUntil = Date.now() + PAGING_LIMIT_MS
    while (loaded() < FOLDER_SIZE && Date.now() < pagingUntil) {
      await page.evaluate(list => {
        const view = document.querySelector(list)!
        view.scrollTop = view.scrollHeight
      }, LIST)
      await page.waitForTimeout(100)
    }
    add('files listed', `${loaded().toLocaleString('en')} of ${FOLDER_SIZE.toLocaleString('en')}`)
    await page.evaluate(list => {
      document.querySelector(list)!.scrollTop = 0
    }, LIST)
    await page.waitForTimeout(1_000)

    progress('scrolling through the folder')
    const result = await profiled(page, () =>
      scrollFrames(page, LIST, {step: STEP_PX, ms: SCROLL_LIMIT_MS, untilEnd: true}),
    )
    const sorted = [...result.intervals].sort((a, b) => a - b)
    const passed = Math.round((result.top / result.height) * loaded())
    add(
      `scrolling ${STEP_PX} px a frame through ${passed.toLocaleString('en')} of ${loaded().toLocaleString('en')} rows: frame median / p95 / max`,
      `${ms(quantile(sorted, 0.5))} / ${ms(quantile(sorted, 0.95))} / ${ms(sorted.at(-1) ?? NaN)} (${sorted.length} frames, ${sorted.filter(v => v > 50).length} over 50 ms)`,
      'none > 50 ms',
    )
    const tasks = [...result.longTasks].sort((a, b) => a - b)
    add(
      '  main-thread tasks over 50 ms while scrolling: count / longest',
      `${tasks.length} / ${tasks.length ? ms(tasks.at(-1)!) : '-'}`,
      'none',
    )
    add('rows mounted, at the end', String(await mounted(page)))
  } finally {
    await browser.close()
    await stack.close()
  }
  const width = Math.max(...rows.map(row => row[0].length))
  console.log('figure'.padEnd(width), '| value | aim')
  for (const [figure, value, aim] of rows) console.log(figure.padEnd(width), '|', value, '|', aim)
}

const chromium = findChromium() as string | null
if (!chromium) console.log('explorer figures skipped: no Chromium (set CHROMIUM_PATH or install chromium)')
else {
  process.env.CHROMIUM_PATH = chromium
  await main()
}
