// The photo box's set-up pages, over Bluetooth and over the box's own access point, and the change
// of an attached box's Wi-Fi: axe finds nothing critical or serious there, and a screen reader
// reads every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, describe, expect, it} from 'vitest'
import {boxlessAccount} from '../simulator/boxlessAccount'
import {BOX_SERIAL_NUMBER} from '../simulator/model/box'
import {scanWalk} from './axeScan'
import {phonePage, pressBack, startStack, type Stack, tap, withBrowser} from './harness'
import {carryOnToTabs, sceneOf, signIn} from './timelineFlow'

const {browser} = withBrowser()

const step = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

/** Collects what axe and the accessibility tree say of each page a flow passes. */
const checker = (page: Page) =>
  scanWalk(
    () => page,
    screen => `oru-${screen}`,
  )

/** Signs in with the account that has no box yet, whose set-up starts at once. */
async function signInBoxless(page: Page, stack: Stack) {
  const account = boxlessAccount(stack.sim.data)
  await signIn(page, {...stack, sim: {...stack.sim, data: {...stack.sim.data, demo: account}}})
}

/** From the found box on to the networks it sees and the password of the home network. */
async function networksAndPassword(page: Page, id: string, check: (screen: string) => Promise<void>) {
  const home = step(page, `${id}.network.Home network`)
  await home.waitFor({timeout: 30_000})
  await check(`${id} networks`)
  await tap(home)
  await step(page, `${id}.password.input`).fill('home-network-1')
  await check(`${id} password`)
}

describe('accessibility of the set-up pages', () => {
  let stack: Stack
  afterAll(async () => {
    await stack?.close()
  })

  it('over Bluetooth', async () => {
    stack = await startStack({PROJECT_TYPE: 'oru'})
    const page = await phonePage(browser())
    const {check, reported} = checker(page)
    await signInBoxless(page, stack)
    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 30_000})
    await check('ble found')
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'))
    await networksAndPassword(page, 'zephOnBoarding', check)
    await page.close()
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  it("over the box's own access point", async () => {
    await stack.close()
    // the box's Bluetooth lacks a characteristic: the set-up moves on to its access point
    stack = await startStack({PROJECT_TYPE: 'oru', DEMO_BLE_SERVICES: 'missing'})
    const page = await phonePage(browser())
    const {check, reported} = checker(page)
    const ID = 'zephSoftApOnboarding'
    await signInBoxless(page, stack)
    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 40_000})
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'))
    await step(page, `${ID}.pressReset`).waitFor({timeout: 20_000})
    await check('softAp press reset')
    await tap(step(page, `${ID}.pressReset.continue`))
    await step(page, `${ID}.waitForLed`).waitFor()
    await check('softAp wait for light')
    await tap(step(page, `${ID}.waitForLed.continue`))
    await step(page, `${ID}.joinBoxNetwork`).waitFor()
    await check('softAp join box network')
    // in the phone's settings the person joins the box's network, then comes back
    await tap(step(page, `${ID}.joinBoxNetwork.settings`))
    await expect.poll(() => stack.sim.softAp.phoneSsid).toBe(stack.sim.softAp.script.ssid)
    for (const state of ['hidden', 'visible'])
      await page.evaluate(next => {
        Object.defineProperty(document, 'visibilityState', {value: next, configurable: true})
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await step(page, `${ID}.connected`).waitFor({timeout: 30_000})
    await check('softAp connected')
    await tap(step(page, `${ID}.connected.continue`))
    await networksAndPassword(page, ID, check)
    await page.close()
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  it("when an attached box's Wi-Fi changes", async () => {
    await stack.close()
    // the signed-in account's photo box lies beside the phone, on its home network
    stack = await startStack({
      PROJECT_TYPE: 'oru',
      ZEPH_WIFI_SETTINGS_ENABLED: 'true',
      ZEPH_WIFI_TROUBLESHOOTING_ENABLED: 'true',
      DEMO_BLE_ATTACHED_SERIAL: BOX_SERIAL_NUMBER,
    })
    const page = await phonePage(browser())
    const {check, reported} = checker(page)
    const ID = 'zephWiFiSettings'
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    await carryOnToTabs(page, {privacyStatement: false})
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(step(page, 'device.wifi'))
    await step(page, 'zephWifiInfo.network').waitFor()
    await check('wifi information')
    // the guide for a box with a weak link, left by the back key before it shuts anything down
    await tap(step(page, 'zephWifiInfo.troubleshooting'))
    await step(page, 'zephWifiTroubleshooting.page1.button').waitFor({timeout: 20_000})
    await check('wifi troubleshooting')
    await pressBack(page)
    await step(page, 'zephWifiInfo.network').waitFor({timeout: 20_000})
    await tap(step(page, 'zephWifiInfo.network'))
    const alert = step(page, 'alert')
    await alert.waitFor()
    await check('wifi change question')
    await tap(alert.locator('[data-testid^="alert.button."]').last())
    await step(page, `${ID}.connected`).waitFor({timeout: 60_000})
    await check('wifi change present network')
    await tap(step(page, `${ID}.connected.continue`))
    const office = page.getByText('Office', {exact: true}).filter({visible: true}).first()
    await office.waitFor({timeout: 40_000})
    await check('wifi change networks')
    await tap(office)
    await step(page, `${ID}.password`).locator('input').first().fill('office-network-1')
    await check('wifi change password')
    await page.close()
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})
