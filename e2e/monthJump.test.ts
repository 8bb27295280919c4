// The month-jump panel lands on the month picked, with the phone east or west of the box's zone,
// and a jump to the newest month draws its rows at once.
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, tap, withStack} from './harness'
import {cellNamed, openTimeline} from './timelineFlow'
import type {SimFile} from '../simulator/model/library'

const {browser, stack} = withStack()

const newestFirst = () => stack().sim.context.box.library.media(['image', 'video'])
// the box writes its months in UTC, and the app reads their digits as written
const monthOf = (file: SimFile) => (file.video?.date ?? file.image?.date ?? file.cTime).slice(0, 7)
const monthName = (month: string, style: 'long' | 'short') =>
  new Date(`${month}-15T00:00:00Z`).toLocaleString('en-US', {month: style, year: 'numeric', timeZone: 'UTC'})

/** The widest the page was drawn, frame by frame, from now until `widest` is read. */
async function watchWidth(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const at = window as {widest?: number; watching?: boolean}
    at.widest = 0
    at.watching = true
    const look = () => {
      at.widest = Math.max(at.widest ?? 0, document.documentElement.scrollWidth)
      if (at.watching) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  return () =>
    page.evaluate(() => {
      const at = window as {widest?: number; watching?: boolean}
      at.watching = false
      return at.widest ?? 0
    })
}

async function jumpTo(page: Page, label: string): Promise<void> {
  const widest = await watchWidth(page)
  await tap(page.getByTestId('media.typeSwitcher.monthJump'))
  const panel = page.getByTestId('media.timeLine.panel')
  await tap(panel.getByText(label, {exact: true}))
  await panel.waitFor({state: 'detached'})
  // sliding in and out, the panel never makes the page wider than the phone
  expect(await widest()).toBe(await page.evaluate(() => document.documentElement.clientWidth))
}

const header = (page: Page) => page.getByTestId('media.stickyHeader')

describe.each(['Europe/Berlin', 'America/New_York'])('the month jump with the phone in %s', timezoneId => {
  it('lands on the month picked', async () => {
    const page = await phonePage(browser(), undefined, {timezoneId})
    await openTimeline(page, stack())
    const files = newestFirst()
    const months = [...new Set(files.map(monthOf))]
    const month = months[6]
    const inMonth = files.filter(file => monthOf(file) === month)
    await cellNamed(page, files[0].name).waitFor()

    await jumpTo(page, monthName(month, 'long'))
    await cellNamed(page, inMonth[0].name).waitFor({timeout: 20_000})
    await expect.poll(() => header(page).innerText(), {timeout: 30_000}).toContain(monthName(month, 'short'))

    // the newest month is the top: its first items draw without a scroll
    await jumpTo(page, monthName(months[0], 'long'))
    await cellNamed(page, files[0].name).waitFor({timeout: 20_000})
    await expect
      .poll(() => header(page).innerText(), {timeout: 30_000})
      .toContain(monthName(months[0], 'short'))
  })
})
