// The box's owner invites people by e-mail from the settings page, sees the invitation on the
// users page and withdraws it; the storage box without invitations (zar) offers no entry point.
import {afterEach, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {shareServiceOf} from '../simulator/model/shareService'
import {
  launchBrowser,
  phonePage,
  startStack,
  type Stack,
  shot,
  focusDrawn,
  FOCUS_ON_LINE,
  tap,
} from './harness'
import {carryOnToTabs, openDrawer, openPrivateShare, reachTabs, sceneOf, signIn} from './timelineFlow'

/**
 * Both stay undefined until start has finished launching, which is why the cleanup uses optional
 * calls: a test that fails during start still gets through it.
 */
let browser: Browser | undefined
let stack: Stack | undefined
afterEach(async () => {
  await browser?.close()
  await stack?.close()
  delete process.env.PROJECT_TYPE
})

/**
 * Sets the flavour in the test process as well as for the stack, then brings a signed-in page as
 * far as the tabs. The caller doesn't close anything; afterEach closes the browser and stack kept
 * in the variables above.
 */
async function start(flavour: string): Promise<Page> {
  process.env.PROJECT_TYPE = flavour
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack({PROJECT_TYPE: flavour})])
  const page = await phonePage(browser)
  if (flavour !== 'tav') {
    // zar and oru ask for no privacy statement on the way in
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
  } else await reachTabs(page, stack)
  return page
}

/**
 * Changing the hash moves the running app to the device page without a reload, so the session and
 * the invitations just sent stay as they are.
 */
async function openUsers(page: Page) {
  await page.evaluate(() => {
    location.hash = '#/device'
  })
  await sceneOf(page, 'device')
  await tap(page.getByTestId('device.users'))
  await sceneOf(page, 'users')
}

describe('inviting people to the box', () => {
  it('tav: invites from settings, shows the invitation on the users page and withdraws it', async () => {
    const page = await start('tav')
    // A function rather than a value, because the list has to be read from the box's model anew at
    // each check: two entries after sending, one after withdrawing.
    const invitations = () => shareServiceOf(stack!.sim.context.box).invitations.map(entry => entry.email)

    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId('settings.invite'))
    const dialog = page.getByTestId('inviteUsers')
    await dialog.waitFor()
    const field = dialog.getByTestId('inviteUsers.emails')
    const send = dialog.getByTestId('inviteUsers.send')

    await field.fill('kim@velora.test,')
    await expect.poll(() => dialog.innerText()).toContain('Enter a valid e-mail address')
    expect(await send.isDisabled()).toBe(true)
    await shot(page, 'invite-tav-invalid')

    await field.fill('kim@velora.test, jo@velora.test')
    // Waiting for the button first lets the next line read the dialog just once, since the error
    // goes with the same validation.
    await expect.poll(() => send.isDisabled()).toBe(false)
    expect(await dialog.innerText()).not.toContain('Enter a valid e-mail address')
    expect(await focusDrawn(field, 'row')).toEqual(FOCUS_ON_LINE)
    await shot(page, 'invite-tav-filled')
    await tap(send)
    await dialog.waitFor({state: 'detached'})
    await expect.poll(() => page.getByTestId('toast').innerText()).toContain('Email sent')
    await shot(page, 'invite-tav-sent')
    // Read without polling, because the toast has already reported the sending. The order is that
    // of the typed text.
    expect(invitations()).toEqual(['kim@velora.test', 'jo@velora.test'])

    // opening again starts from an empty field
    await tap(page.getByTestId('settings.invite'))
    // The earlier dialog was detached after sending, so this one must not carry over its two
    // addresses.
    expect(await page.getByTestId('inviteUsers.emails').inputValue()).toBe('')
    await tap(page.getByTestId('inviteUsers.close'))
    await page.getByTestId('inviteUsers').waitFor({state: 'detached'})

    await openUsers(page)
    const invited = page.getByTestId('users.invited.kim@velora.test')
    await invited.waitFor()
    await shot(page, 'invite-tav-users')
    await tap(invited)
    await expect.poll(() => page.getByText('Do you really want to cancel this invitation?').count()).toBe(1)
    await shot(page, 'invite-tav-withdraw')
    await tap(page.getByRole('button', {name: 'Remove', exact: true}))
    // The row goes from the page first, then the model is checked: only kim's invitation is
    // withdrawn and jo's remains.
    await invited.waitFor({state: 'detached'})
    expect(invitations()).toEqual(['jo@velora.test'])
    expect(await page.getByTestId('users.invite').isVisible()).toBe(true)
  })

  it('zar: settings offer no invitation; sharing privately suggests the phone contacts', async () => {
    const page = await start('zar')
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await shot(page, 'invite-zar-settings')
    expect(await page.getByTestId('settings.invite').count()).toBe(0)
    await page.goBack()

    // zar's explorer opens on its volumes; the first folder inside one is shared
    await tap(page.getByText('Volume 1', {exact: true}))
    // The prefix and suffix together match the "more" button of whichever row comes first, so the
    // test doesn't depend on a folder's name.
    const row = page.locator('[data-testid^="files.row."][data-testid$=".more"]').first()
    await row.waitFor()
    await tap(row)
    const {screen, field} = await openPrivateShare(page)
    // Typed key by key, as a person would, so that the suggestions react to input events; "ro" is
    // enough to match Robin.
    await field.pressSequentially('ro')
    // the demo address book's Robin has two addresses, each offered
    const robin = screen.getByTestId('createPrivateShare.email.suggestion.robin@velora.test')
    await robin.waitFor()
    await screen.getByTestId('createPrivateShare.email.suggestion.robin.hale@work.test').waitFor()
    await shot(page, 'invite-zar-contact-suggestions')
    await tap(robin)
    // Trimmed because the check is about the chosen address, not about any space the field puts
    // around it.
    await expect.poll(async () => (await field.inputValue()).trim()).toBe('robin@velora.test')
  })

  it('oru: the reminder comes first; cancelling it keeps the text, confirming sends', async () => {
    const page = await start('oru')
    const invitations = () => shareServiceOf(stack!.sim.context.box).invitations.map(entry => entry.email)
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId('settings.invite'))
    const field = page.getByTestId('inviteUsers.emails')
    await field.fill('kim@velora.test')
    await tap(page.getByTestId('inviteUsers.send'))
    await expect.poll(() => page.getByText('Add members?').count()).toBe(1)
    await shot(page, 'invite-oru-reminder')
    await tap(page.getByRole('button', {name: 'Cancel', exact: true}))
    await expect.poll(() => page.getByTestId('inviteUsers.emails').inputValue()).toBe('kim@velora.test')
    // Cancelling the reminder must leave the box without an invitation, although the address is
    // still in the field.
    expect(invitations()).toEqual([])
    // Sent again without refilling the field, so the invitation that arrives proves the kept text
    // is what goes out.
    await tap(page.getByTestId('inviteUsers.send'))
    await tap(page.getByRole('button', {name: 'ADD MEMBERS', exact: true}))
    await expect.poll(() => invitations()).toEqual(['kim@velora.test'])
    await page.getByTestId('inviteUsers').waitFor({state: 'detached'})
  })
})
