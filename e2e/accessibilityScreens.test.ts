// The home boxes' set-up pages, the first tabs of a new user with nothing shared yet, an alert, and
// the language page: axe finds nothing critical or serious there, and a screen reader reads every
// control by a human name; an alert takes the focus and hands it back when it closes.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {identityProviderOf} from '../simulator/identity'
import {scanWalk} from './axeScan'
import {phonePage, startStack, tap, tapGuardPassed, type Stack, tapHosted, withBrowser} from './harness'
import {carryOnToTabs, openDrawer, sceneOf, signIn} from './timelineFlow'

const {browser} = withBrowser()

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
] as const)('accessibility of a new user of the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  /** The axe scan and the screen reader's names, on what the page shows now. */
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    page = await phonePage(browser())
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  /** Signs a new account in, one without a box yet. */
  async function signInNew(on: Page) {
    const password = 'a-long-enough-passphrase-9'
    const account = identityProviderOf(stack.sim.context).signUp(`new.${flavour}@velora.test`, password)!
    account.firstName = 'Noor'
    await on.goto(stack.appUrl)
    await tap(visible(on, 'scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    const [hosted] = await Promise.all([
      on.waitForEvent('popup'),
      tap(visible(on, 'scene.landing').getByTestId('link-to-sign-in-page')),
    ])
    await hosted.getByLabel('Email address').fill(account.email)
    await hosted.getByLabel('Password').fill(password)
    await Promise.all([
      hosted.waitForEvent('close'),
      tapHosted(hosted.getByRole('button', {name: 'Continue'})),
    ])
    return account
  }

  it.runIf(flavour === 'tav')(
    'on the set-up pages, up to the first tabs',
    async () => {
      const account = await signInNew(page)
      const setUp = visible(page, 'scene.veloraOnBoarding')
      await setUp.getByTestId('veloraOnBoarding.beforeProceed').waitFor({timeout: 20_000})
      await check('before set-up')
      await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'))
      const single = setUp.getByTestId('veloraOnBoarding.single')
      await single.waitFor({timeout: 20_000})
      await check('box found')
      await tap(single.getByTestId('device-found'))
      const consent = visible(page, 'scene.productImprovement')
      await consent.waitFor({timeout: 20_000})
      await check('consent')
      await tap(consent.getByTestId('productImprovement.agree'))
      const status = visible(page, 'scene.attachmentStatus')
      await status.getByTestId('attachment-status.header').waitFor({timeout: 20_000})
      await check('waiting for the owner')

      const attached = stack.sim.context.box.users.find(user => user.userId === account.userId)
      attached!.status = 'APPROVED'
      await status
        .getByTestId('attachment-status.refresh')
        .evaluate(node => node.dispatchEvent(new Event('app-refresh-request')))
      await visible(page, 'scene.ftue').waitFor({timeout: 20_000})
      await check('first use')
      await carryOnToTabs(page, {privacyStatement: false})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    150_000,
  )

  it.runIf(flavour === 'zar')(
    'on the page for an account without a box, and the first use',
    async () => {
      // the network-storage line sets nothing up: it sends a new account to its box's own pages
      const newcomer = await phonePage(browser())
      const kept = page
      page = newcomer
      await signInNew(page)
      await sceneOf(page, 'zarNoConnectedDevice')
      await check('no box')
      page = kept
      await newcomer.close()
      await signIn(page, stack)
      await sceneOf(page, 'ftue')
      await check('first use')
      await carryOnToTabs(page, {privacyStatement: false})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    150_000,
  )

  it('on an alert, the language page, the box page and the empty share tab', async () => {
    await tapGuardPassed(page)
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.account'))
    await sceneOf(page, 'account')
    const signOut = page.getByTestId('scene.account').getByTestId('sign-out')
    await tap(signOut)
    const alert = page.getByTestId('alert')
    await alert.waitFor()
    await check('sign-out alert')
    // the alert has the focus; Escape cancels it and the focus goes back to the row that opened it
    expect(await alert.evaluate(card => card.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('Escape')
    await alert.waitFor({state: 'detached'})
    await expect
      .poll(() => signOut.evaluate(row => row === document.activeElement), {timeout: 30_000})
      .toBe(true)
    await tap(page.getByTestId('scene.account').getByTestId('button-back'))

    // the language is chosen in the phone's settings on iOS
    if (os === 'android') {
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.settings'))
      await sceneOf(page, 'settings')
      await tap(page.getByTestId('language-settings'))
      await sceneOf(page, 'appLanguagePage')
      expect(await page.getByTestId('language.en').getAttribute('aria-current')).toBe('true')
      await check('language')
      await tap(page.getByTestId('scene.appLanguagePage').getByTestId('button-back'))
      await tap(page.getByTestId('scene.settings').getByTestId('button-back'))
    }

    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.shareTab'))
    await sceneOf(page, 'shareTab')
    await visible(page, 'share.rootEmpty').waitFor({timeout: 20_000})
    await check('empty share tab')

    // the box's own page, opened as a link would
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await visible(page, 'device.name').waitFor()
    await check('device')

    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)
})
