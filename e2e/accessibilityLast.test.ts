// The pages the other scans never reach: the switch to a second box a signed-in owner sets up,
// the set-up's last page in each line, the support page a Wi-Fi troubleshooting ends on, the
// engagement cards the tabs bring five minutes apart, the card a weak Wi-Fi link of the photo box
// brings, and the backup tips an hour of backup brings on iOS. Axe finds nothing critical or
// serious there, and a screen reader reads every control by a human name. The pages that go on by
// themselves are held still on the page's clock while they are scanned.
import type {Page, Request} from 'playwright-core'
import {SEARCH_CANCEL_GUARD_MS} from '../src/features/files/explorer/searchCancel'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {controlRequest} from '../simulator/controlHttp'
import {BOX_SERIAL_NUMBER, NEWER_GENERATION} from '../simulator/model/box'
import {SHUTDOWN_MS} from '../simulator/model/power'
import {tagsOf} from '../simulator/model/tagsPlaces'
import {addDemoNeighbours} from '../simulator/network/neighbours'
import {drawnWhole, scanWalk} from './axeScan'
import {phonePage, sceneSettled, startStack, tap, type Stack, withBrowser} from './harness'
import {
  cellNamed,
  inScene,
  openDrawer,
  openTab,
  reachTabs,
  sceneOf,
  signIn,
  walkFirstRun,
} from './timelineFlow'

const {browser} = withBrowser()

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true}).first()

/** The page's requests under way, each with when it went out (real time). */
const underWay = new WeakMap<Page, Map<Request, number>>()
// a request held longer than this is one the app keeps open, not one a step could time out
const HELD_OPEN_MS = 20_000
const PUSH_WAIT = /\/push\/v1\/players\/[^/]+\/next$/
/** Requests a test leaves unanswered on purpose: the clock does not wait for them. */
const heldOnPurpose = new WeakSet<Request>()

function requestsUnderWay(page: Page): Map<Request, number> {
  let requests = underWay.get(page)
  if (!requests) {
    const started = new Map<Request, number>()
    page.on('request', request => {
      // the push channel's wait is held open by design, for up to LONG_POLL_MS
      if (!PUSH_WAIT.test(new URL(request.url()).pathname)) started.set(request, Date.now())
    })
    page.on('requestfinished', request => void started.delete(request))
    page.on('requestfailed', request => void started.delete(request))
    underWay.set(page, started)
    requests = started
  }
  return requests
}

/** Whether a request of the page is under way, one held open by design aside. */
function underWayNow(page: Page): boolean {
  const now = Date.now()
  return [...requestsUnderWay(page)].some(
    ([request, sent]) => !heldOnPurpose.has(request) && now - sent < HELD_OPEN_MS,
  )
}

/**
 * Moves the page's clock a step at a time until the condition holds. The clock stands still while
 * a request is under way: a step taken then would run out the app's own time limit on an answer
 * that a loaded machine is still bringing.
 */
async function clockUntil(page: Page, step: number, holds: () => Promise<boolean>) {
  requestsUnderWay(page)
  await expect
    .poll(
      async () => {
        if (!underWayNow(page)) await page.clock.fastForward(step)
        return holds()
      },
      // each step may wait for answers a loaded machine brings slowly
      {timeout: 90_000},
    )
    .toBe(true)
}

/** One jump of the page's clock, once no request is under way, for the reason above. */
async function jumpWhenQuiet(page: Page, by: string) {
  requestsUnderWay(page)
  await expect.poll(() => underWayNow(page), {timeout: 60_000}).toBe(false)
  await page.clock.fastForward(by)
}

/** Stops the page's clock once `testId` shows, so a page that times itself stays for its scan. */
async function heldOn(page: Page, testId: string) {
  await visible(page, testId).waitFor({timeout: 30_000})
  // the clock runs on between the look and the stop: a stop in its past is asked for again
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => Date.now())
        return page.clock.pauseAt(now + 10).then(
          () => true,
          () => false,
        )
      },
      {timeout: 30_000},
    )
    .toBe(true)
}

/**
 * `work` done on a page whose clock is paused: axe waits on timers of its own, so the clock moves
 * a millisecond at a time while it runs, and the page's own timeout stays far off.
 */
async function onHeldPage(page: Page, work: () => Promise<void>) {
  let done = false
  const ticking = (async () => {
    // a page closed under the work ends the ticks; the work says what went wrong
    while (!done) await page.clock.runFor(1).catch(() => (done = true))
  })()
  try {
    await work()
  } finally {
    done = true
    await ticking
  }
}

