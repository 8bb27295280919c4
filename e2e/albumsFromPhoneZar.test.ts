// zar's road to a new album of phone photos: the upload-folder page first, then the album page;
// the photos go up into the folder picked, the cover picked is the box's, the tab lists the album.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {launchBrowser, phonePage, shotNamed, startStack, type Stack} from './harness'
import {carryOnToTabs, openTab, signIn} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([
    launchBrowser(),
    startStack({PROJECT_TYPE: 'zar', PLATFORM_OS: process.env.PLATFORM_OS ?? 'ios'}),
  ])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

const shot = shotNamed('albumsFromPhoneZar-')

describe('a zar album of phone photos', () => {
  it('goes up into the folder picked, with the cover picked, and shows on the tab', async () => {
    const page = await phonePage(browser)
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openTab(page, 'albumsTab')
    await page.getByTestId('albums-action-button-tabs').click()
    const sheet = page.getByTestId('sheet')
    await sheet.getByRole('button', {name: 'From phone'}).click()
    await page.getByTestId('imagePicker').waitFor()
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await items.nth(1).waitFor()
    for (const n of [0, 1]) await items.nth(n).click()
    await page.getByTestId('picker.upload').click()

    const chooser = page.getByTestId('selectUploadFolderPage')
    await chooser.getByRole('button', {name: 'GOT IT'}).click()
    await chooser.getByTestId('selectUploadFolder.row.fs-1').click()
    const photos = chooser.getByText('Photos', {exact: true})
    await photos.click()
    // the folder's own name heads the page once it is open
    await expect.poll(() => chooser.innerText()).toMatch(/^Photos\n/)
    await shot(page, '1-folder')
    await chooser.getByTestId('selectUploadFolder.uploadHere').click()

    await page.getByTestId('album.cameraRoll').waitFor()
    await page.getByTestId('input-for-name-edit').fill('Harbour')
    await page.getByTestId('button-confirm-modal').click()
    await page.getByText('Choose a cover photo').waitFor()
    await page.getByTestId('button-confirm-modal').click()
    await page.getByText('Choose a cover photo').waitFor({state: 'detached'})
    await page.locator('[data-testid^="album.cameraRoll.item."]').nth(1).click()
    await shot(page, '2-cover')
    await page.getByTestId('album-page-edit').click()
    await page.getByRole('button', {name: 'LATER'}).click()

    const box = stack.sim.context.box
    const album = () => [...fileGroupsOf(box).groups.values()].find(g => g.name.startsWith('Harbour'))
    await expect.poll(() => album()?.fileIds.length ?? 0, {timeout: 20_000}).toBe(2)
    const folderOf = (id: string) => box.library.get(box.library.get(id)?.parentID ?? '')?.name
    expect(album()!.fileIds.map(folderOf)).toEqual(['Photos', 'Photos'])
    // the second photo was picked as the cover
    await expect.poll(() => album()?.previewFileID).toBe(album()!.fileIds[1])
    await page.getByTestId(`albums.list.item.${album()!.id}`).waitFor()
    await shot(page, '3-tab')
  }, 120_000)
})
