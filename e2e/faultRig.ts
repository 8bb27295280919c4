// What the fault suite reads off the phone and the box while a fault is on: what the screen shows,
// whether the session is still there, what the app sent, which faults it met, and what the box
// holds. The phone's clock is the suite's own: it moves a second at a time, and between the steps
// the app takes in what fell due, so a time limit of the app is truly reached and a storm of
// requests is counted against the app's own clock.
import type {Page} from 'playwright-core'
import type {AddressKind} from '../simulator/control'
import {atRest, tap, type Stack} from './harness'
import {carryOnToTabs, reachTabs, sceneOf, signInFromLanding} from './timelineFlow'

/** What the photos tab shows; `elsewhere`: another scene is in focus (the file explorer). */
export type TimelineState =
  | 'grid'
  | 'error'
  | 'empty'
  | 'loading'
  | 'deviceState'
  | 'cannotConnect'
  | 'signedOut'
  | 'elsewhere'
  | 'none'

export type Screen = {blank: boolean; state: TimelineState; cells: number; at: number}

/** A lane's phone and box, with the requests the phone saw fail without an answer. */
export type Phone = {page: Page; stack: Stack; unanswered: {url: string; at: number}[]}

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
    // the scene in focus, as the router marks it: the photos tab stays mounted behind the others
    const scene = document.documentElement.dataset.scene
    if (signedOut) state = 'signedOut'
    else if (scene && scene !== 'mediaView' && scene !== 'splash') state = 'elsewhere'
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

/**
 * Opens the photos tab once the tabs show, unless it is open; gives up quietly when they never show
 * (the screens say why).
 */
export async function toPhotosTab(page: Page, timeout = 15_000): Promise<void> {
  const tab = page.getByTestId('tabs.mediaView')
  if (timeout > 0) await tab.waitFor({timeout}).catch(() => undefined)
  if (!(await tab.isVisible()) || (await tab.getAttribute('aria-selected')) === 'true') return
  await tap(tab, {timeout: 2_000}).catch(() => undefined)
}

/** A second of the phone's clock: what the app schedules comes a step at a time. */
export const TICK_MS = 1_000
/**
 * Real time a step waits for the app's answers to come back before the clock moves on: answers the
 * box holds on purpose (a delay row) come in a later step, as they would on a slow line.
 */
const ANSWERS_WITHIN_MS = 400

/** Moves the phone's clock on by `ms` and lets the app take in what fell due; true when it is quiet. */
export async function tick(phone: Phone, ms = TICK_MS): Promise<boolean> {
  await phone.page.clock.fastForward(ms)
  return atRest(phone.page, phone.stack.sim, {within: ANSWERS_WITHIN_MS})
}

export type Watched = {screens: Screen[]; settled: Screen}

const STATES_THAT_WAIT: TimelineState[] = ['loading', 'none']

/**
 * Steps the phone's clock until one outcome shows twice running with the app quiet (no answer
 * awaited: a spinner, or a screen whose request is still out, is no outcome yet), or until
 * `limitMs` of the phone's time have passed.
 */
export async function watchScreen(
  phone: Phone,
  {limitMs = 20_000, elsewhere = false}: {limitMs?: number; elsewhere?: boolean} = {},
): Promise<Watched> {
  // a row that strikes another screen stays there; the others look at the photos tab
  const waits = elsewhere ? STATES_THAT_WAIT : [...STATES_THAT_WAIT, 'elsewhere']
  const screens: Screen[] = []
  let quiet = await atRest(phone.page, phone.stack.sim, {within: ANSWERS_WITHIN_MS})
  for (let waited = 0; ; waited += TICK_MS) {
    const screen = await readScreen(phone.page).catch(() => null)
    if (screen) screens.push(screen)
    // the tabs may come later than toPhotosTab waited (a slow start): open the photos tab then
    if (screen && waits.includes(screen.state)) await toPhotosTab(phone.page, 0)
    const held = screen && screens.at(-2)?.state === screen.state
    if (held && quiet && !waits.includes(screen.state)) break
    if (waited >= limitMs) break
    quiet = await tick(phone)
  }
  return {screens, settled: screens.at(-1) ?? {blank: true, state: 'none', cells: 0, at: Date.now()}}
}

/** Requests the app sent since `from`, thumbnails left out (a grid coming in fetches dozens at once). */
export const callsSince = (stack: Stack, from: number): string[] =>
  stack.sim.control
    .requests()
    .filter(seen => (seen.at ?? 0) >= from && !/\/content(\/\d+)?$/.test(seen.path))
    .map(seen => `${seen.method} ${seen.path}`)

export type MinuteOfRequests = {
  perSecond: number
  perMinute: number
  /** The requests of the busiest second, to say what a storm is made of. */
  busiest: string[]
  /** The minute's requests counted by what they asked, most first. */
  byCall: string[]
  screens: Screen[]
}

/** A minute of the phone's clock, a second at a time: the most requests in one second, and in all. */
export async function minuteOfRequests(phone: Phone): Promise<MinuteOfRequests> {
  const seconds: string[][] = []
  const screens: Screen[] = []
  for (let second = 0; second < 60; second += 1) {
    const from = Date.now()
    await tick(phone)
    seconds.push(callsSince(phone.stack, from))
    const screen = await readScreen(phone.page).catch(() => null)
    if (screen) screens.push(screen)
  }
  const busiest = seconds.reduce((most, calls) => (calls.length > most.length ? calls : most), [])
  const perMinute = seconds.reduce((sum, calls) => sum + calls.length, 0)
  const counts = new Map<string, number>()
  for (const call of seconds.flat()) counts.set(call, (counts.get(call) ?? 0) + 1)
  const byCall = [...counts].sort((a, b) => b[1] - a[1]).map(([call, n]) => `${n} x ${call}`)
  return {perSecond: busiest.length, perMinute, busiest, byCall, screens}
}

