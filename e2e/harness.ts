import {mkdirSync, mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll} from 'vitest'
import {chromium, type Browser, type Locator, type Page} from 'playwright-core'
import {DEFAULT_LEADING_WAIT} from '../src/components/timing/leading'
import {BACK_PRESS_INTERVAL_MS} from '../src/app/router/backWatcher'
import {readFlavour} from '../simulator/model/box'
import type {RecordedRequest} from '../simulator/control'
import {startSimulator, type Simulator} from '../simulator/server'
// @ts-expect-error plain JS helper shared with `npm start`
import {serveApp} from '../scripts/serveApp.mjs'

export const PHONE = {width: 390, height: 844}

/** The built app the stacks serve: dist/, or another build to try the tests against (E2E_APP_DIR). */
const APP_DIR = process.env.E2E_APP_DIR ?? 'dist'

export type Stack = {
  sim: Simulator
  appUrl: string
  dataDir: string
  /** Stops the simulator and starts it again on the same data folder, as a second `npm start` would. */
  restartSimulator(): Promise<Simulator>
  close(): Promise<void>
}

/**
 * A simulator and the built app served against it, with the given settings; `fromSimulator` adds
 * those only the started simulator knows (keys it made).
 */
export async function startStack(
  settings: Record<string, string> = {},
  fromSimulator: (sim: Simulator) => Record<string, string> = () => ({}),
): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-sim-'))
  // the box is of the product line the app is built for, as `npm start` makes it
  const box = {flavour: readFlavour(settings.PROJECT_TYPE ?? process.env.PROJECT_TYPE)}
  const sim = await startSimulator({dataDir, box})
  const app: {url: string; close(): Promise<void>} = await serveApp({
    dir: APP_DIR,
    settings: {
      SIMULATOR_URL: sim.url,
      // the photo box's set-up socket on its own network, here the simulator's
      SOFT_AP_WEB_SOCKET_URL: `${sim.url.replace(/^http/, 'ws')}/softap/socket`,
      ...settings,
      ...fromSimulator(sim),
    },
  })
  sim.setAppOrigin(app.url)
  const stack: Stack = {
    sim,
    appUrl: app.url,
    dataDir,
    async restartSimulator() {
      // the app was built against this address, as `npm start` builds it against SIMULATOR_PORT
      const port = Number(new URL(stack.sim.url).port)
      await stack.sim.close()
      stack.sim = await startSimulator({dataDir, port, appOrigin: app.url, box})
      return stack.sim
    },
    async close() {
      await Promise.all([within('the app server', app.close()), within('the simulator', stack.sim.close())])
      try {
        rmSync(dataDir, {recursive: true, force: true, maxRetries: 3})
      } catch (error) {
        // a close given up on may still be writing there; the folder is a temporary one
        console.warn(`the data folder ${dataDir} stays: ${String(error)}`)
      }
    },
  }
  return stack
}

const CLOSE_DEADLINE_MS = 60_000

/**
 * A part's close, given up on (with a word on the console) once it has gone on for a minute: what
 * the tests checked holds either way, and the process ends the rest.
 */
async function within(part: string, work: Promise<void>): Promise<void> {
  let late: NodeJS.Timeout | undefined
  const deadline = new Promise<void>(resolve => {
    late = setTimeout(() => {
      console.warn(`${part} still closing after ${CLOSE_DEADLINE_MS / 1000} s; left to the process's end`)
      resolve()
    }, CLOSE_DEADLINE_MS)
  })
  try {
    await Promise.race([work, deadline])
  } finally {
    clearTimeout(late)
  }
}

/** How the tests' browser is started: no GPU, no QUIC and nothing fetched beside the pages. */
export const BROWSER_SWITCHES = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The default deadline of a wait or an action in the browser tests. */
const CROWDED_WAIT_MS = 60_000

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test')
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: BROWSER_SWITCHES,
  })
  // every page's waits get a crowded machine's time, not Playwright's 30 s: the suite runs in lanes
  // beside other work, and a test's own deadline (150 s) still catches a hang
  const newContext = browser.newContext.bind(browser)
  browser.newContext = async options => {
    const context = await newContext(options)
    context.setDefaultTimeout(CROWDED_WAIT_MS)
    return context
  }
  return browser
}

/**
 * A browser for the tests of the block it is called in (the file, or a describe), launched before
 * them and closed after; read it inside a hook or a test.
 */
