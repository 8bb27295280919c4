/*
 * Drives the app's search in a phone-sized browser page against a simulated box, from typed text
 * to opened documents, tag groups and album covers. A test opens its own page, signs in through
 * reachTabs and then works inside the explorer scene. Since the simulator's state can be reached
 * from the test process, some tests prepare the box directly: one sets a file's description over
 * HTTP, another puts a tagged picture into an album. PROJECT_TYPE picks the kind of box and
 * changes the way to the tabs, which tests run and how far the cover test goes. Screenshots are
 * taken once the awaited state is on screen.
 */
import {readFileSync} from 'node:fs'
import {SEARCH_CANCEL_GUARD_MS} from '../src/features/files/explorer/searchCancel'
import {join} from 'node:path'
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {tagsOf} from '../simulator/model/tagsPlaces'
import {
  phonePage,
  sceneSettled,
  shot,
  tap,
  type Stack,
  atRest,
  focusDrawn,
  FOCUS_ON_LINE,
  withStack,
} from './harness'
import {answerCard, carryOnToTabs, openTab, signIn} from './timelineFlow'

/**
 * Both are functions, called inside the tests and helpers rather than here. With PROJECT_TYPE
 * unset the stack gets an empty object, so the key is absent instead of present with an undefined
 * value.
 */
const {browser, stack} = withStack(process.env.PROJECT_TYPE ? {PROJECT_TYPE: process.env.PROJECT_TYPE} : {})

