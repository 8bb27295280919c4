// A new person makes an account on the hosted sign-up page and gives a name on the app's form,
// and asks to join a box by the security code printed on it.
import type {Page} from 'playwright-core'
import {attachmentOf} from '../simulator/model/attachment'
import {tap, tapHosted, type Stack} from './harness'
import {inScene, sceneOf} from './timelineFlow'

export type NewPerson = {email: string; password: string; firstName: string; lastName: string}

/** From the licence through the hosted sign-up page and the name form, up to the signed-in app. */
export async function signUpNewAccount(page: Page, stack: Pick<Stack, 'appUrl'>, person: NewPerson) {
  await page.goto(stack.appUrl)
  await tap(inScene(page, 'endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
  await tap(inScene(page, 'landing').getByTestId('link-to-setup-device'))

  const create = inScene(page, 'createAccountA0')
  const [hosted] = await Promise.all([
    page.waitForEvent('popup'),
    tap(create.getByTestId('link-to-sign-in-continue')),
  ])
  // the hosted page opens on sign-in; a new user follows its sign-up link
  if (await hosted.getByRole('link', {name: 'Sign up'}).count())
    await tapHosted(hosted.getByRole('link', {name: 'Sign up'}))
  await hosted.getByLabel('Email address').fill(person.email)
  await hosted.getByLabel('Password').fill(person.password)
  await Promise.all([hosted.waitForEvent('close'), tapHosted(hosted.getByRole('button', {name: 'Sign up'}))])

  const nameForm = inScene(page, 'addUserNameA0')
  await nameForm.waitFor({timeout: 20_000})
  const field = (testId: string) =>
    nameForm.getByTestId(testId).locator('input').or(nameForm.getByTestId(testId)).first()
  await field('addUserNameA0.firstName').fill(person.firstName)
  await field('addUserNameA0.lastName').fill(person.lastName)
  await tap(nameForm.getByTestId('link-to-sign-in-continue'))
}

/**
 * A signed-in account without a box asks to join the stack's box by its security code: the box
 * does not answer on the home network while it looks, so the app offers the code page. Ends on the
 * attachment status page, waiting for the owner.
 */
export async function askToJoinByCode(page: Page, stack: Pick<Stack, 'sim'>): Promise<void> {
  const {sim} = stack
  await sim.control.fail('internalURL', 'refuse')
  try {
    const setUp = inScene(page, 'veloraOnBoarding').filter({visible: true}).first()
    await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 20_000})
    await tap(setUp.getByTestId('veloraOnBoarding.connect-manually'), {timeout: 30_000})
    const codePage = inScene(page, 'enterDeviceCode').filter({visible: true}).first()
    await codePage.getByTestId('enter-device-code.input').fill(attachmentOf(sim.context.box).securityCode)
    await tap(codePage.getByTestId('link-to-setup-device'))
    await sceneOf(page, 'productImprovement')
  } finally {
    await sim.control.fail('internalURL', null)
  }
  await tap(inScene(page, 'productImprovement').getByTestId('productImprovement.agree'))
  await sceneOf(page, 'attachmentStatus')
}