/** The requests the phone sent to one of the box's addresses that failed without an answer. */
export const unansweredAt = (phone: Phone, kind: AddressKind, from: number) => {
  const address = phone.stack.sim.addresses[kind]
  return phone.unanswered.filter(seen => seen.at >= from && seen.url.startsWith(address)).length
}

/** A file of the box as "nothing lost or doubled" compares it. */
export type BoxFile = {id: string; name: string; parentID: string; size: number; uploaded: boolean}

/** Every file of the box's library, by id. */
export const boxFiles = (stack: Stack): Map<string, BoxFile> =>
  new Map(
    [...stack.sim.context.box.library.files.values()].map(file => [
      file.id,
      {
        id: file.id,
        name: file.name,
        parentID: file.parentID,
        size: file.size ?? 0,
        uploaded: file.uploaded !== false,
      },
    ]),
  )

/** What went missing from the box, and the names a folder now holds twice that it held once. */
export function lostAndDoubled(before: Map<string, BoxFile>, after: Map<string, BoxFile>) {
  const lost = [...before.values()].filter(file => !after.has(file.id)).map(file => file.name)
  const count = (files: Map<string, BoxFile>) => {
    const seen = new Map<string, number>()
    for (const file of files.values()) {
      const key = `${file.parentID}/${file.name}`
      seen.set(key, (seen.get(key) ?? 0) + 1)
    }
    return seen
  }
  const was = count(before)
  const doubled = [...count(after)].filter(([key, n]) => n > 1 && n > (was.get(key) ?? 0)).map(([key]) => key)
  return {lost, doubled}
}

const gridCell = (page: Page) =>
  page.locator('[data-testid^="media.grid.row."] [role="button"]').filter({visible: true}).first()

/**
 * How long the photos tab may take to come back by itself once the box answers: the slow period
 * of the change feed (60 s: the app has been in the foreground for minutes) with a ping cycle's
 * share of slack.
 */
export const COME_BACK_MS = 75_000

export type ComeBack = 'by itself' | 'after Retry'

/**
 * Back to the photos tab with the grid drawn, by the roads a person has in the running app: the app
 * comes back by itself (the change feed, a renewed token, the post-login sequence), or, where it
 * shows its error screen still after that, after one tap on Retry. Rejects when neither brings it
 * back; the lane is then started again (a reload, or a new sign-in) so the next row can run.
 */
export async function backToGrid(phone: Phone): Promise<ComeBack> {
  const {page} = phone
  const retry = page.getByTestId('zeph.retry').filter({visible: true}).first()
  let road: ComeBack = 'by itself'
  for (let waited = 0; waited <= 2 * COME_BACK_MS; waited += TICK_MS) {
    if (await gridCell(page).isVisible()) return road
    const {state} = await readScreen(page)
    if (state === 'elsewhere' || state === 'none') await toPhotosTab(page, 0)
    else if (state === 'error' && road === 'by itself' && waited >= COME_BACK_MS) {
      await tap(retry, {timeout: 5_000}).catch(() => undefined)
      road = 'after Retry'
    }
    await tick(phone)
  }
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter(el => el.checkVisibility())
      .map(el => el.getAttribute('data-testid'))
      .slice(0, 30)
      .join(' '),
  )
  await startAgain(phone)
  throw new Error(`the grid did not come back ${road}; on screen: ${shown}`)
}

/** Signs in again after a sign-out the fault called for, up to the grid. */
export async function signInAgain(phone: Phone): Promise<void> {
  const {page, stack} = phone
  if ((await sceneOf(page, 'landing', 'forcedSignOut', 'activity')) === 'forcedSignOut') await page.reload()
  if ((await sceneOf(page, 'landing', 'activity')) === 'landing') {
    await signInFromLanding(page, stack)
    await carryOnToTabs(page, {privacyStatement: false})
  }
  await toPhotosTab(page)
  await gridOnceQuiet(phone)
}

/** A lane the app did not bring back: started again as a person would, so the next row can run. */
async function startAgain(phone: Phone): Promise<void> {
  const {page, stack} = phone
  await page.reload()
  const scene = await sceneOf(page, 'activity', 'landing', 'endUserLicenseAgreement', 'forcedSignOut')
  if (scene !== 'activity') {
    await page.evaluate(() => localStorage.clear())
    // the suite's lanes answer the privacy statement whenever it comes
    await reachTabs(page, stack, {privacyStatement: false})
  }
  await toPhotosTab(page)
  await gridOnceQuiet(phone)
}

async function gridOnceQuiet(phone: Phone): Promise<void> {
  for (let waited = 0; waited <= COME_BACK_MS; waited += TICK_MS) {
    if (await gridCell(phone.page).isVisible()) return
    if ((await readScreen(phone.page)).state !== 'grid') await toPhotosTab(phone.page, 0)
    await tick(phone)
  }
  throw new Error('the grid did not come back after the lane started again')
}
