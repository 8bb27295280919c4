/*
 * Drives the attaching of a box through the screens and then reads the simulator's own user list
 * and request log to confirm what they show. Fresh accounts come in through the hosted sign-in
 * popup, while the owner's cases begin in the settings by way of addingFromSettings. From there
 * the search either offers a box or leads to the page where its security code is typed. A newly
 * attached user starts as PENDING_APPROVAL, and the first test plays the owner by changing that
 * status in the simulator.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {identityProviderOf} from '../simulator/identity'
import {attachmentOf} from '../simulator/model/attachment'
import {phonePage, sceneSettled, type Stack, shot, tap, tapHosted, withStack} from './harness'
import {addDemoNeighbours} from '../simulator/network/neighbours'
import {carryOnToTabs, openDrawer, reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

/**
 * Read from the simulator's box at each call, so the typed code matches whatever that box holds at
 * the time.
 */
const codeOf = (running: Stack) => attachmentOf(running.sim.context.box).securityCode
/**
 * Narrowed to one shown element, because Playwright refuses to act on a locator that matches
 * several, and a hidden copy of a scene must not be picked.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

/**
 * Goes from the licence to the landing page and signs in within the popup. It returns once the
 * popup has closed, not once the app has moved on, so callers wait for the next scene themselves.
 */
