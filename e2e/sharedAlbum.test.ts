// An album another person's box shares with the user, in the browser: opened from the share tab,
// loved, talked about and described, a phone photo added, a new cover, a photo taken out, the
// album renamed and at last removed, each reaching the owner's box through its relay address; in
// every flavour.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {filePermsOf} from '../simulator/model/filePerms'
import {addFriendBox, type FriendBox} from '../simulator/network/friendBox'
import {phonePage, startStack, type Stack, shot, tap, withBrowser} from './harness'
import {carryOnToTabs, openDrawer, reachTabs, sceneOf, signIn} from './timelineFlow'

async function pickFromSheet(page: Page, entry: string | RegExp) {
  const sheet = page.getByTestId('sheet')
  await sheet.waitFor()
  const button = sheet.getByRole('button', {name: entry})
  await tap(button)
  // another sheet may follow at once, so the entry's going is the sign
  await button.waitFor({state: 'detached'})
}

const {browser} = withBrowser()

describe.each(['tav', 'oru', 'zar'] as const)('a shared album (%s)', flavour => {
  let stack: Stack
  let friend: FriendBox
  beforeAll(async () => {
    process.env.PROJECT_TYPE = flavour
    stack = await startStack({PROJECT_TYPE: flavour})
    friend = await addFriendBox(stack.sim.context)
  })
  afterAll(async () => {
    delete process.env.PROJECT_TYPE
    await friend?.close()
    await stack?.close()
  })

  it('is loved, commented and described, gains and loses a photo, gets a cover and a name, and is removed on the owner box', async () => {
    const groups = fileGroupsOf(friend.box)
    const album = [...groups.groups.values()].find(g => g.name === 'Summer trip')!
    const me = stack.sim.data.accounts[0].userId
    // the friend lets the user change the album
    groups.addPerm({
      fileGroupID: album.id,
      entity: {id: me, type: 'user'},
      value: 'ReadFileGroup_ReadFileGroupPerms_WriteFileGroup',
    })
    // and to add files of their own to the box
    filePermsOf(friend.box).grant({
      fileId: friend.box.library.rootId,
      entity: {id: me, type: 'user'},
      creatorEntity: {id: friend.owner.userId, type: 'user'},
      value: 'ReadFile_ReadFilePerms_WriteFileChildren',
    })
    const page = await phonePage(browser())
    if (flavour !== 'tav') {
      await signIn(page, stack)
      await carryOnToTabs(page, {privacyStatement: false})
    } else await reachTabs(page, stack)
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.shareTab'))
    await sceneOf(page, 'shareTab')
    await tap(page.getByTestId('share.row.Summer trip'))
    await sceneOf(page, 'sharedAlbumPage')
    const cells = page.locator('[data-testid^="sharedAlbum.item."]')
    await expect.poll(() => cells.count(), {timeout: 30_000}).toBe(4)
    await page.getByTestId('sharedAlbum.name').filter({hasText: 'Summer trip'}).waitFor()
    await shot(page, `${flavour}-shared-album`)

    // a love from the description row
    const lovers = () => [...(groups.reactions.get(album.id)?.get('love') ?? [])]
    await tap(page.getByTestId('album.reaction.love'))
    await expect.poll(lovers).toEqual([me])
    await page.getByTestId('album.reaction.love.count').filter({hasText: '1'}).waitFor()

    // the conversation: a comment drawn as the text it is
    await tap(page.getByTestId('album.comments'))
    const view = page.getByTestId('interactions')
    await view.waitFor()
    await page.getByTestId('comments.input').fill('Such a <b>day</b>')
    await tap(page.getByTestId('comments.send'))
    await expect
      .poll(() =>
        groups.comments.filter(c => c.target === album.id && c.creatorEntity.id === me).map(c => c.text),
      )
      .toEqual(['Such a <b>day</b>'])
    await view.getByText('Such a <b>day</b>', {exact: true}).waitFor()
    await shot(page, `${flavour}-shared-album-conversation`)
    // and a description, kept by the owner's box: the field the comment keyboard folded opens on a tap
    await tap(page.getByTestId('interactions.description'))
    await page.getByTestId('interactions.description').fill('A week by the sea')
    await tap(page.getByTestId('interactions.done'))
    await view.waitFor({state: 'detached'})
    await expect.poll(() => album.description, {timeout: 30_000}).toBe('A week by the sea')
    await page.getByText('A week by the sea').waitFor()

    // a photo of the phone goes up to the owner's box and into the album
    await tap(page.getByTestId('shared-album-show-menu'))
    await pickFromSheet(page, 'Add photos')
    await pickFromSheet(page, 'From phone')
    await page.getByTestId('imagePicker').waitFor()
    const picks = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await picks.first().waitFor()
    await tap(picks.first())
    await tap(page.getByTestId('picker.upload'))
    await expect.poll(() => album.fileIds.length, {timeout: 30_000}).toBe(5)
    // the page shows it once the album is opened again
    await sceneOf(page, 'sharedAlbumPage')
    await tap(page.getByTestId('shared-album-back-to-root'))
    await sceneOf(page, 'shareTab')
    // a tap within 300 ms of the back tap is dropped app-wide, as a person's would be
    await tap(page.getByTestId('share.row.Summer trip'))
    await sceneOf(page, 'sharedAlbumPage')
    await expect.poll(() => cells.count(), {timeout: 30_000}).toBe(5)
    await shot(page, `${flavour}-shared-album-added`)

    // another cover, chosen on the page
    const cover = () => album.previewFileID ?? album.fileIds[0]
    const firstCover = cover()
    await tap(page.getByTestId('shared-album-show-menu'))
    await pickFromSheet(page, 'Set as cover')
    const setCover = page.getByTestId('album-page-edit')
    expect(await setCover.getAttribute('aria-disabled')).toBe('true')
    await tap(cells.nth(1))
    await shot(page, `${flavour}-shared-album-cover`)
    await tap(setCover)
    await expect.poll(cover).not.toBe(firstCover)

    // one photo out of the album
    const before = [...album.fileIds]
    await tap(page.getByTestId('shared-album-show-menu'))
    await pickFromSheet(page, 'Select and edit')
    await tap(cells.first())
    await page.getByText('1 item selected').waitFor()
    await shot(page, `${flavour}-shared-album-select`)
    await tap(page.getByTestId('sharedAlbum.remove'))
    await expect.poll(() => album.fileIds.length).toBe(before.length - 1)
    expect(before).toEqual(expect.arrayContaining(album.fileIds))
    await expect.poll(() => cells.count()).toBe(before.length - 1)

    // renamed
    await tap(page.getByTestId('shared-album-show-menu'))
    await pickFromSheet(page, 'Rename')
    await page.getByTestId('input-for-name-edit').fill('Summer 2026')
    await tap(page.getByTestId('button-confirm-modal'))
    await expect.poll(() => album.name).toBe('Summer 2026')
    await page.getByTestId('sharedAlbum.name').filter({hasText: 'Summer 2026'}).waitFor()
    await shot(page, `${flavour}-shared-album-renamed`)

    // every photo picked, and no further page: the album itself goes, after asking
    await tap(page.getByTestId('shared-album-show-menu'))
    await pickFromSheet(page, 'Select and edit')
    for (let at = 0; at < (await cells.count()); at++) await tap(cells.nth(at))
    await tap(page.getByTestId('sharedAlbum.remove'))
    await page.getByText('Remove album?').waitFor()
    await shot(page, `${flavour}-shared-album-remove-prompt`)
    await tap(page.getByTestId('button-confirm-modal'))
    await sceneOf(page, 'shareTab')
    await expect.poll(() => groups.groups.has(album.id)).toBe(false)
    await page.getByTestId('share.row.Summer 2026').waitFor({state: 'detached'})
  }, 180_000)
})
