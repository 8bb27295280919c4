// What other people share with the user, in the browser: a folder of someone else's box opened in
// the share tab, a photo uploaded into it, a file renamed, a share left; and in zar the pane of what
// the user shares, where a link is taken off.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {addFriendBox, type FriendBox} from '../simulator/network/friendBox'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {filePermsOf} from '../simulator/model/filePerms'
import {FOLDER_MIME_TYPE} from '../simulator/model/library'
import {
  atRest,
  phonePage,
  startStack,
  type Stack,
  shot,
  tap,
  focusDrawn,
  FOCUS_ON_LINE,
  withBrowser,
} from './harness'
import {carryOnToTabs, openDrawer, reachTabs, sceneOf, signIn} from './timelineFlow'

async function openShareTab(page: Page) {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.shareTab'))
  await sceneOf(page, 'shareTab')
}

const {browser} = withBrowser()

describe('shared with me', () => {
  let stack: Stack
  let friend: FriendBox
  beforeAll(async () => {
    stack = await startStack()
    friend = await addFriendBox(stack.sim.context)
  })
  afterAll(async () => {
    await friend?.close()
    await stack?.close()
  })

  it('opens a shared photo in the viewer and a shared PDF in the document view; lists who has access', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack)
    await openShareTab(page)
    await shot(page, 'root-tav')

    // people with access, from the row's menu
    await tap(page.getByTestId('share.row.Guest list.pdf.more'))
    await tap(page.getByTestId('sheet').getByText('People with access'))
    await sceneOf(page, 'peopleWithAccess')
    await expect.poll(() => page.getByText('Robin Ash').count(), {timeout: 30_000}).toBeGreaterThan(0)
    await shot(page, 'people-with-access')
    await tap(page.getByTestId('peopleWithAccess.close'))
    await sceneOf(page, 'shareTab')

    // a PDF opens in the document view
    await tap(page.getByTestId('share.row.Guest list.pdf'))
    await page.getByTestId('scene.documentView').waitFor({timeout: 30_000})
    // its pages come from the friend's box through its relay
    await page
      .getByTestId('scene.documentView')
      .locator('canvas[data-page]')
      .first()
      .waitFor({timeout: 30_000})
    await shot(page, 'pdf')
    // the share tab's own close is deaf for 2 s after a tap
    await tap(page.getByTestId('document.close'), {guard: 2000})
    await sceneOf(page, 'shareTab')

    // a photo of a shared folder opens in the viewer, served by the friend's box
    await tap(page.getByTestId('share.row.Garden project'))
    await page.getByTestId('share.row.Garden 1.jpg').waitFor({timeout: 30_000})
    const photo = friend.box.library
      .children(
        friend.box.library.children(friend.box.library.rootId).find(f => f.name === 'Garden project')!.id,
      )
      .find(f => f.name === 'Garden 1.jpg')!
    await tap(page.getByTestId('share.row.Garden 1.jpg'))
    await page.getByTestId('file-slider').waitFor({timeout: 30_000})
    await page.getByTestId(`file-slider.photo.${photo.id}`).locator('img').first().waitFor({timeout: 30_000})
    await shot(page, 'viewer')
  }, 180_000)

  it('opens a shared folder, uploads a photo into it, renames a file, and leaves a share', async () => {
    const page = await phonePage(browser())
    // the app's many chunks would fill the browser's default list of 250 fetches before the rename
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000))
    await reachTabs(page, stack)
    await openShareTab(page)
    const garden = friend.box.library
      .children(friend.box.library.rootId)
      .find(f => f.name === 'Garden project')!
    await tap(page.getByTestId('share.row.Garden project'))
    await page.getByTestId('share.row.Garden 1.jpg').waitFor({timeout: 30_000})
    await shot(page, 'folder')

    // a photo of the phone goes into the friend's folder
    await tap(page.getByTestId('share.add'))
    await tap(page.getByTestId('sheet').getByText('Upload photos or videos'))
    await page.getByTestId('imagePicker').waitFor()
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await items.first().waitFor()
    await tap(items.first())
    await tap(page.getByTestId('picker.upload'))
    await expect
      .poll(() => friend.box.library.children(garden.id).filter(f => f.uploaded === true).length, {
        timeout: 30_000,
      })
      .toBe(1)

    // rename: the extension stays, the box gets the new name
    await sceneOf(page, 'shareTab')
    await tap(page.getByTestId('share.row.Garden 2.jpg.more'))
    await tap(page.getByTestId('sheet').getByText('Rename', {exact: true}))
    await sceneOf(page, 'renameSharedFile')
    // the photo shows its own thumbnail, read through its owner's relay
    const photo = friend.box.library.children(garden.id).find(f => f.name === 'Garden 2.jpg')!
    const picture = page.locator('[data-testid="rename-shared-item.picture"] img').first()
    await expect.poll(() => picture.getAttribute('src'), {timeout: 30_000}).toMatch(/^blob:/)
    const fetched: string[] = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(entry => entry.name),
    )
    expect(fetched).toContainEqual(
      expect.stringContaining(`/sdk/v3/files/${photo.id}/content?size=200c&tempSizeMax=50`),
    )
    const field = page.getByTestId('rename-shared-item.field')
    expect(await field.inputValue()).toBe('Garden 2')
    await field.fill('Roses')
    expect(await focusDrawn(field)).toEqual(FOCUS_ON_LINE)
    await shot(page, 'rename')
    await tap(page.getByTestId('rename-shared-item.confirm'))
    await page.getByTestId('share.row.Roses.jpg').waitFor({timeout: 30_000})
    await expect
      .poll(() => friend.box.library.children(garden.id).some(f => f.name === 'Roses.jpg'), {timeout: 30_000})
      .toBe(true)

    // back at the root, the shared file is left
    await tap(page.getByTestId('button-back'))
    await page.getByTestId('share.row.Guest list.pdf').waitFor({timeout: 30_000})
    const guests = friend.box.library
      .children(friend.box.library.rootId)
      .find(f => f.name === 'Guest list.pdf')!
    await tap(page.getByTestId('share.row.Guest list.pdf.more'))
    await tap(page.getByTestId('sheet').getByText('Remove from my account'))
    await expect.poll(() => page.getByTestId('share.row.Guest list.pdf').count(), {timeout: 30_000}).toBe(0)
    const mine = filePermsOf(friend.box)
      .onFile(guests.id)
      .filter(perm => perm.entity.id === stack.sim.data.accounts[0].userId)
    expect(mine).toHaveLength(0)
    await shot(page, 'left')

    // a shared album opens on its own page with the owner's photos, once the root has reloaded
    // (rows wait, greyed, meanwhile) and the app-wide tap guard has passed
    const album = page.getByTestId('share.row.Summer trip')
    await expect.poll(() => album.getAttribute('aria-disabled'), {timeout: 30_000}).toBeNull()
    await tap(album)
    await sceneOf(page, 'sharedAlbumPage')
    await expect
      .poll(() => page.locator('[data-testid^="sharedAlbum.item."]').count(), {timeout: 30_000})
      .toBe(4)
    await shot(page, 'album')
  }, 180_000)
})

