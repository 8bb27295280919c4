// What the fault suite reads off the phone and the box while a fault is on: what the screen shows,
// whether the session is still there, what the app sent, and whether the box still holds every item.
import type {Page} from 'playwright-core'
import type {Stack} from './harness'
import {reachTabs, sceneOf} from './timelineFlow'

/** What the photos tab shows. */
export type TimelineState =
  'grid' | 'error' | 'empty' | 'loading' | 'deviceState' | 'cannotConnect' | 'signedOut' | 'none'

export type Screen = {blank: boolean; state: TimelineState; cells: number; at: number}

/** One look at the page. Blank: the root holds no text and no picture (what a render crash leaves). */
export function readScreen(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const shown = (el: Element | null) => el !== null && el.checkVisibility()
    const find = (within: ParentNode, id: string) =>
      [...within.querySelectorAll(`[data-testid="${id}"]`)].find(shown) ?? null
    const root = document.getElementById('root')
    const blank = !root || (root.innerText.trim() === '' && root.querySelector('img, svg') === null)
    const cellsIn = (list: Element) =>
      [...list.querySelectorAll('[data-testid^="media.grid.row."] [role="button"]')].filter(shown).length
    const signedOut = ['scene.landing', 'scene.forcedSignOut', 'scene.endUserLicenseAgreement'].some(id =>
      find(document, id),
    )
    let state: string = 'none'
    let cells = 0
    const list = find(document, 'media.list')
    if (signedOut) state = 'signedOut'
    else if (find(document, 'media.deviceState')) state = 'deviceState'
    else if (find(document, 'media.cannotConnect')) state = 'cannotConnect'
    else if (list) {
      cells = cellsIn(list)
      if (find(list, 'zeph.retry')) state = 'error'
      else if (cells > 0) state = 'grid'
      else if (find(list, 'listState.loading')) state = 'loading'
      else if (find(list, 'listState')) state = 'empty'
      else state = 'loading'
    }
    return {blank, state: state as never, cells, at: Date.now()}
  })
}

/** Whether the phone still keeps its session (the token, in protected form). */
export const hasSession = (page: Page) =>
  page.evaluate(() => localStorage.getItem('secure:session.token') !== null)

/** Opens the photos tab once the tabs show; gives up quietly when they never do (the screens say why). */
export async function toPhotosTab(page: Page, timeout = 15_000): Promise<void> {
  const tab = page.getByTestId('tabs.mediaView')
  if (timeout > 0) await tab.waitFor({timeout}).catch(() => undefined)
  if (await tab.isVisible()) await tab.click({timeout: 2_000}).catch(() => undefined)
}

export type Watched = {screens: Screen[]; settled: Screen}

export const SETTLE_MS = 1_500
const STATES_THAT_WAIT: readonly TimelineState[] = ['loading', 'none']

/**
 * Looks at the page every 200 ms until one outcome has held for `SETTLE_MS` (a spinner is no
 * outcome: it may only wait for an answer), or `limit` ms have passed.
 */
export async function watchScreen(page: Page, limit = 15_000): Promise<Watched> {
  const screens: Screen[] = []
  const until = Date.now() + limit
  while (Date.now() < until) {
    const screen = await readScreen(page).catch(() => null)
    if (screen) screens.push(screen)
    // the tabs may come later than toPhotosTab waited (a slow start): open the photos tab then
    if (screen?.state === 'none') await toPhotosTab(page, 0)
    const last = screens.at(-1)
    const since = last && screens.findLast(other => other.state !== last.state)
    const heldFrom = since ? (screens[screens.indexOf(since) + 1]?.at ?? last.at) : (screens[0]?.at ?? 0)
    if (last && !STATES_THAT_WAIT.includes(last.state) && last.at - heldFrom >= SETTLE_MS) break
    await page.waitForTimeout(200)
  }
  return {screens, settled: screens.at(-1) ?? {blank: true, state: 'none', cells: 0, at: Date.now()}}
}

/** Requests the app sent since `from`, thumbnails left out (a grid coming in fetches dozens at once). */
export function callsSince(stack: Stack, from: number): number {
  return stack.sim.control
    .requests()
    .filter(seen => (seen.at ?? 0) >= from && !/\/content(\/\d+)?$/.test(seen.path)).length
}

/** Every item of the box's library, by id, for "nothing lost". */
export const libraryIds = (stack: Stack) => [...stack.sim.context.box.library.files.keys()].sort()

/** Back to the photos tab with the grid drawn, signing in again when the session went. */
export async function backToGrid(page: Page, stack: Stack): Promise<void> {
  const retry = page.getByTestId('zeph.retry').filter({visible: true}).first()
  if (await retry.isVisible()) await retry.click({timeout: 2_000}).catch(() => undefined)
  const grid = page
    .locator('[data-testid^="media.grid.row."] [role="button"]')
    .filter({visible: true})
    .first()
  if (await grid.isVisible({timeout: 0}).catch(() => false)) return
  try {
    await grid.waitFor({timeout: 8_000})
    return
  } catch {
    // not back by itself: start the app again as a person would
  }
  await page.reload()
  const scene = await sceneOf(page, 'activity', 'landing', 'endUserLicenseAgreement', 'forcedSignOut')
  if (scene !== 'activity') {
    await page.evaluate(() => localStorage.clear())
    await reachTabs(page, stack)
  }
  // a tap on the tab can land while an overlay of the start still fades: tap until the grid shows
  for (const until = Date.now() + 30_000; Date.now() < until;) {
    if (await grid.isVisible()) return
    await toPhotosTab(page, 0)
    await page.waitForTimeout(500)
  }
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter(el => el.checkVisibility())
      .map(el => el.getAttribute('data-testid'))
      .slice(0, 30)
      .join(' '),
  )
  throw new Error(`the grid did not come back; on screen: ${shown}`)
}
