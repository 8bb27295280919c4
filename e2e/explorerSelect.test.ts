/*
 * Drives the file explorer's select mode in a phone page against a simulated box, once for each of
 * two project types. Both tests of a flavour share one stack, started before them and closed
 * after, while each opens its own page and signs in afresh. They act through taps and long
 * presses, then check the screen's counters and menus. The link test also plants shared links
 * directly in the box's model and polls that model until their removal has arrived there.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {filePermsOf} from '../simulator/model/filePerms'
import {phonePage, startStack, type Stack, shot, readyForInput, tap, withBrowser} from './harness'
import {longPress} from './longPress'
import {carryOnToTabs, openFolder, signIn} from './timelineFlow'

let stack: Stack
const {browser} = withBrowser()

/**
 * Read through a function because `stack` is assigned only in `beforeAll` and replaced for the
 * second flavour.
 */
const library = () => stack.sim.context.box.library
/**
 * Gives undefined when no child has that name; callers assert with `!`, so a missing folder or
 * file throws at its first use.
 */
const childNamed = (parent: string, name: string) =>
  library()
    .children(parent)
    .find(file => file.name === name)
// a person's pace: past the app-wide tap guard
const pause = (page: Page) => readyForInput(page)

describe.each(['tav', 'zar'])('explorer select mode (%s)', flavour => {
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour})
  })
  afterAll(async () => {
    // The optional call keeps teardown from throwing when `startStack` failed and left `stack`
    // unset.
    await stack?.close()
  })

  it('counts the picked items, takes a link off from the footer, and opens a row menu at the first tap after', async () => {
    const box = stack.sim.context.box
    const projects = childNamed(childNamed(library().rootId, 'Documents')!.id, 'Projects')!
    const linkOn = (name: string) => {
      const file = childNamed(projects.id, name)!
      // A link takes two records here: the flag on the file and a `cloudShare` permission.
      box.library.files.set(file.id, {...file, publiclyShared: true})
      filePermsOf(box).grant({
        fileId: file.id,
        entity: {id: `link-${name}`, type: 'cloudShare'},
        creatorEntity: {id: box.users[0].userId, type: 'user'},
        value: 'ReadFile',
      })
      // Counts afresh on each call, so `expect.poll` can watch the box until the links are gone.
      return () =>
        filePermsOf(box)
          .onFile(file.id)
          .filter(perm => perm.entity.type === 'cloudShare').length
    }
    const links = linkOn('Slides.pptx')
    const planLinks = linkOn('Plan.docx')

    const page = await phonePage(browser())
    await signIn(page, stack)
    // the network-storage line asks for no privacy statement on the way
    await carryOnToTabs(page, {privacyStatement: flavour !== 'zar'})
    const explorer = page.getByTestId('scene.activity')
    // A suffix reaches a row's parts: `row('Slides.pptx.more')` looks up
    // `files.row.Slides.pptx.more`, its menu button.
    const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
    await openFolder(page, flavour, ['Documents', 'Projects'])
    await row('Slides.pptx').waitFor()

    // a long press starts select mode with the row picked
    await longPress(row('Slides.pptx'), explorer.getByText('1 item selected', {exact: true}))
    await tap(row('Plan.docx'))
    await explorer.getByText('2 items selected', {exact: true}).waitFor()
    await shot(page, `${flavour}-select-two`)

    // leaving select mode, then the row menu opens at the first tap
    await tap(explorer.getByTestId('files.selectMode.cancel'))
    await pause(page)
    await tap(row('Slides.pptx.more'))
    // The locator is resolved anew at each use, so this one serves every sheet opened below.
    const sheet = page.getByTestId('sheet')
    // The menu must come from the single tap above; there is no second tap to hide a swallowed
    // one.
    await sheet.waitFor({timeout: 2000})
    await page.keyboard.press('Escape')
    // Without this wait, the next `sheet.waitFor` could be met by the sheet still closing.
    await sheet.waitFor({state: 'detached'})
    await pause(page)

    // the row menu's link removal, then the next menu opens at the first tap
    await tap(row('Plan.docx.more'))
    await tap(sheet.getByRole('button', {name: 'Delete shared link', exact: true}))
    // The anchors keep this from matching the longer "Delete shared link".
    await tap(page.getByText(/^delete link$/i))
    await expect.poll(planLinks).toBe(0)
    await pause(page)
    await tap(row('Plan.docx.more'))
    await sheet.waitFor({timeout: 2000})
    await page.keyboard.press('Escape')
    await sheet.waitFor({state: 'detached'})
    await pause(page)

    // the footer's share sheet takes the link off after the confirmation
    await longPress(row('Slides.pptx'), explorer.getByTestId('files.footer.shareGeneric'))
    await tap(explorer.getByTestId('files.footer.shareGeneric'))
    await sheet.waitFor()
    await shot(page, `${flavour}-select-share`)
    // Checks that these three are offered, whatever their order and whatever other buttons the
    // sheet holds.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(
      expect.arrayContaining(['Send link (view only)', 'Delete shared link', 'Send a copy']),
    )
    await tap(sheet.getByRole('button', {name: 'Delete shared link', exact: true}))
    await tap(page.getByText(/^delete link$/i))
    await expect.poll(links).toBe(0)
    // The footer's going shows that select mode has ended, so the next tap opens a menu instead of
    // picking a row.
    await explorer.getByTestId('files.footer').waitFor({state: 'detached'})
    await pause(page)

    // and again the row menu opens at the first tap
    await tap(row('Plan.docx.more'))
    await sheet.waitFor({timeout: 2000})
    await shot(page, `${flavour}-menu-after-link`)
  })
  it('selects every item of the folder at once, and lets them all go again', async () => {
    const projects = childNamed(childNamed(library().rootId, 'Documents')!.id, 'Projects')!
    // Taken from the box, so the expected label follows the folder's real contents.
    const count = library().children(projects.id).length
    const page = await phonePage(browser())
    await signIn(page, stack)
    // True for `tav`, false for `zar`.
    await carryOnToTabs(page, {privacyStatement: flavour !== 'zar'})
    const explorer = page.getByTestId('scene.activity')
    const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
    await openFolder(page, flavour, ['Documents', 'Projects'])
    await row('Slides.pptx').waitFor()

    const bar = explorer.getByTestId('files.selectAll')
    await longPress(row('Slides.pptx'), bar.getByText('Select all', {exact: true}))
    await tap(bar)
    await explorer.getByText(`${count} items selected`, {exact: true}).waitFor()
    await bar.getByText('Deselect all', {exact: true}).waitFor()
    await shot(page, `${flavour}-select-all`)
    // one let go: the bar offers everything again
    await tap(row('Slides.pptx'))
    // The bar's label depends on whether everything is picked: with `count - 1` items it offers
    // "Select all", and picking the row again brings back "Deselect all".
    await bar.getByText('Select all', {exact: true}).waitFor()
    await tap(row('Slides.pptx'))
    await bar.getByText('Deselect all', {exact: true}).waitFor()
    await tap(bar)
    // With nothing picked the title reads "Select items" rather than a count of zero.
    await explorer.getByText('Select items', {exact: true}).waitFor()
  })
})
