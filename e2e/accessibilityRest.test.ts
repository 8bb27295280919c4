// The pages a person meets seldom: the lock and its removal, a refused access request, the
// desktop-app card and its toast, the picture-in-picture page, a notification's detail,
// the update helper, the what's-new pop-up, a removed memory and the forced sign-out. Axe finds nothing critical or
// serious there, and a screen reader reads every control by a human name.
import {rmSync} from 'node:fs'
import {join} from 'node:path'
import type {Browser, Locator, Page} from 'playwright-core'
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest'
import {controlRequest} from '../simulator/controlHttp'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {scan, shot, spokenControls, type Finding} from './axeScan'
import {atRest, launchBrowser, phonePage, sceneSettled, startStack, tap, type Stack} from './harness'
import {openDrawer, openTab, reachTabs, sceneOf} from './timelineFlow'

/**
 * One browser serves all three app lines below. Each line opens its own page in it and closes that
 * page itself, so the browser is closed once, after the last line has finished.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The hook runs even when the launch failed and the variable was never set. The optional call
  // then keeps a second error from hiding the first.
  await browser?.close()
})

/**
 * Typed key by key through keypad(), which builds a test id from each character, so every
 * character here must be one that has a key on the keypad.
 */
const PASSCODE = '2468'

// a user asking the owner for access
const ASKING = {
  userId: 'auth0|asking-e2e',
  email: 'sam@velora.test',
  nickname: 'Sam',
  adminFlag: false,
  status: 'PENDING_APPROVAL',
  user_metadata: {first_name: 'Sam', last_name: 'Asker'},
}

// what a release announces in the what's-new pop-up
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
      releaseHeaderDescription: 'A calmer timeline.',
      features: [{featureName: 'Quieter cards', featureBody: [{type: 0, text: 'Fewer cards at once.'}]}],
    },
  },
}

/**
 * Narrowing to the visible match matters when a scene lies hidden beneath another. Taking the
 * first then leaves a single element, as Playwright refuses to act on a locator that matches
 * several.
 */
const inScene = (page: Page, scene: string) =>
  page.getByTestId(`scene.${scene}`).filter({visible: true}).first()

