// The pages a signed-in person meets seldom: what's new, the desktop-app card, the consent page,
// the lock and the passcode's removal, a notification's detail, an access request denied or gone,
// and a memory's removal. Axe finds nothing critical or serious there, and a screen reader reads
// every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {scanWalk} from './axeScan'
import {GUEST} from './boxUsers'
import {phonePage, sceneSettled, startStack, tap, type Stack, withBrowser} from './harness'
import {openSettings, setPasscode, typeDigits} from './lockFlow'
import {albumComment, demoUserId, notificationEntry, pushToDemo} from './pushFlow'
import {inScene, openDrawer, openLink, reachTabs, sceneOf, secondLaunch} from './timelineFlow'

/**
 * This is a function that hands out the browser, called inside the hook below and not while the
 * file loads.
 */
const {browser} = withBrowser()

/** Two more people asking to join the box, beside the one it starts with. */
const SAM = {
  userId: 'auth0|sam-e2e',
  email: 'sam.e2e@velora.test',
  nickname: 'Sam',
  adminFlag: false,
  status: 'PENDING_APPROVAL',
  requestId: 'sam-e2e-request',
  user_metadata: {first_name: 'Sam', last_name: 'Asker'},
}
/**
 * Status and adminFlag come from SAM, so Kim is pending too. The ids, names and address must be
 * overridden, since the test finds each person by userId.
 */
const KIM = {
  ...SAM,
  userId: 'auth0|kim-e2e',
  email: 'kim.e2e@velora.test',
  nickname: 'Kim',
  requestId: 'kim-e2e-request',
  user_metadata: {first_name: 'Kim', last_name: 'Asker'},
}

const PASSCODE = '2580'

/** A manifest that announces what this version brings, in English. */
const WHATS_NEW = {
  appVersion: {
    android: {major: 4, minor: 20, patch: 0, showForceUpdate: false},
    ios: {major: 4, minor: 20, patch: 0, showForceUpdate: false},
  },
  whatsNew: {
    showWhatsNew: true,
    releaseVersion: '4.20.0',
    releaseDate: '2026-12-01',
    en: {
      releaseHeaderDescription: 'A calmer photos tab.',
      features: [{featureName: 'Albums', featureBody: [{type: 0, text: 'Albums sort by date.'}]}],
    },
  },
}

