// The owner manages the box in the browser: the box page, removing a user, answering an access
// request, and enabling an app from the box's catalogue (behind its terms) with its banner drawn
// without scripts.
import {describe, expect, it} from 'vitest'
import {controlRequest} from '../simulator/controlHttp'
import {RESTART_MS} from '../simulator/model/firmwareUpdate'
import {phonePage, shot, tap, withStack} from './harness'
import {GUEST} from './boxUsers'
import {openTab, reachTabs, sceneOf} from './timelineFlow'

/**
 * browser and stack are functions, called inside the tests. The tests change the simulated box
 * directly, so what one leaves behind matters to the next.
 */
const {browser, stack} = withStack()

describe('managing the box', () => {
  it("shows an asking person's name with a direction override as stored: the list, the request", async () => {
    const box = stack().sim.context.box
    // Needs a user whose request is still open. This test looks at the request without answering
    // it, because the next test searches for a pending user too and approves that one.
    const asking = box.users.find(user => user.status === 'PENDING_APPROVAL')!
    const stored = asking.user_metadata.first_name
    // U+202E turns the direction of the text after it, so "nhoj" would read as "john". The page is
    // expected to show U+FFFD in its place and leave the letters in order: "Ann", a space, the
    // mark, then "nhoj".
    asking.user_metadata.first_name = 'Ann \u202Enhoj'
    try {
      const page = await phonePage(browser())
      await reachTabs(page, stack())
      await page.evaluate(() => {
        location.hash = '#/device'
      })
      await tap(page.getByTestId('device.users'))
      await sceneOf(page, 'users')
      const row = page.getByTestId(`users.pending.${asking.userId}`)
      expect(await row.innerText()).toContain('Ann \uFFFDnhoj')
      await tap(row)
      await sceneOf(page, 'userApproval')
      expect(await page.getByTestId('userApproval.name').innerText()).toContain('Ann \uFFFDnhoj')
      await shot(page, 'override-approval')
      await page.close()
    } finally {
      // asking is the box's own record, not a copy, so the name has to be put back for the next
      // test, which compares against it.
      asking.user_metadata.first_name = stored
    }
  })

  it('the owner removes a user, approves an access request and enables an app', async () => {
    const box = stack().sim.context.box
    // The copy keeps the shared GUEST constant apart from the record the box holds. It is added
    // before the page opens, so the list has someone to remove.
    box.users.push({...GUEST})
    const asking = box.users.find(user => user.status === 'PENDING_APPROVAL')!
    const page = await phonePage(browser())
    await reachTabs(page, stack())

    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await page.getByTestId('device.users.value').waitFor()
    expect(await page.getByTestId('device.name.value').textContent()).toBe(box.name)
    await shot(page, 'device')

    await tap(page.getByTestId('device.users'))
    await sceneOf(page, 'users')
    await tap(page.getByTestId(`users.user.${GUEST.userId}`))
    await sceneOf(page, 'userDetail')
    await shot(page, 'userDetail')
    await tap(page.getByTestId('userDetail.remove'))
    await tap(page.getByTestId('alert').getByRole('button', {name: 'Yes, remove'}))
    await sceneOf(page, 'users')
    await page.getByTestId(`users.user.${GUEST.userId}`).waitFor({state: 'detached'})
    // the list lets the user go at once; the box's answer comes after
    await expect.poll(() => box.users.some(user => user.userId === GUEST.userId)).toBe(false)

    await tap(page.getByTestId(`users.pending.${asking.userId}`))
    await sceneOf(page, 'userApproval')
    await shot(page, 'userApproval')
    await tap(page.getByTestId('approve-user'))
    await sceneOf(page, 'requestapproved')
    expect(await page.getByTestId('requestapproved.text').textContent()).toContain(
      asking.user_metadata.first_name,
    )
    // find() returned the box's own object, so its status shows the approval without another
    // lookup. No poll is needed after the approved scene has appeared.
    expect(asking.status).toBe('APPROVED')
    await shot(page, 'requestapproved')
    await tap(page.getByTestId('dialog.close'))

    await page.evaluate(() => {
      location.hash = '#/apps'
    })
    await sceneOf(page, 'apps')
    // the terms come first, once for this user
    await page.getByTestId('apps.terms').waitFor()
    await shot(page, 'appsTerms')
    await tap(page.getByTestId('apps.terms').getByTestId('link-to-sign-in-page'))
    // the notice of the coming changes shows once over the page, its long title whole
    const title = page.getByTestId('apps.changesComing').getByText(/^Some changes are coming/)
    // Text cut off at the bottom makes scrollHeight larger than clientHeight: 60 px of text in a
    // 48 px box would fail here.
    expect(await title.evaluate(node => node.scrollHeight <= node.clientHeight)).toBe(true)
    await tap(page.getByTestId('apps.changesComing').getByTestId('button-cancel-modal'))
    await page.getByTestId('apps.changesComing').waitFor({state: 'detached'})
    const promo = page.getByTestId('apps.promo').locator('iframe')
    expect(await promo.getAttribute('sandbox')).toBe('')
    // The banner's markup must hold no script, button or onerror handler in upper or lower case.
    // Its control therefore sits outside the frame, where the tap below finds it.
    expect(await promo.getAttribute('srcdoc')).not.toMatch(/<script|<button|onerror/i)
    await page.getByTestId('apps.servicesCard').waitFor()
    await shot(page, 'apps')
    // the banner's control enables the promoted app
    await tap(page.getByTestId('apps.promo.control'))
    // The progress shows that the banner's tap was taken up before the test moves on to the app's
    // own page.
    await page.getByTestId('apps.promo.progress').waitFor()
    await tap(page.getByTestId('apps.app.mediaserver').getByRole('button', {name: 'Open app details'}))
    await sceneOf(page, 'appNewDetail')
    await tap(page.getByTestId('button-to-install-app'))
    // The uninstall button is the sign that the app is installed, which may take longer than a
    // usual wait.
    await page.getByTestId('button-to-uninstall-app').waitFor({timeout: 30_000})
    await shot(page, 'appNewDetail')
  })

  it('the owner restarts the box from its page: the app shows it restarting, then back', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(page.getByTestId('device.reboot'))
    await tap(page.getByTestId('alert').getByRole('button', {name: 'Restart'}))
    // The tap returns before the request has reached the box, so the simulator's state is polled.
    await expect.poll(() => stack().sim.context.box.boot.type).toBe('reboot')

    // the albums wait for the box while it restarts
    await openTab(page, 'albumsTab')
    // Several scenes may hold such a header at once, so hidden ones are left out. The locator
    // looks again at each use, which lets the same constant follow the text from "Rebooting" to
    // "Device rebooted".
    const header = page.getByTestId('deviceState.header').filter({visible: true}).first()
    await expect.poll(() => header.textContent(), {timeout: 20_000}).toContain('Rebooting')
    await shot(page, 'rebooting')
    // the box's restart is over now rather than in a few seconds
    const stepped = await controlRequest(stack().sim, 'box/advance', {ms: RESTART_MS})
    // The answer carries the box's boot state after the step. Checking it first tells a restart
    // that did not end from a page that did not notice.
    expect(((await stepped.json()) as {boot: {type: string}}).boot.type).toBe('none')
    await expect.poll(() => header.textContent(), {timeout: 20_000}).toContain('Device rebooted')
    await shot(page, 'rebooted')
    // Nothing is tapped here: the finished message has to leave by itself.
    await header.waitFor({state: 'detached', timeout: 20_000})
    await page.getByTestId('deviceState.header').filter({visible: true}).waitFor({state: 'hidden'})
    await page.close()
  }, 150_000)
})
