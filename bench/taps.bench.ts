// Taps that open a page: from the tap to the page (or its spinner) drawn, to its own content,
// and to what it loads behind. Built app in Chromium at a phone's viewport against the simulator
// on loopback, for the product line the build is of (PROJECT_TYPE).
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import type {Page} from 'playwright-core'
import {atRest, launchBrowser, phonePage, pressBack, sceneSettled, tap} from '../e2e/harness'
import {openSettings} from '../e2e/lockFlow'
import {BUILD_FLAVOUR as FLAVOUR, keepNamesInPage, reachBenchTabs, startLibraryStack} from './timelineStack'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {printTable} from './table'

const RUNS = 3

type Row = [string, string, string]
const rows: Row[] = []
const add = (figure: string, value: string, aim = '') => rows.push([figure, value, aim])
const began = performance.now()
const progress = (step: string) =>
  process.stderr.write(`[${((performance.now() - began) / 1000).toFixed(0)} s] ${step}\n`)

/** Milliseconds from the tap to each stage; NaN for a stage not reached within the page's wait. */
type TapTimes = {drawn: number; content: number; behind: number}

/**
 * Arms the page for the next click: from its time, frame by frame, until `drawn` (the page or a
 * spinner), `content` (the page with what it shows without a network wait) and `behind` (what it
 * loads behind) are on screen.
 */
async function watchNextTap(page: Page, stages: Record<keyof TapTimes, string>): Promise<void> {
  await page.evaluate(selectors => {
    const holder = window as unknown as {tapTimes?: Promise<unknown>}
    const shows = (selector: string) =>
      [...document.querySelectorAll(selector)].some(node => node.getClientRects().length > 0)
    holder.tapTimes = new Promise(resolve => {
      document.addEventListener(
        'click',
        event => {
          const tapAt = event.timeStamp
          const times: Record<string, number> = {drawn: NaN, content: NaN, behind: NaN}
          const look = () => {
            const now = performance.now()
            for (const [stage, selector] of Object.entries(selectors))
              if (Number.isNaN(times[stage]) && shows(selector)) times[stage] = now - tapAt
            if (Object.values(times).every(time => !Number.isNaN(time)) || now - tapAt > 15_000)
              return resolve(times)
            requestAnimationFrame(look)
          }
          requestAnimationFrame(look)
        },
        {capture: true, once: true},
      )
    })
  }, stages)
}

const tapTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as {tapTimes: Promise<TapTimes>}).tapTimes)

const each = (times: readonly TapTimes[], stage: keyof TapTimes) =>
  times.map(time => time[stage].toFixed(0)).join(', ')

async function main() {
  const browser = await launchBrowser()
  progress(`starting the simulator (${FLAVOUR})`)
  const stack = await startLibraryStack(200)
  try {
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    progress('signing in')
    await reachBenchTabs(page, stack)
    await openSettings(page)
    const boxName = stack.sim.context.box.name
    const times: TapTimes[] = []
    for (let run = 0; run < RUNS; run += 1) {
      progress(`settings → device page, run ${run + 1}`)
      await atRest(page, stack.sim)
      await watchNextTap(page, {
        drawn: '[data-testid="scene.device"], [data-testid="scene.loading"]',
        content: '[data-testid="device.name.value"]',
        behind: '[data-testid="device.users.value"]',
      })
      await tap(page.getByTestId('scene.settings').getByText(boxName, {exact: true}))
      times.push(await tapTimes(page))
      await sceneSettled(page, 'device')
      await pressBack(page)
      await sceneSettled(page, 'settings')
    }
    add(
      `${FLAVOUR}: settings → device page: tap to page or spinner drawn (first, then again)`,
      `${each(times, 'drawn')} ms`,
      '≤ 100 ms',
    )
    add(
      `${FLAVOUR}:   … to the page with the box's name`,
      `${each(times, 'content')} ms`,
      '≤ 300 ms (no network wait)',
    )
    add(`${FLAVOUR}:   … to the user count (loaded behind)`, `${each(times, 'behind')} ms`)
  } finally {
    await stack.close()
    await browser.close()
  }
}

const chromium = findChromium() as string | null
if (!chromium) add('browser figures', 'skipped: no Chromium (set CHROMIUM_PATH or install chromium)')
else {
  process.env.CHROMIUM_PATH = chromium
  await main()
}
printTable(rows)
