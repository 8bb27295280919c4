import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, requestAnswered, shot, tap, tapHosted, withStack} from './harness'
import {HOUR_MS, phoneClockOff} from './phoneClock'
import {reachTabs, signIn} from './timelineFlow'

const {browser, stack} = withStack()

/** The scene on screen once one of the given ones shows. */
async function sceneOf(page: Page, ...scenes: string[]): Promise<string> {
  const any = page
    .locator(scenes.map(scene => `[data-testid="scene.${scene}"]`).join(', '))
    .filter({visible: true})
    .first()
  await any.waitFor({timeout: 20_000})
  return ((await any.getAttribute('data-testid')) ?? '').replace('scene.', '')
}

describe('first start and sign-in', () => {
  it('leads from the licence through the hosted sign-in page to the box, and a reload keeps the session', async () => {
    const page = await phonePage(browser())
    await page.goto(stack().appUrl)

    const licence = page.getByTestId('scene.endUserLicenseAgreement')
    await tap(licence.getByTestId('link-to-sign-in-page'))
    const landing = page.getByTestId('scene.landing')
    await landing.waitFor()

    const [hosted] = await Promise.all([
      page.waitForEvent('popup'),
      tap(landing.getByTestId('link-to-sign-in-page')),
    ])
    await hosted.getByLabel('Email address').fill(stack().sim.data.demo.email)
    await hosted.getByLabel('Password').fill(stack().sim.data.demo.password)
    await Promise.all([
      hosted.waitForEvent('close'),
      tapHosted(hosted.getByRole('button', {name: 'Continue'})),
    ])

    // the box's device list arrived: a user new on this phone starts with the first-time flow
    expect(await sceneOf(page, 'ftue', 'activity')).toBe('ftue')
    const signedInAs = stack()
      .sim.control.requests()
      .filter(seen => seen.path === '/userinfo')
      .map(seen => seen.headers.authorization)
    expect(signedInAs.at(-1)).toMatch(/^Bearer ey/)

    // the session is written within the persistence interval, the token only in protected form
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('secure:session.token') !== null))
      .toBe(true)
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'))
    expect(stored).not.toContain(String(signedInAs.at(-1)).slice('Bearer '.length))
    expect(stored).not.toContain(stack().sim.data.demo.password)

    await page.reload()
    // the stored session opens the first tab, never the landing or the licence
    expect(await sceneOf(page, 'activity', 'ftue', 'landing', 'endUserLicenseAgreement')).toMatch(
      /^(activity|ftue)$/,
    )
    await expect.poll(() => page.getByTestId('scene.landing').count()).toBe(0)
  })

  it('with the phone’s clock a day fast, keeps the session without a refresh at every start', async () => {
    const page = await phonePage(browser())
    await phoneClockOff(page, 25 * HOUR_MS)
    const tokenPosts: string[] = []
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/oauth/token')
        tokenPosts.push(request.url())
    })
    await reachTabs(page, stack())
    // a call of the box answered since: the app has been at work on its token a while
    const since = Date.now()
    await requestAnswered(page, stack().sim, seen => seen.path.startsWith('/sdk/'), since)
    await page.reload()
    expect(await sceneOf(page, 'activity', 'ftue', 'landing', 'endUserLicenseAgreement')).toBe('activity')
    const reloaded = Date.now()
    await requestAnswered(page, stack().sim, seen => seen.path.startsWith('/sdk/'), reloaded)
    // the token's own time tells the clock is off: only the sign-in's code went for a token
    expect(tokenPosts).toHaveLength(1)
    expect(await page.getByTestId('scene.landing').count()).toBe(0)
  }, 120_000)

  it('a provider that answers with a token the app cannot read ends on the failure page', async () => {
    const page = await phonePage(browser())
    stack().sim.control.respond({
      path: '/oauth/token',
      method: 'POST',
      status: 200,
      body: {access_token: 'opaque-8f1c2e', refresh_token: 'r', token_type: 'Bearer', expires_in: 3600},
    })
    await signIn(page, stack())
    expect(await sceneOf(page, 'createAccountA0Failed', 'landing', 'ftue')).toBe('createAccountA0Failed')
    await shot(page, 'sign-in-unreadable-token')
    // nothing went out with the token
    const calls = stack()
      .sim.control.requests()
      .filter(seen => String(seen.headers.authorization).includes('opaque-8f1c2e'))
    expect(calls).toEqual([])
  }, 120_000)
})
