/*
 * Drives the file explorer through a phone page and compares what it shows with the simulated
 * box's library, which the tests also fill directly. Most checks run in two steps: wait for the
 * page to change, then ask the library whether the box followed. The library carries over from
 * test to test, so order matters: the first test counts the root's folders before later ones add
 * more there, and it leaves Plan.docx and Slides.pptx in Projects for those that follow. Folders
 * and links set up by hand are made before the page opens.
 */
import {describe, expect, it} from 'vitest'
import {SEARCH_CANCEL_GUARD_MS} from '../src/features/files/explorer/searchCancel'
import type {Page} from 'playwright-core'
import {filePermsOf} from '../simulator/model/filePerms'
import {addFolder, listFolder} from '../simulator/model/folderTree'
import {atRest, phonePage, pressBack, shot, tap, withStack} from './harness'
import {deleteAnswered, reachTabs} from './timelineFlow'

const {browser, stack} = withStack()

const library = () => stack().sim.context.box.library
/**
 * Looks among the direct children for the exact name and gives undefined when there is none, which
 * lets polls wait for a file to appear. Callers that add ! rely on the file being there.
 */
const childNamed = (parent: string, name: string) =>
  library()
    .children(parent)
    .find(file => file.name === name)

/** The row's menu, then one of its entries by its text. */
async function fromRowMenu(page: Page, row: string, entry: string) {
  await tap(page.getByTestId(`files.row.${row}.more`))
  const sheet = page.getByTestId('sheet')
  await sheet.waitFor()
  // The exact name matters: without it, a short entry such as "Select" would also match any longer
  // label containing it.
  await tap(sheet.getByRole('button', {name: entry, exact: true}))
  // Waiting for the sheet to go keeps the next tap from landing on it.
  await sheet.waitFor({state: 'detached'})
}