// The tests of a line share one stack and page and run in the order written. Each one finds the
// tabs in front and has to leave them so, because no hook here brings the app back between tests.
describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
  ['oru', 'android'],
] as const)('accessibility of the seldom pages of the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  // The page is passed as a function because it is assigned only later, in beforeAll. Passing the
  // variable itself would hand over undefined.
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-seldom-${screen}`,
  )
  const go = (hash: string) => openLink(page, hash)

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    // Copies again keep the constants untouched. Kim's status is later set to APPROVED in the box,
    // and the next line must still start with a pending request.
    stack.sim.context.box.users.push({...GUEST}, {...SAM}, {...KIM})
    page = await phonePage(browser())
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
  }, 150_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it("on a notification's detail", async () => {
    const {sim} = stack
    const box = sim.context.box
    const album = [...fileGroupsOf(box).groups.values()].find(group => !group.post)!
    const userId = demoUserId(sim)
    // the pushes go to the page's installation once it is bound to the account
    const POLL = /^\/push\/v1\/players\/([^/]+)\/next$/
    // Being bound is not enough here: a request for the next push must also be open at this
    // moment. The pattern takes the player's id out of the path, so /push/v1/players/abc/next
    // gives abc, and that id must belong to the demo account. Requests that have ended do not
    // count.
    const listening = () =>
      sim.control
        .requests()
        .some(
          seen =>
            !seen.ended && sim.context.push.boundPlayers(userId).includes(POLL.exec(seen.path)?.[1] ?? ''),
        )
    // The function itself is handed over, so the list of requests is read afresh at every try.
    await expect.poll(listening, {timeout: 30_000}).toBe(true)
    await pushToDemo(sim, albumComment(box.deviceId, album.id))
    await tap(await notificationEntry(page, 'Lee commented on your album'))
    const view = page.getByTestId('notification-detail')
    await view.waitFor({timeout: 20_000})
    // The picture behind the detail must be visible before the scan, so that axe judges the
    // finished page and not one still loading.
    await page.getByTestId('interactions.background').locator('img').first().waitFor({timeout: 30_000})
    await check('notification detail')
    await tap(page.getByTestId('notification-detail.done'))
    await view.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  it("on what's new, the desktop-app card and the consent page", async () => {
    // the store review invitation of the second launch is answered before the scans, so that it
    // never waits beneath what's new
    await secondLaunch(page, stack, {invitesReview: flavour === 'tav'})
    // the network drive's line announces no news
    if (flavour !== 'zar') {
      // Set before the app is opened again, as that start is the one expected to show the news.
      stack.sim.context.updates.setManifest(flavour, WHATS_NEW)
      await page.goto(stack.appUrl)
      const news = page.getByTestId('whatsNew.popUp')
      await news.getByTestId('whatsNew.feature.0').waitFor({timeout: 30_000})
      await check("what's new")
      await tap(news.getByTestId('button-close'))
      await news.waitFor({state: 'detached'})
      // Withdrawn as soon as the pop-up is closed. The lock test opens the app anew and should
      // meet the keypad, not the news.
      stack.sim.context.updates.reset()

      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.desktopApp'))
      const card = page.getByTestId('engagement.getDesktopApp')
      await card.waitFor({timeout: 20_000})
      await check('desktop app')
      // The button is chosen by its place, not its name, so a button added after it on the card
      // would receive this tap instead.
      await tap(card.getByRole('button').last())
      await card.waitFor({state: 'detached'})
    }
    // the consent page: the settings' own row in the network drive's line, the box page's elsewhere
    if (flavour === 'zar') {
      await openSettings(page)
      await tap(inScene(page, 'settings').getByTestId('pip-title'))
    } else {
      await go('#/device')
      await sceneOf(page, 'device')
      await tap(page.getByTestId('device.pip'))
    }
    await sceneOf(page, 'pip')
    await sceneSettled(page, 'pip', 20_000)
    await check('consent')
    // The way back differs as the way in did: pip and then settings in the network drive's line,
    // pip and then device elsewhere. The top scene comes first, and each must be gone before the
    // next back button is tapped.
    for (const scene of ['pip', flavour === 'zar' ? 'settings' : 'device']) {
      await tap(inScene(page, scene).getByTestId('button-back').first())
      await inScene(page, scene).waitFor({state: 'detached'})
    }
    await sceneOf(page, 'activity')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)

  it('on the lock and the passcode removal', async () => {
    await setPasscode(page, PASSCODE)
    // Loading the app again stands for a new launch, which asks for the code just set.
    await page.goto(stack.appUrl)
    await sceneOf(page, 'passcodeVerify')
    await check('lock')
    await typeDigits(page, 'passcodeVerify', PASSCODE)
    await inScene(page, 'passcodeVerify').waitFor({state: 'detached'})
    await openSettings(page)
    await tap(page.getByTestId('set-passcode').getByRole('switch'))
    await sceneOf(page, 'passcodeDisable')
    await check('passcode removal')
    await typeDigits(page, 'passcodeDisable', PASSCODE)
    await sceneOf(page, 'settings')
    // Arriving at the settings does not yet prove the removal. The switch must also read as off,
    // which shows that the passcode is gone.
    await page.getByTestId('set-passcode').getByRole('switch', {checked: false}).waitFor()
    await tap(inScene(page, 'settings').getByTestId('button-back'))
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  // the network drive's box page lists no users
  it.runIf(flavour !== 'zar')(
    'on an access request denied, and one answered elsewhere meanwhile',
    async () => {
      await go('#/device')
      await sceneOf(page, 'device')
      await tap(page.getByTestId('device.users'))
      await sceneOf(page, 'users')
      // Both requests go through the same list and approval page, and only the answer differs. The
      // branch compares the object itself, so SAM is refused and KIM takes the other path.
      for (const asking of [SAM, KIM]) {
        await tap(page.getByTestId(`users.pending.${asking.userId}`), {timeout: 20_000})
        await sceneOf(page, 'userApproval')
        if (asking === SAM) {
          await tap(page.getByTestId('reject-user'))
          await sceneOf(page, 'requestdenyed')
          await check('request denied')
        } else {
          // the request was answered on another phone while this one showed it
          stack.sim.context.box.users.find(user => user.userId === KIM.userId)!.status = 'APPROVED'
          await tap(page.getByTestId('approve-user'))
          await sceneOf(page, 'userApprovalInvalid')
          await check('request gone')
        }
        // Both outcomes close with the same button and lead back to the list, where the next round
        // begins.
        await tap(page.getByTestId('dialog.close'))
        await sceneOf(page, 'users')
      }
      await tap(inScene(page, 'users').getByTestId('button-back').first())
      await tap(inScene(page, 'device').getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it.runIf(flavour === 'oru')(
    "on a memory's removal",
    async () => {
      const post = [...fileGroupsOf(stack.sim.context.box).groups.values()].find(group => group.post)!
      const card = page.getByTestId(`family.post.${post.id}`)
      await card.waitFor({timeout: 20_000})
      // The card may lie below the visible part of the timeline, so it is brought into view before
      // its menu is tapped.
      await card.scrollIntoViewIfNeeded()
      await tap(page.getByTestId(`family.post.${post.id}.more`))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Remove post', exact: true}))
      const cancel = page.getByTestId('button-cancel-modal')
      await cancel.waitFor({timeout: 20_000})
      await check('memory removal')
      // Cancelling leaves the memory where it was, so the scan changes nothing in the box.
      await tap(cancel)
      await cancel.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )
})
