import {describe, expect, it} from 'vitest'
import {phonePage, shot, tap, withStack} from './harness'
import {openSettings, setPasscode, typeDigits, wrongEntry} from './lockFlow'
import {reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

const PASSCODE = '2580'

describe('the lock and the settings', () => {
  it('shows the settings page in the language picked on the language page', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openSettings(page)
    await expect.poll(() => page.getByTestId('scene.settings').innerText()).toContain('Settings')
    await shot(page, 'settings')
    await tap(page.getByTestId('language-settings'))
    await sceneOf(page, 'appLanguagePage')
    await tap(page.getByTestId('language.de'))
    // the choice starts the app again, and the new start shows every text in it
    await Promise.all([page.waitForEvent('load'), tap(page.getByTestId('button-confirm-modal'))])
    await sceneOf(page, 'activity')
    await openSettings(page)
    await expect.poll(() => page.getByTestId('scene.settings').innerText()).toContain('Einstellungen')

    // the about page and the licences of what the build ships
    await tap(page.getByTestId('link-to-about-and-help'))
    await sceneOf(page, 'about')
    await expect.poll(() => page.getByTestId('about.version').innerText()).toContain('4.20.0 (1996)')
    await tap(page.getByTestId('open-source-licenses'))
    await sceneOf(page, 'openSourceLicenses')
    await expect
      .poll(() => page.getByTestId('licences.list').innerText())
      .toContain('Package: @babel/runtime')
    await shot(page, 'licences')
    await page.close()
  })

  it('opens the licence again from the about page read-only, with the header its first page leaves out', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openSettings(page)
    await tap(page.getByTestId('link-to-about-and-help'))
    await sceneOf(page, 'about')
    await tap(page.getByTestId('license-agreement'))
    await sceneOf(page, 'endUserLicenseAgreement')
    const licence = page.getByTestId('scene.endUserLicenseAgreement')
    await licence.getByTestId('button-back').waitFor()
    expect(await licence.getByTestId('link-to-sign-in-page').count()).toBe(0)
    await page.close()
  })

  it('locks with a passcode across reloads and signs out after ten wrong entries', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await setPasscode(page, PASSCODE)
    // the digits are nowhere in the page's storage as a value of their own (hashes and ids held
    // there may carry the same four digits inside them)
    const stored = await page.evaluate(() => JSON.stringify({...localStorage}))
    expect(stored).not.toMatch(new RegExp(`(^|[^\\w+/=.-])${PASSCODE}($|[^\\w+/=.-])`))

    // a new start opens on the lock, and the passcode opens it
    await page.reload()
    await sceneOf(page, 'passcodeVerify')
    await shot(page, 'lock')
    await typeDigits(page, 'passcodeVerify', PASSCODE)
    await page.getByTestId('scene.passcodeVerify').waitFor({state: 'detached'})

    // five wrong entries, a restart, and four more: the warning
    await page.reload()
    await sceneOf(page, 'passcodeVerify')
    for (let entry = 0; entry < 5; entry++) await wrongEntry(page)
    await page.reload()
    await sceneOf(page, 'passcodeVerify')
    for (let entry = 0; entry < 3; entry++) await wrongEntry(page)
    expect(await page.getByTestId('passcode.warning').count()).toBe(0)
    await wrongEntry(page)
    await page.getByTestId('passcode.warning').waitFor()
    // the tenth signs out, and the next start asks for a sign-in instead of the passcode
    await typeDigits(page, 'passcodeVerify', '0000')
    await sceneOf(page, 'landing')
    await page.reload()
    expect(await sceneOf(page, 'landing', 'passcodeVerify')).toBe('landing')
    await page.close()
  })
})