describe('file explorer', () => {
  it('browses down and back by the path, then creates, renames, fills and deletes a folder', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
    const rootId = library().rootId

    // the first tab lists the box's root folder
    await row('Documents').waitFor()
    // The pattern takes row names without a dot: files.row.Documents counts, while
    // files.row.Documents.more and files.row.Notes.txt do not. The root must hold three such rows
    // at this point.
    await expect.poll(() => explorer.getByTestId(/^files\.row\.[^.]+$/).count()).toBe(3)
    await shot(page, 'root')

    // two folders down, and back to the top through the path
    await tap(row('Documents'))
    await tap(row('Projects'))
    await row('Plan.docx').waitFor()
    await shot(page, 'projects')
    // Path entries are numbered from the root: 0 is the root itself, 1 a folder in it, 2 a folder
    // inside that.
    await tap(explorer.getByTestId('files.path.0'))
    await row('Photos').waitFor()

    // found by name from anywhere, and back to the folder on cancel
    await tap(explorer.getByTestId('files.search'))
    // where the box offers groups, typing looks for those; the text goes to the file search when sent
    await explorer.getByTestId('files.search.input').fill('budg')
    await explorer.getByTestId('files.search.input').press('Enter')
    await row('Budget.xlsx').waitFor()
    await shot(page, 'search')
    // The guard time is the app's own constant, so the tap stays in step when that value changes.
    await tap(explorer.getByTestId('files.search.cancel'), {guard: SEARCH_CANCEL_GUARD_MS})
    await row('Photos').waitFor()

    // a new folder opens once made
    await tap(explorer.getByTestId('files.add'))
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Create folder'}))
    // blanks sent with the return key are refused by an alert, and the dialog stays
    await page.getByTestId('input-for-name-edit').fill('   ')
    await page.getByTestId('input-for-name-edit').press('Enter')
    const refused = page.getByRole('alertdialog')
    await refused.getByText('Folder not created').waitFor()
    await shot(page, 'create-blank')
    await tap(refused.getByRole('button', {name: /^ok$/i}))
    // The blanks around the name must be dropped: the checks below look for exactly "Trips", first
    // in the box's library and then in the path.
    await page.getByTestId('input-for-name-edit').fill('  Trips  ')
    await shot(page, 'create')
    await tap(page.getByTestId('button-confirm-modal'))
    await expect.poll(() => childNamed(rootId, 'Trips')?.id).toBeTruthy()
    await expect.poll(() => explorer.getByTestId('files.path.1').textContent()).toBe('Trips')
    await tap(explorer.getByTestId('button-back'))
    await row('Trips').waitFor()

    // renamed from its menu
    await fromRowMenu(page, 'Trips', 'Rename')
    const rename = page.getByTestId('scene.fileRename')
    await rename.getByTestId('files.rename.input').fill('Journeys')
    await tap(rename.getByTestId('files.rename.done'))
    await row('Journeys').waitFor()
    // Keeps the record for its id, which the checks need later, after the folder has been deleted
    // and can't be found by name.
    const folder = childNamed(rootId, 'Journeys')!
    expect(folder).toBeDefined()

    // a document moves into it through the move picker
    await tap(row('Documents'))
    await row('Notes.txt').waitFor()
    await fromRowMenu(page, 'Notes.txt', 'Move')
    const picker = page.getByTestId('scene.fileMove')
    // The picker starts at the root although it was opened inside Documents, so Journeys is there
    // to tap without going up first.
    await tap(picker.getByTestId('files.move.row.Journeys'))
    await shot(page, 'move')
    await tap(picker.getByTestId('files.move.here'))
    await row('Notes.txt').waitFor({state: 'detached'})
    // The row can leave the page before the box has moved the file, so the library is polled for
    // the new parent.
    await expect
      .poll(() => library().get(childNamed(folder.id, 'Notes.txt')?.id ?? '')?.parentID)
      .toBe(folder.id)

    // moving into a shared folder asks first
    await fromRowMenu(page, 'Budget.xlsx', 'Move')
    await tap(picker.getByTestId('files.move.row.Documents'))
    await tap(picker.getByTestId('files.move.row.Projects'))
    await tap(picker.getByTestId('files.move.here'))
    const ask = page.getByRole('alertdialog')
    // The anchored pattern takes the button named just "Move" and no longer label that contains
    // the word.
    await tap(ask.getByRole('button', {name: /^move$/i}))
    await row('Budget.xlsx').waitFor({state: 'detached'})
    const projects = childNamed(childNamed(rootId, 'Documents')!.id, 'Projects')!
    await expect.poll(() => childNamed(projects.id, 'Budget.xlsx')?.parentID).toBe(projects.id)

    // and the folder goes, with what it holds, after the confirmation
    await tap(explorer.getByTestId('button-back'))
    await fromRowMenu(page, 'Journeys', 'Delete')
    await shot(page, 'delete')
    // Taken before the confirming tap, so the box's answer can't be older than this time.
    const since = Date.now()
    await tap(page.getByTestId('button-confirm-modal'))
    await row('Journeys').waitFor({state: 'detached'})
    await deleteAnswered(page, stack(), [folder.id], since)
    // Checked after the box has answered, because the row leaves the list without proving that the
    // folder is gone from the library.
    expect(library().get(folder.id)).toBeUndefined()
    await shot(page, 'after')
  })

  it('the back key leaves search, then steps up a folder at a time, and stays in the tabs at the top', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
    await tap(row('Documents'))
    await tap(row('Projects'))
    await row('Plan.docx').waitFor()
    await tap(explorer.getByTestId('files.search'))
    await explorer.getByTestId('files.search.input').waitFor()

    // Three presses follow, each checked by a row of the folder it should reach: the first closes
    // the search and stays in Projects, the second goes up to Documents, the third to the root.
    await pressBack(page)
    await explorer.getByTestId('files.search.input').waitFor({state: 'detached'})
    await row('Plan.docx').waitFor()
    await pressBack(page)
    await row('Projects').waitFor()
    await pressBack(page)
    await row('Documents').waitFor()
    await atRest(page)
    await shot(page, 'back-at-root')
    expect(await page.getByTestId('tabs.bar').isVisible()).toBe(true)
  })

  it('opens a photo of a folder in the slider at that photo', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.row.Photos'))
    // Takes the third photo, so a slider that opened at the start of the folder would fail. The
    // pattern must end in a picture extension, which leaves out folders and the rows' own .more
    // buttons.
    const photoRow = explorer.getByTestId(/^files\.row\..+\.(jpe?g|png|heic)$/i).nth(2)
    await photoRow.waitFor()
    // Cuts the prefix off the test id: files.row.a.jpg gives a.jpg, the name the library knows.
    const name = (await photoRow.getAttribute('data-testid'))!.slice('files.row.'.length)
    const photo = childNamed(library().photosId, name)!
    await tap(photoRow)
    await page.getByTestId(`file-slider.photo.${photo.id}`).locator('img').waitFor()
    await shot(page, 'photo')
  })

  it("takes a link off with the row's badge", async () => {
    const box = stack().sim.context.box
    const projects = childNamed(childNamed(library().rootId, 'Documents')!.id, 'Projects')!
    const slides = childNamed(projects.id, 'Slides.pptx')!
    // Puts a changed copy in the library, so slides itself keeps the old flag. The check at the
    // end therefore reads the record again by its id.
    box.library.files.set(slides.id, {...slides, publiclyShared: true})
    // A link has two sides here, the file's flag and a cloudShare permission. Both are set before
    // the page opens, and removing the link has to clear both.
    filePermsOf(box).grant({
      fileId: slides.id,
      entity: {id: 'link-slides', type: 'cloudShare'},
      creatorEntity: {id: box.users[0].userId, type: 'user'},
      value: 'ReadFile',
    })
    const links = () =>
      filePermsOf(box)
        .onFile(slides.id)
        .filter(perm => perm.entity.type === 'cloudShare').length
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const row = explorer.getByTestId('files.row.Slides.pptx')
    const badges = () => row.getByTestId('icon-share').count()
    await tap(explorer.getByTestId('files.row.Documents'))
    await tap(explorer.getByTestId('files.row.Projects'))
    await row.waitFor()
    expect(await badges()).toBe(1)

    // the link goes after the confirmation, and the badge with it, also once the folder is listed again
    await fromRowMenu(page, 'Slides.pptx', 'Delete shared link')
    // Anchored so that it finds the confirmation's "Delete link" and not the menu's "Delete shared
    // link".
    await tap(page.getByText(/^delete link$/i))
    await expect.poll(links).toBe(0)
    await expect.poll(badges, {timeout: 30_000}).toBe(0)
    expect(library().get(slides.id)?.publiclyShared).toBe(false)
    await shot(page, 'link-removed')
  })

  it("starts select mode with the row picked from the row menu's select entry", async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.row.Documents'))
    await tap(explorer.getByTestId('files.row.Projects'))
    await fromRowMenu(page, 'Slides.pptx', 'Select')
    await expect
      .poll(() => explorer.getByTestId('files.row.Slides.pptx.check').getAttribute('aria-checked'))
      .toBe('true')
    await shot(page, 'select-from-menu')
  })
  it('pages a long folder in at its end, draws only the rows near the view, and goes back to where it was left', async () => {
    const photos = library().photosId
    // Read before the new folder is added, so listed[0] is still the first row. The folder must
    // hold more than 200 entries for listed[200] to exist.
    const listed = listFolder(library(), photos)!
    // a folder past the first page, in the folder's own order (by name)
    const deep = addFolder(library(), `${listed[200].name} (kept)`, photos)!
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const list = explorer.getByTestId('files.list')
    // Counts the menu buttons, one for each drawn row. Fewer than 50 in a folder of over 200 shows
    // that the rest are not in the page.
    const drawn = () => list.locator('[data-testid$=".more"]').count()
    await tap(explorer.getByTestId('files.row.Photos'))
    await list.getByTestId(`files.row.${listed[0].name}`).waitFor()
    expect(await drawn()).toBeLessThan(50)

    // a person scrolls down: the next page comes at the end of the first, and the folder comes into view
    const folderRow = list.getByTestId(`files.row.${deep.name}`)
    // Both boxes are measured from the window, so the difference is the row's distance from the
    // list's top: a row at 500 in a list starting at 120 gives 380.
    const viewTop = async () => (await folderRow.boundingBox())!.y - (await list.boundingBox())!.y
    // Visibility comes first because boundingBox() would wait for a row that isn't drawn yet. The
    // row's top must also lie 100 px above the list's lower edge: in a list 600 px high, anything
    // below 500 counts.
    const inView = async () =>
      (await folderRow.isVisible()) && (await viewTop()) < (await list.boundingBox())!.height - 100
    // The wheel acts where the pointer is, so the pointer has to be over the list.
    await list.hover()
    // Small steps with a rest after each give the next page time to load and keep the folder from
    // being scrolled past. The limit of 80 steps, 24,000 px in all, ends the loop if the row never
    // comes.
    for (let steps = 0; steps < 80 && !(await inView()); steps++) {
      await page.mouse.wheel(0, 300)
      await atRest(page, stack().sim)
    }
    expect(await drawn()).toBeLessThan(50)
    const left = {offset: await list.evaluate(node => node.scrollTop), rowAt: await viewTop()}
    // A negative value would mean that the row begins above the list's visible part.
    expect(left.rowAt).toBeGreaterThanOrEqual(0)
    await shot(page, 'deep-in-photos')

    // into the folder and back: the row is where it was
    await tap(folderRow)
    await expect.poll(() => explorer.getByTestId('files.path.2').textContent()).toBe(deep.name)
    await tap(explorer.getByTestId('button-back'))
    await folderRow.waitFor()
    await atRest(page, stack().sim)
    // Scroll offset and row position are both compared: with the same offset, the row would still
    // move if the rows above it had changed. Less than one pixel allows for rounding.
    expect(Math.abs((await list.evaluate(node => node.scrollTop)) - left.offset)).toBeLessThan(1)
    expect(Math.abs((await viewTop()) - left.rowAt)).toBeLessThan(1)
  })

  it('a folder named with one long word leaves the back arrow free, here and in the move picker', async () => {
    // The name is 7 + 9 × 6 = 61 letters without a blank, so the title has no word break to wrap
    // at.
    const long = addFolder(library(), `Holiday${'photos'.repeat(9)}`, library().rootId)!
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId(`files.row.${long.name}`))
    await explorer.getByTestId(long.name).waitFor()
    await shot(page, 'long-name')
    // a tap the title would take fails for want of its target
    await tap(explorer.getByTestId('button-back'), {timeout: 10_000})
    await explorer.getByTestId('files.row.Documents').waitFor()

    await fromRowMenu(page, 'Documents', 'Move')
    const picker = page.getByTestId('scene.fileMove')
    await tap(picker.getByTestId(`files.move.row.${long.name}`))
    await shot(page, 'long-name-move')
    await tap(picker.getByLabel('Link to go back to the parent folder list'), {timeout: 10_000})
    await picker.getByTestId(`files.move.row.${long.name}`).waitFor()
  })

  it('leaves room under the last row for the add button floating over the list', async () => {
    const many = addFolder(library(), 'Many folders', library().rootId)!
    // The zeros make the order by name match the order of the numbers, from Folder 00 to Folder
    // 19. Without them, "Folder 9" would come after "Folder 19" and the last name would not be the
    // last row.
    const names = Array.from({length: 20}, (_, at) => `Folder ${String(at).padStart(2, '0')}`)
    for (const name of names) addFolder(library(), name, many.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const list = explorer.getByTestId('files.list')
    await tap(list.getByTestId(`files.row.${many.name}`))
    await list.getByTestId(`files.row.${names[0]}`).waitFor()
    // a person scrolls to the end: the list stops there
    const lastRow = list.getByTestId(`files.row.${names.at(-1)}`)
    await list.hover()
    // No scroll offset read here equals -1, so the first pass always scrolls.
    let offset = -1
    for (let steps = 0; steps < 20; steps++) {
      const now = await list.evaluate(node => node.scrollTop)
      // The end is reached when a turn of the wheel no longer moves the list and the last row
      // shows. The offset alone could stand still while rows are yet to come.
      if (now === offset && (await lastRow.isVisible())) break
      offset = now
      await page.mouse.wheel(0, 600)
      await atRest(page, stack().sim)
    }
    const last = (await lastRow.boundingBox())!
    const add = (await explorer.getByTestId('files.add').boundingBox())!
    // Positions grow downwards, so the row's lower edge must not pass the button's upper one: a
    // row at 600 with a height of 56 ends at 656 and clears a button at 660.
    expect(last.y + last.height).toBeLessThanOrEqual(add.y)
    await shot(page, 'folder-end-above-add')
  })
})
