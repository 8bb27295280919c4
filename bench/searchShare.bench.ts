// Search results and the shared-with-me list, each of 5,000 items paged in, beside the bare page
// scrolled the same way at the same moment, and the first opens of both: the share page from the
// drawer, and a text search from the key that sends it to its first results. Built app in Chromium
// at a phone's viewport against the simulator on loopback. A report, not a timed test.
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage, pressBack, tap} from '../e2e/harness'
import {openDrawer, sceneOf} from '../e2e/timelineFlow'
import {addFriendBox} from '../simulator/network/friendBox'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {barePage, beside, frames, ITEMS, ms} from './barePage'
import {profiled} from './profile'
import {printTable} from './table'
import {keepNamesInPage, reachBenchTabs, startLibraryStack} from './timelineStack'

// the search's own wait before it asks the box
const SEARCH_WAIT_MS = 500
const rows: string[][] = []
const progress = (step: string) => process.stderr.write(`[search and share] ${step}\n`)

/**
 * Arms the page for the next `event` (a click, a key): from its own time until something under
 * `shown` is on screen, in the page's clock.
 */
const armShown = (page: Page, event: 'click' | 'keydown', shown: string) =>
  page.evaluate(
    ({event, shown}) => {
      const w = window as unknown as {shownAfter?: Promise<number>}
      w.shownAfter = new Promise(resolve => {
        document.addEventListener(
          event,
          ({timeStamp}) => {
            const look = () =>
              [...document.querySelectorAll(shown)].some(node => node.getClientRects().length > 0)
                ? resolve(performance.now() - timeStamp)
                : requestAnimationFrame(look)
            requestAnimationFrame(look)
          },
          {capture: true, once: true},
        )
      })
    },
    {event, shown},
  )

const shownAfter = (page: Page) =>
  page.evaluate(() => (window as unknown as {shownAfter: Promise<number>}).shownAfter)

/** Names the scrolling ancestor of the first `row` `testId`, for lists that do not name themselves. */
const nameScroller = (page: Page, row: string, testId: string) =>
  page.evaluate(
    ({row, testId}) => {
      let node = document.querySelector(row)?.parentElement
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement
      node?.setAttribute('data-testid', testId)
      return !!node
    },
    {row, testId},
  )

/** Scrolls the list to its end until its height holds still: every page of it in. */
async function pageIn(page: Page, list: string, limitMs = 180_000) {
  const until = Date.now() + limitMs
  for (let stable = 0, height = 0; stable < 4 && Date.now() < until;) {
    const next = await page.evaluate(list => {
      const view = document.querySelector(list)!
      view.scrollTop = view.scrollHeight
      return view.scrollHeight
    }, list)
    stable = next === height ? stable + 1 : 0
    height = next
    await page.waitForTimeout(300)
  }
}

const rowCount = (page: Page, list: string, row: string) =>
  page.evaluate(({list, row}) => document.querySelector(list)!.querySelectorAll(row).length, {list, row})

async function run(): Promise<void> {
  process.env.CHROMIUM_PATH ||= findChromium()
  const browser = await launchBrowser()
  // a fifth or so of the media are videos: enough photos for 5,000 results
  const stack = await startLibraryStack(Math.ceil(ITEMS * 1.4))
  const friend = await addFriendBox(stack.sim.context, {extraSharedFiles: ITEMS})
  try {
    const bare = await phonePage(browser)
    await keepNamesInPage(bare)
    await barePage(bare)
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    await reachBenchTabs(page, stack)

    progress('opening the share page')
    const opens: number[] = []
    for (let round = 0; round < 2; round += 1) {
      await openDrawer(page)
      await armShown(page, 'click', '[data-testid="scene.shareTab"] [data-testid^="share.row."]')
      opens.push(
        await profiled(page, () =>
          tap(page.getByTestId('drawer.item.shareTab')).then(() => shownAfter(page)),
        ),
      )
      await sceneOf(page, 'shareTab')
      if (round === 0) {
        await pressBack(page)
        await sceneOf(page, 'activity')
      }
    }
    rows.push([
      'share page: tap in the drawer to its first rows, first / second open',
      opens.map(ms).join(' / '),
      '(aim ≤ 200 ms; no wait of its own)',
    ])
    const shareRow = '[data-testid="scene.shareTab"] [data-testid^="share.row.Shared note"]'
    await page.locator(shareRow).first().waitFor({timeout: 30_000})
    await nameScroller(page, shareRow, 'bench.shareList')
    progress('paging the shared-with-me list in')
    await pageIn(page, '[data-testid="bench.shareList"]')
    await page.evaluate(() => (document.querySelector('[data-testid="bench.shareList"]')!.scrollTop = 0))
    await page.waitForTimeout(1_000)
    const shared = await beside(page, bare, '[data-testid="bench.shareList"]')
    rows.push(['shared-with-me list, 160 px a frame', frames(shared.app), frames(shared.bare)])
    await pressBack(page)
    await sceneOf(page, 'activity')

    progress('searching')
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.search'))
    await explorer.getByTestId('search.groups').waitFor()
    const input = explorer.getByTestId('files.search.input')
    await input.fill('IMG')
    const resultRow = '[data-testid="scene.activity"] [data-testid^="files.row.IMG_"]'
    await armShown(page, 'keydown', resultRow)
    const found = await profiled(page, () => input.press('Enter').then(() => shownAfter(page)))
    rows.push([
      'search results: the key that sends the text to its first results',
      `${ms(found)} / ${ms(found - SEARCH_WAIT_MS)} beyond its ${SEARCH_WAIT_MS} ms wait`,
      '(aim ≤ 200 ms beyond the wait)',
    ])
    await nameScroller(page, resultRow, 'bench.searchList')
    progress('paging the search results in')
    await pageIn(page, '[data-testid="bench.searchList"]')
    const results = await rowCount(page, '[data-testid="bench.searchList"]', '[data-testid^="files.row."]')
    await page.evaluate(() => (document.querySelector('[data-testid="bench.searchList"]')!.scrollTop = 0))
    await page.waitForTimeout(1_000)
    const search = await beside(page, bare, '[data-testid="bench.searchList"]')
    rows.push([
      `search results, 160 px a frame (${results} rows mounted at the end of paging)`,
      frames(search.app),
      frames(search.bare),
    ])
  } finally {
    await browser.close()
    await friend.close()
    await stack.close()
  }
  printTable(rows, ['figure', 'app', 'bare page beside it'])
}

await run()
