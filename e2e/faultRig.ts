// What the fault suite reads off the phone and the box while a fault is on: what the screen shows,
// whether the session is still there, what the app sent, which faults it met, and what the box
// holds. The phone's clock is the suite's own: it moves a second at a time, and between the steps
// the app takes in what fell due, so a time limit of the app is truly reached and a storm of
// requests is counted against the app's own clock. Requests are counted as the browser tries them,
// so those a refused or reset connection ends, which the box never sees, count as well.
import type {Page, Request} from 'playwright-core'
import type {AddressKind} from '../simulator/control'
import type {Simulator} from '../simulator/server'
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

/** One request the phone tried: what it asked, when (the suite's clock), and how it ended. */
export type Tried = {method: string; url: string; at: number; ended?: 'answered' | 'failed'}

/** A lane's phone and box, with every request the phone tried. */
export type Phone = {page: Page; stack: Stack; tried: Tried[]}

/** What stepping the phone's clock needs: the page, what it tried, and the box whose answers a step awaits. */
export type Clocked = {page: Page; tried: Tried[]; stack?: {sim: Pick<Simulator, 'control'>}}

/**
 * Every request the page tries from now on, as the browser reports it: answered, refused, reset or
 * cut off, pictures too; only what the page loads from `ownOrigin` (the app's own files) is left out.
 */
export function recordTries(page: Page, ownOrigin?: string): Tried[] {
  const tried: Tried[] = []
  const entries = new WeakMap<Request, Tried>()
  page.on('request', request => {
    const url = request.url()
    if (!/^https?:/.test(url) || (ownOrigin && url.startsWith(ownOrigin))) return
    const entry: Tried = {method: request.method(), url, at: Date.now()}
    entries.set(request, entry)
    tried.push(entry)
  })
  const end = (ended: Tried['ended']) => (request: Request) => {
    const entry = entries.get(request)
    if (entry) entry.ended = ended
  }
  page.on('requestfinished', end('answered'))
  page.on('requestfailed', end('failed'))
  return tried
}

/** The requests the phone tried since `from` that ended without an answer. */
export const failedSince = (phone: Pick<Phone, 'tried'>, from: number): Tried[] =>
  phone.tried.filter(seen => seen.at >= from && seen.ended === 'failed')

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
export async function tick(phone: Clocked, ms = TICK_MS): Promise<boolean> {
  await phone.page.clock.fastForward(ms)
  return atRest(phone.page, phone.stack?.sim, {within: ANSWERS_WITHIN_MS})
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

/**
 * Requests a settled app may try in a minute of its clock under a lasting fault, every try counted
 * (refused, reset and pictures too), from what it asks by itself: the change feed once a period
 * (30 s, so at most 3 calls fall in a minute's window), each failed call followed by at most a
 * token refresh or a device list and one replay (3 x 2), a ping cycle of three addresses every 50 s
 * (2 cycles), and one run of the post-login sequence when a device list or a relay ping finds the
 * box again (its profile, country, device list, agreement and account reads, what's-new files and
 * log posts: 11 here). That is 3 + 6 + 6 + 11 = 26 a minute; in one second at most that run and a
 * ping cycle fall together, 14. A loop that runs the sequence twice a minute, or asks every second,
 * passes neither. Pictures count apart: a grid coming in asks dozens at once, but each picture once
 * as it comes into view and once more after a failure (2); one asked again and again is a storm.
 *
 * A call that goes unanswered (every box address refusing or resetting, the relay's too) costs more
 * than one answered with an error: the relay fall-back asks for a session refresh, at most once in
 * 5 s (country, profile, device list, and the update helper's log on the refreshed list), and the
 * time-out report for a look for a better address (a device list, then a ping cycle that takes the
 * place of the running one). That is 5 requests after each of the 3 feed calls where the bound gave
 * 2, and a ping cycle with each, 3 where it gave 2: a minute that holds unanswered calls (pings
 * aside) may hold 26 + 3 x 3 + 3 = 38.
 */
export const REQUEST_BOUND = {perSecond: 14, perMinute: 26, perMinuteUnanswered: 38, perPicture: 2}

/** A picture of the grid, fetched by the page as an image. */
const PICTURE = /\/sdk\/v3\/files\/[^/]+\/content$/
/** A ping of one of the box's direct addresses. */
const PING = /^\/sdk\/v1\/device$/

/** What one try counts as: its method and path, and whether it went unanswered. */
const callOf = (seen: Tried) => {
  const {pathname} = new URL(seen.url)
  return `${seen.method} ${pathname}${seen.ended === 'failed' ? ' (unanswered)' : ''}`
}

export type MinuteOfRequests = {
  /** The most requests in one second, and in the minute, pictures aside. */
  perSecond: number
  perMinute: number
  /** Calls of the minute that went unanswered, pings and pictures aside. */
  unanswered: number
  /** The requests of the busiest second, to say what a storm is made of. */
  busiest: string[]
  /** The minute's requests counted by what they asked, most first. */
  byCall: string[]
  /** Pictures asked in the minute, and the picture asked most, with how often. */
  pictures: number
  mostAskedPicture: {call: string; n: number}
  screens: Screen[]
}

const countedByCall = (calls: string[]) => {
  const counts = new Map<string, number>()
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1])
}