// the network-storage line asks for no privacy statement on the way
const reachTabs = async (page: Page, on: Stack) => {
  // Signing in has to come first, as carryOnToTabs goes on from the page that signIn leaves.
  await signIn(page, on)
  await carryOnToTabs(page, {privacyStatement: process.env.PROJECT_TYPE !== 'zar'})
  // there the explorer starts on the box's volumes, and search is offered inside one
  if (process.env.PROJECT_TYPE === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
}

/** The explorer's search, with a text submitted; the result row named is waited for. */
async function searchFor(page: Page, text: string, result: string) {
  // Lookups go through the explorer's scene, so an element with the same test id elsewhere on the
  // page can't be matched.
  const explorer = page.getByTestId('scene.activity')
  await tap(explorer.getByTestId('files.search'))
  await explorer.getByTestId('search.groups').waitFor()
  const input = explorer.getByTestId('files.search.input')
  await input.fill(text)
  await input.press('Enter')
  // The row is tapped as well, so callers end up at the opened document, or its password prompt,
  // and not at the list of results.
  await tap(explorer.getByTestId(`files.row.${result}`))
}

/**
 * The locator is looked up anew at each use, so a poll on its count sees canvases that are added
 * while the document is being drawn.
 */
const pdfPages = (page: Page) => page.getByTestId('scene.documentView').locator('canvas[data-page]')

describe('search', () => {
  it('shows the groups, finds a document by a word of its name and opens it', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.search'))
    // the places and tags the box found, before anything is typed
    await explorer.getByTestId('search.groups.locations').getByRole('button').first().waitFor()
    await explorer.getByTestId('search.groups.tags').getByRole('button').first().waitFor()
    await shot(page, 'groups')
    // Search has to be closed here because searchFor starts by tapping the search button again.
    // The guard time comes from the app's own constant, so the test follows when that value
    // changes.
    await tap(explorer.getByTestId('files.search.cancel'), {guard: SEARCH_CANCEL_GUARD_MS})

    await searchFor(page, 'manual', 'Manual.pdf')
    // Pages are drawn some time after the row is tapped, hence the poll. The same canvases are
    // measured below, and boundingBox gives null for an element that isn't visible.
    await expect.poll(() => pdfPages(page).count(), {timeout: 15000}).toBe(1)
    // the first page starts below the bar drawn over the document, not under it
    const bar = (await page.getByTestId('document.header').boundingBox())!
    // With a bar at y 40 that is 56 high, the page must start at 96 or lower down the screen;
    // touching the bar's lower edge is allowed.
    const first = (await pdfPages(page).first().boundingBox())!
    expect(first.y).toBeGreaterThanOrEqual(bar.y + bar.height)
    await shot(page, 'document')
    await tap(page.getByTestId('document.close'))
    await page.getByTestId('scene.documentView').waitFor({state: 'detached'})
  })

  it('while typing offers the groups that match, and searches the names once the text is sent', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.search'))
    await explorer.getByTestId('search.groups').waitFor()
    const input = explorer.getByTestId('files.search.input')
    // two letters that no place or tag holds
    await input.fill('qz')
    await explorer.getByTestId('files.search.noCollections').getByText('No collections match "qz"').waitFor()
    await shot(page, 'no-collections')
    // fill replaces the whole text, so the field now holds "qzx". The hint has to be seen before
    // Enter is pressed, because submitting is what moves on to the name search.
    await input.fill('qzx')
    await explorer.getByText('Press Search to continue', {exact: false}).waitFor()
    await input.press('Enter')
    await explorer.getByText('No results match "qzx"').waitFor()
    await shot(page, 'no-results')
    // the clear button puts the groups back
    await tap(explorer.getByTestId('clear-search-button'))
    await explorer.getByTestId('search.groups').waitFor()
  })

  it('finds a file by a word of its description', async () => {
    const library = stack().sim.context.box.library
    // The simulator's library is read directly to learn the id that the request below needs.
    const manual = [...library.files.values()].find(file => file.name === 'Manual.pdf')!
    // described as the viewer's description field does it
    const token = stack().sim.auth.issueAccessToken(stack().sim.data.accounts[0].userId, 600)
    const described = await fetch(`${stack().sim.addresses.internalURL}/sdk/v2/files/${manual.id}`, {
      method: 'PATCH',
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({description: 'Setting up the Lighthouse router'}),
    })
    // Checked before a page is opened, so a refused change shows up here and not later as a result
    // row that never comes.
    expect(described.status).toBe(204)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    // The word is in the description and not in "Manual.pdf", so a match by name can't produce
    // this row. It is typed in lower case while the description has "Lighthouse", so the match
    // must ignore case too.
    await searchFor(page, 'lighthouse', 'Manual.pdf')
    await shot(page, 'by-description')
    await page.getByTestId('scene.documentView').waitFor()
  })

  it('opens a tag group and selects its files for the footer actions', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.search'))
    // Matched by prefix, since the rest of the test id is the tag itself and depends on the box's
    // files.
    const tag = explorer.locator('[data-testid^="search.group.tag."]').first()
    await tag.waitFor()
    await tap(tag)

    const group = page.getByTestId('files-by-group')
    // Narrowed to labelled buttons inside the rows; these are the cells that open a file or, in
    // select mode, tick it.
    const cells = group.locator('[data-testid^="files-by-group.row."] [role="button"][aria-label]')
    await cells.first().waitFor({timeout: 15000})
    await tap(group.getByRole('button', {name: 'SELECT AND ORGANIZE'}))
    // Zero selected shows that select mode is on before any cell is tapped. The toolbar must stay
    // away until there is something to act on.
    await group.getByText('0 items selected').waitFor()
    await expect.poll(() => group.getByTestId('media.toolbar').count()).toBe(0)

    await tap(cells.first())
    await group.getByText('1 item selected').waitFor()
    const footer = group.getByTestId('media.toolbar')
    await footer.getByTestId('media.toolbar.delete').waitFor()
    await shot(page, 'group-select')
    await tap(footer.getByTestId('media.toolbar.delete'))
    await tap(page.getByTestId('button-cancel-modal'))
    // Cancelling the deletion must leave both select mode and the selection as they were.
    await group.getByText('1 item selected').waitFor()

    // the close icon ends select mode and the group's title comes back
    await tap(group.getByTestId('button-back'))
    await group.getByRole('button', {name: 'SELECT AND ORGANIZE'}).waitFor()
    await expect.poll(() => group.getByTestId('media.toolbar').count()).toBe(0)
    await shot(page, 'group')
  })

  it('opens a locked PDF once its password is given, after a wrong one', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await searchFor(page, 'locked', 'Locked.pdf')
    const prompt = page.getByTestId('document.password')
    await prompt.waitFor({timeout: 15000})
    await expect.poll(() => prompt.getByTestId('document.password.error').count()).toBe(0)
    const input = prompt.getByTestId('document.password.input')
    expect(await focusDrawn(input)).toEqual(FOCUS_ON_LINE)
    await shot(page, 'password')

    await input.fill('not-the-password')
    await input.press('Enter')
    await prompt.getByTestId('document.password.error').waitFor({timeout: 15000})
    // Read after the error has appeared, when the wrong attempt has been answered. The field must
    // have been emptied by then.
    expect(await input.inputValue()).toBe('')

    // Whitespace is trimmed before the cut, so a trailing newline never counts towards the 16
    // characters. A shorter password is used whole.
    const password = readFileSync(join(stack().dataDir, 'pdf-password'), 'utf8').trim().slice(0, 16)
    await input.fill(password)
    await input.press('Enter')
    await expect.poll(() => pdfPages(page).count(), {timeout: 15000}).toBe(1)
    await expect.poll(() => prompt.count()).toBe(0)
    await shot(page, 'unlocked')
  })
})

