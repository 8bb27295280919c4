// The pages on the way in that the other scans leave out: the help for a person without an
// account, the name form of a new account, the failed account creation, the code entry with the
// troubleshooting steps, and a request to join a box that its owner denies. Axe finds nothing
// critical or serious there, and a screen reader reads every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {identityProviderOf} from '../simulator/identity'
import {attachmentOf} from '../simulator/model/attachment'
import {scanWalk} from './axeScan'
import {phonePage, startStack, tap, tapHosted, type Stack, withBrowser} from './harness'
import {sceneOf} from './timelineFlow'

const {browser} = withBrowser()

const PASSWORD = 'a-long-enough-passphrase-7'

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
  ['oru', 'android'],
] as const)('accessibility on the way in, in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-wayIn-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  /** A fresh phone at the landing, past the licence. */
  async function atLanding() {
    await page?.close()
    page = await phonePage(browser())
    await page.goto(stack.appUrl)
    await tap(visible(page, 'scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    await sceneOf(page, 'landing')
  }

  /** Signs in from the landing on the hosted page with the given account. */
  async function signInAs(email: string, password: string) {
    const [hosted] = await Promise.all([
      page.waitForEvent('popup'),
      tap(visible(page, 'scene.landing').getByTestId('link-to-sign-in-page')),
    ])
    await hosted.getByLabel('Email address').fill(email)
    await hosted.getByLabel('Password').fill(password)
    await Promise.all([
      hosted.waitForEvent('close'),
      tapHosted(hosted.getByRole('button', {name: 'Continue'})),
    ])
  }

  /** A new account, named or not, without a box. */
  function newAccount(tag: string, named = true) {
    const account = identityProviderOf(stack.sim.context).signUp(`${tag}.${flavour}@velora.test`, PASSWORD)!
    if (named) account.firstName = 'Noor'
    return account
  }

  it('on the help without an account, the name form and the failed account creation', async () => {
    await atLanding()
    // only the network drive's landing asks whether the person has an account
    if (flavour === 'zar') {
      await tap(visible(page, 'scene.landing').getByTestId('link-to-i-dont-have-an-account'))
      await sceneOf(page, 'cannotSignIn')
      await check('no account')
      await tap(visible(page, 'scene.cannotSignIn').getByTestId('button-back'))
      await sceneOf(page, 'landing')
    }
    await signInAs(newAccount('unnamed', false).email, PASSWORD)
    await sceneOf(page, 'addUserNameA0')
    await check('name form')

    // the account's boxes cannot be read: the sign-in goes no further
    stack.sim.control.respond({path: '/device/v1/user/*', method: 'GET', status: 500, times: 'always'})
    try {
      await atLanding()
      await signInAs(stack.sim.data.demo.email, stack.sim.data.demo.password)
      await sceneOf(page, 'createAccountA0Failed')
      await check('account creation failed')
    } finally {
      await stack.sim.control.reset()
    }
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)

  // the code entry and its troubleshooting are the home box's
  it.runIf(flavour === 'tav')(
    'on the code entry and the troubleshooting steps',
    async () => {
      const box = stack.sim.context.box
      // the box does not answer on the home network, and the cloud has lost it
      await stack.sim.control.fail('internalURL', 'refuse')
      try {
        await atLanding()
        await signInAs(newAccount('code').email, PASSWORD)
        const setUp = visible(page, 'scene.veloraOnBoarding')
        await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 20_000})
        await tap(setUp.getByTestId('veloraOnBoarding.connect-manually'), {timeout: 20_000})
        const codePage = visible(page, 'scene.enterDeviceCode')
        await codePage.getByTestId('enter-device-code.input').waitFor({timeout: 20_000})
        await check('code entry')
        box.cloudConnected = false
        await codePage.getByTestId('enter-device-code.input').fill(attachmentOf(box).securityCode)
        await tap(codePage.getByTestId('link-to-setup-device'))
        for (const step of [1, 2, 3]) {
          await sceneOf(page, `troubleShootingSteps${step}`)
          await check(`troubleshooting ${step}`)
          await tap(
            visible(page, `scene.troubleShootingSteps${step}`).getByTestId(`troubleshooting.next.${step}`),
          )
        }
        await sceneOf(page, 'veloraOnBoarding')
      } finally {
        box.cloudConnected = true
        await stack.sim.control.fail('internalURL', null)
      }
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    150_000,
  )

  it.runIf(flavour === 'tav')(
    'on a request to join the box that its owner denies',
    async () => {
      const account = newAccount('denied')
      await atLanding()
      await signInAs(account.email, PASSWORD)
      const setUp = visible(page, 'scene.veloraOnBoarding')
      await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 20_000})
      await tap(setUp.getByTestId('veloraOnBoarding.single').getByTestId('device-found'), {timeout: 20_000})
      await tap(visible(page, 'scene.productImprovement').getByTestId('productImprovement.agree'), {
        timeout: 20_000,
      })
      const status = visible(page, 'scene.attachmentStatus')
      await status.getByTestId('attachment-status.header').waitFor({timeout: 20_000})
      // the owner says no: the box no longer lists the user
      const box = stack.sim.context.box
      box.users = box.users.filter(user => user.userId !== account.userId)
      await status
        .getByTestId('attachment-status.refresh')
        .evaluate(node => node.dispatchEvent(new Event('app-refresh-request')))
      await sceneOf(page, 'secondaryUserDenied')
      await check('request denied')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    150_000,
  )
})
