import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {carryOnToTabs, sceneOf, signIn} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack()])
  // a box of the newer generation, which runs imports by itself
  const box = stack.sim.context.box
  box.ota = {...box.ota, currentVersion: '8.4', availableVersion: '8.4'}
  box.apiVersion = '2.0-1700'
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

const shot = (page: Page, name: string) =>
  process.env.E2E_SCREENSHOTS
    ? page.screenshot({path: `${process.env.E2E_SCREENSHOTS}/imports-${name}.png`})
    : undefined

describe('imports from social and cloud services', () => {
  it('leads from the update pop-up to the import page, links a service and turns it off again', async () => {
    const page = await phonePage(browser)
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    // the one-time pop-up of the updated import service comes up over the tabs
    const connect = page.getByText('Connect now', {exact: false})
    const flow = carryOnToTabs(page).catch(() => undefined)
    await connect.waitFor({timeout: 45_000})
    await shot(page, '1-popup')
    await page.getByTestId('button-action-modal').click()
    const screen = page.getByTestId('scene.sci')
    await screen.waitFor()
    await screen.getByTestId('sci.group.cloud').waitFor()
    await shot(page, '2-screen')

    // the service's sign-in page opens in its own window
    const popup = page.waitForEvent('popup')
    await screen.getByTestId('sci.switch.googlePhotos').click()
    const signInPage = await popup
    await signInPage.locator('#allow').click()
    await page.getByText('Import started').waitFor({timeout: 10_000})
    await shot(page, '3-started')
    await page.getByRole('button', {name: 'OK'}).click()

    const row = screen.getByTestId('sci.provider.googlePhotos')
    await row.getByText('demo.importer@example.test').waitFor({timeout: 10_000})
    await expect
      .poll(() => row.innerText(), {timeout: 10_000})
      .toMatch(/Files being imported: \d+|Import complete/)
    await shot(page, '4-linked')

    // turning it off asks first, then removes the account from the box
    await screen.getByTestId('sci.switch.googlePhotos').click()
    await page.getByText('Turn off import?').waitFor()
    await shot(page, '5-turn-off')
    await page.getByTestId('button-action-modal').click()
    await page.getByText('Turn off import?').waitFor({state: 'detached'})
    await row.getByText('demo.importer@example.test').waitFor({state: 'detached', timeout: 10_000})

    // a cancelled sign-in says so
    const second = page.waitForEvent('popup')
    await screen.getByTestId('sci.switch.dropbox').click()
    await (await second).locator('#cancel').click()
    await page.getByText('Dropbox access').waitFor({timeout: 10_000})
    await shot(page, '6-cancelled')
    await page.getByRole('button', {name: 'OK'}).click()
    await expect
      .poll(() => screen.getByTestId('sci.switch.dropbox').getByRole('switch').isChecked())
      .toBe(false)
    await flow
  }, 120_000)
})
