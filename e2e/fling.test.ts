import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {atRest, phonePage, withStack} from './harness'
import {openTimeline} from './timelineFlow'

const {browser, stack} = withStack()

const THUMBNAIL = /\/sdk\/v[23]\/files\/([^/]+)\/content\?/

/** Names of the cells mounted in the grid, and of those in view whose picture is painted or not. */
const cells = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="media.grid"]')!
    const view = grid.getBoundingClientRect()
    const all = [...grid.querySelectorAll('[data-testid^="media.grid.row."] [role="button"][aria-label]')]
    const painted = (cell: Element) => {
      const image = cell.querySelector<HTMLImageElement>('img')
      return !!image && image.complete && image.naturalWidth > 0
    }
    const inView = all.filter(cell => {
      const box = cell.getBoundingClientRect()
      return box.width > 0 && box.bottom > view.top && box.top < view.bottom
    })
    return {
      mounted: all.map(cell => cell.getAttribute('aria-label')!),
      inView: inView.map(cell => cell.getAttribute('aria-label')!),
      unpainted: all.filter(cell => !painted(cell)).length,
    }
  })

/** Moves the grid by `step` px a frame for `frames` frames; the names of the cells it mounted on the way. */
const fling = (page: Page, step: number, frames: number) =>
  page.evaluate(
    ({step, frames}) =>
      new Promise<string[]>(resolve => {
        const grid = document.querySelector('[data-testid="media.grid"]')!
        const seen = new Set<string>()
        const note = () => {
          for (const cell of grid.querySelectorAll('[role="button"][aria-label]'))
            seen.add(cell.getAttribute('aria-label')!)
        }
        const observer = new MutationObserver(note)
        observer.observe(grid, {childList: true, subtree: true})
        let left = frames
        const frame = () => {
          grid.scrollTop += step
          if ((left -= 1) > 0) return void requestAnimationFrame(frame)
          observer.disconnect()
          resolve([...seen])
        }
        requestAnimationFrame(frame)
      }),
    {step, frames},
  )

describe('a fast fling through the timeline', () => {
  it('asks for the pictures of the cells it stops at, each once, and of none it passes', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const idOf = new Map(
      stack()
        .sim.context.box.library.media(['image', 'video'])
        .map(file => [file.name, file.id]),
    )
    // pages in well beyond the fling's length, then comes to rest near their end
    const deep = 150_000
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const grid = document.querySelector('[data-testid="media.grid"]')!
            grid.scrollTop = grid.scrollHeight
            return grid.scrollHeight
          }),
        {timeout: 90_000},
      )
      .toBeGreaterThan(deep + 10_000)
    await page.evaluate(top => {
      document.querySelector('[data-testid="media.grid"]')!.scrollTop = top
    }, deep)
    await atRest(page, stack().sim)
    await expect.poll(async () => (await cells(page)).unpainted).toBe(0)

    // the browser's own record of what the page asked for, from the fling on, kept in the page: the
    // test hears of a request late under load, and one from before would count as the fling's
    const flungAt = await page.evaluate(() => {
      performance.setResourceTimingBufferSize(10_000)
      performance.clearResourceTimings()
      return performance.now()
    })
    const passed = await fling(page, -3_000, 40)
    // the cells where it stopped paint, the window around them grows back and asks too
    await expect.poll(async () => (await cells(page)).inView.length).toBeGreaterThan(0)
    await expect.poll(async () => (await cells(page)).unpainted).toBe(0)
    await atRest(page, stack().sim)
    await expect.poll(async () => (await cells(page)).unpainted).toBe(0)

    const asked = (
      await page.evaluate(
        since =>
          performance
            .getEntriesByType('resource')
            .filter(entry => entry.startTime >= since)
            .map(entry => entry.name),
        flungAt,
      )
    ).flatMap(url => THUMBNAIL.exec(url)?.[1] ?? [])
    const {mounted, inView} = await cells(page)
    const stayed = new Set(mounted.map(name => idOf.get(name)))
    const passedBy = passed.map(name => idOf.get(name)).filter(id => !stayed.has(id))
    expect(passedBy.length).toBeGreaterThan(5 * stayed.size)
    // once each, and only cells that stayed (a video without image details asks nothing)
    expect(asked.length - new Set(asked).size).toBe(0)
    expect(asked.filter(id => !stayed.has(id))).toEqual([])
    expect(asked.length).toBeLessThanOrEqual(1.2 * stayed.size)
    for (const name of inView) if (name.endsWith('.jpg')) expect(asked).toContain(idOf.get(name))
  })
})
