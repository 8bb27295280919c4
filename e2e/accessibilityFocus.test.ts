// The keyboard reaches only what the screen shows: a tab not shown, and whatever lies under the
// drawer or a card, stay out of the Tab order; a modal takes the focus and hands it back.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {scan} from './axeScan'
import {phonePage, tap, withStack} from './harness'
import {carryOnToTabs, openTab, sceneOf, signIn} from './timelineFlow'

let page: Page
const {browser, stack} = withStack({PROJECT_TYPE: 'tav'})
beforeAll(async () => {
  // the card the drawer's first opening brings is met here, not answered by the harness
  page = await phonePage(browser(), undefined, {engagementCards: 'keep'})
})
afterAll(async () => {
  await page?.close()
})

type Stop = {id: string; hidden: boolean; astray: boolean}
type Bounds = {within?: string; outside?: string}

/**
 * Where the focus stops, key press by key press, until it comes round to where it began (or
 * `most` stops); `hidden` marks a stop inside what the screen does not show, `astray` one beyond
 * the bounds: outside `within`, or inside `outside`.
 */
async function walk(key: 'Tab' | 'Shift+Tab', bounds: Bounds, most = 120): Promise<Stop[]> {
  const stops: Stop[] = []
  let first: string | undefined
  for (let step = 0; step < most; step++) {
    await page.keyboard.press(key)
    const stop = await page.evaluate(({within, outside}) => {
      const at = document.activeElement as HTMLElement | null
      if (!at || at === document.body) return null
      const path = [...document.querySelectorAll('*')].indexOf(at)
      return {
        key: `${path}`,
        id:
          at.dataset.testid ??
          `${at.localName}[${at.getAttribute('aria-label') ?? at.textContent?.slice(0, 20)}]`,
        hidden: at.closest('[aria-hidden="true"], [inert]') !== null || !at.checkVisibility(),
        astray:
          (within !== undefined && !at.closest(within)) || (outside !== undefined && !!at.closest(outside)),
      }
    }, bounds)
    if (!stop) continue
    if (stop.key === first) break
    first ??= stop.key
    stops.push({id: stop.id, hidden: stop.hidden, astray: stop.astray})
  }
  return stops
}

const astray = (stops: Stop[]) => stops.filter(stop => stop.hidden || stop.astray).map(stop => stop.id)

describe('the Tab order', () => {
  it('holds only the tab shown, the card over the drawer, the drawer, then the other tab', async () => {
    await signIn(page, stack())
    await sceneOf(page, 'ftue')
    await carryOnToTabs(page)
    // the photos tab is drawn behind the files tab before it is first opened
    await page.getByTestId('media.grid').waitFor({state: 'attached'})
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      const stops = await walk(key, {outside: '[data-testid="media.grid"]'})
      expect(stops.length).toBeGreaterThan(3)
      expect({key, astray: astray(stops)}).toEqual({key, astray: []})
    }
    // the drawer's first opening brings the cloud-import card over it: the card has the focus
    await tap(page.getByTestId('drawer.open'))
    const card = page.getByTestId('engagement.ENGAGEMENTS_HAMBURGER_MENU_SYNC_CLOUD_APP')
    await card.waitFor()
    const dialog = page.getByRole('dialog').filter({has: card})
    await expect
      .poll(() => dialog.evaluate(layer => layer.contains(document.activeElement)), {timeout: 30_000})
      .toBe(true)
    expect(await dialog.getAttribute('aria-modal')).toBe('true')
    expect(
      await dialog.evaluate(
        layer =>
          (layer.getAttribute('aria-labelledby')
            ? document.getElementById(layer.getAttribute('aria-labelledby')!)?.textContent
            : layer.getAttribute('aria-label')) ?? '',
      ),
    ).not.toBe('')
    expect(astray(await walk('Tab', {within: '[data-testid^="engagement."]'}))).toEqual([])
    const findings = await scan(page, 'card over the drawer')
    expect(findings.map(({rule, target}) => `${rule} at ${target}`)).toEqual([])
    await tap(card.getByRole('button').last())
    await card.waitFor({state: 'detached'})

    // the focus is back in the drawer, and stays there
    const drawer = '[data-testid="drawer"]'
    await expect
      .poll(() => page.evaluate(selector => document.activeElement?.closest(selector) !== null, drawer), {
        timeout: 30_000,
      })
      .toBe(true)
    for (const key of ['Tab', 'Shift+Tab'] as const)
      expect({key, astray: astray(await walk(key, {within: drawer}))}).toEqual({key, astray: []})
    await page.keyboard.press('Escape')
    await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('drawer.open')

    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    // into the grid, whose cells would scroll the bar away
    const photos = await walk('Tab', {outside: '[data-testid="scene.activity"]'}, 12)
    expect(photos.some(stop => stop.id.startsWith('button['))).toBe(true)
    // the tab's main action comes before the endless grid, not after it
    expect(photos.map(stop => stop.id)).toContain('Select and organize button')
    expect(astray(photos)).toEqual([])
  }, 120_000)

  it('holds only a dialog drawn in the files tab, which Escape answers as its cancel', async () => {
    // the walk into the grid above scrolled the tab bar away
    await page.reload()
    await openTab(page, 'activity')
    const explorer = page.getByTestId('scene.activity')
    await explorer.getByTestId('files.row.Documents').waitFor({timeout: 30_000})
    await tap(explorer.getByTestId('files.add'))
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Create folder'}))
    const dialog = '[role="dialog"]:has([data-testid="input-for-name-edit"])'
    await page.locator(dialog).waitFor()
    expect(await page.getByTestId('tabs.albumsTab').evaluate(node => node.closest('[inert]') !== null)).toBe(
      true,
    )
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      const stops = await walk(key, {within: dialog}, 40)
      expect(stops.length).toBeGreaterThan(1)
      expect({key, astray: astray(stops)}).toEqual({key, astray: []})
    }
    await page.keyboard.press('Escape')
    await page.getByTestId('input-for-name-edit').waitFor({state: 'detached'})
    // the cancel closed the dialog, not the tab: the files are there and reachable again
    await explorer.getByTestId('files.add').waitFor()
    for (const reachable of [explorer.getByTestId('files.add'), page.getByTestId('tabs.albumsTab')])
      expect(await reachable.evaluate(node => node.closest('[inert]') === null)).toBe(true)
  }, 120_000)
})
