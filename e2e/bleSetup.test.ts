import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {boxlessAccount} from '../simulator/boxlessAccount'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {signIn} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack({PROJECT_TYPE: 'oru'})])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

const step = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

describe('setting up a new photo box over Bluetooth', () => {
  it('finds the box beside the phone, gives it the home network and attaches it', async () => {
    const page = await phonePage(browser)
    const account = boxlessAccount(stack.sim.data)
    await signIn(page, {...stack, sim: {...stack.sim, data: {...stack.sim.data, demo: account}}})

    // no box on the account: the Bluetooth set-up searches at once
    await step(page, 'zephOnBoarding.searchingJoining').waitFor({timeout: 20_000})
    await page.screenshot({path: 'e2e/.artifacts/ble-1-searching.png'})
    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 30_000})
    expect(await found.getByTestId('zephOnBoarding.deviceFound.serial').textContent()).toMatch(
      /^XXXX-[0-9A-F]{4}-[0-9A-F]{4}$/,
    )
    await page.screenshot({path: 'e2e/.artifacts/ble-2-found.png'})
    await found.getByTestId('zephOnBoarding.deviceFound.continue').click()

    // the box's networks, the phone's own first when it is on one
    const networks = step(page, 'zephOnBoarding.networks')
    await networks.getByTestId('zephOnBoarding.network.Home network').waitFor({timeout: 30_000})
    await page.screenshot({path: 'e2e/.artifacts/ble-3-networks.png'})
    await networks.getByTestId('zephOnBoarding.network.Home network').click()

    const password = step(page, 'zephOnBoarding.password')
    await password.getByTestId('zephOnBoarding.password.input').fill('short')
    expect(await password.getByTestId('zephOnBoarding.password.connect').getAttribute('aria-disabled')).toBe(
      'true',
    )
    await password.getByTestId('zephOnBoarding.password.input').fill('home-network-1')
    await page.screenshot({path: 'e2e/.artifacts/ble-4-password.png'})
    await password.getByTestId('zephOnBoarding.password.connect').click()

    // joining, joined, getting ready, then the consent page once the attach went through
    await step(page, 'zephOnBoarding.wifiConnected').waitFor({timeout: 20_000})
    await step(page, 'zephOnBoarding.gettingReady').waitFor({timeout: 20_000})
    await page.screenshot({path: 'e2e/.artifacts/ble-5-getting-ready.png'})
    await step(page, 'scene.productImprovement').waitFor({timeout: 30_000})
    await page.screenshot({path: 'e2e/.artifacts/ble-6-consent.png'})

    // the new box is the account's now
    const userId = stack.sim.data.accounts.find(entry => entry.email === account.email)?.userId
    const owners = stack.sim.network.neighbours.list.flatMap(box => box.users.map(user => user.userId))
    expect(owners).toContain(userId)
    await page.close()
  })
})
