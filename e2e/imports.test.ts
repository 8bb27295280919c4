/*
 * Walks the app's ways of bringing in photos: linking and unlinking a cloud service, making an
 * album from phone photos, and starting an import from the drawer. One browser and one simulator
 * serve all the tests here, so what a test changes on the box is still there for the next, while
 * each test opens a page in a browser context of its own. Taps on the app wait out its tap guard,
 * and taps on a service's sign-in page do not. Results are read from the page and, for the new
 * album, from the simulator's model as well.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {phonePage, shotNamed, tap, tapHosted, withStack} from './harness'
import {pickerCells, openDrawer, openTab, reachTabs, sceneOf, signIn, walkFirstRun} from './timelineFlow'
import {fileGroupsOf} from '../simulator/model/fileGroups'

/**
 * This has to stand above the hook below: stack() throws until the beforeAll that withStack
 * registers has started the simulator.
 */
const {browser, stack} = withStack()
beforeAll(async () => {
  // a box of the newer generation, which runs imports by itself
  const box = stack().sim.context.box
  // The spread keeps the box's other ota fields. Both versions are set alike, so neither is ahead
  // of the other, and this happens before a test opens its page, so the app meets the box in this
  // state from the start.
  box.ota = {...box.ota, currentVersion: '8.4', availableVersion: '8.4'}
  box.apiVersion = '2.0-1700'
})

const shot = shotNamed('imports-')

describe('imports from social and cloud services', () => {
  it('leads from the update pop-up to the import page, links a service and turns it off again', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await sceneOf(page, 'ftue')
    // the one-time pop-up of the updated import service comes up over the tabs, where the walk ends
    const connect = page.getByText('Connect now', {exact: false})
    await walkFirstRun(page, connect)
    await shot(page, '1-popup')
    await tap(page.getByTestId('button-action-modal'))
    const screen = page.getByTestId('scene.sci')
    await screen.waitFor()
    await screen.getByTestId('sci.group.cloud').waitFor()
    await shot(page, '2-screen')

    // the service's sign-in page opens in its own window
    const popup = page.waitForEvent('popup')
    // The wait for the window is begun before this tap, because one begun after it could miss the
    // window opening. It is awaited only afterwards, since awaiting it first would hold up the
    // very tap that opens the window.
    await tap(screen.getByTestId('sci.switch.googlePhotos'))
    const signInPage = await popup
    await tapHosted(signInPage.locator('#allow'))
    await page.getByText('Import started').waitFor({timeout: 30_000})
    await shot(page, '3-started')
    await tap(page.getByRole('button', {name: 'OK'}))

    const row = screen.getByTestId('sci.provider.googlePhotos')
    await row.getByText('demo.importer@example.test').waitFor({timeout: 30_000})
    // Either text passes, because a short import may be over before the row is first read. "Files
    // being imported: 3" and "Import complete" both match, and the pattern is not anchored, so
    // other words in the row do no harm.
    await expect
      .poll(() => row.innerText(), {timeout: 30_000})
      .toMatch(/Files being imported: \d+|Import complete/)
    await shot(page, '4-linked')

    // turning it off asks first, then removes the account from the box
    await tap(screen.getByTestId('sci.switch.googlePhotos'))
    // The update pop-up's button had the same test id as the one tapped next, so the question's
    // own text shows that the right dialog is up.
    await page.getByText('Turn off import?').waitFor()
    await shot(page, '5-turn-off')
    await tap(page.getByTestId('button-action-modal'))
    await page.getByText('Turn off import?').waitFor({state: 'detached'})
    // The dialog closing says only that the answer was taken; the address leaving the row is what
    // shows the account unlinked.
    await row.getByText('demo.importer@example.test').waitFor({state: 'detached', timeout: 30_000})

    // a cancelled sign-in says so
    const second = page.waitForEvent('popup')
    await tap(screen.getByTestId('sci.switch.dropbox'))
    await tapHosted((await second).locator('#cancel'))
    await page.getByText('Dropbox access').waitFor({timeout: 30_000})
    await shot(page, '6-cancelled')
    await tap(page.getByRole('button', {name: 'OK'}))
    // The tap had asked to turn the service on, so after the cancelled sign-in the switch must
    // read off again. It is polled, as it may change only after the message is closed.
    await expect
      .poll(() => screen.getByTestId('sci.switch.dropbox').getByRole('switch').isChecked())
      .toBe(false)
  }, 120_000)
})

