// Each text field of the invitation, album-invite and conversation screens takes a person's tap and
// what they type after it: the tap gives the field the focus, nothing around it takes it back.
import {describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {atRest, pressBack, shotNamed, tap} from './harness'
import {FAMILY_MEMBER} from '../simulator/model/box'
import {newcomerOnLine} from './newcomer'
import {openDrawer, openTab, sceneOf} from './timelineFlow'

const shot = shotNamed('text-fields-')
const line = newcomerOnLine()

const hasFocus = (field: Locator) => field.evaluate(element => element === document.activeElement)

/** Taps the field once and types; the field holds the focus after the tap and after the typing. */
async function tapAndType(page: Page, field: Locator, text: string) {
  await tap(field)
  await atRest(page, line.stack().sim)
  expect(await hasFocus(field)).toBe(true)
  await page.keyboard.type(text)
  await atRest(page, line.stack().sim)
  expect(await field.inputValue()).toBe(text)
  expect(await hasFocus(field)).toBe(true)
}

describe('text fields take a tap and typing', () => {
  it('tav: the invitation field, and the album-invite field with a suggestion taken on the first tap', async () => {
    const page = await line.start('tav')
    const box = line.stack().sim.context.box
    // Lee uses the box too, so the album-invite field suggests Lee
    box.users.push({...FAMILY_MEMBER})

    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId('settings.invite'))
    const dialog = page.getByTestId('inviteUsers')
    await tapAndType(page, dialog.getByTestId('inviteUsers.emails'), 'kim@velora.test')
    await shot(page, 'invite')
    await tap(dialog.getByTestId('inviteUsers.close'))
    await dialog.waitFor({state: 'detached'})
    await pressBack(page)

    const album = [...fileGroupsOf(box).groups.values()].find(group => group.name === 'Favourites')!
    await openTab(page, 'albumsTab')
    await tap(page.getByTestId(`albums.list.item.${album.id}`))
    await tap(page.getByTestId('album-page-action-button'))
    const sheet = page.getByTestId('sheet')
    await tap(sheet.getByRole('button', {name: 'Invite to collaborate'}))
    const screen = page.getByTestId('scene.albumShare')
    const field = screen.getByTestId('input-share-with-emails')
    // one letter: the word a blur would leave is too short to filter by, so the list under the finger changes
    await tapAndType(page, field, 'a')
    await shot(page, 'album-suggestion')
    await tap(screen.getByTestId('input-share-with-emails.suggestion.lee@velora.test'))
    await atRest(page, line.stack().sim)
    expect(await field.inputValue()).toBe('lee@velora.test ')
  })

  it('oru: the comment field and the description field of a memory', async () => {
    const page = await line.start('oru')
    const post = [...fileGroupsOf(line.stack().sim.context.box).groups.values()].find(
      group => group.post && !group.description,
    )!
    await tap(page.getByTestId(`family.post.${post.id}.comments`))
    const view = page.getByTestId('interactions')
    const comment = view.getByTestId('comments.input')
    // the comment field opens for typing once the comments are in
    await expect.poll(() => comment.isEditable(), {timeout: 20_000}).toBe(true)
    await tapAndType(page, comment, 'What a day')
    await shot(page, 'comment')
    await tapAndType(page, view.getByTestId('interactions.description'), 'By the sea')
  })
})
