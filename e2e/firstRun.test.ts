import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {boxlessAccount} from '../simulator/boxlessAccount'
import type {RecordedRequest} from '../simulator/control'
import {phonePage, requestAnswered, startStack, type Stack, shot, tap, withBrowser} from './harness'
import {openDrawer, sceneOf, signIn, signInFromLanding, signOut} from './timelineFlow'

const {browser} = withBrowser()

const privacyAnswered = new WeakSet<Page>()

/** Accepts the privacy statement should it come up, then presses the control once it shows. */
async function press(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId).filter({visible: true}).first()
  const privacy = page.getByTestId('privacyStatement.continue')
  if (!privacyAnswered.has(page)) {
    privacyAnswered.add(page)
    // it comes over whatever shows, once, at a moment of its own
    await page.addLocatorHandler(privacy, async () => {
      await tap(privacy)
      await page.getByTestId('overlay.privacyStatement').waitFor({state: 'detached'})
    })
  }
  await tap(control)
}

/** The tav and oru flow: backup on, the phone folders, the cellular choice when the phone is not on Wi-Fi. */
async function backupFlow(page: Page) {
  await press(page, 'link-to-start-backup')
  await press(page, 'backup-folders-continue')
  // off Wi-Fi the cellular choice comes first: backup waits for Wi-Fi
  const cellular = page.getByTestId('link-to-use-only-wifi-1')
  const photos = selectedTab(page, 'mediaView')
  await cellular.or(photos).first().waitFor({timeout: 20_000})
  if (await cellular.isVisible()) {
    await shot(page, 'first-run-cellular')
    await tap(cellular)
    await press(page, 'alert.button.0')
  }
}

/** The zar flow: the box found, the consent, backup to a share, the phone folders (Android), success. */
async function zarFlow(page: Page, stack: Stack, os: string) {
  await press(page, 'ftue.devices.continue')
  const consented = Date.now()
  await press(page, 'productImprovement.agree')
  await sharesReadAgain(page, stack, consented)
  await press(page, 'link-to-start-backup')
  const share = page.locator('[data-testid^="backupLocation.share."]').filter({visible: true}).first()
  await tap(share)
  await page.locator('[data-testid^="backupLocation.share."][aria-current="true"]').waitFor({timeout: 20_000})
  await shot(page, 'first-run-zar-2')
  await press(page, 'backupLocation.continueShare')
  if (os === 'android') await press(page, 'backup-folders-continue')
  await press(page, 'ftue.success.continue')
  await visible(page, 'scene.onboardingAllDone').waitFor({timeout: 20_000})
}

/**
 * Until the session steps the consent starts have read the shares again: its answer fetches the
 * device list anew, and that list runs the steps. The share rows are locked while they read, so a
 * share tapped then would be dropped.
 */
async function sharesReadAgain(page: Page, stack: Stack, since: number) {
  const devices = await requestAnswered(
    page,
    stack.sim,
    ({method, path}) => method === 'GET' && path.startsWith('/device/v1/user/'),
    since,
  )
  const shares = await requestAnswered(
    page,
    stack.sim,
    ({method, path}) => method === 'GET' && path === '/sdk/v1/filesystems',
    devices.at,
  )
  await requestAnswered(page, stack.sim, isSharePermissions, shares.at)
}

const isSharePermissions = ({method, path, body}: RecordedRequest) =>
  method === 'POST' && path === '/sdk/v1/batch' && (body ?? '').includes('/sdk/v1/filePermsSearch/granting')

/** The tab button, once its tab is the one on screen. */
const selectedTab = (page: Page, tab: string) =>
  page.locator(`[data-testid="tabs.${tab}"][aria-selected="true"]`)

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

async function signOutFromTabs(page: Page) {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.account'))
  await signOut(page)
}

describe.each([
  {flavour: 'tav', os: 'android', tab: 'mediaView'},
  {flavour: 'oru', os: 'android', tab: 'mediaView'},
  {flavour: 'zar', os: 'android', tab: 'activity'},
  // no folder page on iOS: the backup share's Continue goes straight to the success page
  {flavour: 'zar', os: 'ios', tab: 'activity'},
])('the first-time flow in $flavour on $os', ({flavour, os, tab}) => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
  })
  afterAll(async () => {
    await stack?.close()
  })

  it('a first sign-in turns backup on and lands on the tab, a second one skips the flow', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack)
    expect(await sceneOf(page, 'ftue')).toBe('ftue')
    await shot(page, `first-run-${flavour}-${os}-1`)
    if (flavour === 'zar') await zarFlow(page, stack, os)
    else await backupFlow(page)
    // three seconds of the set-up complete page in zar, the tab at once after a sign-in elsewhere
    await selectedTab(page, tab).waitFor({timeout: 20_000})
    await shot(page, `first-run-${flavour}-${os}-3`)

    await signOutFromTabs(page)
    await signInFromLanding(page, stack)
    await page.locator('[data-testid^="tabs."][aria-selected="true"]').first().waitFor({timeout: 20_000})
    expect(await page.getByTestId('scene.ftue').isVisible()).toBe(false)
    await page.close()
  })

  if (flavour === 'zar' && os === 'android')
    it('an account without a box gets the help page, whose only way on is back to sign in', async () => {
      const page = await phonePage(browser())
      const account = boxlessAccount(stack.sim.data)
      await signIn(page, {...stack, sim: {...stack.sim, data: {...stack.sim.data, demo: account}}})
      const help = page.getByTestId('scene.zarNoConnectedDevice')
      await help.waitFor({timeout: 20_000})
      expect(await help.getByRole('heading').first().textContent()).toBe('No associated NAS')
      await shot(page, 'first-run-zar-no-box')
      await tap(help.getByTestId('noDevice.backToSignIn'))
      await sceneOf(page, 'landing')
      await page.close()
    })
})