// Each line starts its own stack and page once, and its tests share them in the order written.
// State carries over: the lock must be taken off again before later tests reload, and the forced
// sign-out has to stay last because it replaces the box that the others use.
describe.each([
  ['tav', 'android'],
  ['oru', 'ios'],
  ['zar', 'ios'],
] as const)('accessibility of the seldom pages in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  // Filled by check() and emptied by reported(). A test can scan several screens and compare the
  // whole yield once at its end, so one failure lists the trouble of every screen scanned.
  const findings: Finding[] = []
  const unfit: string[] = []
  // Gathers without asserting. The screen name goes into the findings and the screenshot's name,
  // together with line and platform, so the names must differ within a run for the pictures to
  // stay apart.
  async function check(screen: string) {
    findings.push(...(await scan(page, screen)))
    unfit.push(...(await spokenControls(page, screen)).unfit)
    await shot(page, `${flavour}-${os}-rest-${screen}`)
  }
  // Taking everything out with splice(0) returns the entries and empties the lists in one step, so
  // what one test has reported does not turn up again in the next. A finding reads like "lock:
  // rule at target", which makes the failed comparison legible by itself.
  const reported = () => ({
    findings: findings.splice(0).map(({screen, rule, target}) => `${screen}: ${rule} at ${target}`),
    unfit: unfit.splice(0),
  })
  const go = async (hash: string, scene: string) => {
    // The function runs inside the page and cannot see variables of the test, so the hash is
    // handed over as an argument. Changing only the hash moves the app to another scene without
    // loading it anew.
    await page.evaluate(to => {
      location.hash = to
    }, hash)
    await sceneOf(page, scene)
    await sceneSettled(page, scene, 20_000)
  }
  /** Back to the tabs by the back buttons of the scenes on the way. */
  async function backTo(scene: string, ...from: string[]) {
    // The scenes are named from the top one down. backTo('activity', 'users', 'device') leaves
    // users first, then device, and finally expects activity.
    for (const at of from) {
      await tap(inScene(page, at).getByTestId('button-back').first())
      // Waiting until the scene is gone keeps the next tap from landing while the old one is still
      // leaving.
      await inScene(page, at).waitFor({state: 'detached'})
    }
    await sceneOf(page, scene)
  }
  const keypad = async (scene: string, digits: string) => {
    // The keys are tapped one after another, so '2468' becomes keypad.key.2, then 4, 6 and 8.
    // Tapping them in parallel could change the order of the digits.
    for (const digit of digits) await tap(inScene(page, scene).getByTestId(`keypad.key.${digit}`))
  }

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    // A copy goes in because the constant is shared by all three lines: an answer written to the
    // user in one line's box must not reach the next line's. It is added before the page opens, so
    // the app starts with the request already there.
    stack.sim.context.box.users.push({...ASKING})
    page = await phonePage(browser)
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
  }, 120_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })
  // each visit starts from the tabs, whatever the one before left on screen
  beforeEach(async () => {
    // isVisible() answers at once without waiting. When the drawer button shows, the page is kept
    // as it is; otherwise the app is loaded again, which also clears away a scene left open by a
    // failed test.
    if (await page.getByTestId('drawer.open').isVisible()) return
    await page.goto(stack.appUrl)
    await sceneOf(page, 'activity')
  })

  it('on the lock, as it is set, met and taken off', async () => {
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(inScene(page, 'settings').getByTestId('set-passcode').getByRole('switch'))
    await sceneOf(page, 'setPasscode')
    const prompt = page.getByTestId('setPasscode.prompt')
    // The same scene asks for the code twice and only its prompt changes. The first wording is
    // kept so that the wait below can tell when the second entry has begun; without it the
    // repeated digits could still fall into the first.
    const first = await prompt.innerText()
    await keypad('setPasscode', PASSCODE)
    await prompt.filter({hasNotText: first}).waitFor()
    await keypad('setPasscode', PASSCODE)
    await sceneOf(page, 'settings')
    // a new launch meets the lock
    await page.reload()
    await sceneOf(page, 'passcodeVerify')
    await sceneSettled(page, 'passcodeVerify', 20_000)
    await check('lock')
    await keypad('passcodeVerify', PASSCODE)
    // The right code takes the lock away. Only after that can the drawer beneath be reached.
    await inScene(page, 'passcodeVerify').waitFor({state: 'detached'})
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(inScene(page, 'settings').getByTestId('set-passcode').getByRole('switch'))
    await sceneOf(page, 'passcodeDisable')
    await sceneSettled(page, 'passcodeDisable', 20_000)
    await check('lock removal')
    // Entering the code here really removes the lock. The tests after this one load the app again
    // and would otherwise meet the keypad instead of the tabs.
    await keypad('passcodeDisable', PASSCODE)
    await sceneOf(page, 'settings')
    await backTo('activity', 'settings')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)

  // the network drive's box page lists no users
  it.runIf(flavour !== 'zar')(
    'on a refused access request',
    async () => {
      await go('#/device', 'device')
      await tap(page.getByTestId('device.users'))
      await sceneOf(page, 'users')
      await page.getByTestId('users.owner').waitFor({timeout: 20_000})
      // The user is looked up by status, not taken from ASKING, so whichever pending request comes
      // first in the box is the one refused. The tap below uses that user's own id.
      const asking = stack.sim.context.box.users.find(user => user.status === 'PENDING_APPROVAL')!
      await tap(page.getByTestId(`users.pending.${asking.userId}`))
      await sceneOf(page, 'userApproval')
      await tap(page.getByTestId('reject-user'))
      await sceneOf(page, 'requestdenyed')
      await check('request refused')
      await tap(inScene(page, 'requestdenyed').getByTestId('dialog.close'))
      await sceneOf(page, 'users')
      await backTo('activity', 'users', 'device')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    90_000,
  )

  it('on the desktop-app card and the toast it leaves, where the drawer offers it', async () => {
    await openDrawer(page)
    const entry = page.getByTestId('drawer.item.desktopApp')
    // count() does not wait, so it reads the drawer as it stands now. Where the entry is missing,
    // the drawer is closed again for the next test and this one passes without a scan.
    if ((await entry.count()) === 0) {
      await page.keyboard.press('Escape')
      await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
      return
    }
    await tap(entry)
    const card = page.getByTestId('engagement.getDesktopApp')
    await card.waitFor({timeout: 20_000})
    await check('desktop app card')
    await tap(card.getByRole('button', {name: 'EMAIL LINK'}))
    const toast = page.getByTestId('toast')
    await toast.waitFor({timeout: 20_000})
    await check('toast')
    // No close button is tapped: asking for the link is itself expected to take the card away.
    await card.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 90_000)

  it.runIf(flavour === 'zar')(
    'on the picture-in-picture page',
    async () => {
      await go('#/pip', 'pip')
      await check('pip')
      // the row's label is a touch target only: the switch is the one stop of the row
      expect(await page.getByTestId('pip.row').getAttribute('tabindex')).not.toBe('0')
      await backTo('activity', 'pip')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    60_000,
  )

  // in the network drive's line this push leaves no entry in the centre
  it.runIf(flavour !== 'zar')(
    "on a notification's detail",
    async () => {
      const {sim} = stack
      const box = sim.context.box
      const groups = fileGroupsOf(box)
      const album = [...groups.groups.values()].find(group => !group.post)
      // Without an album there is nothing to comment on, and the test ends without scanning.
      if (!album) return
      const me = box.users[0].userId
      const other = box.users.find(user => user.userId !== me)?.userId ?? 'auth0|sim-lee'
      // The comment is stored in the box before the push speaks of it, because the detail page is
      // later expected to show its text.
      groups.addComment(album.id, 'A lovely album', other)
      const demo = sim.data.accounts.find(account => account.email === sim.data.demo.email)!
      // The push is addressed to the account, so at least one player must be bound to it first.
      // Sent earlier, it would have no one to reach.
      await expect
        .poll(() => sim.context.push.boundPlayers(demo.userId).length, {timeout: 30_000})
        .toBeGreaterThan(0)
      await controlRequest(sim, 'push', {
        userId: demo.userId,
        payload: {
          title: 'Lee commented on your album',
          body: 'A lovely album',
          additionalData: {
            eventType: 'COMMENT_ADDED',
            deviceId: box.deviceId,
            fileGroupId: album.id,
            isAlbum: true,
          },
        },
      })
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.notifications'))
      await sceneOf(page, 'notificationCentre')
      // The entry's id is not known beforehand, so it is matched by its prefix and the first one
      // in the list is opened.
      const item = page.locator('[data-testid^="notificationCentre.item."]').first()
      await item.waitFor({timeout: 20_000})
      await tap(item)
      const view = page.getByTestId('notification-detail')
      await view.waitFor({timeout: 20_000})
      await page.getByText('A lovely album').first().waitFor({timeout: 20_000})
      await atRest(page, sim)
      await check('notification detail')
      await tap(page.getByTestId('notification-detail.done'))
      await view.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it.runIf(flavour !== 'zar')(
    "on the what's-new pop-up",
    async () => {
      await controlRequest(stack.sim, 'manifest', {manifest: WHATS_NEW})
      try {
        // The manifest is already in place when the app starts again, and this start is the one
        // that shows the pop-up.
        await page.reload()
        const popUp = page.getByTestId('whatsNew.popUp')
        await popUp.waitFor({timeout: 30_000})
        await popUp.getByTestId('whatsNew.feature.0').waitFor()
        await check("what's new")
        await tap(popUp.getByTestId('button-close'))
        await popUp.waitFor({state: 'detached'})
      } finally {
        // Put back even when a step above fails. This manifest keeps the versions but has no news,
        // so the pop-up does not cover the app when a later test reloads it.
        await controlRequest(stack.sim, 'manifest', {manifest: {appVersion: WHATS_NEW.appVersion}})
      }
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it.runIf(flavour === 'oru')(
    'on the question before a memory is removed',
    async () => {
      await openTab(page, 'activity')
      const post = [...fileGroupsOf(stack.sim.context.box).groups.values()].find(group => group.post)!
      const more: Locator = page.getByTestId(`family.post.${post.id}.more`)
      await more.waitFor({timeout: 20_000})
      await more.scrollIntoViewIfNeeded()
      await tap(more)
      // By default Playwright matches part of a name and ignores case; exact limits it to this
      // very label.
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Remove post', exact: true}))
      const confirm = page.getByTestId('button-confirm-modal')
      await confirm.waitFor()
      await sceneSettled(page, 'removeMemoryModal', 20_000)
      await check('remove memory')
      // The question is cancelled, so the memory stays in the box.
      await tap(page.getByTestId('button-cancel-modal'))
      await confirm.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    90_000,
  )

  it('on the forced sign-out, once the box is gone from the account', async () => {
    // a new box in the same folder: the account's device list no longer holds the one the app uses
    await stack.sim.close()
    // The file goes between the stop and the restart: the closed simulator no longer works with
    // it, and the new one finds no box to take up again.
    rmSync(join(stack.dataDir, 'box.json'))
    await stack.restartSimulator()
    await page.reload()
    await sceneOf(page, 'forcedSignOut')
    await sceneSettled(page, 'forcedSignOut', 20_000)
    await check('forced sign-out')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 90_000)
})
