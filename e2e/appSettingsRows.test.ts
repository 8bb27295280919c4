// The settings rows that lead to the phone's page of the app: in the browser, which has no such
// page, they ask for notifications while that is still open and otherwise say where the setting is.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {phonePage, shotNamed, startStack, type Stack, tap, withBrowser} from './harness'
import {openSettings} from './lockFlow'
import {carryOnToTabs, signIn} from './timelineFlow'

const {browser} = withBrowser()

const shot = shotNamed('appSettings-')

describe.each([
  ['oru', 'android', 'Manage settings'],
  ['tav', 'ios', 'Manage settings'],
  ['zar', 'android', 'App permissions'],
  ['zar', 'ios', 'App permissions'],
])('%s on %s', (flavour, os, rowText) => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
  })
  afterAll(async () => {
    await stack?.close()
  })

  it(`the "${rowText}" row tells how notifications stand${os === 'ios' ? ', the language row where the language is chosen' : ''}`, async () => {
    const page = await phonePage(browser())
    await page.context().grantPermissions(['notifications'])
    await signIn(page, stack)
    // neither the photo box nor the network drive asks for the privacy statement here
    await carryOnToTabs(page, {privacyStatement: flavour === 'tav'})
    await openSettings(page)
    const row = page.getByTestId('link-to-device-notifications')
    await expect.poll(() => row.innerText()).toContain(rowText)
    await tap(row)
    const alert = page.getByTestId('alert')
    await expect.poll(() => alert.innerText()).toContain('Notifications are allowed.')
    await shot(page, `${flavour}-${os}-notifications`)
    await tap(alert.getByRole('button'))
    await alert.waitFor({state: 'detached'})
    if (os === 'ios') {
      await tap(page.getByTestId('language-settings'))
      await expect.poll(() => alert.innerText()).toContain("The app uses your browser's language.")
      await shot(page, `${flavour}-${os}-language`)
      await tap(alert.getByRole('button'))
      await alert.waitFor({state: 'detached'})
    }
    await page.close()
  })

  // the rows read the same everywhere; one line shows the answer the browser gives without asking
  it.runIf(flavour === 'zar' && os === 'android')(
    'says where notifications are set also when the browser settles the question by itself',
    async () => {
      const page = await phonePage(browser())
      await signIn(page, stack)
      await carryOnToTabs(page, {privacyStatement: false})
      await openSettings(page)
      // a page that has never asked: the browser answers the question itself, showing nothing
      expect(await page.evaluate(() => Notification.permission)).toBe('default')
      await tap(page.getByTestId('link-to-device-notifications'))
      const alert = page.getByTestId('alert')
      await expect
        .poll(() => alert.innerText(), {timeout: 30_000})
        .toMatch(/Notifications are (allowed|blocked)\./)
      await shot(page, `${flavour}-${os}-settled-unseen`)
      await page.close()
    },
  )
})
