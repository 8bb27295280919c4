// The main screens of the three product lines, as one phone shows them: axe finds nothing
// critical or serious there, and a screen reader reads every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {filePermsOf} from '../simulator/model/filePerms'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {addFriendBox, type FriendBox} from '../simulator/network/friendBox'
import {scanWalk} from './axeScan'
import {longPress} from './longPress'
import {
  ENGAGEMENT_CARDS,
  phonePage,
  startStack,
  tap,
  tapGuardPassed,
  type Stack,
  withBrowser,
} from './harness'
import {
  answerCard,
  carryOnToTabs,
  cellNamed,
  fromSheet,
  openDrawer,
  openFolder,
  openTab,
  sceneOf,
  signInFromLanding,
} from './timelineFlow'

// each tab, and what it shows once its content is in
const TABS = [
  ['activity', '[data-testid="scene.activity"], [data-testid="family.feed"]'],
  ['mediaView', '[data-testid="media.grid"]'],
  ['albumsTab', '[data-testid="albums.tab"]'],
] as const

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape')
  await page.getByTestId('sheet').waitFor({state: 'detached'})
}

/** The walk of every line on one phone. */
export function describeLines(os: 'android' | 'ios'): void {
  const {browser} = withBrowser()

  describe.each(['tav', 'oru', 'zar'])(`accessibility in the %s line on ${os}`, flavour => {
    let stack: Stack
    let friend: FriendBox
    let page: Page
    /** The axe scan and the screen reader's names, on what the page shows now. */
    const {check, reported} = scanWalk(
      () => page,
      screen => `${flavour}-${os}-${screen}`,
    )

    beforeAll(async () => {
      stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
      // someone else's box shares a folder and a document with the user
      friend = await addFriendBox(stack.sim.context)
      page = await phonePage(browser())
    })
    afterAll(async () => {
      await page?.close()
      await friend?.close()
      await stack?.close()
    })

    it('reads its main screens by human names and has no critical or serious finding there', async () => {
      await page.goto(stack.appUrl)
      await sceneOf(page, 'endUserLicenseAgreement')
      await check('licence')
      await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
      await sceneOf(page, 'landing')
      await check('landing')

      await signInFromLanding(page, stack)
      await sceneOf(page, 'ftue')
      // only the tav line asks about the privacy statement of a new user on this box
      await carryOnToTabs(page, {privacyStatement: flavour === 'tav'})
      for (const [tab, ready] of TABS) {
        await openTab(page, tab)
        await page.locator(ready).filter({visible: true}).first().waitFor()
        // a tab's first showing may bring its card: the scan is of the tab
        await answerCard(page.locator(ENGAGEMENT_CARDS).first())
        await check(tab)
      }
      await openDrawer(page)
      await check('drawer')
      // the drawer is modal: what lies under it is out of reach until it closes
      expect(await page.getByRole('tab').count()).toBe(0)
      expect(
        await page.getByTestId('drawer.panel').evaluate(panel => panel.contains(document.activeElement)),
      ).toBe(true)
      await tap(page.getByTestId('drawer.backdrop'), {position: {x: 370, y: 400}})
      await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
      expect(
        await page.getByTestId('drawer.open').evaluate(button => button === document.activeElement),
      ).toBe(true)
      expect(await page.getByRole('tab').count()).toBeGreaterThan(0)
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.account'))
      await sceneOf(page, 'account')
      await check('account')
      await tap(page.getByTestId('scene.account').getByTestId('button-back'))
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.settings'))
      await sceneOf(page, 'settings')
      await check('settings')
      await tap(page.getByTestId('scene.settings').getByTestId('button-back'))

      await openTab(page, 'mediaView')
      await page.getByTestId('media.grid').waitFor()
      const photo = stack.sim.context.box.library.media(['image']).find(file => !file.video)
      await tap(cellNamed(page, photo!.name))
      await page.getByTestId('file-slider').waitFor()
      await check('viewer')
      // the description line above the toolbar comes before it in the Tab order
      const lineFirst = await page.evaluate(() => {
        const line = document.querySelector('[data-testid="file-slider.description"]')
        const bar = document.querySelector('[data-testid="file-slider.toolbar"]')
        return line && bar
          ? Boolean(line.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING)
          : null
      })
      expect(lineFirst).not.toBe(false)
      await tap(page.getByTestId('link-to-close-detail-view-a11y'))
      await page.getByTestId('file-slider').waitFor({state: 'detached'})

      expect(reported()).toEqual({findings: [], unfit: []})
    })

    it('does so on an album page and the album share page', async () => {
      const album = [...fileGroupsOf(stack.sim.context.box).groups.values()].find(
        group => group.name === 'Favourites',
      )!
      await openTab(page, 'albumsTab')
      await tap(page.getByTestId(`albums.list.item.${album.id}`))
      await page.getByTestId('album.page').waitFor()
      await page.locator('[data-testid^="album.cell."]').first().waitFor()
      await check('album')
      await tap(page.getByTestId('album-page-action-button'))
      await page.getByTestId('sheet').waitFor()
      await check('album share sheet')
      // the network-storage line shares albums by link only
      if (flavour === 'zar') await closeSheet(page)
      else {
        await fromSheet(page, 'Invite to collaborate')
        await sceneOf(page, 'albumShare')
        await check('album share')
        await tap(page.getByTestId('album-share-close'))
        await page.getByTestId('album.page').waitFor()
      }
      await tap(page.getByTestId('album.page').getByTestId('albums-back'))
      await page.getByTestId('albums.tab').waitFor()

      expect(reported()).toEqual({findings: [], unfit: []})
    })

    it.runIf(flavour !== 'oru')(
      'does so in the file explorer, in select mode and on its share pages',
      async () => {
        await openTab(page, 'activity')
        const explorer = page.getByTestId('scene.activity')
        const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
        await openFolder(page, flavour, ['Documents', 'Projects'])
        await row('Slides.pptx').waitFor()
        await check('explorer folder')
        if (flavour === 'zar') {
          // the title over the folder's path opens the whole path
          await tap(explorer.getByTestId('nav-header.path-button'))
          await sceneOf(page, 'historyPathDropdown')
          await page.getByTestId('files.historyPath.current').waitFor()
          await check('explorer path')
          await tap(page.getByTestId('files.historyPath.backdrop'))
          await page.getByTestId('scene.historyPathDropdown').waitFor({state: 'detached'})
        }

        await longPress(row('Slides.pptx'), explorer.getByText('1 item selected', {exact: true}))
        await check('explorer select mode')
        await tap(explorer.getByTestId('files.selectMode.cancel'))
        await row('Slides.pptx.more').waitFor()

        await tap(row('Plan.docx.more'))
        await page.getByTestId('sheet').waitFor()
        await check('explorer row menu')
        await closeSheet(page)

        // a folder's private share, with the people who have access
        await tap(explorer.getByTestId('files.path.0'))
        await row(flavour === 'zar' ? 'Documents' : 'Music').waitFor()
        const folder = flavour === 'zar' ? 'Documents' : 'Music'
        await tap(row(`${folder}.more`))
        await fromSheet(page, 'Share folder')
        await page.getByTestId('sheet').waitFor()
        await check('share sheet')
        await fromSheet(page, 'Invite to collaborate')
        const share = page.getByTestId('scene.createPrivateShare')
        await share.getByTestId('createPrivateShare.people').waitFor()
        await check('private share')
        await tap(share.getByTestId('button-back'))
        await share.waitFor({state: 'detached'})

        expect(reported()).toEqual({findings: [], unfit: []})
      },
    )

    it('does so on the share tab and the people with access', async () => {
      if (flavour === 'zar') {
        // a link of the user's own, so the pane of what the user shares has a row
        const box = stack.sim.context.box
        const plan = [...box.library.files.values()].find(file => file.name === 'Plan.docx')!
        box.library.files.set(plan.id, {...plan, publiclyShared: true})
        filePermsOf(box).grant({
          fileId: plan.id,
          entity: {id: 'link-a11y', type: 'cloudShare'},
          creatorEntity: {id: box.users[0].userId, type: 'user'},
          value: 'ReadFile',
        })
      }
      // the drawer's entries share the app-wide tap guard with the last page's back
      await tapGuardPassed(page)
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.shareTab'))
      await page.getByTestId('share.row.Garden project').waitFor({timeout: 20_000})
      await check('shared with me')

      await tap(page.getByTestId('share.row.Guest list.pdf.more'))
      await fromSheet(page, 'People with access')
      await sceneOf(page, 'peopleWithAccess')
      await page.getByText('Robin Ash').first().waitFor({timeout: 30_000})
      await check('people with access')
      await tap(page.getByTestId('peopleWithAccess.close'))
      await sceneOf(page, 'shareTab')

      if (flavour === 'zar') {
        await tap(page.getByTestId('share.switcher'))
        await fromSheet(page, 'Shared by me')
        await page.getByTestId('files.row.Plan.docx').waitFor({timeout: 20_000})
        await check('shared by me')
      }

      expect(reported()).toEqual({findings: [], unfit: []})
    })
  })
}
