/*
 * Drives the app in a phone-sized page against a simulated box and checks sharing from two sides:
 * what the screen shows and which permissions the box model holds. The tests share a folder by
 * link and with a person, open a link in a browser without a session, invite someone to an album,
 * and take an address from a phone's contacts. The model is read directly through the stack, so an
 * effect of a tap is polled for rather than read once. Removals are checked as well, on the screen
 * and in the model.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {filePermsOf} from '../simulator/model/filePerms'
import {addFolder, move} from '../simulator/model/folderTree'
import {shareServiceOf} from '../simulator/model/shareService'
import {phonePage, shotNamed, atRest, tap, focusDrawn, FOCUS_ON_LINE, withStack} from './harness'
import {FAMILY_MEMBER} from '../simulator/model/box'
import {fromSheet, openPrivateShare, openTab, reachTabs, takeSharedLink} from './timelineFlow'

const {browser, stack} = withStack()

/**
 * A function, so the stack is asked at each use inside a running test and not while the module
 * loads.
 */
const box = () => stack().sim.context.box
/**
 * Looks only at direct children of the root and needs the exact name. The `!` merely quiets the
 * compiler: an absent name yields undefined, and the test stops at the first property read, such
 * as `music.id`.
 */
const rootChild = (name: string) =>
  box()
    .library.children(box().library.rootId)
    .find(file => file.name === name)!
/**
 * Builds a new list from the permission map on each call, which is what lets `expect.poll` notice
 * a change. Only permissions recorded on this very file or folder count, not those of a parent.
 */
const permsOn = (fileId: string) =>
  [...filePermsOf(box()).perms.values()].filter(perm => perm.fileId === fileId)
const shot = shotNamed('sharing-')

/** The row's menu, once the list has redrawn after a change. */
async function rowMenu(page: Page, row: string) {
  // A tap during the redraw could miss the row's button. Waiting for the sheet afterwards lets the
  // caller pick an entry straight away.
  await atRest(page, stack().sim)
  await tap(page.getByTestId(`files.row.${row}.more`))
  await page.getByTestId('sheet').waitFor()
}

