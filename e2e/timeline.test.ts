import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {atRest, phonePage, tap, withStack} from './harness'
import {
  cellNamed,
  deleteAnswered,
  mediaPageRequests,
  openTimeline,
  paintedThumbnails,
  thumbnailRequests,
} from './timelineFlow'
import type {SimFile} from '../simulator/model/library'

const {browser, stack} = withStack()

const library = () => stack().sim.context.box.library
const newestFirst = () => library().media(['image', 'video'])
const monthOf = (file: SimFile) => (file.video?.date ?? file.image?.date ?? file.cTime).slice(0, 7)
const monthName = (month: string, style: 'long' | 'short') =>
  new Date(`${month}-15T00:00:00Z`).toLocaleString('en-US', {month: style, year: 'numeric', timeZone: 'UTC'})

async function scrollGrid(page: Page, by: number): Promise<void> {
  await page.getByTestId('media.grid').hover()
  await page.mouse.wheel(0, by)
}

describe('photo timeline', () => {
  it('pages down, jumps to a month and deletes three selected items', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const files = newestFirst()

    // the newest items show first, drawn from thumbnails the box answered
    await cellNamed(page, files[0].name).waitFor()
    await expect.poll(() => paintedThumbnails(page), {timeout: 30_000}).toBeGreaterThanOrEqual(6)
    const newestPhoto = files.find(file => file.image)!
    expect(thumbnailRequests(stack())).toContain(newestPhoto.id)

    // the next page is asked for ahead of the end of the first (at once when the grid mounts with
    // it in), and its cells mount below it: at the bottom of what is loaded, whichever that is
    const secondPage = files.slice(102, 204).map(file => file.name)
    await scrollGrid(page, 100_000)
    await expect
      .poll(() => mediaPageRequests(stack()).some(token => token !== ''), {timeout: 20_000})
      .toBe(true)
    const secondPageMounted = () =>
      page.evaluate(
        names =>
          [...document.querySelectorAll('[data-testid^="media.grid.row."] [role="button"]')].some(cell =>
            names.includes(cell.getAttribute('aria-label') ?? ''),
          ),
        secondPage,
      )
    await expect.poll(secondPageMounted, {timeout: 20_000}).toBe(true)

    // a month well past the loaded pages, through the month-jump panel
    const months = [...new Set(files.map(monthOf))]
    const month = months[6]
    const inMonth = files.filter(file => monthOf(file) === month)
    await tap(page.getByTestId('media.typeSwitcher.monthJump'))
    const panel = page.getByTestId('media.timeLine.panel')
    await tap(panel.getByText(monthName(month, 'long'), {exact: true}))
    await panel.waitFor({state: 'detached'})
    await cellNamed(page, inMonth[0].name).waitFor()
    await expect(page.getByTestId('media.stickyHeader').innerText()).resolves.toContain(
      monthName(month, 'short'),
    )

    // select mode: three items of the month, deleted through the toolbar and its dialog; the pages the
    // jump asked for are in first, so no cell moves under a tap
    await atRest(page, stack().sim)
    await tap(page.getByTestId('Select and organize button'))
    const chosen = inMonth.slice(0, 3)
    for (const file of chosen) await tap(cellNamed(page, file.name))
    for (const file of chosen) {
      const veil = cellNamed(page, file.name).locator('..').getByTestId('media.grid.veil')
      await expect.poll(() => veil.count()).toBe(1)
    }
    const since = Date.now()
    await tap(page.getByTestId('media.toolbar.delete'))
    await tap(page.getByTestId('button-confirm-modal'))
    await deleteAnswered(
      page,
      stack(),
      chosen.map(file => file.id),
      since,
    )

    // each is covered as removed (or, once the timeline has reloaded, gone while its neighbour shows)
    const neighbour = cellNamed(page, inMonth[3].name)
    for (const file of chosen) {
      const cell = cellNamed(page, file.name)
      const covered = cell.locator('..').getByTestId('media.grid.removed')
      await expect
        .poll(
          async () =>
            (await covered.count()) > 0 || ((await cell.count()) === 0 && (await neighbour.count()) > 0),
        )
        .toBe(true)
    }
    expect(chosen.filter(file => library().get(file.id) !== undefined)).toEqual([])
    expect(library().get(inMonth[3].id)).toBeDefined()
  })

  it('switches between the mosaic and the even grid with the layout toggle', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    await cellNamed(page, newestFirst()[0].name).waitFor()
    // the mosaic mixes cell sizes; the even grid has one
    const cellWidths = () =>
      page.evaluate(() => {
        const cells = document.querySelectorAll(
          '[data-testid^="media.grid.row."] [role="button"][aria-label]',
        )
        return new Set([...cells].map(cell => Math.round(cell.getBoundingClientRect().width))).size
      })
    await expect.poll(cellWidths, {timeout: 30_000}).toBeGreaterThan(1)
    await tap(page.getByTestId('media.typeSwitcher.grid'))
    await expect.poll(cellWidths, {timeout: 30_000}).toBe(1)
  })

  it('draws the page around a record with a field of the wrong kind', async () => {
    const [first, bad, third] = newestFirst()
    const kept = library().files.get(bad.id)!
    library().files.set(bad.id, {...kept, cTime: 12345 as unknown as string})
    try {
      const page = await phonePage(browser())
      await openTimeline(page, stack())
      await cellNamed(page, first.name).waitFor()
      await cellNamed(page, third.name).waitFor()
      await expect(cellNamed(page, bad.name).count()).resolves.toBe(0)
    } finally {
      library().files.set(bad.id, kept)
    }
  })
})
