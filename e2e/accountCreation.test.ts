import {describe, expect, it} from 'vitest'
import {phonePage, tap, tapHosted, withStack} from './harness'

const {browser, stack} = withStack()

describe('account creation', () => {
  it('signs a new user up on the hosted page, asks for a name and arrives signed in', async () => {
    const page = await phonePage(browser())
    await page.goto(stack().appUrl)
    await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    await tap(page.getByTestId('scene.landing').getByTestId('link-to-setup-device'))

    const create = page.getByTestId('scene.createAccountA0')
    const [hosted] = await Promise.all([
      page.waitForEvent('popup'),
      tap(create.getByTestId('link-to-sign-in-continue')),
    ])
    // the hosted page opens on sign-in; a new user follows its sign-up link
    if (await hosted.getByRole('link', {name: 'Sign up'}).count())
      await tapHosted(hosted.getByRole('link', {name: 'Sign up'}))
    await hosted.getByLabel('Email address').fill('new.person@velora.test')
    await hosted.getByLabel('Password').fill('a-long-enough-passphrase-1')
    await Promise.all([
      hosted.waitForEvent('close'),
      tapHosted(hosted.getByRole('button', {name: 'Sign up'})),
    ])

    const nameForm = page.getByTestId('scene.addUserNameA0')
    await nameForm.waitFor({timeout: 20_000})
    await nameForm
      .getByTestId('addUserNameA0.firstName')
      .locator('input')
      .or(nameForm.getByTestId('addUserNameA0.firstName'))
      .first()
      .fill('Noor')
    await nameForm
      .getByTestId('addUserNameA0.lastName')
      .locator('input')
      .or(nameForm.getByTestId('addUserNameA0.lastName'))
      .first()
      .fill('Vale')
    await tap(nameForm.getByTestId('link-to-sign-in-continue'))

    // signed in: the name form and the landing are gone, and the app moved on past the pre-session
    await expect.poll(() => nameForm.filter({visible: true}).count(), {timeout: 20_000}).toBe(0)
    await expect.poll(() => page.getByTestId('scene.landing').filter({visible: true}).count()).toBe(0)
    // a new account has no box yet: it is signed in on the set-up of one
    await page.getByTestId('scene.veloraOnBoarding').filter({visible: true}).first().waitFor()
    const nameWrites = stack()
      .sim.control.requests()
      .filter(seen => seen.method === 'PUT' && seen.path.includes('/auth0/users/'))
    expect(nameWrites.length).toBeGreaterThan(0)
  })
})
