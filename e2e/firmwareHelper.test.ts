// The box software update in the browser: a box too old for the app puts the card over the file
// explorer; the helper reads the box's update status and asks for a restart, and closing it early
// leaves the card.
import {describe, expect, it} from 'vitest'
import {controlRequest} from '../simulator/controlHttp'
import {NEWER_GENERATION} from '../simulator/model/box'
import {advanceOta, INSTALL_MS} from '../simulator/model/firmwareUpdate'
import {atRest, phonePage, shot, tap, withStack} from './harness'
import {reachTabs, sceneOf, signIn, walkFirstRun} from './timelineFlow'

// what the restart alert asks the person to wait, at its longest
const SOLID_LIGHT_WAIT_MS = 60_000

const {browser, stack} = withStack()

describe('the update helper', () => {
  it('opens from the card, asks for a restart, and leaves the card when closed', async () => {
    const {ota} = stack().sim.context.box
    // a box without an API version is too old for the app; an update waits for its restart
    Object.assign(ota, {apiVersion: '', status: 'rebootPending', availableVersion: '6.7'})
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await sceneOf(page, 'activity')
    const card = page.getByTestId('fuh.card')
    await card.waitFor()
    await shot(page, 'fuh-card')

    await tap(card)
    await page.getByTestId('fuh.updateYourDeviceScreen').waitFor()
    await shot(page, 'fuh-start')
    await tap(page.getByTestId('oru-flow-page-primary-button'))
    await page.getByTestId('fuh.rebootRequiredScreen').waitFor()
    await shot(page, 'fuh-reboot')

    await tap(page.getByTestId('oru-flow-page-secondary-button'))
    await page.getByTestId('fuh.customerSupportScreen').waitFor()
    await tap(page.getByTestId('fuh.customerSupport').getByTestId('link-to-sign-in-page'))
    await page.getByTestId('fuh.customerSupportScreen').waitFor({state: 'detached'})
    expect(await card.isVisible()).toBe(true)
  }, 120_000)

  it('takes the box through its restart to the new version, and the card goes for good', async () => {
    const {box} = stack().sim.context
    Object.assign(box.ota, {
      apiVersion: '',
      status: 'rebootPending',
      currentVersion: '6.6',
      availableVersion: '6.7',
    })
    const control = (path: string, body: unknown) => controlRequest(stack().sim, path, body)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await sceneOf(page, 'activity')
    const card = page.getByTestId('fuh.card')
    await tap(card)
    await tap(page.getByTestId('oru-flow-page-primary-button'))
    await page.getByTestId('fuh.rebootRequiredScreen').waitFor()
    await tap(page.getByTestId('oru-flow-page-primary-button'))

    // the person pulls the plug and puts it back, as asked, waits the minute the alert allows for
    // the solid light, and confirms
    await control('box/power', {on: false})
    await control('box/power', {on: true})
    await control('box/advance', {ms: SOLID_LIGHT_WAIT_MS})
    await tap(page.getByTestId('alert').getByRole('button', {name: "Yes, I'm sure"}))
    await page.getByTestId('fuh.spinnerScreen').waitFor()
    await page.getByTestId('fuh.deviceIsUpdatingScreen').waitFor({timeout: 30_000})
    await shot(page, 'fuh-updating')
    await control('box/advance', {ms: INSTALL_MS})
    expect(box.ota).toMatchObject({status: 'updateOk', currentVersion: '6.7'})
    await tap(page.getByTestId('oru-flow-page-primary-button'))
    await page.getByTestId('fuh.deviceIsUpdatingScreen').waitFor({state: 'detached'})
    expect(await card.count()).toBe(0)

    // the box page, opened for the first time since, reads the box again
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await expect.poll(() => page.getByTestId('device.version.value').textContent()).toBe('6.7')
    await shot(page, 'fuh-device-page')

    // the next start of the app reads the new version: no card
    stack().sim.control.clearRequests()
    await page.goto(stack().appUrl)
    await sceneOf(page, 'activity')
    await expect
      .poll(() =>
        stack()
          .sim.control.requests()
          .some(r => r.path.startsWith('/device/v1/user/') && r.status === 200),
      )
      .toBe(true)
    await page.getByTestId('files.row.Music').waitFor()
    expect(await card.count()).toBe(0)
    await page.close()
  }, 120_000)

  it('a box of the newer generation on the version on offer gets no card', async () => {
    const {box} = stack().sim.context
    // as a box kept from an older run reports itself: a restart asked for, with nothing to install
    Object.assign(box.ota, {
      status: 'rebootPending',
      currentVersion: NEWER_GENERATION.firmware,
      availableVersion: NEWER_GENERATION.firmware,
      apiVersion: NEWER_GENERATION.apiVersion,
      restartedAt: 0,
    })
    const page = await phonePage(browser())
    await signIn(page, stack())
    await sceneOf(page, 'ftue')
    // the newer generation's pop-up about its import service comes over the first tab
    const later = page.getByTestId('overlay.qrvUpdate').getByTestId('button-cancel-modal')
    await walkFirstRun(page, later)
    await tap(later)
    await tap(page.getByTestId('tabs.activity'))
    await page.getByTestId('files.row.Music').waitFor()
    await atRest(page, stack().sim)
    expect(await page.getByTestId('fuh.card').count()).toBe(0)
    expect(advanceOta(box).status).toBe('updateOk')
    await page.close()
  }, 120_000)
})
