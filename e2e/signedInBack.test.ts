/*
 * Checks that going back never takes a signed-in user to the pages of a signed-out phone. Each tab
 * is tried after a first sign-in and again after signing out and in, because the second round
 * leaves more pages behind in the history.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, pressBack, atRest, tap, withStack} from './harness'
import {
  carryOnToTabs,
  openDrawer,
  openTab,
  reachTabs,
  sceneOf,
  signInFromLanding,
  signOut,
} from './timelineFlow'

const {browser, stack} = withStack()

const TABS = ['activity', 'mediaView', 'albumsTab'] as const
// the pages of a signed-out phone and of the first use
const SIGNED_OUT = ['endUserLicenseAgreement', 'landing', 'createAccountA0', 'cannotSignIn', 'ftue', 'splash']
/**
 * Counts visible scenes only, as a scene may stay in the page while hidden. It does not wait, so
 * callers let the page come to rest first.
 */
const signedOutShown = (page: Page) =>
  page
    .locator(SIGNED_OUT.map(scene => `[data-testid="scene.${scene}"]`).join(', '))
    .filter({visible: true})
    .count()

/** Browser Back, then Escape: each must leave the user in the tabs. */
async function pressBackOn(page: Page, tab: string): Promise<void> {
  // The tab is opened again for each key, so the second press does not depend on where the first
  // one led.
  for (const key of ['back', 'Escape'] as const) {
    await openTab(page, tab)
    await pressBack(page, {key})
    await atRest(page)
    expect(await signedOutShown(page), `after Back on ${tab}`).toBe(0)
    expect(await page.getByTestId('tabs.bar').isVisible(), `tabs after Back on ${tab}`).toBe(true)
  }
}

describe('Back while signed in', () => {
  it('never returns to the licence, landing, sign-in or first-use pages, after a first and a second sign-in', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    for (const tab of TABS) await pressBackOn(page, tab)

    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.account'))
    await sceneOf(page, 'account')
    await signOut(page)
    // signed out, Back does not bring the tabs back either
    await pressBack(page)
    await atRest(page)
    expect(await page.getByTestId('tabs.bar').count()).toBe(0)

    await signInFromLanding(page, stack())
    await carryOnToTabs(page, {privacyStatement: false})
    for (const tab of TABS) await pressBackOn(page, tab)
  })
})
