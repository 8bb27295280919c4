import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, atRest, withStack} from './harness'

const {browser, stack} = withStack()

// the licence scene, whether its own screen has landed yet or its placeholder still stands
const licence = (page: Page) =>
  page.locator('[data-testid="scene.endUserLicenseAgreement"], [data-testid="link-to-sign-in-page"]').first()

describe('router', () => {
  it('shows the licence agreement after the splash on a fresh profile', async () => {
    const page = await phonePage(browser())
    await page.goto(stack().appUrl)
    await expect.poll(() => page.getByTestId('splash').count()).toBe(1)
    await licence(page).waitFor({timeout: 30_000})
    // the splash is gone from the history: nothing is left to go back to
    expect(await page.getByTestId('splash').isVisible()).toBe(false)
  })

  it('refuses a deep link to an allowed scene while signed out', async () => {
    const page = await phonePage(browser())
    await page.clock.install()
    await page.goto(`${stack().appUrl}#/account`)
    await licence(page).waitFor({timeout: 30_000})
    // the link is looked at a moment after the first scene: the page's clock runs past it
    await page.clock.runFor(1_500)
    await atRest(page)
    expect(await page.getByTestId('scene.account').count()).toBe(0)
    await expect.poll(() => licence(page).isVisible()).toBe(true)
  })
})