/** A minute's tries, second by second, as the bound reads them. */
export function countMinute(seconds: readonly (readonly Tried[])[]): Omit<MinuteOfRequests, 'screens'> {
  const isPicture = (seen: Tried) => PICTURE.test(new URL(seen.url).pathname)
  const calls = seconds.map(tries => tries.filter(seen => !isPicture(seen)).map(callOf))
  const busiest = calls.reduce((most, tries) => (tries.length > most.length ? tries : most), [])
  const pictures = seconds.flatMap(tries => tries.filter(isPicture).map(callOf))
  const [call, n] = countedByCall(pictures)[0] ?? ['-', 0]
  const unanswered = seconds
    .flat()
    .filter(seen => seen.ended === 'failed' && !isPicture(seen) && !PING.test(new URL(seen.url).pathname))
  return {
    perSecond: busiest.length,
    perMinute: calls.flat().length,
    unanswered: unanswered.length,
    busiest,
    byCall: countedByCall(calls.flat()).map(([call, n]) => `${n} x ${call}`),
    pictures: pictures.length,
    mostAskedPicture: {call, n},
  }
}

/** What of the minute goes past the bound, in words; empty when the app kept within it. */
export function pastBound(minute: Omit<MinuteOfRequests, 'screens'>): string[] {
  const past: string[] = []
  if (minute.perSecond > REQUEST_BOUND.perSecond)
    past.push(`${minute.perSecond} requests in one second: ${minute.busiest.join(', ')}`)
  const perMinute = minute.unanswered > 0 ? REQUEST_BOUND.perMinuteUnanswered : REQUEST_BOUND.perMinute
  if (minute.perMinute > perMinute)
    past.push(`${minute.perMinute} requests in the minute: ${minute.byCall.join(', ')}`)
  const {call, n} = minute.mostAskedPicture
  if (n > REQUEST_BOUND.perPicture) past.push(`a picture asked ${n} times in the minute: ${call}`)
  return past
}

/** A minute of the phone's clock, a second at a time: every request the phone tried, by second. */
export async function minuteOfRequests(phone: Clocked): Promise<MinuteOfRequests> {
  const seconds: Tried[][] = []
  const screens: Screen[] = []
  for (let second = 0; second < 60; second += 1) {
    const from = phone.tried.length
    await tick(phone)
    seconds.push(phone.tried.slice(from))
    // FAULTS_TRACE=1 prints the minute's tries by second, to tell what a storm is made of
    if (process.env.FAULTS_TRACE)
      for (const seen of phone.tried.slice(from)) console.log(`${second} s: ${callOf(seen)} ${seen.url}`)
    const screen = await readScreen(phone.page).catch(() => null)
    if (screen) screens.push(screen)
  }
  return {...countMinute(seconds), screens}
}

/** The requests the phone sent to one of the box's addresses that failed without an answer. */
export const unansweredAt = (phone: Phone, kind: AddressKind, from: number) => {
  const address = phone.stack.sim.addresses[kind]
  return failedSince(phone, from).filter(seen => seen.url.startsWith(address)).length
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