/** From the settings' add-a-box row of a signed-in owner to the new box's consent, agreed. */
async function setUpSecondBox(page: Page, flavour: 'tav' | 'oru') {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.settings'))
  await sceneOf(page, 'settings')
  await tap(page.getByTestId('add-device-settings'))
  if (flavour === 'tav') {
    // the one box on the home network nobody has set up yet
    const setUp = visible(page, 'scene.veloraOnBoarding')
    await tap(setUp.getByTestId('veloraOnBoarding.beforeProceed.continue'), {timeout: 30_000})
    await tap(setUp.getByTestId('veloraOnBoarding.single').getByTestId('device-found'), {timeout: 30_000})
  } else {
    // the new photo box beside the phone, given the home network over Bluetooth
    const found = visible(page, 'zephOnBoarding.deviceFound')
    await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'), {timeout: 30_000})
    await tap(visible(page, 'zephOnBoarding.network.Home network'), {timeout: 30_000})
    await visible(page, 'zephOnBoarding.password.input').fill('home-network-1')
    await tap(visible(page, 'zephOnBoarding.password.connect'))
  }
  await tap(visible(page, 'productImprovement.agree'), {timeout: 60_000})
}

describe.each([
  ['tav', 'android'],
  ['oru', 'android'],
  ['zar', 'ios'],
] as const)('accessibility of the last set-up pages in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it.runIf(flavour !== 'zar')(
    "on the switch to an owner's second box and the set-up's last page",
    async () => {
      if (flavour === 'tav') await addDemoNeighbours(stack.sim.network.neighbours, 1)
      page = await phonePage(browser())
      await page.clock.install()
      await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
      await setUpSecondBox(page, flavour as 'tav' | 'oru')
      await heldOn(page, 'scene.multiDeviceSwitchSpinner')
      await onHeldPage(page, () => check('switch to the new box'))
      await page.clock.resume()
      await heldOn(page, 'scene.onboardingAllDone')
      await onHeldPage(page, () => check('set-up complete'))
      expect(reported()).toEqual({findings: [], unfit: []})
      // closed while its clock still holds: nothing of the new box's first start is left waiting
      await page.close()
    },
    180_000,
  )

  it.runIf(flavour === 'zar')("on the set-up's last page of a first sign-in", async () => {
    page = await phonePage(browser())
    await page.clock.install()
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    await walkFirstRun(page, visible(page, 'scene.onboardingAllDone'), {privacyStatement: false})
    await heldOn(page, 'scene.onboardingAllDone')
    await onHeldPage(page, () => check('set-up complete'))
    await page.clock.resume()
    await sceneOf(page, 'activity')
    expect(reported()).toEqual({findings: [], unfit: []})
  })
})

