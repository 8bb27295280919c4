// The cold start on its own: a signed-in phone opened again with an empty cache, navigation to the
// tabs, the main thread between the tabs showing and a tap on the photos tab, and the new visitor's
// licence page; a bare page drawn in the same browser just before each start, timed the same way
// (from its navigation to its list in the document, in the page itself), says how loaded the
// machine was. A report, not a timed test: figures are printed beside their aims.
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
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

const BARE_ORIGIN = 'http://127.0.0.1:9'
const BARE_ROWS = 5_000 / 3
const BARE_LIST = '[data-testid="bare.list"]'

/** A page that draws 5,000 plain cells in rows of three from its own script, as the app draws from its own. */
const barePageHtml = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0}#list{height:100vh;overflow-y:auto}.row{display:flex;gap:1px;height:130px;margin-bottom:1px}
.cell{flex:1;min-width:0;background:#8a9}</style></head><body><script>
const list = document.createElement('div')
list.id = 'list'
for (let row = 0; row < ${BARE_ROWS}; row += 1) {
  const line = document.createElement('div')
  line.className = 'row'
  for (let cell = 0; cell < 3; cell += 1) {
    const box = document.createElement('div')
    box.className = 'cell'
    box.textContent = String(row * 3 + cell)
    line.append(box)
  }
  list.append(line)
}
list.dataset.testid = 'bare.list'
document.body.append(list)
</script></body></html>`

/** Navigation to the bare page's list, timed in the page as the app's start is: the machine's load. */
async function bare(page: Page): Promise<number> {
  await page.route(`${BARE_ORIGIN}/**`, route =>
    route.fulfill({contentType: 'text/html', body: barePageHtml}),
  )
  return (await coldStart(page, `${BARE_ORIGIN}/`, BARE_LIST, false)).shownAt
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
        '≤ 1,900 ms on android',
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
      [
        '  bare page beside: navigation to 5,000 cells in the document (median, then each)',
        `${median(bares).toFixed(0)} ms (${each(bares)})`,
        '',
      ],
      [
        'new visitor: navigation to the licence page / script by then (compressed)',
        `${licence.shownAt.toFixed(0)} ms / ${licence.scriptKb.toFixed(0)} KB`,
        '≤ 255 KB',
      ],
    )
    await visitor.context().close()
  } finally {
    await stack.close()
    await browser.close()
  }
}
printTable(rows)
