// What the person has just made shows at once, without a pull: a new album on its invitation page
// (its picture, and its creator among the people with access), a new description on a memory.
import {describe, expect, it} from 'vitest'
import type {Locator} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {atRest, shotNamed, tap} from './harness'
import {newcomerOnLine} from './newcomer'
import {answerCard, pickerCells, openTab} from './timelineFlow'

const shot = shotNamed('fresh-data-')
const line = newcomerOnLine()

/** Whether a picture has been drawn in the area. */
const pictureDrawn = (area: Locator) =>
  area
    .locator('img')
    .evaluateAll(images => images.some(image => (image as HTMLImageElement).naturalWidth > 0))

describe('fresh data shows at once', () => {
  it('tav: a new album’s invitation page shows its picture and its creator with access', async () => {
    const page = await line.start('tav')
    await openTab(page, 'albumsTab')
    // The card is answered before the albums button is tapped. The locator takes whichever
    // engagement card comes first, since its test id is matched by prefix only.
    await answerCard(page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())
    await tap(page.getByTestId('albums-action-button-tabs'))
    // The pattern takes the source by what it is not: "From " followed by anything but "phone". A
    // button such as "From Larkwyn Dodi" matches whatever the box is called, while "From phone"
    // and "Cancel" do not.
    await tap(page.getByTestId('sheet').getByRole('button', {name: /^From (?!phone)/}))
    const cells = pickerCells(page)
    for (const index of [0, 1]) await tap(cells.nth(index))
    await tap(page.getByTestId('picker.bottomButton'))
    await page.getByTestId('input-for-name-edit').fill('Fresh')
    await tap(page.getByTestId('button-confirm-modal'))
    const hint = page.getByRole('button', {name: /let's do it/i})
    // isVisible answers at once instead of waiting, so a run that shows no hint goes straight on.
    if (await hint.isVisible()) await tap(hint)
    await tap(page.getByTestId('album-page-edit'))
    await tap(page.getByRole('button', {name: 'CONTINUE'}))
    await tap(page.getByTestId('album.description-input.done'))
    // The groups are read again on each call, so a poll sees the album once the box has it; until
    // then the result is undefined and counts as 0 files below.
    const named = () =>
      [...fileGroupsOf(line.stack().sim.context.box).groups.values()].find(g => g.name === 'Fresh')
    await expect.poll(() => named()?.fileIds.length ?? 0, {timeout: 60_000}).toBe(2)

    await tap(page.getByTestId('album-page-action-button'))
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Invite to collaborate'}))
    const screen = page.getByTestId('scene.albumShare')
    const me = line.stack().sim.context.box.users[0]
    // The person's row is found by the email the simulator holds for its first user, so the test
    // names no address itself.
    const mine = screen.getByTestId(`albumShare.person.${me.email}`)
    await mine.waitFor({timeout: 60_000})
    expect(await mine.innerText()).toContain('You')
    // An image element can stand in the page with a natural width of 0 until its data has loaded,
    // so finding one is not enough. With no image there yet the answer is false, and the poll goes
    // on.
    await expect
      .poll(() => pictureDrawn(screen.getByTestId('albumShare.preview')), {timeout: 60_000})
      .toBe(true)
    await shot(page, 'album-invite')
  })

  it('oru: a new description of one’s own memory shows on its card', async () => {
    const page = await line.start('oru')
    // This object is kept and read again after the edit, so the last check on the box needs the
    // simulator to change this same group in place. If no post lacks a description, the next line
    // throws on post.id.
    const post = [...fileGroupsOf(line.stack().sim.context.box).groups.values()].find(
      group => group.post && !group.description,
    )!
    const card = page.getByTestId(`family.post.${post.id}`)
    await tap(card.getByTestId(`family.post.${post.id}.description`))
    const view = page.getByTestId('interactions')
    await view.getByTestId('interactions.description').fill('By the sea')
    await tap(view.getByTestId('interactions.done'))
    await view.waitFor({state: 'detached'})
    // With the simulator given, this also waits until the requests sent have been answered, which
    // lets the two checks below read once instead of polling.
    await atRest(page, line.stack().sim)
    expect(post.description).toBe('By the sea')
    expect(await card.getByTestId(`family.post.${post.id}.description`).innerText()).toContain('By the sea')
    await shot(page, 'memory')
  })
})
