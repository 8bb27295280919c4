// zar's road to a new album of phone photos: the upload-folder page first, then the album page;
// the photos go up into the folder picked, the cover picked is the box's, the tab lists the album.
import {describe, expect, it} from 'vitest'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {carryOnToTabs, openTab, signIn} from './timelineFlow'

/**
 * The platform comes from the environment and falls back to ios, so the same test can be run for
 * either.
 */
const {browser, stack} = withStack({PROJECT_TYPE: 'zar', PLATFORM_OS: process.env.PLATFORM_OS ?? 'ios'})

const shot = shotNamed('albumsFromPhoneZar-')

describe('a zar album of phone photos', () => {
  it('goes up into the folder picked, with the cover picked, and shows on the tab', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await carryOnToTabs(page, {privacyStatement: false})
    await openTab(page, 'albumsTab')
    await tap(page.getByTestId('albums-action-button-tabs'))
    const sheet = page.getByTestId('sheet')
    await tap(sheet.getByRole('button', {name: 'From phone'}))
    await page.getByTestId('imagePicker').waitFor()
    // The role narrows the match to items that can be ticked, in case other elements share the
    // test id prefix.
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await items.nth(1).waitFor()
    for (const n of [0, 1]) await tap(items.nth(n))
    await tap(page.getByTestId('picker.upload'))

    const chooser = page.getByTestId('selectUploadFolderPage')
    await tap(chooser.getByRole('button', {name: 'GOT IT'}))
    await tap(chooser.getByTestId('selectUploadFolder.row.fs-1'))
    const photos = chooser.getByText('Photos', {exact: true})
    await tap(photos)
    // the folder's own name heads the page once it is open
    await expect.poll(() => chooser.innerText()).toMatch(/^Photos\n/)
    await shot(page, '1-folder')
    await tap(chooser.getByTestId('selectUploadFolder.uploadHere'))

    await page.getByTestId('album.cameraRoll').waitFor()
    await page.getByTestId('input-for-name-edit').fill('Harbour')
    await tap(page.getByTestId('button-confirm-modal'))
    await page.getByText('Choose a cover photo').waitFor()
    await tap(page.getByTestId('button-confirm-modal'))
    // The prompt has to be gone before an item is tapped, or the tap could land on it.
    await page.getByText('Choose a cover photo').waitFor({state: 'detached'})
    // The second item is taken, so that a cover which merely defaulted to the first would not pass
    // for the chosen one.
    const cover = page.locator('[data-testid^="album.cameraRoll.item."]').nth(1)
    // What follows the prefix in the test id is the phone's own id of the photo:
    // "album.cameraRoll.item.7" gives "7".
    const coverId = (await cover.getAttribute('data-testid'))!.slice('album.cameraRoll.item.'.length)
    await tap(cover)
    await shot(page, '2-cover')
    await tap(page.getByTestId('album-page-edit'))
    await tap(page.getByRole('button', {name: 'LATER'}))

    const box = stack().sim.context.box
    // Searched afresh at each call, since the group appears only during the flow; the name need
    // only begin with the typed one.
    const album = () => [...fileGroupsOf(box).groups.values()].find(g => g.name.startsWith('Harbour'))
    await expect.poll(() => album()?.fileIds.length ?? 0, {timeout: 20_000}).toBe(2)
    // Goes from a file to its parent and gives the parent's name, so both uploads can be checked
    // against the picked folder.
    const folderOf = (id: string) => box.library.get(box.library.get(id)?.parentID ?? '')?.name
    expect(album()!.fileIds.map(folderOf)).toEqual(['Photos', 'Photos'])
    // the photo picked as the cover, whichever of the two reached the box first
    const coverOnBox = () =>
      [...box.library.files.values()].find(file => String(file.custom).startsWith(`phone:${coverId}±`))?.id
    // The upload must be found first: were it still missing, the next check could compare
    // undefined with undefined and pass. The "±" closes the id in the file's custom text, so id 1
    // does not match a file of id 12.
    await expect.poll(() => coverOnBox()).toBeDefined()
    // The expected id is read once, when toBe is called; only the album's side is polled.
    await expect.poll(() => album()?.previewFileID).toBe(coverOnBox())
    await page.getByTestId(`albums.list.item.${album()!.id}`).waitFor()
    await shot(page, '3-tab')
  }, 120_000)
})
