// New people sign up on the hosted page and ask to join the box by its security code; the owner
// lets the first in from the users page and turns the second away from the push it got.
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, requestAnswered, shotNamed, tap, withStack} from './harness'
import {demoUserId, notificationEntry} from './pushFlow'
import {askToJoinByCode, signUpNewAccount, type NewPerson} from './signUpFlow'
import {carryOnToTabs, inScene, openLink, openTab, reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()
const shot = shotNamed('join-')

const person = (firstName: string, lastName: string): NewPerson => ({
  email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@velora.test`,
  password: `a-long-enough-passphrase-${firstName}`,
  firstName,
  lastName,
})
const NOOR = person('Noor', 'Vale')
const TOMAS = person('Tomas', 'Berg')

const accountOf = (email: string) => stack().sim.data.accounts.find(account => account.email === email)!
const boxUser = (userId: string) => stack().sim.context.box.users.find(user => user.userId === userId)

/** The account a request's bearer token names. */
function bearerOf(authorization: string | string[] | undefined): string {
  const token = String(authorization ?? '').replace(/^Bearer /, '')
  try {
    return String(JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).sub)
  } catch {
    return ''
  }
}

/** A new person who signed up and waits on the status page for the owner's answer. */
async function asking(who: NewPerson): Promise<{page: Page; userId: string}> {
  const page = await phonePage(browser())
  await signUpNewAccount(page, stack(), who)
  await askToJoinByCode(page, stack())
  const status = inScene(page, 'attachmentStatus')
  await expect
    .poll(() => status.getByTestId('attachment-status.header').textContent())
    .toBe('Almost there...')
  const userId = accountOf(who.email).userId
  expect(boxUser(userId)).toMatchObject({
    status: 'PENDING_APPROVAL',
    user_metadata: {first_name: who.firstName, last_name: who.lastName},
  })
  return {page, userId}
}

describe('a new person asks to join the box', () => {
  it('the owner approves from the users page: the name shows and the new member opens the box', async () => {
    const noor = await asking(NOOR)
    await shot(noor.page, '1-waiting')

    const owner = await phonePage(browser())
    await reachTabs(owner, stack())
    await openLink(owner, '#/device')
    await sceneOf(owner, 'device')
    await tap(owner.getByTestId('device.users'))
    await sceneOf(owner, 'users')
    const pending = owner.getByTestId(`users.pending.${noor.userId}`)
    await expect.poll(() => pending.textContent(), {timeout: 20_000}).toContain('Noor Vale')
    await shot(owner, '2-users-pending')
    await tap(pending)
    await sceneOf(owner, 'userApproval')
    expect(await inScene(owner, 'userApproval').textContent()).toContain(NOOR.email)
    await shot(owner, '3-approval')
    await tap(owner.getByTestId('approve-user'))
    await sceneOf(owner, 'requestapproved')
    expect(await owner.getByTestId('requestapproved.text').textContent()).toContain('Noor')
    await shot(owner, '4-approved')
    await tap(owner.getByTestId('dialog.close'))
    await sceneOf(owner, 'users')
    // the list is read again: Noor is a user of the box now, by name, and no longer waiting
    const member = owner.getByTestId(`users.user.${noor.userId}`)
    await expect.poll(() => member.textContent(), {timeout: 20_000}).toContain('Noor Vale')
    expect(await owner.getByTestId(`users.pending.${noor.userId}`).count()).toBe(0)
    expect(boxUser(noor.userId)?.status).toBe('APPROVED')
    await shot(owner, '5-users-member')

    // the waiting page learns of it by itself and leads on into the box
    const since = Date.now()
    await sceneOf(noor.page, 'ftue')
    await carryOnToTabs(noor.page, {privacyStatement: false})
    await openTab(noor.page, 'mediaView')
    const opened = await requestAnswered(
      noor.page,
      stack().sim,
      seen => seen.path.startsWith('/sdk/') && bearerOf(seen.headers.authorization) === noor.userId,
      since,
    )
    expect(opened.status).toBe(200)
    await shot(noor.page, '6-member-in')
    await Promise.all([noor.page.context().close(), owner.context().close()])
  }, 240_000)

  it('the owner turns the next one away from the push: the person is told, and the box stays closed', async () => {
    // the owner's phone is bound to the account, so the request's push reaches it
    const bound = () => stack().sim.context.push.boundPlayers(demoUserId(stack().sim)).length
    const boundBefore = bound()
    const owner = await phonePage(browser())
    await reachTabs(owner, stack())
    await expect.poll(bound, {timeout: 30_000}).toBeGreaterThan(boundBefore)
    const tomas = await asking(TOMAS)

    const entry = await notificationEntry(owner, 'New access request')
    await shot(owner, '7-push-listed')
    await tap(entry)
    await sceneOf(owner, 'userApproval')
    await expect.poll(() => inScene(owner, 'userApproval').textContent()).toContain('Tomas Berg')
    await shot(owner, '8-push-approval')
    await tap(owner.getByTestId('reject-user'))
    await sceneOf(owner, 'requestdenyed')
    expect(await inScene(owner, 'requestdenyed').textContent()).toContain('Tomas')
    await shot(owner, '9-denied')
    expect(boxUser(tomas.userId)?.status).toBe('DENIED')

    await sceneOf(tomas.page, 'secondaryUserDenied')
    await shot(tomas.page, '10-turned-away')
  }, 240_000)
})