describe('shared by me (zar)', () => {
  let stack: Stack
  let friend: FriendBox
  beforeAll(async () => {
    process.env.PROJECT_TYPE = 'zar'
    stack = await startStack({PROJECT_TYPE: 'zar'})
    friend = await addFriendBox(stack.sim.context)
  })
  afterAll(async () => {
    delete process.env.PROJECT_TYPE
    await friend?.close()
    await stack?.close()
  })

  it('switches panes through the header sheet, selects a row from its menu and deletes its link', async () => {
    const box = stack.sim.context.box
    const plan = [...box.library.files.values()].find(f => f.name === 'Plan.docx')!
    // a file with a public link: the link's permission, and the mark the box keeps on the file
    box.library.files.set(plan.id, {...plan, publiclyShared: true})
    const perms = filePermsOf(box)
    const owner = box.users[0].userId
    perms.grant({
      fileId: plan.id,
      entity: {id: 'link-1', type: 'cloudShare'},
      creatorEntity: {id: owner, type: 'user'},
      value: 'ReadFile',
    })
    // and a shared folder, which opens in place
    const projects = [...box.library.files.values()].find(f => f.name === 'Projects')!
    perms.grant({
      fileId: projects.id,
      entity: {id: 'link-2', type: 'cloudShare'},
      creatorEntity: {id: owner, type: 'user'},
      value: 'ReadFile',
    })
    const page = await phonePage(browser())
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openShareTab(page)
    // the other people's items first; inside one of their folders the panes do not switch
    await page.getByTestId('share.row.Garden project').waitFor({timeout: 20_000})
    expect(await page.getByTestId('share-with-me-tab').getByText('Manage sharing').count()).toBe(1)
    await shot(page, 'zar-swm')
    await tap(page.getByTestId('share.row.Garden project'))
    await page.getByTestId('share.row.Garden 1.jpg').waitFor({timeout: 30_000})
    expect(await page.getByTestId('share.switcher').count()).toBe(0)
    // the folder's sort takes the switcher's place
    await page.getByTestId('share.sort').waitFor()
    await shot(page, 'zar-swm-folder')
    await tap(page.getByTestId('link-to-parent-folder-list'))
    await page.getByTestId('share.row.Guest list.pdf').waitFor({timeout: 30_000})

    // the switcher's sheet brings the other pane
    await tap(page.getByTestId('share.switcher'))
    await shot(page, 'zar-switcher')
    await tap(page.getByTestId('sheet').getByText('Shared by me', {exact: true}))
    await page.getByTestId('files.row.Plan.docx').waitFor({timeout: 20_000})
    await shot(page, 'sbm-root')

    // the row's menu starts select mode with the row picked; the header counts it
    await tap(page.getByTestId('files.row.Plan.docx.more'))
    await shot(page, 'sbm-item-sheet')
    await tap(page.getByTestId('sheet').getByText('Select', {exact: true}))
    await expect
      .poll(() => page.getByTestId('files.row.Plan.docx.check').getAttribute('aria-checked'), {
        timeout: 30_000,
      })
      .toBe('true')
    expect(await page.getByText('1 item selected').count()).toBe(1)
    // select all picks the folder too; a tap on it takes it out again
    await tap(page.getByTestId('share.sbm.selectAll'))
    await page.getByText('2 items selected').waitFor()
    await tap(page.getByTestId('files.row.Projects.check'))
    await page.getByText('1 item selected').waitFor()
    await shot(page, 'sbm-selected')

    // the footer's share sheet takes the link off, after the confirmation
    await tap(page.getByTestId('share.sbm.footer.share'))
    await tap(page.getByTestId('sheet').getByText('Delete shared link'))
    await shot(page, 'sbm-confirm')
    await tap(page.getByText(/^delete link$/i))
    await expect.poll(() => page.getByTestId('share.sbm.footer').count(), {timeout: 30_000}).toBe(0)
    await expect
      .poll(() => perms.onFile(plan.id).filter(perm => perm.entity.type === 'cloudShare').length, {
        timeout: 30_000,
      })
      .toBe(0)
    // the box drops its link mark with the last link; the row's badge stays for the private share
    expect(box.library.get(plan.id)?.publiclyShared).toBe(false)
    await shot(page, 'sbm-done')

    // a shared folder opens in place: its name and the back arrow in the header, the add button
    await tap(page.getByTestId('files.row.Projects'))
    await page.getByTestId('files.row.Slides.pptx').waitFor({timeout: 30_000})
    expect(await page.getByTestId('share-with-me-tab').getByText('Projects', {exact: true}).count()).toBe(1)
    expect(await page.getByTestId('share.switcher').count()).toBe(0)
    await page.getByTestId('share.sort').waitFor()
    await page.getByTestId('file-explorer-action-button').waitFor()
    await shot(page, 'sbm-folder')
    await tap(page.getByTestId('link-to-parent-folder-list'))
    await page.getByTestId('share.switcher').waitFor()

    // offline: the header stays, the box's state replaces the switcher and the pane
    await page.context().setOffline(true)
    await expect.poll(() => page.getByTestId('share.switcher').count(), {timeout: 30_000}).toBe(0)
    expect(await page.getByTestId('files.row.Projects').count()).toBe(0)
    expect(await page.getByTestId('button-back').count()).toBe(1)
    await shot(page, 'zar-offline')
    await page.context().setOffline(false)
    await page.getByTestId('share.switcher').waitFor({timeout: 30_000})
  }, 180_000)

  it('sends a shared photo from its row menu to the albums tab to pick an album', async () => {
    const box = stack.sim.context.box
    const photo = box.library.children(box.library.photosId)[0]!
    filePermsOf(box).grant({
      fileId: photo.id,
      entity: {id: 'link-photo', type: 'cloudShare'},
      creatorEntity: {id: box.users[0].userId, type: 'user'},
      value: 'ReadFile',
    })
    const page = await phonePage(browser())
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openShareTab(page)
    await tap(page.getByTestId('share.switcher'))
    await tap(page.getByTestId('sheet').getByText('Shared by me', {exact: true}))
    await page.getByTestId(`files.row.${photo.name}`).waitFor({timeout: 20_000})
    await tap(page.getByTestId(`files.row.${photo.name}.more`))
    await shot(page, 'sbm-photo-sheet')
    await tap(page.getByTestId('sheet').getByText('Add to existing album', {exact: true}))
    await page.getByText('Choose album', {exact: true}).waitFor()
    await shot(page, 'sbm-to-albums')
    // the chosen album takes the photo
    const favourites = [...fileGroupsOf(box).groups.values()].find(group => group.name === 'Favourites')!
    await tap(page.getByTestId(`albums.list.item.${favourites.id}`))
    await expect
      .poll(() => fileGroupsOf(box).groups.get(favourites.id)?.fileIds, {timeout: 30_000})
      .toContain(photo.id)
  }, 120_000)

  it("shows either pane's open path under the title, and its drop-down leads back to the pane's root", async () => {
    const box = stack.sim.context.box
    const projects = [...box.library.files.values()].find(f => f.name === 'Projects')!
    filePermsOf(box).grant({
      fileId: projects.id,
      entity: {id: 'link-path', type: 'cloudShare'},
      creatorEntity: {id: box.users[0].userId, type: 'user'},
      value: 'ReadFile',
    })
    const page = await phonePage(browser())
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openShareTab(page)
    const path = page.getByTestId('share-with-me-tab').getByTestId('nav-header.history-path')
    const dropdown = page.getByTestId('scene.historyPathDropdown')

    // shared with me: the root's name, then the folder's
    await page.getByTestId('share.row.Garden project').waitFor({timeout: 20_000})
    expect(await path.count()).toBe(0)
    await tap(page.getByTestId('share.row.Garden project'))
    await page.getByTestId('share.row.Garden 1.jpg').waitFor({timeout: 30_000})
    await expect.poll(() => path.textContent()).toBe('Shared with me/Garden project')
    await tap(path)
    await dropdown.getByTestId('files.historyPath.1').getByText('Garden project').waitFor()
    await shot(page, 'swm-path-dropdown')
    await tap(dropdown.getByTestId('files.historyPath.0').getByText('Shared with me'))
    await dropdown.waitFor({state: 'detached'})
    await page.getByTestId('share.switcher').waitFor({timeout: 30_000})

    // shared by me: the box, the pane's root and the folder
    await tap(page.getByTestId('share.switcher'))
    await tap(page.getByTestId('sheet').getByText('Shared by me', {exact: true}))
    await tap(page.getByTestId('files.row.Projects'))
    await page.getByTestId('files.row.Slides.pptx').waitFor({timeout: 30_000})
    await expect.poll(() => path.textContent()).toBe('Shared by me/Projects')
    await tap(path)
    await dropdown.getByTestId('files.historyPath.2').getByText('Projects').waitFor()
    await shot(page, 'sbm-path-dropdown')
    await tap(dropdown.getByTestId('files.historyPath.1').getByText('Shared by me'))
    await dropdown.waitFor({state: 'detached'})
    await page.getByTestId('share.switcher').waitFor({timeout: 30_000})
    await page.getByTestId('files.row.Projects').waitFor()
  }, 120_000)

  it('comes back to a shared folder where it was left, after a folder opened from it', async () => {
    const {library} = friend.box
    const garden = [...library.files.values()].find(f => f.name === 'Garden project')!
    for (let at = 1; at <= 30; at++)
      library.create({
        name: `Bed ${String(at).padStart(2, '0')}`,
        parentID: garden.id,
        mimeType: FOLDER_MIME_TYPE,
      })
    const page = await phonePage(browser())
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openShareTab(page)
    await tap(page.getByTestId('share.row.Garden project'))
    const list = page.getByTestId('share.list')
    await list.getByTestId('share.row.Bed 01').waitFor({timeout: 30_000})
    await atRest(page, stack.sim)

    // a person scrolls down some way and opens the folder in the middle of the view
    await list.hover()
    for (let step = 0; step < 3; step++) {
      await page.mouse.wheel(0, 300)
      await atRest(page, stack.sim)
    }
    const offset = await list.evaluate(node => node.scrollTop)
    expect(offset).toBeGreaterThan(300)
    const middle = await list.evaluate(node => {
      const box = node.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 3, box.top + box.height / 2)
      return hit?.closest('[data-testid^="share.row."]')?.getAttribute('data-testid') ?? ''
    })
    expect(middle).toMatch(/^share\.row\.Bed \d\d$/)
    const row = page.getByTestId(middle)
    const rowAt = (await row.boundingBox())!.y
    await tap(row)
    await page.getByTestId('share.empty').waitFor({timeout: 30_000})

    // back: the folder shows where it was left
    await tap(page.getByTestId('link-to-parent-folder-list'))
    await row.waitFor()
    await atRest(page, stack.sim)
    expect(Math.abs((await list.evaluate(node => node.scrollTop)) - offset)).toBeLessThan(1)
    expect(Math.abs((await row.boundingBox())!.y - rowAt)).toBeLessThan(1)
  }, 120_000)
})

