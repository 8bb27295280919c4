/*
 * Drives the account page in a browser and checks each result twice: in what the page shows and in
 * what the simulator holds. Every test takes a fresh phone page and lets openAccount sign in and
 * walk through the drawer; the name tests then go through rename. Because rename returns once its
 * dialog is gone, not once the change is stored, callers poll for the outcome. The reset test goes
 * on in a second tab, following the link from the simulated provider's outbox.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {identityProviderOf} from '../simulator/identity'
import {phonePage, tap, tapHosted, withStack} from './harness'
import {openDrawer, reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

/**
 * Holds the characters that HTML escaping rewrites. Typed as it is, it does not match REFERENCE,
 * since its ampersand is followed by a space; escaped, "& <Co>" becomes "&amp; &lt;Co&gt;", which
 * does.
 */
const NAME = "Zoë O'Neil & <Co>"
// a named, decimal or hexadecimal character reference, as escaping would leave it
const REFERENCE = /&(#\d+|#x[0-9a-f]+|[a-z]+);/i

const demo = () => stack().sim.data.accounts.find(account => account.email === stack().sim.data.demo.email)!
/**
 * Reads the store anew at each call, so a poll sees later writes. The result is undefined while
 * the account has no profile.
 */
const storedName = (field: 'first_name' | 'last_name') =>
  stack().sim.context.profiles.get(demo().userId)?.user_metadata[field]
const shownText = (page: Page) => page.evaluate(() => document.body.innerText)

/** Signed in on a fresh phone, on the account page through the side drawer. */
async function openAccount(page: Page): Promise<void> {
  await reachTabs(page, stack())
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.account'))
  await sceneOf(page, 'account')
}

async function rename(page: Page, field: 'first_name' | 'last_name', value: string): Promise<void> {
  await tap(page.getByTestId(`account.${field}`))
  const input = page.getByTestId('input-for-name-edit')
  await input.fill(value)
  await tap(page.getByTestId('button-confirm-modal'))
  await input.waitFor({state: 'detached'})
}

describe('the account page', () => {
  it('sends a new first name, keeps it, and greets with it as typed', async () => {
    const page = await phonePage(browser())
    // every greeting the splash shows, however briefly
    await page.addInitScript(() => {
      // An init script runs again in each new document, so the list starts empty at the reload and
      // ends up holding the second start's greetings alone.
      const seen: string[] = ((window as unknown as {greetings: string[]}).greetings = [])
      new MutationObserver(() => {
        // The observer fires on unrelated changes too, so a text is kept only when it differs from
        // the last one kept.
        const text = document.querySelector('[data-testid="splash.greeting"]')?.textContent
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }).observe(document, {subtree: true, childList: true, characterData: true})
    })
    await openAccount(page)

    await rename(page, 'first_name', NAME)
    await expect.poll(() => storedName('first_name')).toBe(NAME)
    await expect.poll(() => page.getByTestId('account.first_name').innerText()).toContain(NAME)
    expect(await shownText(page)).not.toMatch(REFERENCE)

    // the next start greets by the new name, with its apostrophe, ampersand and angle bracket
    await page.reload()
    await sceneOf(page, 'activity')
    const greetings = await page.evaluate(() => (window as unknown as {greetings: string[]}).greetings)
    expect(greetings).toContain(`Hello ${NAME}`)
    expect(await shownText(page)).not.toMatch(REFERENCE)
  })

  it('says so when the account service refuses a change, and shows the old name again', async () => {
    const page = await phonePage(browser())
    await openAccount(page)
    const before = await page.getByTestId('account.last_name').innerText()
    const stored = storedName('last_name')
    // Set once the account page is open, so that the rename below is what meets the 500.
    stack().sim.control.respond({path: '/authservice/v2/auth0/users/*', method: 'PUT', status: 500, body: {}})

    await rename(page, 'last_name', 'Refused')
    // The toast has to come first: the row shows the old name before the change as well, so
    // reading it earlier would prove nothing.
    await expect.poll(() => page.getByTestId('toast').innerText()).toContain('Something went wrong')
    await expect.poll(() => page.getByTestId('account.last_name').innerText()).toBe(before)
    expect(storedName('last_name')).toBe(stored)
  })

  it('has the reset mail sent to the signed-in address, whose link sets a new password', async () => {
    const page = await phonePage(browser())
    await openAccount(page)
    const outbox = () => identityProviderOf(stack().sim.context).outbox()
    // Mails already in the outbox are cut off by this count, so the comparison below demands
    // exactly one new mail, to the demo address.
    const before = outbox().length
    // the app's own page asks, so the provider takes it
    await tap(page.getByTestId('link-to-change-password-page'))
    await expect.poll(() => page.getByTestId('toast').innerText()).toContain('Email sent')
    expect(
      outbox()
        .slice(before)
        .map(mail => mail.to),
    ).toEqual([stack().sim.data.demo.email])
    const reset = await page.context().newPage()
    await reset.goto(outbox().at(-1)!.link)
    // the page's own form goes through under its policy
    await reset.getByLabel('New password', {exact: true}).fill('a-new-password')
    await reset.getByLabel('New password again').fill('a-new-password')
    await tapHosted(reset.getByRole('button', {name: 'Change password'}))
    await reset.getByRole('heading', {name: 'Password changed'}).waitFor()
    await reset.close()
  })
})
