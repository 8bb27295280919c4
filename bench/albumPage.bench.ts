// What a large album costs on its page: the tap on its tile to its first cells, scrolling through
// its files frame by frame, the rows and cells kept mounted, and the thumbnails the scroll asked
// for. Built app in Chromium at a phone's viewport against the simulator on loopback.
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import {existsSync} from 'node:fs'
import {join} from 'node:path'
import type {Page} from 'playwright-core'
import {launchBrowser, phonePage, pressBack, tap} from '../e2e/harness'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import type {SimFile} from '../simulator/model/library'
import {labelDimensions} from '../simulator/model/pictures'
import {picturePath} from '../simulator/model/pictureStore'
import {keepNamesInPage, scrollFrames, startLibraryStack, reachBenchTabs, warmPainters} from './timelineStack'
// @ts-expect-error plain JS helper shared with the browser tests
import {findChromium} from '../scripts/chromium.mjs'
import {printTable} from './table'
import {profiled} from './profile'

const ALBUM_SIZE = 5_000
const SCROLL_STEP_PX = 160
const SCROLL_LIMIT_MS = 120_000
const OPEN_RUNS = 4
/** The bare page's plain grid before the app has drawn its own: the phone's three columns. */
const PLAIN_CELLS = 12
const PLAIN_SIDE = 128
// below the page's open button, which the cells would cover
const PLAIN_TOP = 60

type Row = [string, string, string]
const rows: Row[] = []
const add = (figure: string, value: string, aim = '') => rows.push([figure, value, aim])
const ms = (value: number) => `${value.toFixed(1)} ms`
const began = performance.now()
const progress = (step: string) =>
  process.stderr.write(`[${((performance.now() - began) / 1000).toFixed(0)} s] ${step}\n`)
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN

type Open = {firstCell: number; firstPicture: number; inView: number}

/**
 * Installs, in the page, a watch that starts at the first click on `tapTarget` and settles with
 * the times (ms after the click, in the page's own clock) of: the first cell in the page, the
 * first cell in view whose picture is loaded and decoded, and the frame in which every cell in
 * view has its picture so. Pictures are counted at the frame after they are decoded, when they are
 * painted, not when their element appears.
 */
function watchOpen(page: Page, tapTarget: string, cell: string) {
  return page.evaluate(
    ({tapTarget, cell}) => {
      const w = window as unknown as {albumOpen?: Promise<Open>}
      w.albumOpen = new Promise(resolve => {
        const target = document.querySelector(`[data-testid="${tapTarget}"]`)!
        target.addEventListener(
          'click',
          () => {
            const start = performance.now()
            let firstCell = NaN
            let firstPicture = NaN
            const decoded = new WeakSet<HTMLImageElement>()
            const ready = (image: HTMLImageElement | null) => {
              if (!image || !image.complete || image.naturalWidth === 0) return false
              if (decoded.has(image)) return true
              void image.decode().then(
                () => decoded.add(image),
                () => decoded.add(image),
              )
              return false
            }
            const look = () => {
              const at = performance.now() - start
              const cells = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${cell}"]`)]
              if (cells.length > 0 && Number.isNaN(firstCell)) firstCell = at
              const shown = cells.filter(node => {
                const box = node.getBoundingClientRect()
                return box.width > 0 && box.bottom > 0 && box.top < innerHeight
              })
              const drawn = shown.filter(node => ready(node.querySelector('img')))
              if (drawn.length > 0 && Number.isNaN(firstPicture)) firstPicture = at
              if (shown.length > 0 && drawn.length === shown.length)
                return resolve({firstCell, firstPicture, inView: at})
              // a screen that never fills is reported as such, not waited on for ever
              if (at > 30_000) return resolve({firstCell, firstPicture, inView: NaN})
              requestAnimationFrame(look)
            }
            requestAnimationFrame(look)
          },
          {capture: true, once: true},
        )
      })
    },
    {tapTarget, cell},
  )
}

async function openAlbum(page: Page, albumId: string): Promise<Open> {
  await watchOpen(page, `albums.list.item.${albumId}`, 'album.cell.')
  await tap(page.getByTestId(`albums.list.item.${albumId}`))
  return page.evaluate(() => (window as unknown as {albumOpen: Promise<Open>}).albumOpen)
}

