import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, atRest, sceneSettled, tap, tapGuardPassed, withStack} from './harness'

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
    // the file's timing entry is there once it has come
    const askedAt = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').find(entry => /\/assets\/router-/.test(entry.name))
            ?.startTime,
      )
    await expect.poll(askedAt, {timeout: 30_000}).toBeGreaterThan(0)
    const licenceAt = await page.evaluate(() => (window as {licenceAt?: number}).licenceAt)
    expect(licenceAt).toBeGreaterThan(0)
    expect(await askedAt()).toBeGreaterThan(licenceAt!)
    await page.context().close()
  })

  it("fetches the router's file again when it failed to come: at the agreement, then at the retry", async () => {
    const page = await phonePage(browser())
    let refusing = true
    let refused = () => undefined as void
    const fetchedAhead = new Promise<void>(resolve => (refused = resolve))
    await page.route(/\/assets\/router-[^/]*\.js$/, async route => {
      if (!refusing) return route.continue()
      await route.abort()
      refused()
    })
    await page.goto(stack().appUrl)
    const licence = page.getByTestId('scene.endUserLicenseAgreement')
    // the fetch ahead failed unseen: the visitor goes on reading
    await fetchedAhead
    await tap(licence.getByTestId('link-to-sign-in-page'))
    const retry = page.getByTestId('errorBoundary.root').getByTestId('zeph.retry')
    await retry.waitFor({timeout: 30_000})
    refusing = false
    await tap(retry)
    await sceneSettled(page, 'landing', 30_000)
    await page.context().close()
  })

  it("fetches a page's own file again at the retry when it failed to come", async () => {
    const page = await phonePage(browser())
    let refusing = true
    await page.route(/\/assets\/CreateAccountA0Scene-[^/]*\.js$/, route =>
      refusing ? route.abort() : route.continue(),
    )
    await page.goto(stack().appUrl)
    await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    await sceneSettled(page, 'landing', 30_000)
    await tap(page.getByTestId('scene.landing').getByTestId('link-to-setup-device'))
    const retry = page.getByTestId('errorBoundary.createAccountA0').getByTestId('zeph.retry')
    await retry.waitFor({timeout: 30_000})
    refusing = false
    // a scene showing its error state has not settled, so no tap() waits for it: the key instead
    await tapGuardPassed(page)
    await retry.focus()
    await page.keyboard.press('Enter')
    await sceneSettled(page, 'createAccountA0', 30_000)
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