describe('accessibility of the support page in the oru line on android', () => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `oru-android-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({
      PROJECT_TYPE: 'oru',
      ZEPH_WIFI_SETTINGS_ENABLED: 'true',
      ZEPH_WIFI_TROUBLESHOOTING_ENABLED: 'true',
      DEMO_BLE_ATTACHED_SERIAL: BOX_SERIAL_NUMBER,
    })
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on the support page a Wi-Fi troubleshooting leads to when the box never comes back', async () => {
    page = await phonePage(browser())
    await page.clock.install()
    await reachTabs(page, stack, {privacyStatement: false})
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await tap(visible(page, 'device.wifi'))
    await tap(visible(page, 'zephWifiInfo.troubleshooting'))
    const T = 'zephWifiTroubleshooting'
    await tap(visible(page, `${T}.page1.button`), {timeout: 20_000})
    await tap(visible(page, `${T}.page2.button`))
    await expect.poll(() => stack.sim.context.box.boot?.type, {timeout: 30_000}).toBe('shutdown')
    // the box goes off and stays off
    await controlRequest(stack.sim, 'box/advance', {ms: SHUTDOWN_MS})
    await page.clock.fastForward(18_000)
    for (const next of [3, 4, 5, 6]) await tap(visible(page, `${T}.page${next}.button`), {timeout: 20_000})
    await visible(page, `${T}.waiting`).waitFor({timeout: 20_000})
    // the app looks for it for two minutes, then asks about the box's light
    const help = visible(page, 'zephOnBoarding.checkLight.help')
    await clockUntil(page, 10_000, () => help.isVisible())
    await tap(help)
    await sceneOf(page, 'contactSupport')
    await check('contact support')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})

describe.each([
  ['tav', 'android'],
  ['oru', 'android'],
] as const)('accessibility of the engagement cards in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    // a box of the newer generation, for which the photos tab and the family space have cards
    const box = stack.sim.context.box
    const {firmware, apiVersion} = NEWER_GENERATION
    box.ota = {...box.ota, currentVersion: firmware, availableVersion: firmware, apiVersion}
    // the family space's nudge to post is for a box with its owner alone in the family
    if (flavour === 'oru') box.users = box.users.filter(user => user.adminFlag)
    // the seasonal theme's window spans the whole year, so its card comes whatever the day
    const wholeYear = {start: {month: 0, date: 1}, end: {month: 11, date: 31}}
    await controlRequest(stack.sim, 'theme-config', {config: [{theme: 'fathers-day', config: wholeYear}]})
    // the cards are met where they come, not answered by the harness
    page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
    await page.clock.install()
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    // the newer box's notice of its imports comes over the first tab the flow ends on
    const notice = page.getByTestId('overlay.qrvUpdate')
    await walkFirstRun(page, notice, {privacyStatement: flavour === 'tav'})
    await tap(notice.getByTestId('button-cancel-modal'))
    await notice.waitFor({state: 'detached'})
  }, 150_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on each card the tabs bring, five minutes apart', async () => {
    // the one on top: the theme's card may come over the services' one
    const card = page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').filter({visible: true}).last()
    const seen: string[] = []
    /** The card on screen, if one came: scanned, then answered by its last button. */
    async function meetCard() {
      if (!(await card.isVisible())) return
      const id = (await card.getAttribute('data-testid'))!
      seen.push(id.replace('engagement.', ''))
      await drawnWhole(card)
      await check(id)
      await tap(card.getByRole('button').last())
      await page.getByTestId(id).waitFor({state: 'detached'})
    }
    for (let round = 0; round < 4; round++) {
      // the cards keep five minutes between them
      await page.clock.fastForward('06:00')
      for (const tab of ['albumsTab', 'mediaView', 'activity']) {
        await meetCard()
        await openTab(page, tab)
        // a card on its way holds the scene unsettled
        await sceneSettled(page, undefined, 20_000)
        await meetCard()
      }
    }
    const shown = ['ENGAGEMENTS_ALBUMS_TAB_ORGANIZE', 'ENGAGEMENTS_PHOTOS_TAB_FILTER_PHOTOS']
    // the photo box's line has no card for the box's services
    // and the theme's card follows the services' one
    if (flavour === 'tav') shown.push('ENGAGEMENTS_VELLISK_SERVICE', 'ENGAGEMENTS_HOLIDAY_THEME')
    else shown.push('ENGAGEMENTS_KINFOLD_POST_MEMORY')
    expect(seen).toEqual(expect.arrayContaining(shown))
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})

describe('accessibility of the poor-connection card in the oru line on android', () => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `oru-android-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: 'oru'})
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on the card a weak Wi-Fi link of the box brings while the phone reaches it at home', async () => {
    // the card is the test's to meet
    page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
    await page.clock.install()
    await reachTabs(page, stack, {privacyStatement: false})
    // the box answers on its local address alone (its DNS name would be taken over it, and gives no
    // warning), and its signal is weak
    await controlRequest(stack.sim, 'fail', {address: 'internalDNSName', mode: 'refuse'})
    await controlRequest(stack.sim, 'box/wifi', {rssi: -80})
    // a first sign-in stays on the relay until the phone's network changes: it leaves and comes back
    // back online only once the app shows it offline: it reads the link when it gets to the event, and
    // a read that comes after the link is back sees no change
    await page.context().setOffline(true)
    await clockUntil(page, 100, () => visible(page, 'deviceState.picture').isVisible())
    await page.context().setOffline(false)
    const atHome = async () =>
      stack.sim.control
        .requests()
        .some(request => request.address === 'internalURL' && request.headers.msgid !== 'PING_DEVICE_URL')
    await clockUntil(page, 1_000, atHome)
    // the signal is looked at once a day, and the first look was over the relay; the box is slow
    // to answer, as on a loaded machine, and the page's clock must not run out its time meanwhile
    stack.sim.control.delay({ms: 500, path: '/sdk/v1/device', method: 'GET', times: 'always'})
    await jumpWhenQuiet(page, '24:00:00')
    const card = visible(page, 'engagement.ENGAGEMENTS_POOR_CONNECTION_EDUCATION')
    // small steps beside the reading's 10 s limit: a request the browser reports late is not timed
    // out by the one step taken before its report came
    await clockUntil(page, 1_000, () => card.isVisible())
    await drawnWhole(card)
    await check('poor connection')
    // the log service hears of it too
    const reportedRssi = () =>
      (stack.sim.collector.records('logs') as {msgid?: string; body?: {averageRssi?: unknown}}[]).find(
        record => record.msgid?.endsWith('POOR_CONNECTION_DETECTED'),
      )?.body?.averageRssi
    await expect.poll(reportedRssi, {timeout: 30_000}).toBe(-80)
    await tap(card.getByRole('button').last())
    await card.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})

