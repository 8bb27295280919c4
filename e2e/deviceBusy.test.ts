import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {reachTabs} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack()])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

describe('a box busy with itself', () => {
  it('shows its migration with the progress, then its database repair, in place of the folder', async () => {
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Documents').waitFor()

    stack.sim.control.busy({state: 'migrating', stepProgress: 42})
    await page.reload()
    const updating = explorer.getByTestId('deviceState.updating')
    await updating.waitFor()
    await expect.poll(() => updating.textContent()).toMatch(/Upgrading\.\.\..*42%/s)
    expect(await explorer.getByTestId('files.add').count()).toBe(0)

    stack.sim.control.busy({state: 'recovering'})
    await page.reload()
    await explorer.getByTestId('deviceState.header').filter({hasText: 'Device recovering'}).waitFor()
    expect(await explorer.getByTestId('files.row.Documents').count()).toBe(0)
  })
})