describe('sharing a folder', () => {
  it('by link, then privately with a box user found by suggestion, who is then removed', async () => {
    // Lee uses the box too, so the app suggests Lee
    box().users.push({...FAMILY_MEMBER})
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const music = rootChild('Music')
    await explorer.getByTestId('files.row.Music').waitFor()

    // the link: a share record, and read access for it on the folder
    await tap(explorer.getByTestId('files.row.Music.more'))
    await fromSheet(page, 'Share folder')
    await shot(page, 'share-sheet')
    await fromSheet(page, 'Send link (view only)')
    // The port may be any run of digits. The poll after this compares the whole list, so a second
    // link permission or a wider right than `ReadFile` would fail it too.
    expect(await takeSharedLink(page)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    await expect
      .poll(() =>
        permsOn(music.id)
          .filter(perm => perm.entity.type === 'cloudShare')
          .map(perm => perm.value),
      )
      .toEqual(['ReadFile'])

    // privately: Lee is suggested, picked, and invited
    await shot(page, 'after-link')
    await rowMenu(page, 'Music')
    const {screen, field} = await openPrivateShare(page)
    await field.pressSequentially('le')
    const suggestion = screen.getByTestId('createPrivateShare.email.suggestion.lee@velora.test')
    await suggestion.waitFor()
    expect(await focusDrawn(field, 'row')).toEqual(FOCUS_ON_LINE)
    await shot(page, 'suggestion')
    await tap(suggestion)
    // Trimmed because the field can hold a space after an accepted address, as the contact picker
    // test below expects exactly.
    await expect.poll(async () => (await field.inputValue()).trim()).toBe('lee@velora.test')
    await tap(screen.getByTestId('createPrivateShare.people'), {position: {x: 10, y: 10}})
    await shot(page, 'ready')
    await tap(screen.getByTestId('createPrivateShare.send'))
    await screen.waitFor({state: 'detached'})
    // Until the invitation reaches the box, `find` gives undefined and `?.` lets the poll go on. A
    // private invitation grants `FileAll`, where the link gave `ReadFile`.
    await expect
      .poll(() => permsOn(music.id).find(perm => perm.entity.id === 'auth0|sim-lee')?.value)
      .toBe('FileAll')
    await page.getByText('Invited').first().waitFor()

    // Lee is among the people with access, and goes again
    await rowMenu(page, 'Music')
    await fromSheet(page, 'Share folder')
    await fromSheet(page, 'Invite to collaborate')
    // `screen` still works although its scene was detached after sending: a locator is looked up
    // anew at each use.
    const person = screen.getByTestId('createPrivateShare.person.lee@velora.test')
    // Has to come before the count of the owner's remove button. A count does not wait, and zero
    // on a list not yet drawn would prove nothing.
    await person.waitFor()
    // the owner's own row cannot be removed
    expect(await screen.getByTestId(`createPrivateShare.remove.${box().users[0].email}`).count()).toBe(0)
    await shot(page, 'people')
    await tap(screen.getByTestId('createPrivateShare.remove.lee@velora.test'))
    await shot(page, 'remove-confirm')
    await tap(page.getByTestId('button-confirm-modal'))
    await person.waitFor({state: 'detached'})
    // The row leaving the screen is not enough; the permission must be gone from the box as well.
    await expect.poll(() => permsOn(music.id).some(perm => perm.entity.id === 'auth0|sim-lee')).toBe(false)
    await shot(page, 'removed')
  })
})

describe('a link sent from the app', () => {
  it('opens for anybody in a signed-out browser, and says it is no longer shared once removed', async () => {
    // a small folder: a photo, a video and a document
    const library = box().library
    const trip = addFolder(library, 'Trip', library.rootId)!
    const files = [...library.files.values()]
    // Takes the first file of each type. The order of the prefixes fixes the order of `picked`, on
    // which the unpacking into picture, video and document relies.
    const picked = ['image/', 'video/', 'application/pdf'].map(prefix =>
      files.find(file => file.mimeType.startsWith(prefix))!,
    )
    // Moved, not copied, and before the app's page is opened, so its first listing already has the
    // filled folder.
    for (const file of picked) move(library, file.id, trip.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.row.Trip.more'))
    await fromSheet(page, 'Share folder')
    await fromSheet(page, 'Send link (view only)')
    // The share is looked up once, without waiting, right after this, so the poll must first see
    // that the box has recorded the link.
    await expect.poll(() => permsOn(trip.id).some(perm => perm.entity.type === 'cloudShare')).toBe(true)
    const link = [...shareServiceOf(box()).shares.values()].find(share => share.fileIds.includes(trip.id))!
    // the share sheet hands over the very address the box made
    expect(await takeSharedLink(page)).toContain(`/s/${link.authId}`)

    // somebody else, not signed in anywhere
    const stranger = await browser().newContext({viewport: {width: 390, height: 844}})
    // A new context has its own cookies and storage, so nothing of the app's session reaches this
    // page.
    const view = await stranger.newPage()
    // Collects console errors and the addresses of responses with status 400 or above. The
    // listeners are attached before `goto`, or failures during loading would go unseen.
    const blocked: string[] = []
    view.on('console', message => {
      if (message.type() === 'error') blocked.push(message.text())
    })
    view.on('response', response => {
      if (response.status() >= 400) blocked.push(response.url())
    })
    await view.goto(link.url)
    await view.getByRole('heading', {name: 'Shared with you'}).waitFor()
    const [picture, video, doc] = picked
    // An image element exists even when its file fails to load, but its `naturalWidth` then stays
    // 0.
    const image = view.getByRole('img', {name: picture.name})
    await expect
      .poll(() => image.evaluate(node => (node as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    // the video plays
    const player = view.locator('video')
    // Muted first, because browsers may refuse to start sound without a user's gesture. The
    // promise of `play()` is returned, so a refusal fails the test.
    await player.evaluate(node => {
      const element = node as HTMLVideoElement
      element.muted = true
      return element.play()
    })
    await expect
      .poll(() => player.evaluate(node => (node as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0)
    // The wait starts together with the tap; begun afterwards, it could miss the download.
    const [download] = await Promise.all([
      view.waitForEvent('download'),
      tap(view.getByRole('link', {name: 'Download'})),
    ])
    expect(download.suggestedFilename()).toBe(doc.name)
    expect(await view.getByText(video.name, {exact: true}).count()).toBe(1)
    await shot(view, 'public-link-page', {fullPage: true})
    // Checked before the link is deleted, since the reload after that may well bring error
    // responses.
    expect(blocked).toEqual([])

    // the owner removes the link from the app; the same address now says so
    await rowMenu(page, 'Trip')
    await fromSheet(page, 'Delete shared link')
    await tap(page.getByTestId('button-confirm-modal'))
    // The reload happens once, so the permission must be gone before it.
    await expect.poll(() => permsOn(trip.id).some(perm => perm.entity.type === 'cloudShare')).toBe(false)
    await view.reload()
    await view.getByRole('heading', {name: 'This link is no longer shared'}).waitFor()
    await shot(view, 'public-link-gone')
    await stranger.close()
    await page.close()
  }, 120_000)
})

describe('sharing an album', () => {
  it('invite a user to an album', async () => {
    const groups = () => fileGroupsOf(box())
    const album = [...groups().groups.values()].find(group => group.name === 'Favourites')!
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    await tap(page.getByTestId(`albums.list.item.${album.id}`))
    await page.getByTestId('album.page').waitFor()
    await tap(page.getByTestId('album-page-action-button'))
    await fromSheet(page, 'Invite to collaborate')
    const screen = page.getByTestId('scene.albumShare')
    await screen.waitFor()
    const invite = screen.getByTestId('share-button')
    // With no address entered there is nobody to invite.
    expect(await invite.isDisabled()).toBe(true)
    const field = screen.getByTestId('input-share-with-emails')
    await tap(field)
    // Capitals and a plus part are typed on purpose: the row further down carries the address in
    // lower case with the plus part kept, while the permission belongs to `auth0|sim-kim`.
    await field.pressSequentially('Kim+Photos@velora.test')
    await shot(page, 'album-typing')
    await tap(screen.getByText(album.name, {exact: true}))
    await expect.poll(() => invite.isDisabled()).toBe(false)
    await shot(page, 'album-ready')
    await tap(invite)
    await screen.waitFor({state: 'detached'})
    await page.getByText('Invited').first().waitFor()
    await expect
      .poll(
        () =>
          groups()
            .permsOf(album.id)
            .find(perm => perm.entity.id === 'auth0|sim-kim')?.value,
      )
      .toBe('FileGroupAll')
    await shot(page, 'album-invited')

    // the person is now among the people with access, and the owner may remove them
    await tap(page.getByTestId('album-page-action-button'))
    await fromSheet(page, 'Invite to collaborate')
    await screen.waitFor()
    const kim = screen.getByTestId('albumShare.person.kim+photos@velora.test')
    await kim.waitFor()
    await shot(page, 'album-people')
    // Searched inside Kim's row, so another person's button cannot match.
    await tap(kim.getByRole('button', {name: 'Delete'}))
    await tap(page.getByTestId('button-confirm-modal'))
    await kim.waitFor({state: 'detached'})
    await expect
      .poll(() =>
        groups()
          .permsOf(album.id)
          .some(perm => perm.entity.id === 'auth0|sim-kim'),
      )
      .toBe(false)
    await shot(page, 'album-removed')
  })
})

describe('the contact picker of a phone that has one', () => {
  it('offers the picked contact’s addresses in a sheet and takes the one chosen', async () => {
    const page = await phonePage(browser())
    // the browser's contact picker, as phones that have one answer a pick of a person with two addresses
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before
      // `reachTabs` loads the app. The single contact has two addresses, which forces a choice.
      Object.defineProperty(navigator, 'contacts', {
        value: {select: async () => [{email: ['robin@velora.test', 'robin.hale@work.test']}]},
      })
    })
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Music').waitFor()
    await rowMenu(page, 'Music')
    await fromSheet(page, 'Share folder')
    await fromSheet(page, 'Invite to collaborate')
    const screen = page.getByTestId('scene.createPrivateShare')
    const field = screen.getByTestId('createPrivateShare.email')
    await tap(screen.getByTestId('private-share-text-input-plus'))
    await expect.poll(() => field.evaluate(input => input === document.activeElement)).toBe(true)
    await field.pressSequentially('ro')
    const link = screen.getByTestId('createPrivateShare.email.selectContacts')
    await link.waitFor()
    await shot(page, 'contacts-link')
    await tap(link)
    const sheet = page.getByTestId('sheet')
    await sheet.waitFor()
    await shot(page, 'contacts-sheet')
    await fromSheet(page, 'robin.hale@work.test')
    // Compared without trimming: the typed "ro" is replaced, not kept in front, and one space
    // follows the address.
    await expect.poll(() => field.inputValue()).toBe('robin.hale@work.test ')
    await shot(page, 'contacts-picked')
  })
})
