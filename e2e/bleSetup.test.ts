import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {boxlessAccount} from '../simulator/boxlessAccount'
import {phonePage, shot, focusDrawn, FOCUS_ON_LINE, tap, withStack} from './harness'
import {openDrawer, openTab, sceneOf, signIn, walkToDrawer} from './timelineFlow'

const {browser, stack} = withStack({PROJECT_TYPE: 'oru'})

/**
 * The photo line's first-time flow, backup declined, up to its tabs (it has no activity tab); after
 * a set-up, the family-space clips come first, through to their later button.
 */
/** The photo line's first-time flow up to its tabs (it has no activity tab). */
const toTabs = (page: Page) => walkToDrawer(page, {privacyStatement: false})

/** The new box's photos: none yet. */
async function emptyLibrary(page: Page) {
  await openTab(page, 'mediaView')
  await page.getByTestId('mediaView').getByText('Add photos', {exact: true}).filter({visible: true}).waitFor()
}

const step = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

describe('setting up a new photo box over Bluetooth', () => {
  it('finds the box beside the phone, gives it the home network and attaches it', async () => {
    const page = await phonePage(browser())
    const account = boxlessAccount(stack().sim.data)
    await signIn(page, {...stack(), sim: {...stack().sim, data: {...stack().sim.data, demo: account}}})

    // no box on the account: the Bluetooth set-up searches at once
    await step(page, 'zephOnBoarding.searchingJoining').waitFor({timeout: 20_000})
    await shot(page, 'ble-1-searching')
    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 30_000})
    expect(await found.getByTestId('zephOnBoarding.deviceFound.serial').textContent()).toMatch(
      /^XXXX-[0-9A-F]{4}-[0-9A-F]{4}$/,
    )
    await shot(page, 'ble-2-found')
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'))

    // the box's networks, the phone's own first when it is on one
    const networks = step(page, 'zephOnBoarding.networks')
    await networks.getByTestId('zephOnBoarding.network.Home network').waitFor({timeout: 30_000})
    await shot(page, 'ble-3-networks')
    await tap(networks.getByTestId('zephOnBoarding.network.Home network'))

    const password = step(page, 'zephOnBoarding.password')
    await password.getByTestId('zephOnBoarding.password.input').fill('short')
    expect(await password.getByTestId('zephOnBoarding.password.connect').getAttribute('aria-disabled')).toBe(
      'true',
    )
    await password.getByTestId('zephOnBoarding.password.input').fill('home-network-1')
    expect(await focusDrawn(password.getByTestId('zephOnBoarding.password.input'), 'row')).toEqual(
      FOCUS_ON_LINE,
    )
    // the title's two lines do not touch: the line is well taller than its letters
    const [size, lineHeight] = await password
      .getByText('What is the password for Home network?')
      .evaluate(node => [getComputedStyle(node).fontSize, getComputedStyle(node).lineHeight].map(parseFloat))
    expect(lineHeight).toBeGreaterThanOrEqual(size * 1.25)
    await shot(page, 'ble-4-password')
    await tap(password.getByTestId('zephOnBoarding.password.connect'))

    // joining, joined, getting ready, then the consent page once the attach went through
    await step(page, 'zephOnBoarding.wifiConnected').waitFor({timeout: 20_000})
    await step(page, 'zephOnBoarding.gettingReady').waitFor({timeout: 20_000})
    await shot(page, 'ble-5-getting-ready')
    await step(page, 'scene.productImprovement').waitFor({timeout: 30_000})
    await shot(page, 'ble-6-consent')

    // the new box is the account's now
    const userId = stack().sim.data.accounts.find(entry => entry.email === account.email)?.userId
    const owners = stack().sim.network.neighbours.list.flatMap(box => box.users.map(user => user.userId))
    expect(owners).toContain(userId)

    // a whole box of the account: the app goes on to its tabs and its empty library
    const newBox = stack().sim.network.neighbours.list.find(box =>
      box.users.some(user => user.userId === userId),
    )!
    await tap(step(page, 'productImprovement.agree'))
    await toTabs(page)
    await emptyLibrary(page)
    await shot(page, 'ble-8-new-box-tabs')

    // and it is there still after the simulator starts again
    await stack().restartSimulator()
    await page.reload()
    await toTabs(page)
    await emptyLibrary(page)
    const again = stack().sim.network.neighbours.list.find(box => box.deviceId === newBox.deviceId)
    expect(again?.box?.users.map(user => user.userId)).toEqual([userId])
    await shot(page, 'ble-9-after-restart')
    // every call the app made of the cloud and the box was answered (the push service keeps its
    // clients apart from the box)
    const unanswered = stack()
      .sim.control.requests()
      .filter(request => (request.unrouted || request.status === 404) && !request.path.startsWith('/push/'))
    expect(unanswered.map(request => `${request.method} ${request.path}`)).toEqual([])
    await page.close()
  }, 180_000)

  it('starts from the add-a-box row of the settings, warns before a weak network and asks again after a wrong password', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await toTabs(page)
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId('add-device-settings'))

    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 30_000})
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'))
    const networks = step(page, 'zephOnBoarding.networks')
    await tap(networks.getByTestId('zephOnBoarding.network.Garden'), {timeout: 30_000})
    // a weak network asks first; cancelling keeps the list
    await tap(step(page, 'alert.button.0'))
    await tap(networks.getByTestId('zephOnBoarding.network.Garden'))
    await tap(step(page, 'alert.button.1'))
    const password = step(page, 'zephOnBoarding.password')
    await password.getByTestId('zephOnBoarding.password.input').fill('not-the-password')
    await tap(password.getByTestId('zephOnBoarding.password.connect'))
    // the box says the password was wrong: its dialog, then the password again, empty
    await tap(step(page, 'alert.button.0'), {timeout: 20_000})
    await shot(page, 'ble-7-wrong-password')
    expect(await password.getByTestId('zephOnBoarding.password.input').inputValue()).toBe('')
    await tap(password.getByRole('button', {name: 'Back'}).first())
    await networks.waitFor()
    await page.close()
  })
})
