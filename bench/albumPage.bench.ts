// What a large album costs on its page: the tap on its tile to its first cells, scrolling through
// its files frame by frame, the rows and cells kept mounted, and the thumbnails the scroll asked
// for. Built app in Chromium at a phone's viewport against the simulator on loopback.
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage, pressBack, tap} from '../e2e/harness'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {keepNamesInPage, scrollFrames, startLibraryStack, reachBenchTabs} from './timelineStack'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {printTable} from './table'
import {profiled} from './profile'

const ALBUM_SIZE = 5_000
const SCROLL_STEP_PX = 160
const SCROLL_LIMIT_MS = 120_000
const OPEN_RUNS = 4

type Row = [string, string, string]
const rows: Row[] = []
const add = (figure: string, value: string, aim = '') => rows.push([figure, value, aim])
const ms = (value: number) => `${value.toFixed(1)} ms`
const began = performance.now()
const progress = (step: string) =>
  process.stderr.write(`[${((performance.now() - began) / 1000).toFixed(0)} s] ${step}\n`)
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN

/** From the tap on the album's tile to its first cell in the page, in the page's own clock. */
async function openAlbum(page: Page, albumId: string): Promise<number> {
  await page.evaluate(
    ({tile, cell}) => {
      const w = window as unknown as {albumOpen?: Promise<number>}
      w.albumOpen = new Promise(resolve => {
        const target = document.querySelector(`[data-testid="${tile}"]`)!
        target.addEventListener(
          'click',
          () => {
            const start = performance.now()
            const look = () =>
              document.querySelector(`[data-testid^="${cell}"]`)
                ? resolve(performance.now() - start)
                : requestAnimationFrame(look)
            requestAnimationFrame(look)
          },
          {capture: true, once: true},
        )
      })
    },
    {tile: `albums.list.item.${albumId}`, cell: 'album.cell.'},
  )
  await tap(page.getByTestId(`albums.list.item.${albumId}`))
  return page.evaluate(() => (window as unknown as {albumOpen: Promise<number>}).albumOpen)
}

const gridFacts = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="album.grid"]')!
    return {
      height: grid.scrollHeight,
      top: grid.scrollTop,
      cells: grid.querySelectorAll('[data-testid^="album.cell."]').length,
      nodes: document.querySelectorAll('*').length,
    }
  })

async function main() {
  const browser = await launchBrowser()
  progress('starting the simulator')
  const stack = await startLibraryStack(ALBUM_SIZE + 200)
  try {
    const box = stack.sim.context.box
    const groups = fileGroupsOf(box)
    const files = box.library.media(['image']).slice(0, ALBUM_SIZE)
    const album = groups.create({name: 'Everything', creatorId: box.users[0]!.userId})
    album.fileIds.push(...files.map(file => file.id))
    groups.touch(album)
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    progress('signing in')
    await reachBenchTabs(page, stack)
    progress('opening the album')
    // the tab's own selected mark, waited on in the page (the tests' poll needs their runner)
    await tap(page.getByTestId('tabs.albumsTab'))
    await page.locator('[data-testid="tabs.albumsTab"][aria-selected="true"]').waitFor()
    await page.getByTestId(`albums.list.item.${album.id}`).waitFor()

    const opens: number[] = []
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      opens.push(await openAlbum(page, album.id))
      if (run < OPEN_RUNS - 1) {
        await pressBack(page)
        await page.getByTestId(`albums.list.item.${album.id}`).waitFor()
      }
    }
    // the first open makes what the later ones find ready: it is a figure of its own
    const [firstOpen, ...later] = opens
    add(
      `${ALBUM_SIZE.toLocaleString('en')}-file album: tap on its tile to its first cell, first open`,
      ms(firstOpen!),
      'the 100 ms wait before the page opens, then ≤ 200 ms',
    )
    add(
      `  … the opens after it`,
      `${ms([...later].sort((a, b) => a - b)[Math.floor(later.length / 2)]!)} median of ${later.length} (${later.map(v => v.toFixed(0)).join(', ')})`,
      'the 100 ms wait, then ≤ 200 ms',
    )
    // a list that does not pass its test id on is found as the cells' scrolling ancestor
    await page.evaluate(() => {
      if (document.querySelector('[data-testid="album.grid"]')) return
      let node = document.querySelector('[data-testid^="album.cell."]')?.parentElement
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement
      node?.setAttribute('data-testid', 'album.grid')
    })
    const first = await gridFacts(page)
    add('  mounted cells / DOM nodes, first screen', `${first.cells} / ${first.nodes}`)

    // every page of the album's files in, so the scroll runs through all of them
    progress('paging through the album')
    const until = Date.now() + SCROLL_LIMIT_MS
    let facts = first
    for (let stable = 0; stable < 3 && Date.now() < until;) {
      await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="album.grid"]')!
        grid.scrollTop = grid.scrollHeight
      })
      await page.waitForTimeout(500)
      const next = await gridFacts(page)
      stable = next.height === facts.height ? stable + 1 : 0
      facts = next
    }
    add('  the album paged in: grid height', `${facts.height.toLocaleString('en')} px`)
    await page.evaluate(() => {
      document.querySelector('[data-testid="album.grid"]')!.scrollTop = 0
    })
    await page.waitForTimeout(1_000)
    let thumbnails = 0
    page.on('request', request => {
      if (/\/files\/[^/?]+\/content\?/.test(request.url())) thumbnails += 1
    })

    progress('scrolling')
    const intervals: number[] = []
    const longTasks: number[] = []
    let at = {top: 0, height: facts.height}
    await profiled(page, async () => {
      const stopAt = Date.now() + SCROLL_LIMIT_MS
      // down to the last screen, a second of frames at a time
      while (Date.now() < stopAt) {
        const chunk = await scrollFrames(page, SCROLL_STEP_PX, 1_000, 'album.grid')
        intervals.push(...chunk.intervals)
        longTasks.push(...chunk.longTasks)
        const stuck = chunk.top === at.top
        at = chunk
        if (stuck || chunk.top + 2 * 844 >= chunk.height) break
      }
    })
    const sorted = [...intervals].sort((a, b) => a - b)
    add(
      `scrolling ${SCROLL_STEP_PX} px a frame through ${at.top.toLocaleString('en')} of ${at.height.toLocaleString('en')} px: frame median / p95 / max`,
      `${ms(quantile(sorted, 0.5))} / ${ms(quantile(sorted, 0.95))} / ${ms(sorted.at(-1) ?? NaN)} (${sorted.length} frames, ${sorted.filter(v => v > 50).length} over 50 ms; ${longTasks.length} tasks over 50 ms)`,
      'p95 ≤ 17.5 ms, none > 50 ms',
    )
    await page.waitForTimeout(1_000)
    const deep = await gridFacts(page)
    add('  mounted cells / DOM nodes, at the end', `${deep.cells} / ${deep.nodes}`)
    add('  thumbnails asked for while scrolling', String(thumbnails))
  } catch (error) {
    await browser
      .contexts()[0]
      ?.pages()[0]
      ?.screenshot({path: '/tmp/album-bench-failed.png'})
      .catch(() => undefined)
    throw error
  } finally {
    await stack.close()
    await browser.close()
  }
  printTable(rows)
}

const chromium = findChromium() as string | null
if (!chromium) console.log('album page figures skipped: no Chromium (set CHROMIUM_PATH or install chromium)')
else {
  process.env.CHROMIUM_PATH = chromium
  await main()
}
