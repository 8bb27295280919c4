// Nothing the person waits for goes without a sign: the phone's picker draws its stills or a spinner
// in their place from its first look, and files picked in the file explorer show how they go up there.
import {expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shot, tap, withStack} from './harness'
import {reachTabs} from './timelineFlow'

const {browser, stack} = withStack()

/** The picker's cells on screen that show neither their still nor a spinner in its place. */
const blankCells = (page: Page) =>
  page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid^="picker.item."][role="checkbox"]')]
    const onScreen = cells.filter(cell => cell.getBoundingClientRect().top < innerHeight)
    return onScreen.filter(cell => {
      const still = [...cell.querySelectorAll('img')].some(
        image => !image.src.startsWith('data:') && image.complete && image.naturalWidth > 0,
      )
      return !still && !cell.querySelector('[data-testid$=".loading"]')
    }).length
  })

it('picks in the file explorer with a sign at every wait, and shows the upload going up there', async () => {
  const page = await phonePage(browser())
  await reachTabs(page, stack())
  const explorer = page.getByTestId('scene.activity')
  await explorer.getByTestId('files.row.Documents').waitFor()
  await tap(explorer.getByTestId('files.row.Documents'))
  await tap(explorer.getByTestId('files.add'))
  await tap(page.getByTestId('sheet').getByRole('button', {name: 'Upload photos or videos'}))
  await page.getByTestId('imagePicker').waitFor()
  const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
  await items.first().waitFor()
  expect(await blankCells(page)).toBe(0)
  await shot(page, 'picker-first-look')
  // every still arrives in the end
  await expect
    .poll(() => page.locator('[data-testid^="picker.item."][data-testid$=".loading"]').count(), {
      timeout: 20_000,
    })
    .toBe(0)

  // slow enough to see the files go up from the folder they go into
  stack().sim.control.delay({ms: 3000, path: '/sdk/v2/files/*', method: 'PUT', times: 2})
  for (const n of [0, 1]) await tap(items.nth(n))
  await tap(page.getByTestId('picker.upload'))
  const bar = explorer.getByTestId('uploadBar')
  await bar.waitFor({timeout: 30_000})
  expect(await bar.getByTestId('uploadBar.title').textContent()).toMatch(/2/)
  await shot(page, 'explorer-uploading')
  await bar.waitFor({state: 'detached', timeout: 30_000})
}, 120_000)
