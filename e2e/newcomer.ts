// A newcomer on a fresh box of one product line, signed in through the first-time flow up to the
// tabs; the browser and the stack go at the end of each test.
import {afterEach} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {carryOnToTabs, reachTabs, sceneOf, signIn} from './timelineFlow'

export function newcomerOnLine() {
  let browser: Browser | undefined
  let stack: Stack | undefined
  afterEach(async () => {
    await browser?.close()
    await stack?.close()
    browser = stack = undefined
    delete process.env.PROJECT_TYPE
  })
  return {
    stack: () => stack!,
    async start(flavour: 'tav' | 'oru'): Promise<Page> {
      process.env.PROJECT_TYPE = flavour
      ;[browser, stack] = await Promise.all([launchBrowser(), startStack({PROJECT_TYPE: flavour})])
      const page = await phonePage(browser)
      if (flavour === 'oru') {
        await signIn(page, stack)
        await sceneOf(page, 'ftue')
        await carryOnToTabs(page, {privacyStatement: false})
      } else await reachTabs(page, stack)
      return page
    },
  }
}
