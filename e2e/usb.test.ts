/*
 * Drives the USB copy screens in both directions within a single test: first a box folder onto the
 * drive, then the whole drive onto the box. Each pass enters through `openUsbDialog`, starts a
 * copy and waits for the done screen before going on. The simulated box's library is read directly
 * to confirm that the drive's files arrived. The passes share one page and one box, so the second
 * starts from where the first left them.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {openDrawer, reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

const shot = shotNamed('usb-')

/** The drawer's USB entry, once its own look has found the drive. */
async function openUsbDialog(page: Page) {
  await openDrawer(page)
  // The marker shows up only once the drive is found, which gets up to a minute; tapping the entry
  // waits for that.
  await page.getByTestId('drawer.item.usb.marker').waitFor({timeout: 60_000})
  await tap(page.getByTestId('drawer.item.usb'))
  await sceneOf(page, 'USB')
}

describe('copies between the box and its USB drive', () => {
  it('copies a folder onto the drive and the whole drive onto the box, each followed to the end', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())

    await openUsbDialog(page)
    const dialog = page.getByTestId('scene.USB')
    await dialog.getByTestId('usb.choice').waitFor()
    expect(await dialog.innerText()).toContain('USB Drive')
    await shot(page, '1-choice')

    // the box's Documents folder onto the drive
    await tap(dialog.getByTestId('to-usb'))
    await dialog.getByTestId('usb.copyTo').waitFor()
    await shot(page, '2-to-drive')
    await tap(dialog.getByTestId('usb-copy.open-select-files-button'))
    const picker = page.getByTestId('scene.copyToUSB')
    await tap(picker.getByTestId('link-to-open-Documents'))
    await shot(page, '2b-picked')
    await tap(picker.getByTestId('usb.copyTo.next'))
    await picker.getByTestId('usb.confirm').waitFor()
    // The count is of picked entries: the one folder Documents reads as 1 item.
    expect(await picker.getByTestId('usb.confirm.heading').innerText()).toBe('Ready to copy 1 item')
    await shot(page, '3-confirm')
    await tap(picker.getByTestId('usb-export.copy-now'))
    // The running screen has to be caught before the done screen, so a copy that ended too quickly
    // to show it would fail here.
    await page.getByTestId('usb.running').waitFor({timeout: 30_000})
    expect(await page.getByTestId('usb.running.bytes').innerText()).toMatch(/MB$/)
    await shot(page, '4-running')
    await page.getByTestId('usb.done').waitFor({timeout: 30_000})
    await shot(page, '5-done')
    await tap(page.getByTestId('button-usb-view-files'))
    // The first dialog must be gone before the drawer is opened again, or the second pass could
    // find the old scene still in place.
    await page.getByTestId('scene.USB').waitFor({state: 'detached'})
    expect(stack().sim.context.box.library.files.size).toBeGreaterThan(0)

    // the whole drive onto the box, then the photos tab
    await openUsbDialog(page)
    await tap(page.getByTestId('from-usb'))
    await page.getByTestId('usb.copyFrom').waitFor()
    await tap(page.getByTestId('button-usb-copy-start'))
    await page.getByTestId('usb.done').waitFor({timeout: 40_000})
    const names = [...stack().sim.context.box.library.files.values()].map(file => file.name)
    // `arrayContaining` ignores order and extra names, so whatever else the box holds doesn't
    // matter.
    expect(names).toEqual(expect.arrayContaining(['Holiday plan.pdf', 'Notes.txt']))
    await tap(page.getByTestId('button-usb-view-files'))
    // the photos tab a moment later
    await expect
      .poll(() => page.getByTestId('tabs.mediaView').getAttribute('aria-selected'), {timeout: 5_000})
      .toBe('true')
  }, 120_000)
})
