// The cold start on its own: a signed-in phone opened again with an empty cache, navigation to the
// tabs, the main thread between the tabs showing and a tap on the photos tab, and the new visitor's
// licence page; a bare page drawn in the same browser just before each start says how loaded the
// machine was. A report, not a timed test: figures are printed beside their aims.
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {barePage} from './barePage'
import {printTable} from './table'
import {keepNamesInPage, reachBenchTabs, startLibraryStack} from './timelineStack'

const RUNS = Number(process.env.COLD_START_RUNS) || 3
// the tap on the photos tab, this long after the tabs show: what was drawn ahead at idle is in
const BEFORE_TAP_MS = 1_000
const PLATFORM_OS = process.env.PLATFORM_OS || 'android'
const TABS = '[data-testid="scene.activity"]'
const LICENCE = '[data-testid="scene.endUserLicenseAgreement"]'

type Start = {shownAt: number; tasks: number[]; scriptKb: number}

/** Navigation to `shown`, the tasks over 50 ms in the `BEFORE_TAP_MS` after it, the script by then. */
async function coldStart(page: Page, url: string, shown: string, tap: boolean): Promise<Start> {
  await keepNamesInPage(page)
  await page.addInitScript(
    `(${((selector: string, quiet: number) => {
      const tasks: PerformanceEntry[] = []
      new PerformanceObserver(list => tasks.push(...list.getEntries())).observe({
        type: 'longtask',
        buffered: true,
      })
      const holder = window as unknown as {coldStart?: Promise<unknown>}
      holder.coldStart = new Promise(resolve => {
        const check = () => {
          if (!document.querySelector(selector)) return requestAnimationFrame(check)
          const shownAt = performance.now()
          const scriptKb =
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter(entry => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= shownAt)
              .reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024
          setTimeout(() => {
            const until = performance.now()
            resolve({
              shownAt,
              scriptKb,
              tasks: tasks
                .filter(task => task.startTime + task.duration > shownAt && task.startTime < until)
                .map(task => Math.round(task.duration)),
            })
          }, quiet)
        }
        requestAnimationFrame(check)
      })
    }).toString()})(${JSON.stringify(shown)}, ${BEFORE_TAP_MS})`,
  )
  await page.goto(url, {waitUntil: 'commit'})
  const start = await page.evaluate(() => (window as unknown as {coldStart: Promise<Start>}).coldStart)
  if (tap) await page.getByTestId('tabs.mediaView').click()
  return start
}

/** Navigation to 5,000 plain rows appended: the machine's load, in the same browser. */
async function bare(page: Page): Promise<number> {
  const began = Date.now()
  await barePage(page)
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)))
  return Date.now() - began
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const each = (values: readonly number[]) => values.map(value => value.toFixed(0)).join(', ')
const rows: [string, string, string][] = []

const chromium = findChromium() as string | null
if (!chromium) rows.push(['browser figures', 'skipped: no Chromium (set CHROMIUM_PATH)', ''])
else {
  process.env.CHROMIUM_PATH = chromium
  const browser = await launchBrowser()
  const stack = await startLibraryStack(1_000)
  try {
    const signedIn = await phonePage(browser)
    await signedIn.goto(stack.appUrl)
    await reachBenchTabs(signedIn, stack)
    const context = signedIn.context()
    const cdp = await context.newCDPSession(signedIn)
    const bareContext = await browser.newContext()
    const starts: Start[] = []
    const bares: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      await cdp.send('Network.clearBrowserCache')
      // one after the other: side by side, each would slow the other down
      bares.push(await bare(await bareContext.newPage()))
      starts.push(await coldStart(await context.newPage(), stack.appUrl, TABS, true))
    }
    const visitor = await phonePage(browser)
    const licence = await coldStart(visitor, stack.appUrl, LICENCE, false)
    rows.push(
      [
        `navigation to the tabs, signed in, cold (${PLATFORM_OS}; median, then each)`,
        `${median(starts.map(start => start.shownAt)).toFixed(0)} ms (${each(starts.map(start => start.shownAt))})`,
        '≤ 2,000 ms on android',
      ],
      [
        `  tasks over 50 ms in the ${BEFORE_TAP_MS} ms after the tabs show, each run`,
        starts.map(start => `[${start.tasks.join(', ')}]`).join(' '),
        'none',
      ],
      [
        '  script by the tabs shown (compressed)',
        `${median(starts.map(start => start.scriptKb)).toFixed(0)} KB`,
        '',
      ],
      ['  bare page beside: navigation to 5,000 rows drawn', `${median(bares)} ms (${each(bares)})`, ''],
      [
        'new visitor: navigation to the licence page / script by then (compressed)',
        `${licence.shownAt.toFixed(0)} ms / ${licence.scriptKb.toFixed(0)} KB`,
        '≤ 200 KB',
      ],
    )
    await visitor.context().close()
  } finally {
    await stack.close()
    await browser.close()
  }
}
printTable(rows)
