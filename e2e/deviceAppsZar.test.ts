// An older box's apps in the browser: the cloud catalogue behind its terms, each app a row with its
// arrow, and the promoted app enabled from its banner until its page may be configured.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {phonePage, shot, tap, withStack} from './harness'
import {carryOnToTabs, sceneOf, signIn} from './timelineFlow'

beforeAll(async () => {
  process.env.PROJECT_TYPE = 'zar'
})
const {browser, stack} = withStack({PROJECT_TYPE: 'zar'})
afterAll(async () => {
  delete process.env.PROJECT_TYPE
})

describe('an older box’s apps', () => {
  it('lists the cloud catalogue and enables the promoted app from its banner', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await carryOnToTabs(page, {privacyStatement: false})
    await page.evaluate(() => (location.hash = '#/apps'))
    await sceneOf(page, 'apps')
    await tap(page.getByTestId('apps.terms').getByTestId('link-to-sign-in-page'))
    // zar never shows the notice of coming changes
    await page.getByTestId('apps.app.webalbum').waitFor()
    expect(await page.getByTestId('apps.changesComing').count()).toBe(0)
    // zar's card asks to learn more
    expect(await page.getByTestId('Read more').textContent()).toBe('LEARN MORE')
    await shot(page, 'zarApps')

    const control = page.getByTestId('apps.promo.control')
    expect(await control.textContent()).toBe('ENABLE')
    await tap(control)
    await page.getByTestId('apps.promo.progress').waitFor()
    await expect.poll(() => control.textContent(), {timeout: 30_000}).toBe('CONFIGURE')
    await shot(page, 'zarAppsEnabled')
  })
})
