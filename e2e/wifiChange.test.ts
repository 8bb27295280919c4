/*
 * Drives the app in a phone-sized page against the simulated box and checks two Wi-Fi flows:
 * moving the box to another network, and moving a box with a weak link to a better place. The
 * first three tests reach the network change from the device page, from the settings row of an
 * offline box, and from the row of a second box. The last shuts the box down, powers it up again
 * and reads the signal result. The tests change the simulator's box directly as well as through
 * the app, so each one that takes a box offline or adds one undoes that in a finally block.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {BOX_SERIAL_NUMBER} from '../simulator/model/box'
import {controlRequest} from '../simulator/controlHttp'
import {SHUTDOWN_MS} from '../simulator/model/power'
import {addOwnBoxes} from '../simulator/network/ownBoxes'
import {phonePage, shot, atRest, tap, withStack} from './harness'
import {openDrawer, sceneOf, signIn, walkToDrawer} from './timelineFlow'

/**
 * The serial is the simulator's own constant, not a copy of its value, so the Bluetooth setting
 * and the simulated box cannot drift apart.
 */
const {browser, stack} = withStack({
  PROJECT_TYPE: 'oru',
  ZEPH_WIFI_SETTINGS_ENABLED: 'true',
  ZEPH_WIFI_TROUBLESHOOTING_ENABLED: 'true',
  DEMO_BLE_ATTACHED_SERIAL: BOX_SERIAL_NUMBER,
})

/**
 * Narrows a test id to one visible element, since Playwright refuses to act on a locator that
 * matches several. The locator is looked up afresh at each use, so a step kept in a constant
 * follows the page as it redraws.
 */
const step = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()
const ID = 'zephWiFiSettings'

const toTabs = (page: Page) => walkToDrawer(page, {privacyStatement: false})

