import {describe, expect, it} from 'vitest'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {shareServiceOf} from '../simulator/model/shareService'
import {atRest, drawnRight, phonePage, shotNamed, tap, withStack} from './harness'
import {carryOnToTabs, cellNamed, openTab, sceneOf, signIn} from './timelineFlow'

const {browser, stack} = withStack({PROJECT_TYPE: 'oru'})

const shot = shotNamed('family-')

const posts = () => [...fileGroupsOf(stack().sim.context.box).groups.values()].filter(group => group.post)

describe('the family feed (oru)', () => {
  it('is the first tab: memories are posted, loved, commented, trimmed, and a member is invited', async () => {
    const page = await phonePage(browser())
    try {
      // the photo box asks for no privacy statement
      await signIn(page, stack())
      await sceneOf(page, 'ftue')
      await carryOnToTabs(page, {privacyStatement: false})
      const box = stack().sim.context.box
      const groups = fileGroupsOf(box)
      const me = box.users.find(user => user.adminFlag)!

      // the first tab is the feed, with the memories the family posted over time
      const seeded = posts()
      expect(seeded.length).toBeGreaterThan(1)
      const feed = page.getByTestId('family.feed')
      await feed.waitFor()
      const newest = [...seeded].sort((a, b) => b.cTime.localeCompare(a.cTime))[0]
      await page.getByTestId(`family.post.${newest.id}`).waitFor({timeout: 20_000})
      await expect.poll(() => page.getByTestId(`family.post.${newest.id}`).innerText()).toContain('Lee')
      await shot(page, '1-feed')
      // the fifth picture of a memory of seven is read as how many more it holds, not as "+2"
      const seven = seeded.find(post => post.fileIds.length === 7)!
      await page
        .getByTestId(`family.post.${seven.id}`)
        .getByRole('button', {name: 'More files: 2', exact: true})
        .waitFor({state: 'attached'})

      // three photos of the timeline become one new memory
      await openTab(page, 'mediaView')
      await page.getByTestId('media.grid').waitFor()
      const inPosts = new Set(seeded.flatMap(post => post.fileIds))
      const three = box.library
        .media(['image'])
        .filter(file => !inPosts.has(file.id))
        .slice(0, 3)
      await tap(page.getByTestId('Select and organize button'))
      for (const file of three) await tap(cellNamed(page, file.name))
      await tap(page.getByTestId('media.toolbar.share'))
      const sheet = page.getByTestId('sheet')
      await sheet.waitFor()
      await tap(sheet.getByRole('button', {name: 'Post to the Kinfold', exact: true}))
      await expect.poll(() => posts().length, {timeout: 20_000}).toBe(seeded.length + 1)
      const made = posts().find(post => !seeded.some(old => old.id === post.id))!
      await expect.poll(() => made.fileIds.length, {timeout: 30_000}).toBe(3)
      expect(new Set(made.fileIds)).toEqual(new Set(three.map(file => file.id)))

      await openTab(page, 'activity')
      const card = page.getByTestId(`family.post.${made.id}`)
      await card.waitFor({timeout: 20_000})
      await shot(page, '2-posted')

      // a love shows at once and reaches the box
      await tap(page.getByTestId(`family.post.${made.id}.love`))
      await expect
        .poll(() => groups.interactions(made.id, me.userId).myReactions, {timeout: 30_000})
        .toEqual(['love'])

      // a comment through the post's conversation
      await tap(page.getByTestId(`family.post.${made.id}.comments`))
      const view = page.getByTestId('interactions')
      await view.waitFor()
      await page.getByTestId('comments.input').fill('What a day')
      await tap(page.getByTestId('comments.send'))
      await expect
        .poll(() => groups.comments.filter(comment => comment.target === made.id).map(c => c.text), {
          timeout: 30_000,
        })
        .toEqual(['What a day'])
      await shot(page, '3-conversation')
      await tap(page.getByTestId('interactions.done'))
      await view.waitFor({state: 'detached'})

      // one file leaves the memory from the viewer; the memory stays with the other two
      // the card is drawn again as the feed takes in the new comment: the tap waits for that
      const toolbar = page.getByTestId('toolbar-action-sheet')
      await atRest(page, stack().sim)
      await tap(page.getByTestId(`family.post.${made.id}.file.0`))
      await toolbar.waitFor()
      await tap(page.getByTestId('file-slider.action.more'))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Remove', exact: true}))
      await tap(page.getByTestId('button-confirm-modal'))
      await expect.poll(() => made.fileIds.length, {timeout: 30_000}).toBe(2)
      await page.keyboard.press('Escape')

      // a whole memory goes after its confirmation
      const older = seeded.find(post => post.id !== newest.id)!
      const olderCard = page.getByTestId(`family.post.${older.id}`)
      await olderCard.scrollIntoViewIfNeeded()
      // read as the menu it opens, not as one of its entries
      const more = olderCard.getByRole('button', {name: 'More', exact: true})
      expect(await more.getAttribute('data-testid')).toBe(`family.post.${older.id}.more`)
      await tap(more)
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Remove post', exact: true}))
      await page.getByTestId('button-confirm-modal').waitFor()
      await shot(page, '4-remove-memory')
      await tap(page.getByTestId('button-confirm-modal'))
      await expect.poll(() => groups.groups.has(older.id), {timeout: 30_000}).toBe(false)
      await olderCard.waitFor({state: 'detached'})

      // the owner invites someone from the members page
      await openTab(page, 'activity')
      // the feed's end-of-list load passes the app-wide tap guard too
      await tap(page.getByTestId('family.members'))
      await sceneOf(page, 'familyDetails')
      await page.getByTestId('familyDetails.row.lee@velora.test').waitFor({timeout: 20_000})
      await shot(page, '5-members')
      await tap(page.getByTestId('familyDetails.invite'))
      await sceneOf(page, 'familyTabInvite')
      await page.getByTestId('familyTabInvite.email').fill('robin@velora.test')
      await tap(page.getByTestId('family-tab-invite-member'))
      // more than one member already: the reminder comes first
      await tap(page.getByTestId('button-confirm-modal'))
      await expect
        .poll(() => shareServiceOf(box).invitations.map(invite => invite.email), {timeout: 30_000})
        .toContain('robin@velora.test')
      await sceneOf(page, 'familyDetails')
      await page.getByTestId('familyDetails.row.robin@velora.test').waitFor({timeout: 30_000})
      await shot(page, '6-invited')
    } catch (failure) {
      await shot(page, 'failure')
      throw failure
    }
  })
})

describe('the conversation in a language of long words (oru)', () => {
  it.each(['pt-BR', 'nl-NL'])('in %s keeps its Done on screen', async locale => {
    const page = await phonePage(browser(), locale)
    try {
      await signIn(page, stack())
      await sceneOf(page, 'ftue')
      await carryOnToTabs(page, {privacyStatement: false})
      const newest = [...posts()].sort((a, b) => b.cTime.localeCompare(a.cTime))[0]
      await tap(page.getByTestId(`family.post.${newest.id}.comments`), {timeout: 30_000})
      const done = page.getByTestId('interactions.done')
      await done.waitFor()
      await shot(page, `done-${locale}`)
      // the label's words as drawn: a label wider than its button runs past it and is cut
      const drawn = await drawnRight(done)
      expect(drawn.right).toBeLessThanOrEqual(drawn.width)
    } finally {
      await page.context().close()
    }
  })
})
