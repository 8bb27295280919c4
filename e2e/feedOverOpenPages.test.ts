// The change feed's records of a group come without what the open page holds of it (full file
// records, comment counts): a poll must leave an open album page and an edited memory as drawn.
import {describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {atRest, requestAnswered, shotNamed, tap} from './harness'
import {newcomerOnLine} from './newcomer'
import {answerCard, pickerCells, openTab} from './timelineFlow'

const shot = shotNamed('feed-over-open-')
const line = newcomerOnLine()

/** The poll waits 30 s between calls; a loaded machine gets a second period and more. */
const POLL_DEADLINE = 100_000

/**
 * Called anew at each use, so the polls below see the box as it is at that moment.
 */
const groups = () => fileGroupsOf(line.stack().sim.context.box)

/** Until the app, at rest, has read the change feed once more and drawn what it brought. */
async function feedPolled(page: Page) {
  // The time is taken only once the app is at rest, so a feed read belonging to the steps before
  // does not pass for the new poll.
  await atRest(page, line.stack().sim)
  const since = Date.now()
  await requestAnswered(page, line.stack().sim, seen => seen.path === '/sdk/v1/changes', since)
  // An answered request is not yet a drawn one: the callers count cells once, without retrying,
  // right after this returns.
  await atRest(page, line.stack().sim)
}

/** Pictures drawn as pictures in the area: a cell with no file record left draws a blank. */
const pictures = (area: Locator) => area.locator('[role="button"][aria-label]')

async function pickFromSheet(page: Page, entry: string | RegExp) {
  const sheet = page.getByTestId('sheet')
  await tap(sheet.getByRole('button', {name: entry}))
  // The sheet has to be gone before the caller goes on, or the next tap could meet it instead of
  // the page beneath.
  await sheet.waitFor({state: 'detached'})
}

async function pickTimelinePhotos(page: Page, indexes: readonly number[]) {
  const cells = pickerCells(page)
  // Cells count from 0, so once the one with the highest index is there the lower ones are too:
  // for [0, 1] this waits for the second cell. The list must not be empty, as Math.max of nothing
  // is -Infinity.
  await cells.nth(Math.max(...indexes)).waitFor()
  for (const index of indexes) await tap(cells.nth(index))
  await tap(page.getByTestId('picker.bottomButton'))
}

describe('a change-feed poll over an open page', () => {
  it(
    'tav: a new album keeps its cover and tiles, and so after photos are added to it',
    async () => {
      const page = await line.start('tav')
      await openTab(page, 'albumsTab')
      await answerCard(page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())
      await tap(page.getByTestId('albums-action-button-tabs'))
      // Takes the entry that starts with "From " and goes on with anything but "phone", so the
      // photos come from the timeline picker.
      await pickFromSheet(page, /^From (?!phone)/)
      await pickTimelinePhotos(page, [0, 1])
      await page.getByTestId('input-for-name-edit').fill('Kept')
      await tap(page.getByTestId('button-confirm-modal'))
      const hint = page.getByRole('button', {name: /let's do it/i})
      // isVisible answers at once instead of waiting, so the flow goes on when the hint is not up.
      if (await hint.isVisible()) await tap(hint)
      await tap(page.getByTestId('album-page-edit'))
      await tap(page.getByRole('button', {name: 'CONTINUE'}))
      await tap(page.getByTestId('album.description-input.done'))
      // Looked up by name each time. Until the box holds the album this gives undefined, which the
      // polls count as 0 files.
      const album = () => [...groups().groups.values()].find(group => group.name === 'Kept')
      await expect.poll(() => album()?.fileIds.length ?? 0, {timeout: 60_000}).toBe(2)

      const library = line.stack().sim.context.box.library
      // The chosen cover, or the first file when none is chosen. It may only be called once the
      // album is known to hold files.
      const coverName = () => library.get(album()!.previewFileID ?? album()!.fileIds[0]!)!.name
      // A function, unlike the tiles' locator, because the name it looks for is worked out from
      // the album on every call.
      const hero = () => page.getByTestId('album.hero').getByRole('button', {name: coverName(), exact: true})
      const tiles = pictures(page.locator('[data-testid^="album.cell."]'))
      await expect.poll(() => tiles.count(), {timeout: 30_000}).toBe(2)
      await expect.poll(() => hero().count()).toBe(1)
      await feedPolled(page)
      // Plain reads from here, not polls: a poll would also pass if the cover or tiles vanished
      // and came back later.
      expect(await hero().count()).toBe(1)
      expect(await tiles.count()).toBe(2)
      await shot(page, 'new-album')

      await tap(page.getByTestId('button-to-open-options-for-album'))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Add photos'}))
      await pickFromSheet(page, /^From (?!phone)/)
      // The third cell, not one of the two already in the album, so the count goes from 2 to 3.
      await pickTimelinePhotos(page, [2])
      await expect.poll(() => album()?.fileIds.length ?? 0, {timeout: 60_000}).toBe(3)
      await expect.poll(() => tiles.count(), {timeout: 30_000}).toBe(3)
      await feedPolled(page)
      expect(await hero().count()).toBe(1)
      expect(await tiles.count()).toBe(3)
    },
    3 * POLL_DEADLINE,
  )

  it(
    'oru: a memory whose description is edited keeps its pictures and its comment count',
    async () => {
      const page = await line.start('oru')
      // A memory without a description, so that the text found later can only come from this
      // test's edit.
      const post = [...groups().groups.values()].find(group => group.post && !group.description)!
      const card = page.getByTestId(`family.post.${post.id}`)
      const drawn = card.locator(`[data-testid^="family.post.${post.id}.file."][role="button"][aria-label]`)
      const comments = card.getByTestId(`family.post.${post.id}.comments`)
      await expect.poll(() => drawn.count(), {timeout: 30_000}).toBeGreaterThan(0)
      // The number to compare with after the feed poll, taken once at least one picture is drawn.
      const shown = await drawn.count()

      // a comment in the memory's conversation, then its description
      const view = page.getByTestId('interactions')
      await tap(comments)
      await page.getByTestId('comments.input').fill('What a day')
      await tap(page.getByTestId('comments.send'))
      // Counts this memory's comments in the box itself. The poll for exactly 1 holds only if the
      // memory had none before.
      const onPost = () => groups().comments.filter(comment => comment.target === post.id)
      await expect.poll(() => onPost().length, {timeout: 30_000}).toBe(1)
      await tap(view.getByTestId('interactions.done'))
      // The description is edited in a view with the same test id, so this one must be gone before
      // the next is opened.
      await view.waitFor({state: 'detached'})
      await tap(card.getByTestId(`family.post.${post.id}.description`))
      await view.getByTestId('interactions.description').fill('By the sea')
      await tap(view.getByTestId('interactions.done'))
      await view.waitFor({state: 'detached'})
      // Reads the object found at the start again, so it relies on the box changing that group in
      // place.
      await expect.poll(() => post.description, {timeout: 30_000}).toBe('By the sea')
      await expect.poll(() => comments.innerText(), {timeout: 30_000}).toContain('1')
      // Both edits are in the box and the count is drawn by now, so the feed read waited for here
      // comes after them.
      await feedPolled(page)
      expect(await card.getByTestId(`family.post.${post.id}.description`).innerText()).toContain('By the sea')
      expect(await drawn.count()).toBe(shown)
      expect(await comments.innerText()).toContain('1')
      await shot(page, 'memory')
    },
    3 * POLL_DEADLINE,
  )
})
