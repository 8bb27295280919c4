// zar: the owner shares a folder with an address that has no account; the mail's link lets that
// person make the account and join the box, and the app then brings them to the share.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {identityProviderOf} from '../simulator/identity'
import {isBoxOwner, isBoxUser} from '../simulator/model/access'
import {filePermsOf} from '../simulator/model/filePerms'
import {launchBrowser, phonePage, shotNamed, startStack, tap, tapHosted, type Stack} from './harness'
import {
  carryOnToTabs,
  inScene,
  openDrawer,
  openFolder,
  sceneOf,
  shareFolderWith,
  signIn,
} from './timelineFlow'

const shot = shotNamed('share-invitation-')
const INVITED = {email: 'robin.new@example.test', password: 'robins-password', first: 'Robin', last: 'New'}

let browser: Browser
let stack: Stack
beforeAll(async () => {
  process.env.PROJECT_TYPE = 'zar'
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack({PROJECT_TYPE: 'zar'})])
})
afterAll(async () => {
  delete process.env.PROJECT_TYPE
  await browser?.close()
  await stack?.close()
})

describe('a private share with someone not on the box (zar)', () => {
  it('mails them a link that lets them join and reach the share', async () => {
    const box = stack.sim.context.box
    const documents = [...box.library.files.values()].find(file => file.name === 'Documents')!

    // the owner shares the folder with the new address from the files tab
    const owner = await phonePage(browser)
    await signIn(owner, stack)
    await carryOnToTabs(owner, {privacyStatement: false})
    await openFolder(owner, 'zar', [])
    await shareFolderWith(owner, 'Documents', INVITED.email)
    await expect
      .poll(() =>
        [...filePermsOf(box).perms.values()].some(
          perm => perm.fileId === documents.id && perm.entity.type === 'preUser',
        ),
      )
      .toBe(true)

    // the invitation reaches the address, and its link stays on this machine
    const invitation = () =>
      identityProviderOf(stack.sim.context)
        .outbox()
        .find(mail => mail.to === INVITED.email && mail.kind === 'box-invitation')
    await expect.poll(invitation, {timeout: 20_000}).toBeDefined()
    const link = new URL(invitation()!.link)
    expect(['127.0.0.1', 'localhost', '[::1]']).toContain(link.hostname)

    // the invited person follows it, makes the account and accepts
    const robin = await phonePage(browser)
    await robin.goto(link.toString())
    await robin.getByRole('heading', {name: 'Join Family box'}).waitFor()
    await shot(robin, 'invitation')
    await robin.getByLabel('Password').fill(INVITED.password)
    await tapHosted(robin.getByRole('button', {name: 'Create the account and accept'}))
    await robin.getByRole('heading', {name: /You joined/}).waitFor()
    await shot(robin, 'accepted')
    const account = stack.sim.data.accounts.find(entry => entry.email === INVITED.email)!
    expect(isBoxUser(box, account.userId)).toBe(true)
    expect(isBoxOwner(box, account.userId)).toBe(false)

    // ... then signs in to the app: the box is theirs to reach, and the share is on the share tab
    await robin.goto(stack.appUrl)
    await tap(inScene(robin, 'endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    const landing = inScene(robin, 'landing')
    const [hosted] = await Promise.all([
      robin.waitForEvent('popup'),
      tap(landing.getByTestId('link-to-sign-in-page')),
    ])
    await hosted.getByLabel('Email address').fill(INVITED.email)
    await hosted.getByLabel('Password').fill(INVITED.password)
    await Promise.all([
      hosted.waitForEvent('close'),
      tapHosted(hosted.getByRole('button', {name: 'Continue'})),
    ])
    const nameForm = inScene(robin, 'addUserNameA0')
    await nameForm.waitFor({timeout: 20_000})
    const nameField = (testId: string) =>
      nameForm.getByTestId(testId).locator('input').or(nameForm.getByTestId(testId)).first()
    await nameField('addUserNameA0.firstName').fill(INVITED.first)
    await nameField('addUserNameA0.lastName').fill(INVITED.last)
    await tap(nameForm.getByTestId('link-to-sign-in-continue'))
    await carryOnToTabs(robin, {privacyStatement: false})
    await shot(robin, 'tabs')
    await openDrawer(robin)
    await tap(robin.getByTestId('drawer.item.shareTab'))
    await sceneOf(robin, 'shareTab')
    await tap(robin.getByTestId('share.row.Documents'))
    const inside = [...box.library.files.values()].find(file => file.parentID === documents.id)!
    await robin.getByTestId(`share.row.${inside.name}`).waitFor({timeout: 30_000})
    await shot(robin, 'share-open')
  }, 240_000)
})
