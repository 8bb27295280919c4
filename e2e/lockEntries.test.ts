import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {BrowserContext, Page} from 'playwright-core'
import {dismissEngagementCards, phonePage, startStack, type Stack, tapAt, withBrowser} from './harness'
import {setPasscode, typeDigits, wrongEntry} from './lockFlow'
import {carryOnToTabs, signIn} from './timelineFlow'

const PASSCODE = '4711'

const {browser} = withBrowser()

/** Two frames: what the app did about the last event has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))))

/** Goes back, or to a new address hash, and resolves once the app has heard of it. */
const heard = (page: Page, step: 'back' | {hash: string}) =>
  page.evaluate(
    step =>
      new Promise<void>(resolve => {
        // the app listened first, so it has had the event by now
        addEventListener(step === 'back' ? 'popstate' : 'hashchange', () => resolve(), {once: true})
        if (step === 'back') history.back()
        else location.hash = step.hash
      }),
    step,
  )

/** The scene's page, by the test id its screen draws. */
const sceneLocator = (page: Page, scene: string) =>
  page.getByTestId(scene === 'backup' ? 'backup' : `scene.${scene}`)

/**
 * The lock is on top, and nothing of the app beneath it can be seen, read out or tapped. A scene
 * still being fetched may show its placeholder behind the lock for a moment: a blank page that
 * says it is busy, holding nothing to read or reach.
 */
async function expectLocked(page: Page): Promise<void> {
  const lock = page.getByTestId('scene.passcodeVerify')
  await lock.waitFor()
  await drawn(page)
  const seen = await page
    .locator('[data-testid^="scene."], [data-testid^="tabs."], [data-testid="backup"]')
    .filter({visible: true})
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')))
  expect(seen.filter(id => id !== 'scene.loading')).toEqual(['scene.passcodeVerify'])
  const placeholders = await page
    .getByTestId('scene.loading')
    .filter({visible: true})
    .evaluateAll(nodes =>
      nodes.map(node => ({
        text: (node as HTMLElement).innerText.trim(),
        reachable: node.querySelectorAll('a, button, input, [tabindex], [role="button"]').length,
      })),
    )
  for (const placeholder of placeholders) expect(placeholder).toEqual({text: '', reachable: 0})
  expect(await page.locator('body').ariaSnapshot()).toBe(await lock.ariaSnapshot())
  // a tap where a tab lies beneath lands on the lock
  const tab = page.locator('[data-testid^="tabs."][aria-selected="false"]').first()
  const box = await tab.evaluate(node => {
    const {x, y, width, height} = node.getBoundingClientRect()
    return {x: x + width / 2, y: y + height / 2}
  })
  await tapAt(page, box)
  await drawn(page)
  expect(await tab.getAttribute('aria-selected')).toBe('false')
  await lock.waitFor()
}

/** The right code opens the lock, and the page asked for is what shows. */
async function unlockTo(page: Page, scene: string): Promise<void> {
  await typeDigits(page, 'passcodeVerify', PASSCODE)
  await page.getByTestId('scene.passcodeVerify').waitFor({state: 'detached'})
  await sceneLocator(page, scene).filter({visible: true}).waitFor()
}

type Entry = {
  name: string
  scene: string
  /** From a fresh page to the lock, asking for the scene on the way, with every check under the lock. */
  run(page: Page, stack: Stack, scene: string): Promise<void>
}

const entries: Entry[] = [
  {
    name: 'a link that starts the app',
    scene: 'backup',
    async run(page, stack, scene) {
      await page.goto(`${stack.appUrl}#/${scene}`)
      await expectLocked(page)
    },
  },
  {
    name: 'a change of the address while the lock is up',
    scene: 'settings',
    async run(page, stack, scene) {
      await page.goto(stack.appUrl)
      await expectLocked(page)
      await heard(page, {hash: `#/${scene}`})
      await expectLocked(page)
      // a wrong code opens nothing
      await wrongEntry(page)
      await expectLocked(page)
    },
  },
  {
    name: 'Back and Escape under the lock',
    scene: 'account',
    async run(page, stack, scene) {
      await page.goto(`${stack.appUrl}#/${scene}`)
      await expectLocked(page)
      for (let press = 0; press < 2; press++) {
        await heard(page, 'back')
        await expectLocked(page)
      }
      await page.keyboard.press('Escape')
      await expectLocked(page)
    },
  },
  {
    name: 'a reload of the page the link opened',
    scene: 'device',
    async run(page, stack, scene) {
      await page.goto(`${stack.appUrl}#/${scene}`)
      await expectLocked(page)
      await unlockTo(page, scene)
      await page.reload()
      await expectLocked(page)
    },
  },
]

describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
])('the lock before every way in (%s on %s)', (flavour, os) => {
  let stack: Stack
  let context: BrowserContext
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    const page = await phonePage(browser())
    context = page.context()
    await signIn(page, stack)
    await carryOnToTabs(page, {privacyStatement: flavour !== 'zar'})
    await setPasscode(page, PASSCODE)
    // one app at a time on the stored sign-in
    await page.close()
  })
  afterAll(async () => {
    await context?.close()
    await stack?.close()
  })

  it.each(entries)('$name keeps the lock on top and opens $scene after the code', async entry => {
    const page = await context.newPage()
    await dismissEngagementCards(page)
    await entry.run(page, stack, entry.scene)
    await unlockTo(page, entry.scene)
    await page.close()
  })
})
