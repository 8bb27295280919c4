/*
 * Follows the legal and help links the way a visitor does and checks that each leads to an
 * existing page. follow opens a link in a popup, notes its address, heading and language, and
 * closes it; agreeToLicence leads from the first page to the landing page, where the remaining
 * links are reached. Each describe block starts a stack of its own, because the second needs
 * another project type.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {phonePage, startStack, type Stack, tap, withBrowser} from './harness'

const {browser} = withBrowser()

/** Taps a link and gives back what the page it opened shows. */
async function follow(page: Page, link: Locator) {
  // The wait for the popup is set up together with the tap; started after it, it could miss the
  // event and time out.
  const [opened] = await Promise.all([page.waitForEvent('popup'), tap(link)])
  await opened.waitForLoadState()
  // Everything is read before the popup closes, since its locators stop working then.
  const seen = {
    url: opened.url(),
    heading: (await opened.locator('h1').textContent()) ?? '',
    lang: (await opened.locator('html').getAttribute('lang')) ?? '',
  }
  await opened.close()
  return seen
}

async function agreeToLicence(page: Page) {
  await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
  await page.getByTestId('scene.landing').waitFor()
}

describe('the legal and help links', () => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack()
  })
  afterAll(async () => {
    await stack?.close()
  })

  it('of the licence agreement and the account-creation page open real pages', async () => {
    const page = await phonePage(browser())
    await page.goto(stack.appUrl)
    const links = page.getByTestId('scene.endUserLicenseAgreement').locator('[data-testid$="-link-to"]')
    await links.first().waitFor()
    // Nine links in all: eight that open pages and one mail address, which the loop sets aside.
    expect(await links.count()).toBe(9)

    const mail: string[] = []
    for (const link of await links.all()) {
      const text = (await link.textContent()) ?? ''
      // the security mailbox opens a new mail, not a page
      if (text.includes('@')) {
        mail.push(text)
        continue
      }
      const opened = await follow(page, link)
      // The link's text is itself the address it should open, lowercased for the comparison.
      // Checking both values in one object makes a failure show which address was not found.
      expect({url: opened.url, found: opened.heading !== 'Page not found'}).toEqual({
        url: text.toLowerCase(),
        found: true,
      })
      expect(opened.heading).not.toBe('')
    }
    expect(mail).toHaveLength(1)

    await agreeToLicence(page)
    await tap(page.getByTestId('link-to-setup-device'))
    const privacy = await follow(page, page.getByTestId('createAccountA0.privacy'))
    expect(privacy).toEqual({
      url: `${stack.sim.url}/pages/privacy.en-us`,
      heading: 'Corvane Privacy Statement',
      lang: 'en',
    })
    await page.close()
  })
})

describe('the help link of the no-account page', () => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: 'zar'})
  })
  afterAll(async () => {
    await stack?.close()
  })

  it('opens the help centre', async () => {
    const page = await phonePage(browser())
    await page.goto(stack.appUrl)
    await agreeToLicence(page)
    await tap(page.getByTestId('link-to-i-dont-have-an-account'))
    const help = await follow(page, page.getByTestId('cannotSignIn.support'))
    expect(help).toEqual({url: `${stack.sim.url}/pages/help/contact`, heading: 'Help centre', lang: 'en'})
    await page.close()
  })
})
