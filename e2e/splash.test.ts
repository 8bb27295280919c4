/*
 * Checks the splash greeting in a phone page: its wording and horizontal fit for a new user, its
 * font when it first appears, and its wording once a name is stored. The tests share one running
 * stack, but each opens its own page.
 */
import {describe, expect, it} from 'vitest'
import {TAV_DEFAULT_FONT, USER_NAME} from '../src/constants/product'
import {phonePage, withStack} from './harness'

const {browser, stack} = withStack()

describe('splash', () => {
  it('welcomes a first-time user on a phone-sized screen', async () => {
    const page = await phonePage(browser())
    await page.goto(stack().appUrl)
    const greeting = page.getByTestId('splash.greeting')
    await expect.poll(() => greeting.textContent()).toMatch(/^Welcome to /)
    // the splash drawn first hands over to the router's own once its code is there: either may be measured
    const fits = async () => {
      const box = await greeting.boundingBox()
      // A null box counts as not fitting, so the poll tries again. With x 20 and width 350 the
      // right edge is 370 and passes; with x 50 it is 400 and fails.
      return box !== null && box.x >= 0 && box.x + box.width <= 390
    }
    await expect.poll(fits).toBe(true)
  })

  it("draws its first frame in the app's typeface, already loaded", async () => {
    const page = await phonePage(browser())
    // what the page could draw with at the moment the splash first appears
    await page.addInitScript(family => {
      const seen = window as unknown as {fontReadyAtSplash?: boolean; fontFamilyAtSplash?: string}
      // Registered before `goto`, because an init script runs only in documents loaded after it is
      // added.
      new MutationObserver((_, observer) => {
        const greeting = document.querySelector('[data-testid="splash.greeting"]')
        if (!greeting) return
        seen.fontReadyAtSplash =
          document.fonts.check(`16px '${family}'`) && document.fonts.status === 'loaded'
        // The computed family is only the requested list, so it cannot show that the font had
        // loaded.
        seen.fontFamilyAtSplash = getComputedStyle(greeting).fontFamily
        // Stopping here keeps later mutations from overwriting the first sighting.
        observer.disconnect()
      }).observe(document, {subtree: true, childList: true})
    }, TAV_DEFAULT_FONT)
    await page.goto(stack().appUrl)
    await page.getByTestId('splash.greeting').waitFor()
    const seen = await page.evaluate(() => {
      const {fontReadyAtSplash, fontFamilyAtSplash} = window as unknown as {
        fontReadyAtSplash?: boolean
        fontFamilyAtSplash?: string
      }
      return {fontReadyAtSplash, fontFamilyAtSplash}
    })
    expect(seen.fontReadyAtSplash).toBe(true)
    expect(seen.fontFamilyAtSplash).toContain(TAV_DEFAULT_FONT)
  })

  it('greets a returning user by the remembered first name', async () => {
    const page = await phonePage(browser())
    // localStorage belongs to an origin, so the app's page must be open before the name is
    // written.
    await page.goto(stack().appUrl)
    // put the name where sign-in leaves it, then start the app again
    await page.evaluate(key => localStorage.setItem(key, 'Ada'), USER_NAME)
    await page.reload()
    await expect.poll(() => page.getByTestId('splash.greeting').textContent()).toBe('Hello Ada')
  })
})
