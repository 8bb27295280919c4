// How the photo timeline's lists move beside a bare page scrolled the same way in the same browser
// at the same moment (the machine's load moves both alike), and how soon the cells in view are
// painted after a month jump and after the layout toggle, how soon an album and a photo open. Built app in Chromium at a phone's
// viewport against the simulator on loopback. A report, not a timed test.
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage, pressBack, tap} from '../e2e/harness'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {REMOUNT_MS} from '../src/features/timeline/grid/useLayoutSwitch'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {
  keepNamesInPage,
  pageTo,
  paintAhead,
  reachBenchTabs,
  scrollGridTo,
  startLibraryStack,
  watchTraffic,
} from './timelineStack'
import {profiled} from './profile'
import {printTable} from './table'
import {bareFrames, bareOpen, beside, frames, ITEMS, ms} from './barePage'

// the newest items' grid and mosaic thumbnails: a few screens of either layout at the top
const PAINTED_AHEAD = 400
const rows: string[][] = []
const progress = (step: string) => process.stderr.write(`[lists] ${step}\n`)

/**
 * Arms the page for its next click: from the click's own time until every cell in view shows its
 * picture, in the page's clock (a driver's click takes its own time before the page sees it).
 */
const armPaintedInView = (page: Page, limit = 20_000) =>
  page.evaluate(limit => {
    const w = window as unknown as {paintedInView?: Promise<{mounted: number; painted: number}>}
    w.paintedInView = new Promise(resolve => {
      document.addEventListener(
        'click',
        event => {
          const tapAt = event.timeStamp
          let mounted = NaN
          // the grid goes away (the jump's first page, the layout's remount) before it shows anew
          let gone = false
          const check = () => {
            const now = performance.now()
            const grid = document.querySelector('[data-testid="media.grid"]')
            const view = grid?.getBoundingClientRect()
            const cells = [
              ...(grid?.querySelectorAll('[data-testid^="media.grid.row."] [role="button"][aria-label]') ??
                []),
            ].filter(cell => {
              const box = cell.getBoundingClientRect()
              return box.width > 0 && box.bottom > view!.top && box.top < view!.bottom
            })
            if (cells.length === 0) gone = true
            if (now - tapAt > limit) return resolve({mounted, painted: NaN})
            if (!gone) return void requestAnimationFrame(check)
            const painted = cells.every(cell => {
              const image = cell.querySelector('img')
              return image !== null && image.complete && image.naturalWidth > 0
            })
            if (cells.length > 0 && Number.isNaN(mounted)) mounted = now - tapAt
            if (cells.length > 0 && painted) resolve({mounted, painted: now - tapAt})
            else if (now - tapAt > limit) resolve({mounted, painted: NaN})
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        },
        {capture: true, once: true},
      )
    })
  }, limit)

const paintedInView = (page: Page) =>
  page.evaluate(
    () => (window as unknown as {paintedInView: Promise<{mounted: number; painted: number}>}).paintedInView,
  )

/** The thumbnails the page asked for, file ids in order, from the browser's own network events. */
function watchThumbnails(page: Page): string[] {
  const asked: string[] = []
  page.on('request', request => {
    const id = /\/sdk\/v[23]\/files\/([^/]+)\/content\?/.exec(request.url())?.[1]
    if (id) asked.push(id)
  })
  return asked
}

/** From the tap on the album's tile to its first cell drawn, in the page's own clock. */
async function openAlbum(page: Page, albumId: string): Promise<number> {
  const tile = page.getByTestId(`albums.list.item.${albumId}`)
  await tile.waitFor()
  await page.evaluate(tileId => {
    const w = window as unknown as {albumOpen?: Promise<number>}
    w.albumOpen = new Promise(resolve => {
      document.querySelector(`[data-testid="${tileId}"]`)!.addEventListener(
        'click',
        () => {
          const start = performance.now()
          // a grid still on its way out from the last open is not this one
          const leaving = document.querySelector('[data-testid="album.grid"]')
          // a picture decoded and shown, not an image element still loading
          const look = () =>
            [...document.querySelectorAll<HTMLImageElement>('[data-testid="album.grid"] img')].some(
              image => !leaving?.contains(image) && image.complete && image.naturalWidth > 0,
            )
              ? resolve(performance.now() - start)
              : requestAnimationFrame(look)
          requestAnimationFrame(look)
        },
        {capture: true, once: true},
      )
    })
  }, `albums.list.item.${albumId}`)
  return profiled(page, async () => {
    await tap(tile)
    return page.evaluate(() => (window as unknown as {albumOpen: Promise<number>}).albumOpen)
  })
}

/**
 * From a tap on `target` until a picture under `drawn` is painted, in the page's own clock; the
 * tap goes through the harness, which waits for the scene to settle first. Given a table of
 * labels instead, `drawn` is the one of the control the tap lands on: a list still moving may put
 * another cell under the tap than the one looked up before it.
 */
async function tapToPainted(
  page: Page,
  target: ReturnType<Page['getByTestId']>,
  drawn: string | {byLabel: Record<string, string>},
) {
  await target.waitFor()
  await page.evaluate(drawn => {
    const w = window as unknown as {painted?: Promise<number>}
    w.painted = new Promise(resolve => {
      document.addEventListener(
        'click',
        event => {
          const start = event.timeStamp
          const label = (event.target as Element | null)?.closest('[aria-label]')?.getAttribute('aria-label')
          const selector = typeof drawn === 'string' ? drawn : drawn.byLabel[label ?? '']
          if (!selector) return resolve(NaN)
          const look = () => {
            const image = document.querySelector<HTMLImageElement>(`${selector} img`)
            if (image?.complete && image.naturalWidth > 0) resolve(performance.now() - start)
            // a report goes on without the figure rather than wait for ever
            else if (performance.now() - start > 30_000) resolve(NaN)
            else requestAnimationFrame(look)
          }
          requestAnimationFrame(look)
        },
        {capture: true, once: true},
      )
    })
  }, drawn)
  return profiled(page, async () => {
    await tap(target)
    return page.evaluate(() => (window as unknown as {painted: Promise<number>}).painted)
  })
}

async function run(): Promise<void> {
  process.env.CHROMIUM_PATH ||= findChromium()
  const browser = await launchBrowser()
  const stack = await startLibraryStack(ITEMS + 1_200)
  try {
    const box = stack.sim.context.box
    const album = fileGroupsOf(box).create({name: 'Everything', creatorId: box.users[0]!.userId})
    album.fileIds.push(
      ...box.library
        .media(['image'])
        .slice(0, ITEMS)
        .map(file => file.id),
    )
    fileGroupsOf(box).touch(album)
    // the pictures the toggles and the viewer ask for near the top, made ahead as a box has them
    // ready: the figures are the app's, not the simulator's painting
    const painting =
      (await paintAhead(stack.sim, PAINTED_AHEAD, ['480h', '200c'])) +
      (await paintAhead(stack.sim, 24, ['720h']))
    progress(`painted ahead in ${ms(painting)}`)
    const bare = await phonePage(browser)
    await keepNamesInPage(bare)
    const page = await phonePage(browser)
    await keepNamesInPage(page)
    const traffic = watchTraffic(page)
    const asked = watchThumbnails(page)
    const slides = Object.fromEntries(
      box.library.media(['image']).map(file => [file.name, `[data-testid="file-slider.photo.${file.id}"]`]),
    )
    // a tap figure beside the bare page's own open, taken just before it
    const bareOpens = async () => `bare page's open ${ms(await bareOpen(bare))}`
    await reachBenchTabs(page, stack)

    progress('opening the album')
    await tap(page.getByTestId('tabs.albumsTab'))
    const opens = [await openAlbum(page, album.id)]
    await pressBack(page)
    await page.getByTestId('album.grid').waitFor({state: 'detached'})
    opens.push(await openAlbum(page, album.id))
    rows.push([
      `album of ${ITEMS}: tap on its tile to its first picture, first / second open`,
      opens.map(ms).join(' / '),
      `${await bareOpens()} (aim ≤ 300 ms: its 100 ms wait, then 200 ms)`,
    ])
    // every page of the album in before it is scrolled
    let height = 0
    for (let stable = 0; stable < 3;) {
      const next = await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="album.grid"]')!
        grid.scrollTop = grid.scrollHeight
        return grid.scrollHeight
      })
      stable = next === height ? stable + 1 : 0
      height = next
      await page.waitForTimeout(500)
    }
    const albumFrames = await beside(page, bare, '[data-testid="album.grid"]')
    rows.push(['album page, 160 px a frame', frames(albumFrames.app), bareFrames(albumFrames)])
    await pressBack(page)
    await page.getByTestId('tabs.mediaView').click()
    await page.getByTestId('media.grid').waitFor()
    progress(`paging to ${ITEMS} items`)
    await pageTo(page, traffic.loaded, ITEMS + 200, 240_000)
    await scrollGridTo(page, 0)
    await page.waitForTimeout(1_000)

    progress('scrolling the mosaic')
    const mosaic = await beside(page, bare, '[data-testid="media.grid"]')
    rows.push(['timeline mosaic, 160 px a frame', frames(mosaic.app), bareFrames(mosaic)])

    // the month jump: months well down the list, tap to every cell in view painted
    for (const nth of [6, 10, 14]) {
      await scrollGridTo(page, 0)
      await page.waitForTimeout(1_000)
      await page.getByTestId('media.typeSwitcher.monthJump').click()
      const panel = page.getByTestId('media.timeLine.panel')
      await panel.waitFor()
      const floor = await bareOpens()
      await armPaintedInView(page)
      const inView = await profiled(page, async () => {
        await panel.getByRole('button').nth(nth).click()
        return paintedInView(page)
      })
      rows.push([
        `month jump to the ${nth}th month: tap to cells in view painted`,
        ms(inView.painted),
        `${floor} (cells in view mounted ${ms(inView.mounted)} after the tap)`,
      ])
    }

    // the layout toggle, there and back and there: tap to every cell in view painted at its new
    // size, and cells asked twice
    for (const round of [1, 2, 3]) {
      await scrollGridTo(page, 0)
      await page.waitForTimeout(1_500)
      const floor = await bareOpens()
      const before = asked.length
      await armPaintedInView(page)
      const inView = await profiled(page, async () => {
        await page.getByTestId('media.typeSwitcher.grid').click()
        return paintedInView(page)
      })
      await page.waitForTimeout(1_500)
      const toggled = asked.slice(before)
      rows.push([
        `grid toggle ${round} (${round % 2 ? 'to the even grid' : 'back to the mosaic'}): tap to cells in view painted / beyond the ${REMOUNT_MS} ms remount`,
        `${ms(inView.painted)} / ${ms(inView.painted - REMOUNT_MS)}`,
        `${floor} (cells in view mounted ${ms(inView.mounted)} after the tap; ${toggled.length} asked, ${toggled.length - new Set(toggled).size} twice; aim ≤ 150 ms beyond the remount)`,
      ])
    }

    progress('scrolling the even grid')
    const even = await beside(page, bare, '[data-testid="media.grid"]')
    rows.push(['timeline even grid, 160 px a frame', frames(even.app), bareFrames(even)])

    // the viewer: a photo of the grid's first screen, its 720h picture painted; twice
    const viewer: number[] = []
    const viewerFloor: string[] = []
    for (const nth of [4, 7]) {
      await scrollGridTo(page, 0)
      await page.waitForTimeout(1_000)
      const cell = page
        .locator('[data-testid^="media.grid.row."] [role="button"][aria-label$=".jpg"]')
        .nth(nth)
      viewerFloor.push(await bareOpens())
      // the slide of the photo tapped, not whichever slide comes first in the page
      viewer.push(await tapToPainted(page, cell, {byLabel: slides}))
      await pressBack(page)
      await page.getByTestId('media.grid').waitFor()
    }
    rows.push([
      'viewer: tap on a photo to its 720h picture painted, first / second',
      viewer.map(ms).join(' / '),
      `${viewerFloor.join(' / ')} (aim ≤ 200 ms; no wait of its own)`,
    ])
  } finally {
    await browser.close()
    await stack.close()
  }
  printTable(rows, ['figure', 'app', 'bare page beside it'])
}

await run()
