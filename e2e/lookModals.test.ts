// The look of what stands over a page: one dim over the whole screen under a dialog, the app's own
// icons in the file information, and a fingertip's target for the store-review card's close.
import {describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {atRest, phonePage, shotNamed, tap, withStack} from './harness'
import {reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

const shot = shotNamed('look-modals-')

/** The test id of the element drawn topmost at the middle of the control, and of its ancestors. */
const topmostAt = async (page: Page, control: Locator) => {
  // boundingBox() and elementFromPoint both measure from the viewport's corner, so the middle
  // needs no correction for scrolling.
  const box = (await control.boundingBox())!
  return page.evaluate(
    ({x, y}) => {
      const ids: string[] = []
      // Starts at whatever takes the hit and climbs to the root, so the ids run from innermost to
      // outermost. The control's own id is among them only if the control or something inside it
      // was hit; a layer from another branch of the tree leaves it out. A point off the screen
      // hits nothing and gives an empty list.
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
        if (node.getAttribute('data-testid')) ids.push(node.getAttribute('data-testid')!)
      return ids
    },
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  )
}

describe('what stands over a page', () => {
  it('dims the tab bar with the page under a dialog, and lifts the dim with it', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Documents').waitFor()
    const tab = page.getByTestId('tabs.mediaView')
    expect(await topmostAt(page, tab)).toContain('tabs.mediaView')
    await tap(explorer.getByTestId('files.add'))
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Create folder'}))
    await page.getByTestId('input-for-name-edit').waitFor()
    // the tab under the dim is neither bright nor in reach (inert, so the pointer finds it no more)
    const dim = (await page.getByTestId('tabs.bar.dim').boundingBox())!
    const under = (await tab.boundingBox())!
    // Only the vertical span is compared: a dim from 780 to 844 covers a tab from 784 to 840,
    // while a dim starting at 790 would fail.
    expect(dim.y <= under.y && dim.y + dim.height >= under.y + under.height).toBe(true)
    expect(await tab.evaluate(node => node.closest('[inert]') !== null)).toBe(true)
    await shot(page, 'dialog-over-tabs')
    await tap(page.getByTestId('button-cancel-modal'))
    await page.getByTestId('input-for-name-edit').waitFor({state: 'detached'})
    expect(await topmostAt(page, tab)).toContain('tabs.mediaView')
    await page.close()
  })

  it("draws the file information's link and section marks as the app's icons", async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const library = stack().sim.context.box.library
    const photos = library.children(library.rootId).find(folder => folder.name === 'Photos')!
    // Sorting by name makes the choice independent of the order children() gives. filter has
    // already made a new array, so the sort leaves the library's own order alone.
    const photo = library
      .children(photos.id)
      .filter(file => file.mimeType.startsWith('image/'))
      .sort((a, b) => (a.name < b.name ? -1 : 1))[0]
    library.setPubliclyShared(photo.id, true)
    await tap(page.getByTestId('files.row.Photos'))
    const row = page.getByTestId(`files.row.${photo.name}.more`)
    await row.waitFor()
    await atRest(page)
    await tap(row)
    // Playwright matches a button's name by substring unless told otherwise; exact keeps Info from
    // also matching a longer label that contains it.
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Info', exact: true}))
    await sceneOf(page, 'fileInfo')
    const info = page.getByTestId('scene.fileInfo')
    const link = info.getByTestId('fileInfo.people.link')
    await link.waitFor()
    expect(await link.locator('svg[data-icon="link"]').count()).toBe(1)
    const sections = info.locator('[data-testid^="fileInfo.section."]')
    await sections.first().waitFor()
    const header = sections.first().getByRole('button').first()
    expect(await header.locator('svg[data-icon="chevron-down"]').count()).toBe(1)
    await tap(header)
    // count() answers at once without waiting, so the turned chevron is polled for until the page
    // has redrawn.
    await expect.poll(() => header.locator('svg[data-icon="chevron-up"]').count()).toBe(1)
    // The u flag makes the link emoji one character of the class. Without it the emoji's two
    // halves would match separately, and half of an unrelated emoji could fail the check.
    expect(await info.innerText()).not.toMatch(/[▲▼🔗]/u)
    await shot(page, 'file-info')
    await page.close()
  })

  it("gives the store-review card's close a fingertip's target", async () => {
    const page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
    await reachTabs(page, stack())
    // the invitation comes at the second launch
    await page.reload()
    const close = page.getByTestId('button-close-amazon-review')
    await close.waitFor()
    const box = (await close.boundingBox())!
    // The smaller side decides: a 60 by 40 target gives 40 and fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)
    await shot(page, 'store-review')
    await tap(close)
    await close.waitFor({state: 'detached'})
    await page.close()
  })
})
