// Switching boxes in the browser: from the settings page's list of the account's boxes to the
// photos of the other box.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {addOwnBoxes, type OwnBoxes} from '../simulator/network/ownBoxes'
import {phonePage, shot, tap, withStack} from './harness'
import {cellNamed, openDrawer, openTimeline, sceneOf} from './timelineFlow'

let own: OwnBoxes
const {browser, stack} = withStack()
// Needs the running stack's context, so it is registered after withStack(). It adds one more box,
// which the test reads as own.list[0].
beforeAll(async () => {
  own = await addOwnBoxes(stack().sim.context, 1)
})
afterAll(async () => {
  // own stays undefined when the setup fails, and ?. keeps this hook from adding an error of its
  // own.
  await own?.close()
})

/**
 * Takes the first entry media() gives, so the box's library must hold at least one photo or video.
 */
const newest = (box: OwnBoxes['list'][number]['box']) => box.library.media(['image', 'video'])[0]!.name

describe('switching boxes', () => {
  it('the settings page switches to the other box, whose photos then show', async () => {
    const other = own.list[0]!
    // Read before the switch and used twice: its cell must show at first and be gone at the end.
    const first = stack().sim.context.box.library.media(['image', 'video'])[0]!.name
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    await cellNamed(page, first).first().waitFor()

    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId(`select ${other.box.name} device`))
    // the switch ends with word that the app now shows the other box
    const settings = page.getByTestId('scene.settings')
    await settings.getByTestId('close-modal').waitFor({timeout: 30_000})
    expect(await settings.innerText()).toContain(`shows the content of ${other.box.name}`)
    await shot(page, 'deviceSwitch-settings')
    await tap(settings.getByTestId('close-modal'))
    await tap(settings.getByTestId('button-back'))

    await shot(page, 'deviceSwitch-back')
    await tap(page.getByTestId('tabs.mediaView'))
    await cellNamed(page, newest(other.box)).first().waitFor({timeout: 30_000})
    // Read once, which is enough because the other box's cell is already there. The two names must
    // differ for this to hold.
    expect(await cellNamed(page, first).count()).toBe(0)
    await shot(page, 'deviceSwitch')
  }, 150_000)
})
