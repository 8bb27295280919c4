// The photos tab comes back by itself once the box answers again: a listing refused once with a
// 401 ends on the grid after the token is renewed, and after every box address refused, the grid
// returns within a change-feed period of the box answering, without a tap on Retry or a reload.
import {beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {ADDRESS_KINDS} from '../simulator/control'
import {toPhotosTab} from './faultRig'
import {phonePage, withStack} from './harness'
import {openTimeline} from './timelineFlow'

const LISTING = '/sdk/v2/filesSearch/mediaTime'
/** The change feed's period and its slack: the box is known to answer again within it. */
const FEED_PERIOD_MS = 30_000

let page: Page

const {browser, stack} = withStack()
beforeAll(async () => {
  page = await phonePage(browser())
  await openTimeline(page, stack())
}, 120_000)

const grid = () =>
  page.locator('[data-testid^="media.grid.row."] [role="button"]').filter({visible: true}).first()
const retry = () => page.getByTestId('zeph.retry').filter({visible: true}).first()
const listingAnswers = () =>
  stack()
    .sim.control.requests()
    .filter(seen => seen.path === LISTING)
    .map(seen => seen.status)

describe('the photos tab after the box answers again', () => {
  it('a listing refused once with a 401 ends on the grid, not on the error screen', async () => {
    stack().sim.control.clearRequests()
    stack().sim.control.respond({
      path: LISTING,
      status: 401,
      body: {error: {label: 'UNAUTHORIZED', message: 'expired'}},
    })
    await page.reload()
    await toPhotosTab(page)
    await grid().waitFor({timeout: 20_000})
    expect(listingAnswers()[0], 'the first listing met the refusal').toBe(401)
    expect(listingAnswers()).toContain(200)
    expect(await retry().isVisible()).toBe(false)
  }, 150_000)

  it('every box address refusing: the error screen, then the grid by itself', async () => {
    for (const kind of ADDRESS_KINDS) await stack().sim.control.fail(kind, 'refuse')
    try {
      await page.reload()
      await toPhotosTab(page)
      await retry().waitFor({timeout: 40_000})
    } finally {
      for (const kind of ADDRESS_KINDS) await stack().sim.control.fail(kind, null)
    }
    await grid().waitFor({timeout: FEED_PERIOD_MS + 15_000})
    expect(await retry().isVisible()).toBe(false)
  }, 120_000)
})
