import {describe, expect, it} from 'vitest'
import {phonePage, withStack} from './harness'
import {reachTabs} from './timelineFlow'

const {browser, stack} = withStack()

describe('a box busy with itself', () => {
  it('shows its migration with the progress, then its database repair, in place of the folder', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Documents').waitFor()

    stack().sim.control.busy({state: 'migrating', stepProgress: 42})
    await page.reload()
    const updating = explorer.getByTestId('deviceState.updating')
    await updating.waitFor()
    await expect.poll(() => updating.textContent()).toMatch(/Upgrading\.\.\..*42%/s)
    expect(await explorer.getByTestId('files.add').count()).toBe(0)

    stack().sim.control.busy({state: 'recovering'})
    await page.reload()
    await explorer.getByTestId('deviceState.header').filter({hasText: 'Device recovering'}).waitFor()
    expect(await explorer.getByTestId('files.row.Documents').count()).toBe(0)
  })
})
