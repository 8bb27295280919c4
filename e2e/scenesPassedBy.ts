// The scenes the other scans pass by: the apps pages with their terms and notice, the month jump,
// a new album of phone photos, the search's groups and a group's albums, renaming a shared file,
// and the card the albums tab brings. Axe finds nothing critical or serious there, and a screen reader reads every
// control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {tagsOf} from '../simulator/model/tagsPlaces'
import {addFriendBox, type FriendBox} from '../simulator/network/friendBox'
import {scanWalk} from './axeScan'
import {
  phonePage,
  pressBack,
  sceneSettled,
  startStack,
  tap,
  tapGuardPassed,
  type Stack,
  withBrowser,
} from './harness'
import {inScene, openDrawer, openLink, openTab, reachTabs, sceneOf} from './timelineFlow'

const openByLink = (page: Page, scene: string) => openLink(page, `#/${scene}`)

/** The walk of each line and phone given, one stack and page each. */
export function describeScenesPassedBy(
  lines: readonly (readonly ['tav' | 'oru' | 'zar', 'android' | 'ios'])[],
) {
  const {browser} = withBrowser()
  describe.each(lines)('accessibility of the scenes passed by, in the %s line on %s', (flavour, os) => {
    let stack: Stack
    let page: Page
    let friend: FriendBox
    const {check, reported} = scanWalk(
      () => page,
      screen => `${flavour}-${os}-apps-${screen}`,
    )

    beforeAll(async () => {
      stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
      // someone else's box shares a folder the user may change
      friend = await addFriendBox(stack.sim.context)
      // the cards are met where they come, not answered by the harness
      page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
      await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
    }, 120_000)
    afterAll(async () => {
      await page?.close()
      await friend?.close()
      await stack?.close()
    })

    it("on the albums tab's card, a new album of phone photos and the month jump", async () => {
      await openTab(page, 'albumsTab')
      await page.getByTestId('albums.tab').waitFor()
      await sceneSettled(page, undefined, 20_000)
      // the tab's first showing brings its card, in the lines that have cards
      const card = page.getByTestId('engagement.ENGAGEMENTS_ALBUMS_TAB_ORGANIZE')
      if (flavour !== 'zar') {
        await card.waitFor({timeout: 20_000})
        await check('albums card')
        await tap(card.getByRole('button').last())
        await card.waitFor({state: 'detached'})
      }

      await tap(page.getByTestId('albums-action-button-tabs'))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'From phone'}))
      await page.getByTestId('imagePicker').waitFor()
      const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
      await items.nth(1).waitFor({timeout: 20_000})
      for (const n of [0, 1]) await tap(items.nth(n))
      await tap(page.getByTestId('picker.upload'))
      if (flavour === 'zar') {
        // the network drive asks for the folder the photos go to first
        const chooser = page.getByTestId('selectUploadFolderPage')
        await tap(chooser.getByRole('button', {name: 'GOT IT'}))
        await tap(chooser.getByTestId('selectUploadFolder.row.fs-1'))
        await tap(chooser.getByText('Photos', {exact: true}))
        await tap(chooser.getByTestId('selectUploadFolder.uploadHere'))
      }
      const album = page.getByTestId('album.cameraRoll')
      await album.first().waitFor({timeout: 20_000})
      await page.getByTestId('input-for-name-edit').waitFor()
      await check('new album name')
      await page.getByTestId('input-for-name-edit').fill('Harbour')
      await tap(page.getByTestId('button-confirm-modal'))
      await page.getByText('Choose a cover photo').waitFor()
      await tap(page.getByTestId('button-confirm-modal'))
      await page.getByText('Choose a cover photo').waitFor({state: 'detached'})
      await page.locator('[data-testid^="album.cameraRoll.item."][role="radio"]').first().waitFor()
      await check('new album cover')
      await tap(page.getByTestId('album-page-edit'))
      await tap(page.getByRole('button', {name: 'LATER'}))
      await page.getByTestId('albums.tab').waitFor({timeout: 20_000})

      await openTab(page, 'mediaView')
      await page.getByTestId('media.grid').waitFor()
      await tap(page.getByTestId('media.typeSwitcher.monthJump'))
      const panel = page.getByTestId('media.timeLine.panel')
      await panel.getByRole('button').first().waitFor({timeout: 20_000})
      await sceneSettled(page, 'mediaTimeLine', 20_000)
      await check('month jump')
      await pressBack(page)
      await panel.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    }, 120_000)

    it('on the apps pages: the terms, the notice of changes, the list and an app', async () => {
      await openByLink(page, 'apps')
      await sceneOf(page, 'apps')
      const apps = inScene(page, 'apps')
      await apps.getByTestId('apps.terms').waitFor({timeout: 20_000})
      await check('terms')
      await tap(apps.getByTestId('apps.terms').getByTestId('link-to-sign-in-page'))
      // the network drive's line starts with the notice read
      if (flavour !== 'zar') {
        const notice = apps.getByTestId('apps.changesComing')
        await notice.waitFor({timeout: 20_000})
        await check('changes notice')
        // the page under the notice is out of the keyboard's and the reader's reach
        const list = apps.getByTestId('apps.list')
        expect(await list.evaluate(under => under.closest('[inert]') !== null)).toBe(true)
        await tap(notice.getByTestId('button-cancel-modal'))
        await notice.waitFor({state: 'detached'})
      }
      const row = apps.locator('[data-testid^="apps.app."]').first()
      await row.waitFor({timeout: 20_000})
      await check('apps')
      await tap(row.getByTestId('link-to-detailed-service'))
      const detail = await sceneOf(page, 'appNewDetail', 'appDetail')
      await sceneSettled(page, detail, 20_000)
      await check('app')
      await pressBack(page)
      await sceneOf(page, 'apps')
      await pressBack(page)
      await apps.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    }, 120_000)

    // the photo box's first tab is the family space, without the explorer's search
    it.runIf(flavour !== 'oru')(
      "on the search's groups page and a group's albums",
      async () => {
        await openTab(page, 'activity')
        const explorer = inScene(page, 'activity')
        // the network drive lists its volumes first; the search is a volume's
        if (flavour === 'zar') await tap(explorer.getByTestId('files.fileSystem.Volume 1'))
        await tap(explorer.getByTestId('files.search'))
        const tag = explorer.locator('[data-testid^="search.group.tag."]').first()
        await tag.waitFor({timeout: 20_000})
        // the tags, or else the places, more than the section shows
        await tap(page.locator('[data-testid^="search.groups."][data-testid$=".more"]').first(), {
          timeout: 20_000,
        })
        const groups = page.getByTestId('groups-page')
        await groups.getByTestId('groups-page.list').waitFor({timeout: 20_000})
        await check('groups')
        await pressBack(page)
        await groups.waitFor({state: 'detached'})

        // albums enough of the tag's photos that the group shows only some of them
        const label = (await tag.getAttribute('data-testid'))!.slice('search.group.tag.'.length)
        const box = stack.sim.context.box
        const tagged = box.library
          .media(['image', 'video'])
          .filter(file => tagsOf(file).includes(label.toLowerCase()))
        for (let index = 0; index < 5; index++) {
          const cover = tagged[index % tagged.length].id
          const name = `Tagged ${index + 1}`
          const made = fileGroupsOf(box).create({name, previewFileID: cover, creatorId: box.users[0].userId})
          made.fileIds.push(cover)
        }
        await tap(tag)
        const group = page.getByTestId('files-by-group')
        await tap(group.getByTestId('files-by-group.albums.more'), {timeout: 20_000})
        const album = page.locator('[data-testid^="group-albums.item."]').first()
        await album.waitFor({timeout: 20_000})
        await sceneSettled(page, 'albumsByGroupListView', 20_000)
        await check('group albums')
        await pressBack(page)
        await album.waitFor({state: 'detached'})
        await pressBack(page)
        await group.waitFor({state: 'detached'})
        expect(reported()).toEqual({findings: [], unfit: []})
      },
      120_000,
    )
    it('on renaming a file of a folder shared with the user', async () => {
      await tapGuardPassed(page)
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.shareTab'))
      await tap(page.getByTestId('share.row.Garden project'), {timeout: 20_000})
      await tap(page.getByTestId('share.row.Garden 2.jpg.more'), {timeout: 30_000})
      await tap(page.getByTestId('sheet').getByText('Rename', {exact: true}))
      const rename = page.getByTestId('scene.renameSharedFile')
      await rename.locator('input').first().waitFor({timeout: 20_000})
      await sceneSettled(page, 'renameSharedFile', 20_000)
      await check('rename shared file')
      await pressBack(page)
      await rename.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    }, 120_000)
  })
}