describe('shared with me (oru)', () => {
  let stack: Stack
  let friend: FriendBox
  beforeAll(async () => {
    process.env.PROJECT_TYPE = 'oru'
    stack = await startStack({PROJECT_TYPE: 'oru'})
    friend = await addFriendBox(stack.sim.context)
  })
  afterAll(async () => {
    delete process.env.PROJECT_TYPE
    await friend?.close()
    await stack?.close()
  })

  it('offers leaving a share at the root, and renaming and deleting inside a folder the user may write', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
    await openShareTab(page)
    const sheet = page.getByTestId('sheet')
    await tap(page.getByTestId('share.row.Guest list.pdf.more'), {timeout: 20_000})
    await sheet.getByText('Remove from my account').waitFor()
    expect(await sheet.getByText('People with access').count()).toBe(1)
    expect(await sheet.getByText('Rename', {exact: true}).count()).toBe(0)
    await shot(page, 'oru-root-sheet')
    await page.keyboard.press('Escape')
    await expect.poll(() => sheet.count(), {timeout: 5_000}).toBe(0)

    await tap(page.getByTestId('share.row.Garden project'))
    await page.getByTestId('share.row.Garden 1.jpg').waitFor({timeout: 30_000})
    await tap(page.getByTestId('share.row.Garden 1.jpg.more'))
    await sheet.getByText('Rename', {exact: true}).waitFor()
    expect(await sheet.getByText('Remove from my account').count()).toBe(0)
    await shot(page, 'oru-folder-sheet')
    await tap(sheet.getByText('Delete', {exact: true}))
    // the screen asks first, naming the file
    await page.getByText('Delete shared file').waitFor()
    expect(await page.getByText(/Garden 1\.jpg/).count()).toBeGreaterThan(0)
    await shot(page, 'oru-delete-confirm')
    await tap(page.getByText(/^cancel$/i))

    // a new folder: blanks leave the button off and the done key's blank name is refused with an
    // alert; a real one is made on the friend's box
    await tap(page.getByTestId('share.add'))
    await tap(sheet.getByText('Create folder'))
    const name = page.getByTestId('input-for-name-edit')
    await name.fill('   ')
    expect(await page.getByTestId('button-confirm-modal').getAttribute('aria-disabled')).toBe('true')
    await name.press('Enter')
    await page.getByTestId('alert').getByText("Folder name can't be empty").waitFor()
    await shot(page, 'oru-folder-name-alert')
    await tap(page.getByTestId('alert.button.0'))
    await name.fill('Seeds')
    await tap(page.getByText(/^create$/i))
    await expect
      .poll(() => [...friend.box.library.files.values()].some(f => f.name === 'Seeds'), {timeout: 30_000})
      .toBe(true)
    await expect.poll(() => name.count(), {timeout: 30_000}).toBe(0)
    // the new folder opens: its name in the header, nothing in it yet
    await page.getByTestId('share.empty').waitFor({timeout: 30_000})
    expect(await page.getByText('Seeds', {exact: true}).count()).toBeGreaterThan(0)
    await shot(page, 'oru-folder-created')
  }, 180_000)
})
