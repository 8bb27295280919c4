/*
 * Walks through the side drawer in one long test on a single page: its entries from each tab, then
 * help, feedback, the desktop app card and the account. The steps build on each other, since an
 * entry may leave the drawer open or closed for the next one. Signing out comes last because it
 * takes away the tabs that the other steps start from.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {controlRequest} from '../simulator/controlHttp'
import {phonePage, atRest, shot, tap, withStack} from './harness'
import {openDrawer, openTab, reachTabs, sceneOf, signOut} from './timelineFlow'

const {browser, stack} = withStack()

const TABS = ['activity', 'mediaView', 'albumsTab'] as const
/**
 * Gives the labels in page order. A button without an aria-label yields null, so it would fail the
 * comparison below instead of going unnoticed.
 */
const drawerLabels = (page: Page) =>
  page
    .getByTestId('drawer.panel')
    .getByRole('button')
    .evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label')))

describe('the side drawer', () => {
  it('opens from every tab, offers only entries that lead somewhere, and reaches the help site, the feedback page and the account', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())

    for (const tab of TABS) {
      await openTab(page, tab)
      await openDrawer(page)
      // Compares the whole list, so an extra, missing or moved entry fails on whichever tab it
      // appears.
      expect(await drawerLabels(page)).toEqual([
        'IMPORT FILES',
        'Account',
        'Settings',
        'Shared with me',
        'DO MORE',
        'COPY USB',
        'Get the desktop app',
        'Help and feedback',
        'Notifications',
      ])
      // The position counts from the backdrop's top left corner. A point far to the right keeps
      // the tap off the panel, which covers part of the backdrop.
      await tap(page.getByTestId('drawer.backdrop'), {position: {x: 370, y: 400}})
      await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
    }

    // help: a sheet whose entry opens the help site, a real page
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.help'))
    // the line's name and the help heading
    const entry = page.getByRole('button', {name: 'Larkwyn Dodi help'})
    // The wait for the popup starts before the tap; the other way round, a page that opens quickly
    // could be missed.
    const [help] = await Promise.all([page.waitForEvent('popup'), tap(entry)])
    await help.waitForLoadState()
    expect(new URL(help.url()).pathname).toBe('/pages/help/contact')
    expect(await help.title()).not.toMatch(/not found/i)
    await help.close()

    // the same sheet's second entry opens the feedback page
    if (!(await page.getByTestId('drawer.panel').isVisible())) await openDrawer(page)
    await tap(page.getByTestId('drawer.item.help'))
    const [feedback] = await Promise.all([
      page.waitForEvent('popup'),
      tap(page.getByRole('button', {name: 'Send feedback'})),
    ])
    await feedback.waitForLoadState()
    expect(new URL(feedback.url()).pathname).toMatch(/^\/web\/feedback\/new\/MobileApp\//)
    expect(await feedback.locator('h1').textContent()).toBe('Give feedback')
    await feedback.close()

    // the desktop app: its card mails the download link to the signed-in address, once a tap
    if (!(await page.getByTestId('drawer.panel').isVisible())) await openDrawer(page)
    await tap(page.getByTestId('drawer.item.desktopApp'))
    const card = page.getByTestId('engagement.getDesktopApp')
    await card.waitFor()
    await shot(page, 'drawer-desktop-app-card')
    await tap(card.getByRole('button', {name: 'EMAIL LINK'}))
    await expect.poll(() => page.getByTestId('toast').innerText()).toContain('Email sent')
    await shot(page, 'drawer-desktop-app-sent')
    // Lets the page and the simulator settle before the mails are read, so that a second mail
    // still on its way would be counted.
    await atRest(page, stack().sim)
    const mails = (await (await controlRequest(stack().sim, 'push/mails')).json()) as {emailIds: string[]}[]
    // The outer list holds mails, the inner one their addresses. One tap must give [[email]]; a
    // doubled request would give two inner lists.
    expect(mails.map(mail => mail.emailIds)).toEqual([[stack().sim.data.demo.email]])

    // the account is one tap away, and signing out there leaves the tabs behind
    if (!(await page.getByTestId('drawer.panel').isVisible())) await openDrawer(page)
    await tap(page.getByTestId('drawer.item.account'))
    await sceneOf(page, 'account')
    expect(await page.getByTestId('drawer.panel').count()).toBe(0)
    await signOut(page)
    // Even after Escape the landing scene has to stay and the tab bar must not come back.
    await page.keyboard.press('Escape')
    await atRest(page)
    expect(await page.getByTestId('tabs.bar').count()).toBe(0)
    expect(await page.getByTestId('scene.landing').isVisible()).toBe(true)
  })
})