/**
 * A plain page of the same browser laid out as the album's first screen: a button whose click puts
 * an image element per cell where the app draws it. Its pictures are asked from the box as the app
 * asks (the same size, the token in the header), of files whose pictures the box has not made yet,
 * so it makes them afresh as it did for the app's first open; only the app's own work differs.
 * Opened twice: once cold, then with the same pictures again.
 */
async function bareOpens(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  cells: {uri: string; left: number; top: number; size: number}[],
  token: string,
  plainPage: string,
): Promise<Open[]> {
  const page = await phonePage(browser)
  // a page of the simulator's own (a page the test answers itself may not reach loopback)
  await page.goto(plainPage)
  await page.evaluate(() => {
    document.body.innerHTML = '<button data-testid="bare.open">open</button><div id="grid"></div>'
    document.body.style.margin = '0'
  })
  const opens: Open[] = []
  for (let run = 0; run < 2; run += 1) {
    await watchOpen(page, 'bare.open', 'bare.cell.')
    await page.evaluate(
      ({cells, token}) => {
        document.querySelector('[data-testid="bare.open"]')!.addEventListener(
          'click',
          () => {
            const grid = document.getElementById('grid')!
            grid.replaceChildren()
            cells.forEach(({uri, left, top, size}, index) => {
              const box = document.createElement('div')
              box.dataset.testid = `bare.cell.${index}`
              box.style.cssText = `position:absolute;left:${left}px;top:${top}px;width:${size}px;height:${size}px;overflow:hidden`
              grid.append(box)
              // fetched with the token in the header, as the app's image layer does
              void fetch(uri, {headers: {Authorization: `Bearer ${token}`}})
                .then(answer => answer.blob())
                .then(blob => {
                  const image = document.createElement('img')
                  image.decoding = 'async'
                  image.style.cssText = 'width:100%;height:100%;object-fit:cover'
                  image.src = URL.createObjectURL(blob)
                  box.append(image)
                })
            })
          },
          {once: true},
        )
      },
      {cells, token},
    )
    await tap(page.getByTestId('bare.open'))
    opens.push(await page.evaluate(() => (window as unknown as {albumOpen: Promise<Open>}).albumOpen))
  }
  await page.context().close()
  return opens
}

