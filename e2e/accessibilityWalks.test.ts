// The pages a person walks to on the way in and from the tabs that the other scans leave out: the
// account creation, the audio player, the family's members and invitation, the backup's folders,
// the import's pickers, a search's tag group, a shared album, the box's Wi-Fi details and drive
// set-up. Axe finds nothing critical or serious there, and a screen reader reads every control by
// a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {BOX_SERIAL_NUMBER} from '../simulator/model/box'
import {addFriendBox, type FriendBox} from '../simulator/network/friendBox'
import {scanWalk} from './axeScan'
import {
  phonePage,
  pressBack,
  sceneSettled,
  startStack,
  tap,
  tapGuardPassed,
  type Stack,
  withBrowser,
} from './harness'
import {
  carryOnToTabs,
  inScene,
  openDrawer,
  openFolder,
  openLink,
  openTab,
  sceneOf,
  signInFromLanding,
} from './timelineFlow'

/**
 * One phone page per pair of line and platform is carried through a chain of walks, each calling
 * `check` at its stops and comparing `reported` with empty lists at the end. The first test loads
 * the app and signs in, and the later ones rely on that session, so they cannot run alone or in
 * another order. Walks with more to follow find their way back to a tab or close what they opened,
 * since the next one starts from wherever the page was left. Some walks run for certain lines or
 * platforms only, because the pages differ between them.
 */
const {browser} = withBrowser()

/**
 * The scene name becomes the hash route, so 'backup' opens `#/backup` without a path through the
 * tabs or the drawer.
 */
const openByLink = (page: Page, scene: string) => openLink(page, `#/${scene}`)