describe('imports of phone photos', () => {
  it('the organise-albums card leads through the import-from sheet and the picker to a new album', async () => {
    // With the default, the page would answer the albums card by itself before the test could meet
    // it. 'keep' also stops tap() from answering cards on the way, which leaves that to the
    // handlers below.
    const page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
    // every other card and the update pop-up are answered as they come; the albums card is met below
    const organise = page.getByTestId('engagement.ENGAGEMENTS_ALBUMS_TAB_ORGANIZE')
    // Playwright runs the handler when a matching card is in the way of an action, then waits for
    // the card to go. The :not() part leaves out the one card this test is about.
    await page.addLocatorHandler(
      page
        .locator(
          '[data-testid^="engagement.ENGAGEMENTS_"]:not([data-testid="engagement.ENGAGEMENTS_ALBUMS_TAB_ORGANIZE"])',
        )
        .first(),
      card => tap(card.getByRole('button').last()),
    )
    await page.addLocatorHandler(page.getByTestId('amazonReview'), review =>
      tap(review.getByTestId('button-close-amazon-review')),
    )
    // The pop-up is turned down with its cancel button; its action button would lead away to the
    // import page, as in the first test.
    await page.addLocatorHandler(page.getByText('Connect now', {exact: false}).first(), () =>
      tap(page.getByTestId('button-cancel-modal')),
    )
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    await organise.waitFor({timeout: 30_000})
    await shot(page, '7-organise-card')
    await tap(organise.getByRole('button', {name: 'CREATE ALBUM'}))

    const sheet = page.getByTestId('sheet')
    await sheet.waitFor()
    // The whole list is compared, so a further button or another order fails too. Polling allows
    // for a sheet that is up before its buttons are.
    await expect
      .poll(() => sheet.getByRole('button').allInnerTexts())
      .toEqual(['From Larkwyn Dodi', 'From phone', 'Cancel'])
    await shot(page, '8-import-from')
    await tap(sheet.getByRole('button', {name: 'From phone'}))

    await page.getByTestId('imagePicker').waitFor()
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    // nth counts from 0, so this waits for the second item and both picks are there before the
    // first tap.
    await items.nth(1).waitFor()
    for (const n of [0, 1]) await tap(items.nth(n))
    await tap(page.getByTestId('picker.upload'))

    // named, the cover explained the first time, the second photo chosen, a description given:
    // the two photos go up into it
    await page.getByTestId('album.cameraRoll').waitFor()
    await page.getByTestId('input-for-name-edit').fill('From the phone')
    await tap(page.getByTestId('button-confirm-modal'))
    await page.getByText('Choose a cover photo').waitFor()
    await shot(page, '9-cover-explained')
    // The name, cover and description dialogs confirm with the same test id. Waiting for the cover
    // dialog's text before this tap, and for it to go after, keeps the taps from landing on the
    // wrong one.
    await tap(page.getByTestId('button-confirm-modal'))
    await page.getByText('Choose a cover photo').waitFor({state: 'detached'})
    await tap(page.locator('[data-testid^="album.cameraRoll.item."]').nth(1))
    await shot(page, '9-cover')
    await tap(page.getByTestId('album-page-edit'))
    await page.getByText('Add description').waitFor()
    await shot(page, '9-description-prompt')
    await tap(page.getByTestId('button-confirm-modal'))
    await page.getByTestId('input-for-item-description').fill('Picked on the phone')
    await tap(page.getByTestId('album.description-input.done'))
    // Matched by its beginning, so a name with something added, such as "From the phone 2", is
    // found as well. The model is read afresh on each call, which the poll below relies on.
    const album = () =>
      [...fileGroupsOf(stack().sim.context.box).groups.values()].find(g =>
        g.name.startsWith('From the phone'),
      )
    // The two photos may arrive one after the other, so the count can pass through 0 and 1 before
    // it holds at 2.
    await expect.poll(() => album()?.fileIds.length ?? 0, {timeout: 20_000}).toBe(2)
    expect(album()?.description).toBe('Picked on the phone')
  }, 120_000)
})

describe('imports from the drawer', () => {
  it("the drawer's import entry asks for the source; the box's picker then asks where the picks go", async () => {
    const page = await phonePage(browser())
    // the import service's one-time pop-up may come up on the way
    await page.addLocatorHandler(page.getByText('Connect now', {exact: false}).first(), () =>
      tap(page.getByTestId('button-cancel-modal')),
    )
    await reachTabs(page, stack())
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.importPhoto'))
    const sheet = page.getByTestId('sheet')
    await sheet.waitFor()
    await expect
      .poll(() => sheet.getByRole('button').allInnerTexts())
      .toEqual(['From Larkwyn Dodi', 'From phone', 'Cancel'])
    await shot(page, '10-drawer-import-from')
    await tap(sheet.getByRole('button', {name: 'From Larkwyn Dodi'}))

    // the picker comes up in place of the drawer, its button naming the next question
    await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
    const cells = pickerCells(page)
    // Waiting for the second cell makes sure that both cells picked next exist.
    await cells.nth(1).waitFor()
    for (const index of [0, 1]) await tap(cells.nth(index))
    const add = page.getByTestId('picker.bottomButton')
    await expect.poll(() => add.innerText()).toBe('ADD')
    await tap(add)

    const to = page.getByTestId('sheet')
    // A locator is looked up anew at each use, so the test id that found the source sheet now
    // finds the one asking where the picks go.
    await expect
      .poll(() => to.getByRole('button').allInnerTexts())
      .toEqual(['Add to existing album', 'Cancel'])
    await shot(page, '11-drawer-import-to')
    // cancelled, the picker stays with its picks
    await tap(to.getByRole('button', {name: 'Cancel'}))
    // The label is read only once the sheet has gone, so it is the picker left behind that still
    // says ADD.
    await to.waitFor({state: 'detached'})
    await expect.poll(() => add.innerText()).toBe('ADD')
  }, 120_000)
})
