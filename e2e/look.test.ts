// One look in every product line and on both phones: drawn icons in fingertip-sized targets, and the
// switch the phone itself draws. Pictures of the pages walked go to E2E_SCREENSHOTS when it is set.
import {describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {openDrawer, openTab, sceneOf, signIn, walkToDrawer} from './timelineFlow'

const flavour = process.env.PROJECT_TYPE ?? 'tav'
const platformOs = process.env.PLATFORM_OS ?? 'android'

const {browser, stack} = withStack({PROJECT_TYPE: flavour, PLATFORM_OS: platformOs})

const shot = shotNamed(`look-${flavour}-${platformOs}-`)

/** Through whatever first-time pages this line shows, declining the backup, up to the tabs. */
const toTabs = (page: Page) => walkToDrawer(page, {privacyStatement: flavour === 'tav'})

/** Width and height of each control, as drawn. */
const sizes = (controls: Locator[]) =>
  Promise.all(controls.map(async control => (await control.boundingBox()) ?? {width: 0, height: 0}))

/** Text characters that once stood in for icons. */
const GLYPHS = /[▂▄▆█⟳◎◉✕✓♪«»❚⤮↻☰⋮⋯›‹]/u

/** The audio player's controls: drawn, and each a fingertip wide. */
async function audioPlayer(page: Page) {
  const explorer = page.getByTestId('scene.activity')
  if (flavour === 'zar') await tap(explorer.getByTestId('files.fileSystem.Volume 1'))
  await tap(explorer.getByTestId('files.row.Documents'))
  await tap(explorer.getByTestId('files.row.Projects'))
  await tap(explorer.getByTestId('files.row.Morning.wav'))
  const player = page.getByTestId('scene.audioPlayer')
  await expect.poll(() => player.getByTestId('audio.title').textContent()).toBe('Morning.wav')
  const ids = ['close', 'previous', 'playPause', 'next', 'shuffle', 'repeat', 'playlist']
  const controls = ids.map(id => player.getByTestId(`audio.${id}`))
  for (const size of await sizes(controls)) {
    expect(size.width).toBeGreaterThanOrEqual(44)
    expect(size.height).toBeGreaterThanOrEqual(44)
  }
  for (const control of controls) expect(await control.locator('svg[data-icon]').count()).toBe(1)
  expect(await player.innerText()).not.toMatch(GLYPHS)
  await shot(page, 'audio')
}

/** The set-up pages' Wi-Fi marks, from the add-a-box row of the settings page. */
async function wifiPages(page: Page) {
  await tap(page.getByTestId('add-device-settings'))
  const found = page.getByTestId('zephOnBoarding.deviceFound').filter({visible: true}).first()
  await tap(found.getByTestId('zephOnBoarding.deviceFound.continue'), {timeout: 30_000})
  const networks = page.getByTestId('zephOnBoarding.networks').filter({visible: true}).first()
  const home = networks.getByTestId('zephOnBoarding.network.Home network')
  await home.waitFor({timeout: 30_000})
  expect(await home.locator('svg[data-icon^="wifi-"]').count()).toBe(1)
  const [refresh] = await sizes([networks.getByTestId('zephOnBoarding.networks.refresh')])
  expect(Math.min(refresh.width, refresh.height)).toBeGreaterThanOrEqual(44)
  expect(await networks.innerText()).not.toMatch(GLYPHS)
  await shot(page, 'wifi-networks')
}

describe(`the look in ${flavour} on ${platformOs}`, () => {
  it('draws the phone’s own switch, and drawn icons in fingertip targets', async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await toTabs(page)
    await shot(page, 'tabs')
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await page.evaluate(() => document.fonts.ready)
    await shot(page, 'settings')
    const passcode = page.getByTestId('set-passcode')
    await passcode.getByRole('switch').waitFor()
    // the iPhone's switch holds its knob inside the track; Android's knob stands over a thin one
    expect(await passcode.getByTestId('ios-switch.track').count()).toBe(platformOs === 'ios' ? 1 : 0)
    // one sign-in serves the walk on: the photo line's set-up pages, or the others' audio player
    if (flavour === 'oru') await wifiPages(page)
    else {
      await tap(page.getByTestId('scene.settings').getByTestId('button-back'))
      await openTab(page, 'activity')
      await audioPlayer(page)
    }
    await page.close()
  }, 180_000)

  // the share page's chooser is Android's; on iOS the page only says it cannot take the files
  it.skipIf(platformOs === 'ios')(
    'offers a kit button, not the bare file input, on the share page',
    async () => {
      const page = await phonePage(browser())
      await page.goto(`${stack().appUrl}/share-target`)
      const choose = page.getByRole('button', {name: 'Choose files to share'})
      await choose.waitFor()
      expect(await page.getByTestId('shareExtension.fileInput').isVisible()).toBe(false)
      const [size] = await sizes([choose])
      expect(size.height).toBeGreaterThanOrEqual(44)
      await shot(page, 'share')
      await page.close()
    },
    60_000,
  )
})
