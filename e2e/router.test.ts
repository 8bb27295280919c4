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

  it("draws a new visitor's licence before its own code is asked for, and fetches it after", async () => {
    const page = await phonePage(browser())
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="eula.text"]')) return
        ;(window as {licenceAt?: number}).licenceAt = performance.now()
        observer.disconnect()
      }).observe(document, {subtree: true, childList: true})
    })
    const asked = page.waitForRequest(/\/assets\/router-[^/]*\.js$/, {timeout: 30_000})
    await page.goto(stack().appUrl)
    await asked
    const seen = await page.evaluate(() => ({
      licenceAt: (window as {licenceAt?: number}).licenceAt,
      askedAt: performance.getEntriesByType('resource').find(entry => /\/assets\/router-/.test(entry.name))
        ?.startTime,
    }))
    expect(seen.licenceAt).toBeGreaterThan(0)
    expect(seen.askedAt).toBeGreaterThan(seen.licenceAt!)
    await page.context().close()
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