describe.each([
  ['tav', 'android'],
  ['oru', 'ios'],
  ['oru', 'android'],
  ['zar', 'ios'],
] as const)('accessibility on the walks of the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  let friend: FriendBox
  // The label joins line, platform and stop, as in `oru-ios-walks-create account`, which keeps the
  // same stop apart between the four runs.
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-walks-${screen}`,
  )

  beforeAll(async () => {
    // the photo box lies beside the phone, so its Wi-Fi pages open from the box page
    const nearBox: Record<string, string> =
      flavour === 'oru' ? {DEMO_BLE_ATTACHED_SERIAL: BOX_SERIAL_NUMBER} : {}
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os, ...nearBox})
    // someone else's box shares an album with the user
    friend = await addFriendBox(stack.sim.context)
    // The page is only created here. Loading the app is left to the first test, because the pages
    // before sign-in are part of what it scans.
    page = await phonePage(browser())
  })
  // The optional calls let the teardown run when `beforeAll` stopped halfway. The stack goes last,
  // as the friend's box was added to its context.
  afterAll(async () => {
    await page?.close()
    await friend?.close()
    await stack?.close()
  })

  it('on the way in: the account creation page', async () => {
    await page.goto(stack.appUrl)
    await tap(inScene(page, 'endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
    // the network drive's landing offers no set-up of a new box, and so no account creation
    if (flavour !== 'zar') {
      await tap(inScene(page, 'landing').getByTestId('link-to-setup-device'))
      await sceneOf(page, 'createAccountA0')
      await sceneSettled(page, 'createAccountA0', 20_000)
      await check('create account')
      // Going back matters beyond the scan: `signInFromLanding` below needs the landing in front.
      await pressBack(page)
      await sceneOf(page, 'landing')
    }
    await signInFromLanding(page, stack)
    await sceneOf(page, 'ftue')
    await carryOnToTabs(page, {privacyStatement: flavour === 'tav'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)

  // the family space takes the explorer's tab in the oru line
  it.runIf(flavour !== 'oru')(
    'on the audio player',
    async () => {
      await openTab(page, 'activity')
      // The two names are a path, Documents and then Projects inside it, and the sound file tapped
      // next is looked for there.
      await openFolder(page, flavour, ['Documents', 'Projects'])
      await tap(inScene(page, 'activity').getByTestId('files.row.Morning.wav'))
      const player = inScene(page, 'audioPlayer')
      // Waiting for the file's name in the title keeps the scan from running on a player that has
      // not yet shown its track.
      await player.getByTestId('audio.title').filter({hasText: 'Morning.wav'}).waitFor({timeout: 20_000})
      await check('audio player')
      await tap(player.getByTestId('audio.playlist'))
      await player
        .getByTestId(/^audio\.track\./)
        .first()
        .waitFor()
      await check('audio playlist')
      await tap(player.getByTestId('audio.close'))
      await player.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  it.runIf(flavour === 'oru')(
    "on the family's members and the invitation",
    async () => {
      await openTab(page, 'activity')
      await tap(page.getByTestId('family.members'))
      await sceneOf(page, 'familyDetails')
      await page.locator('[data-testid^="familyDetails.row."]').first().waitFor({timeout: 20_000})
      await check('family members')
      await tap(page.getByTestId('familyDetails.invite'))
      await sceneOf(page, 'familyTabInvite')
      await check('family invite')
      // Two steps back undo the two steps in, from the invitation to the members and then to the
      // tab, and each is confirmed before the next tap.
      await tap(inScene(page, 'familyTabInvite').getByTestId('button-back').first())
      await sceneOf(page, 'familyDetails')
      await tap(inScene(page, 'familyDetails').getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )

  // the phone's further folders are Android's only
  it.runIf(os === 'android')(
    "on the backup's folder page",
    async () => {
      await openByLink(page, 'backup')
      const backup = page.getByTestId('backup')
      // Turning the switch on this page is what brings up the folder list awaited below.
      await tap(backup.getByTestId('backup.switch'))
      const folders = page.getByTestId('autoBackupFolders')
      await folders.getByRole('switch').first().waitFor({timeout: 20_000})
      await check('backup folders')
      await tap(folders.getByRole('switch').first())
      await tap(folders.getByTestId('backup-folders-continue'))
      await folders.waitFor({state: 'detached'})
      await tap(backup.getByTestId('button-back').first())
      await sceneOf(page, 'activity')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )
  it("on the import's pickers, from the box and from the phone", async () => {
    // Both rounds end on the activity tab with the picker gone, so the second can open the drawer
    // just as the first did.
    for (const from of ['box', 'phone'] as const) {
      await openDrawer(page)
      await tap(page.getByTestId('drawer.item.importPhoto'))
      const sheet = page.getByTestId('sheet')
      // the sheet's first entry is the box, the second the phone
      await tap(sheet.getByRole('button').nth(from === 'box' ? 0 : 1))
      const picker = page.getByTestId(from === 'box' ? 'mediaViewSelect' : 'imagePicker')
      // `nth` counts from zero, so this waits for a second control: one button alone does not
      // count as a filled picker.
      await picker.locator('[role="button"], [role="checkbox"]').nth(1).waitFor({timeout: 20_000})
      await check(`picker from ${from}`)
      await pressBack(page)
      await picker.waitFor({state: 'detached'})
      await sceneOf(page, 'activity')
    }
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  it.runIf(flavour !== 'oru')(
    "on a search's tag group",
    async () => {
      const explorer = inScene(page, 'activity')
      await tap(explorer.getByTestId('files.search'))
      // Matching the start of the test id takes whichever tag group comes first, so no tag name is
      // fixed here.
      const tag = explorer.locator('[data-testid^="search.group.tag."]').first()
      await tag.waitFor({timeout: 20_000})
      await check('search')
      await tap(tag)
      const group = page.getByTestId('files-by-group')
      // The wait asks for a row button that already has an `aria-label`. If none gets one within
      // 20 seconds, the test fails here, before the scan.
      await group
        .locator('[data-testid^="files-by-group.row."] [role="button"][aria-label]')
        .first()
        .waitFor({
          timeout: 20_000,
        })
      await check('search tag group')
      await pressBack(page)
      await group.waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )
  it('on an album someone else shares', async () => {
    await tapGuardPassed(page)
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.shareTab'))
    const album = page.getByTestId('share.row.Summer trip')
    // The row can be present while still disabled. The poll reads the attribute again until it is
    // absent, which gives null; a value of "false" would keep it waiting.
    await expect.poll(() => album.getAttribute('aria-disabled'), {timeout: 20_000}).toBeNull()
    await tap(album)
    await sceneOf(page, 'sharedAlbumPage')
    await page.locator('[data-testid^="sharedAlbum.item."]').first().waitFor({timeout: 20_000})
    await check('shared album')
    // The page stays on the shared album. The walks that follow open the box page by link and need
    // no tab in front.
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)
  it.runIf(flavour === 'oru')(
    "on the box's Wi-Fi details",
    async () => {
      await openByLink(page, 'device')
      await sceneOf(page, 'device')
      await tap(page.getByTestId('device.wifi'))
      await tap(page.getByTestId('zephWifiInfo.advanced'))
      const advanced = page.getByTestId('zephWifiAdvancedInfo')
      await advanced.getByTestId('zephWifiAdvancedInfo.refresh').waitFor({timeout: 20_000})
      await check('wifi advanced')
      // Three steps back are needed: to the Wi-Fi page, to the box page, and out of it. Each
      // arrival is awaited so that no press lands on a page still leaving.
      await pressBack(page)
      await page.getByTestId('zephWifiInfo.network').waitFor({timeout: 20_000})
      await pressBack(page)
      await sceneOf(page, 'device')
      await pressBack(page)
      // The next walk opens the same scene by the same link, and its wait must not be met by this
      // one still being attached.
      await inScene(page, 'device').waitFor({state: 'detached'})
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )
  // the network drive's box page lists no drive set-up
  it.runIf(flavour !== 'zar')(
    "on the box's drive set-up and its confirmation",
    async () => {
      await openByLink(page, 'device')
      await sceneOf(page, 'device')
      await tap(page.getByTestId('device.drive'))
      const drives = inScene(page, 'driveConfiguration')
      await drives.waitFor({timeout: 20_000})
      await check('drive set-up')
      // The choice is found by its accessible name, so a change to that wording stops the walk
      // here.
      await tap(drives.getByRole('button', {name: 'Mirror Mode (RAID1)'}))
      const alert = page.getByTestId('alert')
      await alert.waitFor()
      await check('drive switch question')
      // The last button of the question is the one that goes on to the verification scene.
      await tap(alert.locator('[data-testid^="alert.button."]').last())
      await sceneOf(page, 'verifyAction')
      await page.getByTestId('verify.code').waitFor({timeout: 20_000})
      await check('verify action')
      // The walk closes the verification without entering a code and expects to be back at the
      // drive set-up.
      await tap(page.getByTestId('verify.close'))
      await sceneOf(page, 'driveConfiguration', 'device')
      expect(reported()).toEqual({findings: [], unfit: []})
    },
    120_000,
  )
})
