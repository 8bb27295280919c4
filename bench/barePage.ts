// A bare page beside the app's lists: plain rows of pictures scrolled the same way in the same
// browser at the same moment, so the machine's load moves both figures alike.
import {createServer} from 'node:http'
import type {AddressInfo} from 'node:net'
import type {Page} from 'playwright-core'
import jpeg from 'jpeg-js'
import {profiled} from './profile'
import {scrollFrames} from './scrollFrames'

export const ITEMS = 5_000
export const STEP_PX = 160
export const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS) || 6_000
const BARE_PICTURES = 200
/** Rows the bare page's open builds: a few screens, as many as a list's window. */
const OPEN_ROWS = 60

export const ms = (value: number) => `${value.toFixed(0)} ms`

export type Frames = {intervals: number[]; longTasks: number[]}
const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN
}
export const frames = ({intervals}: Frames) =>
  `p95 ${quantile(intervals, 0.95).toFixed(1)} ms, ${intervals.filter(value => value > 50).length} of ${intervals.length} over 50 ms`

/** A picture of `index`'s own colour, as a box's thumbnail would be. */
function barePicture(index: number): Buffer {
  const width = 130
  const data = Buffer.alloc(width * width * 4)
  for (let at = 0; at < data.length; at += 4) {
    const pixel = at / 4
    data[at] = (index * 37 + pixel) % 256
    data[at + 1] = (index * 91 + (pixel >> 7)) % 256
    data[at + 2] = (index * 13) % 256
    data[at + 3] = 255
  }
  return Buffer.from(jpeg.encode({data, width, height: width}, 80).data)
}

type BareServer = {origin: string; close(): void}
let serving: Promise<BareServer> | null = null

/**
 * The bare page and its pictures from a server of their own on loopback, as the app's come from
 * the simulator: no cache, so each page load fetches the pictures it shows anew.
 */
function bareServer(): Promise<BareServer> {
  serving ??= new Promise((resolve, reject) => {
    const pictures = Array.from({length: BARE_PICTURES}, (_, index) => barePicture(index))
    const server = createServer((request, response) => {
      const name = new URL(request.url ?? '/', 'http://127.0.0.1').pathname
      if (name === '/') {
        response.writeHead(200, {'content-type': 'text/html', 'cache-control': 'no-store'})
        return response.end('<!doctype html><meta name="viewport" content="width=device-width"><body></body>')
      }
      const index = Number(/(\d+)\.jpg$/.exec(name)?.[1] ?? 0)
      response.writeHead(200, {'content-type': 'image/jpeg', 'cache-control': 'no-store'})
      response.end(pictures[index % BARE_PICTURES])
    })
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo
      // the bench process ends with its last page, not with this server
      server.unref()
      resolve({origin: `http://127.0.0.1:${port}`, close: () => server.close()})
    })
  })
  return serving
}

/**
 * Builds `count` plain rows of three pictures each in `list`, each picture fetched only once its
 * row comes near the view (`lazy`), or once the list has stopped with the row in view. Runs in
 * the page.
 */
function buildRows({
  count,
  origin,
  salt,
  lazy,
}: {
  count: number
  origin: string
  salt: string
  lazy: boolean
}) {
  const list = document.querySelector<HTMLElement>('[data-testid="bare.list"]')!
  const rows = document.createDocumentFragment()
  for (let row = 0; row < count / 3; row += 1) {
    const line = document.createElement('div')
    line.style.cssText = 'display:flex;gap:1px;height:130px;margin-bottom:1px'
    for (let cell = 0; cell < 3; cell += 1) {
      const image = document.createElement('img')
      image.decoding = 'async'
      const src = `${origin}/${salt}/${row * 3 + cell}.jpg`
      if (lazy) {
        image.loading = 'lazy'
        image.src = src
      } else image.dataset.src = src
      image.style.cssText = 'flex:1;min-width:0;object-fit:cover'
      line.append(image)
    }
    rows.append(line)
  }
  list.append(rows)
  if (lazy) return
  // the simplest list that asks only where it stops: two frames drawn without a scroll event
  let moved = true
  let quiet = 0
  const showInView = () => {
    const view = list.getBoundingClientRect()
    for (const image of list.querySelectorAll<HTMLImageElement>('img[data-src]')) {
      const box = image.getBoundingClientRect()
      if (box.bottom > view.top && box.top < view.bottom) {
        image.src = image.dataset.src!
        delete image.dataset.src
      }
    }
  }
  const watch = () => {
    quiet = moved ? 0 : quiet + 1
    moved = false
    if (quiet === 2) showInView()
    requestAnimationFrame(watch)
  }
  list.addEventListener('scroll', () => (moved = true), {passive: true})
  requestAnimationFrame(watch)
}