/** Where the album's first screen draws each cell, with the address its picture was asked at. */
async function firstScreenCells(page: Page, asked: Map<string, string>) {
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="album.cell."]')]
      .map(node => ({
        id: node.dataset.testid!.slice('album.cell.'.length),
        box: node.getBoundingClientRect(),
      }))
      .filter(({box}) => box.width > 0 && box.bottom > 0 && box.top < innerHeight)
      .map(({id, box}) => ({id, left: box.left, top: box.top, size: box.width})),
  )
  return drawn.flatMap(({id, ...place}) => {
    const uri = asked.get(id)
    return uri ? [{uri, ...place}] : []
  })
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
    // an address of the app's own for a picture, for the bare page that runs before the album has
    // drawn: the first the app asks, of any size
    let anyPicture = ''
    page.on('request', request => {
      if (!anyPicture && /\/files\/[^/?]+\/content\?/.test(request.url())) anyPicture = request.url()
    })
    progress('signing in')
    await reachBenchTabs(page, stack)
    progress(`painting threads started in ${(await warmPainters(stack.sim)).toFixed(0)} ms`)
    const token = stack.sim.auth.issueAccessToken(box.users[0]!.userId, 3600)
    const made = join(stack.sim.data.dir, 'pictures')
    const bareTaken = new Set<string>()
    /**
     * Files of the album, from its far end, whose pictures at `label` neither the box has made
     * (ahead or asked) nor the app has asked for: what the box paints afresh, as for a first open.
     */
    const unseen = (count: number, label: string, asked: ReadonlyMap<string, string>) => {
      const found: SimFile[] = []
      for (let at = files.length - 1; at >= 0 && found.length < count; at -= 1) {
        const file = files[at]!
        if (asked.has(file.id) || bareTaken.has(file.id)) continue
        if (existsSync(picturePath(made, file, labelDimensions(file, label)))) continue
        found.push(file)
      }
      found.forEach(file => bareTaken.add(file.id))
      return found.map(file => file.id)
    }
    const labelOf = (uri: string) => new URL(uri).searchParams.get('size') ?? '200c'
    const withFile = (uri: string, fileId: string, label: string) => {
      const address = new URL(uri.replace(/\/files\/[^/?]+\//, `/files/${encodeURIComponent(fileId)}/`))
      address.searchParams.set('size', label)
      return address.toString()
    }
    // both ways round: a bare page before the app's first open too, so neither side alone meets
    // what the other left on the box
    if (!anyPicture) throw new Error('the app asked for no picture on its way to the tabs')
    const plainIds = unseen(PLAIN_CELLS, '200c', new Map())
    const [bareBefore, bareBeforeAgain] = await bareOpens(
      browser,
      plainIds.map((fileId, index) => ({
        uri: withFile(anyPicture, fileId, '200c'),
        left: (index % 3) * (PLAIN_SIDE + 2),
        top: PLAIN_TOP + Math.floor(index / 3) * (PLAIN_SIDE + 2),
        size: PLAIN_SIDE,
      })),
      token,
      `${stack.sim.url}/phone/v1/version`,
    )
    progress(`bare page before the app: ${JSON.stringify([bareBefore, bareBeforeAgain])}`)
    progress('opening the album')
    // the tab's own selected mark, waited on in the page (the tests' poll needs their runner)
    await tap(page.getByTestId('tabs.albumsTab'))
    await page.locator('[data-testid="tabs.albumsTab"][aria-selected="true"]').waitFor()
    await page.getByTestId(`albums.list.item.${album.id}`).waitFor()

    // the address each cell's picture was asked at, for the bare page
    const asked = new Map<string, string>()
    page.on('request', request => {
      const found = /\/files\/([^/?]+)\/content\?/.exec(request.url())
      if (found && !asked.has(decodeURIComponent(found[1])))
        asked.set(decodeURIComponent(found[1]), request.url())
    })
    const opens: Open[] = []
    let cells: Awaited<ReturnType<typeof firstScreenCells>> = []
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      opens.push(await openAlbum(page, album.id))
      progress(`open ${run + 1}: ${JSON.stringify(opens.at(-1))}`)
      if (run === 0) cells = await firstScreenCells(page, asked)
      if (run < OPEN_RUNS - 1) {
        await pressBack(page)
        await page.getByTestId(`albums.list.item.${album.id}`).waitFor()
      }
    }
    // the same addresses for files whose pictures nothing has asked for or made yet
    const fresh = unseen(cells.length, labelOf(cells[0]?.uri ?? anyPicture), asked)
    const bareCells = cells.map((cell, index) => ({
      ...cell,
      uri: withFile(cell.uri, fresh[index]!, labelOf(cell.uri)),
    }))
    const [bareFirst, bareAgain] = await bareOpens(
      browser,
      bareCells,
      token,
      `${stack.sim.url}/phone/v1/version`,
    )
    progress(`bare page after the app: ${JSON.stringify([bareFirst, bareAgain])}`)
    // the first open makes what the later ones find ready: it is a figure of its own
    const [firstOpen, ...later] = opens
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
    const laterOf = (key: keyof Open) =>
      `${ms(median(later.map(open => open[key])))} median (${later.map(open => open[key].toFixed(0)).join(', ')})`
    const bare = (before: Open | undefined, after: Open | undefined, key: keyof Open) =>
      `bare page ${before ? ms(before[key]) : 'n/a'} before, ${after ? ms(after[key]) : 'n/a'} after`
    add(
      `${ALBUM_SIZE.toLocaleString('en')}-file album, tap on its tile to every cell in view painted (${cells.length} cells), first open`,
      `${ms(firstOpen!.inView)} (${bare(bareBefore, bareFirst, 'inView')})`,
      'the 100 ms wait, then ≤ 300 ms',
    )
    add(
      `  … the opens after it (${later.length})`,
      `${laterOf('inView')} (${bare(bareBeforeAgain, bareAgain, 'inView')})`,
      'the 100 ms wait, then ≤ 300 ms',
    )
    add(
      '  first picture painted, first open / after',
      `${ms(firstOpen!.firstPicture)} / ${laterOf('firstPicture')} (${bare(bareBefore, bareFirst, 'firstPicture')} / ${bare(bareBeforeAgain, bareAgain, 'firstPicture')})`,
    )
    add(
      '  first cell in the page, first open / after',
      `${ms(firstOpen!.firstCell)} / ${laterOf('firstCell')}`,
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