async function signInWithHostedPage(page: Page, email: string, password: string) {
  await page.goto(stack().appUrl)
  await tap(visible(page, 'scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
  const landing = visible(page, 'scene.landing')
  // The wait for the popup is set up before the tap; the other way round, a window that opens
  // quickly would be missed and the wait would run out.
  const [hosted] = await Promise.all([
    page.waitForEvent('popup'),
    tap(landing.getByTestId('link-to-sign-in-page')),
  ])
  await hosted.getByLabel('Email address').fill(email)
  await hosted.getByLabel('Password').fill(password)
  // Listening for the close starts together with the tap for the same reason: the window may shut
  // before a later wait could begin.
  await Promise.all([hosted.waitForEvent('close'), tapHosted(hosted.getByRole('button', {name: 'Continue'}))])
}

/** A phone signed in to the box, on the set-up of another box begun from the settings. */
async function addingFromSettings() {
  const page = await phonePage(browser())
  await reachTabs(page, stack())
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.settings'))
  await sceneOf(page, 'settings')
  await tap(page.getByTestId('add-device-settings'))
  // setUp is a lazy locator, so it is handed back without waiting for the scene; the first action
  // on it does the waiting.
  return {page, setUp: visible(page, 'scene.veloraOnBoarding')}
}

describe('attaching a box', () => {
  it('a user without a box finds the box on the home network, waits for the owner and lands on the first tab', async () => {
    const password = 'a-long-enough-passphrase-2'
    const account = identityProviderOf(stack().sim.context).signUp('no.box@velora.test', password)!
    account.firstName = 'Ines'
    account.lastName = 'Okoro'
    const page = await phonePage(browser())
    await signInWithHostedPage(page, account.email, password)

    // no box on the account: the local set-up page, first the things to check
    const setUp = visible(page, 'scene.veloraOnBoarding')
    await setUp.getByTestId('veloraOnBoarding.beforeProceed').waitFor({timeout: 20_000})
    await shot(page, 'attach-1-before')
    await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'))
    await setUp.getByTestId('veloraOnBoarding.scanning').waitFor()

    // the box on the network answered with its codes: it is the one found
    const single = setUp.getByTestId('veloraOnBoarding.single')
    await single.waitFor({timeout: 20_000})
    await expect.poll(() => single.textContent()).toContain(stack().sim.context.box.name)
    await shot(page, 'attach-2-found')
    await tap(single.getByTestId('device-found'))

    // attached, pending the owner's approval: consent first, then the approval page
    const consent = visible(page, 'scene.productImprovement')
    await consent.waitFor({timeout: 20_000})
    await tap(consent.getByTestId('productImprovement.agree'))
    const status = visible(page, 'scene.attachmentStatus')
    await status.waitFor({timeout: 20_000})
    await expect
      .poll(() => status.getByTestId('attachment-status.header').textContent())
      .toBe('Almost there...')
    await shot(page, 'attach-3-pending')
    // Looked up by user id in the box's live list. The entry is changed further down, so it has to
    // be the object itself and not a copy.
    const attached = stack().sim.context.box.users.find(user => user.userId === account.userId)
    expect(attached?.status).toBe('PENDING_APPROVAL')

    // the owner approves; the next check of the list lets the user in
    attached!.status = 'APPROVED'
    // A plain Event does not bubble, so it is dispatched on the refresh element itself; sent to a
    // child, it would not bubble up to a listener there.
    await status
      .getByTestId('attachment-status.refresh')
      .evaluate(node => node.dispatchEvent(new Event('app-refresh-request')))
    const firstUse = visible(page, 'scene.ftue')
    await firstUse.waitFor({timeout: 20_000})
    await carryOnToTabs(page, {privacyStatement: false})
    await shot(page, 'attach-4-tabs')
  })

  it('a user whose box is not found types its security code: a wrong code is explained, the right one attaches', async () => {
    const password = 'a-long-enough-passphrase-3'
    const account = identityProviderOf(stack().sim.context).signUp('typed.code@velora.test', password)!
    account.firstName = 'Tomas'
    // the box does not answer on the home network
    await stack().sim.control.fail('internalURL', 'refuse')
    // The refusal set above belongs to the simulator, not to this page, so it is lifted in the
    // finally block; otherwise a failed expectation would leave it on for whatever runs next.
    try {
      const page = await phonePage(browser())
      await signInWithHostedPage(page, account.email, password)
      const setUp = visible(page, 'scene.veloraOnBoarding')
      await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 20_000})
      await setUp.getByTestId('veloraOnBoarding.notFound').waitFor({timeout: 20_000})
      // each line to check wraps inside the page's margins, its tick level with its first line
      const checks = await setUp
        .getByTestId('veloraOnBoarding.notFound')
        .locator('[data-icon="check"]')
        .evaluateAll(icons =>
          icons.map(icon => {
            const tick = icon.getBoundingClientRect()
            const text = icon.parentElement!.nextElementSibling!
            const box = text.getBoundingClientRect()
            // Needs a line height in pixels: the keyword "normal" would parse to NaN, and the
            // level check would then be false.
            const line = parseFloat(getComputedStyle(text).lineHeight)
            // With a tick at top 100 and 20 high, its middle is 110; text at top 98 with a line
            // height of 24 has its first line's middle at 110 too, so they are level, with 2
            // pixels of leeway. A text box 48 high counts as 48 / 24 = 2 lines.
            return {
              inside: tick.left >= 16 && box.right <= window.innerWidth - 16,
              level: Math.abs(tick.top + tick.height / 2 - (box.top + line / 2)) <= 2,
              lines: Math.round(box.height / line),
            }
          }),
        )
      // Comparing with an array of three also fixes the number of lines to check, so a missing one
      // fails as well as a misplaced one.
      expect(checks.map(({inside, level}) => ({inside, level}))).toEqual(
        Array(3).fill({inside: true, level: true}),
      )
      // the long one does wrap on a phone
      expect(Math.max(...checks.map(check => check.lines))).toBeGreaterThan(1)
      await shot(page, 'attach-5-not-found')
      await tap(setUp.getByTestId('veloraOnBoarding.connect-manually'))

      const codePage = visible(page, 'scene.enterDeviceCode')
      // the text points to a sample below it: the picture is there, drawn
      const sample = codePage.getByTestId('enter-device-code.sample-picture').locator('img')
      // A picture still loading yields false, and one that failed to load is complete with a
      // natural width of 0, so only a picture that really loaded gets past the poll.
      await expect
        .poll(() =>
          sample.evaluate(
            img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
          ),
        )
        .toBeGreaterThan(0)
      await shot(page, 'attach-5b-code-page')
      const input = codePage.getByTestId('enter-device-code.input')
      await input.fill('wrong-cod')
      await tap(codePage.getByTestId('link-to-setup-device'))
      await codePage.getByTestId('enter-device-code.error.isInvalidSecurityCode').waitFor()
      await shot(page, 'attach-6-invalid')

      await input.fill(codeOf(stack()))
      // The old error must go on typing alone, before the code is sent again, so it cannot be
      // taken for the answer to the second try.
      await expect
        .poll(() => codePage.getByTestId('enter-device-code.error.isInvalidSecurityCode').count())
        .toBe(0)
      await tap(codePage.getByTestId('link-to-setup-device'))
      await visible(page, 'scene.productImprovement').waitFor({timeout: 20_000})
      const attached = stack().sim.context.box.users.find(user => user.userId === account.userId)
      expect(attached?.status).toBe('PENDING_APPROVAL')
    } finally {
      await stack().sim.control.fail('internalURL', null)
    }
  })

  it('an owner who types the code of a box already on the account is told so and stays on the code page', async () => {
    const box = stack().sim.context.box
    // Kept as text because box.users is the live list: a reference to it would change along with
    // the box, and the comparison at the end would hold whatever happened.
    const usersBefore = JSON.stringify(box.users)
    const {page, setUp} = await addingFromSettings()
    // the one box on the network is on the account already: the search offers nothing
    await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'))
    await setUp.getByTestId('veloraOnBoarding.notFound').waitFor({timeout: 30_000})
    await tap(setUp.getByTestId('veloraOnBoarding.connect-manually'))

    const codePage = visible(page, 'scene.enterDeviceCode')
    await codePage.getByTestId('enter-device-code.input').fill(codeOf(stack()))
    // Taken before the tap, so the request log can be cut down to this attempt and leave out
    // attach calls made earlier on the same simulator.
    const since = Date.now()
    await tap(codePage.getByTestId('link-to-setup-device'))
    const line = codePage.getByTestId('enter-device-code.error.isUserAlreadyAttached')
    await line.waitFor({timeout: 20_000})
    expect(await line.textContent()).toContain('You are already connected to this device.')
    const attach = stack()
      .sim.control.requests()
      .filter(seen => seen.at >= since && /^\/device\/v2\/user\/[^/]+\/device$/.test(seen.path))
    // The whole list is compared, so exactly one attach call may have been made and it must have
    // been answered with 409, a conflict. A silent retry would give [409, 409] and fail.
    expect(attach.map(seen => seen.status)).toEqual([409])
    // no other failure is told, nothing leads on, and the box keeps its users as they were
    expect(await codePage.locator('[data-testid^="enter-device-code.error."]').count()).toBe(1)
    await sceneSettled(page, 'enterDeviceCode')
    // The consent scene is named as well because that is where a successful attach leads; the
    // answer has to be the code page even with both on offer.
    expect(await sceneOf(page, 'enterDeviceCode', 'productImprovement')).toBe('enterDeviceCode')
    expect(JSON.stringify(box.users)).toBe(usersBefore)
    await shot(page, 'attach-7-already-attached')
  })

  it('an owner adding a box from the settings who does not see it among those found reaches support, and back returns to the settings', async () => {
    // The owner's own box is not offered by the search, as the test before shows, so two
    // neighbours are added to give it something to list beside the link for a box not seen.
    await addDemoNeighbours(stack().sim.network.neighbours, 2)
    const {page, setUp} = await addingFromSettings()
    await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 20_000})
    await tap(setUp.getByTestId('dont-see-my-device'), {timeout: 30_000})
    await setUp.getByTestId('customer-support').waitFor()
    await tap(setUp.getByTestId('button-back'))
    await sceneOf(page, 'settings')
    // A count of 0 means the set-up has left the page altogether and is not merely hidden behind
    // the settings.
    expect(await page.getByTestId('scene.veloraOnBoarding').count()).toBe(0)
  })
})
