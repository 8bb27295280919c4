import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {carryOnToTabs, openDrawer, openTab, sceneOf, signIn} from './timelineFlow'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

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

// zar has its own first-time flow (with its own back handling) and no privacy statement
describe.each(['tav', 'zar'] as const)('the console of %s', flavour => {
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
    const page = await phonePage(browser)
    const noise = collectNoise(page)
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    await carryOnToTabs(page, {privacyStatement: flavour !== 'zar'})
    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    await openDrawer(page)
    await page.getByTestId('drawer.item.settings').click()
    await sceneOf(page, 'settings')
    if (flavour === 'tav') {
      // the apps page cleans the promoted banner that comes from outside
      await page.evaluate(() => {
        location.hash = '#/apps'
      })
      await page.getByTestId('apps.terms').getByTestId('link-to-sign-in-page').click()
      await page.getByTestId('apps.changesComing').getByTestId('button-cancel-modal').click()
      await page.getByTestId('apps.promo').locator('iframe').waitFor()
    }
    expect(noise).toEqual([])
  })
})
