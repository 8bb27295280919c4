import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {dismissEngagementCards, phonePage, startStack, type Stack, tap, withBrowser} from './harness'
import {carryOnToTabs, openDrawer, openTab, sceneOf, signIn, walkToDrawer} from './timelineFlow'

const {browser} = withBrowser()

/** Every warning and error the page and the windows it opens print, and every uncaught fault. */
function collectNoise(page: Page): string[] {
  const noise: string[] = []
  const listen = (target: Page) => {
    target.on('console', message => {
      if (message.type() === 'warning' || message.type() === 'error')
        noise.push(`${message.type()}: ${message.text()}`)
    })
    target.on('pageerror', error => noise.push(`uncaught: ${error.message}`))
  }
  listen(page)
  page.on('popup', listen)
  return noise
}

/** oru's first use ends on the family space, past its clips; the other lines end on the files tab. */
async function toTabs(page: Page, flavour: 'tav' | 'zar' | 'oru') {
  if (flavour !== 'oru') {
    await sceneOf(page, 'ftue')
    return carryOnToTabs(page, {privacyStatement: flavour !== 'zar'})
  }
  await walkToDrawer(page, {privacyStatement: false})
}

// zar has its own first-time flow (with its own back handling) and no privacy statement; oru opens
// on the family space, whose one-photo posts may play as live photos
describe.each(['tav', 'zar', 'oru'] as const)('the console of %s', flavour => {
  let stack: Stack
  beforeAll(async () => {
    process.env.PROJECT_TYPE = flavour
    stack = await startStack({PROJECT_TYPE: flavour})
  })
  afterAll(async () => {
    delete process.env.PROJECT_TYPE
    await stack?.close()
  })

  it('stays quiet through the licence, sign-in, first use, the photos, the drawer and the settings', async () => {
    const page = await phonePage(browser())
    const noise = collectNoise(page)
    await signIn(page, stack)
    await toTabs(page, flavour)
    if (flavour === 'oru') {
      // the family space's cards come up over its feed when they will
      await dismissEngagementCards(page)
      await openTab(page, 'activity')
      await page.locator('[data-testid^="family.post."] img').first().waitFor()
    }
    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    if (flavour === 'tav') {
      // the apps page cleans the promoted banner that comes from outside
      await page.evaluate(() => {
        location.hash = '#/apps'
      })
      await tap(page.getByTestId('apps.terms').getByTestId('link-to-sign-in-page'))
      await tap(page.getByTestId('apps.changesComing').getByTestId('button-cancel-modal'))
      await page.getByTestId('apps.promo').locator('iframe').waitFor()
    }
    expect(noise).toEqual([])
  })
})
