// Two people on one home box, each on their own phone: what one keeps is theirs alone, what one
// shares reaches the other, and the box refuses the other's hand on what was not shared.
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {boxlessAccount} from '../simulator/boxlessAccount'
import {filePermsOf} from '../simulator/model/filePerms'
import {FOLDER_MIME_TYPE} from '../simulator/model/library'
import {atRest, phonePage, shotNamed, tap, tapHosted, withStack} from './harness'
import {carryOnToTabs, cellNamed, openDrawer, sceneOf, shareFolderWith} from './timelineFlow'

const {browser, stack} = withStack()
const box = () => stack().sim.context.box
const shot = shotNamed('two-accounts-')

/** Signs in on a fresh phone with the given account, through the first-time flow, up to the tabs. */
async function signInAs(page: Page, account: {email: string; password: string}) {
  await page.goto(stack().appUrl)
  await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
  const landing = page.getByTestId('scene.landing')
  await landing.waitFor()
  const [hosted] = await Promise.all([
    page.waitForEvent('popup'),
    tap(landing.getByTestId('link-to-sign-in-page')),
  ])
  await hosted.getByLabel('Email address').fill(account.email)
  await hosted.getByLabel('Password').fill(account.password)
  await Promise.all([hosted.waitForEvent('close'), tapHosted(hosted.getByRole('button', {name: 'Continue'}))])
  await sceneOf(page, 'ftue')
  await carryOnToTabs(page)
}

async function openPhotos(page: Page) {
  await tap(page.getByTestId('tabs.mediaView'))
  await page.getByTestId('media.grid').waitFor()
  await atRest(page, stack().sim)
}

describe('two accounts on one box', () => {
  it("keeps each one's photos apart, carries a share across, and refuses a delete of what was not shared", async () => {
    const library = box().library
    const owner = stack().sim.data.demo
    const ownerId = box().users[0].userId
    const other = boxlessAccount(stack().sim.data)
    const otherAccount = stack().sim.data.accounts.find(account => account.email === other.email)!
    box().users.push({
      userId: otherAccount.userId,
      email: other.email,
      nickname: otherAccount.firstName,
      adminFlag: false,
      status: 'APPROVED',
      user_metadata: {first_name: otherAccount.firstName, last_name: otherAccount.lastName},
    })
    // the owner's newest photo, which is the owner's alone
    const ownersPhoto = library.addPhoto({name: 'Owner only.jpg', creatorId: ownerId})!
    // the other person's own: a folder with a photo to share, and a photo kept; both newer still
    const later = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString()
    const folder = library.create({
      name: 'For Dana',
      parentID: library.rootId,
      mimeType: FOLDER_MIME_TYPE,
      creatorId: otherAccount.userId,
    })!
    const shared = library.addPhoto({
      name: 'Beach.jpg',
      parentID: folder.id,
      date: later(1),
      creatorId: otherAccount.userId,
    })!
    const kept = library.addPhoto({
      name: 'Nora only.jpg',
      parentID: library.rootId,
      date: later(2),
      creatorId: otherAccount.userId,
    })!

    // the other person's timeline holds their own photos and none of the owner's
    const nora = await phonePage(browser())
    await signInAs(nora, other)
    await openPhotos(nora)
    await cellNamed(nora, 'Nora only.jpg').first().waitFor()
    await cellNamed(nora, 'Beach.jpg').first().waitFor()
    expect(await cellNamed(nora, 'Owner only.jpg').count()).toBe(0)
    const names = await nora
      .locator('[data-testid^="media.grid.row."] [role="button"][aria-label]')
      .evaluateAll(cells => [...new Set(cells.map(cell => cell.getAttribute('aria-label')))].sort())
    expect(names).toEqual(['Beach.jpg', 'Nora only.jpg'])
    await shot(nora, 'other-timeline')

    // ... and shares the folder with the owner from the files tab, where the owner's are not
    await tap(nora.getByTestId('tabs.activity'))
    const explorer = nora.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.For Dana').waitFor()
    expect(await explorer.getByTestId('files.row.Documents').count()).toBe(0)
    await shareFolderWith(nora, 'For Dana', owner.email)
    await expect
      .poll(() =>
        [...filePermsOf(box()).perms.values()].some(
          perm => perm.fileId === folder.id && perm.entity.id === ownerId,
        ),
      )
      .toBe(true)

    // the owner's timeline does not hold the other person's photos
    const dana = await phonePage(browser())
    await signInAs(dana, owner)
    await openPhotos(dana)
    await cellNamed(dana, 'Owner only.jpg').first().waitFor()
    expect(await cellNamed(dana, 'Nora only.jpg').count()).toBe(0)
    expect(await cellNamed(dana, 'Beach.jpg').count()).toBe(0)

    // the share reaches the owner's shared-with-me list and opens there
    await openDrawer(dana)
    await tap(dana.getByTestId('drawer.item.shareTab'))
    await sceneOf(dana, 'shareTab')
    await tap(dana.getByTestId('share.row.For Dana'))
    await tap(dana.getByTestId('share.row.Beach.jpg'))
    await dana.getByTestId('file-slider').waitFor({timeout: 30_000})
    await dana.getByTestId(`file-slider.photo.${shared.id}`).locator('img').first().waitFor({timeout: 30_000})
    await shot(dana, 'shared-opened')

    // the owner's own session cannot take the photo the other person kept
    const subjectOf = (header: string) =>
      (JSON.parse(Buffer.from(header.split('.')[1] ?? '', 'base64url').toString() || '{}') as {sub?: string})
        .sub
    const token = stack()
      .sim.control.requests()
      .map(seen => seen.headers.authorization)
      .findLast(
        (header): header is string =>
          typeof header === 'string' && header.startsWith('Bearer ') && subjectOf(header) === ownerId,
      )
    expect(token).toBeDefined()
    const boxUrl = stack().sim.addresses.internalURL
    const status = await dana.evaluate(
      async ({url, authorization}) => (await fetch(url, {method: 'DELETE', headers: {authorization}})).status,
      {url: `${boxUrl}/sdk/v2/files/${kept.id}`, authorization: String(token)},
    )
    expect(status).toBe(404)
    expect(library.get(kept.id)).toBeDefined()
    expect(library.get(ownersPhoto.id)).toBeDefined()
  }, 240_000)
})
