/*
 * Runs the file actions of the photo slider and of the explorer's row menu, and checks their
 * results as downloads, canvas pixels and files in the box's library. The long test carries one
 * photo through information, export, editing and deletion, in that order: deletion comes last
 * because the other steps need the photo. Edits are saved as a new file, so the original can still
 * be deleted afterwards.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {cellNamed, openTimeline, reachTabs} from './timelineFlow'

const {browser, stack} = withStack()

const shot = shotNamed('slider-')

/** Opens the "more" sheet and picks the entry. */
async function more(page: Page, entry: string) {
  // Waits for the sheet and searches inside it, so a button of the same name elsewhere on the page
  // is not taken. The exact match keeps a longer label from answering to a shorter entry.
  await tap(page.getByTestId('file-slider.action.more'))
  const sheet = page.getByTestId('sheet')
  await sheet.waitFor()
  await tap(sheet.getByRole('button', {name: entry, exact: true}))
}

describe("the slider's file actions", () => {
  it('shows a photo’s information, opens it elsewhere, edits it with each tool into a new file and deletes it', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const library = stack().sim.context.box.library
    const photo = library
      .media(['image'])
      .find(file => !file.video && file.name.toLowerCase().endsWith('.jpg'))!
    const cell = cellNamed(page, photo.name)
    await cell.scrollIntoViewIfNeeded()
    await tap(cell)
    await page.getByTestId(`file-slider.photo.${photo.id}`).locator('img').waitFor()
    await page.getByTestId('toolbar-action-sheet').waitFor()
    await shot(page, '1-toolbar')

    // the information sheet over the slides
    await more(page, 'Info')
    const info = page.getByTestId('fileInfo.sheet')
    await expect.poll(() => info.getByTestId('fileInfo.value.file-info.name').innerText()).toBe(photo.name)
    await shot(page, '2-info')
    await tap(info.getByTestId('fileInfo.close'))
    await info.waitFor({state: 'detached'})

    // open in: the browser has no share sheet with files here, so the copy downloads
    const downloaded = page.waitForEvent('download', {timeout: 20_000})
    await more(page, 'Open in')
    // Spaces become underscores in the exported name: "Red boat.jpg" would arrive as
    // "Red_boat.jpg".
    expect((await downloaded).suggestedFilename()).toBe(photo.name.replace(/ /g, '_'))
    await page.getByTestId('media.exportProgress').waitFor({state: 'detached'})

    // the editor offers the tools its coach mark names; the copy is uploaded beside the photo
    await more(page, 'Edit photo')
    const editor = page.getByTestId('photoEditor')
    await editor.waitFor({timeout: 20_000})
    const tools = editor.locator('[data-testid^="photoEditor.tool."]')
    expect(await tools.evaluateAll(buttons => buttons.map(b => b.textContent))).toEqual([
      'Crop',
      'Tweak',
      'Adjust',
      'Filter',
      'Sticker',
      'Text',
    ])
    const canvas = editor.getByTestId('photoEditor.canvas')
    // Reads the canvas's own pixel size, not the size at which it is displayed.
    const size = () => canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])
    // Gives red, green and blue of the single pixel at (2, 2), leaving out its alpha.
    const corner = () =>
      canvas.evaluate((c: HTMLCanvasElement) =>
        [...c.getContext('2d')!.getImageData(2, 2, 1, 1).data].slice(0, 3),
      )
    await tap(editor.getByTestId('photoEditor.crop.square'))
    const [width, height] = await size()
    expect(width).toBe(height)
    await tap(editor.getByTestId('photoEditor.tool.tweak'))
    await tap(editor.getByTestId('photoEditor.rotate'))
    await tap(editor.getByTestId('photoEditor.tool.adjust'))
    await editor.getByTestId('photoEditor.adjust.brightness').fill('30')
    await tap(editor.getByTestId('photoEditor.tool.filter'))
    await tap(editor.getByTestId('photoEditor.filter.mono'))
    const [r, g, b] = await corner()
    // In a grey pixel the three channels are equal; a difference of 1 is allowed for rounding, so
    // 120, 121, 120 passes and 120, 122, 120 does not. It is read before the sticker and text are
    // added, which could bring colour back.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(1)
    await tap(editor.getByTestId('photoEditor.tool.sticker'))
    await tap(editor.getByTestId('photoEditor.sticker.1'))
    await tap(editor.getByTestId('photoEditor.tool.text'))
    await editor.getByTestId('photoEditor.text.input').fill('Summer')
    await tap(editor.getByTestId('photoEditor.text.add'))
    // Turning, colouring and adding things must not change the size. The square crop matters here:
    // a quarter turn of an oblong picture would swap its sides.
    expect(await size()).toEqual([width, height])
    await shot(page, '3-editor')
    await tap(editor.getByTestId('photoEditor.save'))
    await editor.waitFor({state: 'detached'})
    // Only the last extension is cut off, so "a.b.jpg" becomes "a.b_edited.jpg".
    const editedName = `${photo.name.replace(/\.[^.]*$/, '')}_edited.jpg`
    await expect
      .poll(() => library.children(photo.parentID).some(file => file.name === editedName), {timeout: 30_000})
      .toBe(true)

    // delete, after the question
    await more(page, 'Delete')
    await shot(page, '4-delete')
    // The name can match more than one button, such as the sheet's entry and the one in the
    // question; `last()` takes the one latest in the document.
    await tap(page.getByRole('button', {name: 'Delete', exact: true}).last())
    await expect.poll(() => library.get(photo.id), {timeout: 30_000}).toBeUndefined()
    await shot(page, '5-deleted')
  }, 120_000)

  it("opens a document from the explorer's row menu in another app", async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    const library = stack().sim.context.box.library
    const documents = library.children(library.rootId).find(folder => folder.name === 'Documents')!
    const manual = library.children(documents.id).find(file => file.name === 'Manual.pdf')!
    await tap(explorer.getByTestId('files.row.Documents'))
    await tap(explorer.getByTestId('files.row.Manual.pdf.more'))
    const sheet = page.getByTestId('sheet')
    await sheet.waitFor()
    // Started without `await` before the tap, so a download that begins at once is still caught.
    const downloaded = page.waitForEvent('download', {timeout: 20_000})
    await tap(sheet.getByRole('button', {name: 'Open in', exact: true}))
    expect((await downloaded).suggestedFilename()).toBe('Manual.pdf')
    await page.getByTestId('media.exportProgress').waitFor({state: 'detached'})
    const asked = stack()
      .sim.control.requests()
      .filter(seen => seen.path.endsWith('/content'))
    // The file name alone would not show whose bytes were fetched; the request path must hold the
    // document's id.
    expect(asked.some(seen => seen.path.includes(manual.id))).toBe(true)
  }, 150_000)
})
