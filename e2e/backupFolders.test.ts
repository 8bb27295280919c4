// Android: the backup page's row of further phone folders, and the summary of those chosen.
import {describe, expect, it} from 'vitest'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {reachTabs} from './timelineFlow'

/**
 * Android is asked for through the stack's options, and the one test below takes both its browser
 * and its stack from here.
 */
const {browser, stack} = withStack({PLATFORM_OS: 'android'})

const shot = shotNamed('backup-')

describe('the backup page on Android', () => {
  it('sums up the folders chosen besides the camera roll, and none while backup is off', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    // Changing only the hash moves the app to the backup page without a document reload, so the
    // signed-in state from reachTabs stays.
    await page.evaluate(() => (location.hash = '#/backup'))
    const backup = page.getByTestId('backup')
    const summary = backup.getByTestId('backup.folders.summary')
    await expect.poll(() => summary.textContent()).toBe('No folders yet')
    expect(await backup.getByTestId('backup.folders').getAttribute('aria-disabled')).toBe('true')
    await shot(page, 'off')

    // turned on, the folder page comes first; one folder chosen there
    await tap(backup.getByTestId('backup.switch'))
    const folders = page.getByTestId('autoBackupFolders')
    const first = folders.getByRole('switch').first()
    await first.waitFor({timeout: 30_000})
    // The label is read before the tap because the folder page is gone by the time the summary is
    // compared. A switch labelled "Music" must give "Internal storage / Music".
    const title = await first.getAttribute('aria-label')
    await tap(first)
    await tap(folders.getByTestId('backup-folders-continue'))
    await folders.waitFor({state: 'detached'})
    await expect.poll(() => summary.textContent(), {timeout: 30_000}).toBe(`Internal storage / ${title}`)
    await shot(page, 'on')
  }, 120_000)
})
