import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {openDrawer, openTab, reachTabs, sceneOf} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack()])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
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

describe('the console', () => {
  it('stays quiet through the licence, sign-in, the photos, the drawer, the settings and the apps page', async () => {
    const page = await phonePage(browser)
    const noise = collectNoise(page)
    await reachTabs(page, stack)
    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    await openDrawer(page)
    await page.getByTestId('drawer.item.settings').click()
    await sceneOf(page, 'settings')
    // the apps page cleans the promoted banner that comes from outside
    await page.evaluate(() => {
      location.hash = '#/apps'
    })
    await page.getByTestId('apps.terms').getByTestId('link-to-sign-in-page').click()
    await page.getByTestId('apps.changesComing').getByTestId('button-cancel-modal').click()
    await page.getByTestId('apps.promo').locator('iframe').waitFor()
    expect(noise).toEqual([])
  })
})
