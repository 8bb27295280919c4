// The explorer's folder of every photo beside the bare page: the tap on the folder to its first
// rows, and the folder scrolled. Built app in Chromium at a phone's viewport against the simulator
// on loopback. A report, not a timed test.
import {launchBrowser, phonePage, tap} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {barePage, beside, frames, ITEMS, ms} from './barePage'
import {profiled} from './profile'
import {printTable} from './table'
import {keepNamesInPage, reachBenchTabs, startLibraryStack} from './timelineStack'

const rows: string[][] = []
const progress = (step: string) => process.stderr.write(`[explorer lists] ${step}\n`)

async function run(): Promise<void> {
  process.env.CHROMIUM_PATH ||= findChromium()
  const browser = await launchBrowser()
  const stack = await startLibraryStack(ITEMS + 200)
  try {
    const bare = await phonePage(browser)
    await barePage(bare)
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    await reachBenchTabs(page, stack)
    progress('opening the folder')
    const folderList = '[data-testid="scene.activity"] [data-testid="files.list"]'
    const opened = await profiled(page, async () => {
      const start = Date.now()
      await tap(page.getByTestId('scene.activity').getByTestId('files.row.Photos'))
      await page.locator(`${folderList} [data-testid^="files.row.IMG_"]`).first().waitFor()
      return Date.now() - start
    })
    rows.push([`folder of ${ITEMS}+ photos: tap to its first rows (harness clock)`, ms(opened), ''])
    progress('paging the folder in')
    for (let stable = 0, height = 0; stable < 4;) {
      const next = await page.evaluate(list => {
        const view = document.querySelector(list)!
        view.scrollTop = view.scrollHeight
        return view.scrollHeight
      }, folderList)
      stable = next === height ? stable + 1 : 0
      height = next
      await page.waitForTimeout(300)
    }
    progress('scrolling')
    const folder = await beside(page, bare, folderList)
    rows.push(['explorer folder, 160 px a frame', frames(folder.app), frames(folder.bare)])
  } finally {
    await browser.close()
    await stack.close()
  }
  printTable(rows, ['figure', 'app', 'bare page beside it'])
}

await run()
