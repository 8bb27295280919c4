/*
 * Tries the alert, the bottom sheet and the pull-to-refresh list on the app's `/__kit` page. One
 * page is opened before the tests and shared by them, so each test has to leave it with no alert
 * or sheet open, or the next one's taps would be covered.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, PHONE, tap, tapAt, withStack} from './harness'

let page: Page
const {browser, stack} = withStack()
beforeAll(async () => {
  page = await phonePage(browser())
  await page.goto(`${stack().appUrl}/__kit`)
  await page.getByTestId('kit.sheet').waitFor()
})
afterAll(async () => {
  // If opening failed, `page` was never assigned; `?.` keeps the cleanup from adding a second
  // error.
  await page?.close()
})

/** A tap near the top corner of the screen, outside any alert or sheet. */
const tapOutside = () => tapAt(page, {x: 12, y: 12})

describe('alerts and sheets in the browser', () => {
  it('shows an alert with its texts decoded and closes it on a tap outside', async () => {
    await tap(page.getByTestId('kit.alert'))
    const alert = page.getByRole('alertdialog')
    await alert.waitFor()
    expect(await page.getByTestId('alert.title').textContent()).toBe("Remove Ann & Bo's album?")
    expect(await alert.getByRole('button').allTextContents()).toEqual(['CANCEL', 'OK'])
    await tapOutside()
    await alert.waitFor({state: 'detached'})
  })

  it('slides up a sheet at the bottom and closes it on a tap outside, so the next one opens', async () => {
    await tap(page.getByTestId('kit.sheet'))
    const sheet = page.getByTestId('sheet')
    await sheet.waitFor()
    const box = await sheet.boundingBox()
    // The sheet's top plus its height must equal the screen height, rounded because layout can
    // give fractions. A missing box counts as 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(PHONE.height)
    await tapOutside()
    await sheet.waitFor({state: 'detached'})

    await tap(page.getByTestId('kit.sheet'))
    await tap(page.getByRole('button', {name: 'Rename'}))
    await sheet.waitFor({state: 'detached'})
    expect(await page.getByTestId('kit.sheet.picked').textContent()).toBe('Picked: Rename')
  })

  it('closes a sheet on Escape', async () => {
    await tap(page.getByTestId('kit.sheet'))
    await page.getByTestId('sheet').waitFor()
    await page.keyboard.press('Escape')
    await page.getByTestId('sheet').waitFor({state: 'detached'})
  })

  it('refreshes a list that is pulled down from its top', async () => {
    const pull = page.getByTestId('kit.pull')
    await pull.scrollIntoViewIfNeeded()
    const box = await pull.boundingBox()
    if (!box) throw new Error('no pull area')
    const x = box.x + box.width / 2
    await page.mouse.move(x, box.y + 10)
    await page.mouse.down()
    // Several moves, as a finger would make, ending 230 pixels below the area's top. However many
    // moves there are, one pull must count as one refresh.
    for (const step of [40, 80, 160, 220]) await page.mouse.move(x, box.y + 10 + step)
    await page.mouse.up()
    await expect
      .poll(() => page.getByTestId('kit.pull.count').textContent())
      .toBe('Pull down here: refreshed 1 times')
  })
})
