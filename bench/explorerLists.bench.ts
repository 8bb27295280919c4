// The explorer's folder of every photo beside the bare page: the tap on the folder to its first
// rows, and the folder scrolled. Built app in Chromium at a phone's viewport against the simulator
// on loopback. A report, not a timed test.
import {launchBrowser, phonePage, tap} from '../e2e/harness'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {bareFrames, bareOpen, beside, frames, ITEMS, ms} from './barePage'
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
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    await reachBenchTabs(page, stack)
    progress('opening the folder')
    const folderList = '[data-testid="scene.activity"] [data-testid="files.list"]'
    const row = page.getByTestId('scene.activity').getByTestId('files.row.Photos')
    await row.waitFor()
    // from the click as the page sees it to the first rows drawn, in the page's clock: the
    // harness's waits before its click are no part of the open
    await page.evaluate(list => {
      const w = window as unknown as {folderOpen?: Promise<number>}
      w.folderOpen = new Promise(resolve => {
        document.addEventListener(
          'click',
          event => {
            const tapAt = event.timeStamp
            const look = () =>
              document.querySelector(`${list} [data-testid^="files.row.IMG_"]`)
                ? resolve(performance.now() - tapAt)
                : requestAnimationFrame(look)
            requestAnimationFrame(look)
          },
          {capture: true, once: true},
        )
      })
    }, folderList)
    const floor = await bareOpen(bare)
    const opened = await profiled(page, async () => {
      await tap(row)
      return page.evaluate(() => (window as unknown as {folderOpen: Promise<number>}).folderOpen)
    })
    rows.push([
      `folder of ${ITEMS}+ photos: tap to its first rows (page clock, from the click)`,
      ms(opened),
      `bare page's open ${ms(floor)}`,
    ])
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
    rows.push(['explorer folder, 160 px a frame', frames(folder.app), bareFrames(folder)])
  } finally {
    await browser.close()
    await stack.close()
  }
  printTable(rows, ['figure', 'app', 'bare page beside it'])
}

await run()