describe('accessibility of the folder browser in the oru line on android', () => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `oru-android-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: 'oru'})
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on the folder browser a tag in a photo’s information opens with its search', async () => {
    page = await phonePage(browser())
    await reachTabs(page, stack, {privacyStatement: false})
    await openTab(page, 'mediaView')
    const photo = stack.sim.context.box.library.media(['image']).find(file => !file.video)!
    const cell = cellNamed(page, photo.name)
    await cell.scrollIntoViewIfNeeded()
    await tap(cell)
    await tap(visible(page, 'file-slider.action.more'))
    await tap(visible(page, 'sheet').getByRole('button', {name: 'Info', exact: true}))
    const info = visible(page, 'fileInfo.sheet')
    await tap(info.getByTestId('fileInfo.section.tags').getByRole('button'))
    const [tag] = tagsOf(photo)
    await tap(info.getByTestId(`fileInfo.tag.${tag}`))
    const explorer = inScene(page, 'fileExplorer')
    await expect
      .poll(() => explorer.getByTestId('files.search.input').inputValue(), {timeout: 20_000})
      .toBe(tag)
    await sceneSettled(page, 'fileExplorer', 20_000)
    await check('file explorer search')
    // the search closed: back on the photos tab it was opened from
    await tap(explorer.getByTestId('files.search.cancel'), {guard: SEARCH_CANCEL_GUARD_MS})
    await page.getByTestId('scene.fileExplorer').waitFor({state: 'detached', timeout: 20_000})
    await sceneSettled(page, undefined, 20_000)
    await expect.poll(() => page.getByTestId('tabs.mediaView').getAttribute('aria-selected')).toBe('true')
    await check('photos tab after the search')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})

/** The phone put away and taken out again: the page hidden, then shown. */
async function awayAndBack(page: Page) {
  for (const state of ['hidden', 'visible'])
    await page.evaluate(shown => {
      Object.defineProperty(document, 'visibilityState', {value: shown, configurable: true})
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
}

describe('accessibility of the backup tips in the tav line on ios', () => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `tav-ios-last-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: 'tav', PLATFORM_OS: 'ios'})
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on each page of the tips a backup running for an hour brings', async () => {
    page = await phonePage(browser())
    await page.clock.install()
    // the box never answers a file's contents, so the run goes on as long as the test
    await page.route(
      url => /\/sdk\/v2\/files\/[^/]+\/content$/.test(url.pathname),
      route =>
        route.request().method() === 'PUT' ? void heldOnPurpose.add(route.request()) : route.fallback(),
    )
    await reachTabs(page, stack)
    await page.evaluate(() => (location.hash = '#/backup'))
    await tap(visible(page, 'backup').getByTestId('backup.switch'), {timeout: 20_000})
    await tap(visible(page, 'backup').getByTestId('button-back'))
    await sceneOf(page, 'activity')
    // the first look after signing in notes the time the hour counts from
    const noted = () =>
      page.evaluate(() => Object.keys(localStorage).some(key => key.startsWith('SignInTime_')))
    await clockUntil(page, 5_000, () => noted())
    await page.clock.fastForward('01:00:00')
    await awayAndBack(page)
    const tips = visible(page, 'autoBackupTips')
    await clockUntil(page, 5_000, () => tips.isVisible())
    for (let tip = 1; tip <= 4; tip++) {
      // the strip slides a page per press
      await page.clock.fastForward(1_000)
      await check(`backup tips ${tip}`)
      await tap(tips.getByTestId('link-to-start-backup'))
    }
    await tips.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 180_000)
})