describe("changing an attached box's Wi-Fi", () => {
  // The explicit waits alone can add up to 60 + 40 + 30 + 20 = 150 seconds, so the test's limit of
  // 180 has to stay above their sum when one of them grows.
  it('finds the box by Bluetooth, shows its network, and moves it to another one', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await toTabs(page)
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(step(page, 'device.wifi'))
    await tap(step(page, 'zephWifiInfo.network'))
    const alert = step(page, 'alert')
    await alert.waitFor()
    expect(await step(page, 'alert.title').textContent()).toBeTruthy()
    // The last button is the one that carries on to the search; the alert's buttons are picked by
    // position, so their order matters here.
    await tap(alert.locator('[data-testid^="alert.button."]').last())

    const connected = step(page, `${ID}.connected`)
    await connected.waitFor({timeout: 60_000})
    expect(await step(page, `${ID}.connected.name`).textContent()).toBe('Home network')
    await shot(page, 'wifichange-1-present-network')
    await tap(step(page, `${ID}.connected.continue`))

    const office = page.getByText('Office', {exact: true}).filter({visible: true}).first()
    await office.waitFor({timeout: 40_000})
    await shot(page, 'wifichange-2-networks')
    expect(await step(page, `${ID}.networks.manual`).textContent()).toBe('CONNECT MANUALLY')
    await tap(office)
    const password = step(page, `${ID}.password`)
    await password.waitFor()
    await password.locator('input').first().fill('office-network-1')
    await shot(page, 'wifichange-3-password')
    await tap(step(page, `${ID}.password.connect`))

    // The same test id showed "Home network" earlier in the flow, so its presence proves nothing:
    // the poll goes on until the name itself has changed.
    await expect
      .poll(async () => step(page, `${ID}.connected.name`).textContent(), {timeout: 30_000})
      .toBe('Office')
    await shot(page, 'wifichange-4-changed')
    await tap(step(page, `${ID}.connected.continue`))
    await step(page, 'zephWifiInfo').waitFor()
    // the box is on the new network, and its pages say so
    expect(stack().sim.context.box.wifi.ssid).toBe('Office')
    await expect
      .poll(() => step(page, 'zephWifiInfo.network').textContent(), {timeout: 20_000})
      .toContain('Office')
    await shot(page, 'wifichange-4b-info-page')
    await page.close()
    // Puts the first network's name back on the simulated box and keeps the other fields of its
    // Wi-Fi record.
    stack().sim.context.box.wifi = {...stack().sim.context.box.wifi, ssid: 'Home network'}
  }, 180_000)

  it("is offered from the settings page's row of the box when the box is offline", async () => {
    // the cloud reports the box offline and its relay does not answer either
    stack().sim.context.box.cloudConnected = false
    const relay = stack().sim.addresses.proxyURL
    try {
      const page = await phonePage(browser())
      // The route is set before signing in, so that the first look at the box over the relay fails
      // too. Only the device path is aborted; other relay requests go through.
      await page.route(
        url => url.href.startsWith(relay) && url.pathname.endsWith('/sdk/v1/device'),
        route => route.abort(),
      )
      await signIn(page, stack())
      await toTabs(page)
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.settings'))
      await sceneOf(page, 'settings')
      // The offline mark has to be there before the row is tapped, because it is the offline box
      // whose row asks about switching networks.
      await step(page, 'open-current-device-settings.offline').waitFor()
      await shot(page, 'wifichange-5-settings-offline-box')
      await tap(step(page, 'open-current-device-settings'))
      const alert = step(page, 'alert')
      await alert.waitFor()
      expect(await step(page, 'alert.title').textContent()).toBe('Switching networks')
      await shot(page, 'wifichange-6-settings-ask')
      await tap(alert.locator('[data-testid^="alert.button."]').last())

      // the box is found by Bluetooth and shows the network it is on now
      await step(page, `${ID}.connected`).waitFor({timeout: 60_000})
      expect(await step(page, `${ID}.connected.name`).textContent()).toBeTruthy()
      await shot(page, 'wifichange-7-from-settings')
      await page.close()
    } finally {
      stack().sim.context.box.cloudConnected = true
    }
  }, 180_000)

  it("is offered from the other-devices row of the account's offline box, and finds that box", async () => {
    // a second box of the account, offline and not answering over its relay either; in this line
    // every box answers to the same serial number
    const own = await addOwnBoxes(stack().sim.context, 1)
    const other = own.list[0]!
    other.box.cloudConnected = false
    try {
      const page = await phonePage(browser())
      // Matches the second box's own address, so the first box still answers over its relay.
      await page.route(
        url => url.href.startsWith(other.url) && url.pathname.endsWith('/sdk/v1/device'),
        route => route.abort(),
      )
      await signIn(page, stack())
      await toTabs(page)
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.settings'))
      await sceneOf(page, 'settings')
      const row = step(page, `select ${other.box.name} device`)
      await row.waitFor()
      await shot(page, 'wifichange-8-settings-other-box')
      await tap(row)
      const alert = step(page, 'alert')
      await alert.waitFor()
      expect(await step(page, 'alert.title').textContent()).toBe('Switching networks')
      await atRest(page)
      await shot(page, 'wifichange-9-other-row-ask')
      await tap(alert.locator('[data-testid^="alert.button."]').last())

      await step(page, `${ID}.connected`).waitFor({timeout: 60_000})
      expect(await step(page, `${ID}.connected.name`).textContent()).toBeTruthy()
      await shot(page, 'wifichange-10-from-other-row')
      await page.close()
    } finally {
      // Closes the added box even when a step above fails; its offline flag needs no resetting, as
      // the box goes with it.
      await own.close()
    }
  }, 180_000)

  it('walks the owner through moving a box with a weak link, and rates the signal once it is back', async () => {
    const page = await phonePage(browser())
    // Installed before the app loads, so that the timers it sets run on the page's clock and can
    // be jumped forward later. This clock is the page's alone: the simulator's time is moved
    // separately, through its control requests.
    await page.clock.install()
    await signIn(page, stack())
    await toTabs(page)
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(step(page, 'device.wifi'))
    await tap(step(page, 'zephWifiInfo.troubleshooting'))
    const T = 'zephWifiTroubleshooting'
    await tap(step(page, `${T}.page1.button`))
    await shot(page, 'troubleshooting-1-shut-down')
    await tap(step(page, `${T}.page2.button`))
    // the box takes the shut-down, and is given time to switch off
    await expect.poll(() => stack().sim.context.box.boot?.type).toBe('shutdown')
    await expect.poll(() => step(page, `${T}.page2.button`).textContent()).toBe('SHUTTING DOWN...')
    // there is no way back once the box is being shut down
    expect(await step(page, `${T}.page2`).getByTestId('button-back').count()).toBe(0)
    await shot(page, 'troubleshooting-2-shutting-down')
    // the box goes off: none of its addresses answers
    const control = (path: string, body: unknown) => controlRequest(stack().sim, path, body)
    // Runs only after the box has recorded the shut-down, as the time advanced here is what
    // completes it. The page's own wait is then skipped by the fast-forward that follows.
    expect(await (await control('box/advance', {ms: SHUTDOWN_MS})).json()).toMatchObject({off: true})
    await page.clock.fastForward(18_000)
    // Tapped one after another, since each button appears only once the page before it has been
    // left.
    for (const next of [3, 4, 5]) await tap(step(page, `${T}.page${next}.button`))
    await shot(page, 'troubleshooting-3-plug-in')
    // the app looks for the box over its relay, which does not answer while the box is off
    const proxy = new URL(stack().sim.addresses.proxyURL)
    // Reads the simulator's side of the search, while failedPings below holds the browser's side;
    // the log is read anew at each call.
    const relayPings = () =>
      stack()
        .sim.control.requests()
        .filter(r => r.address === 'proxyURL' && r.path === '/sdk/v1/device')
    const failedPings: string[] = []
    page.on('requestfailed', request => {
      const url = new URL(request.url())
      if (url.origin === proxy.origin && url.pathname.endsWith('/sdk/v1/device')) failedPings.push(url.href)
    })
    // Sign-in has already left answered pings in the log. Kept, they would break the check that
    // none was answered and satisfy the later one for a 200 too early.
    stack().sim.control.clearRequests()
    await tap(step(page, `${T}.page6.button`))
    await step(page, `${T}.waiting`).waitFor()
    // At least one failure must be seen first, or the empty list checked next would pass before
    // the app had looked at all.
    await expect.poll(() => failedPings.length).toBeGreaterThan(0)
    // none of them was answered
    expect(relayPings().filter(r => r.status !== undefined && r.status > 0)).toEqual([])

    // plugged in again in its new place: the next look finds it, and the result rates its signal
    await control('box/power', {on: true})
    // Jumps the page to its next look without waiting in real time; the power has to be on by
    // then, or that look fails like the ones before.
    await page.clock.fastForward(7_000)
    const result = step(page, `${T}.result`)
    await result.waitFor({timeout: 20_000})
    expect(relayPings().some(r => r.status === 200)).toBe(true)
    expect(await result.textContent()).toContain('Connection results')
    expect(await step(page, `${T}.result.text`).textContent()).toContain('Good')
    await shot(page, 'troubleshooting-4-result')
    await tap(step(page, `${T}.result.ok`))
    await step(page, 'zephWifiInfo').waitFor()
    await page.close()
  }, 120_000)
})
