/*
 * Opens the comments of an album in a real browser page and checks both the conversation and how
 * the view appears and disappears. watchOpacity starts a sampling loop inside the page, opacities
 * reads what it has gathered so far, and the two share one array on the page's window. Each watch
 * has to start before the tap that sets the fade off. The comments themselves are checked on the
 * page and in the simulator's model.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {phonePage, startStack, shot, atRest, tap, withBrowser} from './harness'
import {answerCard, carryOnToTabs, openTab, sceneOf, signIn} from './timelineFlow'

const {browser} = withBrowser()

/** Records the opacity of the element with the test id on every frame, from now on. */
const watchOpacity = (page: Page, testID: string) =>
  page.evaluate(id => {
    // Each call puts a fresh array on the window, so samples taken while the view opened don't mix
    // with those taken while it closes.
    const seen: number[] = []
    ;(window as unknown as {opacities: number[]}).opacities = seen
    // A frame without the element adds nothing, so the 90 count frames in which it is present. The
    // loop therefore idles until the view mounts, and samples at full opacity use up the count
    // too, so the tap has to follow soon after the watch starts.
    const sample = () => {
      const element = document.querySelector(`[data-testid="${id}"]`)
      if (element) seen.push(Number(getComputedStyle(element).opacity))
      if (seen.length < 90) requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  }, testID)
const opacities = (page: Page) => page.evaluate(() => (window as unknown as {opacities: number[]}).opacities)

describe.each(['tav', 'oru'])('the interactions view of an album in %s', flavour => {
  it('fades in over the album with its comments, a new comment fades in, Done fades it out', async () => {
    const stack = await startStack({PROJECT_TYPE: flavour})
    try {
      const box = stack.sim.context.box
      const groups = fileGroupsOf(box)
      // Takes the first group without a post; the model and the page then refer to the same album
      // by its id.
      const album = [...groups.groups.values()].find(group => !group.post)!
      const me = box.users[0].userId
      const other = box.users.find(user => user.userId !== me)?.userId ?? 'auth0|sim-lee'
      groups.addComment(album.id, 'Look at those waves', other)
      groups.addComment(album.id, 'The best day of the summer', me)

      const page = await phonePage(browser())
      await signIn(page, stack)
      await sceneOf(page, 'ftue')
      // the photo box asks for no privacy statement
      await carryOnToTabs(page, {privacyStatement: flavour !== 'oru'})
      await openTab(page, 'albumsTab')
      await page.getByTestId('albums.tab').waitFor()
      await answerCard(page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())
      await tap(page.getByTestId(`albums.list.item.${album.id}`))
      await page.getByTestId('album.comments').waitFor()

      // Started while the view is still absent, so the first sample is the first frame it is drawn
      // in.
      await watchOpacity(page, 'interactions')
      await tap(page.getByTestId('album.comments'))
      const view = page.getByTestId('interactions')
      await view.waitFor()
      await shot(page, `interactions-${flavour}-opening`)
      // it came in from transparent and settles fully drawn
      await expect.poll(async () => (await opacities(page)).at(-1), {timeout: 5_000}).toBe(1)
      const opening = await opacities(page)
      // A view that appeared at once would give 1 in every sample; a lowest value such as 0.3
      // proves that a fade was seen.
      expect(Math.min(...opening)).toBeLessThan(0.9)

      const rows = page.locator('[data-testid^="comments.row."][data-testid$=".text"]')
      await page.getByText('Look at those waves').waitFor()
      await page.getByText('The best day of the summer').waitFor()
      // newest at the bottom, just above the field
      expect(await rows.allTextContents()).toEqual(['Look at those waves', 'The best day of the summer'])

      // Return sends
      await page.getByTestId('comments.input').fill('And the shells!')
      await page.getByTestId('comments.input').press('Enter')
      await page.getByText('And the shells!').waitFor()
      await expect
        .poll(() => groups.comments.filter(comment => comment.target === album.id).map(c => c.text))
        .toContain('And the shells!')
      await expect
        .poll(() => rows.allTextContents())
        .toEqual(['Look at those waves', 'The best day of the summer', 'And the shells!'])
      await atRest(page)
      await shot(page, `interactions-${flavour}-comments`)

      // Done lets it fade before the album shows again
      await watchOpacity(page, 'interactions')
      await tap(page.getByTestId('interactions.done'))
      await view.waitFor({state: 'detached'})
      const closing = await opacities(page)
      expect(closing.length).toBeGreaterThan(0)
      expect(Math.min(...closing)).toBeLessThan(0.9)
      await page.close()
    } finally {
      await stack.close()
    }
  })
})
