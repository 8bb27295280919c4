/*
 * Runs the album pages against the simulated box, changing things by taps and reading the outcome
 * from the box's own file groups. Albums that a test needs beforehand are written straight into
 * the simulator before the page signs in, so the app meets them as existing data. Menu steps go
 * through the shared sheet helpers, which wait for a sheet to go before the next tap. The long
 * test is one chain: each step works on the album as the step before left it, from creation to
 * deletion.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shot, tap, withStack} from './harness'
import {takeSharedLink, answerCard, pickerCells, openTab, reachTabs} from './timelineFlow'
import {fileGroupsOf} from '../simulator/model/fileGroups'

const {browser, stack} = withStack()

const groups = () => fileGroupsOf(stack().sim.context.box)

/** An album the owner made elsewhere, of the box's photos from `from` up to `to`. */
function albumMadeElsewhere(name: string, from: number, to = from + 1) {
  // The box's first user stands as the creator here, and the long test takes the same user as the
  // signed-in one.
  const me = stack().sim.context.box.users[0].userId
  const album = groups().create({name, creatorId: me})
  // The end index is exclusive: from 3 to 5 takes the images at 3 and 4, and the default takes a
  // single one. A range past the end of the library gives fewer files, not an error.
  album.fileIds.push(
    ...stack()
      .sim.context.box.library.media(['image'])
      .slice(from, to)
      .map(file => file.id),
  )
  groups().touch(album)
  // Hands back the simulator's record and not a copy, which is why the add-photos test can poll
  // its fileIds for a change made through the page.
  return album
}
/**
 * Finds the first group of that name, so each test uses a name of its own. It gives undefined when
 * there is none, which the deletion step waits for.
 */
const albumNamed = (name: string) => [...groups().groups.values()].find(group => group.name === name)

async function pickFromSheet(page: Page, entry: string | RegExp) {
  const sheet = page.getByTestId('sheet')
  await sheet.waitFor()
  // A string name matches any button containing it, whatever the case; pass an anchored pattern
  // where two entries share a word.
  await tap(sheet.getByRole('button', {name: entry}))
  // Fits entries that close the sheet for good. Where an entry leads to a second sheet, the tests
  // tap it directly, as this wait could then run out.
  await sheet.waitFor({state: 'detached'})
}

async function albumMenu(page: Page, entry: string) {
  await tap(page.getByTestId('button-to-open-options-for-album'))
  await pickFromSheet(page, entry)
}

const confirmDialog = (page: Page) => tap(page.getByTestId('button-confirm-modal'))

