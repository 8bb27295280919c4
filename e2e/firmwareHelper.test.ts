// The box software update in the browser: a box too old for the app puts the card over the file
// explorer; the helper reads the box's update status and asks for a restart, and closing it early
// leaves the card.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {reachTabs, sceneOf} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack()])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

describe('the update helper', () => {
  it('opens from the card, asks for a restart, and leaves the card when closed', async () => {
    const {ota} = stack.sim.context.box
    // a box without an API version is too old for the app; an update waits for its restart
    Object.assign(ota, {apiVersion: '', status: 'rebootPending', availableVersion: '6.7'})
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    await sceneOf(page, 'activity')
    const card = page.getByTestId('fuh.card')
    await card.waitFor()
    await page.screenshot({path: 'e2e/.artifacts/fuh-card.png'}).catch(() => undefined)

    await card.click()
    await page.getByTestId('fuh.updateYourDeviceScreen').waitFor()
    await page.screenshot({path: 'e2e/.artifacts/fuh-start.png'}).catch(() => undefined)
    await page.getByTestId('oru-flow-page-primary-button').click()
    await page.getByTestId('fuh.rebootRequiredScreen').waitFor()
    await page.screenshot({path: 'e2e/.artifacts/fuh-reboot.png'}).catch(() => undefined)

    await page.getByTestId('oru-flow-page-secondary-button').click()
    await page.getByTestId('fuh.customerSupportScreen').waitFor()
    await page.getByTestId('fuh.customerSupport').getByTestId('link-to-sign-in-page').click()
    await page.getByTestId('fuh.customerSupportScreen').waitFor({state: 'detached'})
    expect(await card.isVisible()).toBe(true)
  }, 120_000)
})
