/*
 * Follows the consent switch from the app to the simulated collector, which keeps what arrives by
 * channel. The test answers the drawer's card, turns consent on, opens a photo and looks for its
 * event, then turns consent off and opens the photo again. setConsent ends with its settings
 * scenes closed, which lets browsePhoto go straight to the timeline tab. The second half rests on
 * a count of events, so its steps must keep their order.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shotNamed, atRest, tap, withStack} from './harness'
import {cellNamed, openDrawer, openTab, reachTabs, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

type Sent = {kind: string; name?: string; attributes?: Record<string, string>; enabled?: boolean; id?: string}
/**
 * The cast checks nothing at run time; every field beyond kind is optional, and the tests look for
 * the ones they need.
 */
const received = (channel: 'analytics' | 'crash' | 'feedback') =>
  stack().sim.collector.records(channel) as Sent[]
const events = () => received('analytics').filter(record => record.kind === 'event')
const shot = shotNamed('analytics-')

/** The consent switch of the box page, through the drawer and the settings. */
async function setConsent(page: Page, on: boolean): Promise<void> {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.settings'))
  await sceneOf(page, 'settings')
  await tap(page.getByTestId('scene.settings').getByText(stack().sim.context.box.name, {exact: true}))
  await sceneOf(page, 'device')
  await tap(page.getByTestId('device.pip'))
  await sceneOf(page, 'pip')
  const profileWrites = () =>
    stack()
      .sim.control.requests()
      .filter(seen => seen.method === 'PUT' && seen.path.includes('/auth0/users/')).length
  // Earlier profile writes stay in the request log, so the switch is judged by a rise above this
  // count.
  const before = profileWrites()
  await tap(page.getByTestId('pip.switch'))
  // turning it off asks first
  if (!on) await tap(page.getByTestId('alert').getByRole('button').last())
  await expect.poll(profileWrites, {timeout: 30_000}).toBeGreaterThan(before)
  await shot(page, on ? 'consent-on' : 'consent-off')
  // Closed in the reverse of the order they were opened. The back button is sought within its own
  // scene, as the scenes beneath may have one too.
  for (const scene of ['pip', 'device', 'settings']) {
    const back = page.getByTestId(`scene.${scene}`).getByTestId('button-back').first()
    await tap(back)
    await page.getByTestId(`scene.${scene}`).waitFor({state: 'hidden'})
  }
}

/** Opens a photo of the timeline and closes it again: one browse event when the consent allows. */
async function browsePhoto(page: Page): Promise<void> {
  await openTab(page, 'mediaView')
  // Files with video data are passed over, because the wait below expects the slider's photo view.
  const photo = stack()
    .sim.context.box.library.media(['image'])
    .find(file => file.image && !file.video)!
  const cell = cellNamed(page, photo.name)
  await cell.waitFor({timeout: 20_000})
  await tap(cell)
  await page.getByTestId(`file-slider.photo.${photo.id}`).locator('img').waitFor()
  await tap(page.getByTestId('link-to-close-detail-view-a11y'))
  await page.getByTestId('file-slider').waitFor({state: 'detached'})
}

describe('analytics with consent', () => {
  it('reports the timeline to the collector while the consent is on, and nothing once it is withdrawn', async () => {
    // Keeps the engagement cards, as the test answers one itself before setConsent uses the
    // drawer.
    const page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
    await reachTabs(page, stack())

    // the drawer's first opening brings the cloud-import card; its later button answers it
    await tap(page.getByTestId('drawer.open'))
    const card = page.getByTestId('engagement.ENGAGEMENTS_HAMBURGER_MENU_SYNC_CLOUD_APP')
    await card.waitFor({timeout: 30_000})
    await shot(page, 'sync-card')
    await tap(card.getByRole('button', {name: 'LATER'}))
    await card.waitFor({state: 'detached'})
    await page.keyboard.press('Escape')

    await setConsent(page, true)
    // A collection record alone is not enough: one that reports the switch as off has a false
    // enabled and does not count.
    await expect.poll(() => received('analytics').some(r => r.kind === 'collection' && r.enabled)).toBe(true)
    await expect.poll(() => received('crash').some(r => r.kind === 'collection' && r.enabled)).toBe(true)

    await browsePhoto(page)
    // The attributes are undefined until the event arrives, which fails the match and keeps the
    // poll going.
    await expect
      .poll(() => events().find(e => e.name === 'Action enter photo SIV')?.attributes, {timeout: 30_000})
      .toMatchObject({Source: 'mediaView', 'Photo Format': expect.any(String)})
    // identities leave as digests only
    const userId = stack().sim.data.accounts[0].userId
    // Searching the serialised records covers every field at any depth, not just the one meant for
    // an identity.
    expect(JSON.stringify(received('analytics'))).not.toContain(userId)
    expect(JSON.stringify(received('crash'))).not.toContain(userId)

    await setConsent(page, false)
    // Taken after the switch is off, so events from the consented part belong to the baseline.
    const count = events().length
    await browsePhoto(page)
    // An event that should not come cannot be polled for, so the count is compared only after this
    // wait.
    await atRest(page, stack().sim)
    expect(events()).toHaveLength(count)
  })
})