describe('albums', () => {
  it('shows an album made elsewhere before sign-in beside the others', async () => {
    const made = albumMadeElsewhere('Made elsewhere', 3, 5)
    // Groups that are posts are left out, so the tab is not expected to list them.
    const others = [...groups().groups.values()].filter(group => !group.post && group.id !== made.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    await page.getByTestId(`albums.list.item.${made.id}`).waitFor()
    for (const other of others) await page.getByTestId(`albums.list.item.${other.id}`).waitFor()
    await page.close()
  })

  it('shows an album named with a direction override as it is stored, in the tab and on its page', async () => {
    // U+202E turns the direction of the text after it, so "gnp.exe" would be read as "exe.png".
    // Both views must show U+FFFD in its place, with the letters in their stored order.
    const made = albumMadeElsewhere('a \u202Egnp.exe', 6)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    const tile = page.getByTestId(`albums.list.item.${made.id}`)
    await tile.waitFor()
    expect(await tile.innerText()).toContain('a \uFFFDgnp.exe')
    await tap(tile)
    const name = page.getByTestId('album.name')
    await name.waitFor()
    expect(await name.innerText()).toBe('a \uFFFDgnp.exe')
    await shot(page, 'override-album')
    await page.close()
  })

  it("asks for an album's files at the tap, draws its view first and the rows around it after", async () => {
    // Up to 90 photos, so that the rows run well past the screen and the first drawing can be told
    // from the later ones.
    const big = albumMadeElsewhere('Many photos', 0, 90)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    const tile = page.getByTestId(`albums.list.item.${big.id}`)
    await tile.waitFor()
    // the album's requests in the order the browser sent them
    const asked: string[] = []
    // Listening starts before the tap, so the album's first request cannot be missed. Comparing
    // the pathname alone keeps query strings out of the match.
    page.on('request', request => {
      const path = new URL(request.url()).pathname
      if (path.endsWith('/filesSearch/fileGroup')) asked.push('files')
      else if (path.endsWith(`/fileGroups/${big.id}`)) asked.push('record')
    })
    // how many cells the page's first drawing of any holds, and how far down the lowest of them is
    await page.evaluate(() => {
      const w = window as unknown as {firstCells?: Promise<{count: number; lowest: number}>}
      // The promise is parked on window and not returned: evaluate waits for a returned promise,
      // and this one settles only after the tap that comes later.
      w.firstCells = new Promise(resolve => {
        const watch = new MutationObserver(() => {
          const cells = [...document.querySelectorAll('[data-testid^="album.cell."]')]
          if (cells.length === 0) return
          // Disconnecting at the first batch fixes the measurement to it; rows added afterwards no
          // longer count.
          watch.disconnect()
          const lowest = Math.max(...cells.map(cell => cell.getBoundingClientRect().top))
          resolve({count: cells.length, lowest})
        })
        watch.observe(document.body, {childList: true, subtree: true})
      })
    })
    await tap(tile)
    const first = await page.evaluate(
      () => (window as unknown as {firstCells: Promise<{count: number; lowest: number}>}).firstCells,
    )
    const viewHeight = page.viewportSize()!.height
    // Tops are measured from the upper edge of the view, so this says that every cell of the first
    // drawing began on screen.
    expect(first.lowest).toBeLessThan(viewHeight)
    // then the rows a few screens down, ready for the scroll
    const cells = page.locator('[data-testid^="album.cell."]')
    // With no cells the maximum is -Infinity, so the poll simply goes on.
    const lowest = () =>
      cells.evaluateAll(nodes => Math.max(...nodes.map(node => node.getBoundingClientRect().top)))
    // Nothing has been scrolled, so a top beyond two views means rows drawn ahead: in a view 800
    // high, one that starts below 1600.
    await expect.poll(lowest, {timeout: 30_000}).toBeGreaterThan(2 * viewHeight)
    // Only the first two requests are compared, as more may follow while the rows fill in. The
    // files must be asked for before the album's record.
    expect(asked.slice(0, 2)).toEqual(['files', 'record'])
    await page.close()
  })

  it("adds the box's photos to an album through the import-source sheet", async () => {
    const album = albumMadeElsewhere('Add to me', 0)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    await tap(page.getByTestId(`albums.list.item.${album.id}`))
    await tap(page.getByTestId('button-to-open-options-for-album'))
    // the album menu gives way to the question of where the photos come from
    const sheet = page.getByTestId('sheet')
    await tap(sheet.getByRole('button', {name: 'Add photos'}))
    // The same locator matches the menu and the question that replaces it, so the button texts are
    // polled until they are the question's.
    await expect
      .poll(() => sheet.getByRole('button').allInnerTexts())
      .toEqual(['From Larkwyn Dodi', 'From phone', 'Cancel'])
    await shot(page, 'album-add-source')
    await pickFromSheet(page, 'From Larkwyn Dodi')
    const cells = pickerCells(page)
    await cells.nth(1).waitFor()
    await tap(cells.nth(1))
    const add = page.getByTestId('picker.bottomButton')
    await expect.poll(() => add.innerText()).toBe('ADD PHOTOS')
    await tap(add)
    // The album began with one photo, so two means that the picked one was added beside it.
    await expect.poll(() => album.fileIds.length, {timeout: 30_000}).toBe(2)
    await page.getByTestId('button-to-open-options-for-album').waitFor()
    await page.close()
  })

  it('makes an album of three photos, renames it, re-covers it, removes one, shares its link and deletes it', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openTab(page, 'albumsTab')
    await page.getByTestId('albums.tab').waitFor()
    // the tab's first showing offers its organise-albums card; answer it before the flow starts
    await answerCard(page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())

    // three timeline photos through the picker
    await tap(page.getByTestId('albums-action-button-tabs'))
    // The lookahead takes the "From" entry that is not "From phone", without spelling out the
    // app's name.
    await pickFromSheet(page, /^From (?!phone)/)
    const cells = pickerCells(page)
    await cells.nth(2).waitFor()
    for (const index of [0, 1, 2]) await tap(cells.nth(index))
    await tap(page.getByTestId('picker.bottomButton'))

    // named, a cover chosen, created
    await page.getByTestId('input-for-name-edit').fill('Seaside')
    await confirmDialog(page)
    const hint = page.getByRole('button', {name: /let's do it/i})
    // The hint may or may not be there, and isVisible answers at once without waiting, so its
    // absence does not hold up the flow.
    if (await hint.isVisible().catch(() => false)) await tap(hint)
    await tap(page.getByTestId('album-page-edit'))
    // the box takes descriptions: the album gets one as it is made
    await tap(page.getByRole('button', {name: 'CONTINUE'}))
    // The outer spaces must be gone from the stored text, while the tags stay as plain characters.
    await page.getByTestId('input-for-item-description').fill('  Sand, sea and <i>shells</i>  ')
    await tap(page.getByTestId('album.description-input.done'))
    // No album exists until the box has made it, so the count falls back to 0 while polling.
    await expect.poll(() => albumNamed('Seaside')?.fileIds.length ?? 0, {timeout: 30_000}).toBe(3)
    await expect.poll(() => albumNamed('Seaside')?.description).toBe('Sand, sea and <i>shells</i>')
    // Taken once the album exists and kept through the rename; the later polls read this same
    // record.
    const album = albumNamed('Seaside')!
    await page.getByTestId('album.name').filter({hasText: 'Seaside'}).waitFor()

    // renamed
    await albumMenu(page, 'Rename')
    await page.getByTestId('input-for-name-edit').fill('Seaside 2026')
    await confirmDialog(page)
    await expect.poll(() => album.name).toBe('Seaside 2026')
    await page.getByTestId('album.name').filter({hasText: 'Seaside 2026'}).waitFor()

    // another cover
    const last = album.fileIds.find(id => id !== album.previewFileID)!
    await albumMenu(page, 'Set as cover')
    await tap(page.getByTestId(`album.cell.${last}`).getByRole('checkbox'))
    await tap(page.getByTestId('album-page-edit'))
    await expect.poll(() => album.previewFileID).toBe(last)

    // one photo out
    const removed = album.fileIds.find(id => id !== last)!
    await albumMenu(page, 'Select and edit')
    await tap(page.getByTestId(`album.cell.${removed}`).getByRole('checkbox'))
    await tap(page.getByTestId('album.remove'))
    await confirmDialog(page)
    await expect.poll(() => album.fileIds.includes(removed)).toBe(false)
    expect(album.fileIds).toHaveLength(2)
    await page.getByTestId(`album.cell.${removed}`).waitFor({state: 'detached'})

    // its link, stored on the box before it is offered
    await tap(page.getByTestId('album-page-action-button'))
    await pickFromSheet(page, 'Send link (view only)')
    expect(await takeSharedLink(page)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    await expect
      .poll(
        () =>
          groups()
            .permsOf(album.id)
            .filter(perm => perm.entity.type === 'cloudShare').length,
      )
      .toBe(1)
    await shot(page, 'album-page')

    // loved from the page's description row, and back again
    const me = stack().sim.context.box.users[0].userId
    // Lists the users who love the album, and is empty when it has no reactions yet.
    const lovers = () => [...(groups().reactions.get(album.id)?.get('love') ?? [])]
    await page
      .getByTestId('album.description.text')
      .filter({hasText: 'Sand, sea and <i>shells</i>'})
      .waitFor()
    await tap(page.getByTestId('album.reaction.love'))
    await expect.poll(lovers).toEqual([me])
    await page.getByTestId('album.reaction.love.count').filter({hasText: '1'}).waitFor()

    // the conversation over the cover: love, then a comment written, edited and deleted
    await tap(page.getByTestId('album.comments'))
    const view = page.getByTestId('interactions')
    await view.waitFor()
    await page.getByTestId('interactions.background').waitFor()
    expect(await view.getByText('Seaside 2026', {exact: true}).count()).toBe(1)
    // The album is already loved from its page, so the first tap here takes the love back and the
    // second gives it again. The count of 1 on the album page afterwards depends on that pair.
    await tap(page.getByTestId('interactions.love'))
    await expect.poll(lovers).toEqual([])
    await tap(page.getByTestId('interactions.love'))
    await expect.poll(lovers).toEqual([me])

    const mine = () => groups().comments.filter(c => c.target === album.id && c.creatorEntity.id === me)
    await page.getByTestId('comments.input').fill('What a day')
    await tap(page.getByTestId('comments.send'))
    await expect.poll(() => mine().map(c => c.text)).toEqual(['What a day'])
    // Safe to index because the poll above saw exactly one comment. Its id names the row, and the
    // edited text is later expected in that same row.
    const comment = mine()[0]
    const row = page.getByTestId(`comments.row.${comment.id}`)
    await row.getByText('What a day').waitFor()
    await shot(page, 'album-interactions')

    await tap(page.getByTestId(`comments.row.${comment.id}.options`))
    await pickFromSheet(page, 'Edit comment')
    await page.getByTestId('comments.input').fill('What a day it was')
    await tap(page.getByTestId('comments.send'))
    await expect.poll(() => mine().map(c => c.text)).toEqual(['What a day it was'])
    await row.getByText('What a day it was').waitFor()

    await tap(page.getByTestId(`comments.row.${comment.id}.options`))
    // the first sheet gives way to its confirmation
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Delete comment'}))
    // Anchored, because a plain "Delete" would also match "Delete comment" on the sheet before.
    await pickFromSheet(page, /^Delete$/)
    await expect.poll(() => mine().length).toBe(0)
    await row.waitFor({state: 'detached'})

    await tap(page.getByTestId('interactions.done'))
    await view.waitFor({state: 'detached'})
    await page.getByTestId('album.reaction.love.count').filter({hasText: '1'}).waitFor()

    // and gone
    await albumMenu(page, 'Remove album')
    await confirmDialog(page)
    // Looked up by the new name: after the rename, "Seaside" would find nothing even with the
    // album still there.
    await expect.poll(() => albumNamed('Seaside 2026')).toBeUndefined()
    await page.getByTestId('albums.tab').waitFor()
    await page.getByTestId(`albums.list.item.${album.id}`).waitFor({state: 'detached'})
  })
})
