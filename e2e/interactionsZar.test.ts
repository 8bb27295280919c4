// The interactions view over the slider on a network-storage box: a photo of the timeline is
// described, not discussed.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {carryOnToTabs, cellNamed, signIn} from './timelineFlow'

// The variable is set in the test process itself, separately from the value handed to withStack,
// and is deleted again afterwards so that it doesn't leak into later tests of the same process.
beforeAll(async () => {
  process.env.PROJECT_TYPE = 'zar'
})
const {browser, stack} = withStack({PROJECT_TYPE: 'zar'})
afterAll(async () => {
  delete process.env.PROJECT_TYPE
})

const shot = shotNamed('interactions-zar-')

describe('interactions on a network-storage box', () => {
  it('describes a photo of the timeline from the slider', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await carryOnToTabs(page, {privacyStatement: false})
    await tap(page.getByTestId('tabs.mediaView'))
    await page.getByTestId('media.grid').waitFor()
    const library = stack().sim.context.box.library
    // Picked from the simulator's library, so its name finds the cell on the page and its id reads
    // the description back at the end.
    const photo = library.media(['image'])[0]
    await tap(cellNamed(page, photo.name))
    await page.getByTestId('file-slider').waitFor()
    const later = page.getByTestId('file-slider.coach-mark.later')
    // isVisible answers at once instead of waiting, so an absent coach mark is passed over without
    // a timeout.
    if (await later.isVisible().catch(() => false)) await tap(later)

    await tap(page.getByTestId('file-slider.description'))
    const view = page.getByTestId('interactions')
    await view.waitFor()
    await page.getByText('Description', {exact: true}).waitFor()
    expect(await page.getByTestId('interactions.love').count()).toBe(0)
    await page.getByTestId('interactions.description').fill('Volume photo')
    await shot(page, 'description')
    await tap(page.getByTestId('interactions.done'))
    await view.waitFor({state: 'detached'})
    // The view may close before the box has the text, hence the polling.
    await expect.poll(() => library.get(photo.id)?.description, {timeout: 30_000}).toBe('Volume photo')
  })
})
