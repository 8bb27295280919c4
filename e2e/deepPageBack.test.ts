// A page opened by its address and reloaded there: its header's back arrow leads to the tabs on
// both phones, as it does for the same page opened from them.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {atRest, phonePage, sceneSettled, startStack, tap, withBrowser, type Stack} from './harness'
import {openLink, reachTabs} from './timelineFlow'

const {browser} = withBrowser()

// each page with the part of the screen that is its own
const DEEP_PAGES = [
  ['backup', 'backup'],
  ['settings', 'scene.settings'],
  ['device', 'scene.device'],
  ['account', 'scene.account'],
] as const

describe.each(['ios', 'android'] as const)('back from a page reloaded at its address on %s', os => {
  let stack: Stack
  let page: Page
  beforeAll(async () => {
    stack = await startStack({PLATFORM_OS: os})
    page = await phonePage(browser())
    await reachTabs(page, stack)
  }, 150_000)
  afterAll(async () => {
    await page?.context().close()
    await stack?.close()
  })

  it.each(DEEP_PAGES)(
    'the arrow on %s leads to the tabs, which show no arrow of their own',
    async (scene, own) => {
      const lastBack = () => page.evaluate(() => document.documentElement.dataset.lastBack)
      const before = await lastBack()
      await openLink(page, `#/${scene}`)
      await sceneSettled(page, scene)
      // the browser steps its history for a link too: that is no back press
      expect(await lastBack()).toBe(before)
      await page.reload()
      await sceneSettled(page, scene)
      await tap(page.getByTestId(own).getByTestId('button-back').first())
      await sceneSettled(page, 'activity')
      await atRest(page, stack.sim)
      expect(await page.getByTestId('tabs.bar').isVisible()).toBe(true)
      const arrows = page.getByTestId('scene.activity').getByTestId('button-back').filter({visible: true})
      expect(await arrows.count()).toBe(0)
    },
    120_000,
  )
})
