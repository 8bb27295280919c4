// The network-storage line: shares of the box's volumes in the explorer, the path drop-down, and
// choosing the share the backup goes into.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {phonePage, shot, tap, withStack} from './harness'
import {carryOnToTabs, signIn} from './timelineFlow'

beforeAll(async () => {
  // the simulated box is a network-storage one too
  process.env.PROJECT_TYPE = 'zar'
})
const {browser, stack} = withStack({PROJECT_TYPE: 'zar'})
afterAll(async () => {
  delete process.env.PROJECT_TYPE
})

describe('a network-storage box', () => {
  it('lists the connected volumes, jumps along the path, and backs up into a chosen share', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    // this line asks for no privacy statement on the way
    await carryOnToTabs(page, {privacyStatement: false})

    // the drive taken out is not offered
    await page.getByTestId('files.fileSystem.Volume 2').waitFor()
    expect(await page.getByTestId('files.fileSystem.Backup drive').count()).toBe(0)
    await tap(page.getByTestId('files.fileSystem.Volume 1'))
    await tap(page.getByText('Documents', {exact: true}))
    await page.getByText('Receipts', {exact: true}).waitFor()

    await tap(page.getByTestId('nav-header.history-path'))
    const dropdown = page.getByTestId('scene.historyPathDropdown')
    await dropdown.waitFor()
    await expect
      // the rows of the path; the shade behind them is a button too, named Close
      .poll(() =>
        dropdown
          .locator('[data-testid^="files.historyPath."]')
          .evaluateAll(rows =>
            rows
              .filter(row => /^files\.historyPath\.\d+$/.test(row.dataset.testid ?? ''))
              .map(row => row.textContent),
          ),
      )
      .toEqual(['Family box', 'Volume 1', 'Documents'])
    await shot(page, 'dropdown')
    await tap(dropdown.getByTestId('files.historyPath.1'))
    await dropdown.waitFor({state: 'detached'})
    await page.getByText('Music', {exact: true}).waitFor()
    await expect
      .poll(() => page.getByTestId('nav-header.history-path').textContent())
      .toBe('Family box/Volume 1')

    await page.evaluate(() => (location.hash = '#/backup'))
    await tap(page.getByTestId('backup.switch'))
    const shares = page.getByTestId('backupLocation.shares')
    await shares.waitFor()
    await expect.poll(() => shares.textContent()).toContain('"Android Camera Backup"')
    await tap(shares.getByText('Volume 2', {exact: true}))
    await shot(page, 'shares')
    await tap(page.getByTestId('backupLocation.continueShare'))
    await page.getByTestId('autoBackupFolders').waitFor()
  })

  it("moves a file through the picker, which opens on the share's own folders", async () => {
    const library = stack().sim.context.box.library
    const named = (parent: string, name: string) => library.children(parent).find(file => file.name === name)!
    const page = await phonePage(browser())
    await signIn(page, stack())
    await carryOnToTabs(page, {privacyStatement: false})
    await tap(page.getByTestId('files.fileSystem.Volume 1'))
    await tap(page.getByText('Documents', {exact: true}))
    await tap(page.getByTestId('files.row.Manual.pdf.more'))
    const sheet = page.getByTestId('sheet')
    await tap(sheet.getByRole('button', {name: 'Move', exact: true}))
    const picker = page.getByTestId('scene.fileMove')
    // the share's top folder, without the folder the file comes from being a way in for it
    await picker.getByTestId('files.move.row.Music').waitFor()
    await shot(page, 'move-top')
    await tap(picker.getByTestId('files.move.row.Music'))
    await picker.getByLabel('Link to go back to the parent folder list').waitFor()
    await expect.poll(() => picker.getByTestId('files.move.here').isEnabled()).toBe(true)
    await shot(page, 'move-music')
    await tap(picker.getByTestId('files.move.here'))
    const music = named(library.rootId, 'Music')
    await expect.poll(() => named(music.id, 'Manual.pdf')?.parentID, {timeout: 20_000}).toBe(music.id)
  })
})
