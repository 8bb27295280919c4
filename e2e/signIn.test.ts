import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, tap, tapHosted, withStack} from './harness'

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
})