describe('the explorer pull-down hint', () => {
  // the explorer is the first tab only where the box is the file explorer's home
  it.skipIf(process.env.PROJECT_TYPE !== 'zar' && process.env.PROJECT_TYPE !== 'tav')(
    'stays off while search is open and comes back once it is closed',
    async () => {
      const page = await phonePage(browser())
      // Installed before the app is loaded, so that the timers the app sets are on the clock that
      // is moved forward below.
      await page.clock.install()
      await reachTabs(page, stack())
      const explorer = page.getByTestId('scene.activity')
      await tap(explorer.getByTestId('files.search'))
      await explorer.getByTestId('files.search.input').waitFor()
      // past the hint's 1 s wait and its fade-in, on the page's clock
      await page.clock.runFor(1800)
      await atRest(page)
      expect(await explorer.getByTestId('dismiss-toast').count()).toBe(0)
      await shot(page, 'search-no-hint')
      await tap(explorer.getByTestId('files.search.cancel'), {guard: SEARCH_CANCEL_GUARD_MS})
      await explorer.getByTestId('dismiss-toast').waitFor()
      await shot(page, 'hint-after-search')
    },
  )
})

/** An album of the box that holds a file of the tag, made when none does. */
function albumHolding(tag: string) {
  const box = stack().sim.context.box
  const albums = fileGroupsOf(box)
  // The comparison is exact, so the tag has to be given in the form tagsOf returns. At least one
  // image must carry it, or tagged[0] below is undefined and reading its id throws.
  const tagged = box.library.media(['image']).filter(file => tagsOf(file).includes(tag))
  const ids = new Set(tagged.map(file => file.id))
  // Posts don't count as albums. If images a and b carry the tag, an album with files b and c is
  // enough and the box is left unchanged; otherwise a new album is made around a.
  if ([...albums.groups.values()].some(group => !group.post && group.fileIds.some(id => ids.has(id)))) return
  const album = albums.create({
    name: `Best of ${tag}`,
    previewFileID: tagged[0].id,
    creatorId: box.users[0].userId,
  })
  // Creating the album sets its preview picture; its list of files is filled here.
  album.fileIds.push(tagged[0].id)
}

/** The album page's cover has a picture from the box drawn, not only its grey ground. */
async function coverDrawn(page: Page) {
  const hero = page.getByTestId('album.hero')
  await hero.waitFor()
  // An image that is still loading or has failed has a naturalWidth of 0. Inline data: pictures
  // are left out, so a placeholder can't pass for the cover.
  const drawn = () =>
    hero
      .locator('img:not([src^="data:"])')
      .evaluateAll(images => images.filter(i => (i as HTMLImageElement).naturalWidth > 0).length)
  await expect.poll(drawn, {timeout: 10000}).toBeGreaterThan(0)
}

describe('album covers', () => {
  it("draws an album's cover opened from a group's albums row, and from the albums tab", async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.search'))
    const tag = explorer.locator('[data-testid^="search.group.tag."]').first()
    await tag.waitFor()
    // the box's tags come from its files' contents, so the first group shown may lie in no album
    const name = (await tag.getAttribute('data-testid'))!.slice('search.group.tag.'.length).toLowerCase()
    // Done before the group is opened, so that its albums row has an album to list. A test id
    // ending in "Beach" gives the tag "beach".
    albumHolding(name)
    await tap(tag)
    await sceneSettled(page, 'filesByGroupListView')
    const album = page.locator('[data-testid^="files-by-group.album."]').first()
    await tap(album)
    await coverDrawn(page)
    await shot(page, 'album-from-group')
    if (process.env.PROJECT_TYPE === 'zar') return

    // The second way in starts from a new page with its own sign-in, apart from the navigation
    // done above.
    const fresh = await phonePage(browser())
    await reachTabs(fresh, stack())
    await openTab(fresh, 'albumsTab')
    await answerCard(fresh.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())
    await tap(fresh.locator('[data-testid^="albums.list.item."]').first())
    await coverDrawn(fresh)
    await shot(fresh, 'album-from-tab')
  })
})
