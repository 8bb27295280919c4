// Text at 200 %: the phone's 390 points drawn at twice the size leave 195 CSS pixels. On the main
// pages of every line no word breaks inside itself, no label is cut where it could wrap, and
// nothing runs off the edge. Pictures of each page go to E2E_SCREENSHOTS when it is set.
import type {Browser, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {atRest, dismissEngagementCards, launchBrowser, shot, startStack, tap, type Stack} from './harness'
import {answerCard, openDrawer, openTab, reachTabs, sceneOf} from './timelineFlow'

const ZOOMED = {width: 195, height: 422}

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/** A phone whose text is set to twice its size: half the width, each point drawn four times. */
async function zoomedPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: ZOOMED,
    deviceScaleFactor: 4,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'UTC',
  })
  const page = await context.newPage()
  await dismissEngagementCards(page)
  return page
}

/**
 * What the page draws badly: a word on two lines, a text cut short by an ellipsis although its box
 * could have grown, and anything shown past the right edge of the screen.
 */
function badLayout(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bad: string[] = []
    const width = document.documentElement.clientWidth
    const name = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.localName} "${(
        element.textContent ?? ''
      ).slice(0, 40)}"`
    const shown = (element: Element) =>
      element.checkVisibility({opacityProperty: true, visibilityProperty: true}) &&
      !element.closest('[aria-hidden="true"], [inert]')
    // inside a list that scrolls sideways, the edge of the screen is no edge
    const scrollsSideways = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth) return true
      }
      return false
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      const text = node.textContent ?? ''
      if (!parent || !text.trim() || !shown(parent)) continue
      // a size is read as one: its number and unit stay on one line
      for (const size of text.matchAll(/\d[\d.,]* (?:[kKMGTPE]?B|Bytes)\b/g)) {
        range.setStart(node, size.index)
        range.setEnd(node, size.index + size[0].length)
        const lines = new Set(
          [...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)),
        )
        if (lines.size > 1) bad.push(`size split: ${name(parent)} at "${size[0]}"`)
      }
      // a zero-width space is a place to wrap that the text offers on purpose
      for (const word of text.matchAll(/[^\s\u200b]+/g)) {
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        const lines = new Set(
          [...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)),
        )
        if (lines.size > 1) bad.push(`word split: ${name(parent)} at "${word[0]}"`)
        const box = range.getBoundingClientRect()
        if (box.width > 0 && box.right > width + 1 && !scrollsSideways(parent))
          bad.push(`past the edge: ${name(parent)} at "${word[0]}"`)
      }
    }
    for (const element of document.querySelectorAll('body *')) {
      // the folder path over the explorer is shortened in its middle by design: its two ends say most
      if (!shown(element) || element.closest('[data-testid="nav-header.history-path"]')) continue
      const style = getComputedStyle(element)
      // one word longer than its line has nowhere to wrap: its end is cut rather than the word split
      const wraps = /\s/.test((element.textContent ?? '').trim())
      if (wraps && style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        bad.push(`cut: ${name(element)}`)
      // a text held to a number of lines, with more to say than they hold
      if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1)
        bad.push(`cut: ${name(element)}`)
    }
    return [...new Set(bad)]
  })
}

describe.each([
  ['tav', 'android'],
  ['oru', 'ios'],
  ['zar', 'android'],
] as const)('text at twice its size in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const found: string[] = []
  async function look(screen: string) {
    // what the page's requests bring may still re-lay it out (at load 50 a button was caught cut)
    await atRest(page, stack.sim)
    found.push(...(await badLayout(page)).map(line => `${screen}: ${line}`))
    await shot(page, `zoom-${flavour}-${os}-${screen}`)
  }

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    page = await zoomedPage()
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
  }, 120_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('keeps words whole and labels uncut on the main pages', async () => {
    if (flavour === 'oru') await page.getByTestId('family.feed').waitFor({timeout: 20_000})
    else {
      const explorer = page.getByTestId('scene.activity')
      // the update card comes in over the rows a moment after them
      await atRest(page, stack.sim)
      if (flavour === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
      await tap(explorer.getByTestId('files.row.Documents'))
      // the first row of the folder; the list draws only those near the screen
      await explorer.getByTestId('files.row.Budget.xlsx').waitFor({timeout: 20_000})
    }
    await look('first tab')
    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    await look('photos')
    await openTab(page, 'albumsTab')
    await page.getByTestId('albums.tab').waitFor()
    // the tab's first showing brings its card a moment later, growing in: the page is looked at
    // once it is answered, not caught with the card half drawn
    await answerCard(page.locator('[data-testid^="engagement.ENGAGEMENTS_"]').first())
    await look('albums')
    await openDrawer(page)
    await look('drawer')
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await look('settings')
    await page.evaluate(() => {
      location.hash = '#/device'
    })
    await sceneOf(page, 'device')
    await page.getByTestId('device.name').filter({visible: true}).first().waitFor()
    await look('device')
    expect(found).toEqual([])
  }, 150_000)
})
