// The pages a box's own state brings up: the update helper of a box too old for the app, the
// backup's destination, the folder a new album's phone photos go to, the full box, the box's logs
// for support, and the sign-out forced by a box taken off the account. Axe finds nothing critical
// or serious there, and a screen reader reads every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {scanWalk} from './axeScan'
import {phonePage, pressBack, startStack, tap, type Stack, withBrowser} from './harness'
import {inScene, openDrawer, openLink, openTab, reachTabs, sceneOf, secondLaunch} from './timelineFlow'

const {browser} = withBrowser()

describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
  ['oru', 'android'],
] as const)('accessibility of what the box brings up, in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-boxState-${screen}`,
  )
  const go = (hash: string) => openLink(page, hash)

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    page = await phonePage(browser())
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
    // the store review invitation of the second launch is answered before the scans, so that it
    // never waits beneath the update helper
    await secondLaunch(page, stack, {invitesReview: flavour === 'tav'})
  }, 150_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  // the network drive's backup picks its share on its own page
  it.runIf(flavour !== 'zar')(
    "on the backup's destination",
    async () => {
      await go('#/backup')
      const backup = page.getByTestId('backup')
      await tap(backup.getByTestId('backup.switch'), {timeout: 20_000})
      const folders = page.getByTestId('autoBackupFolders')
      await tap(folders.getByRole('switch').first(), {timeout: 20_000})
      await tap(folders.getByTestId('backup-folders-continue'))
      await folders.waitFor({state: 'detached'})
      const destination = backup.getByTestId('backup.destination')
      await expect.poll(() => destination.getAttribute('aria-disabled'), {timeout: 20_000}).toBeNull()
      await tap(destination)
      const to = page.getByTestId('backupTo')
      await to.locator('[data-testid^="backupTo.device."]').first().waitFor({timeout: 20_000})
      await check('backup destination')
      await pressBack(page)
      await to.waitFor({state: 'detached'})
      // the backup goes off again, so no upload runs under the scans that follow
      await tap(backup.getByTestId('backup.switch'))
      await tap(backup.getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it.runIf(flavour === 'zar')(
    "on the folder a new album's phone photos go to",
    async () => {
      await openTab(page, 'albumsTab')
      await tap(page.getByTestId('albums-action-button-tabs'))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'From phone'}))
      const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
      await tap(items.first(), {timeout: 20_000})
      await tap(page.getByTestId('picker.upload'))
      const chooser = page.getByTestId('selectUploadFolderPage')
      const gotIt = chooser.getByRole('button', {name: 'GOT IT'})
      await gotIt.waitFor({timeout: 20_000})
      await check('upload folder tip')
      await tap(gotIt)
      await chooser.getByTestId('selectUploadFolder.row.fs-1').waitFor()
      await check('upload folder')
      await pressBack(page)
      await chooser.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it('on the full box, when an upload meets it', async () => {
    stack.sim.control.respond({path: '/sdk/v2/files', method: 'POST', status: 507, times: 'always'})
    try {
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.importPhoto'))
      // the sheet's second entry is the phone
      await tap(page.getByTestId('sheet').getByRole('button').nth(1))
      const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
      await tap(items.first(), {timeout: 20_000})
      await tap(page.getByTestId('picker.upload'))
      const full = inScene(page, 'outOfSpace')
      // the import may ask first where the photos go besides the box
      const sheet = page.getByTestId('sheet')
      await full.or(sheet).first().waitFor({timeout: 30_000})
      if (await sheet.isVisible())
        await tap(sheet.getByRole('button', {name: 'Import without posting', exact: true}))
      await full.waitFor({timeout: 30_000})
      await check('box full')
      await tap(full.getByTestId('button-okay'))
      await full.waitFor({state: 'detached'})
    } finally {
      await stack.sim.control.reset()
    }
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  // the network drive updates itself
  it.runIf(flavour !== 'zar')(
    'on the update helper of a box too old for the app',
    async () => {
      // a box without an API version is too old for the app; an update waits for its restart
      Object.assign(stack.sim.context.box.ota, {
        apiVersion: '',
        status: 'rebootPending',
        availableVersion: '6.7',
      })
      await page.goto(stack.appUrl)
      const card = page.getByTestId('fuh.card')
      await card.waitFor({timeout: 20_000})
      await check('update card')
      await tap(card)
      await page.getByTestId('fuh.updateYourDeviceScreen').waitFor({timeout: 20_000})
      await check('update start')
      await tap(page.getByTestId('oru-flow-page-primary-button'))
      await page.getByTestId('fuh.rebootRequiredScreen').waitFor({timeout: 20_000})
      await check('update restart')
      await tap(page.getByTestId('oru-flow-page-secondary-button'))
      await page.getByTestId('fuh.customerSupportScreen').waitFor({timeout: 20_000})
      await check('update support')
      await tap(page.getByTestId('fuh.customerSupport').getByTestId('link-to-sign-in-page'))
      await page.getByTestId('fuh.customerSupportScreen').waitFor({state: 'detached'})
      await card.waitFor()
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  // only the photo box hands its logs over its own network
  it.runIf(flavour === 'oru')(
    "on the first page of the box's logs for support",
    async () => {
      await go('#/settings')
      await sceneOf(page, 'settings')
      await tap(page.getByTestId('link-to-about-and-help'))
      await sceneOf(page, 'about')
      await tap(page.getByTestId('button-to-send-device-logs'))
      const first = page
        .locator(
          '[data-testid="uploadDeviceLogs.locationNeeded"], [data-testid="uploadDeviceLogs.pressReset"]',
        )
        .filter({visible: true})
        .first()
      await first.waitFor({timeout: 20_000})
      await check('logs for support')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it('on the sign-out forced by a box taken off the account', async () => {
    // another phone removes the box from the account; this one learns it at its next start
    const {box, data} = {box: stack.sim.context.box, data: stack.sim.data}
    const me = data.accounts.find(account => account.email === data.demo.email)!
    box.users = box.users.filter(user => user.userId !== me.userId)
    await page.reload()
    const forced = inScene(page, 'forcedSignOut')
    await forced.waitFor({timeout: 30_000})
    await check('forced sign-out')
    await tap(forced.getByTestId('forcedSignOut.approve'))
    await forced.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)
})
