/*
 * Checks what the file tab shows when the box can't serve its folder. Each test first waits for
 * the Documents row, so a later count of 0 means the row went away rather than that it had not
 * come yet. Then it changes the simulated box's state directly and reloads the page, which has to
 * pick up the new state. Both put the state back before they end.
 */
import {describe, expect, it} from 'vitest'
import {phonePage, shot, withStack} from './harness'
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
    // The s flag lets .* run across line breaks, so the 42 set as stepProgress may stand on
    // another line than the word.
    await expect.poll(() => updating.textContent()).toMatch(/Upgrading\.\.\..*42%/s)
    expect(await explorer.getByTestId('files.add').count()).toBe(0)

    stack().sim.control.busy({state: 'recovering'})
    await page.reload()
    await explorer.getByTestId('deviceState.header').filter({hasText: 'Device recovering'}).waitFor()
    expect(await explorer.getByTestId('files.row.Documents').count()).toBe(0)
    stack().sim.control.busy(null)
  })

  it('that the cloud does not reach shows the cannot-connect view in place of the folder, without the add button', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Documents').waitFor()
    // the cloud reports the box offline and its relay does not answer either
    stack().sim.context.box.cloudConnected = false
    const relay = stack().sim.addresses.proxyURL
    // Both conditions must hold, so just the relay's device request fails; aborting gives the page
    // a network failure, not an error answer.
    await page.route(
      url => url.href.startsWith(relay) && url.pathname.endsWith('/sdk/v1/device'),
      route => route.abort(),
    )
    try {
      await page.reload()
      await explorer.getByTestId('cannotConnect').waitFor({timeout: 20_000})
      await shot(page, 'explorer-cannot-connect')
      expect(await explorer.getByTestId('files.row.Documents').count()).toBe(0)
      expect(await explorer.getByTestId('files.add').count()).toBe(0)
    } finally {
      stack().sim.context.box.cloudConnected = true
    }
  })
})
