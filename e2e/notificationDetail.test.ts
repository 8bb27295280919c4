/*
 * Walks one comment notification on an album from the push to the closed detail view. The other
 * user's comment is written straight into the simulator's file groups, the push names the same
 * album, and tapping its entry in the notification centre opens the view. What the person does
 * there is checked on the page and again in those groups, which the running simulator shares with
 * the test.
 */
import {describe, expect, it} from 'vitest'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {phonePage, shotNamed, atRest, tap, withStack} from './harness'
import {albumComment, notificationEntry, pushToDemo} from './pushFlow'
import {openTimeline} from './timelineFlow'

const {browser, stack} = withStack()

const shot = shotNamed('notification-detail-')

describe('the detail of a comment notification', () => {
  it('shows the album over its picture with its comments, takes a love and a comment, and closes on Done', async () => {
    const {sim} = stack()
    const box = sim.context.box
    const groups = fileGroupsOf(box)
    const album = [...groups.groups.values()].find(group => !group.post)!
    const me = box.users[0].userId
    // A box with a single user has nobody else to comment, so a fixed id stands in.
    const other = box.users.find(user => user.userId !== me)?.userId ?? 'auth0|sim-lee'
    // The tags let the later text check tell text from markup: rendered as HTML, the comment would
    // read "Such a lovely album" and the search with the tags in it would find nothing.
    groups.addComment(album.id, 'Such a <b>lovely</b> album', other)

    const page = await phonePage(browser())
    await openTimeline(page, stack())
    await pushToDemo(sim, albumComment(box.deviceId, album.id))
    await tap(await notificationEntry(page, 'Lee commented on your album'))

    const view = page.getByTestId('notification-detail')
    await view.waitFor()
    await page.getByText('Conversation').waitFor()
    // the comment is drawn as text
    await page.getByText('Such a <b>lovely</b> album').waitFor()
    await page.getByTestId('interactions.background').locator('img').first().waitFor({timeout: 30_000})
    await shot(page, '1-open')

    await tap(page.getByTestId('notification-detail.love'))
    await expect
      .poll(() => page.getByTestId('notification-detail.love.count').textContent(), {timeout: 30_000})
      .toBe('1')
    // The count on the page says nothing of the box, so its own record is polled too.
    await expect
      .poll(() => groups.reactions.get(album.id)?.get('love')?.has(me), {timeout: 30_000})
      .toBe(true)

    const input = page.getByTestId('comments.input')
    await input.fill('Thank you!')
    await input.press('Enter')
    await page.getByText('Thank you!').waitFor()
    await expect
      .poll(() => groups.comments.filter(comment => comment.target === album.id).map(c => c.text))
      .toContain('Thank you!')
    await atRest(page)
    await shot(page, '2-loved')

    // offline, a love is refused with a clear reason
    await page.context().setOffline(true)
    // The toast shows the page has noticed the lost connection, which the refusal depends on.
    await page.getByTestId('offlineToast').waitFor()
    await tap(page.getByTestId('notification-detail.love'))
    const alert = page.getByTestId('alert')
    await alert.waitFor()
    expect(await alert.innerText()).toContain("You can't react to this item while you're offline.")
    await shot(page, '3-offline')
    await tap(alert.getByRole('button').last())
    await alert.waitFor({state: 'detached'})
    // The love given while online must outlast the refused tap.
    expect(groups.reactions.get(album.id)?.get('love')?.has(me)).toBe(true)
    await page.context().setOffline(false)

    await tap(page.getByTestId('notification-detail.done'))
    await view.waitFor({state: 'detached'})
    groups.reactions.clear()
  })
})
