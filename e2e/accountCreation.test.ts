import {describe, expect, it} from 'vitest'
import {phonePage, withStack} from './harness'
import {signUpNewAccount} from './signUpFlow'

const {browser, stack} = withStack()

describe('account creation', () => {
  it('signs a new user up on the hosted page, asks for a name and arrives signed in', async () => {
    const page = await phonePage(browser())
    await signUpNewAccount(page, stack(), {
      email: 'new.person@velora.test',
      password: 'a-long-enough-passphrase-1',
      firstName: 'Noor',
      lastName: 'Vale',
    })

    // signed in: the name form and the landing are gone, and the app moved on past the pre-session
    const nameForm = page.getByTestId('scene.addUserNameA0')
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