/**
 * A page of `ITEMS` plain rows, three pictures each, each fetched from loopback when its row nears
 * the view, or (`atStop`) when the list stops with it in view. With `empty`, the list is left
 * empty for `bareOpen` to fill.
 */
export async function barePage(
  page: Page,
  {empty = false, atStop = false}: {empty?: boolean; atStop?: boolean} = {},
): Promise<void> {
  const {origin} = await bareServer()
  await page.goto(`${origin}/`)
  // the bench's build helper names its functions with a helper the page lacks
  await page.evaluate('globalThis.__name = globalThis.__name || (fn => fn)')
  await page.evaluate(`window.buildRows = ${buildRows.toString()}`)
  await page.evaluate(() => {
    document.body.style.margin = '0'
    const list = document.createElement('div')
    list.dataset.testid = 'bare.list'
    list.style.cssText = 'height:100vh;overflow-y:auto'
    document.body.append(list)
  })
  if (!empty)
    await page.evaluate(
      input => (window as unknown as {buildRows: (input: object) => void}).buildRows(input),
      {
        count: ITEMS,
        origin,
        salt: String(Math.random()).slice(2),
        lazy: !atStop,
      },
    )
}

/**
 * The bare page's own open: from a click to its first screen of rows with every picture in view
 * painted, in the page's clock, the rows built and their pictures fetched on the click.
 */
export async function bareOpen(page: Page): Promise<number> {
  await barePage(page, {empty: true})
  const {origin} = await bareServer()
  // a window's worth of rows, as the app mounts
  const input = {count: OPEN_ROWS * 3, origin, salt: String(Math.random()).slice(2), lazy: true}
  await page.evaluate(input => {
    const w = window as unknown as {bareOpened?: Promise<number>; buildRows?: (input: object) => void}
    w.bareOpened = new Promise(resolve => {
      document.addEventListener(
        'click',
        event => {
          const tapAt = event.timeStamp
          w.buildRows!(input)
          const list = document.querySelector('[data-testid="bare.list"]')!
          const view = list.getBoundingClientRect()
          const check = () => {
            const inView = [...list.querySelectorAll('img')].filter(image => {
              const box = image.getBoundingClientRect()
              return box.bottom > view.top && box.top < view.bottom
            })
            if (inView.length > 0 && inView.every(image => image.complete && image.naturalWidth > 0))
              resolve(performance.now() - tapAt)
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        },
        {capture: true, once: true},
      )
    })
  }, input)
  await page.mouse.click(10, 10)
  return page.evaluate(() => (window as unknown as {bareOpened: Promise<number>}).bareOpened)
}

/**
 * Frames of the app's list beside the bare page's, each scrolled from its top: the bare page
 * before the app and again after it, each time loaded anew, so a load that changes meanwhile
 * shows in the bare figures rather than passing for the app's.
 */
export async function beside(
  app: Page,
  bare: Page,
  list: string,
): Promise<{app: Frames; bare: Frames; bareAfter: Frames}> {
  const bareList = '[data-testid="bare.list"]'
  await barePage(bare)
  const bareFrames = await framesOf(bare, bareList)
  const appFrames = await profiled(app, () => framesOf(app, list))
  await barePage(bare)
  const bareAfter = await framesOf(bare, bareList)
  return {app: appFrames, bare: bareFrames, bareAfter}
}

/** The bare figures of `beside`: before the app, then after it. */
export const bareFrames = ({bare, bareAfter}: {bare: Frames; bareAfter: Frames}) =>
  `before: ${frames(bare)}; after: ${frames(bareAfter)}`

/** The frames while the list under `selector` moves down from its top. */
const framesOf = (page: Page, selector: string): Promise<Frames> =>
  scrollFrames(page, selector, {step: STEP_PX, ms: SCROLL_MS, fromTop: true})
