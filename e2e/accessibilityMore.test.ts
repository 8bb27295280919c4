// The pages further in: the settings' own pages, the box's users and an access request, the USB
// copy pages and the notifications. Axe finds nothing critical or serious there, and a screen
// reader reads every control by a human name.
import type {Locator, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {scanWalk} from './axeScan'
import {phonePage, sceneSettled, startStack, tap, type Stack, withBrowser} from './harness'
import {GUEST} from './boxUsers'
import {openSettings} from './lockFlow'
import {inScene, openDrawer, reachTabs, sceneOf} from './timelineFlow'

const {browser} = withBrowser()

const OPTIONAL_ROWS = [['change-theme-color', 'themesPage']] as const

describe.each([
  ['tav', 'android'],
  ['oru', 'ios'],
  ['zar', 'android'],
] as const)('accessibility further in, in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  /** The axe scan and the screen reader's names, on what the page shows now. */
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-more-${screen}`,
  )
  /** A scene opened from a row of the one on screen, scanned, and left by its back button. */
  async function visit(row: Locator, scene: string, name: string, root = inScene(page, scene)) {
    await tap(row)
    await root.waitFor({timeout: 20_000})
    await sceneSettled(page, scene, 20_000)
    await check(name)
    await tap(root.getByTestId('button-back').first())
    await root.waitFor({state: 'detached'})
  }
  const go = (hash: string) =>
    page.evaluate(to => {
      location.hash = to
    }, hash)

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    stack.sim.context.box.users.push({...GUEST})
    page = await phonePage(browser())
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
  }, 120_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on the settings pages', async () => {
    await openSettings(page)
    const settings = inScene(page, 'settings')
    // the rows of a page differ by line: the theme only in one, the help page only where the drawer lists it
    for (const [row, scene] of OPTIONAL_ROWS)
      if ((await settings.getByTestId(row).count()) > 0) await visit(settings.getByTestId(row), scene, scene)
    await tap(settings.getByTestId('link-to-about-and-help'))
    await sceneOf(page, 'about')
    await check('about')
    await visit(inScene(page, 'about').getByTestId('open-source-licenses'), 'openSourceLicenses', 'licences')
    await tap(inScene(page, 'about').getByTestId('button-back'))
    await sceneOf(page, 'settings')
    await visit(settings.getByTestId('auto-camera-backup'), 'backup', 'backup', page.getByTestId('backup'))
    await tap(settings.getByTestId('set-passcode').getByRole('switch'))
    await sceneOf(page, 'setPasscode')
    await check('set passcode')
    await tap(inScene(page, 'setPasscode').getByTestId('button-back').first())
    await tap(settings.getByTestId('button-back'))
    await sceneOf(page, 'activity')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  // the network drive's box page lists no users
  it.runIf(flavour !== 'zar')(
    "on the box's users, a user, and an access request",
    async () => {
      await go('#/device')
      await sceneOf(page, 'device')
      await tap(page.getByTestId('device.users'))
      await sceneOf(page, 'users')
      await page.getByTestId('users.owner').waitFor({timeout: 20_000})
      await check('users')
      await tap(page.getByTestId(`users.user.${GUEST.userId}`))
      await sceneOf(page, 'userDetail')
      await check('user')
      await tap(inScene(page, 'userDetail').getByTestId('button-back').first())
      await sceneOf(page, 'users')
      const asking = stack.sim.context.box.users.find(user => user.status === 'PENDING_APPROVAL')!
      await tap(page.getByTestId(`users.pending.${asking.userId}`))
      await sceneOf(page, 'userApproval')
      await check('access request')
      await tap(page.getByTestId('approve-user'))
      await sceneOf(page, 'requestapproved')
      await check('request approved')
      await tap(page.getByTestId('dialog.close'))
      await sceneOf(page, 'users')
      await tap(inScene(page, 'users').getByTestId('button-back').first())
      await tap(inScene(page, 'device').getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it('on the notification centre, and the help page where the drawer lists it', async () => {
    await openDrawer(page)
    if (flavour === 'zar') {
      await tap(page.getByTestId('drawer.item.help'))
      await sceneOf(page, 'help')
      await check('help')
      await tap(inScene(page, 'help').getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      await openDrawer(page)
    }
    await tap(page.getByTestId('drawer.item.notifications'))
    await sceneOf(page, 'notificationCentre')
    await check('notifications')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)
})
