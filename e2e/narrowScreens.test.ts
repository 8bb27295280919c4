// A narrow phone (320 px) and text at twice its size (the 390 px phone drawn in 195 CSS pixels):
// no control lies past the screen's edge, no word of a dialog breaks inside itself, no label is
// cut where it could wrap, and no box is left scrolled sideways after a dialog's field took the
// focus. With reduced motion asked for, the kit's fades end at once.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {
  dismissEngagementCards,
  drawnRight,
  phonePage,
  shot,
  startStack,
  tap,
  withBrowser,
  type Stack,
} from './harness'
import {carryOnToTabs, openTab, reachTabs, sceneOf, signInFromLanding} from './timelineFlow'

const {browser} = withBrowser()

/** What lies wrong on the page now: controls past an edge, scrolled boxes, split words, cut labels. */
function badLayout(page: Page): Promise<string[]> {
  // The callback runs inside the page and can't reach anything declared in this module, so its
  // helpers are defined within it and only the list of strings comes back.
  return page.evaluate(() => {
    const bad: string[] = []
    const width = document.documentElement.clientWidth
    const name = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.localName} "${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      ).slice(0, 30)}"`
    // checkVisibility turns down an element that is fully transparent, by itself or through an
    // ancestor; one halfway through a fade still counts as shown. Whatever is inert or hidden from
    // screen readers is left out.
    const shown = (element: Element) =>
      element.checkVisibility({opacityProperty: true, visibilityProperty: true}) &&
      !element.closest('[aria-hidden="true"], [inert]')
    // inside a list that scrolls sideways, the edge of the screen is no edge
    const scrollsSideways = (element: Element) => {
      // Begins at the parent, so an element's own scrolling is no excuse for it. The ancestor must
      // also have content wider than itself: a scrollable style alone doesn't count.
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth) return true
      }
      return false
    }
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element)
      // a box a person cannot scroll, scrolled by the browser to show a focused field
      if (element.scrollLeft !== 0 && /(hidden|clip)/.test(style.overflowX))
        bad.push(`scrolled by ${element.scrollLeft}: ${name(element)}`)
      // The scroll check stands before this filter, so a shifted box is reported even when it is
      // hidden or inert; edges and cut labels are judged only on what is shown.
      if (!shown(element)) continue
      if (element.matches('[role="button"], button, input, [role="tab"], a[href]')) {
        const box = element.getBoundingClientRect()
        // One pixel of slack absorbs fractional layout: at a width of 195 a right edge of 195.8
        // passes and 197 is reported.
        if (box.width > 0 && (box.right > width + 1 || box.left < -1) && !scrollsSideways(element))
          bad.push(`past the edge: ${name(element)} at ${Math.round(box.left)}–${Math.round(box.right)}`)
      }
      // Only text with a space inside could have wrapped, so a single long word ending in an
      // ellipsis is accepted.
      const wraps = /\s/.test((element.textContent ?? '').trim())
      if (wraps && style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        bad.push(`cut: ${name(element)}`)
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      const text = node.textContent ?? ''
      if (!parent || !text.trim() || !shown(parent)) continue
      // A zero-width space ends a word here, since \s doesn't cover it and the browser may break
      // the line there. The match index and the range offsets both count UTF-16 units, so they fit
      // without conversion.
      for (const word of text.matchAll(/[^\s\u200b]+/g)) {
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        // A range gives a separate rectangle for each line it touches. Tops of 100 and 120 leave
        // two entries, so the word is split; rounding merges tops that differ by a fraction.
        const lines = new Set(
          [...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)),
        )
        if (lines.size > 1) bad.push(`word split: ${name(parent)} at "${word[0]}"`)
      }
    }
    // Nested elements often share a test id and text and so yield the same line; the set keeps one
    // of each.
    return [...new Set(bad)]
  })
}

/**
 * Doubled text is had by halving the viewport: 390 / 2 = 195 CSS pixels, which at a scale of 4 are
 * 780 device pixels across.
 */
const SIZES = [
  ['text at 200 %', {width: 195, height: 422}, 4],
  ['320 px', {width: 320, height: 640}, 2],
] as const

describe.each([
  ['tav', 'android'],
  ['zar', 'android'],
] as const)('a narrow screen in the %s line on %s', (flavour, os) => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
  })
  afterAll(async () => {
    await stack?.close()
  })

  it.each(SIZES)(
    'at %s keeps every control on screen and no box scrolled after a dialog',
    async (size, viewport, deviceScaleFactor) => {
      const context = await browser().newContext({
        viewport,
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      })
      const page = await context.newPage()
      await dismissEngagementCards(page)
      const found: string[] = []
      const look = async (where: string) => {
        // Findings pile up under the name of the place and are asserted once at the end, so a
        // failure lists every stop reached. The name also goes into the picture's name, so it
        // should differ between stops.
        found.push(...(await badLayout(page)).map(line => `${where}: ${line}`))
        await shot(page, `narrow-${flavour}-${viewport.width}-${where}`)
      }
      if (flavour === 'zar') {
        // the landing's buttons, on the way in
        await page.goto(stack.appUrl)
        await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
        await page.getByTestId('scene.landing').getByTestId('link-to-sign-in-page').waitFor()
        await look('landing')
        await signInFromLanding(page, stack)
        await sceneOf(page, 'ftue')
        await carryOnToTabs(page, {privacyStatement: false})
      } else await reachTabs(page, stack)
      const explorer = page.getByTestId('scene.activity')
      if (flavour === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
      await explorer.getByTestId('files.row.Documents').waitFor({timeout: 30_000})
      await tap(explorer.getByTestId('files.add'))
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Create folder'}))
      const field = page.getByTestId('input-for-name-edit')
      await field.waitFor()
      // The browser scrolls a box sideways when it brings the focused field into view, so a look
      // taken before the focus lands could miss it.
      await expect.poll(() => field.evaluate(input => input === document.activeElement)).toBe(true)
      await look('dialog')
      await page.keyboard.press('Escape')
      await field.waitFor({state: 'detached'})
      await explorer.getByTestId('files.add').waitFor()
      await look('files after the dialog')
      await openTab(page, 'mediaView')
      await page.getByTestId('media.typeSwitcher').waitFor()
      await look('photos')
      expect(found).toEqual([])
      await context.close()
    },
    150_000,
  )
})

describe('the sign-up page at 320 px in the tav line', () => {
  let stack: Stack
  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: 'tav'})
  })
  afterAll(async () => {
    await stack?.close()
  })

  // a legal line longer than the screen wraps, with the privacy link on screen after it
  it.each(['tr-TR', 'de-DE', 'en-US'])(
    'in %s keeps the whole legal line on screen',
    async locale => {
      const context = await browser().newContext({
        locale,
        viewport: {width: 320, height: 640},
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      })
      const page = await context.newPage()
      await dismissEngagementCards(page)
      await page.goto(stack.appUrl)
      // The way in goes by test ids, not by labels, so the same steps work in each language.
      await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
      await tap(page.getByTestId('link-to-setup-device'))
      const line = page.getByTestId('createAccountA0.legal')
      await line.waitFor()
      await shot(page, `narrow-signup-${locale}`)
      // badLayout holds only controls to the screen's edge, not plain text, so the legal line's
      // right edge is measured separately, and without slack.
      const drawn = await drawnRight(line)
      expect(drawn.right).toBeLessThanOrEqual(drawn.width)
      expect(await badLayout(page)).toEqual([])
      await context.close()
    },
    150_000,
  )
})

describe('reduced motion in the tav line', () => {
  let stacks: Stack[] = []
  afterAll(async () => {
    await Promise.all(stacks.map(stack => stack.close()))
  })

  it.each([
    ['reduce', 'shows at once'],
    ['no-preference', 'fades in'],
  ] as const)(
    'with %s the hint over the files %s',
    async (reducedMotion, how) => {
      const stack = await startStack({PROJECT_TYPE: 'tav'})
      // Kept as soon as it has started, so afterAll closes it even if the rest of the case fails.
      stacks = [...stacks, stack]
      const page = await phonePage(browser())
      await page.emulateMedia({reducedMotion})
      // every frame, the hint's opacity between none and whole, from the page's first frame on
      await page.addInitScript(() => {
        const seen = ((window as unknown as {hintSteps: number[]}).hintSteps = [])
        const look = () => {
          const hint = document.querySelector('[data-testid="dismiss-toast"]')?.parentElement
          const opacity = hint ? Number(getComputedStyle(hint).opacity) : 0
          // A missing hint reads as 0 and isn't recorded, but the watch goes on. Frames of 0, 0.3,
          // 0.7 and 1 leave two steps; 0 followed by 1 leaves none. At 0.99 the loop ends and
          // marks the page, which the test waits for.
          if (opacity > 0.01 && opacity < 0.99) (seen as number[]).push(opacity)
          if (opacity < 0.99) requestAnimationFrame(look)
          else document.documentElement.dataset.hintShown = 'yes'
        }
        requestAnimationFrame(look)
      })
      await reachTabs(page, stack)
      await page.locator('html[data-hint-shown="yes"]').waitFor({state: 'attached', timeout: 30_000})
      const steps = await page.evaluate(() => (window as unknown as {hintSteps: number[]}).hintSteps.length)
      // How many frames a fade gets depends on the machine, so only none or some is checked.
      if (how === 'shows at once') expect(steps).toBe(0)
      else expect(steps).toBeGreaterThan(0)
      await page.context().close()
    },
    150_000,
  )
})
