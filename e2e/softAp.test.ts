import {existsSync} from 'node:fs'
import {join as joinPath} from 'node:path'
import {gunzipSync} from 'node:zlib'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {PHONE_NETWORK_POLL} from '@/features/setup/softAp/controller'
import {boxlessAccount} from '../simulator/boxlessAccount'
import {phonePage, startStack, type Stack, shot, atRest, tap, withStack} from './harness'
import {sceneOf, signIn, walkToDrawer} from './timelineFlow'

const {browser, stack} = withStack({PROJECT_TYPE: 'oru', DEMO_BLE_SERVICES: 'missing'})

const step = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()
const ID = 'zephSoftApOnboarding'

/** The photo line's first-time flow, backup declined, up to its tabs. */
const toTabs = (page: Page) => walkToDrawer(page, {privacyStatement: false})

/** The person leaves for the phone's settings and comes back to the app. */
async function awayAndBack(page: Page) {
  for (const state of ['hidden', 'visible'])
    await page.evaluate(next => {
      Object.defineProperty(document, 'visibilityState', {value: next, configurable: true})
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
}

const LOGS = 'uploadDeviceLogs'

/** From the about page to the box's log archive on the phone, and the phone back on its home network. */
async function toLogsBackHome(page: Page, stack: Stack, shots: string) {
  await signIn(page, stack)
  await toTabs(page)
  await page.evaluate(() => {
    location.hash = '#/settings'
  })
  await tap(step(page, 'link-to-about-and-help'))
  await tap(step(page, 'button-to-send-device-logs'))
  const enable = step(page, `${LOGS}.locationNeeded.enable`)
  await Promise.race([enable.waitFor(), step(page, `${LOGS}.pressReset`).waitFor()])
  if (await enable.isVisible()) await tap(enable)
  await tap(step(page, `${LOGS}.pressReset.continue`))
  await tap(step(page, `${LOGS}.waitForLed.continue`))
  await tap(step(page, `${LOGS}.joinBoxNetwork.settings`))
  await expect.poll(() => stack.sim.softAp.phoneSsid).toBe(stack.sim.softAp.script.ssid)
  await awayAndBack(page)
  await step(page, `${LOGS}.connected`).waitFor({timeout: 30_000})
  await shot(page, `${shots}-10-logs-connected`)
  await tap(step(page, `${LOGS}.connected.download`))
  await step(page, `${LOGS}.downloaded`).waitFor({timeout: 30_000})
  await shot(page, `${shots}-11-logs-downloaded`)
  await tap(step(page, `${LOGS}.downloaded.continue`))
  await tap(step(page, `${LOGS}.backHome.settings`))
  await expect.poll(() => stack.sim.softAp.phoneSsid).toBe('Home network')
  await awayAndBack(page)
}

describe('setting up a new photo box over its own access point', () => {
  it('joins the box network, hands the box the home network and attaches it', async () => {
    const page = await phonePage(browser())
    await page.clock.install()
    const account = boxlessAccount(stack().sim.data)
    await signIn(page, {...stack(), sim: {...stack().sim, data: {...stack().sim.data, demo: account}}})

    // Bluetooth finds the box but cannot use it
    const found = step(page, 'zephOnBoarding.deviceFound')
    await found.waitFor({timeout: 40_000})
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'))

    await step(page, `${ID}.pressReset`).waitFor({timeout: 20_000})
    await shot(page, 'softap-1-press-reset')
    await tap(step(page, `${ID}.pressReset.continue`))
    await tap(step(page, `${ID}.waitForLed.continue`))
    const join = step(page, `${ID}.joinBoxNetwork`)
    await join.waitFor()
    expect(await join.textContent()).toContain('"oru™-########"')
    await shot(page, 'softap-2-join')

    // in the phone's settings the person joins the box's network, then comes back
    await tap(step(page, `${ID}.joinBoxNetwork.settings`))
    await expect.poll(() => stack().sim.softAp.phoneSsid).toBe(stack().sim.softAp.script.ssid)
    await awayAndBack(page)

    const connected = step(page, `${ID}.connected`)
    await connected.waitFor({timeout: 30_000})
    expect(await step(page, `${ID}.connected.serial`).textContent()).toMatch(/^XXXX-[0-9A-F]{4}-[0-9A-F]{4}$/)
    await shot(page, 'softap-3-connected')
    await tap(step(page, `${ID}.connected.continue`))

    const home = step(page, `${ID}.network.Home network`)
    await home.waitFor({timeout: 30_000})
    await shot(page, 'softap-4-networks')
    await tap(home)
    const password = step(page, `${ID}.password.input`)
    await password.fill('short')
    expect(await step(page, `${ID}.password.connect`).getAttribute('aria-disabled')).toBe('true')
    await password.fill('home-network-1')
    await tap(step(page, `${ID}.password.connect`))

    await step(page, `${ID}.joining`).waitFor({timeout: 30_000})
    await shot(page, 'softap-5-joining')
    expect(stack().sim.softAp.script.wifiWrites).toEqual([{name: 'Home network', password: 'home-network-1'}])
    // the box left its network; the phone is back home
    await expect.poll(() => stack().sim.softAp.phoneSsid).toBe('Home network')
    // seen back home, the phone is asked about the light without sitting out the whole wait
    await page.clock.fastForward(PHONE_NETWORK_POLL)

    await step(page, `${ID}.checkLight`).waitFor({timeout: 20_000})
    await shot(page, 'softap-6-light')
    await tap(step(page, ID).getByTestId('zephOnBoarding.checkLight.solid'))
    await step(page, `${ID}.searching`).waitFor()
    const answering = stack().sim.network.neighbours.list.filter(entry => entry.answers)
    const looksBefore = answering.map(entry => entry.looks)
    await page.clock.fastForward(15_000)
    // the look asks the cloud, then each box beside the phone: it has ended once every box that
    // answers has been asked, and the app has taken the answers in, before the clock moves on
    await expect
      .poll(() => answering.every((entry, at) => entry.looks > looksBefore[at]), {timeout: 20_000})
      .toBe(true)
    await atRest(page, stack().sim)
    await page.clock.fastForward(10_000)

    // the simulator's own photo box is on the home network too: the person picks the new one
    const serialNumber = stack().sim.softAp.script.options.serialNumber
    const newBox = stack().sim.network.neighbours.list.find(entry => entry.serialNumber === serialNumber)
    const choose = step(page, `${ID}.chooseDevice`)
    await choose.waitFor({timeout: 30_000})
    expect(await choose.textContent()).toContain(`XXXX-${serialNumber.slice(4, 8)}-${serialNumber.slice(8)}`)
    await shot(page, 'softap-7-found')
    await tap(step(page, `${ID}.chooseDevice.${newBox?.deviceId}`))
    await step(page, 'scene.productImprovement').waitFor({timeout: 30_000})

    const userId = stack().sim.data.accounts.find(entry => entry.email === account.email)?.userId
    const owners = stack().sim.network.neighbours.list.flatMap(entry => entry.users.map(user => user.userId))
    expect(owners).toContain(userId)
    // a whole box of the account now, on the network it was given, kept in the data folder
    expect(newBox?.box?.users.map(user => user.userId)).toEqual([userId])
    expect(newBox?.box?.wifi.ssid).toBe('Home network')
    expect(existsSync(joinPath(stack().dataDir, 'boxes', newBox!.deviceId, 'box.json'))).toBe(true)
    await page.close()
  }, 120_000)

  it("shows an attached box's Wi-Fi as it last reported it", async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await toTabs(page)
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(step(page, 'device.wifi'))
    const info = step(page, 'zephWifiInfo')
    await info.waitFor()
    expect(await step(page, 'zephWifiInfo.strength').textContent()).toContain('Good')
    await shot(page, 'softap-8-wifi-info')
    await tap(step(page, 'zephWifiInfo.advanced'))
    const advanced = step(page, 'zephWifiAdvancedInfo')
    await advanced.waitFor()
    expect(await step(page, 'zephWifiAdvancedInfo.ssid').textContent()).toContain('Home network')
    expect(await step(page, 'zephWifiAdvancedInfo.frequency').textContent()).toContain('5 GHz')
    expect(await step(page, 'zephWifiAdvancedInfo.strength').textContent()).toContain('Good (0.8 out of 1.0)')
    expect(await step(page, 'zephWifiAdvancedInfo.rssi').textContent()).toContain('-52 dBm')
    await shot(page, 'softap-9-wifi-advanced')
    await page.close()
  })

  it("fetches the box's log archive over its own network for support", async () => {
    const page = await phonePage(browser())
    await toLogsBackHome(page, stack(), 'softap')
    // no log store is set up in this build: the upload fails with a clear reason and the archive stays
    await step(page, `${LOGS}.uploadFailed`).waitFor({timeout: 30_000})
    await shot(page, 'softap-12-logs-upload')
    await page.close()
  })
})

describe('with a log store set up', () => {
  let stored: Stack
  beforeAll(async () => {
    stored = await startStack({PROJECT_TYPE: 'oru'}, sim => ({
      LOG_STORE_URL: sim.url,
      LOG_STORE_BUCKET: sim.network.objectStore.bucket,
      LOG_STORE_REGION: sim.network.objectStore.region,
      LOG_STORE_ACCESS_KEY_ID: sim.network.objectStore.accessKeyId,
      LOG_STORE_SECRET_ACCESS_KEY: sim.network.objectStore.secretAccessKey,
    }))
  })
  afterAll(async () => {
    await stored?.close()
  })

  it("uploads the box's log archive once the phone is back online, showing how much is sent", async () => {
    const store = stored.sim.network.objectStore
    // the store holds its answer, so the upload's page stays long enough to be seen
    store.replyDelayMs = 3_000
    const page = await phonePage(browser())
    await toLogsBackHome(page, stored, 'logstore')

    const uploading = step(page, `${LOGS}.uploading`)
    await uploading.waitFor({timeout: 30_000})
    await expect.poll(() => uploading.textContent()).toContain('Uploaded: 100.0 %')
    await shot(page, 'logstore-12-uploading')
    await step(page, `${LOGS}.uploaded`).waitFor({timeout: 30_000})
    await shot(page, 'logstore-13-uploaded')

    // one archive, under the log prefix, as the box handed it out
    const keys = [...store.objects.keys()]
    expect(keys).toHaveLength(1)
    expect(keys[0]).toMatch(/^logs\/prod\/[^/]{1,8}-\d+\.tar\.gz$/)
    const object = store.objects.get(keys[0])
    expect(object?.type).toBe('application/gzip')
    expect(gunzipSync(object?.bytes ?? Buffer.alloc(0)).toString('utf8')).toContain(
      stored.sim.softAp.script.options.serialNumber,
    )

    await tap(step(page, `${LOGS}.uploaded.continue`))
    // the scene closes, back to the about page it was opened from
    await step(page, 'button-to-send-device-logs').waitFor()
    await page.close()
  })
})
