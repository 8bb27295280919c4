// Faults and bad answers against the built app: one phone, one box, one row after another. Each row
// switches a fault on (before the app starts again, or while it runs), and checks that the app met
// it, that the page is never blank, the photos tab never claims an empty box, the session stays
// unless the row really refuses it, the box neither loses nor doubles a file, and the requests the
// phone tries (refused ones too) stay few, a second and a minute at a time; then the fault goes and
// the grid returns by itself or after one tap on Retry, without a reload or a new sign-in. Rows
// whose write left a failure for the person to answer say so, and their figure says what it took.
// Each row runs alone (-t) as well as among the others: it starts from the photos tab of a lane.
import {afterAll, beforeAll, describe, expect, it, type ExpectStatic} from 'vitest'
import type {Browser} from 'playwright-core'
import {controlRequest} from '../simulator/controlHttp'
import {
  backToGrid,
  boxFiles,
  hasSession,
  lostAndDoubled,
  minuteOfRequests,
  pastBound,
  recordTries,
  REQUEST_BOUND,
  signInAgain,
  toPhotosTab,
  unansweredAt,
  watchScreen,
  type ComeBack,
  type Phone,
  type TimelineState,
} from './faultRig'
import {FAULT_ROWS, type FaultRow} from './faultRows'
import {atRest, launchBrowser, phonePage, startStack, tap} from './harness'
import {reachTabs} from './timelineFlow'

/** What a row's fault may leave on the photos tab: the items, or a state that says what is wrong. */
const FAIR: readonly TimelineState[] = ['grid', 'error', 'deviceState', 'cannotConnect']

/** Rows run side by side, each lane a box and a phone of its own, so the suite stays quick. */
const LANES = 3

let browser: Browser
let lanes: Phone[] = []
const free: Phone[] = []
const waiting: ((lane: Phone) => void)[] = []
const violations: string[] = []
/** `back`: by which road the grid came back, and the taps of the person it needed, if any. */
type Figures = {met: number; perSecond: number; perMinute: number; pictures: number; back: string}
const figures = new Map<string, Figures>()

/** The product line and the phone's system the run asks for (tav on Android when not told). */
const BUILD = Object.fromEntries(
  (['PROJECT_TYPE', 'PLATFORM_OS'] as const).flatMap(name => {
    const value = process.env[name]
    return value ? [[name, value]] : []
  }),
)

async function openLane(): Promise<Phone> {
  const stack = await startStack(BUILD)
  const page = await phonePage(browser)
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  const phone: Phone = {page, stack, tried: recordTries(page, stack.appUrl)}
  // the privacy statement comes over the first-time pages at a moment of its own; answered as it comes
  await page.addLocatorHandler(page.getByTestId('overlay.privacyStatement'), async overlay => {
    await tap(overlay.getByTestId('privacyStatement.continue'))
    await overlay.waitFor({state: 'detached'})
  })
  await reachTabs(page, stack, {privacyStatement: false})
  await toPhotosTab(page)
  await page.getByTestId('media.grid').waitFor()
  // every lane starts with its grid's pictures in, so a row alone meets the box as after other rows
  await atRest(page, stack.sim)
  // the suite moves the phone's clock from here on, so the app's time limits are met without waiting
  // them out; every row starts from a reload, or follows one, so the app runs wholly on it
  await page.clock.install()
  return phone
}

const takeLane = () =>
  new Promise<Phone>(resolve => {
    const lane = free.pop()
    if (lane) resolve(lane)
    else waiting.push(resolve)
  })
function giveBack(lane: Phone) {
  const next = waiting.shift()
  if (next) next(lane)
  else free.push(lane)
}

beforeAll(async () => {
  browser = await launchBrowser()
  lanes = await Promise.all(Array.from({length: LANES}, openLane))
  free.push(...lanes)
}, 180_000)

afterAll(async () => {
  const rows = [...figures].map(
    ([name, f]) =>
      `  ${String(f.met).padStart(4)} met  ${String(f.perSecond).padStart(2)}/s  ${String(f.perMinute).padStart(3)}/min  ${String(f.pictures).padStart(3)} pictures  back ${f.back.padEnd(15)}  ${name}`,
  )
  const met = [...figures.values()].filter(f => f.met > 0).length
  console.log(`fault suite: ${met} of ${FAULT_ROWS.length} rows met their fault\n${rows.join('\n')}`)
  await browser?.close()
  await Promise.all(lanes.map(lane => lane.stack.close()))
})