export function withBrowser(): {browser: () => Browser} {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    if (browser) await within('the browser', browser.close())
  })
  return {browser: () => started(browser, 'browser')}
}

/**
 * A browser and a stack with the given settings (as `startStack` takes them) for the tests of the
 * block it is called in, started side by side before them and closed after.
 */
export function withStack(...settings: Parameters<typeof startStack>): {
  browser: () => Browser
  stack: () => Stack
} {
  let browser: Browser | undefined
  let stack: Stack | undefined
  beforeAll(async () => {
    ;[browser, stack] = await Promise.all([launchBrowser(), startStack(...settings)])
  })
  afterAll(async () => {
    if (browser) await within('the browser', browser.close())
    await stack?.close()
  })
  return {browser: () => started(browser, 'browser'), stack: () => started(stack, 'stack')}
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the ${what} starts in beforeAll: read it in a hook or a test`)
  return value
}

/**
 * `locale` sets the phone's language, which the app's language follows, and `timezoneId` its zone.
 * The engagement cards are answered as they come unless a test asks to meet them itself.
 */
export async function phonePage(
  browser: Browser,
  locale?: string,
  {
    engagementCards = 'dismiss',
    timezoneId = 'UTC',
  }: {engagementCards?: 'dismiss' | 'keep'; timezoneId?: string} = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...(locale ? {locale} : {}),
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // by default the zone vitest.config.ts pins for the Node side
    timezoneId,
  })
  const page = await context.newPage()
  if (engagementCards === 'dismiss') await dismissEngagementCards(page)
  return page
}

/**
 * The engagement cards and the store-review invitation open by themselves (on a drawer opening, a
 * tab's focus, the second launch); a flow that is not about them answers each with its last button,
 * through the tap guard like any tap (a guarded button drops a tap that comes too soon and the card
 * would stay). The action the card stopped goes on once the guard has passed again, so that its tap
 * is not dropped in turn; a second card under the first is answered at that action's next look.
 */
export async function dismissEngagementCards(page: Page): Promise<void> {
  cardsAnswered.add(page)
  await page.addLocatorHandler(page.locator(ENGAGEMENT_CARDS).first(), dismissCard, {noWaitAfter: true})
}

async function dismissCard(card: Locator): Promise<void> {
  const page = card.page()
  const id = await card.getAttribute('data-testid')
  const close = card.getByTestId('button-close-amazon-review')
  // its own buttons show with it: no card to look past
  await tapShown((await close.isVisible()) ? close : card.getByRole('button').last())
  await page.getByTestId(id ?? '').waitFor({state: 'detached'})
  await readyForInput(page)
}

/**
 * Until `target` shows. A card that opens over it first is answered here: Playwright runs its
 * handler only before an action, and a wait for a control the card hides is none.
 */
async function shownPastCards(target: Locator, timeout?: number): Promise<void> {
  const page = target.page()
  if (answersCards(page)) {
    const card = page.locator(ENGAGEMENT_CARDS).filter({visible: true}).first()
    for (;;) {
      await target.or(card).filter({visible: true}).first().waitFor({timeout})
      if ((await target.first().isVisible()) || !(await card.isVisible())) break
      await dismissCard(card)
    }
  }
  await target.waitFor({timeout})
}
export const ENGAGEMENT_CARDS = '[data-testid^="engagement.ENGAGEMENTS_"], [data-testid="amazonReview"]'
const cardsAnswered = new WeakSet<Page>()
/** Whether the page answers the cards by itself (Playwright runs the handler at any wait or action). */
export const answersCards = (page: Page): boolean => cardsAnswered.has(page)

/**
 * The guard's wait a tap waits out unless told otherwise: the longest of the usual ones (the
 * default, and the 500 ms of the back and close controls); the few controls guarded for seconds
 * name theirs.
 */
export const TAP_GUARD_MS = Math.max(DEFAULT_LEADING_WAIT, 500)

/**
 * The right edge of what an element's words draw, beside the page's width: a text that cannot
 * wrap runs on past its own box, so the box's edge says nothing.
 */
export function drawnRight(target: Locator): Promise<{right: number; width: number}> {
  return target.evaluate(element => {
    const range = document.createRange()
    range.selectNodeContents(element)
    const rights = [...range.getClientRects()].map(rect => rect.right)
    return {right: Math.round(Math.max(...rights)), width: document.documentElement.clientWidth}
  })
}

/**
 * A person's tap on what `target` finds, once it shows, the scene under it has settled and the
 * app's tap guard has passed: the guard drops every guarded tap that comes within its wait of the
 * last one it took, app-wide. `guard` is the wait of the control tapped when it is longer.
 */
export async function tap(
  target: Locator,
  {guard = TAP_GUARD_MS, ...options}: {guard?: number} & Parameters<Locator['click']>[0] = {},
): Promise<void> {
  await shownPastCards(target, options.timeout)
  await tapShown(target, {guard, ...options})
}

async function tapShown(
  target: Locator,
  {guard = TAP_GUARD_MS, ...options}: {guard?: number} & Parameters<Locator['click']>[0] = {},
): Promise<void> {
  const page = target.page()
  await target.waitFor({timeout: options.timeout})
  await sceneSettled(page)
  await tapGuardPassed(page, guard)
  await target.click(options)
}

/**
 * A tap at a point of the screen rather than on a control (outside a sheet, where a control lies
 * beneath something else), once the scene has settled and the tap guard has passed, so that a tap
 * the app ignores is not one the guard dropped.
 */
export async function tapAt(page: Page, {x, y}: {x: number; y: number}, guard = TAP_GUARD_MS): Promise<void> {
  await readyForInput(page, guard)
  await page.mouse.click(x, y)
}

/**
 * A tap on a page the app does not run (the sign-in pages the cloud hosts, opened in a window of
 * their own): no scene to settle there and no tap guard to wait out.
 */
export async function tapHosted(
  target: Locator,
  options: Parameters<Locator['click']>[0] = {},
): Promise<void> {
  if (await target.page().locator('html[data-scene]').count()) {
    throw new Error("tapHosted is for pages the app does not run; tap() the app's controls")
  }
  await target.click(options)
}

/** Until more than `wait` ms of the page's own clock have passed since the last tap the guard took. */
export async function tapGuardPassed(page: Page, wait = DEFAULT_LEADING_WAIT): Promise<void> {
  await page.waitForFunction(
    guard => Date.now() - Number(document.documentElement.dataset.lastTap ?? 0) > guard,
    wait,
    {polling: GUARD_POLL_MS},
  )
}
// polled, not timed: the page's clock may be a test's own
const GUARD_POLL_MS = 20

/**
 * Until the scene in focus (the one named, when given) has mounted its screen and drawn it; the
 * router marks that on the document root. A page without the router (the sign-in pages, the
 * share extension) has no scenes to wait for.
 */
export async function sceneSettled(page: Page, scene?: string, timeout?: number): Promise<void> {
  const selector = scene
    ? `html[data-scene-settled="${scene}"]`
    : 'html[data-scene-settled], html:not([data-scene])'
  await page.locator(selector).waitFor({state: 'attached', timeout})
}

/** The folder screenshots go to, when one is given. */
export const SHOTS_DIR = process.env.E2E_SCREENSHOTS ?? process.env.E2E_SHOTS

/** A screenshot named `name`, written only when a folder is given (E2E_SCREENSHOTS). */
export async function shot(page: Page, name: string, options: ScreenshotOptions = {}): Promise<void> {
  if (!SHOTS_DIR) return
  mkdirSync(SHOTS_DIR, {recursive: true})
  await page.screenshot({...options, path: join(SHOTS_DIR, `${name}.png`)})
}
type ScreenshotOptions = Omit<NonNullable<Parameters<Page['screenshot']>[0]>, 'path'>

/**
 * How a field shows its focus once focused: the browser's outline on it, which must stay off, and
 * the width of the line that shows the focus instead: the field's own or its row's (`row`).
 */
export async function focusDrawn(field: Locator, line: 'own' | 'row' = 'own') {
  await field.focus()
  return field.evaluate(
    (input, where) => ({
      outline: getComputedStyle(input).outlineStyle,
      line: getComputedStyle((where === 'row' ? input.parentElement : input) ?? input).borderBottomWidth,
    }),
    line,
  )
}
/** What `focusDrawn` gives for a field that shows its focus on its thickened line. */
export const FOCUS_ON_LINE = {outline: 'none', line: '2px'}

/** A `shot` whose names all start with `prefix`, for a file whose pictures share a folder. */
export const shotNamed =
  (prefix: string) =>
  (page: Page, name: string, options?: ScreenshotOptions): Promise<void> =>
    shot(page, `${prefix}${name}`, options)

/**
 * Walks a flow whose steps show in an order the app decides, up to `done`: each step that shows
 * (the first of `steps` that is visible) is tapped once, and the walk goes on when it has gone or
 * another step has come over it. A tap that is not taken leaves its step and fails the walk.
 */
export async function stepThrough(
  page: Page,
  steps: readonly Locator[],
  done: Locator,
  // the whole walk's deadline: a first use of five steps on a crowded machine outlasts a minute
  {timeout = 90_000}: {timeout?: number} = {},
): Promise<void> {
  const until = Date.now() + timeout
  const left = () => Math.max(1, until - Date.now())
  for (;;) {
    await steps
      .reduce((any, step) => any.or(step), done)
      .first()
      .waitFor({timeout: left()})
    if (await done.isVisible()) return
    const step = await firstVisible(steps)
    // it went between the two looks: look again
    if (!step) continue
    // what shows already, beside or under it, says nothing of the tap
    const shown = await Promise.all(steps.map(other => other.isVisible()))
    const before = await page.evaluate(() => document.body.innerText)
    await tap(step, {timeout: left()})
    const others = steps.filter((other, at) => other !== step && !shown[at])
    // the step goes, another comes, or the page says something else (a flow's next page)
    await Promise.race([
      step.waitFor({state: 'hidden', timeout: left()}),
      others
        .reduce((any, other) => any.or(other), done)
        .first()
        .waitFor({timeout: left()}),
      page.waitForFunction(text => document.body.innerText !== text, before, {timeout: left()}),
    ])
  }
}

/** The first of the locators that is visible now. */
export async function firstVisible(locators: readonly Locator[]): Promise<Locator | undefined> {
  for (const locator of locators) if (await locator.isVisible()) return locator
  return undefined
}

/** The scene in focus has settled and the tap guard has passed: what a person's next input meets. */
export async function readyForInput(page: Page, guard = TAP_GUARD_MS): Promise<void> {
  await sceneSettled(page)
  await tapGuardPassed(page, guard)
}

/**
 * The app has taken in what came before: its scene settled, two frames drawn after it (the work an
 * event started has rendered) and, given the simulator, every request it sent answered. A check
 * that something did not happen waits for this instead of a fixed time. With `within`, gives up
 * after that many ms and tells whether it got there (a box that holds an answer keeps it busy).
 */
export async function atRest(
  page: Page,
  sim?: Pick<Simulator, 'control'>,
  {within}: {within?: number} = {},
): Promise<boolean> {
  const until = within === undefined ? Infinity : Date.now() + within
  const settled = await sceneSettled(page, undefined, within).then(
    () => true,
    err => {
      if (within === undefined) throw err
      return false
    },
  )
  if (!settled) return false
  await frame(page)
  await frame(page)
  // each look waits a frame of the page, not a set time
  while (sim && inFlight(sim)) {
    if (Date.now() > until) return false
    await frame(page)
  }
  return true
}

/** Whether the app waits for an answer of the simulator (the push service's long poll aside). */
export const inFlight = (sim: Pick<Simulator, 'control'>) => sim.control.requests().some(answering)

/**
 * Until the simulator has answered a request `picked` selects that arrived at or after `since` (ms
 * since the epoch, on the test's clock); looked for once a page frame. Returns that request.
 */
export async function requestAnswered(
  page: Page,
  sim: Pick<Simulator, 'control'>,
  picked: (request: RecordedRequest) => boolean,
  since = 0,
): Promise<RecordedRequest> {
  for (;;) {
    const found = sim.control
      .requests()
      .find(request => request.at >= since && request.ended && picked(request))
    if (found) return found
    await frame(page)
  }
}

// the push service's long poll stays open by design
const answering = (request: RecordedRequest) =>
  !request.ended && !/^\/push\/v1\/players\/[^/]+\/next$/.test(request.path)

const frame = (page: Page) =>
  page.evaluate(() => new Promise(done => requestAnimationFrame(() => done(undefined))))

/**
 * The phone's back key (the browser's back, or Escape, which the browser build takes as the same
 * key), once the app would take it: it drops a press within its interval of the last one it took,
 * on a clock of its own that it marks on the document root.
 */
export async function pressBack(page: Page, {key = 'back'}: {key?: 'back' | 'Escape'} = {}): Promise<void> {
  await sceneSettled(page)
  await page.waitForFunction(
    interval => Date.now() - Number(document.documentElement.dataset.lastBack ?? 0) > interval,
    BACK_PRESS_INTERVAL_MS,
    {polling: GUARD_POLL_MS},
  )
  if (key === 'Escape') await page.keyboard.press('Escape')
  else await page.goBack()
}
