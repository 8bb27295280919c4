// The USB dialog and its two pickers, each way: axe finds nothing critical or serious there, and a
// screen reader reads every control by a human name.
import type {Browser, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {scanWalk} from './axeScan'
import {launchBrowser, phonePage, sceneSettled, startStack, tap, type Stack} from './harness'
import {openDrawer, reachTabs, sceneOf} from './timelineFlow'

/**
 * One browser serves all four pairs of line and platform, while each pair starts its own stack and
 * phone page and brings that page to the tabs before its single test. The test opens the USB
 * dialog twice, once for each direction, and stops at each state to call `check`. After a picker,
 * `leavePicker` closes what is open, so the second direction starts from the drawer like the
 * first. What the stops gathered is compared once, at the end, through `reported`.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps a second error
  // from hiding the first.
  await browser?.close()
})

const inScene = (page: Page, scene: string) => page.getByTestId(`scene.${scene}`).first()

// the network drive has no USB entry
describe.each([
  ['tav', 'android'],
  ['oru', 'ios'],
  ['tav', 'ios'],
  ['oru', 'android'],
] as const)('accessibility of the USB pages in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  // The page is handed over as a function because this line runs while the tests are being
  // collected, before `beforeAll` has assigned `page`.
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-usb-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    page = await phonePage(browser)
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
  }, 120_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  async function openUsb() {
    await openDrawer(page)
    await page.getByTestId('drawer.item.usb.marker').waitFor({timeout: 20_000})
    await tap(page.getByTestId('drawer.item.usb'))
    await sceneOf(page, 'USB')
    await inScene(page, 'USB').getByTestId('usb.choice').waitFor({timeout: 20_000})
  }

  /** The picker's Cancel, back to the dialog, which its close button shuts. */
  async function leavePicker(scene: string) {
    await tap(page.getByTestId(`scene.${scene}.cancel`).filter({visible: true}).first(), {guard: 1000})
    await page.getByTestId(`scene.${scene}.cancel`).waitFor({state: 'detached'})
    await sceneSettled(page, undefined, 20_000)
    const dialog = inScene(page, 'USB')
    // `isVisible` answers at once instead of waiting, so the scene has to settle first: asked too
    // early, it could miss the dialog and leave it open for the next `openUsb`.
    if (await dialog.isVisible()) {
      await tap(dialog.getByTestId('button-close-usb'))
      await dialog.waitFor({state: 'detached'})
    }
  }

  it('on the choice, both directions and both pickers', async () => {
    await openUsb()
    await check('choice')
    const dialog = inScene(page, 'USB')
    await tap(dialog.getByTestId('to-usb'))
    await dialog.getByTestId('usb.copyTo').waitFor()
    await check('copy to drive')
    await tap(dialog.getByTestId('usb-copy.open-select-files-button'))
    await sceneOf(page, 'copyToUSB')
    const toPicker = inScene(page, 'copyToUSB')
    await toPicker.getByTestId('link-to-open-Documents').waitFor({timeout: 20_000})
    await check('pick for the drive')
    await tap(toPicker.getByTestId('link-to-open-Documents'))
    await toPicker.getByTestId('usb.copyTo.next').waitFor()
    await check('picked for the drive')
    await leavePicker('copyToUSB')

    await openUsb()
    await tap(inScene(page, 'USB').getByTestId('from-usb'))
    await inScene(page, 'USB').getByTestId('usb.copyFrom').waitFor()
    await check('copy from drive')
    const pick = inScene(page, 'USB').getByTestId('usb-copy.open-select-files-button')
    // `count` does not wait either. Without the button the picker stop is skipped, and the test
    // ends on the 'copy from drive' page.
    if (await pick.count()) {
      await tap(pick)
      await sceneOf(page, 'copyFromUSB')
      await inScene(page, 'copyFromUSB')
        .locator('[data-testid^="link-to-open-"]')
        .first()
        .waitFor({timeout: 20_000})
      await check('pick from the drive')
      await leavePicker('copyFromUSB')
    }
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)
})