/** The faults the row switched on that the app met, counted by the box and, for refusals, the phone. */
function faultsMet(row: FaultRow, phone: Phone, from: number) {
  if (row.met) return {met: row.met(phone, from), unmet: []}
  const byBox = phone.stack.sim.control.hits()
  const refused = (row.refuses ?? []).reduce((sum, kind) => sum + unansweredAt(phone, kind, from), 0)
  const unmet = byBox.filter(fault => fault.hits === 0).map(fault => fault.fault)
  if (row.refuses && refused === 0) unmet.push(`refused ${row.refuses.join(', ')}`)
  return {met: byBox.reduce((sum, fault) => sum + fault.hits, 0) + refused, unmet}
}

async function survives(row: FaultRow, phone: Phone, expect: ExpectStatic, shown: Figures): Promise<void> {
  const {stack, page} = phone
  const before = boxFiles(stack)
  const from = Date.now()
  if (row.strike) await row.strike(phone)
  else {
    await row.inject?.(stack)
    await row.prepare?.(page)
    await page.reload()
    await toPhotosTab(page)
  }
  // quiet first, so the minute measured is the app's pace under the fault, not its start
  const {screens} = await watchScreen(phone, {
    limitMs: row.settleWithinMs,
    elsewhere: row.settlesOn?.includes('elsewhere'),
  })
  const minute = await minuteOfRequests(phone)
  const seen = [...screens, ...minute.screens]
  const settled = seen.at(-1)!
  const session = await hasSession(page)
  await row.check?.(phone, expect, from)
  const {met, unmet} = faultsMet(row, phone, from)
  const {lost, doubled} = lostAndDoubled(before, boxFiles(stack))
  const {perSecond, perMinute, pictures} = minute
  Object.assign(shown, {met, perSecond, perMinute, pictures})

  expect(unmet, 'faults the app never met').toEqual([])
  expect(met, 'requests that met the fault').toBeGreaterThan(0)
  expect(
    seen.filter(screen => screen.blank),
    'a blank page',
  ).toEqual([])
  expect(
    seen.map(screen => screen.state),
    'an empty photos tab for a box full of photos',
  ).not.toContain('empty')
  if (row.signsOut) expect(settled.state, 'the sign-out a refused session calls for').toBe('signedOut')
  else {
    expect(settled.state, 'the photos tab once things settle').toBeOneOf([...(row.settlesOn ?? FAIR)])
    expect(session, 'the stored session').toBe(true)
  }
  expect(lost, 'files gone from the box').toEqual([])
  expect(doubled, 'files the box now holds twice').toEqual([])
  expect(pastBound(minute), `requests of the settled minute past ${JSON.stringify(REQUEST_BOUND)}`).toEqual(
    [],
  )
}

/** The fault gone, the grid comes back by the app's own roads (the next row starts from it). */
async function comesBack(row: FaultRow, phone: Phone, expect: ExpectStatic): Promise<Figures['back']> {
  await controlRequest(phone.stack.sim, 'reset', {})
  const before = boxFiles(phone.stack)
  if (row.signsOut) {
    await signInAgain(phone)
    return 'signed in again'
  }
  const taps = (await row.recover?.(phone)) ?? []
  const road: ComeBack = await backToGrid(phone)
  await row.afterBack?.(phone, expect)
  const {lost, doubled} = lostAndDoubled(before, boxFiles(phone.stack))
  expect(lost, 'files gone from the box on the way back').toEqual([])
  expect(doubled, 'files doubled on the way back').toEqual([])
  return taps.length === 0 ? road : `${road === 'by itself' ? 'after' : `${road},`} ${taps.join(' + ')}`
}

describe('the app under faults and bad answers', () => {
  it('runs clean before any fault: every call answered, nothing against the page policy', () => {
    const unanswered = lanes.flatMap(lane =>
      lane.stack.sim.control
        .requests()
        .filter(seen => seen.unrouted)
        .map(seen => `${seen.method} ${seen.path}`),
    )
    expect(unanswered).toEqual([])
    expect(violations).toEqual([])
  })

  describe.concurrent('row by row', () => {
    for (const row of FAULT_ROWS) {
      // FAULTS_ALL=1 runs the marked rows as plain ones, to see whether the app does it yet
      const test = process.env.FAULTS_ALL ? it : row.pending ? it.fails : it
      // the figure says whether the person's taps were needed this time
      const person = row.person ? ` (back with the person's ${row.person} where shown)` : ''
      const pending = row.pending ? ` (waits for: ${row.pending})` : ''
      test(`${row.kind}: ${row.name}${person}${pending}`, async ({expect}) => {
        const lane = await takeLane()
        const shown: Figures = {met: 0, perSecond: 0, perMinute: 0, pictures: 0, back: '-'}
        try {
          await survives(row, lane, expect, shown)
        } finally {
          try {
            shown.back = await comesBack(row, lane, expect)
          } finally {
            figures.set(row.name, shown)
            giveBack(lane)
          }
        }
      }, 240_000)
    }
  })

  it('met no content policy violation on the way', () => expect(violations).toEqual([]))
})
