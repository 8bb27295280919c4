// A bare page beside the app's lists: plain rows of pictures scrolled the same way in the same
// browser at the same moment, so the machine's load moves both figures alike.
import type {Page} from 'playwright-core'
import jpeg from 'jpeg-js'
import {profiled} from './profile'
import {scrollFrames} from './scrollFrames'

export const ITEMS = 5_000
export const STEP_PX = 160
export const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS) || 6_000
const BARE_PICTURES = 200
const BARE_ORIGIN = 'http://127.0.0.1:9'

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

/** A page of `ITEMS` plain rows, three pictures each, the pictures answered in the page itself. */
export async function barePage(page: Page): Promise<void> {
  const pictures = Array.from({length: BARE_PICTURES}, (_, index) => barePicture(index))
  await page.route(`${BARE_ORIGIN}/**`, route => {
    const name = new URL(route.request().url()).pathname
    if (name === '/') return route.fulfill({contentType: 'text/html', body: '<!doctype html><body></body>'})
    const index = Number(/(\d+)\.jpg$/.exec(name)?.[1] ?? 0)
    return route.fulfill({contentType: 'image/jpeg', body: pictures[index % BARE_PICTURES]})
  })
  await page.goto(`${BARE_ORIGIN}/`)
  await page.evaluate(
    ({count, pictures, origin}) => {
      document.body.style.margin = '0'
      const list = document.createElement('div')
      list.dataset.testid = 'bare.list'
      list.style.cssText = 'height:100vh;overflow-y:auto'
      for (let row = 0; row < count / 3; row += 1) {
        const line = document.createElement('div')
        line.style.cssText = 'display:flex;gap:1px;height:130px;margin-bottom:1px'
        for (let cell = 0; cell < 3; cell += 1) {
          const image = document.createElement('img')
          image.src = `${origin}/${(row * 3 + cell) % pictures}.jpg`
          image.decoding = 'async'
          image.style.cssText = 'flex:1;min-width:0;object-fit:cover'
          line.append(image)
        }
        list.append(line)
      }
      document.body.append(list)
    },
    {count: ITEMS, pictures: BARE_PICTURES, origin: BARE_ORIGIN},
  )
}

/** Frames of the app's list and of the bare page, each scrolled from its top, one after the other. */
export async function beside(app: Page, bare: Page, list: string): Promise<{app: Frames; bare: Frames}> {
  const bareFrames = await framesOf(bare, '[data-testid="bare.list"]')
  const appFrames = await profiled(app, () => framesOf(app, list))
  return {app: appFrames, bare: bareFrames}
}

/** The frames while the list under `selector` moves down from its top. */
const framesOf = (page: Page, selector: string): Promise<Frames> =>
  scrollFrames(page, selector, {step: STEP_PX, ms: SCROLL_MS, fromTop: true})
